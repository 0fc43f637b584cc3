// Which shipped files travel in packs: all layouts in one (compiled, else minified), all tables in
// one, the atlas files in one, and each language in its own, split out of the files that hold every
// language.
import { languageFileOf } from '../src/qv/core/BLanguageManager';
import { encodePack, LANGUAGE_PACK_PREFIX, PACK_SUFFIX } from '../src/engine/pack';
import { withSharedNames } from './layouts/sharedNames';

/** One file as a pack holds it: its logical path there and its bytes. */
export interface PackedFile {
  pack: string;
  path: string;
  bytes: Uint8Array;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const LANGUAGE_CODE = /^[A-Z]{2,3}$/;
const languagePack = (code: string) => LANGUAGE_PACK_PREFIX + code + PACK_SUFFIX;

function parsed(logical: string, bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch (e) {
    throw new Error('cannot pack ' + logical + ': ' + (e as Error).message);
  }
}

/** "lang/notice.json" of every language gives "lang/CN/notice.json" of { CN } in the pack of CN, and so on. */
function byLanguage(logical: string, bytes: Uint8Array): PackedFile[] {
  const file = parsed(logical, bytes);
  if (typeof file !== 'object' || file === null || Array.isArray(file))
    throw new Error('cannot pack ' + logical + ': not an object of languages');
  return Object.entries(file).map(([code, texts]) => {
    if (!LANGUAGE_CODE.test(code)) throw new Error('cannot pack ' + logical + ': bad language code ' + code);
    return {
      pack: languagePack(code),
      path: languageFileOf(code, logical),
      bytes: utf8(JSON.stringify({ [code]: texts })),
    };
  });
}

/** The file as it is, in the pack of that name. */
const whole =
  (pack: string) =>
  (path: string, bytes: Uint8Array): PackedFile[] => [{ pack: 'pack/' + pack + PACK_SUFFIX, path, bytes }];

/** A layout's text as it ships, from its authored text. */
export type LayoutShipping = (logical: string, text: string) => string;
const minified: LayoutShipping = (logical, text) =>
  JSON.stringify(parsed(logical, new TextEncoder().encode(text)));

type Place = (logical: string, bytes: Uint8Array, layouts: LayoutShipping) => PackedFile[];
const LAYOUT_PACK = 'pack/layouts' + PACK_SUFFIX;
const PACK_RULES: readonly { files: RegExp; place: Place }[] = [
  {
    files: /^(scene|view)\/.+\.scene$/,
    place: (logical, bytes, layouts) => [
      {
        pack: LAYOUT_PACK,
        path: logical,
        bytes: utf8(layouts(logical, new TextDecoder().decode(bytes))),
      },
    ],
  },
  { files: /^zdb\/.+\.bin$/, place: whole('tables') },
  { files: /^res\/atlas\/.+\.atlas$/, place: whole('atlases') },
  { files: /^lang\/[^/]+\.json$/, place: byLanguage },
];

/**
 * The files a shipped file becomes inside packs, or null when it ships on its own; `layouts` gives
 * a layout's shipped text (minified JSON unless told otherwise).
 */
export function packedFiles(
  logical: string,
  bytes: Uint8Array,
  layouts: LayoutShipping = minified,
): PackedFile[] | null {
  const rule = PACK_RULES.find((r) => r.files.test(logical));
  return rule ? rule.place(logical, bytes, layouts) : null;
}

const decoded = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** What a pack's files become once all are in: the layouts share their names. */
const FINISH: Record<string, (files: [string, Uint8Array][]) => [string, Uint8Array][]> = {
  [LAYOUT_PACK]: (files) =>
    withSharedNames(files.map(([path, bytes]) => [path, decoded(bytes)])).map(([path, text]) => [
      path,
      utf8(text),
    ]),
};

/** Gathers packed files and gives each pack's bytes, its files in logical order. */
export class PackSet {
  private packs = new Map<string, Map<string, Uint8Array>>();

  add(files: readonly PackedFile[]): void {
    for (const f of files) {
      let pack = this.packs.get(f.pack);
      if (!pack) this.packs.set(f.pack, (pack = new Map()));
      if (pack.has(f.path)) throw new Error(f.pack + ' would hold ' + f.path + ' twice');
      pack.set(f.path, f.bytes);
    }
  }

  *built(): Generator<{ pack: string; paths: string[]; bytes: Uint8Array }> {
    for (const [pack, files] of [...this.packs].sort(([a], [b]) => (a < b ? -1 : 1))) {
      const finish = FINISH[pack];
      const sorted = (finish ? finish([...files]) : [...files]).sort(([a], [b]) => (a < b ? -1 : 1));
      yield { pack, paths: sorted.map(([p]) => p), bytes: encodePack(sorted) };
    }
  }
}
