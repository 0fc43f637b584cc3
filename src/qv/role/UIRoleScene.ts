import { OwnedGameScene } from '../../game/UIScene';
import type { CTeamOverviewParam } from '../data/CTeamOverviewParam';
import type { RoleWindowGame } from './RoleWindowGame';

/** What a scene reads of the club window that owns it. */
export interface RoleOwner {
  readonly param: CTeamOverviewParam | null;
  readonly game: RoleWindowGame;
  TabChange(index: number): void;
}

/** A scene of the club window: it reads the window's param and game. */
export class UIRoleScene extends OwnedGameScene<RoleOwner> {
  protected get param(): CTeamOverviewParam | null {
    return this.owner.param;
  }
  /** Redraws from the param; the tabs of later issues fill it in. */
  Refresh(): void {}
}
