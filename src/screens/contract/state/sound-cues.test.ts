import type { SoundName, SoundSource } from '../../../platform/sound-source';
import { SoundCues } from './sound-cues';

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
    cues.isMuted = true;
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
