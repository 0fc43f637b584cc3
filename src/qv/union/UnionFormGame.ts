/*
 * Gives the union form a narrow port to the game, so the form depends on one small interface
 * instead of the whole game object. The factory returns closures that look their manager up at
 * each call and mostly pass the arguments straight on. A few add behaviour of their own, such as a
 * default text or a replacement logo.
 */
import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import type { UnionFormArgs } from '../data/MgrUnion';
import type { GameServices } from '../core/GameServices';
import type { StyledButton } from '../core/BGameTools';
import { RefreshUnionLogo } from '../core/logoDraw';
import type { UnionTextChecks, UnionValues } from './UnionFormRules';

/**
 * Creating and modifying take the same argument list, so one form can feed either request.
 */
export type SendUnion = (...form: UnionFormArgs) => void;

/** What the union form reads of the game; every member is read at use. */
export interface UnionFormGame extends UnionTextChecks {
  readonly union: {
    readonly self_union: Parameters<typeof UnionValues>[0] | null;
    readonly has_joined_union: boolean;
    PatternWechat(text: string): boolean;
    PatternQQ(text: string): boolean;
    SendCreateUnion: SendUnion;
    SendModifyUnion: SendUnion;
  };
  GetParamVal(id: number): number;
  Diamond(): number;
  /** The highest league level of the server. */
  MaxLeagueLevel(): number;
  /** The text of the `Key` column of a `union_require` row. */
  RequireText(id: number): string;
  LeagueLevelShow(level: number): string;
  CheckRechargeDiamond(cost: number, text: string, show: boolean): boolean;
  Toast(text: string): void;
  MessageBoxOkCancel(title: string, text: string, ok: () => void): void;
  DrawUnionLogo(value: number, target: Sprite): void;
  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string, keepClickable: boolean): void;
}

/** The union form's reads of the running game object. */
export function unionFormGameOf(game: GameServices): UnionFormGame {
  const mgr = () => game.mgr;
  return {
    // A getter, because a plain property would hold on to the manager that existed when the port
    // was made.
    get union() {
      return mgr().mgr_union;
    },
    IsContainIllegalRich: (text) => game.IsContainIllegalRich(text),
    PlainText: (text) => game.ParseRichText(text).text,
    GetParamVal: (id) => game.GetParamVal(id),
    Diamond: () => mgr().mgr_currency.diamond,
    MaxLeagueLevel: () => mgr().mgr_role_info.GetMaxLeagueLv(),
    RequireText: (id) => {
      // A missing row or an empty Key gives an empty text instead of a lookup without a key.
      const key = game.zdb.union_require.GetData(id)?.Key;
      return key ? TR(key) : '';
    },
    LeagueLevelShow: (level) => game.tools.GetLeagueLevelShow(level),
    CheckRechargeDiamond: (cost, text, show) => game.CheckRechargeDiamond(cost, text, show),
    Toast: (text) => game.Toast(text),
    // The two undefined arguments keep ok in fifth place, where the application's message box
    // expects it.
    MessageBoxOkCancel: (title, text, ok) =>
      Application.MessageBoxOkCancel(title, text, undefined, undefined, ok),
    DrawUnionLogo: (value, target) => {
      // A logo value that cannot be drawn is logged and replaced by logo 0, so the form stays
      // usable; an error while drawing logo 0 itself still reaches the caller.
      try {
        RefreshUnionLogo(value, target);
      } catch (error) {
        console.error(`union form: logo ${value} undrawable (${String(error)})`);
        RefreshUnionLogo(0, target);
      }
    },
    UpdateBtnValid2: (button, enabled, style, keepClickable) =>
      game.tools.UpdateBtnValid2(button, enabled, style, keepClickable),
  };
}
