import { EPlayerAttr, ETrainerType } from '../core/BGameEnum';

/** The drop-down list open on the simulation screen. */
export enum ESimulationPickList {
  None = 0,
  League = 1,
  Trainer = 2,
  Medal5 = 3,
  PotentialMedal = 4,
}

/** Which way a category's training moves the BMI. */
export enum EBmiDirection {
  Lose = -1,
  Gain = 1,
}

/** What the simulation screen shows and trains for one trainer type. */
export interface SimulationCategory {
  readonly main_title_key: string;
  readonly medal_title_key: string;
  /** The category's rating attribute. */
  readonly rating: EPlayerAttr;
  /** The potential attribute that belongs to the rating. */
  readonly potential: EPlayerAttr;
  readonly bmi: EBmiDirection;
}

const category = (
  type: ETrainerType,
  rating: EPlayerAttr,
  potential: EPlayerAttr,
  bmi: EBmiDirection,
): [ETrainerType, SimulationCategory] => [
  type,
  {
    main_title_key: 'train_simulation_title_' + type,
    medal_title_key: 'train_simulation_medal_' + type,
    rating,
    potential,
    bmi,
  },
];

/** The six categories by trainer type. */
export const SIMULATION_CATEGORIES: ReadonlyMap<ETrainerType, SimulationCategory> = new Map([
  category(ETrainerType.OutsideScoring, EPlayerAttr.OutsideScoring, EPlayerAttr.Spare2, EBmiDirection.Lose),
  category(ETrainerType.InsideScoring, EPlayerAttr.InsideScoring, EPlayerAttr.Spare1, EBmiDirection.Gain),
  category(ETrainerType.OutsideDefense, EPlayerAttr.OutsideDefense, EPlayerAttr.Spare5, EBmiDirection.Lose),
  category(ETrainerType.InsideDefense, EPlayerAttr.InsideDefense, EPlayerAttr.Spare4, EBmiDirection.Gain),
  category(ETrainerType.Playmaking, EPlayerAttr.Playmaking, EPlayerAttr.Spare3, EBmiDirection.Lose),
  category(ETrainerType.Rebounding, EPlayerAttr.Rebounding2, EPlayerAttr.Spare6, EBmiDirection.Gain),
]);

/** The fifth medal's and the potential medal's slots in the attribute list. */
export const FIFTH_MEDAL_ATTR = EPlayerAttr.Spare30;
export const POTENTIAL_MEDAL_ATTR = EPlayerAttr.Spare21;

/**
 * A value in hundredths as a decimal: the point before the last two digits, a leading "0" below
 * one, trailing zeros of the fraction dropped and the point with an empty one.
 */
export function FormatHundredths(value: number): string {
  const n = Math.trunc(value);
  const sign = n < 0 ? '-' : '';
  const digits = String(Math.abs(n)).padStart(3, '0');
  const whole = digits.slice(0, -2);
  const fraction = digits.slice(-2).replace(/0+$/, '');
  return sign + whole + (fraction ? '.' + fraction : '');
}
