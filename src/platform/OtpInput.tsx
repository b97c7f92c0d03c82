import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { Colors } from '@/theme/Colors';

import { noFocusRing } from './focusRing';

export type OtpInputProps = {
  pinCount: number;
  /** After every change: the boxes' characters joined in order. */
  onCodeChanged: (code: string) => void;
  autoFocus?: boolean;
  /** Box i gets the testID `${testIDPrefix}.${i}`. */
  testIDPrefix?: string;
};

// Browsers ask the user before a page may read the clipboard: there a code comes in by paste.
const readsClipboard = Platform.OS !== 'web';

/**
 * One box per character on the phone keypad. A whole code arriving at once (the system's
 * SMS autofill, a paste) fills every box, and so does a code of exactly `pinCount`
 * characters found on the clipboard when the input appears or the app comes back.
 */
export function OtpInput({ pinCount, onCodeChanged, autoFocus, testIDPrefix }: OtpInputProps) {
  const [chars, setChars] = useState<string[]>(() => Array(pinCount).fill(''));
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const boxes = useRef<(TextInput | null)[]>([]);
  const report = useRef(onCodeChanged);
  useEffect(() => {
    report.current = onCodeChanged;
  }, [onCodeChanged]);

  const show = useCallback((next: string[]) => {
    setChars(next);
    report.current(next.join(''));
  }, []);

  const fillAll = useCallback(
    (code: string) => {
      show(code.split(''));
      boxes.current[pinCount - 1]?.focus();
    },
    [pinCount, show],
  );

  useEffect(() => {
    if (!readsClipboard) return undefined;
    let lastFilled: string | undefined;
    let live = true;
    const check = async () => {
      try {
        if (!(await Clipboard.hasStringAsync())) return;
        const text = (await Clipboard.getStringAsync()).trim();
        if (live && text.length === pinCount && text !== lastFilled) {
          lastFilled = text;
          fillAll(text);
        }
      } catch {
        // no clipboard to read: the user types the code
      }
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [pinCount, fillAll]);

  const onChangeText = (index: number, text: string) => {
    // A character typed behind the one the box held, or else what came in as a whole.
    const before = chars[index];
    const appended = Boolean(before) && text.length === 2 && text.startsWith(before);
    if (!appended && text.length === pinCount) {
      fillAll(text);
      return;
    }
    const typed = appended ? text.slice(1) : text;
    const next = [...chars];
    if (!typed) {
      next[index] = '';
      show(next);
      return;
    }
    const spread = typed.slice(0, pinCount - index).split('');
    spread.forEach((char, offset) => {
      next[index + offset] = char;
    });
    show(next);
    boxes.current[Math.min(index + spread.length, pinCount - 1)]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || chars[index] || index === 0) return;
    const next = [...chars];
    next[index - 1] = '';
    show(next);
    boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {chars.map((char, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={char}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused(undefined)}
          autoFocus={autoFocus && index === 0}
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          selectTextOnFocus
          caretHidden
          style={[styles.box, noFocusRing, focused === index && styles.focused]}
          testID={testIDPrefix === undefined ? undefined : `${testIDPrefix}.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.colorBlack,
    backgroundColor: Colors.colorWhite,
    color: Colors.colorBlack,
    fontSize: 20,
    textAlign: 'center',
  },
  focused: { borderColor: Colors.colorOrange, borderWidth: 2 },
});
