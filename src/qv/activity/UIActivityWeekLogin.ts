/*
 * Shows the seven-day log-in rewards and lets the player claim them. The scene reads the days from
 * the game's model on each draw, puts all but the last into a list and draws the last on its own
 * card. A click on a claimable day goes to the owning screen, which claims it and, once the reply
 * is in, shows the rewards and deals with a player reward. A refresh event redraws the cards, and
 * a one-second timer keeps the countdown and closes the screen at the end. The plain functions
 * ahead of the classes work out texts, sums and times, so they can be used without a scene.
 */
import { Handler } from '../../engine/core/handler';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import { EActivitySevenDayLoginAwardType as EAward, EGetPlayerIn } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { SkillMoneyName } from '../data/common/CBonusGroup';
import type { CBaseAward, CLoginAward } from '../data/sevenDayLogin';
import type { CPlayerData } from '../core/CPlayerData';
import type { DayRewards, WeekLoginGame } from './WeekLoginGame';
import { PartsOf } from '../common/PartsOf';

export const WEEK_LOGIN_NAME = 'UIActivityWeekLogin';

const PIC = 'ui2/activity/';
const RIBBONS = ['bg_first', 'bg_SECOND', 'bg_THIRD', 'bg_FOURTH', 'bg_FIFTH', 'bg_SIXTH'];
const DAY = 86400;
/** The reward runs two weeks from the start of the creation day. */
const RUNNING_DAYS = 14;
const CLAIMABLE_COLOR = '#3D2913';
const NOT_CLAIMABLE_COLOR = '#FFFFFF';
/** The top left corner of a day card's reward picture box. */
const AWARD_ORIGIN = { x: 150, y: 12 };
/** Where each reward picture sits in that box, as x, y, width, height. */
const PICTURE_BOXES: Readonly<Record<string, readonly [number, number, number, number]>> = {
  diamond_01: [14, 12, 92, 76],
  gold_01: [10, 10, 100, 82],
  diamond_02: [6, 6, 108, 90],
  gold_03: [2, 2, 116, 96],
  diamond_03: [2, 2, 116, 96],
};
const DEFAULT_PICTURE_BOX = [10, 10, 100, 84] as const;
/**
 * A kind without an entry gets its amount with no icon in front.
 */
const AMOUNT_ICONS: Readonly<Partial<Record<number, string>>> = {
  [EAward.Money]: 'ui2/basic/icon_jinbi.png',
  [EAward.Diamond]: 'ui2/basic/icon_zuanshi.png',
  [EAward.SkillMoney]: 'ui2/basic/icon_honorskill.png',
};
/**
 * Which field of the reward dialog each kind adds to. A kind missing here is left out of the
 * dialog, which is how players are kept out of it.
 */
const REWARD_FIELDS: Readonly<Partial<Record<number, keyof DayRewards>>> = {
  [EAward.Money]: 'gold',
  [EAward.Diamond]: 'diamond',
  [EAward.SkillMoney]: 'skill_money',
  [EAward.SupporterDay]: 'special_training',
};

const part = PartsOf('seven-day card');

/** The state line of a day: claimed, claimable, or still to come. */
export function DayStateText(day: CLoginAward): string {
  // State 1 is claimed and 0 is claimable; any other value counts as still to come. The drawing
  // and click code below relies on the same values.
  const state = day.GetAwardState();
  if (state === 1) return TR('news_button_got_bonus');
  return state === 0 ? TR('news_button_get_bonus') : TR('待领取');
}

/** A reward's amount: its kind's icon (skill money also named), then " x" and the amount; a player is one. */
export function AmountText(award: CBaseAward): string {
  if (award.IsPlayerAward()) return 'x1';
  const icon = AMOUNT_ICONS[award.GetType()];
  const name = award.GetType() === EAward.SkillMoney ? SkillMoneyName() : '';
  // The icon's path stands between "#p" and "p#" for the rich label. Without an icon or a name the
  // text is just " x" and the amount, with its leading space.
  return (icon ? '#p' + icon + 'p#' : '') + name + ' x' + ConvertUnit(award.GetNumber());
}

