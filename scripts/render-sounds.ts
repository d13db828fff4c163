// Synthesises the trading tab's three cues and writes them under assets/sounds as MP3s,
// which need Debian's `lame` (apt-get install lame). Run: npx tsx scripts/render-sounds.ts
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 44_100;
const DIR = join(__dirname, '..', 'assets', 'sounds');

type Voice = { at: number; length: number; frequency: number; gain: number; decay: number };

function render(seconds: number, voices: Voice[]): Float32Array {
  const samples = new Float32Array(Math.round(seconds * RATE));
  for (const voice of voices) {
    const start = Math.round(voice.at * RATE);
    const count = Math.round(voice.length * RATE);
    for (let i = 0; i < count && start + i < samples.length; i++) {
      const t = i / RATE;
      const attack = Math.min(1, i / (0.004 * RATE));
      const envelope = attack * Math.exp(-t * voice.decay);
      // A touch of the second harmonic makes the tone rounder.
      const wave =
        Math.sin(2 * Math.PI * voice.frequency * t) +
        0.3 * Math.sin(4 * Math.PI * voice.frequency * t);
      samples[start + i] += voice.gain * envelope * wave;
    }
  }
  return samples;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32_000), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function mp3(name: string, samples: Float32Array): void {
  const source = join(DIR, `${name}.tmp.wav`);
  writeFileSync(source, wav(samples));
  execFileSync('lame', ['--quiet', '-b', '96', source, join(DIR, `${name}.mp3`)]);
  rmSync(source);
}

// Watch: a tick-tock for the last five seconds of a round.
const ticks: Voice[] = [];
for (let i = 0; i < 10; i++) {
  ticks.push({ at: i * 0.5, length: 0.06, frequency: i % 2 ? 1400 : 1800, gain: 0.5, decay: 60 });
}
mp3('watch', render(5.2, ticks));

// Stop: two falling tones as the round closes.
mp3(
  'stop',
  render(0.9, [
    { at: 0, length: 0.4, frequency: 880, gain: 0.45, decay: 8 },
    { at: 0.18, length: 0.7, frequency: 660, gain: 0.45, decay: 6 },
  ]),
);

// Win: a rising major arpeggio.
const notes = [523.25, 659.25, 783.99, 1046.5];
mp3(
  'win',
  render(
    1.3,
    notes.map((frequency, i) => ({
      at: i * 0.12,
      length: 1.3 - i * 0.12,
      frequency,
      gain: 0.3,
      decay: 3,
    })),
  ),
);
