/*
 * Drives the four Gita screens through a real navigation stack against a fake API, where the
 * chapters document and the summaries document are answered separately. A test first calls
 * `serve`, which fixes both replies and stores the fake in the shared `api`, then `open`, which
 * mounts the stack, fills the store and navigates to the screen. After that it reads the screen by
 * test id and, where requests matter, reads `api.calls`. Replies arrive asynchronously, so checks
 * that something is absent first wait for a sign of loading and then usually call `flush`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUser, setUtils, setRouteName, type Lang } from '@/core/state';
import { buildSettings } from '@/Utils/buildSettings';

import { installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { failPdf, shownPdf } from '../../../test/fakes/PdfViewer';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { BhagwatGeeta } from './BhagwatGeeta';
import { ChapterDetail } from './ChapterDetail';
import { Chapters } from './Chapters';
import { Saar } from './Saar';

/**
 * The full address serves both as the fake's route key and as the recorded `path`, so call filters
 * compare against these same constants.
 */
const CHAPTERS = `${buildSettings.legacyUrl}admin/api/story/get_bhagwadgeeta.php`;
const SUMMARIES = `${buildSettings.legacyUrl}admin/api/story/get_bhagwadgeeta_details.php`;
const HUB_ID = 'hub-1';

let api: ReturnType<typeof installFakeApi>;
/**
 * 'pending' leaves a request open until `api.answer` is called with the same route key, which lets
 * a test decide which document arrives first.
 */
type Route = ApiReply | 'pending';
/**
 * A zero-delay timer runs after the promise callbacks already queued, so settled replies reach the
 * screen inside `act`. It needs real timers: under Jest's fake ones it would hang until the clock
 * is advanced.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Replaces `api` on each call, so recorded requests do not carry over between tests. Call it
 * before `open`, because a screen can send its requests as soon as it mounts.
 */
function serve(chapters: Route, summaries: Route) {
  api = installFakeApi({
    'POST navigator/add': { body: { statusCode: 200 } },
    [`GET ${CHAPTERS}`]: chapters,
    [`GET ${SUMMARIES}`]: summaries,
  });
}

/**
 * `screens` is spread after `everyRoute`, so the real component takes the place of the entry with
 * the same name. The store is filled while Home is showing, so the target screen mounts with its
 * language, device id and hub id already set.
 */
function open(name: string, screens: object, params?: object, lang: Lang = 'hi') {
  const view = renderStack({ ...everyRoute, ...screens }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUser({ deviceId: 'd1' }));
    view.store.dispatch(setUtils({ lang, fontSize: 14 }));
    view.store.dispatch(setRouteName([{ for: 'BhagwatGeeta', _id: HUB_ID }]));
  });
  act(() => view.navigation.navigate(name, params));
  return view;
}

const available = { body: { data: 1, stories_data: [], temples_data: [] } };
/**
 * The result follows the order of this array and not the order of arrival, so it can be compared
 * with a fixed list even when the chapters come last.
 */
const tiles = () =>
  ['chapters', 'saar'].filter((t) => screen.queryByTestId(`BhagwatGeeta.${t}`) !== null);

