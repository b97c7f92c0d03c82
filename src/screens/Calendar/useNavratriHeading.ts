import { useEffect, useState } from 'react';

import { navratriHeading } from './api';
import { shown } from './vratDateGroups';

/** The Navratri header title from the bucket, read once; empty when the file fails. */
export function useNavratriHeading(): string {
  const [heading, setHeading] = useState('');
  useEffect(() => {
    let live = true;
    navratriHeading()
      .then((file) => {
        if (live) setHeading(shown(file.heading));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return heading;
}
