import { KathaPlaceholder } from './KathaPlaceholder';

// Stands in until the text and its data module are in the app.
export function MangalvarKatha() {
  return <KathaPlaceholder name="MangalvarKatha" />;
}
