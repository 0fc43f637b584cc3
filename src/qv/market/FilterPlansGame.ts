// What the plans window and the plan editor read and call of the running game.
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import type { MgrMarketFilter } from '../data/MgrMarketFilter';
import type { MarketCellGame } from './MarketCellPort';
import { marketCellGameOf } from './MarketCellGame';
import { WithReads } from '../liveReads';

export interface FilterPlansGame {
  readonly plans: MgrMarketFilter;
  GetParamVal(id: number): number;
  MessageBoxOk(text: string): void;
  MessageBoxOkCancel(text: string, ok: () => void): void;
  /** The name filter refuses the text or its rich-text parse. */
  IsContainIllegalRich(text: string): boolean;
  /** The plain text of the rich-text parse. */
  PlainText(text: string): string;
  /** What the filter panel reads of the game. */
  readonly panel: MarketCellGame;
}

/** The screens' reads of the running game object; every member reads it on use. */
export function filterPlansGameOf(game: GameServices): FilterPlansGame {
  let panel: MarketCellGame | null = null;
  return WithReads<FilterPlansGame>()(
    {
      plans: () => game.mgr.mgr_markket_filter,
      panel: () => (panel ??= marketCellGameOf(game)),
    },
    {
      GetParamVal: (id) => game.GetParamVal(id),
      MessageBoxOk: (text) => Application.MessageBoxOk('', text),
      MessageBoxOkCancel: (text, ok) => Application.MessageBoxOkCancel('', text, undefined, undefined, ok),
      IsContainIllegalRich: (text) => game.IsContainIllegalRich(text),
      PlainText: (text) => game.ParseRichText(text).text,
    },
  );
}
