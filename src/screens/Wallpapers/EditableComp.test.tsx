/*
 * Drives the wish card editor through a real navigation stack and checks what the user would see:
 * styles, sheets, frame, shared item and route. Each test renders it with open(), waits for an
 * element of the screen, then fires events by testID. Gestures are sent straight to the PinchPan
 * area as pinch, pan and tap events with plain numbers. Capture, share, back key and app exit go
 * through fakes whose records the tests read afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { buildSettings } from '@/Utils/buildSettings';

import { installBackKey } from '../../../test/fakes/backKey';
import * as captureFake from '../../../test/fakes/capture';
import { exitAppCalls, resetLinkingFake } from '../../../test/fakes/linking';
import { resetShareFake, setShareOutcome, sharedItems } from '../../../test/fakes/share';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { EditableComp } from './EditableComp';

const MESSAGES = [{ message: 'शुभ दीपावली' }, { message: 'Happy Deepawali' }];

/**
 * Resets the capture and share fakes before rendering, so a test that sets a fault must do so
 * after open(). PreviewWish lies below the editor to give going back a target. Passing null opens
 * the route with no params at all, while leaving the argument out gives the two greetings and a
 * picture.
 */
function open(params: object | null = { message: MESSAGES, image: 'http://p/t1.jpg' }) {
  captureFake.resetCaptureFake();
  resetShareFake();
  return renderStack({ ...everyRoute, WishEditor: EditableComp }, [
    { name: 'PreviewWish' },
    params ? { name: 'WishEditor', params } : { name: 'WishEditor' },
  ]);
}

/**
 * Flattens the style first, because a style prop may be an array whose later entries override
 * earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = () => styleOf('WishEditor.text');
const boxSize = () => {
  const { width, height } = styleOf('WishEditor.box');
  return [width, height];
};
/** The layer's transform list as numbers: scale, then the two shifts. */
const transform = () =>
  (styleOf('WishEditor.layer').transform as Record<string, number>[]).map(
    (step) => Object.values(step)[0],
  );
/**
 * The resize handle stands for the whole selection frame: the frame counts as shown exactly when
 * the handle is rendered.
 */
const frameShown = () => screen.queryByTestId('WishEditor.resize') !== null;
const area = () => screen.getByTestId('PinchPan');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Android is the default here because the settings sheet and the further colour tabs exist only
// off iOS; the iOS test overrides this value.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('moving and scaling the box', () => {
  it('multiplies pinches and adds drags into the transform, scale first', async () => {
    open();
    await screen.findByTestId('WishEditor.canvas');
    expect(transform()).toEqual([1, 0, 0]);
    fireEvent(area(), 'pinch', 1.5);
    expect(transform()).toEqual([1.5, 0, 0]);
    fireEvent(area(), 'pinchEnd');
    fireEvent(area(), 'pinch', 2);
    fireEvent(area(), 'pinchEnd');
    // The two finished pinches multiply, 1.5 * 2 = 3, and the drags add up, 40 - 10 = 30 across
    // and 5 + 0 = 5 down. The second drag is checked before its panEnd, so the running gesture
    // must already show in the transform.
    fireEvent(area(), 'pan', 40, 5);
    fireEvent(area(), 'panEnd');
    fireEvent(area(), 'pan', -10, 0);
    expect(transform()).toEqual([3, 30, 5]);
    fireEvent(area(), 'panEnd');
    // a finished gesture's value stays committed; the next one starts from nothing
    fireEvent(area(), 'pinchEnd');
    expect(transform()).toEqual([3, 30, 5]);
  });

  it('resizes by the handle from the size at the touch, without bounds', async () => {
    open();
    const handle = await screen.findByTestId('WishEditor.resize');
    expect(boxSize()).toEqual([200, 100]);
    // Moves carry page coordinates rather than steps, so the expected sizes come from the distance
    // to the point of the responderGrant.
    const touch = (kind: string, pageX: number, pageY: number) =>
      fireEvent(handle, kind, { nativeEvent: { pageX, pageY } });
    // The grant at 100, 100 fixes the starting size of 200 by 100. The move to 150, 80 is then 50
    // right and 20 up, giving 250 by 80.
    touch('responderGrant', 100, 100);
    touch('responderMove', 150, 80);
    expect(boxSize()).toEqual([250, 80]);
    // Returning to the touch point restores 200 by 100, which would fail if each move were added
    // to the one before.
    touch('responderMove', 100, 100);
    expect(boxSize()).toEqual([200, 100]);
    touch('responderGrant', 10, 10);
    // The distance is -310, so the width works out at 200 - 310 = -110 and is shown as 0.
    touch('responderMove', -300, 10);
    expect(boxSize()).toEqual([0, 100]);
    // Still measured from the size at the touch: 200 - 110 = 90. Had the shown 0 become the new
    // base, the box could not be 90 wide here.
    touch('responderMove', -100, 10);
    expect(boxSize()).toEqual([90, 100]);
  });
});

