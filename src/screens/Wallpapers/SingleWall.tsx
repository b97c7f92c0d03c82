/*
 * Draws one wallpaper full screen with its counters above and its action bar below. The picture
 * comes in through the route parameters, and useSingleWall turns them into the state and actions
 * used here: like, chooser, download and share. Without an image the component returns early with
 * a plain message and the back button. The login dialog and the method chooser sit in the screen's
 * overlay and are steered by the hook's state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as Icon,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AlertDialog } from '@/component/AlertDialog';
import { BackButton } from '@/component/BackButton';
import { runBackRule } from '@/component/backRule';
import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Screen } from '@/component/Screen';
import type { AppNavigation } from '@/core/navigation/types';
import { device } from '@/platform/device';
import { Image } from '@/platform/Image';

import { MethodChooser } from './components/MethodChooser';
import type { WallpaperItem } from './data/types';
import { downloadIcon, wallpaperIcon } from './pictures';
import { useSingleWall } from './useSingleWall';

/**
 * While busy the label gives way to a spinner, but the button is not disabled. Presses still reach
 * the handler, so turning away a second run is the handler's task.
 */
function BarButton(props: { label: string; busy?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.barButton}
      testID={props.testID}
    >
      {props.busy ? (
        <ActivityIndicator size="small" color={Colors.colorWhite} testID={`${props.testID}.busy`} />
      ) : (
        <Text style={styles.barLabel}>{props.label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Without onPress the pill is disabled and serves as a plain counter; the like pill is the one
 * that passes a handler.
 */
function Pill({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, CommonStyles.shadow]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** One wallpaper over the whole screen, with its like, Download, Share and Apply. */
export function SingleWall() {
  const navigation = useNavigation<AppNavigation>();
  // The cast checks nothing at run time. Partial and undefined keep the code below honest: any
  // field, or the whole object, may be absent.
  const params = useRoute().params as Partial<WallpaperItem> | undefined;
  const { width, height } = useWindowDimensions();
  // Turns true with the picture's first onLoad and is not set back, so the spinner shows until
  // then.
  const [loaded, setLoaded] = useState(false);
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on every render.
  const wall = useSingleWall(params);
  // One rule for both the round button at the top and the iOS button in the bar.
  const back = () => runBackRule(navigation);
  // Built once and placed in both layouts, so the empty view and the full one leave the screen in
  // the same way.
  const backButton = (
    <BackButton onPress={back} color={Colors.colorBlack} size={30} testID="SingleWall.back" />
  );

  // Covers a missing and an empty image alike. The bar, the chooser and the dialog are not
  // rendered in this case, so none of the actions can start without a picture.
  if (!wall.image) {
    return (
      <Screen testID="SingleWall.screen" band={false} scroll={false} style={styles.black}>
        <StatusBar barStyle="light-content" backgroundColor={Colors.colorBlack} />
        <View style={styles.topRow}>{backButton}</View>
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Data Found!</Text>
        </View>
      </Screen>
    );
  }

  // Chooses the first bar button: iOS gets Back, other systems get Apply, which opens the chooser.
  const ios = device.os === 'ios';
  // Picture and bar share the window height as 0.88 and 0.12: at 800 that is 704 and 96. The
  // spinner lets touches through, and the top row comes after it, so the back button and the pills
  // are drawn above it. The download and apply numbers are read from the parameters and stay as
  // they came, while the like count comes from the hook and can change. The actions return
  // promises, which void marks as deliberately not awaited.
  return (
    <Screen
      testID="SingleWall.screen"
      band={false}
      scroll={false}
      style={styles.black}
      overlay={
        <>
          <AlertDialog {...wall.dialog} />
          <MethodChooser
            visible={wall.chooserVisible}
            method={wall.method}
            setting={wall.setting}
            onChoose={wall.setMethod}
            onCancel={wall.closeChooser}
            onSet={() => void wall.setWallpaper_()}
          />
        </>
      }
    >
      <StatusBar barStyle="light-content" backgroundColor={Colors.colorBlack} />
      <Image
        source={{ uri: wall.image }}
        resizeMode="contain"
        onLoad={() => setLoaded(true)}
        style={[styles.picture, { width, height: height * 0.88 }]}
        testID="SingleWall.picture"
      />
      {!loaded && (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.colorRed} testID="SingleWall.loading" />
        </View>
      )}
      <View style={[styles.topRow, styles.overPicture]}>
        {backButton}
        <View style={styles.pills}>
          <Pill>
            <Icon source={downloadIcon} style={styles.icon} tintColor={Colors.colorBlack} />
            <Text style={styles.count}>{params?.download}</Text>
          </Pill>
          <Pill>
            <Icon source={wallpaperIcon} style={styles.icon} tintColor={Colors.colorBlack} />
            <Text style={styles.count}>{params?.apply}</Text>
          </Pill>
          <Pill onPress={() => void wall.doImageLike()} testID="SingleWall.like">
            <Ionicons
              name={wall.liked ? 'heart' : 'heart-outline'}
              size={15}
              color={wall.liked ? Colors.colorRed : Colors.colorBlack}
              testID={wall.liked ? 'SingleWall.liked' : 'SingleWall.notLiked'}
            />
            <Text style={styles.count} testID="SingleWall.likes">
              {wall.count}
            </Text>
          </Pill>
        </View>
      </View>
      <View style={[styles.bar, { height: height * 0.12 }]}>
        {ios ? (
          <BarButton label="Back" onPress={back} testID="SingleWall.backButton" />
        ) : (
          <BarButton label="Apply" onPress={wall.openChooser} testID="SingleWall.apply" />
        )}
        <BarButton
          label="Download"
          busy={wall.downloading}
          onPress={() => void wall.checkPermission()}
          testID="SingleWall.download"
        />
        <BarButton
          label="Share"
          busy={wall.sharing}
          onPress={() => void wall.shareImage()}
          testID="SingleWall.share"
        />
      </View>
    </Screen>
  );
}

/**
 * topRow serves both layouts: in the empty view it takes its place in the flow, and with
 * overPicture it floats over the image without pushing it down. In both, its marginTop of 25 keeps
 * it off the top edge. The minWidth of 90 stops a bar button from shrinking further when the small
 * spinner replaces its label.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: Colors.colorBlack },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 25,
  },
  overPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  pills: { flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: 30,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginLeft: 5,
  },
  icon: { width: 15, height: 15, resizeMode: 'contain' },
  count: { fontSize: 8, color: Colors.colorBlack, marginLeft: 3 },
  picture: { borderRadius: 5 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.colorWhite, fontSize: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  barButton: {
    minWidth: 90,
    height: 35,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: Colors.colorOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barLabel: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 14 },
});
