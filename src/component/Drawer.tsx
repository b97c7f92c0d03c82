import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { Images } from './Images';

type Props = { visible: boolean; closeDrawer: () => void };

/** The account drawer's frame: a full-window modal its host opens and closes. */
export function Drawer({ visible, closeDrawer }: Props) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={closeDrawer}
      statusBarTranslucent
      testID="Drawer.modal"
    >
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeDrawer}
          style={styles.close}
          testID="Drawer.close"
        >
          <Image source={Images.blackCross} style={styles.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.colorPrimary, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
