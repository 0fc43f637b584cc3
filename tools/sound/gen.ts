// Writes the authored sound effects under assets/sound, each as ".mp3" and ".wav" (the sound manager
// asks for ".wav" on the HTML5+ runtime outside iOS, ".mp3" elsewhere):
// node --import tsx tools/sound/gen.ts [--out DIR]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';
import { assetsOut } from '../assetsOut';
import { encodeWav, toPcm16 } from './wav';

export { encodeWav, toPcm16 };

export const SAMPLE_RATE = 44100;

/** One voice of an effect: a tone from `at` seconds, gliding from `from` to `to` Hz, fading out. */
export interface Note {
  at: number;
  length: number;
  from: number;
  to?: number;
  gain?: number;
}

/** The samples of notes laid over each other, -1 to 1, with short fades against clicks. */
export function synth(notes: readonly Note[], seconds: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (const n of notes) {
    const start = Math.round(n.at * SAMPLE_RATE);
    const len = Math.round(n.length * SAMPLE_RATE);
    let phase = 0;
    for (let i = 0; i < len && start + i < out.length; i++) {
      const t = i / len;
      const f = n.from + ((n.to ?? n.from) - n.from) * t;
      phase += (2 * Math.PI * f) / SAMPLE_RATE;
      const attack = Math.min(1, i / (0.004 * SAMPLE_RATE));
      const env = attack * (1 - t) ** 2;
      // a bell: the tone and a quieter octave
      out[start + i]! += (n.gain ?? 0.5) * env * (Math.sin(phase) + 0.3 * Math.sin(2 * phase));
    }
  }
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]!));
  return out;
}

export function encodeMp3(pcm: Int16Array, rate = SAMPLE_RATE, kbps = 96): Uint8Array {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The effects by logical name (no extension). */
export const SOUNDS: Record<string, { notes: Note[]; seconds: number }> = {
  // a button press: one short, soft tick
  'sound/button': {
    seconds: 0.12,
    notes: [{ at: 0, length: 0.08, from: 1400, to: 900, gain: 0.4 }],
  },
  // a reward arrives: three rising bell notes
  'sound/additem': {
    seconds: 0.7,
    notes: [
      { at: 0, length: 0.35, from: 784 },
      { at: 0.09, length: 0.4, from: 988 },
      { at: 0.18, length: 0.5, from: 1319, gain: 0.45 },
    ],
  },
  // a star lands in the player-obtained pop-up: one bright ping
  'sound/player_get/star': {
    seconds: 0.25,
    notes: [{ at: 0, length: 0.2, from: 1568, to: 1760, gain: 0.4 }],
  },
  // a half star fills in: a rising sweep
  'sound/player_get/star_up': {
    seconds: 0.5,
    notes: [
      { at: 0, length: 0.3, from: 660, to: 1320, gain: 0.35 },
      { at: 0.2, length: 0.3, from: 1320, gain: 0.35 },
    ],
  },
};

function main(argv: string[]): void {
  const root = assetsOut(argv);
  for (const [name, { notes, seconds }] of Object.entries(SOUNDS)) {
    const pcm = toPcm16(synth(notes, seconds));
    const base = join(root, name);
    mkdirSync(dirname(base), { recursive: true });
    writeFileSync(base + '.wav', encodeWav(pcm, SAMPLE_RATE));
    writeFileSync(base + '.mp3', encodeMp3(pcm));
  }
  console.log(`${Object.keys(SOUNDS).length} sounds written under ${root}/sound`);
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv.slice(2));
