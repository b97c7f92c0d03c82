import { Text } from 'react-native';

// The floor the app is measured against: one screen with one line of text.
export function Baseline() {
  return <Text testID="Baseline.text">Baseline</Text>;
}
