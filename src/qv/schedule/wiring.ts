/*
 * Wires the fixture list into the game as a feature module. Building its models binds the context
 * that the fixture records read and makes the fixture manager with a context of its own. Both
 * contexts hand over narrow functions, so the data code depends on these few calls and not on the
 * whole game object.
 */
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import { BindMatchRecords } from '../data/MgrSchedule';
import type { MatchRecordContext } from '../data/schedule/ScheduleRecords';
import { TR } from '../../game/manager/TextLookup';
import type { CoreContext, GameServices } from '../core/GameServices';
import { MgrSchedule } from '../data/MgrSchedule';
import type { ScheduleContext } from '../data/MgrSchedule';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_schedule: MgrSchedule;
  }
}

function scheduleContext(core: CoreContext, game: GameServices): ScheduleContext {
  // The arrow functions look their service up at each call, while overdueRefreshLimit is read
  // once, when the manager is made.
  return ContextOf(core, game, {
    net: {
      ...core.net,
      // Placed after the spread, so it wins over a member of the same name in core.net.
      SendHttpExNoMask: (cmd, data, respClass, success, fail, callback) =>
        game.net.SendHttpExNoMask(cmd, data, respClass, success, fail, callback),
    },
    timer: {
      Loop: (ms, caller, handler) => game.timer.Loop(ms, caller, handler),
    },
    GetMatchEditEndTime: () => game.tools.GetMatchEditEndTime(),
    GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
    overdueRefreshLimit: game.settings.scheduleOverdueRefreshes,
  });
}

/** What every fixture record reads: the clock, names and, through the models, the own club and its fixtures. */
function matchRecordsContext(core: CoreContext, game: GameServices): MatchRecordContext {
  return {
    models: core.models,
    GetServerTime: () => game.GetServerTime(),
    GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
    LeagueName: (level) => {
      const row = game.zdb.league_list.GetData(level);
      // A level without a table row gives undefined, which the reader of the name has to handle.
      return row ? TR(row.Name) : undefined;
    },
    GetMatchIconByMatchType: (kind) => game.tools.GetMatchIconByMatchType(kind),
    GetParamVal: (id) => game.zdb.GetParamVal(id),
  };
}

/** The fixture list. */
export const SCHEDULE_FEATURE: FeatureModule = {
  name: 'schedule',
  models(core, game) {
    // Bound before the manager exists, so records made through it find their context.
    BindMatchRecords(matchRecordsContext(core, game));
    return {
      mgr_schedule: new MgrSchedule(scheduleContext(core, game)),
    };
  },
};
