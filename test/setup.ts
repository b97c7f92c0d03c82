import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// A cold transform cache on CI makes the first navigator render slow.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A list updates its rendered cells on a timer of its own after a layout or scroll; when a
// test is waiting on the dev server meanwhile, that update lands outside act(). Run the
// timer's update inside act(), as a rendered frame would be.
{
  const { act } = require('@testing-library/react-native');
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  const proto = VirtualizedList.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: unknown) {
    const timer = global.setTimeout;
    global.setTimeout = ((run: () => void, ms?: number) =>
      timer(() => act(run), ms)) as unknown as typeof setTimeout;
    try {
      return schedule.call(this);
    } finally {
      global.setTimeout = timer;
    }
  };
}
