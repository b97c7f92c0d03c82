import { somvarKatha } from '../data/somvarKatha';
import { KathaTextFrame } from './KathaTextFrame';

/** The Monday vrat katha: its rules and its katha, in the version the language setting picks. */
export function SomvarKatha() {
  return <KathaTextFrame document={somvarKatha} name="SomvarKatha" form="painted" />;
}
