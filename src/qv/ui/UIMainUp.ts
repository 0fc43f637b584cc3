/*
 * Draws the hub's club bar, next-fixture card and last-result strip from the game's managers and
 * answers their clicks. Set-up records the layout's measures and subscribes to events; opening
 * draws everything, and later events either redraw a part at once or ask for it by name through
 * `looks`. The card refresh picks one of three boxes (fixture, waiting, no league) and keeps the
 * fixture in `shownMatch`, which the click handlers read. The height methods work from the
 * recorded measures: the card is placed first, then one stretch factor taken from its height moves
 * and scales what stands on it.
 */
import { Ease } from '../../engine/core/ease';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import { Graphics } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Panel } from '../../engine/ui/panel';
import type { Sprite } from '../../engine/ui/sprite';
import { EGameBaseEvent } from '../../game/manager/EGameBaseEvent';
import { TR } from '../../game/manager/TextLookup';
import type { CoveredRefresh } from '../../game/CoveredRefresh';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { SetSpriteColor } from '../../utils/common_func';
import { BAvatarLoader } from '../BAvatarLoader';
import { drawRoundrect } from '../core/BGameDrawing';
import { EGameUnlock, EMatchType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EMailTabType } from '../data/MgrMailBox';
import type { CMatch, CMatchTeam } from '../data/schedule/ScheduleRecords';
import { RefreshLogo } from '../core/logoDraw';
import { PromptFriend } from '../prompt/promptFriend';
import { PromptMail } from '../prompt/promptMail';
import { applyStackBlur } from './hubBlur';
import { hubRefreshOf } from './hubCover';
import type { HubGame } from './hubGame';
import { fetchPicturesAtPress, SCREEN_OF_CONTROL_UP } from './picturesAtPress';
import { ERechargeType } from '../data/MgrRecharge';

export const LIVE_TEXT = '直播中';
export const WAIT_OPPONENT_TEXT = '等待下一轮对手';
export const PIC_SEASON_END = 'ui2/basic/pic_biaoti1.png';
export const PIC_PLAYOFFS = 'ui2/basic/pic_biaoti2.png';
export const PIC_WIN = 'ui2/basic/icon_sheng.png';
export const PIC_LOSS = 'ui2/basic/icon_fu.png';
/** The parameter row of the cup's number of clubs. */
export const PARAM_CUP_TEAMS = 80;
/** The card height at which the stretch is complete. */
export const FULL_CARD_HEIGHT = 660;
export const MASK_RADIUS = 10;
/** The last-match strip's height at the card's layout height, and what it gains at full stretch. */
const STRIP_HEIGHT = 50;
const STRIP_GROWTH = 19;
/** The kinds whose cards show no league rank. */
const RANKLESS = new Set<number>([
  EMatchType.CUP,
  EMatchType.FRIEND,
  EMatchType.SYSTEM_FRIEND,
  EMatchType.CUP_FRIENDLY,
  EMatchType.COUNTRY_CUP_GROUP,
  EMatchType.COUNTRY_CUP_KNOCKOUT,
  EMatchType.UNION_CUP,
]);
/** How far each moving item goes at full stretch. */
const MOVING_SHIFTS: readonly [member: keyof View, shift: number][] = [
  ['box_match_title', 74],
  ['rlb_next_match_desc1', 23],
  ['rlb_next_match_desc2', 27],
  ['btn_next_match_live', 47],
  ['rlb_next_match_live', 51],
  ['rlb_next_match_desc3', 51],
];
/**
 * Indexed by the rounds left until the final: 0 is the final, 1 the semi-final, 2 the
 * quarter-finals.
 */
const CUP_ROUNDS = ['main_round_final', 'main_round_semi-final', 'main_round_quarterfinals'];

type View = ui.scene.gamescene_main1UI;

/** The stretch of the next-match card: 0 at its layout height, 1 at 660; 0 for a layout of 660 or more. */
export function CardStretch(height: number, h0: number): number {
  // The early 0 also avoids dividing by zero at a layout of exactly 660. The result is not
  // clamped: with a layout of 460, a height of 560 gives 0.5, 760 gives 1.5 and 360 gives -0.5, so
  // callers limit it where they need to.
  return h0 >= FULL_CARD_HEIGHT ? 0 : (height - h0) / (FULL_CARD_HEIGHT - h0);
}

