import { EPlayerUiTabIndex, ESportsmanType } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';

/** All five tabs, or history and statistics only. */
export type PlayerWindowMode = 'full' | 'simplify';

/** The payload of TeamPlayersOpen: the players the window shows and how it opens. */
export interface TeamPlayersOpenParam {
  /** An entry is empty while a neighbour has not been fetched. */
  arr_player_data: (CPlayerData | undefined)[];
  /** The position shown first. */
  index?: number;
  tab_index?: EPlayerUiTabIndex;
  /** Any other text hides the tab bar. */
  tab_type?: PlayerWindowMode | string;
  /** Fetches the entry at a position when it is still empty. */
  req_next_data?: (position: number) => void;
  sportsman_type?: ESportsmanType;
}

/** The parameters with every absent field at its default. */
export type ResolvedOpenParam = Required<Omit<TeamPlayersOpenParam, 'req_next_data'>> &
  Pick<TeamPlayersOpenParam, 'req_next_data'>;

/**
 * Reads a TeamPlayersOpen payload as the window takes it: senders of other features may leave
 * fields out, and those take their defaults.
 */
export function ResolveOpenParam(payload: Partial<TeamPlayersOpenParam> | undefined): ResolvedOpenParam {
  const p = payload ?? {};
  const list = Array.isArray(p.arr_player_data) ? p.arr_player_data : [];
  return {
    arr_player_data: list,
    index: typeof p.index === 'number' ? p.index : 0,
    tab_index: typeof p.tab_index === 'number' ? p.tab_index : EPlayerUiTabIndex.Pow,
    tab_type: typeof p.tab_type === 'string' ? p.tab_type : 'full',
    req_next_data: typeof p.req_next_data === 'function' ? p.req_next_data : undefined,
    sportsman_type: typeof p.sportsman_type === 'number' ? p.sportsman_type : ESportsmanType.Player,
  };
}
