import { CFeatureModel } from './CFeatureModel';

/** The youth team: whether the player is logged in as it, and the linked club. */
export class MgrYouth extends CFeatureModel {
  is_youth = false;
  /** The other club of the account, when there is one. */
  rel_team_id = '';

  /** The main team's id for the own club while logged in as the youth team; the id itself otherwise. */
  MainRoleId(clubId: string): string {
    return this.is_youth && this.rel_team_id !== '' ? this.rel_team_id : clubId;
  }
}
