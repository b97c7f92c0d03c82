import { budhvarKatha } from '../data/budhvarKatha';
import { KathaTextFrame } from './KathaTextFrame';

/** The Wednesday vrat katha: its rules and its katha, in the version the language setting picks. */
export function BudhvarKatha() {
  return <KathaTextFrame document={budhvarKatha} name="BudhvarKatha" form="scrolling" />;
}
