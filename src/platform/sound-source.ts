import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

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
  win: require('../../assets/sounds/win.mp3'),
};

/**
 * The trading tab's cues over expo-audio (which has a web version of its own). A player, and
 * with it the download of its file, is made on its cue's first play: a muted tab, or one that
 * never reaches a cue, fetches nothing.
 */
export const soundSource: SoundSource = {
  async load(name) {
    let player: AudioPlayer | null = null;
    const made = () => (player ??= createAudioPlayer(ASSETS[name]));
    const wrapped: SoundPlayer = {
      stop: async () => {
        if (player === null) return;
        player.pause();
        await player.seekTo(0);
      },
      resume: async () => made().play(),
      pause: async () => player?.pause(),
      release: () => {
        player?.remove();
        player = null;
      },
    };
    return wrapped;
  },
};
