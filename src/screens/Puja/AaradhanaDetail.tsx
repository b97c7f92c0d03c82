/*
 * Draws the puja room and joins its buttons to their effects. Two addresses from the route choose
 * the deity's picture and the music, and the sounds themselves live in `usePujaSounds`. A button
 * press chimes, then either flips an offering in `shown` or rings the bell or conch. `shown`
 * decides what `Offerings` draws, and together with `ringing` it decides which buttons are marked
 * active.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import {
  Image as BuiltIn,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { circleShadow } from '@/component/Images';
import { safePictureUrl } from '@/component/shareCard';
import { TopHeader } from '@/component/TopHeader';
import type { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { Image } from '@/platform/Image';
import { useSystemBack } from '@/platform/systemBack';
import { VideoPlayer } from '@/platform/VideoPlayer';

import { OfferingButton } from './components/OfferingButton';
import { Offerings } from './components/Offerings';
import { roomPictures, templeVideo } from './pictures';
import { BUTTON_ROWS, isOffering, type ButtonKind, type OfferingKind } from './roomLayout';
import { usePujaSounds } from './usePujaSounds';

type Props = ScreenProps<typeof RouteName.AARADHANADETAIL>;

/**
 * The `Record` type makes the compiler ask for an entry here whenever `OfferingKind` gains a
 * member. The object is shared by all openings, so it must be replaced and not changed in place.
 */
const NO_OFFERINGS: Record<OfferingKind, boolean> = {
  diya: false,
  flower: false,
  mala: false,
  nariyal: false,
  fruit: false,
  kalash: false,
};

/**
 * Yields undefined for a missing value, a non-string, an empty string or an address that
 * `safePictureUrl` turns down, so callers need to test for one case only. It serves the music's
 * address as well as the picture's.
 */
const webAddress = (value: unknown) =>
  (typeof value === 'string' && safePictureUrl(value)) || undefined;

/** Each opening asks the bucket's pictures anew with its own moment, in URL-safe digits. */
const pictureQuery = () => `?${dayjs().format('YYYYMMDDHHmmssSSS')}`;

/**
 * The virtual puja room: the puja's music loops while the user lays offerings before the
 * deity and rings the bell and the conch. Leaving it silences everything.
 */
