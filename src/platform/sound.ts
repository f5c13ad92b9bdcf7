import type { AudioPlayer, AudioSource } from 'expo-audio';
import { Platform } from 'react-native';

import { logLine } from '../services/diagnostics';

export type Sound = {
  /** Loads the player and the sound once the app is idle, so that a later `play` starts at once. */
  prepareWhenIdle: () => void;
  /** Plays from the start; before the sound has loaded it loads it and plays as soon as it can. */
  play: () => void;
  /** Frees the player; the sound plays no more, and a load still on its way is dropped. */
  release: () => void;
};

type ExpoAudio = typeof import('expo-audio');

let audioModule: Promise<ExpoAudio> | undefined;

/**
 * The audio library comes with the first sound loaded rather than with the app's start: the browser fetches it as a
 * chunk of its own; the phone's bundle holds it already and runs its code only then.
 */
function expoAudio(): Promise<ExpoAudio> {
  audioModule ??= (
    Platform.OS === 'web'
      ? import('expo-audio')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of the bundle, run on first use
        Promise.resolve().then(() => require('expo-audio') as ExpoAudio)
  ).catch((e: unknown) => {
    audioModule = undefined;
    throw e;
  });
  return audioModule;
}

/** Runs `task` once the app has nothing else to do; returns what cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

function start(player: AudioPlayer): void {
  try {
    void player.seekTo(0);
    player.play();
  } catch (e) {
    logLine('sound not played:', String(e));
  }
}

/**
 * A sound that ships with the app, loaded on first use: when `prepareWhenIdle` finds the app idle, or at the first
 * `play`. A sound that cannot load stays silent, never an error; a later `play` tries to load it again.
 */
export function loadSound(source: AudioSource): Sound {
  let player: AudioPlayer | null = null;
  let loading: Promise<AudioPlayer | null> | null = null;
  let cancelIdle: (() => void) | null = null;
  let released = false;

  const prepare = (): Promise<AudioPlayer | null> => {
    loading ??= expoAudio()
      .then((audio) => {
        if (released) return null;
        player = audio.createAudioPlayer(source);
        return player;
      })
      .catch((e: unknown) => {
        logLine('sound not loaded:', String(e));
        loading = null;
        return null;
      });
    return loading;
  };

  return {
    prepareWhenIdle: () => {
      if (released || loading || cancelIdle) return;
      cancelIdle = whenIdle(() => {
        cancelIdle = null;
        void prepare();
      });
    },
    play: () => {
      if (released) return;
      if (player) start(player);
      else void prepare().then((p) => p && !released && start(p));
    },
    release: () => {
      released = true;
      cancelIdle?.();
      cancelIdle = null;
      try {
        player?.remove();
      } catch {
        // already gone
      }
      player = null;
    },
  };
}
