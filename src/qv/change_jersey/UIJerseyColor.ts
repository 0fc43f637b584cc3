// The jersey editor's colour tab: the primary and secondary colours of the home and the away kit.
import type { Node } from '../../engine/core/node';
import { Events } from '../../engine/core/events';
import { Graphics } from '../../engine/ui/graphics';
import { TR } from '../../game/manager/TextLookup';
import { UISceneOf } from '../../game/UIScene';
import { CentreOnStage, TAB_MAIN_Y } from './jerseyStage';
import { ui } from '../../ui/viewClasses';
import { drawRoundrect } from '../core/BGameDrawing';
import { EGameEvent } from '../core/BGameEvent';
import { OnListTap } from '../finance/UIChangeStadiumStyle';
import { DEFAULT_JERSEY, type CSupporterParam } from '../data/look/jerseyValue';
import { rgbHex, type Rgb } from '../core/rgb';

/**
 * Side length of the drawn colour square; DrawSwatch also uses it to centre the square on
 * img_basic.
 */
export const SWATCH_SIZE = 66;
export const SWATCH_RADIUS = 5;
export const JERSEY_COLOUR_COUNT = 16;
const SWATCH = 'spt_swatch';

export enum EJerseySide {
  Home = 0,
  Away = 1,
}

/** The four colours of the two kits. */
export type JerseyColours = Pick<
  CSupporterParam,
  'home_pcolor' | 'home_scolor' | 'away_pcolor' | 'away_scolor'
>;

/** A primary swatch that may not be taken: the other kit's primary or this kit's secondary colour. */
export function PrimaryBlocked(c: JerseyColours, side: EJerseySide, id: number): boolean {
  // With away_pcolor 3 and home_scolor 5, the home side refuses ids 3 and 5. The away secondary
  // plays no part, so the home primary may equal it.
  return side === EJerseySide.Home
    ? id === c.away_pcolor || id === c.home_scolor
    : id === c.home_pcolor || id === c.away_scolor;
}

/** A secondary swatch that may not be taken: this kit's primary colour. */
export function SecondaryBlocked(c: JerseyColours, side: EJerseySide, id: number): boolean {
  // This test is narrower than the primary one: both kits may share a secondary, and a secondary
  // may equal the other kit's primary.
  return id === (side === EJerseySide.Home ? c.home_pcolor : c.away_pcolor);
}

