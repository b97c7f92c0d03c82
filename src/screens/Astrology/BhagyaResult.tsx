import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/component/Button';
import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { TopHeader } from '@/component/TopHeader';

import { LifePath, NameAndDate, ResultCards } from './components/ResultCards';
import { useBhagyaResult } from './useBhagyaResult';

/** The numerology reading of a name and a birth date, shared as a PDF card. */
export function BhagyaResult() {
  const result = useBhagyaResult();
  const captureRef = useRef<View>(null);
  const window = useWindowDimensions();
  const header = useMemo(() => <Header isLogo />, []);
  const nameBox = <NameAndDate name={result.name} dob={result.dob} />;

  return (
    <Screen
      testID="BhagyaResult.screen"
      header={header}
      title="भाग्यशाली संख्या"
      scroll={false}
      overlay={
        // never seen: the whole reading, unscrolled, for the shared card
        <View
          ref={captureRef}
          collapsable={false}
          style={[styles.capture, { width: window.width }]}
          testID="BhagyaResult.capture"
        >
          <TopHeader titleView={nameBox} />
          <LifePath sum={result.sum} />
          <ResultCards cards={result.cards} testID="BhagyaResult.captureCard" />
        </View>
      }
    >
      {nameBox}
      <LifePath sum={result.sum} />
      <ScrollView style={{ height: window.height / 1.6 }} contentContainerStyle={styles.list}>
        <ResultCards cards={result.cards} testID="BhagyaResult.card" />
        <Button
          title={
            <Text style={styles.shareLabel}>
              <FontAwesome name="share-alt" size={16} color={Colors.colorWhite} /> Share
            </Text>
          }
          tone="red"
          width="90%"
          marginVertical={16}
          onPress={() => result.preview(captureRef)}
          testID="BhagyaResult.share"
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 20 },
  shareLabel: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 16 },
  capture: {
    position: 'absolute',
    top: 1000,
    left: 0,
    paddingBottom: 20,
    backgroundColor: Colors.colorPrimary,
  },
});
