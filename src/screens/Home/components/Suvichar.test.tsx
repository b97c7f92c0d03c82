import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { capture } from '@/platform/capture';
import { Utils } from '@/Utils/Utils';

import { captures, resetCaptureFake } from '../../../../test/fakes/capture';
import { resetFilesFake } from '../../../../test/fakes/files';
import { resetKeyValueStorageFake, storedItems } from '../../../../test/fakes/keyValueStorage';
import { pdfsMade, resetPdfFake } from '../../../../test/fakes/pdf';
import {
  resetShareFake,
  setShareOutcome,
  setWhatsAppInstalled,
  settleShare,
  sharedItems,
  whatsAppShares,
} from '../../../../test/fakes/share';
import { installFakeApi, type ApiReply } from '../../../../test/fakes/api';
import { renderStack } from '../../../../test/renderStack';

import { Suvichar } from './Suvichar';

const QUOTE_URL = `${Utils.jsonBaseUrl}suvichar.json`;
const kabir = { desc: 'काल करे सो आज कर', author: 'कबीर' };
const chanakya = { desc: 'विद्या ही मित्र है', author: 'चाणक्य' };
const file = (data: unknown): ApiReply => ({ body: { data } });

// Only the clock is faked, so the card's own timers and promises run as usual.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
  'hrtime',
] as const;

function Home() {
  return <Suvichar />;
}

async function mountCard(reply: ApiReply = file([kabir, chanakya])) {
  const api = installFakeApi({ [`GET ${QUOTE_URL}`]: reply });
  const view = renderStack({ Home }, [{ name: 'Home' }]);
  await waitFor(() => expect(api.calls).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...api, ...view };
}

const shownQuote = () => [
  screen.getByTestId('Home.suvichar.quote').props.children,
  screen.getByTestId('Home.suvichar.author').props.children,
];

beforeEach(() => {
  jest.restoreAllMocks();
  resetKeyValueStorageFake();
  resetCaptureFake();
  resetFilesFake();
  resetPdfFake();
  resetShareFake();
});

afterEach(() => jest.useRealTimers());

describe('the quote of the day', () => {
  it('draws once per UTC day: the same quote all day, a new one after midnight UTC', async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date('2024-03-01T10:00:00Z') });
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const first = await mountCard();
    const drawn = storedItems();
    expect(drawn.quoteDate).toBe('2024-03-01');
    const shown = JSON.parse(drawn.dailyQuote);
    expect(shownQuote()).toEqual([`“${shown.desc}”`, `- ${shown.author}`]);
    expect(first.calls).toEqual([{ method: 'GET', path: QUOTE_URL, headers: {}, body: undefined }]);
    first.unmount();

    // Jest runs at UTC+05:30 (jest.config.js): at 05:29 on the 2nd it is still the 1st in UTC
    const other = (s: { desc: string }) => (s.desc === kabir.desc ? chanakya : kabir);
    jest.setSystemTime(new Date('2024-03-02T05:29:00+05:30'));
    jest.spyOn(Math, 'random').mockImplementation(() => 0);
    const sameDay = await mountCard(file([other(shown)]));
    expect(shownQuote()[0]).toBe(`“${shown.desc}”`);
    expect(storedItems()).toEqual(drawn);
    sameDay.unmount();

    jest.setSystemTime(new Date('2024-03-02T05:31:00+05:30'));
    await mountCard(file([other(shown)]));
    expect(shownQuote()[0]).toBe(`“${other(shown).desc}”`);
    expect(storedItems()).toEqual({
      dailyQuote: JSON.stringify(other(shown)),
      quoteDate: '2024-03-02',
    });
  });

  it("shows today's stored quote also when the bucket cannot be reached", async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date('2024-03-01T10:00:00Z') });
    resetKeyValueStorageFake({ dailyQuote: JSON.stringify(kabir), quoteDate: '2024-03-01' });
    await mountCard(new Error('offline'));
    expect(shownQuote()).toEqual(['“काल करे सो आज कर”', '- कबीर']);
  });

  const today = () => new Date().toISOString().slice(0, 10);
  it.each<[string, ApiReply, () => Record<string, string>]>([
    ['the fetch fails', new Error('offline'), () => ({})],
    ['the file is no JSON', { rawBody: '<html>' }, () => ({})],
    ['the file has no list', { body: { quotes: [kabir] } }, () => ({})],
    ['the list is empty', file([]), () => ({})],
    [
      'only yesterday’s quote is stored and the bucket is out of reach',
      new Error('offline'),
      () => ({ dailyQuote: JSON.stringify(kabir), quoteDate: '2000-01-01' }),
    ],
    ['the stored quote is broken', file([kabir]), () => ({ dailyQuote: '{', quoteDate: today() })],
  ])('shows only the marks when %s', async (_, reply, stored) => {
    resetKeyValueStorageFake(stored());
    await mountCard(reply);
    expect(shownQuote()).toEqual(['“”', '- ']);
  });
});

