import type { UIController } from '../../game/UIController';
import type { UIScene, UISceneClass } from '../../game/UIScene';

/** A club's page of a result window: the same layout serves both clubs. */
export interface ClubPage extends UIScene {
  is_home: boolean;
}

/** Adds the away and the home club's pages over `file`, named `name` + "_away" and "_home". */
export function AddClubPages<S extends ClubPage>(
  window: UIController,
  file: string,
  cls: new (...a: ConstructorParameters<UISceneClass>) => S,
  name: string,
): [away: S, home: S] {
  const away = window.AddScene(file, cls, name + '_away');
  const home = window.AddScene(file, cls, name + '_home');
  away.is_home = false;
  home.is_home = true;
  return [away, home];
}

/** Shows the page of `tab` among the window's pages in tab order: the first page, the away club, the home club. */
export function ShowResultPage(tab: number, pages: readonly UIScene[]): void {
  pages.forEach((page, i) => {
    if (page.ui) page.ui.visible = i === tab;
  });
}
