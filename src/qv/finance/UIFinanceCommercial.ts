// The finance window's business tab: the activities on offer with their countdowns, the daily
// count, the refresh with its warning and the commercial level panel.
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { Button } from '../../engine/ui/button';
import { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { LaterTabDraw, OpensBehind } from '../common/LaterTabDraw';
import { EHelpIndex, FinancialTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { getRatioHFn } from '../core/BGameRuleFunctions';
import type { BusinessActivityItem } from '../data/MgrBusinessActivity';
import type { BusinessScreensGame } from './BusinessScreensGame';
import {
  LevelPanel,
  LevelQualities,
  RefreshCountdownText,
  RefreshWaitSeconds,
  RowCountdownText,
} from './commercialRules';
import { UIFinanceScene } from './financeOwner';
import type { FinanceTabClass } from './UIFinance';

export const TICK_MS = 1000;
export const ROW_PICTURE = 'ui2/finance/bg_activity.png';
export const CLOCK_PICTURE = 'ui2/finance/icon_clock.png';
const SEND_SKIN = 'ui2/basic/btn_green_150x64.png';
const ROW_WIDTH = 710;
const REFRESH_STYLE = 'greyblue';
const SEND_STYLE = 'green';

/** Row, box and list sizes for a stage height: the first value at 1334 or less, the second at 1624 or more. */
export function ListSizes(height: number) {
  const at = getRatioHFn(height);
  return { row: at(168, 228), box: at(152, 200), top: at(346, 354), bottom: at(316, 358) };
}

/** The business tab; the port is given by the class the window is handed. */
export abstract class UIFinanceCommercialScene extends withView(UIFinanceScene, ui.scene.finances_tap02UI) {
  protected abstract get port(): BusinessScreensGame;
  private ticking = false;
  /** The prestige was fetched for the opening under way. */
  private prestigeAhead = false;

  private get model() {
    return this.port.business;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const click = (node: Parameters<typeof UIScene.EasySetNormalClick>[0], fn: () => void) =>
      UIScene.EasySetNormalClick(node, this, fn);
    this.ListenTitle(v.basic_title, EHelpIndex.Commercial);
    click(v.btn_refresh, () => this.OnRefreshClick());
    click(v.btn_level_help, () => (v.box_level.visible = true));
    click(v.box_level, () => (v.box_level.visible = false));
    click(v.btn_prestige_help, () => {
      v.box_level.visible = false;
      this.port.MessageBoxOk(
        TR('commercial_28'),
        TR('commercial_29'),
        () => (this.v.box_level.visible = true),
      );
    });
    v.pb_progress.visible = false;
  }

  protected override OnOpen(...args: unknown[]): void {
    const v = this.v;
    v.box_level.visible = false;
    this.port.SetupBasicPageRes(v.basic_title, true);
    v.basic_title.btn_help.visible = true;
    this.On(EGameEvent.MallPromptRefresh, () => this.FetchPrestige());
    if (!this.ticking) {
      this.ticking = true;
      this.port.Loop(TICK_MS, this, this.OnTick);
    }
    this.later.Open(OpensBehind(this.owner, FinancialTab.BusinessActivity));
    if (!this.prestigeAhead) this.FetchPrestige();
    super.OnOpen(...args);
  }

  protected override OnOpened(): void {
    this.FitList();
    // behind another tab the list is drawn once, when it shows or a few frames on
    if (!this.later.waiting) this.Refresh();
  }

  private readonly later = new LaterTabDraw(
    () => this.host.timer,
    () => this.Refresh(),
  );

  override DrawWaiting(): void {
    this.later.Now();
  }

  protected override OnClose(): void {
    this.later.Cancel();
    this.ticking = false;
    this.port.ClearTimer(this, this.OnTick);
    this.port.SetupBasicPageRes(this.v.basic_title, false);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) this.FitList();
  }

  /** The prestige the tab shows is fetched before the window opens, not after its first frame. */
  override FetchBeforeOpening(open: () => void): void {
    const opened = () => {
      this.prestigeAhead = true;
      try {
        open();
      } finally {
        this.prestigeAhead = false;
      }
    };
    // after a failure's box the tab opens on the prestige it had, as a failed fetch leaves it
    this.port.FetchOwnPrestige((cachet) => {
      if (cachet !== undefined) this.port.role.population = cachet;
      opened();
    }, opened);
  }

  private FetchPrestige(): void {
    this.port.FetchOwnPrestige((cachet) => {
      if (cachet !== undefined) this.port.role.population = cachet;
      // behind another tab the drawing waiting for it shows the reply
      if (!this.later.waiting) this.Refresh();
    });
  }

  private get sizes() {
    return ListSizes(this.host.engine.stage.height);
  }

  /** The list between its margins, the refresh button below it. */
  FitList(): void {
    const v = this.v;
    const s = this.sizes;
    const height = this.host.engine.stage.height;
    v.pan_list.y = s.top;
    v.pan_list.height = Math.max(0, height - s.top - s.bottom);
    v.box_bottom.y = height - s.bottom + 16;
  }

  /** Every second: the refresh countdown and the rows' countdowns. */
  OnTick(): void {
    if (!this.ui) return;
    this.DrawCountdown();
    const items = this.model.business_activity_list;
    this.v.vbox_list.children.forEach((row, i) => {
      const item = this.rows[i];
      if (item && items.includes(item)) this.DrawRowTime(row as Box, item);
    });
  }

  private rows: BusinessActivityItem[] = [];

  override Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const p = this.port;
    const m = this.model;
    v.basic_title.rlb_title.text = TR('Finances_title');
    this.DrawList(m.GetCurShowBusinessActivityList());
    const limit = this.DailyLimit();
    v.lb_left.text = TR('commercial_6', limit - m.curLevelFinishedNumber + '/' + limit);
    this.DrawCountdown();
    const allowed = p.arena()?.Commercial_Refresh ?? 0;
    v.btn_refresh.label = TR('commercial_button_refresh') + m.Cur_remain_refresh_number + '/' + allowed;
    p.UpdateBtnValid2(v.btn_refresh, m.is_can_refresh_items, REFRESH_STYLE, true);
    this.DrawLevel();
    v.lb_prestige.text = TR('TeamOverview_Prestige') + ' ' + Math.floor(p.role.population / 100);
  }

  private DailyLimit(): number {
    const m = this.model;
    return this.port.levels().find((r) => r.Id === m.curLevel)?.Number ?? 0;
  }

  private DrawCountdown(): void {
    const wait = RefreshWaitSeconds(this.port.GetServerTime());
    this.v.lb_refresh_time.text =
      TR('商业刷新剩余:') + RefreshCountdownText(this.port.ConverIntervalDesc(wait));
  }

  private DrawLevel(): void {
    const v = this.v;
    const p = this.port;
    const level = this.model.population_level;
    const panel = LevelPanel(p.levels(), level);
    const missions = p.missions();
    const levelText = panel.aboveTop ? TR('commercial_36') : TR('commercial_23', level);
    v.lb_level.text = panel.aboveTop ? TR('commercial_36') : TR('商业价值: ') + level + '级';
    v.btn_level_help.x = v.lb_level.x + v.lb_level.textWidth + 12;
    v.lb_cur_level.text = levelText;
    v.lb_cur_number.text = TR('commercial_24', panel.current?.Number ?? 0);
    v.lb_cur_quality.text = TR('commercial_25', LevelQualities(missions, level));
    const next = panel.next;
    for (const l of [v.lb_next_prestige, v.lb_next_number, v.lb_next_quality]) l.visible = !panel.atTop;
    if (panel.atTop) v.lb_next_level.text = TR('commercial_27');
    else {
      const nextId = next?.Id ?? 0;
      v.lb_next_level.text = TR('commercial_23', nextId);
      v.lb_next_prestige.text = TR(
        'commercial_26',
        p.ConvertUnit(next?.Prestige_Min ?? 0),
        p.ConvertUnit(Math.floor(p.role.population / 100)),
      );
      v.lb_next_number.text = TR('commercial_24', next?.Number ?? 0);
      v.lb_next_quality.text = TR('commercial_25', LevelQualities(missions, nextId));
    }
    v.box_level.height = panel.height;
    v.img_level_bg.height = panel.height;
  }

  private DrawList(items: BusinessActivityItem[]): void {
    const list = this.v.vbox_list;
    list.removeChildren();
    this.rows = [...items];
    items.forEach((item, i) => list.addChild(this.Row(item, i)));
    list.relayout();
  }

  /** One activity: its name, key and players, and the arrange button or the countdown. */
  Row(item: BusinessActivityItem, i: number): Box {
    const s = this.sizes;
    const m = this.model;
    const row = new Box();
    row.name = 'item' + i;
    row.size(ROW_WIDTH, s.row);
    const box = new Box();
    box.name = 'box_item';
    box.size(ROW_WIDTH, s.box);
    row.addChild(box);
    const bg = new Image(ROW_PICTURE);
    bg.name = 'img_bg';
    bg.sizeGrid = '20,20,20,20';
    bg.size(ROW_WIDTH, s.box);
    box.addChild(bg);
    const line = (name: string, y: number, text: string, size: number, color: string, bold = false) => {
      const l = new Label();
      l.name = name;
      Object.assign(l, { text, fontSize: size, color, bold, valign: 'middle' });
      l.size(440, 40);
      l.pos(34, y);
      box.addChild(l);
      return l;
    };
    const step = Math.floor((s.box - 24) / 3);
    line('lb_title', 12, item.activityName, 30, '#F2B233', true);
    const keyLabel = item.is_skill_activity ? TR('关键技能: ') : TR('commercial_key_attribute');
    line('lb_key', 12 + step, keyLabel + item.key_attibute_name, 24, '#FFFFFF');
    line('lb_player', 12 + 2 * step, TR('commercial_number') + item.need_player_number, 24, '#C8D6E6');
    for (const name of ['lb_gold', 'lb_time2']) line(name, 12, '', 24, '#FFFFFF').visible = false;

    const send = new Button(SEND_SKIN);
    send.name = 'btn_send';
    send.stateNum = 1;
    send.size(170, 64);
    send.pos(ROW_WIDTH - 200, Math.floor((s.box - 64) / 2));
    Object.assign(send, { label: TR('commercial_send'), labelSize: 26, labelBold: true });
    send.visible = !item.is_playing;
    box.addChild(send);
    this.port.UpdateBtnValid2(send, m.is_have_work_num, SEND_STYLE, true);
    UIScene.EasySetNormalClick(send, this, () => this.OnSendClick(item));

    const clock = new Image(CLOCK_PICTURE);
    clock.name = 'img_clock';
    clock.size(32, 32);
    clock.pos(ROW_WIDTH - 250, Math.floor((s.box - 32) / 2));
    box.addChild(clock);
    const time = new Label();
    time.name = 'lb_time';
    Object.assign(time, { fontSize: 26, color: '#FFFFFF', bold: true, valign: 'middle', align: 'left' });
    time.size(200, 40);
    time.pos(ROW_WIDTH - 210, Math.floor((s.box - 40) / 2));
    box.addChild(time);
    this.DrawRowTime(row, item);
    return row;
  }

  private DrawRowTime(row: Box, item: BusinessActivityItem): void {
    const box = row.getChildByName('box_item') as Box | null;
    if (!box) return;
    const clock = box.getChildByName('img_clock');
    const time = box.getChildByName('lb_time') as Label | null;
    if (!clock || !time) return;
    clock.visible = time.visible = item.is_playing;
    if (item.is_playing) time.text = RowCountdownText(this.port.ConverIntervalDesc(item.duration_time));
  }

  private OnSendClick(item: BusinessActivityItem): void {
    if (!this.model.is_have_work_num) return this.port.Toast(TR('commercial_1'));
    this.send(EGameEvent.TeamFinanceCommercialDetailOpen, item);
  }

  /** Refused with a toast, warned about valuable idle activities once a day, or sent at once. */
  OnRefreshClick(): void {
    const m = this.model;
    const p = this.port;
    if (m.Cur_remain_refresh_number <= 0) return p.Toast(TR('commercial_21'));
    if (!m.HasSpareBusinessActivity()) return p.Toast(TR('没有可刷新活动'));
    const threshold = p.levels().find((r) => r.Id === m.curLevel)?.Quality ?? 0;
    const valuable = m.business_activity_list.filter(
      (i) => !i.is_playing && (i.row?.Quality ?? 0) >= threshold,
    ).length;
    if (valuable > 0 && !m.GetIsTipToday()) {
      p.AskWithTick(TR('commercial_19'), ' ' + TR('commercial_20'), (ok, ticked) => {
        if (ticked) m.SaveTipToday();
        if (ok) m.SendRefreshBusinessActivityItems();
      });
      return;
    }
    m.SendRefreshBusinessActivityItems();
  }
}

/** The tab's class over a port, for the finance window to create. */
export function CommercialTab(port: BusinessScreensGame): FinanceTabClass {
  return class extends UIFinanceCommercialScene {
    protected get port(): BusinessScreensGame {
      return port;
    }
  };
}
