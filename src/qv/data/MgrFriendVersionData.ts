import { MgrVersionData, type VersionDataDeps } from './MgrVersionData';

/** The per-club store kept under the main team's id, so the youth team shares it. */
export class MgrFriendVersionData extends MgrVersionData {
  constructor(
    deps: VersionDataDeps,
    /** The main team's id for the own club's or the main team's id, the id itself otherwise. */
    private mainRoleId: (clubId: string) => string,
  ) {
    super(deps);
  }

  override InitVersionData(clubId: string, seasonId: string): void {
    super.InitVersionData(this.mainRoleId(clubId), seasonId);
  }
}
