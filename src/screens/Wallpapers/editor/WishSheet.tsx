/*
 * Frames the content of an editor sheet in a scrolling white panel at the bottom of the screen. It
 * keeps no open state: the backdrop, the back request and the optional cross all just call
 * onClose, and the sheet stays until the parent turns visible off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { ModalFrame } from '@/component/ModalFrame';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** the panel's greatest height, a share of the window's */
  heightShare: number;
  /** the round cross above the panel */
  closeButton?: boolean;
  /**
   * Also the stem for the inner names, which add .close and .panel.
   */
  testID: string;
  children: ReactNode;
};

/** A styling sheet: a panel at the bottom over the dimmed editor, closed by the backdrop or back. */
export function WishSheet({ visible, onClose, heightShare, closeButton, testID, children }: Props) {
  const { height } = useWindowDimensions();
  // The height share is only a ceiling, so short content makes a lower panel: 0.2 of 800 allows up
  // to 160. With the keyboard up, a tap on a button inside still reaches it ("handled") instead of
  // only closing the keyboard.
  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      style={styles.column}
      testID={testID}
    >
      {closeButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          testID={`${testID}.close`}
        >
          <Ionicons name="close" size={24} color={Colors.colorBlack} />
        </Pressable>
      )}
      <View style={[styles.panel, { maxHeight: height * heightShare }]} testID={`${testID}.panel`}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/**
 * The panel hides its overflow so that scrolled content is cut off at the rounded corners; the
 * cross sits outside it and is not clipped.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'stretch' },
  panel: {
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingVertical: 12 },
  close: {
    alignSelf: 'center',
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});
