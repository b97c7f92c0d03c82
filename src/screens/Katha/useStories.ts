import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { isOk } from '@/core/api';
import type { ScreenStack } from '@/core/navigation/types';
import { selectUser, useAppSelector } from '@/core/state';
import type { Story, StoryCategory } from '@/core/story';

import { storyCategories } from './api';
import { flipLike } from './storyText';
import { useStoryLike } from './useStoryLike';

/**
 * Every category with its stories, loaded once when the screen opens. A like flips the story
 * in the category where it was pressed only (a story may stand in two).
 */
export function useStories(navigation: ScreenStack) {
  const user = useAppSelector(selectUser);
  const [categories, setCategories] = useState<StoryCategory[]>([]);
  const [loading, setLoading] = useState(true);
  const userIdNow = useEffectEvent(() => user?._id || undefined);

  useEffect(() => {
    let live = true;
    storyCategories(userIdNow())
      .then((reply) => {
        if (!live) return;
        setLoading(false);
        if (isOk(reply)) setCategories(Array.isArray(reply.data) ? reply.data : []);
      })
      .catch(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const like = useStoryLike(navigation);
  /** The like of a card: the reply flips the story in the card's own category only. */
  const likeIn = useCallback(
    (catId: string | undefined, story: Story) =>
      like(story, (liked) =>
        setCategories((now) =>
          now.map((cat) =>
            cat._id !== catId || !Array.isArray(cat.stories)
              ? cat
              : {
                  ...cat,
                  stories: cat.stories.map((s) => (s._id === liked._id ? flipLike(s) : s)),
                },
          ),
        ),
      ),
    [like],
  );
  return { categories, loading, likeIn };
}
