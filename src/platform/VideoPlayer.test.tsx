import { act, render } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer';

// The phone build over a stand-in of expo-video's player.
jest.unmock('./VideoPlayer');
const player = {
  calls: [] as string[],
  listeners: [] as ((event: { status: string }) => void)[],
  play: () => player.calls.push('play'),
  pause: () => player.calls.push('pause'),
  addListener: (_name: string, listener: (event: { status: string }) => void) => {
    player.listeners.push(listener);
    return { remove: () => player.listeners.splice(player.listeners.indexOf(listener), 1) };
  },
};
jest.mock('expo-video', () => ({
  useVideoPlayer: () => player,
  VideoView: () => null,
}));

beforeEach(() => {
  player.calls = [];
  player.listeners = [];
});

describe('VideoPlayer on phones', () => {
  it('starts by itself unless paused is given, then follows the flag', () => {
    const { rerender } = render(<VideoPlayer source={{ uri: 'v' }} />);
    expect(player.calls).toEqual(['play']);
    rerender(<VideoPlayer source={{ uri: 'v' }} paused />);
    rerender(<VideoPlayer source={{ uri: 'v' }} paused={false} />);
    expect(player.calls).toEqual(['play', 'pause', 'play']);
  });

  it('reports a failed video, and stops listening when it goes', () => {
    const onError = jest.fn();
    const { unmount } = render(<VideoPlayer source={{ uri: 'v' }} onError={onError} />);
    act(() => player.listeners.forEach((l) => l({ status: 'readyToPlay' })));
    act(() => player.listeners.forEach((l) => l({ status: 'error' })));
    expect(onError).toHaveBeenCalledTimes(1);
    unmount();
    expect(player.listeners).toHaveLength(0);
  });
});
