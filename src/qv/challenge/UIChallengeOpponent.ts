/*
 * Shows who plays for the enemy of a normal stage, in two lists side by side: names with jerseys,
 * and age, position and stars. Opening waits for a data fetch, then collects the player rows of
 * the stage and asks for their names to be translated. Both lists stay empty until the names
 * arrive, and are then filled with plain row indexes that the renderers resolve against the stored
 * rows and names. A counter raised on opening and closing discards answers that come too late. The
 * lists are kept at the same scroll position.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import { ShowTexts } from '../../game/ShowTexts';
import { ScreenOf } from '../../game/ScreenOf';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { GameServices } from '../core/GameServices';
import { EPostion } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GetPostionShortening, GetPostionTextColor } from '../core/BCommon';
import { ParsePlayerIds, type ChapterTables } from '../data/MgrChapter';
import { RefreshJerseyA } from '../core/jersey';
import { PartsOf } from '../common/PartsOf';

export const CHALLENGE_OPPONENT_NAME = 'UIChallengeOpponent';
/**
 * Stands for a player without a row and also for one whose translated name is missing or empty.
 */
const NO_NAME = '???';
const NO_VALUE = '?';

type PlayerRow = ZdbRowRecord<'player'>;

/** What the view reads of the game; every member is read at use. */
export interface OpponentGame {
  readonly tables: Pick<ChapterTables, 'challenge_bonus' | 'challenge_enemy' | 'player'>;
  /** The names as the player's language writes them; nothing when no answer comes. */
  TranslateNames(names: readonly string[], done: (names: string[]) => void): void;
  DrawStars(overall: number, list: List): void;
  /** Waits for the game object's data fetch (of no models) before opening. */
  Fetch(done: () => void): void;
}

export function opponentGameOf(game: GameServices): OpponentGame {
  return {
    // A getter, so the tables are taken from the game at each read and not fixed when the port is
    // built.
    get tables() {
      return game.zdb;
    },
    TranslateNames: (names, done) => game.mgr.mgr_challenge_opponent.sendTranslateName(names, done),
    DrawStars: (overall, list) => void game.tools.DrawPlayerCurStar(overall, list),
    Fetch: (done) => game.RequestGameData([], done),
  };
}

/** The enemy line-up of a stage: its `player` rows in list order; undefined for an id without a row. */
export function StageEnemyRows(
  tables: OpponentGame['tables'],
  stageId: number,
): { id: string; row: PlayerRow | undefined }[] {
  // The way goes from the stage's bonus row through its Serial to the enemy row. A gap at either
  // step gives an empty line-up.
  const stage = tables.challenge_bonus.GetData(stageId);
  const enemy = stage ? tables.challenge_enemy.GetData(stage.Serial) : undefined;
  if (!enemy) return [];
  // Ids without a player row stay in the result with an undefined row, so the line-up keeps its
  // length and order.
  return ParsePlayerIds(enemy.PlayerId).map((id) => ({ id, row: tables.player.GetData(Number(id)) }));
}

/**
 * The order decides ties: with a rating of 60 and both SG and SF at 60, SG is found first.
 */
const ABILITY_POSITIONS: readonly [keyof PlayerRow, EPostion][] = [
  ['AbilityPG', EPostion.PG],
  ['AbilitySG', EPostion.SG],
  ['AbilitySF', EPostion.SF],
  ['AbilityPF', EPostion.PF],
];

/** The first of PG, SG, SF and PF whose ability equals the rating; C when none does. */
export function EnemyPosition(row: PlayerRow): EPostion {
  for (const [column, position] of ABILITY_POSITIONS) if (row[column] === row.Overall) return position;
  return EPostion.C;
}

const part = PartsOf('opponent view layout');

