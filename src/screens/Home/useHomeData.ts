import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { isOk, type ResponseEnvelope } from '@/core/api';
import {
  fetchHomeData,
  listOf,
  type Banner,
  type HomeData,
  type VratCategory,
} from '@/core/homeData';
import { STORED_KEYS, selectUser, useAppSelector } from '@/core/state';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { bannerList, popupList } from './api';

/** Where the categories are kept for the festival list, which finds "Festival" among them. */
export const VRAT_CATEGORIES_KEY = STORED_KEYS.vratCat.key;

async function list<T>(call: () => Promise<ResponseEnvelope<T[]>>): Promise<T[] | null> {
  try {
    const reply = await call();
    return isOk(reply) && Array.isArray(reply.data) ? reply.data : null;
  } catch {
    return null;
  }
}

/**
 * What the home screen loads once when it is created: the popup, the home data and the
 * banners, each applied when it arrives. A failed or refused request leaves its part empty.
 */
export function useHomeData() {
  const user = useAppSelector(selectUser);
  const loadHomeData = useEffectEvent(() => fetchHomeData(user));
  const [homeData, setHomeData] = useState<HomeData>({});
  const [categories, setCategories] = useState<VratCategory[]>([]);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [popup, setPopup] = useState<Banner | null>(null);

  useEffect(() => {
    let live = true;
    list(popupList).then((popups) => {
      if (live && popups?.length) setPopup(popups[0]);
    });
    loadHomeData().then((data) => {
      if (!live || !data) return;
      setHomeData(data);
      setCategories(listOf(data.calCat));
      if (Array.isArray(data.calCat)) {
        keyValueStorage
          .setItem(VRAT_CATEGORIES_KEY, JSON.stringify(data.calCat))
          .catch(() => undefined);
      }
    });
    list(bannerList).then((received) => {
      if (live && received) setBanners(received);
    });
    return () => {
      live = false;
    };
  }, []);

  const closePopup = useCallback(() => setPopup(null), []);
  return { homeData, categories, banners, popup, closePopup };
}
