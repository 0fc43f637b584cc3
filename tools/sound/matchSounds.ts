// Writes the match sounds under assets/: every effect of the match sets and single files as
// "sound/<name>.wav" (thumps, swishes, clangs, whistles, buzzers, crowd noise) and the crowd-noise
// music "bgm/a_noise.mp3", a looping bed of filtered noise with slow swells:
// node --import tsx tools/sound/matchSounds.ts [--out DIR]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { CROWD_NOISE, matchSoundFiles } from '../../src/qv/core/MatchAudios';
import { assetsOut } from '../assetsOut';
import { encodeMp3 } from './gen';
import { encodeWav, seeded, toPcm16, type Samples } from './wav';

export const MATCH_SOUND_RATE = 11025;
const R = MATCH_SOUND_RATE;
/** The crowd bed: its rate and length, the swells a loop holds, and the crossfade that hides the seam. */
export const CROWD_BED_RATE = 22050;
const BED_SECONDS = 12;
const BED_SWELLS = [1, 2, 3] as const;
const BED_SEAM_SECONDS = 0.5;
const BED_KBPS = 48;

type Rand = () => number;

function buffer(seconds: number): Samples {
  return new Float32Array(Math.round(seconds * R));
}

/** A tone gliding from `from` to `to` Hz with odd harmonics (`buzz` 0 to 1), under an envelope. */
function tone(
  out: Samples,
  o: {
    at?: number;
    length: number;
    from: number;
    to?: number;
    gain: number;
    buzz?: number;
    vibrato?: number;
  },
  env: (t: number) => number,
): void {
  const start = Math.round((o.at ?? 0) * R);
  const len = Math.round(o.length * R);
  let phase = 0;
  for (let i = 0; i < len && start + i < out.length; i++) {
    const t = i / len;
    const f =
      o.from + ((o.to ?? o.from) - o.from) * t + (o.vibrato ?? 0) * Math.sin(2 * Math.PI * 28 * (i / R));
    phase += (2 * Math.PI * f) / R;
    const buzz = o.buzz ?? 0;
    const wave = Math.sin(phase) + buzz * (Math.sin(3 * phase) / 3 + Math.sin(5 * phase) / 5);
    out[start + i]! += o.gain * env(t) * wave;
  }
}

/** Noise smoothed by a one-pole filter (`smooth` near 1 is darker), under an envelope. */
function noise(
  out: Samples,
  rand: Rand,
  o: { at?: number; length: number; gain: number; smooth: number },
  env: (t: number) => number,
): void {
  const start = Math.round((o.at ?? 0) * R);
  const len = Math.round(o.length * R);
  let y = 0;
  for (let i = 0; i < len && start + i < out.length; i++) {
    y = o.smooth * y + (1 - o.smooth) * (rand() * 2 - 1);
    out[start + i]! += o.gain * env(i / len) * y * (1 / Math.max(0.2, 1 - o.smooth) ** 0.5);
  }
}

const decay = (k: number) => (t: number) => Math.exp(-k * t) * Math.min(1, t * 200);
const swell = (t: number) => Math.sin(Math.PI * t) ** 2;
const flat = (t: number) => Math.min(1, t * 30, (1 - t) * 30);

/** A crowd: dark noise under a slow swell, with a few voices drifting in pitch. */
function crowd(seconds: number, level: number, rand: Rand, voices: number): Samples {
  const out = buffer(seconds);
  noise(out, rand, { length: seconds, gain: 0.35 * level, smooth: 0.92 }, swell);
  for (let v = 0; v < voices; v++) {
    const base = 180 + rand() * 220;
    tone(
      out,
      {
        at: rand() * 0.2,
        length: seconds * 0.8,
        from: base,
        to: base * (1.1 + rand() * 0.3),
        gain: 0.05 * level,
      },
      swell,
    );
  }
  return out;
}

