// Built atlases kept by what they are made from: the pictures, the atlas's name and prefix, its nine-slices, the code
// that paints and encodes the pages and the picture library's version. Encoding the pages takes most
// of an asset build, and the build runs several times over the same pictures (`npm run build`, the
// test run's client, the build's own tests); a kept atlas is the same bytes a fresh one would be.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { buildAtlas } from './atlases';

type Pictures = readonly (readonly [name: string, bytes: Uint8Array])[];
type Built = Awaited<ReturnType<typeof buildAtlas>>;

/** The atlas code's source files: atlases.ts and every file of this folder it imports, on down. */
export function atlasCodeFiles(): string[] {
  const dir = dirname(fileURLToPath(import.meta.url));
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(join(dir, file), 'utf8');
    for (const [, local] of text.matchAll(/^import [^;]*? from '\.\/([^']+)';$/gm)) visit(local + '.ts');
  };
  visit('atlases.ts');
  return [...seen].sort().map((f) => join(dir, f));
}

let codeKey: string | null = null;
function codeVersion(): string {
  if (codeKey === null) {
    const hash = createHash('sha256').update(JSON.stringify(sharp.versions));
    for (const file of atlasCodeFiles()) hash.update(file).update(readFileSync(file));
    codeKey = hash.digest('hex');
  }
  return codeKey;
}

/** What an atlas is made from, as one key. */
export function atlasKey(
  atlas: string,
  prefix: string,
  pictures: Pictures,
  code = codeVersion(),
  nines: readonly string[] = [],
): string {
  const hash = createHash('sha256')
    .update(code)
    .update('\0' + atlas + '\0' + prefix + '\0' + JSON.stringify(nines));
  for (const [name, bytes] of pictures) hash.update('\0' + name + '\0' + bytes.length + '\0').update(bytes);
  return hash.digest('hex');
}

interface Entry {
  key: string;
  alone: string[];
  files: [name: string, length: number][];
}

/**
 * `buildAtlas` through a cache in `dir`: one entry per atlas, replaced when what it is made from
 * changes; an entry that cannot be read whole is built afresh.
 */
export function cachedAtlases(dir: string, build = buildAtlas) {
  return async (
    atlas: string,
    prefix: string,
    pictures: Pictures,
    nines: readonly string[] = [],
  ): Promise<Built> => {
    const key = atlasKey(atlas, prefix, pictures, undefined, nines);
    const file = join(dir, createHash('sha256').update(atlas).digest('hex').slice(0, 24));
    const kept = await readEntry(file, key);
    if (kept) return kept;
    const built = await build(atlas, prefix, pictures, nines);
    // a cache that cannot be written only costs the next build its time
    await writeEntry(file, key, built).catch(() => {});
    return built;
  };
}

async function readEntry(file: string, key: string): Promise<Built | null> {
  let bytes: Buffer;
  try {
    bytes = await readFile(file);
  } catch {
    return null;
  }
  try {
    const headLength = bytes.readUInt32LE(0);
    const entry = JSON.parse(bytes.subarray(4, 4 + headLength).toString('utf8')) as Entry;
    if (entry.key !== key) return null;
    let at = 4 + headLength;
    const files: [string, Uint8Array][] = [];
    for (const [name, length] of entry.files) {
      if (at + length > bytes.length) return null;
      files.push([name, bytes.subarray(at, at + length)]);
      at += length;
    }
    return at === bytes.length ? { files, alone: entry.alone } : null;
  } catch {
    return null;
  }
}

/** Writes beside and renames, so a build beside this one reads a whole entry or none. */
async function writeEntry(file: string, key: string, built: Built): Promise<void> {
  const entry: Entry = { key, alone: built.alone, files: built.files.map(([n, b]) => [n, b.length]) };
  const head = Buffer.from(JSON.stringify(entry), 'utf8');
  const length = Buffer.alloc(4);
  length.writeUInt32LE(head.length);
  await mkdir(dirname(file), { recursive: true });
  const part = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  try {
    await writeFile(part, Buffer.concat([length, head, ...built.files.map(([, b]) => b)]));
    await rename(part, file);
  } finally {
    await rm(part, { force: true });
  }
}
