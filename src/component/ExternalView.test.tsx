/*
 * Checks the in-app page and picture viewer by mounting it in a small navigation stack and looking
 * at what it shows and which routes remain. Fakes stand in for the web view, the back key, the PDF
 * maker and the share sheet, and they record what reached them. A test opens the viewer with some
 * params, then reports an address, presses a button or changes the params. The records are shared
 * between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUser } from '@/core/state';

import { installBackKey } from '../../test/fakes/backKey';
import { resetFilesFake } from '../../test/fakes/files';
import { pdfsMade, resetPdfFake } from '../../test/fakes/pdf';
import { resetShareFake, sharedItems } from '../../test/fakes/share';
import { navigateWebView, resetWebViewFake } from '../../test/fakes/WebView';
import { renderStack } from '../../test/renderStack';

import { ExternalView, cutTitle } from './ExternalView';

/**
 * Reads the address from the fake web view's accessibility label. It throws when no web view is
 * mounted, so absence is tested with `queryByTestId` instead.
 */
const shownUrl = () => screen.getByTestId('ExternalView.web').props.accessibilityLabel;
/**
 * Plays the web view announcing that it has moved to `url`; `act` lets the resulting navigation
 * settle before the next check.
 */
const reportUrl = (url: string) => act(() => navigateWebView(url));

/**
 * Puts the viewer on top of the routes named in `below`. By default one screen lies under it, so
 * going back is possible; an empty list makes it the only route.
 */
function open(params: object, below: string[] = ['Calender']) {
  return renderStack({ ExternalView }, [
    ...below.map((name) => ({ name })),
    { name: 'ExternalView', params },
  ]);
}

// Later checks count records from zero, such as one shared item after one press, so leftovers from
// another test would break them.
beforeEach(() => {
  resetFilesFake();
  resetPdfFake();
  resetShareFake();
  resetWebViewFake();
});

describe('ExternalView', () => {
  // The limit is tested from both sides: 30 characters come back unchanged, while 31 become the
  // first 30 plus three dots. The trailing space in `Google ` shows that titles are not trimmed.
  it.each([
    [undefined, ''],
    ['Google ', 'Google '],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
  ])('shows the title %j as %j', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  it('goes back with its button and the back key, or puts "Home" in its place when alone', () => {
    const backKey = installBackKey();
    const { routeNames, navigation } = open({ url: 'https://example.in/page', title: 'Google ' });
    expect(screen.getByTestId('ExternalView.title').props.children).toBe('Google ');
    expect(shownUrl()).toBe('https://example.in/page');

    fireEvent.press(screen.getByTestId('ExternalView.back'));
    expect(routeNames()).toEqual(['Calender']);

    act(() => navigation.navigate('ExternalView', { url: 'https://example.in/a' }));
    // True means the key was handled and is not passed on to the system.
    expect(backKey.press()).toBe(true);
    expect(routeNames()).toEqual(['Calender']);

    // With nothing below, the viewer is replaced, so the stack still holds one route.
    const alone = open({ url: 'https://example.in/page' }, []);
    expect(backKey.press()).toBe(true);
    expect(alone.routeNames()).toEqual(['Home']);
  });

  it('closes when the web view reaches the site root, exactly that address', () => {
    const { routeNames } = open({ url: 'http://localhost:4001/blog/diwali' });
    // Near misses of the root: a longer path, an added query and a missing final slash. None of
    // them may close the viewer.
    for (const other of [
      'http://localhost:4001/blog/',
      'http://localhost:4001/?ref=app',
      'http://localhost:4001',
    ]) {
      reportUrl(other);
      expect(routeNames()).toEqual(['Calender', 'ExternalView']);
    }
    reportUrl('http://localhost:4001/');
    expect(routeNames()).toEqual(['Calender']);

    // opened at the root itself: closed as soon as the view reports it, unless nothing is below
    expect(open({ url: 'http://localhost:4001/' }).routeNames()).toEqual(['Calender']);
    // The root is reported here as well, but there is nothing to return to, so the viewer stays.
    const alone = open({ url: 'http://localhost:4001/' }, []);
    reportUrl('http://localhost:4001/');
    expect(alone.routeNames()).toEqual(['ExternalView']);
  });

  it('refuses addresses that are not web pages and keeps what it showed', () => {
    const { navigation } = open({ url: 'javascript:alert(1)' });
    expect(screen.getByTestId('Snack.text')).toHaveTextContent(
      'यह लिंक नहीं खुल सकता (This link cannot be opened)',
    );
    expect(screen.queryByTestId('ExternalView.web')).toBeNull();
    expect(screen.getByTestId('ExternalView.empty')).toBeOnTheScreen();

    // Changes the address of the mounted screen, so this covers the update path and not the first
    // render.
    act(() => navigation.setParams({ url: 'https://example.in/ok' }));
    expect(shownUrl()).toBe('https://example.in/ok');

    // The last entry has a leading space and mixed case, so the check cannot depend on exact
    // spelling. After each refusal the earlier page must still be showing.
    for (const bad of ['file:///data/secret', 'intent://scan#Intent;end', ' JavaScript:x']) {
      act(() => navigation.setParams({ url: bad }));
      expect(shownUrl()).toBe('https://example.in/ok');
    }
  });

  it('shows a picture fetched anew and shares it as a PDF named after the user', async () => {
    const { store } = open({
      type: 'image',
      title: 'आपका राशिफल (12-5-1990)',
      url: 'http://localhost:4000/bucket/app/images/share.jpeg',
    });
    expect(screen.queryByTestId('ExternalView.web')).toBeNull();
    expect(screen.getByTestId('ExternalView.image').props.source).toEqual({
      uri: 'http://localhost:4000/bucket/app/images/share.jpeg',
      cache: 'reload',
    });

    fireEvent.press(screen.getByTestId('ExternalView.share'));
    await waitFor(() => expect(sharedItems()).toHaveLength(1));
    // Splits off the long markup so that the remaining conversion settings can be compared
    // exactly.
    const [{ html, ...conversion }] = pdfsMade();
    expect(conversion).toEqual({ fileName: 'Zodiac Result', width: 1080, height: 1920 });
    expect(html).toContain(
      '<img class="picture" src="http://localhost:4000/bucket/app/images/share.jpeg">',
    );
    expect(sharedItems()).toEqual([
      { url: 'file:///data/app/files/Zodiac Result.pdf', type: 'application/pdf' },
    ]);

    // The first PDF was made with no user name and got the fallback file name; with a name in the
    // store the next one must use it.
    act(() => store.dispatch(setUser({ _id: 'u1', name: 'Asha' })));
    fireEvent.press(screen.getByTestId('ExternalView.share'));
    await waitFor(() => expect(sharedItems()).toHaveLength(2));
    expect(pdfsMade()[1].fileName).toBe('Asha');
  });

  it('without an address shows an empty body', () => {
    open({ title: 'x' });
    expect(screen.getByTestId('ExternalView.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('ExternalView.web')).toBeNull();
  });
});
