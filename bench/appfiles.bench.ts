// The Base64 codec beside Node's Buffer, and the splitter of Android text writes, on 1 MB inputs.
import { randomBytes } from 'node:crypto';
import { systemClock } from '../src/engine/core/clock';
import { PIECE_SIZES, splitByCodePoints } from '../src/storage/CHtml5AppFile';
import { CBase64Tool } from '../src/utils/CBase64Tool';

function rate(label: string, bytes: number, run: () => void): void {
  for (let i = 0; i < 3; i++) run();
  let n = 0;
  const start = systemClock.now();
  let elapsed = 0;
  while (elapsed < 400) {
    run();
    n++;
    elapsed = systemClock.now() - start;
  }
  const mbs = (bytes * n) / 1e6 / (elapsed / 1000);
  console.log(`${label.padEnd(48)} ${mbs.toFixed(1).padStart(8)} MB/s`);
}

const MB = 1 << 20;
const bytes = new Uint8Array(randomBytes(MB));
const text = Buffer.from(bytes).toString('base64');

rate('CBase64Tool.encode, 1 MB of bytes', MB, () => CBase64Tool.encode(bytes));
rate('Buffer base64 encode, 1 MB of bytes', MB, () => Buffer.from(bytes).toString('base64'));
rate('CBase64Tool.decode, to 1 MB of bytes', MB, () => CBase64Tool.decode(text));
rate('Buffer base64 decode, to 1 MB of bytes', MB, () => Buffer.from(text, 'base64'));

// ASCII, CJK and pictographs (surrogate pairs) mixed, 1 MB of UTF-16 code units
const sample = 'club 球队 🏀 naïve ';
const mixed = sample.repeat(Math.ceil(MB / sample.length)).slice(0, MB);
rate('splitByCodePoints, 1 M code units (MB of text)', MB, () => splitByCodePoints(mixed, PIECE_SIZES[6]));
