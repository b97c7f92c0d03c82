import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Button } from '@/component/Button';
import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { noFocusRing, useFocusMark } from '@/component/useFocusMark';
import { Utils } from '@/Utils/Utils';

export const HINT_COLOR = `${Colors.colorBlack}66`;

/** One white card of a form: a small label over its field. */
export function FormCard({
  label,
  children,
  focused = false,
}: {
  label: string;
  children: ReactNode;
  /** its field has the focus: the card's edge shows it */
  focused?: boolean;
}) {
  return (
    <View style={[styles.card, focused && styles.focused]}>
      <Text style={[CommonStyles.textBlack, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

type FieldProps = TextInputProps & { label: string; children?: ReactNode };

/** A card holding a text field, and what goes under it (its suggestions). */
export function FormField({ label, children, onFocus, onBlur, ...input }: FieldProps) {
  const mark = useFocusMark({ onFocus, onBlur });
  return (
    <FormCard label={label} focused={mark.focused}>
      <TextInput
        placeholderTextColor={HINT_COLOR}
        style={[styles.input, noFocusRing]}
        {...input}
        onFocus={mark.onFocus}
        onBlur={mark.onBlur}
      />
      {children}
    </FormCard>
  );
}

type SubmitProps = { title: string; onPress: () => void; marginTop?: number; testID: string };

/** The form's full-width orange button that sends it. */
export function SubmitButton({ title, onPress, marginTop = 24, testID }: SubmitProps) {
  return (
    <Button
      title={title}
      onPress={onPress}
      width="100%"
      marginTop={marginTop}
      tone="orange"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.colorWhite,
    borderRadius: Utils.radius,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.colorWhite,
  },
  focused: { borderColor: Colors.colorSecondPrimary },
  label: { fontSize: 11, color: Colors.colorSecondPrimary, fontWeight: 'bold', marginBottom: 4 },
  input: { fontSize: 14, color: Colors.colorBlack, paddingVertical: 6 },
});
