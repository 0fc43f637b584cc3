/**
 * Plain number shapes; Node's coordinate conversions take and return a Point.
 */
export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
