import { act, fireEvent, screen } from '@testing-library/react-native';

import { LikeShare } from '@/component/LikeShare';
import { handleDeepLinkNavigation } from '@/core/navigation/targets';
import { setUserToken } from '@/core/state';
import type { Story } from '@/core/story';
import { audio } from '@/platform/audio';
import { buildSettings } from '@/Utils/buildSettings';

import { holdAnalytics, loggedEvents, resetAnalyticsFake } from '../../../test/fakes/analytics';
import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { audioCalls, finishLoading, resetAudioFake } from '../../../test/fakes/audio';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { KahaniDetailScreen } from './KahaniDetailScreen';

const DETAIL = 'POST story/detail';
const LIKE = 'POST story/like';
const A1 = 'http://bucket/a1.mp3';

const full: Story = {
  _id: 's1',
  title: 'Dhruv',
  titleHi: 'ध्रुव की तपस्या',
  image: 'http://bucket/cover.jpg',
  audio: A1,
  tag: 'भक्ति',
  language: 'Hindi',
  voice_type: 'Female',
  author: [{ nameHi: 'मीरा', nameEn: 'Meera' }],
  descHi: 'हिंदी',
  descEn: 'English',
  count: 40,
  likes: 7,
  isLiked: false,
};

type Open = {
  detail?: ApiReply | 'pending' | ((call: { body: unknown }) => ApiReply);
  like?: ApiReply;
};

function open({ detail = envelope(full), like = envelope({}) }: Open = {}) {
  const api = installFakeApi({ [DETAIL]: detail as never, [LIKE]: like });
  const view = renderStack({ ...everyRoute, kahaniDetail: KahaniDetailScreen }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUserToken('tk'));
    view.navigation.navigate('kahaniDetail', { _id: 's1', index: 2 });
  });
  const sent = (path: string) => api.calls.filter((c) => c.path === path);
  return { ...view, api, sent };
}

const settle = () => act(async () => {});
const byId = (id: string) => screen.getByTestId(`kahaniDetail.${id}`);

beforeEach(() => {
  resetAudioFake();
  resetAnalyticsFake();
});

