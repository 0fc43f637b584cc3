import { CFeatureModel } from './CFeatureModel';

/**
 * The own club's profile. Until the log-in reply fills it the club has no id and every feature
 * counts as unlocked.
 */
export class MgrRoleInfo extends CFeatureModel {
  role_id = '';
  roleName = '';
  leagueLevel = 0;
  curSessionStartTime = 0;
  curSessionFinishTime = 0;
  create_time = 0;
  /** When the league closes its market for the season. */
  close_server_time = 0;
  /** Off in review builds, which hides the forum, help, rating prompt and community links. */
  is_active_code_enable = true;

  IsUnlocked(_featureId: number, _out?: { desc?: string; goto?: () => void }): boolean {
    return true;
  }
}
