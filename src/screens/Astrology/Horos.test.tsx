import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRouteName, setUser, type UserProfile } from '@/core/state';
import { Utils } from '@/Utils/Utils';

import { pickDate, shownDatePicker } from '../../../test/fakes/DatePicker';
import { installFakeApi } from '../../../test/fakes/api';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { Horos } from './Horos';

const PLACEHOLDER = 'जन्म तिथि (Date Of Birth)';

async function openFinder(user?: UserProfile) {
  const api = installFakeApi({ 'POST navigator/add': { body: { statusCode: 200 } } });
  const view = renderStack({ ...everyRoute, Horos }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(
      setRouteName([
        { for: 'Horos', _id: 'old' },
        { for: 'Horos', _id: 'scr-horos' },
      ]),
    );
    if (user) view.store.dispatch(setUser(user));
    view.navigation.navigate('Horos');
  });
  await screen.findByTestId('Horos.screen');
  await act(async () => {});
  const visits = () => api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body);
  return { ...view, visits };
}

const next = () => fireEvent.press(screen.getByTestId('Horos.next'));

describe('the zodiac sign finder', () => {
  it("sends its visit and opens the stored date's sign picture", async () => {
    const { visits, topRoute } = await openFinder({ _id: 'u1', deviceId: 'd1', dob: '5-1-1990' });
    expect(visits()).toEqual([{ screenId: 'scr-horos', action: '', userId: 'u1', deviceId: 'd1' }]);
    expect(screen.getByTestId('Horos.dobText')).toHaveTextContent('5-1-1990');
    next();
    expect(topRoute()).toEqual({
      name: 'ExternalView',
      params: {
        type: 'image',
        title: 'आपका राशिफल (5-1-1990)',
        url: `${Utils.jsonBucketUrl}app/images/zodiac/capricorn.jpg`,
      },
    });
  });

  it.each<[string, UserProfile | undefined]>([
    ['a guest', undefined],
    ['a user without a date', { _id: 'u1' }],
    ['a date but nobody signed in', { dob: '5-1-1990' }],
  ])('%s: the placeholder, and Next does nothing until a date is picked', async (_, user) => {
    const { topRoute } = await openFinder(user);
    expect(screen.getByTestId('Horos.dobText')).toHaveTextContent(PLACEHOLDER);
    next();
    expect(topRoute().name).toBe('Horos');
    expect(screen.queryByTestId('AlertDialog')).toBeNull();

    fireEvent.press(screen.getByTestId('Horos.dobField'));
    // no day after today
    const max = shownDatePicker()!.maximumDate!;
    expect(Math.abs(max.getTime() - Date.now())).toBeLessThan(5000);
    act(() => pickDate(new Date(1990, 7, 22, 10)));
    expect(screen.getByTestId('Horos.dobText')).toHaveTextContent('22-8-1990');
    next();
    expect(topRoute().params).toMatchObject({
      title: 'आपका राशिफल (22-8-1990)',
      url: expect.stringMatching(/app\/images\/zodiac\/virgo\.jpg$/),
    });
  });

  it('follows a later sign-in, and a stored date in another form asks for a date', async () => {
    const { store, topRoute } = await openFinder();
    act(() => store.dispatch(setUser({ _id: 'u1', dob: '05-01-1990' })));
    expect(screen.getByTestId('Horos.dobText')).toHaveTextContent('05-01-1990');
    next();
    expect(topRoute().name).toBe('Horos');
    expect(screen.getByTestId('AlertDialog.description')).toHaveTextContent('अपनी जन्म तिथि चुनें !');
  });
});
