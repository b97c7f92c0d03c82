import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useMessageDialog } from '@/component/useMessageDialog';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import {
  isSignedIn,
  selectUser,
  useAppSelector,
  useAppStore,
  type UserProfile,
} from '@/core/state';
import { addAnalytic, screenIdFor } from '@/core/visit';
import type { DatePickerEvent } from '@/platform/DatePicker';
import { Utils } from '@/Utils/Utils';

import { closesOnPick } from './components/DobField';
import { dateText } from './dateText';
import { findZodiacSign } from './findZodiacSign';

/** The birth date of a signed-in user, '' for a guest or a profile without one. */
export function storedDob(user: UserProfile | null | undefined): string {
  return user && isSignedIn(user) && typeof user.dob === 'string' ? user.dob : '';
}

export const CHOOSE_DATE = 'अपनी जन्म तिथि चुनें !';

/** The zodiac finder's date, its picker and the press that opens the sign's picture. */
export function useHoros() {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  const dialog = useMessageDialog();
  const [date, setDate] = useState(() => storedDob(user));
  const [seenUser, setSeenUser] = useState(user);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());

  useEffect(() => {
    addAnalytic(screenIdFor(store.getState().user.routeName, RouteName.HOROS), 'screenId', '');
  }, [store]);

  // a signed-in user's stored date, on opening and whenever the profile changes
  if (user !== seenUser) {
    setSeenUser(user);
    const dob = storedDob(user);
    if (dob) setDate(dob);
  }

  const onDateChange = (event: DatePickerEvent, picked?: Date) => {
    if (event.timestamp === undefined) return;
    const chosen = picked ?? new Date(event.timestamp);
    setDate(dateText(chosen));
    setPickerDate(chosen);
    if (closesOnPick) setPickerOpen(false);
  };

  const submit = () => {
    if (!date) return;
    const sign = findZodiacSign(date);
    // a stored date in another form finds no sign: ask for a date instead of a broken picture
    if (!sign) {
      dialog.show('error', CHOOSE_DATE);
      return;
    }
    navigation.navigate(RouteName.EXTERNALVIEW, {
      type: 'image',
      title: `आपका राशिफल (${date})`,
      url: `${Utils.jsonBucketUrl}app/images/zodiac/${sign}.jpg`,
    });
  };

  return {
    date,
    pickerOpen,
    pickerDate,
    openPicker: () => setPickerOpen(true),
    onDateChange,
    submit,
    alert: dialog.alert,
  };
}
