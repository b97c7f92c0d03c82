import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { DatePicker, type DatePickerEvent } from '@/platform/DatePicker';

type Props = {
  /** the route name, for the test handles */
  route: string;
  placeholder: string;
  text: string;
  pickerOpen: boolean;
  pickerDate: Date;
  onOpen: () => void;
  onChange: (event: DatePickerEvent, date?: Date) => void;
  /** drawn above the picker (the iOS buttons) */
  pickerBar?: React.ReactNode;
};

/** The red-framed birth-date box and, while open, the wheel picker under it. */
export function DobField({
  route,
  placeholder,
  text,
  pickerOpen,
  pickerDate,
  onOpen,
  onChange,
  pickerBar,
}: Props) {
  return (
    <>
      <Pressable onPress={onOpen} style={styles.field} testID={`${route}.dobField`}>
        <Text style={text ? styles.value : styles.placeholder} testID={`${route}.dobText`}>
          {text || placeholder}
        </Text>
        <FontAwesome name="calendar" size={22} color={Colors.colorRed} />
      </Pressable>
      {pickerOpen && (
        <View style={styles.picker}>
          {pickerBar}
          <DatePicker
            value={pickerDate}
            maximumDate={new Date()}
            onChange={onChange}
            display="spinner"
            testID={`${route}.datePicker`}
          />
        </View>
      )}
    </>
  );
}

/** Whether the picker closes once a date is chosen: it stays in place only on iOS. */
export const closesOnPick = Platform.OS !== 'ios';

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 50,
    marginTop: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.colorRed,
    borderRadius: 5,
  },
  placeholder: { color: `${Colors.colorBlack}88`, fontSize: 14 },
  value: { color: Colors.colorRed, fontSize: 14 },
  picker: { width: '100%' },
});
