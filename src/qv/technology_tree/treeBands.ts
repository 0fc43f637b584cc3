/*
 * Builds the boxes a technology tree is drawn from: one cell for a node, and the band that joins
 * two rows of cells. The left edges from `cellLefts` place the cells of a row, and `connectorBand`
 * takes such lists for the rows above and below, adding half of `CELL_W` to each to find the
 * centres. Both therefore have to work with the same cell width. Node state is read once while a
 * cell is built, so a cell has to be built again after its node changes.
 */
import { GrayFilter } from '../../engine/core/filters';
import type { Node } from '../../engine/core/node';
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { Box } from '../../engine/ui/sprite';
import type { MgrTechnology, SkillData } from '../data/MgrTechnology';

export const CELL_W = 130;
export const CELL_H = 200;
export const CONNECTOR_H = 64;
/** Room under the last row. */
export const BOTTOM_BAND_H = 120;
const ICON_BOX = 120;
/**
 * Half the band, so that upper and lower ticks meet at the height where the line crosses.
 */
const TICK_H = CONNECTOR_H / 2;
const FAINT = 0.3;
const MASK_ALPHA = 0.7;
/** Rows of more than this many cells are spaced by one cell width. */
const EVEN_SPACING_MAX = 5;

export const PIC_PRIMARY = 'ui2/skilltree/icon_skill_primary.png';
export const PIC_MAXED = 'ui2/skilltree/icon_skill_maxed.png';
export const PIC_MASK = 'ui2/skilltree/icon_skill_mask.png';
export const PIC_UP = 'ui2/basic/rank_up.png';
export const PIC_LOCK = 'ui2/basic/icon_lock_white.png';
export const PIC_TICK = 'ui2/basic/line_direction.png';
export const PIC_LINE = 'ui2/basic/line_transverse.png';

const NAME_DARK = '#23344F';
const NAME_LIGHT = '#8C97A8';

/**
 * Left edges of `count` cells across `width`: equal gaps at both ends and between them, or, beyond
 * five cells, gaps as wide as a cell with the row kept centred.
 */
export function cellLefts(count: number, cell: number, width: number): number[] {
  if (count <= 0) return [];
  // Three cells of 130 across 750 leave gaps of (750 - 390) / 4 = 90, giving lefts 90, 310 and
  // 530. Six cells take 130 gaps and fill 1430, so the start is -340 and the row overhangs both
  // sides equally.
  const gap = count > EVEN_SPACING_MAX ? cell : (width - count * cell) / (count + 1);
  const start = count > EVEN_SPACING_MAX ? (width - count * cell - (count - 1) * gap) / 2 : gap;
  return Array.from({ length: count }, (_, i) => Math.round(start + i * (cell + gap)));
}

function image(name: string, skin: string, x: number, y: number, w: number, h: number): Image {
  const img = new Image();
  img.name = name;
  img.skin = skin;
  img.pos(x, y);
  img.size(w, h);
  return img;
}

function label(name: string, y: number, size: number, color: string): Label {
  const l = new Label();
  l.name = name;
  Object.assign(l, { fontSize: size, color, align: 'center', valign: 'middle', bold: true });
  l.pos(0, y);
  l.size(CELL_W, size + 8);
  return l;
}

export const setGray = (n: Node & { filters: unknown[] }, gray: boolean): void => {
  // Assigns a fresh list both ways, so other filters already on the node are dropped.
  n.filters = gray ? [new GrayFilter()] : [];
};

/** One node's cell: backdrop, maximum frame, picture with its mask, progress, name, arrow and lock. */
export function nodeCell(t: Pick<MgrTechnology, 'skill_can_upgrade'>, node: SkillData): Box {
  const locked = !node.is_unlock();
  const cell = new Box();
  cell.name = 'cell_' + node.id;
  cell.size(CELL_W, CELL_H);
  const left = (CELL_W - ICON_BOX) / 2;
  const bg = image('img_bg', PIC_PRIMARY, left, 0, ICON_BOX, ICON_BOX);
  setGray(bg, locked);
  cell.addChild(bg);
  const maxed = image('img_max', PIC_MAXED, left, 0, ICON_BOX, ICON_BOX);
  // A locked node hides the frame even when its grade is full.
  maxed.visible = node.is_full() && !locked;
  cell.addChild(maxed);
  const icon = image('img_icon', node.icon_img, left + 14, 14, ICON_BOX - 28, ICON_BOX - 28);
  setGray(icon, locked);
  cell.addChild(icon);
  const mask = image('img_mask', PIC_MASK, left, 0, ICON_BOX, ICON_BOX);
  mask.alpha = MASK_ALPHA;
  mask.visible = locked;
  cell.addChild(mask);
  const progress = label('lb_progress', ICON_BOX + 2, 22, '#F2B233');
  progress.text = '(' + node.cur_grade + '/' + node.max_grade + ')';
  progress.visible = !locked;
  cell.addChild(progress);
  const name = label('lb_name', ICON_BOX + 34, 24, locked ? NAME_LIGHT : NAME_DARK);
  name.text = node.name;
  cell.addChild(name);
  // Starts at x 95 and y -6, so the arrow reaches slightly past the cell's top and right edges.
  const up = image('img_up', PIC_UP, left + ICON_BOX - 30, -6, 36, 36);
  up.visible = t.skill_can_upgrade(node);
  cell.addChild(up);
  const lock = image('img_lock', PIC_LOCK, left + (ICON_BOX - 48) / 2, (ICON_BOX - 48) / 2, 48, 48);
  lock.visible = locked;
  cell.addChild(lock);
  return cell;
}

/** The band between two rows: a tick under every upper cell, one over every lower cell, a line across. */
export function connectorBand(upper: number[], lower: number[], faint: boolean, width: number): Box {
  const band = new Box();
  band.size(width, CONNECTOR_H);
  band.alpha = faint ? FAINT : 1;
  const centres = [...upper, ...lower].map((x) => x + CELL_W / 2);
  for (const x of upper) band.addChild(image('img_tick', PIC_TICK, x + CELL_W / 2 - 3, 0, 6, TICK_H));
  for (const x of lower) band.addChild(image('img_tick', PIC_TICK, x + CELL_W / 2 - 3, TICK_H, 6, TICK_H));
  // At least one cell is needed between the two lists, because the minimum of nothing is Infinity.
  const from = Math.min(...centres);
  const to = Math.max(...centres);
  // The 3 added at each end covers the outer half of the 6 wide ticks: centres 155 and 595 give a
  // line from 152, 446 wide.
  band.addChild(image('img_line', PIC_LINE, from - 3, TICK_H - 3, to - from + 6, 6));
  return band;
}
