import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/component/Colors';
import { setUtils } from '@/core/state';

import { renderStack } from '../../../../test/renderStack';
import { SatyanarayanKatha } from './SatyanarayanKatha';

const N = 'SatyanarayanKatha';
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`${N}.${id}`).props.style);
/** Every testID of the text in reading order, without the view's name. */
const order = () =>
  screen.queryAllByTestId(/^SatyanarayanKatha\.\d/).map((n) => n.props.testID.slice(N.length + 1));

async function show(utils: object) {
  const view = renderStack({ Reader: SatyanarayanKatha }, [{ name: 'Reader' }]);
  act(() => {
    view.store.dispatch(setUtils(utils as never));
  });
  await screen.findByTestId(`${N}.0.heading`);
  return view;
}

// testIDs: Roman "Katha" and the first chapter's heading stand in the method's column (1.x),
// the Devanagari closing section in the fifth chapter's column (14.x)
const ROMAN = {
  following: ['0', '2', '4', '6', '8', '10'],
  fixed: ['1.2', '1.3'],
  lines: ['1.0', '1.4.0', '11'],
};
const HINDI = {
  following: ['0', '9', '11', '13', '14.6'],
  fixed: ['4', '5', '7'],
  lines: ['1', '6.0', '14.7'],
};

describe('the Satyanarayan katha view', () => {
  // fontSize, paragraph size, following heading size
  it.each([
    [12, 12, 18],
    [16, 16, 22],
    [0, undefined, 20],
    [undefined, undefined, 20],
  ])(
    'at fontSize %p: paragraphs %p, following headings %p, fixed ones 25',
    async (fontSize, line, following) => {
      const view = await show({ lang: 'en', fontSize });
      for (const ids of [ROMAN, HINDI]) {
        expect(ids.following.map((id) => styleOf(`${id}.heading`).fontSize)).toEqual(
          ids.following.map(() => following),
        );
        expect(ids.fixed.map((id) => styleOf(`${id}.heading`).fontSize)).toEqual(
          ids.fixed.map(() => 25),
        );
        const lines = ids.lines.map((id) => styleOf(`${id}.run.0`));
        expect(lines.map((s) => [s.fontSize, s.textAlign, s.color, s.fontWeight])).toEqual(
          lines.map(() => [line, 'justify', Colors.colorBlack, undefined]),
        );
        act(() => {
          view.store.dispatch(setUtils({ lang: 'hi', fontSize } as never));
        });
      }
    },
  );

  it('draws the Roman headings and their narrow ornaments in the columns they stand in', async () => {
    await show({ lang: 'en', fontSize: 14 });
    const ids = order();
    // one narrow ornament between "Katha" and the first chapter, none wide anywhere
    expect(ids.slice(ids.indexOf('1.2.heading'), ids.indexOf('1.3.heading') + 1)).toEqual([
      '1.2.heading',
      '1.2.divider.narrow',
      '1.3.heading',
    ]);
    expect(ids.filter((id) => id.endsWith('.wide'))).toEqual([]);
    expect(ids.filter((id) => id.endsWith('.narrow'))).toHaveLength(59);
    expect(['1', '1.4', '3', '5', '7', '9'].map((id) => styleOf(`${id}.column`).width)).toEqual(
      Array(6).fill('99%'),
    );
    expect(screen.getByTestId(`${N}.1.2.heading`).props.children).toBe('Katha');
    expect(styleOf('1.2.heading').color).toBe(Colors.colorRed);
    expect(styleOf('1.3.heading').color).toBe(Colors.colorBlack);
    // the closing section at full width, its block last, then the narrow ornament
    expect(ids.slice(-4)).toEqual([
      '10.divider.narrow',
      '11.block',
      '11.run.0',
      '11.divider.narrow',
    ]);
  });

  it('draws the Devanagari ornaments wide under six headings, narrow under the last two', async () => {
    await show({ lang: 'hi', fontSize: 14 });
    const ids = order();
    expect(ids.slice(ids.indexOf('4.heading'), ids.indexOf('5.heading') + 1)).toEqual([
      '4.heading',
      '4.divider.wide',
      '5.heading',
    ]);
    expect(ids.filter((id) => id.endsWith('.wide'))).toEqual(
      ['0', '4', '5', '7', '9', '11'].map((id) => `${id}.divider.wide`),
    );
    expect(ids.filter((id) => id.endsWith('.narrow'))).toHaveLength(50);
    expect(styleOf('0.heading').marginVertical).toBe(12);
    expect(styleOf('4.heading').marginVertical).toBe(5);
    expect(screen.getByTestId(`${N}.1.run.0`).props.children).toMatch(/^1\) /);
    expect(ids.slice(-4)).toEqual([
      '14.6.divider.narrow',
      '14.7.block',
      '14.7.run.0',
      '14.7.divider.narrow',
    ]);
  });

  it('ends on 20 of room, in the painted frame, and swaps the version in place', async () => {
    const view = await show({ lang: 'hi', fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByTestId(N).props.style).paddingVertical).toBe(20);
    for (const part of ['frame', 'column'])
      expect(styleOf(part).backgroundColor).toBe(Colors.colorPrimary);
    const frame = screen.getByTestId(`${N}.frame`);
    expect(screen.getByTestId(`${N}.0.heading`).props.children).toBe('विधि ');
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 14 }));
    });
    expect(screen.getByTestId(`${N}.frame`)).toBe(frame);
    expect(screen.getByTestId(`${N}.0.heading`).props.children).toBe('Vidhi ');
    expect(screen.queryByText('विधि ')).toBeNull();
    expect(screen.getByTestId(`${N}.9.5.run.0`).props.children).toContain('\n \n');
  });
});
