import { debugLog } from '../../../core/logger';
import type { SoundName, SoundPlayer, SoundSource } from '../../../platform/sound-source';

const NAMES: readonly SoundName[] = ['watch', 'stop', 'win'];
const PLAY_ERRORS: Record<SoundName, string> = {
  watch: 'Watch sound error: ',
  stop: 'Stop sound error: ',
  win: 'Win sound error: ',
};

function releaseStale(player: SoundPlayer): void {
  try {
    player.release();
  } catch (error) {
    debugLog('Audio dispose error: ', error);
  }
}

/** The trading tab's three cues. Failures are debug lines only and never reach the user. */
export class SoundCues {
  private muted = false;
  private players: Partial<Record<SoundName, SoundPlayer>> = {};
  private loaded = false;
  /** Bumped by every release; a load started under an older value is dropped. */
  private generation = 0;

  constructor(private readonly source: SoundSource) {}

  get ready(): boolean {
    return this.loaded;
  }

  get isMuted(): boolean {
    return this.muted;
  }

  /** A muted cue stays silent; pausing the watch sound still works. */
  setMuted(muted: boolean): void {
    this.muted = muted;
  }

  /**
   * Loads the three players unless they are ready. Whatever an earlier call made is released
   * first, so a second resume without a background in between leaks nothing.
   */
  async init(): Promise<void> {
    if (this.loaded) return;
    this.release();
    const generation = this.generation;
    try {
      for (const name of NAMES) {
        const player = await this.source.load(name);
        // Released (or superseded) while loading: this player is nobody's.
        if (generation !== this.generation) {
          releaseStale(player);
          return;
        }
        this.players[name] = player;
      }
      this.loaded = true;
    } catch (error) {
      debugLog('Audio init error: ', error);
    }
  }

  /** After a return from the background the players are made anew. */
  reinit(): Promise<void> {
    this.loaded = false;
    return this.init();
  }

  /** From the start: stop (which rewinds), then resume. Silent while muted. */
  async play(name: SoundName): Promise<void> {
    const player = this.players[name];
    if (this.muted || !this.loaded || !player) return;
    try {
      await player.stop();
      await player.resume();
    } catch (error) {
      debugLog(PLAY_ERRORS[name], error);
    }
  }

  /** Pauses the watch sound, muted or not. */
  async pauseWatch(): Promise<void> {
    try {
      await this.players.watch?.pause();
    } catch (error) {
      debugLog('Stop watch error: ', error);
    }
  }

  release(): void {
    this.generation += 1;
    try {
      for (const name of NAMES) this.players[name]?.release();
    } catch (error) {
      // The remaining players are skipped, as a failed release leaves the source unknown.
      debugLog('Audio dispose error: ', error);
    }
    this.players = {};
    this.loaded = false;
  }
}
