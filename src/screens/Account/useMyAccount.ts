import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { isOk, updateUser, userDetail } from '@/core/api';
import { openHome } from '@/core/navigation/openHome';
import type { AppNavigation } from '@/core/navigation/types';
import {
  selectUser,
  setServerUser,
  setUser,
  useAppDispatch,
  useAppStore,
  type UserProfile,
} from '@/core/state';
import type { DatePickerEvent } from '@/platform/DatePicker';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { uploadForm } from '@/platform/uploadForm';

import { uploadProfileImage } from './api';
import { profileTexts } from './data/profileTexts';
import {
  birthDateText,
  errorsText,
  isAfterToday,
  profileProblem,
  type ChangedFields,
  type ProfileField,
} from './profileRules';
import { useCountryState } from './useCountryState';
import { Snack } from '@/component/Snack';
import { useMessageDialog } from '@/component/useMessageDialog';

const isRecord = (value: unknown): value is UserProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile form: loading the record, saving what changed, the birth date and the photo. */
/** `onCountryTyping` brings the country field and its suggestions into view. */
export function useMyAccount(navigation: AppNavigation, onCountryTyping: () => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Read at each use: uploads and saves must see the record as it is by then.
  const currentUser = useCallback((): UserProfile => selectUser(store.getState()) ?? {}, [store]);

  const [opened] = useState(currentUser);
  const [name, setName] = useState(opened.name ?? '');
  const [email, setEmail] = useState(opened.email ?? '');
  const [mobile, setMobile] = useState(opened.mobile ?? '');
  const [dob, setDob] = useState(opened.dob ?? '');
  const [photo, setPhoto] = useState(opened.profile_picture || '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const { show, alert } = useMessageDialog();

  // Neither is drawn: the flag only drops a second request, and the changes are sent as a whole.
  const busy = useRef(false);
  const changed = useRef<ChangedFields>({});
  const record = useCallback((field: ProfileField, value: string) => {
    changed.current = { ...changed.current, [field]: value };
  }, []);

  const places = useCountryState(record, onCountryTyping);
  const { applyRecord } = places;

  const getUserDetails = useCallback(async () => {
    busy.current = true;
    const user = currentUser();
    let reply;
    try {
      reply = await userDetail(user._id, user.token, navigation);
    } catch {
      busy.current = false;
      show('error', profileTexts.loadFailed);
      return;
    }
    busy.current = false;
    // a blocked account: the home screen has taken over
    if (reply === true) return;
    if (isOk(reply) && isRecord(reply.data)) {
      const loaded = reply.data;
      dispatch(setServerUser(loaded));
      setName(loaded.name ?? '');
      setMobile(loaded.mobile ?? '');
      setEmail(loaded.email ?? '');
      setDob(loaded.dob ?? '');
      setPhoto(loaded.profile_picture || '');
      await applyRecord(loaded.country, loaded.state);
    } else if ([401, 404].includes(Number(reply?.status))) {
      show('error', profileTexts.signedInElsewhere);
    } else {
      show('error', profileTexts.loadRefused(reply?.message ?? ''));
    }
  }, [currentUser, navigation, dispatch, applyRecord, show]);

  const loadStarted = useRef(false);
  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    getUserDetails();
  }, [getUserDetails]);

  const updateProfile = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const user = currentUser();
    let reply;
    try {
      reply = await updateUser({
        ...changed.current,
        userId: user._id,
        token: user.token,
      });
    } catch {
      busy.current = false;
      show('error', profileTexts.saveFailed);
      return;
    }
    busy.current = false;
    switch (Number(reply?.statusCode)) {
      case 200:
        getUserDetails();
        openHome(navigation);
        break;
      case 202:
        show('success', reply?.message ?? '');
        getUserDetails();
        break;
      case 208:
        show('error', reply?.message ?? '');
        break;
      default:
        show('error', profileTexts.saveRefused(errorsText(reply?.errors)));
    }
  }, [currentUser, getUserDetails, navigation, show]);

  const validateProfile = () => {
    const problem = profileProblem(name, mobile);
    if (problem) {
      show('error', problem);
      return;
    }
    if (Object.keys(changed.current).length === 0) return;
    updateProfile();
  };

  const onName = (text: string) => {
    setName(text);
    record('name', text);
  };
  const onEmail = (text: string) => {
    setEmail(text);
    record('email', text);
  };

  const onDateChange = (event: DatePickerEvent, date?: Date) => {
    if (event.timestamp === undefined) {
      // Android's dialog is gone after a cancel; it must open again on the next press.
      if (Platform.OS === 'android') setPickerOpen(false);
      return;
    }
    const picked = date ?? new Date(event.timestamp);
    // the picker offers no later day, but a browser's date field takes a typed one
    if (isAfterToday(picked)) return;
    const text = birthDateText(picked);
    setDob(text);
    record('dob', text);
    if (Platform.OS !== 'ios') setPickerOpen(false);
    setPickerDate(picked);
  };

  // A photo the server did not take must not stay in the avatar as if it were saved.
  const notSaved = () => {
    setPhoto(currentUser().profile_picture || '');
    Snack(profileTexts.photoNotSaved);
  };

  const uploadImage = async (picture: PickedImage) => {
    const token = currentUser().token;
    if (!token) return;
    let url: unknown;
    try {
      const form = await uploadForm.imageForm('image', picture);
      const reply = await uploadProfileImage(form, token, uploadForm.contentType);
      url = isOk(reply) ? reply.data : undefined;
    } catch {
      url = undefined;
    }
    if (typeof url !== 'string' || !url) {
      notSaved();
      return;
    }
    record('profile_picture', url);
    updateProfile();
    dispatch(setUser({ ...currentUser(), profile_picture: url }));
  };

  const openGallary = async () => {
    let picked: PickedImage | null;
    try {
      picked = await imagePicker.pickImage({ maxWidth: 500, maxHeight: 500 });
    } catch {
      return;
    }
    if (!picked) return;
    setPhoto(picked.uri);
    uploadImage(picked);
  };

  return {
    name,
    email,
    mobile,
    dob,
    photo,
    alert,
    pickerOpen,
    pickerDate,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    onName,
    onEmail,
    onDateChange,
    openGallary,
    validateProfile,
    places,
  };
}
