import { mahashivratriKatha } from '../data/mahashivratriKatha';
import { FestivalKathaFrame } from './FestivalKathaFrame';

/** The Maha Shivratri katha; the page's own background shows through its frame. */
export function MahashivratriKatha() {
  return <FestivalKathaFrame document={mahashivratriKatha} name="MahashivratriKatha" />;
}
