/*
 * Draws a Navratri day from the record found under the current route's name. The record supplies
 * titles, colours, picture, spacing and texts, while the window supplies the sizes, so a resize or
 * rotation lays the page out afresh. The page owns the frame and the scrolling; Version below the
 * picture shows either the reader or a short note. A difference between days belongs in its
 * record, not in a branch here.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Header } from '@/component/Header';
import { Images } from '@/component/Images';
import { Screen } from '@/component/Screen';
import { useReading } from '@/core/state';
import { ReadingText } from '@/screens/Katha';

import { NavratriDays, hasTexts } from './data/navratriDays';
import type { NavratriDay, NavratriRoute } from './data/types';
import { readingOf } from './readingOf';

/**
 * The one page of the nine Navratri days: the route picks the day's record; parameters,
 * whatever a banner or link brings, are not read.
 */
export function NavratriDayPage() {
  // The cast is not checked at run time: the page has to be registered under names that are keys
  // of NavratriDays, or the first read of the record throws.
  const { name } = useRoute();
  const record = NavratriDays[name as NavratriRoute];
  // Keeps the same header element while the record stays the same, so a change of window size does
  // not build a new one.
  const header = useMemo(
    () => (
      <Header titleHi={record.headerTitleHi} titleEn={record.headerTitleEn} langEnable fontEnable />
    ),
    [record],
  );
  // On a 360 × 640 window with an offset of 140, the area is 500 high, the pattern 192 high and
  // the picture 198 × 140.8.
  const { width, height } = useWindowDimensions();
  const radius = record.patternCornerRadius;

  return (
    <Screen
      testID={`${name}.screen`}
      header={header}
      title={record.bandTitle}
      scroll={false}
      style={{ backgroundColor: Colors[record.pageBackground] }}
    >
      {/* exactly the window less the offset, not fitted under the band */}
      <View
        style={[styles.area, { width, height: height - record.contentHeightOffset }]}
        testID={`${name}.area`}
      >
        <ScrollView
          style={[styles.scroller, { width }]}
          contentContainerStyle={[styles.content, { paddingBottom: record.bottomSpace }]}
          showsVerticalScrollIndicator={false}
          testID={`${name}.scroller`}
        >
          <ImageBackground
            source={Images.bgPattern}
            style={[styles.pattern, { width, height: (height * 30) / 100 }]}
            imageStyle={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
            testID={`${name}.pattern`}
          >
            <Image
              source={record.picture}
              resizeMode={record.pictureFit}
              style={{ width: (width * 55) / 100, height: (height * 22) / 100 }}
              testID={`${name}.picture`}
            />
          </ImageBackground>
          <Version record={record} testID={`${name}.text`} />
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * Chooses between reader and note. The reader gets boxSpace 0, so the text starts and ends without
 * extra space around it.
 */
function Version({ record, testID }: { record: NavratriDay; testID: string }) {
  const { sizes } = useReading();
  // Built before the check for texts because a hook must run on every render. It depends on the
  // record alone, so switching the language reuses the same document.
  const document = useMemo(() => readingOf(record), [record]);
  // moved down by 1 % of the scrolled content; a relative shift leaves the scroll range alone
  return (
    <View style={styles.column}>
      {hasTexts(record) ? (
        <ReadingText document={document} testID={testID} boxSpace={0} />
      ) : (
        <Text
          style={[CommonStyles.textBlack, styles.note, { fontSize: sizes.body }]}
          testID={`${record.route}.comingSoon`}
        >
          जल्द आ रहा है (Coming soon)
        </Text>
      )}
    </View>
  );
}

/**
 * The area's hidden overflow cuts the scrolled content to its rounded corners. The colour and
 * radius are repeated on the scroller; the pattern's corners come from the record.
 */
const styles = StyleSheet.create({
  area: {
    alignSelf: 'center',
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.colorPrimary,
  },
  scroller: { borderRadius: 25, backgroundColor: Colors.colorPrimary },
  content: { alignItems: 'center' },
  pattern: { alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', paddingHorizontal: 8, top: '1%', alignItems: 'center' },
  note: { textAlign: 'center', marginVertical: 20 },
});
