import { Image, StyleSheet, Text, View } from 'react-native';

import { shownText, strings } from '@/Utils/strings';

import { Colors } from './Colors';
import { successGif } from './Images';
import { FrameButton, ModalFrame } from './ModalFrame';

type Props = {
  visible: boolean;
  /** "success" adds the success picture; anything else shows the message alone */
  type?: string;
  description?: string;
  /** the one button and the back key; the caller hides the dialog here */
  handleOkay: () => void;
};

/** The blocking message dialog with its single "Okay" button. */
export function AlertDialog({ visible, type, description, handleOkay }: Props) {
  return (
    <ModalFrame visible={visible} onRequestClose={handleOkay} testID="AlertDialog">
      <View style={styles.card}>
        {type === 'success' && (
          <View style={styles.disc}>
            <Image source={successGif} style={styles.success} testID="AlertDialog.success" />
          </View>
        )}
        <View style={styles.panel}>
          <Text style={styles.description} testID="AlertDialog.description">
            {/* a reply without a text must not leave an empty card */}
            {shownText(description)}
          </Text>
          <View style={styles.row}>
            <FrameButton label={strings.okay} onPress={handleOkay} testID="AlertDialog.okay" />
          </View>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: Colors.colorRed,
    borderRadius: 17,
    paddingTop: 4,
    alignItems: 'center',
  },
  disc: {
    position: 'absolute',
    top: -28,
    zIndex: 1,
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { width: 50, height: 50 },
  panel: {
    width: '100%',
    backgroundColor: Colors.colorWhite,
    borderRadius: 10,
    alignItems: 'center',
  },
  description: {
    width: '90%',
    marginTop: 40,
    color: Colors.colorBlack,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
  row: { width: '85%', flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
});