describe('the story player', () => {
  it('asks for the story with the token, shows it and loads its recording without playing', async () => {
    const { sent } = open();
    expect(screen.getByTestId('AInd')).toBeOnTheScreen();
    await settle();
    expect(sent('story/detail')).toEqual([
      expect.objectContaining({ body: { storyId: 's1', token: 'tk' } }),
    ]);
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(byId('title')).toHaveTextContent('ध्रुव की तपस्या');
    expect(byId('voice')).toHaveTextContent('Female (Hindi)');
    expect(byId('artist')).toHaveTextContent('मीरा');
    expect(audioCalls()).toEqual([`load ${A1}`]);
    await act(async () => finishLoading(125));
    expect(byId('total')).toHaveTextContent('02:05');
    expect(byId('length')).toHaveTextContent('02:05 min');
    expect(screen.UNSAFE_getByType(LikeShare).props).toMatchObject({
      link: `${buildSettings.siteUrl}/kahaniDetail/s1/`,
      image: { uri: full.image },
      title: 'ध्रुव की तपस्या',
    });
  });

  it.each([
    ['the text "200"', envelope(full, '200')],
    ['a 404', envelope(null, 404)],
    ['a failure', new Error('offline')],
  ])('%s shows nothing and clears the overlay', async (_, reply) => {
    open({ detail: reply });
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(screen.queryByTestId('kahaniDetail.title')).toBeNull();
    expect(byId('total')).toHaveTextContent('00:00');
    expect(audioCalls()).toEqual([]);
  });

  it('a 401 takes the ban path', async () => {
    const { topRoute } = open({ detail: { status: 401, body: {} } });
    await settle();
    expect(topRoute()).toEqual({ name: 'Home', params: { from: 'ban' } });
  });

  it('missing author, voice and language, and an empty titleHi, show empty', async () => {
    const { author: _a, voice_type: _v, language: _l, ...bare } = full;
    open({ detail: envelope({ ...bare, titleHi: '', title: 'Shown never' }) });
    await settle();
    expect(screen.queryByTestId('kahaniDetail.title')).toBeNull();
    expect(screen.queryByText('Shown never')).toBeNull();
    expect(byId('voice').props.children).toBe(' ()');
    expect(byId('artist')).toHaveTextContent('');
    expect(screen.UNSAFE_getByType(LikeShare).props.title).toBe('');
  });

  it('new params: the new story loads its own recording, the same one is not loaded twice; the link follows', async () => {
    const replies: Record<string, Story> = {
      s1: full,
      s2: { ...full, _id: 's2', audio: A1 },
      s3: { ...full, _id: 's3', audio: 'http://bucket/a3.mp3' },
    };
    const { navigation } = open({
      detail: (call) => envelope(replies[(call.body as { storyId: string }).storyId]),
    });
    await settle();
    act(() => navigation.setParams({ _id: 's2' } as never));
    await settle();
    expect(audioCalls()).toEqual([`load ${A1}`]);
    act(() => navigation.setParams({ _id: 's3' } as never));
    await settle();
    expect(audioCalls()).toEqual([`load ${A1}`, `stop ${A1}`, 'load http://bucket/a3.mp3']);
    expect(screen.UNSAFE_getByType(LikeShare).props.link).toBe(
      `${buildSettings.siteUrl}/kahaniDetail/s3/`,
    );
  });

  it('the heart flips and counts only on a 200', async () => {
    const refused = open({ like: envelope({}, 403) });
    await settle();
    await act(async () => fireEvent.press(byId('heart')));
    expect(byId('likes')).toHaveTextContent('7');
    expect(screen.getByTestId('kahaniDetail.heartEmpty')).toBeOnTheScreen();
    refused.unmount();

    const { sent } = open();
    await settle();
    await act(async () => fireEvent.press(byId('heart')));
    expect(sent('story/like')).toEqual([
      expect.objectContaining({ body: { storyId: 's1', token: 'tk' } }),
    ]);
    expect(byId('likes')).toHaveTextContent('8');
    expect(screen.getByTestId('kahaniDetail.heartFilled')).toBeOnTheScreen();
  });

  it('with the analytics sink held, the heart still likes and close still goes back and stops', async () => {
    const { sent, topRoute } = open();
    await settle();
    holdAnalytics();
    await act(async () => fireEvent.press(byId('heart')));
    expect(sent('story/like')).toHaveLength(1);
    await act(async () => fireEvent.press(byId('close')));
    expect(topRoute().name).toBe('Home');
    expect(audioCalls()).toContain(`stop ${A1}`);
    const event = { content_type: 'player icon', id: 's1', name: 'ध्रुव की तपस्या' };
    expect(loggedEvents()).toEqual([
      { name: 'kahani_player_minimize', params: event },
      { name: 'kahani_player_minimize', params: event },
    ]);
  });

  it('play before loading finished ends paused; leaving any way stops', async () => {
    const { unmount } = open();
    await settle();
    fireEvent.press(byId('playPause'));
    await act(async () => finishLoading(60));
    expect(audio.player.status().playing).toBe(false);
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    unmount();
    expect(audioCalls().at(-1)).toBe(`stop ${A1}`);
  });

  it('a story opened by a link silences what an earlier screen left playing, before its own load', async () => {
    const { navigation } = open({ detail: 'pending' });
    const earlier = 'http://bucket/katha.mp3';
    audio.player.play(earlier);
    await act(() =>
      handleDeepLinkNavigation(`${buildSettings.siteUrl}/kahaniDetail/s1`, navigation as never),
    );
    expect(audioCalls()).toEqual([`play ${earlier}`, `stop ${earlier}`]);
  });
});
