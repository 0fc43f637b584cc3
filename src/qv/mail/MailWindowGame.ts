/*
 * Joins the mail window and its row renderers to the managers, tables and message boxes of the
 * game through one object. Most members forward a single call, and table lookups give undefined
 * for a row that is not there, leaving the fallback to the renderer. A few do more: they choose
 * between two sources of an award, override label colours, open a screen once its data has
 * arrived, or build the red dots of the tabs.
 */
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { CBonusGroup } from '../common/CBonusGroup';
import type { MailWindowGame } from './UIMailMain';
import { ConverTimeStr, TableRows } from '../core/BCommon';
import { EGameEvent } from '../core/BGameEvent';
import { PromptLeagueMailBox, PromptSystemMailBox, PromptTransferMailBox } from '../prompt/promptMail';
import type { PromptMarker } from '../prompt/prompt';
import { type GameServices } from '../core/GameServices';
import { EOpenPlayerDetailType, ETrainingTab } from '../core/BGameEnum';

/** The last round of the national cup: the largest `Round` of its play-off table, at least 1. */
export function NationCupLastRound(game: GameServices): number {
  // The search starts from 1 and a missing row counts as 0, so neither can pull the result below
  // 1. Rounds 2, 4 and 3 give 4; an empty table gives 1.
  const t = game.zdb.cup_national_playoff;
  let last = 1;
  for (let i = 0; i < t.rowCount; i++) last = Math.max(last, t.GetRowData(i)?.Round ?? 0);
  return last;
}

