import type { GameServices } from '../core/GameServices';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import type { PickerRow } from './UIRosterTacticTip1';

/** The two kinds of the tactic chooser. */
export enum ETacType {
  Off = 0,
  Def = 1,
}

/** What the line-up dialogs and pickers read of the game object. */
export type RosterDialogGame = Pick<GameServices, 'message' | 'zdb' | 'tools' | 'mgr'>;

/** Who a tap on a picker row's name opens: the own club's player, the opponent's, or nobody. */
export type PlayerDetailMode = 'self' | 'team' | string;

/** The attacker picker's parameter; `arr_player_id` is edited in place. */
export interface AtkPickParam {
  team_id: string;
  is_show_val: boolean;
  arr_player_id: string[];
  arr_player_data: PickerRow[];
  icon: string;
  label: string;
  save_callback?: (() => void) | null;
  /** The committed two ids, or nothing for a cancel. */
  commit_callback: (ids?: string[]) => void;
  player_is_exist: (id: string) => boolean;
  match?: CMatch | null;
  player_detail: PlayerDetailMode;
}

/** The defender picker's parameter; both id lists are edited in place. */
export interface DefPickParam {
  team_id: string;
  /** 1: one value column; 2: two sortable columns; otherwise one column of "-". */
  is_show_num: number;
  arr_player_id1: string[];
  arr_player_id2: string[];
  arr_player_data: PickerRow[];
  /** The group edited: 0 outside defence, 1 inside defence. */
  group: number;
  icon1: string;
  icon2: string;
  label1: string;
  label2: string;
  is_self: boolean;
  save_callback?: (() => void) | null;
  /** Both lists, or nothing and nothing for a cancel. */
  commit_callback: (ids1?: string[], ids2?: string[]) => void;
  match?: CMatch | null;
  player_detail: PlayerDetailMode;
}
