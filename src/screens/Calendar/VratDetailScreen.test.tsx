import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LikeShare } from '@/component/LikeShare';
import { setUserToken, setUtils } from '@/core/state';
import { buildSettings } from '@/Utils/buildSettings';
import { Utils } from '@/Utils/Utils';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { audioCalls, finishLoading, resetAudioFake } from '../../../test/fakes/audio';
import { installBackKey } from '../../../test/fakes/backKey';
import { renderStack } from '../../../test/renderStack';

import type { EventDetail } from './data/types';
import { convertTo12HourFormat, eventDate } from './eventText';
import { VratDetailScreen } from './VratDetailScreen';

const DETAIL = 'GET calendar/event/detail';
const AUDIO = 'http://bucket/pradosh.mp3';

const full: EventDetail = {
  _id: 'e 1',
  title: 'Pradosh Vrat',
  titleHi: 'प्रदोष व्रत',
  date: '2026-03-14T19:00:00.000Z',
  paksha: 'Shukla',
  image: 'http://bucket/pradosh.jpg',
  cat: [{ image: 'http://bucket/cat.jpg' }],
  startTime: '18:05',
  endTime: '00:30',
  startDate: '2026-03-14',
  endDate: '2026-03-15',
  mantra: 'Om Namah Shivaya',
  mantraHi: 'ॐ नमः शिवाय',
  vidhi: 'Light a lamp.',
  vidhiHi: 'दीपक जलाएं।',
  samagri: 'Bel leaves.',
  samagriHi: 'बेलपत्र।',
  mahatva: 'Peace.',
  mahatvaHi: 'शांति।',
  katha: 'A priest kept the fast.',
  kathaHi: 'पुजारी ने व्रत किया।',
  audio: AUDIO,
  video: 'http://bucket/video.mp4',
  infography: 'http://bucket/info.jpg',
};

type Open = { reply?: ApiReply | 'pending'; lang?: 'hi' | 'en'; params?: object };

function openDetail({ reply = envelope(full), lang = 'hi', params }: Open = {}) {
  const api = installFakeApi({ [DETAIL]: reply });
  const view = renderStack({ VratDetail: VratDetailScreen }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUserToken('tk'));
    view.store.dispatch(setUtils({ lang, fontSize: 14 }));
    view.navigation.navigate('VratDetail', params ?? { data: { _id: 'e 1', titleHi: 'कार्ड' } });
  });
  const sent = () => api.calls.filter((c) => c.path.startsWith('calendar/event/detail'));
  return { ...view, api, sent };
}

const settle = () => act(async () => {});
const text = (id: string) => screen.getByTestId(`VratDetail.${id}`);
const shown = (id: string) => screen.queryByTestId(`VratDetail.${id}`) !== null;

