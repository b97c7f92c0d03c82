import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { preloadScreen } from '@/core/navigation/preload';
import { RouteName } from '@/core/navigation/RouteName';
import type { TargetNavigation } from '@/core/navigation/targets';
import type { AppNavigation } from '@/core/navigation/types';
import { dismissSnack, type SnackAction } from '@/component/Snack';
import {
  selectDeviceToken,
  selectUser,
  setDeviceToken,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/core/state';
import { network } from '@/platform/network';
import { strings } from '@/Utils/strings';

import { initPush } from './initPush';
import { checkVersion, downloadBGC, getScreen, splashData } from './startUpSteps';

export const HOME_DELAY_MS = 3000;
export const FADE_MS = 50;

/**
 * The start-up sequence: each time the network comes up the header picture, push and update
 * steps run; with no update needed and a device token the device is announced and the
 * screen registry loaded; a plain 200 leads, after the pause and the fade, to "Home".
 */
export function useStartUp(navigation: AppNavigation, routeKey: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const deviceToken = useAppSelector(selectDeviceToken);
  // undefined until the first report / the first answer of the update check
  const [connected, setConnected] = useState<boolean | null>();
  const [updateNeeded, setUpdateNeeded] = useState<boolean>();
  const [maintenance, setMaintenance] = useState(false);
  const [fade] = useState(() => new Animated.Value(1));
  // Bumped by the failure notice's retry: the steps run again as when the network comes up.
  const [attempt, setAttempt] = useState(0);
  const [retry] = useState<SnackAction>(() => ({
    label: strings.retry,
    onPress: () => setAttempt((n) => n + 1),
  }));
  // the retry means nothing once this screen has gone
  useEffect(() => () => dismissSnack(retry), [retry]);

  // The navigation prop may be remade while the screen lives; the steps must not rerun for
  // that, so they reach it through a ref.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  // A replace from here takes only this screen's own entry: once that has gone (a push took
  // its place, or an earlier reply already moved on) a later one changes nothing.
  const ownStack = useMemo<TargetNavigation>(
    () => ({
      navigate: (...args: Parameters<AppNavigation['navigate']>) =>
        latest.current.navigate(...args),
      dispatch: (action) => {
        const stack = latest.current;
        if (action.type !== 'REPLACE') return stack.dispatch(action);
        const state = stack.getState();
        if (!state?.routes.some((route) => route.key === routeKey)) return;
        stack.dispatch({ ...action, source: routeKey, target: state.key });
      },
      getState: () => latest.current.getState(),
    }),
    [routeKey],
  );

  useEffect(() => network.subscribe((report) => setConnected(report.isConnected)), []);

  useEffect(() => {
    if (connected !== true) return;
    void downloadBGC(dispatch);
    void initPush((token) => dispatch(setDeviceToken(token)), ownStack);
    void checkVersion().then(setUpdateNeeded);
  }, [connected, attempt, dispatch, ownStack]);

  const gotoHome = useCallback(
    () => ownStack.dispatch(StackActions.replace(RouteName.HOME)),
    [ownStack],
  );

  const leave = useCallback(() => {
    // Home's code arrives during the pause, so it paints as soon as the pause ends.
    void preloadScreen(RouteName.HOME);
    // not cancelled on unmount: the move itself checks that this screen is still there
    setTimeout(() => {
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(gotoHome);
    }, HOME_DELAY_MS);
  }, [fade, gotoHome]);

  useEffect(() => {
    if (updateNeeded !== false || !deviceToken) return;
    const currentUser = () => selectUser(store.getState());
    void splashData(deviceToken, dispatch, currentUser, retry).then((outcome) => {
      if (outcome === 'maintenance') setMaintenance(true);
      if (outcome !== 'home') return;
      setMaintenance(false);
      leave();
    });
    void getScreen(dispatch, retry);
  }, [connected, attempt, updateNeeded, deviceToken, dispatch, store, leave, retry]);

  return { updateNeeded: updateNeeded === true, maintenance, fade };
}
