import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRouteName, setUser } from '@/core/state';
import { Utils } from '@/Utils/Utils';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { renderStack } from '../../../test/renderStack';
import { textsOf } from '../../../test/textsOf';

import { PRADOSH_NOTICE } from './data/pradoshNotice';
import { VRAT_DATE_ROUTES, type VratDateRouteName } from './data/vratDateRoutes';
import { VratDateList } from './VratDateList';

const urlOf = (name: VratDateRouteName) => `${Utils.jsonBaseUrl}${VRAT_DATE_ROUTES[name].file}`;

const row = { date: '14-01-2027', week: 'गुरुवार', title: 'एकादशी', titleEn: 'Ekadashi' };
// the second month has no `details`; dates keep the form the file gives them
const dateFile = (key: string) => ({
  heading: 'व्रत 2027',
  [key]: [
    { month_name: 'जनवरी', details: [row, { ...row, date: '29 Jan' }] },
    { month_name: 'फ़रवरी' },
  ],
});

const file = (body: unknown): ApiReply => ({ body });

function openList(name: VratDateRouteName, reply: ApiReply | 'pending', params?: object) {
  const api = installFakeApi({ [`GET ${urlOf(name)}`]: reply, 'POST navigator/add': envelope({}) });
  const view = renderStack({ [name]: VratDateList }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(
      setRouteName([
        { for: 'Vrat', _id: 'v1' },
        { for: 'Home', _id: 'h1' },
        { for: 'Vrat', _id: 'v2' },
      ]),
    );
    view.store.dispatch(setUser({ deviceId: 'd1' }));
    view.navigation.navigate(name, params);
  });
  return { ...view, api };
}

const settle = () => act(async () => {});
const text = (id: string) => screen.getByTestId(id);

describe('the fast-date lists', () => {
  const dateRoutes = (Object.keys(VRAT_DATE_ROUTES) as VratDateRouteName[]).filter(
    (name) => name !== 'Grahan',
  );

  it.each(dateRoutes)(
    '%s reads its own file with no headers and reports its visit under the last "Vrat" id',
    async (name) => {
      const { listKey, label } = VRAT_DATE_ROUTES[name];
      const { api } = openList(name, file(dateFile(listKey!)), { _id: 'x1', routeId: 'r1' });
      await settle();
      const reads = api.calls.filter((c) => c.path.startsWith(Utils.jsonBaseUrl));
      expect(reads).toEqual([{ method: 'GET', path: urlOf(name), headers: {}, body: undefined }]);
      expect(api.calls.find((c) => c.path === 'navigator/add')?.body).toEqual({
        screenId: 'v2',
        action: label,
        deviceId: 'd1',
      });
      expect(screen.queryByTestId('AInd')).toBeNull();
      expect(text('TopHeader.title')).toHaveTextContent('व्रत 2027');
      expect(text(`${name}.heading.0`)).toHaveTextContent('जनवरी');
      expect(textsOf(text(`${name}.row.0.1`))).toEqual(['29 Jan', 'गुरुवार', 'एकादशी', 'Ekadashi']);
      // a month without details shows its heading alone
      expect(text(`${name}.heading.1`)).toHaveTextContent('फ़रवरी');
      expect(screen.queryByTestId(`${name}.row.1.0`)).toBeNull();
    },
  );

  it('keeps the overlay over the header until the file is read', async () => {
    const { api } = openList('Purnima', 'pending');
    await settle();
    expect(text('AInd')).toBeOnTheScreen();
    api.answer(`GET ${urlOf('Purnima')}`, file(dateFile('Purnima_2022')));
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
  });

  it('builds both eclipse groups, the lunar one empty when the file has only solar eclipses', async () => {
    const sun = { date: '02 Aug', week: 'सोमवार', start_time: '03:34 PM', end_time: '05:51 PM' };
    openList('Grahan', file({ heading: 'ग्रहण', SuryaData: [sun] }));
    await settle();
    expect(text('Grahan.heading.0')).toHaveTextContent('चन्द्र ग्रहण (Lunar Eclipse)');
    expect(screen.queryByTestId('Grahan.row.0.0')).toBeNull();
    expect(text('Grahan.heading.1')).toHaveTextContent('सूर्य ग्रहण (Solar Eclipse)');
    expect(textsOf(text('Grahan.row.1.0'))).toEqual([
      ' 02 Aug',
      ' सोमवार',
      'Start time - 03:34 PM',
      'End time - 05:51 PM',
    ]);
    expect(screen.queryByTestId('Grahan.row.1.0.more')).toBeNull();
  });

  it('opens the same notice from every row; the backdrop, the close button and back close it', async () => {
    openList('EkadashiVrat', file(dateFile('Ekadashi_2022')));
    await settle();
    const notice = () => screen.queryByTestId('EkadashiVrat.notice.panel');
    const ways = [
      () => fireEvent.press(text('EkadashiVrat.notice.backdrop')),
      () => fireEvent.press(text('EkadashiVrat.notice.close')),
      () => fireEvent(text('EkadashiVrat.notice'), 'requestClose'),
    ];
    for (const [i, close] of ways.entries()) {
      fireEvent.press(text(`EkadashiVrat.row.0.${i % 2}.more`));
      expect(within(notice()!).getByTestId('EkadashiVrat.notice.heading')).toHaveTextContent(
        'Pradosh vrat Katha',
      );
      const copies = within(notice()!).getAllByTestId('EkadashiVrat.notice.paragraph');
      expect(copies.map((c) => c.props.children)).toEqual([PRADOSH_NOTICE, PRADOSH_NOTICE]);
      // a tap on the panel is no way out
      fireEvent.press(notice()!);
      expect(notice()).not.toBeNull();
      close();
      expect(notice()).toBeNull();
    }
  });

  it.each([
    ['no connection', new Error('offline')],
    ['an HTML error page', { status: 200, rawBody: '<html>Bad gateway</html>' }],
    ['a server error', { status: 500, body: { heading: 'x', data: [] } }],
    ['a JSON list', file([{ heading: 'x' }])],
  ] as [string, ApiReply][])(
    'on %s clears the overlay, says so and lets the user leave',
    async (_, reply) => {
      const view = openList('SankasthiVrat', reply);
      await settle();
      expect(screen.queryByTestId('AInd')).toBeNull();
      expect(text('SankasthiVrat.failed')).toHaveTextContent(
        'कुछ गलत हो गया ! (Something Went Wrong!)',
      );
      fireEvent.press(text('SankasthiVrat.back'));
      expect(view.topRoute().name).toBe('Home');
    },
  );

  it('drops a file that arrives after the screen was left', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = openList('Amavasya', 'pending');
    await settle();
    fireEvent.press(text('Amavasya.back'));
    view.api.answer(`GET ${urlOf('Amavasya')}`, file(dateFile('Amayasha_2022')));
    await settle();
    expect(view.routeNames()).toEqual(['Home']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
