/*
 * Draws the sheet where a count and a mantra are chosen, and which turns into a countdown once
 * chanting starts. The count left belongs to the parent: chips and reset send a new number up, and
 * it returns as a prop. The sheet compares each changed number with the count last chosen; a lower
 * one means a Submit happened, so the sheet moves down and shows the countdown, or the chooser
 * again at zero. Moves are queued as state during render and carried out by an effect, since the
 * sheet's handle exists only after mounting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { SpringSheet, type SpringSheetHandle } from '@/platform/SpringSheet';

import type { CountChoice, MantraChoice } from '../data/types';

// Taken once: the sheet keeps its resting places when the window changes later.
const { height: H, width: W } = Dimensions.get('window');
const DAMPING = 50;
/**
 * Where the sheet rests after a count is chosen.
 */
const CHOSEN_OFFSET = 20;
/**
 * Both the resting place during the countdown and the largest offset the sheet is given, so a
 * change moves the two together.
 */
export const LOW_OFFSET = H / 3;

const shadow = Platform.OS === 'ios' ? CommonStyles.shadowIOS : CommonStyles.shadow;

/**
 * Both count setters must feed the value that comes back as timeForChant; the comparison during
 * render relies on that round trip.
 */
type Props = {
  data: readonly MantraChoice[];
  count: readonly CountChoice[];
  timeForChant: number;
  setName: (jaapNaam: string) => void;
  setChantTime: (count: number) => void;
  setTimeForChant: (count: number) => void;
};

/** The sheet over the chant feed: how many repetitions and which mantra, then the count left. */
export function BottomSheet({
  data,
  count,
  timeForChant,
  setName,
  setChantTime,
  setTimeForChant,
}: Props) {
  const sheet = useRef<SpringSheetHandle>(null);
  // The 0 is never seen: the first render already finds no count left and sets both chips to null.
  const [countChip, setCountChip] = useState<number | null>(0);
  const [mantraChip, setMantraChip] = useState<number | null>(0);
  const [choosing, setChoosing] = useState(true);
  // Must start above 0, or the first show would not count as "lower" and the sheet would not move
  // down.
  const [lastCount, setLastCount] = useState(11);
  // each request starts a new spring from where the sheet is
  const [spring, setSpring] = useState({ to: 0, request: 0 });
  // A fresh object each time makes the effect run even when the target is the same as before, for
  // example after the sheet was dragged.
  const springTo = (to: number) => setSpring((s) => ({ to, request: s.request + 1 }));

  // The count left is compared as it changes, in the same render as a count chosen at the
  // same tap: choosing 21 and then 11 compares 11 with 11, not with 21, and stays on the
  // chooser. The first show compares 0 with 11.
  const [seenTime, setSeenTime] = useState<number | null>(null);
  // Setting state during render makes React render again at once, before anything is drawn.
  // Storing the seen value first is what ends this: the second pass finds both equal.
  if (seenTime !== timeForChant) {
    setSeenTime(timeForChant);
    // With 11 chosen, the arriving 11 is not lower and the chooser stays. The first Submit brings
    // 10, which opens the countdown; every later one down to 1 keeps it open.
    if (timeForChant < lastCount) {
      springTo(LOW_OFFSET);
      if (timeForChant !== 0) {
        setChoosing(false);
      } else {
        // The count is used up, so no chip stays marked and the next round starts with a fresh
        // choice.
        setCountChip(null);
        setMantraChip(null);
        setChoosing(true);
      }
    }
  }

  useEffect(() => {
    // Request 0 is the untouched initial state and asks for no move.
    if (spring.request > 0) sheet.current?.springTo(spring.to);
  }, [spring]);

  const chooseCount = (index: number) => {
    const chosen = count[index].number;
    // Has to change together with the parent's count. Going from 11 to 21, a render with the new
    // lastCount but the old count would see 11 as lower than 21 and start a countdown.
    setLastCount(chosen);
    setCountChip(index);
    setChantTime(chosen);
    springTo(CHOSEN_OFFSET);
  };

  const chooseMantra = (index: number) => {
    // Locks the mantra while the countdown runs, so one round adds the same mantra throughout.
    if (!choosing) return;
    setName(data[index].jaapNaam);
    setMantraChip(index);
  };

  const resetTime = () => {
    // Goes back to the full count: reset at 7 of 11 gives 11 again. As 11 is not lower than 11,
    // the sheet stays where it is and only the chooser returns.
    setTimeForChant(lastCount);
    setChoosing(true);
  };

  // On a window 780 high the sheet starts at 60, is 600 high and can be offset by up to 260.
  return (
    <SpringSheet
      ref={sheet}
      maxOffset={LOW_OFFSET}
      damping={DAMPING}
      style={[styles.sheet, { top: H / 13, height: H / 1.3, width: W }]}
      testID="JaapNaam.sheet"
    >
      <View style={styles.handle} />
      <Text style={styles.heading}>जाप संख्या ( Chanting Number)</Text>
      {choosing ? (
        <View style={styles.countRow}>
          {count.map((choice, index) => (
            <Chip
              key={choice.number}
              label={String(choice.number)}
              chosen={countChip === index}
              onPress={() => chooseCount(index)}
              style={styles.countChip}
              testID={`JaapNaam.count.${choice.number}`}
            />
          ))}
        </View>
      ) : (
        <View style={styles.countdownRow}>
          <Chip
            label={String(timeForChant)}
            chosen
            onPress={resetTime}
            style={styles.countdown}
            testID="JaapNaam.countLeft"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reset"
            onPress={resetTime}
            style={styles.cross}
            testID="JaapNaam.reset"
          >
            <Ionicons name="close" size={22} color={Colors.colorRed} />
          </Pressable>
        </View>
      )}
      <Text style={[styles.heading, styles.mantraHeading]}>जाप मंत्र ( Mantra )</Text>
      <View style={styles.mantras}>
        {data.map((choice, index) => (
          <Chip
            key={choice.jaapNaam}
            label={choice.jaapNaam}
            chosen={mantraChip === index}
            onPress={() => chooseMantra(index)}
            style={styles.mantraChip}
            testID={`JaapNaam.mantra.${index}`}
          />
        ))}
      </View>
    </SpringSheet>
  );
}

type ChipProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  style: object;
  testID: string;
};

/**
 * The chosen style comes last in the list, so its colours and height win over the base style and
 * the caller's.
 */
function Chip({ label, chosen, onPress, style, testID }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, style, chosen && [styles.chosen, shadow]]}
      testID={testID}
    >
      <Text style={[styles.chipLabel, chosen && styles.chosenLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  handle: {
    width: 50,
    height: 4,
    borderRadius: 5,
    marginVertical: 10,
    backgroundColor: Colors.colorBlack,
  },
  heading: { alignSelf: 'flex-start', marginLeft: 10, color: Colors.colorBlack },
  mantraHeading: { marginTop: 15 },
  countRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 10,
  },
  countdownRow: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  countdown: { marginLeft: 20 },
  cross: {
    width: 45,
    height: 35,
    marginLeft: 10,
    marginRight: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.colorRed,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mantras: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 5,
  },
  chip: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 0.6,
    borderColor: Colors.colorRed,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countChip: { width: '18%' },
  mantraChip: { width: '40%', margin: 5 },
  chosen: { backgroundColor: Colors.colorRed, height: 35 },
  chipLabel: { fontSize: 12, fontWeight: '500', color: Colors.colorRed },
  chosenLabel: { color: Colors.colorWhite },
});
