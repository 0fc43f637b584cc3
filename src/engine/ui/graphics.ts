import { Sprite } from './sprite';

export type DrawCommand =
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      fill: string;
      stroke: string;
      lineWidth: number;
    }
  | { kind: 'circle'; x: number; y: number; radius: number; fill: string; stroke: string; lineWidth: number }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; color: string; lineWidth: number }
  /** Angles in degrees, 0 pointing right, filled clockwise from start to end. */
  | { kind: 'pie'; x: number; y: number; radius: number; startAngle: number; endAngle: number; fill: string }
  | { kind: 'path'; x: number; y: number; steps: readonly PathStep[]; fill: string; line: PathLine | null };

/** One step of a path; `arcTo` rounds the corner at (x1, y1) towards (x2, y2). */
export type PathStep =
  | readonly ['moveTo', number, number]
  | readonly ['lineTo', number, number]
  | readonly ['arcTo', number, number, number, number, number]
  | readonly ['closePath'];

export interface PathLine {
  color: string;
  width: number;
  join: 'round' | 'miter' | 'bevel';
  cap: 'round' | 'butt' | 'square';
}

/** A node drawn from a list of vector commands; the page back end paints it on a canvas. */
export class Graphics extends Sprite {
  commands: DrawCommand[] = [];
  /** Grows with each change so the back end knows when to paint again. */
  version = 0;

  clear(): this {
    this.commands = [];
    this.version++;
    this.changed();
    return this;
  }
  drawRect(x: number, y: number, width: number, height: number, fill = '', stroke = '', lineWidth = 1): this {
    return this.push({ kind: 'rect', x, y, width, height, fill, stroke, lineWidth });
  }
  drawCircle(x: number, y: number, radius: number, fill = '', stroke = '', lineWidth = 1): this {
    return this.push({ kind: 'circle', x, y, radius, fill, stroke, lineWidth });
  }
  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth = 1): this {
    return this.push({ kind: 'line', x1, y1, x2, y2, color, lineWidth });
  }
  drawPie(x: number, y: number, radius: number, startAngle: number, endAngle: number, fill: string): this {
    return this.push({ kind: 'pie', x, y, radius, startAngle, endAngle, fill });
  }
  /** A path whose steps are relative to (x, y); no outline without `line`. */
  drawPath(
    x: number,
    y: number,
    steps: readonly PathStep[],
    fill: string,
    line: PathLine | null = null,
  ): this {
    return this.push({ kind: 'path', x, y, steps, fill, line });
  }
  private push(c: DrawCommand): this {
    this.commands.push(c);
    this.version++;
    this.changed();
    return this;
  }
}
