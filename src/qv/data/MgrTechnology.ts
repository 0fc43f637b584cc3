import { C2SReclaimItem, C2SSkillTreeUp } from '../../proto/gen/requests';
import { S2CReclaimItemResp, S2CSkillTreeUpResp } from '../../proto/gen/replies';
import type { MaterialList, PhysicalInfo, S2CUserLoginResp, SkillTree } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { EBonusType, EGameUnlock } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CBonusInfo } from './common/CBonusInfo';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CUsuallyUnlockProjects } from './MgrTraining';
import type { CoreContext, MessageBoxOkCancel } from '../core/GameServices';
import {
  CostItem,
  CostSum,
  ECostType,
  MaterialUpgradeLeague,
  SkillClassFicationData,
  SkillData,
  SkillGrade,
  speedBonusOf,
  TRAINING_SPEED_TYPE,
  type TechnologyMapRow,
  type TechnologyRow,
} from './TechnologyRecords';
import { SendOnce } from './SendOnce';
import { NewRequest } from '../core/ModelPorts';
import { TableRows } from '../core/BCommon';

export {
  CostItem,
  ECostType,
  MaterialUpgradeLeague,
  SkillClassFicationData,
  SkillData,
  SkillGrade,
} from './TechnologyRecords';

/** The reply code of an upgrade asked before a node in front of it is learned. */
export const CODE_NODE_BEFORE_MISSING = 22801;
/** A chapter after the last one never unlocks. */
const LAST_CHAPTER = 4;
/** A stage is won with all three stars. */
const ALL_STARS = 7;
/** A five-time sweep adds four more runs' rewards. */
const EXTRA_SWEEP_RUNS = 4;
const DETAIL_OPEN_DELAY_MS = 200;

interface TableReads<R> {
  readonly rowCount: number;
  GetData(id: number): R | undefined;
  GetRowData(index: number): R | undefined;
}

/** What the sweep warnings read of a stage. */
export interface ChallengeInfo {
  /** The stars won, one bit each; 7 with all three. */
  readonly star_mask: number;
}

/** What the technology tree reads and talks to. */
/** The models the tree reads and updates. */
interface TechnologyModels {
  readonly mgr_role_info: {
    readonly create_time: number;
    readonly leagueLevel: number;
    GetSeasonStartTime(): number;
    GetHistoryMaxLeagueLevel(): number;
  };
  readonly mgr_currency: {
    readonly gold: number;
    readonly diamond: number;
    readonly skill_money: number;
    UpdateCurrency(gold?: number | string, diamond?: number | string, skillMoney?: number | string): void;
  };
  readonly mgr_material_list: {
    GetMaterialNum(id: number): number;
    InitFromMessage(list: MaterialList): void;
  };
  readonly mgr_chapter: {
    GetChallengeInfo(isPlayoff: boolean, stageId: number): ChallengeInfo | null;
    UpdatePhysicalFromMessage(info: PhysicalInfo): void;
  };
  readonly mgr_youth: {
    readonly is_youth: boolean;
    TipsChangeMainTeam(text: string): boolean;
    SilentSwitchYouth(): void;
  }; /** The store of newly opened daily projects, once the training model has made it. */
  readonly mgr_training: { readonly usUnlockPro: CUsuallyUnlockProjects | null };
}

export interface TechnologyContext extends CoreContext<TechnologyModels> {
  readonly zdb: {
    readonly technology: TableReads<TechnologyRow>;
    readonly technology_map: TableReads<TechnologyMapRow>;
    readonly challenge_bonus: TableReads<ZdbRowRecord<'challenge_bonus'>>;
    readonly league_list: TableReads<ZdbRowRecord<'league_list'>>;
  };

  /** The rewards of a `bonus_list` row. */
  GetBonusList(id: number): CBonusInfo[];
  /** The feature-unlock rule, without its tip. */
  IsFeatureUnlocked(feature: number): boolean;
  timer: { Once(ms: number, caller: unknown, handler: () => void): void };
  MessageBoxOk(title: string, text: string, okLabel: string): void;
  MessageBoxOkCancel: MessageBoxOkCancel;
}

