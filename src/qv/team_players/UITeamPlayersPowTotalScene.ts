// The base of every ability display: the attribute tree at the club's best league level, and the
// drawing of its ring gauges, bars, colour bands and the simulated-gain overlay.
import { Graphics } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/core/node';
import type { ProgressBar } from '../../engine/ui/progress';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { GameChannel } from '../../game/GameChannel';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import {
  GetPreAttribute as BuildTree,
  type AttributeDisplayTable,
  type AttributeEntry,
  type AttributeMainEntry,
  type AttributeTree,
} from '../core/AttributeTree';
import { UITeamPlayersTabScene } from './PlayerWindowSource';
import type { TeamPlayersGame } from './TeamPlayersGame';

/** A bar's picture when no colour band holds its percentage. */
export const NEUTRAL_BAR = 'ui2/basic/progress.png';

type ColorRow = ZdbRowRecord<'attribute_display_color'>;

/** The tables an ability display reads, at the club's best league level. */
export interface AbilityTables {
  display: AttributeDisplayTable;
  colors: { readonly rowCount: number; GetRowData(i: number): ColorRow | undefined };
  /** `Limit` of `attribute_limit_league`: the scale of main rows. */
  limit: number;
  /** `TrainingMax` of `league_list`: the scale of sub rows. */
  trainingMax: number;
  bestLeague: number;
}

export function AbilityTablesOf(game: Pick<TeamPlayersGame, 'mgr' | 'zdb'>): AbilityTables {
  const level = game.mgr.mgr_role_info.GetHistoryMaxLeagueLevel();
  const zdb = game.zdb;
  return {
    display: zdb.attribute_display,
    colors: zdb.attribute_display_color,
    limit: zdb.attribute_limit_league.GetData(level)?.Limit ?? 0,
    trainingMax: zdb.league_list.GetData(level)?.TrainingMax ?? 0,
    bestLeague: level,
  };
}

/** A value as a whole percentage of its scale, held between 0 and 100; 0 for a scale of 0. */
export function BandPercent(value: number, scale: number): number {
  if (!(scale > 0)) return 0;
  return Math.floor(Math.min(100, Math.max(0, (value / scale) * 100)));
}

/** The bar picture of a value: the first band holding its percentage, on its side. */
export function BandPicture(t: AbilityTables, value: number, left: boolean, main: boolean): string {
  const pct = BandPercent(value, main ? t.limit : t.trainingMax);
  for (let i = 0; i < t.colors.rowCount; i++) {
    const row = t.colors.GetRowData(i);
    if (row && row.AttributeMin <= pct && pct <= row.AttributeMax)
      return 'ui2/basic/' + (left ? row.ColorLeft : row.ColorRight) + 'progress.png';
  }
  return NEUTRAL_BAR;
}

/** The part of a bar's fill that simulated training adds: (shown − real) / shown, else 0. */
export function GainFraction(shown: number, real: number): number {
  return shown > 0 && shown > real ? (shown - real) / shown : 0;
}

/** The launch switch that shows ability values with two decimals. */
export function ReportDecimals(): boolean {
  return GameChannel.host.query('report') === '1';
}

/** A sub row's number: grey base, green bonus when shown and not 0. */
export function SubRowText(e: AttributeEntry, showBonus: boolean, decimals: boolean): string {
  const fmt = (n: number) => (decimals ? n.toFixed(2) : String(n));
  const value = decimals ? e.ability_value_f : e.ability_value;
  const bonus = decimals ? e.ability_add_value_f : e.ability_add_value;
  if (!showBonus) return '[#4c4c4c]' + fmt(value) + '[-]';
  return '[#4c4c4c]' + fmt(value - bonus) + '[-]' + (bonus !== 0 ? '[#4CAB01]+' + fmt(bonus) + '[-]' : '');
}

