import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { Image } from '@/platform/Image';

import { GitaBand } from './components/GitaBand';
import { geetaTile, saarTile } from './pictures';
import { useGitaHub } from './useGitaHub';

type Props = ScreenProps<typeof RouteName.BHAGWATGEETA>;

/** The Gita's entry: a tile for each document the older server has. */
export function BhagwatGeeta({ navigation }: Props) {
  const { chapters, summaries, loading } = useGitaHub();
  const header = useMemo(() => <Header isLogo />, []);
  return (
    <Screen testID="BhagwatGeeta.screen" band={false} scroll={false} busy={loading}>
      <GitaBand header={header} title="सम्पूर्ण श्रीमद भागवत गीता" />
      <View style={styles.tiles}>
        {chapters ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate(RouteName.GEETACHAPTERS)}
            style={styles.chapters}
            testID="BhagwatGeeta.chapters"
          >
            <Image source={geetaTile} style={styles.picture} />
          </TouchableOpacity>
        ) : null}
        {summaries ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate(RouteName.SAAR)}
            style={chapters ? undefined : styles.alone}
            testID="BhagwatGeeta.saar"
          >
            <Image source={saarTile} style={styles.picture} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginTop: -60 },
  chapters: { marginHorizontal: 15 },
  alone: { marginLeft: 20 },
  picture: { width: 150, height: 150 },
});
