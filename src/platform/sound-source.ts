import { createAudioPlayer } from 'expo-audio';

export type SoundName = 'watch' | 'stop' | 'win';

export interface SoundPlayer {
  /** Stops and rewinds. */
  stop(): Promise<void>;
  /** Plays from the current position. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  release(): void;
}

export interface SoundSource {
  load(name: SoundName): Promise<SoundPlayer>;
}

const ASSETS: Record<SoundName, number> = {
  watch: require('../../assets/sounds/watch.mp3'),
  stop: require('../../assets/sounds/stop.mp3'),
  win: require('../../assets/sounds/win.wav'),
};

/** The trading tab's cues over expo-audio (which has a web version of its own). */
export const soundSource: SoundSource = {
  async load(name) {
    const player = createAudioPlayer(ASSETS[name]);
    const wrapped: SoundPlayer = {
      stop: async () => {
        player.pause();
        await player.seekTo(0);
      },
      resume: async () => player.play(),
      pause: async () => player.pause(),
      release: () => player.remove(),
    };
    return wrapped;
  },
};
