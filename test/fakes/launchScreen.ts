import type { LaunchScreen } from '@/platform/launchScreen';

const calls: ('keep' | 'hide')[] = [];

export const launchScreen = {
  keep: () => {
    calls.push('keep');
  },
  hide: () => {
    calls.push('hide');
  },
} satisfies LaunchScreen;

export function launchScreenCalls() {
  return [...calls];
}

export function resetLaunchScreenFake() {
  calls.length = 0;
}
