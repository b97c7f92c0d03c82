import { StyleSheet, Text } from 'react-native';

import { CommonStyles } from '@/component/CommonStyles';
import { useReading } from '@/core/state';

/** What a katha text view shows until its text is in the app. */
export function KathaPlaceholder({ name }: { name: string }) {
  const { sizes } = useReading();
  return (
    <Text
      style={[CommonStyles.textBlack, styles.note, { fontSize: sizes.body }]}
      testID={`${name}.placeholder`}
    >
      जल्द आ रहा है (Coming soon)
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginVertical: 20 },
});
