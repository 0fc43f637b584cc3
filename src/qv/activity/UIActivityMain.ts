import { Handler } from '../../engine/core/handler';
import { GrayFilter } from '../../engine/core/filters';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EActivityID, EBetDayType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { ActivityDot, ActivityMainGame } from './ActivityMainGame';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';
import { PartsOf } from '../common/PartsOf';

export const ACTIVITY_MAIN_NAME = 'UIActivityMain';
const CHECK_MS = 300;

/** One entry of the list: its card template, its `activity` row, its red dot and its screen. */
export interface ActivityEntry {
  readonly template: number;
  readonly id: EActivityID.SevenDay | EActivityID.Bet;
  readonly name_key: string;
  readonly open: EGameEvent;
  readonly dot: ActivityDot;
  /** Its own condition, beside the row's `Open`. */
  shown(game: ActivityMainGame): boolean;
}

/** The two entries, in template order. */
export function ActivityEntries(game: ActivityMainGame): ActivityEntry[] {
  return [
    {
      template: 0,
      id: EActivityID.SevenDay,
      name_key: '7day_title',
      open: EGameEvent.ActivityWeekLoginOpen,
      dot: game.NewDot(EActivityID.SevenDay),
      shown: (g) => g.SevenDayIsOpen(),
    },
    {
      template: 1,
      id: EActivityID.Bet,
      name_key: 'gaming_title',
      open: EGameEvent.ActivityBetOpen,
      dot: game.NewDot(EActivityID.Bet),
      shown: (g) => g.is_enable_recharge,
    },
  ];
}

export function IsListed(game: ActivityMainGame, entry: ActivityEntry): boolean {
  return game.activityRow(entry.id)?.Open === 1 && entry.shown(game);
}

/** Listed entries: those whose red dot may lead and shows first, then by `ShowID`. */
export function ListedEntries(game: ActivityMainGame, entries: readonly ActivityEntry[]): ActivityEntry[] {
  const front = (e: ActivityEntry) => (game.activityRow(e.id)?.Tips === 0 && e.dot.CheckVisible() ? 0 : 1);
  const order = (e: ActivityEntry) => game.activityRow(e.id)?.ShowID ?? 0;
  return entries
    .filter((e) => IsListed(game, e))
    .map((e) => ({ e, front: front(e), order: order(e) }))
    .sort((a, b) => a.front - b.front || a.order - b.order)
    .map(({ e }) => e);
}

/** Guessing shows grey without its precondition or outside the season's days. */
export function BetIsGrey(game: ActivityMainGame): boolean {
  const day = game.GetDayOfSeason16();
  return !game.CheckBetSatisfiesPreconditions() || day === 0 || day > game.GetEndDayOfSeason();
}

/** The guessing card's time shows on guessing and live days with fixtures. */
export function BetTimeShown(game: ActivityMainGame): boolean {
  const type = game.bet.DayType();
  return type !== EBetDayType.Rest && type !== EBetDayType.Settlement && game.bet.match_count > 0;
}

const part = PartsOf('activity card');

export class UIActivityMainScene extends GameSceneOf(ui.scene.activityUI)<UIActivityMain> {
  private entries: ActivityEntry[] = [];
  /** The entries on show, in shown order. */
  shown: ActivityEntry[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    SetCloseOnlyTitle(v.basic_title, this, () => this.game.Send(EGameEvent.ActivityMainClose));
    v.lst_activity.renderHandler = new Handler(this, this.RenderCard);
    this.entries = ActivityEntries(this.game);
  }

  protected override OnOpen(): void {
    this.v.basic_title.rlb_title.text = TR('Activity_title');
    this.Fill(ListedEntries(this.game, this.entries));
    this.host.timer.Loop(CHECK_MS, this, this.Check);
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.Check);
    for (const e of this.entries) e.dot.SetCtrl(null);
  }

  private Fill(entries: ActivityEntry[]): void {
    this.shown = entries;
    const list = this.v.lst_activity;
    list.Clear();
    for (const e of entries) list.addItem(e, e.template);
  }

  /** Entries that dropped out go at once; one that came in waits for the next opening. */
  Check(): void {
    const kept = this.shown.filter((e) => IsListed(this.game, e));
    if (kept.length < this.shown.length) this.Fill(kept);
    else this.v.lst_activity.RefreshData();
  }

  private RenderCard(cell: Box, index: number): void {
    const entry = this.v.lst_activity.GetItemData(index) as ActivityEntry;
    const game = this.game;
    const icon = part<Image>(cell, 'img_icon');
    UIScene.EasySetNormalClick(icon, this, () => game.Send(entry.open));
    part<Label>(cell, 'lb_name').text = TR(entry.name_key);
    const badge = part<Box>(cell, 'box_new');
    part<Label>(badge, 'lb_new').text = game.is_cn_strict ? '新' : 'NEW';
    entry.dot.SetCtrl(badge);
    part<Box>(cell, 'box_discount').visible = false;
    if (entry.id !== EActivityID.Bet) return;
    icon.filters = BetIsGrey(game) ? [new GrayFilter()] : [];
    const time = part<Label>(cell, 'lb_time');
    time.visible = BetTimeShown(game);
    if (time.visible) time.text = game.bet.show_reming_text;
  }
}

/** The activity list, opened by `ActivityMainOpen` after its data is fetched; on the stack. */
export class UIActivityMain extends ScreenOf(UIActivityMainScene, ACTIVITY_MAIN_NAME)<ActivityMainGame> {
  protected Listen(): void {
    this.OnWaitOpen(EGameEvent.ActivityMainOpen, this, (_arg, open) => this.game.FetchActivities(open));
    this.On(EGameEvent.ActivityMainClose, () => this.Close());
  }
}
