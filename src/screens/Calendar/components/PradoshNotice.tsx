import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { ModalFrame } from '@/component/ModalFrame';

import { PRADOSH_NOTICE, PRADOSH_NOTICE_HEADING } from '../data/pradoshNotice';

type Props = { visible: boolean; onClose: () => void; testID: string };

/** The fast-date lists' notice: a close button over a full-width panel, the paragraph twice. */
export function PradoshNotice({ visible, onClose, testID }: Props) {
  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      dim="99"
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
        <FontAwesome name="times" size={16} color={Colors.colorBlack} />
      </Pressable>
      <View style={styles.panel} testID={`${testID}.panel`}>
        <ScrollView>
          <Text style={styles.heading} testID={`${testID}.heading`}>
            {PRADOSH_NOTICE_HEADING}
          </Text>
          {[0, 1].map((copy) => (
            <Text key={copy} style={styles.paragraph} testID={`${testID}.paragraph`}>
              {PRADOSH_NOTICE}
            </Text>
          ))}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-start', alignItems: 'center' },
  close: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginVertical: 20,
    backgroundColor: Colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.colorPrimary },
  heading: {
    color: Colors.colorBlack,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 20,
  },
  paragraph: { color: Colors.colorBlack, fontSize: 13, paddingHorizontal: 16, marginBottom: 12 },
});
