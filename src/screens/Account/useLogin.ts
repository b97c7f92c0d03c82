import { useCallback, useEffect, useRef, useState } from 'react';

import { PLACEHOLDER_TOKEN } from '@/app/splash/initPush';
import { useMessageDialog } from '@/component/useMessageDialog';
import { isOk, type PostReply } from '@/core/api';
import { openHome } from '@/core/navigation/openHome';
import type { AppNavigation } from '@/core/navigation/types';
import {
  selectDeviceToken,
  setServerUser,
  setUserToken,
  useAppDispatch,
  useAppStore,
  type UserProfile,
} from '@/core/state';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { nativeModules } from '@/platform/nativeModules';
import { push } from '@/platform/push';
import { buildSettings } from '@/Utils/buildSettings';
import { strings } from '@/Utils/strings';

import { loginTexts } from './data/loginTexts';
import { checkNumber, confirmWaId, login } from './api';
import {
  RESEND_SECONDS,
  isMobileNumber,
  mobileOfWaNumber,
  waIdFromLink,
  withoutSecret,
} from './signIn';
import { claimWaId } from './usedWaIds';

const ignore = () => undefined;

const isProfile = (data: unknown): data is UserProfile =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** A server text for the dialog; a reply without one still says that something failed. */
const dialogText = (text: unknown) =>
  typeof text === 'string' && text ? text : strings.somethingWentWrong;

/** The sign-in screen's state and operations: the number step, the code step, WhatsApp. */
export function useLogin(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [number, setNumber] = useState('');
  const [errorMark, setErrorMark] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(0);
  const { show, alert } = useMessageDialog();
  // The overlay shows exactly while a request of this screen is under way; the countdown
  // never ends it early, so a slow reply cannot meet a screen that takes taps again.
  const [inFlight, setInFlight] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tracked = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    setInFlight((n) => n + 1);
    try {
      return await request();
    } finally {
      setInFlight((n) => n - 1);
    }
  }, []);

  const deviceFields = useCallback(async () => {
    // A phone that cannot tell its id yet still lets its user sign in.
    const deviceId = await device.getUniqueId().catch(() => '');
    // read after the wait: the token may have come meanwhile
    const deviceToken = selectDeviceToken(store.getState());
    return {
      deviceId,
      deviceType: device.deviceType,
      deviceToken: deviceToken || PLACEHOLDER_TOKEN,
    };
  }, [store]);

  // A reply that comes after the screen was left still signs the user in, but moves nothing.
  const signIn = useCallback(
    (user: UserProfile) => {
      dispatch(setServerUser(user));
      dispatch(setUserToken(typeof user.token === 'string' ? user.token : ''));
      if (mounted.current) openHome(navigation, undefined, 'replace');
    },
    [dispatch, navigation],
  );

  /** Without a number: the typed one, by SMS code. With one: the WhatsApp-confirmed number. */
  const validateLogin = useCallback(
    async (whatsAppNumber?: string) => {
      const viaWhatsApp = whatsAppNumber !== undefined;
      if (!viaWhatsApp && !isMobileNumber(number)) {
        setErrorMark(true);
        return;
      }
      let reply: PostReply<unknown>;
      try {
        reply = await tracked(async () => {
          const [fields, utm] = await Promise.all([
            deviceFields(),
            nativeModules.fetchReferrer().catch(() => ''),
          ]);
          return checkNumber({
            mobile: viaWhatsApp ? whatsAppNumber : number,
            loginType: viaWhatsApp ? 'whatsapp' : 'sms',
            ...fields,
            utm,
          });
        });
      } catch {
        return; // the request failed: nothing to tell
      }
      if (reply === true) return;
      const { statusCode, error, message } = reply;
      if (!isOk(reply)) {
        show('error', dialogText(Number(statusCode) === 403 ? error : message));
      } else if (viaWhatsApp) {
        if (!isProfile(reply.data)) return;
        signIn(reply.data);
        push.unsubscribeFromTopic('Unregistered').catch(ignore);
        push.subscribeToTopic('Registered').catch(ignore);
      } else {
        setCodeStep(true);
        setCountdown(RESEND_SECONDS);
      }
    },
    [number, tracked, deviceFields, signIn, show],
  );

  const verifyOTP = useCallback(async () => {
    let reply: PostReply<unknown>;
    try {
      reply = await tracked(async () =>
        login({ mobile: number, otp: code, ...(await deviceFields()) }),
      );
    } catch {
      return;
    }
    if (reply === true) return;
    const { statusCode } = reply;
    if (isOk(reply)) {
      if (isProfile(reply.data)) signIn(reply.data);
    } else if (Number(statusCode) === 404) {
      show('error', loginTexts.invalidOtp);
    }
  }, [number, code, tracked, deviceFields, signIn, show]);

  const verifyWaId = useCallback(
    async (waId: string) => {
      setNumber('');
      let reply;
      try {
        reply = await confirmWaId(waId);
      } catch {
        return; // unreachable or unreadable: the user may start again from the button
      }
      if (reply.status !== 'SUCCESS') {
        show('error', withoutSecret(dialogText(reply.message)));
        return;
      }
      const waNumber = reply.user?.waNumber;
      if (typeof waNumber !== 'string' || !waNumber) return;
      const mobile = mobileOfWaNumber(waNumber);
      setErrorMark(false);
      setNumber(mobile);
      await validateLogin(mobile);
    },
    [validateLogin, show],
  );

  const loginWithWhatsapp = useCallback(() => {
    linking.openUrl(buildSettings.signInProvider.url).catch(ignore);
  }, []);

  // The link effect is set up once; it reaches the newest verifyWaId through this ref.
  const latestVerify = useRef(verifyWaId);
  useEffect(() => {
    latestVerify.current = verifyWaId;
  }, [verifyWaId]);

  useEffect(() => {
    let live = true;
    const readLink = async (link: string | null) => {
      const waId = waIdFromLink(link);
      if (!waId || !(await claimWaId(waId)) || !live) return;
      latestVerify.current(waId);
    };
    const stop = linking.onUrl((link) => {
      readLink(link);
    });
    // handleDeepLink: the link that started the app may be the provider's return link.
    linking.getInitialUrl().then(readLink, ignore);
    return () => {
      live = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const tick = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const editNumber = useCallback((text: string) => {
    setNumber(text);
    setErrorMark(!isMobileNumber(text));
  }, []);

  return {
    number,
    errorMark,
    codeStep,
    countdown,
    busy: inFlight > 0,
    alert,
    editNumber,
    setCode,
    validateLogin,
    verifyOTP,
    loginWithWhatsapp,
  };
}
