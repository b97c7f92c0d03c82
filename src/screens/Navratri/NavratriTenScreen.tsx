/*
 * Draws the tenth day from fixed texts and pictures, without the shared header or reader. The text
 * size lives in the page's own state: TextPlusMinus sets it and the paragraphs read it, so it is
 * lost when the page closes and the shared setting stays untouched. The back button and the system
 * back hook share one callback. The card is pulled up over the coloured band and scrolls by
 * itself, which is why Screen's scrolling is off.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BackButton } from '@/component/BackButton';
import { Colors } from '@/component/Colors';
import { Divider } from '@/component/Divider';
import { Images } from '@/component/Images';
import { Screen } from '@/component/Screen';
import { TextPlusMinus } from '@/component/TextPlusMinus';
import { useSystemBack } from '@/platform/systemBack';

import { tenthDay } from './data/tenthDay';
import { tenthDayPictures } from './pictures';

/**
 * Every test ID on the page starts with this name, and the tests find its parts by it.
 */
const ROUTE = 'NavratriTen';
/** The page's own text size at every opening; the shared reading size is left alone. */
const OPENING_SIZE = 15;
/**
 * Three rows of 50 leave 150 of empty scroll after the last paragraph. The card is as tall as the
 * window but starts below its top, so its lower end lies off the screen; without the room the last
 * lines could not be scrolled into view.
 */
const END_SPACERS = 3;

/** The tenth day: breaking the fast, in both scripts at once, at a text size of its own. */
export function NavratriTenScreen() {
  // Gives access to the stack this page sits in; the callback below asks it whether there is a
  // screen to return to.
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // The state belongs to one mounting of the page, so each new opening starts at 15 whatever was
  // chosen before.
  const [size, setSize] = useState(OPENING_SIZE);
  // only ever back: with nothing below there is nowhere to go
  const back = useCallback(() => {
    // When the page was opened straight from a link it can be the only screen, and then the press
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // the back key stays the stack's own; on the web build Escape stands for it
  useSystemBack(back, useIsFocused());

  // On a 400 × 800 window the scroller is 388 wide, the pattern 400 × 320 and the picture 220 ×
  // 240. The pattern is 40 % of the height against the picture's 30 %, which leaves the caption
  // the remaining 80.
  return (
    <Screen testID={`${ROUTE}.screen`} scroll={false} style={styles.page}>
      <ImageBackground
        source={tenthDayPictures.backtop}
        style={styles.band}
        testID={`${ROUTE}.band`}
      >
        <View style={styles.bandRow}>
          <View style={styles.titleGroup}>
            <BackButton
              onPress={back}
              color={Colors.colorBlack}
              iconSize={28}
              testID={`${ROUTE}.back`}
            />
            <Text style={styles.title} testID={`${ROUTE}.title`}>
              {tenthDay.title}
            </Text>
          </View>
          <TextPlusMinus value={size} onChange={setSize} />
        </View>
      </ImageBackground>
      <View style={[styles.card, { width, height }]} testID={`${ROUTE}.card`}>
        <ScrollView
          style={[styles.scroller, { width: (width * 97) / 100 }]}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID={`${ROUTE}.scroller`}
        >
          <ImageBackground
            source={Images.bgPattern}
            style={[styles.pattern, { width, height: (height * 40) / 100 }]}
            imageStyle={styles.patternCorners}
            testID={`${ROUTE}.pattern`}
          >
            <Image
              source={tenthDayPictures.n_10}
              resizeMode="cover"
              style={{ width: (width * 55) / 100, height: (height * 30) / 100 }}
              testID={`${ROUTE}.picture`}
            />
            <Text style={styles.caption} testID={`${ROUTE}.caption`}>
              {tenthDay.caption}
            </Text>
          </ImageBackground>
          <View style={styles.column}>
            {tenthDay.paragraphs.map((text, i) => (
              <View key={i} style={styles.paragraph}>
                <Text style={[styles.text, { fontSize: size }]} testID={`${ROUTE}.paragraph.${i}`}>
                  {text}
                </Text>
                <Divider kind="narrow" />
              </View>
            ))}
          </View>
          {Array.from({ length: END_SPACERS }, (_, i) => (
            <View key={i} style={{ width, height: 50 }} testID={`${ROUTE}.spacer`} />
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The band is 240 high and the card moves up by 170, so 70 of the band stays visible above it. The
 * title row has to fit in that strip, so band height, card margin and the row's top margin need to
 * change together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.colorWhite },
  band: { width: '100%', height: 240 },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginLeft: 8 },
  title: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 18, marginLeft: 8 },
  // pulled up over the band, reaching below the screen's lower edge
  card: {
    marginTop: -170,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    elevation: 10,
    boxShadow: `0 0 10px ${Colors.colorBlack}55`,
  },
  scroller: { borderRadius: 25, backgroundColor: Colors.colorWhite },
  content: { alignItems: 'center' },
  pattern: { alignItems: 'center', justifyContent: 'center' },
  patternCorners: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  caption: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 24 },
  column: { width: '100%', alignItems: 'center' },
  paragraph: { width: '100%', alignItems: 'center' },
  text: { color: Colors.colorBlack, textAlign: 'center' },
});
