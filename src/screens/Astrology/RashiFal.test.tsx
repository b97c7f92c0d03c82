import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUser, type UserProfile } from '@/core/state';
import { Utils } from '@/Utils/Utils';

import { envelope, installFakeApi, type ApiReply } from '../../../test/fakes/api';
import { renderStack } from '../../../test/renderStack';

import type { HoroscopeEntry } from './data/types';
import { RashiFal } from './RashiFal';

const entry = (title: string, titleHi: string, lines: [string, string][] = []) => ({
  title,
  titleHi,
  image: `http://b/${title}.jpg`,
  prediction: lines.map(([en, hi]) => ({ title: en, titleHi: hi })),
});

const ENTRIES: HoroscopeEntry[] = [
  entry('Aquarius', 'कुंभ', [['  Calm day. ', ' शांत दिन। ']]),
  entry('CAPRICORN', 'मकर', [['first capricorn', 'पहला मकर']]),
  entry('Pisces', 'मीन'),
  entry('Capricorn', 'मकर', [['Good news  ', '  शुभ समाचार']]),
];

const OWN_TITLE = 'आपका राशिफल (Aapka Rashifal)';
const PLAIN_TITLE = 'आज का राशिफल (Aaj Ka Rashifal)';

async function openHoroscope(reply: ApiReply = envelope(ENTRIES), user?: UserProfile) {
  const api = installFakeApi({ 'GET rashifal/user': reply });
  const view = renderStack({ RashiFal }, [{ name: 'Home' }]);
  act(() => {
    if (user) view.store.dispatch(setUser(user));
    view.navigation.navigate('RashiFal');
  });
  await screen.findByTestId('RashiFal.screen');
  await act(async () => {});
  const sent = () => api.calls.filter((c) => c.path.startsWith('rashifal'));
  return { ...view, sent };
}

const tileColour = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`RashiFal.tile.${i}.box`).props.style).backgroundColor;