beforeEach(() => {
  resetAudioFake();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the event detail', () => {
  it('asks for the event by its encoded id with the bearer token, under the overlay', async () => {
    const { sent, api } = openDetail({ reply: 'pending' });
    expect(screen.getByTestId('AInd')).toBeOnTheScreen();
    expect(text('title')).toHaveTextContent('कार्ड');
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'calendar/event/detail?eventId=e%201',
        headers: expect.objectContaining({ Authorization: 'Bearer tk' }),
      }),
    ]);
    await act(async () => api.answer(DETAIL, envelope(full)));
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(text('title')).toHaveTextContent('प्रदोष व्रत');
  });

  it('shows every part in the chosen language, headings and mantra at their sizes', async () => {
    openDetail({ lang: 'en' });
    await settle();
    expect(text('date')).toHaveTextContent('Date: 15-03-2026');
    expect(text('paksha')).toHaveTextContent('Paksha:Shukla Paksha');
    expect(text('times')).toHaveTextContent('Start: 6:05 PM  14-03-2026End: 12:30 AM  15-03-2026');
    expect(text('mantra')).toHaveTextContent('Om Namah Shivaya');
    expect(text('mantra')).toHaveStyle({ fontSize: 15 });
    expect(text('vidhiHeading')).toHaveTextContent('Pooja Vidhi');
    expect(text('vidhiHeading')).toHaveStyle({ fontSize: 17 });
    expect(text('katha')).toHaveTextContent('A priest kept the fast.');
    expect(text('audioHeading')).toHaveTextContent('Audio');
    expect(text('videoHeading')).toHaveTextContent('Video');
    expect(text('picture').props.source).toEqual({ uri: full.image });
    expect(text('infography').props.source).toEqual({ uri: full.infography });

    act(() => fireEvent.press(screen.getByText('En')));
    expect(text('vidhiHeading')).toHaveTextContent('पूजा विधि');
    expect(text('vidhi')).toHaveTextContent('दीपक जलाएं।');
    expect(text('paksha')).toHaveTextContent('पक्ष:शुक्ल पक्ष');
  });

  it('shares a Hindi card with the event picture and a link to the event', async () => {
    openDetail({ lang: 'en', params: { data: { _id: 'e 1' }, routeId: 'r9' } });
    await settle();
    expect(screen.UNSAFE_getByType(LikeShare).props).toMatchObject({
      link: `${buildSettings.siteUrl}/VratDetail/e%201/r9`,
      image: { uri: full.image },
      title: 'प्रदोष व्रत',
      sTime: '\nप्रारम्भ: 6:05 PM',
      eTime: 'समाप्त: 12:30 AM',
    });
  });

  it.each(['mantra', 'vidhi', 'samagri', 'mahatva', 'katha'] as const)(
    'hides the %s in both languages when one of its versions is missing',
    async (field) => {
      for (const missing of [field, `${field}Hi` as const]) {
        for (const lang of ['hi', 'en'] as const) {
          const { unmount } = openDetail({ reply: envelope({ ...full, [missing]: '' }), lang });
          await settle();
          expect(shown(field)).toBe(false);
          expect(shown('vidhi') || shown('samagri')).toBe(true);
          unmount();
        }
      }
    },
  );

  it.each([
    ['hi', { titleHi: 'प्रदोष व्रत', title: 'Pradosh' }, 'प्रदोष व्रत'],
    ['hi', { titleHi: '', title: 'Pradosh' }, 'कार्ड'],
    ['en', { titleHi: 'प्रदोष व्रत', title: 'Pradosh' }, 'Pradosh'],
    ['en', { titleHi: 'प्रदोष व्रत', title: undefined }, 'कार्ड'],
  ] as const)('with lang %s and %j the title is %s', async (lang, titles, title) => {
    openDetail({ reply: envelope({ ...full, ...titles }), lang });
    await settle();
    expect(text('title')).toHaveTextContent(title);
  });

  it('the dark fortnight, no categories and no end time: its picture, no band, no times', async () => {
    openDetail({ reply: envelope({ ...full, paksha: 'Krishna', cat: [], endTime: '' }) });
    await settle();
    expect(text('paksha')).toHaveTextContent('पक्ष:कृष्णा पक्ष');
    expect(text('pakshaPicture').props.source).toEqual({
      uri: `${Utils.jsonBucketUrl}app/images/sp.png`,
    });
    expect(shown('pictureBand')).toBe(false);
    expect(shown('times')).toBe(false);
    expect(screen.UNSAFE_queryByType(LikeShare)).toBeNull();
  });

  it('falls back to the first category picture', async () => {
    openDetail({ reply: envelope({ ...full, image: '' }) });
    await settle();
    expect(text('picture').props.source).toEqual({ uri: 'http://bucket/cat.jpg' });
    expect(screen.UNSAFE_getByType(LikeShare).props.image).toEqual({
      uri: 'http://bucket/cat.jpg',
    });
  });

  it.each<[string, ApiReply]>([
    ['a failed request', new Error('offline')],
    ['another status', envelope(full, 500)],
    ['a 200 without data', { body: { statusCode: 200 } }],
  ])('%s leaves the empty band', async (_what, reply) => {
    openDetail({ reply });
    await settle();
    expect(screen.queryByTestId('AInd')).toBeNull();
    expect(text('title')).toHaveTextContent('कार्ड');
    expect(text('date')).toHaveTextContent(/^तिथि:\s*$/);
    expect(text('paksha')).toHaveTextContent('पक्ष:शुक्ल पक्ष');
    expect(text('pakshaPicture').props.source).toEqual({
      uri: `${Utils.jsonBucketUrl}app/images/kp.png`,
    });
    for (const part of ['pictureBand', 'times', 'mantra', 'vidhi', 'audio', 'video', 'infography'])
      expect(shown(part)).toBe(false);
  });
});

