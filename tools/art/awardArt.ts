// Draws the award screens' own pictures: the share target's button (the share mark on green) and
// the dark row of the champion's road, on which club names and scores are light.
// Run: node --import tsx tools/art/awardArt.ts
import { hex, inRound, mix, segmentDistance, write, type Shade } from './shapes';

/** A rounded green tile with the share mark: three linked dots. */
function shareTile(s: number): Shade {
  const dots: [number, number][] = [
    [0.66, 0.3],
    [0.34, 0.5],
    [0.66, 0.7],
  ];
  const nearSegment = (x: number, y: number, a: [number, number], b: [number, number], r: number) =>
    segmentDistance(x, y, a[0] * s, a[1] * s, b[0] * s, b[1] * s) < r;
  return (x, y) => {
    if (!inRound(x, y, 0, 0, s, s, s * 0.22)) return null;
    const c = mix(hex('#3CCB5A'), hex('#1E9A3C'), y / s);
    const onDot = dots.some(([dx, dy]) => Math.hypot(x - dx * s, y - dy * s) < s * 0.1);
    const onLink =
      nearSegment(x, y, dots[0]!, dots[1]!, s * 0.035) || nearSegment(x, y, dots[1]!, dots[2]!, s * 0.035);
    return onDot || onLink ? hex('#FFFFFF') : c;
  };
}

/** The road row: deep blue with a gold edge at the foot. */
function finalsRow(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (y > h - 5) return hex('#E0B047');
    const c = mix(hex('#24406A'), hex('#132642'), y / h);
    return (x + y * 0.5) % 120 < 50 ? mix(c, hex('#FFFFFF'), 0.04) : c;
  };
}

write('schedules/btn_weix.png', 80, 80, shareTile(80));
write('schedules/bg_liebiao_finals.png', 710, 142, finalsRow(710, 142));

/** The try-the-game button of a shared page: orange, a play mark on the left. */
function startGame(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    if (!inRound(x, y, 4, 4, w - 4, h - 4, h / 2 - 4)) return hex('#FFE3A3');
    const c = mix(hex('#FFA62B'), hex('#E8661A'), y / h);
    const cx = h * 0.62;
    const cy = h / 2;
    const r = h * 0.3;
    if (Math.hypot(x - cx, y - cy) < r) {
      const inPlay = x > cx - r * 0.35 && Math.abs(y - cy) < (x - (cx - r * 0.35)) * -0.58 + r * 0.55;
      return inPlay ? hex('#E8661A') : hex('#FFFFFF');
    }
    return c;
  };
}

write('award/btn_start_game.png', 480, 112, startGame(480, 112));
