// Draws the award screen of finals: the six trophies of cups and league places, the share targets'
// buttons, the card with its name plate, glow, podium and level plate, and the QR strip with the
// game's logo and QR picture that a saved or shared card carries.
// Run: node --import tsx tools/art/leagueAwardArt.ts
import { hex, inRound, mix, write, type Shade } from './shapes';
import type { Rgba } from '../supersample';

const WHITE = hex('#FFFFFF');

/** A trophy on a clear ground: cup, handles, stem and base in the metal's two tones, a band of colour. */
function trophy(s: number, light: string, dark: string, band: string, star: boolean): Shade {
  const [lo, hi] = [hex(dark), hex(light)];
  const metal = (x: number) => mix(hi, lo, Math.abs(x - s / 2) / (s * 0.3));
  return (x, y) => {
    const cx = s / 2;
    const u = (y - s * 0.12) / (s * 0.42);
    const half = s * (0.27 - 0.1 * u * u);
    const inCup = u >= 0 && u <= 1 && Math.abs(x - cx) < half;
    const ring = Math.hypot(Math.abs(x - cx) - s * 0.3, y - s * 0.27);
    const handle = ring < s * 0.085 && ring > s * 0.045 && Math.abs(x - cx) > s * 0.22;
    const stem = y > s * 0.54 && y < s * 0.72 && Math.abs(x - cx) < s * (0.04 + (y - s * 0.54) * 0.0012);
    const base = y >= s * 0.72 && y < s * 0.88 && Math.abs(x - cx) < s * 0.2;
    const plinth = y >= s * 0.84 && y < s * 0.92 && Math.abs(x - cx) < s * 0.26;
    if (inCup) {
      if (u > 0.36 && u < 0.52) return hex(band);
      if (star && Math.hypot(x - cx, y - s * 0.22) < s * 0.05) return WHITE;
      return metal(x);
    }
    if (handle || stem) return metal(x);
    if (plinth) return hex('#3B2A1A');
    if (base) return metal(x);
    return null;
  };
}

const GOLD = ['#FFE58A', '#C08A1E'] as const;
const SILVER = ['#F4F7FA', '#8E9BA8'] as const;
const TROPHY = 280;
write('schedules/bg_cup.png', TROPHY, TROPHY, trophy(TROPHY, ...GOLD, '#2F6FD6', true));
write('schedules/bg_cup2.png', TROPHY, TROPHY, trophy(TROPHY, ...SILVER, '#2F6FD6', true));
write('schedules/bg_cup3.png', TROPHY, TROPHY, trophy(TROPHY, ...GOLD, '#D63A2F', false));
write('schedules/bg_cup4.png', TROPHY, TROPHY, trophy(TROPHY, ...SILVER, '#D63A2F', false));
write('schedules/bg_cup5.png', TROPHY, TROPHY, trophy(TROPHY, ...GOLD, '#2EAE4E', false));
write('schedules/bg_cup6.png', TROPHY, TROPHY, trophy(TROPHY, ...SILVER, '#2EAE4E', false));

/** A rounded tile of a colour with a white mark. */
function tile(s: number, top: string, bottom: string, mark: (x: number, y: number) => boolean): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, s, s, s * 0.22)) return null;
    return mark(x / s, y / s) ? WHITE : mix(hex(top), hex(bottom), y / s);
  };
}
const TILE = 80;
// moments: a ring of six petals
write(
  'schedules/btn_pengy.png',
  TILE,
  TILE,
  tile(TILE, '#7BD35C', '#3F9B2C', (x, y) => {
    const r = Math.hypot(x - 0.5, y - 0.5);
    const a = Math.atan2(y - 0.5, x - 0.5);
    return r < 0.3 && r > 0.12 && Math.cos(a * 6) > -0.2;
  }),
);
// QQ chat: a speech bubble
write(
  'schedules/btn_qqhaoy.png',
  TILE,
  TILE,
  tile(TILE, '#4AB4F5', '#1C7CC8', (x, y) => {
    const bubble = ((x - 0.5) / 0.3) ** 2 + ((y - 0.45) / 0.22) ** 2 < 1;
    const tail = y > 0.55 && y < 0.75 && x > 0.3 && x < 0.42 - (y - 0.55);
    return bubble || tail;
  }),
);
// QQ zone: a star
write(
  'schedules/btn_qqkongj.png',
  TILE,
  TILE,
  tile(TILE, '#FFC94A', '#E69A12', (x, y) => {
    const a = Math.atan2(y - 0.52, x - 0.5);
    const r = Math.hypot(x - 0.5, y - 0.52);
    const edge = 0.16 + 0.13 * Math.max(0, Math.cos(((a + Math.PI / 2) * 5) / 2) ** 8);
    return r < Math.max(0.14, edge);
  }),
);