describe('its media', () => {
  it('loads the recording unheard and shows its length; the video shows its first frame', async () => {
    openDetail();
    await settle();
    expect(audioCalls()).toEqual([`play ${AUDIO}`, `pause ${AUDIO}`]);
    expect(text('video.player').props.paused).toBe(false);
    await act(async () => jest.advanceTimersByTime(100));
    expect(text('video.player').props.paused).toBe(true);

    await act(async () => finishLoading(754.8));
    expect(text('audio.total')).toHaveTextContent('12:34');
    act(() => fireEvent.press(text('audio.playPause')));
    expect(audioCalls().at(-1)).toBe(`resume ${AUDIO}`);
    await act(async () => fireEvent(text('audio.slider'), 'valueChange', 50));
    expect(audioCalls().at(-1)).toBe(`seek ${AUDIO} 377`);

    act(() => fireEvent.press(text('video')));
    expect(text('video.player').props.paused).toBe(false);
    expect(shown('video.play')).toBe(false);
  });

  it('back, by the header or the back key, stops the sound and goes back', async () => {
    const backKey = installBackKey();
    const { routeNames } = openDetail();
    await settle();
    act(() => fireEvent.press(screen.getByTestId('VratDetail.back')));
    expect(audioCalls().at(-1)).toBe(`stop ${AUDIO}`);
    expect(routeNames()).toEqual(['Home']);

    const again = openDetail();
    await settle();
    act(() => {
      backKey.press();
    });
    expect(audioCalls().at(-1)).toBe(`stop ${AUDIO}`);
    expect(again.routeNames()).toEqual(['Home']);
  });

  it('stops the sound when the screen goes in any other way', async () => {
    const { navigation } = openDetail();
    await settle();
    act(() =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Calender' }] })),
    );
    expect(audioCalls().at(-1)).toBe(`stop ${AUDIO}`);
  });

  it('new parameters: the new event without the overlay, its own recording and link', async () => {
    const { navigation, api, sent } = openDetail();
    await settle();
    api.route(DETAIL, 'pending');
    act(() => navigation.navigate('VratDetail', { data: { _id: 'e2', titleHi: '' } }));
    expect(sent().map((c) => c.path)).toEqual([
      'calendar/event/detail?eventId=e%201',
      'calendar/event/detail?eventId=e2',
    ]);
    expect(screen.queryByTestId('AInd')).toBeNull();

    const other = 'http://bucket/other.mp3';
    await act(async () => api.answer(DETAIL, envelope({ ...full, _id: 'e2', audio: other })));
    expect(audioCalls().slice(-3)).toEqual([`stop ${AUDIO}`, `play ${other}`, `pause ${other}`]);
    expect(screen.UNSAFE_getByType(LikeShare).props.link).toBe(
      `${buildSettings.siteUrl}/VratDetail/e2/`,
    );
  });
});

describe('its texts', () => {
  it.each([
    ['18:05', '6:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['9:15', '9:15 AM'],
    ['7:5', '7:5'],
    ['24:00', '24:00'],
    [undefined, ''],
  ])('the time %s reads %s', (time, shownAs) => {
    expect(convertTo12HourFormat(time)).toBe(shownAs);
  });

  it.each([
    ['2026-03-14T19:00:00.000Z', '15-03-2026'],
    ['2026-03-14T18:29:00.000Z', '14-03-2026'],
    ['2026-03-14', '14-03-2026'],
    ['14 March 2026', ''],
    ['2026-13-45', ''],
    ['2026-04-31T10:00:00Z', ''],
    [undefined, ''],
  ])('the date %s reads %s', (date, shownAs) => {
    expect(eventDate(date)).toBe(shownAs);
  });
});
