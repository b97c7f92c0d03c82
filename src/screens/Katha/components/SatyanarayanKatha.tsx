import { satyanarayanKatha } from '../data/satyanarayanKatha';
import { FestivalKathaFrame } from './FestivalKathaFrame';

/** The Satyanarayan katha; its frame paints the app background behind the text. */
export function SatyanarayanKatha() {
  return <FestivalKathaFrame document={satyanarayanKatha} name="SatyanarayanKatha" painted />;
}
