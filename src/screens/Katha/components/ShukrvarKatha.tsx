import { shukrvarKatha } from '../data/shukrvarKatha';
import { KathaTextFrame } from './KathaTextFrame';

/** The Friday vrat katha, the fast of Santoshi Mata, in the version the language setting picks. */
export function ShukrvarKatha() {
  return <KathaTextFrame document={shukrvarKatha} name="ShukrvarKatha" form="scrolling" />;
}
