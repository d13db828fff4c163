import type { SoundName, SoundSource } from '../../../platform/sound-source';
import { SoundCues } from './sound-cues';
import { CountingSounds } from './test-fakes';

function source(log: string[], failRelease: SoundName | null = null): SoundSource {
  return {
    load: async (name) => ({
      stop: async () => void log.push(`stop ${name}`),
      resume: async () => void log.push(`play ${name}`),
      pause: async () => void log.push(`pause ${name}`),
      release: () => {
        if (name === failRelease) throw new Error('busy');
        log.push(`release ${name}`);
      },
    }),
  };
}

describe('SoundCues', () => {
  it('plays from the start, stays silent when muted, but still pauses the watch sound', async () => {
    const log: string[] = [];
    const cues = new SoundCues(source(log));
    await cues.init();
    await cues.play('win');
    cues.setMuted(true);
    await cues.play('win');
    await cues.pauseWatch();
    expect(log).toEqual(['stop win', 'play win', 'pause watch']);
  });

  it('stops releasing at the first failure, logs it, and is not ready afterwards', async () => {
    const log: string[] = [];
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const cues = new SoundCues(source(log, 'stop'));
    await cues.init();
    cues.release();
    expect(log).toEqual(['release watch']);
    expect(lines).toHaveBeenCalledWith('Audio dispose error: Error: busy');
    expect(cues.ready).toBe(false);
    await cues.play('win');
    expect(log).toEqual(['release watch']);
    lines.mockRestore();
  });

  it('reports a failed load and plays nothing', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const cues = new SoundCues({ load: async () => Promise.reject(new Error('no file')) });
    await cues.init();
    expect(cues.ready).toBe(false);
    expect(lines).toHaveBeenCalledWith('Audio init error: Error: no file');
    lines.mockRestore();
  });
});

describe('SoundCues players', () => {
  it('frees the players of a resume when another resume follows without a background', async () => {
    const sounds = new CountingSounds();
    const cues = new SoundCues(sounds);
    await cues.init();
    await cues.reinit();
    await cues.reinit();
    expect([sounds.created, sounds.released]).toEqual([9, 6]);
    await cues.play('win');
    expect(sounds.played).toEqual(['win 9']);
  });

  it('drops a resume still loading when init starts again, freeing what it made', async () => {
    const sounds = new CountingSounds();
    const cues = new SoundCues(sounds);
    await cues.init();
    sounds.hold = true;
    const resumed = cues.reinit();
    const again = cues.init();
    await sounds.finishAll();
    await Promise.all([resumed, again]);
    expect([sounds.created, sounds.released]).toEqual([7, 4]);
    expect(cues.ready).toBe(true);
    await cues.play('win');
    expect(sounds.played).toEqual(['win 7']);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])(
    'a release after %p finished loads frees all %p players and the load stops',
    async (finished, made) => {
      const sounds = new CountingSounds();
      sounds.hold = true;
      const cues = new SoundCues(sounds);
      const loading = cues.init();
      for (let i = 0; i < finished; i++) await sounds.finishNext();
      cues.release();
      await sounds.finishAll();
      await loading;
      expect([sounds.created, sounds.released]).toEqual([made, made]);
      expect(cues.ready).toBe(false);
      await cues.play('win');
      expect(sounds.played).toEqual([]);
    },
  );

  it('a background and resume during the first load leave only the resumed players', async () => {
    const sounds = new CountingSounds();
    sounds.hold = true;
    const cues = new SoundCues(sounds);
    const first = cues.init();
    cues.release();
    const resumed = cues.reinit();
    await sounds.finishAll();
    await Promise.all([first, resumed]);
    expect([sounds.created, sounds.released]).toEqual([4, 1]);
    expect(cues.ready).toBe(true);
    await cues.play('win');
    expect(sounds.played).toEqual(['win 4']);
  });
});
