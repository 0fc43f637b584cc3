// Writes the hub's background music "bgm/ff_kkk.mp3": eight bars of a calm chord loop (bass and
// bell arpeggios) that ends where it starts, so it loops without a seam.
// Run: node --import tsx tools/sound/hubMusic.ts [--out DIR]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { HUB_MUSIC } from '../../src/qv/state/hubMusic';
import { assetsOut } from '../assetsOut';
import { encodeMp3, synth, toPcm16, type Note } from './gen';

const BEAT = 0.5;
const BAR = 4 * BEAT;
/** Semitones above A 220 Hz. */
const hz = (semis: number) => 220 * 2 ** (semis / 12);
/** C, G, A minor, F: root, third and fifth of each bar's chord, twice round. */
const CHORDS: [number, number, number][] = [
  [3, 7, 10],
  [-2, 2, 5],
  [0, 3, 7],
  [-4, 0, 3],
];

export function hubMusicNotes(): { notes: Note[]; seconds: number } {
  const notes: Note[] = [];
  const bars = [...CHORDS, ...CHORDS];
  bars.forEach(([root, third, fifth], bar) => {
    const at = bar * BAR;
    notes.push({ at, length: BAR * 0.95, from: hz(root - 24), gain: 0.35 });
    const arp = [root, third, fifth, third + 12, fifth, third, root + 12, fifth];
    arp.forEach((s, i) =>
      notes.push({ at: at + (i * BAR) / arp.length, length: 0.6, from: hz(s), gain: 0.16 }),
    );
  });
  return { notes, seconds: bars.length * BAR };
}

const target = join(assetsOut(), HUB_MUSIC);
const { notes, seconds } = hubMusicNotes();
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, encodeMp3(toPcm16(synth(notes, seconds))));
