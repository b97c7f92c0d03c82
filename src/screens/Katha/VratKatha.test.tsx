import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { LikeShare } from '@/component/LikeShare';
import { setRouteName, setUser, setUtils } from '@/core/state';
import { buildSettings } from '@/Utils/buildSettings';
import { Utils } from '@/Utils/Utils';

import { everyRoute, renderStack } from '../../../test/renderStack';

import { kathaViews } from './components/kathaViews';
import type { KathaView } from './data/kathaTable';
import { pagePictures, playerPictures } from './pictures';
import { VratKatha } from './VratKatha';

let fetchSpy: jest.SpyInstance;
const reply = () =>
  ({ status: 200, text: () => Promise.resolve('{"statusCode":200}') }) as unknown as Response;
const visits = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('navigator/add'))
    .map(([, init]) => JSON.parse((init as RequestInit).body as string));

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => reply());
});
afterEach(() => jest.restoreAllMocks());

/** The page opened over "Home" with `item`, for a signed-in user with a screen list. */
function openPage(item?: object, lang = 'hi') {
  const view = renderStack({ ...everyRoute, VratKatha }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUtils({ lang, fontSize: 14 } as never));
    view.store.dispatch(setUser({ _id: 'u1', token: 'tk', deviceId: 'd1' }));
    view.navigation.navigate('VratKatha', item ? { item, data: [] } : undefined);
  });
  return view;
}

const { width, height } = Dimensions.get('window');
const small = { width: width * 0.25, height: height * 0.25 };
const large = { width: width * 0.5, height: height * 0.4 };
const bucket = (file: string) => `${Utils.jsonBucketUrl}app/sound/vrat/${file}`;

type Row = [string, KathaView, number, typeof small, [string, string, number, string] | null];
const table: Row[] = [
  [
    'Somvar',
    'SomvarKatha',
    pagePictures.somvar,
    small,
    ['1', 'somvar.mp3', playerPictures.bholenath, 'Somvar Vrat Katha'],
  ],
  [
    'Mangalvar',
    'MangalvarKatha',
    pagePictures.mangalvar,
    large,
    ['2', 'mangalvar.mp3', playerPictures.hanuman, 'Mangalvar Vrat Katha'],
  ],
  [
    'Budhvar',
    'BudhvarKatha',
    pagePictures.budhvar,
    large,
    ['3', 'budhvar.mp3', pagePictures.budhvar, 'Budhvar Vrat Katha'],
  ],
  [
    'Brihaspativar',
    'GuruvarKatha',
    pagePictures.brihaspativar,
    large,
    ['4', 'brihaspativar.mp3', playerPictures.vishnu, 'Brihaspativar Vrat Katha'],
  ],
  [
    'Shukravar',
    'ShukrvarKatha',
    pagePictures.somvar,
    large,
    ['5', 'shukravar.mp3', playerPictures.santhisimaap, 'Shukravar Vrat Katha'],
  ],
  [
    'Shanivar',
    'ShanivarKatha',
    pagePictures.shanivar,
    large,
    ['6', 'shanivar.mp3', playerPictures.shivjinoblur, 'Shanivar Vrat Katha'],
  ],
  [
    'Ravivar',
    'RavivarKatha',
    pagePictures.ravivar,
    large,
    ['7', 'ravivar.mp3', playerPictures.bkrishu, 'Ravivar Vrat Katha'],
  ],
  ['Satyanarayan', 'SatyanarayanKatha', pagePictures.satyanarayan, large, null],
  [
    'Mahashivratri',
    'MahashivratriKatha',
    pagePictures.somvar,
    large,
    ['9', 'mahashivrathikatha.mp3', playerPictures.bholenath, 'Maha Shivratri Vrat Katha'],
  ],
  [
    'Karvachauth',
    'KarwaChothKatha',
    pagePictures.karvachauth,
    large,
    ['10', 'karwachauthkatha.mp3', playerPictures.karvachauthFrame, 'Karvachauth Vrat Katha'],
  ],
  ['Holika', 'KarwaChothKatha', pagePictures.karvachauth, large, null],
];

