import { mangalvarKatha } from '../data/mangalvarKatha';
import { KathaTextFrame } from './KathaTextFrame';

/** The Tuesday vrat katha: its rules and its katha, in the version the language setting picks. */
export function MangalvarKatha() {
  return <KathaTextFrame document={mangalvarKatha} name="MangalvarKatha" form="scrolling" />;
}
