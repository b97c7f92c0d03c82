import { useCallback } from 'react';

import { isOk } from '@/core/api';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenStack } from '@/core/navigation/types';
import { selectSignedIn, selectUserToken, useAppSelector } from '@/core/state';
import type { Story } from '@/core/story';

import { storyLike } from './api';

/**
 * The like button of the story lists: a guest goes to "Login" and nothing is sent; otherwise
 * a 200 reply runs `onLiked`, which flips the story from its state when the reply arrives.
 * A refused or failed like changes nothing and shows nothing.
 */
export function useStoryLike(navigation: ScreenStack) {
  const signedIn = useAppSelector(selectSignedIn);
  const token = useAppSelector(selectUserToken);
  return useCallback(
    (story: Story, onLiked: (story: Story) => void) => {
      if (!signedIn) {
        navigation.navigate(RouteName.LOGIN);
        return;
      }
      storyLike(story._id, token)
        .then((reply) => {
          if (isOk(reply)) onLiked(story);
        })
        .catch(() => undefined);
    },
    [navigation, signedIn, token],
  );
}
