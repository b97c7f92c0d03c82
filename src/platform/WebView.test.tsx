import { act, render, screen } from '@testing-library/react-native';

// The lint resolver prefers web files, so it takes both for one; Jest loads the phone one.
// eslint-disable-next-line import/no-duplicates
import { WebView as PhoneWebView } from './WebView';
// eslint-disable-next-line import/no-duplicates
import { WebView, sandboxFor } from './WebView.web';

// The service itself is under test here, not the fake every other test gets.
jest.unmock('./WebView');

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

// In the browser the view is an <iframe>; a framed page of another origin keeps its address.
describe('WebView in the browser', () => {
  function renderView(frame: { contentWindow: unknown }) {
    const onUrlChange = jest.fn();
    const view = render(<WebView url="http://site.test/blog/a" onUrlChange={onUrlChange} />, {
      createNodeMock: () => frame,
    });
    const load = () => act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    return { onUrlChange, load, view };
  }

  it('reports the first address, then each new one the page moves to', () => {
    const location = { href: 'http://site.test/blog/a' };
    const { onUrlChange, load, view } = renderView({ contentWindow: { location } });
    load();
    location.href = 'http://site.test/';
    load();
    view.rerender(<WebView url="http://site.test/blog/b" onUrlChange={onUrlChange} />);
    expect(onUrlChange.mock.calls).toEqual([
      ['http://site.test/blog/a'],
      ['http://site.test/'],
      ['http://site.test/blog/b'],
    ]);
  });

  it('reports only the first address of a page it may not read', () => {
    const contentWindow = {
      get location(): never {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    };
    const { onUrlChange, load } = renderView({ contentWindow });
    load();
    expect(onUrlChange.mock.calls).toEqual([['http://site.test/blog/a']]);
  });
});

test('on phones the view hears of each address once, though the page reports every loading step', () => {
  const onUrlChange = jest.fn();
  render(<PhoneWebView url="http://site.test/blog/a" onUrlChange={onUrlChange} />);
  const { WebView: Native } = jest.requireMock('react-native-webview');
  const props = jest.mocked(Native).mock.calls.at(-1)[0];
  expect(props).toMatchObject({
    source: { uri: 'http://site.test/blog/a' },
    androidLayerType: 'software',
    shouldRasterizeIOS: true,
  });
  const step = (url: string, loading: boolean) => props.onNavigationStateChange({ url, loading });
  step('http://site.test/blog/a', true);
  step('http://site.test/blog/a', false);
  step('http://site.test/', true);
  step('http://site.test/', false);
  expect(onUrlChange.mock.calls).toEqual([['http://site.test/blog/a'], ['http://site.test/']]);
});

describe('the framed page is sandboxed', () => {
  const own = 'http://app.test';
  it.each([
    ['a page of the web site keeps its own origin', 'http://site.test/blog/a', true],
    ['a page of the app origin is made opaque', 'http://app.test/x', false],
    ['a relative address is the app origin', '/x', false],
    ['a data: page has no origin to keep', 'data:text/html,<b>x</b>', false],
  ])('%s', (_what, url, sameOrigin) => {
    const sandbox = sandboxFor(url, own).split(' ');
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    // never the app's window: no top navigation of any kind
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });
});