describe('BhagwatGeeta', () => {
  // Availability hangs on whether `data` is truthy: 1 allows the tile, while 0, false, "" and null
  // do not. An unreadable body, a null body and a rejected request count as unavailable too.
  it.each<[string, Route, Route, string[]]>([
    ['both documents', available, available, ['chapters', 'saar']],
    ['only the chapters', available, { body: { data: 0 } }, ['chapters']],
    ['only the summaries', { body: { data: false } }, available, ['saar']],
    ['data ""', { body: { data: '' } }, { body: { data: null } }, []],
    ['a body that is not JSON, a null body', { rawBody: '<html>' }, { rawBody: 'null' }, []],
    ['offline', new Error('offline'), new Error('offline'), []],
  ])('%s: the tiles it allows, and the overlay gone', async (_case, chapters, summaries, shown) => {
    serve(chapters, summaries);
    open('BhagwatGeeta', { BhagwatGeeta });
    await waitFor(() => expect(screen.queryByTestId('AInd')).toBeNull());
    // The overlay goes at the first answer, so the other document may still be on its way here;
    // without this wait a tile could be missed.
    await flush();
    expect(tiles()).toEqual(shown);
    // the summaries tile alone keeps its inset
    if (shown.join() === 'saar') {
      const saar = screen.getByTestId('BhagwatGeeta.saar');
      expect(StyleSheet.flatten(saar.props.style).marginLeft).toBe(20);
    }
  });

  it('drops the overlay at the first answer, shows a late tile, and sends the visit; tiles open their screens', async () => {
    serve(available, 'pending');
    const { topRoute } = open('BhagwatGeeta', { BhagwatGeeta });
    await screen.findByTestId('BhagwatGeeta.chapters');
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(tiles()).toEqual(['chapters']);
    act(() => api.answer(`GET ${SUMMARIES}`, available));
    await screen.findByTestId('BhagwatGeeta.saar');
    // Comparing the whole filtered list also fails on a second visit report, not just on a wrong
    // body.
    expect(api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body)).toEqual([
      { screenId: HUB_ID, action: '', deviceId: 'd1' },
    ]);
    // the hub asks for the summaries without a query
    expect(api.calls.map((c) => c.path)).toContain(SUMMARIES);
    fireEvent.press(screen.getByTestId('BhagwatGeeta.saar'));
    expect(topRoute().name).toBe('Saar');
  });

  it('gives up after 10 s of silence from both documents', async () => {
    // The fake clock has to be in place before the screen mounts, or its time limit would run on
    // the real one. The two steps stop at 9,900 ms and 10,100 ms, one on each side of the 10 s
    // limit.
    jest.useFakeTimers();
    try {
      serve('pending', 'pending');
      open('BhagwatGeeta', { BhagwatGeeta });
      await act(async () => jest.advanceTimersByTime(9900));
      expect(screen.getByTestId('AInd')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('AInd')).toBeNull();
      // a reply after the limit changes nothing
      await act(async () => api.answer(`GET ${CHAPTERS}`, available));
      expect(tiles()).toEqual([]);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fake clock
      // and their `flush` would not finish.
      jest.useRealTimers();
    }
  });
});

/**
 * With no second argument the `page_no` key is left out altogether, which differs from passing 0
 * or "".
 */
const chapter = (n: number, page_no?: unknown) => ({
  hindi_title: `अध्याय ${n}`,
  english_title: `Chapter ${n}`,
  page_url: `https://example.test/${n}.pdf`,
  ...(page_no === undefined ? {} : { page_no }),
});

describe('Chapters', () => {
  it('titles the rows by language, shows a truthy page number only, and opens a chapter', async () => {
    // Covers the three falsy forms, 0, "" and an absent key, next to 12. Test ids count from 0, so
    // chapter 4 is row 3.
    const list = [chapter(1, 0), chapter(2, ''), chapter(3), chapter(4, 12)];
    serve({ body: { data: true, stories_data: list } }, available);
    const { topRoute } = open('GeetaChapters', { GeetaChapters: Chapters }, undefined, 'en');
    expect(await screen.findByTestId('GeetaChapters.title.3')).toHaveTextContent('Chapter 4');
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`GeetaChapters.page.${i}`))).toEqual([
      null,
      null,
      null,
      expect.anything(),
    ]);
    expect(screen.getByTestId('GeetaChapters.page.3')).toHaveTextContent('Page: 12');

    fireEvent.press(screen.getByTestId('GeetaChapters.langToggle'));
    expect(screen.getByTestId('GeetaChapters.title.0')).toHaveTextContent('अध्याय 1');
    // Still one request after the toggle: both titles come with the document, so switching
    // language must not fetch again.
    expect(api.calls.filter((c) => c.path === CHAPTERS)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('GeetaChapters.row.3'));
    expect(topRoute()).toEqual({ name: 'ChapterDetail', params: { item: list[3] } });
  });

  // The first case does carry a chapter, which shows that a falsy `data` overrules a filled list.
  it.each<[string, Route]>([
    ['an unavailable document', { body: { data: 0, stories_data: [chapter(1)] } }],
    ['a document without a list', { body: { data: 1 } }],
    ['a failed request', new Error('offline')],
  ])('%s leaves the list empty', async (_case, reply) => {
    serve(reply, available);
    open('GeetaChapters', { GeetaChapters: Chapters });
    await screen.findByTestId('GeetaChapters.list');
    await flush();
    expect(screen.queryByTestId('GeetaChapters.row.0')).toBeNull();
  });
});

