// One contender of the log-in reply benchmark, alone in its process: `<contender> <dir>` with the
// inputs the benchmark wrote to dir; prints its report as JSON.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { collector } from '../support/fresh';
import { batches, spread } from '../support/stats';

export interface LoginReplyReport {
  coldMs: number;
  warmMs: number;
  retainedMB: number;
  objects: number;
}

const ROOT = 'S2CUserLoginResp';

async function setUp(contender: string, dir: string): Promise<() => unknown> {
  // plain byte arrays, as the page has them (not Node buffers)
  const bin = new Uint8Array(readFileSync(join(dir, 'reply.bin')));
  const pb = new Uint8Array(readFileSync(join(dir, 'reply.pb')));
  switch (contender) {
    case 'catalogue': {
      const { catalogue } = await import('../../src/proto/msgprotoclass_qv');
      const { NetClientMessageBuffer } = await import('../../src/net/NetClient');
      return () => {
        const reply = catalogue.create(ROOT);
        if (!reply.Read(new NetClientMessageBuffer(bin))) throw new Error('did not read');
        return reply;
      };
    }
    case 'protobufjs static': {
      const mod = (await import(pathToFileURL(join(dir, 'static.mjs')).href)) as Record<
        string,
        { decode(b: Uint8Array): unknown }
      >;
      const type = mod[ROOT]!;
      return () => type.decode(pb);
    }
    case 'protobufjs runtime': {
      const protobuf = (await import('protobufjs')).default;
      const type = protobuf.Root.fromJSON(
        JSON.parse(readFileSync(join(dir, 'schema.json'), 'utf8')),
      ).lookupType(ROOT);
      return () => type.decode(pb);
    }
    case 'DataView floor':
    case 'DataView, plain objects': {
      const file = contender === 'DataView floor' ? 'floor.mjs' : 'plain.mjs';
      const floor = (await import(pathToFileURL(join(dir, file)).href)) as {
        bind(classOf: (name: string) => { prototype: object }): void;
        decode(b: Uint8Array): unknown;
      };
      const { catalogue } = await import('../../src/proto/msgprotoclass_qv');
      floor.bind((name) => catalogue.classOf(name));
      return () => floor.decode(bin);
    }
  }
  throw new Error('unknown contender ' + contender);
}

function countObjects(v: unknown): number {
  if (v === null || typeof v !== 'object') return 0;
  let n = 1;
  for (const x of Array.isArray(v) ? v : Object.values(v)) n += countObjects(x);
  return n;
}

const [contender, dir] = process.argv.slice(2) as [string, string];
const gc = collector();
const now = () => performance.now();
const decode = await setUp(contender, dir);
const t1 = now();
const first = decode();
const coldMs = now() - t1;
// Each figure is a batch's time per decode, so the collections a decode brings about count at
// their share instead of falling on some rounds and not others; the median of the batches.
const warm = batches(decode, 9, 8, 10, now);
gc();
const before = process.memoryUsage().heapUsed;
const kept: unknown[] = [];
for (let i = 0; i < 10; i++) kept.push(decode());
gc();
const after = process.memoryUsage().heapUsed;
const report: LoginReplyReport = {
  coldMs,
  warmMs: spread(warm).median,
  retainedMB: (after - before) / kept.length / 1e6,
  objects: countObjects(first),
};
console.log(JSON.stringify(report));
