// A protobuf schema of catalogue classes, for the protobufjs contenders.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import protobuf from 'protobufjs';
import type { Catalogue } from '../../src/proto/msgprotoclass_qv';

/** One message per class the roots reach, fields numbered in wire order. */
export function protobufSchema(cat: Catalogue, roots: readonly string[]): protobuf.Root {
  const pbRoot = new protobuf.Root();
  const done = new Set<string>();
  const scalar: Record<string, string> = { N8: 'int32', N32: 'int32', N64: 'int64', Str: 'string' };
  const add = (name: string): void => {
    if (done.has(name)) return;
    done.add(name);
    const t = new protobuf.Type(name);
    const seen = new Set<string>();
    cat.info(name)!.fields.forEach((f, i) => {
      if (seen.has(f.name)) return;
      seen.add(f.name);
      if (f.kind === 'STRUCT' || f.kind === 'ARRAY') {
        add(f.refClass!);
        t.add(new protobuf.Field(f.name, i + 1, f.refClass!, f.kind === 'ARRAY' ? 'repeated' : undefined));
      } else t.add(new protobuf.Field(f.name, i + 1, scalar[f.kind]!));
    });
    pbRoot.add(t);
  };
  roots.forEach(add);
  return pbRoot;
}

/** The command-line options of protobufjs's static module as the benches make it: codecs only. */
const PBJS_STATIC_ARGS = [
  ...['-t', 'static-module', '-w', 'es6'],
  ...['--no-create', '--no-verify', '--no-convert', '--no-delimited', '--no-service', '--no-comments'],
];

/** Writes the schema to `dir`/schema.json and protobufjs's static module of it to `dir`/`outFile`, by its command-line tool. */
export function writeStaticModule(schema: protobuf.Root, dir: string, outFile: string): void {
  const schemaFile = join(dir, 'schema.json');
  writeFileSync(schemaFile, JSON.stringify(schema.toJSON()));
  const require = createRequire(import.meta.url);
  execFileSync(
    process.execPath,
    [
      require.resolve('protobufjs-cli/bin/pbjs'),
      ...PBJS_STATIC_ARGS,
      ...['--dependency', require.resolve('protobufjs/minimal.js')],
      ...['-o', join(dir, outFile), schemaFile],
    ],
    { stdio: 'inherit' },
  );
}
