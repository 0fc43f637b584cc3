/** The account-service storage key of the user ids that ask for the youth team (a JSON list). */
export const YOUTH_FLAG_KEY = 'login_youth_0';

/** The earlier one-account form: the account that reads it asks for the youth team. */
const LEGACY_ON = '1';

/** The raw items of the account-service storage proxy. */
export interface RawItemStore {
  GetRawItem(key: string): string | undefined;
  SetRawItem(key: string, text: string | undefined): void;
}

/**
 * The device's youth-team flags: one list of user ids for every account of the device, so accounts
 * keep their flags side by side. The list is written only when it changes.
 */
export class YouthFlagList {
  constructor(private readonly store: RawItemStore) {}

  GetYouthFlag(userId: string): boolean {
    return this.read(userId).includes(userId);
  }

  SetYouthFlag(userId: string, youth: boolean): void {
    const users = this.read(userId);
    const has = users.includes(userId);
    if (youth === has) return;
    this.write(youth ? [...users, userId] : users.filter((id) => id !== userId));
  }

  private write(users: readonly string[]): void {
    this.store.SetRawItem(YOUTH_FLAG_KEY, JSON.stringify(users));
  }

  /** The stored list; the old "1" becomes the reader's own list at once, anything unreadable none. */
  private read(userId: string): string[] {
    const raw = this.store.GetRawItem(YOUTH_FLAG_KEY);
    if (raw === undefined || raw === '') return [];
    if (raw === LEGACY_ON) {
      this.write([userId]);
      return [userId];
    }
    try {
      const list: unknown = JSON.parse(raw);
      if (Array.isArray(list))
        return list.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
    } catch {
      // reported below
    }
    // the content is the device's: it is not logged
    console.error(YOUTH_FLAG_KEY + ' is not a list of user ids; it counts as empty');
    return [];
  }
}
