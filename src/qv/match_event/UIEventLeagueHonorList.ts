import { UIScene } from '../../game/UIScene';

/** The league honour list tab; until its cards exist it shows nothing and holds no state. */
export class UIEventLeagueHonorList extends UIScene {
  protected override OnInitialize(): void {
    if (this.ui) this.ui.name = this.name;
  }
  Clear(): void {}
}
