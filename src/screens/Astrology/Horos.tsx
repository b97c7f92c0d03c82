import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertDialog } from '@/component/AlertDialog';
import { Button } from '@/component/Button';
import { Colors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Images } from '@/component/Images';
import { Screen } from '@/component/Screen';
import { Image } from '@/platform/Image';

import { DobField } from './components/DobField';
import { useHoros } from './useHoros';

/** The zodiac sign finder: a birth date opens its sign's picture. */
export function Horos() {
  const horos = useHoros();
  const header = useMemo(() => <Header isLogo isDrawer />, []);

  return (
    <Screen
      testID="Horos.screen"
      header={header}
      title="राशि जाने (Zodiac Sign)"
      bodyStyle={styles.panel}
      contentContainerStyle={styles.content}
      overlay={<AlertDialog {...horos.alert} />}
    >
      <View style={styles.circle}>
        <Image source={Images.horosGif} style={styles.gif} />
      </View>
      <Text style={styles.lead}>
        {
          'जानिए अपनी राशि के साथ-साथ राशि चक्र के नक्षत्र भी केवल तेवनोलु एप पर\nKnow your Zodiac Sign as well as Zodiac Constellations only on Tevanolu App'
        }
      </Text>
      <DobField
        route="Horos"
        placeholder="जन्म तिथि (Date Of Birth)"
        text={horos.date}
        pickerOpen={horos.pickerOpen}
        pickerDate={horos.pickerDate}
        onOpen={horos.openPicker}
        onChange={horos.onDateChange}
      />
      <Button
        title="आगे जाये (Next)"
        tone="red"
        width="100%"
        marginTop={20}
        onPress={horos.submit}
        testID="Horos.next"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  content: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingBottom: 40 },
  circle: {
    width: 150,
    height: 150,
    marginTop: 20,
    borderRadius: 75,
    overflow: 'hidden',
  },
  gif: { width: 150, height: 150 },
  lead: {
    marginVertical: 16,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.colorBlack,
  },
});
