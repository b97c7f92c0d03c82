import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, type AppStateStatus } from 'react-native';

import { OtpInput } from './OtpInput';

jest.mock('expo-clipboard', () => ({
  hasStringAsync: jest.fn(async () => false),
  getStringAsync: jest.fn(async () => ''),
}));

const clipboard = (text: string | undefined) => {
  jest.mocked(Clipboard.hasStringAsync).mockResolvedValue(text !== undefined);
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue(text ?? '');
};

function renderInput() {
  const onCodeChanged = jest.fn();
  render(<OtpInput pinCount={4} onCodeChanged={onCodeChanged} testIDPrefix="Login.otpInput" />);
  const box = (i: number) => screen.getByTestId(`Login.otpInput.${i}`);
  const values = () => [0, 1, 2, 3].map((i) => box(i).props.value);
  return { onCodeChanged, box, values };
}

describe('OtpInput', () => {
  beforeEach(() => clipboard(undefined));

  it('takes one character per box and reports the code after every change', async () => {
    const { onCodeChanged, box, values } = renderInput();
    ['4', '8', '2', '1'].forEach((char, i) => fireEvent.changeText(box(i), char));
    expect(onCodeChanged.mock.calls.map(([code]) => code)).toEqual(['4', '48', '482', '4821']);

    // typed behind the character a box holds, the new one replaces it
    fireEvent.changeText(box(1), '85');
    expect(values()).toEqual(['4', '5', '2', '1']);
    fireEvent.changeText(box(2), '');
    expect(onCodeChanged).toHaveBeenLastCalledWith('451');
    expect(values()).toEqual(['4', '5', '', '1']);
  });

  it('fills every box from a whole code arriving in one box (SMS autofill, paste)', () => {
    const { onCodeChanged, box, values } = renderInput();
    fireEvent.changeText(box(0), '7305');
    expect(values()).toEqual(['7', '3', '0', '5']);
    expect(onCodeChanged).toHaveBeenLastCalledWith('7305');
  });

  it('clears the box before an empty one on backspace', () => {
    const { onCodeChanged, box, values } = renderInput();
    fireEvent.changeText(box(0), '7');
    fireEvent.changeText(box(1), '3');
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values()).toEqual(['7', '', '', '']);
    expect(onCodeChanged).toHaveBeenLastCalledWith('7');
  });

  it.each([
    ['exactly four characters fills the boxes', '9146', ['9', '1', '4', '6']],
    ['a longer text leaves them empty', '914612', ['', '', '', '']],
    ['a shorter text leaves them empty', '914', ['', '', '', '']],
  ])('on appearing, a clipboard holding %s', async (_c, text, shown) => {
    clipboard(text);
    const { values } = renderInput();
    await waitFor(() => expect(Clipboard.getStringAsync).toHaveBeenCalled());
    await waitFor(() => expect(values()).toEqual(shown));
  });

  it('fills from a new code copied while the app was away, but not again from the same one', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { box, values, onCodeChanged } = renderInput();
    await waitFor(() => expect(Clipboard.hasStringAsync).toHaveBeenCalled());

    clipboard('5521');
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(values()).toEqual(['5', '5', '2', '1']));

    fireEvent.changeText(box(3), '');
    const reads = jest.mocked(Clipboard.getStringAsync).mock.calls.length;
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(Clipboard.getStringAsync).toHaveBeenCalledTimes(reads + 1));
    await act(async () => undefined);
    expect(values()).toEqual(['5', '5', '2', '']);
    expect(onCodeChanged).toHaveBeenLastCalledWith('552');
  });
});
