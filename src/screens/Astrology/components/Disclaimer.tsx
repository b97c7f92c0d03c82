import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { FrameButton, ModalFrame } from '@/component/ModalFrame';

import { disclaimer } from '../data/disclaimer';

type Props = { visible: boolean; onClose: () => void };

/** The horoscope's disclaimer: any tap closes it, except one on its heading. */
export function Disclaimer({ visible, onClose }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      dim="77"
      testID="RashiFal.disclaimer"
    >
      <Pressable
        onPress={onClose}
        style={[styles.card, { width: width / 1.1 }]}
        testID="RashiFal.disclaimer.card"
      >
        {/* the heading takes its own taps, so they do not reach the card */}
        <Pressable onPress={() => undefined} testID="RashiFal.disclaimer.heading">
          <Text style={styles.heading}>{disclaimer.heading}</Text>
        </Pressable>
        {disclaimer.paragraphs.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <FrameButton label="Close" onPress={onClose} testID="RashiFal.disclaimer.close" />
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.colorWhite,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.colorBlack, marginBottom: 10 },
  paragraph: { fontSize: 14, color: Colors.colorBlack, marginBottom: 12, textAlign: 'center' },
});
