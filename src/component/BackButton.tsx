import Ionicons from '@expo/vector-icons/Ionicons';
import { ImageBackground, StyleSheet, TouchableHighlight } from 'react-native';

import { Colors } from './Colors';
import { circleShadow } from './Images';

type Props = {
  onPress: () => void;
  color: string;
  testID: string;
  size?: number;
  /** the chevron's size */
  iconSize?: number;
};

/** The round back button on the shadow picture, with a chevron pointing left. */
export function BackButton({ onPress, color, testID, size = 32, iconSize = 24 }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Back"
      underlayColor={Colors.colorPrimary}
      onPress={onPress}
      style={round}
      testID={testID}
    >
      <ImageBackground source={circleShadow} style={[styles.face, round]}>
        <Ionicons name="chevron-back" size={iconSize} color={color} />
      </ImageBackground>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
});