/** The day's rewards other than players, as the reward dialog takes them. */
export function DayRewardsOf(day: CLoginAward): DayRewards {
  const rewards: DayRewards = {};
  for (const award of day.GetTblBaseAwards()) {
    const field = REWARD_FIELDS[award.GetType()];
    // Rewards of the same kind are added up: gold 5000 and gold 3000 give gold 8000. A field stays
    // absent when no reward feeds it.
    if (field) rewards[field] = (rewards[field] ?? 0) + award.GetNumber();
  }
  return rewards;
}

/**
 * The seconds the countdown shows: from now (the creation time all through the creation day) to
 * the start of the fifteenth game day after the creation day began.
 */
export function SecondsLeft(
  game: Pick<WeekLoginGame, 'create_time' | 'GetServerTime' | 'GetDayStartTime0'>,
): number {
  const created = game.create_time;
  const createdDay = game.GetDayStartTime0(created);
  const now = game.GetServerTime();
  // With creation at 10:00 the value stands at 13 days 14 hours all through that day, then drops
  // to 13 days when the next game day starts. From there it falls with the clock and goes to zero
  // and below once the fourteen days are over.
  const from = game.GetDayStartTime0(now) === createdDay ? created : now;
  return createdDay + RUNNING_DAYS * DAY - from;
}

/** The countdown text: at most seven characters, a seconds-only text led by "00分 ". */
export function CountdownText(interval: string): string {
  // A longer interval text is cut, not rounded. One of four to seven characters passes unchanged,
  // and one of up to three, such as "45秒", becomes "00分 45秒".
  if (interval.length > 7) return interval.slice(0, 7);
  return interval.length < 4 ? '00分 ' + interval : interval;
}

/** Decimal ids by value: the longer is the greater. */
const compareIds = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/** The newest squad player: the latest join time, then the greater id. */
export function LatestJoiner(players: readonly CPlayerData[]): CPlayerData | undefined {
  // Sorts a copy, because the squad list belongs to the caller. With equal join times id "10"
  // beats "9", since the longer id is the greater. An empty squad gives undefined.
  return [...players].sort((a, b) => b.joinTime - a.joinTime || compareIds(b.playerId, a.playerId))[0];
}

/**
 * Keeps no copy of the days or their states, so a redraw after a claim shows what the model holds
 * at that time.
 */
export class UIActivityWeekLoginScene extends GameSceneOf(ui.scene.activity_loginUI)<UIActivityWeekLogin> {
  protected override OnInitialize(): void {
    const v = this.v;
    const close = () => this.game.Send(EGameEvent.ActivityWeekLoginClose);
    UIScene.EasySetNormalClick(v.btn_close, this, close);
    UIScene.EasySetNormalClick(v.img_mask, this, close);
    v.lst_item.renderHandler = new Handler(this, this.RenderDay);
    // These handlers are set once, so the last day is looked up at the click and not when the
    // handler is made.
    UIScene.EasySetNormalClick(v.box_bottom, this, () => this.ClickDay(this.LastDay()));
    UIScene.EasySetNormalClick(part(v.box_bottom, 'img3'), this, () => this.ClickPlayer(this.LastDay()));
  }

  protected override OnOpen(): void {
    this.v.lb_title.text = TR('7day_title');
    this.Refresh();
    // Fills the countdown at once, without waiting for the loop's first call.
    this.Tick();
    this.host.timer.Loop(1000, this, this.Tick);
  }

  protected override OnClose(): void {
    // Stops the countdown; a tick after closing would write to the label and could send another
    // close event.
    this.host.timer.Clear(this, this.Tick);
  }

  private Days(): readonly CLoginAward[] {
    return this.game.GetSevenDayLogin().GetTblAward();
  }

  private LastDay(): CLoginAward | undefined {
    return this.Days().at(-1);
  }

  Refresh(): void {
    // The refresh event can arrive while there is no view to draw on, in which case nothing is
    // done. The next opening draws everything anyway.
    if (!this.ui) return;
    const list = this.v.lst_item;
    list.Clear();
    // The last day is left out because it has its own card: seven days give six rows.
    for (const day of this.Days().slice(0, -1)) list.addItem(day, 0);
    this.DrawLastDay();
  }

