import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from '../common/UIDialogScreen';
import { gameCourtContext } from './MatchCourtGame';
import type { AuraMedalItem } from './MatchCourt';

export const SKILL_DETAILS_NAME = 'UIMatchSkillDetails';

/** A medal row as the popup reads it. */
export interface SkillRow {
  SkillKey: string;
  AddAttributeID1: number;
}

/** What the popup reads of the game; every member is read at use. */
export interface SkillDetailsGame {
  GetSingleSkill(id: number): SkillRow | undefined;
  GetSingleSkillByAddAttributeID1(aura: number): SkillRow | undefined;
  GetSpecialAttrsSpecialSkillNameKey(aura: number): string | undefined;
  RefreshSkillMedal(frame: Sprite, icon: Sprite, id: number, slot: number): void;
  Text(key: string, ...args: unknown[]): string;
}

export function skillDetailsGameOf(game: GameServices): SkillDetailsGame {
  const medals = () => game.mgr.mgr_medal_illustrations;
  const court = gameCourtContext(game);
  return {
    GetSingleSkill: (id) => medals().GetSingleSkill(id),
    GetSingleSkillByAddAttributeID1: (aura) => medals().GetSingleSkillByAddAttributeID1(aura),
    GetSpecialAttrsSpecialSkillNameKey: (aura) => medals().GetSpecialAttrsSpecialSkillNameKey(aura),
    RefreshSkillMedal: (frame, icon, id, slot) => court.RefreshSkillMedal(frame, icon, id, slot),
    Text: (key, ...args) => TR(key, ...args),
  };
}

/** One line of the popup: the medal drawn, its name and what it does. */
export interface SkillDetailLine {
  /** The medal drawn: the worn one, or 0 for the empty medal. */
  medal: number;
  name: string;
  desc: string;
}

/** Ids above 1 are worn medals; the others are negated aura ids nobody on court wears. */
export function SkillDetailLines(ids: readonly number[], g: SkillDetailsGame): SkillDetailLine[] {
  return ids.map((id) => {
    const worn = id > 1;
    const row = worn ? g.GetSingleSkill(id) : g.GetSingleSkillByAddAttributeID1(-id);
    const aura = worn ? row?.AddAttributeID1 : -id;
    let name = '';
    let desc = '';
    if (row) {
      name = g.Text(row.SkillKey);
      const key = aura === undefined ? undefined : g.GetSpecialAttrsSpecialSkillNameKey(aura);
      desc = key ? g.Text(key) : '';
    }
    if (!worn) desc += g.Text('medal_not_worn_tips', name);
    return { medal: id < 0 ? 0 : id, name, desc };
  });
}

/** The aura medals of one team's row with their effects. */
export class UISceneMatchSkillDetails extends GameSceneOf(
  ui.scene.match_skill_detailsUI,
)<UIMatchSkillDetails> {
  lines: SkillDetailLine[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.MatchMedalDetailsClose, v.img_bg, v.btn_close, v.btn_ok);
    v.lst_skill.renderHandler = new Handler(this, this.RenderLine);
  }

  protected override OnOpen(entry?: unknown): void {
    const item = entry as Partial<AuraMedalItem> | undefined;
    const row = Array.isArray(item?.row) ? item.row : item && typeof item.id === 'number' ? [item] : [];
    this.lines = SkillDetailLines(
      row.map((e) => Number(e.id) || 0),
      this.game,
    );
    const v = this.v;
    v.btn_ok.label = this.game.Text('Button_confirm');
    v.lst_skill.array = this.lines;
  }

  private RenderLine(cell: Node, index: number): void {
    const line = this.lines[index];
    if (!line) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const frame = part<Sprite>('spt_frame');
    const icon = part<Sprite>('spt_icon');
    if (frame && icon) this.game.RefreshSkillMedal(frame, icon, line.medal, -1);
    const name = part<Label>('lb_name');
    const desc = part<Label>('lb_desc');
    if (name) name.text = line.name;
    if (desc) desc.text = line.desc;
  }
}

/** The popup of a tapped aura medal: every entry of that team's row. */
export class UIMatchSkillDetails extends DialogOf(UISceneMatchSkillDetails, {
  name: SKILL_DETAILS_NAME,
  open: EGameEvent.MatchMedalDetailsOpen,
  close: EGameEvent.MatchMedalDetailsClose,
})<SkillDetailsGame> {}
