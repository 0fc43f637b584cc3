// The role feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { roleWindowGameOf } from './RoleWindowGame';
import { countryGameOf, nickNameGameOf, renameGameOf, wechatGameOf } from './roleDialogGames';
import { UIChallengeRosterMain } from './UIChallengeRosterMain';
import { UIChangeCountry } from './UIChangeCountry';
import { UIRole } from './UIRole';
import { UIRoleRosterMain } from './UIRoleRosterMain';
import { UIRename } from './UIRoleRename';
import { simulatePopGameOf, UISimulateChallengePop } from './UISimulateChallengePop';
import { simulateResultGameOf, UISimulateMatchResult } from './UISimulateMatchResult';
import { UITemplateRosterMain } from './UITemplateRosterMain';
import { UIUpdateNickName } from './UIUpdateNickName';
import { UIUpdateWechat } from './UIUpdateWechat';

/**
 * Pairs a screen's registered name with a factory that receives the game. Nothing is constructed
 * when this module loads; a controller and its game object come into being when the factory is
 * called. The three RosterMain screens take the game itself, while the others get a narrower
 * object from a matching "GameOf" function, so a new dialog needs both its class and that function
 * imported here. The string is what identifies the entry and may differ from the class name, so
 * renaming a class must leave it alone.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIRole', (game) => new UIRole(roleWindowGameOf(game))],
  ['UIRoleRosterMain', (game) => new UIRoleRosterMain(game)],
  ['UIChallengeRosterMain', (game) => new UIChallengeRosterMain(game)],
  ['UITemplateRosterMain', (game) => new UITemplateRosterMain(game)],
  ['UIRename', (game) => new UIRename(renameGameOf(game))],
  ['UIUpdateNickName', (game) => new UIUpdateNickName(nickNameGameOf(game))],
  ['UIChangeCountry', (game) => new UIChangeCountry(countryGameOf(game))],
  // the contact dialog's controller class is UIUpdateWechat; it registers as "UIWechatRename"
  ['UIWechatRename', (game) => new UIUpdateWechat(wechatGameOf(game))],
  ['UISimulateMatchResult', (game) => new UISimulateMatchResult(simulateResultGameOf(game))],
  ['UISimulateChallengePop', (game) => new UISimulateChallengePop(simulatePopGameOf(game))],
];
