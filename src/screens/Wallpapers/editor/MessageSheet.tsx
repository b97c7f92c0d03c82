/*
 * Edits the greeting on the wish card from a bottom sheet. The text makes a round trip: typing,
 * clearing or choosing a greeting calls setCard, and the new value comes back through the text
 * prop into the input. The sheet keeps no draft, so each change is on the card at once and closing
 * by Done, backdrop or back neither saves nor undoes anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { FrameButton } from '@/component/ModalFrame';

import type { WishMessage } from '../data/types';
import type { SetCard } from './wishCard';
import { WishSheet } from './WishSheet';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * The input is controlled by this value, so typed letters stay only if the parent stores what
   * setCard receives.
   */
  text: string;
  setCard: SetCard;
  /**
   * Rows are keyed and named by position, so equal messages can stand side by side without a
   * clash.
   */
  messages: WishMessage[];
};

/** The greeting: typed, or one of the category's own, which replaces the whole text. */
export function MessageSheet({ visible, onClose, text, setCard, messages }: Props) {
  // Null until the input is mounted; the pen button then does nothing, thanks to the optional call
  // below.
  const input = useRef<TextInput>(null);
  const focusTextInput = () => input.current?.focus();
  // A greeting without a message sets the empty text, just as the bin does, and the input then
  // shows its placeholder. The panel grows to at most 0.6 of the window, 480 of 800, and longer
  // lists scroll inside it.
  return (
    <WishSheet
      visible={visible}
      onClose={onClose}
      heightShare={0.6}
      testID="WishEditor.messageSheet"
    >
      <FrameButton
        label="Done"
        onPress={onClose}
        style={styles.done}
        testID="WishEditor.messageSheet.done"
      />
      <Text style={styles.label}>Your message</Text>
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          multiline
          value={text}
          onChangeText={(next) => setCard({ text: next })}
          placeholder="Enter your message here or select below "
          placeholderTextColor={`${Colors.colorBlack}88`}
          style={styles.input}
          testID="WishEditor.messageInput"
        />
        <View style={styles.tools}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Write"
            onPress={focusTextInput}
            style={styles.round}
            testID="WishEditor.messageSheet.pen"
          >
            <Ionicons name="pencil" size={20} color={Colors.colorWhite} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => setCard({ text: '' })}
            style={styles.round}
            testID="WishEditor.messageSheet.bin"
          >
            <Ionicons name="trash" size={20} color={Colors.colorWhite} />
          </Pressable>
        </View>
      </View>
      {messages.map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          onPress={() => setCard({ text: entry.message ?? '' })}
          style={styles.row}
          testID={`WishEditor.message.${index}`}
        >
          <Text numberOfLines={3} style={styles.rowText}>
            {entry.message}
          </Text>
        </Pressable>
      ))}
    </WishSheet>
  );
}

/**
 * The input takes 85% of the row and the tools share what is left: in a window 360 wide, the row's
 * inner 344 gives about 292 and 52, enough for the 36-wide buttons. The two digits added to
 * colorBlack are an alpha value (33 is 20%, 55 is 33%), which works only while that colour is
 * written as six hex digits.
 */
const styles = StyleSheet.create({
  done: { width: '30%', alignSelf: 'center', alignItems: 'center' },
  label: {
    color: Colors.colorBlack,
    fontWeight: 'bold',
    fontSize: 15,
    marginTop: 12,
    marginHorizontal: 16,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 8 },
  input: {
    width: '85%',
    minHeight: 80,
    maxHeight: 140,
    borderWidth: 1,
    borderColor: `${Colors.colorBlack}33`,
    borderRadius: 10,
    padding: 8,
    color: Colors.colorBlack,
    textAlignVertical: 'top',
  },
  tools: { flex: 1, alignItems: 'center', gap: 10 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    paddingVertical: 10,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: `${Colors.colorBlack}55`,
  },
  rowText: { color: Colors.colorBlack, textAlign: 'center', fontSize: 14 },
});