/** The card: deep blue with rays from the trophy, a gold frame. */
function awardCard(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 28)) return null;
    if (!inRound(x, y, 6, 6, w - 6, h - 6, 22)) return hex('#E0B047');
    if (!inRound(x, y, 10, 10, w - 10, h - 10, 18)) return hex('#7A5A1C');
    const c = mix(hex('#1F3F75'), hex('#0E1D3A'), y / h);
    const ray = Math.cos(Math.atan2(y - h * 0.42, x - w / 2) * 18) > 0.6;
    return ray ? mix(c, WHITE, 0.05) : c;
  };
}
write('mailbox/bg_award_card.png', 660, 880, awardCard(660, 880));

// the glow behind the trophy: a soft gold disc fading out
write('mailbox/img_award_glow.png', 440, 440, (x, y) => {
  const r = Math.hypot(x - 220, y - 220) / 220;
  if (r >= 1) return null;
  const c = hex('#FFD86B');
  return [c[0], c[1], c[2], Math.round(150 * (1 - r) ** 2)] as Rgba;
});

// the name plate: a dark band with gold ends
write('mailbox/bg_award_name.png', 480, 64, (x, y) => {
  if (!inRound(x, y, 0, 0, 480, 64, 32)) return null;
  if (!inRound(x, y, 3, 3, 477, 61, 29)) return hex('#E0B047');
  return mix(hex('#0B1730', 220), hex('#1B2E55', 220), y / 64);
});

// the podium: two steps of dark blue with gold edges
write('mailbox/img_award_podium.png', 440, 110, (x, y) => {
  const top = y >= 10 && y < 55 && x >= 60 && x < 380;
  const bottom = y >= 55 && y < 110 && x >= 0 && x < 440;
  if (!top && !bottom) return null;
  if ((top && y < 16) || (bottom && y < 61)) return hex('#E0B047');
  return mix(hex('#2C4E86'), hex('#172B4F'), (y % 55) / 55);
});

// the league-level plate: a gold ribbon
write('mailbox/bg_award_level.png', 140, 64, (x, y) => {
  if (!inRound(x, y, 0, 0, 140, 64, 14)) return null;
  return mix(hex('#FFE58A'), hex('#D49A2A'), y / 64);
});

// the panel under the share strip and buttons: light with a blue edge
write('mailbox/bg_award_share.png', 660, 401, (x, y) => {
  if (!inRound(x, y, 0, 0, 660, 401, 20)) return null;
  if (!inRound(x, y, 3, 3, 657, 398, 17)) return hex('#8FA8C8');
  return hex('#EEF3FA');
});

// the QR strip: the game's blue
write('mailbox/bg_award_qr.png', 660, 170, (x, y) => {
  if (!inRound(x, y, 0, 0, 660, 170, 20)) return null;
  return mix(hex('#2456A6'), hex('#153A78'), y / 170);
});

/** The game's logo: an orange ball with its seams on a white round tile, a red ring. */
const LOGO_BALL = '#F07A1A';
const LOGO_RING = '#C8202E';
write('mailbox/img_game_logo.png', 130, 130, (x, y) => {
  const r = Math.hypot(x - 65, y - 65);
  if (r >= 64) return null;
  if (r >= 56) return hex(LOGO_RING);
  if (r >= 44) return WHITE;
  const seam =
    Math.abs(x - 65) < 2 ||
    Math.abs(y - 65) < 2 ||
    Math.abs(Math.hypot(x - 20, y - 65) - 36) < 2 ||
    Math.abs(Math.hypot(x - 110, y - 65) - 36) < 2;
  return seam ? hex('#3A1A06') : hex(LOGO_BALL);
});

// the QR picture: three corner squares and a fixed pattern of modules on white
write('mailbox/img_qr_code.png', 130, 130, (x, y) => {
  const m = 5;
  const [i, j] = [Math.floor(x / m), Math.floor(y / m)];
  const n = 26;
  const finder = (fi: number, fj: number) => {
    const [a, b] = [i - fi, j - fj];
    if (a < 0 || b < 0 || a > 6 || b > 6) return null;
    const ring = Math.max(Math.abs(a - 3), Math.abs(b - 3));
    return ring === 3 || ring <= 1;
  };
  const f = finder(0, 0) ?? finder(n - 7, 0) ?? finder(0, n - 7);
  const dark = f ?? (i * 7 + j * 13 + ((i * j) % 5)) % 3 === 0;
  return dark ? hex('#111111') : WHITE;
});
