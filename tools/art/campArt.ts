// Draws the rookie camp's pictures: the campus head card, the two draw buttons, the lucky marks'
// mask, the discount and guarantee badges, the campus choice buttons and the draw-result cards.
// Run: node --import tsx tools/art/campArt.ts
import { button, hex, inRound, mix, write, type Shade } from './shapes';

/** A rounded card in two tones from top to bottom, with a rim. */
function card(w: number, h: number, top: string, bottom: string, rim: string, r: number): Shade {
  return (x, y) => {
    if (!inRound(x, y, 0, 0, w, h, r)) return null;
    if (!inRound(x, y, 3, 3, w - 3, h - 3, r - 3)) return hex(rim);
    return mix(hex(top), hex(bottom), y / h);
  };
}

/** A pill badge. */
function pill(w: number, h: number, face: string): Shade {
  return (x, y) => (inRound(x, y, 0, 0, w, h, h / 2) ? mix(hex(face), hex('#000000'), (y / h) * 0.18) : null);
}

/** The result card: a court-like band across a rounded card, gold for the stars and blue otherwise. */
function drawCard(w: number, h: number, top: string, bottom: string, rim: string): Shade {
  const base = card(w, h, top, bottom, rim, 18);
  return (x, y) => {
    const c = base(x, y);
    if (!c || !inRound(x, y, 3, 3, w - 3, h - 3, 15)) return c;
    const band = Math.abs(y - h * 0.62) < 3 || Math.abs(Math.hypot(x - w / 2, y - h * 0.62) - w * 0.22) < 2;
    return band ? mix(c, hex('#FFFFFF'), 0.35) : c;
  };
}

write('market/bg_camp_head.png', 96, 96, card(96, 96, '#1F4E8C', '#13325C', '#3F7BC4', 20));
write('market/bg_camp_lucky.png', 96, 96, card(96, 96, '#FFFFFF', '#EEF3F9', '#C9D5E3', 20));
write('market/btn_camp_one.png', 120, 120, card(120, 120, '#F2994A', '#D8681E', '#FFC98F', 22));
write('market/btn_camp_ten.png', 120, 120, card(120, 120, '#9B51E0', '#6B2FB0', '#CFA3F5', 22));
write('market/img_lucky_mask.png', 60, 60, (x, y) =>
  inRound(x, y, 0, 0, 60, 60, 14) ? hex('#1B2A3D', 150) : null,
);
write('market/bg_camp_discount.png', 80, 36, pill(80, 36, '#E0433A'));
write('market/bg_camp_potential.png', 120, 36, pill(120, 36, '#F2C94C'));
write('market/bg_lucky_bar.png', 60, 24, pill(60, 24, '#C9D5E3'));
write('market/bg_lucky_bar_fill.png', 60, 24, pill(60, 24, '#2EAE4E'));
write('basic/btn_blue_146x62.png', 146, 62, button(146, 62, '#3B8EDB', '#2466A8'));
write('basic/btn_touming.png', 146, 62, (x, y) => {
  if (!inRound(x, y, 0, 0, 146, 62, 14)) return null;
  return inRound(x, y, 2, 2, 144, 60, 12) ? hex('#FFFFFF', 40) : hex('#9AA6B4');
});
write('training/bg_chouka_1.png', 150, 210, drawCard(150, 210, '#5A7897', '#2F4A66', '#9BB3CB'));
write('training/bg_chouka_2.png', 150, 210, drawCard(150, 210, '#F2C94C', '#B7791F', '#FFE9A8'));
