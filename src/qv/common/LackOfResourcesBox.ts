/*
 * Tells the player that a resource is short and offers a way to get more. An opener takes the
 * static host, picks the texts, logo and button action, and sends them as one request event; where
 * buying is closed, gold and diamonds fall back to a plain message box and skill money to a toast.
 * The host must be set before any opener runs. A separate reader turns an untyped payload into a
 * complete request.
 */
import { TR } from '../../game/manager/TextLookup';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { ERechargeType } from '../data/MgrRecharge';

export const LOGO_GOLD = 'ui2/recharge/gold_05.png';
export const LOGO_DIAMOND = 'ui2/recharge/diamond_05.png';
export const LOGO_HONOR = 'ui2/recharge/honor_01.png';
export const LOGO_ENERGY = 'ui2/recharge/energy_01.png';

/** The payload of `LackOfResourcesOpen`. */
export interface LackBoxRequest {
  title: string;
  content: string;
  btn_text: string;
  logo: string;
  /**
   * The button's action; null when the request brings none.
   */
  fun: (() => void) | null;
}

/** What the openers need of the game. */
export interface LackBoxHost {
  Send(event: number, ...values: unknown[]): void;
  On(event: number, caller: unknown, fn: (...values: unknown[]) => void): void;
  /**
   * Takes the same caller and function that were given to `On`.
   */
  Off(event: number, caller: unknown, fn: (...values: unknown[]) => void): void;
  /** Purchases are open in this build and for this club. */
  isRechargeEnabled(): boolean;
  MessageBoxOk(title: string, content: string, onOk?: () => void): void;
  Toast(text: string): void;
  OpenRecharge(kind: ERechargeType): void;
  CanBuySkillMoney(): boolean;
  OpenBuySkillMoney(): void;
}

/**
 * Replaces anything but a string; an empty string is kept, not replaced.
 */
const textOr = (text: unknown, fallback: string) => (typeof text === 'string' ? text : fallback);

/** The openers of the lack-of-resources box: each says what is missing and offers a way to get it. */
export class LackOfResourcesBox {
  private static host: LackBoxHost | null = null;

  /**
   * Passing null takes the host away, after which the openers throw.
   */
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

  /** The box of a reward kind. */
  static OpenKind(kind: EBonusType, text: string, callback?: () => void): void {
    // The callback goes to the diamond box alone; the other kinds never call it. A kind without a
    // box throws rather than passing silently.
    if (kind === EBonusType.Gold) LackOfResourcesBox.OpenGold(text);
    else if (kind === EBonusType.Diamond) LackOfResourcesBox.OpenDiamond(text, callback);
    else if (kind === EBonusType.SkillMoney) LackOfResourcesBox.OpenSkillMoney(text);
    else if (kind === EBonusType.Physical) LackOfResourcesBox.OpenAP(text);
    else throw new Error('OpenLackResources: no box for reward kind ' + kind);
  }

  static OpenGold(text?: unknown): void {
    const h = LackOfResourcesBox.need();
    const title = TR('title_not_enough_money');
    // Without a text of its own the box repeats the title as its content.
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
    // With purchases closed there is no mall to wait for, so `done` becomes the OK action of the
    // message box.
    if (!h.isRechargeEnabled()) return h.MessageBoxOk(title, content, done ?? undefined);
    if (done) {
      // A fresh caller for each opening keeps its listeners apart from those of another opening.
      const hook = {};
      const onMall = () => {
        h.Off(EGameEvent.MallClose, hook, onMall);
        done();
      };
      const onClose = (bought?: unknown) => {
        h.Off(EGameEvent.LackOfResourcesClose, hook, onClose);
        // True means the player went on to buy: the mall listener stays, and `done` waits for
        // `MallClose`. Any other value drops that listener and runs `done` now, so one opening
        // runs it once.
        if (bought === true) return;
        h.Off(EGameEvent.MallClose, hook, onMall);
        done();
      };
      // Both listeners stand before the request is sent, so a close that follows at once is still
      // heard.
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
    // The title alone serves as the toast; the caller's text is not shown.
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
      // The exchange is opened by an event, while the other boxes call a host method.
      fun: () => h.Send(EGameEvent.PhysicalExchangeOpen),
    });
  }
}

/**
 * Never throws on a malformed value: null gives empty texts and no action, and a payload with
 * title "a" and `fun` 3 keeps the title and gets a null `fun`.
 */
export function readRequest(value: unknown): LackBoxRequest {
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
