/*
 * Shows newly unlocked training projects in a centred list with a one-shot animation, and closes
 * on a tap. The open event passes its ids through the controller, which ignores it while a guide
 * runs, to the scene's OnOpen. There the ids become projects through the ports, the list is laid
 * out and the model's list of new projects is emptied. The controller has to set the ports before
 * the first opening, since without them no id resolves to a project.
 */
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { UIController } from '../../game/UIController';
import { TR } from '../../game/manager/TextLookup';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CentreDialog } from './centredDialog';

export const PROJECT_ICON_FOLDER = 'ui2/training/icons/';
const PER_ROW = 4;
const LIST_TOP_ROWS = 402;
const LIST_TOP_ONE_ROW = 445;
const MAIN_HEIGHT_ONE_ROW = 930;
/** Space below the list's last row of a main box that follows its content. */
const MAIN_BELOW_LIST = 150;
const TAIL_BELOW_ONE_ROW = 90;
const TAIL_BELOW_ROWS = 60;
const MAX_WITH_GLOW = 3;

/** A training project as the splash shows it. */
export interface UnlockProject {
  /**
   * A text key, translated when the cell is drawn; TrainingIcon is a file name without folder or
   * extension.
   */
  Name: string;
  TrainingIcon: string;
}

/** What the splash reads of the game. */
export interface UnlockProPorts {
  /** A guide is running: the splash waits for a later training screen. */
  guideRunning(): boolean;
  project(id: number): UnlockProject | undefined;
  /** Empties the training model's list of newly unlocked projects. */
  clearNewProjects(): void;
}

export class UIUnlockProAniScene extends UISceneOf(ui.scene.unlock_pro_aniUI) {
  ports: UnlockProPorts | null = null;
  /**
   * Keeps one place per id, with undefined for an id that is not a number or not known, so cell
   * indexes match the ids received.
   */
  private projects: (UnlockProject | undefined)[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    v.box_main.mouseEnabled = false;
    v.lst_pos.mouseEnabled = false;
    v.on(Events.CLICK, this, () => this.host.message.Send(EGameEvent.UnlockProAniClose));
    this.ListUpdateCallback(v.lst_pos, this.RenderItem);
  }

  protected override OnOpen(ids?: unknown): void {
    const v = this.v;
    v.ani1.gotoAndStop(0);
    const list = Array.isArray(ids) ? ids : [];
    this.projects = list.map((id) => (typeof id === 'number' ? this.ports?.project(id) : undefined));
    this.Fill();
    // Comes after the ids have been resolved, so emptying the model's list cannot take projects
    // away from this splash.
    this.ports?.clearNewProjects();
    v.ani1.play(0, false);
  }

  protected override OnClose(): void {
    this.v.ani1.stop();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreDialog(this.v);
  }

  /**
   * Four projects fit one row; five give two rows with repeatX 4. An empty list is laid out as one
   * row of one cell, which keeps the sizes from going negative.
   */
  private Fill(): void {
    const v = this.v;
    const list = v.lst_pos;
    const n = this.projects.length;
    const rows = Math.ceil(n / PER_ROW);
    list.repeatX = rows > 1 ? PER_ROW : Math.max(1, n);
    list.array = this.projects;
    const cell = list.cells[0];
    const cols = list.repeatX;
    const cellW = cell?.width ?? 0;
    const cellH = cell?.height ?? 0;
    list.width = cols * cellW + (cols - 1) * list.spaceX;
    // Grows with every row and has no upper limit. With cells 200 high and a spacing of 10, two
    // rows take 2 * 200 + 10 = 410.
    list.height = Math.max(1, rows) * cellH + (Math.max(1, rows) - 1) * list.spaceY;
    list.x = Math.round((v.box_main.width - list.width) / 2);
    list.y = rows > 1 ? LIST_TOP_ROWS : LIST_TOP_ONE_ROW;
    const tail = rows > 1 ? TAIL_BELOW_ROWS : TAIL_BELOW_ONE_ROW;
    v.img_tail.y = list.y + list.height + tail;
    // With several rows the box is measured from the tail, so img_tail.y must be set first. For a
    // list 410 high the tail sits at 402 + 410 + 60 = 872, and the box ends 150 below the tail's
    // lower edge.
    v.box_main.height = rows > 1 ? v.img_tail.y + v.img_tail.height + MAIN_BELOW_LIST : MAIN_HEIGHT_ONE_ROW;
    v.box_main.y = Math.floor((v.height - v.box_main.height) / 2);
    const glow = n <= MAX_WITH_GLOW;
    v.img_guang.visible = glow;
    v.img_guangxiao.visible = glow;
  }

  /**
   * Cells are reused, so a place without a project clears icon and text instead of keeping the old
   * ones.
   */
  private RenderItem(cell: Node, index: number): void {
    const project = this.projects[index];
    const icon = cell.getChildByName('img_bg') as Image | null;
    const text = cell.getChildByName('lb_text') as Label | null;
    if (icon) icon.skin = project ? PROJECT_ICON_FOLDER + project.TrainingIcon + '.png' : '';
    if (text) text.text = project ? TR(project.Name) : '';
  }
}

/** The splash of training projects that have just become available. */
export class UIUnlockProAni extends UIController {
  readonly name = 'UIUnlockProAni';

  constructor(private readonly ports: UnlockProPorts) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    const scene = this.AddSceneEx(UIUnlockProAniScene);
    scene.ports = this.ports;
    this.On(EGameEvent.UnlockProAniOpen, this.OnOpenEvent, true);
    // A close event that arrives while the splash is not open is ignored.
    this.On(EGameEvent.UnlockProAniClose, () => this.IsOpen() && this.Close(), true);
  }

  private OnOpenEvent(ids: unknown): void {
    // refused while a guide runs: the list stays for the next training screen
    if (this.ports.guideRunning()) return;
    this.Open(ids);
  }
}
