import { karwaChothKatha } from '../data/karwaChothKatha';
import { FestivalKathaFrame } from './FestivalKathaFrame';

/** The Karva Chauth katha (also shown for "Holika"); the page's background shows through. */
export function KarwaChothKatha() {
  return <FestivalKathaFrame document={karwaChothKatha} name="KarwaChothKatha" />;
}
