import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';

import type { ResultCard } from '../data/types';

/** The reading's cards, one under another; both languages whatever the reading language. */
export function ResultCards({ cards, testID }: { cards: ResultCard[]; testID: string }) {
  return cards.map((card, i) => (
    <View key={i} style={styles.card} testID={`${testID}.${i}`}>
      <Text style={styles.label}>{card.name}</Text>
      <Text style={[styles.value, { color: card.color }]}>{card.title.English}</Text>
      {card.title.Hindi ? (
        <Text style={[styles.value, { color: card.color }]}>{card.title.Hindi}</Text>
      ) : null}
    </View>
  ));
}

/** The name and date under the labels the reading gives them. */
export function NameAndDate({ name, dob }: { name: string; dob: string }) {
  return (
    <View style={styles.nameBox} testID="BhagyaResult.nameBox">
      <Text style={styles.line}>
        <Text style={styles.bold}>नाम:</Text> {name}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>जन्म तिथि :</Text> {dob}
      </Text>
    </View>
  );
}

/** The red pill with the life-path number in a white disc over its lower edge. */
export function LifePath({ sum }: { sum: number | string }) {
  return (
    <View style={styles.pathBox}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>भाग्यशाली संख्या (Life Path Number)</Text>
      </View>
      <View style={styles.disc}>
        <Text style={styles.number} testID="BhagyaResult.number">
          {sum}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.colorRed,
    borderRadius: 10,
    backgroundColor: Colors.colorWhite,
  },
  label: { color: Colors.colorBlack, marginBottom: 4 },
  value: { fontWeight: 'bold' },
  nameBox: { width: '75%', height: 80, alignSelf: 'center', justifyContent: 'center' },
  line: { fontSize: 14, color: Colors.colorBlack },
  bold: { fontWeight: 'bold' },
  pathBox: { alignItems: 'center', marginBottom: 26 },
  pill: {
    width: '80%',
    paddingVertical: 10,
    borderRadius: 25,
    alignItems: 'center',
    backgroundColor: Colors.colorRed,
  },
  pillText: { color: Colors.colorWhite, fontWeight: 'bold' },
  disc: {
    position: 'absolute',
    bottom: -22,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorWhite,
  },
  number: { color: Colors.colorRed, fontWeight: 'bold', fontSize: 24 },
});
