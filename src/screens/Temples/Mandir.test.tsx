/*
 * Runs the zone screen in a navigation stack against a fake API and a fake analytics log. `open`
 * resets the log, installs the reply, and enters the screen from Home. The tests then press cards
 * and compare the top route, the logged events and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserToken } from '@/core/state';

import { loggedEvents, resetAnalyticsFake } from '../../../test/fakes/analytics';
import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { Mandir } from './Mandir';

const ZONES = ['A', 'B', 'C', 'D', 'E', 'F'].map((title, i) => ({
  _id: `z${i}`,
  title,
  titleHi: `क्षेत्र ${title}`,
}));

/**
 * The token is set before navigating, so the first zone read already carries it. No user is set,
 * and the gate still treats the visitor as a guest.
 */
function open(reply: ApiReply = envelope(ZONES)) {
  resetAnalyticsFake();
  const api = installFakeApi({ 'GET temple/list': reply });
  const view = renderStack({ ...everyRoute, Mandir }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUserToken('tk'));
    view.navigation.navigate('Mandir');
  });
  return { ...view, api };
}

const templeCalls = (api: { calls: { path: string }[] }) =>
  api.calls.filter((c) => c.path.startsWith('temple/'));

describe('the zone screen', () => {
  it('lets a guest open the first four zones, logging each, and sends the rest to "Login"', async () => {
    const view = open();
    await screen.findByTestId('Mandir.zone.5');
    expect(screen.getByText('क्षेत्र द्वारा मंदिर')).toBeTruthy();
    // Index 3 is the last free card and index 4 the first gated one. Going back after each press
    // returns to the zones, and only z3 is in the log.
    for (const i of [3, 4]) {
      fireEvent.press(screen.getByTestId(`Mandir.zone.${i}`));
      act(() => view.navigation.goBack());
    }
    expect(loggedEvents()).toEqual([
      { name: 'mandir_zone', params: { content_type: 'image', id: 'z3', name: 'D' } },
    ]);
    fireEvent.press(screen.getByTestId('Mandir.zone.0'));
    expect(view.topRoute()).toEqual({
      name: 'MandirList',
      params: { _id: 'z0', item: ZONES[0], zoneData: ZONES },
    });
    // back on the zones: the list stays, with no second read
    act(() => view.navigation.goBack());
    expect(screen.getByTestId('Mandir.zone.5')).toBeTruthy();
    expect(templeCalls(view.api)).toEqual([
      expect.objectContaining({
        path: 'temple/list',
        headers: expect.objectContaining({ Authorization: 'Bearer tk' }),
      }),
    ]);
  });

  it('records the "Login" route for a guest past the free cards', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('Mandir.zone.4'));
    expect(view.routeNames()).toEqual(['Home', 'Mandir', 'Login']);
  });

  // Entries that are no record are removed before indexes are given out: of three entries only
  // ZONES[0] is left, as card 0.
  it('leaves out an entry that is no record', async () => {
    open(envelope([null, ZONES[0], 'x']));
    await screen.findByTestId('Mandir.zone.0');
    expect(screen.queryByTestId('Mandir.zone.1')).toBeNull();
  });

  // The refused reply still carries zones in its body, so an empty screen proves that the status
  // decides.
  it.each([
    ['a refused read', envelope(ZONES, 500)],
    ['a failed read', new Error('offline')],
    ['no zones', envelope([])],
  ])('after %s shows no heading and no cards; the near-me button still works', async (_, reply) => {
    const view = open(reply);
    // Lets the pending reply settle first; otherwise the absence checks would pass merely because
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText('क्षेत्र द्वारा मंदिर')).toBeNull();
    expect(screen.queryByTestId('Mandir.zone.0')).toBeNull();
    fireEvent.press(screen.getByTestId('Mandir.nearMe'));
    expect(view.topRoute()).toEqual({ name: 'LocationBased', params: undefined });
  });
});
