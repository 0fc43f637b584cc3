/*
 * Lists one kind of logo part per tab and lets the player choose an entry. On opening, a tab
 * without a choice takes one from its owner's start parts, then loads the catalogue into its list,
 * whose render handler paints the cells through one shared drawing function. A click stores the
 * entry's id and sends the owner's refresh event. A concrete tab supplies the part kind, the view
 * and the list, so tabs differ in data rather than in flow.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import { OwnedUIScene, UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ELogoType, type LogoEntry } from '../data/MgrTeamLogo';
import type { CLogoParam } from '../core/logoCodec';
import { GetLogoPng } from '../core/logoDraw';
import type { LogoEditorGame } from './LogoEditorGame';

export const CELL_CHOSEN = 'ui2/basic/bg_frame.png';
export const CELL_OTHER = 'ui2/basic/bg_frame1.png';
const CORNERS = ['img_corner1', 'img_corner2', 'img_corner3', 'img_corner4'];

type Rgb = readonly [number, number, number];
/** The tints of a cell's three layers: chosen, then the others. */
export const MARK_TINTS: readonly [Rgb, Rgb][] = [
  [
    [12, 41, 86],
    [51, 51, 51],
  ],
  [
    [175, 200, 238],
    [255, 255, 255],
  ],
  [
    [175, 200, 238],
    [227, 227, 227],
  ],
];
/**
 * The first and third layers have equal pairs, so choosing a frame recolours just the second, from
 * 227, 227, 227 to 175, 200, 238.
 */
export const FRAME_TINTS: readonly [Rgb, Rgb][] = [
  [
    [12, 41, 86],
    [12, 41, 86],
  ],
  [
    [175, 200, 238],
    [227, 227, 227],
  ],
  [
    [255, 255, 255],
    [255, 255, 255],
  ],
];

/** The editor's controller as its tabs read it. */
export interface LogoEditorOwner {
  readonly game: LogoEditorGame;
  readonly refreshEvent: number;
  /** The parts every tab starts from. */
  StartParam(): CLogoParam;
  /** Whether a part shows a lock. */
  ShowsLock(id: number, type: ELogoType): boolean;
}

/** One mark or frame cell: the layers, their tints, the chosen look and the lock. */
export function DrawPartCell(
  cell: Node,
  entry: LogoEntry,
  chosen: boolean,
  layers: readonly string[],
  tints: readonly [Rgb, Rgb][],
  path: (name: string) => string,
  locked: boolean,
): void {
  // Picture, layer and tint pair are matched by index, so the three must keep one order, and
  // `tints` needs a pair for each layer that the cell has.
  const pictures = [entry.path1, entry.path2, entry.path3];
  layers.forEach((name, i) => {
    const layer = cell.getChildByName(name) as Sprite | null;
    // A cell may lack a layer, which is skipped; the background, corners and lock below are
    // required.
    if (!layer) return;
    layer.loadImage(path(pictures[i] ?? ''));
    const [r, g, b] = tints[i]![chosen ? 0 : 1];
    UIScene._SetColor(layer, r, g, b);
  });
  (cell.getChildByName('img_bg') as Image).skin = chosen ? CELL_CHOSEN : CELL_OTHER;
  for (const c of CORNERS) (cell.getChildByName(c) as Image).visible = chosen;
  (cell.getChildByName('img_lock') as Image).visible = locked;
}

/** What sets a part tab apart: the part kind, the cell layers and tints, the start choice. */
export interface LogoPartKind {
  readonly type: ELogoType;
  readonly layers: readonly string[];
  readonly tints: readonly [Rgb, Rgb][];
  start(param: CLogoParam): number;
}

/** A tab listing one kind of logo part; a locked one can be chosen, the lock holds at confirmation. */
export abstract class UILogoPartScene extends OwnedUIScene<LogoEditorOwner> {
  /**
   * Null means that nothing is chosen yet.
   */
  protected chosen: number | null = null;
  protected abstract readonly part: LogoPartKind;
  abstract get v(): { name: string; mouseThrough: boolean };
  abstract get list(): List;

  protected override OnInitialize(): void {
    this.v.name = this.name;
    this.v.mouseThrough = true;
    this.list.array = [];
    this.list.renderHandler = new Handler(this, this.UpdateCell);
  }

  protected override OnOpen(): void {
    // Compared with null, so an id of 0 counts as a choice and a choice made earlier outlives a
    // reopening.
    if (this.chosen === null) this.chosen = this.part.start(this.owner.StartParam());
    this.RefreshUI();
  }

  RefreshUI(): void {
    // Lets a caller ask for a refresh while the tab has no view; opening loads the list anyway.
    if (!this.ui) return;
    this.list.array = this.owner.game.logos.GetArrayLogoByType(this.part.type);
  }

  protected UpdateCell(cell: Node, index: number): void {
    const entry = this.list.array[index] as LogoEntry | undefined;
    // An index outside the array leaves the cell as it was.
    if (!entry) return;
    const { layers, tints, type } = this.part;
    DrawPartCell(
      cell,
      entry,
      entry.id === this.chosen,
      layers,
      tints,
      (n) => this._GetFullPath(n),
      this.owner.ShowsLock(entry.id, type),
    );
    // Set at each drawing because the closure holds the entry shown now; a cell reused for another
    // entry would otherwise choose the old one.
    UIScene.EasySetNormalClick(cell, this, () => this.Choose(entry));
  }

  _GetFullPath(name: string): string {
    return GetLogoPng(name);
  }

  /**
   * Stores the id before sending, so listeners already read the new choice. The cells are not
   * redrawn here and keep their look until the list is drawn again.
   */
  protected Choose(entry: LogoEntry): void {
    this.chosen = entry.id;
    this.host.message.Send(this.owner.refreshEvent);
  }
}

/** The mark tab: the catalogue's marks. */
export class UILogoHeadScene extends withView(UILogoPartScene, ui.scene.teamoverview_tap01_logo_1UI) {
  protected readonly part: LogoPartKind = {
    type: ELogoType.Head,
    layers: ['sp_fore1', 'sp_fore2', 'sp_fore3'],
    tints: MARK_TINTS,
    start: (p) => p.head_logo_id,
  };

  get cur_logo_head_id(): number | null {
    return this.chosen;
  }
  set_cur_logo_head_id(id: number | null): void {
    this.chosen = id;
  }
  get list(): List {
    return this.v.lst_head_logo;
  }
  _UpdateHeadList(cell: Node, index: number): void {
    this.UpdateCell(cell, index);
  }
  _OnClickHeadLogoItem(entry: LogoEntry): void {
    this.Choose(entry);
  }
}
