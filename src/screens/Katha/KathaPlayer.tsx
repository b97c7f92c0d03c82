import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { runBackRule } from '@/component/backRule';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { getAppStore } from '@/core/state/store';
import { addAnalytic, screenIdFor } from '@/core/visit';
import { useSoundProgress } from '@/screens/Calendar';
import { analytics } from '@/platform/analytics';
import { Slider } from '@/platform/Slider';
import { trackPlayer } from '@/platform/trackPlayer';

import { closeIcon } from './pictures';
import type { KathaAudio } from './data/types';

type Props = ScreenProps<typeof RouteName.KATHAPLAYER> & {
  /** the card colour's chance, from 0 up to 1 (tests fix it) */
  random?: () => number;
};

/** The player's own card colours, not the palette's. */
export const CARD_COLORS = [
  '#b9aca7',
  '#4e5053',
  '#a2a2a2',
  '#658092',
  '#91abbe',
  '#4a5d6b',
  '#6f776c',
  '#6a4524',
  '#999999',
] as const;

export const cardColorOf = (r: number) =>
  CARD_COLORS[Math.min(CARD_COLORS.length - 1, Math.floor(r * CARD_COLORS.length))];

// Each event goes out before the press it reports; the press never waits for it.
const logPress = (content_type: string, action: string) => {
  analytics.logEvent('katha_player', { content_type, action }).catch(() => undefined);
};

/** Plays one katha's recording with its card, length and slider. */
export function KathaPlayer({ navigation, route, random = Math.random }: Props) {
  const [record] = useState(() => route.params?.data as Partial<KathaAudio> | undefined);
  const [cardColor] = useState(() => cardColorOf(random()));
  const { width } = useWindowDimensions();
  const progress = useSoundProgress({ form: 'kathaPlayer', firstPoll: 'atOnce' });
  const { load, leave } = progress;

  useEffect(() => {
    // the reset stops what an earlier screen still plays, so it comes first
    trackPlayer.reset().catch(() => undefined);
    if (record?.audioUrl) load(record.audioUrl);
    const { routeName } = getAppStore().store.getState().user;
    addAnalytic(
      screenIdFor(routeName, RouteName.KATHAPLAYER),
      'screenId',
      record?.engTitle ?? '',
      navigation,
    );
    // every way out stops the sound
    return leave;
  }, [record, load, leave, navigation]);

  const playPause = () => {
    logPress('icon', progress.playing ? 'pause' : 'play');
    progress.playPause();
  };
  const onSeek = (value: number) => {
    if (value === 0) logPress('slider', 'seeking player');
    progress.onSeekChange(value);
  };
  const handleBack = () => {
    leave();
    runBackRule(navigation);
  };

  const cardWidth = width / 1.2;
  return (
    <Screen testID="KathaPlayer.screen" band={false} contentContainerStyle={styles.body}>
      <View style={styles.titleRow}>
        <View style={styles.titleBox}>
          {record?.name ? (
            <Text style={styles.title} testID="KathaPlayer.title">
              {record.name}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={handleBack}
          testID="KathaPlayer.close"
        >
          <Image source={closeIcon} style={styles.close} />
        </TouchableOpacity>
      </View>
      <View style={styles.infoRow}>
        <View style={styles.infoLeft}>
          <FontAwesome name="microphone" size={16} color={Colors.colorBlack} />
          <Text style={styles.info}>Voice</Text>
        </View>
        <Text style={styles.info}>Male</Text>
      </View>
      <View style={[styles.infoRow, styles.nextRow]}>
        <View style={styles.infoLeft}>
          <FontAwesome name="volume-up" size={16} color={Colors.colorBlack} />
          <Text style={styles.info}>Audio</Text>
        </View>
        <Text style={styles.info}>Hindi</Text>
      </View>
      {record?.src ? (
        <View
          style={[
            styles.card,
            { width: cardWidth, height: width / 1.3, backgroundColor: cardColor },
          ]}
          testID="KathaPlayer.card"
        >
          <Image source={record.src} style={styles.picture} resizeMode="contain" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={progress.playing ? 'Pause' : 'Play'}
            onPress={playPause}
            style={styles.playPause}
            testID="KathaPlayer.playPause"
          >
            <FontAwesome
              name={progress.playing ? 'pause' : 'play'}
              size={26}
              color={Colors.colorBlack}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={[styles.infoRow, styles.lengthRow]}>
        <View style={styles.infoLeft}>
          <MaterialCommunityIcons name="clock-outline" size={16} color={Colors.colorBlack} />
          <Text style={styles.info}>Length</Text>
        </View>
        <Text style={styles.info} testID="KathaPlayer.length">
          {`${progress.totalText} mins`}
        </Text>
      </View>
      <View style={styles.progress}>
        <Slider
          value={progress.percent}
          minimumValue={0}
          maximumValue={100}
          step={1}
          onValueChange={onSeek}
          minimumTrackTintColor={cardColor}
          maximumTrackTintColor={cardColor}
          thumbTintColor={Colors.colorBlack}
          style={styles.slider}
          testID="KathaPlayer.slider"
        />
        <View style={styles.times}>
          <Text style={styles.info} testID="KathaPlayer.elapsed">
            {progress.elapsedText}
          </Text>
          <Text style={styles.info} testID="KathaPlayer.total">
            {progress.totalText}
          </Text>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 5, alignItems: 'center', flexGrow: 1 },
  titleRow: {
    width: '100%',
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: { width: '70%' },
  title: { color: Colors.colorBlack, fontSize: 26, fontWeight: 'bold' },
  close: { width: 20, height: 20, tintColor: Colors.colorBlack },
  infoRow: { width: '70%', flexDirection: 'row', justifyContent: 'space-between' },
  nextRow: { marginTop: 10 },
  infoLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  info: { color: Colors.colorBlack },
  card: {
    marginTop: 32,
    padding: 16,
    borderRadius: 30,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  picture: { width: '100%', height: '100%' },
  playPause: {
    position: 'absolute',
    right: 20,
    bottom: -20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lengthRow: { marginTop: 42 },
  progress: { width: '90%', marginTop: 20 },
  slider: { width: '100%', height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