export function Index({ navigation, route }: Props) {
  // Both the parameters and their `data` may be absent; the room then opens without deity and
  // music.
  const data = route.params?.data;
  // a link may carry anything here: only web addresses are loaded
  const image = webAddress(data?.image);
  // When this is undefined the three temple sounds are still made, so the buttons keep working.
  const musicUrl = webAddress(data?.audio);
  // Read through the hook, so a turned phone or a resized window lays the room out again.
  const { width: W, height: H } = useWindowDimensions();
  // The function is passed, not called, so it runs on the first render only. A query made on every
  // render would change the pictures' addresses and load them again with each press.
  const [query] = useState(pictureQuery);
  const [shown, setShown] = useState(NO_OFFERINGS);
  // Goes from false to true only: after one error the header band stays until the room is closed.
  const [videoFailed, setVideoFailed] = useState(false);
  const { musicOn, toggleMusic, ringing, chime, ring } = usePujaSounds(musicUrl);

  const goBack = useCallback(() => {
    // A room opened straight from a link can be the only page, and then the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // the phone's back key stays the stack's own; the browser's Escape stands for it
  useSystemBack(goBack, useIsFocused());
  const onVideoError = useCallback(() => setVideoFailed(true), []);

  // Starts from the state as it is when the update runs, so two quick presses flip twice and end
  // where they began. It also keeps `shown` out of the dependencies, so the handler stays the same
  // while offerings change.
  const handlePress = useCallback(
    (kind: ButtonKind) => {
      // Comes before the branch, so every button chimes, whatever it does next.
      chime();
      if (isOffering(kind)) setShown((now) => ({ ...now, [kind]: !now[kind] }));
      else ring(kind);
    },
    [chime, ring],
  );

  // An offering is active until it is pressed again; the bell and the conch are active until their
  // sound ends.
  const active = (kind: ButtonKind) => (isOffering(kind) ? shown[kind] : ringing[kind]);

  // Sizes inside the temple follow the window's height. At H 800 the temple is about 340 high, the
  // deity begins at 89 and is 178 high, and the square for the offerings has sides of about 421,
  // so it reaches some 81 below the temple picture.
  return (
    <View style={styles.screen} testID="AaradhanaDetail.screen">
      {/* edge to edge: the bar lies over the screen; its previous style returns when the room closes */}
      <StatusBar style="dark" />
      {videoFailed ? (
        <View style={{ width: W, height: W / 1.8 }} testID="AaradhanaDetail.band">
          <TopHeader />
        </View>
      ) : (
        <View style={styles.videoBand}>
          <VideoPlayer
            source={templeVideo}
            loop
            contentFit="contain"
            onError={onVideoError}
            style={styles.video}
            testID="AaradhanaDetail.video"
          />
        </View>
      )}
      <View style={[CommonStyles.List, styles.topRow]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
          testID="AaradhanaDetail.back"
        >
          <ImageBackground source={circleShadow} style={styles.backFace}>
            <Ionicons name="chevron-back" size={25} color={Colors.colorBlack} />
          </ImageBackground>
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: musicOn }}
          onPress={toggleMusic}
          style={styles.music}
          testID="AaradhanaDetail.music"
        >
          <BuiltIn
            source={musicOn ? roomPictures.musicOn : roomPictures.musicOff}
            style={styles.musicPicture}
            testID={musicOn ? 'AaradhanaDetail.musicOn' : 'AaradhanaDetail.musicOff'}
          />
        </Pressable>
      </View>
      <View style={[styles.stage, { width: W }]}>
        <ImageBackground
          source={roomPictures.temple}
          resizeMode="contain"
          style={[styles.temple, { height: H / 2.35 }]}
          testID="AaradhanaDetail.temple"
        >
          {image ? (
            <Image
              source={{ uri: image }}
              resizeMode="contain"
              style={[styles.deity, { top: H / 9, height: H / 4.5 }]}
              testID="AaradhanaDetail.deity"
            />
          ) : null}
          <View style={[styles.square, { width: H / 1.9, height: H / 1.9 }]}>
            <Offerings width={W} height={H} shown={shown} query={query} />
          </View>
        </ImageBackground>
      </View>
      <View style={styles.buttons}>
        {BUTTON_ROWS.map((row, index) => (
          <View key={index} style={styles.buttonRow}>
            {row.map((kind) => (
              <OfferingButton key={kind} kind={kind} active={active(kind)} onPress={handlePress} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The top row is positioned absolutely, so it takes no room and lies over the video or the band;
 * its `zIndex` and `elevation` keep it in front of what is drawn after it. The video is 190 high
 * and 190 × 2.4 = 456 wide, so on a narrower window it runs past both edges evenly. The temple's
 * margin of -20 draws it up towards the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorPrimary },
  videoBand: { width: '100%', alignItems: 'center', backgroundColor: Colors.colorPrimary },
  video: { height: 190, aspectRatio: 2.4, backgroundColor: Colors.colorPrimary },
  topRow: {
    position: 'absolute',
    top: 45,
    width: '100%',
    paddingHorizontal: 16,
    zIndex: 10,
    elevation: 10,
  },
  back: { width: 35, height: 35, borderRadius: 17.5, elevation: 10 },
  backFace: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  music: {
    width: 35,
    height: 35,
    borderRadius: 20,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  musicPicture: { width: 16, height: 16 },
  stage: { flex: 0.9 },
  temple: { width: '100%', backgroundColor: Colors.colorPrimary, marginTop: -20 },
  deity: { position: 'absolute', width: '100%' },
  square: { alignSelf: 'center' },
  buttons: { marginTop: 30 },
  buttonRow: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
