import { useMemo } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors, WidgetColors } from '@/component/Colors';
import { Header } from '@/component/Header';
import { Divider } from '@/component/Divider';
import { LikeShare } from '@/component/LikeShare';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { useReading } from '@/core/state';

import { GitaBand } from './components/GitaBand';
import type { GitaVerseSummary } from './data/types';
import { geetaBackground } from './pictures';
import { useSaar } from './useSaar';

type Props = ScreenProps<typeof RouteName.SAAR>;

/** A text field as the server gave it; anything but a text draws nothing. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The Gita's verses with their summaries, both languages at once, at the reader's size. */
export function Saar(_props: Props) {
  const entries = useSaar();
  const { sizes } = useReading();
  const { width, height } = useWindowDimensions();
  const header = useMemo(() => <Header fontEnable />, []);
  const body = { fontSize: sizes.body };

  const renderEntry = ({ item, index }: { item: GitaVerseSummary; index: number }) => (
    <View style={styles.entry} testID={`Saar.entry.${index}`}>
      <Divider kind="narrow" />
      <Text style={styles.heading} testID={`Saar.heading.${index}`}>{`श्लोक ${index + 1}`}</Text>
      <Text style={[styles.text, styles.bold, body]} testID={`Saar.hindiQuote.${index}`}>
        {text(item?.hindi_quote)}
      </Text>
      <Text style={[styles.text, styles.bold, body]}>{text(item?.english_quote)}</Text>
      <Text style={styles.heading}>सार (Saar)</Text>
      <Text style={[styles.text, body]}>{text(item?.hindi_saar)}</Text>
      <Text style={[styles.text, body]}>{text(item?.english_saar)}</Text>
    </View>
  );

  return (
    <Screen testID="Saar.screen" band={false} scroll={false}>
      <GitaBand header={header} />
      <ImageBackground
        source={geetaBackground}
        resizeMode="stretch"
        style={[styles.frame, { width: width - 5, height: height - 85 }]}
      >
        <FlatList
          data={entries}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderEntry}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<LikeShare marginTop={20} testID="Saar.share" />}
          ListFooterComponent={<Divider kind="narrow" marginBottom={60} />}
          style={[styles.list, { height: height - 200 }]}
          testID="Saar.list"
        />
      </ImageBackground>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: -90 },
  list: { flexGrow: 0, marginTop: 55 },
  entry: { width: '100%', alignItems: 'center', marginTop: 10 },
  heading: { color: WidgetColors.darkRed, fontWeight: 'bold', fontSize: 18, marginTop: 5 },
  text: { width: '90%', marginTop: 20, textAlign: 'center', color: Colors.colorBlack },
  bold: { fontWeight: 'bold' },
});
