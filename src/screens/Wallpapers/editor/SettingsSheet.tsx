/*
 * Sets the text size, alignment and shadow of the wish card. Every control sends a single property
 * through setCard as soon as it is moved or pressed, so there is nothing to confirm on closing.
 * The card is read only to place the three shadow thumbs; after that each slider follows its own
 * state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';

import { Palette } from './Palette';
import { sheetStyles } from './sheetStyles';
import { StartSlider } from './StartSlider';
import type { SetCard, WishAlign, WishCard } from './wishCard';
import { WishSheet } from './WishSheet';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Read for the shadow sliders' starting points alone. StartSlider copies its start once when
   * mounted, so a later change to the card does not move a thumb already on screen.
   */
  card: WishCard;
  setCard: SetCard;
};

/**
 * Each value also completes a FontAwesome icon name, 'left' giving align-left, so a new one needs
 * an icon of that name.
 */
const ALIGNS: readonly WishAlign[] = ['left', 'center', 'right'];

/**
 * Puts a square letter tile before its children; a slider passed in fills the rest of the row
 * through its own flex.
 */
function LetterRow({ letter, children }: { letter: string; children: ReactNode }) {
  return (
    <View style={sheetStyles.row}>
      <View style={sheetStyles.tile}>
        <Text style={sheetStyles.tileText}>{letter}</Text>
      </View>
      {children}
    </View>
  );
}

/** Text size, alignment and shadow (Android and the web build). */
export function SettingsSheet({ visible, onClose, card, setCard }: Props) {
  // The size slider starts at its minimum of 16, which is also the default font size. A negative X
  // shifts the shadow left and a negative Y shifts it up, while the blur slider bottoms out at 0.2
  // and so never sends zero.
  return (
    <WishSheet
      visible={visible}
      onClose={onClose}
      heightShare={0.5}
      closeButton
      testID="WishEditor.settingsSheet"
    >
      <Text style={sheetStyles.label}>Size </Text>
      <View style={sheetStyles.row}>
        <StartSlider
          minimumValue={16}
          maximumValue={50}
          start={16}
          onChange={(fontSize) => setCard({ fontSize })}
          testID="WishEditor.sizeSlider"
        />
      </View>
      <Text style={sheetStyles.label}>Position </Text>
      <View style={sheetStyles.row}>
        {ALIGNS.map((align) => (
          <Pressable
            key={align}
            accessibilityRole="button"
            accessibilityLabel={align}
            onPress={() => setCard({ align })}
            style={sheetStyles.tile}
            testID={`WishEditor.align.${align}`}
          >
            <FontAwesome name={`align-${align}`} size={20} color={Colors.colorBlack} />
          </Pressable>
        ))}
      </View>
      <Text style={sheetStyles.label}>Shadow</Text>
      <LetterRow letter="X">
        <StartSlider
          minimumValue={-10}
          maximumValue={10}
          start={card.shadowX}
          onChange={(shadowX) => setCard({ shadowX })}
          testID="WishEditor.shadowX"
        />
      </LetterRow>
      <LetterRow letter="Y">
        <StartSlider
          minimumValue={-10}
          maximumValue={10}
          start={card.shadowY}
          onChange={(shadowY) => setCard({ shadowY })}
          testID="WishEditor.shadowY"
        />
      </LetterRow>
      <LetterRow letter="Z">
        <StartSlider
          minimumValue={0.2}
          maximumValue={20}
          step={0.5}
          start={card.shadowBlur}
          onChange={(shadowBlur) => setCard({ shadowBlur })}
          testID="WishEditor.shadowZ"
        />
      </LetterRow>
      <View style={sheetStyles.row}>
        <View style={sheetStyles.tile}>
          <Ionicons name="color-palette" size={22} color={Colors.colorBlack} />
        </View>
        <View style={styles.fill}>
          <Palette
            cell="Item_Shadow"
            strongShadow
            onPick={(shadowColor) => setCard({ shadowColor })}
            testID="WishEditor.shadowColors"
          />
        </View>
      </View>
    </WishSheet>
  );
}

/**
 * Gives the palette the width left beside its icon tile, so that its colours scroll within the row
 * instead of running past the edge.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