  /**
   * Draws one day's card. The list may draw a cell again for another day, so each part is set for
   * both outcomes, shown or hidden.
   */
  private RenderDay(cell: Box, index: number): void {
    const day = this.v.lst_item.GetItemData(index) as CLoginAward;
    const state = day.GetAwardState();
    part<Image>(cell, 'bg_border').visible = state === 0;
    part<Image>(cell, 'box_mask').visible = state === 1;
    // The index counts from 0 and the picture names from 1, so index 2 uses 03tian.png.
    part<Image>(cell, 'img_day').skin = PIC + '0' + (index + 1) + 'tian.png';
    // An index past the ribbon names takes the last one.
    part<Image>(cell, 'img_ribbon').skin = PIC + (RIBBONS[index] ?? RIBBONS.at(-1)) + '.png';
    part<Label>(cell, 'lb_day').text = TR('activity_login_day', day.GetAwardDay());
    const button = part<Image>(cell, 'img_state');
    button.skin = PIC + (state === 0 ? 'btn_denglu_2.png' : 'btn_denglu_1.png');
    const stateLabel = part<Label>(button, 'lb_state');
    stateLabel.text = DayStateText(day);
    stateLabel.color = state === 0 ? CLAIMABLE_COLOR : NOT_CLAIMABLE_COLOR;
    // A day card has room for one reward, so only the first is drawn. A day without rewards hides
    // the picture and the head and empties the amount.
    const award = day.GetTblBaseAwards()[0];
    const picture = part<Image>(cell, 'img_award');
    const head = part<Box>(cell, 'box_player');
    const stars = part<List>(cell, 'list_star');
    const player = award?.GetAwardPlayer();
    picture.visible = !!award && !award.IsPlayerAward();
    // Head and stars depend on the player itself, so a player reward that yields no player shows
    // neither these nor the picture.
    head.visible = stars.visible = !!player;
    if (award && !award.IsPlayerAward()) {
      const [x, y, w, h] = PICTURE_BOXES[award.GetPath()] ?? DEFAULT_PICTURE_BOX;
      picture.skin = 'ui2/recharge/' + award.GetPath() + '.png';
      // All four values are written together, so no size or place remains from the reward drawn
      // here before. For diamond_01 the picture lands at x 164, y 24, sized 92 by 76.
      Object.assign(picture, { x: AWARD_ORIGIN.x + x, y: AWARD_ORIGIN.y + y, width: w, height: h });
    }
    if (player) {
      this.game.DrawHead(player, head);
      this.game.DrawPlayerStar(player, stars);
    }
    part<URichLabel>(cell, 'rlb_num').text = award ? AmountText(award) : '';
    // Bound to this draw's day, so the handlers are set again each time the cell is drawn.
    UIScene.EasySetNormalClick(cell, this, () => this.ClickDay(day));
    UIScene.EasySetNormalClick(head, this, () => this.ClickPlayer(day));
  }

  /**
   * Unlike the day cards, the bottom card shows several rewards together: up to two pictures and
   * one player. With no days at all it is hidden.
   */
  private DrawLastDay(): void {
    const box = this.v.box_bottom;
    const day = this.LastDay();
    box.visible = !!day;
    if (!day) return;
    const state = day.GetAwardState();
    const awards = day.GetTblBaseAwards();
    const pictures = awards.filter((a) => !a.IsPlayerAward());
    const player = awards.find((a) => a.IsPlayerAward())?.GetAwardPlayer();
    // A slot without a matching reward is hidden; a third picture reward would have no slot.
    ['img1', 'img2'].forEach((name, i) => {
      const img = part<Image>(box, name);
      const award = pictures[i];
      img.visible = !!award;
      if (award) img.skin = 'ui2/recharge/' + award.GetPath() + '.png';
    });
    const head = part<Box>(box, 'img3');
    const stars = part<List>(box, 'list_star');
    head.visible = stars.visible = !!player;
    if (player) {
      this.game.DrawHead(player, head);
      this.game.DrawPlayerStar(player, stars);
    }
    // The amounts are limited to the same two rewards as the picture slots, and the player's "x1"
    // closes the line.
    part<URichLabel>(box, 'rlb_num').text = [...pictures.slice(0, 2).map(AmountText), 'x1'].join(' ');
    part<Label>(box, 'lb_day').text = TR('activity_login_day', day.GetAwardDay());
    part<Image>(box, 'img_get').skin = PIC + (state === 0 ? 'btn_denglu_4.png' : 'btn_denglu_3.png');
    const price = part<Label>(box, 'lb_price');
    price.text = DayStateText(day);
    price.color = state === 0 ? CLAIMABLE_COLOR : NOT_CLAIMABLE_COLOR;
    part<Image>(box, 'box_mask').visible = state === 1;
    part<Image>(box, 'img_bg').visible = state === 0;
  }

