import { failure } from './failure';
import type { Location } from './location';

// The browser asks for the permission itself on the first request; a refusal, a page without
// geolocation or no fix arrives as the error callback.
export const location = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        reject(failure('Reading the device position failed: the browser has no geolocation'));
        return;
      }
      try {
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(failure('Reading the device position failed', error?.message)),
        );
      } catch (cause) {
        reject(failure('Reading the device position failed', cause));
      }
    }),
} satisfies Location;
