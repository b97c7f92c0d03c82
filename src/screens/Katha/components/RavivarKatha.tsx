import { ravivarKatha } from '../data/ravivarKatha';
import { KathaTextFrame } from './KathaTextFrame';

/** The Sunday vrat katha: its rules and the story of the old woman and her cow, in the version the language setting picks. */
export function RavivarKatha() {
  return <KathaTextFrame document={ravivarKatha} name="RavivarKatha" form="scrolling" />;
}
