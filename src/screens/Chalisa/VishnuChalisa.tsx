import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { selectBgcImage, useAppSelector, useReading } from '@/core/state';
import { Image } from '@/platform/Image';

import { chalisaVersion } from './chalisaVerse';
import { VerseColumn, type VerseSource } from './components/VerseColumn';
import type { ChalisaSection } from './data/types';
import { vishnujiChalisa } from './data/vishnujiChalisa';

const BAND = 240;
const OVERLAP = 60;
const BOTTOM_ROOM = 140;

/** The reader's Vishnu chalisa redrawn for this page: every line red, a narrow divider after each stanza. */
function allRed(sections: ChalisaSection[], dohaLabel?: string): ChalisaSection[] {
  return sections.map((section) => ({
    // a red kind; the explicit dividers below keep the doha's wide one away
    kind: 'doha',
    label: section.kind === 'doha' && dohaLabel ? dohaLabel : section.label,
    stanzas: section.stanzas.map((stanza) => ({ lines: stanza.lines, divider: 'narrow' })),
  }));
}

const VERSE: VerseSource = {
  roman: allRed(vishnujiChalisa.roman),
  devanagari: allRed(vishnujiChalisa.devanagari, '।।दोहा।। '),
  bottomMarginRoman: BOTTOM_ROOM,
  bottomMarginDevanagari: BOTTOM_ROOM,
};

/** The older Vishnu chalisa page, reached only from outside: no title, picture, share or visit. */
export function VishnuChalisa() {
  const { lang, fontSize } = useReading();
  const bgcImage = useAppSelector(selectBgcImage);
  const { width, height } = useWindowDimensions();
  const header = useMemo(() => <Header titleHi="" titleEn="" langEnable fontEnable />, []);

  return (
    <Screen testID="VishnuChalisa.screen" band={false} scroll={false}>
      <View style={styles.band} testID="VishnuChalisa.band">
        {bgcImage ? (
          <Image
            source={{ uri: bgcImage }}
            resizeMode="contain"
            style={styles.picture}
            testID="VishnuChalisa.bandPicture"
          />
        ) : null}
        {header}
      </View>
      <View style={[styles.box, { width, height: height - 140 }]} testID="VishnuChalisa.box">
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="VishnuChalisa.scroller"
        >
          <VerseColumn
            record={VERSE}
            version={chalisaVersion(lang)}
            fontSize={fontSize}
            testID="VishnuChalisa.verse"
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: BAND,
    alignItems: 'center',
    backgroundColor: Colors.colorPrimary,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  box: {
    marginTop: -OVERLAP,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.colorPrimary,
  },
  content: { alignItems: 'center', paddingBottom: 40 },
});
