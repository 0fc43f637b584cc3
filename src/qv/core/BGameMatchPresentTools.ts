/*
 * Turns match kinds, player states and box-score columns into what the screens show: texts,
 * colours, picture paths and numbers. Match kinds go through one lookup table with a fallback, so
 * title, colours and picture of a kind stay together. A player's state is first collected as a
 * list of entries and then laid onto the sprites, and an injury about to run out also starts a
 * timer that heals the player and announces it. The remaining methods compose sentences about the
 * next match and the defence, escaping club names before adding markup of their own.
 */
import { TR } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EBoxScoreType, EMatchType } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { BGamePlayerRuleTools, type PlayerRuleToolsContext } from './BGamePlayerRuleTools';
import type { ToolTable } from './BGameTimeTools';
import type { GameEventSink } from './ModelPorts';
import type { PlayerRecord } from './PlayerRecord';

/**
 * Shown as it stands; the title getter compares against this very value to know that no language
 * key is involved.
 */
const UNHANDLED = '未处理类型';
/**
 * Has its own table entry, and so a different picture from kinds the table does not know.
 */
const NO_KIND = -1;

interface MatchLook {
  /** A language key, or the shown text itself for the unhandled kinds. */
  title: string;
  bg: string;
  color: string;
  icon: string;
}

/**
 * Takes the bare picture name and adds folder and extension, so 'bg_title_o' becomes
 * 'ui2/basic/bg_title_o.png'.
 */
function look(title: string, bg: string, color: string, icon: string): MatchLook {
  return { title, bg, color, icon: 'ui2/basic/' + icon + '.png' };
}

/**
 * One shared object for several friendly kinds. FRIENDLY_MATCH_CHECK is kept apart because its
 * title is the unhandled text, although colours and picture are equal.
 */
const FRIENDLY = look('schedule_mine_item_type_scrimmage', '#FEA846', '#6D6D71', 'bg_title_o');
const NATIONAL = look('Schedule_Nationalcup_Button', '#0DE6DC', '#6D6D71', 'bg_title_t');
/**
 * Answer for every kind without an entry in the table.
 */
const OTHER_KIND = look(UNHANDLED, '#FEA846', '#6D6D71', 'bg_title_t');

/** Title, colours and title picture of each kind of match. */
const MATCH_LOOKS: ReadonlyMap<number, MatchLook> = new Map([
  [NO_KIND, look(UNHANDLED, '#FEA846', '#6D6D71', 'bg_title_z')],
  [EMatchType.LEAGUE, look('schedule_mine_item_type_league', '#75B8F7', '#75B8F7', 'bg_title_b')],
  [EMatchType.CUP, look('schedule_mine_item_type_cup', '#7DC23A', '#7DC23A', 'bg_title_g')],
  [EMatchType.CUP_PRODUCE_PREVIEW, look(UNHANDLED, '#7DC23A', '#6D6D71', 'bg_title_g')],
  [EMatchType.PLAY_OFFS, look('schedule_mine_item_type_playoff', '#F67978', '#F67978', 'bg_title_r')],
  [EMatchType.KNOCKOUT, look('schedule_mine_item_type_avoid_relegation', '#F67978', '#F67978', 'bg_title_r')],
  [EMatchType.FRIEND, FRIENDLY],
  [EMatchType.FRIENDLY_MATCH_NO_SET, FRIENDLY],
  [EMatchType.SYSTEM_FRIEND, FRIENDLY],
  [EMatchType.CUP_FRIENDLY, FRIENDLY],
  [EMatchType.FRIENDLY_MATCH_CHECK, look(UNHANDLED, '#FEA846', '#6D6D71', 'bg_title_o')],
  [
    EMatchType.TRAINING_DAY,
    look('player_training_UsuallyTraining', '#FEA846', '#6D6D71', 'bg_title_zhouxun'),
  ],
  [EMatchType.CHALLENGE, look(UNHANDLED, '#FEA846', '#6D6D71', 'bg_title_tiaozhan')],
  [EMatchType.COUNTRY_CUP_GROUP, NATIONAL],
  [EMatchType.COUNTRY_CUP_KNOCKOUT, NATIONAL],
  [EMatchType.FREE_CUP, look('schedule_mine_item_type_free', '#FEA846', '#6D6D71', 'bg_title_t')],
  [EMatchType.UNION_CUP, look('union_cup', '#B17BCD', '#B17BCD', 'bg_title_p')],
]);

