import { UIScene } from '../../game/UIScene';

/** The league schedule tab; until its fixture list exists it shows nothing and holds no state. */
export class UIEventLeagueScheduleScene extends UIScene {
  protected override OnInitialize(): void {
    if (this.ui) this.ui.name = this.name;
  }
  Clear(): void {}
  StopScroll(): void {}
}
