import { useEffect, useState } from 'react';

import { getBlogs } from './api';
import type { BlogPost } from './types';

// Two empty rows stand until the list arrives.
const PLACEHOLDERS: BlogPost[] = [{}, {}];

/** The blog's articles, loaded once; the reply's list is taken whatever its status. */
export function useBlogs(): BlogPost[] {
  const [posts, setPosts] = useState(PLACEHOLDERS);
  useEffect(() => {
    let live = true;
    getBlogs().then(
      (reply) => {
        if (live) setPosts(Array.isArray(reply?.data) ? reply.data : []);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return posts;
}
