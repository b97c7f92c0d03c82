import { buildSettings } from '@/Utils/buildSettings';

import { contentLink } from './contentLink';
import { linkDestination, parseDeepLink } from './targets';

const site = buildSettings.siteUrl;

describe('contentLink', () => {
  it.each([
    ['with a screen id', ['VratDetail', 'e1', 'r9'], `${site}/VratDetail/e1/r9`],
    ['without one', ['VratDetail', 'e1', undefined], `${site}/VratDetail/e1/`],
    ['with an empty one', ['kahaniDetail', 's1', ''], `${site}/kahaniDetail/s1/`],
    ['without an id', ['VratDetail', undefined, undefined], `${site}/VratDetail//`],
    ['a number id', ['AartiDetail', 7, 'r'], `${site}/AartiDetail/7/r`],
    [
      'parts that would break the link, encoded',
      ['VratKatha', 'a/b?c#d e', 'x/y'],
      `${site}/VratKatha/a%2Fb%3Fc%23d%20e/x%2Fy`,
    ],
  ] as const)('%s', (_what, [route, id, screenId], link) => {
    expect(contentLink(route, id, screenId)).toBe(link);
  });

  it('opens again as the same route and ids', () => {
    const link = contentLink('MantraDetail', 'ॐ नमः/शिवाय', 'r 1');
    expect(parseDeepLink(link)).toEqual({
      path: 'MantraDetail',
      _id: 'ॐ नमः/शिवाय',
      routeId: 'r 1',
    });
    expect(linkDestination(contentLink('VratDetail', 'e/1'))).toEqual({
      name: 'VratDetail',
      params: { data: { titleHi: '', _id: 'e/1' } },
    });
  });
});
