import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser, setUtils } from '@/core/state';
import { buildSettings } from '@/Utils/buildSettings';

import { installFakeApi } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { AartiDetails } from './AartiDetails';
import { aartiPictures } from './pictures';
import { LikeShare } from '@/component/LikeShare';

// small tables with the ids whose pictures leave the file numbers
jest.mock('./data/aartiTexts', () => {
  const table = (script: string) => ({
    data: [1, 11, 12, 13, 14].map((id) => ({
      id,
      title: `॥ ${script} ${id} ॥`,
      desc: `${script} ${id} line one ।\nline two ॥\n\nrefrain ॥`,
    })),
  });
  return { AartiTexts: { devanagari: table('देव'), roman: table('Roman') } };
});

type Params = { _id?: unknown; title?: string; routeId?: string } | undefined;

function openReader(params: Params, { lang = 'hi' as 'hi' | 'en', signedIn = false } = {}) {
  const api = installFakeApi({ 'POST navigator/add': { body: { statusCode: 200 } } });
  const view = renderStack({ ...everyRoute, AartiDetail: AartiDetails }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUtils({ lang, fontSize: 14 }));
    view.store.dispatch(setUser(signedIn ? { _id: 'u1', deviceId: 'd1' } : { deviceId: 'd1' }));
    view.navigation.navigate('AartiDetail', params);
  });
  const visits = () => api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body);
  return { ...view, visits };
}

const shown = () => ({
  title: screen.getByTestId('TopHeader.title').props.children,
  text: screen
    .queryAllByTestId('AartiDetail.stanza')
    .map((s) => s.props.children)
    .join('\n'),
  picture: screen.getByTestId('AartiDetail.picture').props.source,
});

const sharedLink = () => screen.UNSAFE_getByType(LikeShare).props.link;
const site = buildSettings.siteUrl;

describe('the aarti reader', () => {
  it.each<[string, Params, string, number, object]>([
    [
      'card 1',
      { _id: 1, title: 'Ganesh Aarti', routeId: 'r1' },
      '॥ देव 1 ॥',
      1,
      { screen_Id: 'r1', action: 'Ganesh Aarti', deviceId: 'd1' },
    ],
    ['id 11', { _id: 11, routeId: 'r1' }, '॥ देव 11 ॥', 11, { screen_Id: 'r1', action: '' }],
    ['id 12', { _id: 12, routeId: 'r1' }, '॥ देव 12 ॥', 12, { screen_Id: 'r1', action: '' }],
    ['id 13', { _id: 13, routeId: '' }, '॥ देव 13 ॥', 13, { screen_Id: '', action: '' }],
    ['a link\'s "14"', { _id: '14', routeId: 'r1' }, '॥ देव 14 ॥', 14, { action: '' }],
    ['id 19', { _id: 19, routeId: 'r1' }, '', 1, { screen_Id: 'r1', action: '' }],
    ['no parameters', undefined, '', 1, { action: '', deviceId: 'd1' }],
  ])('%s: title, picture and visit', async (_what, params, title, pictureOf, visit) => {
    const { visits } = openReader(params);
    await act(async () => {});
    expect(shown().title).toBe(title);
    expect(shown().picture).toBe(aartiPictures[pictureOf]);
    // the text verbatim, its empty line between stanzas kept
    const id = title.match(/\d+/)?.[0];
    expect(shown().text).toBe(id ? `देव ${id} line one ।\nline two ॥\n\nrefrain ॥` : '');
    expect(visits()).toEqual([expect.objectContaining(visit)]);
    if (!params?.routeId && params?.routeId !== '')
      expect(visits()[0]).not.toHaveProperty('screen_Id');
  });

  it('id 14 shares the picture of id 3', () => {
    expect(aartiPictures[14]).toBe(aartiPictures[3]);
  });

  it("sends a signed-in user's id with the visit", async () => {
    const { visits } = openReader(
      { _id: 1, title: 'Ganesh Aarti', routeId: 'r1' },
      { signedIn: true },
    );
    await act(async () => {});
    expect(visits()).toEqual([
      { screen_Id: 'r1', action: 'Ganesh Aarti', userId: 'u1', deviceId: 'd1' },
    ]);
  });

  it('turns to the other script on the language toggle, posting nothing', async () => {
    const view = openReader({ _id: 13, title: 'Shree Krishna Aarti', routeId: 'r1' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('AartiDetail.langToggle'));
    await act(async () => {});
    expect(view.store.getState().user.utils.lang).toBe('en');
    expect(shown()).toMatchObject({ title: '॥ Roman 13 ॥', picture: aartiPictures[13] });
    expect(shown().text).toMatch(/^Roman 13 line one/);
    act(() => {
      view.store.dispatch(setUtils({ lang: 'hi', fontSize: 16 }));
    });
    expect(shown().title).toBe('॥ देव 13 ॥');
    expect(screen.getAllByTestId('AartiDetail.stanza')[0].props.style[1].fontSize).toBe(16);
    expect(view.visits()).toHaveLength(1);
  });

  it('shows another aarti for new parameters, with one more visit and its own link', async () => {
    const view = openReader({ _id: 1, title: 'Ganesh Aarti', routeId: 'r1' });
    await act(async () => {});
    expect(sharedLink()).toBe(`${site}/AartiDetail/1/r1`);
    act(() => view.navigation.navigate('AartiDetail', { _id: 12, title: 'B', routeId: 'r/2' }));
    await act(async () => {});
    expect(shown().title).toBe('॥ देव 12 ॥');
    expect(view.visits()).toEqual([
      expect.objectContaining({ action: 'Ganesh Aarti' }),
      expect.objectContaining({ action: 'B', screen_Id: 'r/2' }),
    ]);
    expect(view.routeNames()).toEqual(['Home', 'AartiDetail']);
    expect(sharedLink()).toBe(`${site}/AartiDetail/12/r%2F2`);
  });

  it('keeps page and link when new parameters choose nothing, and never rebuilds for a language', async () => {
    const view = openReader({ _id: '14', routeId: 'r1' });
    await act(async () => {});
    act(() => view.navigation.navigate('AartiDetail', { _id: 19, title: 'X', routeId: 'r2' }));
    await act(async () => {});
    expect(shown().title).toBe('॥ देव 14 ॥');
    expect(sharedLink()).toBe(`${site}/AartiDetail/14/r1`);
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 14 }));
    });
    expect(sharedLink()).toBe(`${site}/AartiDetail/14/r1`);
    expect(view.visits()).toHaveLength(2);
  });

  it('joins a missing id or screen id into the link as ""', async () => {
    openReader(undefined);
    await act(async () => {});
    expect(sharedLink()).toBe(`${site}/AartiDetail//`);
  });
});
