/*
 * Lays out the wish card editor and wires its parts together; the state itself lives in
 * useWishEditor. The canvas and the sheets all receive the same setCard, so a change made in a
 * sheet shows on the canvas through the shared card. A single sheet value names the open sheet, so
 * at most one is visible at a time. The hook's canvasRef goes to the canvas and its onShare to the
 * Share button.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BackButton } from '@/component/BackButton';
import { backOrExit, useHardwareBack } from '@/component/backRule';
import { Button } from '@/component/Button';
import { Colors } from '@/component/Colors';
import { Screen } from '@/component/Screen';
import type { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { GestureScreen } from '@/platform/PinchPan';

import { ColorSheet } from './editor/ColorSheet';
import { MessageSheet } from './editor/MessageSheet';
import { SettingsSheet } from './editor/SettingsSheet';
import { WishCanvas } from './editor/WishCanvas';
import { messagesOf, useWishEditor } from './useWishEditor';

type Props = ScreenProps<typeof RouteName.WISHEDITOR>;

/** The wish card editor: one text box over the template, styled in three sheets, shared as PNG. */
export function EditableComp({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  // the settings sheet and the colour sheet's further tabs: Android, and the web build
  const fullSet = Platform.OS !== 'ios';
  // the picture is taken once; the greetings again whenever the parameters change
  const [image] = useState(() =>
    typeof route.params?.image === 'string' ? route.params.image : undefined,
  );
  // Keyed on the message parameter alone, so other renders, such as those during a gesture, reuse
  // the same list. messagesOf also accepts a missing or malformed value.
  const messages = useMemo(() => messagesOf(route.params?.message), [route.params?.message]);
  const editor = useWishEditor();
  const { card, setCard, sheet, openSheet, closeSheet } = editor;

  // no bar of its own: its button goes back, and with nothing below does nothing; the back
  // key (an open sheet takes it first) goes back too, or leaves the app
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Memoised on navigation, so the hook below receives the same function from one render to the
  // next.
  const backKey = useCallback(() => backOrExit(navigation), [navigation]);
  useHardwareBack(backKey);

  // Three buttons fill three quarters of the width and the footer spreads the rest evenly between
  // them: at 360 each is 90 wide and 90 remain. On iOS there are two buttons and half the width
  // remains.
  const buttonWidth = width / 4;
  const top = (
    <View style={styles.top}>
      <BackButton onPress={back} color={Colors.colorRed} testID="WishEditor.back" />
      <Button
        title="Share"
        width={width * 0.3}
        onPress={editor.onShare}
        testID="WishEditor.share"
      />
    </View>
  );
  // The sheets stay in the tree while closed and are switched by visible. The colour tab is held
  // in the editor state, not in the sheet, so it survives closing. On iOS the settings sheet is
  // left out together with its footer button.
  const sheets = (
    <>
      <MessageSheet
        visible={sheet === 'message'}
        onClose={closeSheet}
        text={card.text}
        setCard={setCard}
        messages={messages}
      />
      <ColorSheet
        visible={sheet === 'color'}
        onClose={closeSheet}
        tab={editor.tab}
        setTab={editor.setTab}
        setCard={setCard}
        fullSet={fullSet}
      />
      {fullSet && (
        <SettingsSheet
          visible={sheet === 'settings'}
          onClose={closeSheet}
          card={card}
          setCard={setCard}
        />
      )}
    </>
  );
  // Sizes follow the window: at 360 by 800 the block is about 615 high and the canvas about 327
  // wide, centred in it. The sheets go in as the overlay and not as content of the block.
  return (
    <GestureScreen style={styles.root}>
      <Screen testID="WishEditor.screen" header={top} band={false} overlay={sheets}>
        <View style={[styles.block, { width, height: height / 1.3 }]}>
          <WishCanvas
            canvasRef={editor.canvasRef}
            width={width / 1.1}
            image={image}
            card={card}
            setCard={setCard}
            frame={editor.frame}
            hideFrame={editor.hideFrame}
            openMessage={editor.openMessage}
            layer={editor.layer}
          />
        </View>
        <View style={[styles.footer, { width }]}>
          <Button
            title="Wishes"
            width={buttonWidth}
            onPress={() => openSheet('message')}
            testID="WishEditor.wishes"
          />
          <Button
            title="Color"
            width={buttonWidth}
            onPress={() => openSheet('color')}
            testID="WishEditor.color"
          />
          {fullSet && (
            <Button
              title="Setting"
              width={buttonWidth}
              onPress={() => openSheet('settings')}
              testID="WishEditor.setting"
            />
          )}
        </View>
      </Screen>
    </GestureScreen>
  );
}

/**
 * Only fixed values live here; widths and heights that depend on the window are added inline at
 * render.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  block: { justifyContent: 'center', alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
});