export class UIJerseyColorScene extends UISceneOf(ui.scene.teamoverview_tap01_jersey_2UI)<{
  TabSceneOpened(): void;
}> {
  /**
   * A spread copy, because TakePrimary and TakeSecondary write into this object and must not alter
   * the shared default.
   */
  colours: JerseyColours = { ...DEFAULT_JERSEY };
  side = EJerseySide.Home;
  /** The colours the editor opened on. */
  startColours: () => JerseyColours = () => ({ ...DEFAULT_JERSEY });
  /**
   * Both lookups may return null for an id; DrawSwatch then leaves that square empty.
   */
  primaryColour: (id: number) => Rgb | null = () => null;
  secondaryColour: (id: number) => Rgb | null = () => null;
  /**
   * True only while OnOpen sets the tab index, so that the CHANGE handler ignores a selection the
   * user did not make.
   */
  private setting = false;

  protected override OnInitialize(): void {
    // named roots give the nodes their addressable paths
    this.ui!.name = this.name;
    this.is_show_effect = false;
    const v = this.v;
    v.mouseThrough = true;
    v.box_main.mouseThrough = true;
    v.tab_change.on(Events.CHANGE, this, (side: number) => {
      if (this.setting || side < 0) return;
      this.side = side;
      this.Redraw();
    });
    // Rows count from 0 and colour ids from 1, so row 0 is id 1 and row 15 is id 16. The render
    // and tap callbacks must shift by the same one.
    this.ListUpdateCallback(v.lst_home, (cell, i) => this.RenderPrimary(cell, i + 1));
    this.ListUpdateCallback(v.lst_away, (cell, i) => this.RenderSecondary(cell, i + 1));
    OnListTap(v.lst_home, (row) => this.TakePrimary(row + 1));
    OnListTap(v.lst_away, (row) => this.TakeSecondary(row + 1));
  }

  protected override OnOpen(): void {
    const v = this.v;
    // Copied again at each opening, so picks never write into the object the callback handed out.
    this.colours = { ...this.startColours() };
    this.side = EJerseySide.Home;
    this.setting = true;
    // The finally clears the flag even if the assignment throws; left set, it would make the tab
    // bar ignore every later change.
    try {
      v.tab_change.selectedIndex = EJerseySide.Home;
    } finally {
      this.setting = false;
    }
    const [home, away] = v.tab_change.items;
    if (home) home.label = TR('主场球衣');
    if (away) away.label = TR('客场球衣');
    v.lb_home.text = TR('change_team_logo_primary');
    v.lb_away.text = TR('change_team_logo_secondary');
    const ids = Array.from({ length: JERSEY_COLOUR_COUNT }, (_, i) => i + 1);
    v.lst_home.array = ids;
    v.lst_away.array = [...ids];
    this.Redraw();
    // The owner is told last, when colours, side and both lists already hold their opening state.
    this.owner.TabSceneOpened();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreOnStage(this.v, this.v.box_main, TAB_MAIN_Y);
  }

  Redraw(): void {
    // The ids in the arrays stay the same; a refresh is enough because the cells take their look
    // from side and colours while rendering.
    if (!this.ui) return;
    this.v.lst_home.refresh();
    this.v.lst_away.refresh();
  }

  private get primaryKey(): 'home_pcolor' | 'away_pcolor' {
    return this.side === EJerseySide.Home ? 'home_pcolor' : 'away_pcolor';
  }
  private get secondaryKey(): 'home_scolor' | 'away_scolor' {
    return this.side === EJerseySide.Home ? 'home_scolor' : 'away_scolor';
  }

  private TakePrimary(id: number): void {
    // Block already turns off the mouse on refused cells; testing again here keeps the stored
    // colours within the rule however the tap arrives. A refused id changes nothing and sends
    // nothing.
    if (PrimaryBlocked(this.colours, this.side, id)) return;
    // The key follows the current side, so the same tap writes home_pcolor on the home tab and
    // away_pcolor on the away tab.
    this.colours[this.primaryKey] = id;
    this.host.message.Send(EGameEvent.ChangeJerseyLogoRefresh);
  }

  private TakeSecondary(id: number): void {
    if (SecondaryBlocked(this.colours, this.side, id)) return;
    this.colours[this.secondaryKey] = id;
    this.host.message.Send(EGameEvent.ChangeJerseyLogoRefresh);
  }

  private RenderPrimary(cell: Node, id: number): void {
    // the home kit keeps colour 1; another stored home colour stays chosen without showing
    cell.visible = this.side === EJerseySide.Away || id === 1;
    this.DrawSwatch(cell, this.primaryColour(id), id === this.colours[this.primaryKey]);
    this.Block(cell, PrimaryBlocked(this.colours, this.side, id));
  }

  private RenderSecondary(cell: Node, id: number): void {
    // The secondary list shows all its ids on both sides, unlike the primary one, which hides all
    // but id 1 for the home kit.
    this.DrawSwatch(cell, this.secondaryColour(id), id === this.colours[this.secondaryKey]);
    this.Block(cell, SecondaryBlocked(this.colours, this.side, id));
  }

  private Block(cell: Node, blocked: boolean): void {
    cell.getChildByName('img_no')!.visible = blocked;
    cell.mouseEnabled = !blocked;
  }

  private DrawSwatch(cell: Node, colour: Rgb | null, selected: boolean): void {
    const basic = cell.getChildByName('img_basic')!;
    // The square is created on a cell's first render and found by name afterwards, so repeated
    // refreshes do not stack up drawings.
    let swatch = cell.getChildByName(SWATCH) as Graphics | null;
    if (!swatch) {
      swatch = new Graphics();
      swatch.name = SWATCH;
      // Keeps the drawing from catching taps meant for the cell beneath it.
      swatch.mouseEnabled = false;
      swatch.size(SWATCH_SIZE, SWATCH_SIZE);
      // Placed directly above img_basic, so children that follow img_basic still show over the
      // colour.
      cell.addChildAt(swatch, cell.getChildIndex(basic) + 1);
    }
    // Centres the square on img_basic: at x 10 and width 80 it lands at 10 + (80 - 66) / 2 = 17.
    swatch.pos(basic.x + (basic.width - SWATCH_SIZE) / 2, basic.y + (basic.height - SWATCH_SIZE) / 2);
    // Cleared before the null test, so a cell whose colour is missing does not keep its previous
    // fill.
    swatch.clear();
    if (colour) drawRoundrect(swatch, 0, 0, SWATCH_SIZE, SWATCH_SIZE, SWATCH_RADIUS, rgbHex(colour), '', 0);
    cell.getChildByName('box_selected')!.visible = selected;
    cell.getChildByName('img_select')!.visible = selected;
  }
}
