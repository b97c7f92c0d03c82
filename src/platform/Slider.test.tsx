import { fireEvent, render, screen } from '@testing-library/react-native';

import { Slider } from './Slider';

// The slider itself, over a stand-in of the library's view that reports what it is told to.
jest.unmock('./Slider');
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native" {...props} /> };
});

describe('Slider', () => {
  it('steps freely unless told, and passes on only the moves that leave the given value', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <Slider value={10} maximumValue={100} onValueChange={onValueChange} />,
    );
    const native = () => screen.getByTestId('native');
    expect(native().props).toMatchObject({ step: 0, minimumValue: 0, maximumValue: 100 });

    // a phone build echoing the value a poll set
    rerender(<Slider value={31.4} maximumValue={100} onValueChange={onValueChange} />);
    fireEvent(native(), 'valueChange', 31.4);
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent(native(), 'valueChange', 50);
    expect(onValueChange.mock.calls).toEqual([[50]]);
  });
});
