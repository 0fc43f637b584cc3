/*
 * Connects the finance model to the rest of the game. The feature's models factory builds a ledger
 * context, which in turn builds the business activities model with a context of its own, and
 * passes it to MgrFinance. Both contexts reach tables, tools and other models through closures, so
 * neither model has to import them.
 */
import { TR } from '../../game/manager/TextLookup';
import { EColorType } from '../../utils/utils';
import { CBonusGroup } from '../common/CBonusGroup';
import { MgrBusinessActivity, type BusinessActivityContext } from '../data/MgrBusinessActivity';
import { MgrFinance, type FinanceContext } from '../data/MgrFinance';
import { EPlayerAttributeIdForStrKey } from '../data/MgrMedalIllustrations';
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import { type CoreContext, type GameServices } from '../core/GameServices';
import { TableRows } from '../core/BCommon';

declare module '../core/GameServices' {
  // Merges the model into the shared holder's type; the key must match the one the feature's
  // models factory returns.
  interface ModelHolder {
    readonly mgr_finance: MgrFinance;
  }
}

/** The ledger's reads of the game; every member reads at use. */
function financeContext(core: CoreContext, game: GameServices): FinanceContext {
  // Keep the holder here, not mgr_finance itself: that model is still being built from this
  // context and can only be looked up later.
  const mgr = core.models;
  // Pads each channel to two digits, so 255, 10, 0 gives "#FF0A00" and not a shorter text.
  const hex = (c: { r: number; g: number; b: number }) =>
    '#' +
    [c.r, c.g, c.b]
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase();
  return ContextOf(core, game, {
    GetDayStartTime0: (t) => game.tools.GetDayStartTime0(t),
    ConvertTimeDescDate: (t) => game.tools.ConvertTimeDescDate(t),
    colors: {
      // A getter, so the colour is converted on each read instead of being fixed when the context
      // is built.
      get occupancy_min_color() {
        return hex(EColorType.occupancy_min_color);
      },
      get occupancy_max_color() {
        return hex(EColorType.occupancy_max_color);
      },
    },
    On: (event, fn) => game.message.On(event, mgr.mgr_finance, fn),
    business: new MgrBusinessActivity(businessActivityContext(core, game)),
  });
}

/** The business activities' reads of the game; every member reads at use. */
function businessActivityContext(core: CoreContext, game: GameServices): BusinessActivityContext {
  const mgr = core.models;
  return ContextOf(core, game, {
    GetDayStartTime0: (t) => game.tools.GetDayStartTime0(t),
    mission: (id) => game.zdb.commercial_mission.GetData(id),
    levels: () => TableRows(game.zdb.commercial_level_2),
    arena: () => game.zdb.arena.GetData(mgr.mgr_finance.stadium.level),
    skills: {
      CalcStatus: (medal, slot) => mgr.mgr_medal_illustrations.CalcStatus(medal, slot),
      honorType: (medal) => game.zdb.honorskill.GetData(medal)?.InHonorType,
    },
    labels: {
      mission: (id) => game.zdb.commercial_mission.GetData(id),
      Text: (key) => TR(key),
      AttributeName: (attr) => TR(EPlayerAttributeIdForStrKey[attr] ?? ''),
      SkillName: (type) => {
        // Looks the type up in reverse, since the table is keyed by medal id: the first row with
        // this type supplies the name, and no match gives an empty text.
        const row = TableRows(game.zdb.honorskill).find((r) => r.InHonorType === type);
        return row ? TR(row.SkillKey) : '';
      },
    },
    honorRow: (id) => game.zdb.honorskill.GetData(id),
    TakeReward: (bonus) => {
      const group = CBonusGroup.NewBonusGroupByArrayProtoBonus(bonus);
      group.UpdateCurrency();
      return group.GetMessageBoxAwardParam().gold;
    },
    FetchOwnPrestige: (done) => {
      const id = mgr.mgr_role_info.role_id;
      // The prestige is read from the team model only once the reply has arrived; done receives
      // undefined if that team is still absent.
      mgr.mgr_team_info.SendGetTeamInfo([id], () => done(mgr.mgr_team_info.GetTeamInfoById(id)?.cachet));
    },
    MessageBoxAward: (gold) =>
      game.MessageBoxAward(CBonusGroup.NewBonusGroup(gold).GetMessageBoxAwardParam(), false),
    Loop: (ms, caller, fn) => game.timer.Loop(ms, caller, fn),
  });
}

/** Finances, the stadium and business activities. */
export const FINANCE_FEATURE: FeatureModule = {
  name: 'finance',
  models: (core, game) => ({ mgr_finance: new MgrFinance(financeContext(core, game)) }),
};
