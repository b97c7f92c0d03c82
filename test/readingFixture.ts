import type { ReadingDocument } from '@/screens/Katha/data/types';

const picture = { source: { uri: 'frame.png' }, width: 270, height: 380 };

/** A small text with every kind of element, the two versions laid out differently. */
export const readingFixture: ReadingDocument = {
  hi: [
    { main: 'विधि ', space: 12 },
    {
      block: [
        'पहला अनुच्छेद',
        { p: 'आगे का अनुच्छेद', continued: true },
        { p: '' },
        { p: 'बिना खिंचाव', unjustified: true },
        { p: '1) पहला चरण', bold: true, spaced: true },
      ],
    },
    { sub: 'कथा ', size: 25, divider: 'narrow' },
    { block: { verse: 'पहली पंक्ति\n\nदूसरी पंक्ति', color: 'red' }, divider: 'wide' },
    { sub: 'उद्देश्य', size: 'small', divider: 'none' },
    { block: 'अंत', centred: true, picture, spaceBelow: 40 },
  ],
  en: [
    { main: 'Vidhi ' },
    { block: [{ p: 'The first paragraph', size: 22 }] },
    { emptyLine: true },
    {
      column: [{ block: { list: 'a list line', marker: '•' } }],
      background: 'white',
    },
    { picture: { ...picture, frame: { color: 'red', width: 2 } } },
    { spacer: 50 },
  ],
};
