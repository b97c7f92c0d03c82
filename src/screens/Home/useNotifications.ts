import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isOk } from '@/core/api';
import type { NavigationTarget } from '@/core/navigation/targets';
import { selectUser, selectUserToken, useAppSelector } from '@/core/state';

import { notificationList } from './api';

/** One notice of the inbox. */
export type NotificationItem = NavigationTarget & {
  id?: string;
  image?: string;
  title?: string;
  body?: string;
};

/** The spinner shows this long after opening; then the list is asked for once more. */
export const FIRST_REFRESH_MS = 2000;

/** The user's notices, or nothing when the request fails or is refused. */
async function fetchNotices(userId: string | undefined, token: string) {
  try {
    const reply = await notificationList(userId, token);
    return isOk(reply) && Array.isArray(reply.data) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The inbox's notices, asked for when the screen opens, again when the opening spinner goes
 * away, and on every pull. Failures keep the list as it is.
 */
export function useNotifications() {
  const userId = useAppSelector(selectUser)?._id;
  const userToken = useAppSelector(selectUserToken);
  const [refreshing, setRefreshing] = useState(true);
  const [notices, setNotices] = useState<NotificationItem[]>([]);
  const alive = useRef(true);

  const getNotification = useCallback(
    () =>
      fetchNotices(userId, userToken).then((list) => {
        if (alive.current && list) setNotices(list);
      }),
    [userId, userToken],
  );
  const getOnSchedule = useEffectEvent(getNotification);

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => setRefreshing(false), FIRST_REFRESH_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  // once at opening, and again when the opening spinner goes
  useEffect(() => {
    getOnSchedule();
  }, [refreshing]);

  return { notices, refreshing, getNotification };
}
