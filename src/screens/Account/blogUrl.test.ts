import { buildSettings } from '@/Utils/buildSettings';

import { blogUrl } from './blogUrl';

describe('the blog address', () => {
  const blog = `${buildSettings.siteUrl}/blog/`;
  it.each([
    ['a plain slug is unchanged', 'ekadashi-vrat-niyam', 'ekadashi-vrat-niyam'],
    ['nested segments stay segments', '2024/holi', '2024/holi'],
    [
      '"..", "." and query signs cannot move it',
      '../../x?y=1&z=2#frag',
      'x%3Fy%3D1%26z%3D2%23frag',
    ],
    ['encoded dots are dots', '%2E%2E/%2e/admin', 'admin'],
    ['an encoded link keeps its form', 'caf%C3%A9 x', 'caf%C3%A9%20x'],
    ['a broken escape is sent as text', '100%/a', '100%25/a'],
    ['no link gives the blog itself', undefined, ''],
  ])('%s', (_what, link, after) => {
    expect(blogUrl(link)).toBe(blog + after);
  });
});