/** The shooting kinds: attempts column, made column. */
const SHOOTING: ReadonlyMap<number, readonly [number, number]> = new Map([
  [EBoxScoreType.FG, [EBoxScoreType.FGA, EBoxScoreType.FGM]],
  [EBoxScoreType.F3PG, [EBoxScoreType.F3PA, EBoxScoreType.F3PM]],
  [EBoxScoreType.FT, [EBoxScoreType.FTA, EBoxScoreType.FTM]],
]);

/** A box-score list indexed by `EBoxScoreType`: numbers or value records. */
export type BoxScoreList = readonly (number | { Value: unknown } | null | undefined)[];

/** A stored box-score value: a number as it is, a record's `Value` as a number, else 0. */
export function BoxScoreValueOf(kind: number, list: BoxScoreList): number {
  // A column beyond the end of the list or left as a hole reads as undefined and ends up as 0.
  const item = list[kind];
  const v = typeof item === 'number' ? item : item && typeof item === 'object' ? Number(item.Value) : 0;
  // Catches NaN from texts such as 'x' or a missing Value, and infinite numbers too, so sums and
  // ratios built on this stay finite.
  return Number.isFinite(v) ? v : 0;
}

/** A sprite of a player's state row. */
export interface StateSprite {
  skin: string;
  visible: boolean;
  /**
   * The state row asks for 'lb_desc' and accepts a sprite that has no such child.
   */
  getChildByName(name: string): unknown;
}

/** A fixture as the hub's texts read it; entries the client makes up have no sides. */
export interface Fixture {
  start_time: number;
  type: number;
  home_team?: { name: string };
  away_team?: { name: string };
}

/** One side of a played match, as far as the defensive-intensity sentence reads it. */
export interface MatchSide {
  /**
   * Only the difference between the two sides is used, not the level itself.
   */
  ProtoRoster: { MoraleLevel: number };
  BoxScoreTeam: { BoxScorePlayer: { Name: string; RoleID: string } };
}

export interface MatchPresentToolsContext extends PlayerRuleToolsContext {
  readonly zdb: PlayerRuleToolsContext['zdb'] & {
    injury: ToolTable<'injury'>;
    /**
     * Read for its row count alone, each row standing for one day of the season.
     */
    league_schedule_g2: ToolTable<'league_schedule_g2'>;
  };
  readonly bus: GameEventSink;
  /** One-shot timer keyed by caller and handler. */
  readonly timer: {
    Once(ms: number, caller: unknown, handler: (...args: any[]) => void, args?: unknown[]): void;
  };
  readonly schedule: {
    GetNextUnknownMatch(): { next_match: Fixture } | undefined;
    GetSelfMatch(): readonly Fixture[];
  };
}

/**
 * Icon is the bare picture name without folder or extension; text is already translated.
 */
interface StateEntry {
  icon: string;
  text: string;
}

/** The common look of fixtures and players: match kinds, state icons, box-score values. */
export class BGameMatchPresentTools extends BGamePlayerRuleTools {
  /**
   * Only narrows the type of the inherited field. Without declare, a compiler set to define class
   * fields would reset it to undefined after the base constructor had filled it.
   */
  declare protected readonly ctx: MatchPresentToolsContext;
  readonly _STATE_ROOT_PATH = 'ui2/basic/';

  constructor(ctx: MatchPresentToolsContext) {
    super(ctx);
  }

  /**
   * Never returns undefined, so the getters below can read a field straight away.
   */
  private look(kind: number): MatchLook {
    return MATCH_LOOKS.get(kind) ?? OTHER_KIND;
  }

