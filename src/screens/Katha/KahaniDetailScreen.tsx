import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { Images } from '@/component/Images';
import { LikeShare } from '@/component/LikeShare';
import { Screen } from '@/component/Screen';
import { contentLink } from '@/core/navigation/contentLink';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { analytics } from '@/platform/analytics';
import { Gradient } from '@/platform/Gradient';
import { ImageBackground } from '@/platform/Image';
import { Slider } from '@/platform/Slider';
import { useSoundProgress } from '@/screens/Calendar';

import { TagChip } from './components/TagChip';
import { artistOf, voiceOf } from './storyText';
import { useStoryDetail } from './useStoryDetail';

type Props = ScreenProps<typeof RouteName.KAHANIDETAIL>;

export const PLAYER_EVENT = 'kahani_player_minimize';

/** One story: its cover, texts and recording, with like, share and close. */
export function KahaniDetailScreen({ navigation, route }: Props) {
  const params = route.params;
  const storyId = params?._id;
  const { width, height } = useWindowDimensions();
  const { story, loading, like } = useStoryDetail(storyId, params, navigation);
  const progress = useSoundProgress({ form: 'storyPlayer' });
  const { load, leave, playing, percent, elapsedText, totalText, playPause, onSeekChange } =
    progress;
  const lastLoaded = useRef('');

  // a new recording loads (without playing); the same one is never loaded twice in a row
  useEffect(() => {
    const url = typeof story.audio === 'string' ? story.audio : '';
    if (!url || url === lastLoaded.current) return;
    lastLoaded.current = url;
    load(url);
  }, [story.audio, load]);
  // every way out stops the sound: close, the back key, a gesture, the stack being reset
  useEffect(() => leave, [leave]);

  // sent first, but a slow or failed sink holds nothing up
  const logPlayerEvent = useCallback(() => {
    analytics
      .logEvent(PLAYER_EVENT, { content_type: 'player icon', id: story._id, name: story.titleHi })
      .catch(() => undefined);
  }, [story._id, story.titleHi]);

  const onHeart = () => {
    logPlayerEvent();
    like();
  };
  const onClose = () => {
    logPlayerEvent();
    navigation.goBack();
    leave();
  };

  const side = Math.min(width, height / 2.1);
  return (
    <Screen testID="kahaniDetail.screen" band={false} busy={loading} scroll={false}>
      <ScrollView style={styles.body}>
        <ImageBackground
          source={story.image ? { uri: story.image } : undefined}
          style={[styles.cover, { width, height: side }]}
          imageStyle={styles.coverImage}
          testID="kahaniDetail.cover"
        >
          <Gradient colors={['#00000011', '#00000022', Colors.colorBlack]} style={styles.shade}>
            <View style={styles.topRow}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                style={styles.round}
                testID="kahaniDetail.close"
              >
                <Image source={Images.blackCross} style={styles.closeIcon} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Like"
                accessibilityState={{ selected: !!story.isLiked }}
                onPress={onHeart}
                style={styles.round}
                testID="kahaniDetail.heart"
              >
                <FontAwesome
                  name={story.isLiked ? 'heart' : 'heart-o'}
                  size={18}
                  color={Colors.colorWhite}
                  testID={story.isLiked ? 'kahaniDetail.heartFilled' : 'kahaniDetail.heartEmpty'}
                />
              </TouchableOpacity>
            </View>
            <View style={styles.bottomRow}>
              <View style={styles.about}>
                <TagChip tag={story.tag} testID="kahaniDetail.tag" />
                {!!story.titleHi && (
                  <Text style={styles.heading} testID="kahaniDetail.title">
                    {story.titleHi}
                  </Text>
                )}
                <View style={styles.figures}>
                  <FontAwesome name="eye" size={12} color={Colors.colorWhite} />
                  <Text style={styles.figure} testID="kahaniDetail.count">
                    {String(story.count ?? 0)}
                  </Text>
                  <FontAwesome name="heart" size={12} color={Colors.colorWhite} />
                  <Text style={styles.figure} testID="kahaniDetail.likes">
                    {String(story.likes ?? 0)}
                  </Text>
                  <FontAwesome name="clock-o" size={12} color={Colors.colorWhite} />
                  <Text style={styles.figure} testID="kahaniDetail.length">
                    {`${totalText} min`}
                  </Text>
                </View>
              </View>
              <View style={styles.share}>
                <LikeShare
                  link={contentLink(RouteName.KAHANIDETAIL, storyId)}
                  image={story.image ? { uri: story.image } : undefined}
                  title={story.titleHi ?? ''}
                  backgroundColor={Colors.colorWhite}
                  Color={Colors.colorBlack}
                  marginTop={1}
                  testID="kahaniDetail.share"
                />
              </View>
            </View>
          </Gradient>
        </ImageBackground>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <FontAwesome name="microphone" size={16} color={Colors.colorBlack} />
            <Text style={styles.factLabel}>Voice</Text>
            <Text style={styles.factValue} testID="kahaniDetail.voice">
              {voiceOf(story)}
            </Text>
          </View>
          <View style={styles.fact}>
            <FontAwesome name="volume-up" size={16} color={Colors.colorBlack} />
            <Text style={styles.factLabel}>Artist</Text>
            <Text style={styles.factValue} testID="kahaniDetail.artist">
              {artistOf(story)}
            </Text>
          </View>
          <Image source={Images.borderBlack} style={[styles.divider, { width: width / 2 }]} />
          <Text style={styles.desc} testID="kahaniDetail.descHi">
            {story.descHi ?? ''}
          </Text>
          <Image source={Images.borderBlack} style={[styles.divider, { width: width / 2 }]} />
          <Text style={styles.desc} testID="kahaniDetail.descEn">
            {story.descEn ?? ''}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.panel} testID="kahaniDetail.panel">
        <View style={styles.track}>
          <Text style={styles.time} testID="kahaniDetail.elapsed">
            {elapsedText}
          </Text>
          <View style={styles.sliderBox}>
            <Slider
              value={percent}
              minimumValue={0}
              maximumValue={100}
              step={0}
              onValueChange={onSeekChange}
              minimumTrackTintColor={Colors.colorBlack}
              maximumTrackTintColor={Colors.colorBlack}
              thumbTintColor={Colors.colorBlack}
              style={styles.slider}
              testID="kahaniDetail.slider"
            />
          </View>
          <Text style={styles.time} testID="kahaniDetail.total">
            {totalText}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={playPause}
          style={styles.playButton}
          testID="kahaniDetail.playPause"
        >
          <FontAwesome name={playing ? 'pause' : 'play'} size={20} color={Colors.colorBlack} />
        </TouchableOpacity>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', backgroundColor: Colors.colorPrimary },
  cover: { alignSelf: 'center' },
  coverImage: { borderRadius: 25, resizeMode: 'cover' },
  shade: { flex: 1, borderRadius: 25, justifyContent: 'space-between', padding: 14 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16, tintColor: Colors.colorWhite },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  about: { width: '65%' },
  heading: { color: Colors.colorWhite, fontSize: 20, marginTop: 4 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  figure: { color: Colors.colorWhite, fontSize: 12, marginLeft: 3, marginRight: 10 },
  share: { width: '30%' },
  facts: { padding: 16, alignItems: 'center', paddingBottom: 40 },
  fact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 8 },
  factLabel: { fontWeight: 'bold', marginLeft: 8, width: 60, color: Colors.colorBlack },
  factValue: { flex: 1, color: Colors.colorBlack },
  divider: { height: 20, resizeMode: 'contain', marginVertical: 10 },
  desc: { color: Colors.colorBlack, textAlign: 'center', lineHeight: 25, letterSpacing: 0.75 },
  panel: {
    width: '100%',
    backgroundColor: Colors.colorPrimary,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 12,
    alignItems: 'center',
  },
  track: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  sliderBox: { flex: 1, marginHorizontal: 8 },
  slider: { width: '100%', height: 30 },
  time: { color: Colors.colorBlack, fontSize: 12 },
  playButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
