/*
 * Builds the two roster models and gives the roster rules and the roster configuration their
 * access to the running game. Most of what is handed over is closures over the game object, so
 * managers, tables and storage are looked up when a call arrives, not while the feature is being
 * wired.
 */
import { Application } from '../../game/Application';
import type { FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import { EBonusType, EGameUnlock } from '../core/BGameEnum';
import { MgrPlayerRosters } from '../data/MgrRosters';
import { MgrRoster } from '../data/MgrRoster';
import type { RosterContext } from '../data/MgrRoster';
import type { RosterEditorContext } from '../data/MgrRosters';
import { SetRosterRulesHost } from '../data/roster/RosterRules';
import { CRosterSaveHelper, UIRosterConfig } from './UIRosterConfig';

/**
 * Merges into the holder's type only and creates nothing at run time; the names must match the
 * keys that `models` returns below.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_roster: MgrRoster;
    readonly mgr_player_rosters: MgrPlayerRosters;
  }
}

function rosterContext(core: CoreContext, game: GameServices): RosterContext {
  return {
    ...core,
    tables: {
      HasTactic: (id) => game.zdb.tactic.HasId(id),
      HasPickRoll: (id) => game.zdb.pickroll_set.HasId(id),
      // Reads row 1 of the transfers table; a missing row or value gives 0, so callers get a
      // number.
      TransferPlayerLimit: () => game.zdb.transfers.GetData(1)?.PlayerLimit ?? 0,
    },
    IsMatchUnlocked: () => game.tools.CheckIsUnLock(EGameUnlock.Match, false),
    // Read at each call because the configured match can change; any falsy id becomes '0'.
    RosterConfigMatchId: () => UIRosterConfig.match_id || '0',
    OpenDiamond: (text) => game.OpenLackResources(EBonusType.Diamond, text),
    GetErrorDecByCode: (code) => game.tools.GetErrorDecByCode(code),
  };
}
function rosterEditorsContext(core: CoreContext, game: GameServices): RosterEditorContext {
  // The storage proxy is picked up once, here, unlike the unlock check, which goes back to the
  // game at each call.
  return {
    ...core,
    challengeStorage: game.challenge_storage_proxy,
    IsMatchUnlocked: () => game.tools.CheckIsUnLock(EGameUnlock.Match, false),
    warn: (text) => console.warn(text),
  };
}

/** The roster: the roster screen's configuration, with the fixture list and the save helper. */
export const ROSTER_FEATURE: FeatureModule = {
  name: 'roster',
  models: (core, game) => ({
    mgr_roster: new MgrRoster(rosterContext(core, game)),
    mgr_player_rosters: new MgrPlayerRosters(rosterEditorsContext(core, game)),
  }),
  hosts(game) {
    SetRosterRulesHost({
      FinishClientSerialTask: (series, count) => game.mgr.mgr_task.FinishClientSerialTask(series, count),
      GetTimeLimitNextMatch: () => game.mgr.mgr_schedule.GetTimeLimitNextMatch(),
    });
    const helper = new CRosterSaveHelper({
      // A getter, so the helper sees the current role id; a plain property would freeze the one
      // present at wiring.
      get role_id() {
        return game.mgr.mgr_role_info.role_id;
      },
      GetRawItem: (key) => game.storage_proxy.GetRawItem(key),
      SetRawItem: (key, text) => game.storage_proxy.SetRawItem(key, text),
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (title, text, label, ok, blank) =>
        Application.MessageBoxOk(title, text, label, ok, { blank_close: !!blank }),
      MessageBoxOkStatus: (title, text, ticked, label, status, done) =>
        Application.MessageBoxOkStatus(title, text, ticked, label, status, done),
      IsGuideStarted: (id) => game.mgr.mgr_guide.IsStarted(id),
    });
    UIRosterConfig.Bind({
      helper,
      FindMatchById: (id) => game.mgr.mgr_schedule.FindMatchById(id),
      GetTrainingTime: () => game.mgr.mgr_schedule.GetTrainingTime(),
    });
  },
};
