/**
 * The wire catalogue is written as a small text table, one line per name:
 *
 *   Name : Base | Field:N32 Other:N64 Text:Str Flag:N8 @Record [Elem] | cmd=231
 *   Name = Model | cmd=211,212   a copy: a distinct class with Model's base, fields and signing text
 *   Name == Class       a second name of Class: the same class under another name
 *   # comment
 *
 * Fields are listed in wire order. `@Record` is a nested record whose field name is the name the
 * record is referenced by (a class name or a second name); `[Elem]` is a list whose field name is
 * Elem + "Array" and whose add operation is "add" + Elem. The trailing `| cmd=…` part, on a class or
 * a copy, is optional and records the command ids a request is sent with (comma separated); a copy
 * is sent with its own commands, not its model's. A class with no own fields is written
 * `Name : Base` or `Name : Base |`.
 */
/** One definitions module: its name and its table text. */
export interface DefsModule {
  name: string;
  text: string;
}

export type FieldKind = 'N8' | 'N32' | 'N64' | 'Str';

export type FieldDef =
  | { name: string; kind: FieldKind }
  | { name: string; kind: 'STRUCT'; ref: string }
  | { name: string; kind: 'ARRAY'; ref: string };

export type CatalogueLine =
  | { form: 'class'; name: string; base: string; fields: FieldDef[]; cmds: number[]; line: number }
  | { form: 'copy'; name: string; of: string; cmds: number[]; line: number }
  | { form: 'alias'; name: string; of: string; line: number };

const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;
const VALUE_KINDS = new Set<string>(['N8', 'N32', 'N64', 'Str']);

function fail(source: string, line: number, why: string): never {
  throw new Error(`${source}:${line}: ${why}`);
}

function ident(source: string, line: number, text: string): string {
  if (!IDENT.test(text)) fail(source, line, `bad name "${text}"`);
  return text;
}

function parseField(source: string, line: number, token: string): FieldDef {
  if (token.startsWith('@'))
    return { name: ident(source, line, token.slice(1)), kind: 'STRUCT', ref: token.slice(1) };
  if (token.startsWith('[') && token.endsWith(']')) {
    const ref = ident(source, line, token.slice(1, -1));
    return { name: ref + 'Array', kind: 'ARRAY', ref };
  }
  const colon = token.indexOf(':');
  if (colon < 0) fail(source, line, `field "${token}" has no kind`);
  const name = ident(source, line, token.slice(0, colon));
  const kind = token.slice(colon + 1);
  if (!VALUE_KINDS.has(kind)) fail(source, line, `field "${name}" has unknown kind "${kind}"`);
  return { name, kind: kind as FieldKind };
}

function commandList(text: string | undefined): number[] {
  // most lines have none
  if (!text) return [];
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number);
}

/** Parses one table text; `source` names it in error messages. */
export function parseCatalogue(text: string, source = 'catalogue'): CatalogueLine[] {
  const out: CatalogueLine[] = [];
  text.split('\n').forEach((raw, i) => {
    const line = i + 1;
    const hash = raw.indexOf('#');
    const body = (hash >= 0 ? raw.slice(0, hash) : raw).trim();
    if (!body) return;
    let m = /^(\S+)\s*==\s*(\S+)$/.exec(body);
    if (m) {
      out.push({ form: 'alias', name: ident(source, line, m[1]!), of: ident(source, line, m[2]!), line });
      return;
    }
    m = /^(\S+)\s*=\s*(\S+)\s*(?:\|\s*cmd=([0-9,\s]+))?$/.exec(body);
    if (m) {
      const [, name, of, cmds] = m;
      out.push({
        form: 'copy',
        name: ident(source, line, name!),
        of: ident(source, line, of!),
        cmds: commandList(cmds),
        line,
      });
      return;
    }
    m = /^(\S+)\s*:\s*(\S+)\s*(?:\|(.*?))?(?:\|\s*cmd=([0-9,\s]+))?$/.exec(body);
    if (!m) fail(source, line, `cannot read "${body}"`);
    const fields = (m[3] ?? '')
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map((t) => parseField(source, line, t));
    out.push({
      form: 'class',
      name: ident(source, line, m[1]!),
      base: ident(source, line, m[2]!),
      fields,
      cmds: commandList(m[4]),
      line,
    });
  });
  return out;
}
