import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, UISceneOf, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { INPUT_NORMAL, SKIN_CODE_OFF, SKIN_CODE_OK } from './UISettingActivationCode';

/** The mask the test purchase event holds, and for how long. */
export const TEST_EVENT_MASK = '1234';
export const TEST_EVENT_DELAY_MS = 10_000;
/** The proxies of the game object whose raw values "复制数据1" may copy. */
export const COPYABLE_PROXIES = [
  'storage_proxy',
  'sdk_storage_proxy',
  'challenge_storage_proxy',
  'simu_train_storage_proxy',
  'account_list_storage_proxy',
] as const;

/** One row of the debug list. */
export interface DebugItem {
  title: string;
  item_callback?: () => void;
  status?: string;
  icon?: string;
}

/** What the debug screen reads of the game and its host; every member is read at use. */
export interface DebugGame {
  /** The game's own log; emptied in place. */
  readonly logs: string[];
  UserAgent(): string;
  readonly isIosApp: boolean;
  readonly isMiniGame: boolean;
  /** The configured developer account plays on the own short-video build. */
  readonly isDeveloperOnShortVideo: boolean;
  /** Copies; `done` runs only when the host reports success. */
  CopyText(text: string, done: () => void): void;
  MessageBoxOk(text: string): void;
  MessageBoxOkCancel(text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
  MessageBox3Btn(
    title: string,
    text: string,
    labels: [string, string, string],
    picks: [() => void, () => void, () => void],
  ): void;
  Toast(text: string): void;
  /** A proxy of the game object by member name. */
  Proxy(name: string): { GetRawItem(key: string): unknown } | undefined;
  readonly versioned: {
    GetSeasonKeyJSON(slot: string, key: string): object | undefined;
    GetSeasonKeyValue(slot: string, key: string): string | undefined;
  };
  /** The last store receipt when the purchase route is Apple's, else nothing. */
  AppleReceipt(): string | undefined;
  QuerySubscriptions(): void;
  /** Asks the host to subscribe to the first (0), the second (1) or both (2) templates. */
  Subscribe(which: 0 | 1 | 2): void;
  /** The nine "label=WxH" lines of the window, the document and the stage. */
  SizeLines(): string[];
  RegisterAttribution(): void;
  NotifyTestPurchase(): void;
}

/** "proxy:key" or "slot:key"; anything else is no pair. */
export function SplitPair(text: string): [string, string] | null {
  const parts = text.split(':');
  return parts.length === 2 ? [parts[0]!, parts[1]!] : null;
}

/** The copyable text of a proxy value, or the toast that explains why there is none. */
export function ProxyValue(game: DebugGame, text: string): { copy: string } | { toast: string } {
  const pair = SplitPair(text);
  if (!pair || !(COPYABLE_PROXIES as readonly string[]).includes(pair[0])) return { toast: '格式错误' };
  const proxy = game.Proxy(pair[0]);
  if (!proxy) return { toast: '格式错误' };
  const value = proxy.GetRawItem(pair[1]);
  if (value === undefined || value === null) return { toast: '没有数据' };
  if (typeof value === 'string') return { copy: value };
  if (typeof value === 'object') return { copy: JSON.stringify(value) };
  return { toast: '数据错误：' + typeof value };
}

/** The copyable text of a per-role versioned value, or the toast that explains why there is none. */
export function VersionedValue(game: DebugGame, text: string): { copy: string } | { toast: string } {
  const pair = SplitPair(text);
  if (!pair) return { toast: '格式错误' };
  const json = game.versioned.GetSeasonKeyJSON(pair[0], pair[1]);
  if (json !== undefined) return { copy: JSON.stringify(json) };
  const value = game.versioned.GetSeasonKeyValue(pair[0], pair[1]);
  return value === undefined ? { toast: '没有数据' } : { copy: value };
}

/** The hidden debug list: the log, the environment, stored values and a few host checks. */
export class UISettingDebugScene extends GameSceneOf(ui.scene.gamesetting_debugUI)<UISettingDebug> {
  items: DebugItem[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.SettingDebugClose, v.btn_close);
    v.lst_top.visible = false;
    v.btn_hide.visible = false;
    v.lst_item.renderHandler = new Handler(this, this.RenderRow);
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.lb_title.text = 'debug';
    this.items = this.Items();
    v.lst_item.Clear();
    for (const item of this.items) v.lst_item.addItem(item);
    v.lst_item.Refresh();
  }

  private copy(text: string): void {
    this.game.CopyText(text, () => this.game.MessageBoxOk('复制成功'));
  }

  private askCopy(text: string, shown = text): void {
    this.game.MessageBoxOkCancel(shown, '复制', '关闭', () => this.copy(text));
  }

  private input(title: string, read: (text: string) => { copy: string } | { toast: string }): void {
    this.host.message.Send(EGameEvent.DebugInputOpen, title, (text: string) => {
      const r = read(text);
      if ('toast' in r) this.game.Toast(r.toast);
      else this.copy(r.copy);
    });
  }

