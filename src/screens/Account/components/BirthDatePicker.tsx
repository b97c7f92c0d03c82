import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { DatePicker, type DatePickerEvent } from '@/platform/DatePicker';

import { profileTexts } from '../data/profileTexts';

type Props = {
  value: Date;
  onChange: (event: DatePickerEvent, date?: Date) => void;
  onClose: () => void;
};

/** The open birth-date picker: no day after today; on iOS with two buttons that close it. */
export function BirthDatePicker({ value, onChange, onClose }: Props) {
  return (
    <View style={styles.box} testID="MyAccount.datePicker">
      {Platform.OS === 'ios' && (
        <View style={styles.buttons}>
          {[profileTexts.cancel, profileTexts.confirm].map((label) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={onClose}
              testID={`MyAccount.picker${label}`}
            >
              <Text style={styles.button}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <DatePicker
        value={value}
        maximumDate={new Date()}
        onChange={onChange}
        display="spinner"
        testID="MyAccount.dobPicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.colorWhite },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { color: Colors.colorSecondPrimary, fontWeight: 'bold', fontSize: 16 },
});
