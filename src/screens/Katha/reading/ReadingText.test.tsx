import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUtils } from '@/core/state';

import { readingFixture } from '../../../../test/readingFixture';
import { renderStack } from '../../../../test/renderStack';

import { ReadingText } from './ReadingText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderReading(utils: object) {
  const view = renderStack({ Reader: () => <ReadingText document={readingFixture} testID="R" /> }, [
    { name: 'Reader' },
  ]);
  act(() => {
    view.store.dispatch(setUtils(utils as never));
  });
  return view;
}

describe('ReadingText', () => {
  it.each([
    [12, 12, 18, 14],
    [14, 14, 20, 16],
    [16, 16, 22, 18],
    [0, undefined, 20, 16],
    [undefined, undefined, 20, 16],
  ])(
    'at fontSize %p: runs %p, headings %p, small headings %p, fixed ones 25',
    (fontSize, run, heading, small) => {
      renderReading({ lang: 'hi', fontSize });
      expect(styleOf('R.1.run.0').fontSize).toBe(run);
      expect(styleOf('R.0.heading').fontSize).toBe(heading);
      expect(styleOf('R.4.heading').fontSize).toBe(small);
      expect(styleOf('R.2.heading').fontSize).toBe(25);
    },
  );

  it.each([
    ['en', 'Vidhi '],
    ['hi', 'विधि '],
    ['fr', 'विधि '],
    [undefined, 'विधि '],
  ])('lang %p shows %p, and only that version', (lang, label) => {
    renderReading({ lang, fontSize: 14 });
    expect(screen.getByTestId('R.0.heading')).toHaveTextContent(label);
    // the Roman-script version has five elements after its heading, the Devanagari one no spacer
    expect(screen.queryByTestId('R.5.spacer') !== null).toBe(lang === 'en');
  });

  it('puts a wide divider after a heading, a narrow one after a block, unless the text names another', () => {
    renderReading({ lang: 'hi', fontSize: 14 });
    const dividers = screen.getAllByTestId(/^R\.\d+\.divider\./).map((d) => d.props.testID);
    expect(dividers).toEqual([
      'R.0.divider.wide',
      'R.1.divider.narrow',
      'R.2.divider.narrow',
      'R.3.divider.wide',
      'R.5.divider.narrow',
    ]);
    // the wide box keeps its size on any screen; the last divider takes the extra room below
    expect(styleOf('R.0.divider.wide')).toMatchObject({
      width: 400,
      height: 35,
      marginVertical: 5,
    });
    expect(styleOf('R.5.divider.narrow')).toMatchObject({
      width: 150,
      height: 30,
      marginBottom: 40,
    });
    expect(styleOf('R.0.heading')).toMatchObject({
      color: '#ff0000',
      marginVertical: 12,
      fontWeight: 'bold',
    });
    expect(styleOf('R.2.heading')).toMatchObject({ color: '#000000', marginVertical: 5 });
  });

  it('draws each run in its own form', () => {
    renderReading({ lang: 'hi', fontSize: 14 });
    expect(styleOf('R.1.run.0')).toMatchObject({ textAlign: 'justify', color: '#000000' });
    expect(styleOf('R.1.run.0').marginTop).toBeUndefined();
    expect(styleOf('R.1.run.1')).toMatchObject({ marginTop: 10, textAlign: 'justify' });
    // an empty run shows nothing
    expect(screen.queryByTestId('R.1.run.2')).toBeNull();
    expect(styleOf('R.1.run.3').textAlign).toBe('left');
    expect(styleOf('R.1.run.4')).toMatchObject({ fontWeight: 'bold', margin: 5 });
    expect(screen.getByTestId('R.1.run.4')).toHaveTextContent('1) पहला चरण');
    // two breaks keep an empty line between the verse's parts
    expect(screen.getByTestId('R.3.run.0').props.children).toBe('पहली पंक्ति\n\nदूसरी पंक्ति');
    expect(styleOf('R.3.run.0')).toMatchObject({ textAlign: 'center', color: '#ff0000' });
    // a centred block centres its paragraphs too, and ends with its picture
    expect(styleOf('R.5.run.0').textAlign).toBe('center');
    expect(styleOf('R.5.picture')).toMatchObject({ width: 270, height: 380 });
  });

  it('draws the other kinds: fixed run size, empty line, column, framed picture, spacer', () => {
    renderReading({ lang: 'en', fontSize: 12 });
    expect(styleOf('R.1.run.0').fontSize).toBe(22);
    expect(screen.getByTestId('R.2.emptyLine')).toBeTruthy();
    expect(styleOf('R.3.column')).toMatchObject({ width: '99%', backgroundColor: '#ffffff' });
    expect(screen.getByTestId('R.3.0.run.0')).toHaveTextContent('a list line');
    expect(styleOf('R.4.picture')).toMatchObject({ borderColor: '#ff0000', borderWidth: 2 });
    expect(styleOf('R.5.spacer').height).toBe(50);
  });

  it('redraws in place when the settings change', () => {
    const view = renderReading({ lang: 'hi', fontSize: 14 });
    const box = screen.getByTestId('R');
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 16 }));
    });
    expect(screen.getByTestId('R')).toBe(box);
    expect(screen.getByTestId('R.0.heading')).toHaveTextContent('Vidhi ');
    expect(styleOf('R.0.heading').fontSize).toBe(22);
    expect(screen.queryByText('विधि ')).toBeNull();
  });
});
