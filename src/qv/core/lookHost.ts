import type { ZdbMembers } from './BZdbManager';
import type { HolidayPartChange } from '../data/look/holidayPartChange';
import { HostSlot } from './hostSlot';

/** The tables that logos, jerseys and faces are drawn from (members of the game's table manager). */
export type LookTables = Pick<
  ZdbMembers,
  | 'logoNew'
  | 'logoFrame'
  | 'logoColor'
  | 'defaultLogo'
  | 'unionLogo'
  | 'unionColor'
  | 'jerseyColor'
  | 'arenaColor'
  | 'avatar_color'
  | 'avatar_part'
  | 'avatar_cloth'
>;

/** What the drawing needs of the game object. */
export interface LookHost {
  zdb: LookTables;
  /** Portrait bases from the configuration, already checked (see `readAvatarBases`); '' = none. */
  avatar_url: string;
  avatar_url_paid: string;
  /** The strict mainland mode. */
  is_cn_strict: boolean;
  GetParamVal(id: number): number;
  /** The part changes of the holiday period in force, by part id, or null outside one. */
  holidayChanges(): ReadonlyMap<number, HolidayPartChange> | null;
  /** Registers a remote portrait with the avatar picture loader before an image shows it. */
  loadAvatar(address: string): void;
}

const lookHostSlot = HostSlot<LookHost>('look host');

/** The game object installs its host at start; tests install fixtures. */
export const SetLookHost = lookHostSlot.set;

export const requireLookHost = lookHostSlot.get;