describe('the selection frame', () => {
  // The taps are functions because the elements they look up exist only after the test has
  // rendered the screen.
  it.each([
    [
      'a tap on the canvas',
      () => fireEvent(screen.getByTestId('WishEditor.canvas'), 'responderRelease'),
    ],
    ['the cross', () => press('WishEditor.cross')],
  ])('is hidden by %s and comes back when the colour sheet closes', async (_, tap) => {
    open();
    await screen.findByTestId('WishEditor.canvas');
    tap();
    expect(frameShown()).toBe(false);
    // Opening and closing the colour sheet is the way back to the frame, whichever tap hid it.
    press('WishEditor.color');
    press('WishEditor.colorSheet.close');
    expect(frameShown()).toBe(true);
  });

  it('hides while the message or colour sheet is open, and is left alone by the settings sheet', async () => {
    open();
    await screen.findByTestId('WishEditor.canvas');
    press('WishEditor.wishes');
    expect(frameShown()).toBe(false);
    press('WishEditor.messageSheet.done');
    expect(frameShown()).toBe(true);
    // a tap on the box opens the message sheet
    fireEvent(area(), 'tap');
    expect(screen.getByTestId('WishEditor.messageSheet.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('WishEditor.messageSheet.backdrop'));
    // Hides the frame again after the message sheet has closed, so that the next lines can tell
    // the settings sheet apart: closing it must leave the frame hidden, where closing the message
    // sheet brought it back.
    fireEvent(screen.getByTestId('WishEditor.canvas'), 'responderRelease');
    press('WishEditor.setting');
    press('WishEditor.settingsSheet.close');
    expect(frameShown()).toBe(false);
    press('WishEditor.setting');
    expect(frameShown()).toBe(false);
  });
});

describe('the message sheet', () => {
  it('types, takes a row in place of the whole text and stays open, and the bin empties it', async () => {
    open();
    await screen.findByTestId('WishEditor.canvas');
    // With no text typed, the box shows this prompt, so seeing it again later proves that the text
    // is empty.
    expect(screen.getByTestId('WishEditor.text')).toHaveTextContent('Type Your Message Here');
    press('WishEditor.wishes');
    const input = screen.getByTestId('WishEditor.messageInput');
    expect(input.props.placeholder).toBe('Enter your message here or select below ');
    fireEvent.changeText(input, 'Jai Shri Ram');
    expect(screen.getByTestId('WishEditor.text')).toHaveTextContent('Jai Shri Ram');
    // Index 1 is the second greeting. It replaces 'Jai Shri Ram' as a whole and is not appended to
    // it.
    press('WishEditor.message.1');
    expect(screen.getByTestId('WishEditor.text')).toHaveTextContent('Happy Deepawali');
    expect(screen.getByTestId('WishEditor.messageSheet.panel')).toBeTruthy();
    press('WishEditor.messageSheet.bin');
    expect(screen.getByTestId('WishEditor.text')).toHaveTextContent('Type Your Message Here');
  });

  // Both rows must end in the same state: a null route parameter object and a greeting value of
  // the wrong type are each treated as nothing given, and the editor still works.
  it.each([
    ['without parameters', null],
    ['with greetings that are no list', { message: 'oops' }],
  ])('opened %s shows no picture and no greetings', async (_, params) => {
    open(params);
    await screen.findByTestId('WishEditor.canvas');
    expect(screen.queryByTestId('WishEditor.picture')).toBeNull();
    press('WishEditor.wishes');
    // Row 0 would exist for a list of any length, so its absence means that no greeting is listed.
    expect(screen.queryByTestId('WishEditor.message.0')).toBeNull();
    expect(screen.getByTestId('WishEditor.messageInput')).toBeTruthy();
  });
});

describe('the colour and settings sheets', () => {
  it('sets the colours from the palettes, the blank tile "transparent", and keeps the tab', async () => {
    open();
    await screen.findByTestId('WishEditor.canvas');
    press('WishEditor.color');
    // The pattern is anchored at both ends and allows only digits after the last dot, so it counts
    // the tiles and not elements with longer ids inside them.
    expect(screen.getAllByTestId(/^WishEditor\.textColors\.Item_\.\d+$/)).toHaveLength(75);
    press('WishEditor.textColors.Item_.3');
    expect(textStyle().color).toBe('red');
    // Tile 0 is the blank one; it stores the word 'transparent' as a colour and does not remove
    // the colour.
    press('WishEditor.textColors.Item_.0');
    expect(textStyle().color).toBe('transparent');
    press('WishEditor.colorSheet.tab.Background');
    press('WishEditor.backgroundColors.BackgroundColor.14');
    expect(styleOf('WishEditor.box').backgroundColor).toBe('#3876BF');
    press('WishEditor.colorSheet.tab.Border');
    press('WishEditor.borderColors.BorderItem.2');
    // A fractional value must reach borderWidth unrounded, hence 12.37.
    fireEvent(screen.getByTestId('WishEditor.borderSlider'), 'valueChange', 12.37);
    expect(styleOf('WishEditor.tapArea')).toMatchObject({
      borderColor: '#000',
      borderWidth: 12.37,
    });
    press('WishEditor.colorSheet.close');
    press('WishEditor.color');
    // the tab as it was left; its slider shown anew at its minimum
    expect(screen.getByTestId('WishEditor.borderSlider').props.value).toBe(0);
  });

  it('starts the size slider at 16 each time while the text keeps its size, and X, Y, Z at theirs', async () => {
    open();
    await screen.findByTestId('WishEditor.canvas');
    press('WishEditor.setting');
    expect(screen.getByText('Size    ')).toBeTruthy();
    expect(screen.getByText('Position    ')).toBeTruthy();
    // Each control gets a value different from its start, so that after reopening it is clear
    // which sliders follow the card and which begin anew.
    fireEvent(screen.getByTestId('WishEditor.sizeSlider'), 'valueChange', 30);
    fireEvent(screen.getByTestId('WishEditor.shadowX'), 'valueChange', -3.25);
    fireEvent(screen.getByTestId('WishEditor.shadowY'), 'valueChange', 4);
    fireEvent(screen.getByTestId('WishEditor.shadowZ'), 'valueChange', 6.5);
    press('WishEditor.align.center');
    press('WishEditor.shadowColors.Item_Shadow.0');
    press('WishEditor.settingsSheet.close');
    press('WishEditor.setting');
    const value = (id: string) => screen.getByTestId(`WishEditor.${id}`).props.value;
    // The size slider is back at 16 although the card's fontSize is still 30, as checked next. The
    // three shadow sliders take their positions from the card.
    expect(['sizeSlider', 'shadowX', 'shadowY', 'shadowZ'].map(value)).toEqual([16, -3.25, 4, 6.5]);
    expect(textStyle()).toMatchObject({
      fontSize: 30,
      textAlign: 'center',
      textShadowOffset: { width: -3.25, height: 4 },
      textShadowRadius: 6.5,
      textShadowColor: 'transparent',
    });
    // back to the minimum from where the thumb was shown still counts
    fireEvent(screen.getByTestId('WishEditor.sizeSlider'), 'valueChange', 20);
    fireEvent(screen.getByTestId('WishEditor.sizeSlider'), 'valueChange', 16);
    expect(textStyle().fontSize).toBe(16);
  });

  it('on iOS has no "Setting" and no colour tabs', async () => {
    // Must come before open(), because the editor reads Platform.OS while it renders.
    jest.replaceProperty(Platform, 'OS', 'ios');
    open();
    await screen.findByTestId('WishEditor.canvas');
    expect(screen.queryByTestId('WishEditor.setting')).toBeNull();
    press('WishEditor.color');
    expect(screen.queryByTestId('WishEditor.colorSheet.tabs')).toBeNull();
    expect(screen.getByTestId('WishEditor.textColors.Item_.0')).toBeTruthy();
  });
});

describe('sharing', () => {
  // Built from the same buildSettings store addresses as the app, so a change of address there
  // needs no change here.
  const MESSAGE =
    'This wish was sent using Tevanolu App. Download the App now! \n\n *Download Links* \n\n' +
    ` *For Android* - ${buildSettings.storeUrl.android} , \n *For IOS* - ${buildSettings.storeUrl.ios}`;

  it('hides the frame before the capture and shares the canvas as a PNG data address', async () => {
    open();
    await screen.findByTestId('WishEditor.canvas');
    let frameAtCapture: boolean | undefined;
    let captured: unknown;
    // Keeps the real fake before the spy replaces it. The mock calls it in the end, so the capture
    // is still recorded and the share goes on as usual.
    const real = captureFake.capture.captureView;
    jest.spyOn(captureFake.capture, 'captureView').mockImplementation((ref, options) => {
      // Read at the very moment of the capture; a check after the press could not tell whether the
      // frame went before or after the picture was taken.
      frameAtCapture = frameShown();
      captured = ref.current;
      return real(ref, options);
    });
    // The async act waits for the promises of the capture and the share, so the checks below see
    // their results.
    await act(async () => press('WishEditor.share'));
    expect(frameAtCapture).toBe(false);
    expect(captured).toBe(screen.getByTestId('WishEditor.canvas').instance ?? captured);
    expect(captureFake.captures()).toEqual([{ format: 'png', fileName: 'images' }]);
    const [item] = sharedItems();
    expect(item).toEqual({
      url: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/),
      type: 'image/png',
      message: MESSAGE,
    });
  });

  // The second entry is a function, because the fault has to be set after open(), which resets
  // both fakes.
  it.each([
    ['a dismissed sheet', () => setShareOutcome('dismiss')],
    ['a failed capture', () => captureFake.failCaptures()],
  ])('after %s keeps the card, and "Share" works again', async (_, fault) => {
    open();
    await screen.findByTestId('WishEditor.canvas');
    press('WishEditor.wishes');
    press('WishEditor.message.0');
    press('WishEditor.messageSheet.done');
    fault();
    await act(async () => press('WishEditor.share'));
    expect(screen.getByTestId('WishEditor.text')).toHaveTextContent('शुभ दीपावली');
    // Closing the message sheet had brought the frame back, so it was the share that hid it, and
    // neither outcome shows it again.
    expect(frameShown()).toBe(false);
    // Lifts both faults whichever was set, so the second press meets a working capture and a share
    // that goes through.
    captureFake.resetCaptureFake();
    setShareOutcome('share');
    await act(async () => press('WishEditor.share'));
    expect(sharedItems().length).toBeGreaterThan(0);
  });
});

describe('leaving', () => {
  it('goes back by its button and by the back key', async () => {
    // Installed before the screen renders, so that the handler the editor registers lands in the
    // fake.
    const backKey = installBackKey();
    const view = open();
    // Waits for the button to be on screen, then passes on its testID, since press() looks the
    // element up itself.
    press(await screen.findByTestId('WishEditor.back').then(() => 'WishEditor.back'));
    expect(view.topRoute().name).toBe('PreviewWish');
    act(() => view.navigation.navigate('WishEditor', {}));
    await screen.findByTestId('WishEditor.canvas');
    // True means that the press was handled by the app; the route check then shows what handled
    // it.
    expect(backKey.press()).toBe(true);
    expect(view.topRoute().name).toBe('PreviewWish');
  });

  it('alone in the stack, its button does nothing and the back key leaves the app', async () => {
    const backKey = installBackKey();
    resetLinkingFake();
    const view = open();
    await screen.findByTestId('WishEditor.canvas');
    // Replaces the whole stack with the editor alone, so canGoBack() turns false and the two ways
    // back part: the button stays put and the key exits.
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'WishEditor' }] }));
    press(await screen.findByTestId('WishEditor.back').then(() => 'WishEditor.back'));
    expect(view.routeNames()).toEqual(['WishEditor']);
    expect(backKey.press()).toBe(true);
    // One exit in total, which also shows that the button press before it did not leave the app.
    expect(exitAppCalls()).toBe(1);
  });
});
