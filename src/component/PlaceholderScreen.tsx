import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';

/**
 * Stand-in for a screen whose feature is not in the app yet: shows the route it was
 * opened as and the parameters it got, and a way back.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch({ type: 'REPLACE', payload: { name: 'Home' } });
  };
  return (
    <View style={[CommonStyles.container, styles.body]} testID={`${route.name}.placeholder`}>
      <Text style={[CommonStyles.textPrimaryHeading, styles.title]} testID={`${route.name}.title`}>
        {route.name}
      </Text>
      <Text style={CommonStyles.textBlack}>जल्द आ रहा है (Coming soon)</Text>
      <ScrollView style={styles.params}>
        <Text style={CommonStyles.textHintBlack} testID={`${route.name}.params`}>
          {JSON.stringify(route.params ?? null, null, 2)}
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={goBack}
        style={[CommonStyles.smallButton, styles.back]}
        testID={`${route.name}.back`}
      >
        <Text style={CommonStyles.textWhite}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 60, paddingHorizontal: 16 },
  title: { fontSize: 22, marginBottom: 8 },
  params: { maxHeight: 300, width: '100%', marginVertical: 16, backgroundColor: Colors.colorWhite },
  back: { marginTop: 8 },
});
