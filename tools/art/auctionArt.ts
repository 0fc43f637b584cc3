// Draws the auction tab's pictures: the row card, the top bar, the filter chip and plan button, the
// plan menu's panel and icon, the back-to-top button and the green bottom button.
// Run: node --import tsx tools/art/auctionArt.ts
import { button, hex, inRound, mix, write, type Shade } from './shapes';

/** A light card with a thin rim and a soft accent stripe on its left. */
function rowCard(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 16)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 14)) return hex('#B9C8DA');
    if (x < 8) return hex('#2F6FD6');
    return mix(hex('#FFFFFF'), hex('#EAF0F7'), y / h);
  };
}

function bar(w: number, h: number): Shade {
  return (x, y) => (y > h - 3 ? hex('#2A4A6E') : mix(hex('#1A3350'), hex('#142840'), y / h));
}

/** A pill with a flat face and a lighter rim. */
function chip(w: number, h: number, face: string, rim: string): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, h / 2)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, h / 2 - 2)) return hex(rim);
    return mix(mix(hex(face), hex('#FFFFFF'), 0.1), hex(face), y / h);
  };
}

function disc(size: number, colour: string): Shade {
  const c = size / 2;
  return (x, y) => (Math.hypot(x - c, y - c) <= c - 1 ? hex(colour) : null);
}

/** Three white bars. */
function menuIcon(w: number, h: number): Shade {
  return (x, y) => {
    const row = Math.floor(y / (h / 3));
    const within = y - row * (h / 3);
    return within > 2 && within < h / 3 - 2 && x > 1 && x < w - 1 ? hex('#FFFFFF') : null;
  };
}

function menuPanel(w: number, h: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, 18)) return null;
    if (!inRound(x, y, 2, 2, w - 2, h - 2, 16)) return hex('#5C85B3');
    return hex('#203A5C');
  };
}

/** A round button with an upward chevron over a bar. */
function backTop(size: number): Shade {
  const c = size / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 1) return null;
    if (d > c - 4) return hex('#FFFFFF', 220);
    const u = (x - c) / size;
    const v = (y - c) / size;
    const chevron = Math.abs(v + 0.02 + Math.abs(u) * 0.9) < 0.05 && Math.abs(u) < 0.24;
    const line = Math.abs(v + 0.22) < 0.03 && Math.abs(u) < 0.24;
    if (chevron || line) return hex('#FFFFFF');
    return mix(hex('#3B8EDB', 230), hex('#2466A8', 230), y / size);
  };
}

write('market/bg_auction_row.png', 60, 60, rowCard(60, 60));
write('market/bg_auction_bar.png', 40, 40, bar(40, 40));
write('market/btn_auction_chip.png', 60, 56, chip(60, 56, '#2F6FD6', '#6FA1EC'));
write('market/btn_auction_plan.png', 60, 56, chip(60, 56, '#5A7897', '#9BB3CB'));
write('market/icon_filter_on_bg.png', 32, 32, disc(32, '#2E9E4E'));
write('market/icon_menu.png', 26, 24, menuIcon(26, 24));
write('market/bg_menu.png', 60, 60, menuPanel(60, 60));
write('market/btn_back_top.png', 96, 96, backTop(96));
write('basic/btn_green_200x84.png', 200, 84, button(200, 84, '#2EAE4E', '#1E7A35'));
