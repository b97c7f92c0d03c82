import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRouteName, setUser, type UserProfile } from '@/core/state';

import { loggedEvents, resetAnalyticsFake } from '../../../test/fakes/analytics';
import { installFakeApi } from '../../../test/fakes/api';
import { pickDate } from '../../../test/fakes/DatePicker';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { Bhagyashali } from './Bhagyashali';

async function openForm(user?: UserProfile) {
  const api = installFakeApi({ 'POST navigator/add': { body: { statusCode: 200 } } });
  const view = renderStack({ ...everyRoute, Bhagyashali }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setRouteName([{ for: 'Bhagyashali', _id: 'scr-lucky' }]));
    if (user) view.store.dispatch(setUser(user));
    view.navigation.navigate('Bhagyashali');
  });
  await screen.findByTestId('Bhagyashali.screen');
  await act(async () => {});
  const visits = () => api.calls.filter((c) => c.path === 'navigator/add').map((c) => c.body);
  return { ...view, visits };
}

const next = () => fireEvent.press(screen.getByTestId('Bhagyashali.next'));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const message = () => screen.queryByTestId('AlertDialog.description');

beforeEach(() => resetAnalyticsFake());
afterEach(() => jest.useRealTimers());

describe('the lucky-number form', () => {
  it('checks the name first, then the date; blanks count as a name', async () => {
    await openForm();
    next();
    expect(message()).toHaveTextContent('अपना पूरा नाम दर्ज करें !');
    fireEvent.press(screen.getByText('ठीक है (Okay)'));
    fireEvent.changeText(screen.getByTestId('Bhagyashali.nameInput'), '  ');
    next();
    expect(message()).toHaveTextContent('अपनी जन्म तिथि चुनें !');
    expect(screen.queryByTestId('Bhagyashali.count')).toBeNull();
  });

  it('fills in the profile on opening and when it changes, empty fields skipped', async () => {
    const { store, visits } = await openForm({ _id: 'u1', name: 'Ram', dob: '14-8-1990' });
    expect(visits()).toEqual([{ screenId: 'scr-lucky', action: '', userId: 'u1' }]);
    expect(screen.getByTestId('Bhagyashali.nameInput').props.value).toBe('Ram');
    expect(screen.getByTestId('Bhagyashali.dobText')).toHaveTextContent('14-8-1990');
    act(() => store.dispatch(setUser({ _id: 'u1', name: '', dob: '3-3-2003' })));
    expect(screen.getByTestId('Bhagyashali.nameInput').props.value).toBe('Ram');
    expect(screen.getByTestId('Bhagyashali.dobText')).toHaveTextContent('3-3-2003');
  });

  it('logs each tap on the checkbox, which starts ticked', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('Bhagyashali.alertCheckbox'));
    fireEvent.press(screen.getByTestId('Bhagyashali.alertCheckbox'));
    expect(loggedEvents()).toEqual([
      { name: 'lucky_number', params: { content_type: 'checkbox', action: 'Off' } },
      { name: 'lucky_number', params: { content_type: 'checkbox', action: 'On' } },
    ]);
  });
});

describe('the countdown', () => {
  async function pressWithKrishna() {
    jest.useFakeTimers();
    const view = await openForm();
    fireEvent.changeText(screen.getByTestId('Bhagyashali.nameInput'), 'Krishna');
    fireEvent.press(screen.getByTestId('Bhagyashali.dobField'));
    act(() => pickDate(new Date(1999, 8, 1, 12)));
    expect(screen.getByTestId('Bhagyashali.dobText')).toHaveTextContent('1-9-1999');
    fireEvent.press(screen.getByTestId('Bhagyashali.alertCheckbox'));
    next();
    return view;
  }
  const RESULT = { sum: 11, nameSum: 1, dob: '1-9-1999', name: 'Krishna', dailyAlert: false };

  it('shows 5 to 0 a second apart and opens the result on the sixth tick', async () => {
    const { topRoute, visits } = await pressWithKrishna();
    const shown = [screen.getByTestId('Bhagyashali.count').props.children];
    for (let i = 0; i < 5; i++) {
      tick(1000);
      shown.push(screen.getByTestId('Bhagyashali.count').props.children);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1, 0].map((n) => `प्रतीक्षा करे : ${n}`));
    tick(999);
    expect(topRoute().name).toBe('Bhagyashali');
    tick(1);
    expect(topRoute()).toEqual({ name: 'BhagyaResult', params: RESULT });
    expect(visits().at(-1)).toEqual({ screenId: 'scr-lucky', action: 'Check Bhagya Result' });
  });

  it('back closes the window but not the countdown; the press values hold', async () => {
    const { topRoute } = await pressWithKrishna();
    tick(2000);
    fireEvent(screen.getByTestId('Bhagyashali.waiting'), 'requestClose');
    expect(screen.queryByTestId('Bhagyashali.count')).toBeNull();
    fireEvent.changeText(screen.getByTestId('Bhagyashali.nameInput'), 'Ram');
    tick(4000);
    expect(topRoute()).toEqual({ name: 'BhagyaResult', params: RESULT });
  });

  it('a second press starts again, and leaving the screen stops it', async () => {
    const { topRoute, navigation, routeNames } = await pressWithKrishna();
    tick(3000);
    next();
    tick(5000);
    expect(topRoute().name).toBe('Bhagyashali');
    tick(1000);
    expect(topRoute().name).toBe('BhagyaResult');

    act(() => navigation.goBack());
    next();
    expect(screen.getByTestId('Bhagyashali.count')).toHaveTextContent('प्रतीक्षा करे : 5');
    tick(2000);
    act(() => navigation.goBack());
    tick(10000);
    expect(routeNames()).toEqual(['Home']);
  });
});
