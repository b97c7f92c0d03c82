import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/component/Colors';
import { setUtils } from '@/core/state';

import { renderStack } from '../../../../test/renderStack';
import { playerPictures } from '../pictures';
import { KarwaChothKatha } from './KarwaChothKatha';
import { MahashivratriKatha } from './MahashivratriKatha';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((n) => n.props.testID);

/** One katha view with the given reading settings, once its lazy layout has drawn. */
async function show(View: () => React.JSX.Element, name: string, utils: object) {
  const view = renderStack({ Reader: View }, [{ name: 'Reader' }]);
  act(() => {
    view.store.dispatch(setUtils(utils as never));
  });
  await screen.findByTestId(`${name}.0.heading`);
  return view;
}

const S = 'MahashivratriKatha';
const K = 'KarwaChothKatha';

describe('the festival katha views', () => {
  // fontSize, paragraph size, enlarged heading size
  const SIZES: [number | undefined, number | undefined, number][] = [
    [12, 12, 18],
    [14, 14, 20],
    [16, 16, 22],
    [0, undefined, 20],
    [undefined, undefined, 20],
  ];

  it.each(SIZES)(
    'Shivratri at fontSize %p: lines %p, the enlarged headings %p, the Devanagari katha heading 25',
    async (fontSize, line, enlarged) => {
      await show(MahashivratriKatha, S, { lang: 'hi', fontSize });
      expect([0, 2, 11].map((i) => styleOf(`${S}.${i}.heading`).fontSize)).toEqual([
        enlarged,
        25,
        enlarged,
      ]);
      // a paragraph, the bold line, a list line
      const lines = [`${S}.1.run.0`, `${S}.12.run.1`, `${S}.12.run.2`].map(styleOf);
      expect(lines.map((style) => style.fontSize)).toEqual([line, line, line]);
      expect(lines.map((style) => [style.textAlign, style.color, style.fontWeight])).toEqual([
        ['justify', Colors.colorBlack, undefined],
        ['justify', Colors.colorBlack, 'bold'],
        ['justify', Colors.colorBlack, undefined],
      ]);
    },
  );

  it.each(SIZES)(
    'Karva Chauth at fontSize %p: lines %p, the first heading %p, the other six 25',
    async (fontSize, line, enlarged) => {
      await show(KarwaChothKatha, K, { lang: 'en', fontSize });
      const headings = ids(/^KarwaChothKatha\.\d+\.heading$/);
      expect(headings.map((id) => styleOf(id).fontSize)).toEqual([enlarged, ...Array(6).fill(25)]);
      expect(styleOf(`${K}.13.run.0`).fontSize).toBe(line);
    },
  );

  it('draws both red headings alike, the other headings and every line black', async () => {
    await show(KarwaChothKatha, K, { lang: 'hi', fontSize: 14 });
    const colours = ids(/^KarwaChothKatha\.\d+\.heading$/).map((id) => styleOf(id).color);
    expect(colours).toEqual([
      Colors.colorRed,
      ...Array(5).fill(Colors.colorBlack),
      Colors.colorRed,
    ]);
    const lines = ids(/^KarwaChothKatha\.\d+\.run\.\d+$/);
    expect(lines).toHaveLength(21);
    expect(new Set(lines.map((id) => styleOf(id).color))).toEqual(new Set([Colors.colorBlack]));
  });

  it('ends the Shivratri text on the wide ornament in Devanagari, the narrow one in Roman', async () => {
    const view = await show(MahashivratriKatha, S, { lang: 'hi', fontSize: 14 });
    expect(ids(/^MahashivratriKatha\.\d+\.divider\./).at(-1)).toBe(`${S}.12.divider.wide`);
    expect(ids(/\.block$/)).toHaveLength(10);
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 14 }));
    });
    expect(ids(/^MahashivratriKatha\.\d+\.divider\./).at(-1)).toBe(`${S}.11.divider.narrow`);
    expect(ids(/\.block$/)).toHaveLength(9);
    // the empty line inside a paragraph shows as two breaks
    expect(screen.getByTestId(`${S}.7.run.0`).props.children).toContain('\n\n');
  });

  it('shows the framed picture once, under the second paragraph of the fifth section, in Devanagari only', async () => {
    const view = await show(KarwaChothKatha, K, { lang: 'hi', fontSize: 14 });
    expect(ids(/\.picture$/)).toEqual([`${K}.9.picture`]);
    expect(screen.getByTestId(`${K}.8.heading`).props.children).toBe('संख्\u200Dया ');
    expect(ids(/^KarwaChothKatha\.9\./).filter((id) => id !== `${K}.9.block`)).toEqual([
      `${K}.9.run.0`,
      `${K}.9.run.1`,
      `${K}.9.picture`,
      `${K}.9.divider.narrow`,
    ]);
    const picture = screen.getByTestId(`${K}.9.picture`);
    expect(picture.props.source).toBe(playerPictures.karvachauthFrame);
    expect(picture.props.resizeMode).toBe('contain');
    expect(styleOf(`${K}.9.picture`)).toMatchObject({ width: 270, height: 380 });
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 14 }));
    });
    expect(ids(/\.picture$/)).toEqual([]);
  });

  it('swaps the version in place when the language changes, and resizes when the size does', async () => {
    const view = await show(KarwaChothKatha, K, { lang: 'hi', fontSize: 14 });
    const frame = screen.getByTestId(`${K}.frame`);
    expect(screen.getByTestId(`${K}.0.heading`)).toHaveTextContent('विधि ');
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 14 }));
    });
    expect(screen.getByTestId(`${K}.frame`)).toBe(frame);
    expect(screen.getByTestId(`${K}.12.heading`).props.children).toBe('Katha');
    expect(screen.queryByText('विधि ')).toBeNull();
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 16 }));
    });
    expect(styleOf(`${K}.0.heading`).fontSize).toBe(22);
    expect(styleOf(`${K}.12.heading`).fontSize).toBe(25);
  });
});
