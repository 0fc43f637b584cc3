// The files a test page serves from the shipped assets: layouts, the pictures below chosen folders
// (the list, and each picture itself), and where a page wants them its texts and further tables.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { shippedLayouts } from '../../src/qv/testing/screenRig';
import type { PageFile } from './browser';

const ASSETS = 'assets';

/** Every picture below `dir` (a folder under assets/), as its path under assets/. */
export function shippedPictures(dir: string): string[] {
  const out: string[] = [];
  const walk = (at: string) => {
    for (const e of readdirSync(at, { withFileTypes: true })) {
      const p = join(at, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.png')) out.push(relative(ASSETS, p).split('\\').join('/'));
    }
  };
  walk(join(ASSETS, dir));
  return out;
}

/** One language's block of the given tables, later tables winning over earlier ones. */
export function shippedTexts(lang: 'CN' | 'EN', ...tables: string[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const t of tables) Object.assign(texts, JSON.parse(readFileSync(t, 'utf8'))[lang]);
  return texts;
}

export interface ShippedPage {
  /** Authored layouts beside the native ones. */
  layouts: string[];
  /** Folders under assets/ whose pictures the page loads. */
  pictures: string[];
  /** Served as /texts.json. */
  texts?: Record<string, string>;
  /** Further JSON files by their name: `{ help: … }` is served as /help.json. */
  json?: Record<string, unknown>;
}

export function shippedPageFiles(o: ShippedPage): Record<string, PageFile> {
  const layouts = shippedLayouts(...o.layouts);
  const pictures = o.pictures.flatMap(shippedPictures);
  const files: Record<string, PageFile> = {
    '/layouts.json': ['application/json', () => JSON.stringify(layouts)],
    '/pictures.json': ['application/json', () => JSON.stringify(pictures)],
  };
  const texts = o.texts;
  if (texts) files['/texts.json'] = ['application/json', () => JSON.stringify(texts)];
  for (const [name, value] of Object.entries(o.json ?? {}))
    files[`/${name}.json`] = ['application/json', () => JSON.stringify(value)];
  for (const p of pictures) files['/assets/' + p] = ['image/png', () => readFileSync(join(ASSETS, p))];
  return files;
}
