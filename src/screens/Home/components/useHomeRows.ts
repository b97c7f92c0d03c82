import { useEffect, useEffectEvent, useState } from 'react';

import { isOk, type ResponseEnvelope } from '@/core/api';
import { RouteName } from '@/core/navigation/RouteName';
import type { Banner } from '@/core/homeData';
import type { ScreenStack } from '@/core/navigation/types';
import { isSignedIn, selectUser, selectUserToken, useAppSelector } from '@/core/state';
import { getBlogs, type BlogPost } from '@/screens/Account';
import { getTempleZones, type TempleZone } from '@/screens/Temples';

import { bannerfList, getStory } from '../api';

import type { Story } from '@/core/story';

export type { Story };

export type { TempleZone };

export type { BlogPost };

export type HomeRows = {
  stories: Story[];
  zones: TempleZone[];
  blogs: BlogPost[];
  banners: Banner[];
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The four loads of the lower rows, started together once when the block mounts. A failed
 * or refused request leaves its row as it was; a story reply whose body says 401 sends the
 * user to "Login".
 */
export function useHomeRows(navigation: ScreenStack): HomeRows {
  const user = useAppSelector(selectUser);
  const userToken = useAppSelector(selectUserToken);
  const signedInAs = useEffectEvent(() => ({ user, userToken }));
  const [rows, setRows] = useState<HomeRows>({ stories: [], zones: [], blogs: [], banners: [] });

  useEffect(() => {
    let alive = true;
    const { user, userToken } = signedInAs();
    const fill = (field: keyof HomeRows, list: unknown) => {
      if (alive) setRows((now) => ({ ...now, [field]: listOf(list) }));
    };
    const load = <T>(
      request: Promise<ResponseEnvelope<T>>,
      use: (r: ResponseEnvelope<T>) => void,
    ) => request.then(use, () => undefined);

    load(getTempleZones(userToken), (reply) => {
      if (isOk(reply)) fill('zones', reply.data);
    });
    load(getStory(user && isSignedIn(user) ? user._id : undefined), (reply) => {
      const bodyStatus = reply?.status;
      if (isOk(reply)) fill('stories', reply.data?.primary);
      else if (Number(bodyStatus) === 401 && alive) navigation.navigate(RouteName.LOGIN);
    });
    load(bannerfList(), (reply) => {
      if (isOk(reply)) fill('banners', reply.data);
    });
    // the blog reply is used whatever its status
    load(getBlogs(), (reply) => fill('blogs', reply?.data));

    return () => {
      alive = false;
    };
    // Loaded once per home screen; later sign-ins do not reload the rows.
  }, [navigation]);

  return rows;
}
