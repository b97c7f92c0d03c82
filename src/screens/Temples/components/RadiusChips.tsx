/*
 * Draws one chip for each entry of RADIUS_CHIPS and marks the one matching the current radius. It
 * holds no selection itself: a press reports the distance, and the mark moves once the parent
 * passes a new radius.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/component/Colors';

import { RADIUS_CHIPS } from '../nearMe';

type Props = {
  /** metres; the chip whose km times 1000 equals it is the selected one */
  radius: number;
  /**
   * Receives kilometres although radius is in metres, so the parent has to convert: chip 20 is
   * selected by a radius of 20000.
   */
  onPick: (km: number) => void;
};

/** The near-me screen's radius chips, "20 km" to "300 km", in a row that scrolls sideways. */
export const RadiusChips = memo(function RadiusChips({ radius, onPick }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="LocationBased.chips"
    >
      {RADIUS_CHIPS.map((km) => {
        // An exact match, so a radius between two chips selects none.
        const chosen = km * 1000 === radius;
        return (
          <Pressable
            key={km}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPick(km)}
            style={[styles.chip, chosen && styles.chosen]}
            testID={`LocationBased.chip.${km}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{`${km} km`}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The chosen styles come second in their style arrays and so override the plain colours.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 10 },
  chip: {
    backgroundColor: Colors.colorWhite,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 5,
  },
  chosen: { backgroundColor: Colors.colorRed },
  label: { color: Colors.colorBlack, fontSize: 14 },
  chosenLabel: { color: Colors.colorWhite },
});
