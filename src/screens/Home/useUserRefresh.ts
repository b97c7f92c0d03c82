import { useEffect, useEffectEvent, useState } from 'react';

import { useMessageDialog } from '@/component/useMessageDialog';
import { isOk, userDetail } from '@/core/api';
import type { ScreenStack } from '@/core/navigation/types';
import {
  clearStoredData,
  isSignedIn,
  onLogout,
  selectUser,
  selectUserToken,
  setEventNoti,
  setLuckyNumNoti,
  setQuoteNoti,
  setRashiNoti,
  setServerUser,
  setUserToken,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';

import { isBirthday } from './birthday';
import { BLOCKED_MESSAGE } from './data/homeTables';

/**
 * The signed-in user's refresh ("user/detail") and the blocked-account path, run when the
 * screen is created and again whenever its route parameters change. A 401 to the refresh
 * makes the REST client come back here with {from: "ban"}.
 */
export function useUserRefresh(navigation: ScreenStack, params: { from?: string } | undefined) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userToken = useAppSelector(selectUserToken);
  // read when the steps run, which must not run again for a new user or token
  const signedInAs = useEffectEvent(() => ({ user, userToken }));
  const [birthday, setBirthday] = useState(false);
  const { show, alert } = useMessageDialog();

  useEffect(() => {
    let live = true;
    const { user, userToken } = signedInAs();
    const banned = params?.from === 'ban';

    // A blocked account is not refreshed: a late reply would sign it in again.
    if (isSignedIn(user) && !banned) {
      userDetail(user?._id, userToken, navigation)
        .then((reply) => {
          if (!isOk(reply) || !reply.data || typeof reply.data !== 'object') return;
          const fresh = reply.data;
          if (live) setBirthday(isBirthday(fresh.dob, new Date()));
          dispatch(setServerUser(fresh));
          const flags = [
            [fresh.quoteNoti, setQuoteNoti],
            [fresh.eventNoti, setEventNoti],
            [fresh.rashiNoti, setRashiNoti],
            [fresh.luckyNumNoti, setLuckyNumNoti],
          ] as const;
          flags.forEach(([value, set]) => {
            if (typeof value === 'boolean') dispatch(set(value));
          });
        })
        .catch(() => undefined);
    }

    if (banned) {
      (async () => {
        await clearStoredData();
        // The bearer token survives the sign-out.
        const { userToken: token } = signedInAs();
        dispatch(onLogout());
        dispatch(setUserToken(token));
        if (!live) return;
        setBirthday(false);
        show('error', BLOCKED_MESSAGE);
      })();
    }
    return () => {
      live = false;
    };
  }, [dispatch, navigation, params, show]);

  return { birthday, alert };
}
