import type { StorageBackend } from '../../game/StorageBackend';
import { CFeatureModel } from './CFeatureModel';

/** The account-service storage key of the user ids that ask for the youth team. */
export const YOUTH_FLAG_KEY = 'login_youth_0';

/** The youth team: whether the player is logged in as it, and the linked club. */
export class MgrYouth extends CFeatureModel {
  is_youth = false;
  /** The other club of the account, when there is one. */
  rel_team_id = '';

  /** `storage` gives the account-service storage proxy. */
  constructor(private readonly storage: () => StorageBackend) {
    super();
  }

  /** The main team's id for the own club while logged in as the youth team; the id itself otherwise. */
  MainRoleId(clubId: string): string {
    return this.is_youth && this.rel_team_id !== '' ? this.rel_team_id : clubId;
  }

  /** Whether the device asks for the youth team for this user id. */
  GetYouthFlag(userId: string): boolean {
    return this.youthUsers(userId).includes(userId);
  }

  /** Sets or clears the device's youth-team flag of a user id. */
  SetYouthFlag(userId: string, on: boolean): void {
    const users = this.youthUsers(userId).filter((id) => id !== userId);
    if (on) users.push(userId);
    this.storage().SetRawJSON(YOUTH_FLAG_KEY, users);
  }

  /** The stored list; an old value "1" stood for the user id asking, anything unreadable for none. */
  private youthUsers(userId: string): string[] {
    const raw = this.storage().GetRawItem(YOUTH_FLAG_KEY);
    if (raw === undefined || raw === '') return [];
    if (raw === '1') return [userId];
    try {
      const list: unknown = JSON.parse(raw);
      if (Array.isArray(list))
        return list.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
    } catch {
      // falls through to the error below
    }
    console.error(YOUTH_FLAG_KEY + ' is not a list of user ids; no youth-team flag is read');
    return [];
  }
}
