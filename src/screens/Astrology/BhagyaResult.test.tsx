import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failCaptures, resetCaptureFake } from '../../../test/fakes/capture';
import { pdfsMade, resetPdfFake } from '../../../test/fakes/pdf';
import { resetShareFake, sharedItems } from '../../../test/fakes/share';
import { renderStack } from '../../../test/renderStack';

import { BhagyaResult } from './BhagyaResult';

async function openResult(params?: object) {
  const view = renderStack({ BhagyaResult }, [{ name: 'Home' }]);
  act(() => view.navigation.navigate('BhagyaResult', params));
  await screen.findByTestId('BhagyaResult.screen');
  return view;
}

const cardTexts = (prefix = 'BhagyaResult.card') =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\.\\d+$`)).map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((t) => t.props.children),
  );

beforeEach(() => {
  resetCaptureFake();
  resetPdfFake();
  resetShareFake();
});

describe('the numerology result', () => {
  it('shows and stores the reading of 14-8-1990 for Ram, and a new one for new params', async () => {
    const view = await openResult({
      sum: 5,
      nameSum: 7,
      dob: '14-8-1990',
      name: 'Ram',
      dailyAlert: true,
    });
    expect(screen.getAllByTestId('BhagyaResult.nameBox')[0]).toHaveTextContent(
      'नाम: Ramजन्म तिथि : 14-8-1990',
    );
    expect(screen.getAllByTestId('BhagyaResult.number')[0]).toHaveTextContent('5');
    expect(cardTexts()).toEqual([
      [
        'सकारात्मक पहलु (Positive Aspects)',
        'Entertaining, Freedom loving, Imaginative',
        'मनोरंजक, स्वतंत्रता प्रेमी, कल्पनाशील',
      ],
      [
        'नकारात्मक पहलु (Negative Aspects)',
        'Unreliable, Covetous, Impulsive',
        'अविश्वसनीय, लोलुप, आवेगशील',
      ],
      ['भाग्यशाली रंग (Lucky Colors)', 'Grey', 'भूरा'],
      ['नकारात्मक रंग (Negative Color)', 'Dark Green, Black', 'गहरा हरा, काला'],
      ['भाग्यशाली दिन (Lucky Days)', 'Wednesday', 'बुधवार'],
      ['अभिव्यक्ति संख्या (Expression Number)', '7'],
    ]);
    // the copy for the shared card holds every card too
    expect(cardTexts('BhagyaResult.captureCard')).toHaveLength(6);
    expect(view.store.getState().user.luckyData).toEqual({
      luckyDay: 'बुधवार',
      luckyColor: 'भूरा',
      luckyNumber: 5,
    });

    act(() => view.navigation.setParams({ sum: 11, nameSum: 0, dob: '3-3-2003', name: 'X' }));
    expect(cardTexts()).toHaveLength(5);
    expect(view.store.getState().user.luckyData.luckyDay).toBe('गुरुवार');
  });

  it('29-9-1995: life path 44 keeps its number and reads as 8', async () => {
    const view = await openResult({ sum: 44, nameSum: 0, dob: '29-9-1995', name: 'A' });
    expect(screen.getAllByTestId('BhagyaResult.number')[0]).toHaveTextContent('44');
    expect(cardTexts()[0][1]).toBe('Organizer, Efficient, Realistic');
    expect(view.store.getState().user.luckyData).toEqual({
      luckyDay: 'सोमवार',
      luckyColor: 'पीला, गहरा हरा, गहरा नीला',
      luckyNumber: 44,
    });
  });

  it.each([undefined, { sum: 5, name: 'Ram' }, { sum: 5, dob: '14/8/1990' }])(
    'parameters %j: nothing stored, no cards',
    async (params) => {
      const view = await openResult(params);
      expect(cardTexts()).toEqual([]);
      expect(view.store.getState().user.luckyData).toEqual({
        luckyColor: '',
        luckyDay: '',
        luckyNumber: '',
      });
    },
  );

  it('shares the captured reading as "Bhagya", without a message; a failed capture is silent', async () => {
    await openResult({ sum: 5, nameSum: 7, dob: '14-8-1990', name: 'Ram' });
    await act(async () => fireEvent.press(screen.getByTestId('BhagyaResult.share')));
    expect(pdfsMade()).toEqual([
      expect.objectContaining({ fileName: 'Bhagya', width: 1080, height: 1920 }),
    ]);
    expect(pdfsMade()[0].html).toMatch(/<img class="picture" src="file:\/\/[^"]+snapshot/);
    expect(pdfsMade()[0].html).toContain('target="_blank"');
    expect(sharedItems()).toEqual([
      { url: expect.stringMatching(/^file:\/\//), type: 'application/pdf' },
    ]);

    failCaptures();
    await act(async () => fireEvent.press(screen.getByTestId('BhagyaResult.share')));
    expect(pdfsMade()).toHaveLength(1);
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });
});
