/**
 * Draws the car-wash game's opening sound ourselves: a short rising jingle with a splash of noise, synthesised here
 * as 16-bit PCM and encoded to AAC in an MP4 file by ffmpeg (`apt-get install ffmpeg`; only needed to redraw it).
 * `node scripts/make-sound.mjs` writes src/sounds/gamecarwash_opening.mp4.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './env.mjs';

const RATE = 44100;

function jingle() {
  const notes = [523.25, 659.25, 783.99, 1046.5]; // C5 E5 G5 C6
  const step = 0.14;
  const total = step * notes.length + 0.5;
  const samples = new Float32Array(Math.round(total * RATE));
  let seed = 7;
  const noise = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff) * 2 - 1;
  notes.forEach((f, i) => {
    const start = Math.round(i * step * RATE);
    const len = Math.round((i === notes.length - 1 ? 0.6 : step * 1.4) * RATE);
    for (let n = 0; n < len && start + n < samples.length; n++) {
      const t = n / RATE;
      const env = Math.min(1, t / 0.01) * Math.exp(-t * (i === notes.length - 1 ? 4 : 9));
      samples[start + n] += 0.35 * env * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t));
    }
  });
  // A soft water splash under the last note.
  const splashAt = Math.round(step * (notes.length - 1) * RATE);
  for (let n = 0; n < 0.35 * RATE && splashAt + n < samples.length; n++) {
    const t = n / RATE;
    samples[splashAt + n] += 0.12 * Math.exp(-t * 10) * noise();
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.max(-1, Math.min(1, s)) * 32767, i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const outDir = path.join(ROOT, 'src/sounds');
fs.mkdirSync(outDir, { recursive: true });
fs.mkdirSync(path.join(ROOT, '.tmp'), { recursive: true });
const tmp = path.join(ROOT, '.tmp/gamecarwash_opening.wav');
fs.writeFileSync(tmp, wav(jingle()));
const out = path.join(outDir, 'gamecarwash_opening.mp4');
const r = spawnSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', tmp, '-c:a', 'aac', '-b:a', '96k', '-map_metadata', '-1', '-fflags', '+bitexact', out], {
  stdio: 'inherit',
});
if (r.status !== 0) {
  console.error('ffmpeg is needed to encode the sound (apt-get install ffmpeg)');
  process.exit(1);
}
console.log(`wrote ${path.relative(ROOT, out)} (${fs.statSync(out).size} bytes)`);
