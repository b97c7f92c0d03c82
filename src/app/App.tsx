import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Colors } from '@/component/Colors';
import { SnackHost } from '@/component/Snack';
import { GestureRoot } from '@/platform/GestureRoot';
import { launchScreen } from '@/platform/launchScreen';
import { nativeModules } from '@/platform/nativeModules';
import { network } from '@/platform/network';
import { exposeTestHooks } from '@/platform/testHooks';
import { strings } from '@/Utils/strings';

import { Navigation } from '@/core/navigation/Navigation';
import { navigationRef, stackReady } from '@/core/navigation/navigationRef';
import { useIncomingRoutes } from '@/core/navigation/useIncomingRoutes';
import { OfflineStrip } from './OfflineStrip';
import { getAppStore } from '@/core/state/store';

/** The root: state, network watch, native receiver and launch screen, and the stack. */
export function App() {
  const { store } = getAppStore();
  // undefined until the first network report; null when a report leaves it open
  const [connected, setConnected] = useState<boolean | null | undefined>(undefined);
  const [topInset, setTopInset] = useState(0);
  useIncomingRoutes();

  useEffect(() => {
    nativeModules.registerReceiver();
    const unsubscribe = network.subscribe((report) => setConnected(report.isConnected));
    launchScreen.hide();
    exposeTestHooks({ store, navigation: navigationRef });
    return unsubscribe;
  }, [store]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureRoot style={styles.root}>
        {/* Seen only until the main layer has been drawn over it. */}
        <Text style={styles.loading}>{strings.loading}</Text>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef} onReady={stackReady}>
            <StatusBar barStyle="dark-content" backgroundColor="#ffffff" translucent={false} />
            <View
              style={[styles.main, { paddingTop: Platform.OS === 'ios' ? topInset : 0 }]}
              testID="App.main"
            >
              <View style={styles.stack}>
                <Navigation setHeaderHeight={setTopInset} />
              </View>
              {connected !== true && <OfflineStrip />}
            </View>
            <SnackHost />
          </NavigationContainer>
        </Provider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorPrimary },
  loading: { position: 'absolute', top: '51%', left: '43%', color: 'red' },
  main: { ...StyleSheet.absoluteFill, backgroundColor: Colors.colorPrimary },
  stack: { flex: 1 },
});
