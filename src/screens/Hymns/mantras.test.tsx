import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LikeShare } from '@/component/LikeShare';
import { setRouteName, setUser, setUtils, type Lang, type UserProfile } from '@/core/state';
import { Utils } from '@/Utils/Utils';

import { installFakeApi } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { MantraDetail } from './MantraDetail';
import { MantraSangrah } from './MantraSangrah';
import { godPicture } from './pictures';

// Small tables in place of the real texts: one record per shape the page draws.
jest.mock('./data/mantraTextsDevanagari', () => {
  const r = (id: string, title: string, suggest = '', gayatri = '', beej = '') => ({
    id,
    title,
    desc: `${id} मंत्र ।\nदूसरी पंक्ति ॥`,
    suggest,
    beej,
    gayatri,
  });
  return {
    mantraTextsDevanagari: {
      data: [
        r('God_Ganesh', '॥ गणेश मंत्र ॥', 'सलाह ।', 'गणेश गायत्री ॥', 'गं ॥'),
        r('Gayatri_Mantra', '॥ गायत्री मंत्र ॥', 'गायत्री सलाह ।'),
        r('God_Shiv', '॥ शिव मंत्र ॥', '', 'शिव गायत्री ॥', 'ॐ नमः ॥'),
        r('Mangal', '॥ मंगल मंत्र ॥', 'मंगल सलाह ।', 'मंगल गायत्री ॥'),
        r('Navgrah-Mantra', '॥ नवग्रह मंत्र ॥'),
      ],
    },
  };
});
jest.mock('./data/mantraTextsRoman', () => ({
  mantraTextsRoman: {
    data: [
      {
        id: 'God_Shiv',
        title: '॥ Shiva Mantra ॥',
        desc: 'Om namah ॥',
        suggest: '',
        beej: 'Om ॥',
        gayatri: 'Shiv gayatri ॥',
      },
      {
        id: 'Mangal',
        title: '॥ Mangal Mantra ॥',
        desc: 'Mangal ॥',
        suggest: 'Advice.',
        beej: '',
        gayatri: 'Mangal gayatri ॥',
      },
    ],
  },
}));
jest.mock('./data/mahaMrityunjaya', () => ({
  MahaMrityunjayaLines: { devanagari: ['पहली ।', 'दूसरी ॥'], roman: ['First ।', 'Second ॥'] },
}));

const SITE = 'http://localhost:4001';
const LIST_ID = 'list-id-1';
const MEMBER: UserProfile = { _id: 'u1', token: 'tk', deviceId: 'd1' };
const GUEST: UserProfile = { deviceId: 'd1' };

let api: ReturnType<typeof installFakeApi>;
const visits = () => api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body);

beforeEach(() => {
  api = installFakeApi({ 'POST navigator/add': { body: { statusCode: 200 } } });
});

function setUp(view: ReturnType<typeof renderStack>, user: UserProfile, lang: Lang = 'hi') {
  act(() => {
    view.store.dispatch(setUser(user));
    view.store.dispatch(setUtils({ lang, fontSize: 12 }));
    view.store.dispatch(setRouteName([{ for: 'MantraSangrah', _id: LIST_ID }]));
  });
}

function openList(user: UserProfile) {
  const view = renderStack({ ...everyRoute, MantraSangrah }, [{ name: 'Home' }]);
  setUp(view, user);
  act(() => view.navigation.navigate('MantraSangrah'));
  return view;
}

describe('MantraSangrah', () => {
  it('sends one visit on opening, draws the tiles in four sections and splits their titles', async () => {
    openList(GUEST);
    await screen.findByTestId('MantraSangrah.screen');
    expect(visits()).toEqual([{ screenId: LIST_ID, action: '', deviceId: 'd1' }]);
    const counts = [0, 1, 2, 3].map(
      (s) =>
        within(screen.getByTestId(`MantraSangrah.section.${s}`)).getAllByTestId(
          /^MantraSangrah\.tile\./,
        ).length,
    );
    expect(counts).toEqual([8, 10, 9, 4]);
    const tile = screen.getByTestId('MantraSangrah.tile.Praatha_Smaran_Mantra');
    const [line1, line2] = within(tile).getAllByText(/./);
    expect(line1.props.children).toBe('प्रातः स्मरण मंत्र ');
    expect(line2).toHaveTextContent('(Praath Smaran Mantra)');
    // size 12: the lines at 12 and 8
    expect(StyleSheet.flatten(line1.props.style).fontSize).toBe(12);
    expect(StyleSheet.flatten(line2.props.style).fontSize).toBe(8);
    expect(screen.getByTestId('MantraSangrah.picture.Hanuman').props.source).toEqual({
      uri: `${Utils.jsonBucketUrl}app/images/bhajan-images/Hanuman/2.png`,
    });
  });

  it('visits once more for new parameters', async () => {
    const { navigation } = openList(GUEST);
    await screen.findByTestId('MantraSangrah.screen');
    act(() => navigation.dispatch(CommonActions.setParams({ again: 1 })));
    expect(visits()).toHaveLength(2);
  });

  it.each([
    // the fifth tile of the first section is closed to guests
    ['a guest, Saraswati', GUEST, 'Goddess_Saraswati', null],
    ['a guest, Laxmi (fourth tile)', GUEST, 'Goddess_Lakshmi', 'Laxmi Mantra'],
    ['a guest, the first Kriya tile', GUEST, 'Bhojan_Mantra', 'Bhojan Mantra'],
    ['a guest, the last Kriya tile', GUEST, 'Shayan_Mantra', 'Shayan Mantra'],
    ['a member, the tenth planet tile', MEMBER, 'Navgrah-Mantra', 'Navagraha Mantra'],
  ])('gate: %s', async (_case, user, id, action) => {
    const { topRoute } = openList(user);
    fireEvent.press(await screen.findByTestId(`MantraSangrah.tile.${id}`));
    if (action === null) {
      expect(topRoute().name).toBe('Login');
      expect(visits()).toHaveLength(1);
      return;
    }
    expect(visits()[1]).toMatchObject({ screenId: LIST_ID, action });
    expect(topRoute()).toMatchObject({
      name: 'MantraDetail',
      params: { id, routeId: LIST_ID, title: expect.stringContaining(`(${action})`) },
    });
  });
});