/** How each effect sounds; `n` is the file's number within its set (1 for single files). */
const RECIPES: [prefix: string, make: (n: number, rand: Rand) => Samples][] = [
  [
    'sound/g_dribble',
    (n) => {
      const o = buffer(0.15);
      tone(o, { length: 0.12, from: 150 + 8 * n, to: 70, gain: 0.8 }, decay(9));
      return o;
    },
  ],
  [
    'sound/g_shot',
    (n, rand) => {
      const o = buffer(0.35);
      noise(o, rand, { length: 0.3, gain: 0.5, smooth: 0.3 + 0.1 * n }, swell);
      return o;
    },
  ],
  [
    'sound/g_dunk',
    (n, rand) => {
      const o = buffer(0.5);
      tone(o, { length: 0.2, from: 110 + 10 * n, to: 55, gain: 0.8 }, decay(8));
      noise(o, rand, { at: 0.02, length: 0.4, gain: 0.3, smooth: 0.5 }, decay(6));
      return o;
    },
  ],
  [
    'sound/g_miss',
    (n) => {
      const o = buffer(0.4);
      tone(o, { length: 0.35, from: 620 + 40 * n, gain: 0.35 }, decay(7));
      tone(o, { length: 0.3, from: 1480 + 60 * n, gain: 0.2 }, decay(9));
      return o;
    },
  ],
  ['sound/a_cheer_l', (n, rand) => crowd(1.4 + 0.05 * n, 1, rand, 6)],
  ['sound/a_cheer_s', (n, rand) => crowd(0.7 + 0.05 * n, 0.8, rand, 3)],
  [
    'sound/a_exclamation',
    (n, rand) => {
      const o = crowd(0.6, 0.6, rand, 2);
      tone(o, { length: 0.55, from: 280 + 20 * n, to: 420, gain: 0.2, buzz: 0.4 }, swell);
      return o;
    },
  ],
  [
    'sound/a_defense',
    (n, rand) => {
      const o = buffer(1.5);
      for (const at of [0, 0.35, 0.75, 1.1])
        noise(o, rand, { at, length: 0.25, gain: 0.5, smooth: 0.9 + 0.02 * n }, swell);
      return o;
    },
  ],
  [
    'sound/g_running',
    (n) => {
      const o = buffer(0.2);
      tone(o, { length: 0.06, from: 2000 + 120 * n, to: 2800, gain: 0.25 }, decay(5));
      return o;
    },
  ],
  [
    'sound/g_block_shot',
    (_n, rand) => {
      const o = buffer(0.3);
      tone(o, { length: 0.15, from: 200, to: 90, gain: 0.7 }, decay(10));
      noise(o, rand, { length: 0.2, gain: 0.3, smooth: 0.4 }, decay(12));
      return o;
    },
  ],
  [
    'sound/g_rebound',
    (_n, rand) => {
      const o = buffer(0.2);
      noise(o, rand, { length: 0.15, gain: 0.5, smooth: 0.7 }, decay(14));
      return o;
    },
  ],
  [
    'sound/g_whistle_long',
    () => {
      const o = buffer(0.8);
      tone(o, { length: 0.75, from: 2300, gain: 0.45, vibrato: 90 }, flat);
      return o;
    },
  ],
  [
    'sound/g_whistle_short',
    () => {
      const o = buffer(0.3);
      tone(o, { length: 0.25, from: 2300, gain: 0.45, vibrato: 90 }, flat);
      return o;
    },
  ],
  [
    'sound/g_buzzer_1',
    () => {
      const o = buffer(0.8);
      tone(o, { length: 0.75, from: 196, gain: 0.45, buzz: 1 }, flat);
      return o;
    },
  ],
  [
    'sound/g_buzzer_2',
    () => {
      const o = buffer(1);
      tone(o, { length: 0.95, from: 233, gain: 0.45, buzz: 1 }, flat);
      return o;
    },
  ],
  [
    'sound/a_attack',
    (_n, rand) => {
      const o = buffer(1.6);
      for (const at of [0, 0.3, 0.6, 1.0])
        noise(o, rand, { at, length: 0.2, gain: 0.45, smooth: 0.93 }, swell);
      return o;
    },
  ],
  [
    'sound/a_music',
    () => {
      const o = buffer(1.6);
      [262, 330, 392, 523, 392, 330, 262, 392].forEach((f, i) =>
        tone(o, { at: i * 0.2, length: 0.19, from: f, gain: 0.3, buzz: 0.6 }, decay(3)),
      );
      return o;
    },
  ],
  [
    'sound/a_interfere',
    (_n, rand) => {
      const o = buffer(1.5);
      noise(
        o,
        rand,
        { length: 1.5, gain: 0.4, smooth: 0.85 },
        (t) => 0.5 + 0.5 * Math.sin(2 * Math.PI * 3 * t),
      );
      return o;
    },
  ],
];

/**
 * The crowd under a match: noise through two low-pass stages less a darker one (a murmur band),
 * swelling slowly with sines that fit the loop a whole number of times; its end fades into its
 * start so that it loops without a click.
 */
export function crowdNoiseBed(): Samples {
  const n = CROWD_BED_RATE * BED_SECONDS;
  const seam = Math.round(BED_SEAM_SECONDS * CROWD_BED_RATE);
  const rand = seeded(0x6e6f6973);
  const raw = new Float32Array(n + seam);
  let low = 0;
  let lower = 0;
  let dark = 0;
  for (let i = 0; i < raw.length; i++) {
    low = 0.7 * low + 0.3 * (rand() * 2 - 1);
    lower = 0.7 * lower + 0.3 * low;
    dark = 0.97 * dark + 0.03 * lower;
    raw[i] = lower - dark;
  }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    // the samples past the loop's end fade in over its start
    const tail = i < seam ? raw[n + i]! * (1 - i / seam) : 0;
    const head = raw[i]! * (i < seam ? i / seam : 1);
    const t = i / n;
    const swell = BED_SWELLS.reduce((v, k, j) => v + Math.sin(2 * Math.PI * k * t + j) / (j + 2), 0);
    out[i] = (head + tail) * 1.6 * (0.7 + 0.35 * swell);
  }
  return out;
}

/** The bytes of one effect file by its logical path ("sound/g_shot_2.wav"). */
export function matchSoundBytes(file: string): Uint8Array {
  const name = file.replace(/\.wav$/, '');
  const numbered = /^(.*)_(\d+)$/.exec(name);
  const recipe =
    RECIPES.find(([prefix]) => prefix === name) ??
    (numbered ? RECIPES.find(([prefix]) => prefix === numbered[1]) : undefined);
  if (!recipe) throw new Error('no recipe for the match sound ' + file);
  const n = recipe[0] === name ? 1 : Number(numbered![2]);
  let seed = 0;
  for (const c of name) seed = (seed * 31 + c.charCodeAt(0)) >>> 0;
  return encodeWav(toPcm16(recipe[1](n, seeded(seed))), R);
}

/** Every match sound with its bytes, by logical path. */
export function matchSounds(): Map<string, Uint8Array> {
  const files = new Map(matchSoundFiles().map((file) => [file, matchSoundBytes(file)]));
  files.set(CROWD_NOISE, encodeMp3(toPcm16(crowdNoiseBed()), CROWD_BED_RATE, BED_KBPS));
  return files;
}

function main(argv: string[]): void {
  const root = assetsOut(argv);
  const files = matchSounds();
  for (const [path, bytes] of files) {
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  console.log(`${files.size} match sounds written under ${root}`);
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv.slice(2));