describe('ChapterDetail', () => {
  const FAILED = 'Sorry for the inconvenience caused, please report it';

  it('hands the address to the viewer with caching and paging, and shows the red text from the first error on', async () => {
    serve(available, available);
    open('ChapterDetail', { ChapterDetail }, { item: chapter(5) });
    await screen.findByTestId('ChapterDetail.pdf');
    expect(shownPdf()).toMatchObject({
      uri: 'https://example.test/5.pdf',
      cache: true,
      paging: true,
    });
    expect(screen.queryByText(FAILED)).toBeNull();
    // The error adds the text without unmounting the viewer, so both are expected afterwards.
    act(() => failPdf());
    expect(screen.getByTestId('ChapterDetail.failed')).toHaveTextContent(FAILED);
    expect(screen.getByTestId('ChapterDetail.pdf')).toBeTruthy();
  });

  // In these cases the viewer must not mount at all, so the text has to appear without any error
  // reported by it.
  it.each([
    ['without an item', undefined],
    ['with a javascript: address', { item: { page_url: 'javascript:alert(1)' } }],
    ['with a file address', { item: { page_url: 'file:///etc/passwd' } }],
  ])('%s: the red text and no viewer', async (_case, params) => {
    serve(available, available);
    open('ChapterDetail', { ChapterDetail }, params);
    expect(await screen.findByTestId('ChapterDetail.failed')).toHaveTextContent(FAILED);
    expect(screen.queryByTestId('ChapterDetail.pdf')).toBeNull();
  });
});

describe('Saar', () => {
  // Throws when no heading matches, so it suits `waitFor` but cannot be used to assert an empty
  // list.
  const headings = () => screen.getAllByTestId(/^Saar\.heading\.\d+$/).map((n) => n.props.children);

  it.each<[string, Route]>([
    ['a failed request', new Error('offline')],
    ['a body that is not JSON', { rawBody: 'oops' }],
    ['an unavailable document', { body: { data: '', temples_data: [{ hindi_quote: 'x' }] } }],
  ])('%s keeps the six placeholders', async (_case, reply) => {
    serve(available, reply);
    open('Saar', { Saar });
    await screen.findByTestId('Saar.list');
    await flush();
    expect(headings()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `श्लोक ${n}`));
    expect(screen.getByTestId('Saar.hindiQuote.0')).toHaveTextContent('');
  });

  it('numbers the verses by position, draws nothing for a missing field, and follows the size', async () => {
    const verses = [
      { hindi_quote: 'पहला', english_quote: 'First', hindi_saar: 'सार', english_saar: 'Gist' },
      { english_quote: 'Second only', hindi_quote: 7 },
    ];
    serve(available, { body: { data: true, temples_data: verses } });
    open('Saar', { Saar });
    // Six placeholder headings stand here until the reply lands, so the check is retried until the
    // two verses have replaced them.
    await waitFor(() => expect(headings()).toEqual(['श्लोक 1', 'श्लोक 2']));
    // The second verse has the number 7 as its `hindi_quote`; a value that is not a string is
    // drawn as empty, like a missing one.
    expect(screen.getByTestId('Saar.hindiQuote.1')).toHaveTextContent('');
    expect(screen.getByText('Second only')).toBeTruthy();

    const [sent] = api.calls.filter((c) => c.path.startsWith(SUMMARIES));
    // The query is a date in the form `Date` prints. `decodeURI` restores spaces from %20 but
    // leaves %3A and %2B alone, so the pattern matches only if colons and a plus sign were sent
    // unescaped.
    expect(decodeURI(sent.path)).toMatch(/\?\w{3} \w{3} \d\d \d{4} \d\d:\d\d:\d\d GMT[+-]\d{4}/);

    fireEvent.press(screen.getByTestId('Saar.textSize.16'));
    expect(StyleSheet.flatten(screen.getByText('First').props.style).fontSize).toBe(16);
    // Headings sit two points above the chosen size: 16 gives 16 for the verse text and 18 here.
    expect(StyleSheet.flatten(screen.getByTestId('Saar.heading.0').props.style).fontSize).toBe(18);
  });

  it('with a truthy data and no list shows no entry', async () => {
    serve(available, { body: { data: true } });
    open('Saar', { Saar });
    await screen.findByTestId('Saar.share');
    // Unlike a failed request, an available document without a list clears the six placeholders
    // and leaves nothing in their place.
    await waitFor(() => expect(screen.queryByTestId('Saar.heading.0')).toBeNull());
  });
});
