import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteName } from './RouteName';
import { registeredScreens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = { setHeaderHeight: (inset: number) => void };

/** The app's one screen stack. Screens draw their own header bars. */
export function Navigation({ setHeaderHeight }: Props) {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    setHeaderHeight(top);
  });

  return (
    <Stack.Navigator
      initialRouteName={RouteName.SPLASH}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {registeredScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
