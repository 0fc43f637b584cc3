import type { EngineEvent } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { ZParameterIndex } from '../core/parameter_def';
import { EColor, EMatchState, EMatchType, ERosterType, ETrainingTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CLocalChallengeMatch } from '../data/MgrLocalChallenge';
import { COtherMatch, type CMatch, type CMatchTeam } from '../data/schedule/ScheduleRecords';
import type { ScheduleScreensGame } from './ScheduleScreensGame';

export const WIN_PICTURE = 'ui2/basic/icon_sheng.png';
export const LOSS_PICTURE = 'ui2/basic/icon_fu.png';
const REPEAT_MS = 1000;

/** Where the type badge's tip opens and how wide it may grow. */
export const BADGE_TIP = { min_w: 92, max_w: 100, align: 'center', valign: 'middle' } as const;

/** The competition's name a type badge explains; kinds without one open no tip. */
export const BADGE_TIP_KEYS: ReadonlyMap<number, string> = new Map([
  [EMatchType.LEAGUE, 'schedule_mine_item_type_league'],
  [EMatchType.CUP, 'main_cup'],
  [EMatchType.PLAY_OFFS, 'schedule_all_playoffs'],
  [EMatchType.KNOCKOUT, 'schedule_all_playoffs'],
  [EMatchType.FRIEND, 'schedule_mine_item_type_scrimmage'],
  [EMatchType.SYSTEM_FRIEND, 'schedule_mine_item_type_scrimmage'],
  [EMatchType.FRIENDLY_MATCH_NO_SET, 'schedule_mine_item_type_scrimmage'],
  [EMatchType.UNION_CUP, 'union_cup'],
  [EMatchType.CHALLENGE, 'pagetitle_challenge'],
  [EMatchType.COUNTRY_CUP_GROUP, 'Mail_Nationalcup_title'],
  [EMatchType.COUNTRY_CUP_KNOCKOUT, 'Mail_Nationalcup_title'],
]);

/** The name a type badge shows: its tip's, and for the made-up entries without a tip their kind's. */
export const BADGE_CAPTION_KEYS: ReadonlyMap<number, string> = new Map([
  ...BADGE_TIP_KEYS,
  [EMatchType.TRAINING_DAY, 'player_traning'],
  [EMatchType.FRIENDLY_MATCH_CHECK, 'schedule_mine_item_type_scrimmage'],
  [EMatchType.CUP_PRODUCE_PREVIEW, 'main_cup'],
  [EMatchType.CUP_FRIENDLY, 'schedule_mine_item_type_scrimmage'],
  [EMatchType.FREE_CUP, 'schedule_mine_item_type_free'],
]);

/** Where the layout put each row's name label, read the first time the row is painted. */
const NAME_PLACES = new WeakMap<Label, { x: number; width: number }>();

/** What one paint pass of the own schedule shares between its rows. */
interface PreSetPass {
  /** The own fixtures with both sides known, in the model's order. */
  mine: CMatch[];
  next: CMatch | undefined;
}

/** The controls of one row, looked up again at each paint. */
interface RowControls {
  img_type: Image | null;
  /** The competition's name on the badge. */
  lb_type: Label | null;
  img_team: Node | null;
  spt_icon: Sprite | null;
  lb_name: Label | null;
  lb_vs: Label | null;
  box_match: Node | null;
  img_match: Node | null;
  lb_score: Label | null;
  img_result: Image | null;
  btn_live: Node | null;
  rlb_time: Label | null;
  btn_pre_set: Button | null;
  lb_set: Label | null;
  spt_corner: Node | null;
}

const child = <T extends Node>(parent: Node | null, name: string): T | null =>
  ((parent?.getChildByName(name) as T | null) ?? null) as T | null;

