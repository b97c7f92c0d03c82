import { memo } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { Colors } from '@/component/Colors';
import { Images } from '@/component/Images';
import type { LuckyData } from '@/core/state';

type Props = { name: string; luckyData: LuckyData; wish: string };

/** The greeting on a lucky day: the wish, the lucky colours and, when known, the number. */
export const LuckyCard = memo(function LuckyCard({ name, luckyData, wish }: Props) {
  const number = luckyData.luckyNumber;
  return (
    <ImageBackground
      source={Images.frameImage}
      style={styles.frame}
      imageStyle={styles.frameImage}
      testID="Home.luckyCard"
    >
      <Text style={styles.text} testID="Home.luckyCard.text">
        <Text style={styles.bold}>{`प्रिय ${name},`}</Text>
        {`\nआपकी जन्म तिथि की गणना के अनुसार, आज आपका भाग्यशाली दिन है। ${wish}\n`}
        <Text style={styles.bold}>शुभ रंग -</Text>
        {` ${luckyData.luckyColor}`}
        {number !== '' && number !== undefined && number !== null && (
          <>
            {'\n'}
            <Text style={styles.bold}>शुभ संख्या -</Text>
            {String(number)}
          </>
        )}
      </Text>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  frame: {
    height: 160,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 28,
    justifyContent: 'center',
  },
  frameImage: { resizeMode: 'stretch' },
  text: { color: Colors.colorRed, fontSize: 13, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
