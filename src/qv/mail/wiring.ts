/*
 * Supplies the mail box model with what it needs from the rest of the game and registers the mail
 * feature. The context built here is mostly small closures that look up models and tables when
 * called, so the mail box holds no direct reference to the roster, schedule or trainer models. The
 * feature record creates both mail models from that context and the core, and its hosts step
 * registers the mail kinds.
 */
import { EBonusType } from '../core/BGameEnum';
import { GetBonusList } from '../common/CBonusInfo';
import type { MailAward, MailBoxContext } from '../data/MailBoxContext';
import { MgrMailBox } from '../data/MgrMailBox';
import { MgrMailSettings } from '../data/MgrMailSetting';
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import { NationCupLastRound } from './MailWindowGame';
import { RegisterMailKinds } from './mailKinds';
import { make_new_recharge_mail_tip_type_fun, type PurchasePopup } from './purchase_popups';

/**
 * Adds types only and creates nothing at run time: the two names must match the keys that the
 * feature's models function returns.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_mail_box: MgrMailBox;
    readonly mgr_mail_setting: MgrMailSettings;
  }
}

type AwardCount = 'gold' | 'diamond' | 'skill_money' | 'special_training' | 'physical_strength' | 'exp';

/** The reward field each counted bonus kind adds to. */
const AWARD_FIELDS = new Map<number, AwardCount>([
  [EBonusType.Gold, 'gold'],
  [EBonusType.Diamond, 'diamond'],
  [EBonusType.SkillMoney, 'skill_money'],
  [EBonusType.Supporter, 'special_training'],
  [EBonusType.Physical, 'physical_strength'],
  [EBonusType.Exp, 'exp'],
]);

/** A bonus group as a reward; null when the table lacks the id. */
function bonusGroupAward(bonusId: number): MailAward | null {
  // An unknown id yields null, while a group holding only kinds that are not counted yields an
  // empty award object.
  const list = GetBonusList(bonusId);
  if (list.length === 0) return null;
  const award: MailAward = {};
  for (const b of list) {
    // Medals stay separate entries with their tid; the other kinds are summed, so gold rows of 100
    // and 50 give gold 150. Kinds in neither branch are dropped.
    if (b.type === EBonusType.ExpMedal) (award.arr_exp_medals ??= []).push({ tid: b.tid, num: b.num });
    const field = AWARD_FIELDS.get(b.type);
    if (field) award[field] = (award[field] ?? 0) + b.num;
  }
  return award;
}

/** The mail box's tables and tools; the other models it reads come through the core. */
function mailBoxContext(core: CoreContext, game: GameServices): MailBoxContext {
  const mgr = core.models;
  // When the roster lacks the id nothing is shown and after is not called, so no needed step may
  // depend on it alone.
  const sendPlayerInfo = (id: string, kind: string, after?: () => void) => {
    const player = mgr.mgr_roster.FindPlayerData(id);
    if (player) mgr.mgr_player_tip.SendPlayerInfo(player, kind, after);
  };
  const awardBox = (a: MailAward, isGold: boolean, onClosed?: () => void) =>
    game.MessageBoxAward(a, isGold, onClosed);
  let popups: Map<number, PurchasePopup> | null = null;
  return ContextOf(core, game, {
    notification: (sub) => game.zdb.notice_notification.GetData(sub) ?? undefined,
    rechargeEnabled: () => game.is_enable_recharge,
    // Takes unfinished matches whose two teams are known and picks the side that is not the
    // player's: the away team if the home id is the own role id, otherwise the home team. A
    // missing team id becomes an empty string.
    fixtureOpponents: () =>
      mgr.mgr_schedule
        .GetSelfMatch()
        .filter((m) => !m.is_finish && m.is_known_both_team)
        .map(
          (m) =>
            (m.home_team?.team_id === mgr.mgr_role_info.role_id ? m.away_team : m.home_team)?.team_id ?? '',
        ),
    trainer: {
      // The model takes the trainer id first and the role id second, the reverse of this
      // signature.
      GetOrSendGetTrainer: (roleId, trainerId, done, refresh) =>
        mgr.mgr_trainer.GetOrSendGetTrainer(
          trainerId,
          roleId,
          (t) => done(t ? { level: t.GetTrainerLevel() ?? 0, type: t._trainer_type } : null),
          refresh,
        ),
      typeKey: (type) => game.zdb.trainer_type.GetData(type)?.Key ?? '',
    },
    SendPlayerInfo: sendPlayerInfo,
    CheckTimeInToday16: (t) => game.tools.CheckTimeInToday16(t),
    ConverIntervalDesc: (seconds) => game.tools.ConverIntervalDesc(seconds),
    recharge: {
      rechargeType: (productId) => {
        const t = game.zdb.recharge;
        for (let i = 0; i < t.rowCount; i++) {
          const row = t.GetRowData(i);
          if (row && row.ProductID === productId) return row.RechargeType;
        }
        return undefined;
      },
      // Built on the first read and kept, so later reads share one map.
      get popups() {
        return (popups ??= make_new_recharge_mail_tip_type_fun({
          ...core,
          MessageBoxAward: awardBox,
          SendPlayerInfo: sendPlayerInfo,
          RookieName: (id) => {
            const rookie = mgr.mgr_roster.GetRookieById(id)?.ProtoPlayer;
            return rookie && game.tools.GetPlayerDisplayName(rookie.Name, rookie.ZhName, rookie.PlayerId);
          },
        }));
      },
    },
    MessageBoxAward: awardBox,
    bonusGroup: bonusGroupAward,
    nationCupLastRound: () => NationCupLastRound(game),
    TipsReview: () => game.TipsReview(),
  });
}

/** The mail box: its model, the transfer-mail settings, the window and the mail kinds' tables. */
export const MAIL_FEATURE: FeatureModule = {
  name: 'mail',
  models: (core, game) => ({
    mgr_mail_box: new MgrMailBox(mailBoxContext(core, game)),
    mgr_mail_setting: new MgrMailSettings(core),
  }),

  hosts: () => RegisterMailKinds(),
};
