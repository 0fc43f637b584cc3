import { EBonusType } from '../../core/BGameEnum';
import { TR } from '../../../game/manager/TextLookup';
import { ConvertUnit } from '../../../utils/utils';
import { CBonusInfo, GetBonusList, RequireBonusHost } from './CBonusInfo';

/** The fields of a wire `Bonus` record that a reward is built from. */
export interface ProtoBonusLike {
  Type: number;
  Tid: number;
  Number: number;
  /** The balance after the grant, as 64-bit decimal text; "0" or "" when not reported. */
  CurrentValue: string;
}

export interface BonusTotal {
  type: number;
  icon: string;
  count: number;
}

export interface MessageBoxAwardParam {
  gold: number;
  diamond: number;
  skill_money: number;
  physical_strength: number;
  special_training: number;
  arr_exp_medals: { tid: number; num: number }[];
}

/** The award box's count for each kind it shows as a number; a later reward of a kind replaces it. */
const AWARD_FIELDS = new Map<number, Exclude<keyof MessageBoxAwardParam, 'arr_exp_medals'>>([
  [EBonusType.Gold, 'gold'],
  [EBonusType.Diamond, 'diamond'],
  [EBonusType.SkillMoney, 'skill_money'],
  [EBonusType.Physical, 'physical_strength'],
  [EBonusType.Supporter, 'special_training'],
]);

/** Order of the kinds in the award text; kinds not listed go last. */
const AWARD_RANK: Partial<Record<EBonusType, number>> = {
  [EBonusType.None]: -1,
  [EBonusType.Supporter]: -1,
  [EBonusType.Player]: -1,
  [EBonusType.Gold]: 1,
  [EBonusType.Diamond]: 2,
  [EBonusType.SkillMoney]: 3,
  [EBonusType.Physical]: 4,
  [EBonusType.ExpMedal]: 5,
};
const UNRANKED = 6;

const TOTAL_ICONS: Partial<Record<EBonusType, string>> = {
  [EBonusType.Gold]: 'ui2/basic/icon_jinbi.png',
  [EBonusType.Diamond]: 'ui2/basic/icon_zuanshi.png',
  [EBonusType.SkillMoney]: 'ui2/basic/icon_honorskill.png',
  [EBonusType.Physical]: 'ui2/basic/icon_energy.png',
};

/** Skill money's name: its purple icon alone names nothing, so an amount of it is followed by this. */
export const SkillMoneyName = (): string => TR('item_lvbi_1');

function awardPiece(bonus: CBonusInfo): string {
  const amount = ConvertUnit(bonus.num);
  switch (bonus.type) {
    case EBonusType.Gold:
      return TR('pve_level_money', amount);
    case EBonusType.Diamond:
      return TR('pve_level_diamond', amount);
    case EBonusType.SkillMoney:
      return TR('pve_level_honor', amount) + SkillMoneyName();
    case EBonusType.Physical:
      return '#pUI/main/IconPhysicalStrengthp#' + amount;
    case EBonusType.ExpMedal:
      return TR('common_get_medal', String(bonus.tid)) + ' ' + amount;
    case EBonusType.Supporter:
      return TR('Gift_Para1', amount);
    default:
      return '';
  }
}

/** A 64-bit decimal text as a number; 0 for the empty text or anything that is not a number. */
function readCurrent(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** A list of rewards, from the reward table or from the server's reward records. */
export class CBonusGroup {
  arr_bonus: CBonusInfo[];

  constructor(list: CBonusInfo[] = []) {
    this.arr_bonus = list;
  }

  static NewBonusGroupByBonusId(bonusId: number): CBonusGroup | undefined {
    if (!RequireBonusHost().bonusListRow(bonusId)) return undefined;
    return new CBonusGroup(GetBonusList(bonusId));
  }

  static NewBonusGroupByArrayProtoBonus(records: readonly ProtoBonusLike[]): CBonusGroup {
    const list = records
      .filter((r) => r.Number > 0)
      .map((r) => new CBonusInfo(r.Type, r.Number, r.Tid, readCurrent(r.CurrentValue)));
    return new CBonusGroup(list);
  }

  static NewBonusGroupByProtoBonus(record: ProtoBonusLike): CBonusGroup {
    return CBonusGroup.NewBonusGroupByArrayProtoBonus([record]);
  }

  static NewBonusGroup(
    gold = 0,
    diamond = 0,
    skillMoney = 0,
    supporterDays = 0,
    physical = 0,
    medal?: CBonusInfo,
    players = 0,
  ): CBonusGroup {
    const group = new CBonusGroup();
    group.AddItem(EBonusType.Gold, gold);
    group.AddItem(EBonusType.Diamond, diamond);
    group.AddItem(EBonusType.SkillMoney, skillMoney);
    group.AddItem(EBonusType.Supporter, supporterDays);
    group.AddItem(EBonusType.Physical, physical);
    if (medal && medal.num > 0) group.arr_bonus.push(medal);
    group.AddItem(EBonusType.Player, players);
    return group;
  }

  AddItem(type: number, num: number): void {
    if (num > 0) this.arr_bonus.push(new CBonusInfo(type, num));
  }

  /** The award text of mails and task screens; sorts the list by kind on the way. */
  GetStrAward(onePerLine = false): string {
    const rank = (b: CBonusInfo) => AWARD_RANK[b.type as EBonusType] ?? UNRANKED;
    this.arr_bonus.sort((x, y) => rank(x) - rank(y));
    const separator = onePerLine ? '\n' : ' ';
    return this.arr_bonus.map((b) => awardPiece(b) + separator).join('');
  }

  /** Adds this group into totals by kind; all medal experience adds up under the first one's icon. */
  GetAllBonus(totals: Map<number, BonusTotal> = new Map()): Map<number, BonusTotal> {
    for (const bonus of this.arr_bonus) {
      const entry = totals.get(bonus.type);
      if (entry) {
        entry.count += bonus.num;
        continue;
      }
      const icon =
        bonus.type === EBonusType.ExpMedal ? bonus.GetIcon() : (TOTAL_ICONS[bonus.type as EBonusType] ?? '');
      totals.set(bonus.type, { type: bonus.type, icon, count: bonus.num });
    }
    return totals;
  }

  GetMessageBoxAwardParam(): MessageBoxAwardParam {
    const param: MessageBoxAwardParam = {
      gold: 0,
      diamond: 0,
      skill_money: 0,
      physical_strength: 0,
      special_training: 0,
      arr_exp_medals: [],
    };
    for (const b of this.arr_bonus) {
      const field = AWARD_FIELDS.get(b.type);
      if (field) param[field] = b.num;
      else if (b.type === EBonusType.ExpMedal) param.arr_exp_medals.push({ tid: b.tid, num: b.num });
    }
    return param;
  }

  /** Takes over the balances the server reported; the amounts are never added on the client. */
  UpdateCurrency(): void {
    const host = RequireBonusHost();
    for (const b of this.arr_bonus) {
      if (!b.current) continue;
      if (b.type === EBonusType.Gold) host.updateCurrency(b.current, undefined, undefined);
      else if (b.type === EBonusType.Diamond) host.updateCurrency(undefined, b.current, undefined);
      else if (b.type === EBonusType.SkillMoney) host.updateCurrency(undefined, undefined, b.current);
    }
  }
}
