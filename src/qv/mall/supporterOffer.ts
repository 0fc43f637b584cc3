/** One benefit of the membership: its text and picture. */
export class CSupportDescItem {
  constructor(
    readonly name: string,
    readonly icon: string,
  ) {}
}

const BENEFIT_COUNT = 10;

/** The ten benefits, "01" to "10", in the language of now. */
export function SupporterBenefits(text: (key: string) => string): CSupportDescItem[] {
  return Array.from({ length: BENEFIT_COUNT }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return new CSupportDescItem(
      text('Activity_supporter_word' + n),
      'ui2/recharge/icon_supporter_' + n + '.png',
    );
  });
}

/** The days of an offer's text, from its first to its last digit: "享受35天支持者特权" gives "35天". */
export function DayBadge(text: string): string {
  const digits = text.match(/\d(.*\d)?/);
  return digits ? digits[0] + '天' : '';
}

/** The bonus badge of an offer whose `para2` is set: what it adds, in per cent; none at 0. */
export function BonusBadge(para2: number): string | null {
  return para2 === 0 ? null : 100 - para2 + '%\n';
}

/** An offer's picture: the product's with its first "0" dropped ("supporter_01" draws "supporter_1"). */
export function OfferPicture(icon: string): string {
  return icon.replace('0', '');
}
