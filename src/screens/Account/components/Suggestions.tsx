import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';

type Props<T extends { name: string }> = {
  items: T[];
  onChoose: (item: T) => void;
  testID: string;
};

// In a browser the press would first take the focus from the field, whose blur may empty the
// list before the press lands: the list keeps the focus where it is.
const keepFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};

/** The rows under a type-ahead field, at most 140 high, scrolling inside the form. */
export function Suggestions<T extends { name: string }>({ items, onChoose, testID }: Props<T>) {
  if (items.length === 0) return null;
  return (
    <View {...keepFocus} testID={testID}>
      <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {items.map((item, index) => (
          <Pressable
            key={`${item.name}.${index}`}
            accessibilityRole="button"
            onPress={() => onChoose(item)}
            style={styles.row}
            testID={`${testID}.${index}`}
          >
            <Text style={CommonStyles.textBlack}>{item.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 140, marginTop: 4 },
  row: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorPrimary,
  },
});
