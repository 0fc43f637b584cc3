// What the jersey and court editors read of the game; every member is read at use.
import type { Sprite } from '../../engine/ui/sprite';
import type { GameModel } from '../core/ModelPorts';
import type { CSupporterParam } from '../data/look/jerseyValue';
import type { Rgb } from '../core/rgb';

export interface LookEditorGame {
  readonly is_enable_recharge: boolean;
  readonly profile: {
    readonly jersey: number;
    readonly arenaStyle: number;
    readonly logo: number;
    GetArenaStyleAsgs(): CSupporterParam;
    SendChangeJersey(value: number, done?: () => void): void;
  };
  readonly stadium: { SendChangeStadiumStyle(value: number, done?: () => void): void };
  readonly vip: GameModel & {
    GetVipLevel(): number;
    GetExpByLevel(level: number): number;
    OpenRechargeToTargetLv(level: number): void;
  };
  /** Fetches the models one after another; `done` runs only when every fetch succeeded. */
  RequestGameData(models: readonly GameModel[], done: () => void): void;
  GetParamVal(id: number): number;
  /** A `jerseyColor` row's colour; null without a row. */
  JerseyColor(id: number): Rgb | null;
  /** A `arenaColor` row's colour; null without a row. */
  ArenaColor(id: number): Rgb | null;
  readonly arenaColorCount: number;
  DrawLogo(value: number, target: Sprite): void;
  Tint(target: Sprite, colour: Rgb): void;
  EasySetTabClickSound(tab: { items: readonly unknown[] }): void;
  Toast(text: string): void;
  MessageBoxOk(text: string): void;
  MessageBoxOkCancel(text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
}

/**
 * Whether the club has the VIP level a custom look needs; below it the box that says so, with the
 * recharge offer where purchases are on. `plain` builds the text shown while they are off.
 */
export function PassLookVipGate(
  game: LookEditorGame,
  paramId: number,
  needKey: string,
  plain: (level: number) => string,
  text: (key: string, ...args: unknown[]) => string,
): boolean {
  const need = game.GetParamVal(paramId);
  if (game.vip.GetVipLevel() >= need) return true;
  if (!game.is_enable_recharge) game.MessageBoxOk(plain(need));
  else
    game.MessageBoxOkCancel(
      text(needKey, need, game.vip.GetExpByLevel(need)),
      text('recharge_go_to'),
      text('Nationalcup_elimination_backbutton'),
      () => game.vip.OpenRechargeToTargetLv(need),
    );
  return false;
}
