// What the player window offers the scenes of its pages, and the base every page scene builds on.
//
// A tab scene of the window (ability, medals, history, statistics, operations) extends
// `UITeamPlayersPageScene`: the window gives it its page number (`index`, 0 to 2; page 1 is the one
// shown at rest) and itself as the data source, calls `RefreshUI` on every refresh, and moves the
// scene's "box_player" during a swipe. A tab shows itself only on page 1 while its tab is current.
import type { Box } from '../../engine/ui/sprite';
import type { View } from '../../engine/ui/view';
import { OwnedUIScene } from '../../game/UIScene';
import type { EPlayerUiTabIndex } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import type { SimulationRecord } from '../data/training/SimulationRecord';

/** Simulation data as the window hands it out; another club's uploaded copy raises no box on a change. */
export type WindowSimulationData = SimulationRecord & { no_message?: boolean };

/** The open parameters as a header hands them to the window. */
export interface OpenParamHandOver {
  list: (CPlayerData | undefined)[];
  index: number | undefined;
  tab: EPlayerUiTabIndex | undefined;
  tab_type: unknown;
  from_stack: boolean;
}

/** The window's operations its scenes call (the one-page ability view offers the first ten). */
export interface PlayerWindowSource {
  /** Page 0: the entry before the shown one, 1: the shown one, 2: the next; absent outside the list. */
  GetPlayerDataByIndex(page: number): CPlayerData | undefined;
  GetTabType(): string;
  GetCurTabIndex(): EPlayerUiTabIndex;
  SendTabIndexChange(tab: EPlayerUiTabIndex): void;
  SendClose(): void;
  /** The ability tab's visibility. */
  CheckShow(page: number): boolean;
  SetSimulationShow(on: boolean): void;
  GetSimulationShow(): boolean;
  /** The switch is on and the player is young enough to simulate. */
  CalcSimulationShow(record: CPlayerData | undefined): boolean;
  TryGetSimulationData(record: CPlayerData): WindowSimulationData | undefined;
  SetOpenParam(p: OpenParamHandOver): void;
  SetAllowSet(on: boolean): void;
  /** Keeps the sliding layer over the header: called when the header opens and on resize. */
  FixBox(header: View): void;
}

/** A scene of one of the window's three pages. */
export class UITeamPlayersPageScene<Owner = unknown> extends OwnedUIScene<Owner> {
  /** The page: 0 previous, 1 shown, 2 next. */
  index = 1;
  source: PlayerWindowSource | null = null;

  static override readonly show_effect = false;

  protected override OnInitialize(): void {
    // pages share layouts: the scene's name tells them apart on the stage
    if (this.ui) this.ui.name = this.name;
  }

  /** The content the swipe moves; absent until the layout has loaded. */
  get box_player(): Box | null {
    return (this.ui?.getChildByName('box_player') as Box | null) ?? null;
  }

  /** The shown page's record, or none. */
  protected get record(): CPlayerData | undefined {
    return this.source?.GetPlayerDataByIndex(this.index);
  }

  /** Redraws from the data source. */
  RefreshUI(_slideChanged = false): void {}
}

/** A tab scene: `tab` is its tab; it shows only on page 1 while that tab is current. */
export abstract class UITeamPlayersTabScene<Owner = unknown> extends UITeamPlayersPageScene<Owner> {
  abstract readonly tab: EPlayerUiTabIndex;

  /** Whether this tab is the one shown. */
  protected get shown(): boolean {
    return this.index === 1 && this.source?.GetCurTabIndex() === this.tab;
  }

  protected override OnOpen(): void {
    this.RefreshUI();
  }

  override RefreshUI(_slideChanged = false): void {
    if (this.ui) this.ui.visible = this.shown;
  }

  /** The window closes: back to the tab's first state. */
  Clear(): void {}

  /** The tab was chosen. */
  OnSelectChange(): void {}
}
