import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/component/Colors';

type Props = { tag: unknown; style?: StyleProp<ViewStyle>; testID: string };

/** A story's hashtag label on white; nothing when the story has no tag. */
export function TagChip({ tag, style, testID }: Props) {
  if (typeof tag !== 'string' || tag === '') return null;
  return (
    <View style={[styles.chip, style]} testID={testID}>
      <FontAwesome name="hashtag" size={10} color={Colors.colorBlack} />
      <Text style={styles.text}>{tag}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.colorWhite,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  text: { fontSize: 10, marginLeft: 2, color: Colors.colorBlack },
});
