/*
 * Shows the names of one jaap as full-width pages to swipe through sideways. The route brings the
 * jaap as a JSON string, which is parsed into title, names and sound link; the title goes to the
 * header, the names to the pager and the link to the sound hook. Unreadable data gives an empty
 * title, no pages and no sound, so the drawing code needs no error case of its own.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { Colors, WidgetColors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import type { ScreenProps } from '@/core/navigation/types';

import type { JaapNameEntry } from './data/types';
import { jaapPictures } from './pictures';
import { playableLink, readJaap } from './readJaap';
import { useHeldSound } from './useHeldSound';

type Props = ScreenProps<'JaapMaala'>;

/**
 * One jaap's names, a page each, in both scripts at fixed sizes whatever the reading
 * settings; its sound is prepared and held paused.
 */
export function Jaapmaala({ route }: Props) {
  // The screen can be opened without any params, hence the optional access.
  const data = route.params?.data;
  const { width, height } = useWindowDimensions();
  // Parsed again only when the string changes, so names keeps its identity over other renders and
  // the list is not handed new data each time.
  const { title, names, songLink } = useMemo(() => readJaap(data), [data]);
  // Called on every render, as hooks must be; the second argument is what keeps "0" or an empty
  // link from being loaded.
  useHeldSound(songLink, playableLink(songLink));
  // The same title is given for both languages, so switching the language leaves it unchanged.
  const header = useMemo(() => <Header titleHi={title} titleEn={title} />, [title]);

  // Depends on width because each page must be exactly as wide as the pager. A missing Latin name
  // becomes an empty string, which keeps the word "undefined" out of the line.
  const renderPage = useCallback<ListRenderItem<JaapNameEntry>>(
    ({ item, index }) => (
      <View style={[styles.page, { width }]} testID={`JaapMaala.page.${index}`}>
        <View style={styles.badge}>
          <Text style={styles.number}>{index + 1}</Text>
        </View>
        <ImageBackground
          source={jaapPictures.jaapBg}
          resizeMode="cover"
          style={styles.card}
          imageStyle={styles.cardPicture}
        >
          <View style={styles.formula}>
            <Text style={[styles.red, styles.om]}>ॐ श्री</Text>
            <Text style={[styles.red, styles.name]}>{item.hindi_jaap_name}</Text>
            <Text style={[styles.red, styles.namah]}>नमो नमः</Text>
            <Text style={[styles.red, styles.roman]}>
              {`(Om Shree ${item.english_jaap_name ?? ''} Namo Namah)`}
            </Text>
          </View>
        </ImageBackground>
        <Text style={[styles.red, styles.meaningHead]}>अर्थ:</Text>
        <Text style={[styles.red, styles.meaningHi]}>{item.hindi_jaap_meaning}</Text>
        <Text style={[styles.red, styles.meaningEn]}>{item.english_jaap_meaning}</Text>
      </View>
    ),
    [width],
  );

  // Pages are keyed by position, since names carry no id and may repeat. The layout is computed,
  // not measured: at width 750 the page at index 2 starts at 1500. It holds only while page and
  // pager share that width. With flexGrow 0 the list keeps its set height and the body can centre
  // it.
  return (
    <Screen testID="JaapMaala.screen" header={header} scroll={false}>
      <View style={styles.body}>
        <FlatList
          data={names}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderPage}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          style={{ width, height: height / 1.4, flexGrow: 0 }}
          testID="JaapMaala.pager"
        />
      </View>
    </Screen>
  );
}

/**
 * The meaning styles set no font size, so those lines use the platform's default.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.colorPrimary,
    justifyContent: 'center',
  },
  page: { alignItems: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: WidgetColors.jaapRed, fontWeight: 'bold', fontSize: 18 },
  card: {
    width: 340,
    height: 240,
    marginTop: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardPicture: { borderRadius: 10 },
  formula: { width: '75%', alignItems: 'center' },
  red: { color: WidgetColors.jaapRed },
  om: { fontSize: 20 },
  name: { fontSize: 23, fontWeight: 'bold', textAlign: 'center' },
  namah: { fontSize: 18 },
  roman: { fontSize: 12, textAlign: 'center' },
  meaningHead: { fontWeight: 'bold' },
  meaningHi: { marginTop: 10, textAlign: 'center' },
  meaningEn: { textAlign: 'center' },
});