/** The mail window's reads of the game; every member reads at use. */
export function mailWindowGameOf(game: GameServices): MailWindowGame {
  // Only the holder of the managers is kept; each manager is looked up on it when a member is
  // called.
  const mgr = game.mgr;
  return {
    // A getter, so `box` reads like a plain field but follows the manager currently in place.
    get box() {
      return game.mgr.mgr_mail_box;
    },
    Text: TR,
    ConvertTimeDesc: (t) => game.tools.ConvertTimeDesc(t),
    UpdateBtnValid2: (b, enabled, style, keep) => game.tools.UpdateBtnValid2(b, enabled, style, keep),
    GetParamVal: (id) => game.zdb.GetParamVal(id),
    Send: (event, ...values) => game.message.Send(event, ...values),
    // other clubs' name colour, at 60 %; on the window's dark ground it is white
    RefreshLabel: (label) => {
      // The colour and the alpha must be set after this call, so that they win over the colour it
      // gives the label.
      game.tools.RefreshLabel(label, '', '0', false);
      label.color = '#FFFFFF';
      label.alpha = 0.6;
    },
    FormatNumber: (n) => game.tools.FormatNumber(n),
    // A non-zero id takes the group from the table and ignores the amounts; id 0 builds one from
    // them. So (0, 500, 0, 20) describes 500 gold and 20 skill money, while (7, 500, 0, 0)
    // describes group 7 without the 500. No group gives an empty text.
    AwardText: (bonusId, gold, diamond, skill) =>
      (bonusId !== 0
        ? CBonusGroup.NewBonusGroupByBonusId(bonusId)
        : CBonusGroup.NewBonusGroup(gold, diamond, skill)
      )?.GetStrAward() ?? '',
    PackTitleKey: (row) => game.zdb.pingtailibaotype.GetData(row)?.TypeIDKey,
    PackTipKey: (row) => game.zdb.pingtailibaotip.GetData(row)?.TipKey,
    OpenOnePlayerDetail: (club, player, notFound) =>
      mgr.mgr_team_player_team_info.OpenOnePlayerDetail(club, player, undefined, notFound),
    MessageBoxOk: (text) => Application.MessageBoxOk('', text),
    // Turns the member record into a plain boolean; the window drops union invitations from its
    // list while this is true.
    inUnion: () => !!game.mgr.mgr_union.self_union_member,
    noticeMails: () => game.mgr.mgr_notice.GetMailNoticeList(),
    LeagueName: (id) => game.tools.GetLeagueName(id),
    nationCupLastRound: () => NationCupLastRound(game),
    // The two undefined arguments are the button labels, left to the message box's defaults;
    // `AskOkCancel` below passes its own labels and no title.
    MessageBoxOkCancel: (title, text, ok) =>
      Application.MessageBoxOkCancel(title, text, undefined, undefined, ok),
    // The reward is read from the manager inside the callback, not before the request, so the
    // screen gets what this reply stored. Opening it straight after sending would show whatever
    // was there earlier.
    OpenSeasonReward: (param) => {
      const ranks = mgr.mgr_league_rank;
      ranks.SendGetSeasonReward(mgr.mgr_role_info.role_id, param, () =>
        game.message.Send(EGameEvent.MatchEventLeagueHistoryRewardOpen, ranks.season_reward_by_mail),
      );
    },
    OpenMatchBoxScore: (matchId, observer) => mgr.mgr_get_box_score.OpenMatchBoxScore(matchId, observer),
    CheckIsFriend: (id) => mgr.mgr_friend.CheckIsFriend(id),
    GetFriendNickname: (id) => mgr.mgr_friend.GetFriendNickname(id),
    ParseMailPlayerName: (text) => game.tools.ParseMailPlayerName(text),
    GetPlayerDisplayName: (name, zhName, id) => game.tools.GetPlayerDisplayName(name, zhName, id),
    NewsDisplayMin: (row) => game.zdb.game_news.GetData(row)?.Display_min,
    MessageBoxOkThen: (text, closed) => Application.MessageBoxOk('', text, undefined, closed),
    TipsReview: () => game.TipsReview(),
    PlayClick: () => game.tools.PlayClickSound(),
    GetServerTime: () => game.GetServerTime(),
    ConverTimeStr: (seconds) => ConverTimeStr(seconds),
    OpenBulletin: (title, content) =>
      game.message.Send(EGameEvent.MessageboxBulletinOpen, title, content, false),
    FindNoticeByMailId: (id) => mgr.mgr_notice.FindNoticeByMailId(id),
    SendNoticeReceive: (id, withAwards, done) => mgr.mgr_notice.SendReceive(id, withAwards, done),
    OpenNotice: (request) => game.message.Send(EGameEvent.NoticeOpen, request),
    CloseNotice: () => game.message.Send(EGameEvent.NoticeClose),
    CanGetSupportterBonus: (show) => mgr.mgr_supporter.CanGetSupportterBonus(show),
    GamingRow: (row) => game.zdb.gaming.GetData(row),
    RankGroupNameKey: (id) => game.zdb.rank_group.GetData(id)?.Name,
    // Unlike `AwardText`, this keeps undefined for an unknown group, so the caller can tell it
    // from an empty text.
    BonusGroupText: (id) => CBonusGroup.NewBonusGroupByBonusId(id)?.GetStrAward(),
    OpenSupporter: () => mgr.mgr_supporter.OpenSupporter(),
    OpenMarket: (tab) => mgr.mgr_market.OpenMarket(tab),
    TipsChangeMainTeam: (text) => mgr.mgr_youth.TipsChangeMainTeam(text),
    SendSynOpenDraftReport: () => game.mgr.mgr_draft.SendSynOpenDraftReport(),
    OpenSimulateResult: (matchId) => game.mgr.mgr_simulate_challenge.OpenSimulateResult(matchId),
    roleId: () => mgr.mgr_role_info.role_id,
    roleName: () => mgr.mgr_role_info.roleName,
    // the own club in its colour; other clubs white on the window's dark ground, as the reset leaves them
    ClubLabel: (label, text, own) => {
      // The id '0' stands for any club but the own one. White is set after the call for the same
      // reason as in `RefreshLabel`, but the alpha is left alone here.
      game.tools.RefreshLabel(label, text, own ? mgr.mgr_role_info.role_id : '0', false);
      if (!own) label.color = '#FFFFFF';
    },
    OpenTransactionPlayer: (club, player) =>
      mgr.mgr_team_player_team_info.OpenOnePlayerDetail(club, player, EOpenPlayerDetailType.Transaction),
    OpenTrainerTab: () => mgr.mgr_training.OpenTrainingUI(ETrainingTab.Trainer),
    // Searches by store product id, not by row id, so it walks the table; the first match wins and
    // no match gives undefined.
    RechargeRow: (productId) => TableRows(game.zdb.recharge).find((r) => r.ProductID === productId),
    ProductPrice: (productId) => mgr.mgr_recharge.GetProductByStoreId(productId)?.GetPriceLocalString(),
    GroupAwardText: (group) => group.GetStrAward(),
    // The row count serves as the number of levels, which holds as long as the arena table has one
    // row per level.
    StadiumLevels: () => game.zdb.arena.rowCount,
    GetLuxuryRateStartPrecent: () => mgr.mgr_finance.GetLuxuryRateStartPrecent(),
    MessageBoxTitled: (title, text) => Application.MessageBoxOk(title, text),
    OpenOwnPlayer: (player) =>
      mgr.mgr_team_player_team_info.OpenOnePlayerDetail(mgr.mgr_role_info.role_id, player),
    InjuryNameKey: (id) => game.zdb.injury.GetData(id)?.Name,
    ForceSetCycleTrainReport: (time) => mgr.mgr_training.ForceSetCycleTrainReport(time),
    ConvertTimeDesc4: (t) => game.tools.ConvertTimeDesc4(t),
    GetMatchTypeTitle: (type) => game.tools.GetMatchTypeTitle(type),
    // The wrapper calls `done` without arguments, so nothing the schedule manager may hand its
    // callback reaches the mail row.
    QueryTeamScheduleByTeamId: (done) => mgr.mgr_schedule.QueryTeamScheduleByTeamId(() => done()),
    AvatarList: (player, done) => mgr.mgr_avatar_appearance.AvatarList(player, done),
    get_player_data: (player, done) => mgr.mgr_avatar_appearance.get_player_data(player, done),
    SetOtherAppearancePromptOver: (player) => mgr.mgr_avatar_appearance.SetOtherAppearancePromptOver(player),
    OpenTeamDetails: (club) => mgr.mgr_team_info.OpenTeamDetails(club),
    is_youth: () => mgr.mgr_youth.is_youth,
    SendCheckApplyTeacher: (done) => mgr.mgr_mentor.SendCheckApplyTeacher(true, done),
    can_apply_teacher: () => mgr.mgr_mentor.can_apply_teacher,
    AgreeMentor: () => mgr.mgr_mentor.AgreeMentor(),
    AskOkCancel: (text, okLabel, cancelLabel, ok) =>
      Application.MessageBoxOkCancel('', text, okLabel, cancelLabel, ok),
    GetAwardRichText: (award) => game.GetAwardRichText(award),
    EasyOpenUnion: () => mgr.mgr_union.EasyOpenUnion(),
    EasyOpenUnionById: (union) => mgr.mgr_union.EasyOpenUnionById(union),
    UnionPositionKey: (position) => game.zdb.union_position.GetData(position)?.Position_key,
    UnionBattleRewardNameKey: (row) => game.zdb.union_battle_reward.GetData(row)?.Name,
    ConvertTimeDescDate: (t) => game.tools.ConvertTimeDescDate(t),
    SendGetUnionBattlePlayerRank: (group, season, done) =>
      mgr.mgr_union_cup_player_rank.SendGetUnionBattlePlayerRank(group, season, done),
    // Prompts and corners are paired by index, so this order has to stay that of the window's
    // tabs: league, transfer, system. The corner at index 1 gets the transfer prompt, and a
    // missing corner passes null.
    AttachTabPrompts: (corners) => {
      const prompts = [PromptLeagueMailBox, PromptTransferMailBox, PromptSystemMailBox].map(
        (P, i) => new P((corners[i] as PromptMarker | undefined) ?? null),
      );
      // The handle keeps the three prompts, and one call evaluates them all again; the window does
      // so on each opening.
      return { Update: () => prompts.forEach((p) => p.UpdateVisiable()) };
    },
  };
}
