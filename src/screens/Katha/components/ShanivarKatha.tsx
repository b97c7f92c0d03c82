import { KathaPlaceholder } from './KathaPlaceholder';

// Stands in until the text and its data module are in the app.
export function ShanivarKatha() {
  return <KathaPlaceholder name="ShanivarKatha" />;
}
