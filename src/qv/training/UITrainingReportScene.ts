/*
 * Shows training reports as rows, one of which can be open with a detail item of entry cards
 * behind it. RefreshUI rebuilds the panel from the game's list; a tap runs _ShowDetails, which
 * takes the old detail out at once and leaves the new one to _AddDetailsItem a frame later.
 * `select_index`, `end_index` and `is_open` carry the state between these steps and have to change
 * together. A small screen hosts the tab by itself, and a factory at the end connects it to the
 * game's services.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { ETrainingReportType, ETrainingTab } from '../core/BGameEnum';
import type { MgrTraining } from '../data/MgrTraining';
import type { CTrainingReport, CTrainingReportPlayer } from '../data/training/TrainingReports';
import { GameChannel } from '../../game/GameChannel';
import { FillTrainingCard, trainingCardsGameOf, type TrainingCardsGame } from './UITrainingResult';
import { PartsOf } from '../common/PartsOf';
import { LaterTabDraw, OpensBehind, type TabWindow } from '../common/LaterTabDraw';

export const TRAINING_REPORT_TAB_NAME = 'UITrainingReportTab';

/** The panel's item templates, in the layout's order. */
export const REPORT_ROW_TEMPLATE = 0;
export const REPORT_DETAIL_TEMPLATE = 1;

/** What the tab reads of the game; every member is read at use. */
export interface TrainingReportGame extends TrainingCardsGame {
  readonly training: Pick<MgrTraining, 'GetTrainingReportList' | 'GetIsHaveTrainingReport'>;
  /** A report time as date and time. */
  ConvertTimeDesc(t: number): string;
  /** The launch query asks for raw gains ("report=1"). */
  IsDiagnosticView(): boolean;
}

/**
 * `position` is the report's index in the list. It differs from the panel index for rows below an
 * open detail, which sit one further down.
 */
interface ReportRow {
  report: CTrainingReport;
  position: number;
}

const part = PartsOf('report row');

/** Every entry of a report, project after project in ascending id. */
function allEntries(report: CTrainingReport): CTrainingReportPlayer[] {
  // Map entries come in insertion order, hence the sort; subtracting compares numerically, so
  // project 2 comes before 11.
  return [...report.GetMapPlayerReport().entries()].sort(([a], [b]) => a - b).flatMap(([, e]) => e);
}

/** The reports tab: the recent reports, newest first, each opening in place on what it gave. */
export class UITrainingReportScene extends GameSceneOf(ui.scene.playertraining_tap03UI)<
  { game: TrainingReportGame } & TabWindow
