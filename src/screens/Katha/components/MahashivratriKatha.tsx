import { KathaPlaceholder } from './KathaPlaceholder';

// Stands in until the text and its data module are in the app.
export function MahashivratriKatha() {
  return <KathaPlaceholder name="MahashivratriKatha" />;
}
