import type { CupInfo } from '../../proto/msgprotoclass_qv';
import { ObjN32ArrayToNumberArray } from '../core/BCommon';
import { EMatchState } from '../core/BGameEnum';
import { BoundMatchRecords, IsNoId, type CMatch } from './schedule/ScheduleRecords';

/** One node of the knock-out bracket: a fixture and the two fixtures of the round before that fed it. */
export class CNationalCupGroup {
  now!: CMatch;
  prev_away: CMatch | undefined;
  prev_home: CMatch | undefined;

  constructor(now: CMatch, prev_away?: CMatch, prev_home?: CMatch) {
    this.InitGroup(now, prev_away, prev_home);
  }

  InitGroup(now: CMatch, prev_away?: CMatch, prev_home?: CMatch): void {
    this.now = now;
    this.prev_away = prev_away;
    this.prev_home = prev_home;
  }

  get in_match(): boolean {
    return [this.now, this.prev_away, this.prev_home].some((m) => m?.match_stage === EMatchState.Matching);
  }

  /** Whether the own club played one of the fixtures that fed this node. */
  get is_self(): boolean {
    return !!this.prev_away?.is_self_match || !!this.prev_home?.is_self_match;
  }

  GetTeamIdList(): string[] {
    return [...(this.prev_away?.GetTeamIdList() ?? []), ...(this.prev_home?.GetTeamIdList() ?? [])];
  }

  RefreshNationalCupGroupTeamBaseInfo(): void {
    this.prev_away?.RefreshTeamBasicInfo();
    this.prev_home?.RefreshTeamBasicInfo();
  }
}

/** Knock-out rounds: 1 feeds the quarter-finals (2), then the semi-finals (3) and the final (4). */
const FIRST_ROUND = 1;
const QUARTER_FINAL = 2;
const SEMI_FINAL = 3;
const FINAL = 4;

interface RoundIndex {
  /** Each fixture under its match id and both team ids; a later fixture wins a shared key. */
  byKey: Map<string, CMatch>;
  list: CMatch[];
}

function indexRounds(fixtures: readonly CMatch[]): Map<number, RoundIndex> {
  const rounds = new Map<number, RoundIndex>();
  for (const m of fixtures) {
    if (m.round < FIRST_ROUND || m.round > FINAL) continue;
    let r = rounds.get(m.round);
    if (!r) rounds.set(m.round, (r = { byKey: new Map(), list: [] }));
    r.list.push(m);
    for (const key of [m.match_id, m.home_team?.team_id, m.away_team?.team_id])
      if (key !== undefined && !IsNoId(key)) r.byKey.set(key, m);
  }
  return rounds;
}

function sideKey(m: CMatch, side: 'home_team' | 'away_team'): string | undefined {
  const id = m[side]?.team_id;
  return id === undefined || IsNoId(id) ? undefined : id;
}

/** The cup and national-cup state of the club, from the log-in reply, with the knock-out bracket. */
export class CNationalCupInfo {
  InCup = false;
  InNationCup = false;
  Type = 0;
  Id = '0';
  CountryArr: number[] = [];
  FinalMatchGroup: CNationalCupGroup | undefined = undefined;
  private quarters = new Map<number, CNationalCupGroup>();

  UpdateFromMsg(cup: CupInfo): void {
    this.InCup = cup.IsInCup === 1;
    this.InNationCup = cup.IsInNationalCup === 1;
    this.Type = cup.NationalCupType;
    this.Id = cup.NationalCupId;
    this.CountryArr = ObjN32ArrayToNumberArray(cup.ObjN32Array);
  }

  GetQuaterGroupData(index: number): CNationalCupGroup | undefined {
    return this.quarters.get(index);
  }

  /**
   * Builds the bracket from the knock-out fixtures, sorted by start time. Only a single final with
   * complete semi-final and quarter-final rounds replaces what is held; anything less keeps it.
   */
  UpdateKnockMatch(fixtures: readonly CMatch[]): void {
    if (fixtures.length === 0) return;
    const rounds = indexRounds(fixtures);
    const nodes = new Map<number, CNationalCupGroup[]>();
    for (const round of [FINAL, SEMI_FINAL, QUARTER_FINAL]) {
      const before = rounds.get(round - 1)?.byKey;
      const of = (m: CMatch, side: 'home_team' | 'away_team') => {
        const key = sideKey(m, side);
        return key === undefined ? undefined : before?.get(key);
      };
      nodes.set(
        round,
        (rounds.get(round)?.list ?? []).map(
          (m) => new CNationalCupGroup(m, of(m, 'away_team'), of(m, 'home_team')),
        ),
      );
    }
    const finals = nodes.get(FINAL)!;
    if (finals.length !== 1) return;
    const final = finals[0]!;
    this.FinalMatchGroup = final;
    const quarters = this.quarterGroups(final, nodes.get(SEMI_FINAL)!, nodes.get(QUARTER_FINAL)!);
    if (quarters) this.quarters = quarters;
  }

  private quarterGroups(
    final: CNationalCupGroup,
    semis: readonly CNationalCupGroup[],
    quarters: readonly CNationalCupGroup[],
  ): Map<number, CNationalCupGroup> | undefined {
    if (quarters.length !== 4 || semis.length !== 2) return undefined;
    const nodeOf = (list: readonly CNationalCupGroup[], m: CMatch | undefined) =>
      m ? list.find((n) => n.now.match_id === m.match_id) : undefined;
    const fed = (n: CNationalCupGroup) => [nodeOf(quarters, n.prev_away), nodeOf(quarters, n.prev_home)];
    if (!semis.every((s) => fed(s).every((q) => q !== undefined))) return undefined;
    const a = nodeOf(semis, final.prev_away);
    const h = nodeOf(semis, final.prev_home);
    if (!a || !h) return undefined;
    const [g1, g2] = fed(a);
    const [g3, g4] = fed(h);
    return new Map([
      [1, g1!],
      [2, g2!],
      [3, g3!],
      [4, g4!],
    ]);
  }

  /** Refreshes the names and logos of every club of the four quarter groups, then calls `done`. */
  RefreshNationalCupInfoTeamBaseInfoList(done?: () => void): void {
    const ids: string[] = [];
    const groups = [1, 2, 3, 4].flatMap((i) => this.quarters.get(i) ?? []);
    for (const g of groups) for (const id of g.GetTeamIdList()) if (!ids.includes(id)) ids.push(id);
    if (ids.length === 0) {
      done?.();
      return;
    }
    BoundMatchRecords().models.mgr_team_base.SendGetTeamBaseInfo(ids, () => {
      for (const g of groups) g.RefreshNationalCupGroupTeamBaseInfo();
      done?.();
    });
  }
}
