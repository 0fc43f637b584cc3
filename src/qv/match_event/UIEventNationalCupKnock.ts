import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EColor } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CNationalCupGroup } from '../data/NationalCupBracket';
import type { NationalCupGame } from './NationalCupGame';
import { CMatchCellHelper } from './UIEventLeagueSchedule';

/** The tint of a group button the own club played in. */
export const OWN_GROUP_TINT = [178, 217, 255] as const;
export const FINAL_OWN_NAME = EColor.Blue2;
export const FINAL_OTHER_NAME = '#FFFFFF';
export const FINAL_SCORE = '#FED957';
export const GROUPS = [1, 2, 3, 4] as const;
/** The final's dark card, on which its white names and gold scores read. */
export const FINAL_CARD = 'ui2/schedules/bg_nationcup_final.png';

const label = (box: Node, name: string): Label | null => box.getChildByName(name) as Label | null;

/** The knock-out bracket: the final, the semi-finals and the four quarter groups as buttons. */
export class UIEventNationalCupKnockScene extends GameSceneOf(ui.scene.gamecenter_nationalcup_tap02UI)<{
  game: NationalCupGame;
}> {
  protected override OnInitialize(): void {
    for (const k of GROUPS) UIScene.EasySetNormalClick(this.button(k), this, this.OnGroup, [k]);
  }

  private button(k: number): Node {
    return this.v[`box_${k}` as 'box_1'];
  }

  protected override OnOpen(): void {
    this.game.schedule.NationalCupInfo.RefreshNationalCupInfoTeamBaseInfoList(() => this.Paint());
  }

  Paint(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    const cup = game.schedule.NationalCupInfo;
    const final = cup.FinalMatchGroup;
    const cell = CMatchCellHelper.Instance;
    cell.UpdateInfoFromCommomMatch(v.box_final, final?.now ?? null, true);
    const card = v.box_final.getChildByName('img_bg') as Image | null;
    if (card) card.skin = FINAL_CARD;
    cell.UpdateInfoFromCommomMatch(v.box_sime1, final?.prev_away ?? null);
    cell.UpdateInfoFromCommomMatch(v.box_sime2, final?.prev_home ?? null);
    for (const k of GROUPS) {
      const group = cup.GetQuaterGroupData(k);
      const button = this.button(k);
      (button.getChildByName('lb_name') as Label).text = TR('Nationalcup_elimination_group' + k);
      const live = button.getChildByName('spt_live');
      if (live) live.visible = !!group?.in_match;
      const bg = button.getChildByName('img_bg') ?? button;
      if (group?.is_self) game.Tint(bg as never, ...OWN_GROUP_TINT);
      else game.Tint(bg as never, 255, 255, 255);
    }
    // the final's names: no zone prefix, no markup, the own club blue; both scores alike
    const names: [string, boolean][] = [
      ['lb_away_name', !!final?.now.away_is_self],
      ['lb_home_name', !!final?.now.home_is_self],
    ];
    for (const [name, own] of names) {
      const l = label(v.box_final, name);
      if (!l) continue;
      // the painter wrote the name escaped; only the zone prefix goes
      game.CutTeamNameLabel(l, l.text);
      l.color = own ? FINAL_OWN_NAME : FINAL_OTHER_NAME;
    }
    for (const name of ['lb_away_score', 'lb_home_score']) {
      const l = label(v.box_final, name);
      if (!l) continue;
      // the loser's score is drawn faded: both read alike here
      l.color = FINAL_SCORE;
      l.alpha = 1;
      l.bold = false;
    }
    for (const box of [v.box_sime1, v.box_sime2])
      for (const name of ['lb_away_name', 'lb_home_name']) {
        const l = label(box, name);
        if (l) game.CutTeamNameLabel(l, l.text);
      }
  }

  private OnGroup(k: number): void {
    const group: CNationalCupGroup | undefined = this.game.schedule.NationalCupInfo.GetQuaterGroupData(k);
    if (!group) return this.game.Toast(TR('Tip_knockout_game_not_start'));
    this.host.message.Send(EGameEvent.MatchEventNationCupKnockGroupOpen, group, k);
  }
}
