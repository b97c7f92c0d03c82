import { shanivarKatha } from '../data/shanivarKatha';
import { KathaTextFrame } from './KathaTextFrame';

/** The Saturday vrat katha: the puja of Shani Dev and the story of the nine planets, in the version the language setting picks. */
export function ShanivarKatha() {
  return <KathaTextFrame document={shanivarKatha} name="ShanivarKatha" form="scrolling" />;
}
