// The mail feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { mailWindowGameOf } from './MailWindowGame';
import { UIMailMain } from './UIMailMain';
import { UIGetLeagueReward } from './CMailGetLeagueReward';
import { getLeagueRewardGameOf } from './GetLeagueRewardGame';

export const screens: readonly ScreenEntry[] = [
  ['UIMailMain', (game) => new UIMailMain(mailWindowGameOf(game))],
  ['UIGetLeagueReward', (game) => new UIGetLeagueReward(getLeagueRewardGameOf(game))],
];
