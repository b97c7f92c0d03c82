import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { Divider } from '@/component/Divider';

import { chalisaVerse, type ChalisaVersion } from '../chalisaVerse';
import type { ChalisaText } from '../data/types';

/** What the column draws: a record, or a version derived from one. */
export type VerseSource = Pick<
  ChalisaText,
  'roman' | 'devanagari' | 'bottomMarginRoman' | 'bottomMarginDevanagari' | 'textWidthPercent'
>;

type Props = {
  record: VerseSource;
  version: ChalisaVersion;
  fontSize: number | undefined;
  testID: string;
};

/** One version of a chalisa as a centred column: a small text per line, no list virtualising. */
export const VerseColumn = memo(function VerseColumn({ record, version, fontSize, testID }: Props) {
  const { width } = useWindowDimensions();
  const rows = useMemo(() => chalisaVerse(record, version, fontSize), [record, version, fontSize]);
  const columnWidth = record.textWidthPercent ? (width * record.textWidthPercent) / 100 : width;

  return (
    <View style={[styles.column, { width: columnWidth }]} testID={testID}>
      {rows.map((row, i) => {
        if (row.type === 'heading')
          return (
            <Text
              key={i}
              style={[styles.heading, { fontSize: row.fontSize }]}
              testID={`${testID}.heading`}
            >
              {row.text}
            </Text>
          );
        if (row.type === 'divider')
          return (
            <Divider
              key={i}
              kind={row.kind}
              marginBottom={row.marginBottom}
              testID={`${testID}.divider.${row.kind}`}
            />
          );
        const lineStyle = [
          styles.line,
          { color: row.red ? Colors.colorRed : Colors.colorBlack },
          row.fontSize ? { fontSize: row.fontSize } : null,
        ];
        return (
          <View key={i} style={styles.stanza} testID={`${testID}.stanza`}>
            {row.lines.map((line, k) => (
              <Text key={k} style={lineStyle}>
                {line}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'center', alignSelf: 'center' },
  heading: {
    color: Colors.colorRed,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 5,
  },
  stanza: { width: '100%', alignItems: 'center' },
  line: { textAlign: 'center', fontWeight: 'normal' },
});
