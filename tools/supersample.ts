// Anti-aliased drawing of the authored pictures: each pixel averages ss x ss samples of a shading
// function, weighting colours by their alpha.

export type Rgba = [number, number, number, number];

/** RGBA bytes of a width x height picture; `shade` gets pixel coordinates and gives null for clear. */
export function supersample(
  width: number,
  height: number,
  ss: number,
  shade: (x: number, y: number) => Rgba | null,
): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++)
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < ss; sy++)
        for (let sx = 0; sx < ss; sx++) {
          const c = shade(px + (sx + 0.5) / ss, py + (sy + 0.5) / ss);
          if (!c) continue;
          const k = c[3] / 255;
          r += c[0] * k;
          g += c[1] * k;
          b += c[2] * k;
          a += k;
        }
      const o = (py * width + px) * 4;
      if (a > 0) {
        data[o] = Math.round(r / a);
        data[o + 1] = Math.round(g / a);
        data[o + 2] = Math.round(b / a);
      }
      data[o + 3] = Math.round((a / (ss * ss)) * 255);
    }
  return data;
}
