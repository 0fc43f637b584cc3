import { EGameEvent } from '../BGameEvent';
import { MgrSimulateChallenge } from '../data/MgrSimulateChallenge';
import { MgrTeamInfo } from '../data/MgrTeamInfo';
import { ContextOf, type FeatureModule } from '../FeatureModule';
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

declare module '../GameServices' {
  interface ModelHolder {
    readonly mgr_team_info: MgrTeamInfo;
    readonly mgr_simulate_challenge: MgrSimulateChallenge;
  }
}

/** The club window and its editors. */
export const ROLE_FEATURE: FeatureModule = {
  name: 'role',
  models: (core, game) => ({
    mgr_team_info: new MgrTeamInfo(
      ContextOf(core, game, {
        GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
        FormatNationRank: (club) => core.models.mgr_country.FormatNationRank(club),
        FormatWorldRank: (club) => core.models.mgr_country.FormatWorldRank(club),
        quiet: {
          SendHttpExNoMask: (cmd, data, respClass, success, fail, callback) =>
            game.net.SendHttpExNoMask(cmd, data, respClass, success, fail, callback),
          DefaultErrorFunToast: (command, reply) => game.net.DefaultErrorFunToast(command, reply),
        },
        UpdateMatchTeamName: (reply) => core.models.mgr_schedule.UpdateMatchTeamName(reply),
      }),
    ),
    mgr_simulate_challenge: new MgrSimulateChallenge({
      ...core,
      OpenResult: (result) => game.message.Send(EGameEvent.SimulateMatchResultOpen, result),
    }),
  }),
  screens: [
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
  ],
};
