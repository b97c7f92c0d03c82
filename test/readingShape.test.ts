import { readingFixture } from './readingFixture';
import {
  block,
  column,
  emptyLine,
  listLine,
  mainHeading,
  para,
  picture,
  readingShapeProblems,
  spacer,
  step,
  subHeading,
  times,
  verse,
} from './readingShape';

const frame = { width: 270, height: 380, framed: false };

const hindiOutline = [
  mainHeading('विधि '),
  block([
    para(),
    para({ continued: true }),
    para({ empty: true }),
    para({ unjustified: true }),
    step('1) ', { bold: true, spaced: true }),
  ]),
  subHeading('कथा ', { size: 25, divider: 'narrow' }),
  block(verse({ color: 'red' }), { divider: 'wide' }),
  subHeading('उद्देश्य', { size: 'small', divider: 'none' }),
  block(para(), { centred: true, picture: frame, spaceBelow: 40 }),
];

const englishOutline = [
  mainHeading('Vidhi '),
  block(para()),
  emptyLine(),
  column([block(listLine())]),
  picture({ ...frame, framed: true }),
  spacer(50),
];

describe('the reading outline check', () => {
  it('passes a version laid out as its table says, with the defaults filled in', () => {
    expect(readingShapeProblems(readingFixture.hi, hindiOutline, 'hi')).toEqual([]);
    expect(readingShapeProblems(readingFixture.en, englishOutline, 'en')).toEqual([]);
  });

  it('reports every difference, not only the first', () => {
    const wrong = [
      mainHeading('विधि', { divider: 'narrow' }),
      block([
        para(),
        para(),
        para({ empty: true }),
        para({ unjustified: true }),
        para({ bold: true, spaced: true }),
      ]),
      subHeading('कथा ', { divider: 'narrow' }),
      block(verse(), { divider: 'wide' }),
      ...times(2, block(para())),
    ];
    expect(readingShapeProblems(readingFixture.hi, wrong, 'hi')).toEqual([
      'hi #1: heading "विधि ", expected "विधि"',
      'hi #1: divider "wide", expected "narrow"',
      'hi #2 run 2: continued true, expected false',
      'hi #2 run 5: step "1) ", expected ""',
      'hi #3: size 25, expected "heading"',
      'hi #4 run 1: color "red", expected "black"',
      'hi #5: heading "उद्देश्य", expected block',
      'hi #6: centred true, expected false',
      'hi #6: spaceBelow 40, expected undefined',
      'hi #6: picture {"width":270,"height":380,"framed":false}, expected undefined',
    ]);
  });

  it('reports a missing element and a nested column that differs', () => {
    const short = englishOutline
      .slice(0, 4)
      .map((shape, i) => (i === 3 ? column([block(para())], { widthPercent: 90 }) : shape));
    expect(readingShapeProblems(readingFixture.en, short, 'en')).toEqual([
      'en: 6 elements, expected 4',
      'en #4: widthPercent 99, expected 90',
      'en #4 column #1 run 1: kind "list", expected "paragraph"',
    ]);
  });
});
