import { C2SGetMatchRoster, ProtoRoster } from '../../proto/msgprotoclass_qv';
import { NewRequest } from '../core/ModelPorts';
import type { EPlayerRosterType } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { CRosterDataEdit } from './roster/RosterRecords';
import {
  CheckBenchPlayerTime,
  CheckCycTrainingPlayerTime,
  CloneProtoRoster,
  GetStartPlayerOverall,
  GetUnderPlayerIdArr,
} from './roster/RosterRules';
import { CTeamSeasonOverviewMgr } from './TeamSeasonOverview';

/** The request of a fixture's line-up. */
export function MatchRosterRequest(matchId: string): C2SGetMatchRoster {
  return NewRequest(C2SGetMatchRoster, { MatchId: matchId });
}

/** One row of the players as the line-up screens list them. */
export interface ShowPlayerEntry {
  player_data: CPlayerData;
  roster_type: EPlayerRosterType;
}

/**
 * What every editor of a line-up on the own squad shares: the record being edited, the line-up as
 * it was last saved (each editor keeps its own idea of "none yet") and the checks on the squad.
 */
export abstract class CLineUpEditor extends CTeamSeasonOverviewMgr {
  protected _edit_roster = new CRosterDataEdit();
  protected abstract _last_save_msg: ProtoRoster | undefined;

  /** The players the line-up draws on, by id. */
  protected abstract _GetAllPlayerMap(): Map<string, CPlayerData>;
  abstract GetShowPlayerList(): ShowPlayerEntry[];

  GetEditRosterData(): CRosterDataEdit {
    return this._edit_roster;
  }

  GetNewProtoRoster(): ProtoRoster {
    const roster = new ProtoRoster();
    this._edit_roster.FillMsg(roster);
    return roster;
  }

  SetLastSaveData(roster: ProtoRoster): void {
    this._last_save_msg = CloneProtoRoster(roster);
  }

  GetShowPlayerIdList(): string[] {
    return this.GetShowPlayerList().map((e) => e.player_data.playerId);
  }

  GetEditRosterStartPlayerOverall(): number {
    return GetStartPlayerOverall(this._edit_roster, this._GetAllPlayerMap());
  }

  GetEditRosterUnderPlayerIdArr(): string[] {
    return GetUnderPlayerIdArr(this._edit_roster, this._GetAllPlayerMap());
  }

  CheckBenchPlayerTime(): boolean {
    return CheckBenchPlayerTime(this._edit_roster.arrBenchPlayerId, this._edit_roster.arrStaminaPer);
  }

  CheckCycTrainingPlayerTime(): string[] {
    const r = this._edit_roster;
    return CheckCycTrainingPlayerTime(
      this._GetAllPlayerMap(),
      r.arrStartPlayerId,
      r.arrBenchPlayerId,
      r.arrStaminaPer,
    );
  }
}
