/*
 * Draws one round picture button for an offering or a sound. It holds no state: the parent decides
 * `active`, and a press reports the button's `kind` back, so one handler can serve several
 * buttons.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/component/Colors';

import { buttonPictures } from '../pictures';
import type { ButtonKind } from '../roomLayout';

type Props = { kind: ButtonKind; active: boolean; onPress: (kind: ButtonKind) => void };

/** A round offering button; its red ring shows while its offering lies or its sound rings. */
export function OfferingButton({ kind, active, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(kind)}
      style={[styles.button, { borderWidth: active ? 2 : 0 }]}
      testID={`AaradhanaDetail.button.${kind}`}
    >
      <View style={styles.clip}>
        <Image source={buttonPictures[kind]} style={styles.picture} />
      </View>
    </Pressable>
  );
}

/**
 * The clip's radius is half its side, which makes the picture a circle. The button stays 55 wide
 * with the ring on: a border of 2 on both sides leaves 51, still enough for the 45 clip, so the
 * picture does not shrink.
 */
const styles = StyleSheet.create({
  button: {
    width: 55,
    height: 55,
    borderRadius: 50,
    marginHorizontal: 10,
    backgroundColor: Colors.colorWhite,
    borderColor: Colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.colorBlack,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  clip: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  picture: { width: 45, height: 45 },
});