describe('sharing the quote card', () => {
  const DOWNLOAD = 'http://localhost:4001/download';

  it('as a picture through the share sheet, busy until the sheet closes', async () => {
    setShareOutcome('pending');
    await mountCard();
    fireEvent.press(screen.getByTestId('Home.suvichar.picture'));
    await waitFor(() => expect(sharedItems()).toHaveLength(1));
    expect(sharedItems()[0]).toEqual({
      url: expect.stringMatching(/^data:image\/jpeg;base64,iVBOR/),
      type: 'image/jpeg',
      message: `For more update *Download the app now.* \n ${DOWNLOAD},`,
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(3);
    await act(async () => settleShare('dismiss'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('to WhatsApp when it is installed, else a red notice and nothing captured', async () => {
    await mountCard();
    fireEvent.press(screen.getByTestId('Home.suvichar.whatsapp'));
    expect(await screen.findByText('Whatsapp is not installed!')).toBeOnTheScreen();
    expect(screen.getByTestId('Snack')).toHaveStyle({ backgroundColor: '#ff0000' });
    expect(captures()).toHaveLength(0);

    setWhatsAppInstalled(true);
    fireEvent.press(screen.getByTestId('Home.suvichar.whatsapp'));
    await waitFor(() => expect(whatsAppShares()).toHaveLength(1));
    expect(whatsAppShares()[0]).toEqual({
      title: 'Tevanolu Suvichar',
      message: `For a delightful collection of inspiring Suvichars, \n*download the app now!*  \n${DOWNLOAD}`,
      url: expect.stringMatching(/^data:image\/jpeg;base64,/),
      filename: 'suvichar',
    });
  });

  it('as a PDF page captured without the logo, no longer busy once the file exists', async () => {
    setShareOutcome('pending');
    await mountCard();
    const logoAtCapture: boolean[] = [];
    const real = capture.captureView;
    jest.spyOn(capture, 'captureView').mockImplementation((ref, options) => {
      logoAtCapture.push(screen.queryByTestId('Home.suvichar.cardLogo') !== null);
      return real(ref, options);
    });
    expect(screen.getByTestId('Home.suvichar.cardLogo')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Home.suvichar.pdf'));
    await waitFor(() => expect(sharedItems()).toHaveLength(1));
    expect(logoAtCapture).toEqual([false]);
    const [{ html, ...conversion }] = pdfsMade();
    expect(conversion).toEqual({ fileName: 'Tevanolu Suvichar', width: 1080, height: 1920 });
    expect(html).toContain('src="file:///data/app/cache/ReactNative-snapshot-1.jpg"');
    // the download page opens in a new window, which gets no hold on the page
    expect(html).toContain(`href="${DOWNLOAD}" target="_blank" rel="noopener"`);
    expect(sharedItems()).toEqual([
      { url: 'file:///data/app/files/Tevanolu Suvichar.pdf', type: 'application/pdf' },
    ]);
    // the sheet is still open, but the card is itself again
    expect(screen.getByTestId('Home.suvichar.cardLogo')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
