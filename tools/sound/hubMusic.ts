// Writes the hub's background music "bgm/ff_kkk.mp3": a silent loop until the game has a score of
// its own, so the music path, its loop and the stored music switch run as they will with one.
// Run: node --import tsx tools/sound/hubMusic.ts [--out assets]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { HUB_MUSIC } from '../../src/qv/state/hubMusic';
import { encodeSilentMp3 } from './wav';

const LOOP_SECONDS = 4;

const argv = process.argv.slice(2);
const at = argv.indexOf('--out');
const root = at >= 0 && argv[at + 1] ? argv[at + 1]! : 'assets';
const target = join(root, HUB_MUSIC);
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, encodeSilentMp3(LOOP_SECONDS));
