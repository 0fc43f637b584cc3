import { UIClubRankScene } from './UIWorldRank';

/** The ranking of the clubs of one country: the world tab's layout and rules, with the country. */
export class UINationRankScene extends UIClubRankScene {
  protected readonly world = false;
}
