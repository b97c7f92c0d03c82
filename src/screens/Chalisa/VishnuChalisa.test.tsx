import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Header } from '@/component/Header';
import { setBgcImage, setUtils, type Lang } from '@/core/state';

import { installFakeApi } from '../../../test/fakes/api';
import { installBackKey } from '../../../test/fakes/backKey';
import { renderStack } from '../../../test/renderStack';

import type { ChalisaSection } from './data/types';
import { vishnujiChalisa } from './data/vishnujiChalisa';
import { VishnuChalisa } from './VishnuChalisa';

const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function open(lang: Lang, params?: object, below: { name: string }[] = []) {
  const view = renderStack({ VishnuChalisa }, [...below, { name: 'VishnuChalisa', params }]);
  act(() => void view.store.dispatch(setUtils({ lang, fontSize: 16 })));
  return view;
}

/** The column as drawn: headings, stanzas (their lines and whether all are red) and dividers. */
function drawn() {
  const column = screen.getByTestId('VishnuChalisa.verse');
  return within(column)
    .queryAllByTestId(/\.verse\.(heading|stanza|divider)/)
    .map((node) => {
      const id = node.props.testID as string;
      if (id.endsWith('.heading'))
        return { heading: node.props.children, size: style(node).fontSize };
      if (id.endsWith('.stanza')) {
        const lines = within(node).getAllByText(/./);
        return {
          lines: lines.map((l) => l.props.children as string),
          red: lines.every((l) => style(l).color === '#ff0000' && style(l).fontSize === 16),
        };
      }
      return { divider: id.split('.').pop(), below: style(node).marginBottom };
    });
}

const linesOf = (sections: ChalisaSection[]) =>
  sections.flatMap((s) => s.stanzas.map((t) => t.lines));

let api: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  api = installFakeApi({});
});

describe('VishnuChalisa', () => {
  it.each<[Lang, ChalisaSection[], string]>([
    ['en', vishnujiChalisa.roman, '।। Doha ।। '],
    ['hi', vishnujiChalisa.devanagari, '।।दोहा।। '],
    ['xx' as Lang, vishnujiChalisa.devanagari, '।।दोहा।। '],
  ])(
    'in %s: the record’s 42 lines, all red, a narrow divider after every stanza',
    (lang, record, doha) => {
      open(lang);
      const rows = drawn();
      const stanzas = rows.filter((r) => 'lines' in r);
      expect(stanzas.map((s) => s.lines)).toEqual(linesOf(record));
      expect(stanzas.flatMap((s) => s.lines)).toHaveLength(42);
      expect(stanzas.every((s) => s.red)).toBe(true);

      expect(rows.filter((r) => r.divider === 'wide')).toHaveLength(2);
      expect(rows.filter((r) => r.divider === 'narrow')).toHaveLength(11);
      // heading, wide, the doha's two lines, then a narrow divider, not the reader's wide one
      expect(rows.slice(0, 4)).toEqual([
        { heading: doha, size: 22 },
        { divider: 'wide', below: 5 },
        { lines: record[0].stanzas[0].lines, red: true },
        { divider: 'narrow', below: 5 },
      ]);
      expect(rows[4]).toEqual({ heading: record[1].label, size: 22 });
      expect(rows.at(-1)).toEqual({ divider: 'narrow', below: 140 });
    },
  );

  it('follows the toggle and the sizes at once; no title anywhere', () => {
    open('hi');
    expect(screen.getByTestId('VishnuChalisa.headerTitle').props.children).toBe('');
    fireEvent.press(screen.getByTestId('VishnuChalisa.langToggle'));
    expect(screen.getByText(vishnujiChalisa.roman[0].stanzas[0].lines[0])).toBeTruthy();
    fireEvent.press(screen.getByTestId('VishnuChalisa.textSize.12'));
    const first = screen.getByText(vishnujiChalisa.roman[0].stanzas[0].lines[0]);
    expect(style(first).fontSize).toBe(12);
    expect(screen.getByText('।। Doha ।। ')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('VishnuChalisa.headerTitle').props.children).toBe('');
  });

  it('draws the cached picture contained in its 240 band, and a plain band without one', () => {
    const view = open('hi');
    expect(screen.queryByTestId('VishnuChalisa.bandPicture')).toBeNull();
    expect(style(screen.getByTestId('VishnuChalisa.band'))).toMatchObject({
      height: 240,
      backgroundColor: '#fbefd7',
    });
    act(() => void view.store.dispatch(setBgcImage('file:///cache/bgc-image.png')));
    const picture = screen.getByTestId('VishnuChalisa.bandPicture');
    expect(picture.props.resizeMode).toBe('contain');
    expect(style(screen.getByTestId('VishnuChalisa.box'))).toMatchObject({
      marginTop: -60,
      borderRadius: 25,
      overflow: 'hidden',
    });
  });

  it('asks nothing beyond its header bar, from a link or a bare target; no picture or share', async () => {
    // the bar alone, for what its hidden drawer asks
    renderStack({ Bar: () => <Header titleHi="" titleEn="" langEnable fontEnable /> }, [
      { name: 'Bar' },
    ]);
    await flush();
    const barCalls = api.calls.map((c) => c.path);
    screen.unmount();

    for (const params of [undefined, { _id: 1, routeId: 'c9' }]) {
      api = installFakeApi({});
      open('hi', params);
      await flush();
      expect(api.calls.map((c) => c.path)).toEqual(barCalls);
      expect(screen.queryByTestId('VishnuChalisa.share')).toBeNull();
      expect(screen.queryByTestId('VishnuChalisa.picture')).toBeNull();
      screen.unmount();
    }
  });

  it('back, by button or key, with nothing below opens "Home"; with a screen below goes back', () => {
    const backKey = installBackKey();
    const alone = open('hi');
    act(() => void backKey.press());
    expect(alone.routeNames()).toEqual(['Home']);

    const button = open('hi');
    fireEvent.press(screen.getByTestId('VishnuChalisa.back'));
    expect(button.routeNames()).toEqual(['Home']);

    const over = open('hi', undefined, [{ name: 'Calender' }]);
    fireEvent.press(screen.getByTestId('VishnuChalisa.back'));
    expect(over.routeNames()).toEqual(['Calender']);
  });
});
