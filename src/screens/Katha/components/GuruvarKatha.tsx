import { guruvarKatha } from '../data/guruvarKatha';
import { KathaTextFrame } from './KathaTextFrame';

/** The Thursday vrat katha: its rules, its katha and the saadhu's story, in the chosen script. */
export function GuruvarKatha() {
  return <KathaTextFrame document={guruvarKatha} name="GuruvarKatha" form="scrolling" />;
}
