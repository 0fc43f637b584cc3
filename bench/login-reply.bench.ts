// Decoding a log-in reply of about 1 MB (full squad, mail box, fixture list), each contender in
// fresh processes of its own: the catalogue's reader; protobufjs's static module, generated here
// by its command-line tool from a schema of the same fields, and its runtime decoder of that
// schema; and the floor, straight-line DataView code giving the same objects (checked here), with
// beside it the same code giving plain object literals instead of the catalogue's classes. Each
// process reports its first (cold) decode, its warm decode and what one decode keeps alive after a
// collection.
import { deepStrictEqual } from 'node:assert';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import type { Catalogue } from '../src/proto/msgprotoclass_qv';
import { buildLoginReply } from '../src/proto/testing/loginReplyBytes';
import type { LoginReplyReport } from './contenders/loginReply';
import { floorDecoderSource } from './support/floorDecoder';
import { protobufSchema, writeStaticModule } from './support/protobufSchema';
import { freshRuns } from './support/fresh';
import { contenderRows, printTable, spread } from './support/stats';
import { ratioAtMost } from './support/goals';

const RUNS = 5;
const ROOT = 'S2CUserLoginResp';

const { bytes } = buildLoginReply({
  headerMails: ['1', '2'],
  bodyMails: Array.from({ length: 2500 }, (_, i) => String(10_000 + i)),
  squad: 30,
  fixtures: 2400,
  flagsN8: [0, 0, 0],
  valuesN32: [1, 2, 3, 4, 5],
});

/** The decoded reply as a plain object for protobufjs. */
function plain(cat: Catalogue, name: string, obj: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of cat.info(name)!.fields) {
    const v = obj[f.name];
    if (f.kind === 'STRUCT') out[f.name] = plain(cat, f.refClass!, v as Record<string, unknown>);
    else if (f.kind === 'ARRAY')
      out[f.name] = (v as Record<string, unknown>[]).map((e) => plain(cat, f.refClass!, e));
    else out[f.name] = v;
  }
  return out;
}

const dir = mkdtempSync(join(tmpdir(), 'bench-login-'));
try {
  const reply = catalogue.create(ROOT);
  if (!reply.Read(new NetClientMessageBuffer(bytes))) throw new Error('log-in reply did not read');
  const schema = protobufSchema(catalogue, [ROOT]);
  const pbType = schema.lookupType(ROOT);
  const pbBytes = pbType.encode(pbType.fromObject(plain(catalogue, ROOT, reply as never))).finish();
  writeFileSync(join(dir, 'reply.bin'), bytes);
  writeFileSync(join(dir, 'reply.pb'), pbBytes);
  writeFileSync(join(dir, 'floor.mjs'), floorDecoderSource(catalogue, ROOT));
  writeFileSync(join(dir, 'plain.mjs'), floorDecoderSource(catalogue, ROOT, { plain: true }));
  const floor = (await import(pathToFileURL(join(dir, 'floor.mjs')).href)) as {
    bind(classOf: (name: string) => { prototype: object }): void;
    decode(b: Uint8Array): unknown;
  };
  floor.bind((name) => catalogue.classOf(name));
  // classes, field order and values alike, or the floor is not one
  deepStrictEqual(floor.decode(bytes), reply);
  writeStaticModule(schema, dir, 'static.mjs');

  const contenders = [
    'catalogue',
    'protobufjs static',
    'protobufjs runtime',
    'DataView floor',
    'DataView, plain objects',
  ];
  const reports = freshRuns<LoginReplyReport>('loginReply.ts', contenders, RUNS, [dir]);
  const table = (title: string, unit: string, pick: (r: LoginReplyReport) => number, digits = 2) =>
    printTable(title, unit, contenderRows(reports, contenders, pick), {
      peer: 'protobufjs static',
      floor: 'DataView floor',
      digits,
    });
  const first = reports.get('catalogue')![0]!;
  console.log(
    `log-in reply: ${bytes.length} B on the wire (${pbBytes.length} B as protobuf), ` +
      `${first.objects} objects; each contender in ${RUNS} fresh processes`,
  );
  table('warm decode', 'ms', (r) => r.warmMs);
  table('first decode in a fresh process', 'ms', (r) => r.coldMs);
  table('kept alive per decode after a collection', 'MB', (r) => r.retainedMB);
  const median = (c: string, pick: (r: LoginReplyReport) => number) =>
    spread(reports.get(c)!.map(pick)).median;
  const warm = (c: string) => median(c, (r) => r.warmMs);
  const cold = (c: string) => median(c, (r) => r.coldMs);
  ratioAtMost(
    'log-in reply decode, warm, beside the DataView floor',
    warm('catalogue') / warm('DataView floor'),
    1.5,
  );
  ratioAtMost(
    'log-in reply decode, warm, beside protobufjs static',
    warm('catalogue') / warm('protobufjs static'),
    1,
    'peer',
  );
  ratioAtMost(
    'log-in reply decode, cold, beside protobufjs static',
    cold('catalogue') / cold('protobufjs static'),
    1,
    'peer',
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
