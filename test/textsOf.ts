import { within, type screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The texts of an element's Text nodes in order, without the icons' glyphs. */
export const textsOf = (element: Element) =>
  within(element)
    .UNSAFE_getAllByType(Text)
    .map((t) => [t.props.children].flat().join(''))
    .filter((t) => /[^\uE000-\uF8FF]/u.test(t));