/** The round line of a fixture: cup rounds counted back from the final. */
export function MatchRoundText(type: number, round: number, cupTeams: number): string {
  switch (type) {
    case EMatchType.CUP: {
      // no cup size: the round as it is, not the logarithm of 0
      if (!(cupTeams > 0)) return TR('main_round', round);
      // With 16 clubs log2 is 4, so round 4 gives index 0 (final) and round 2 gives index 2
      // (quarter-finals). Round 1 gives 3, which is outside the list and falls back to the
      // numbered round; so does a fractional index from a club count that is not a power of two.
      const key = CUP_ROUNDS[Math.log2(cupTeams) - round];
      return key ? TR(key) : TR('main_round', round);
    }
    case EMatchType.LEAGUE:
      return TR('main_round', round);
    case EMatchType.PLAY_OFFS:
      return TR(round === 1 ? 'main_round_semi-final' : 'main_round_final');
    case EMatchType.KNOCKOUT:
      return TR('main_round_relegation');
    // Any other kind, such as a friendly, gets an empty round line.
    default:
      return '';
  }
}

/**
 * One control moved by the stretch. `y0` is its layout position, and each new position is worked
 * out from it rather than from the current one, so repeated resizes do not add up.
 */
interface MovingItem {
  node: Node;
  y0: number;
  shift: number;
}

/**
 * The hub's top scene: the club bar (logos, name, money, news, friends, forum, settings) and the
 * card area with the next fixture, the wait for one, or the club's missing league, and the last
 * result. Its first open starts the game's entry work.
 */
export class UIGameUp extends GameSceneOf(ui.scene.gamescene_main1UI)<{ game: HubGame }> {
  /**
   * Whether the next-match card was last drawn with a live fixture. Going from true to false is
   * how the refresh notices that the live match is over.
   */
  _is_running_match = false;
  /**
   * False until the first opening has drawn the scene; the daily quest event carries its negation.
   */
  _is_ui_opened = false;
  private prompts: { mail: PromptMail; friend: PromptFriend } | null = null;
  private moving: MovingItem[] = [];
  /**
   * This and the next four are layout measures taken in OnInitialize. They stay 0 until then, and
   * the height methods return early while the one they test is 0.
   */
  private cardH0 = 0;
  private stripGap = 0;
  private bottomB0 = 0;
  private bottomH0 = 0;
  private sceneH0 = 0;
  /**
   * The fixture on the card, or null while the waiting or no-league box shows; the club and live
   * clicks do nothing on null.
   */
  private shownMatch: CMatch | null = null;
  private rechargeOn = false;
  private refreshes: CoveredRefresh | null = null;

