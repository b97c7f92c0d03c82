import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { Divider } from '@/component/Divider';
import { Header } from '@/component/Header';
import { LikeShare } from '@/component/LikeShare';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { useReading } from '@/core/state';
import { Image } from '@/platform/Image';

import { useMantraDetail } from './useMantraDetail';

type Props = ScreenProps<typeof RouteName.MANTRADETAIL>;

// "मृत्" is followed by a zero-width joiner, as the heading has always been written.
const MAHA_MRITYUNJAYA_HI = '॥ महा मृत्\u200Dयुंजय मंत्र ॥';
const MAHA_MRITYUNJAYA_EN = '॥ Maha Mrityunjaya Mantra ॥';

/** One mantra in the reader's script: picture, share card, the mantra and its optional parts. */
export function MantraDetail({ route }: Props) {
  const { lang, sizes } = useReading();
  const { width, height } = useWindowDimensions();
  const { texts, picture, link, mahaMrityunjaya } = useMantraDetail(route.params, lang);
  const header = useMemo(() => <Header titleHi="" titleEn="" langEnable fontEnable />, []);
  const en = lang === 'en';

  const mantra = { color: Colors.colorRed, fontSize: sizes.heading };
  const heading = { fontSize: sizes.title };

  const block = (key: string, title: string, lines: readonly string[]) => (
    <View key={key} style={styles.block} testID={`MantraDetail.${key}`}>
      <Text style={[styles.heading, heading]}>{title}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.text, mantra]} testID={`MantraDetail.${key}.${i}`}>
          {line}
        </Text>
      ))}
      <Divider kind="narrow" testID="MantraDetail.divider" />
    </View>
  );

  return (
    <Screen
      testID="MantraDetail.screen"
      header={header}
      title={texts.title}
      bodyStyle={[styles.body, { height: height - 140 }]}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.pictureBox, { width: (width * 2) / 3 }]}>
        <Image
          source={picture}
          resizeMode="contain"
          style={styles.picture}
          testID="MantraDetail.picture"
        />
      </View>
      <LikeShare link={link} image={picture} title={texts.title} testID="MantraDetail.share" />
      <Divider kind="wide" testID="MantraDetail.divider" />
      <Text style={[styles.text, mantra]} testID="MantraDetail.desc">
        {texts.desc}
      </Text>
      <Divider kind="narrow" testID="MantraDetail.divider" />
      {texts.suggest ? (
        <View style={styles.block} testID="MantraDetail.suggest">
          <Text style={[styles.text, styles.advice, { fontSize: sizes.body }]}>
            {texts.suggest}
          </Text>
          <Divider kind="narrow" testID="MantraDetail.divider" />
        </View>
      ) : null}
      {texts.gayatri
        ? block('gayatri', en ? '॥ Gayatri Mantra ॥' : '॥ गायत्री मंत्र ॥', [texts.gayatri])
        : null}
      {texts.beej ? block('beej', en ? '॥ Beej Mantra ॥' : '॥ बीज मंत्र ॥', [texts.beej]) : null}
      {mahaMrityunjaya
        ? block(
            'mahaMrityunjaya',
            en ? MAHA_MRITYUNJAYA_EN : MAHA_MRITYUNJAYA_HI,
            en ? mahaMrityunjaya.roman : mahaMrityunjaya.devanagari,
          )
        : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { width: '97%', alignSelf: 'center', flexGrow: 0 },
  content: { alignItems: 'center', paddingBottom: 60 },
  pictureBox: { height: 240, marginTop: 10 },
  picture: { width: '100%', height: '100%' },
  block: { width: '100%', alignItems: 'center' },
  heading: { color: Colors.colorRed, fontWeight: 'bold', textAlign: 'center', marginTop: 5 },
  text: { textAlign: 'center', marginVertical: 5 },
  advice: { color: Colors.colorBlack },
});
