import { Suspense, lazy, type ComponentProps } from 'react';

type Props = ComponentProps<typeof import('./ReadingText').ReadingText>;

const Loaded = lazy(() => import('./ReadingText').then((m) => ({ default: m.ReadingText })));

/**
 * `ReadingText` as every text view uses it, in this group and in others: its code comes with
 * the first text shown. A text view that imported `./ReadingText` itself would share that
 * module between two chunks, and the bundler hoists shared modules into the chunk every
 * start-up loads.
 */
export function ReadingText(props: Props) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
