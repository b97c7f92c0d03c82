import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/component/Colors';

import type { ReadingDocument } from '../data/types';
import { ReadingText } from '../reading/LazyReadingText';

type Props = {
  /** the text, both versions; `ReadingText` picks one by the language setting */
  document: ReadingDocument;
  /** the view's name: the frame is `<name>.frame`, the text `<name>` */
  name: string;
  /**
   * painted: a box in the app background around the text; scrolling: a clear box with a
   * scroller of its own (indicator hidden) around a row that centres the text. Inside the
   * page's body both grow to the text's full height and scroll with the page.
   */
  form: 'painted' | 'scrolling';
};

/** The frame a weekday katha text stands in on the katha page. */
export function KathaTextFrame({ document, name, form }: Props) {
  const text = <ReadingText document={document} testID={name} />;
  if (form === 'painted')
    return (
      <View style={[styles.box, styles.painted]} testID={`${name}.frame`}>
        {text}
      </View>
    );
  return (
    <View style={styles.box} testID={`${name}.frame`}>
      <ScrollView style={styles.box} showsVerticalScrollIndicator={false}>
        <View style={styles.row}>{text}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  painted: { backgroundColor: Colors.colorPrimary },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
