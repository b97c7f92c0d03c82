import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { Image } from '@/platform/Image';

import type { HoroscopeEntry, PredictionLine } from '../data/types';

type Props = { entry: HoroscopeEntry; scroll?: boolean; testID?: string };

const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

function Lines({ lines, field }: { lines: PredictionLine[]; field: 'title' | 'titleHi' }) {
  return lines.map((line, i) => (
    <View key={i} style={styles.line}>
      <View style={styles.dot} />
      <Text style={styles.lineText}>{trimmed(line?.[field])}</Text>
    </View>
  ));
}

/** A sign's picture, names and the day's lines, English first, then Hindi. */
export function PredictionCard({ entry, scroll, testID }: Props) {
  const { width, height } = useWindowDimensions();
  const lines = Array.isArray(entry.prediction) ? entry.prediction : [];
  const body = (
    <>
      <View style={styles.top}>
        {entry.image ? (
          <Image
            source={{ uri: entry.image }}
            style={styles.picture}
            testID={`${testID}.picture`}
          />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <Text style={styles.heading} testID={`${testID}.heading`}>
        {`${entry.titleHi ?? ''}  ( ${entry.title ?? ''} )`}
      </Text>
      <Lines lines={lines} field="title" />
      <View style={styles.gap} />
      <Lines lines={lines} field="titleHi" />
    </>
  );
  return (
    <View style={[styles.card, { width: width / 1.1, maxHeight: height / 1.2 }]} testID={testID}>
      {scroll ? <ScrollView showsVerticalScrollIndicator={false}>{body}</ScrollView> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.colorWhite,
    backgroundColor: Colors.colorPrimary,
  },
  top: { alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  heading: {
    marginVertical: 10,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.colorBlack,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8, backgroundColor: Colors.colorBlack },
  lineText: { flex: 1, fontWeight: '500', color: Colors.colorBlack },
  gap: { height: 18 },
});
