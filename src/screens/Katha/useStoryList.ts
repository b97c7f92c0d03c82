import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { isOk } from '@/core/api';
import type { ScreenStack } from '@/core/navigation/types';
import { selectUserToken, useAppSelector } from '@/core/state';
import type { Story } from '@/core/story';

import { storyList } from './api';
import { useAnswered } from './useAnswered';
import { flipLike, withHindiTitle } from './storyText';
import { useStoryLike } from './useStoryLike';

/**
 * The stories of one category, asked for again whenever the category changes (new params).
 * Without a category id nothing is asked for and the list stays empty. Replies are applied
 * in the order they arrive.
 */
export function useStoryList(
  catId: string | undefined,
  params: object | undefined,
  navigation: ScreenStack,
) {
  const token = useAppSelector(selectUserToken);
  const [stories, setStories] = useState<Story[]>([]);
  const { answered, setAnswered, mounted } = useAnswered();

  const getList = useEffectEvent((id: string, asked: unknown) => {
    storyList(id, token)
      .then((reply) => {
        if (!mounted.current) return;
        setAnswered(asked);
        if (!isOk(reply)) return;
        setStories(Array.isArray(reply.data) ? reply.data.map(withHindiTitle) : []);
      })
      .catch(() => {
        if (mounted.current) setAnswered(asked);
      });
  });

  // every new set of params asks again, even for the same category
  useEffect(() => {
    if (catId) getList(catId, params);
  }, [catId, params]);

  const like = useStoryLike(navigation);
  const likeStory = useCallback(
    (story: Story) =>
      like(story, (liked) =>
        setStories((now) => now.map((s) => (s._id === liked._id ? flipLike(s) : s))),
      ),
    [like],
  );
  return { stories, loading: !!catId && answered !== params, likeStory };
}
