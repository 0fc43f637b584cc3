/** Plane geometry of the match viewer. */
export class Math2d {
  /**
   * The parabola f(x) = a x^2 + b x + y0: with its vertex at (xv, yv), or, when xv is 0, the one
   * with b = 0 through (1, y1).
   */
  Equation2Values(y0: number, xv: number, yv: number, y1: number): (x: number) => number {
    let a: number;
    let b: number;
    if (xv !== 0) {
      a = (y0 - yv) / (xv * xv);
      b = -2 * a * xv;
    } else {
      a = y1 - y0;
      b = 0;
    }
    return (x) => a * x * x + b * x + y0;
  }
}
