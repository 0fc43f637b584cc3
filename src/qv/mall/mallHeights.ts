import type { Node } from '../../engine/core/node';
import { getRatioHByCurHeight } from '../core/BGameRuleFunctions';

/** A value for screens up to 1334 high and one from 1624. The tall values are the layouts' own. */
export type HeightPair = readonly [short: number, tall: number];

/** The mall's frame: the carousel gives up 73 on a short screen, and what lies below moves up by it. */
export const FRAME_HEIGHTS = {
  carousel: [271, 344],
  /** The carousel's pictures keep their size and show their middle. */
  pictureY: [-32, 0],
  dotsY: [347, 420],
  tabsY: [397, 470],
  bottomY: [1270, 1560],
} as const satisfies Record<string, HeightPair>;

/** The gold and diamond grid: two rows of small slots 28 apart, the large slot 38 below them. */
export const GRID_HEIGHTS = {
  top: [510, 580],
  height: [431, 566],
  large: [255, 300],
} as const satisfies Record<string, HeightPair>;
export const GRID_ROW_GAP = 28;
export const GRID_LARGE_GAP = 38;

/** The gift tab's cards and the parts inside a card. */
export const GIFT_HEIGHTS = {
  top: [507, 580],
  card: [209, 250],
  rowGap: [18, 22],
  name: [2, 8],
  limit: [132, 158],
  price: [164, 196],
} as const satisfies Record<string, HeightPair>;

/** Where a card's picture and stand go: [x, y, width, height] pairs, by the picture shown. */
export type CardPlacement = readonly [x: HeightPair, y: HeightPair, w: HeightPair, h: HeightPair];

/** A card's parts: the coin look shows picture and stand, the player look avatar, stand and stars. */
export const CARD_PARTS = {
  icon: [
    [75, 60],
    [28, 40],
    [180, 210],
    [103, 120],
  ],
  stand: [
    [54, 33],
    [10, 20],
    [222, 264],
    [160, 190],
  ],
  player: [
    [123, 115],
    [22, 24],
    [84, 100],
    [84, 100],
  ],
  stars: [
    [90, 90],
    [106, 128],
    [150, 150],
    [24, 24],
  ],
} as const satisfies Record<string, CardPlacement>;

/** A pair's value at a stage height; the fraction is dropped. */
export function AtHeight(stageHeight: number, pair: HeightPair): number {
  return getRatioHByCurHeight(stageHeight, pair[0], pair[1]);
}

/** Places a node by a placement at a stage height. */
export function Place(node: Node, stageHeight: number, [x, y, w, h]: CardPlacement): void {
  const at = (pair: HeightPair) => AtHeight(stageHeight, pair);
  node.pos(at(x), at(y)).size(at(w), at(h));
}

/** The small slots' height and the rows' and large slot's tops inside the grid. */
export function GridRows(stageHeight: number): {
  slot: number;
  secondRow: number;
  largeY: number;
  large: number;
} {
  const height = AtHeight(stageHeight, GRID_HEIGHTS.height);
  const slot = Math.floor(height / 2) - 14;
  return {
    slot,
    secondRow: slot + GRID_ROW_GAP,
    largeY: AtHeight(stageHeight, GRID_HEIGHTS.top) + height + GRID_LARGE_GAP,
    large: AtHeight(stageHeight, GRID_HEIGHTS.large),
  };
}
