import { useEffect, useRef, useState } from 'react';

const UNANSWERED = Symbol('unanswered');

/**
 * For a screen that asks again on every new set of params: `answered` is the params whose
 * request was last answered (loading lasts until it is the current ones), `mounted` tells a
 * late reply whether the screen is still there.
 */
export function useAnswered() {
  const [answered, setAnswered] = useState<unknown>(UNANSWERED);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { answered, setAnswered, mounted };
}
