import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';

// The browser's date input hands over a day as text; the picker turns it into the local day.
// In India a local day begins before the UTC one, which shows days taken from UTC.
process.env.TZ = 'Asia/Kolkata';

describe('DatePicker in the browser', () => {
  function renderPicker(value: Date, maximumDate?: Date) {
    const onChange = jest.fn();
    render(
      <DatePicker value={value} maximumDate={maximumDate} onChange={onChange} testID="pick" />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    const enter = (text: string) => input.props.onChange({ target: { value: text } });
    return { onChange, input, enter };
  }

  it('shows the value and the latest day as local days', () => {
    const { input } = renderPicker(new Date(2001, 0, 5, 23, 30), new Date(2024, 11, 31, 0, 10));
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2001-01-05',
      max: '2024-12-31',
      'data-testid': 'pick',
    });
  });

  it('reports a chosen day with its time stamp, keeping the time of day of the value', () => {
    const { onChange, enter } = renderPicker(new Date(2020, 5, 1, 10, 15));
    enter('1990-03-09');
    const chosen = new Date(1990, 2, 9, 10, 15);
    expect(onChange).toHaveBeenCalledWith({ type: 'set', timestamp: chosen.getTime() }, chosen);
  });

  it('reports a cleared input as a dismissal without a date', () => {
    const { onChange, enter } = renderPicker(new Date(2020, 5, 1));
    enter('');
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
  });
});