  GetMatchTypeTitle(kind: number): string {
    const title = this.look(kind).title;
    // Only real keys are translated here; the unhandled title is display text and skips the
    // lookup.
    return title === UNHANDLED ? title : TR(title);
  }

  GetMatchTypeTitleBgColor(kind: number): string {
    return this.look(kind).bg;
  }

  GetMatchColorByMatchType(kind: number): string {
    return this.look(kind).color;
  }

  GetMatchIconByMatchType(kind: number): string {
    return this.look(kind).icon;
  }

  /**
   * An injury without a table row counts as one that may not play.
   */
  CheckCanInjuryPlay(injuryId: number): boolean {
    return this.ctx.zdb.injury.GetData(injuryId)?.Enter === 1;
  }

  /** Fills the sprites with the player's state icons, lined up at the end of the row. */
  DrawPlayerState(player: PlayerRecord, ...sprites: StateSprite[]): void {
    // The order of pushing is the order on screen: form, then injury, then sale.
    const entries: StateEntry[] = [];
    // Status 0 shares the icon and text of status 1.
    const form = player.playerStatus === 0 ? 1 : player.playerStatus;
    entries.push({ icon: 'icon_sta0' + form, text: TR('Game_Shape_' + form) });
    if (player.playerInjure !== 0) {
      // The same remaining time feeds the countdown text and the decision to heal below.
      const r = this.GetRecoverSeconds(player.injureTime);
      entries.push({
        icon: this.CheckCanInjuryPlay(player.playerInjure) ? 'icon_injury2' : 'icon_injury1',
        text: TR('Game_Shape_injury_0', TR('Injury_name' + player.playerInjure), this.ConvertTimeDesc3(r)),
      });
      // Also true for a time already past. It does not depend on whether the icons fit into the
      // row.
      if (r <= 1) this.healSoon(player);
    }
    if (player.playerInSell === 1) entries.push({ icon: 'icon_transfer', text: TR('Game_Shape_on_sale') });

    // A row with too few sprites is left wholly as it was rather than showing part of the state.
    if (entries.length <= sprites.length) {
      // With three sprites and one entry skip is 2: sprites 0 and 1 are hidden and sprite 2 takes
      // entry 0.
      const skip = sprites.length - entries.length;
      sprites.forEach((sprite, i) => {
        if (entries.length < sprites.length) sprite.visible = i >= skip;
        // Left of the filled part the index is negative, which yields undefined and leaves the
        // skin alone.
        const entry = entries[i - skip];
        if (entry) this.showState(sprite, entry);
      });
    }
    this.ctx.bus.Send(EGameEvent.PlayerInjIconGui);
  }

  private showState(sprite: StateSprite, entry: StateEntry): void {
    sprite.skin = this._STATE_ROOT_PATH + entry.icon + '.png';
    // The icon is set even if the label is absent; only the text is then dropped.
    const label = sprite.getChildByName('lb_desc') as { text?: string } | null;
    if (label && 'text' in label) label.text = entry.text;
  }

  /** Each call gets its own timer, so a redraw inside the last second heals again. */
  private healSoon(player: PlayerRecord): void {
    const heal = () => {
      // Looks the player up again when the timer fires, since the roster may hold another record
      // for that id by then; the drawn record is the fallback.
      (this.ctx.roster.FindPlayerData(player.playerId) ?? player).set_player_not_injure();
      // Sent after the record has changed, so listeners that read the player see him healed.
      this.ctx.bus.Send(EGameEvent.TeamPlayerInjuryHeal);
      this.ctx.bus.Send(EGameEvent.TeamRosterRecovery);
    };
    this.ctx.timer.Once(1000, this, heal);
  }

