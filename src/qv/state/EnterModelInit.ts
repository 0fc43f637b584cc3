/*
 * Fills the game's models from the log-in reply by walking one ordered list of small functions.
 * Each step takes what its model needs from the reply, or only tells the model to set itself up.
 * Some models appear more than once because their work depends on others: the simulation saves are
 * set up near the start but matched against departed and bought players only after the roster,
 * market and trainers are filled. A new step must therefore stand after every step whose data it
 * reads, and the draft request stays last.
 */
import type { S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import type { ModelHolder } from '../core/GameServices';

/**
 * A label paired with the function that does the work. A step that needs nothing from the reply
 * may leave out the second parameter, as the table set-ups do. The return value is ignored, so a
 * step has to finish its work before it returns: a promise would not be awaited, and the next step
 * would run on a model that is not ready yet.
 */
type Step = readonly [what: string, run: (m: ModelHolder, r: S2CUserLoginResp) => void];

/**
 * Every model's part of the log-in reply, in the order the models depend on each other: the
 * per-role store first, the club profile before anything that reads it, the wallet before the
 * finance record that sets the gold again.
 */
export const LOGIN_MODEL_STEPS: readonly Step[] = [
  ['version data', (m, r) => m.mgr_version_data.InitVersionData(r.PlayerInfo.RoleId, r.SeasonId)],
  ['simulation saves', (m) => m.mgr_simulation_training.InitSimulationTraining()],
  ['temporary simulation saves', (m) => m.mgr_temp_simulation_training.InitLocalSimulationTraining()],
  ['relation team', (m, r) => m.mgr_youth.InitRelationTeam(r.RelationTeam, r.PlayerInfo.IsFirstLogin === 1)],
  ['shifted players', (m, r) => m.mgr_youth.InitShiftPlayer(r.ShiftPlayerArray, r.DemandPlayerNum)],
  ['training tables', (m) => m.mgr_training.InitZdb()],
  ['club profile', (m, r) => m.mgr_role_info.InitFromLoginMessage(r)],
  ['mail settings', (m, r) => m.mgr_mail_setting.InitFromLoginMsg(r)],
  ['friendly match', (m, r) => m.mgr_friend_match.InitFromMessage(r)],
  ['season pass tables', (m) => m.mgr_season_mission.Init()],
  [
    'friend version data',
    (m, r) => m.mgr_friend_version_data.InitVersionData(r.PlayerInfo.RoleId, r.SeasonId),
  ],
  ['mail box', (m, r) => m.mgr_mail_box.InitFromMessage(r.MailArray)],
  ['product limits', (m, r) => m.mgr_recharge.InitFromMessage(r.LimitProductArray)],
  ['schedule', (m, r) => m.mgr_schedule.InitFromMsg(r)],
  [
    'wallet',
    (m, r) => {
      // Money goes through Number while Diamond is passed as it is, so the wallet gets a plain
      // number whichever integer form the reply carries: '2500' and 2500n both become 2500.
      // Amounts above 2^53 - 1 would lose their exact value here.
      m.mgr_currency.InitFromMessage(Number(r.Currency.Money), r.Currency.Diamond);
      // SkillMoney lies on the reply itself and not inside Currency, so it is set separately.
      // Keeping it in the same step means that every later step finds the wallet complete.
      m.mgr_currency.skill_money = r.SkillMoney;
    },
  ],
  [
    'supporter',
    (m, r) =>
      m.mgr_supporter.InitFromMessage(r.CycleTraining.SecondTrainingCount, r.ObjN8Array, r.NoviceSupporters),
  ],
  ['activities', (m, r) => m.mgr_activity.InitFromMessage(r.ActivityLogin, r.GrowthFund)],
  ['new team gift bags', (m, r) => m.mgr_new_team_gift_bag.InitFromMessage(r.NewTeamGiftBagArray)],
  ['season early gift bag', (m, r) => m.mgr_season_early_gift_bag.InitFromMessage(r.SeasonEarlyGiftBag)],
  ['new player gifts', (m, r) => m.mgr_new_player_gift.InitFromMessage(r.NewPlayerGiftArray)],
  ['season player gifts', (m, r) => m.mgr_season_player_gift.InitFromMessage(r.SeasonPlayerGiftArray)],
  [
    'chapters',
    (m, r) => m.mgr_chapter.InitFromMessage(r.ChapterFinishInfo, r.PhysicalInfo, r.PlayoffChapterArray),
  ],
  ['materials', (m, r) => m.mgr_material_list.InitFromMessage(r.HaveMaterialList)],
  // after the club profile (own id and season) and the chapters (stage logos)
  ['local challenge history', (m) => m.mgr_local_challenge.InitLocalChallenge()],
  ['roster', (m, r) => m.mgr_roster.InitFromMessage(r.S2CGetRosterResp, false)],
  ['player summaries', (m, r) => m.mgr_player_summary.InitFromMessage(r.PlayerSummaryArray)],
  ['training', (m, r) => m.mgr_training.InitFromMessage(r)],
  ['coaches', (m, r) => m.mgr_coach.InitCoachFromLoginMessage(r)],
  ['market', (m, r) => m.mgr_market.InitFromMessage(r)],
  ['rookie camp', (m, r) => m.mgr_rookie_camp.InitFromMessage(r)],
  ['draft', (m, r) => m.mgr_draft.InitFromMessage(r)],
  ['missions', (m, r) => m.mgr_task.InitFromMessage(r.MissionAndAchv)],
  ['season missions', (m, r) => m.mgr_season_mission.InitFromMessage(r.MissionAndAchv.SeasonMission)],
  ['friends', (m, r) => m.mgr_friend.InitFromLoginMsg(r)],
  ['bets', (m) => m.mgr_activity_bet.Init()],
  ['guide', (m, r) => m.mgr_guide.InitFromMessage(r)],
  ['trainers', (m, r) => m.mgr_trainer.InitFromMessage(r.S2CGetTrainerDetailResp)],
  // after the roster, market and trainers: who left the club, who joined it from the market
  ['simulation saves of players who left', (m) => m.mgr_simulation_training.MaintainRemoveLocal()],
  ['simulation saves of players bought', (m) => m.mgr_simulation_training.MaintainMarketToLocal()],
  [
    'skill money exchange',
    (m, r) => void (m.mgr_skill_money_exchange.cur_season_start_time = r.CurSeasonStartTime),
  ],
  ['finance', (m, r) => m.mgr_finance.InitFromMessage(r)],
  ['team logos', (m) => m.mgr_team_logo.InitTeamLogoInfo()],
  ['jerseys', (m) => m.mgr_jersey_logo.InitJerseyLogoInfo()],
  ['union', (m) => m.mgr_union.Init()],
  ['own union', (m, r) => m.mgr_union.InitFromMessage(r)],
  ['chat filter', (m) => m.mgr_dfa_pattern_chat.Init(false)],
  ['name filter', (m) => m.mgr_dfa_pattern_name.Init(true)],
  ['countries', (m) => m.mgr_country.InitCountryInfo()],
  ['market marks', (m) => m.mgr_market.InitLocalStorage()],
  ['trainer market marks', (m) => m.mgr_trainer_market.InitLocalStorage()],
  ['red dots', (m) => m.mgr_prompt.InitTimer()],
  ['pvp', (m) => m.mgr_pvp.Init()],
  ['bullet screen', (m) => m.mgr_bullet_screen.Init()],
  ['vip', (m) => m.mgr_vip.Init()],
  ['union cup', (m) => m.mgr_union_cup.Init()],
  ['gold league', (m, r) => m.mgr_gold_league.InitFromMessage(r)],
  ['player share', (m) => m.mgr_player_share.Init()],
  ['mentor', (m) => m.mgr_mentor.Init()],
  ['mentor flags', (m, r) => m.mgr_mentor.InitFromMessage(r)],
  ['technology', (m, r) => m.mgr_technology.init(r)],
  ['portrait discounts', (m, r) => m.mgr_avatar_appearance.init_data(r)],
  ['mall', (m, r) => m.mgr_mall.init(r)],
  ['invitations', (m, r) => m.mgr_invite_role.InitFromMessage(r)],
  ['arena', (m, r) => m.arena.InitFromLogin(r)],
  // once every model has its part
  ['draft pool', (m) => m.mgr_draft.SendGetDraft()],
];

/** Runs the steps in one go, so no frame sees half-filled models. */
export function InitModelsFromLogin(mgr: ModelHolder, reply: S2CUserLoginResp): void {
  // Strictly in list order and without a catch: a step that throws ends the loop, and the error
  // reaches the caller with the models half filled. If 'wallet' threw, the club profile and the
  // schedule would already be set, while 'supporter' and everything after it would not have run.
  for (const [, run] of LOGIN_MODEL_STEPS) run(mgr, reply);
}
