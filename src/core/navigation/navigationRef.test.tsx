import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, readyStack, stackReady } from './navigationRef';

const Stack = createNativeStackNavigator();
const Marker = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

describe('moves asked for before the stack is ready', () => {
  it('wait for it and then run in order, without an error in the log', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    readyStack.navigate('Notification' as never);
    readyStack.dispatch(StackActions.push('Clock'));
    expect(errors).not.toHaveBeenCalled();

    render(
      <NavigationContainer ref={navigationRef} onReady={stackReady}>
        <Stack.Navigator initialRouteName="Home">
          {['Home', 'Notification', 'Clock'].map((name) => (
            <Stack.Screen key={name} name={name} component={Marker} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Notification',
      'Clock',
    ]);
    // once ready, a move runs at once
    act(() => readyStack.navigate('Home' as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
