import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image as Icon, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Image } from '@/platform/Image';

import { downloadIcon, wallpaperIcon } from '../pictures';

type Props = {
  image?: string;
  download?: number;
  apply?: number;
  likes?: number;
  isLiked?: boolean;
  width: number;
  onLike: () => void;
  testID: string;
};

/** One tile: the picture fitted whole, with the download, set and like counters over its foot. */
export const ImageComp = memo(function ImageComp({
  image,
  download,
  apply,
  likes,
  isLiked,
  width,
  onLike,
  testID,
}: Props) {
  return (
    <View style={[styles.block, { width }]} testID={testID}>
      <Image
        source={image ? { uri: image } : undefined}
        resizeMode="contain"
        style={[styles.picture, { width }]}
      />
      <View style={styles.counters}>
        <View style={styles.pill}>
          <Icon source={downloadIcon} style={styles.icon} tintColor={Colors.colorBlack} />
          <Text style={styles.count}>{download}</Text>
        </View>
        <View style={styles.pill}>
          <Icon source={wallpaperIcon} style={styles.icon} tintColor={Colors.colorBlack} />
          <Text style={styles.count}>{apply}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Like"
          onPress={onLike}
          style={styles.pill}
          testID={`${testID}.like`}
        >
          <Ionicons name={isLiked ? 'heart' : 'heart-outline'} size={10} color={Colors.colorRed} />
          <Text style={styles.count} testID={`${testID}.likes`}>
            {likes ?? 0}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { aspectRatio: 0.59 },
  picture: { aspectRatio: 0.57, borderRadius: 5 },
  counters: { position: 'absolute', left: 0, bottom: 5, flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: 30,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 3,
    shadowColor: `${Colors.colorBlack}55`,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  icon: { width: 15, height: 10, resizeMode: 'contain' },
  count: { fontSize: 8, color: Colors.colorBlack, marginLeft: 2 },
});
