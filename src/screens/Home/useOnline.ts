import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

/** False until the network is first reported up; then true for the screen's life. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(false);
  useEffect(
    () =>
      network.subscribe((report) => {
        if (report.isConnected === true) setOnline(true);
      }),
    [],
  );
  return online;
}
