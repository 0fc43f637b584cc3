import {
  C2SChapterSweep,
  C2SFinishChapterBattle,
  C2SGetChapterBonus,
  C2SGetChapterFinishInfo,
  C2SH5GetMatchBoxScore,
  C2SH5StartChapterBattleNew,
} from '../../proto/gen/requests';
import {
  S2CChapterSweepResp,
  S2CFinishChapterBattleResp,
  S2CFinishPlayoffChapterBattleResp,
  S2CH5GetMatchBoxScoreResp,
  S2CH5StartChapterBattleResp,
  S2CPlayoffChapterBattleResp,
} from '../../proto/gen/replies';
import type { S2CMessage } from '../../proto/gen/headers';
import {
  S2CGetChapterBonusResp,
  S2CGetChapterFinishInfoResp,
  type Bonus,
  type ChapterFinishInfo,
  type MaterialList,
  type PhysicalInfo,
  type PlayoffChapter,
  type ProtoRoster,
  type VideoMatchResult,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { ZParameterIndex } from '../core/parameter_def';
import { EMarketTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CRadarPrint } from '../core/BGameRadar';
import type { AttributeTree, ClubAttributeTree } from '../core/AttributeTree';
import { CPlayerData } from '../core/CPlayerData';
import { EGuideIndex } from './GuideData';
import { EQuest } from './MgrTask';
import { MgrPlayoffChapter, StarCount, type PlayoffStageTable } from './MgrPlayoffChapter';
import {
  ClubChallengeOutcome,
  EmptyStageRecord,
  IsStageLost,
  PENDING_DOMAIN,
  PENDING_KEY,
  ReadStoredRecord,
  type CMaskHolder,
  type CStageMatchRecord,
} from './challenge/StageMatchRoad';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, type GameModel, OwnClubRequest, NewRequest } from '../core/ModelPorts';
import { SendOnce } from './SendOnce';
import type { MgrStartBattle } from './MgrStartBattle';
import type { MgrGetBoxScore } from './MgrGetBoxScore';
import { TableRows } from '../core/BCommon';
import { BOX_SCORE_NOT_READY_CODE } from './MgrGetBoxScore';

export { StarCount } from './MgrPlayoffChapter';

type GroupRow = ZdbRowRecord<'challenge_group'>;
type StageRow = ZdbRowRecord<'challenge_bonus'>;
type EnemyRow = ZdbRowRecord<'challenge_enemy'>;

/** A table as the chapter model reads it: by id and in table order. */
export interface ChapterTable<R> {
  readonly rowCount: number;
  GetData(id: number): R | undefined;
  GetRowData(index: number): R | undefined;
}

export interface ChapterTables {
  readonly challenge_group: ChapterTable<GroupRow>;
  readonly challenge_bonus: ChapterTable<StageRow>;
  readonly challenge_enemy: ChapterTable<EnemyRow>;
  readonly challenge_bonus_2: PlayoffStageTable;
  readonly bonus_list: ChapterTable<ZdbRowRecord<'bonus_list'>>;
  readonly player: ChapterTable<ZdbRowRecord<'player'>>;
  readonly tactic: ChapterTable<ZdbRowRecord<'tactic'>>;
  readonly tactic_offensive: ChapterTable<ZdbRowRecord<'tactic_offensive'>>;
  readonly tactic_defensive: ChapterTable<ZdbRowRecord<'tactic_defensive'>>;
}

/** What the chapter model reads of the rest of the game; each member is read when it is used. */
/** The other models the chapter model reads. */
export interface ChapterModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_youth: {
    readonly is_youth: boolean;
    /** Asks the youth team, with the text, to switch to the main team. */
    TipsChangeMainTeam(text: string): unknown;
  };
  /** The player-obtained pop-up. */
  readonly mgr_player_tip: { SendPlayerInfo(player: CPlayerData, kind: string): void };
  readonly mgr_market: { OpenMarket(tab: EMarketTab): void };
  /** The challenge line-up kept on the device. */
  readonly mgr_player_rosters: {
    GetOrCreateChallengeRoster(create: boolean): { GetNewProtoRoster(): ProtoRoster };
  };
  readonly mgr_roster: { CheckProtoRosterValid(roster: ProtoRoster): boolean };
  readonly mgr_guide: { IsStarted(id: EGuideIndex): boolean };
  readonly mgr_start_battle: Pick<MgrStartBattle, 'PlayMatch' | 'PlayGuideMatch' | 'PrepareViewerAhead'>;
  readonly mgr_get_box_score: Pick<MgrGetBoxScore, 'OpenChallengeResult'>;
  /** The per-role season store. */
  readonly mgr_version_data: {
    GetSeasonKeyJSON(domain: string, key: string): object | undefined;
    SaveSeasonKeyJSON(domain: string, key: string, value: object): void;
    DeleteKey(domain: string, key: string): void;
  };
  readonly mgr_currency: { UpdateCurrency(gold: number, diamond: number, skillMoney: number): void };
  readonly mgr_material_list: { InitFromMessage(list: MaterialList): void };
  readonly mgr_local_challenge: {
    SaveChapterMatchToLocal(result: VideoMatchResult, isPlayoff: boolean, stageId: number): void;
    SaveMatchToLocal(result: VideoMatchResult, logo: string, canView: boolean, isPve: boolean): void;
  };
}

/** What the chapter model reads and talks to; every member is read at use. */
export interface ChapterContext extends CoreContext<ChapterModels> {
  readonly timer: {
    Loop(ms: number, caller: unknown, handler: () => void): void;
    Once(ms: number, caller: unknown, handler: () => void): void;
    Clear(caller: unknown, handler: () => void): void;
  };
  readonly zdb: ChapterTables;
  /** Whether a server time lies inside the current game day. */
  CheckTimeInToday0(time: number): boolean;
  /** The ability panel's grouping of summed attribute lists. */
  readonly GetPreAttribute: ClubAttributeTree;
  /** Whether the AP covers a cost; the lack-of-AP box opens with the text when asked and short. */
  CheckBuyAp(cost: number, text: string, show: boolean): boolean;
  /** The match viewer's screen exists and is open. */
  IsMatchViewerOpen(): boolean;
  /** The short tip line over the stage. */
  MessageTip(text: string): void;
  /** The stage whose first clear opens the league, or 0. */
  LeagueStageId(): number;
  /** Fetches the own club's overview, takes its league id and fetches the fixtures again. */
  RefreshLeague(): void;
  /** The rewards dialog of one reward group, without its opening effect. */
  ShowRewards(bonus: readonly Bonus[]): void;
  /** Most polls answered "not ready" before the road gives up and leaves the match pending. */
  readonly pollLimit: number;
}

