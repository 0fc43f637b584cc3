/*
 * Adds two models to the game's model holder and builds them for the role feature. The merged
 * interface gives them their types, and the factory must return the same two keys. Dependencies on
 * other managers are passed as functions.
 */
import { EGameEvent } from '../core/BGameEvent';
import { MgrSimulateChallenge } from '../data/MgrSimulateChallenge';
import { MgrTeamInfo } from '../data/MgrTeamInfo';
import { ContextOf, type FeatureModule } from '../core/FeatureModule';

declare module '../core/GameServices' {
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
        // core.models is read when the function is called, so mgr_country need not exist yet while
        // this factory runs.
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
      // The model only announces its result; whoever handles the event does the opening.
      OpenResult: (result) => game.message.Send(EGameEvent.SimulateMatchResultOpen, result),
    }),
  }),
};
