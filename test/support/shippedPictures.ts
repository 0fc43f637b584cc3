// Where the build put a picture, so a browser test can tell which one an element shows: its own
// file, or an atlas page and its place there.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { decodePack, isPackName } from '../../src/engine/pack';

export interface ShippedPicture {
  /** The shipped file the page shows it from. */
  file: string;
  /** The same atlas page in its smaller forms (WebP, palette PNG), which a page may show instead. */
  forms: string[];
  x: number;
  y: number;
  pageWidth: number;
  pageHeight: number;
}

const readJson = (root: string, file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

function shippedText(root: string, versions: Record<string, string>, logical: string): string {
  const file = versions[logical];
  if (!file) throw new Error(logical + ' is not in the version map');
  if (!isPackName(file)) return readFileSync(join(root, file), 'utf8');
  const files = decodePack(readFileSync(join(root, file)));
  if (typeof files === 'string' || !files.has(logical)) throw new Error(file + ' does not hold ' + logical);
  return new TextDecoder().decode(files.get(logical));
}

/** A PNG's size from its header. */
function pngSize(root: string, file: string): [number, number] {
  const bytes = readFileSync(join(root, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** What an atlas of the build says of its pictures. */
interface AtlasData {
  frames: Record<string, { frame: { x: number; y: number }; page?: number }>;
  meta: { image: string; webp?: unknown; indexed?: unknown };
}

/**
 * The places of a build's pictures by logical path, its version map, atlas list and atlases each read
 * once however many pictures are asked for.
 */
function pictureReader(root: string): {
  versions: Record<string, string>;
  atlases: Record<string, string[]>;
  picture: (logical: string) => ShippedPicture;
} {
  const versions = readJson(root, 'version.json') as Record<string, string>;
  const atlases = JSON.parse(shippedText(root, versions, 'fileconfig.json')) as Record<string, string[]>;
  const atlasData = new Map<string, AtlasData>();
  const sizes = new Map<string, [number, number]>();
  const sizeOf = (file: string) => sizes.get(file) ?? sizes.set(file, pngSize(root, file)).get(file)!;
  const picture = (logical: string): ShippedPicture => {
    for (const [atlas, [prefix, ...names]] of Object.entries(atlases)) {
      const name = logical.startsWith(prefix!) ? logical.slice(prefix!.length) : null;
      if (name === null || !names.includes(name)) continue;
      if (!atlasData.has(atlas)) atlasData.set(atlas, JSON.parse(shippedText(root, versions, atlas)));
      const data = atlasData.get(atlas)!;
      const { frame, page = 0 } = data.frames[name];
      const folder = atlas.slice(0, atlas.lastIndexOf('/') + 1);
      const pageFile = versions[folder + data.meta.image.split(',')[page]]!;
      const forms = [data.meta.webp, data.meta.indexed]
        .map((list) => (typeof list === 'string' ? list.split(',')[page] : undefined))
        .flatMap((name) => (name ? [versions[folder + name]!] : []));
      const [pageWidth, pageHeight] = sizeOf(pageFile);
      return { file: pageFile, forms, x: frame.x, y: frame.y, pageWidth, pageHeight };
    }
    const file = versions[logical];
    if (!file) throw new Error(logical + ' is not in the version map');
    const [pageWidth, pageHeight] = sizeOf(file);
    return { file, forms: [], x: 0, y: 0, pageWidth, pageHeight };
  };
  return { versions, atlases, picture };
}

export function shippedPicture(root: string, logical: string): ShippedPicture {
  return pictureReader(root).picture(logical);
}

/** Run in the page: the element's background, for a message. */
export function backgroundOf(el: Element): string {
  const { backgroundImage, backgroundSize, backgroundPosition } = (el as HTMLElement).style;
  return [backgroundImage, backgroundSize, backgroundPosition].join(' | ');
}

/** Run in the page: whether the element's background is that picture (its file, and its place on it). */
export function showsPicture(el: Element, p: ShippedPicture): boolean {
  const style = (el as HTMLElement).style;
  if (![p.file, ...p.forms].some((f) => style.backgroundImage.includes(f))) return false;
  const [sizeW, sizeH] = style.backgroundSize.split(' ').map(parseFloat);
  const [posX, posY] = style.backgroundPosition.split(' ').map(parseFloat);
  return (
    Math.round((-posX! * p.pageWidth) / sizeW!) === p.x &&
    Math.round((-posY! * p.pageHeight) / sizeH!) === p.y
  );
}

/** Waits, up to `ms`, until the element shows the picture; the element may not be there yet. */
export async function waitUntilShown(element: Locator, picture: ShippedPicture, ms: number): Promise<void> {
  const end = performance.now() + ms;
  while (!((await element.count()) > 0 && (await element.evaluate(showsPicture, picture)))) {
    if (performance.now() > end) {
      const shown = (await element.count()) > 0 ? await element.evaluate(backgroundOf) : 'no element';
      throw new Error(`the element did not show ${JSON.stringify(picture)} within ${ms} ms: ${shown}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Every shipped picture's place, by logical path. */
export function shippedPictures(root: string): Map<string, ShippedPicture> {
  const { versions, atlases, picture } = pictureReader(root);
  const out = new Map<string, ShippedPicture>();
  for (const logical of Object.keys(versions))
    if (logical.startsWith('ui2/') && logical.endsWith('.png')) out.set(logical, picture(logical));
  for (const [, [prefix, ...names]] of Object.entries(atlases))
    for (const name of names) out.set(prefix + name, picture(prefix + name));
  return out;
}

/** Run in the page: the background of the element or of the first element inside it that has one. */
function backgroundWithin(el: Element): { image: string; size: string; position: string } | null {
  for (const e of [el, ...el.querySelectorAll('*')]) {
    const style = (e as HTMLElement).style;
    if (style?.backgroundImage && style.backgroundImage !== 'none')
      return { image: style.backgroundImage, size: style.backgroundSize, position: style.backgroundPosition };
  }
  return null;
}

/**
 * The logical path of the shipped picture the element shows (its own background or the first one
 * inside it), once it shows one, waiting up to `ms`; `other` skips a picture it shows now.
 */
export async function pictureShown(
  root: string,
  element: Locator,
  options: { ms?: number; other?: string } = {},
): Promise<string> {
  const pictures = shippedPictures(root);
  const end = performance.now() + (options.ms ?? 20000);
  let last = 'nothing';
  for (;;) {
    const bg = (await element.count()) > 0 ? await element.first().evaluate(backgroundWithin) : null;
    if (bg) {
      const [sizeW, sizeH] = bg.size.split(' ').map(parseFloat);
      const [posX, posY] = bg.position.split(' ').map(parseFloat);
      for (const [logical, p] of pictures) {
        if (![p.file, ...p.forms].some((f) => bg.image.includes(f))) continue;
        const x = Math.round((-(posX ?? 0) * p.pageWidth) / (sizeW || p.pageWidth));
        const y = Math.round((-(posY ?? 0) * p.pageHeight) / (sizeH || p.pageHeight));
        if (x === p.x && y === p.y && logical !== options.other) return logical;
      }
      last = JSON.stringify(bg);
    }
    if (performance.now() > end) throw new Error('no shipped picture shown within the time: ' + last);
    await new Promise((r) => setTimeout(r, 50));
  }
}