/** The players a normal stage's enemy fields: names beside their age, position and stars. */
export class UIChallengeOpponentScene extends GameSceneOf(ui.scene.challenge_tips6UI)<UIChallengeOpponent> {
  /**
   * `rows` and `names` share their index: names[i] belongs to rows[i], and list cells carry that
   * same index.
   */
  rows: { id: string; row: PlayerRow | undefined }[] = [];
  names: string[] = [];
  /** Answers of an earlier opening are not taken. */
  private opening = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.ChallengeOpponentClose, v.btn_close);
    v.lst_name.renderHandler = new Handler(this, this.RenderName);
    v.lst_val.renderHandler = new Handler(this, this.RenderValue);
    // either list scrolls the other to the same place
    const follow = (from: List, to: List) => () => {
      // Writes only when the positions differ, so a list already in step is not set again.
      if (to.scrollValue !== from.scrollValue) to.scrollValue = from.scrollValue;
    };
    for (const type of [Events.MOUSE_MOVE, Events.MOUSE_WHEEL]) {
      v.lst_name.on(type, this, follow(v.lst_name, v.lst_val));
      v.lst_val.on(type, this, follow(v.lst_val, v.lst_name));
    }
  }

  protected override OnOpen(stageId?: number): void {
    const v = this.v;
    ShowTexts(v, {
      lb_title: 'common_player_title',
      lb_head_name: 'common_player_title',
      lb_head_age: 'common_player_age',
      lb_head_pos: 'common_player_position',
      lb_head_quality: 'common_player_quality',
    });
    // Stored before the request, because the names are built from it and the answer may be handled
    // at once.
    this.rows = StageEnemyRows(this.game.tables, Number(stageId) || 0);
    this.names = [];
    // Empties what an earlier opening left, so old players are not shown while the new names are
    // awaited.
    v.lst_name.array = [];
    v.lst_val.array = [];
    // The number of this opening is kept in the closure and compared when the answer comes.
    const opening = ++this.opening;
    this.game.TranslateNames(
      this.rows.map((r) => r.row?.Name ?? ''),
      (names) => {
        if (opening !== this.opening || !this.ui) return;
        this.names = names;
        const indexes = this.rows.map((_, i) => i);
        v.lst_name.array = indexes;
        // A copy, so the two lists do not share one array.
        v.lst_val.array = [...indexes];
      },
    );
  }

  protected override OnClose(): void {
    // Makes an answer still under way stale: its stored number no longer equals the counter.
    this.opening++;
  }

  private RenderName(cell: Node, index: number): void {
    const entry = this.rows[index];
    if (!entry) return;
    const row = entry.row;
    // The row is checked first, so an id without one gets the placeholder whatever the translation
    // returned.
    const name = row ? this.names[index] : undefined;
    part<Label>(cell, 'lb_name').text = name === undefined || name === '' ? NO_NAME : name;
    RefreshJerseyA(
      true,
      false,
      0,
      part<Sprite>(cell, 'spt_uniforms_1'),
      part<Sprite>(cell, 'spt_uniforms_2'),
      false,
      part<Label>(cell, 'lb_num'),
      row ? String(row.Number) : NO_VALUE,
    );
  }

  private RenderValue(cell: Node, index: number): void {
    const entry = this.rows[index];
    if (!entry) return;
    const row = entry.row;
    part<Label>(cell, 'lb_age').text = row ? String(row.AGE) : NO_VALUE;
    const pos = part<Label>(cell, 'lb_pos');
    const stars = part<List>(cell, 'lst_star');
    // Set in both directions, because a cell hidden for a missing player may later be rendered for
    // one that exists.
    pos.visible = stars.visible = row !== undefined;
    if (!row) return;
    const position = EnemyPosition(row);
    pos.text = GetPostionShortening(position);
    pos.color = GetPostionTextColor(position);
    this.game.DrawStars(row.Overall, stars);
  }
}

/** The enemy line-up of a normal stage, a screen of the stack. */
export class UIChallengeOpponent extends ScreenOf(
  UIChallengeOpponentScene,
  CHALLENGE_OPPONENT_NAME,
)<OpponentGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.ChallengeOpponentOpen,
      (stageId: number) => this.game.Fetch(() => this.Open(stageId)),
      true,
    );
    this.On(EGameEvent.ChallengeOpponentClose, () => this.Close());
  }
}