function controlsOf(cell: Node): RowControls {
  const box = child(cell, 'box_match');
  const preset = child<Button>(cell, 'btn_pre_set');
  return {
    img_type: child(cell, 'img_type'),
    lb_type: child(child(cell, 'img_type'), 'lb_type'),
    img_team: child(cell, 'img_team'),
    spt_icon: child(cell, 'spt_icon'),
    lb_name: child(cell, 'lb_name'),
    lb_vs: child(cell, 'lb_vs'),
    box_match: box,
    img_match: child(box, 'img_match'),
    lb_score: child(box, 'lb_score'),
    img_result: child(box, 'img_result'),
    btn_live: child(cell, 'btn_live'),
    rlb_time: child(cell, 'rlb_time'),
    btn_pre_set: preset,
    lb_set: child(preset, 'lb_set'),
    spt_corner: child(cell, 'spt_corner'),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Month, day (no leading zeros), hours and minutes (two digits) of a moment, in local time. */
export function MonthAndTimeParts(seconds: number): [number, number, string, string] {
  const d = new Date(seconds * 1000);
  return [d.getMonth() + 1, d.getDate(), two(d.getHours()), two(d.getMinutes())];
}

/** A date as year/month/day without leading zeros, in local time. */
export function SlashDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return d.getFullYear() + '/' + (d.getMonth() + 1) + '/' + d.getDate();
}

const fixtureTime = (seconds: number) => TR('schedule_mine_time', ...MonthAndTimeParts(seconds));

export interface PainterTimer {
  Loop(ms: number, caller: unknown, handler: () => void): void;
  Clear(caller: unknown, handler: () => void): void;
}

/**
 * Paints one schedule row at a time, told from the side of the list's owner: the opponent, home or
 * away, and by the fixture's state its result, live marker or start; the made-up entries their texts.
 */
export class CScheduleItemInitHelper {
  private cell: Node | null = null;
  private c: RowControls | null = null;
  private index = -1;
  private owner_id = '';
  /** The cell and label the training-day countdown writes into, and its start. */
  private countdown: { cell: Node; label: Label; start: number } | null = null;
  private pass: PreSetPass | null = null;
  /** The strict mode's home and away words, read once a pass: the switch asks the host and the user agent. */
  private strict: boolean | null = null;
  /**
   * The visibility a row's paint settles on, written once at its end: a control hidden and shown
   * again within one paint is not drawn again, with everything in it, at each paint.
   */
  private wanted: Map<Node, boolean> | null = null;
  /** Index of the last friendly-slot row painted. */
  friend_slot_index = -1;

  constructor(
    private readonly game: ScheduleScreensGame,
    private readonly timer: PainterTimer,
    private readonly bus: { Send(id: number, ...payload: unknown[]): void },
    /** The list's row count when it reuses cells; null for a list that does not. */
    readonly row_count: number | null,
    /** The own schedule: pre-set buttons, badge tips and box scores from the own side. */
    readonly is_own: boolean,
  ) {}

  SetOwnerId(teamId: string): void {
    this.owner_id = teamId;
  }
  GetOwnerId(): string {
    return this.owner_id;
  }

  /**
   * Starts a paint pass: the pre-set rule reads the own fixtures, and the rows the strict mode, once
   * for all rows that follow.
   */
  BeginPass(): void {
    this.pass = null;
    this.strict = null;
  }

  UpdateFromCell(cell: Node, index: number): void {
    this.Settle();
    this.cell = cell;
    this.index = index;
    this.c = controlsOf(cell);
    this.wanted = new Map();
    this.show(this.c.btn_pre_set, false);
    this.show(this.c.spt_corner, false);
  }

  InitShowByMatch(entry: CMatch): void {
    this.wanted ??= new Map();
    try {
      this.Paint(entry);
    } finally {
      this.Settle();
    }
  }

  private show(node: Node | null, shown: boolean): void {
    if (!node) return;
    if (this.wanted) this.wanted.set(node, shown);
    else node.visible = shown;
  }

  /** The row's paint ends: its controls take the visibility it settled on. */
  private Settle(): void {
    const wanted = this.wanted;
    this.wanted = null;
    if (wanted) for (const [node, shown] of wanted) node.visible = shown;
  }

  private Paint(entry: CMatch): void {
    const c = this.c;
    const cell = this.cell;
    if (!c || !cell) return;
    // the countdown belongs to its cell: another entry painted there ends it
    if (this.countdown?.cell === cell && entry.type !== EMatchType.TRAINING_DAY) this.ClearTimer();
    cell.tag = 'index' + this.index;
    if (c.img_type) c.img_type.skin = entry.type_bg_image_url;
    if (c.lb_type) {
      const key = BADGE_CAPTION_KEYS.get(entry.type);
      c.lb_type.text = key === undefined ? '' : TR(key);
    }
    if (c.img_type) {
      UIScene.EasyUnsetClick(c.img_type, this, this.OnBadge);
      if (this.is_own) UIScene.EasySetNormalClick(c.img_type, this, this.OnBadge, [entry.type, c.img_type]);
    }
    for (const n of [c.img_match, c.btn_live]) if (n) UIScene.EasyUnsetClick(n, this, this.OnResult);
    if (c.btn_pre_set) UIScene.EasyUnsetClick(c.btn_pre_set, this, this.OnPreSet);
    if (c.lb_name) {
      c.lb_name.color = EColor.Dark;
      c.lb_name.alpha = 1;
    }
    this.PlaceName(entry instanceof COtherMatch);
    if (entry instanceof CLocalChallengeMatch) this.PaintChallenge(entry);
    else if (entry instanceof COtherMatch) this.PaintMadeUp(entry);
    else this.PaintFixture(entry);
    if (c.img_team) {
      UIScene.EasyUnsetClick(c.img_team, this, this.OnTeam);
      UIScene.EasySetNormalClick(c.img_team, this, this.OnTeam, [entry]);
    }
  }

  ClearTimer(): void {
    this.timer.Clear(this, this.Tick);
    this.countdown = null;
  }

  // Rows by kind

  private PaintFixture(m: CMatch): void {
    const c = this.c!;
    const homeIsOwner = m.home_team?.team_id === this.owner_id;
    const opponent = homeIsOwner ? m.away_team : m.home_team;
    this.PaintOpponent(opponent, homeIsOwner);
    for (const n of [c.btn_live, c.lb_score, c.img_result, c.rlb_time]) this.show(n, false);
    this.show(c.box_match, true);
    switch (m.match_stage) {
      case EMatchState.Prepare:
        this.show(c.box_match, false);
        if (this.is_own) this.PaintPreSet(m);
        else this.ShowTime(fixtureTime(m.start_time));
        break;
      case EMatchState.Matching:
        this.show(c.btn_live, true);
        break;
      default: {
        const ownerWon = homeIsOwner ? m.home_score > m.away_score : m.away_score > m.home_score;
        this.PaintScore(m.away_score, m.home_score, ownerWon);
      }
    }
    for (const n of [c.img_match, c.btn_live]) if (n) UIScene.EasySetNormalClick(n, this, this.OnResult, [m]);
  }

  private PaintChallenge(m: CLocalChallengeMatch): void {
    const c = this.c!;
    const raw = m.local_challenge_match_raw;
    const home = raw.is_home;
    this.PaintSide(home ? raw.AwayName : raw.HomeName, raw.Logo);
    this.PaintVs(home);
    this.show(c.btn_live, false);
    this.show(c.rlb_time, false);
    this.show(c.box_match, true);
    const own = home ? raw.HomeScore : raw.AwayScore;
    const other = home ? raw.AwayScore : raw.HomeScore;
    this.PaintScore(raw.AwayScore, raw.HomeScore, own > other);
  }

  private PaintMadeUp(m: COtherMatch): void {
    const c = this.c!;
    for (const n of [c.spt_icon, c.lb_vs, c.box_match, c.btn_live, c.rlb_time]) this.show(n, false);
    switch (m.type) {
      case EMatchType.FRIENDLY_MATCH_NO_SET: {
        const t = m.start_time - this.game.GetParamVal(ZParameterIndex.VXP_FRIEND_MATCH_ALLOW_INVITE_TIME);
        const d = new Date(t * 1000);
        const date = TR(
          'TeamOverview_ClubeCreateTime',
          two(d.getDate()),
          d.getFullYear(),
          two(d.getMonth() + 1),
        );
        const time = TR('common_time', two(d.getHours()), two(d.getMinutes()), two(d.getSeconds()));
        this.SetName(TR('Scrimmages_tip_arrange', date, time));
        this.show(c.spt_corner, true);
        this.friend_slot_index = this.index;
        break;
      }
      case EMatchType.FRIENDLY_MATCH_CHECK:
        this.SetName(TR('Scrimmages_tip2'));
        this.ShowTime(TR('Scrimmages_tip3', ...MonthAndTimeParts(m.fake_time)));
        break;
      case EMatchType.CUP_PRODUCE_PREVIEW:
        this.SetName(TR('schedule_mine_waiting_cup_unknowOPP'));
        this.ShowTime(TR('schedule_mine_waiting_cup_waiting') + ' ' + fixtureTime(m.fake_time) + '[-]');
        if (c.rlb_time) c.rlb_time.alpha = 1;
        break;
      case EMatchType.TRAINING_DAY:
        this.StartCountdown(m.start_time);
        break;
      default:
        this.SetName('');
    }
  }

  // Parts

  private PaintOpponent(side: CMatchTeam | undefined, ownerAtHome: boolean): void {
    const friends = this.game.friends;
    const id = side?.team_id ?? '';
    const name = (friends.CheckIsFriend(id) && friends.GetFriendNickname(id)) || side?.name || '';
    this.PaintSide(name, String(side?.logo ?? 0));
    this.PaintVs(ownerAtHome);
  }

  private PaintSide(name: string, logo: string): void {
    const c = this.c!;
    this.show(c.spt_icon, true);
    if (c.spt_icon) this.game.DrawLogo(logo, c.spt_icon);
    if (c.lb_name) {
      c.lb_name.color = EColor.Dark;
      c.lb_name.alpha = 1;
      this.game.KeepLabelTeamnameWidth(c.lb_name, EscapeRichText(name));
    }
  }

  private PaintVs(ownerAtHome: boolean): void {
    const vs = this.c!.lb_vs;
    if (!vs) return;
    this.show(vs, true);
    const strict = (this.strict ??= this.game.is_cn_strict);
    vs.text = ownerAtHome ? (strict ? '主场' : 'VS') : strict ? '客场' : '@';
  }

  private PaintScore(away: number, home: number, ownerWon: boolean): void {
    const c = this.c!;
    this.show(c.lb_score, true);
    if (c.lb_score) c.lb_score.text = away + '-' + home;
    this.show(c.img_result, true);
    if (c.img_result) c.img_result.skin = ownerWon ? WIN_PICTURE : LOSS_PICTURE;
  }

  /**
   * A made-up entry shows no logo: its sentence takes the logo's place too, so that it keeps to two
   * lines within the opponent area; a fixture's name keeps the layout's place (cells are reused).
   */
  private PlaceName(overLogo: boolean): void {
    const { lb_name: name, spt_icon: logo } = this.c!;
    if (!name || !logo) return;
    let place = NAME_PLACES.get(name);
    if (!place) NAME_PLACES.set(name, (place = { x: name.x, width: name.width }));
    name.x = overLogo ? logo.x : place.x;
    name.width = overLogo ? place.x + place.width - logo.x : place.width;
  }

  private SetName(text: string): void {
    const label = this.c!.lb_name;
    if (label) label.text = text;
  }

  private ShowTime(text: string): void {
    const time = this.c!.rlb_time;
    if (!time) return;
    this.show(time, true);
    time.text = text;
  }

  // The line-up pre-set

  private Pass(): PreSetPass {
    return (this.pass ??= {
      mine: this.game.schedule.RefreshMineMatch(),
      next: this.game.schedule.GetTimeLimitNextMatch(),
    });
  }

  /** Whether this fixture offers the pre-set button: it follows the next editable one or a pre-settable one. */
  private OffersPreSet(m: CMatch): boolean {
    if (!this.game.IsSupporter(m.start_time)) return false;
    const { mine, next } = this.Pass();
    if (!next || next.match_id === m.match_id) return false;
    const i = mine.findIndex((x) => x.match_id === m.match_id);
    const before = i > 0 ? mine[i - 1] : undefined;
    if (!before) return false;
    return before.match_id === next.match_id || before.CouldSetRoster().res;
  }

  private PaintPreSet(m: CMatch): void {
    const c = this.c!;
    const button = c.btn_pre_set;
    if (!button || !this.OffersPreSet(m)) {
      this.ShowTime(fixtureTime(m.start_time));
      return;
    }
    this.show(c.rlb_time, false);
    this.show(button, true);
    if (c.lb_set) c.lb_set.text = fixtureTime(m.start_time) + '\n' + TR('main_interface_array');
    this.game.UpdateBtnValid2(button, m.CouldSetRoster().res, 'greyblue', true);
    UIScene.EasySetNormalClick(button, this, this.OnPreSet, [m]);
  }

  private OnPreSet(m: CMatch, e?: EngineEvent): void {
    e?.stopPropagation();
    const check = m.CouldSetRoster();
    if (check.res) this.bus.Send(EGameEvent.TeamRosterMainOpen, ERosterType.MatchRoster, m.match_id);
    else if (check.desc === 'pre_set_tactics_no_supporter') this.game.TipsNeedBuySupporter();
    else this.game.Toast(TR(check.desc));
  }

  // The training-day countdown

  private StartCountdown(start: number): void {
    this.ClearTimer();
    const label = this.c!.lb_name;
    if (!label || !this.cell) return;
    this.countdown = { cell: this.cell, label, start };
    if (this.WriteCountdown()) this.timer.Loop(REPEAT_MS, this, this.Tick);
    else this.countdown = null;
  }

  /** Writes the time left; false once the training day has begun. */
  private WriteCountdown(): boolean {
    const cd = this.countdown!;
    const left = cd.start - this.game.GetServerTime();
    if (left > 0) {
      cd.label.text = TR('training_cycle_timer_buff1', this.game.IntervalText(left));
      return true;
    }
    cd.label.text = TR('training_in_progress');
    return false;
  }

  private Tick(): void {
    if (this.countdown && !this.WriteCountdown()) this.ClearTimer();
  }

  // Taps

  private OnResult(m: CMatch, e?: EngineEvent): void {
    if (m.match_stage === EMatchState.Finish) {
      e?.stopPropagation();
      this.game.OpenMatchBoxScore(m.match_id, this.is_own ? '0' : this.owner_id, m.is_watch);
    } else if (m.match_stage === EMatchState.Matching) {
      e?.stopPropagation();
      this.game.PlayLive(m.match_id);
    }
  }

  private OnTeam(entry: CMatch, e?: EngineEvent): void {
    e?.stopPropagation();
    if (entry instanceof CLocalChallengeMatch) {
      const raw = entry.local_challenge_match_raw;
      if (raw) this.game.OpenMatchBoxScorePvx(entry.match_id, raw.is_pve, raw.CanView);
      return;
    }
    switch (entry.type) {
      case EMatchType.FRIENDLY_MATCH_NO_SET:
        this.bus.Send(EGameEvent.FriendMatchOpen);
        this.bus.Send(EGameEvent.FriendScheduleOpenGui);
        return;
      case EMatchType.FRIENDLY_MATCH_CHECK:
      case EMatchType.CUP_PRODUCE_PREVIEW:
        return;
      case EMatchType.TRAINING_DAY:
        this.game.OpenTrainingUI(ETrainingTab.PeriodizationTraining);
        return;
    }
    if (entry instanceof COtherMatch) return;
    const away = entry.away_team;
    const opponent = away && away.team_id !== this.owner_id ? away : entry.home_team;
    if (opponent?.is_known_team) this.game.OpenTeamDetails(opponent.team_id);
  }

  private OnBadge(kind: number, badge: Node, e?: EngineEvent): void {
    e?.stopPropagation();
    const key = BADGE_TIP_KEYS.get(kind);
    if (key === undefined) return;
    const at = badge.localToGlobal({ x: badge.width, y: 0 });
    this.bus.Send(EGameEvent.CommonTipsOpen, { x: at.x, y: at.y, ...BADGE_TIP, text: TR(key) });
  }
}
