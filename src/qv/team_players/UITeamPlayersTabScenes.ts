// The window's tabs until their own screens are built: each answers the window's calls on its
// layout and shows the shown player's name, so a page is never blank.
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { EPlayerUiTabIndex } from '../BGameEnum';
import { UITeamPlayersTabScene } from './PlayerWindowSource';

const TAB_TITLES = [
  'player_details_tab_attribute',
  'player_details_tab_honor',
  'Player_history_tap',
  'Team_history_team_stats',
  'player_details_tab_contract',
];

class StandInTab extends UITeamPlayersTabScene {
  readonly tab: EPlayerUiTabIndex = EPlayerUiTabIndex.Pow;

  override RefreshUI(slideChanged = false): void {
    super.RefreshUI(slideChanged);
    const box = this.box_player;
    const title = box?.getChildByName('lb_tab') as Label | null;
    if (title) title.text = TR(TAB_TITLES[this.tab]!);
    const label = box?.getChildByName('lb_player') as Label | null;
    const name = this.record?.playerName;
    if (label) label.text = name ? name + ' · ' + TR('player_details_tab_pending') : '';
  }
}

export class UITeamPlayerDataScene extends StandInTab {
  override readonly tab = EPlayerUiTabIndex.Data;
}
