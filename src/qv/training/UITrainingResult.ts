/*
 * Shows the results of finished training in an overlay and fills the player cards used there and
 * in the reports tab. The controller opens the scene only if at least one stored entry is valid;
 * the scene then reads the entries, sizes the card list, places the star strip and lets the render
 * callbacks draw the cells from its two arrays. Taps do not close the scene themselves: they send
 * the close event, on which the controller empties the results, requests the training info,
 * closes, and announces it a frame later. The builders at the end bind the narrow game interfaces
 * to the real services.
 */
import { Events, type EngineEvent } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { OverlayOf } from '../../game/ScreenOf';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { EPlayerAttr } from '../core/BGameEnum';
import { EGuideIndex } from '../data/GuideData';
import type { CPlayerData } from '../core/CPlayerData';
import type { MgrTraining } from '../data/MgrTraining';
import type { CTrainingAttribute, CTrainingReportPlayer } from '../data/training/TrainingReports';
import { RefreshPlayerAvatar } from '../core/avatar';
import { CollectUpStarPlayers } from './TrainingProgressPlan';
import {
  AttributeLineName,
  AttributeLineValue,
  BOX_DOWN_TOP_WITHOUT_STARS,
  CardAttributeLines,
  ResultColumns,
  ResultListHeight,
  StarBoxShift,
  StarStripLayout,
} from './TrainingReportCards';
import { PartsOf } from '../common/PartsOf';

export const TRAINING_RESULT_NAME = 'UITrainingResult';

/** What the pop-up and the cards read of the game; every member is read at use. */
export interface TrainingCardsGame {
  FindPlayerData(id: string): CPlayerData | undefined;
  IsWelcomeTrainingStarted(): boolean;
  DrawPlayerStarByValue(value: number, potential: number, list: List): number;
  DrawPlayerAdvantageByPos(pos: number, label: Label): void;
  FitPlayerName(label: Label, name: string): void;
  /** The most minutes a video-analysis period counts. */
  PeriodizationMaxTime(): number;
}
export interface TrainingResultGame extends TrainingCardsGame {
  readonly training: Pick<
    MgrTraining,
    'GetTblTrainingResultPlayerReport' | 'ResetTrainingResultPlayerReport' | 'SendTrainingInfo'
  >;
}

const part = PartsOf('training card');

/** Face, avatar and potential of an entry; an entry without an avatar text takes the squad player's. */
function drawEntryHead(game: TrainingCardsGame, entry: CTrainingReportPlayer, box: Box): void {
  // The squad is searched only when the entry has no avatar of its own. If the player is not found
  // there either, the entry's own face and its empty avatar are used.
  const squad = entry.avatar ? undefined : game.FindPlayerData(entry.GetPlayerId());
  const face = squad ? squad.playerFace : entry.face;
  const avatar = squad ? squad.playerAvatar : entry.avatar;
  const head = box.getChildByName('image_head');
  // This has to come before the check below, which reads the visibility that drawing leaves on the
  // box's children.
  RefreshPlayerAvatar(face, box, false, avatar);
  // the default head shows when no part of the avatar does
  if (head) head.visible = !box.children.some((c) => c !== head && c.visible);
}

/** Fills one player entry card of the result pop-up or the reports tab. */
export function FillTrainingCard(
  game: TrainingCardsGame,
  cell: Node,
  entry: CTrainingReportPlayer,
  o: { popup?: boolean; diagnostic?: boolean } = {},
): void {
  game.FitPlayerName(part<Label>(cell, 'lb_player_name'), entry.GetDisplayName());
  const video = entry.IsPeriodizationTraining();
  const aged = entry.GetReportType() === 4;
  part<Image>(cell, 'img_time').visible = video;
  const time = part<Label>(cell, 'lb_time');
  // One label serves two kinds of entry: the counted minutes, or the age text for report type 4.
  // The minutes win if both apply.
  time.visible = video || aged;
  if (video) {
    // With 30 minutes of 48 and a colour c the label gets "[c]30/48[-]"; without a colour it gets
    // plain "30/48".
    const colour = entry.GetStrColorOfPeriodizationTime();
    const text = `${entry.GetPeriodizationTimeByMinutes()}/${game.PeriodizationMaxTime()}`;
    time.text = colour ? `[${colour}]${text}[-]` : text;
  } else if (aged) time.text = entry.GetStrAge();
  drawEntryHead(game, entry, part<Box>(cell, 'box_head'));
  const key = entry.GetNewKeyAttr();
  part<Label>(cell, 'box_power_base/lb_power').text = String(key);
  game.DrawPlayerStarByValue(key, entry.potential, part<List>(cell, 'box_power_base/list_star'));
  const pos = part<Label>(cell, 'img_pos/lb_pos');
  game.DrawPlayerAdvantageByPos(entry.GetPos(), pos);
  // The plate follows its label, which the drawing call above may have hidden, so this line must
  // stay after it.
  part<Image>(cell, 'img_pos').visible = pos.visible;
  const lines = part<List>(cell, 'hbox_attr/lst_project');
  const texts = { Text: (key: string, ...args: unknown[]) => TR(key, ...args) };
  // A cell is filled again whenever its list redraws it, possibly for another entry. The earlier
  // render callbacks are therefore dropped first; otherwise they would pile up, each still holding
  // the options of an older fill.
  lines.renderHandler = null;
  lines.off(Events.RENDER, null);
  lines.on(Events.RENDER, null, (line: Node, i: number) => {
    const attr = lines.array[i] as CTrainingAttribute | undefined;
    // A line cell past the end of the array has no attribute and is left as it is.
    if (!attr) return;
    part<Label>(line, 'lb_name').text = AttributeLineName(attr, texts);
    part<Label>(line, 'lb_old').text = AttributeLineValue(attr, texts, o);
  });
  // Assigned last, so that the lines are drawn with the new listener already attached.
  lines.array = CardAttributeLines(entry);
}

