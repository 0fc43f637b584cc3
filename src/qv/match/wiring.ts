import type { FeatureModule } from '../FeatureModule';
import { UIChallengeResult } from './UIChallengeResult';
import { UIMatch, UIMatchBG, matchViewerGameOf } from './UIMatch';
import { UIMatchBulletReport, bulletReportGameOf } from './UIMatchBulletReport';
import { UIMatchDataOpen } from './UIMatchDataOpen';
import { UIMatchShareTimeAdj } from './UIMatchShareTimeAdj';
import { UIMatchSkillDetails, skillDetailsGameOf } from './UIMatchSkillDetails';
import { challengeResultGameOf, matchDataGameOf } from './boxScoreGames';

/** The match viewer: replays, match start, box scores and bullet comments. */
export const MATCH_FEATURE: FeatureModule = {
  name: 'match',
  screens: [
    ['UIChallengeResult', (game) => new UIChallengeResult(challengeResultGameOf(game))],
    ['UIMatch', (game) => new UIMatch(matchViewerGameOf(game))],
    ['UIMatchBG', () => new UIMatchBG()],
    ['UIMatchDataOpen', (game) => new UIMatchDataOpen(matchDataGameOf(game))],
    ['UIMatchSkillDetails', (game) => new UIMatchSkillDetails(skillDetailsGameOf(game))],
    ['UIMatchShareTimeAdj', () => new UIMatchShareTimeAdj()],
    ['UIMatchBulletReport', (game) => new UIMatchBulletReport(bulletReportGameOf(game))],
  ],
};
