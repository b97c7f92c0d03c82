import { useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
} from 'react-native';

import { Colors, WidgetColors } from '@/component/Colors';
import { Utils } from '@/Utils/Utils';

import type { NumeralCard } from '../data/numeralCards';

import { nativeDriver } from './nativeDriver';

export type DeckStep = 1 | -1;

type Props = {
  cards: readonly NumeralCard[];
  /** the front card */
  index: number;
  /** asks for the next (1) or the previous (-1) card at the front; keep it memoised */
  onStep: (step: DeckStep) => void;
  testID: string;
};

// cards drawn behind the front one, each peeking out further right and a little lower
const BEHIND = 2;
const PEEK = 12;
const SHRINK = 0.08;
const MARGIN_LEFT = 20;
const MARGIN_RIGHT = 30;
const FLING_MS = 220;

/** The deck position `step` cards on from `index`, going round. */
export const stepIndex = (index: number, step: number, count: number) =>
  (((index + step) % count) + count) % count;

/**
 * A looping deck of cards, one per window width, the front card on top of the next ones.
 * A swipe left brings the next card to the front, a swipe right the one before.
 */
export function NumeralDeck({ cards, index, onStep, testID }: Props) {
  const window = useWindowDimensions();
  const cardWidth = window.width - MARGIN_LEFT - MARGIN_RIGHT;
  const cardHeight = window.height / 5.8;
  const [drag] = useState(() => new Animated.Value(0));
  const count = cards.length;

  const pan = useMemo(() => {
    // the front card flies off the side it was pushed to, or springs back
    const settle = (step: DeckStep | 0) => {
      Animated.timing(drag, {
        toValue: -step * Dimensions.get('window').width,
        duration: FLING_MS,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (!finished) return;
        if (step !== 0) onStep(step);
        drag.setValue(0);
      });
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => drag.setValue(g.dx),
      onPanResponderRelease: (_e, g) => {
        const far = Math.abs(g.dx) > Dimensions.get('window').width / 4 || Math.abs(g.vx) > 0.5;
        settle(far ? (g.dx < 0 ? 1 : -1) : 0);
      },
      onPanResponderTerminate: () => settle(0),
    });
  }, [drag, onStep]);

  const onAction = (event: AccessibilityActionEvent) =>
    onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1);

  if (count === 0) return null;
  // back to front, so the front card is drawn last, on top
  const depths = Array.from({ length: Math.min(BEHIND + 1, count) }, (_, k) => k).reverse();

  return (
    <View
      style={[styles.deck, { width: window.width, height: cardHeight }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      testID={testID}
      {...pan.panHandlers}
    >
      {depths.map((k) => {
        const at = stepIndex(index, k, count);
        const card = cards[at];
        const front = k === 0;
        return (
          <Animated.View
            key={at}
            style={[
              styles.card,
              {
                width: cardWidth,
                height: cardHeight,
                zIndex: BEHIND + 1 - k,
                transform: front
                  ? [{ translateX: drag }]
                  : [{ translateX: k * PEEK }, { scaleY: 1 - k * SHRINK }],
              },
            ]}
            testID={front ? `${testID}.front` : undefined}
          >
            <Text style={styles.title}>{`${card.name}  ( ${card.hr} )`}</Text>
            <Text style={[styles.title, styles.desc]}>{card.desc}</Text>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { marginTop: 20 },
  card: {
    position: 'absolute',
    top: 0,
    left: MARGIN_LEFT,
    backgroundColor: Colors.colorPrimary,
    borderWidth: 0.4,
    borderColor: WidgetColors.lightGray,
    borderRadius: 10,
    padding: Utils.gap,
  },
  title: { fontWeight: 'bold', color: Colors.colorBlack, textAlign: 'center' },
  desc: { marginTop: 20 },
});
