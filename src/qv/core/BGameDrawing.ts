import { Graphics, type PathStep } from '../../engine/ui/graphics';
import type { Sprite } from '../../engine/ui/sprite';

/** Start and end angles (degrees, clockwise from the right) of the pie that masks a progress. */
export function ProgressPieAngles(
  fraction: number,
  clockwise: boolean,
  remaining: boolean,
): [number, number] {
  const turn = Math.floor(360 * fraction);
  if (clockwise) return remaining ? [-90 + turn, 270] : [270, -90 + turn];
  return remaining ? [270, 270 - turn] : [270 - turn, 270];
}

/**
 * Masks the sprite with a pie that shows the fraction, its moving edge starting at the top.
 * A fraction that is not a number leaves the mask empty.
 */
export function DrawProgressMaskPie(
  sprite: Sprite,
  fraction: number,
  clockwise: boolean,
  remaining: boolean,
): void {
  let mask = sprite.mask instanceof Graphics ? sprite.mask : null;
  if (!mask) {
    mask = new Graphics();
    sprite.mask = mask;
  } else mask.clear();
  if (!Number.isFinite(fraction)) return;
  const w = sprite.width;
  const h = sprite.height;
  const [start, end] = ProgressPieAngles(fraction, clockwise, remaining);
  mask.drawPie(w / 2, h / 2, Math.ceil(Math.max(w / 2, h / 2)), start, end, '#000000');
}

/** A rounded rectangle at the origin; the caller limits the radius. */
function roundRectSteps(width: number, height: number, r: number): PathStep[] {
  return [
    ['moveTo', r, 0],
    ['lineTo', width - r, 0],
    ['arcTo', width, 0, width, r, r],
    ['lineTo', width, height - r],
    ['arcTo', width, height, width - r, height, r],
    ['lineTo', r, height],
    ['arcTo', 0, height, 0, height - r, r],
    ['lineTo', 0, r],
    ['arcTo', 0, 0, r, 0, r],
    ['closePath'],
  ];
}

/** Fills a rounded rectangle; the radius is kept between 0 and half the shorter side. */
export function drawRoundrect(
  g: Graphics,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: string,
  line: string,
  lineWidth: number,
): void {
  const r = Math.min(Math.max(radius, 0), Math.min(width, height) / 2);
  const outline =
    lineWidth > 0 ? ({ color: line, width: lineWidth, join: 'round', cap: 'round' } as const) : null;
  g.drawPath(x, y, roundRectSteps(width, height, r), fill, outline);
}

/** The rounded-rectangle path centred on the origin; the radius is taken as given. */
export function RoundRectPathCreator(width: number, height: number, r: number): PathStep[] {
  const a = width / 2;
  const b = height / 2;
  return [
    ['moveTo', 0, -b],
    ['lineTo', a - r, -b],
    ['arcTo', a, -b, a, -(b - r), r],
    ['lineTo', a, b - r],
    ['arcTo', a, b, a - r, b, r],
    ['lineTo', -(a - r), b],
    ['arcTo', -a, b, -a, b - r, r],
    ['lineTo', -a, -(b - r)],
    ['arcTo', -a, -b, -(a - r), -b, r],
    ['closePath'],
  ];
}

/** Cleaned parts of a number typed into a field. */
export interface InputNumber {
  integer_str_clean: string;
  integer_str_formated: string;
  decimal_str: string;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The digits before the first ".", and the first digit after it; leading zeros stay. */
export function ParseInputNum(text: string | null | undefined): InputNumber {
  const [head = '', ...rest] = (text ?? '').trim().split('.');
  let integer = head.replace(/[^0-9]/g, '');
  const decimals = rest.join('').replace(/[^0-9]/g, '');
  if (decimals && !integer) integer = '0';
  return {
    integer_str_clean: integer,
    integer_str_formated: groupThousands(integer),
    decimal_str: decimals.slice(0, 1),
  };
}

/** The text a number field shows while it has the focus. */
export function FormatInputFocus(text: string | null | undefined): string {
  const n = ParseInputNum(text);
  return n.integer_str_clean + (n.decimal_str ? '.' + n.decimal_str : '');
}

/** The text a number field shows once it loses the focus. */
export function FormatInputBlue(text: string | null | undefined): string {
  const n = ParseInputNum(text);
  return n.integer_str_formated + (n.decimal_str ? '.' + n.decimal_str : '');
}
