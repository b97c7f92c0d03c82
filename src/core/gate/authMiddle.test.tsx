import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenStack } from '@/core/navigation/types';
import { createAppStore, setUser, type UserProfile } from '@/core/state';

import { createMemoryStorage } from '../../../test/fakes/memoryStorage';

import { authMiddle } from './authMiddle';
import { useAuthMiddle } from './useAuthMiddle';

const guest: UserProfile = { deviceId: 'd1' };
const member: UserProfile = { _id: 'u1', token: 'tk' };

describe('authMiddle', () => {
  const gate = (index: number | string, freeCount: number, user: UserProfile | null) => {
    const navigate = jest.fn();
    const open = authMiddle(index, freeCount, { navigate } as unknown as ScreenStack, user);
    return { open, navigated: navigate.mock.calls };
  };

  it.each<[string, number | string, number, UserProfile | null, boolean]>([
    ['a guest, first free item', 0, 4, guest, true],
    ['a guest, last free item', 3, 4, guest, true],
    ['a guest, first gated item', 4, 4, guest, false],
    ['a member, any item', 40, 4, member, true],
    ['an index given as text, below', '3', 4, guest, true],
    ['an index given as text, at the count', '4', 4, guest, false],
    ['an index that is no number', 'x', 4, guest, false],
    ['a count of 0 gates the first item', 0, 0, guest, false],
    ['a user record without _id', 5, 4, { name: 'Asha' }, false],
    ['an empty _id', 5, 4, { _id: '' }, false],
    ['a disabled account (null user)', 5, 4, null, false],
  ])('%s', (_what, index, freeCount, user, expected) => {
    const { open, navigated } = gate(index, freeCount, user);
    expect(open).toBe(expected);
    expect(navigated).toEqual(expected ? [] : [['Login']]);
  });

  it('the month button passes guests from January to March only', () => {
    const months = Array.from({ length: 12 }, (_, i) => i + 1);
    expect(months.filter((m) => gate(m, 4, guest).open)).toEqual([1, 2, 3]);
    expect(months.every((m) => gate(m, 4, member).open)).toBe(true);
  });

  it('answers false when opening "Login" fails', () => {
    const navigation = {
      navigate: () => {
        throw new Error('no navigator');
      },
    } as unknown as ScreenStack;
    expect(authMiddle(4, 4, navigation, guest)).toBe(false);
  });
});

describe('useAuthMiddle on a list with four free items', () => {
  const Stack = createNativeStackNavigator();

  function List() {
    const gate = useAuthMiddle(4);
    const [opened, setOpened] = useState<number[]>([]);
    return (
      <>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Pressable
            key={i}
            testID={`List.item.${i}`}
            onPress={() => gate(i) && setOpened((o) => [...o, i])}
          >
            <Text>{i}</Text>
          </Pressable>
        ))}
        <Text testID="List.opened">{opened.join(',')}</Text>
      </>
    );
  }

  const Login = () => <Text testID="Login.screen">Login</Text>;

  function renderList() {
    const { store } = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 });
    store.dispatch(setUser(guest));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="Login" component={Login} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }

  it('a guest\'s first four taps open their items; the fifth opens "Login"', async () => {
    renderList();
    for (const i of [0, 1, 2, 3]) fireEvent.press(await screen.findByTestId(`List.item.${i}`));
    expect(screen.getByTestId('List.opened')).toHaveTextContent('0,1,2,3');
    expect(screen.queryByTestId('Login.screen')).toBeNull();

    fireEvent.press(screen.getByTestId('List.item.4'));
    expect(await screen.findByTestId('Login.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('List.opened', { includeHiddenElements: true })).toHaveTextContent(
      '0,1,2,3',
    );
  });

  it('a user who signed in meanwhile passes at once', async () => {
    const store = renderList();
    act(() => {
      store.dispatch(setUser(member));
    });
    fireEvent.press(await screen.findByTestId('List.item.5'));
    expect(screen.getByTestId('List.opened')).toHaveTextContent('5');
    expect(screen.queryByTestId('Login.screen')).toBeNull();
  });
});
