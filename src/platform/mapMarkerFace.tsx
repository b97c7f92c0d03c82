import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

/** The marker's own picture at its fixed size, with the label view above it. */
export function MarkerFace({ image, label }: { image?: ImageSourcePropType; label?: ReactNode }) {
  return (
    <View style={styles.face}>
      {label}
      {image ? <Image source={image} style={styles.picture} resizeMode="stretch" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  picture: { width: 20, height: 20 },
});