describe('VratKatha', () => {
  it.each(table)(
    '%s: its text view, picture and listen button',
    (eng, viewName, picture, box, audio) => {
      const view = openPage({ eng_title: eng, hindi_title: 'दिन' });
      expect(screen.UNSAFE_getAllByType(kathaViews[viewName])).toHaveLength(1);
      const shown = screen.getByTestId('VratKatha.picture');
      expect(shown.props.source).toBe(picture);
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject(box);
      expect(screen.UNSAFE_getByType(LikeShare).props).toMatchObject({
        image: picture,
        title: 'दिन व्रत कथा',
        link: `${buildSettings.siteUrl}/VratKatha/${eng}/`,
        marginTop: 0,
      });
      if (!audio) {
        expect(screen.queryByTestId('VratKatha.listen')).toBeNull();
        return;
      }
      expect(screen.getByTestId('VratKatha.listen')).toHaveTextContent('कथा  सुने');
      fireEvent.press(screen.getByTestId('VratKatha.listen'));
      const [key, file, src, engTitle] = audio;
      expect(view.topRoute()).toEqual({
        name: 'KathaPlayer',
        params: {
          data: { key, audioUrl: bucket(file), src, engTitle, name: expect.any(String) },
          from: viewName,
        },
      });
      // the page left the stack: back from the player leads to what lay under it
      expect(view.routeNames()).toEqual(['Home', 'KathaPlayer']);
    },
  );

  it('shows band and header only for a title it does not know, and still reports the visit', () => {
    openPage({ eng_title: 'Ekadashi', hindi_title: 'एकादशी' }, 'en');
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('Ekadashi Vrat Katha');
    expect(screen.queryByTestId('VratKatha.section')).toBeNull();
    expect(visits()).toEqual([
      { action: 'Ekadashi Vrat Katha', screenId: '', userId: 'u1', deviceId: 'd1' },
    ]);
  });

  it('opened without an item: no title, no section, a visit with an empty action', () => {
    openPage(undefined);
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('VratKatha.section')).toBeNull();
    expect(visits()).toEqual([expect.objectContaining({ action: '' })]);
  });

  it('from a link, both titles are the segment; the share title stays Devanagari in English', () => {
    const view = openPage({ eng_title: 'Somvar', hindi_title: 'Somvar' });
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('Somvar व्रत कथा');
    expect(screen.UNSAFE_getAllByType(kathaViews.SomvarKatha)).toHaveLength(1);
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 14 }));
    });
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('Somvar Vrat Katha');
    expect(screen.UNSAFE_getByType(LikeShare).props).toMatchObject({
      title: 'Somvar व्रत कथा',
      link: `${buildSettings.siteUrl}/VratKatha/Somvar/`,
    });
  });

  it('switches the title and the listen label with the language, the share title stays', () => {
    const view = openPage({ eng_title: 'Mangalvar', hindi_title: 'मंगलवार' });
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 14 }));
    });
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('Mangalvar Vrat Katha');
    expect(screen.getByTestId('VratKatha.listen')).toHaveTextContent('Katha Sune');
    expect(screen.UNSAFE_getByType(LikeShare).props.title).toBe('मंगलवार व्रत कथा');
  });

  it('reports the visit with the last katha screen id, and follows a new item', () => {
    const view = renderStack({ ...everyRoute, VratKatha }, [{ name: 'Home' }]);
    act(() => {
      view.store.dispatch(
        setRouteName([
          { for: 'VratKatha', _id: 'first' },
          { for: 'KathaPlayer', _id: 'player' },
          { for: 'VratKatha', _id: 'last' },
        ]),
      );
      view.navigation.navigate('VratKatha', {
        item: { eng_title: 'Mahashivratri', hindi_title: 'महाशिवरात्रि' },
      });
    });
    expect(visits()).toEqual([{ screenId: 'last', action: 'Mahashivratri Vrat Katha' }]);
    act(() => {
      view.navigation.navigate('VratKatha', {
        item: { eng_title: 'Ravivar', hindi_title: 'रविवार' },
      });
    });
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('रविवार व्रत कथा');
    expect(screen.getByTestId('RavivarKatha.placeholder')).toBeTruthy();
    expect(visits().map((v) => v.action)).toEqual([
      'Mahashivratri Vrat Katha',
      'Ravivar Vrat Katha',
    ]);
    // the player of the same katha reports it under its own name
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 14 }));
      view.navigation.navigate('VratKatha', {
        item: { eng_title: 'Mahashivratri', hindi_title: 'x' },
      });
    });
    fireEvent.press(screen.getByTestId('VratKatha.listen'));
    expect(view.topRoute().params).toMatchObject({
      data: { engTitle: 'Maha Shivratri Vrat Katha' },
    });
  });
});