/** The result pop-up: the players who rose a star and one card per trained player. */
export class UITrainingResultScene extends GameSceneOf(ui.scene.playertraining_resultUI)<UITrainingResult> {
  /**
   * Replaced as a whole by each Fill. The render callbacks index into this array and into the star
   * ids below, so both must be set before their lists are given data.
   */
  private _entries: CTrainingReportPlayer[] = [];
  private _stars: string[] = [];
  /**
   * The box's y as laid out, saved once at initialisation because Fill overwrites it when there is
   * no star strip.
   */
  private _box_down_y = 0;

  get entries(): readonly CTrainingReportPlayer[] {
    return this._entries;
  }
  get starPlayers(): readonly string[] {
    return this._stars;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this._box_down_y = v.box_down.y;
    v.lb_hint.text = TR('training_result_tap_blank');
    // Going through the event, rather than closing here, makes the controller empty the results
    // and request the training info on every tap that closes.
    const close = () => this.host.message.Send(EGameEvent.TrainingResultClose);
    v.img_bg.on(Events.CLICK, this, close);
    v.list_item.on(Events.CLICK, this, (e: EngineEvent) => {
      // a tap on a card does nothing; between and below the cards it closes
      if (!this.OnCard(e.target as Node | null)) close();
    });
    this.ListUpdateCallback(v.list_item, this.RenderEntry);
    this.ListUpdateCallback(v.list_player, this.RenderStar);
    // The list's height is derived from the box's, so it has to be worked out again whenever the
    // box changes size.
    v.box_down.on(Events.RESIZE, this, this._OnBoxDownResize);
  }

  /**
   * Climbs from the tapped node through its parents until it meets a direct child of the node that
   * holds the cells, so a tap on a label deep inside a card counts as the card. Without any cell
   * the answer is false and the tap closes.
   */
  private OnCard(target: Node | null): boolean {
    const content = this.v.list_item.cells[0]?.parent ?? null;
    for (let n = target; n; n = n.parent) if (n.parent === content && content) return true;
    return false;
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.ani1.gotoAndStop(0);
    v.lb_title1.text = TR('training_tab_report');
    // Both lists start from the beginning at each opening, wherever the last one left them.
    v.list_item.scrollTo(0);
    v.list_player.scrollTo(0);
    this.Fill();
  }

  protected override OnOpened(): void {
    this.MoveToTop();
    this.v.ani1.play(0, false);
  }

  protected override OnClose(): void {
    this.v.ani1.stop();
  }

  private Fill(): void {
    const v = this.v;
    const game = this.game;
    this._entries = game.training.GetTblTrainingResultPlayerReport();
    if (this._entries.length === 0) {
      // Nothing to show: the close is requested and the method ends here, before the first cell is
      // read, which would not exist.
      this.host.message.Send(EGameEvent.TrainingResultClose);
      return;
    }
    const list = v.list_item;
    const cols = ResultColumns(this._entries.length);
    // Columns first, then data, then the first cell, whose width the list's width is computed
    // from. Two cells of 300 with a spacing of 20 give 620, and in a box 750 wide that list starts
    // at 65.
    list.repeatX = cols;
    list.array = this._entries;
    const cell = list.cells[0]!;
    list.width = cols * cell.width + (cols - 1) * list.spaceX;
    list.x = Math.round((v.box_down.width - list.width) / 2);

    // Invalid entries keep their card in the list but cannot put a player into the star strip.
    const valid = this._entries.filter((e) => e.IsValid());
    this._stars = CollectUpStarPlayers(valid, game.IsWelcomeTrainingStarted());
    const stars = v.list_player;
    stars.visible = this._stars.length > 0;
    v.box_down.y = stars.visible ? this._box_down_y : BOX_DOWN_TOP_WITHOUT_STARS;
    if (stars.visible) {
      // One column per player keeps the strip in a single row. The layout call then centres a
      // short strip or limits a long one to the screen's width.
      stars.repeatX = this._stars.length;
      stars.array = this._stars;
      const card = stars.cells[0]!;
      const strip = StarStripLayout(this._stars.length, card.width, stars.spaceX);
      stars.width = strip.width;
      stars.x = strip.x;
    } else stars.array = [];
    // Called directly because new data may leave the box's height unchanged, and then no resize
    // event would refit the list.
    this._OnBoxDownResize();
  }

