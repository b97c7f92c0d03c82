import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { audio, type AudioSession } from '@/platform/audio';

/**
 * How a screen hands its recording to the player: the event detail plays it and pauses at
 * once (so it loads without being heard), the katha player plays it, the story player only
 * loads it. All three pause when loading has finished, so a play pressed while loading ends
 * paused, its icon and its sound agreeing.
 */
export type LoadingForm = 'eventDetail' | 'kathaPlayer' | 'storyPlayer';

const FORMS: Record<LoadingForm, { play: boolean; pauseAtOnce: boolean; pauseOnLoaded: boolean }> =
  {
    eventDetail: { play: true, pauseAtOnce: true, pauseOnLoaded: true },
    kathaPlayer: { play: true, pauseAtOnce: false, pauseOnLoaded: true },
    storyPlayer: { play: false, pauseAtOnce: false, pauseOnLoaded: true },
  };

export type SoundProgressOptions = {
  form: LoadingForm;
  /** "afterDelay": the first poll a second after play; "atOnce": the first poll right away */
  firstPoll?: 'afterDelay' | 'atOnce';
};

export const POLL_MS = 1000;

const whole = Math.trunc;
const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of whole seconds; minutes keep every digit (6000 s is "100:00"). */
export function timeText(seconds: number): string {
  const s = Math.max(0, whole(seconds));
  const minutes = whole(s / 60);
  return `${two(minutes)}:${two(s - minutes * 60)}`;
}

export const ZERO_TIME = '00:00';

/**
 * The progress logic every sound player shares: the play/pause flag, the slider's percent and
 * the two time texts, over the app's one audio player. Only the recording this screen handed
 * over is ever driven: once another screen hands the player a URL, this one's calls do nothing.
 */
export function useSoundProgress({ form, firstPoll = 'afterDelay' }: SoundProgressOptions) {
  const [playing, setPlayingState] = useState(false);
  const [percent, setPercent] = useState(0);
  const [elapsedText, setElapsedText] = useState(ZERO_TIME);
  const [totalText, setTotalText] = useState(ZERO_TIME);
  const session = useRef<AudioSession | null>(null);
  const unsubscribe = useRef<(() => void) | null>(null);
  const playingNow = useRef(false);
  const mounted = useRef(true);

  const setPlaying = useCallback((value: boolean) => {
    playingNow.current = value;
    setPlayingState(value);
  }, []);

  /** The session a reply belongs to is still this screen's and the screen is open. */
  const stillOurs = useCallback(
    (of: AudioSession) => mounted.current && session.current === of,
    [],
  );

  const onLoaded = useCallback(async () => {
    const of = session.current;
    if (!of || !stillOurs(of)) return;
    setPlaying(false);
    try {
      const { duration } = await of.info();
      if (stillOurs(of)) setTotalText(timeText(duration));
    } catch {
      // no duration: the total stays "00:00"
    }
    if (FORMS[form].pauseOnLoaded && stillOurs(of)) of.pause();
  }, [form, setPlaying, stillOurs]);

  const leave = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
    session.current?.stop();
    session.current = null;
    if (mounted.current) setPlaying(false);
  }, [setPlaying]);

  const load = useCallback(
    (url: string) => {
      leave();
      setPercent(0);
      setElapsedText(ZERO_TIME);
      setTotalText(ZERO_TIME);
      const { play, pauseAtOnce } = FORMS[form];
      const handed = play ? audio.player.play(url) : audio.player.load(url);
      session.current = handed;
      if (pauseAtOnce) handed.pause();
      unsubscribe.current = handed.onLoaded(onLoaded);
    },
    [form, leave, onLoaded],
  );

  const playPause = useCallback(() => {
    if (playingNow.current) {
      session.current?.pause();
      setPlaying(false);
    } else {
      session.current?.resume();
      setPlaying(true);
    }
  }, [setPlaying]);

  const onChangeCurrentTime = useCallback(async () => {
    const of = session.current;
    if (!of) return;
    let info;
    try {
      info = await of.info();
    } catch {
      return;
    }
    if (!stillOurs(of)) return;
    const t = whole(info.position);
    // while the duration is unknown there is no end to reach and no share of it to show
    if (info.duration > 0) {
      setPercent((t / info.duration) * 100);
      if (t >= whole(info.duration)) setPlaying(false);
    }
    setElapsedText(timeText(t));
  }, [setPlaying, stillOurs]);

  const onSeekChange = useCallback(
    async (value: number) => {
      setPercent(value);
      const of = session.current;
      if (!of) return;
      try {
        const { duration } = await of.info();
        if (value > 0) {
          await of.seek((whole(duration) * value) / 100);
          if (stillOurs(of)) setElapsedText(timeText((duration * value) / 100));
        } else {
          await of.seek(0.1);
          if (stillOurs(of)) setElapsedText('00:01');
        }
      } catch {
        // the slider stays where the user put it
      }
    },
    [stillOurs],
  );

  // The poll runs only while playing, afresh on every change of the flag.
  useEffect(() => {
    if (!playing) return;
    let timer: ReturnType<typeof setTimeout>;
    const next = (delay: number) => {
      timer = setTimeout(() => {
        if (!playingNow.current) return;
        onChangeCurrentTime();
        next(POLL_MS);
      }, delay);
    };
    if (firstPoll === 'atOnce') onChangeCurrentTime();
    next(POLL_MS);
    return () => clearTimeout(timer);
  }, [playing, firstPoll, onChangeCurrentTime]);

  // Leaving the screen drops the subscription and every late reply; stopping the sound is the
  // screen's own decision (the story player may keep it).
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      unsubscribe.current?.();
      unsubscribe.current = null;
    };
  }, []);

  return useMemo(
    () => ({
      playing,
      percent,
      elapsedText,
      totalText,
      load,
      onLoaded,
      playPause,
      onChangeCurrentTime,
      onSeekChange,
      leave,
    }),
    [
      playing,
      percent,
      elapsedText,
      totalText,
      load,
      onLoaded,
      playPause,
      onChangeCurrentTime,
      onSeekChange,
      leave,
    ],
  );
}

export type SoundProgress = ReturnType<typeof useSoundProgress>;
