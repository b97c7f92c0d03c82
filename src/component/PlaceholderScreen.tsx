import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReading } from '@/core/state';

import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';
import { Header } from './Header';
import { Screen } from './Screen';

/**
 * Stand-in for a screen whose feature is not in the app yet: the real header (back, language
 * and text size) over the route it was opened as and the parameters it got.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { sizes } = useReading();
  const header = useMemo(
    () => <Header titleHi={route.name} titleEn={route.name} langEnable fontEnable />,
    [route.name],
  );
  return (
    <Screen
      testID={`${route.name}.placeholder`}
      header={header}
      title={route.name}
      contentContainerStyle={styles.content}
    >
      <Text
        style={[CommonStyles.textBlack, styles.note, { fontSize: sizes.body }]}
        testID={`${route.name}.comingSoon`}
      >
        जल्द आ रहा है (Coming soon)
      </Text>
      <View style={styles.params}>
        <Text style={CommonStyles.textHintBlack} testID={`${route.name}.params`}>
          {JSON.stringify(route.params ?? null, null, 2)}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  note: { textAlign: 'center', marginVertical: 16 },
  params: { width: '100%', padding: 8, backgroundColor: Colors.colorWhite },
});
