import { act, fireEvent, screen } from '@testing-library/react-native';

import { Utils } from '@/Utils/Utils';

import { installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { renderStack } from '../../../test/renderStack';

import { VratTyohar } from './VratTyohar';

// one slash between the folder and the file
const FILE_URL = `${Utils.jsonBaseUrl}vrat/hindu_calander2021.json`;

const year = {
  heading: 'हिंदू त्योहार 2027',
  calender: [
    {
      month_name: 'जनवरी 2027',
      details: [{ date: '14', week: 'गुरुवार', title: 'मकर संक्रांति', titleEn: 'Makar Sankranti' }],
    },
    { month_name: 'फ़रवरी 2027', details: [] },
  ],
};

function openYear(reply: ApiReply) {
  const api = installFakeApi({ [`GET ${FILE_URL}`]: reply });
  const view = renderStack({ VratTyohar }, [{ name: 'Home' }]);
  act(() => view.navigation.navigate('VratTyohar', { _id: 'x' }));
  return { ...view, api };
}

const settle = () => act(async () => {});

describe("the year's festival list", () => {
  it('reads the file once, with no headers, and shows each month', async () => {
    const { api } = openYear({ body: year });
    expect(screen.getByTestId('AInd')).toBeOnTheScreen();
    await settle();
    expect(api.calls).toEqual([{ method: 'GET', path: FILE_URL, headers: {}, body: undefined }]);
    expect(FILE_URL).not.toMatch(/json\/\//);
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(screen.getByTestId('VratTyohar.heading')).toHaveTextContent('हिंदू त्योहार 2027');
    expect(screen.getByTestId('VratTyohar.row.0.0')).toHaveTextContent(
      ' 14 गुरुवार मकर संक्रांति Makar Sankranti',
    );
    // a month without festivals shows its heading alone
    expect(screen.getByTestId('VratTyohar.monthName.1')).toHaveTextContent('फ़रवरी 2027');
    expect(screen.queryByTestId('VratTyohar.row.1.0')).toBeNull();
  });

  it.each([
    ['no connection', new Error('offline')],
    ['an error page', { status: 502, rawBody: '<html>Bad gateway</html>' }],
  ] as [string, ApiReply][])(
    'on %s clears the overlay, says so and its back button leaves',
    async (_, reply) => {
      const view = openYear(reply);
      await settle();
      expect(screen.queryByTestId('AInd')).toBeNull();
      expect(screen.getByTestId('VratTyohar.failed')).toHaveTextContent(
        'कुछ गलत हो गया ! (Something Went Wrong!)',
      );
      fireEvent.press(screen.getByTestId('VratTyohar.back'));
      expect(view.topRoute().name).toBe('Home');
    },
  );
});