/** The technology tree: four chapters of rows of nodes, raised level by level on the server. */
export class MgrTechnology extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /** Technology id to level, as the server last reported it. */
  readonly skill_grade_map = new Map<number, number>();
  /** Chapter id to its rows of nodes. */
  _skill_data = new Map<number, SkillData[][]>();
  /** Technology id to its grades; index k holds level k + 1. */
  upgrade_cost_dic = new Map<number, SkillGrade[]>();
  _skill_classfication_data: SkillClassFicationData[] = [];
  classfication_index_map = new Map<number, number>();
  /** The log-in reply's list as it came. */
  server_skill_list: readonly SkillTree[] = [];
  private nodes = new Map<number, SkillData>();
  private rowOf = new Map<number, number>();

  constructor(private readonly ctx: TechnologyContext) {
    super();
  }

  // Building and refreshing

  init(reply: Pick<S2CUserLoginResp, 'SkillTreeArray'>): void {
    this.server_skill_list = reply.SkillTreeArray;
    this.TakeLevels(reply.SkillTreeArray);
    this.BuildTree();
    this.RefreshTree();
  }

  private TakeLevels(list: readonly SkillTree[]): void {
    for (const e of list) this.skill_grade_map.set(e.TechnologyId, e.Level);
  }

  private BuildTree(): void {
    const { technology, technology_map } = this.ctx.zdb;
    this._skill_data = new Map();
    this.upgrade_cost_dic = new Map();
    this.nodes = new Map();
    this.rowOf = new Map();
    const described = new Set<number>();
    for (const row of TableRows(technology)) described.add(row.TechnologyID);

    const placed: TechnologyMapRow[] = [];
    for (const row of TableRows(technology_map)) placed.push(row);
    placed.sort((a, b) => a.Chapter - b.Chapter || a.Step - b.Step);
    const firstStep = new Map<number, number>();
    for (const row of placed) {
      const id = row.TechnologyID;
      if (!described.has(id)) {
        this.ctx.log(`technology_map row ${row.Id}: technology ${id} has no technology rows; skipped`);
        continue;
      }
      if (this.nodes.has(id)) {
        this.ctx.log(`technology_map row ${row.Id}: technology ${id} stands in the tree already; skipped`);
        continue;
      }
      const node = new SkillData(
        id,
        row.Step,
        row.Chapter,
        this.skill_grade_map.get(id) ?? 0,
        this.skill_grade_map.has(id),
      );
      this.nodes.set(id, node);
      let rows = this._skill_data.get(row.Chapter);
      if (!rows) {
        rows = [];
        this._skill_data.set(row.Chapter, rows);
        firstStep.set(row.Chapter, row.Step);
      }
      let r = row.Step - firstStep.get(row.Chapter)!;
      if (rows[r] === undefined) {
        r = rows.length;
        rows.push([]);
      }
      rows[r]!.push(node);
      this.rowOf.set(id, r);
    }

    const unplaced = new Set<number>();
    for (let i = 0; i < technology.rowCount; i++) {
      const row = technology.GetRowData(i)!;
      const id = row.TechnologyID;
      const node = this.nodes.get(id);
      if (!node) {
        if (!unplaced.has(id)) this.ctx.log(`technology ${id} has no technology_map row; skipped`);
        unplaced.add(id);
        continue;
      }
      node.TakeRow(row, this.ctx.Text(row.Name));
      if (technology.GetRowData(i + 1)?.TechnologyID !== id) node.max_grade = row.Level;
      let grades = this.upgrade_cost_dic.get(id);
      if (!grades) this.upgrade_cost_dic.set(id, (grades = []));
      grades.push(new SkillGrade(row));
    }
    for (const node of this.nodes.values()) node.SetLevel(node.cur_grade);

    this._skill_classfication_data = [...this._skill_data.keys()]
      .sort((a, b) => a - b)
      .map((c) => new SkillClassFicationData(c, this.ChapterTitle(c), c === 1));
    this.RebuildIndex();
  }

  private ChapterTitle(chapter: number): string {
    return chapter >= 1 && chapter <= LAST_CHAPTER ? this.ctx.Text('technology_title_' + chapter) : '';
  }

  /** Rows, older clubs, chapters, rows, older clubs. */
  private RefreshTree(): void {
    this.RefreshRows();
    this.RefreshOlderClub();
    this.RefreshChapters();
    this.RefreshRows();
    this.RefreshOlderClub();
  }

  /** In every unlocked chapter, the first row and each row whose rows above are all learned open. */
  private RefreshRows(): void {
    for (const summary of this._skill_classfication_data) {
      if (!summary.is_unlock()) continue;
      const rows = this._skill_data.get(summary.id()) ?? [];
      for (let r = 0; r < rows.length; r++) {
        if (r > 0 && !rows.slice(0, r).every((row) => row.every((n) => n.cur_grade >= 1))) break;
        for (const node of rows[r]!) {
          node.set_is_unlock(true);
          node.SetLevel(this.skill_grade_map.get(node.id) ?? 0);
        }
      }
    }
  }

  private RefreshChapters(): void {
    for (const summary of this._skill_classfication_data) summary.Count(this.ChapterNodes(summary.id()));
    this.getClassficationDataById(1)?.set_is_unlock(true);
    for (const summary of this._skill_classfication_data) {
      const next = summary.id() + 1;
      if (next > LAST_CHAPTER) continue;
      if (this.ChapterNodes(summary.id()).every((n) => n.cur_grade >= 1))
        this.getClassficationDataById(next)?.set_is_unlock(true);
    }
    for (let c = 2; c <= LAST_CHAPTER; c++)
      for (const node of this._skill_data.get(c)?.[0] ?? []) node.set_is_unlock(true);
  }

  /** A club older than the season opens the next chapter once every row but the last is learned. */
  private RefreshOlderClub(): void {
    const club = this.ctx.models.mgr_role_info;
    if (!(club.create_time < club.GetSeasonStartTime())) return;
    for (const summary of this._skill_classfication_data) {
      const next = summary.id() + 1;
      if (next > LAST_CHAPTER) continue;
      const rows = this._skill_data.get(summary.id()) ?? [];
      const learned = rows.slice(0, -1).every((row) => row.every((n) => n.is_unlock() && n.cur_grade >= 1));
      if (learned) this.getClassficationDataById(next)?.set_is_unlock(true);
    }
  }

  private ChapterNodes(chapter: number): SkillData[] {
    return (this._skill_data.get(chapter) ?? []).flat();
  }

  private RebuildIndex(): void {
    this.classfication_index_map = new Map(this._skill_classfication_data.map((s, i) => [s.id(), i]));
  }

  /** Incomplete chapters first, then the complete ones, each in their current order. */
  move_the_full_classfication_to_end(): void {
    const all = this._skill_classfication_data;
    this._skill_classfication_data = [
      ...all.filter((s) => !s.is_complete()),
      ...all.filter((s) => s.is_complete()),
    ];
    this.RebuildIndex();
  }

  /** Materials, wallet and levels of an upgrade reply, then the tree again; absent nodes keep theirs. */
  update_data_from_message(reply: S2CSkillTreeUpResp): void {
    this.ctx.models.mgr_material_list.InitFromMessage(reply.HaveMaterialList);
    this.ctx.models.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond, reply.SkillMoney);
    this.TakeLevels(reply.SkillTreeArray);
    this.RefreshTree();
  }

  // Queries

  getSkillDataBySkillId(id: number): SkillData | null {
    return this.nodes.get(id) ?? null;
  }
  getSkillTreeDataByClassficationId(chapter: number): SkillData[][] {
    return this._skill_data.get(chapter) ?? [];
  }
  getClassficationDataById(chapter: number): SkillClassFicationData | null {
    return this._skill_classfication_data.find((s) => s.id() === chapter) ?? null;
  }
  getSKillClassficationData(chapter: number): SkillClassFicationData | null {
    return this.getClassficationDataById(chapter);
  }
  getSkillClassficationArrData(): readonly SkillClassFicationData[] {
    return this._skill_classfication_data;
  }
  getNextGradeMaterial(id: number, index: number): SkillGrade | undefined {
    return this.upgrade_cost_dic.get(id)?.[index];
  }
  getSkillAllGrade(id: number): readonly SkillGrade[] {
    return this.upgrade_cost_dic.get(id) ?? [];
  }
  /** The nodes of the row above; none for a first-row node. */
  getSkillUnlockCondition(node: SkillData): readonly SkillData[] {
    const r = this.rowOf.get(node.id) ?? 0;
    return r === 0 ? [] : (this._skill_data.get(node.classfication_id)?.[r - 1] ?? []);
  }
  /** The node's row in its chapter, from 0. */
  getSkillRow(node: SkillData): number {
    return this.rowOf.get(node.id) ?? 0;
  }
  getSkillLevel(id: number): number {
    return this.skill_grade_map.get(id) ?? 0;
  }
  /** The feature gate: the server's level for the node is above 0; it needs no tree. */
  CheckFunIsUnlock(id: number): boolean {
    return this.getSkillLevel(id) > 0;
  }
  search_first_zero_level_skill(): SkillData | null {
    for (const chapter of [...this._skill_data.keys()].sort((a, b) => a - b))
      for (const node of this.ChapterNodes(chapter)) if (node.cur_grade === 0) return node;
    return null;
  }
  is_all_skill_complete(): boolean {
    return this._skill_classfication_data.every((s) => s.is_complete());
  }
  /** True when some unlocked chapter is not complete (whatever the name says). */
  is_all_skill_grade_is_full_grade(): boolean {
    return this._skill_classfication_data.some((s) => s.is_unlock() && !s.is_complete());
  }

  // Requests

  /**
   * Command 228 in its three forms: one level (level + 1, not full), as many as affordable (level 0,
   * full) and the unlock of a locked node (level 0, not full, the node as unlock id).
   */
  send_upgrade_skill(id: number, level: number, full: boolean, unlockId: number, done?: () => void): void {
    const req = new C2SSkillTreeUp();
    req.TechnologyId = id;
    req.Level = level;
    req.Full = full ? 1 : 0;
    req.UnlockTechnologyId = unlockId;
    const store = this.ctx.models.mgr_training.usUnlockPro;
    const before = new Set(store?.get_unlock_sbs().map((row) => row.Id) ?? []);
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.UpgradeSkillTree,
      req,
      S2CSkillTreeUpResp,
      (reply) => {
        this.update_data_from_message(reply);
        done?.();
        this.ctx.bus.Send(EGameEvent.TechnologyTreeRefresh, []);
        if (store) store.setProIds(store.get_unlock_sbs().filter((row) => !before.has(row.Id)));
        if (this.is_all_skill_complete()) this.ctx.bus.Send(EGameEvent.TechnologyAllComplete);
      },
      (code, reply, command) => {
        if (code !== CODE_NODE_BEFORE_MISSING) return this.ctx.net.DefaultErrorFun(command, reply);
        const T = this.ctx.Text;
        this.ctx.MessageBoxOkCancel(
          '',
          T('error_code_22801'),
          T('technology_anniu_1'),
          T('Button_cancel'),
          () => this.ShowFirstUnlearned(),
        );
      },
    );
  }

  private ShowFirstUnlearned(): void {
    const node = this.search_first_zero_level_skill();
    if (!node) return;
    this.ctx.bus.Send(
      EGameEvent.TechnologyChangeTap,
      this.classfication_index_map.get(node.classfication_id),
    );
    this.ctx.bus.Send(EGameEvent.TechnologyDetailOpen, [node]);
  }

  /** Command 258: recycles a material for physical strength. */
  send_material_trans(materialId: number, done?: () => void): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.MaterialRecycle,
      NewRequest(C2SReclaimItem, { Id: materialId }),
      S2CReclaimItemResp,
      (reply) => {
        this.ctx.models.mgr_material_list.InitFromMessage(reply.HaveMaterialList);
        this.ctx.models.mgr_chapter.UpdatePhysicalFromMessage(reply.PhysicalInfo);
        this.ctx.Toast(this.ctx.Text('sucai_huishou_5'));
        done?.();
      },
    );
  }

  /** Opens the tree; the youth team is asked to switch to the main team instead. */
  OpenUI(): void {
    if (this.ctx.models.mgr_youth.TipsChangeMainTeam(this.ctx.Text('technology_unlock_words_28'))) return;
    this.ctx.bus.Send(EGameEvent.TechnologyTreeOpen);
  }

  // Costs and holdings

  has_material_count(entry: CostItem): number {
    const c = this.ctx.models.mgr_currency;
    if (entry.is_money()) {
      if (entry.get_type() === ECostType.Gold) return c.gold;
      if (entry.get_type() === ECostType.Diamond) return c.diamond;
      if (entry.get_type() === ECostType.SkillMoney) return c.skill_money;
    }
    return this.ctx.models.mgr_material_list.GetMaterialNum(entry.get_id());
  }

  is_lack_resource(entry: CostItem): boolean {
    return this.has_material_count(entry) < entry.get_count();
  }

  /** The grade needs a better league than the club has ever reached. */
  has_league_level_limit(grade: SkillGrade): boolean {
    return this.ctx.models.mgr_role_info.GetHistoryMaxLeagueLevel() < grade.getLeagueUnlock();
  }

  /** The grade's effect applies in the club's current league. */
  compare_league_level_user_league(grade: SkillGrade): boolean {
    return this.ctx.models.mgr_role_info.leagueLevel >= grade.getLeagueUsed();
  }

  /** From the current grade down, the first whose league is exactly the club's current one. */
  get_skill_grade_by_league(node: SkillData): SkillGrade | null {
    const grades = this.getSkillAllGrade(node.id);
    for (let i = node.cur_grade - 1; i >= 0; i--)
      if (grades[i]?.getLeagueUsed() === this.ctx.models.mgr_role_info.leagueLevel) return grades[i]!;
    return null;
  }

  /** The last grade of the first run of equal `LeagueUsed`, among the learned ones. */
  get_max_league(node: SkillData): SkillGrade | undefined {
    const grades = this.getSkillAllGrade(node.id);
    let reached = grades[0];
    for (let i = 1; i <= node.cur_grade - 1 && i < grades.length; i++) {
      if (grades[i]!.getLeagueUsed() !== grades[i - 1]!.getLeagueUsed()) break;
      reached = grades[i];
    }
    return reached;
  }

  get_league_list_by_legue_id(level: number): ZdbRowRecord<'league_list'> | undefined {
    return this.ctx.zdb.league_list.GetRowData(level - 1);
  }

  /**
   * What unlocking a node costs: the first grades of every level-0 node before it, its chapter's rows
   * above it from the nearest up, then the earlier chapters from their last row up. Null for a
   * first-row node, which is never locked.
   */
  get_cost_item_arr_of_unlock(node: SkillData): MaterialUpgradeLeague | null {
    const r = this.getSkillRow(node);
    if (r === 0) return null;
    const sum = new CostSum();
    const walk = (rows: readonly SkillData[][], from: number): SkillGrade | null => {
      for (let i = from; i >= 0; i--)
        for (const before of rows[i] ?? []) {
          if (before.cur_grade !== 0) continue;
          const first = this.getNextGradeMaterial(before.id, 0);
          if (!first) continue;
          if (this.has_league_level_limit(first)) return first;
          sum.AddAll(first.get_cost_item_arr());
        }
      return null;
    };
    const own = walk(this.getSkillTreeDataByClassficationId(node.classfication_id), r - 1);
    if (own) return MaterialUpgradeLeague.LeagueLimit(own);
    for (let c = node.classfication_id - 1; c >= 1; c--) {
      const rows = this.getSkillTreeDataByClassficationId(c);
      const limited = walk(rows, rows.length - 1);
      if (limited) return MaterialUpgradeLeague.LeagueLimit(limited);
    }
    return MaterialUpgradeLeague.Costs(sum.List());
  }

  /** Whether the club can pay the unlock; a first-row node is affordable at no cost. */
  _has_enough_material_unlock_all(node: SkillData): MaterialUpgradeLeague {
    const cost = this.get_cost_item_arr_of_unlock(node) ?? MaterialUpgradeLeague.Costs([]);
    return this.Judge(cost);
  }

  /**
   * The cost of the next level, or of every level up to the maximum, with how many of them the club
   * can pay for in a row; a league-limited grade on the way cuts the count before it.
   */
  get_cost_item_arr_of_upgrade(node: SkillData, full: boolean): MaterialUpgradeLeague {
    const grades = this.getSkillAllGrade(node.id);
    const cur = node.cur_grade;
    const target = full ? node.max_grade : Math.min(cur + 1, node.max_grade);
    const sum = new CostSum();
    let payable = true;
    let count = 0;
    let limit: { index: number; grade: SkillGrade } | null = null;
    for (let i = cur; i < target && i < grades.length; i++) {
      const grade = grades[i]!;
      for (const entry of grade.get_cost_item_arr()) {
        const running = sum.Add(entry);
        if (payable && this.has_material_count(running) < running.get_count()) payable = false;
      }
      if (payable) count++;
      if (!limit && this.has_league_level_limit(grade)) limit = { index: i, grade };
    }
    if (limit && count + cur >= limit.index) {
      count = limit.index - cur;
      if (count === 0) return MaterialUpgradeLeague.LeagueLimit(limit.grade);
    }
    return MaterialUpgradeLeague.Costs(sum.List(), count);
  }

  has_enouth_material_to_upgrade(node: SkillData, full: boolean): MaterialUpgradeLeague {
    return this.Judge(this.get_cost_item_arr_of_upgrade(node, full));
  }

  /** A league limit stays as it is; otherwise lacking entries, or all entries when none lacks. */
  private Judge(cost: MaterialUpgradeLeague): MaterialUpgradeLeague {
    if (cost.is_league_limit) return cost;
    const costs = cost.cost_material_arr ?? [];
    const lacking = costs.filter((c) => this.is_lack_resource(c));
    const r = new MaterialUpgradeLeague();
    r.can_upgrade_level = cost.can_upgrade_level;
    if (lacking.length > 0) r.lack_material_arr = lacking;
    else {
      r.has_enough_material = true;
      r.cost_material_arr = costs;
    }
    return r;
  }

  /** The summed costs of the next x levels. */
  get_material_of_upgrade_x(node: SkillData, x: number): CostItem[] {
    const grades = this.getSkillAllGrade(node.id);
    const sum = new CostSum();
    for (let i = node.cur_grade; i < node.cur_grade + x && i < grades.length; i++)
      sum.AddAll(grades[i]!.get_cost_item_arr());
    return sum.List();
  }

  // Upgradability and the red dot

  skill_can_upgrade(node: SkillData): boolean {
    if (!node.is_unlock() || node.is_full()) return false;
    const next = this.getNextGradeMaterial(node.id, node.cur_grade);
    if (!next || this.has_league_level_limit(next)) return false;
    const j = this.has_enouth_material_to_upgrade(node, false);
    return !j.is_league_limit && j.has_enough_material;
  }

  classfication_can_upgrade(chapter: number): boolean {
    const summary = this.getClassficationDataById(chapter);
    if (!summary || !summary.is_unlock() || summary.is_complete()) return false;
    return this.ChapterNodes(chapter).some((n) => this.skill_can_upgrade(n));
  }

  skill_tree_prompt_show(): boolean {
    if (!this.ctx.IsFeatureUnlocked(EGameUnlock.SkillTree)) return false;
    return this._skill_classfication_data.some(
      (s) =>
        s.is_unlock() &&
        !s.is_complete() &&
        this.ChapterNodes(s.id()).some((n) => {
          if (!n.is_unlock() || n.is_full()) return false;
          const j = this.has_enouth_material_to_upgrade(n, false);
          return !j.is_league_limit && j.has_enough_material;
        }),
    );
  }

  // Training speed

  /** The training-speed percent for a potential in whole units: 100 plus every learned kind-5 bonus it reaches. */
  getSkillGradeByPotential(potential: number): number {
    let percent = 100;
    for (const node of this.nodes.values()) {
      if (!node.is_unlock() || node.cur_grade < 1 || node.type !== TRAINING_SPEED_TYPE) continue;
      const bonus = speedBonusOf(this.getNextGradeMaterial(node.id, node.cur_grade - 1));
      if (bonus && potential >= bonus.minPotential) percent += bonus.percent;
    }
    return percent;
  }

  /**
   * The speed percent the detail screens show for a node: the final nodes of the earlier chapters at
   * their levels, and its own chapter's final node at a chosen grade (by default the node's current
   * one; -1 the next one).
   */
  getSkillGradeByPotential2(potential: number, node: SkillData, choice?: number): number {
    let percent = 100;
    const add = (grade: SkillGrade | undefined) => {
      const bonus = speedBonusOf(grade);
      if (bonus && potential >= bonus.minPotential) percent += bonus.percent;
    };
    for (let c = 1; c <= node.classfication_id; c++) {
      const last = this.getSkillTreeDataByClassficationId(c).at(-1)?.at(-1);
      if (!last) continue;
      if (c < node.classfication_id) {
        if (last.is_unlock() && last.cur_grade > 0)
          add(this.getNextGradeMaterial(last.id, last.cur_grade - 1));
        continue;
      }
      let index: number;
      if (choice === undefined) index = Math.max(node.cur_grade - 1, 0);
      else if (choice === -1) index = node.cur_grade;
      else index = choice;
      add(this.getNextGradeMaterial(last.id, index));
    }
    return percent;
  }

  // The prompt of a closed gate

  /** Points the player to the node a feature waits for; an id no node carries logs and shows nothing. */
  TipsNeedUnlock(id: number): void {
    const node = this.getSkillDataBySkillId(id);
    const summary = node && this.getClassficationDataById(node.classfication_id);
    if (!node || !summary) return this.ctx.log('TipsNeedUnlock: no node of the tree carries the id ' + id);
    const T = this.ctx.Text;
    const open = summary.is_unlock();
    let text = open
      ? T('training_weijiesuo_tishi', node.name)
      : T('training_weijiesuo_tishi_1', summary.name());
    let label = T(open ? 'training_weijiesuo_anniu' : 'training_weijiesuo_anniu_1');
    const youth = this.ctx.models.mgr_youth.is_youth;
    if (youth) {
      text += '\n' + T('technology_unlock_words_28');
      label = T('Button_confirm');
    }
    this.ctx.MessageBoxOkCancel('', text, label, undefined, () => {
      if (youth) return this.ctx.models.mgr_youth.SilentSwitchYouth();
      this.OpenUI();
      if (this.ctx.IsFeatureUnlocked(EGameUnlock.SkillTree) && open)
        this.ctx.timer.Once(DETAIL_OPEN_DELAY_MS, this, () =>
          this.ctx.bus.Send(EGameEvent.TechnologyDetailOpen, node, false),
        );
    });
  }

  // Sweep warnings

  /** The amount of a material in the first cost column of every technology row. */
  GetCostMaterAll(material: number): number {
    const t = this.ctx.zdb.technology;
    let total = 0;
    for (const row of TableRows(t)) {
      if (row.CostItem1 === material) total += row.CostNumber1;
    }
    return total;
  }

  /** The first-column cost already spent on the unlocked nodes of a chapter. */
  GetCostMaterSpent(chapter: number): number {
    let spent = 0;
    for (const node of this.ChapterNodes(chapter)) {
      if (!node.is_unlock()) continue;
      for (const grade of this.getSkillAllGrade(node.id))
        if (grade.getLevel() <= node.cur_grade) spent += grade.row.CostNumber1;
    }
    return spent;
  }

  /** Warns and gives true when the stock already brings the stage's chapter to its maximum. */
  CheckEnoughCost(stage: number): boolean {
    return this.CheckSweep(stage, 0, 'challenge_saodang_4');
  }

  /** The same for five runs in a row. */
  CheckEnoughCost5(stage: number): boolean {
    return this.CheckSweep(stage, EXTRA_SWEEP_RUNS, 'challenge_saodang_5');
  }

  private CheckSweep(stage: number, extraRuns: number, textKey: string): boolean {
    if (this.ctx.models.mgr_chapter.GetChallengeInfo(false, stage)?.star_mask !== ALL_STARS) return false;
    const row = this.ctx.zdb.challenge_bonus.GetData(stage);
    const chapter = row?.Leixing ?? 0;
    // a chapter outside the tree warns of nothing
    if (!row || chapter < 1 || chapter > LAST_CHAPTER) return false;
    const reward = this.ctx.GetBonusList(row.BonusId1)[0];
    // only a material can be more than the tree still needs
    if (reward?.type !== EBonusType.ExpMedal) return false;
    const stock = this.ctx.models.mgr_material_list.GetMaterialNum(reward.tid) + extraRuns * reward.num;
    if (stock + this.GetCostMaterSpent(chapter) < this.GetCostMaterAll(reward.tid)) return false;
    const T = this.ctx.Text;
    this.ctx.MessageBoxOk(T('sdkerror'), T(textKey), T('bet_tip02'));
    return true;
  }
}
