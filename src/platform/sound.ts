import { createAudioPlayer, type AudioSource } from 'expo-audio';

import { logLine } from '../services/diagnostics';

export type Sound = { play: () => void; release: () => void };

/** Loads a sound that ships with the app; a sound that cannot load gives a silent one, never an error. */
export function loadSound(source: AudioSource): Sound {
  try {
    const player = createAudioPlayer(source);
    return {
      play: () => {
        try {
          void player.seekTo(0);
          player.play();
        } catch (e) {
          logLine('sound not played:', String(e));
        }
      },
      release: () => {
        try {
          player.remove();
        } catch {
          // already gone
        }
      },
    };
  } catch (e) {
    logLine('sound not loaded:', String(e));
    return { play: () => undefined, release: () => undefined };
  }
}
