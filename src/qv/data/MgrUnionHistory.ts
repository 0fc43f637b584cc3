import {
  C2SUnionHistory,
  S2CUnionHistoryResp,
  type UnionMatchTop,
  type UnionSingleMatchTop,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';

/** A row of `achievement` as the trophies read it. */
export interface TrophyRow {
  Type: number;
  Para1: number;
  Icon: string;
}

/** The other models the history model reads. */
export interface UnionHistoryModels {
  readonly mgr_friend: {
    CheckIsFriend(teamId: string): boolean;
    GetFriendNickname(teamId: string): string;
  };
}

/** What the history model reads of the game; every member is read at use. */
export interface UnionHistoryContext extends CoreContext<UnionHistoryModels> {
  GetDisplayTeamName(name: string, clubId: string): string;
  /** The `achievement` rows in table order. */
  achievementRows(): readonly TrophyRow[];
}

/** Career-total kinds: server statistic → display type and title. */
export const CAREER_TYPES: ReadonlyMap<number, { type: number; title: string }> = new Map([
  [0, { type: 1, title: 'union_history_stats_total_appearance' }],
  [15, { type: 2, title: 'Team_history_stats_total_score' }],
  [55, { type: 3, title: 'Team_history_stats_total_rebound' }],
  [10, { type: 4, title: 'Team_history_stats_total_assist' }],
  [12, { type: 5, title: 'Team_history_stats_total_steal' }],
  [13, { type: 6, title: 'Team_history_stats_total_block' }],
]);

/** Single-game kinds: server statistic → display type and title. */
export const SINGLE_TYPES: ReadonlyMap<number, { type: number; title: string }> = new Map([
  [15, { type: 8, title: 'Team_history_stats_highest_score' }],
  [55, { type: 9, title: 'Team_history_stats_highest_rebound' }],
  [10, { type: 10, title: 'Team_history_stats_highest_assist' }],
  [12, { type: 11, title: 'Team_history_stats_highest_steal' }],
  [13, { type: 12, title: 'Team_history_stats_highest_block' }],
]);

/** The single-game card's own display type. */
export const SINGLE_CARD_TYPE = 7;

const TITLES = new Map<number, string>([
  ...[...CAREER_TYPES.values(), ...SINGLE_TYPES.values()].map((t) => [t.type, t.title] as [number, string]),
  [SINGLE_CARD_TYPE, 'Team_history_stats_single_record'],
]);

/** The title key of a display type; empty for none. */
export function HistoryTitleKey(displayType: number): string {
  return TITLES.get(displayType) ?? '';
}

const TROPHY_DIR = 'ui2/schedules/';

/** One union-cup trophy. */
export class CUnionCup {
  constructor(
    readonly season_index: number,
    readonly rank: number,
    readonly level: number,
    private readonly rows: () => readonly TrophyRow[],
  ) {}

  /** Levels 1 to 6 have their own kind; any other level counts as the last. */
  get kind(): number {
    return this.level >= 1 && this.level <= 6 ? 100 + this.level : 106;
  }

  get skin(): string {
    const row = this.rows().find((r) => r.Type === this.kind && r.Para1 === this.rank);
    return row ? TROPHY_DIR + row.Icon : '';
  }
}

/** A club's player for rich labels: the friend nickname or the club, then the player; both escaped. */
function playerLine(ctx: UnionHistoryContext, teamId: string, teamName: string, player: string): string {
  const friends = ctx.models.mgr_friend;
  const club = friends.CheckIsFriend(teamId) ? friends.GetFriendNickname(teamId) : teamName;
  return EscapeRichText(club) + '[-]-' + EscapeRichText(player);
}

/** One career leader. */
export class CUnionMatchTop {
  readonly team_id: string;
  readonly team_name: string;
  readonly player_id: string;
  readonly record: number;
  private readonly playerName: string;

  constructor(
    o: UnionMatchTop,
    private readonly ctx: UnionHistoryContext,
  ) {
    this.team_id = o.TeamId;
    this.team_name = ctx.GetDisplayTeamName(o.TeamName, o.TeamId);
    this.player_id = o.PlayerId;
    this.playerName = o.PlayerName;
    this.record = o.Record;
  }

  get player_name(): string {
    return playerLine(this.ctx, this.team_id, this.team_name, this.playerName);
  }
}

/** The career leaders of one statistic. */
export class CUnionMatchTopRecord {
  constructor(
    readonly type: number,
    readonly match_top_list: CUnionMatchTop[],
  ) {}
}

/** The single-game best of one statistic. */
export class CUnionSingleMatchTop extends CUnionMatchTop {
  constructor(
    readonly type: number,
    o: UnionSingleMatchTop,
    ctx: UnionHistoryContext,
  ) {
    super(o, ctx);
  }
}

const FIRST_CUPS = 5;

/** A union's trophies, record and leaders; asked for anew at every opening of the union window. */
export class MgrUnionHistory extends CFeatureModel {
  union_id = '0';
  win_times = 0;
  lose_times = 0;
  highest_ranking = 0;
  private cups: CUnionCup[] = [];
  match_top_record_list: CUnionMatchTopRecord[] = [];
  single_match_record: CUnionSingleMatchTop[] = [];

  constructor(private readonly ctx: UnionHistoryContext) {
    super();
  }

  get win_rate(): string | number {
    const games = this.win_times + this.lose_times;
    if (games === 0) return 0;
    return ((100 * this.win_times) / games).toFixed(2);
  }
  get cup_count(): number {
    return this.cups.length;
  }
  get all_cup(): CUnionCup[] {
    return this.cups;
  }
  get five_cup(): CUnionCup[] {
    return this.cups.slice(0, FIRST_CUPS);
  }
  get after_cup(): CUnionCup[] {
    return this.cups.slice(FIRST_CUPS);
  }
  get is_more_five_cup(): boolean {
    return this.cups.length > FIRST_CUPS;
  }

  SendGetUnionHistoryInfo(unionId: string, done?: () => void): void {
    const q = new C2SUnionHistory();
    q.UnionId = unionId;
    const net = this.ctx.net;
    net.SendHttpEx(
      EnumCommandId.UnionHistory,
      q,
      S2CUnionHistoryResp,
      (r) => {
        this.UpdateFromMessage(r);
        done?.();
      },
      (_code, r, command) => net.DefaultErrorFun(command, r),
    );
  }

  override UpdateFromMessage(r: S2CUnionHistoryResp): void {
    const ctx = this.ctx;
    this.union_id = r.UnionId;
    this.win_times = r.WinTimes;
    this.lose_times = r.LoseTimes;
    this.highest_ranking = r.HighestRanking;
    this.cups = r.UnionCupArray.map(
      (c) => new CUnionCup(c.SeasonIndex, c.Rank, c.Level, () => ctx.achievementRows()),
    ).sort((a, b) => b.season_index - a.season_index);
    // statistics the client has no card for are left out
    const careers = new Map<number, CUnionMatchTopRecord>();
    for (const e of r.UnionMatchTopRecordArray) {
      const kind = CAREER_TYPES.get(e.Type);
      if (!kind || careers.has(kind.type)) continue;
      careers.set(
        kind.type,
        new CUnionMatchTopRecord(
          kind.type,
          e.UnionMatchTopArray.map((t) => new CUnionMatchTop(t, ctx)),
        ),
      );
    }
    for (const kind of CAREER_TYPES.values())
      if (!careers.has(kind.type)) careers.set(kind.type, new CUnionMatchTopRecord(kind.type, []));
    this.match_top_record_list = [...careers.values()].sort((a, b) => a.type - b.type);
    this.single_match_record = r.UnionSingleMatchTopArray.flatMap((e) => {
      const kind = SINGLE_TYPES.get(e.Type);
      return kind ? [new CUnionSingleMatchTop(kind.type, e, ctx)] : [];
    }).sort((a, b) => a.type - b.type);
  }
}