  private get m() {
    return this.game.mgr;
  }
  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }

  // ---- set-up ----

  protected override OnInitialize(): void {
    const v = this.v;
    v.mouseThrough = true;
    v.box_bottom.mouseThrough = true;
    const youth = this.m.mgr_youth.is_youth;
    this.rechargeOn = this.game.is_enable_recharge && !youth;
    v.btn_gold.visible = this.rechargeOn;
    v.btn_diamond.visible = this.rechargeOn;
    // The boxes take the clicks, not the plus buttons, so hiding the buttons alone would leave the
    // boxes active.
    v.box_gold.mouseEnabled = this.rechargeOn;
    v.box_diamond.mouseEnabled = this.rechargeOn;
    if (this.rechargeOn) {
      UIScene.EasySetNormalClick(v.box_gold, this, () =>
        this.m.mgr_recharge.OpenRecharge(ERechargeType.Gold),
      );
      UIScene.EasySetNormalClick(v.box_diamond, this, () =>
        this.m.mgr_recharge.OpenRecharge(ERechargeType.Diamond),
      );
    }
    // The prompt objects are made once and kept; running set-up again would only bind them to the
    // new corner images.
    this.prompts ??= { mail: new PromptMail(), friend: new PromptFriend() };
    this.prompts.mail.SetCtrl(v.lb_message.getChildByName('img_corner') as Image);
    this.prompts.friend.SetCtrl(v.box_friend.getChildByName('spt_corner') as Image);

    UIScene.EasySetNormalClick(v.spt_head, this, this.OnClickHead);
    UIScene.EasySetNormalClick(v.rlb_name, this, () =>
      this.m.mgr_team_info.OpenTeamDetails(this.m.mgr_role_info.role_id),
    );
    UIScene.EasySetNormalClick(v.box_news, this, this.OnClickNews);
    UIScene.EasySetNormalClick(v.box_friend, this, () => this.m.mgr_friend.OpenFriend());
    UIScene.EasySetNormalClick(v.box_bbs, this, () => {
      // the community site opens outside the game: a word first, so the player knows where he went
      this.game.Toast(TR('forum_opening'));
      this.game.OpenForum();
      this.send(EGameEvent.ClickForum);
    });
    this.SendOnTap(EGameEvent.SettingMainOpen, v.box_set);
    fetchPicturesAtPress(this.game, v as unknown as Record<string, unknown>, SCREEN_OF_CONTROL_UP, this);
    // The handler reads the fixture when clicked, not when registered, so it follows each card
    // refresh. The left side is the away team and the right side the home team, as in the logos
    // and names.
    const club = (side: 'l' | 'r') => () => {
      const match = this.shownMatch;
      const team = side === 'l' ? match?.away_team : match?.home_team;
      if (team) this.m.mgr_team_info.OpenTeamDetails(team.team_id);
    };
    for (const side of ['l', 'r'] as const) {
      UIScene.EasySetNormalClick(
        side === 'l' ? v.box_next_match_head_l : v.box_next_match_head_r,
        this,
        club(side),
      );
      UIScene.EasySetNormalClick(
        side === 'l' ? v.img_next_match_name_l : v.img_next_match_name_r,
        this,
        club(side),
      );
    }
    UIScene.EasySetNormalClick(v.btn_next_match_live, this, this.PlayLive);
    UIScene.EasySetNormalClick(v.rlb_next_match_live, this, this.PlayLive);
    UIScene.EasySetNormalClick(v.btn_last_match_team, this, this.OpenLastOpponent);
    UIScene.EasySetNormalClick(v.btn_last_match_result, this, this.OpenLastBoxScore);

    // the opening animation: each control comes from these values to its layout ones
    const w = v.width;
    this._AddUiTween(v.box_top, { y: -2 * v.box_top.height, alpha: 0 }, 300);
    // The left team starts one box width left of its parent's origin and the right one at the
    // scene's full width, so they slide in from opposite sides.
    this._AddUiTween(v.box_match_team_l, { x: -v.box_match_team_l.width }, 300, 0, Ease.expoIn);
    this._AddUiTween(v.box_match_team_r, { x: w }, 300, 0, Ease.expoIn);
    this._AddUiTween(v.box_match_title, { alpha: 0 }, 350, 300, Ease.elasticOut);

    // the height adaptation
    this.sceneH0 = v.height;
    this.bottomH0 = v.box_bottom.height;
    this.cardH0 = v.box_next_match.height;
    // The gap between the strip's lower edge and the card's top: a strip at y 0 with height 50 and
    // a card at y 58 give 8.
    this.stripGap = v.box_next_match.y - v.box_last_match.y - v.box_last_match.height;
    // The distance from the lower edge of the card's bottom box to the card's own lower edge.
    this.bottomB0 = v.box_next_match.height - v.box_next_match_bottom.y - v.box_next_match_bottom.height;
    this.moving = [];
    for (const [member, shift] of MOVING_SHIFTS) {
      const node = v[member] as unknown as Node;
      // A node that two members refer to is taken once, with the first shift listed. A second
      // entry would otherwise overwrite its position in the resize loop.
      if (!this.moving.some((i) => i.node === node)) this.moving.push({ node, y0: node.y, shift });
    }
    // The handler changes the strip and the controls on the card but not the card's own height, so
    // it does not set itself off again.
    v.box_next_match.on(Events.RESIZE, this, this._OnNextMatchResize);
    for (const p of [v.pan_match_bg, v.pan_no_match_bg, v.pan_guide_match])
      p.on(Events.RESIZE, this, this._OnPanResize);
    // The cover scale depends on the picture's own height, so a size change of the picture needs a
    // new pass as well as one of the panel.
    v.img_no_match_bg.on(Events.RESIZE, this, this._OnPanResize);

    this.On(EGameBaseEvent.UIStackChanged, (depth: number) => {
      if (applyStackBlur(v, depth)) BAvatarLoader.GC();
    });
    this.On(EGameEvent.GoldUpdate, this.RefreshCurrency);
    this.On(EGameEvent.DiamondUpdate, this.RefreshCurrency);
    this.On(EGameEvent.ChallengeFinish, this.AskNextMatch);
    this.On(EGameEvent.ScheduleDataUpdate, () => {
      this.looks.ask('last match', () => this._RefreshLastMatchByNewData());
      this.AskNextMatch();
    });
    this.On(EGameEvent.RoleNameUpdate, this.AskClub);
    this.On(EGameEvent.RoleLogoUpdate, this.AskClub);
    // Opening again rebuilds the texts in the new language; false keeps the entry work from
    // running a second time.
    this.On(EGameEvent.SettingLanguageChange, () => this.OnOpen(false));
    this.On(EGameEvent.MailBoxRefresh, this.RefreshNews);
  }

  // ---- open ----

  protected override OnOpen(first?: unknown): void {
    // Everything is drawn directly below, so no refresh asked for earlier is still needed.
    this.looks.drop();
    this.RefreshClub();
    this.RefreshCurrency();
    this._RefreshNextMatchByNewData();
    this._RefreshLastMatchByNewData();
    this._RefreshNextMatchByNewData();
    this.RefreshNews();
    // Set after the refreshes, so the quest events sent while the scene first opens carry true and
    // later ones carry false.
    this._is_ui_opened = true;
    // Runs after the last-match refresh, because the card's place depends on whether the strip is
    // visible.
    this.OnUISceneResize();
    if (first === true) {
      this.send(EGameEvent.EnterGame);
      // players obtained during the entry waited for the hub
      this.m.mgr_player_tip.OnEnterGame();
      this.m.mgr_enter_game_pop.OnEnterGame();
    }
  }

  // ---- the club bar ----

  RefreshClub(): void {
    this.RefreshClubLogos();
    this.RefreshClubName();
    this._RefreshNextMatchByNewData();
  }

  /**
   * The hub's texts wait while a full screen hides it, and are brought up to date before the frame
   * that shows it again; pictures are asked for at once, so they are in by then.
   */
  private get looks(): CoveredRefresh {
    return (this.refreshes ??= hubRefreshOf(this.game, () => this.ui));
  }

  /**
   * A new name or logo also touches the fixture card, since the player's club is one of its sides.
   * Logos are drawn at once, while the name goes through `looks`.
   */
  private AskClub(): void {
    this.RefreshClubLogos();
    this.looks.ask('club', () => this.ui && this.RefreshClubName());
    this.AskNextMatch();
  }

  /**
   * The next-match card as the server's time now shows it. It refreshes at once while a fixture is
   * live, or turns live: the card then follows the live match, whose end fetches the training.
   */
  private AskNextMatch(): void {
    // Read once and handed to the refresh below, so the live test here and the card drawn later
    // use the same moment.
    const now = this.game.GetServerTime();
    const match = this.m.mgr_role_info.is_no_league ? null : this.NextMatch()?.match;
    // The start moment itself counts as live: a start of 1000 at time 1000 leaves 0.
    const live = !!match && match.start_time - now <= 0;
    if (match) this.RefreshSideLogos(match);
    // The old flag matters once the live match ends: the next fixture is not live then, yet the
    // refresh must still run at once, because it is the one that asks for the training data.
    this.looks.ask(
      'next match',
      () => this.ui && this._RefreshNextMatchByNewData(now),
      live || this._is_running_match,
    );
  }

  private RefreshClubLogos(): void {
    const v = this.v;
    const youth = this.m.mgr_youth;
    v.spt_head2.visible = youth.is_exists_role;
    if (youth.is_exists_role) RefreshLogo(youth.logo, v.spt_head2 as Sprite);
    RefreshLogo(this.m.mgr_role_info.logo, v.spt_head as Sprite);
  }

  private RefreshClubName(): void {
    // The label is rich text, where `[b]` is markup, so brackets in a club name have to be escaped
    // to show as typed.
    this.v.rlb_name.text = EscapeRichText(this.m.mgr_role_info.roleName);
  }

  RefreshCurrency(): void {
    const v = this.v;
    const tools = this.game.tools;
    v.lb_gold.text = tools.FormatNumber(this.m.mgr_currency.gold);
    v.lb_diamond.text = tools.FormatNumber(this.m.mgr_currency.diamond);
  }

  /**
   * The first tab with a prompt, in the order league, transfer, system, or null. The news label
   * and the news click both use it, so the click opens the tab that caused the label.
   */
  private MailTabWithDot(): EMailTabType | null {
    const mail = this.m.mgr_mail_box;
    for (const tab of [EMailTabType.LeagueMails, EMailTabType.TransferMails, EMailTabType.SystemMails])
      if (mail.IsShowPromptByMailTabType(tab)) return tab;
    return null;
  }

  RefreshNews(): void {
    const v = this.v;
    v.lb_message.text = TR(
      this.MailTabWithDot() !== null ? 'main_interface_news' : 'technology_unlock_words_8',
    );
    v.box_bbs.visible = this.game.IsEnableForum();
  }

  private OnClickNews(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const tab = this.MailTabWithDot() ?? EMailTabType.LeagueMails;
    // The event carries the tab's enum value less one.
    this.send(EGameEvent.MailMainOpen, tab - 1);
  }

  private OnClickHead(): void {
    const youth = this.m.mgr_youth;
    // The head switches between the two roles when a youth one is in use or exists; otherwise it
    // starts the creation of one.
    if (youth.is_youth || youth.is_exists_role) youth.SwitchYouth();
    else youth.CheckAndCreate();
  }

  // ---- next-match card ----

  /** The fixture the card shows, and the own one whose opponent is not known yet. */
  private NextMatch(): { match: CMatch; own: CMatch | null } | null {
    const schedule = this.m.mgr_schedule;
    const match = schedule.GetNextMatch(false);
    if (match) return { match, own: null };
    const pair = schedule.GetNextUnknownMatch();
    return pair ? { match: pair.next_match, own: pair.original_match } : null;
  }

  private RefreshSideLogos(match: CMatch): void {
    RefreshLogo(match.away_team?.logo ?? 0, this.v.spt_next_match_head_l as Sprite);
    RefreshLogo(match.home_team?.logo ?? 0, this.v.spt_next_match_head_r as Sprite);
  }

  /**
   * Shows exactly one of the guide, waiting and fixture boxes. Having no league comes first, then
   * having no fixture; both leave early, so the two events further down are sent only when a
   * fixture is drawn.
   */
  _RefreshNextMatchByNewData(now = this.game.GetServerTime()): void {
    const v = this.v;
    if (this.m.mgr_role_info.is_no_league) {
      v.box_guide_match.visible = true;
      v.box_no_match.visible = false;
      v.box_next_match.visible = false;
      this.shownMatch = null;
      return;
    }
    v.box_guide_match.visible = false;
    v.img_guide_match.skin = '';
    const next = this.NextMatch();
    if (!next) return this._RefreshNoNextMatch(now);
    const { match, own } = next;
    this.shownMatch = match;
    v.box_next_match.visible = true;
    v.box_no_match.visible = false;
    const tools = this.game.tools;
    v.rlb_next_match_title.text = tools.GetMatchTypeTitle(match.type);
    const [r, g, b] = rgbOf(tools.GetMatchTypeTitleBgColor(match.type));
    SetSpriteColor(v.img_next_match_title, r, g, b);
    this._RefreshMatchRank(match);
    this._RefreshMatchRound(match);
    v.rlb_next_match_desc1.text = '[b]' + tools.getStrTime(match.start_time);
    v.rlb_next_match_desc1.visible = true;
    v.rlb_next_match_desc3.text = '';
    // Seconds until the start: a start of 1000 at time 940 leaves 60, and 0 or less means live.
    const left = match.start_time - now;
    const live = left <= 0;
    v.btn_next_match_live.visible = live;
    v.rlb_next_match_live.visible = live;
    // The round line and the live label take turns: one is hidden whenever the other shows.
    v.rlb_next_match_desc2.visible = !live;
    if (live) {
      v.rlb_next_match_live.text = LIVE_TEXT;
      // With the opponent still open, the waiting text replaces the start time, which has already
      // passed. Before the start it goes to the third line instead, so the time stays readable.
      if (own) {
        v.rlb_next_match_desc1.text = WAIT_OPPONENT_TEXT;
        v.rlb_next_match_desc1.visible = true;
      }
      this._is_running_match = true;
    } else {
      if (own) v.rlb_next_match_desc3.text = WAIT_OPPONENT_TEXT;
      // the live fixture has ended since the last refresh: the training data moved on
      if (left >= tools.GetMatchEditEndTime() && this._is_running_match)
        this.m.mgr_training.SendTrainingInfo();
      // Cleared after the test above, which needs the old value; the training request therefore
      // goes out once per ended match and not on every refresh.
      this._is_running_match = false;
    }
    this.send(EGameEvent.CheckDailyLeagueMatchQuest, !this._is_ui_opened);
    v.rlb_next_match_name_l.text = EscapeRichText(match.away_team?.name ?? '');
    v.rlb_next_match_name_r.text = EscapeRichText(match.home_team?.name ?? '');
    // The name boxes are laid out again only after both texts are set, since the names change the
    // width they need.
    v.box_name_l.relayout();
    v.box_name_r.relayout();
    this.RefreshSideLogos(match);
    this.send(EGameEvent.TeamRosterButtonRefresh);
  }

  _RefreshMatchRank(match: CMatch): void {
    const v = this.v;
    // Kinds without a league rank hide badge and number on both sides. The number is written even
    // then, and a missing team counts as rank 0.
    const shown = !RANKLESS.has(match.type);
    const side = (badge: Node, label: { text: string; visible: boolean }, team: CMatchTeam | undefined) => {
      badge.visible = shown;
      label.visible = shown;
      label.text = String(team?.rank ?? 0);
    };
    side(v.spt_next_match_rank_l, v.lb_next_match_rank_l, match.away_team);
    side(v.spt_next_match_rank_r, v.lb_next_match_rank_r, match.home_team);
  }

  _RefreshMatchRound(match: CMatch): void {
    this.v.rlb_next_match_desc2.text = MatchRoundText(
      match.type,
      match.round,
      this.game.GetParamVal(PARAM_CUP_TEAMS),
    );
  }

  private PlayLive(): void {
    const match = this.shownMatch;
    if (!match) return;
    this.m.mgr_start_battle.PlayMatch(false, false, match.match_id, false, true, undefined, true);
  }

  // ---- no-match card ----

  _RefreshNoNextMatch(now = this.game.GetServerTime()): void {
    const v = this.v;
    // With no fixture to act on, the club and live clicks become no-ops.
    this.shownMatch = null;
    v.box_no_match.visible = true;
    v.box_next_match.visible = false;
    v.btn_next_match_live.visible = false;
    v.rlb_next_match_live.visible = false;
    this._is_running_match = false;
    let note = '';
    let date = '';
    let picture = '';
    const tools = this.game.tools;
    const role = this.m.mgr_role_info;
    // The season lasts one day of 86400 seconds per schedule row: 30 rows end it 30 days after its
    // start.
    const seasonEnd = role.curSessionStartTime + this.game.zdb.league_schedule_g2.rowCount * 86400;
    if (role.curSessionStartTime < now && now <= seasonEnd) {
      // The first friendly of either kind in the list's order decides the note; the loop stops
      // there, so a later one cannot replace it.
      for (const m of this.m.mgr_schedule.GetSelfScheduleMatch()) {
        if (m.type === EMatchType.FRIENDLY_MATCH_NO_SET) {
          note = '[b]' + TR('main_nomatch_tips');
          break;
        }
        if (m.type === EMatchType.FRIENDLY_MATCH_CHECK) {
          note = '[b]' + TR('main_nomatch_tips1', tools.ConvertTimeDesc(m.start_time));
          break;
        }
      }
      // The play-offs are looked up only when no friendly has set a note. Their date and picture
      // are set together, so the two belong to the same event.
      const playoffs = note === '' ? tools.CheckNoMatchBeforePlayoffs() : undefined;
      if (playoffs !== undefined) {
        date = tools.ConvertTimeDesc(playoffs);
        picture = PIC_PLAYOFFS;
      }
    }
    v.rlb_no_match.text = note;
    // The note and the waiting box exclude each other. Without a note the box shows the play-offs
    // if they were found, and otherwise the season's finish time with the season-end picture.
    v.box_wait_next_session.visible = note === '';
    if (note === '') {
      v.rlb_wait_next_session.text = date || tools.ConvertTimeDesc(role.curSessionFinishTime);
      v.img_wait_next_session.skin = picture || PIC_SEASON_END;
    }
  }

  // ---- last-match strip ----

  _RefreshLastMatchByNewData(): void {
    const v = this.v;
    const unlocked = this.m.mgr_role_info.IsUnlocked(EGameUnlock._15);
    const match = unlocked ? this.m.mgr_schedule.GetLastMatch() : undefined;
    if (!match) {
      // Visibility is set before the card is placed, because PlaceNextMatchCard reads it to decide
      // whether to leave room for the strip. The no-match text moves to the top as well.
      v.box_last_match.visible = false;
      v.rlb_no_match.y = 0;
      this.PlaceNextMatchCard();
      return;
    }
    v.box_last_match.visible = true;
    v.rlb_no_match.y = v.box_last_match.height;
    this.PlaceNextMatchCard();
    const tools = this.game.tools;
    const strict = this.game.is_cn_strict;
    v.rlb_last_match_text.text = TR('main_lastgame_title');
    v.rlb_last_match_title.text = tools.GetMatchTypeTitle(match.type);
    const home = match.home_is_self;
    const opponent = home ? match.away_team : match.home_team;
    // Home games read "VS" and away games "@", or the Chinese words for home and away in strict
    // mode.
    v.lb_last_match_vs.text = home ? (strict ? '主场' : 'VS') : strict ? '客场' : '@';
    v.rlb_last_match_opponent_name.text = EscapeRichText(opponent?.name ?? '');
    // The away score comes first, matching the card's left side: away 98 and home 105 read
    // "98-105".
    v.rlb_last_match_score.text = '[b]' + match.away_score + '-' + match.home_score;
    // Equal flags mean the player's club won: at home with a home win, or away with a home loss
    // (false equals false).
    v.img_last_match_result.skin = home === match.is_home_win ? PIC_WIN : PIC_LOSS;
    this.lastMatch = match;
  }

  /**
   * The match on the strip, set each time the strip is filled, so its two buttons open the
   * opponent and the box score of the result being shown.
   */
  private lastMatch: CMatch | null = null;

  private OpenLastOpponent(): void {
    const match = this.lastMatch;
    const opponent = match ? (match.home_is_self ? match.away_team : match.home_team) : undefined;
    if (opponent) this.m.mgr_team_info.OpenTeamDetails(opponent.team_id);
  }

  private OpenLastBoxScore(): void {
    const match = this.lastMatch;
    if (match) this.m.mgr_get_box_score.OpenMatchBoxScore(match.match_id, '0', match.is_watch);
  }

  // ---- height ----

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    const v = this.ui as View | null;
    if (!v || !this.sceneH0) return;
    // All the height gained or lost goes to the card area: a layout of 1000 with an area of 600,
    // shown at 1200, gives an area of 800.
    const extra = v.height - this.sceneH0;
    v.box_bottom.height = this.bottomH0 + extra;
    for (const box of [v.box_guide_match, v.box_no_match]) box.height = v.box_bottom.height;
    for (const p of [v.pan_no_match_bg, v.pan_guide_match]) p.height = v.box_bottom.height;
    // The order matters: placing the card sets its height, the next call derives the stretch from
    // it, and the last one masks the panels at their final heights.
    this.PlaceNextMatchCard();
    this._OnNextMatchResize();
    this._OnPanResize();
  }

  /**
   * The next-match card fills the card area below the last-match strip while the strip shows, and
   * all of it otherwise. The strip's height follows the card's stretch, so the room left for it is
   * taken at the stretch the card would have below the strip at its least height: the card then
   * stretches no further than that and the strip never grows over it.
   */
  PlaceNextMatchCard(): void {
    const v = this.ui as View | null;
    if (!v || !this.cardH0) return;
    const full = v.box_bottom.height;
    let top = 0;
    if (v.box_last_match.visible) {
      // With an area of 618, a gap of 8 and a layout height of 460, the card would be 560 high, so
      // f is 0.5. The strip gets 50 + 9 = 59, the top is 67 for a strip at y 0, and the card ends
      // up 551 high. Its real stretch is then 0.455, which makes the strip 58, within the room
      // kept.
      const f = CardStretch(full - STRIP_HEIGHT - this.stripGap, this.cardH0);
      // A card below its layout height gives a negative f; the lower limit of 0 then still keeps
      // the full 50 for the strip.
      top = v.box_last_match.y + STRIP_HEIGHT + Math.max(0, Math.floor(STRIP_GROWTH * f)) + this.stripGap;
    }
    v.box_next_match.y = top;
    v.pan_match_bg.height = full - top;
    v.box_next_match.height = full - top;
  }

  /** Each picture covers its panel's height; each panel is masked by a rounded rectangle. */
  _OnPanResize(): void {
    const v = this.ui as View | null;
    if (!v) return;
    const pairs: [Panel, Image][] = [
      [v.pan_match_bg, v.img_match_bg],
      [v.pan_no_match_bg, v.img_no_match_bg],
      [v.pan_guide_match, v.img_guide_match],
    ];
    for (const [pan, img] of pairs) {
      // Pictures are only enlarged, by the same factor both ways: height 400 in a panel of 500
      // gives 1.25. One that is taller than its panel, or has no height yet, stays at 1, which
      // also avoids dividing by zero.
      const scale = img.height > 0 && pan.height > img.height ? pan.height / img.height : 1;
      img.scaleX = scale;
      img.scaleY = scale;
      // An existing mask is reused and cleared first; without the clear, each resize would draw
      // another rectangle over the old one.
      const mask = pan.mask instanceof Graphics ? pan.mask : new Graphics();
      mask.clear();
      drawRoundrect(mask, 0, 0, pan.width, pan.height, MASK_RADIUS, '#FFFFFF', '', 0);
      mask.size(pan.width, pan.height);
      pan.mask = mask;
    }
  }

  /**
   * Applies one stretch factor to the strip, the bottom box, the moving items and the logos. Each
   * value comes from a layout measure or a constant, so calling it again at the same height
   * changes nothing.
   */
  _OnNextMatchResize(): void {
    const v = this.ui as View | null;
    if (!v || !this.cardH0) return;
    const f = CardStretch(v.box_next_match.height, this.cardH0);
    v.box_last_match.height = STRIP_HEIGHT + Math.floor(STRIP_GROWTH * f);
    if (v.box_last_match.visible) v.rlb_no_match.y = v.box_last_match.height;
    const bottom = v.box_next_match_bottom;
    // The bottom margin runs from its layout value to 90 at full stretch: 40 becomes 65 at f =
    // 0.5.
    const b = this.bottomB0 + Math.floor((90 - this.bottomB0) * f);
    bottom.y = v.box_next_match.height - b - bottom.height;
    for (const item of this.moving) item.node.y = item.y0 + Math.floor(item.shift * f);
    // Unlike the positions, the scale is limited: f = 0.5 gives 1.1, anything above 1 stays at
    // 1.2, and a negative f stays at 1.
    const scale = Math.min(1.2, Math.max(1, 1 + 0.2 * f));
    for (const n of [v.btn_next_match_live, v.box_next_match_head_l, v.box_next_match_head_r]) {
      n.scaleX = scale;
      n.scaleY = scale;
    }
    // the logo boxes stand on their bottom edge (their pivot), which keeps its offset
    const headBottom = 57 + Math.floor(31 * f);
    for (const [team, head] of [
      [v.box_match_team_l, v.box_next_match_head_l],
      [v.box_match_team_r, v.box_next_match_head_r],
    ] as const)
      head.y = team.height - headBottom;
  }
}

/**
 * Splits a six-digit hex colour, with or without "#", into its three channels: "#FF8000" gives
 * 255, 128, 0. Any other form, short ones included, counts as white.
 */
function rgbOf(color: string): [number, number, number] {
  const n = /^#?([0-9a-fA-F]{6})$/.exec(color);
  const v = n ? parseInt(n[1]!, 16) : 0xffffff;
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
