// Draws the pay-way chooser's pictures: the two pay ways' marks and the row backgrounds, selected and not.
// Run: node --import tsx tools/art/payArt.ts
import { hex, inRound, mix, segmentDistance, write, type Shade } from './shapes';

const S = 72;

/** A rounded square of the pay way's colour with a white mark drawn by `mark`. */
function payMark(face: string, mark: (x: number, y: number) => boolean): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, S, S, 16)) return null;
    return mark(x, y) ? hex('#FFFFFF') : hex(face);
  };
}

const ellipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// two speech bubbles, the larger behind the smaller
const chat = (x: number, y: number) =>
  ellipse(x, y, 30, 31, 19, 15) || ellipse(x, y, 45, 44, 15, 12) || segmentDistance(x, y, 20, 42, 16, 50) < 3;

// a bold "支" stroke set: a cross over a sweep
const pay = (x: number, y: number) =>
  segmentDistance(x, y, 20, 24, 52, 24) < 3.5 ||
  segmentDistance(x, y, 36, 14, 36, 34) < 3.5 ||
  segmentDistance(x, y, 22, 36, 50, 36) < 3.5 ||
  segmentDistance(x, y, 48, 37, 22, 58) < 3.5 ||
  segmentDistance(x, y, 28, 42, 52, 58) < 3.5;

write('basic/icon_wechatpay.png', S, S, payMark('#1AAD19', chat));
write('basic/icon_alipay.png', S, S, payMark('#1677FF', pay));

/** A row of the list: a rounded card, lit and rimmed in gold when selected. */
function row(selected: boolean): Shade {
  const w = 560;
  const h = 110;
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    const rim = selected ? '#F2B233' : '#35608C';
    if (!inRound(x, y, 3, 3, w - 3, h - 3, 15)) return hex(rim);
    return selected ? mix(hex('#2C5A88'), hex('#214670'), y / h) : mix(hex('#1A3350'), hex('#142840'), y / h);
  };
}
write('basic/bg_pay_s.png', 560, 110, row(true));
write('basic/bg_pay_n.png', 560, 110, row(false));
