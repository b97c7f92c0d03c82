/*
 * Displays one address from the route params, either as a web page or as a picture that can be
 * shared as a PDF. The address is checked first, and the accepted one is kept in state, so a
 * refused update leaves the current content in place. That state then selects one of three bodies:
 * a logo when there is no address, the picture, or the web view. The title bar button and the
 * hardware key share one back handler, and the web view can also close the screen by reaching the
 * site root.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { selectUser, useAppSelector } from '@/core/state';
import { Image } from '@/platform/Image';
import { LoopingAnimation } from '@/platform/LoopingAnimation';
import { WebView } from '@/platform/WebView';
import { buildSettings } from '@/Utils/buildSettings';
import { strings } from '@/Utils/strings';

import { BackButton } from './BackButton';
import { runBackRule, useHardwareBack } from './backRule';
import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';
import { circleShadow, Images, shareAnimation } from './Images';
import { Screen } from './Screen';
import { picturePageHtml } from './shareCard';
import { sharePdfPage } from './sharePdfPage';
import { Snack } from './Snack';

type Props = ScreenProps<'ExternalView'>;

const TITLE_MAX = 30;
/**
 * Compared as a whole string, final slash included, so a root address with a query does not match.
 */
const SITE_ROOT = `${buildSettings.siteUrl}/`;

/** Titles longer than 30 characters show their first 30 and "...". */
export function cutTitle(title: string | undefined): string {
  if (!title) return '';
  // Splits by code point, so a character stored as two UTF-16 units is never cut in half. A title
  // of 31 characters comes out as 30 plus the three dots.
  const characters = Array.from(title);
  return characters.length > TITLE_MAX ? `${characters.slice(0, TITLE_MAX).join('')}...` : title;
}

// The in-app web view opens web pages only: other schemes would hand the app's view to
// whatever the address names (script, local files, other apps).
export const isWebUrl = (url: string) => /^https?:\/\//i.test(url.trim());

/** The in-app web page or picture, under a plain title bar. */
export function ExternalView({ navigation, route }: Props) {
  const { url, title, type } = route.params ?? {};
  const user = useAppSelector(selectUser);
  const window = useWindowDimensions();
  const isImage = type === 'image';
  // Pictures are exempt, because they never reach the web view. A missing or empty address is not
  // a refusal either; it leads to the empty body.
  const refused = !isImage && Boolean(url) && !isWebUrl(url ?? '');

  // A new address given to the same screen takes its place, unless the web view must
  // refuse it: then the view stays as it was.
  const [shownUrl, setShownUrl] = useState(refused ? '' : (url ?? ''));
  const [lastUrl, setLastUrl] = useState(url);
  // State is adjusted during rendering, so React renders again at once with the new address.
  // `lastUrl` must be updated even for a refused address, otherwise this condition would stay true
  // and the render would repeat without end. Going from a good address to a `file:` one changes
  // `lastUrl` but leaves `shownUrl` on the good one.
  if (url !== lastUrl) {
    setLastUrl(url);
    if (!refused) setShownUrl(url ?? '');
  }

  // `url` is a dependency so that two refused addresses in a row each raise a notice, although
  // `refused` stays true between them.
  useEffect(() => {
    if (refused) Snack(strings.linkCannotOpen);
  }, [refused, url]);

  const back = useCallback(() => runBackRule(navigation), [navigation]);
  useHardwareBack(back);

  const onUrlChange = useCallback(
    (address: string) => {
      // Reaching the root counts as leaving the page. Without the `canGoBack` guard this would
      // also try to go back from the only screen in the stack.
      if (address === SITE_ROOT && navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  const sharePicture = () => {
    // Uses the address on display, not the raw param. `||` makes an empty name fall back as well
    // as a missing one.
    sharePdfPage(picturePageHtml(shownUrl), user?.name || 'Zodiac Result');
  };

  let body;
  // Tested before the type, so a picture without an address also gets the logo.
  if (!shownUrl) {
    body = (
      <View style={styles.empty} testID="ExternalView.empty">
        <Image source={Images.logo} style={styles.emptyLogo} />
      </View>
    );
  } else if (isImage) {
    // `reload` asks for a fresh download, so a picture that changed under the same address is not
    // served from the cache. The 10 taken off the width equals the two side margins of 5.
    body = (
      <View style={styles.pictureBody}>
        <Image
          source={{ uri: shownUrl, cache: 'reload' }}
          style={[styles.picture, { width: window.width - 10, height: window.height - 60 }]}
          resizeMode="contain"
          testID="ExternalView.image"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={sharePicture}
          style={styles.share}
          testID="ExternalView.share"
        >
          <ImageBackground source={circleShadow} style={styles.shareFace}>
            <LoopingAnimation source={shareAnimation} autoPlay loop style={styles.shareAnim} />
          </ImageBackground>
        </TouchableOpacity>
      </View>
    );
  } else {
    body = (
      <WebView
        url={shownUrl}
        onUrlChange={onUrlChange}
        style={styles.web}
        testID="ExternalView.web"
      />
    );
  }

  // Scrolling is off because the body has a fixed size taken from the window, and a web page
  // scrolls by itself.
  return (
    <Screen testID="ExternalView.screen" scroll={false} style={styles.screen}>
      <View style={styles.titleBar}>
        <BackButton onPress={back} color={Colors.colorBlack} testID="ExternalView.back" />
        <Text style={[CommonStyles.textBlackHeading, styles.title]} testID="ExternalView.title">
          {cutTitle(title)}
        </Text>
      </View>
      <View style={{ width: window.width, height: window.height - 40 }}>{body}</View>
    </Screen>
  );
}

/**
 * `flexShrink` keeps a long title inside the bar. The share button floats over the picture and
 * takes no room from it.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'stretch' },
  titleBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: { marginLeft: 8, flexShrink: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyLogo: { width: 120, height: 120, resizeMode: 'contain', tintColor: Colors.colorPrimary },
  pictureBody: { flex: 1 },
  picture: { borderRadius: 10, marginHorizontal: 5 },
  share: { position: 'absolute', bottom: 200, right: 10 },
  shareFace: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  shareAnim: { width: 30, height: 30 },
  web: { flex: 1 },
});
