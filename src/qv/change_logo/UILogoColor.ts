/*
 * Shows the logo editor's colour choice as two lists, primary and secondary, used in turn for the
 * mark and for the frame. Four slots hold the picks, and the selected sub-tab decides which pair
 * of them the lists read and write. A tap stores its id and sends the owner's refresh event, which
 * in UIChangeLogo leads back to RefreshUI. Opening fills empty slots from the start logo before
 * drawing, and Forget empties them when the editor closes.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { Graphics } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EUnionLogoItemType } from '../core/BGameEnum';
import { ColourText } from './LogoEditorGame';
import type { LogoEditorOwner } from './UILogoHead';

/** The colour sub-tabs: the mark's colours, the frame's. */
export enum EGraphyBorderColor {
  Graphy = 0,
  Border = 1,
}

/**
 * Ids run from 1 to this number in both lists.
 */
export const COLOUR_COUNT = 16;
const SWATCH = 66;
const SWATCH_RADIUS = 5;

/** One entry of a colour list: the colour id and what it colours. */
export interface ColourEntry {
  id: number;
  type: EUnionLogoItemType;
}

/** A rounded square path of the swatch. */
function swatch(g: Graphics, x: number, y: number, fill: string): void {
  const w = SWATCH;
  const r = SWATCH_RADIUS;
  // The path starts 5 to the right of the top left corner, and each arcTo draws an edge and rounds
  // the corner at its end. Clearing first matters because the same Graphics is drawn on again at
  // each render.
  g.clear().drawPath(
    x,
    y,
    [
      ['moveTo', r, 0],
      ['arcTo', w, 0, w, w, r],
      ['arcTo', w, w, 0, w, r],
      ['arcTo', 0, w, 0, 0, r],
      ['arcTo', 0, 0, w, 0, r],
      ['closePath'],
    ],
    fill,
  );
}

/** The colour tab: a primary and a secondary list for the mark or for the frame. */
export class UILogoColorScene extends UISceneOf(ui.scene.teamoverview_tap01_logo_3UI)<LogoEditorOwner> {
  protected tab = EGraphyBorderColor.Graphy;
  /**
   * Slots 0 and 1 are the mark's primary and secondary colours, 2 and 3 the frame's. Null means
   * not chosen, which _Init and the owner replace with the start logo's colour.
   */
  protected colours: [number | null, number | null, number | null, number | null] = [null, null, null, null];

  set_cur_selected_tab(tab: EGraphyBorderColor): void {
    this.tab = tab;
  }
  get cur_selected_tab(): EGraphyBorderColor {
    return this.tab;
  }
  get cur_logo_head_color1_id(): number | null {
    return this.colours[0];
  }
  /**
   * Stores the id without sending the refresh event, unlike the tap handlers; the same goes for
   * the other colour setters.
   */
  set_cur_logo_haed_color1_id(id: number | null): void {
    this.colours[0] = id;
  }
  get cur_logo_head_color2_id(): number | null {
    return this.colours[1];
  }
  set_cur_logo_head_color2_id(id: number | null): void {
    this.colours[1] = id;
  }
  get cur_logo_frame_color1_id(): number | null {
    return this.colours[2];
  }
  set_cur_logo_frame_color1_id(id: number | null): void {
    this.colours[2] = id;
  }
  get cur_logo_frame_color2_id(): number | null {
    return this.colours[3];
  }
  set_cur_logo_frame_color2_id(id: number | null): void {
    this.colours[3] = id;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    v.mouseThrough = true;
    v.lst_head.array = [];
    v.lst_frame.array = [];
    v.lst_head.renderHandler = new Handler(this, this._UpdateLogoHeadColorList);
    v.lst_frame.renderHandler = new Handler(this, this._UpdateLogoFrameColorList);
    v.tab_chnge.on('change', this, (index: number) => {
      // Skips an index equal to the current tab, so OnOpen can set the bar to the stored tab
      // without a redraw before _Init has run.
      if (index >= 0 && index !== this.tab) this._OnSelectTabChange(index);
    });
  }

  _OnSelectTabChange(index: number): void {
    // Any index other than 1 counts as the mark's tab, so the stored tab is always one of the two.
    this.tab = index === EGraphyBorderColor.Border ? EGraphyBorderColor.Border : EGraphyBorderColor.Graphy;
    this.RefreshUI();
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.tab_chnge.selectedIndex = this.tab;
    v.lb_primary.text = TR('change_team_logo_primary');
    v.lb_secondary.text = TR('change_team_logo_secondary');
    const items = v.tab_chnge.items as { label: string }[];
    if (items[0]) items[0].label = TR('change_team_logo_mark_color');
    if (items[1]) items[1].label = TR('change_team_logo_frame_color');
    // Must come before RefreshUI, so the rows already find their start colours and can show them
    // as selected.
    this._Init();
    this.RefreshUI();
  }

