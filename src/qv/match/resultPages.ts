import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { UIController } from '../../game/UIController';
import type { UIScene, UISceneClass } from '../../game/UIScene';
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { tacticsCells, type Side, type TacticNames } from './ChallengeResultRules';

/** A club's page of a result window: the same layout serves both clubs. */
export interface ClubPage extends UIScene {
  is_home: boolean;
}

/** Adds the away and the home club's pages over `file`, named `name` + "_away" and "_home". */
export function AddClubPages<S extends ClubPage>(
  window: UIController,
  file: string,
  cls: new (...a: ConstructorParameters<UISceneClass>) => S,
  name: string,
): [away: S, home: S] {
  const away = window.AddScene(file, cls, name + '_away');
  const home = window.AddScene(file, cls, name + '_home');
  away.is_home = false;
  home.is_home = true;
  return [away, home];
}

/** Shows the page of `tab` among the window's pages in tab order: the first page, the away club, the home club. */
export function ShowResultPage(tab: number, pages: readonly UIScene[]): void {
  pages.forEach((page, i) => {
    if (page.ui) page.ui.visible = i === tab;
  });
}

/** A member looked up by its composed name ("lb_name_" + side). */
export const member = <T>(view: object, name: string) => (view as Record<string, T>)[name]!;

/** Labels the window's tabs in order; a layout with fewer tabs keeps the rest unlabelled. */
export function LabelTabs(items: readonly { label: string }[], labels: readonly string[]): void {
  labels.forEach((label, i) => {
    const item = items[i];
    if (item) item.label = label;
  });
}

/** The three tactics rows of a first page, with each club's attack, defence and intensity. */
export interface TacticsView {
  lb_tac_title1: Label;
  lb_tac_title2: Label;
  lb_tac_title3: Label;
}

/**
 * Fills the tactics rows of both clubs; `hidden` gives the text shown instead of a club's attack
 * and defence, null where they show.
 */
export function FillTactics(
  view: TacticsView,
  result: VideoMatchResult,
  names: TacticNames,
  text: (key: string) => string,
  hidden: (side: Side) => string | null = () => null,
): void {
  view.lb_tac_title1.text = text('Tactics_attack_title');
  view.lb_tac_title2.text = text('Tactics_defend_title');
  view.lb_tac_title3.text = text('Strategy_defensive_intensity_title');
  for (const side of ['away', 'home'] as const) {
    const s = side === 'away' ? 'l' : 'r';
    const cells = tacticsCells(result, side, names, text);
    const secret = hidden(side);
    member<Label>(view, 'lb_atk_' + s).text = secret ?? cells.attack;
    member<Label>(view, 'lb_def_' + s).text = secret ?? cells.defence;
    member<Label>(view, 'lb_int_' + s).text = cells.intensity;
  }
}

/** One row of a comparison page: both clubs' numbers with their bars. */
export interface BarRow {
  key: string;
  away: number | string;
  home: number | string;
  /** Bar fill, 0 to 1. */
  awayFill: number;
  homeFill: number;
  awayBar: string;
  homeBar: string;
  stripe: boolean;
}

/** A page's full bar width and where the away bar ends. */
export interface BarScale {
  width: number;
  awayEnd: number;
}

/** Shows `row` in a list cell under the title `title`. */
export function RenderBarRow(cell: Node, row: BarRow, title: string, scale: BarScale): void {
  const get = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
  const stripe = get<Image>('img_stripe');
  if (stripe) stripe.visible = row.stripe;
  const head = get<Label>('lb_title');
  if (head) head.text = title;
  for (const [s, value, fill, skin] of [
    ['l', row.away, row.awayFill, row.awayBar],
    ['r', row.home, row.homeFill, row.homeBar],
  ] as const) {
    const label = get<Label>('lb_' + s);
    if (label) label.text = String(value);
    const bar = get<Image>('img_bar_' + s);
    if (!bar) continue;
    bar.skin = skin;
    bar.width = Math.round(scale.width * fill);
    bar.visible = fill > 0;
    // the away bar grows leftwards towards its number
    if (s === 'l') bar.x = scale.awayEnd - bar.width;
  }
}
