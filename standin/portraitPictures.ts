// The portrait server of the dev services: a generated head for every well-formed portrait name,
// at the address the client builds for it (base, the name's second to fourth characters as
// folders, the name with ".png").
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodePng } from '../tools/png';
import { supersample, type Rgba } from '../tools/supersample';
import { isPortraitName } from '../src/qv/core/avatarAddress';

export const PORTRAIT_SIZE = 200;
/** The two bases under the service path: names with "_" use the paid one. */
export const PORTRAIT_BASES = { avatar_url: '/free', avatar_url_paid: '/paid' } as const;

const SKINS: Rgba[] = [
  [241, 204, 170, 255],
  [214, 163, 120, 255],
  [160, 105, 70, 255],
  [101, 66, 44, 255],
];
const HAIRS: Rgba[] = [
  [30, 26, 24, 255],
  [120, 78, 40, 255],
  [214, 176, 90, 255],
  [170, 60, 40, 255],
];
const SHIRTS: Rgba[] = [
  [39, 96, 176, 255],
  [196, 52, 52, 255],
  [40, 140, 90, 255],
  [230, 160, 40, 255],
];

const CLEAR: Rgba = [0, 0, 0, 0];

/** A head drawn from the name's digest: skin, hair, jersey and backdrop vary with the name. */
export function portraitPicture(name: string): Buffer {
  const h = createHash('sha256').update(name).digest();
  const skin = SKINS[h[0]! % SKINS.length]!;
  const hair = HAIRS[h[1]! % HAIRS.length]!;
  const shirt = SHIRTS[h[2]! % SHIRTS.length]!;
  const back: Rgba = [40 + (h[3]! % 60), 70 + (h[4]! % 60), 110 + (h[5]! % 80), 255];
  const hairTop = 0.3 + (h[6]! % 20) / 100;
  const s = PORTRAIT_SIZE;
  const shade = (x: number, y: number): Rgba => {
    const u = x / s;
    const v = y / s;
    // a round picture: the head sits as well in a round frame as on a square card
    if ((u - 0.5) ** 2 + (v - 0.5) ** 2 > 0.25) return CLEAR;
    const body = v > 0.78 && Math.abs(u - 0.5) < 0.42 - (v - 0.78) * -0.4;
    if (body) return shirt;
    const neck = v > 0.62 && v <= 0.8 && Math.abs(u - 0.5) < 0.09;
    if (neck) return skin;
    const face = ((u - 0.5) / 0.22) ** 2 + ((v - 0.46) / 0.27) ** 2;
    if (face <= 1) return v < hairTop ? hair : skin;
    const hairCap = ((u - 0.5) / 0.25) ** 2 + ((v - 0.36) / 0.2) ** 2;
    if (hairCap <= 1 && v < 0.4) return hair;
    return back;
  };
  return encodePng({ width: s, height: s, data: supersample(s, s, 2, shade) });
}

/** Portraits drawn already, by name: a head takes milliseconds to draw, and a page asks for it again. */
const drawn = new Map<string, Buffer>();
/** Heads kept; the oldest drawn goes first. */
const DRAWN_KEPT = 1000;

/**
 * Heads drawn by the machine's earlier processes, under the digest of how they are drawn: each test
 * file's services draw the same few tens of heads at a boot, at milliseconds each.
 */
const KEPT_DIR = join(
  tmpdir(),
  'zq-portraits-' +
    createHash('sha1')
      .update([PORTRAIT_SIZE, portraitPicture, supersample, encodePng].map(String).join('\n'))
      .digest('hex')
      .slice(0, 16),
);

/** A PNG written whole: its last chunk is there. */
const whole = (png: Buffer) => png.length > 12 && png.subarray(-8, -4).toString('latin1') === 'IEND';

/** The head kept in `dir` under its name, else drawn and kept there. */
export function keptPortrait(name: string, dir = KEPT_DIR, draw = portraitPicture): Buffer {
  const file = join(dir, createHash('sha1').update(name).digest('hex') + '.png');
  try {
    const kept = readFileSync(file);
    if (whole(kept)) return kept;
  } catch {
    // not drawn yet on this machine
  }
  const body = draw(name);
  try {
    mkdirSync(dir, { recursive: true });
    const part = `${file}.${process.pid}`;
    writeFileSync(part, body);
    renameSync(part, file);
  } catch {
    // a folder that takes no files: the next process draws it again
  }
  return body;
}

function drawnPortrait(name: string): Buffer {
  let body = drawn.get(name);
  if (!body) {
    body = keptPortrait(name);
    if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(name, body);
  }
  return body;
}

/** Answers "/free/…" and "/paid/…" below the service path; anything else is not found. */
export function servePortrait(req: IncomingMessage, res: ServerResponse, rest: string): void {
  const m = /^\/(free|paid)\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)\.png$/.exec(rest.split(/[?#]/)[0]!);
  const name = m ? decodeURIComponent(m[5]!) : '';
  const folders = m ? [m[2], m[3], m[4]].map((f) => decodeURIComponent(f!)) : [];
  const well =
    !!m &&
    isPortraitName(name) &&
    folders.join('') === name.slice(1, 4) &&
    (m[1] === 'paid') === name.includes('_');
  if (!well || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such portrait');
    return;
  }
  const body = drawnPortrait(name);
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': body.length,
    'cache-control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
