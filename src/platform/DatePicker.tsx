import DateTimePicker from '@react-native-community/datetimepicker';

/** `timestamp` (ms) comes with a chosen date; a dismissal has none. */
export type DatePickerEvent = { type: string; timestamp?: number };

export type DatePickerProps = {
  value: Date;
  maximumDate?: Date;
  onChange: (event: DatePickerEvent, date?: Date) => void;
  display?: 'spinner' | 'default';
  testID?: string;
};

/** A picker of dates only: a dialog on Android, in place on iOS. */
export function DatePicker({ value, maximumDate, onChange, display, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display={display}
      maximumDate={maximumDate}
      onValueChange={(event, date) =>
        onChange({ type: 'set', timestamp: event.nativeEvent.timestamp ?? date.getTime() }, date)
      }
      onDismiss={() => onChange({ type: 'dismissed' })}
      testID={testID}
    />
  );
}
