import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/component/Button';
import { Colors, WidgetColors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { addAnalytic, useScreenId } from '@/core/visit';
import { nativeModules } from '@/platform/nativeModules';
import { Utils } from '@/Utils/Utils';

import { getHours } from './clockHours';
import { Clock } from './components/Clock';
import { NumeralDeck, stepIndex, type DeckStep } from './components/NumeralDeck';
import { Reveal } from './components/Reveal';
import { numeralCards } from './data/numeralCards';
import { vadicCaption } from './pictures';

type Props = ScreenProps<typeof RouteName.ALARM>;

const REVEAL_MS = 1500;

/** The clock screen: the Vedic clock, the home-screen widget offer and the numeral cards. */
export function AlarmScreen({ route }: Props) {
  const { width } = useWindowDimensions();
  const header = useMemo(() => <Header titleHi="" titleEn="" isLogo />, []);

  // the deck opens on the current hour's card, and again for new route parameters
  const [card, setCard] = useState(() => getHours());
  const [openedWith, setOpenedWith] = useState(route.params);
  if (openedWith !== route.params) {
    setOpenedWith(route.params);
    setCard(getHours());
  }
  const step = useCallback(
    (by: DeckStep) => setCard((at) => stepIndex(at, by, numeralCards.length)),
    [],
  );

  const screenId = useScreenId(RouteName.ALARM);
  // one visit per opening and per new parameters, not per new screen list
  const recordVisit = useEffectEvent(() => addAnalytic(screenId, 'screenId'));
  useEffect(() => {
    recordVisit();
  }, [route.params]);

  return (
    <Screen testID="Alarm.screen" header={header} contentContainerStyle={styles.body}>
      <View style={styles.space} />
      <Reveal delayMs={REVEAL_MS} style={styles.clockBox} testID="Alarm.clockBox">
        <Clock />
      </Reveal>
      <Image source={vadicCaption} style={styles.caption} />
      <Button
        title="Add To Home"
        width={width / 2}
        backgroundColor={Colors.colorPrimaryLight}
        borderColor={WidgetColors.gold}
        pillStyle={styles.addPill}
        style={styles.addTouch}
        onPress={() => nativeModules.openWidgetPicker('Watch')}
        testID="Alarm.addToHome"
      />
      <Reveal delayMs={REVEAL_MS} testID="Alarm.deckBox">
        <NumeralDeck cards={numeralCards} index={card} onStep={step} testID="Alarm.deck" />
      </Reveal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24, alignItems: 'center' },
  space: { height: 180 },
  clockBox: { width: '100%', height: 230 },
  caption: { width: 140, height: 70, resizeMode: 'contain', tintColor: Colors.colorRed },
  addPill: { borderWidth: 2, borderRadius: Utils.radius },
  addTouch: { height: 45, minHeight: 45, paddingVertical: 0 },
});
