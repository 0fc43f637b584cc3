import type { StorageBackend } from '../../game/StorageBackend';
import { IsGuestName, type OwnAccountClient } from '../data/MgrEmailLogin';

/** The general store's key of the time before which no verification code may be asked for. */
export const BIND_EMAIL_CODE_TS_KEY = 'bind_email_code_ts';
/** Seconds a sent code locks the code buttons of every account screen. */
export const CODE_COOL_DOWN_S = 120;

/** The country code a verification-code request carries for the current language. */
export function CodeCountry(language: string): 'CN' | 'TW' | 'EN' {
  if (language === 'CN' || language === 'TG') return 'CN';
  if (language === 'TW') return 'TW';
  return 'EN';
}

/** The one cool-down of the code buttons, shared by every screen that sends a code. */
export class CodeCoolDown {
  readonly _max_cd = CODE_COOL_DOWN_S;

  constructor(
    private readonly storage: StorageBackend,
    private readonly now: () => number,
  ) {}

  /** The stored end; a missing or unreadable value counts as 0. */
  End(): number {
    const raw = this.storage.GetRawItem(BIND_EMAIL_CODE_TS_KEY);
    return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : 0;
  }

  /** Seconds left before a new code may be asked for. */
  Remaining(): number {
    return Math.max(0, this.End() - this.now());
  }

  IsLocked(): boolean {
    return this.Remaining() > 0;
  }

  /** After the account service accepted a send request. */
  Start(): void {
    this.storage.SetRawItem(BIND_EMAIL_CODE_TS_KEY, String(this.now() + this._max_cd));
  }
}

/**
 * Whether account names are registered, asked once per name while a screen is open. A guest name
 * counts as registered without asking.
 */
export class AccountRegLookup {
  readonly _map_account_is_reg = new Map<string, boolean>();

  constructor(
    private readonly client: () => Pick<OwnAccountClient, 'CheckExistsAccount'> | null,
    private readonly messageBoxOk: (title: string, text: string) => void,
  ) {}

  /** At each opening of the screen. */
  Reset(): void {
    this._map_account_is_reg.clear();
  }

  /** `done` runs with the answer; a failed query shows its error and `done` does not run. */
  Check(name: string, done: (registered: boolean) => void): void {
    const known = this._map_account_is_reg.get(name);
    if (known !== undefined) return done(known);
    if (IsGuestName(name) && name.trim() === name) {
      this._map_account_is_reg.set(name, true);
      return done(true);
    }
    const client = this.client();
    if (!client) return;
    client.CheckExistsAccount(name, (ok, error, data) => {
      if (!ok) {
        this.messageBoxOk('', error);
        return;
      }
      const registered = Number(data?.exist) !== 0;
      this._map_account_is_reg.set(name, registered);
      done(registered);
    });
  }
}