/** The stage a replay is about to show, as the chapter model hands it to the viewer. */
export type PendingStageData = CStageMatchRecord;

/** The finish outcome: the report's reply and the stage's star mask before it. */
export interface FinishOutcome {
  msg: S2CFinishChapterBattleResp;
  old_star: number;
}

/** The server is still computing the match. */
export const MATCH_NOT_READY_CODE = BOX_SCORE_NOT_READY_CODE;
export const POLL_DELAY_MS = 3000;
export const START_MASK_TAG = '_OnH5StartChapterBattleResp';
export const RESUME_MASK_TAG = 'TryGetPreMatchResult';
export const STAGE_LOCKED_TIP = '关卡未解锁';
export const SWEEP_NEEDS_STARS_TIP = '关卡未满三星';
export const ALL_STARS = 7;
/** `ChallengeType` of the failure tip. */
export const ChallengeType = { normal_pve: 0, player: 1, normal_playoff: 2 } as const;

/** The chapter id that stands for the playoff chapter in chapter-level queries. */
export const PLAYOFF_GROUP_ID = -4321;
/** The claim reply's place when the squad had no room for the bonus player. */
export const BONUS_PLACE_SQUAD_FULL = 2;
/** How often the model checks whether the physical strength is full. */
const AP_CHECK_MS = 1000;

export enum EChallengeState {
  Lock = 0,
  OnlyUnlock = 1,
  HasStar = 2,
}

/** One chapter: its table face, its stages and its bonus player. */
export class CChapterInfo {
  /** The chapter's stage ids, each mapped to itself. */
  readonly map_battle_id = new Map<number, number>();
  readonly group_id: number;
  readonly name: string;
  readonly explain: string;
  readonly logo_type1: string;
  readonly logo_type2: string;
  readonly beijing: string;
  count = 0;
  bonus: CPlayerData | null = null;

  constructor(row: GroupRow) {
    this.group_id = row.Id;
    this.name = row.Name;
    this.explain = row.Explain;
    this.logo_type1 = row.LogoType1;
    this.logo_type2 = row.LogoType2;
    this.beijing = row.Beijing;
  }
}

/** What a stage card shows; the defaults stand where a source is missing. */
export class CStageSummary {
  team_icon = '0';
  team_name = '';
  is_unlock = false;
  is_finish = false;
  star_mask = 0;
  need_ap = 999999;
  order = 0;
}

/** The enemy's strength, tactics and radar, ready to show. */
export class CStageTactic {
  advantages = '';
  offence_name = '';
  defence_name = '';
  /** Rebounding, inside defence, outside defence, playmaking, outside scoring, inside scoring. */
  arr_enemy_radar_attr: number[] = [0, 0, 0, 0, 0, 0];
}

/** One enemy player of a stage. */
export interface StageEnemyPlayer {
  /** The `player` row id as the table writes it. */
  player_id: string;
  overall: number;
}

/** The stage's ids of `PlayerId`, each a decimal integer; empty and other entries are skipped. */
export function ParsePlayerIds(text: string): string[] {
  return String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^\d+$/.test(s));
}

/** One normal stage, a row of `challenge_bonus`. */
export class ChallengeBattle {
  private readonly players: StageEnemyPlayer[] = [];

  constructor(
    readonly row: StageRow,
    private readonly owner: MgrChapter,
  ) {
    const enemy = owner.tables.challenge_enemy.GetData(row.Serial);
    for (const id of ParsePlayerIds(enemy?.PlayerId ?? '')) {
      const player = owner.tables.player.GetData(Number(id));
      if (player) this.players.push({ player_id: id, overall: player.Overall });
    }
  }

  GetChallengeId(): number {
    return this.row.ID;
  }

  GetGroupId(): number {
    return this.row.Para4;
  }

  GetGroupName(): string {
    const chapter = this.owner.GetChapterInfo(this.row.Para4);
    return chapter ? this.owner.text(chapter.name) : '';
  }

  GetTeamName(): string {
    return this.owner.text(this.row.Key1);
  }

  IsUnlocked(): boolean {
    return this.row.Para5 === 0 || this.owner.ChallengeIsFinish(this.row.Para5);
  }

  GetState(): EChallengeState {
    if (this.owner.GetChallengeStarNum(this.row.ID) > 0) return EChallengeState.HasStar;
    return this.IsUnlocked() ? EChallengeState.OnlyUnlock : EChallengeState.Lock;
  }

  GetArrayPlayer(): readonly StageEnemyPlayer[] {
    return this.players;
  }

  /** What the stage's three rewards give of an item, over every entry of each. */
  GetAwardTidNumber(itemId: number): number {
    let sum = 0;
    for (const bonusId of [this.row.BonusId1, this.row.BonusId2, this.row.BonusId3]) {
      const reward = this.owner.tables.bonus_list.GetData(bonusId);
      if (!reward) continue;
      if (reward.Tid1 === itemId) sum += reward.Number1;
      if (reward.Tid2 === itemId) sum += reward.Number2;
      if (reward.Tid3 === itemId) sum += reward.Number3;
    }
    return sum;
  }
}

/** A control that shows a picture: an image takes it as its skin, any other sprite loads it. */
interface StarControl {
  skin?: string;
  loadImage?(path: string): unknown;
}

export const STAR_ON = 'ui2/basic/icon_star.png';
export const STAR_OFF = 'ui2/basic/icon_star_0.png';

