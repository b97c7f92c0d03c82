import { StyleSheet, View } from 'react-native';

import { Colors } from '@/component/Colors';

import type { ReadingDocument } from '../data/types';
import { ReadingText } from '../reading/LazyReadingText';

type Props = {
  /** the text, both versions; `ReadingText` picks one by the language setting */
  document: ReadingDocument;
  /** the view's name: the frame is `<name>.frame`, its column `<name>.column`, the text `<name>` */
  name: string;
  /** paint the root and the column in the app background (only the Satyanarayan text does) */
  painted?: boolean;
};

/**
 * The frame every festival katha stands in: a root that fills what the page gives it, a column
 * as wide as the root, and the chosen version full width inside it. The page's body is the one
 * scroller, so the column grows with the text instead of scrolling by itself.
 */
export function FestivalKathaFrame({ document, name, painted = false }: Props) {
  return (
    <View style={[styles.root, painted && styles.painted]} testID={`${name}.frame`}>
      <View style={[styles.column, painted && styles.painted]} testID={`${name}.column`}>
        <ReadingText document={document} testID={name} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  column: { width: '100%', alignItems: 'center' },
  painted: { backgroundColor: Colors.colorPrimary },
});
