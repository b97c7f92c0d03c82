import { isSignedIn } from './appSlice';
import type { RootState } from './store';

// One small selector per value: a component redraws only when what it reads changes.
// Read them with `useAppSelector(selectX)`.
export const selectUser = (root: RootState) => root.user.user;
export const selectSignedIn = (root: RootState) => isSignedIn(root.user.user);
export const selectUserToken = (root: RootState) => root.user.userToken;
export const selectDeviceToken = (root: RootState) => root.user.deviceToken;
export const selectReadingSettings = (root: RootState) => root.user.utils;
export const selectRouteName = (root: RootState) => root.user.routeName;
export const selectBgcImage = (root: RootState) => root.user.bgcImage;
export const selectStory = (root: RootState) => root.user.story;
export const selectLuckyData = (root: RootState) => root.user.luckyData;
/** The whole app state, for the one screen that follows every change of it (the bhajan reader). */
export const selectAppState = (root: RootState) => root.user;

/** The four notification flags; read with `shallowEqual`, as it makes a new record. */
export const selectNotificationFlags = (root: RootState) => ({
  quoteNoti: root.user.quoteNoti,
  eventNoti: root.user.eventNoti,
  rashiNoti: root.user.rashiNoti,
  luckyNumNoti: root.user.luckyNumNoti,
});
