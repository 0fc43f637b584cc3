// Price texts and the face tab's looks, as the portrait screens draw them.

/** Inline pictures of the rich-text markup. */
export const GOLD_ICON = '#pui2/basic/icon_jinbi.pngp#';
export const DIAMOND_ICON = '#pui2/basic/icon_zuanshi.pngp#';

export const WHITE = '#FFFFFF';
export const SHORT = 'red';

/** A price is white while it can be paid, else red. */
export function PriceColour(affordable: boolean): string {
  return affordable ? WHITE : SHORT;
}

export const APPLY_ON = 'ui2/basic/btn_green_296x76.png';
export const APPLY_OFF = 'ui2/basic/btn_grey_296x76.png';
export const PURCHASE_ON = 'ui2/basic/btn_greyblue_254x96.png';
export const PURCHASE_OFF = 'ui2/basic/btn_grey_254x96.png';

/** Where the purchase button sits and what it reads, with and without a face set. */
export interface PurchaseLayout {
  x: number;
  width: number;
  applyShown: boolean;
  label: string;
}

/**
 * With a set the purchase button makes room for the apply button and offers a new generation;
 * without one it stands alone in the middle.
 */
export function PurchaseButtonLayout(hasSet: boolean, price: string, again: string): PurchaseLayout {
  return hasSet
    ? { x: 0, width: 296, applyShown: true, label: ` ${GOLD_ICON}${price} ${again}` }
    : { x: 174, width: 254, applyShown: false, label: `${GOLD_ICON} ${price}` };
}

/** The intro entries of the face tab: backgrounds bg_2 to bg_4 with their texts' keys. */
export function IntroEntries(): { bg: string; key: string }[] {
  return [11, 12, 13].map((n) => ({
    bg: 'ui2/adorn/bg_' + ((n % 10) + 1) + '.png',
    key: 'avatar_vip_face_change_tip' + n,
  }));
}
