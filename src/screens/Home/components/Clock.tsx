import { Component } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, View } from 'react-native';

import { Colors, WidgetColors } from '@/component/Colors';

import { hourHand, minuteHand, secondHand, vedicDial } from '../pictures';

import { nativeDriver } from './nativeDriver';

// Sized once from the screen, as a wall clock would be; the clock never re-lays itself out.
const W = Dimensions.get('window').width;
const DIAL = 0.64 * W;
// Each hand sits on a transparent square the size of the dial and turns with it, so its
// pivot is the dial's centre and its tip stays on the dial.
const LAYER = DIAL;
const DISC = 0.16 * W;
const DOT = 10;
const HAND_WIDTH = 10;

const SECONDS_PER_DAY = 86400;
const STEP_MS = 500;

/**
 * One more than the whole seconds elapsed since local midnight: 1 at 00:00:00.000, and at
 * 10:00:00.500 the count of 10 h 0 min 1 s.
 */
export function secondsCount(now: Date): number {
  const endOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return SECONDS_PER_DAY - Math.floor((endOfDay.getTime() - now.getTime()) / 1000);
}

const toRotation = (degrees: Animated.AnimatedInterpolation<number> | Animated.Value) =>
  // linear and unclamped: the hands keep turning past a full turn
  degrees.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] });

/**
 * The Vedic clock: reads the local time once at mount, then counts by its own one-second
 * timer. The hands turn on the animation driver; each tick only sets a new target.
 */
export class Clock extends Component {
  /** seconds counted since local midnight (plus one); grows by one per tick, never wrapped */
  _timer = 0;
  _ticker: ReturnType<typeof setInterval> | null = null;
  /** receives `_timer` */
  tick = new Animated.Value(0);
  /** follows `tick`, eased; the three hand angles come from it */
  index = new Animated.Value(0);
  dotScale = new Animated.Value(0);

  secondAngle = Animated.multiply(this.index, 6);
  minuteAngle = Animated.divide(this.secondAngle, 60);
  hourAngle = Animated.divide(this.minuteAngle, 12);

  private rotations = {
    hour: toRotation(this.hourAngle),
    minute: toRotation(this.minuteAngle),
    second: toRotation(this.secondAngle),
  };

  private follow = ({ value }: { value: number }) => {
    Animated.timing(this.index, {
      toValue: value,
      duration: STEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
  };

  componentDidMount() {
    this.tick.addListener(this.follow);
    this._timer = secondsCount(new Date());
    // The opening sweep: from twelve to half a minute before the time.
    this.tick.setValue(this._timer - 30);
    Animated.spring(this.dotScale, {
      toValue: 1,
      tension: 10,
      friction: 1,
      delay: 1000 / 6,
      useNativeDriver: nativeDriver,
    }).start();
    this._ticker = setInterval(() => {
      this._timer += 1;
      this.tick.setValue(this._timer);
    }, 1000);
  }

  componentWillUnmount() {
    if (this._ticker) clearInterval(this._ticker);
    this._ticker = null;
    this.tick.removeAllListeners();
    this.index.stopAnimation();
    this.dotScale.stopAnimation();
  }

  render() {
    const { hour, minute, second } = this.rotations;
    return (
      <View style={styles.fill} testID="Clock">
        <View style={styles.face}>
          <Image source={vedicDial} style={styles.dial} />
          <View style={styles.disc} />
          <Animated.View style={[styles.layer, { transform: [{ rotate: hour }] }]}>
            <Image source={hourHand} style={styles.hourHand} testID="Clock.hourHand" />
          </Animated.View>
          <Animated.View style={[styles.layer, { transform: [{ rotate: minute }] }]}>
            <Image source={minuteHand} style={styles.minuteHand} testID="Clock.minuteHand" />
          </Animated.View>
          <Animated.View style={[styles.layer, { transform: [{ rotate: second }] }]}>
            <Image source={secondHand} style={styles.secondHand} testID="Clock.secondHand" />
          </Animated.View>
          <Animated.View style={[styles.dot, { transform: [{ scale: this.dotScale }] }]} />
        </View>
      </View>
    );
  }
}

const centred = (size: number) =>
  ({
    position: 'absolute',
    top: (DIAL - size) / 2,
    left: (DIAL - size) / 2,
    width: size,
    height: size,
    borderRadius: size / 2,
  }) as const;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  face: { width: DIAL, height: DIAL },
  dial: { width: DIAL, height: DIAL, resizeMode: 'contain' },
  disc: { ...centred(DISC), backgroundColor: WidgetColors.greyVeil },
  layer: { ...centred(LAYER), borderRadius: 0, alignItems: 'center' },
  hourHand: {
    width: HAND_WIDTH,
    height: 0.25 * LAYER,
    marginTop: 0.15 * LAYER,
    borderRadius: 4,
    resizeMode: 'stretch',
  },
  minuteHand: {
    width: HAND_WIDTH,
    height: 0.4 * LAYER,
    marginTop: 0.05 * LAYER,
    borderRadius: 3,
    resizeMode: 'stretch',
  },
  secondHand: {
    width: HAND_WIDTH,
    height: 0.6 * LAYER,
    borderRadius: 2,
    resizeMode: 'stretch',
    tintColor: Colors.colorBlack,
  },
  dot: { ...centred(DOT), backgroundColor: Colors.colorRed },
});