/** A main row's number: value "/" potential. */
export function MainRowText(e: AttributeMainEntry, decimals: boolean): string {
  return decimals
    ? e.ability_value_f.toFixed(2) + '/' + e.potential_value_f.toFixed(2)
    : e.ability_value + '/' + e.potential_value;
}

/** The ring's pie: from 270 − floor(360 × fraction) to 270 degrees, the fill ending at the top. */
export function RingAngles(value: number): [number, number] {
  const f = Math.min(1, Math.max(0, value / 100));
  return [270 - Math.floor(360 * f), 270];
}

export abstract class UITeamPlayersPowTotalScene extends UITeamPlayersTabScene<{
  readonly game: TeamPlayersGame;
}> {
  /** The tree of an attribute list and its bonus list, read from the tables given. */
  static GetPreAttribute(
    t: AbilityTables,
    attrs: readonly number[],
    exAttrs: readonly number[],
  ): AttributeTree {
    return BuildTree(t.display, t.bestLeague, attrs, exAttrs);
  }

  protected get game(): TeamPlayersGame {
    return this.owner.game;
  }

  protected tables(): AbilityTables {
    return AbilityTablesOf(this.game);
  }

  /** One ring gauge of the basic group. */
  protected _UpdateItem(cell: Node, e: AttributeEntry): void {
    (cell.getChildByName('lb_pow_name') as Label).text = TR(e.key);
    (cell.getChildByName('lb_pow_num') as Label).text = String(e.ability_value);
    const ring = cell.getChildByName('spt_loop') as Sprite;
    let mask = ring.mask instanceof Graphics ? ring.mask : null;
    if (!mask) ring.mask = mask = new Graphics();
    else mask.clear();
    const [start, end] = RingAngles(e.ability_value);
    mask.drawPie(ring.width / 2, ring.height / 2, ring.height, start, end, '#000000');
  }

  /** Lays the overlay over the right-most `fraction` of the bar's fill. */
  protected _UpdatePgbMask(bar: ProgressBar, fraction: number): void {
    const overlay = bar.getChildByName('img_mask') as Image | null;
    if (!overlay) return;
    const fill = bar.width * bar.value;
    overlay.pos(0, 0);
    overlay.size(fill, bar.height);
    let mask = overlay.mask instanceof Graphics ? overlay.mask : null;
    if (!mask) overlay.mask = mask = new Graphics();
    else mask.clear();
    const w = fill * fraction;
    overlay.visible = w > 0;
    if (w > 0) mask.drawRect(fill - w, 0, w, bar.height, '#000000');
  }

  /** Both sides of a line's main row in its box. */
  protected _MainRefresh(
    box: Node,
    shown: Record<string, AttributeMainEntry | undefined>,
    real: Record<string, AttributeMainEntry | undefined>,
  ): void {
    const t = this.tables();
    const decimals = ReportDecimals();
    for (const side of [1, 2]) {
      const e = shown[String(side)];
      const find = <T extends Node>(n: string) => box.getChildByName(n + side) as T | null;
      const num = box.getChildByName('lb_pow' + side + '_num') as Label | null;
      const name = box.getChildByName('lb_pow' + side + '_name') as Label | null;
      const bar = find<ProgressBar>('pgb_pow');
      const bg = find<ProgressBar>('pgb_pow_bg');
      for (const n of [num, name, bar, bg]) if (n) n.visible = !!e;
      if (!e) continue;
      const scale = Math.max(t.limit, e.potential_value, e.ability_value);
      if (num) num.text = MainRowText(e, decimals);
      if (name) name.text = TR(e.key);
      if (bar) {
        bar.barSkin = BandPicture(t, e.ability_value, side === 1, true);
        bar.value = scale > 0 ? e.ability_value / scale : 0;
        this._UpdatePgbMask(bar, GainFraction(e.ability_value, real[String(side)]?.ability_value ?? 0));
      }
      if (bg) bg.value = scale > 0 ? Math.max(e.ability_value, e.potential_value) / scale : 0;
    }
  }
}
