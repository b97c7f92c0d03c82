import { useCallback, useState } from 'react';
import type { TextInputProps } from 'react-native';

export { noFocusRing } from '@/platform/focusRing';

type Handlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Whether an input has the focus, for its rounded field to show it (the input itself takes
 * `noFocusRing`); the caller's own handlers still run.
 */
export function useFocusMark({ onFocus, onBlur }: Handlers = {}) {
  const [focused, setFocused] = useState(false);
  const focus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const blur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: focus, onBlur: blur };
}
