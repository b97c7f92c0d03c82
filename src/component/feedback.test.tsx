import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { Button } from './Button';
import { FrameButton, ModalFrame } from './ModalFrame';
import { SNACK_LONG_DURATION_MS, Snack, SnackHost } from './Snack';
import { Switch } from './Switch';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AlertDialog', () => {
  it.each([
    ['success', true],
    ['error', false],
    ['anything else', false],
  ])('of type %s shows the success picture: %s, and the one Okay button', (type, picture) => {
    const handleOkay = jest.fn();
    render(<AlertDialog visible type={type} description="सफल (Done)" handleOkay={handleOkay} />);
    expect(Boolean(screen.queryByTestId('AlertDialog.success'))).toBe(picture);
    expect(screen.getByTestId('AlertDialog.description')).toHaveTextContent('सफल (Done)');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('ठीक है (Okay)'));
    expect(handleOkay).toHaveBeenCalledTimes(1);
  });

  it('runs the Okay action on the back key, and shows nothing while not visible', () => {
    const handleOkay = jest.fn();
    const view = render(<AlertDialog visible type="error" handleOkay={handleOkay} />);
    fireEvent(screen.getByTestId('AlertDialog'), 'requestClose');
    expect(handleOkay).toHaveBeenCalledTimes(1);

    view.rerender(<AlertDialog visible={false} type="error" handleOkay={handleOkay} />);
    expect(screen.queryByText('ठीक है (Okay)')).toBeNull();
  });
});

// A reply without its text must still say something: never an empty card or bar.
describe.each([undefined, '', '  ', 42 as unknown as string])('a message of %j', (text) => {
  const fallback = 'कुछ गलत हो गया ! (Something Went Wrong!)';

  it('shows the general failure text in the dialog and the notice', () => {
    jest.useFakeTimers();
    render(<AlertDialog visible type="error" description={text} handleOkay={jest.fn()} />);
    expect(screen.getByTestId('AlertDialog.description')).toHaveTextContent(fallback);
    screen.unmount();
    render(<SnackHost />);
    act(() => Snack(text));
    expect(screen.getByTestId('Snack.text')).toHaveTextContent(fallback);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('ModalFrame', () => {
  function renderFrame(onBackdropPress?: () => void) {
    const onRequestClose = jest.fn();
    const inner = jest.fn();
    render(
      <ModalFrame
        visible
        onRequestClose={onRequestClose}
        onBackdropPress={onBackdropPress}
        testID="frame"
      >
        <FrameButton label="inner" onPress={inner} testID="frame.inner" />
      </ModalFrame>,
    );
    return { onRequestClose, inner };
  }

  it('closes by the back key; by a backdrop tap only when asked to, never by a tap inside', () => {
    const onBackdropPress = jest.fn();
    const { onRequestClose, inner } = renderFrame(onBackdropPress);
    fireEvent(screen.getByTestId('frame'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('frame.inner'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('frame.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('has no backdrop to tap without a backdrop action', () => {
    renderFrame();
    expect(screen.queryByTestId('frame.backdrop')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('Snack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text on red for the long duration; a given colour replaces red', () => {
    render(<SnackHost />);
    act(() => Snack('Whatsapp is not installed!'));
    expect(screen.getByTestId('Snack.text')).toHaveTextContent('Whatsapp is not installed!');
    expect(styleOf('Snack').backgroundColor).toBe('#ff0000');

    act(() => jest.advanceTimersByTime(SNACK_LONG_DURATION_MS - 1));
    expect(screen.getByTestId('Snack')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('Snack')).toBeNull();

    act(() => Snack('सहेजा गया', 'green'));
    expect(styleOf('Snack').backgroundColor).toBe('green');
  });

  it('a new notice replaces the one showing and gets its full time', () => {
    render(<SnackHost />);
    act(() => Snack('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => Snack('second'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('Snack.text')).toHaveTextContent('second');
  });

  it('keeps a notice asked for before the host is mounted', () => {
    act(() => Snack(undefined));
    act(() => Snack('early'));
    render(<SnackHost />);
    expect(screen.getByTestId('Snack.text')).toHaveTextContent('early');
  });
});

describe('Button', () => {
  it('is labelled "Button" unless given a title, and passes its tap through', () => {
    const onPress = jest.fn();
    const view = render(<Button onPress={onPress} width="45%" testID="b" />);
    expect(screen.getByText('Button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('b.pill').width).toBe('45%');

    view.rerender(<Button title={<Text>icon</Text>} testID="b" />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  it.each([
    ['red', '#ff0000'],
    ['orange', '#ff8607'],
  ] as const)(
    'of tone %s is filled with it, white-lettered; an explicit colour wins',
    (tone, fill) => {
      const view = render(<Button title="t" tone={tone} testID="b" />);
      expect(styleOf('b.pill')).toMatchObject({ backgroundColor: fill, borderColor: fill });
      expect(StyleSheet.flatten(screen.getByText('t').props.style).color).toBe('#ffffff');
      view.rerender(<Button title="t" tone={tone} borderColor="#123456" testID="b" />);
      expect(styleOf('b.pill')).toMatchObject({ backgroundColor: fill, borderColor: '#123456' });
    },
  );
});

describe('Switch', () => {
  it('flips its own flag on each tap and reports the flag from before the tap', () => {
    const onChange = jest.fn();
    const view = render(<Switch value onChange={onChange} id="quoteNoti" testID="s" />);
    const checked = () => screen.getByTestId('s').props.accessibilityState.checked;

    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).toHaveBeenLastCalledWith(true, 'quoteNoti');
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).toHaveBeenLastCalledWith(false, 'quoteNoti');
    expect(checked()).toBe(true);

    // a changed value is not followed: only a new switch shows it
    view.rerender(<Switch value={false} onChange={onChange} id="quoteNoti" testID="s" />);
    expect(checked()).toBe(true);
    view.unmount();
    render(<Switch value={false} onChange={onChange} id="quoteNoti" testID="s" />);
    expect(checked()).toBe(false);
  });
});
