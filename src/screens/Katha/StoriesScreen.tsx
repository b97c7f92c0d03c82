import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AInd } from '@/component/AInd';
import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import type { Story, StoryCategory } from '@/core/story';
import { Image as RemoteImage } from '@/platform/Image';
import { Utils } from '@/Utils/Utils';

import { LikeButton } from './components/LikeButton';
import { TagChip } from './components/TagChip';
import { newBadge } from './pictures';
import { cardLength, cutTitle, isNew } from './storyText';
import { useStories } from './useStories';

type Props = ScreenProps<typeof RouteName.KAHANI>;

/** Every story category as a block with a row of story cards; a card opens its category. */
export function StoriesScreen({ navigation }: Props) {
  const { categories, loading, likeIn } = useStories(navigation);
  const header = useMemo(
    () => <Header titleHi="Choose Category" titleEn="Choose Category" isLogo />,
    [],
  );

  const open = (cat: StoryCategory, story: Story) =>
    navigation.navigate(RouteName.KAHANIYA, { title: cat.titleHi, story: story as never, cat });

  return (
    <Screen testID="Kahani.screen" header={header} title="कहानियां (Stories)">
      {loading ? (
        <View style={styles.loading}>
          <AInd />
        </View>
      ) : (
        <View style={styles.list}>
          {categories.map((cat, c) => (
            <View
              key={String(cat.id ?? cat._id ?? c)}
              style={styles.block}
              testID={`Kahani.cat.${c}`}
            >
              <Text style={styles.catTitle} testID={`Kahani.catTitle.${c}`}>
                {cat.titleHi ?? ''}
              </Text>
              {isNew(cat) && (
                <Image source={newBadge} style={styles.badge} testID={`Kahani.new.${c}`} />
              )}
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {(Array.isArray(cat.stories) ? cat.stories : []).map((story, s) => {
                  const id = `${c}.${s}`;
                  return (
                    <View key={String(story._id ?? s)} style={styles.card}>
                      <TouchableOpacity
                        accessibilityRole="button"
                        onPress={() => open(cat, story)}
                        testID={`Kahani.card.${id}`}
                      >
                        <View>
                          <RemoteImage
                            source={story.image ? { uri: story.image } : undefined}
                            style={styles.picture}
                          />
                          <TagChip
                            tag={story.tag}
                            style={styles.chip}
                            testID={`Kahani.tag.${id}`}
                          />
                        </View>
                        <Text style={styles.title} testID={`Kahani.title.${id}`}>
                          {cutTitle(story.titleHi, 15, 20)}
                        </Text>
                        <Text style={styles.small}>{`Audio (${story.language ?? ''})`}</Text>
                        <Text style={styles.small} testID={`Kahani.length.${id}`}>
                          {cardLength(story)}
                        </Text>
                      </TouchableOpacity>
                      <LikeButton
                        story={story}
                        size={8}
                        onPress={() => likeIn(cat._id, story)}
                        testID={`Kahani.like.${id}`}
                      />
                    </View>
                  );
                })}
              </ScrollView>
            </View>
          ))}
          <View style={styles.tail} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 150, height: 200 },
  list: { paddingTop: 10 },
  block: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#b6b6b688',
  },
  catTitle: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  badge: { position: 'absolute', top: 0, right: 0, width: 60, height: 60, zIndex: 1 },
  card: { width: 120, marginRight: 12 },
  picture: { width: 120, height: 130, borderRadius: Utils.radius, resizeMode: 'cover' },
  chip: { position: 'absolute', top: 6, left: 6 },
  title: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 14, marginTop: 4 },
  small: { color: Colors.colorBlack, fontSize: 10 },
  tail: { height: 200 },
});
