/*
 * Offers the colour table for one part of the wish card at a time and sends the pick straight to
 * the card. The open tab and the card both live in the parent: the sheet reads the tab as a prop
 * and reports changes through setTab and setCard. The tab decides which property a pick changes,
 * and the border tab adds a slider for the width.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';

import { Palette } from './Palette';
import { sheetStyles } from './sheetStyles';
import { StartSlider } from './StartSlider';
import type { ColorTab, SetCard } from './wishCard';
import { WishSheet } from './WishSheet';

type Props = {
  visible: boolean;
  onClose: () => void;
  tab: ColorTab;
  setTab: (tab: ColorTab) => void;
  /**
   * Gets one property per call, so it must merge the change into the card and not replace the
   * card.
   */
  setCard: SetCard;
  /** the background and border tabs (Android and the web build) */
  fullSet: boolean;
};

/**
 * Each name is at once the tab's value, its visible label and the end of its testID; the order
 * here is the order on screen.
 */
const TABS: readonly ColorTab[] = ['Text', 'Background', 'Border'];

/** The colours of the text and (on Android) of the box's background and border. */
export function ColorSheet({ visible, onClose, tab, setTab, setCard, fullSet }: Props) {
  // Without the full set the tab prop is ignored: even with 'Border' passed in, the text palette
  // shows, as there is no tab row to leave it by.
  const shown = fullSet ? tab : 'Text';
  // Only the chosen tab's controls are mounted. Coming back to Border therefore mounts a new
  // slider with its thumb at 0, while the card's border width stays as it is until the thumb
  // moves.
  return (
    <WishSheet
      visible={visible}
      onClose={onClose}
      heightShare={0.2}
      closeButton
      testID="WishEditor.colorSheet"
    >
      {fullSet && (
        <View style={styles.tabs} testID="WishEditor.colorSheet.tabs">
          {TABS.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="tab"
              onPress={() => setTab(name)}
              testID={`WishEditor.colorSheet.tab.${name}`}
            >
              <Text
                style={[
                  styles.tab,
                  { color: name === shown ? Colors.colorSecondPrimary : Colors.colorBlack },
                ]}
              >
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <Text style={sheetStyles.label}>Solids</Text>
      {shown === 'Text' && (
        <Palette
          cell="Item_"
          onPick={(color) => setCard({ color })}
          testID="WishEditor.textColors"
        />
      )}
      {shown === 'Background' && (
        <Palette
          cell="BackgroundColor"
          onPick={(background) => setCard({ background })}
          testID="WishEditor.backgroundColors"
        />
      )}
      {shown === 'Border' && (
        <>
          <Palette
            cell="BorderItem"
            onPick={(borderColor) => setCard({ borderColor })}
            testID="WishEditor.borderColors"
          />
          <View style={sheetStyles.row}>
            <View style={sheetStyles.tile}>
              <Text style={sheetStyles.tileText}>Aa</Text>
            </View>
            <StartSlider
              minimumValue={0}
              maximumValue={40}
              start={0}
              onChange={(borderWidth) => setCard({ borderWidth })}
              testID="WishEditor.borderSlider"
            />
          </View>
        </>
      )}
    </WishSheet>
  );
}

/**
 * The label colour is set inline and not here, since it depends on which tab is shown.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorBlack,
  },
  tab: { fontSize: 15, fontWeight: 'bold', paddingHorizontal: 8 },
});