  private ClickPlayer(day: CLoginAward | undefined): void {
    // a claimable day's card takes the click
    if (!day || day.GetAwardState() === 0) return;
    const player = day
      .GetTblBaseAwards()
      .find((a) => a.IsPlayerAward())
      ?.GetAwardPlayer();
    // A day without a player reward sends nothing.
    if (player) this.game.Send(EGameEvent.TeamPlayersPowOpen, player);
  }

  private ClickDay(day: CLoginAward | undefined): void {
    // Claimed days, days to come and a missing last day all fail this test, so nothing is sent to
    // the game for them.
    if (day?.GetAwardState() === 0) this.owner.Claim(day);
  }

  /** Every second: the time left, and the screen closes when it has run out. */
  Tick(): void {
    const left = SecondsLeft(this.game);
    if (left <= 0) {
      // Closing goes through the event, as the close button does, and returns before a zero or
      // negative time reaches the label.
      this.game.Send(EGameEvent.ActivityWeekLoginClose);
      return;
    }
    this.v.rlb_next_gain.text = TR('gaming_qiri_1', CountdownText(this.game.IntervalText(left)));
  }
}

/** The seven-day log-in: one card per day, the last day's large card, the time left; on the stack. */
export class UIActivityWeekLogin extends ScreenOf(UIActivityWeekLoginScene, WEEK_LOGIN_NAME)<WeekLoginGame> {
  protected Listen(): void {
    this.On(EGameEvent.ActivityWeekLoginOpen, () => this.Open(), true);
    this.On(EGameEvent.ActivityWeekLoginClose, () => this.Close());
    this.On(EGameEvent.ActivityWeekLoginRefresh, () => this.scene.Refresh());
  }

  /** Claims a day; the reward dialog and the player's road start together once the reply is in. */
  Claim(day: CLoginAward): void {
    const game = this.game;
    // Everything inside the callback waits for the claim to be answered. The scene isn't redrawn
    // here; that comes with the refresh event.
    game.ClaimDay(day.GetAwardDay(), () => {
      game.ShowRewards(DayRewardsOf(day));
      // Days without a player end with the dialog. For the others, where the player went decides
      // between announcing them and offering the camp.
      if (!day.IsPlayerAward()) return;
      if (day.GetPlayerIn() === EGetPlayerIn.InSquad) this.AnnounceNewPlayers();
      else if (day.GetPlayerIn() === EGetPlayerIn.InTrainingCamp) this.OfferCamp(day);
    });
  }

  private AnnounceNewPlayers(): void {
    const game = this.game;
    // The ids must be noted before the roster fetch. Taken afterwards, the set would already hold
    // the new players and none would count as added.
    const before = new Set(game.SquadPlayers().map((p) => p.playerId));
    game.SyncRoster(() => {
      const squad = game.SquadPlayers();
      const added = squad.filter((p) => !before.has(p.playerId));
      const latest = LatestJoiner(squad);
      // If the fetch brought no new id, for instance because the player was already in the squad
      // list, the latest joiner is announced instead. An empty squad announces nobody.
      for (const player of added.length ? added : latest ? [latest] : []) game.AnnouncePlayer(player);
    });
  }

  private OfferCamp(day: CLoginAward): void {
    const game = this.game;
    const player = day
      .GetTblBaseAwards()
      .find((a) => a.IsPlayerAward())
      ?.GetAwardPlayer();
    // The box waits for the roster fetch, and the camp opens only from its confirm callback. A
    // missing player leaves the name in the text empty.
    game.SyncRoster(() =>
      game.Confirm(
        TR('semester_package_news_fullroster', player?.playerName ?? ''),
        TR('main_interface_tip'),
        TR('pingfen_button_2'),
        () => game.OpenCamp(),
      ),
    );
  }
}
