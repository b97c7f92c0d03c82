import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';

/** A temple's name over its map pin: bold red on a white box. */
export function PinLabel({ title, testID }: { title: unknown; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{typeof title === 'string' ? title : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.colorWhite,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    marginBottom: 2,
  },
  text: { color: Colors.colorRed, fontWeight: 'bold', fontSize: 10 },
});