  RefreshUI(): void {
    if (!this.ui) return;
    const mark = this.tab === EGraphyBorderColor.Graphy;
    const ids = Array.from({ length: COLOUR_COUNT }, (_, i) => i + 1);
    // Both sub-tabs list the same ids; only the type differs. New arrays are assigned each time,
    // which also brings the selection marks up to date after a tap.
    this.v.lst_head.array = ids.map((id) => ({
      id,
      type: mark ? EUnionLogoItemType.ForeColor1 : EUnionLogoItemType.BackColor1,
    }));
    this.v.lst_frame.array = ids.map((id) => ({
      id,
      type: mark ? EUnionLogoItemType.ForeColor2 : EUnionLogoItemType.BackColor2,
    }));
  }

  /** The colour text of an entry. */
  protected ColourValue(entry: ColourEntry): string | undefined {
    // Looks up by id alone, so a given id has the same colour in either list and on either
    // sub-tab.
    return this.owner.game.colourValue(entry.id);
  }

  _RefreshLogoColorItem(cell: Node, entry: ColourEntry, selected: boolean): void {
    (cell.getChildByName('img_select') as Image).visible = selected;
    (cell.getChildByName('img_tick') as Image).visible = selected;
    const box = cell.getChildByName('box_color') as Sprite;
    // Reuses the drawing made on the cell's first render, found by its name.
    let g = box.getChildByName('swatch') as Graphics | null;
    if (!g) {
      g = new Graphics();
      g.name = 'swatch';
      // the page paints a drawing on a canvas of the node's size
      g.width = box.width;
      g.height = box.height;
      box.addChild(g);
    }
    const fill = ColourText(this.ColourValue(entry));
    // Clearing keeps a reused cell from showing another entry's colour. The return leaves only the
    // drawing, so the caller still makes the cell clickable.
    if (!fill) {
      g.clear();
      this.owner.game.log(`logo editor: colour ${entry.id} of kind ${entry.type} does not parse`);
      return;
    }
    // Centres the square in its box: a width of 80 gives (80 - 66) / 2 = 7.
    swatch(g, (box.width - SWATCH) / 2, (box.height - SWATCH) / 2, fill);
  }

  private get primaryIndex(): number {
    // Start of the current pair of slots; the secondary colour is one further. On the frame's tab
    // the primary is slot 2 and the secondary slot 3.
    return this.tab === EGraphyBorderColor.Graphy ? 0 : 2;
  }

  _UpdateLogoHeadColorList(cell: Node, index: number): void {
    const entry = this.v.lst_head.array[index] as ColourEntry | undefined;
    if (!entry) return;
    this._RefreshLogoColorItem(cell, entry, entry.id === this.colours[this.primaryIndex]);
    // Set on every render, so the tap stores the entry the cell shows now and not one it held
    // earlier.
    UIScene.EasySetNormalClick(cell, this, () => this._OnClickHeadColorItemItem(entry));
  }

  _UpdateLogoFrameColorList(cell: Node, index: number): void {
    const entry = this.v.lst_frame.array[index] as ColourEntry | undefined;
    if (!entry) return;
    this._RefreshLogoColorItem(cell, entry, entry.id === this.colours[this.primaryIndex + 1]);
    UIScene.EasySetNormalClick(cell, this, () => this._OnClickFrameColorItemItem(entry));
  }

  _OnClickHeadColorItemItem(entry: ColourEntry): void {
    // The slot is worked out at the tap from the current sub-tab, not fixed when the cell was
    // rendered.
    this.colours[this.primaryIndex] = entry.id;
    this.host.message.Send(this.owner.refreshEvent);
  }

  _OnClickFrameColorItemItem(entry: ColourEntry): void {
    this.colours[this.primaryIndex + 1] = entry.id;
    this.host.message.Send(this.owner.refreshEvent);
  }

  /** Each colour not chosen yet takes the start logo's. */
  _Init(): void {
    const p = this.owner.StartParam();
    const start = [p.head_logo_color1, p.head_logo_color2, p.frame_logo_color1, p.frame_logo_color2];
    // Picks of [5, null, null, null] with start colours [1, 2, 3, 4] give [5, 2, 3, 4], so
    // reopening without Forget keeps earlier picks.
    this.colours = this.colours.map((c, i) => c ?? start[i]!) as typeof this.colours;
  }

  /** Forgets the choice and goes back to the mark colours. */
  Forget(): void {
    this.colours = [null, null, null, null];
    // Changes only the stored tab; the tab bar follows at the next OnOpen.
    this.tab = EGraphyBorderColor.Graphy;
  }
}
