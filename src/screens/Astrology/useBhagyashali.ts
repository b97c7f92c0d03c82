import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMessageDialog } from '@/component/useMessageDialog';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { isSignedIn, selectUser, useAppSelector, useAppStore } from '@/core/state';
import { addAnalytic, screenIdFor } from '@/core/visit';
import { analytics } from '@/platform/analytics';
import type { DatePickerEvent } from '@/platform/DatePicker';

import { closesOnPick } from './components/DobField';
import type { BhagyaResultParams } from './data/types';
import { dateText } from './dateText';
import { CHOOSE_DATE } from './useHoros';
import { lifePathNumber, nameNumber } from './numerology';

export const ENTER_NAME = 'अपना पूरा नाम दर्ज करें !';
const COUNT_FROM = 5;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lucky-number form, its checks and the countdown that opens the result. */
export function useBhagyashali() {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  const dialog = useMessageDialog();
  const signedIn = !!user && isSignedIn(user);
  const [name, setName] = useState(() => (signedIn ? text(user?.name) : ''));
  const [dob, setDob] = useState(() => (signedIn ? text(user?.dob) : ''));
  const [seenUser, setSeenUser] = useState(user);
  const [dailyAlert, setDailyAlert] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [waiting, setWaiting] = useState(false);
  const [count, setCount] = useState(COUNT_FROM);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // the profile's name and date, on opening and whenever it changes; empty fields are skipped
  if (user !== seenUser) {
    setSeenUser(user);
    if (signedIn && text(user?.name)) setName(text(user?.name));
    if (signedIn && text(user?.dob)) setDob(text(user?.dob));
  }

  useEffect(() => {
    addAnalytic(
      screenIdFor(store.getState().user.routeName, RouteName.BHAGYASHALI),
      'screenId',
      '',
    );
  }, [store]);

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // no countdown outlives the screen
  useEffect(() => stopCountdown, [stopCountdown]);

  const toggleAlert = () => {
    const next = !dailyAlert;
    setDailyAlert(next);
    analytics
      .logEvent('lucky_number', { content_type: 'checkbox', action: next ? 'On' : 'Off' })
      .catch(() => undefined);
  };

  const onDateChange = (event: DatePickerEvent, picked?: Date) => {
    if (event.timestamp === undefined) return;
    const chosen = picked ?? new Date(event.timestamp);
    setDob(dateText(chosen));
    setPickerDate(chosen);
    if (closesOnPick) setPickerOpen(false);
  };

  const submit = () => {
    if (name === '') return dialog.show('error', ENTER_NAME);
    if (dob === '') return dialog.show('error', CHOOSE_DATE);
    const params: BhagyaResultParams = {
      sum: lifePathNumber(dob),
      nameSum: nameNumber(name),
      dob,
      name,
      dailyAlert,
    };
    // one countdown at a time: a new press starts it again
    stopCountdown();
    let shown = COUNT_FROM;
    setCount(shown);
    setWaiting(true);
    timer.current = setInterval(() => {
      if (shown > 0) {
        shown -= 1;
        setCount(shown);
        return;
      }
      stopCountdown();
      addAnalytic(
        screenIdFor(store.getState().user.routeName, RouteName.BHAGYASHALI),
        'screenId',
        'Check Bhagya Result',
      );
      setWaiting(false);
      setCount(COUNT_FROM);
      navigation.navigate(RouteName.BHAGYARESULT, params);
    }, 1000);
  };

  return {
    name,
    setName,
    dob,
    dailyAlert,
    toggleAlert,
    pickerOpen,
    pickerDate,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    onDateChange,
    submit,
    waiting,
    count,
    closeWaiting: () => setWaiting(false),
    alert: dialog.alert,
  };
}
