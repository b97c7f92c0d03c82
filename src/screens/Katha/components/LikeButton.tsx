import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/component/Colors';
import type { Story } from '@/core/story';

type Props = { story: Story; size: number; onPress: () => void; testID: string };

/** The like button and the play count under a story: orange while the story is liked. */
export function LikeButton({ story, size, onPress, testID }: Props) {
  const liked = !!story.isLiked;
  const ink = liked ? Colors.colorWhite : Colors.colorBlack;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Like"
        accessibilityState={{ selected: liked }}
        onPress={onPress}
        style={[styles.like, liked && styles.liked]}
        testID={testID}
      >
        <FontAwesome name={liked ? 'thumbs-up' : 'thumbs-o-up'} size={size + 2} color={ink} />
        <Text style={[styles.number, { fontSize: size, color: ink }]} testID={`${testID}.likes`}>
          {String(story.likes ?? 0)}
        </Text>
      </TouchableOpacity>
      <FontAwesome name="music" size={size + 2} color={Colors.colorBlack} />
      <Text style={[styles.number, { fontSize: size }]}>{String(story.count ?? 0)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    marginRight: 8,
    backgroundColor: 'transparent',
  },
  liked: { backgroundColor: Colors.colorOrange },
  number: { marginLeft: 3, color: Colors.colorBlack },
});
