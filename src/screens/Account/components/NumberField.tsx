import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { noFocusRing, useFocusMark } from '@/component/useFocusMark';

import { loginTexts } from '../data/loginTexts';

type Props = {
  value: string;
  /** without it the field only shows the number */
  onChangeText?: (text: string) => void;
  placeholder: string;
  errorMark: boolean;
};

/** The mobile number field: a label on its top border once filled, a warning when refused. */
export function NumberField({ value, onChangeText, placeholder, errorMark }: Props) {
  const mark = useFocusMark();
  return (
    <View style={styles.wrap}>
      <View style={[styles.field, { borderWidth: errorMark || mark.focused ? 2 : 1 }]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          editable={Boolean(onChangeText)}
          placeholder={placeholder}
          placeholderTextColor={`${Colors.colorBlack}88`}
          keyboardType="decimal-pad"
          maxLength={10}
          style={[styles.input, noFocusRing]}
          onFocus={mark.onFocus}
          onBlur={mark.onBlur}
          testID="Login.mobileInput"
        />
        {errorMark && (
          <FontAwesome
            name="exclamation-circle"
            size={20}
            color={Colors.colorRed}
            testID="Login.mobileWarning"
          />
        )}
      </View>
      {value !== '' && (
        <Text style={styles.label} testID="Login.mobileLabel">
          {loginTexts.mobileLabel}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', marginTop: 20, paddingTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: Colors.colorRed,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.colorWhite,
  },
  input: { flex: 1, height: 48, fontSize: 16, color: Colors.colorBlack },
  label: {
    position: 'absolute',
    top: 0,
    left: 12,
    paddingHorizontal: 4,
    fontSize: 12,
    color: Colors.colorRed,
    backgroundColor: Colors.colorWhite,
  },
});
