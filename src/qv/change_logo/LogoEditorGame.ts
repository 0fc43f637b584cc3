import type { Button } from '../../engine/ui/button';
import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import type { MgrTeamLogo } from '../data/MgrTeamLogo';
import { GetTeamLogoParamById, MakeLogoIdByParam, type CLogoParam } from '../core/logoCodec';
import { RefreshLogo } from '../core/logoDraw';

/** The price of a logo change after the first, in diamonds. */
export const PARAM_CHANGE_LOGO = 821;
/** The preset logo that stands in for a value the codec refuses. */
export const DEFAULT_LOGO = 1;

/** What the logo editor reads of the game; every member is read at use. */
export interface LogoEditorGame {
  readonly logos: MgrTeamLogo;
  /** The own club's packed logo. */
  roleLogo(): number;
  changeCount(): number;
  diamond(): number;
  GetParamVal(id: number): number;
  /** The `ColorValue` of a `logoColor` row. */
  colourValue(id: number): string | undefined;
  CheckRechargeDiamond(cost: number, title: string, show: boolean): boolean;
  TipsNeedBuySupporter(): void;
  MessageBoxOkCancel(text: string, ok: () => void): void;
  SendChangeLogo(value: number, done: () => void): void;
  Toast(text: string): void;
  UpdateBtnValid2(button: Button, valid: boolean, style: string): void;
  TabClickSound(tab: { items: readonly unknown[] }): void;
  GetTeamLogoParamById(value: number): CLogoParam;
  MakeLogoIdByParam(p: CLogoParam): number;
  RefreshLogo(value: number, target: Sprite): void;
  log(line: string): void;
}

export function logoEditorGameOf(game: GameServices): LogoEditorGame {
  const mgr = () => game.mgr;
  return {
    get logos() {
      return mgr().mgr_team_logo;
    },
    roleLogo: () => mgr().mgr_role_info.logo,
    changeCount: () => mgr().mgr_role_info.change_logo_count,
    diamond: () => mgr().mgr_currency.diamond,
    GetParamVal: (id) => game.GetParamVal(id),
    colourValue: (id) => game.zdb.logoColor.GetData(id)?.ColorValue,
    CheckRechargeDiamond: (cost, title, show) => game.CheckRechargeDiamond(cost, title, show),
    TipsNeedBuySupporter: () => mgr().mgr_supporter.TipsNeedBuySupporter(),
    MessageBoxOkCancel: (text, ok) => Application.MessageBoxOkCancel('', text, undefined, undefined, ok),
    SendChangeLogo: (value, done) => mgr().mgr_role_info.SendChangeLogo(value, done),
    Toast: (text) => game.Toast(text),
    UpdateBtnValid2: (button, valid, style) => game.tools.UpdateBtnValid2(button as never, valid, style),
    TabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
    GetTeamLogoParamById: (value) => GetTeamLogoParamById(value),
    MakeLogoIdByParam: (p) => MakeLogoIdByParam(p),
    RefreshLogo: (value, target) => RefreshLogo(value, target),
    log: (line) => console.error(line),
  };
}

/** The parts of a logo value; a value the codec refuses gives the default logo's, logged. */
export function SafeLogoParam(
  game: Pick<LogoEditorGame, 'GetTeamLogoParamById' | 'log'>,
  value: number,
): CLogoParam {
  try {
    return game.GetTeamLogoParamById(value);
  } catch (error) {
    game.log(`logo editor: logo ${String(value)} unreadable (${String(error)}); the default logo instead`);
    return game.GetTeamLogoParamById(DEFAULT_LOGO);
  }
}

/** Draws a logo value; one the codec refuses draws the default logo, logged. */
export function SafeRefreshLogo(
  game: Pick<LogoEditorGame, 'RefreshLogo' | 'log'>,
  value: number,
  target: Sprite,
): void {
  try {
    game.RefreshLogo(value, target);
  } catch (error) {
    game.log(`logo editor: logo ${String(value)} undrawable (${String(error)}); the default logo instead`);
    game.RefreshLogo(DEFAULT_LOGO, target);
  }
}

/** "r,g,b" or "r,g,b,a" in decimal as "#rrggbb"; anything else gives null. */
export function ColourText(value: string | undefined): string | null {
  const parts = (value ?? '').split(',').map((s) => s.trim());
  if (parts.length !== 3 && parts.length !== 4) return null;
  const nums = parts.map((p) => (/^\d{1,3}$/.test(p) ? Number(p) : NaN));
  if (nums.some((n) => !(n >= 0 && n <= 255))) return null;
  return (
    '#' +
    nums
      .slice(0, 3)
      .map((n) => n.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}
