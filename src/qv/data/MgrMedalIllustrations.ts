import { ESkillItemStatus } from '../BGameEnum';
import type { MedalKind } from '../BGameRuleHost';
import { CFeatureModel } from './CFeatureModel';

/** What the slot status reads: the technology node that opens a medal slot, and the tree. */
export interface MedalSlotDeps {
  /** The `honorslot` row's `UnlockTechnology` of a slot, or nothing without a row. */
  SlotTechnology(slot: number): number | undefined;
  CheckFunIsUnlock(techId: number): boolean;
  /** The `honorskillspec` rows. */
  SpecialSkills?(): readonly { SpecialSkillID: number; IsAura: number }[];
}

/** The medal illustrations: the catalogue of medal kinds. Empty until the medal subsystem fills it. */
export class MgrMedalIllustrations extends CFeatureModel {
  constructor(private readonly slots?: MedalSlotDeps) {
    super();
  }

  /** How often the catalogue was prepared from its tables; the medal subsystem fills it. */
  zdb_inits = 0;
  /** The lowest and highest BMI (in tenths) the medal table allows; none until the catalogue is read. */
  bmi_range: readonly [min: number, max: number] | null = null;

  InitZDB(): void {
    this.zdb_inits++;
  }

  /** A BMI in hundredths as shown: whole tenths, held inside the medal table's range. */
  ShowBmi(bmi: number): string {
    let tenths = Math.trunc(bmi / 10);
    if (this.bmi_range) tenths = Math.min(this.bmi_range[1], Math.max(this.bmi_range[0], tenths));
    return String(tenths / 10);
  }

  GetMedalByMedalType(_kind: number): MedalKind | undefined {
    return undefined;
  }

  /** The aura kinds: special skill ids whose `honorskillspec` row is an aura. */
  GetAuraSkillList(): number[] {
    const out: number[] = [];
    for (const row of this.slots?.SpecialSkills?.() ?? [])
      if (row.IsAura === 1 && !out.includes(row.SpecialSkillID)) out.push(row.SpecialSkillID);
    return out;
  }

  IsAuraBySpecialSkillId(id: number): boolean {
    return this.GetAuraSkillList().includes(id);
  }

  /** Ids 0 and 1 mark an empty slot, open once the slot's technology node is learned. */
  CalcStatus(medalId: number, slot: number): ESkillItemStatus {
    if (medalId !== 0 && medalId !== 1) return ESkillItemStatus.HasBeenLearning;
    if (slot === -1 || !this.slots) return ESkillItemStatus.Locking;
    const tech = this.slots.SlotTechnology(slot);
    return tech !== undefined && this.slots.CheckFunIsUnlock(tech)
      ? ESkillItemStatus.HasBeenUnlocked
      : ESkillItemStatus.Locking;
  }
}
