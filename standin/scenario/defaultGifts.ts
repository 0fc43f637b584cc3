// The default club's gift packs in the log-in reply: both new-player resource packs and both season
// packs on sale, no new-club pack (the club is past them), and the season-early pack of row 1.
import {
  type Bonus,
  type Discount,
  type NewPlayerGift,
  type SeasonEarlyGiftBag,
  type SeasonPlayerGift,
  catalogue,
} from '../../src/proto/msgprotoclass_qv';
import { EBonusType } from '../../src/qv/BGameEnum';

type Contents = readonly [type: EBonusType, amount: number][];

function bonusList(contents: Contents): Bonus[] {
  return contents.map(([Type, Number]) => Object.assign(catalogue.create<Bonus>('Bonus'), { Type, Number }));
}

/** Catalogue ids of the dev recharge table with what each pack holds. */
const NEW_PLAYER_PACKS: readonly [id: number, contents: Contents][] = [
  [
    22,
    [
      [EBonusType.Gold, 50000],
      [EBonusType.Diamond, 100],
    ],
  ],
  [
    23,
    [
      [EBonusType.SkillMoney, 200],
      [EBonusType.Supporter, 7],
      [EBonusType.Physical, 20],
    ],
  ],
];
const SEASON_PACKS: readonly [id: number, contents: Contents][] = [
  [24, [[EBonusType.Gold, 80000]]],
  [
    25,
    [
      [EBonusType.Diamond, 300],
      [EBonusType.SkillMoney, 300],
    ],
  ],
];

function packRecords<R extends NewPlayerGift | SeasonPlayerGift>(
  name: string,
  packs: readonly [number, Contents][],
): R[] {
  return packs.map(([Id, contents]) =>
    Object.assign(catalogue.create<R>(name), { Id, BonusArray: bonusList(contents) }),
  );
}

export const defaultNewPlayerGifts = (): NewPlayerGift[] => packRecords('NewPlayerGift', NEW_PLAYER_PACKS);
export const defaultSeasonPlayerGifts = (): SeasonPlayerGift[] =>
  packRecords('SeasonPlayerGift', SEASON_PACKS);

/** The `recharge_package` row of the season-early pack. */
export const SEASON_EARLY_PACKAGE = 1;

/** On sale for ten more days at 20 % off; its players come with the season's draft. */
export function defaultSeasonEarlyGift(now: number): SeasonEarlyGiftBag {
  const r = catalogue.create<SeasonEarlyGiftBag>('SeasonEarlyGiftBag');
  r.CouldBuy = 1;
  r.EndTime = now + 10 * 86400;
  r.GiftId = SEASON_EARLY_PACKAGE;
  r.DiscountArray = [Object.assign(catalogue.create<Discount>('Discount'), { Value: 20 })];
  return r;
}
