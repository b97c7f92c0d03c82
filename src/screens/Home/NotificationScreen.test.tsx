import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { handleBannerNavigation } from '@/core/navigation/targets';
import { setUser, setUserToken } from '@/core/state';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { renderStack } from '../../../test/renderStack';

import { NotificationScreen } from './NotificationScreen';

jest.mock('@/core/navigation/targets', () => ({ handleBannerNavigation: jest.fn() }));

const notices = [
  {
    id: 'n1',
    image: 'http://b/n1.png',
    title: 'आज का व्रत',
    body: 'प्रदोष व्रत आज है।',
    isNavigate: 'Yes',
    navigationType: 'internalPage',
    screenName: 'VratDetail',
    link: 'e1',
  },
  { id: 'n2', image: '', title: 'शुभ प्रभात', body: 'मंगलमय दिन', isNavigate: 'No' },
  { id: 'n3', title: 'बिना चित्र का पता', body: 'image missing' },
];

const EMPTY = 'कोई नई अधिसूचना नहीं हैं! \n\n( No New Notification )';

function openInbox(reply: ApiReply = envelope(notices), user?: { _id: string; token: string }) {
  const api = installFakeApi({ 'GET notification/list/user': reply });
  const view = renderStack({ Notification: NotificationScreen }, [{ name: 'Calender' }]);
  act(() => {
    if (user) {
      view.store.dispatch(setUser(user));
      view.store.dispatch(setUserToken(user.token));
    }
    view.navigation.navigate('Notification');
  });
  // the header's drawer asks for the home data too; only the inbox's own requests count
  const sent = () => api.calls.filter((c) => c.path.startsWith('notification/list/user'));
  return { ...view, sent };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the notification inbox', () => {
  it('asks at opening and again 2000 ms later, with its own headers, then once per pull', async () => {
    const { sent } = openInbox(envelope(notices), { _id: 'u1', token: 'tk' });
    // the clock stands still until told: only promises settle here
    await act(async () => {});
    expect(screen.getByText('आज का व्रत')).toBeOnTheScreen();
    const request = {
      path: 'notification/list/user?userId=u1',
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'content-type': 'application/json',
        Authorization: 'Bareer tk',
      },
    };
    expect(sent()).toEqual([expect.objectContaining(request)]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await act(async () => jest.advanceTimersByTime(1999));
    expect(sent()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([expect.objectContaining(request), expect.objectContaining(request)]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent()).toHaveLength(3);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('asks for a guest with an empty user id and token', async () => {
    const { sent } = openInbox();
    await screen.findByText('आज का व्रत');
    expect(sent()[0].path).toBe('notification/list/user?userId=');
    expect(sent()[0].headers.Authorization).toBe('Bareer ');
  });

  it('shows a picture unless `image` is exactly "", and follows a tapped card as the inbox', async () => {
    const view = openInbox();
    await screen.findByText('आज का व्रत');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByTestId('Notification.image.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('Notification.image.1')).toBeNull();
    expect(screen.getByTestId('Notification.image.2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Notification.item.0'));
    expect(handleBannerNavigation).toHaveBeenCalledWith(
      notices[0],
      'inbox',
      expect.objectContaining({ navigate: expect.any(Function) }),
    );
    expect(view.routeNames()).toEqual(['Calender', 'Notification']);
  });

  it.each<[string, ApiReply]>([
    ['an empty list', envelope([])],
    ['a refused request', { body: { statusCode: 401, data: notices } }],
    ['a failed request', new Error('offline')],
    ['an unreadable reply', { rawBody: '<html>' }],
  ])('keeps the empty-inbox text after %s', async (_, reply) => {
    const { sent } = openInbox(reply);
    await act(async () => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(screen.getByText(EMPTY)).toHaveStyle({ color: '#ff0000', fontSize: 14 });
    expect(screen.queryByTestId('Notification.item.0')).toBeNull();
  });

  it('accepts the status code as text', async () => {
    openInbox({ body: { statusCode: '200', data: notices } });
    expect(await screen.findByText('शुभ प्रभात')).toBeOnTheScreen();
  });
});
