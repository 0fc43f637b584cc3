// The stadium tab of the finance window: the stadium's figures, rename and style, the upgrade with
// its speed-up and countdown, the next level's preview and the ticket sales of home matches.
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { LaterTabDraw, OpensBehind } from '../common/LaterTabDraw';
import { EMatchType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import type { TicketsSaleReport } from '../data/MgrStadium';
import { EHelpIndex, FinancialTab } from '../core/BGameEnum';
import { UIFinanceScene } from './financeOwner';
import {
  CapacityText,
  DIAMOND_ICON,
  NextLevelPreview,
  PreviewHeight,
  StadiumLevelText,
  TicketMatchTypeKey,
  UpgradeQuestion,
} from './stadiumTexts';

/**
 * Milliseconds, as the repeating timer takes them; the two retry waits below are in seconds
 * because they are added to the server time.
 */
export const TICK_MS = 1000;
/** After a completion fetch that still shows the upgrade, wait this long, doubling up to the cap. */
export const RETRY_FIRST_S = 5;
/**
 * With these two limits the waits run 5, 10, 20, 40 and then 60 seconds, since 80 is cut to the
 * cap.
 */
export const RETRY_MAX_S = 60;
export const ROW_LIGHT = 'ui2/basic/bg_liebiao_white1.png';
export const ROW_GREY = 'ui2/basic/bg_liebiao_grey.png';
export const ICON_WIN = 'ui2/basic/icon_sheng.png';
export const ICON_LOSS = 'ui2/basic/icon_fu.png';
const NAME_GAP = 20;
const BOX_GAP = 20;
/** The ticket box's place when neither the level nor the preview box shows (top level). */
const SHORT_TICKETS_Y = 524;

/**
 * The fetch that picks up a finished upgrade: one at a time; after a reply that still shows the
 * upgrade the next waits 5 s, doubling up to 60 s; one error box per run of failures.
 */
export class CompletionPoller {
  /**
   * True from sending until one of the two callbacks runs, so a slow reply cannot lead to a second
   * fetch.
   */
  private inFlight = false;
  /**
   * Server time before which Tick sends nothing; 0 lets the next Tick send at once.
   */
  private nextAt = 0;
  /**
   * The last wait in seconds; 0 means no run of retries is going, so the next one starts at the
   * first wait.
   */
  private delay = 0;
  /**
   * Set by the first failure of a run and cleared by any successful reply, even one that still
   * shows the upgrade.
   */
  private failing = false;

  /**
   * The send function has to call one of its callbacks, or the poller stays blocked until Reset.
   * The second function is asked inside the success callback, so it must already reflect the reply
   * by then.
   */
  constructor(
    private readonly send: (done: () => void, failed: (showError: () => void) => void) => void,
    private readonly stillUpgrading: () => boolean,
  ) {}

  /**
   * Waits count from the Tick that sent the fetch, not from the reply. Sent at 100 and answered at
   * 103 with the upgrade still on, the next fetch may go at 105.
   */
  Tick(now: number): void {
    if (this.inFlight || now < this.nextAt) return;
    this.inFlight = true;
    this.send(
      () => {
        this.inFlight = false;
        this.failing = false;
        this.Backoff(now, this.stillUpgrading());
      },
      (showError) => {
        this.inFlight = false;
        // The flag is tested before it is set, so the first failure shows its box and the
        // following ones stay silent.
        if (!this.failing) showError();
        this.failing = true;
        this.Backoff(now, true);
      },
    );
  }

  /**
   * A failed fetch and a reply that still shows the upgrade share this delay, so a mix of both
   * keeps doubling it. When the upgrade is gone, both values return to 0.
   */
  private Backoff(now: number, again: boolean): void {
    this.delay = again ? Math.min(RETRY_MAX_S, this.delay ? this.delay * 2 : RETRY_FIRST_S) : 0;
    this.nextAt = again ? now + this.delay : 0;
  }

  /**
   * Run on each opening of the tab, so a wait left from an earlier visit does not hold up the
   * first fetch.
   */
  Reset(): void {
    this.inFlight = false;
    this.nextAt = 0;
    this.delay = 0;
    this.failing = false;
  }
}

/**
 * Draws everything from the stadium model: Refresh redraws the whole tab, while a one-second timer
 * updates only the countdown, the price and the check for a finished upgrade. Button handlers send
 * requests and leave the drawing to later refreshes.
 */
export class UIFinanceStadiumScene extends withView(UIFinanceScene, ui.scene.finances_tap03UI) {
  /** The level an upgrade was sent from; 0 when there is nothing to announce. */
  start_level = 0;
  private poller!: CompletionPoller;
  /**
   * Guards against a second timer when OnOpen runs again without an OnClose in between.
   */
  private ticking = false;

  private get stadium() {
    return this.game.finance.stadium;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const click = (node: Parameters<typeof UIScene.EasySetNormalClick>[0], fn: () => void) =>
      UIScene.EasySetNormalClick(node, this, fn);
    this.ListenTitle(v.basic_title, EHelpIndex.Stadium);
    click(v.btn_help1, () => this.send(EGameEvent.HelpMainOpen, EHelpIndex.StadiumSales));
    click(v.btn_change_stadium_name, () => this.stadium.OpenStatiumRename());
    click(v.btn_change_stadium_style, () => this.stadium.OpenChangeStadiumStyle());
    click(v.btn_up_level, () => this.OnUpgrade());
    click(v.btn_up_level_at_once, () => this.OnSpeedUp());
    this.game.prompts.arenaUpgrade.SetCtrl(
      v.btn_up_level.getChildByName('spt_corner') as { visible: boolean },
    );
    // The fetch asks for the team's whole finance data; whether the upgrade is still running is
    // then read from the stadium model.
    this.poller = new CompletionPoller(
      (done, failed) => this.game.finance.SendGetTeamFinancial(done, failed),
      () => this.stadium.is_upgrading,
    );
  }

  protected override OnOpen(...args: unknown[]): void {
    const v = this.v;
    this.game.SetupBasicPageRes(v.basic_title, true);
    v.basic_title.rlb_title.text = TR('Finances_title');
    v.basic_title.btn_help.visible = true;
    this.poller.Reset();
    this.later.Open(OpensBehind(this.owner, FinancialTab.Stadium));
    if (!this.ticking) {
      this.ticking = true;
      this.game.Loop(TICK_MS, this, this.OnTick);
    }
    super.OnOpen(...args);
  }

  /**
   * Both arguments are functions, so the host's timer is looked up when a draw is due and not
   * while this field is being set up.
   */
  private readonly later = new LaterTabDraw(
    () => this.host.timer,
    () => this.Refresh(),
  );

  override DrawWaiting(): void {
    this.later.Now();
  }

  /**
   * Cancelling keeps a waiting draw from running on a closed tab. Clearing the flag together with
   * the timer lets the next OnOpen start a new one.
   */
  protected override OnClose(): void {
    this.later.Cancel();
    this.ticking = false;
    this.game.ClearTimer(this, this.OnTick);
    this.game.SetupBasicPageRes(this.v.basic_title, false);
  }

  /** Every second: the countdown, the completion fetch once the finish has passed, the price. */
  OnTick(): void {
    if (!this.ui) return;
    this.RefreshUPTime();
    const s = this.stadium;
    const now = this.game.GetServerTime();
    // In the second when the remaining time reaches 0, the line above still draws a full bar and
    // the polling starts as well.
    if (s.is_upgrading && s.upgrade_finish_time <= now) this.poller.Tick(now);
    this.v.up_level_at_once_cost.text = DIAMOND_ICON + '  ' + s.fast_upgrade_price;
  }

  /**
   * Order matters here: the visibility of the two level boxes must be settled before DrawPreview
   * runs, because the ticket box is placed by it.
   */
  override Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const g = this.game;
    const s = this.stadium;
    const top = s.is_stadium_level_max;
    v.stadium_name.text = s.name;
    // Needs the name set first, as the button sits 20 pixels after the measured end of the text.
    v.btn_change_stadium_name.x = v.stadium_name.x + v.stadium_name.textWidth + NAME_GAP;
    v.btn_change_stadium_style.visible = g.is_enable_recharge;
    v.btn_change_stadium_style.label = TR('Arena_change_style');
    v.stadium_level.text = StadiumLevelText(s.level, g.is_cn_strict);
    v.total_capacity.text = CapacityText(s.cur_number_of_seat, s.home_advantage_radio);
    v.btn_up_level.label = TR(top ? 'ArenaHighestLevel' : 'ArenaUpgrade');
    g.UpdateBtnValid2(v.btn_up_level, !top, 'blue');
    // At the top level the upgrade controls stay hidden even if the model still reports an
    // upgrade.
    const upgrading = s.is_upgrading && !top;
    v.up_level_key.text = TR('Finances_upgrading');
    for (const n of [v.up_level_key, v.up_level_time, v.up_time, v.image_cur_bg, v.btn_up_level_at_once])
      n.visible = upgrading;
    v.up_level_at_once.text = TR('Finances_finish_upgrading');
    v.up_level_at_once_cost.text = DIAMOND_ICON + '  ' + s.fast_upgrade_price;
    v.ticket_price.text = TR('Arena_details_ticket') + '：';
    v.cur_tickets_price.text = g.FormatNumber(s.cur_tickets_price);
    v.tickets_tip.text = TR('Arena_TicketNextMatch');
    v.tickets_tip.visible = false;
    // Below the top level exactly one of these two boxes shows; at the top level neither does.
    v.box_cur_level.visible = !top && upgrading;
    v.box_next.visible = !top && !upgrading;
    v.next_level_key.text = TR('ArenaNextLevel');
    this.DrawTickets(s.tickets_sale_report_list);
    this.RefreshUPTime();
    this.DrawPreview();
  }

  /** The preview's lines and height; the ticket box follows whichever box shows above it. */
  private DrawPreview(): void {
    const v = this.v;
    const lines = NextLevelPreview(this.stadium);
    v.next_total_capacity.text = lines.join('\n');
    // The height grows with the number of preview lines and has to be set before the ticket box is
    // placed, which uses it.
    const height = PreviewHeight(lines.length);
    v.box_next.height = height;
    (v.box_next.getChildByName('img_next_bg') as Image).height = height;
    v.next_total_capacity.height = height - 60;
    // The ticket box goes 20 pixels under the visible box: one at y 300 with height 200 puts it at
    // 520.
    const above = v.box_next.visible ? v.box_next : v.box_cur_level.visible ? v.box_cur_level : null;
    v.box_tickets.y = above ? above.y + above.height + BOX_GAP : SHORT_TICKETS_Y;
  }

  /**
   * Called by the timer and by Refresh, so a higher level is noticed on whichever comes first.
   */
  RefreshUPTime(): void {
    const v = this.v;
    const s = this.stadium;
    const remaining = s.upgrade_finish_time - this.game.GetServerTime();
    // Once the finish has passed, remaining is negative and the last text and bar value stay until
    // new data arrives.
    if (s.is_upgrading && remaining >= 0) {
      v.up_level_time.text = this.game.ConverTimeStr(remaining);
      const total = s.upgrade_finish_total_time;
      // The finished share: 900 seconds left of 3600 gives 0.75. A total of 0 gives a full bar
      // instead of a division by zero.
      v.up_time.value = total > 0 ? (total - remaining) / total : 1;
    }
    // An upgrade sent from level 4 is announced as 4 to 5 once the model shows 5. Clearing
    // start_level afterwards keeps it to one announcement.
    if (this.start_level !== 0 && s.level > this.start_level) {
      this.send(EGameEvent.StadiumLevelUpedOpen, s.level - 1, s.level);
      this.start_level = 0;
    }
  }

  private DrawTickets(reports: TicketsSaleReport[]): void {
    const v = this.v;
    ShowTexts(v, {
      heading_date: 'Arenatickey_date',
      heading_vs: 'Arenatickey_VS',
      heading_rate: 'Arenatickey_occupancy',
      heading_sales: 'Arenatickey_sales',
    });
    v.empty_tip.text = TR('Arenatickey_tips');
    v.empty_tip.visible = reports.length === 0;
    const list = v.vbox_tickets;
    // Rows are rebuilt on every refresh, so the old ones must go first or they would pile up.
    list.removeChildren();
    reports.forEach((r, i) => list.addChild(this.TicketRow(r, i)));
    list.relayout();
  }

  /**
   * Builds one row of 690 by 64 in two text lines, at y 2 and y 32. The upper cells start at 0,
   * 170, 380 and 530 and together fill the width.
   */
  TicketRow(r: TicketsSaleReport, i: number): Box {
    const g = this.game;
    const row = new Box();
    row.name = 'item' + i;
    row.size(690, 64);
    const bg = new Image(i % 2 === 0 ? ROW_LIGHT : ROW_GREY);
    bg.name = 'img_bg';
    bg.size(690, 64);
    row.addChild(bg);
    // Returns the label so that the caller can colour it or move it to the lower line.
    const cell = (name: string, x: number, w: number, text: string, bold = true) => {
      const l = new Label();
      l.name = name;
      Object.assign(l, { text, fontSize: 22, color: '#1A3350', bold, align: 'center', valign: 'middle' });
      l.size(w, 30);
      l.pos(x, 2);
      row.addChild(l);
      return l;
    };
    const below = (l: Label) => void (l.y = 32);
    const friend = g.friends.CheckIsFriend(r.rivalId);
    const unionWithout = r.matchType === EMatchType.UNION_CUP && r.rival_name === '';
    cell('day', 0, 170, r.date);
    if (unionWithout) cell('opponent _name', 170, 210, TR('union_cup_rival_empty'), false);
    else cell('opponent _name', 170, 210, friend ? g.friends.GetFriendNickname(r.rivalId) : r.rival_name);
    below(cell('score', 170, 180, r.match_score));
    const win = new Image(r.is_win ? ICON_WIN : ICON_LOSS);
    win.name = 'img_win';
    win.size(28, 28);
    win.pos(340, 34);
    row.addChild(win);
    cell('number', 380, 150, r.seatsSell + '/' + r.seatsHave);
    // A share of 0.5 becomes "50.0%".
    const rate = cell('rate', 380, 150, (r.occupancy_of_rate * 100).toFixed(1) + '%');
    rate.color = r.occupancy_rate_color;
    below(rate);
    cell('sales', 530, 160, g.FormatNumber(r.moneyOfSell));
    const kind = cell('match_type', 0, 170, TR(TicketMatchTypeKey(r.matchType, g.is_cn_strict)), false);
    kind.color = g.GetMatchColorByMatchType(r.matchType);
    below(kind);
    return row;
  }

  private OnUpgrade(): void {
    const g = this.game;
    const s = this.stadium;
    if (s.is_stadium_level_max) return;
    if (g.isYouth()) return g.TipsChangeMainTeam(TR('youth_training_need_switch_home_team_6'));
    // During this guide step the upgrade is sent straight away, without the question or the check.
    if (g.guideStarted(EGuideIndex.WelcomeFinanceStadium)) {
      s.SendStadiumLevelUp();
      this.send(EGameEvent.TeamFinanceStatiumStartLevelUp);
      this.start_level = s.level;
      return;
    }
    const text = UpgradeQuestion(
      s,
      (n) => g.FormatNumber(n),
      (t) => g.ConverTimeStr(t),
    );
    g.MessageBoxOkCancel(text, () => {
      // Checked on confirming, not when the question opens, because the state may have changed
      // meanwhile. The missing-gold case is recognised by its translated text, so the check must
      // build its error from the same text key.
      const check = s.CheckStadiumLevelUp();
      if (check.result) {
        this.start_level = s.level;
        s.SendStadiumLevelUp();
      } else if (check.error === TR('Arena_upgrade_nocoin')) g.LackOfGold(check.error);
      else g.MessageBoxOk(check.error);
    });
  }

  private OnSpeedUp(): void {
    const g = this.game;
    const s = this.stadium;
    if (g.isYouth()) return g.TipsChangeMainTeam(TR('youth_training_need_switch_home_team_6'));
    // The level is read when this runs, after it has risen, which is why the old level is one
    // less.
    const announce = () => this.send(EGameEvent.StadiumLevelUpedOpen, s.level - 1, s.level);
    if (g.guideStarted(EGuideIndex.WelcomeFinanceStadium)) {
      // The callback makes the announcement here, so start_level is cleared to keep RefreshUPTime
      // from sending a second one.
      this.start_level = 0;
      return s.SendStadiumLevelUpAtOnce(announce);
    }
    g.MessageBoxOkCancel(TR('ArenaUpgrade_accelerate', s.fast_upgrade_price), () => {
      // The price is read again on confirming and may differ from the one in the question; having
      // exactly that many diamonds is enough.
      if (g.diamond >= s.fast_upgrade_price) {
        this.start_level = 0;
        s.SendStadiumLevelUpAtOnce(announce);
      } else g.LackOfDiamond(TR('Arena_upgrade_nodiamond'));
    });
  }
}
