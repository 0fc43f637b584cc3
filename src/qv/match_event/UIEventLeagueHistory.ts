import { UIScene } from '../../game/UIScene';

/** The league history tab; until its choosers exist it shows nothing and holds no state. */
export class UIEventLeagueHistoryScene extends UIScene {
  protected override OnInitialize(): void {
    if (this.ui) this.ui.name = this.name;
  }
  Clear(): void {}
}
