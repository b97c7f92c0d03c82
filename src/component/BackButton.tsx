import { Ionicons } from '@expo/vector-icons';
import { ImageBackground, StyleSheet, TouchableHighlight } from 'react-native';

import { Colors } from './Colors';
import { circleShadow } from './widgetPictures';

type Props = { onPress: () => void; color: string; testID: string };

/** The round back button on the shadow picture, with a chevron pointing left. */
export function BackButton({ onPress, color, testID }: Props) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Back"
      underlayColor={Colors.colorPrimary}
      onPress={onPress}
      style={styles.round}
      testID={testID}
    >
      <ImageBackground source={circleShadow} style={styles.face}>
        <Ionicons name="chevron-back" size={24} color={color} />
      </ImageBackground>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  round: { width: 32, height: 32, borderRadius: 16 },
  face: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
