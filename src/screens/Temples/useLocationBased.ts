import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';

import { isOk } from '@/core/api';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { location } from '@/platform/location';

import { getAllTemples } from './api';
import type { Temple } from './data/types';
import { recordsOf } from './temple';
import { initialNearMe, nearMeStep, type NearMeState, type NearMeStep } from './nearMe';

const step = (state: NearMeState<Temple>, next: NearMeStep<Temple>) => nearMeStep(state, next);

/**
 * The near-me screen's state: one position request when it opens, then every temple once.
 * No position, a refused or failed read: the screen stays as it started, the chips still work.
 */
export function useLocationBased() {
  const navigation = useNavigation<AppNavigation>();
  const [state, dispatch] = useReducer(step, undefined, initialNearMe<Temple>);

  useEffect(() => {
    let live = true;
    location
      .getCurrentPosition()
      .then(async (fix) => {
        if (!live) return;
        dispatch({
          type: 'located',
          centre: { latitude: Number(fix.latitude), longitude: Number(fix.longitude) },
        });
        const reply = await getAllTemples();
        if (!live || !isOk(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return;
        // an entry that is no record is left out rather than measured
        dispatch({ type: 'loaded', temples: recordsOf<Temple>(reply.data) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const handleRegionChange = useCallback((km: number) => dispatch({ type: 'chip', km }), []);
  const handleSwapMandir = useCallback((index: number) => dispatch({ type: 'snap', index }), []);
  const openMandir = useCallback(
    (temple: Temple) =>
      navigation.navigate(RouteName.MANDIRDETAIL, { data: temple, page: RouteName.LOCATIONBASED }),
    [navigation],
  );

  return { state, handleRegionChange, handleSwapMandir, openMandir };
}
