import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AInd } from '@/component/AInd';
import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { Image as RemoteImage } from '@/platform/Image';
import { Utils } from '@/Utils/Utils';

import { LikeButton } from './components/LikeButton';
import { newBadge } from './pictures';
import { artistOf, cutTitle, isNew, rowLength } from './storyText';
import { useStoryList } from './useStoryList';

type Props = ScreenProps<typeof RouteName.KAHANIYA>;

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The stories of one category; a row opens the story player. */
export function CatListScreen({ navigation, route }: Props) {
  const params = route.params;
  // a link names the category by `catid`; the categories screen hands the whole record
  const catId = idOf(params?.catid) || idOf(params?.cat?._id);
  const { stories, loading, likeStory } = useStoryList(catId, params, navigation);
  const header = useMemo(() => <Header titleHi="कहानियां" titleEn="Stories" isLogo />, []);

  return (
    <Screen
      testID="Kahaniya.screen"
      header={header}
      title={typeof params?.title === 'string' ? params.title : ''}
    >
      {loading ? (
        <View style={styles.loading}>
          <AInd />
        </View>
      ) : (
        <View style={styles.list}>
          {stories.map((story, index) => (
            <TouchableOpacity
              key={String(story._id ?? index)}
              accessibilityRole="button"
              onPress={() => navigation.navigate(RouteName.KAHANIDETAIL, { _id: story._id, index })}
              style={styles.row}
              testID={`Kahaniya.row.${index}`}
            >
              {isNew(story) && (
                <Image source={newBadge} style={styles.badge} testID={`Kahaniya.new.${index}`} />
              )}
              <View style={styles.frame}>
                <RemoteImage
                  source={story.image ? { uri: story.image } : undefined}
                  style={styles.picture}
                />
              </View>
              <View style={styles.texts}>
                <Text style={styles.title} testID={`Kahaniya.title.${index}`}>
                  {cutTitle(story.titleHi, 60, 60)}
                </Text>
                <Text style={styles.line}>
                  <Text style={styles.label}>Voice : </Text>
                  {story.vocal ?? ''}
                </Text>
                <Text style={styles.line} testID={`Kahaniya.artist.${index}`}>
                  <Text style={styles.label}>Artist : </Text>
                  {artistOf(story)}
                </Text>
                <Text style={styles.line} testID={`Kahaniya.length.${index}`}>
                  <Text style={styles.label}>Duration : </Text>
                  {rowLength(story)}
                </Text>
                <LikeButton
                  story={story}
                  size={10}
                  onPress={() => likeStory(story)}
                  testID={`Kahaniya.like.${index}`}
                />
              </View>
              <View style={styles.play}>
                <FontAwesome name="play" size={16} color={Colors.colorBlack} />
              </View>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 150, height: 200 },
  list: { alignItems: 'center', paddingVertical: 12 },
  row: {
    width: '93%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: `${Colors.colorWhite}99`,
    borderRadius: Utils.gap,
    marginBottom: Utils.gap / 2,
    padding: 10,
  },
  badge: { position: 'absolute', top: 0, right: 0, width: 60, height: 60 },
  frame: { backgroundColor: Colors.colorWhite, borderRadius: Utils.radius, padding: 2 },
  picture: { width: 60, height: 60, borderRadius: Utils.radius, resizeMode: 'cover' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 15 },
  line: { color: Colors.colorBlack, fontSize: 11 },
  label: { fontWeight: 'bold' },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
