import { audioCalls, resetAudioFake } from '../../test/fakes/audio';

import { audio } from './audio';
import { trackPlayer } from './trackPlayer';

jest.unmock('./trackPlayer');

beforeEach(resetAudioFake);

describe('the track-player reset', () => {
  it("silences an earlier screen's recording, and one handed over after it plays on", async () => {
    const earlier = audio.player.play('http://b/old.mp3');
    const reset = trackPlayer.reset();
    const mine = audio.player.play('http://b/katha.mp3');
    await expect(reset).resolves.toBeUndefined();
    expect(earlier.isCurrent()).toBe(false);
    expect(mine.isCurrent()).toBe(true);
    expect(audio.player.status()).toMatchObject({ url: 'http://b/katha.mp3', playing: true });
    expect(audioCalls()).toEqual([
      'play http://b/old.mp3',
      'stop http://b/old.mp3',
      'play http://b/katha.mp3',
    ]);
  });

  it('resolves with nothing playing', async () => {
    await expect(trackPlayer.reset()).resolves.toBeUndefined();
    expect(audioCalls()).toEqual([]);
  });
});
