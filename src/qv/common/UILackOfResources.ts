import type { Image } from '../../engine/ui/image';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ERechargeType } from '../data/MgrRecharge';
import { EGameEvent } from '../BGameEvent';
import { UIDialogScreen } from './UIDialogScreen';

export const LAYOUT_NOGOLD = 'scene/nogold_tips.scene';

export const LOGO_GOLD = 'ui2/recharge/gold_05.png';
export const LOGO_DIAMOND = 'ui2/recharge/diamond_05.png';
export const LOGO_HONOR = 'ui2/recharge/honor_01.png';
export const LOGO_ENERGY = 'ui2/recharge/energy_01.png';

/** Scale and place of the known logos inside the window; any other keeps the layout's. */
const LOGO_PLACES = new Map<string, [scale: number, x: number, y: number]>([
  [LOGO_GOLD, [1.15, 154, 50]],
  [LOGO_DIAMOND, [1.25, 130, 27]],
  [LOGO_HONOR, [1.2, 117, -32]],
  [LOGO_ENERGY, [1.2, 117, -32]],
]);

/** The payload of `LackOfResourcesOpen`. */
export interface LackBoxRequest {
  title: string;
  content: string;
  btn_text: string;
  logo: string;
  fun: (() => void) | null;
}

/** What the openers need of the game. */
export interface LackBoxHost {
  Send(event: number, ...values: unknown[]): void;
  On(event: number, caller: unknown, fn: (...values: unknown[]) => void): void;
  Off(event: number, caller: unknown, fn: (...values: unknown[]) => void): void;
  /** Purchases are open in this build and for this club. */
  isRechargeEnabled(): boolean;
  MessageBoxOk(title: string, content: string, onOk?: () => void): void;
  Toast(text: string): void;
  OpenRecharge(kind: ERechargeType): void;
  CanBuySkillMoney(): boolean;
  OpenBuySkillMoney(): void;
}

const textOr = (text: unknown, fallback: string) => (typeof text === 'string' ? text : fallback);

/** The openers of the lack-of-resources box: each says what is missing and offers a way to get it. */
export class LackOfResourcesBox {
  private static host: LackBoxHost | null = null;

  static Use(host: LackBoxHost | null): void {
    LackOfResourcesBox.host = host;
  }

  private static need(): LackBoxHost {
    const host = LackOfResourcesBox.host;
    if (!host) throw new Error('LackOfResourcesBox before the game set it up');
    return host;
  }

  private static open(request: LackBoxRequest): void {
    LackOfResourcesBox.need().Send(EGameEvent.LackOfResourcesOpen, request);
  }

  static OpenGold(text?: unknown): void {
    const h = LackOfResourcesBox.need();
    const title = TR('title_not_enough_money');
    const content = textOr(text, title);
    if (!h.isRechargeEnabled()) return h.MessageBoxOk(title, content);
    LackOfResourcesBox.open({
      title,
      content,
      btn_text: TR('recharge_go_to'),
      logo: LOGO_GOLD,
      fun: () => h.OpenRecharge(ERechargeType.Gold),
    });
  }

  /** `onDone` runs when the player is back: at once without a purchase attempt, else when the mall closes. */
  static OpenDiamond(text?: unknown, onDone?: unknown): void {
    const h = LackOfResourcesBox.need();
    const title = TR('title_not_enough_diamond');
    const content = textOr(text, title);
    const done = typeof onDone === 'function' ? (onDone as () => void) : null;
    if (!h.isRechargeEnabled()) return h.MessageBoxOk(title, content, done ?? undefined);
    if (done) {
      const hook = {};
      const onMall = () => {
        h.Off(EGameEvent.MallClose, hook, onMall);
        done();
      };
      const onClose = (bought?: unknown) => {
        h.Off(EGameEvent.LackOfResourcesClose, hook, onClose);
        if (bought === true) return;
        h.Off(EGameEvent.MallClose, hook, onMall);
        done();
      };
      h.On(EGameEvent.LackOfResourcesClose, hook, onClose);
      h.On(EGameEvent.MallClose, hook, onMall);
    }
    LackOfResourcesBox.open({
      title,
      content,
      btn_text: TR('recharge_go_to'),
      logo: LOGO_DIAMOND,
      fun: () => h.OpenRecharge(ERechargeType.Diamond),
    });
  }