/** Draws the three stars of a mask on the controls prefix + (firstIndex + n) + suffix of a container. */
export function SetChallengeStar(
  container: object,
  mask: number,
  prefix: string,
  firstIndex: number,
  suffix: string,
  byMember: boolean,
): void {
  for (let n = 0; n < 3; n++) {
    const name = prefix + (firstIndex + n) + suffix;
    const control = (
      byMember
        ? (container as Record<string, unknown>)[name]
        : (container as { getChildByName?(name: string): unknown }).getChildByName?.(name)
    ) as StarControl | null | undefined;
    if (!control) continue;
    const picture = (mask >> n) & 1 ? STAR_ON : STAR_OFF;
    if ('skin' in control) control.skin = picture;
    else control.loadImage?.(picture);
  }
}

/** Summed lists of several players. */
function sumLists(lists: readonly (readonly number[])[]): number[] {
  const out: number[] = [];
  for (const list of lists) list.forEach((v, i) => (out[i] = (out[i] ?? 0) + v));
  return out;
}

const DEFENCE_KEYS: Record<number, string> = {
  1: 'Tactics_defend_balance',
  2: 'Tactics_defend_A',
  3: 'Tactics_defend_B',
};

/**
 * The single-player challenge: chapters of stages against table teams, the star mask of each
 * stage, the physical strength that starts and sweeps spend, the chapters' bonus players and the
 * playoff chapter.
 */
export class MgrChapter implements GameModel<S2CGetChapterFinishInfoResp> {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  static readonly playoff_group_id = PLAYOFF_GROUP_ID;
  readonly playoff_group_id = PLAYOFF_GROUP_ID;
  readonly playoff_mgr: MgrPlayoffChapter;

  private readonly chapters = new Map<number, CChapterInfo>();
  private readonly battles = new Map<number, ChallengeBattle>();
  private built = false;
  /** Stage id to star mask; a stage with a record is finished. */
  private readonly stars = new Map<number, number>();
  private physical = 0;
  /** Null when the server's restore time could not be read: nothing regenerates then. */
  private lastRestore: number | null = 0;
  private chapterBonus = false;
  /** The pending stage's server box score, its data and whether it was lost; read by the viewer. */
  chapter_challenge_result: VideoMatchResult | null = null;
  chapter_challenge_data: PendingStageData | null = null;
  chapter_challenge_fail = false;
  /** The latest stage start's play time and count of the day. */
  last_play_time = 0;
  today_play_times = 0;

  constructor(private readonly ctx: ChapterContext) {
    this.playoff_mgr = new MgrPlayoffChapter({
      get net() {
        return ctx.net;
      },
      get challenge_bonus_2() {
        return ctx.zdb.challenge_bonus_2;
      },
    });
  }

  get tables(): ChapterTables {
    return this.ctx.zdb;
  }

  text(key: string, ...args: unknown[]): string {
    return this.ctx.Text(key, ...args);
  }

  // Filling