  /** The rows for this host, in order. */
  Items(): DebugItem[] {
    const game = this.game;
    const items: DebugItem[] = [
      { title: '显示日志', item_callback: () => this.askCopy(game.logs.join('\n')) },
      {
        title: '清空日志',
        item_callback: () =>
          game.MessageBoxOkCancel('是否清空日志?', '清空', '关闭', () => {
            game.logs.length = 0;
            game.MessageBoxOk('清空成功');
          }),
      },
      { title: '查看运行环境', item_callback: () => this.askCopy(game.UserAgent()) },
      { title: '复制数据1', item_callback: () => this.input('复制数据1', (t) => ProxyValue(game, t)) },
      { title: '复制数据2', item_callback: () => this.input('复制数据2', (t) => VersionedValue(game, t)) },
    ];
    if (game.isIosApp)
      items.push({
        title: '复制支付信息',
        item_callback: () => {
          const receipt = game.AppleReceipt();
          if (receipt)
            game.MessageBoxOkCancel('是否将复制支付信息到剪贴板？', '复制', '关闭', () => this.copy(receipt));
        },
      });
    if (game.isMiniGame)
      items.push(
        { title: '查询微信订阅', item_callback: () => game.QuerySubscriptions() },
        {
          title: '订阅微信事件',
          item_callback: () =>
            game.MessageBox3Btn(
              '订阅微信事件',
              '订阅微信事件',
              ['订阅第1个', '订阅第2个', '全订阅'],
              [() => game.Subscribe(0), () => game.Subscribe(1), () => game.Subscribe(2)],
            ),
        },
      );
    items.push(
      {
        title: TR('查看战斗'),
        item_callback: () => this.host.message.Send(EGameEvent.ActivationCodeOpen, true),
      },
      { title: TR('查看宽高'), item_callback: () => game.MessageBoxOk(game.SizeLines().join('\n')) },
    );
    if (game.isDeveloperOnShortVideo)
      items.push({
        title: TR('事件'),
        item_callback: () => game.MessageBoxOkCancel('发送事件？', '是', '否', () => this.SendTestEvent()),
      });
    return items;
  }

  /** Registers the ad attribution and reports a test purchase ten seconds later, under a mask. */
  private SendTestEvent(): void {
    const mask = this.host.mask.OpenMask(TEST_EVENT_MASK);
    this.game.RegisterAttribution();
    this.host.timer.Once(TEST_EVENT_DELAY_MS, this, () => {
      this.game.NotifyTestPurchase();
      this.host.mask.CloseMask(mask);
    });
  }

  private RenderRow(cell: Node, index: number): void {
    const item = this.items[index];
    if (!item) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T;
    part<Label>('lb_title').text = item.title;
    part<Label>('lb_status').text = item.status ?? '';
    const icon = part<Image>('img_icon');
    icon.visible = !!item.icon;
    if (item.icon) icon.skin = item.icon;
    const box = part<Node>('box_click');
    box.offAll(Events.CLICK);
    if (item.item_callback) UIScene.EasySetNormalClick(box, this, item.item_callback);
  }
}

/** The debug screen: on the stack, opened by `SettingDebugOpen` with nothing fetched. */
export class UISettingDebug extends EventScreenOf(UISettingDebugScene, {
  name: 'UISettingDebug',
  open: EGameEvent.SettingDebugOpen,
  close: EGameEvent.SettingDebugClose,
  waitOpen: true,
})<DebugGame> {}

/** The debug screen's one-line input: OK hands the text on and leaves the dialog open. */
export class UISettingDebugInputScene extends UISceneOf(ui.scene.gamesetting_entercodeUI) {
  private callback: ((text: string) => void) | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.DebugInputClose, v.btn_close, v.box_bg);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnOk);
    v.elb_code.on(Events.INPUT, this, this.RefreshButton);
  }

  protected override OnOpen(title?: unknown, callback?: unknown): void {
    const v = this.v;
    this.callback = typeof callback === 'function' ? (callback as (text: string) => void) : null;
    v.img_code.skin = INPUT_NORMAL;
    v.rlb_title.text = typeof title === 'string' ? title : '???';
    v.btn_ok.label = TR('Code_Button2');
    v.elb_code.text = '';
    v.elb_code.prompt = '';
    for (const line of [v.rlb_desc1, v.rlb_desc2]) {
      line.text = '';
      line.visible = false;
    }
    this.RefreshButton();
  }

  private RefreshButton(): void {
    const v = this.v;
    const filled = v.elb_code.text.length > 0;
    v.btn_ok.skin = filled ? SKIN_CODE_OK : SKIN_CODE_OFF;
    v.btn_ok.mouseEnabled = filled;
  }

  private OnOk(): void {
    const text = this.v.elb_code.text;
    if (text === '') return;
    this.callback?.(text);
  }
}

export class UISettingDebugInput extends UIController {
  readonly name = 'UISettingDebugInput';

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    this.AddScene(UISettingDebugInputScene);
    this.On(
      EGameEvent.DebugInputOpen,
      (title: unknown, callback: unknown) => this.Open(title, callback),
      true,
    );
    this.On(EGameEvent.DebugInputClose, () => this.Close());
  }
}
