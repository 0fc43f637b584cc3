import { EGameEvent } from '../core/BGameEvent';
import type { GameDataRequest, GameEventSink, GameModel, HeartJumpTrigger } from '../core/ModelPorts';

/** An amount as it arrives: a number, or a 64-bit value as decimal text. */
export type Amount = number | string;

/**
 * A wire amount as a number; the empty text is 0. A text that is not a decimal number gives
 * nothing, so the caller keeps what it had.
 */
export function parseAmount(value: Amount): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === '') return 0;
  if (!/^[+-]?\d+$/.test(value.trim())) return undefined;
  return Number(value);
}

/** The club's gold, diamonds and skill money; copies of the server's amounts. */
export class MgrCurrency implements GameModel {
  private _gold = 0;
  private _diamond = 0;
  private _skill_money = 0;

  constructor(
    private bus: GameEventSink,
    private net: HeartJumpTrigger,
  ) {}

  get gold(): number {
    return this._gold;
  }
  get diamond(): number {
    return this._diamond;
  }
  get skill_money(): number {
    return this._skill_money;
  }
  set skill_money(value: number) {
    const old = this._skill_money;
    this._skill_money = value;
    if (old !== value) this.bus.Send(EGameEvent.SkillMoneyUpdate, old, value);
  }

  /** Stores both amounts, then announces gold and diamonds, each only when it changed. */
  InitFromMessage(gold: number, diamond: number): void {
    const oldGold = this._gold;
    const oldDiamond = this._diamond;
    this._gold = gold;
    this._diamond = diamond;
    if (oldGold !== gold) this.bus.Send(EGameEvent.GoldUpdate, oldGold, gold);
    if (oldDiamond !== diamond) this.bus.Send(EGameEvent.DiamondUpdate, oldDiamond, diamond);
  }

  /** An absent amount keeps the current one; events go gold, diamonds, skill money. */
  UpdateCurrency(gold?: Amount | null, diamond?: Amount | null, skillMoney?: Amount | null): void {
    const next = (value: Amount | null | undefined, current: number, name: string): number => {
      if (value === undefined || value === null) return current;
      const n = parseAmount(value);
      if (n === undefined) {
        console.error(`UpdateCurrency: ${name} is not a number: ${String(value)}`);
        return current;
      }
      return n;
    };
    this.InitFromMessage(next(gold, this._gold, 'gold'), next(diamond, this._diamond, 'diamond'));
    this.skill_money = next(skillMoney, this._skill_money, 'skill money');
  }

  /** The wallet has no fetch of its own: the heart beat refreshes it. */
  ReqData(): GameDataRequest | undefined {
    return undefined;
  }
  UpdateFromMessage(): void {}

  SendGetCurrency(): void {
    this.net.ReqHeartJump();
  }
}
