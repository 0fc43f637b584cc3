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
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; color: string; lineWidth: number };

/** A node drawn from a list of vector commands; the page back end paints it on a canvas. */
export class Graphics extends Sprite {
  commands: DrawCommand[] = [];
  /** Grows with each change so the back end knows when to paint again. */
  version = 0;

  clear(): this {
    this.commands = [];
    this.version++;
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
  private push(c: DrawCommand): this {
    this.commands.push(c);
    this.version++;
    return this;
  }
}
