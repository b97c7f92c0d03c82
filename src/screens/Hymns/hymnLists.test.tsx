/*
 * Checks the aarti and bhajan lists from the tap to the route it lands on, along with their text
 * sizes and the bhajan tiles' pictures. `openList` mounts the stack over a fake API, puts screen
 * ids and, if asked, a user into the store, and navigates; the tests then press cards and read
 * `topRoute`. Guests and signed-in users take different paths from the same tap, so the sign-in
 * state is set before the list opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRouteName, setUser, setUtils } from '@/core/state';

import { installFakeApi } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { AartiSangrah } from './AartiSangrah';
import { Bhajan } from './Bhajan';
import { pictureDraw } from './bhajanPicture';

const bucket = 'http://localhost:4000/bucket/app/images/bhajan-images/';

/**
 * The list's route is registered twice, as 'first' and 'list-id', with another screen between
 * them. The tests expect 'list-id' in the reader's params, so the last matching entry has to win.
 */
function openList(route: 'AartiSangrah' | 'Bhajan', signedIn = false) {
  installFakeApi();
  const view = renderStack({ ...everyRoute, AartiSangrah, Bhajan }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(
      setRouteName([
        { for: route, _id: 'first' },
        { for: 'Chalisa', _id: 'other' },
        { for: route, _id: 'list-id' },
      ]),
    );
    if (signedIn) view.store.dispatch(setUser({ _id: 'u1' }));
    view.navigation.navigate(route);
  });
  return view;
}

// Puts the real `pictureDraw.fraction` back, so the fixed fractions do not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the aarti list', () => {
  it.each([
    [1, 'गणेश जी की आरती ', '(Ganesh Aarti)', 'Ganesh Aarti'],
    [6, 'श्री जगदीश हरे आरती ', '(Shree Jagdeesh Aarti)', 'Shree Jagdeesh Aarti'],
    [18, 'श्री खाटू श्याम आरती ', '(Shree Khatushyam Aarti)', 'Shree Khatushyam Aarti'],
  ])(
    'card %i shows its title on two lines and opens the reader',
    async (p, hindi, english, title) => {
      const view = openList('AartiSangrah', true);
      const card = await screen.findByTestId(`AartiSangrah.card.${p}`);
      const lines = within(card).getAllByText(/./);
      // The pattern matches any non-empty text, so a third line on the card would fail the
      // comparison. The size is read from the second entry of the style array.
      expect(lines.map((t) => [t.props.children, t.props.style[1].fontSize])).toEqual([
        [hindi, 15],
        [english, 11],
      ]);
      fireEvent.press(card);
      expect(view.topRoute()).toEqual({
        name: 'AartiDetail',
        params: { _id: p, title, routeId: 'list-id' },
      });
    },
  );

  // Cards 4 and 5 sit on either side of the guest limit: 4 still opens the reader, 5 asks for a
  // login.
  it.each([
    [4, 'AartiDetail'],
    [5, 'Login'],
    [18, 'Login'],
  ])('a guest tapping card %i lands on %s', async (p, route) => {
    const view = openList('AartiSangrah');
    fireEvent.press(await screen.findByTestId(`AartiSangrah.card.${p}`));
    expect(view.topRoute().name).toBe(route);
  });

  it('ignores the text size', async () => {
    const view = openList('AartiSangrah');
    act(() => {
      view.store.dispatch(setUtils({ lang: 'en', fontSize: 16 }));
    });
    expect((await screen.findByText('(Ganesh Aarti)')).props.style[1].fontSize).toBe(11);
  });
});

describe('the bhajan list', () => {
  it('draws one picture per tile from its deity set, the fraction picking 1 to 6', async () => {
    // A fraction f gives picture floor(f × 6) + 1: 0 gives 1, 0.999 gives 6 and 0.5 gives 4. The
    // fourth draw wraps round to 0 and gives 1 again.
    const fractions = [0, 0.999, 0.5];
    let n = 0;
    jest.spyOn(pictureDraw, 'fraction').mockImplementation(() => fractions[n++ % 3]);
    openList('Bhajan');
    const uri = (id: string) => screen.getByTestId(`Bhajan.picture.${id}`).props.source.uri;
    await screen.findByTestId('Bhajan.tile.Gan1');
    // The ids are listed in drawing order, Gan1, Gan4, Gan2, Gan3, which is not numeric;
    // reordering the tiles would shift which fraction each one gets.
    expect([uri('Gan1'), uri('Gan4'), uri('Gan2'), uri('Gan3')]).toEqual(
      ['1', '6', '4', '1'].map((k) => `${bucket}Ganesh/${k}.png`),
    );
    expect(uri('Krishn10')).toMatch(new RegExp(`^${bucket}Krishan/[1-6]\\.png$`));
    expect(uri('Hanu9')).toMatch(new RegExp(`^${bucket}Hanuman/[1-6]\\.png$`));
    // `n` counts the draws, so a picture drawn again on a re-render would push it past 29.
    expect(n).toBe(29);
  });

  // For guests the limit lies between 4 and 5 here as well, going by the number in the id and not
  // by the deity. The last row repeats Krishn10 with a user to show that signing in lifts it.
  it.each([
    [false, 'Gan4', 'BhajanDetail'],
    [false, 'Hanu4', 'BhajanDetail'],
    [false, 'Shiv5', 'Login'],
    [false, 'Krishn10', 'Login'],
    [true, 'Krishn10', 'BhajanDetail'],
  ])('signed in: %s, a tap on %s lands on %s', async (signedIn, id, route) => {
    const view = openList('Bhajan', signedIn);
    fireEvent.press(await screen.findByTestId(`Bhajan.tile.${id}`));
    expect(view.topRoute().name).toBe(route);
  });

  it('hands the reader the id, the English half and the list screen id', async () => {
    const view = openList('Bhajan');
    fireEvent.press(await screen.findByTestId('Bhajan.tile.Gan1'));
    expect(view.topRoute().params).toEqual({
      _id: 'Gan1',
      title: 'Ganpati Rakho, Meri laaj',
      routeId: 'list-id',
    });
  });

  // The first line takes the chosen size and the second is four points smaller, 16 and 12 or 12
  // and 8, whereas the aarti cards keep fixed sizes.
  it.each([
    [16, 16, 12],
    [12, 12, 8],
  ])('at fontSize %i sets the tile titles at %i and %i', async (fontSize, one, two) => {
    const view = openList('Bhajan');
    act(() => {
      view.store.dispatch(setUtils({ lang: 'hi', fontSize }));
    });
    expect((await screen.findByText('छम छम नाचे देखो वीर हनुमाना ')).props.style[1].fontSize).toBe(
      one,
    );
    expect(
      screen.getByText('(Chham Chham naache dekho veer Hanumana)').props.style[1].fontSize,
    ).toBe(two);
  });
});
