/**
 * The shipped tutorial match: a full match in the old layout, from a fixed seed, with six home
 * players so that the tutorial's renaming of the home line-up leaves one as stored.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadNodeZstd } from '../../src/net/NetLibrariesNode';
import { GUIDE_MATCH_FILE } from '../../src/qv/match/MatchDataInfo';
import { generateEncodedMatch, generateMatch, type GenerateOptions } from './generateMatch';
import { writeMatchFile, type EncodedMatchScript, type MatchScript } from './matchWriter';
import { keptFile } from './runCache';

export const TUTORIAL_MATCH_ID = '7213232059133266076';

const TUTORIAL: GenerateOptions = {
  seed: 7213,
  matchId: TUTORIAL_MATCH_ID,
  homePlayers: 6,
  awayPlayers: 8,
  homeName: 'Rookies',
  awayName: 'Veterans',
};

export function tutorialMatchScript(): MatchScript {
  return generateMatch(TUTORIAL);
}

/** The tutorial's match with its frames encoded as they are made, for files of the new layout. */
export function tutorialEncodedScript(): EncodedMatchScript {
  return generateEncodedMatch(TUTORIAL);
}

/** The tutorial's file as it ships. */
async function tutorialMatchFile(): Promise<Uint8Array> {
  const { compress } = await loadNodeZstd();
  return writeMatchFile(tutorialMatchScript(), {
    oldLayout: true,
    wrap: 'zstd',
    compress: (body) => compress(body, 9),
  }).file;
}

/**
 * Writes the tutorial under its logical path below `dir`; in a test run, made once for the run's build
 * and its files (tools/match/runCache.ts).
 */
export async function writeTutorialMatch(dir: string): Promise<void> {
  const file = await keptFile('tutorial match', [fileURLToPath(import.meta.url)], tutorialMatchFile);
  const target = join(dir, GUIDE_MATCH_FILE);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, file);
}
