/*
 * Builds what the union logo editor reads of the game by layering a union model and a colour
 * lookup over the club editor's own game object. A colour is found by mapping the item type to a
 * column and reading that column from the row of the given id.
 */
import type { GameServices } from '../core/GameServices';
import { EUnionLogoItemType } from '../core/BGameEnum';
import type { ELogoType, LogoEntry } from '../data/MgrTeamLogo';
import { logoEditorGameOf, type LogoEditorGame } from '../change_logo/LogoEditorGame';

/** The `unionColor` column of each item type. */
export const UNION_COLOUR_COLUMNS = new Map([
  [EUnionLogoItemType.ForeColor1, 'ColorPattern1'],
  [EUnionLogoItemType.ForeColor2, 'ColorPattern2'],
  [EUnionLogoItemType.BackColor1, 'ColorFrame1'],
  [EUnionLogoItemType.BackColor2, 'ColorFrame2'],
] as const);

/** What the union logo editor reads besides the club editor's. */
export interface UnionLogoEditorGame extends LogoEditorGame {
  readonly union: {
    GetUnionLogoModify(): number;
    SetChangeUnionLogo(logo: number): void;
    GetArrayUnionLogoByType(type: ELogoType): LogoEntry[];
  };
  unionColourValue(id: number, type: EUnionLogoItemType): string | undefined;
}

export function unionLogoEditorGameOf(game: GameServices): UnionLogoEditorGame {
  const base = logoEditorGameOf(game);
  // The base is the prototype, so the club editor's members are inherited rather than copied, and
  // a name defined here hides the base's.
  return Object.assign(Object.create(base) as LogoEditorGame, {
    get union() {
      return game.mgr.mgr_union;
    },
    unionColourValue: (id: number, type: EUnionLogoItemType) => {
      const column = UNION_COLOUR_COLUMNS.get(type as never);
      const row = game.zdb.unionColor.GetData(id);
      // Undefined means the item type has no colour column or the id has no row.
      return column && row ? String(row[column]) : undefined;
    },
  }) as UnionLogoEditorGame;
}
