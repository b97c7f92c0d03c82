import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { ModalFrame } from '@/component/ModalFrame';
import { Image } from '@/platform/Image';
import { ZoomView } from '@/platform/ZoomView';

type Props = {
  visible: boolean;
  picture: string | undefined;
  onClose: () => void;
  testID: string;
};

/** The month picture whole, to pinch and zoom; the background, the cross and back close it. */
export function ZoomPanel({ visible, picture, onClose, testID }: Props) {
  const { width, height } = useWindowDimensions();
  const boxHeight = Math.min(width / 0.78, height * 0.8);
  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      style={styles.column}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        testID={`${testID}.close`}
      >
        <FontAwesome name="close" size={22} color={Colors.colorBlack} />
      </Pressable>
      <ZoomView
        minZoom={1}
        maxZoom={10}
        zoomStep={0.5}
        initialZoom={1}
        bindToBorders
        style={{ width, height: boxHeight }}
        testID={`${testID}.zoom`}
      >
        <View style={styles.fill}>
          <Image
            source={picture ? { uri: picture } : undefined}
            resizeMode="contain"
            style={styles.fill}
            testID={`${testID}.picture`}
          />
        </View>
      </ZoomView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: Colors.colorPrimary },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginBottom: 12,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
