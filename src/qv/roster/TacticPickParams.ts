/*
 * Builds the parameter objects that the attacker and defender pickers take, from a squad and the
 * caller's callbacks. Squad players for sale are filtered out and the rest are packed into rows
 * with one or two attributes. The id arrays are handed on uncopied, so edits the picker makes in
 * place reach the caller's own arrays. On a commit the caller's `commit` runs first and `close`
 * second; a cancel runs `close` alone.
 */
import { TR } from '../../game/manager/TextLookup';
import { EPlayerAttr, EPosType } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import type { AtkPickParam, DefPickParam, PlayerDetailMode } from './RosterTacticTypes';
import { PackShowDataByPlayerData, type PickerRow } from './UIRosterTacticTip1';

/** The squad players not on the market, packed with one or two attributes. */
export function SquadRows(
  players: readonly CPlayerData[],
  slot1: EPlayerAttr,
  slot2?: EPlayerAttr,
): PickerRow[] {
  return players.filter((p) => !p.IsInSell()).map((p) => PackShowDataByPlayerData(p, slot1, slot2));
}

export interface AtkParamParts {
  team_id: string;
  kind: EPosType;
  ids: string[];
  players: readonly CPlayerData[];
  commit: (ids: string[]) => void;
  close: () => void;
  exists: (id: string) => boolean;
  save?: (() => void) | null;
  match?: CMatch | null;
  show_val?: boolean;
  player_detail?: PlayerDetailMode;
}

/** The attacker picker over a squad: inside scoring for post-up, outside scoring for isolation. */
export function AttackerPickParam(o: AtkParamParts): AtkPickParam {
  // Only `AtkIn` counts as post-up; every other kind gets the outside scoring attribute, icon and
  // label.
  const postUp = o.kind === EPosType.AtkIn;
  return {
    team_id: o.team_id,
    is_show_val: o.show_val ?? true,
    arr_player_id: o.ids,
    arr_player_data: SquadRows(o.players, postUp ? EPlayerAttr.InsideScoring : EPlayerAttr.OutsideScoring),
    icon: postUp ? 'ui2/training/icons/training_1.png' : 'ui2/training/icons/training_4.png',
    label: TR(postUp ? 'common_ability_overall_Inside_Scoring' : 'common_ability_overall_Outside_Scoring'),
    save_callback: o.save ?? null,
    commit_callback: (list) => {
      // An empty list is truthy and still commits; only a missing list means cancel.
      if (list) o.commit(list);
      o.close();
    },
    player_is_exist: o.exists,
    match: o.match ?? null,
    player_detail: o.player_detail ?? 'self',
  };
}

export interface DefParamParts {
  team_id: string;
  group: number;
  is_self: boolean;
  ids1: string[];
  ids2: string[];
  rows: PickerRow[];
  /**
   * Becomes `label1` and `label2`, so the order must match the two attributes packed into `rows`.
   */
  labels: [string, string];
  commit: (ids1: string[], ids2: string[]) => void;
  close: () => void;
  save?: (() => void) | null;
  match?: CMatch | null;
  player_detail: PlayerDetailMode;
}

/** The defender picker with two sortable columns. */
export function DefenderPickParam(o: DefParamParts): DefPickParam {
  return {
    team_id: o.team_id,
    is_show_num: 2,
    arr_player_id1: o.ids1,
    arr_player_id2: o.ids2,
    arr_player_data: o.rows,
    group: o.group,
    icon1: 'ui2/basic/icon_def1.png',
    icon2: 'ui2/basic/icon_def2.png',
    label1: o.labels[0],
    label2: o.labels[1],
    is_self: o.is_self,
    save_callback: o.save ?? null,
    commit_callback: (a, b) => {
      // Both lists are needed to commit; if either is missing the picker just closes.
      if (a && b) o.commit(a, b);
      o.close();
    },
    match: o.match ?? null,
    player_detail: o.player_detail,
  };
}

/** Own defenders: outside and inside defence. */
export function OwnDefenderRows(players: readonly CPlayerData[]): PickerRow[] {
  return SquadRows(players, EPlayerAttr.OutsideDefense, EPlayerAttr.InsideDefense);
}

/**
 * A function, so the texts are looked up at each call; outside comes first, as in
 * `OwnDefenderRows`.
 */
export const OWN_DEFENDER_LABELS = (): [string, string] => [
  TR('common_ability_overall_Outside_Defense'),
  TR('common_ability_overall_Inside_Defense'),
];
