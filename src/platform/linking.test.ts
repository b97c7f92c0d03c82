/** @jest-environment jsdom */
import * as fake from '../../test/fakes/linking';
import type { AppLinking } from './linking';
import { linkFromAddress, linking as webLinking } from './linking.web';

type Subject = {
  linking: AppLinking;
  startWith(link: string | null): void;
  arrive(link: string): void;
  browserOpens(ok: boolean): void;
};

const withLink = (link: string) => `/?link=${encodeURIComponent(link)}`;

const web: Subject = {
  linking: webLinking,
  startWith: (link) => window.history.replaceState(null, '', link ? withLink(link) : '/'),
  arrive: (link) => {
    window.history.pushState(null, '', withLink(link));
    window.dispatchEvent(new PopStateEvent('popstate'));
  },
  browserOpens: (ok) => {
    jest.spyOn(window, 'open').mockReturnValue(ok ? ({ opener: window } as Window) : null);
  },
};

const faked: Subject = {
  linking: fake.linking,
  startWith: fake.setInitialUrl,
  arrive: fake.deliverUrl,
  browserOpens: (ok) => (ok ? undefined : fake.failOpenUrl()),
};

beforeEach(() => {
  fake.resetLinkingFake();
  jest.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe.each([
  ['web build', web],
  ['fake', faked],
])('linking, %s', (_name, subject) => {
  const { linking } = subject;
  const appLink = 'tevanolu://MantraDetail/God_Ganesh/7';

  it('gives the link the app started with, or null', async () => {
    subject.startWith(null);
    await expect(linking.getInitialUrl()).resolves.toBeNull();
    subject.startWith(appLink);
    await expect(linking.getInitialUrl()).resolves.toBe(appLink);
  });

  it('hands arriving links to listeners until they unsubscribe', () => {
    const listener = jest.fn();
    const stop = linking.onUrl(listener);
    subject.arrive(appLink);
    stop();
    subject.arrive('tevanolu://Calender');
    expect(listener.mock.calls).toEqual([[appLink]]);
  });

  it('opens web addresses, and rejects with an Error when that fails', async () => {
    subject.browserOpens(true);
    await expect(linking.openUrl('https://example.org/')).resolves.toBeUndefined();
    await expect(linking.canOpenUrl('https://example.org/')).resolves.toBe(true);
    subject.browserOpens(false);
    await expect(linking.openUrl('https://example.org/')).rejects.toThrow(
      /^Opening the link failed/,
    );
    expect(() => linking.exitApp()).not.toThrow();
  });
});

describe('the web build', () => {
  it.each([
    ['/', null],
    ['/index.html', null],
    ['/?utm_source=x', null],
    ['/?link=' + encodeURIComponent('tevanolu://Calender'), 'tevanolu://Calender'],
    [
      '/?x=1&link=' + encodeURIComponent('https://wa.example/return?waId=91987=x'),
      'https://wa.example/return?waId=91987=x',
    ],
    ['/VratDetail/65ab/7', 'http://localhost/VratDetail/65ab/7'],
    ['/kahaniDetail/12?ref=share', 'http://localhost/kahaniDetail/12?ref=share'],
  ])('reads the address %s as the link %s', (address, link) => {
    window.history.replaceState(null, '', address);
    expect(linkFromAddress(window.location)).toBe(link);
  });

  it('opens a new window without a way back to the app, and refuses scripts', async () => {
    const opened = { opener: window } as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(opened);
    await webLinking.openUrl('https://example.org/page');
    expect(open).toHaveBeenCalledWith('https://example.org/page', '_blank');
    expect(opened.opener).toBeNull();

    await expect(webLinking.openUrl('javascript:alert(1)')).rejects.toThrow(
      'Opening the link failed: the browser cannot open this kind of link',
    );
    await expect(webLinking.canOpenUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
