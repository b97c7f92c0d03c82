/**
 * @jest-environment ./test/realFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/Utils/buildSettings';

import { devServerForEachTest } from '../../../test/devServer';
import { renderStack } from '../../../test/renderStack';

import { Blogs } from './Blogs';

const server = devServerForEachTest();

// the in-app view stands as a bare screen
const open = () =>
  renderStack({ Blogs, ExternalView: () => null }, [{ name: 'Calender' }, { name: 'Blogs' }]);
const blogReply = (body: object) => server.fault({ method: 'GET', path: 'api/blog/list', body });
const rows = () => screen.queryAllByTestId(/^Blogs\.post\.\d+$/);

describe('Blogs', () => {
  it('lists the articles without a token, and opens one in the in-app view', async () => {
    const { navigation } = open();
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(screen.getByTestId('Blogs.post.0.title')).toHaveTextContent(/^दिवाली पूजा विधि/);
    expect(screen.getByTestId('Blogs.post.2.title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('Blogs.post.0.thumb').props.source).toEqual({
      uri: `${server.url}/bucket/app/images/share.jpeg`,
    });
    // the demo posts without tags have no chip row
    expect(screen.queryByTestId('Blogs.post.4.tags')).toBeNull();
    expect(screen.queryByTestId('Blogs.post.6.tags')).toBeNull();
    for (const tag of ['Chalisa', 'Hanuman', 'Bhakti']) {
      expect(screen.getByText(`  ${tag}`, { normalizer: (text) => text })).toBeTruthy();
    }

    fireEvent.press(rows()[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExternalView',
      params: {
        url: `${buildSettings.siteUrl}/blog/ekadashi-vrat-niyam`,
        title: 'एकादशी व्रत के नियम (The rules of the Ekadashi fast)',
      },
    });
    const log = await act(() => server.requests());
    expect(log.find((r) => r.url === '/api/blog/list')?.headers.authorization).toBe('Bearer');
  });

  it('shows two placeholder rows dated now until the reply, and keeps them when it fails', async () => {
    await server.fault({ method: 'GET', path: 'api/blog/list', rawBody: 'down', headDelayMs: 100 });
    const { navigation } = open();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('Blogs.post.0.date')).toHaveTextContent(
      /^दिनांक - \d\d-\d\d-\d{4} \d\d:\d\d$/,
    );
    expect(screen.queryByTestId('Blogs.post.0.thumb')).toBeNull();
    await waitFor(async () =>
      expect((await server.requests()).filter((r) => r.url === '/api/blog/list')).toHaveLength(1),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(rows()).toHaveLength(2);
    fireEvent.press(rows()[0]);
    expect(navigation.getCurrentRoute()?.name).toBe('Blogs');
  });

  it.each([
    [
      'a refused reply with a list still shows it',
      {
        statusCode: 500,
        data: [{ _id: 'a', title: 'Kept', link: 'k', updatedAt: '2025-01-01T10:00:00Z' }],
      },
      1,
    ],
    ['an empty list shows "No Data Found"', { statusCode: 200, data: [] }, 0],
    ['a reply without data shows "No Data Found"', { statusCode: 200 }, 0],
  ])('%s', async (_case, body, count) => {
    await blogReply(body);
    open();
    if (count) await waitFor(() => expect(rows()).toHaveLength(count));
    else await screen.findByText('No Data Found');
    expect(screen.queryByText('No Data Found') !== null).toBe(count === 0);
  });
});