function openDetail(params: object | undefined, lang: Lang = 'hi') {
  const view = renderStack({ MantraDetail }, [{ name: 'Home' }]);
  setUp(view, GUEST, lang);
  act(() => view.navigation.navigate('MantraDetail', params));
  return view;
}

/** The page's column as short words, in order. */
function drawnPage() {
  return screen
    .getAllByTestId(
      /^MantraDetail\.(desc|suggest|gayatri|beej|mahaMrityunjaya|divider)$|^MantraDetail\.\w+\.\d$/,
    )
    .map((node) => {
      const id = (node.props.testID as string).replace('MantraDetail.', '');
      return id === 'divider' ? '—' : id;
    });
}

describe('MantraDetail', () => {
  it.each([
    [
      'God_Shiv: gayatri, beej, then the Maha Mrityunjaya block; five separators',
      'God_Shiv',
      ['—', 'desc', '—', 'gayatri', 'gayatri.0', '—', 'beej', 'beej.0', '—'].concat([
        'mahaMrityunjaya',
        'mahaMrityunjaya.0',
        'mahaMrityunjaya.1',
        '—',
      ]),
    ],
    [
      'God_Ganesh: advice, gayatri, beej',
      'God_Ganesh',
      ['—', 'desc', '—', 'suggest', '—', 'gayatri', 'gayatri.0', '—', 'beej', 'beej.0', '—'],
    ],
    ['Gayatri_Mantra: advice only', 'Gayatri_Mantra', ['—', 'desc', '—', 'suggest', '—']],
    ['Navgrah-Mantra: the mantra alone', 'Navgrah-Mantra', ['—', 'desc', '—']],
    ['an unknown id: an empty mantra line', 'god_ganesh', ['—', 'desc', '—']],
  ])('%s', async (_case, id, blocks) => {
    openDetail({ id, routeId: 'r1' });
    await screen.findByTestId('MantraDetail.screen');
    expect(drawnPage()).toEqual(blocks);
  });

  it('shows the Shiv page with its heading and lines in each script, the picture kept', async () => {
    openDetail({ id: 'God_Shiv', routeId: 'r1' }, 'en');
    await screen.findByTestId('MantraDetail.screen');
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('॥ Shiva Mantra ॥');
    expect(screen.getByText('॥ Maha Mrityunjaya Mantra ॥')).toBeTruthy();
    expect(screen.getByTestId('MantraDetail.mahaMrityunjaya.1')).toHaveTextContent('Second ॥');
    const picture = screen.getByTestId('MantraDetail.picture').props.source;
    expect(picture).toEqual({
      uri: `${Utils.jsonBucketUrl}app/images/mantra-images/Shiv-Bhagwan.png`,
    });

    fireEvent.press(screen.getByTestId('MantraDetail.langToggle'));
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('॥ शिव मंत्र ॥');
    // the joiner after "मृत्" stays in the heading
    expect(screen.getByText('॥ महा मृत्\u200Dयुंजय मंत्र ॥')).toBeTruthy();
    expect(screen.getByTestId('MantraDetail.mahaMrityunjaya.0')).toHaveTextContent('पहली ।');
    expect(screen.getByTestId('MantraDetail.picture').props.source).toEqual(picture);
  });

  it('opened without parameters: the built-in picture, an empty title, no optional block', async () => {
    openDetail(undefined);
    await screen.findByTestId('MantraDetail.screen');
    expect(screen.getByTestId('MantraDetail.picture').props.source).toBe(godPicture);
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('');
    expect(drawnPage()).toEqual(['—', 'desc', '—']);
  });

  it('links the record on show: new parameters that choose one rebuild the link, others keep it', async () => {
    const { navigation } = openDetail({ id: 'Mangal', routeId: '' });
    await screen.findByTestId('MantraDetail.screen');
    const shareLink = () => screen.UNSAFE_getByType(LikeShare).props.link;
    // an empty routeId joins as ""
    expect(shareLink()).toBe(`${SITE}/MantraDetail/Mangal/`);

    act(() => navigation.dispatch(CommonActions.setParams({ id: 'God_Shiv', routeId: 'r/2' })));
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('॥ शिव मंत्र ॥');
    expect(shareLink()).toBe(`${SITE}/MantraDetail/God_Shiv/r%2F2`);

    act(() => navigation.dispatch(CommonActions.setParams({ id: 'Nobody', routeId: 'x' })));
    expect(screen.getByTestId('TopHeader.title')).toHaveTextContent('॥ शिव मंत्र ॥');
    expect(shareLink()).toBe(`${SITE}/MantraDetail/God_Shiv/r%2F2`);
  });
});