  ReqData(): GameDataRequest<S2CGetChapterFinishInfoResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(
      EnumCommandId.GetChapterFinishInfo,
      C2SGetChapterFinishInfo,
      club,
      S2CGetChapterFinishInfoResp,
    );
  }

  InitFromMessage(
    finish: ChapterFinishInfo,
    physical: PhysicalInfo,
    playoff: readonly PlayoffChapter[],
  ): void {
    this.build();
    this.ctx.timer.Loop(AP_CHECK_MS, this, this.checkFullAp);
    const ids = finish.ChapterList.ObjN32Array;
    const masks = finish.ChapterBonusList.ObjN32Array;
    const n = Math.min(ids.length, masks.length);
    if (ids.length !== masks.length)
      this.ctx.log(`ChapterList has ${ids.length} stages and ChapterBonusList ${masks.length} masks`);
    for (let i = 0; i < n; i++) this.stars.set(ids[i]!.Value, masks[i]!.Value);
    this.UpdatePhysicalFromMessage(physical);
    this.chapterBonus = finish.HasChapterBonus === 1;
    this.playoff_mgr.InitFromMessage(playoff);
  }

  UpdateFromMessage(reply: S2CGetChapterFinishInfoResp): void {
    this.InitFromMessage(reply.ChapterFinishInfo, reply.PhysicalInfo, reply.PlayoffChapterArray);
    for (const entry of reply.BonusPlayerArray) {
      const chapter = this.chapters.get(entry.GroupId);
      if (!chapter) continue;
      const player = new CPlayerData();
      player.InitFromMsg(entry.ProtoPlayer);
      chapter.bonus = player;
    }
  }

  UpdatePhysicalFromMessage(info: PhysicalInfo): void {
    this.physical = info.Physical;
    const text = String(info.LastRestorePhysicalTime);
    if (/^-?\d+$/.test(text)) this.lastRestore = Number(text);
    else {
      this.lastRestore = null;
      this.ctx.log(
        `LastRestorePhysicalTime "${text}" is not a decimal integer; no physical strength regenerates`,
      );
    }
    this.ctx.bus.Send(EGameEvent.ChallengeRefreshPhysical);
  }

  private build(): void {
    if (this.built) return;
    this.built = true;
    const { challenge_group: groups, challenge_bonus: stages } = this.ctx.zdb;
    for (const row of TableRows(groups)) this.chapters.set(row.Id, new CChapterInfo(row));
    for (const row of TableRows(stages)) {
      this.battles.set(row.ID, new ChallengeBattle(row, this));
      const chapter = this.chapters.get(row.Para4);
      if (chapter) {
        chapter.map_battle_id.set(row.ID, row.ID);
        chapter.count++;
      }
    }
  }

  private readonly checkFullAp = (): void => {
    if (this.GetCurAp() >= this.GetMaxAp()) this.ctx.bus.Send(EGameEvent.ChallengeRefreshPhysical);
  };

  // Physical strength

  GetMaxAp(): number {
    return this.ctx.GetParamVal(ZParameterIndex.VXP_MAX_AP);
  }

  /** Seconds since the last restore and the seconds a point takes; null when nothing regenerates. */
  private restoreClock(): { elapsed: number; interval: number } | null {
    const interval = this.ctx.GetParamVal(ZParameterIndex.VXP_AP_RESTORE_INTERVAL);
    if (!(interval > 0)) return null;
    const now = this.ctx.GetServerTime();
    return { elapsed: now - (this.lastRestore ?? now), interval };
  }

  GetCurAp(): number {
    const max = this.GetMaxAp();
    if (this.physical >= max) return this.physical;
    const clock = this.restoreClock();
    const gained = clock ? Math.floor(Math.max(0, clock.elapsed) / clock.interval) : 0;
    return Math.max(0, Math.min(max, this.physical + gained));
  }

  /** Seconds until the next point; 0 when full or when nothing regenerates. */
  CalcNextRestoreTime(): number {
    if (this.GetCurAp() >= this.GetMaxAp()) return 0;
    const clock = this.restoreClock();
    if (!clock) return 0;
    if (clock.elapsed < 0) return clock.interval;
    return clock.interval - (clock.elapsed % clock.interval);
  }

  /** How many sweeps of the stage the current strength pays for. */
  GetMaxNum(stageId: number): number {
    const cost = this.ctx.zdb.challenge_bonus.GetData(stageId)?.Para6 ?? 0;
    if (!(cost > 0)) return 0;
    return Math.floor(this.GetCurAp() / cost);
  }

  GetChallengeTimesInToday(): number {
    return this.ctx.CheckTimeInToday0(this.last_play_time) ? this.today_play_times : 0;
  }

  // Stages

  GetChapterInfo(chapterId: number): CChapterInfo | undefined {
    return this.chapters.get(chapterId);
  }

  /** The chapter's rows by `Order`; equal orders keep table order. */
  GetChallengeList(chapterId: number): StageRow[] {
    const table = this.ctx.zdb.challenge_bonus;
    const rows: StageRow[] = [];
    for (const row of TableRows(table)) if (row.Para4 === chapterId) rows.push(row);
    return rows.sort((a, b) => a.Order - b.Order);
  }

  FindChallengeBattle(stageId: number): ChallengeBattle | undefined {
    return this.battles.get(stageId);
  }

  ChallengeIsFinish(stageId: number): boolean {
    return this.stars.has(stageId);
  }

  GetChallengeStarNum(stageId: number): number {
    return StarCount(this.stars.get(stageId) ?? 0);
  }

  GetChallengeInfo(isPlayoff: boolean, stageId: number): CStageSummary {
    const out = new CStageSummary();
    if (isPlayoff) {
      const stage = this.playoff_mgr.GetChallengeInfo(stageId);
      if (stage) {
        out.team_icon = String(stage.logo);
        out.team_name = stage.name;
        out.is_unlock = this.playoff_mgr.ChallengeIsUnlocked(stageId);
        out.is_finish = stage.star !== 0;
        out.star_mask = stage.star;
        out.order = stage.num;
      }
      const row = this.playoff_mgr.GetStageRow(stageId);
      if (row) out.need_ap = row.Tili;
      return out;
    }
    const row = this.ctx.zdb.challenge_bonus.GetData(stageId);
    if (!row) return out;
    const enemy = this.ctx.zdb.challenge_enemy.GetData(row.Serial);
    if (enemy) out.team_icon = enemy.TeamIcon;
    out.team_name = this.text(row.Key1);
    out.need_ap = row.Para6;
    out.order = row.Order;
    out.is_unlock = this.battles.get(stageId)?.IsUnlocked() ?? false;
    out.is_finish = this.ChallengeIsFinish(stageId);
    out.star_mask = this.stars.get(stageId) ?? 0;
    return out;
  }

  GetChallengeTactic(isPlayoff: boolean, stageId: number): CStageTactic {
    return isPlayoff ? this.playoffTactic(stageId) : this.stageTactic(stageId);
  }

  private stageTactic(stageId: number): CStageTactic {
    const out = new CStageTactic();
    const z = this.ctx.zdb;
    const row = z.challenge_bonus.GetData(stageId);
    const enemy = row ? z.challenge_enemy.GetData(row.Serial) : undefined;
    if (!enemy) return out;
    out.advantages = this.text(enemy.Advantages);
    const offence = z.tactic_offensive.GetData(enemy.OffensiveId);
    out.offence_name = this.text(offence ? offence.Name : 'Tactic_attack_balance');
    const defence = z.tactic_defensive.GetData(enemy.DefensiveId);
    out.defence_name = this.text(defence ? defence.Name : 'Tactic_defend_balance');
    out.arr_enemy_radar_attr = [
      enemy.Rebounding,
      enemy.InsideDefense,
      enemy.OutsideDefense,
      enemy.Playmaking,
      enemy.OutsideScoring,
      enemy.InsideScoring,
    ];
    return out;
  }

  private playoffTactic(stageId: number): CStageTactic {
    const out = new CStageTactic();
    const reply = this.playoff_mgr.GetChallengeRosterMsg(stageId);
    if (!reply) return out;
    const players = reply.ProtoPlayerArray.map((msg) => {
      const p = new CPlayerData();
      p.InitFromMsg(msg);
      return p;
    }).filter((p) => !p.IsInSell());
    const roster = reply.ProtoRoster;
    const lineUp = new Set(
      [...roster.StartPlayersArray, ...roster.BenchPlayersArray, ...roster.SecondBenchPlayersArray].map(
        (v) => v.Value,
      ),
    );
    const chosen = players.filter((p) => lineUp.has(p.playerId));
    const tree = this.ctx.GetPreAttribute(
      sumLists(chosen.map((p) => p.playerAttr)),
      sumLists(chosen.map((p) => p.playerExAttr)),
    );
    let best: { key: string; value: number } | undefined;
    for (const line of Object.keys(tree).sort((a, b) => Number(a) - Number(b))) {
      if (line === '1') continue;
      for (const side of ['1', '2'])
        for (const sub of tree[line]![side]?.sub_attribute ?? [])
          if (!best || sub.ability_value > best.value) best = { key: sub.key, value: sub.ability_value };
    }
    if (best) out.advantages = this.text(best.key);
    const offence = this.ctx.zdb.tactic.GetData(roster.TacOff);
    if (offence) out.offence_name = this.text(offence.Name);
    const defence = DEFENCE_KEYS[roster.TacDef];
    if (defence) out.defence_name = this.text(defence);
    out.arr_enemy_radar_attr = CRadarPrint.GetTeamRadarAttrArrByAllPlayer(players);
    return out;
  }

  /** The stages of a chapter by stage id. */
  private stagesOf(chapter: CChapterInfo): ChallengeBattle[] {
    return [...chapter.map_battle_id.keys()].sort((a, b) => a - b).map((id) => this.battles.get(id)!);
  }

  /** Chapters by id, each with its stages by id. */
  private searchOrder(): ChallengeBattle[][] {
    return [...this.chapters.values()].sort((a, b) => a.group_id - b.group_id).map((c) => this.stagesOf(c));
  }

  /** The stage with the highest id in the last chapter. */
  private finalStage(): ChallengeBattle | undefined {
    const last = this.chapters.get(this.ctx.zdb.challenge_group.rowCount);
    if (!last) return undefined;
    return this.stagesOf(last).at(-1);
  }

  // Chapters

  ChapterIsUnlock(chapterId: number): boolean {
    if (chapterId === PLAYOFF_GROUP_ID) return this.finalStage()?.GetState() === EChallengeState.HasStar;
    if (!this.chapters.has(chapterId)) return false;
    const first = this.GetChallengeList(chapterId)[0];
    return first !== undefined && (first.Para5 === 0 || this.ChallengeIsFinish(first.Para5));
  }

  IsAllPass(chapterId: number): boolean {
    const chapter = this.chapters.get(chapterId);
    if (!chapter) return true;
    return [...chapter.map_battle_id.keys()].every((id) => this.GetChallengeStarNum(id) > 0);
  }

  GetChapterStarNum(chapterId: number): { cur: number; max: number } {
    if (chapterId === PLAYOFF_GROUP_ID) return this.playoff_mgr.GetChapterStarNum();
    const chapter = this.chapters.get(chapterId);
    if (!chapter) return { cur: 0, max: 0 };
    let cur = 0;
    for (const id of chapter.map_battle_id.keys()) cur += this.GetChallengeStarNum(id);
    return { cur, max: 3 * chapter.count };
  }

  GetAllChapterStarNum(): { cur: number; max: number } {
    const table = this.ctx.zdb.challenge_bonus;
    const playoff = this.playoff_mgr.GetChapterStarNum();
    let cur = playoff.cur;
    for (const row of TableRows(table)) cur += this.GetChallengeStarNum(row.ID);
    return { cur, max: 3 * table.rowCount + playoff.max };
  }

  /** The main team has cleared every stage of the chapter and its bonus player waits. */
  HasBonusByChapter(chapterId: number): boolean {
    if (this.ctx.models.mgr_youth.is_youth) return false;
    const chapter = this.chapters.get(chapterId);
    return chapter !== undefined && chapter.bonus !== null && this.IsAllPass(chapterId);
  }

  GetBonusPlayerByGroup(chapterId: number): CPlayerData | null {
    return this.chapters.get(chapterId)?.bonus ?? null;
  }

  ExistsChallengeBonus(): boolean {
    return this.chapterBonus;
  }

  /** The next stage to play: the first unlocked one without stars, else the final stage. */
  GetLastChallengeBattle(): ChallengeBattle | undefined {
    for (const stages of this.searchOrder())
      for (const stage of stages) if (stage.GetState() === EChallengeState.OnlyUnlock) return stage;
    return this.finalStage();
  }

  /** The `player` rows of the stage enemy's line-up, in its order. */
  GetChapterAllPlayerList(stageId: number): ZdbRowRecord<'player'>[] {
    const z = this.ctx.zdb;
    const row = z.challenge_bonus.GetData(stageId);
    const enemy = row ? z.challenge_enemy.GetData(row.Serial) : undefined;
    if (!enemy) return [];
    return ParsePlayerIds(enemy.PlayerId)
      .map((id) => z.player.GetData(Number(id)))
      .filter((p): p is ZdbRowRecord<'player'> => p !== undefined);
  }

  /** Up to three stages that give the most of an item, by stage id. */
  GetTopThreeIncomeExpMedalChallengeByTid(itemId: number): ChallengeBattle[] {
    const order = this.searchOrder();
    const chosen = new Set<ChallengeBattle>();
    const result: ChallengeBattle[] = [];
    const firstLocked = () => order.flat().find((s) => s.GetState() === EChallengeState.Lock);
    for (let k = 0; k < 3; k++) {
      const pick = this.bestSource(order, itemId, chosen) ?? firstLocked() ?? this.finalStage();
      if (!pick) break;
      chosen.add(pick);
      if (!result.includes(pick)) result.push(pick);
    }
    return result.sort((a, b) => a.GetChallengeId() - b.GetChallengeId());
  }

  private bestSource(
    order: readonly ChallengeBattle[][],
    itemId: number,
    chosen: ReadonlySet<ChallengeBattle>,
  ): ChallengeBattle | undefined {
    if (itemId === 0) return undefined;
    let best: ChallengeBattle | undefined;
    let bestYield = 0;
    for (const stages of order)
      for (const stage of stages) {
        if (best && stage.GetState() === EChallengeState.Lock) break;
        if (chosen.has(stage)) continue;
        const y = stage.GetAwardTidNumber(itemId);
        if (y > bestYield) {
          best = stage;
          bestYield = y;
        }
      }
    return best;
  }

  // Actions

  /** Claims the chapter's bonus player. */
  SendGetBonusPlayer(chapterId: number): void {
    if (this.ctx.models.mgr_youth.is_youth) {
      this.ctx.models.mgr_youth.TipsChangeMainTeam(this.text('youth_training_need_switch_home_team_2'));
      return;
    }
    if (!this.HasBonusByChapter(chapterId)) {
      this.ctx.log(`SendGetBonusPlayer: chapter ${chapterId} has no bonus player to claim`);
      return;
    }
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.GetChapterBonus,
      NewRequest(C2SGetChapterBonus, { GroupId: chapterId }),
      S2CGetChapterBonusResp,
      (reply) => {
        const chapter = this.chapters.get(chapterId);
        if (chapter) chapter.bonus = null;
        this.ctx.bus.Send(EGameEvent.ChallengeGetBonusPlayerFinish);
        const player = new CPlayerData();
        player.InitFromMsg(reply.ProtoPlayer);
        if (reply.Place !== BONUS_PLACE_SQUAD_FULL) {
          this.ctx.models.mgr_player_tip.SendPlayerInfo(player, 'get_n');
          return;
        }
        this.ctx.MessageBoxOkCancel(
          '',
          this.text('semester_package_news_fullroster', EscapeRichText(player.playerName)),
          this.text('main_interface_tip'),
          this.text('pingfen_button_2'),
          () => this.ctx.models.mgr_market.OpenMarket(EMarketTab.Campus),
        );
      },
    );
  }

  /**
   * Reports a won stage with both teams' box scores (65, or 254 for a playoff stage); `done` gets
   * the outcome, or null when the report failed (its box was shown).
   */
  SendFinishChapterBattle(
    data: CStageMatchRecord,
    result: VideoMatchResult,
    done: (outcome: FinishOutcome | null) => void,
  ): void {
    const req = new C2SFinishChapterBattle();
    req.ChapterId = data.chapterId;
    req.RandomSeed = data.randomSeed;
    // the reply's box scores and the request's are the same records under their copy names
    req.HomeBoxScoreAllInfo =
      result.HomeBoxScoreAllInfo as unknown as C2SFinishChapterBattle['HomeBoxScoreAllInfo'];
    req.AwayBoxScoreAllInfo =
      result.AwayBoxScoreAllInfo as unknown as C2SFinishChapterBattle['AwayBoxScoreAllInfo'];
    for (const [side, list] of [
      [result.HomeBoxScoreAllInfo, req.HomeAddPointType],
      [result.AwayBoxScoreAllInfo, req.AwayAddPointType],
    ] as const)
      for (const v of side.AddPointTypeArray) list.addObjN32(v as never);
    const playoff = data.is_playoff;
    this.ctx.net.SendHttpEx(
      playoff ? EnumCommandId.FinishPlayoffChapterBattle : EnumCommandId.FinishChapterBattle,
      req,
      playoff ? S2CFinishPlayoffChapterBattleResp : S2CFinishChapterBattleResp,
      (reply) => {
        const firstClear = !playoff && this.GetChallengeInfo(false, reply.ChapterId).star_mask === 0;
        done(this.OnFinishReply(data, result, reply));
        // the stage that opens the league: the club's league id and its fixtures come again
        if (firstClear && reply.ChapterId === this.ctx.LeagueStageId()) this.ctx.RefreshLeague();
      },
      (_code, reply, command) => {
        this.ctx.net.DefaultErrorFun(command, reply);
        done(null);
      },
    );
  }

  private OnFinishReply(
    data: CStageMatchRecord,
    result: VideoMatchResult,
    reply: S2CFinishChapterBattleResp,
  ): FinishOutcome {
    const ctx = this.ctx;
    const stageId = reply.ChapterId;
    const oldStar = this.GetChallengeInfo(data.is_playoff, stageId).star_mask;
    const mask = reply.ChapterStar | reply.HistoryMaxStar;
    if (data.is_playoff) {
      const stage = this.playoff_mgr.GetChallengeInfo(stageId);
      if (stage) stage.star = mask;
    } else this.stars.set(stageId, mask);
    ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.ChallengePve, 1);
    ctx.bus.Send(EGameEvent.TaskFinishChllengeChapter);
    this.takeBalances(reply);
    ctx.bus.Send(EGameEvent.ChallengeFinish, stageId);
    ctx.models.mgr_local_challenge.SaveChapterMatchToLocal(result, data.is_playoff, stageId);
    return { msg: reply, old_star: oldStar };
  }

  /** AP, wallets, skill money and materials of a finish or sweep reply. */
  private takeBalances(reply: S2CFinishChapterBattleResp | S2CChapterSweepResp): void {
    this.UpdatePhysicalFromMessage(reply.PhysicalInfo);
    this.ctx.models.mgr_currency.UpdateCurrency(Number(reply.Money), reply.Diamond, reply.SkillMoney);
    this.ctx.models.mgr_material_list.InitFromMessage(reply.HaveMaterialList);
  }

  // The stage match road

  private pending: CStageMatchRecord | null = null;
  /** The match whose result is awaited, its mask holder and the "not ready" answers so far. */
  private road: { record: CStageMatchRecord; holder: CMaskHolder; notReady: number } | null = null;
  private readonly pollTick = (): void => this.SendPoll();

  /** The pending match, read from the store on first use. */
  GetPendingMatch(): CStageMatchRecord {
    this.pending ??= ReadStoredRecord(
      this.ctx.models.mgr_version_data.GetSeasonKeyJSON(PENDING_DOMAIN, PENDING_KEY),
    );
    return this.pending;
  }

  private SavePending(record: CStageMatchRecord): void {
    this.pending = { ...record };
    this.ctx.models.mgr_version_data.SaveSeasonKeyJSON(PENDING_DOMAIN, PENDING_KEY, { ...record });
  }

  private ClearPending(): void {
    this.pending = EmptyStageRecord();
    this.ctx.models.mgr_version_data.DeleteKey(PENDING_DOMAIN, PENDING_KEY);
  }

  /** Whether a result is awaited: a poll scheduled or in flight. */
  get is_awaiting_result(): boolean {
    return this.road !== null;
  }

  private CloseTips(): void {
    const bus = this.ctx.bus;
    bus.Send(EGameEvent.ChallengeResultClose);
    bus.Send(EGameEvent.ChallengeResultHideTip);
    bus.Send(EGameEvent.ChallengeFailureHideTip);
  }

  private CloseHolder(holder: CMaskHolder): void {
    const id = holder.mask_id;
    holder.mask_id = null;
    if (id !== null) this.ctx.mask.CloseMask(id);
  }

  /** Refuses a start while an earlier result is awaited: the single poll timer would drop it. */
  RefuseWhileAwaiting(): boolean {
    if (!this.road) return false;
    this.ctx.MessageTip(this.text('challenge_result_waiting'));
    return true;
  }

  SendStartChapterBattle(isPlayoff: boolean, isShortVideo: boolean, stageId: number): void {
    const ctx = this.ctx;
    const refuse = (): void => this.CloseTips();
    if (this.RefuseWhileAwaiting()) return refuse();
    const info = this.GetChallengeInfo(isPlayoff, stageId);
    if (ctx.models.mgr_youth.is_youth) {
      ctx.models.mgr_youth.TipsChangeMainTeam(this.text('youth_training_need_switch_home_team_2'));
      return refuse();
    }
    if (info.need_ap > 0 && !ctx.CheckBuyAp(info.need_ap, this.text('pve_level_no'), true)) return refuse();
    if (ctx.IsMatchViewerOpen()) {
      ctx.MessageBoxOk('', this.text('matching_can_not_battle'));
      return refuse();
    }
    if (!info.is_unlock) {
      ctx.MessageTip(STAGE_LOCKED_TIP);
      return refuse();
    }
    const roster = ctx.models.mgr_player_rosters.GetOrCreateChallengeRoster(true).GetNewProtoRoster();
    if (
      !ctx.models.mgr_roster.CheckProtoRosterValid(roster) &&
      !ctx.models.mgr_guide.IsStarted(EGuideIndex.WelcomeChallenge1)
    ) {
      ctx.bus.Send(EGameEvent.ChallengeRosterMainOpen, isPlayoff, stageId);
      return refuse();
    }
    ctx.net.SendHttpEx(
      isPlayoff ? EnumCommandId.PlayoffChapterBattle : EnumCommandId.H5StartChapterBattleUpdate,
      NewRequest(C2SH5StartChapterBattleNew, { ChapterId: stageId, ProtoRoster: roster }),
      isPlayoff ? S2CPlayoffChapterBattleResp : S2CH5StartChapterBattleResp,
      (reply) => this.OnStartReply(reply, isPlayoff, isShortVideo),
      (_code, reply, command) => {
        ctx.net.DefaultErrorFun(command, reply);
        ctx.bus.Send(EGameEvent.ChallengeFinishRefreshAllUi);
      },
    );
  }

  private OnStartReply(reply: S2CH5StartChapterBattleResp, isPlayoff: boolean, isShortVideo: boolean): void {
    this.UpdatePhysicalFromMessage(reply.PhysicalInfo);
    this.last_play_time = reply.LastPlayTime;
    this.today_play_times = reply.TodayPlayTimes;
    const record: CStageMatchRecord = {
      chapterId: reply.ChapterId,
      randomSeed: reply.RandomSeed,
      matchId: String(reply.VideoUnit.MatchId),
      isPvp: false,
      is_playoff: isPlayoff,
      is_short_video: isShortVideo,
    };
    const holder: CMaskHolder = { mask_id: isPlayoff ? null : this.ctx.mask.OpenMask(START_MASK_TAG) };
    this.CloseTips();
    this.ctx.bus.Send(EGameEvent.ChallengeResultClose);
    if (isPlayoff) this.ctx.bus.Send(EGameEvent.ChallengeWaittingOpen);
    // a normal stage's result is replayed: the viewer, and the file the start names outside the
    // tutorial's stage (which plays its shipped one), get ready during the wait
    else
      this.ctx.models.mgr_start_battle.PrepareViewerAhead(
        this.ctx.models.mgr_guide.IsStarted(EGuideIndex.WelcomeChallenge1)
          ? undefined
          : { unit: reply.VideoUnit, isShort: isShortVideo },
      );
    this.TimerSendGetMatchBoxScore(record, holder);
  }

  /** Schedules the result poll of a started match: in 3 s, or at once. */
  TimerSendGetMatchBoxScore(record: CStageMatchRecord, holder: CMaskHolder, immediately = false): void {
    // a road replaced before its result gives up its mask: nothing would close it later
    if (this.road && this.road.holder !== holder) this.CloseHolder(this.road.holder);
    this.road = { record, holder, notReady: 0 };
    if (immediately) {
      this.ctx.timer.Clear(this, this.pollTick);
      this.SendPoll();
      return;
    }
    if (record.matchId !== this.GetPendingMatch().matchId) this.SavePending(record);
    this.ctx.timer.Once(POLL_DELAY_MS, this, this.pollTick);
  }

  private SendPoll(): void {
    const road = this.road;
    if (!road) return;
    this.ctx.net.SendHttpEx(
      EnumCommandId.H5GetMatchBoxScore,
      NewRequest(C2SH5GetMatchBoxScore, { MatchId: road.record.matchId, Type: 0 }),
      S2CH5GetMatchBoxScoreResp,
      (reply) => {
        if (this.road !== road) return;
        const result = reply.VideoMatchResultArray[0];
        if (!result || String(result.MatchId) !== road.record.matchId) {
          // nothing to read: the match stays pending for a later try
          this.EndFailedPoll(road, () => this.ctx.MessageBoxOk('', this.text('challenge_result_unreadable')));
          return;
        }
        this.road = null;
        this.ClearPending();
        this.ReadResult(road.record, road.holder, result);
      },
      (code, reply, command) => {
        if (this.road !== road) return;
        if (code === MATCH_NOT_READY_CODE && ++road.notReady < this.ctx.pollLimit) {
          this.ctx.timer.Once(POLL_DELAY_MS, this, this.pollTick);
          return;
        }
        this.EndFailedPoll(road, () => this.ctx.net.DefaultErrorFun(command, reply as S2CMessage));
      },
    );
  }

  private EndFailedPoll(road: NonNullable<MgrChapter['road']>, showError: () => void): void {
    this.road = null;
    this.CloseHolder(road.holder);
    showError();
    this.ctx.bus.Send(EGameEvent.ChallengeWaittingClose);
    this.ctx.bus.Send(EGameEvent.ChallengeFinishRefreshAllUi);
  }

  private ReadResult(record: CStageMatchRecord, holder: CMaskHolder, result: VideoMatchResult): void {
    const ctx = this.ctx;
    const bus = ctx.bus;
    bus.Send(EGameEvent.ChallengeWaittingProgress, 1);
    const guide = ctx.models.mgr_guide.IsStarted(EGuideIndex.WelcomeChallenge1);
    if (!guide) {
      if (record.isPvp) {
        bus.Send(EGameEvent.ChallengeWaittingClose);
        bus.Send(EGameEvent.ChallengeFailureHideTip);
        bus.Send(EGameEvent.ChallengeResultClose);
        ctx.models.mgr_local_challenge.SaveMatchToLocal(result, String(record.chapterId), true, false);
        const { lost, opponentId } = ClubChallengeOutcome(result, ctx.models.mgr_role_info.role_id);
        if (lost)
          bus.Send(EGameEvent.ChallengeFailureShowTip, ChallengeType.player, opponentId, false, result);
        else ctx.models.mgr_get_box_score.OpenChallengeResult(result, true, false, true, '0');
        return;
      }
      if (IsStageLost(result, ctx.models.mgr_role_info.role_id)) {
        if (record.is_playoff) {
          ctx.models.mgr_local_challenge.SaveChapterMatchToLocal(result, true, record.chapterId);
          bus.Send(EGameEvent.ChallengeWaittingClose);
          ctx.models.mgr_get_box_score.OpenChallengeResult(result, true, true, true, '0');
          bus.Send(
            EGameEvent.ChallengeFailureShowTip,
            ChallengeType.normal_playoff,
            record.chapterId,
            record.is_short_video,
            result,
          );
          this.CloseHolder(holder);
          return;
        }
        this.Replay(record, holder, result, true);
        return;
      }
    }
    if (record.is_playoff) {
      this.SendFinishChapterBattle(record, result, (outcome) => {
        if (!outcome) {
          bus.Send(EGameEvent.ChallengeWaittingClose);
          this.CloseHolder(holder);
          bus.Send(EGameEvent.ChallengeFinishRefreshAllUi);
          return;
        }
        bus.Send(EGameEvent.ChallengeWaittingClose);
        if (((outcome.msg.ChapterStar | outcome.old_star) & ALL_STARS) !== ALL_STARS)
          ctx.models.mgr_get_box_score.OpenChallengeResult(result, true, true, true, '0');
        else bus.Send(EGameEvent.ChallengeViewClose);
        bus.Send(EGameEvent.ChallengeResultShowTip, true, record.is_short_video, outcome);
        this.CloseHolder(holder);
      });
      return;
    }
    if (guide) {
      ctx.models.mgr_start_battle.PlayGuideMatch(result);
      this.HandOver(record, result, false);
      this.CloseHolder(holder);
      return;
    }
    this.Replay(record, holder, result, false);
  }

  /** The viewer replays a normal stage; the hand-over members are set after its start clears them. */
  private Replay(
    record: CStageMatchRecord,
    holder: CMaskHolder,
    result: VideoMatchResult,
    lost: boolean,
  ): void {
    this.ctx.models.mgr_start_battle.PlayMatch(
      true,
      record.is_short_video,
      String(result.MatchId),
      true,
      false,
      undefined,
      false,
    );
    this.HandOver(record, result, lost);
    this.CloseHolder(holder);
  }

  private HandOver(record: CStageMatchRecord, result: VideoMatchResult, lost: boolean): void {
    this.chapter_challenge_fail = lost;
    this.chapter_challenge_result = result;
    this.chapter_challenge_data = record;
  }

  /** Offers to fetch the result of a match started earlier; the hub's bottom bar asks each time it opens. */
  TryGetPreMatchResult(): void {
    const record = this.GetPendingMatch();
    if (record.matchId === '0' || this.road) return;
    this.ctx.MessageBoxOkCancel(
      '',
      this.text('pvp_tip'),
      '',
      '',
      () => {
        const holder: CMaskHolder = {
          mask_id: record.isPvp ? null : this.ctx.mask.OpenMask(RESUME_MASK_TAG),
        };
        this.TimerSendGetMatchBoxScore({ ...record }, holder, true);
      },
      () => this.ClearPending(),
    );
  }

  /** Sweeps a three-star normal stage `count` times. */
  SendChapterSweep(stageId: number, count: number): void {
    const ctx = this.ctx;
    const row = ctx.zdb.challenge_bonus.GetData(stageId);
    if (
      !(count > 0) ||
      !row ||
      (row.Para6 > 0 && !ctx.CheckBuyAp(count * row.Para6, this.text('pve_level_no'), true))
    ) {
      this.CloseTips();
      return;
    }
    if (this.GetChallengeStarNum(stageId) < 3) {
      this.CloseTips();
      ctx.MessageTip(SWEEP_NEEDS_STARS_TIP);
      return;
    }
    this.spends.Send(
      ctx.net,
      EnumCommandId.ChapterSweep,
      NewRequest(C2SChapterSweep, { ChapterId: stageId, SweepNum: count }),
      S2CChapterSweepResp,
      (reply) => {
        this.takeBalances(reply);
        ctx.bus.Send(EGameEvent.ChallengeFinish, reply.ChapterId);
        this.CloseTips();
        ctx.ShowRewards(reply.BonusArray);
        ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.ChallengePve, reply.SweepNum);
        ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.QuickChallengePve, 1);
        ctx.bus.Send(EGameEvent.TaskFinishChllengeChapter);
      },
    );
  }

  OpenChapter(): void {
    this.ctx.bus.Send(EGameEvent.ChapterOpen);
  }

  /** Opens the stage detail; a playoff stage fetches its opponent first and opens nothing when that fails. */
  OpenChallengeView(isPlayoff: boolean, stageId: number, callback?: unknown): void {
    const open = () => {
      this.ctx.bus.Send(EGameEvent.GuideWaitChallengeEnd);
      this.ctx.bus.Send(EGameEvent.ChallengeViewOpen, isPlayoff, stageId, callback);
    };
    if (isPlayoff) this.playoff_mgr.SendGetPlayOffPveRoster(stageId, open);
    else open();
  }

  /** Opens the next stage to play in its chapter. */
  OpenLastChallengeBattle(): void {
    const stage = this.GetLastChallengeBattle();
    if (stage) this.ctx.bus.Send(EGameEvent.ChallengeOpen, stage.GetGroupId(), stage.GetChallengeId());
  }

  /** What the feature-unlock rule reads of a stage: its translated enemy and whether it was cleared. */
  GetStageUnlockInfo(stageId: number): { opponentName: string; finished: boolean } {
    return {
      opponentName: this.battles.get(stageId)?.GetTeamName() ?? '',
      finished: this.ChallengeIsFinish(stageId),
    };
  }
}