  /** The shown value of one box-score column. */
  GetBoxScoreByType(kind: number, list: BoxScoreList): number | string {
    // Minutes have no stored value of their own to show; they are worked out from the frames
    // played.
    if (kind === EBoxScoreType.Min)
      return this.GetTimeDesc(this.ConvertFrameToSecond(BoxScoreValueOf(EBoxScoreType.FramePlayed, list)));
    if (kind === EBoxScoreType.REB)
      return BoxScoreValueOf(EBoxScoreType.DREB, list) + BoxScoreValueOf(EBoxScoreType.OREB, list);
    const pair = SHOOTING.get(kind);
    if (pair) {
      const attempts = BoxScoreValueOf(pair[0], list);
      // Percentage without rounding: 5 made of 8 gives 62.5. No attempts gives 0 and avoids
      // dividing by zero.
      return attempts ? (BoxScoreValueOf(pair[1], list) / attempts) * 100 : 0;
    }
    return BoxScoreValueOf(kind, list);
  }

  /**
   * The shooting ratio as a fraction, 0.625 for 5 of 8, where GetBoxScoreByType gives 62.5.
   * Undefined marks a kind that has no such ratio, whereas 0 means no attempts.
   */
  GetBoxScoreByTypeAdvantage(kind: number, list: BoxScoreList, _games?: number): number | undefined {
    const pair = SHOOTING.get(kind);
    if (!pair) return undefined;
    const attempts = BoxScoreValueOf(pair[0], list);
    return attempts ? BoxScoreValueOf(pair[1], list) / attempts : 0;
  }

  /** The hub's text about the next match. */
  GetNextMatchTip(fixture?: Fixture | null): string {
    // A known fixture settles the matter with its start time; everything below is for the case
    // without one, and the first condition that holds wins.
    if (fixture) return this.FormatMonthTime('schedule_mine_time', fixture.start_time);
    const ctx = this.ctx;
    const pending = ctx.schedule.GetNextUnknownMatch();
    if (pending)
      return (
        '等待下一场比赛对手\\n' +
        EscapeRichText(pending.next_match.away_team?.name ?? '') +
        '[-]  对阵  ' +
        EscapeRichText(pending.next_match.home_team?.name ?? '') +
        '[-]'
      );
    const S = ctx.role.curSessionStartTime;
    // Season length in seconds, one day per schedule row: 100 rows would give 8,640,000.
    const R = 86400 * ctx.zdb.league_schedule_g2.rowCount;
    const now = ctx.GetServerTime();
    // Kept as a function because two branches end in it and the others need no finish time.
    const seasonEnd = () =>
      TR('main_nomatch_tips_seasonend', this.ConvertTimeDesc(ctx.role.curSessionFinishTime));
    // Before the season starts there is nothing to announce.
    if (now < S) return '';
    if (now > S + R) return seasonEnd();
    const friendlyOpen = ctx.schedule
      .GetSelfMatch()
      .some((m) => m.type === EMatchType.FRIENDLY_MATCH_NO_SET || m.type === EMatchType.FRIENDLY_MATCH_CHECK);
    if (friendlyOpen) return '[b]' + TR('main_nomatch_tips');
    const playoffs = this.CheckNoMatchBeforePlayoffs();
    // Compared with undefined above, so a wait of 0 seconds still counts as waiting for the
    // playoffs.
    if (playoffs !== undefined) return '等待季后赛赛程\\n' + this.ConvertTimeDesc(playoffs);
    return seasonEnd();
  }

  /** Which side put more into the match's defence. */
  GetFatigueStrategyCompareKey(home: MatchSide, away: MatchSide): string {
    // Positive when the home side has the higher level; 3 against 1 gives 2, which names the home
    // club in the second sentence.
    const d = home.ProtoRoster.MoraleLevel - away.ProtoRoster.MoraleLevel;
    if (d === 0) return TR('Defensive_intensity_even');
    const club = (d > 0 ? home : away).BoxScoreTeam.BoxScorePlayer;
    // The name is escaped first and the closing tag added afterwards; the other way round the tag
    // would be escaped as well and show as text.
    const name = EscapeRichText(this.GetDisplayTeamName(club.Name, club.RoleID)) + '[-]';
    const diff = Math.abs(d);
    if (diff === 1) return TR('Defensive_intensity_1', name);
    if (diff === 2) return TR('Defensive_intensity_2', name);
    // Gaps of 3 or more have no sentence.
    return '';
  }
}
