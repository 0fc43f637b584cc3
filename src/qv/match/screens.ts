// The match feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { UIChallengeResult } from './UIChallengeResult';
import { UIMatch, UIMatchBG, matchViewerGameOf } from './UIMatch';
import { UIMatchBulletReport, bulletReportGameOf } from './UIMatchBulletReport';
import { UIMatchDataOpen } from './UIMatchDataOpen';
import { UIMatchShareTimeAdj } from './UIMatchShareTimeAdj';
import { UIMatchSkillDetails, skillDetailsGameOf } from './UIMatchSkillDetails';
import { challengeResultGameOf, matchDataGameOf } from './boxScoreGames';

/**
 * Pairs each screen's name with a factory, so importing this list builds no screen. Each factory
 * call makes a new screen, and those that read the game get it through a narrow adapter made in
 * the same call. A screen whose constructor takes nothing ignores the `game` argument.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIChallengeResult', (game) => new UIChallengeResult(challengeResultGameOf(game))],
  ['UIMatch', (game) => new UIMatch(matchViewerGameOf(game))],
  ['UIMatchBG', () => new UIMatchBG()],
  ['UIMatchDataOpen', (game) => new UIMatchDataOpen(matchDataGameOf(game))],
  ['UIMatchSkillDetails', (game) => new UIMatchSkillDetails(skillDetailsGameOf(game))],
  ['UIMatchShareTimeAdj', () => new UIMatchShareTimeAdj()],
  ['UIMatchBulletReport', (game) => new UIMatchBulletReport(bulletReportGameOf(game))],
];