  static OpenSkillMoney(text?: unknown): void {
    const h = LackOfResourcesBox.need();
    const title = TR('Honor_Notenough_title');
    if (!h.CanBuySkillMoney()) return h.Toast(title);
    LackOfResourcesBox.open({
      title,
      content: textOr(text, ''),
      btn_text: TR('Honor_Notenough_button1'),
      logo: LOGO_HONOR,
      fun: () => h.OpenBuySkillMoney(),
    });
  }

  /** Always the skill-money tip; the value is not used. */
  static OpenSkillMoney1(_value?: unknown): void {
    LackOfResourcesBox.need().Send(EGameEvent.SkillMoneyTipOpen);
  }

  static OpenAP(text?: unknown): void {
    const h = LackOfResourcesBox.need();
    LackOfResourcesBox.open({
      title: TR('ap_exchange_title'),
      content: textOr(text, ''),
      btn_text: TR('ap_exchange_button'),
      logo: LOGO_ENERGY,
      fun: () => h.Send(EGameEvent.PhysicalExchangeOpen),
    });
  }
}

function readRequest(value: unknown): LackBoxRequest {
  const r = (typeof value === 'object' && value !== null ? value : {}) as Partial<
    Record<keyof LackBoxRequest, unknown>
  >;
  return {
    title: textOr(r.title, ''),
    content: textOr(r.content, ''),
    btn_text: textOr(r.btn_text, ''),
    logo: textOr(r.logo, ''),
    fun: typeof r.fun === 'function' ? (r.fun as () => void) : null,
  };
}

export class UILackOfResourcesScene extends UISceneOf(ui.scene.nogold_tipsUI) {
  private fun: (() => void) | null = null;
  private logoPlace: [number, number, number] | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    this.logoPlace = [v.img_logo.scaleX, v.img_logo.x, v.img_logo.y];
    UIScene.EasySetNormalClick(v.btn_buy, this, this.Buy);
    UIScene.EasySetNormalClick(v.btn_close, this, this.SendClose);
    UIScene.EasySetNormalClick(v.box_bg, this, this.SendClose);
  }

  protected override OnOpen(request?: unknown): void {
    const r = readRequest(request);
    const v = this.v;
    v.rlb_title.text = r.title;
    v.rlb_num.text = r.content;
    v.btn_buy.label = r.btn_text;
    const logo: Image = v.img_logo;
    logo.skin = r.logo;
    const [scale, x, y] = LOGO_PLACES.get(r.logo) ?? this.logoPlace!;
    logo.scale(scale, scale);
    logo.pos(x, y);
    this.fun = r.fun;
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    const v = this.ui ? this.v : null;
    if (!v) return;
    v.box_bg.size(v.width, v.height);
    v.box_main.y = Math.floor((v.height - v.box_main.height) / 2);
  }

  private Buy(): void {
    const fun = this.fun;
    this.fun = null;
    this.host.message.Send(EGameEvent.LackOfResourcesClose, true);
    fun?.();
  }

  private SendClose(): void {
    this.host.message.Send(EGameEvent.LackOfResourcesClose);
  }
}

/** The lack-of-resources box. */
export class UILackOfResources extends UIDialogScreen {
  readonly name = 'UILackOfResources';
  protected readonly openEvent = EGameEvent.LackOfResourcesOpen;
  protected readonly closeEvent = EGameEvent.LackOfResourcesClose;
  protected AddDialogScene(): void {
    this.AddSceneEx(LAYOUT_NOGOLD, UILackOfResourcesScene);
  }
}
