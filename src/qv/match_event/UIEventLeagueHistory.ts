/*
 * Lets the player browse a league's historical player records, or the own league's past seasons,
 * through three choosers. Plain functions hold the rules and turn one HistoryChoices value into
 * the next; the scene keeps the current value in `choices` and replaces it whole. A pick goes
 * through Choose, which updates labels and chooser lists and then calls ShowRecords; that leads to
 * FillRows and, cell by cell, to RenderRow. Where the records are not ready, the refresh event
 * runs ShowRecords again. Arrays of buttons, lists, boxes and entries share the EChooser order and
 * must keep it.
 */
import type { EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Box, Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { UListPanel } from '../../ui_ext/UListPanel';
import { EGameEvent } from '../core/BGameEvent';
import { CLeagueHistorySessionReward, type CLeagueHistoryPersonRankData } from '../data/MgrLeagueRank';
import type { LeagueHistoryGame, LeagueWindowGame } from './LeagueWindowGame';
import type { LeagueTabOwner } from './UIEventLeagueRank';
import { EHistoryLeague as L, EHistoryMatch as M, EHistoryProject as P } from '../core/BGameEnum';

/** The league choice of a league level. */
export const LeagueChoiceOfLevel = (level: number): number => L.LeagueLv1 + level - 1;

/** The league choices: all-time, the own league, then the levels from `fromLevel` to `maxLevel`. */
export function LeagueChoices(fromLevel: number, maxLevel: number): number[] {
  const levels: number[] = [];
  // A start below 1 is raised to 1, because level 0 would yield LeagueLv1 - 1, which is no level
  // entry. A start above `maxLevel` adds no levels.
  for (let lv = Math.max(1, fromLevel); lv <= maxLevel; lv++) levels.push(LeagueChoiceOfLevel(lv));
  return [L.AllHistory, L.MyLeague, ...levels];
}

/**
 * The match chooser offers these in this order. A kind added here also needs its label key in
 * MATCH_KEYS.
 */
export const MATCH_CHOICES: readonly M[] = [
  M.RegularTotal,
  M.RegularAverage,
  M.PlayoffsTotal,
  M.PlayoffsAverage,
];
/**
 * Both lists set the order in which statistics are offered. The boundary members TotalMax and
 * AverageEnd are in neither, so the chooser does not offer them.
 */
const AVERAGE_PROJECTS: readonly P[] = [P.FG, P.F3PG, P.APTS, P.AREB, P.AAST, P.ASTL, P.ABLK];
const TOTAL_PROJECTS: readonly P[] = [
  P.PTS,
  P.REB,
  P.AST,
  P.STL,
  P.BLK,
  P.TwoDoubleTimes,
  P.ThreeDoubleTimes,
];

export const IsAverageMatch = (m: number): boolean => m === M.RegularAverage || m === M.PlayoffsAverage;

/** The statistics offered under a match kind; the own league adds its seasons. */
export function ProjectChoices(match: number, league: number): P[] {
  // The spread copies the shared constant; without it the push below would add another seasons
  // entry on each call for the own league.
  const list = [...(IsAverageMatch(match) ? AVERAGE_PROJECTS : TOTAL_PROJECTS)];
  if (league === L.MyLeague) list.push(P.SeasonReward);
  return list;
}

/** The statistic that stands for `project` after the match kind turns between average and total. */
export function CounterpartProject(project: number): P {
  // Points to blocks appear in the same order among totals and averages, ten apart, so PTS 1
  // becomes APTS 11 and the branch below reverses it. Renumbering the enum breaks both directions.
  if (project >= P.PTS && project <= P.BLK) return project + 10;
  // Double-doubles and triple-doubles have no average form, so they fall back to average points.
  if (project === P.TwoDoubleTimes || project === P.ThreeDoubleTimes || project === P.TotalMax) return P.APTS;
  if (project >= P.APTS && project <= P.ABLK) return project - 10;
  // The shooting percentages FG and F3PG end here: they have no total form, so total points take
  // their place.
  return P.PTS;
}

/** The `league_history_condition` id of a statistic; 0 for the boundaries and the seasons. */
export function ConditionIdOf(project: number): number {
  // Condition ids run on without the gap that TotalMax leaves in the enum: totals keep their
  // numbers 1 to 7, while FG 9 becomes 8 and ABLK 15 becomes 14.
  if (project >= P.PTS && project <= P.ThreeDoubleTimes) return project;
  if (project >= P.FG && project <= P.ABLK) return project - 1;
  return 0;
}

/** Which part of the records a match kind reads: 0 the regular season, 1 the play-offs. */
export const MatchIndexOf = (match: number): number =>
  match === M.PlayoffsTotal || match === M.PlayoffsAverage ? 1 : 0;

export interface HistoryChoices {
  league: number;
  project: number;
  match: number;
}

/** The choices of the first opening: the own level's entry above level 1, average points. */
export function FirstChoices(leagueLevel: number): HistoryChoices {
  // Statistic and match kind must agree: APTS is offered under average kinds, not under totals.
  // Level 4 selects LeagueLv1 + 3.
  return {
    league: leagueLevel > 1 ? LeagueChoiceOfLevel(leagueLevel) : L.MyLeague,
    project: P.APTS,
    match: M.RegularAverage,
  };
}

/** A new match kind: across average and total the statistic moves to its counterpart first. */
export function ChooseMatch(c: HistoryChoices, match: number): HistoryChoices {
  // Compares the new kind with the old one still in `c`. Steals per game stay put from regular to
  // play-off averages, but become total steals under either total kind.
  const project =
    IsAverageMatch(match) !== IsAverageMatch(c.match) ? CounterpartProject(c.project) : c.project;
  return { ...c, project, match };
}

/** A new league: leaving the own league turns its seasons into average or total points. */
export function ChooseLeague(c: HistoryChoices, league: number): HistoryChoices {
  // The seasons are offered in the own league alone, so a move between two other leagues can keep
  // the statistic as it is.
  if (league !== L.MyLeague && c.league !== L.MyLeague) return { ...c, league };
  const project = c.project === P.SeasonReward ? (IsAverageMatch(c.match) ? P.APTS : P.PTS) : c.project;
  return { ...c, league, project };
}

/** The match-kind chooser shows except over the own league's seasons. */
export const MatchChooserShown = (c: HistoryChoices): boolean => c.project !== P.SeasonReward;

/** The label key of a league choice. */
export function LeagueChoiceKey(choice: number): string {
  // The level arithmetic at the end undoes LeagueChoiceOfLevel: with LeagueLv1 at 3, choice 6
  // reads 'LeagueName_4'.
  if (choice === L.AllHistory) return 'League_history_all_time';
  if (choice === L.MyLeague) return 'League_history_my_league';
  return 'LeagueName_' + (choice - L.LeagueLv1 + 1);
}

const MATCH_KEYS = new Map<number, string>([
  [M.RegularTotal, 'League_history_regular_total'],
  [M.RegularAverage, 'League_history_regular_average'],
  [M.PlayoffsTotal, 'League_history_playoffs_total'],
  [M.PlayoffsAverage, 'League_history_playoffs_average'],
]);

/** The value of a record as its row shows it. */
export function RecordValueText(score: number, project: number, match: number): string {
  // Percentages are tested first because they also belong to average kinds. The score is not
  // scaled: 51.26 shows as '51.3%', a 27.46 average as '27.5', and totals get no decimals.
  if (project === P.FG || project === P.F3PG) return score.toFixed(1) + '%';
  return IsAverageMatch(match) ? score.toFixed(1) : score.toFixed(0);
}

/** The `league_history_para` lookup values of a choice (league, player and game type). */
export function ParaKeys(
  c: HistoryChoices,
  maxLeagueLevel: number,
): { LeagueType: number; PlayerType: number; GameType: number } {
  // Only a level entry can count as the top league. With five levels that is choice 7; the own
  // league yields LeagueType 2 even if the club plays at the top level.
  const atTop = c.league >= L.LeagueLv1 && c.league === LeagueChoiceOfLevel(maxLeagueLevel);
  return {
    LeagueType: c.league === L.AllHistory ? 3 : atTop ? 1 : 2,
    PlayerType: c.league === L.AllHistory ? 1 : c.league === L.MyLeague ? 3 : 2,
    GameType: c.match === M.RegularAverage ? 1 : 2,
  };
}

/** The condition line's number, or undefined when the line is hidden. */
export function ConditionPara(
  c: HistoryChoices,
  game: Pick<LeagueHistoryGame, 'Condition' | 'Paras' | 'maxLeagueLevel'>,
): { condition: number; para: number } | undefined {
  // Totals and seasons have no condition line. AverageEnd is an exclusive bound, FG an inclusive
  // one.
  if (!IsAverageMatch(c.match) || c.project < P.FG || c.project >= P.AverageEnd) return undefined;
  const id = ConditionIdOf(c.project);
  const row = game.Condition(id);
  if (!row || row.Condition === 0) return undefined;
  const want = ParaKeys(c, game.maxLeagueLevel);
  // A row with LeagueType 3 fits whichever league is chosen. `find` returns the first fit, so if a
  // specific row and a general one both match, their order in the table decides.
  const para = game
    .Paras()
    .find(
      (r) =>
        r.ConditionId === id &&
        r.PlayerType === want.PlayerType &&
        r.GameType === want.GameType &&
        (r.LeagueType === want.LeagueType || r.LeagueType === 3),
    );
  // the text has one argument: without a row there is nothing true to say
  return para ? { condition: row.Condition, para: para.Para } : undefined;
}

/**
 * The values from 0 up index the button, list, box and entry arrays. None is -1, so it equals no
 * button's index and OnChooserTap never mistakes it for an open chooser.
 */
enum EChooser {
  None = -1,
  League = 0,
  Project = 1,
  Match = 2,
}

/**
 * Caps the height of a chooser, not its content: entries past the tenth are still added to the
 * list.
 */
const CHOOSER_ROWS = 10;
const CHOOSER_PAD = 16;

/** The league history tab: three choosers over the league's all-time records or its past seasons. */
export class UIEventLeagueHistoryScene extends GameSceneOf(
  ui.scene.gamecenter_league_tap04UI,
)<LeagueTabOwner> {
  private league_choices: number[] = [];
  /**
   * A placeholder until OnOpen sets the choices from the club's real league level.
   */
  private choices: HistoryChoices = FirstChoices(1);
  private open_chooser = EChooser.None;
  private first_opening = true;
  /** Rows of each chooser list, without the current choice. */
  private entries: number[][] = [[], [], []];
  /**
   * Indexed like the cells of the player list; RenderRow looks up its data here.
   */
  private rows: unknown[] = [];

  private get history(): LeagueHistoryGame {
    return this.game.history;
  }

  get current(): HistoryChoices {
    // Hands out a copy, so a caller can't change the scene's state past Choose.
    return { ...this.choices };
  }
  get openChooser(): number {
    return this.open_chooser;
  }
  /** The entries each chooser now offers. */
  get offered(): readonly (readonly number[])[] {
    return this.entries;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const h = this.history;
    // The level range is read once here; FillChooser later filters this fixed list.
    this.league_choices = LeagueChoices(h.showFromLevel, h.maxLeagueLevel);
    const buttons = [v.btn_league, v.btn_project, v.btn_match];
    buttons.forEach((b, i) => UIScene.EasySetNormalClick(b, this, () => this.OnChooserTap(i)));
    this.lists().forEach((list, i) => {
      list.renderHandler = new Handler(this, (cell: Node, index: number) => this.RenderEntry(i, cell, index));
    });
    // Cells are reused for other rows as the list scrolls, so RenderRow has to set each changing
    // part, including empty texts.
    v.plst_player.recycleCells = true;
    v.plst_player.renderHandler = new Handler(this, this.RenderRow);
    // Fires when requested records have arrived; ShowRecords then repeats its check with the
    // choices held at that moment.
    this.On(EGameEvent.MatchEventLeaguePersionHistoryRankRefresh, () => this.ShowRecords());
  }

  private lists(): UListPanel[] {
    const v = this.v;
    return [v.lst_league, v.lst_project, v.lst_match];
  }
  private boxes(): Box[] {
    const v = this.v;
    return [v.box_league, v.box_project, v.box_match];
  }

  protected override OnOpen(): void {
    // Resets the tab on the first opening and after Clear. Other openings keep the player's
    // choices and just reload the rows.
    if (this.first_opening) {
      this.first_opening = false;
      const v = this.v;
      v.lb_desc.text = TR('League_history_no_stats');
      v.lb_title_player.text = TR('common_player_title');
      this.choices = FirstChoices(this.game.club.leagueLevel);
      // The button may still be hidden from a seasons view before the reset.
      v.btn_match.visible = true;
      this.CloseChoosers();
      v.btn_league.label = TR(LeagueChoiceKey(this.choices.league));
      v.btn_match.label = TR(MATCH_KEYS.get(this.choices.match) ?? '');
      this.ShowProjectLabel();
      this.DrawCondition();
      // Must come after `choices` is set, since each list leaves out the current choice.
      for (let i = 0; i < 3; i++) this.FillChooser(i);
    }
    this.ShowRecords();
  }

  Clear(): void {
    this.first_opening = true;
  }

  private ProjectLabel(project: number): string {
    if (project === P.SeasonReward) return TR('League_history_awards');
    const row = this.history.Condition(ConditionIdOf(project));
    return row ? TR(row.Key) : '';
  }

  private ShowProjectLabel(): void {
    const text = this.ProjectLabel(this.choices.project);
    this.v.btn_project.label = text;
    this.v.lb_title.text = text;
  }

  private CloseChoosers(): void {
    this.open_chooser = EChooser.None;
    for (const b of this.boxes()) b.visible = false;
  }

  private OnChooserTap(which: number): void {
    // A tap on the button of the open chooser closes it. Otherwise the open one is closed first,
    // so at most one box is visible.
    if (this.open_chooser === which) {
      this.CloseChoosers();
      return;
    }
    this.CloseChoosers();
    this.open_chooser = which;
    this.boxes()[which]!.visible = true;
  }

  /** A chooser's list without the current choice; its box grows upwards from the button. */
  private FillChooser(which: number): void {
    const c = this.choices;
    const all =
      which === EChooser.League
        ? this.league_choices
        : which === EChooser.Project
          ? ProjectChoices(c.match, c.league)
          : MATCH_CHOICES;
    const current = [c.league, c.project, c.match][which];
    // The filtered array is stored as well as added to the list, because RenderEntry finds the
    // entry by its cell index there.
    const entries = all.filter((e) => e !== current);
    this.entries[which] = entries;
    const list = this.lists()[which]!;
    list.Clear();
    for (const e of entries) list.addItem(e);
    const rowHeight = 64;
    const shown = Math.min(entries.length, CHOOSER_ROWS);
    const box = this.boxes()[which]!;
    const button = [this.v.btn_league, this.v.btn_project, this.v.btn_match][which]!;
    // The lower edge stays 8 above the button. Seven entries give a list of 448 and a box of 464,
    // so the box starts at button.y - 472.
    const bottom = button.y - 8;
    list.height = shown * rowHeight;
    box.height = shown * rowHeight + CHOOSER_PAD;
    box.y = bottom - box.height;
    const bg = box.getChildByName('bg');
    if (bg) bg.height = box.height;
  }

  private EntryLabel(which: number, entry: number): string {
    if (which === EChooser.League) return TR(LeagueChoiceKey(entry));
    if (which === EChooser.Project) return this.ProjectLabel(entry);
    return TR(MATCH_KEYS.get(entry) ?? '');
  }

  private RenderEntry(which: number, cell: Node, index: number): void {
    const entry = this.entries[which]![index];
    // Guards against a cell drawn for an index the current entries no longer have.
    if (entry === undefined) return;
    const btn = cell.getChildByName('btn') as Button;
    btn.label = this.EntryLabel(which, entry);
    UIScene.EasySetNormalClick(btn, this, () => this.Choose(which, entry));
  }

  /** The player picks an entry of the open chooser. */
  Choose(which: number, entry: number): void {
    const v = this.v;
    // Kept because the branches below compare old and new choices. ChooseMatch and ChooseLeague
    // build new objects, so `before` stays unchanged.
    const before = this.choices;
    [v.btn_league, v.btn_project, v.btn_match][which]!.label = this.EntryLabel(which, entry);
    if (which === EChooser.Match) {
      this.choices = ChooseMatch(before, entry);
      if (this.choices.project !== before.project) this.ShowProjectLabel();
      // Crossing between average and total swaps the whole statistic list; within one side the
      // offered statistics stay the same.
      if (IsAverageMatch(entry) !== IsAverageMatch(before.match)) this.FillChooser(EChooser.Project);
    } else if (which === EChooser.Project) {
      this.choices = { ...before, project: entry };
      v.btn_match.visible = MatchChooserShown(this.choices);
      v.lb_title.text = this.ProjectLabel(entry);
    } else {
      this.choices = ChooseLeague(before, entry);
      // Entering or leaving the own league adds or removes the seasons entry, so the statistic
      // list is rebuilt. The match button returns because ChooseLeague never leaves the seasons
      // selected here.
      if (entry === L.MyLeague || before.league === L.MyLeague) {
        this.ShowProjectLabel();
        v.btn_match.visible = true;
        this.FillChooser(EChooser.Project);
      }
    }
    this.CloseChoosers();
    // Puts the previous choice back on offer and takes the new one out; it relies on `choices`
    // having been replaced above.
    this.FillChooser(which);
    this.ShowRecords();
    this.DrawCondition();
  }

  private DrawCondition(): void {
    const line = this.v.lb_condition;
    const found = ConditionPara(this.choices, this.history);
    line.visible = found !== undefined;
    if (found)
      line.text = TR('league_history_tip_title') + TR('league_history_tip' + found.condition, found.para);
  }

  /** Asks for the records of the league choice, or draws what is held. */
  private ShowRecords(): void {
    const c = this.choices;
    const h = this.history;
    // Without records for this league nothing is drawn yet; the refresh event brings control back
    // here.
    if (!h.CheckHistoryPlayerRankData(c.league)) return;
    const store = h.store;
    if (!store) return;
    // Seasons are drawn at once from what the store holds, then again when the base info has been
    // refreshed.
    if (c.project === P.SeasonReward) {
      this.FillRows();
      store.RefreshNationRankBaseInfoList(() => this.FillRows());
      return;
    }
    // Rows are drawn only in the callback. It captures no choices: FillRows reads the current
    // ones, so a late reply draws what is selected by then.
    store.RefreshHistoryDataBaseInfoList(c.league, MatchIndexOf(c.match), ConditionIdOf(c.project), () =>
      this.FillRows(),
    );
  }

  private FillRows(): void {
    // Callbacks can arrive after the view is gone.
    if (!this.ui) return;
    const c = this.choices;
    const v = this.v;
    const list = v.plst_player;
    list.Clear();
    const store = this.history.store;
    const seasons = c.project === P.SeasonReward;
    this.rows = seasons
      ? [...(store?.GetSessionRewardData() ?? [])]
      : [
          ...(store?.GetHistoryDataBySelected(c.league, MatchIndexOf(c.match), ConditionIdOf(c.project)) ??
            []),
        ];
    // Template 2 is a season, 0 the first-placed record and 1 the other records. `rows` is
    // assigned before this so that a cell drawn during addItem finds its data.
    this.rows.forEach((row, i) => list.addItem(row, seasons ? 2 : i === 0 ? 0 : 1));
    list.visible = this.rows.length > 0;
    v.lb_desc.visible = this.rows.length === 0;
  }

  /** The rows now listed (for checks). */
  get listed(): readonly unknown[] {
    return this.rows;
  }

  private clubName(teamId: string, name: string): string {
    // A friend without a nickname keeps the club name from the record, as an empty nickname falls
    // through `||`.
    const friends = this.game.friends;
    return friends.CheckIsFriend(teamId) ? friends.GetFriendNickname(teamId) || name : name;
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName('box_cell')?.getChildByName(name) as T;
    const box = cell.getChildByName('box_cell')!;
    const game = this.game;
    // The row's class picks the layout, and the early return below keeps season rows away from the
    // record fields.
    if (row instanceof CLeagueHistorySessionReward) {
      const strict = this.history.is_cn_strict;
      part<Label>('lb_rank').text = (strict ? '赛季' : 'S') + row.SessionIndex;
      const mvp = row.FinalMVPPlayer;
      part<Label>('lb_name').text = mvp
        ? (strict ? '总决赛最有价值球员 :' : 'FMVP :') + mvp.box_score_player.name
        : '';
      game.KeepLabelTeamnameWidth(
        part<Label>('lb_teamname'),
        this.clubName(row.ChampionRoleId, row.ChampionName),
      );
      game.DrawLogo(row.ChampionLogo, part<Sprite>('spt_logo'));
      UIScene.EasySetNormalClick(part('spt_info'), this, (e?: EngineEvent) => {
        // Keeps the tap from bubbling to the surrounding box, which would also open the champion's
        // team details.
        e?.stopPropagation();
        row.share_param = {};
        this.host.message.Send(EGameEvent.MatchEventLeagueHistoryRewardOpen, row);
      });
      UIScene.EasySetNormalClick(box, this, () => game.OpenTeamDetails(row.ChampionRoleId));
      return;
    }
    const record = row as CLeagueHistoryPersonRankData;
    const c = this.choices;
    // The rank is the row's position, so it relies on the store's order.
    part<Label>('lb_rank').text = String(index + 1);
    game.KeepLabelTeamnameWidth(part<Label>('lb_name'), record.name);
    game.KeepLabelTeamnameWidth(part<Label>('lb_teamname'), this.clubName(record.team_id, record.team_name));
    part<Label>('lb_point').text = RecordValueText(record.score, c.project, c.match);
    UIScene.EasySetNormalClick(box, this, () =>
      this.history.LeagueRankOpenPlayerDetail(record.team_id, record.id),
    );
  }
}
