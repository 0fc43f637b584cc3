import type { S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

/** The device's per-account youth-team flags, as the game object keeps them. */
export interface YouthFlagStore {
  GetYouthFlag(userId: string): boolean;
  SetYouthFlag(userId: string, youth: boolean): void;
}

/** The youth team: whether the player is logged in as it, and the linked club. */
export class MgrYouth extends CFeatureModel {
  is_youth = false;
  /** The other club of the account, when there is one. */
  rel_team_id = '';
  relation_team: S2CUserLoginResp['RelationTeam'] | null = null;
  need_funding = false;
  shift_players: S2CUserLoginResp['ShiftPlayerArray'] = [];
  demand_player_num = 0;

  constructor(private readonly flags: YouthFlagStore | null = null) {
    super();
  }

  /** The main team's id for the own club while logged in as the youth team; the id itself otherwise. */
  MainRoleId(clubId: string): string {
    return this.is_youth && this.rel_team_id !== '' ? this.rel_team_id : clubId;
  }

  InitRelationTeam(team: S2CUserLoginResp['RelationTeam'], firstLogin: boolean): void {
    this.relation_team = team;
    this.rel_team_id = team.Exists === 1 ? team.RoleId : '';
    this.need_funding = this.is_youth && firstLogin;
  }

  InitShiftPlayer(players: S2CUserLoginResp['ShiftPlayerArray'], demand: number): void {
    this.shift_players = players;
    this.demand_player_num = demand;
  }

  /** Whether the device asks for the youth team for this user id. */
  GetYouthFlag(userId: string): boolean {
    return this.needFlags().GetYouthFlag(userId);
  }

  SetYouthFlag(userId: string, youth: boolean): void {
    this.needFlags().SetYouthFlag(userId, youth);
  }

  private needFlags(): YouthFlagStore {
    if (!this.flags) throw new Error('MgrYouth: no flag store to keep the youth flag in');
    return this.flags;
  }

  /** The switch between the teams comes with the youth-team screens; the main team needs none. */
  TipsChangeMainTeam(_text: string): boolean {
    return false;
  }

  /** Switching teams (log out, flip the device flag, restart) comes with the youth-team feature. */
  SilentSwitchYouth(): void {
    console.error('SilentSwitchYouth: switching teams is not in this build yet');
  }
}
