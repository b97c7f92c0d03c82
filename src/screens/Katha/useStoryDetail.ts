import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { isOk } from '@/core/api';
import type { ScreenStack } from '@/core/navigation/types';
import { selectUserToken, useAppSelector } from '@/core/state';
import type { Story } from '@/core/story';

import { storyDetail, storyLike } from './api';
import { useAnswered } from './useAnswered';
import { flipLike, withHindiTitle } from './storyText';

/**
 * The story of the player, asked for when the screen opens and again whenever its params
 * change. Only the number 200 counts as success here; anything else leaves the story as it
 * was. Each like reply flips the story from its state when the reply arrives.
 */
export function useStoryDetail(
  storyId: string | undefined,
  params: object | undefined,
  navigation: ScreenStack,
) {
  const token = useAppSelector(selectUserToken);
  const [story, setStory] = useState<Story>({});
  const { answered, setAnswered, mounted } = useAnswered();

  const getDetail = useEffectEvent((asked: unknown) => {
    storyDetail(storyId, token, navigation)
      .then((reply) => {
        if (!mounted.current) return;
        setAnswered(asked);
        // the number 200 only: the text "200" shows nothing
        if (reply === true || reply?.statusCode !== 200) return;
        const data = reply.data;
        if (data && typeof data === 'object' && !Array.isArray(data))
          setStory(withHindiTitle(data));
      })
      .catch(() => {
        if (mounted.current) setAnswered(asked);
      });
  });

  useEffect(() => {
    getDetail(params);
  }, [storyId, params]);

  const like = useCallback(() => {
    const liked = story._id;
    // no sign-in check: a guest's empty token is the server's to refuse
    storyLike(liked, token)
      .then((reply) => {
        if (isOk(reply) && mounted.current)
          setStory((now) => (now._id === liked ? flipLike(now) : now));
      })
      .catch(() => undefined);
  }, [mounted, story._id, token]);

  return { story, loading: answered !== params, like };
}
