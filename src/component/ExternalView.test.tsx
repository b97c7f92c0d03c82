import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUser } from '@/core/state';
import { pdf } from '@/platform/pdf';
import { share } from '@/platform/share';
import { WebView } from '@/platform/WebView';

import { installBackKey } from '../../test/fakes/backKey';
import { renderStack } from '../../test/renderStack';

import { ExternalView, cutTitle } from './ExternalView';

jest.mock('@/platform/pdf', () => ({ pdf: { htmlToPdf: jest.fn() } }));
jest.mock('@/platform/share', () => ({ share: { open: jest.fn() } }));
jest.mock('@/platform/WebView', () => {
  const { Text } = require('react-native');
  // shows the address it was given and keeps its props, to report address changes
  const WebView = jest.fn((props: { url: string }) => <Text testID="WebView">{props.url}</Text>);
  return { WebView };
});

const htmlToPdf = pdf.htmlToPdf as jest.Mock;
const openShare = share.open as jest.Mock;

const webView = () => screen.getByTestId('WebView');
const reportUrl = (url: string) =>
  act(() => (WebView as jest.Mock).mock.lastCall[0].onUrlChange(url));

function open(params: object, below: string[] = ['Calender']) {
  return renderStack({ ExternalView }, [
    ...below.map((name) => ({ name })),
    { name: 'ExternalView', params },
  ]);
}

beforeEach(() => {
  jest.clearAllMocks();
  htmlToPdf.mockResolvedValue({ filePath: '/Documents/x.pdf' });
  openShare.mockResolvedValue({ method: 'share' });
});

describe('ExternalView', () => {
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
    expect(webView()).toHaveTextContent('https://example.in/page');

    fireEvent.press(screen.getByTestId('ExternalView.back'));
    expect(routeNames()).toEqual(['Calender']);

    act(() => navigation.navigate('ExternalView', { url: 'https://example.in/a' }));
    expect(backKey.press()).toBe(true);
    expect(routeNames()).toEqual(['Calender']);

    const alone = open({ url: 'https://example.in/page' }, []);
    expect(backKey.press()).toBe(true);
    expect(alone.routeNames()).toEqual(['Home']);
  });

  it('closes when the web view reaches the site root, exactly that address', () => {
    const { routeNames } = open({ url: 'http://localhost:4001/blog/diwali' });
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

    const alone = open({ url: 'http://localhost:4001/' }, []);
    reportUrl('http://localhost:4001/');
    expect(alone.routeNames()).toEqual(['ExternalView']);
  });

  it('refuses addresses that are not web pages and keeps what it showed', () => {
    const { navigation } = open({ url: 'javascript:alert(1)' });
    expect(screen.getByTestId('Snack.text')).toHaveTextContent(
      'यह लिंक नहीं खुल सकता (This link cannot be opened)',
    );
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(screen.getByTestId('ExternalView.empty')).toBeOnTheScreen();

    act(() => navigation.setParams({ url: 'https://example.in/ok' }));
    expect(webView()).toHaveTextContent('https://example.in/ok');

    for (const bad of ['file:///data/secret', 'intent://scan#Intent;end', ' JavaScript:x']) {
      act(() => navigation.setParams({ url: bad }));
      expect(webView()).toHaveTextContent('https://example.in/ok');
    }
  });

  it('shows a picture fetched anew and shares it as a PDF named after the user', async () => {
    const { store } = open({
      type: 'image',
      title: 'आपका राशिफल (12-5-1990)',
      url: 'http://localhost:4000/bucket/app/images/share.jpeg',
    });
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(screen.getByTestId('ExternalView.image').props.source).toEqual({
      uri: 'http://localhost:4000/bucket/app/images/share.jpeg',
      cache: 'reload',
    });

    fireEvent.press(screen.getByTestId('ExternalView.share'));
    await waitFor(() => expect(openShare).toHaveBeenCalledTimes(1));
    const [{ html, ...conversion }] = htmlToPdf.mock.calls[0];
    expect(conversion).toEqual({ fileName: 'Zodiac Result', width: 1080, height: 1920 });
    expect(html).toContain(
      '<img class="picture" src="http://localhost:4000/bucket/app/images/share.jpeg">',
    );
    expect(openShare.mock.calls[0]).toEqual([
      { url: 'file:///Documents/x.pdf', type: 'application/pdf' },
    ]);

    act(() => store.dispatch(setUser({ _id: 'u1', name: 'Asha' })));
    fireEvent.press(screen.getByTestId('ExternalView.share'));
    await waitFor(() => expect(htmlToPdf).toHaveBeenCalledTimes(2));
    expect(htmlToPdf.mock.calls[1][0].fileName).toBe('Asha');
  });

  it('without an address shows an empty body', () => {
    open({ title: 'x' });
    expect(screen.getByTestId('ExternalView.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('WebView')).toBeNull();
  });
});
