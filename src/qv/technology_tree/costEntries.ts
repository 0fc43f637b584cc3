import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { Box } from '../../engine/ui/sprite';
import { ConvertUnit } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import { ECostType, type CostItem } from '../data/MgrTechnology';
import { ERechargeType } from '../data/MgrRecharge';
import type { TechnologyScreensGame } from './TechnologyScreensGame';

export const COST_W = 130;
export const COST_H = 140;

/** The two colours of a cost number: held below the amount, and otherwise. */
export interface CostColours {
  short: string;
  enough: string;
}

/** A cost entry: its picture and "held/amount" in the short number form. */
export function costEntry(
  t: TechnologyScreensGame['tech'],
  entry: CostItem,
  colours: CostColours,
  index: number,
): Box {
  const box = new Box();
  box.name = 'cost' + index;
  box.size(COST_W, COST_H);
  const icon = new Image();
  icon.name = 'img_icon';
  icon.skin = entry.get_icon();
  icon.pos((COST_W - 88) / 2, 4);
  icon.size(88, 88);
  box.addChild(icon);
  const held = t.has_material_count(entry);
  const num = new Label();
  num.name = 'lb_num';
  Object.assign(num, { fontSize: 24, bold: true, align: 'center', valign: 'middle' });
  num.color = held < entry.get_count() ? colours.short : colours.enough;
  num.text = ConvertUnit(held) + '/' + ConvertUnit(entry.get_count());
  num.pos(0, 100);
  num.size(COST_W, 32);
  box.addChild(num);
  return box;
}

/**
 * Leads to where the club gets more of an entry; false when nothing opened (money with purchases
 * off). A material's challenge screen runs `back` when it closes.
 */
export function openCostSource(
  game: TechnologyScreensGame,
  send: (id: EGameEvent, ...values: unknown[]) => void,
  entry: CostItem,
  back?: () => void,
): boolean {
  if (!entry.is_money()) {
    game.InitExpMedalsTbl();
    send(EGameEvent.ChallengeItemDetailsOpen, {
      itemid: game.GetMaterialItemId(entry.get_id()),
      ...(back ? { callback: back } : {}),
    });
    return true;
  }
  switch (entry.get_type()) {
    case ECostType.Gold:
    case ECostType.Diamond:
      if (!game.is_enable_recharge) return false;
      game.OpenRecharge(entry.get_type() === ECostType.Gold ? ERechargeType.Gold : ERechargeType.Diamond);
      return true;
    case ECostType.SkillMoney:
      game.OpenSkillMoney1();
      return true;
  }
  return false;
}