> {
  /**
   * Position of the open report, null for none.
   */
  select_index: number | null = null;
  /**
   * Last panel index of the open block: equal to `select_index` while the detail is still awaited,
   * one more once it is in.
   */
  end_index = 0;
  is_open = false;

  get _pan_report() {
    return this.v.pan_report;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.pan_report.renderHandler = new Handler(this, this.RenderItem);
    v.pan_report.vScrollBarSkin = '';
    UIScene.EasySetNormalClick(v.btn_go, this, () =>
      this.host.message.Send(EGameEvent.TrainingTabChangeIndex, 0),
    );
  }

  protected override OnOpen(): void {
    const v = this.v;
    // A reopened tab starts with its rows closed.
    this.select_index = null;
    this.is_open = false;
    v.lb_explain.text = TR('training_report_null');
    v.btn_go.label = TR('training_tab_dailytraining');
    this.later.Open(OpensBehind(this.owner, ETrainingTab.TrainingReport));
  }

  /**
   * The host is read inside the functions, at the time of use and not while the scene is being
   * constructed.
   */
  private readonly later = new LaterTabDraw(
    () => this.host.timer,
    () => this.RefreshUI(),
  );

  protected override OnClose(): void {
    // A drawing still waiting must not run on a closed tab.
    this.later.Cancel();
  }

  /** The reports' drawing put off at the opening, done now. */
  DrawWaiting(): void {
    this.later.Now();
  }

  RefreshUI(): void {
    // A refresh can arrive while there is no view to draw on.
    if (!this.ui) return;
    const v = this.v;
    const pan = v.pan_report;
    const training = this.game.training;
    // Takes the open detail out along with the rows, which is why it has to be added again below.
    pan.Clear();
    const has = training.GetIsHaveTrainingReport();
    v.lb_explain.visible = !has;
    v.btn_go.visible = !has;
    pan.visible = has;
    const reports = training.GetTrainingReportList();
    reports.forEach((report, position) =>
      pan.addItem({ report, position } as ReportRow, REPORT_ROW_TEMPLATE),
    );
    const open = this.select_index;
    if (open === null || !this.is_open) return;
    // The list has become shorter than the open position, so there is no row left to keep open.
    if (open >= reports.length) {
      this.select_index = null;
      this.is_open = false;
      return;
    }
    // the open row stays open: its detail goes straight back in after it
    this.end_index = open;
    this._AddDetailsItem(open);
  }

  /**
   * Closes the open report and, unless that was the one tapped, opens the other. Removing the old
   * detail first makes panel indexes equal to report positions again, which the later insertion at
   * `position + 1` depends on.
   */
  _ShowDetails(position: number): void {
    const pan = this.v.pan_report;
    const was = this.select_index;
    // Skipped while the detail is still awaited, when `end_index` equals `was`. With row 0 open
    // and its detail in, one item is removed at index 1.
    if (this.is_open && was !== null && this.end_index > was) pan.removeItems(was + 1, this.end_index - was);
    if (this.is_open && was === position) {
      this.select_index = null;
      this.is_open = false;
      return;
    }
    this.select_index = position;
    this.end_index = position;
    this.is_open = true;
    this.host.timer.FrameOnce(1, this, this._AddDetailsItem, [position]);
  }

  _AddDetailsItem(position: number): void {
    // Turns away calls that are out of date. After taps on rows 0 and 2 in one frame, the call for
    // 0 finds 2 selected; after a refresh that has already inserted the detail, `end_index` is
    // past `position`, so no second one is added.
    if (!this.is_open || this.select_index !== position || this.end_index !== position) return;
    const row = this.v.pan_report.GetItemData(position) as ReportRow | undefined;
    if (!row) return;
    this.v.pan_report.addItemAt(allEntries(row.report), position + 1, REPORT_DETAIL_TEMPLATE);
    this.end_index++;
  }

  private RenderItem(cell: Node, index: number): void {
    const pan = this.v.pan_report;
    const data = pan.GetItemData(index);
    if (pan.GetItemTemplateId(index) === REPORT_DETAIL_TEMPLATE)
      return this.RenderDetail(cell, data as CTrainingReportPlayer[]);
    const row = data as ReportRow;
    const report = row.report;
    const aged = report.GetType() === ETrainingReportType.PLAYER_AGED;
    const type = part<Image>(cell, 'img_type');
    type.skin = report.GetTypeColor();
    const label = part<Label>(cell, 'img_type/lb_type');
    label.text = report.GetTypeStr();
    type.alpha = aged ? 0.5 : 1;
    part<Label>(cell, 'lb_time').text = this.game.ConvertTimeDesc(report.GetReportTime());
    part<Label>(cell, 'lb_num').text = TR('training_report_players', report.GetTrainingNumberOfPlayer());
    // Compares the report's position and not `index`, which is shifted below an open detail.
    part<Image>(cell, 'img_open').rotation = this.is_open && this.select_index === row.position ? 180 : 0;
    const button = part<Node>(cell, 'btn_row');
    UIScene.EasyUnsetClick(button, this, this.RenderItem);
    // Cells are drawn again for other items, so the tap is bound anew with the position of the
    // present one.
    UIScene.EasySetNormalClick(button, this, () => this._ShowDetails(row.position));
  }

  private RenderDetail(cell: Node, entries: CTrainingReportPlayer[]): void {
    const list = part<List>(cell, 'list_item');
    const game = this.game;
    const diagnostic = game.IsDiagnosticView();
    // Two cards to a line, rounded up: 3 entries take 2 lines and so do 4. An empty report still
    // gets the height of one line.
    const lines = Math.floor((entries.length + 1) / 2);
    const cardH = (list.cells[0]?.height ?? CARD_HEIGHT) + list.spaceY;
    const height = Math.max(1, lines) * cardH;
    // The cell may have shown another report before; its handler would go on filling cards from
    // the old entries.
    list.off(Events.RENDER, this);
    list.on(Events.RENDER, this, (card: Node, i: number) => {
      const entry = entries[i];
      if (entry) FillTrainingCard(game, card, entry, { diagnostic });
    });
    // Set after the handler is attached, so that the cards drawn for it are filled.
    list.array = entries;
    list.height = height;
    // Refreshes the panel only when the height really changes, since this runs while the panel is
    // drawing its cells.
    if (cell.height !== height + DETAIL_PADDING) {
      cell.height = height + DETAIL_PADDING;
      // the rows below move with the detail's height
      this.v.pan_report.Refresh();
    }
  }
}

/**
 * Stands in for the card height while the list has no cell to measure.
 */
const CARD_HEIGHT = 320;
const DETAIL_PADDING = 20;

/**
 * Hosts the reports tab on its own until the training window takes it among its tabs: opened by
 * `TrainingReportTabOpen` of a test or tool, refreshed on every `TrainingRefresh`.
 */
export class UITrainingReportTab extends ScreenOf(
  UITrainingReportScene,
  TRAINING_REPORT_TAB_NAME,
)<TrainingReportGame> {
  protected Listen(): void {
    this.On(EGameEvent.TrainingRefresh, () => this.scene.RefreshUI());
    // Any tab change closes this screen, including the one sent by its own button.
    this.On(EGameEvent.TrainingTabChangeIndex, () => this.Close());
  }
}

export function trainingReportGameOf(game: GameServices): TrainingReportGame {
  return {
    ...trainingCardsGameOf(game),
    // A getter, so the training manager is looked up at each use and not held from the time of
    // this call.
    get training() {
      return game.mgr.mgr_training;
    },
    ConvertTimeDesc: (t) => game.tools.ConvertTimeDesc(t),
    IsDiagnosticView: () => GameChannel.host.query('report') === '1',
  };
}
