// Synthesises the app's three sounds as small WAV files (8-bit mono), byte for byte the same on
// every run: a rising pair for a right answer, a falling buzz for a wrong one, a chord for the end.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');
const RATE = 11025;

// A note: start and length in seconds, frequency in Hz (sliding to `to`), a tone shape.
const sounds = {
  right: [
    { at: 0, length: 0.09, hz: 659.25, shape: 'sine' },
    { at: 0.08, length: 0.16, hz: 987.77, shape: 'sine' },
  ],
  wrong: [{ at: 0, length: 0.28, hz: 196, to: 147, shape: 'square' }],
  end: [
    { at: 0, length: 0.5, hz: 523.25, shape: 'sine' },
    { at: 0.1, length: 0.4, hz: 659.25, shape: 'sine' },
    { at: 0.2, length: 0.3, hz: 783.99, shape: 'sine' },
    { at: 0.3, length: 0.3, hz: 1046.5, shape: 'sine' },
  ],
};

function wave(shape, phase) {
  const s = Math.sin(2 * Math.PI * phase);
  // A softened square: its edges rounded so it buzzes without clicking.
  return shape === 'square' ? Math.tanh(4 * s) * 0.6 : s;
}

function render(notes) {
  const seconds = Math.max(...notes.map((n) => n.at + n.length));
  const samples = new Float64Array(Math.ceil(seconds * RATE));
  for (const note of notes) {
    const first = Math.round(note.at * RATE);
    const count = Math.round(note.length * RATE);
    let phase = 0;
    for (let i = 0; i < count && first + i < samples.length; i++) {
      const t = i / count;
      const hz = note.to ? note.hz + (note.to - note.hz) * t : note.hz;
      phase += hz / RATE;
      // 5 ms attack, then an exponential fall to silence.
      const envelope = Math.min(1, i / (0.005 * RATE)) * Math.exp(-4 * t) * (1 - t);
      samples[first + i] += 0.45 * envelope * wave(note.shape, phase);
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length);
  samples.forEach((v, i) => {
    data[i] = Math.max(0, Math.min(255, Math.round(128 + 127 * Math.max(-1, Math.min(1, v)))));
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(OUT, { recursive: true });
for (const [name, notes] of Object.entries(sounds)) {
  const file = wav(render(notes));
  writeFileSync(join(OUT, `${name}.wav`), file);
  console.log(`assets/sounds/${name}.wav ${file.length} bytes`);
}
