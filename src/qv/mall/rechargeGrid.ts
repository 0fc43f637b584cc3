import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { ERechargeType } from '../data/recharge/rechargeKinds';

/** Parameter row: the VIP experience above which the six-slot grid shows. */
export const SIX_SLOT_VIP_EXP = 1200;

/** A slot of a grid and the two show ids that fill it. */
export type GridSlot = readonly [member: string, showIds: readonly [number, number]];

export const FOUR_SLOTS: readonly GridSlot[] = [
  ['view1', [2, 10000]],
  ['view2', [3, 10001]],
  ['view3', [5, 10002]],
  ['view4', [6, 10003]],
  ['large_item', [7, 10004]],
];
export const SIX_SLOTS: readonly GridSlot[] = [
  ['view61', [2, 10000]],
  ['view62', [3, 10001]],
  ['view63', [5, 10002]],
  ['view64', [6, 10003]],
  ['view65', [7, 10004]],
  ['view66', [24, 10005]],
  ['large_item', [25, 10006]],
];

/** The six-slot grid for big spenders, never on the WeChat mini game. */
export function UsesSixSlots(miniGame: boolean, vipExp: number, threshold: number): boolean {
  return !miniGame && vipExp > threshold;
}

/** Each slot's product: the first of the kind, in catalogue order, with one of the slot's show ids. */
export function SlotProducts(
  products: readonly CPurchaseProduct[],
  slots: readonly GridSlot[],
): [member: string, product: CPurchaseProduct | undefined][] {
  return slots.map(([member, ids]) => [member, products.find((p) => ids.includes(p.show_id))]);
}

/** The bonus badge's percentage, a whole number: 0.07 shows "7%". */
export function BonusPercentText(product: Pick<CPurchaseProduct, 'giving_bonus_percent'>): string {
  return Math.round(product.giving_bonus_percent * 100) + '%';
}

/** The first purchase of a diamond pack is told apart; gold packs always read as repeat offers. */
export function BonusCaptionKey(product: Pick<CPurchaseProduct, 'recharge_type' | 'buy_times'>): string {
  return product.recharge_type === ERechargeType.Diamond && product.buy_times === 0
    ? 'recharge_first'
    : 'recharge_two';
}

/** A placement between the short and the tall screen: [short, tall] of x, y, width and height. */
export type Placement = readonly [
  x: readonly [number, number],
  y: readonly [number, number],
  w: readonly [number, number],
  h: readonly [number, number],
];

/** The largest pile sits alike in gold and in diamonds. */
const TOP_PILE: { four: Placement; six: Placement } = {
  four: [
    [225, 220],
    [16, 24],
    [240, 300],
    [130, 170],
  ],
  six: [
    [180, 119],
    [23, 25],
    [343, 464],
    [132, 179],
  ],
};

/** The piles' placements in the four-slot and the six-slot grid; the sixes are a tiny dot in the four. */
export const ICON_PLACEMENTS: ReadonlyMap<string, { four: Placement; six: Placement }> = new Map([
  [
    'ui2/recharge/gold_01.png',
    {
      four: [
        [81, 74],
        [10, 40],
        [137, 186],
        [98, 135],
      ],
      six: [
        [47, 33],
        [19, 58],
        [118, 146],
        [85, 107],
      ],
    },
  ],
  [
    'ui2/recharge/gold_02.png',
    {
      four: [
        [78, 72],
        [10, 38],
        [150, 190],
        [106, 135],
      ],
      six: [
        [45, 31],
        [19, 56],
        [124, 150],
        [88, 108],
      ],
    },
  ],
  [
    'ui2/recharge/gold_03.png',
    {
      four: [
        [76, 70],
        [8, 36],
        [160, 196],
        [112, 138],
      ],
      six: [
        [42, 30],
        [18, 54],
        [130, 154],
        [92, 110],
      ],
    },
  ],
  [
    'ui2/recharge/gold_04.png',
    {
      four: [
        [74, 68],
        [6, 34],
        [170, 200],
        [120, 142],
      ],
      six: [
        [40, 28],
        [16, 52],
        [136, 160],
        [96, 114],
      ],
    },
  ],
  [
    'ui2/recharge/gold_05.png',
    {
      four: [
        [72, 66],
        [4, 32],
        [176, 204],
        [124, 144],
      ],
      six: [
        [38, 26],
        [14, 50],
        [142, 164],
        [100, 116],
      ],
    },
  ],
  [
    'ui2/recharge/gold_06.png',
    {
      four: [
        [2, 2],
        [2, 3],
        [2, 2],
        [2, 2],
      ],
      six: [
        [36, 24],
        [12, 48],
        [148, 168],
        [104, 120],
      ],
    },
  ],
  ['ui2/recharge/gold_07.png', TOP_PILE],
  [
    'ui2/recharge/diamond_01.png',
    {
      four: [
        [81, 77],
        [29, 65],
        [152, 181],
        [88, 107],
      ],
      six: [
        [50, 31],
        [30, 81],
        [113, 152],
        [67, 88],
      ],
    },
  ],
  [
    'ui2/recharge/diamond_02.png',
    {
      four: [
        [78, 74],
        [26, 60],
        [158, 186],
        [94, 112],
      ],
      six: [
        [48, 30],
        [28, 76],
        [118, 156],
        [72, 92],
      ],
    },
  ],
  [
    'ui2/recharge/diamond_03.png',
    {
      four: [
        [76, 72],
        [22, 56],
        [164, 190],
        [100, 118],
      ],
      six: [
        [46, 29],
        [26, 72],
        [122, 160],
        [76, 96],
      ],
    },
  ],
  [
    'ui2/recharge/diamond_04.png',
    {
      four: [
        [74, 70],
        [18, 52],
        [170, 194],
        [106, 124],
      ],
      six: [
        [44, 28],
        [24, 68],
        [126, 164],
        [80, 100],
      ],
    },
  ],
  [
    'ui2/recharge/diamond_05.png',
    {
      four: [
        [72, 68],
        [14, 48],
        [176, 198],
        [112, 130],
      ],
      six: [
        [42, 27],
        [22, 64],
        [130, 168],
        [84, 104],
      ],
    },
  ],
  [
    'ui2/recharge/diamond_06.png',
    {
      four: [
        [2, 2],
        [2, 3],
        [2, 2],
        [2, 2],
      ],
      six: [
        [40, 26],
        [20, 60],
        [134, 172],
        [88, 108],
      ],
    },
  ],
  ['ui2/recharge/diamond_07.png', TOP_PILE],
]);