  _OnBoxDownResize(): void {
    const v = this.v;
    const list = v.list_item;
    const cell = list.cells[0];
    if (!cell) return;
    // A box of 1000 with cards of 320 and a spacing of 20 gives 898, so the last visible line is
    // cut and hints at more below.
    list.height = ResultListHeight(v.box_down.height, list.y, cell.height, list.spaceY);
  }

  private RenderEntry(cell: Node, index: number): void {
    const entry = this._entries[index];
    if (entry) FillTrainingCard(this.game, cell, entry, { popup: true });
  }

  private RenderStar(cell: Node, index: number): void {
    const id = this._stars[index];
    const player = id === undefined ? undefined : this.game.FindPlayerData(id);
    // An id without a squad player hides its cell, and a reused cell becomes visible again once
    // its player is found.
    cell.visible = !!player;
    if (!player) return;
    const game = this.game;
    const box = part<Box>(cell, 'box_head');
    RefreshPlayerAvatar(player.playerFace, box, false, player.playerAvatar);
    const head = box.getChildByName('image_head');
    if (head) head.visible = !box.children.some((c) => c !== head && c.visible);
    game.FitPlayerName(part<Label>(cell, 'lb_name'), player.playerName);
    // Raw values are in hundredths. The overall is cut to a whole number, so 5990 shows as 59,
    // while the potential keeps its fraction, 7550 becoming 75.5.
    const overall = Math.floor(player.GetSingleRawAttributeBase(EPlayerAttr.Overall) / 100);
    const potential = player.GetSingleRawAttributeBase(EPlayerAttr.Spare20) / 100;
    part<Label>(cell, 'box_power/lb_power').text = String(overall);
    game.DrawPlayerStarByValue(overall, potential, part<List>(cell, 'box_power/list_star'));
    const power = part<Box>(cell, 'box_power');
    // Set from the fixed base, not added to the current x, so that drawing a cell again does not
    // move the box further.
    power.x = STAR_POWER_X + StarBoxShift(overall, potential);
  }
}

/** The rating box's place on a star card before its shift. */
const STAR_POWER_X = 20;

/** The result pop-up's controller: off the stack; it opens only with a valid entry to show. */
export class UITrainingResult extends OverlayOf(
  UITrainingResultScene,
  TRAINING_RESULT_NAME,
)<TrainingResultGame> {
  override get use_array(): boolean {
    return false;
  }

  protected Listen(): void {
    this.On(EGameEvent.TrainingResultOpen, () => this.TryOpen(), true);
    this.On(EGameEvent.TrainingResultClose, () => this.OnResultClose(), true);
  }

  /**
   * One valid entry is enough to open, and Fill then shows the whole list, including entries that
   * are not valid.
   */
  private TryOpen(): void {
    const entries = this.game.training.GetTblTrainingResultPlayerReport();
    if (entries.some((e) => e.IsValid())) this.Open();
  }

  /**
   * Emptying and requesting come before the open check, so a close sent while the pop-up is not
   * shown still does both. Only a pop-up that was really open goes on to announce that it has
   * closed.
   */
  private OnResultClose(): void {
    const training = this.game.training;
    training.ResetTrainingResultPlayerReport();
    training.SendTrainingInfo();
    if (!this.IsOpen()) return;
    this.Close();
    // after the closing event has reached everyone
    this.host.timer.FrameOnce(1, this, () => this.host.message.Send(EGameEvent.TrainingResultClosed));
  }
}

/**
 * Each function looks up its manager or tool when called, so the object may be built before it is
 * used and still reach the current one.
 */
export function trainingCardsGameOf(game: GameServices): TrainingCardsGame {
  return {
    FindPlayerData: (id) => game.mgr.mgr_roster.FindPlayerData(id),
    IsWelcomeTrainingStarted: () => game.mgr.mgr_guide.IsStarted(EGuideIndex.WelcomeTraining),
    DrawPlayerStarByValue: (value, potential, list) =>
      game.tools.DrawPlayerStarByValue(value, potential, list),
    DrawPlayerAdvantageByPos: (pos, label) => game.tools.DrawPlayerAdvantageByPos(pos, -1, label, null),
    FitPlayerName: (label, name) => game.tools.KeepLabelPlayernameWidth(label, name),
    PeriodizationMaxTime: () => game.mgr.mgr_training.GetPeriodizationTrainingMaxTime(),
  };
}

export function trainingResultGameOf(game: GameServices): TrainingResultGame {
  return {
    ...trainingCardsGameOf(game),
    // A getter, so the manager is read at each use. It is declared outside the spread above
    // because spreading would read a getter once and keep that value.
    get training() {
      return game.mgr.mgr_training;
    },
  };
}
