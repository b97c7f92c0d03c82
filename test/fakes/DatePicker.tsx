import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from '@/platform/DatePicker';

let shown: DatePickerProps | undefined;

/** Stands for the picker; `pickDate` and `dismissDatePicker` act as the user. */
export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return <View testID={props.testID} />;
}

export function pickDate(date: Date) {
  if (!shown) throw new Error('No date picker is shown');
  shown.onChange({ type: 'set', timestamp: date.getTime() }, date);
}

export function dismissDatePicker() {
  if (!shown) throw new Error('No date picker is shown');
  shown.onChange({ type: 'dismissed' });
}

export function shownDatePicker(): DatePickerProps | undefined {
  return shown;
}
