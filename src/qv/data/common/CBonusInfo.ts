import { EBonusType } from '../../core/BGameEnum';
import { HostSlot } from '../../core/hostSlot';

/** One row of the reward table `bonus_list`: five slots of kind, table id and amount. */
export interface BonusListRow {
  ID: number;
  Type1: number;
  Tid1: number;
  Number1: number;
  Type2: number;
  Tid2: number;
  Number2: number;
  Type3: number;
  Tid3: number;
  Number3: number;
  Type4: number;
  Tid4: number;
  Number4: number;
  Type5: number;
  Tid5: number;
  Number5: number;
  Desc: string;
}

/** What the reward records need of the game: the reward table and the wallet. */
export interface BonusHost {
  bonusListRow(id: number): BonusListRow | undefined;
  /** Sets the balances that are given; undefined keeps the wallet's balance. */
  updateCurrency(gold: number | undefined, diamond: number | undefined, skillMoney: number | undefined): void;
}

const bonusHostSlot = HostSlot<BonusHost>('bonus host');

export const SetBonusHost = bonusHostSlot.set;

export const RequireBonusHost = bonusHostSlot.get;

export const GOLD_ICON = 'ui2/basic/icon_jinbi.png';

const ICONS: Partial<Record<EBonusType, string>> = {
  [EBonusType.Gold]: GOLD_ICON,
  [EBonusType.Diamond]: 'ui2/basic/icon_zuanshi.png',
  [EBonusType.SkillMoney]: 'ui2/basic/icon_honorskill.png',
  [EBonusType.Supporter]: 'ui2/basic/icon_zhichizhe.png',
  [EBonusType.Physical]: 'ui2/basic/icon_energy.png',
  [EBonusType.Exp]: 'ui2/basic/icon_grade.png',
};

/** One reward: its kind, amount, table id (the medal of medal experience) and reported balance. */
export class CBonusInfo {
  constructor(
    public type: number,
    public num: number,
    public tid = 0,
    /** The balance after the grant as the server reported it; 0 when not given. */
    public current = 0,
  ) {}

  static GetIcon(type: number, tid: number, fallback: string): string {
    if (type === EBonusType.ExpMedal) return 'ui2/honorskill/honorskillexp_' + tid + '.png';
    return ICONS[type as EBonusType] ?? fallback;
  }

  GetIcon(): string {
    return CBonusInfo.GetIcon(this.type, this.tid, GOLD_ICON);
  }
}

const SLOTS = [1, 2, 3, 4, 5] as const;

/** The rewards of one `bonus_list` row in slot order; empty when there is no such row. */
export function GetBonusList(bonusId: number): CBonusInfo[] {
  const row = RequireBonusHost().bonusListRow(bonusId);
  if (!row) return [];
  const out: CBonusInfo[] = [];
  for (const slot of SLOTS) {
    const type = row[`Type${slot}`];
    if (type === EBonusType.None) continue;
    out.push(new CBonusInfo(type, Math.max(0, row[`Number${slot}`]), row[`Tid${slot}`]));
  }
  return out;
}