describe('the daily horoscope', () => {
  it('asks once with the user token and puts the last entry of the own sign first', async () => {
    const { sent } = await openHoroscope(envelope(ENTRIES), {
      _id: 'u1',
      token: 'tk1',
      dob: '20-1-1990',
    });
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'rashifal/user',
        headers: expect.objectContaining({ Authorization: 'Bearer tk1' }),
      }),
    ]);
    expect(screen.getByText(OWN_TITLE)).toBeOnTheScreen();
    const own = within(screen.getByTestId('RashiFal.ownCard'));
    expect(own.getByText('मकर  ( Capricorn )')).toBeOnTheScreen();
    // lines trimmed, English then Hindi
    expect(own.getByText('Good news')).toBeOnTheScreen();
    expect(own.getByText('शुभ समाचार')).toBeOnTheScreen();
    expect(own.queryByText('first capricorn')).toBeNull();
    expect(screen.getByText('आज के अन्य राशिफल (Aaj Ke Anya Rashifal)')).toBeOnTheScreen();
    // the grid keeps the reply's order, the own entry among them
    expect(ENTRIES.map((_, i) => screen.getByTestId(`RashiFal.tile.${i}`))).toHaveLength(4);
    expect(screen.getByTestId('RashiFal.disclaimerLink')).toBeOnTheScreen();
  });

  it.each([
    ['a guest', undefined, 'Aquarius'],
    ['a user without a birth date', { _id: 'u1', token: 't' }, 'Aquarius'],
    ['a birth date in another form', { _id: 'u1', dob: '05-01-1990' }, 'Aquarius'],
    ['a sign the reply lacks', { _id: 'u1', dob: '1-6-1990' }, 'Aquarius'],
  ])('%s: no own card, the plain title and the whole grid', async (_, user, first) => {
    await openHoroscope(envelope(ENTRIES), user);
    expect(screen.queryByTestId('RashiFal.ownCard')).toBeNull();
    expect(screen.getByText(PLAIN_TITLE)).toBeOnTheScreen();
    expect(within(screen.getByTestId('RashiFal.tile.0')).getByText(first)).toBeOnTheScreen();
    expect(screen.getByTestId('RashiFal.tile.3')).toBeOnTheScreen();
  });

  it('the tile picture comes from the bucket under the lower-case title', async () => {
    await openHoroscope();
    expect(screen.getByTestId('RashiFal.tile.1.picture').props.source).toEqual({
      uri: `${Utils.jsonBucketUrl}app/images/rashi/capricorn.png`,
    });
  });

  it.each<[string, ApiReply]>([
    ['another statusCode', envelope(ENTRIES, 500)],
    ['a failed request', new Error('offline')],
    ['a body that is not JSON', { rawBody: '<html>' }],
    ['a data that is no list', envelope({ title: 'Aries' })],
    ['an empty list', envelope([])],
  ])('%s: only the band, no grid, no link, no message', async (_, reply) => {
    await openHoroscope(reply, { _id: 'u1', dob: '20-1-1990' });
    expect(screen.getByText(PLAIN_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('RashiFal.tile.0')).toBeNull();
    expect(screen.queryByTestId('RashiFal.disclaimerLink')).toBeNull();
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  it('"200" as text counts, and an entry lacking fields shows what it has', async () => {
    await openHoroscope(envelope([{ title: 'Leo' }, 'junk', null], '200'));
    expect(screen.getByTestId('RashiFal.tile.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('RashiFal.tile.1')).toBeNull();
    fireEvent.press(screen.getByTestId('RashiFal.tile.0'));
    expect(within(screen.getByTestId('RashiFal.modal.card')).getByText('  ( Leo )')).toBeTruthy();
  });
});

describe('the prediction window', () => {
  it('opens on a tile, lights every tile of that title, and closes by Close or back', async () => {
    await openHoroscope();
    expect(tileColour(1)).toBe('#ffffff');
    fireEvent.press(screen.getByTestId('RashiFal.tile.3'));
    expect(screen.getByTestId('RashiFal.modal.card')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('RashiFal.modal.card')).getByText('मकर  ( Capricorn )'),
    ).toBeTruthy();
    // both "Capricorn" tiles, not the upper-case one
    expect([0, 1, 2, 3].map(tileColour)).toEqual(['#ffffff', '#ffffff', '#ffffff', '#ff8607']);

    fireEvent.press(screen.getByTestId('RashiFal.modal.close'));
    expect(screen.queryByTestId('RashiFal.modal.card')).toBeNull();
    // the tile stays lit; the same tile opens it again
    expect(tileColour(3)).toBe('#ff8607');
    fireEvent.press(screen.getByTestId('RashiFal.tile.3'));
    expect(screen.getByTestId('RashiFal.modal.card')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('RashiFal.modal'), 'requestClose');
    expect(screen.queryByTestId('RashiFal.modal.card')).toBeNull();
  });

  it('lights both tiles of a title sent twice', async () => {
    await openHoroscope(envelope([ENTRIES[3], ENTRIES[0], ENTRIES[3]]));
    fireEvent.press(screen.getByTestId('RashiFal.tile.0'));
    expect([0, 1, 2].map(tileColour)).toEqual(['#ff8607', '#ffffff', '#ff8607']);
  });
});

describe('the disclaimer', () => {
  const isOpen = () => screen.queryByTestId('RashiFal.disclaimer') !== null;

  it('shows its exact texts and stays open only for a tap on its heading', async () => {
    await openHoroscope();
    fireEvent.press(screen.getByTestId('RashiFal.disclaimerLink'));
    expect(isOpen()).toBe(true);
    expect(
      screen.getByText(
        "Our app's horoscope predictions are general, not personalized.  We don't guarantee accuracy for any user. Avoid major decisions solely based on these predictions. We're not liable for actions taken from interpreting them.",
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'हमारे ऐप के राशिफल सामान्य हैं, ना किसी व्यक्ति के लिए विशेष।  हम किसी भी उपयोगकर्ता के लिए सटीकता की गारंटी नहीं देते। इन पूर्वानुमानों पर आधारित महत्वपूर्ण निर्णय न करें। हम उन्हें व्याख्या करने के लिए जिम्मेदार नहीं हैं।',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('RashiFal.disclaimer.heading'));
    expect(isOpen()).toBe(true);

    for (const closer of [
      () => fireEvent.press(screen.getByTestId('RashiFal.disclaimer.card')),
      () => fireEvent.press(screen.getByTestId('RashiFal.disclaimer.backdrop')),
      () => fireEvent.press(screen.getByTestId('RashiFal.disclaimer.close')),
      () => fireEvent(screen.getByTestId('RashiFal.disclaimer'), 'requestClose'),
    ]) {
      fireEvent.press(screen.getByTestId('RashiFal.disclaimerLink'));
      expect(isOpen()).toBe(true);
      closer();
      expect(isOpen()).toBe(false);
    }
  });
});
