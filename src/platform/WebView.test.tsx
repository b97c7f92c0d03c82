import { act, render, screen } from '@testing-library/react-native';

import { WebView } from './WebView.web';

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
