/*
 * Shows one group of the national cup bracket on a screen of its own, opened and closed by game
 * events. The open event carries the group and its number; the scene keeps the group, writes the
 * titles and has the shared match painter fill three boxes, then fits the club names again.
 */
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CNationalCupGroup } from '../data/NationalCupBracket';
import type { NationalCupGame } from './NationalCupGame';
import { CMatchCellHelper, InstallMatchCellGame } from './UIEventLeagueSchedule';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const NATIONAL_CUP_GROUP_NAME = 'UIEventNationalCupKonckGroup';

/** One quarter of the bracket: its quarter-final and the two first-round fixtures that fed it. */
export class UIEventNationalCupKnockGroupScene extends GameSceneOf(
  ui.scene.gamecenter_nationalcup_tap02_groupUI,
)<UIEventNationalCupKonckGroup> {
  group: CNationalCupGroup | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    SetCloseOnlyTitle(v.basic_title, this, () =>
      this.host.message.Send(EGameEvent.MatchEventNationCupKnockGroupClose),
    );
  }

  protected override OnOpen(group?: unknown, k?: unknown): void {
    // An opening without a group keeps the one shown before. If there has been none, the three
    // boxes are painted without a match.
    if (group instanceof CNationalCupGroup) this.group = group;
    const node = this.group;
    const v = this.v;
    const title = TR('Nationalcup_elimination_group') + (typeof k === 'number' ? k : '');
    v.basic_title.rlb_title.text = '[b]' + title;
    v.lb_qut.text = title;
    // Must precede the fills below, which read the game through it.
    InstallMatchCellGame(this.game.cells);
    const cell = CMatchCellHelper.Instance;
    cell.UpdateInfoFromCommomMatch(v.box_qut, node?.now ?? null);
    cell.UpdateInfoFromCommomMatch(v.box_1, node?.prev_away ?? null);
    cell.UpdateInfoFromCommomMatch(v.box_2, node?.prev_home ?? null);
    for (const box of [v.box_qut, v.box_1, v.box_2])
      for (const name of ['lb_away_name', 'lb_home_name']) {
        const label = box.getChildByName(name) as Label | null;
        // The painter has already escaped this text, so it is passed on as it stands; escaping it
        // twice would alter the name.
        if (label) this.game.KeepLabelTeamnameWidth(label, label.text);
      }
  }
}

/** The group screen, a full screen on the stack above the national cup window. */
export class UIEventNationalCupKonckGroup extends ScreenOf(
  UIEventNationalCupKnockGroupScene,
  NATIONAL_CUP_GROUP_NAME,
)<NationalCupGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.MatchEventNationCupKnockGroupOpen,
      (group: unknown, k: unknown) => group instanceof CNationalCupGroup && this.Open(group, k),
      true,
    );
    // The title's close button only sends this event; the screen itself does the closing.
    this.On(EGameEvent.MatchEventNationCupKnockGroupClose, () => this.Close());
  }
}
