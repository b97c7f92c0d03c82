import { useEffect, useRef, useState } from 'react';

import { isOk } from '@/core/api';
import { selectUserToken, useAppSelector } from '@/core/state';

import { eventDetail } from './api';
import type { CalendarEvent, EventDetail } from './data/types';

/** How long the video plays before it is paused on its first frame. */
export const FIRST_FRAME_MS = 100;

/**
 * The event's full record, fetched when the screen opens (under the overlay) and again
 * without it whenever the screen is handed new parameters. Only the newest request's reply
 * counts; anything but a 200 leaves the record as it was.
 */
export function useEventDetail(event: CalendarEvent | undefined) {
  const token = useAppSelector(selectUserToken);
  const [record, setRecord] = useState<EventDetail>({});
  const [loading, setLoading] = useState(true);
  const [videoPaused, setVideoPaused] = useState(true);
  const tokenNow = useRef(token);

  useEffect(() => {
    tokenNow.current = token;
  }, [token]);

  useEffect(() => {
    let live = true;
    let frameTimer: ReturnType<typeof setTimeout> | undefined;
    eventDetail(event?._id, tokenNow.current)
      .then((reply) => {
        if (!live) return;
        setLoading(false);
        if (!isOk(reply)) return;
        const data: EventDetail =
          reply.data && typeof reply.data === 'object' && !Array.isArray(reply.data)
            ? reply.data
            : {};
        setRecord(data);
        if (data.video) {
          // play, then hold: the box shows the video's first frame
          setVideoPaused(false);
          frameTimer = setTimeout(() => setVideoPaused(true), FIRST_FRAME_MS);
        }
      })
      .catch(() => {
        if (live) setLoading(false);
      });
    return () => {
      // a newer event or the screen's end: this request's reply no longer counts
      live = false;
      clearTimeout(frameTimer);
    };
  }, [event]);

  return { record, loading, videoPaused, setVideoPaused };
}
