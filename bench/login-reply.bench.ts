// Decoding a log-in reply of about 1 MB (full squad, mail box, fixture list): the catalogue's
// reader beside a plain DataView pass over the same bytes and beside protobufjs decoding an
// equivalent message whose schema is built from the same field list.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import protobuf from 'protobufjs';
import { systemClock } from '../src/engine/clock';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import type { Catalogue, WireMessage } from '../src/proto/msgprotoclass_qv';
import { buildLoginReply } from '../src/proto/testing/loginReplyBytes';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const { bytes } = buildLoginReply({
  headerMails: ['1', '2'],
  bodyMails: Array.from({ length: 2500 }, (_, i) => String(10_000 + i)),
  squad: 30,
  fixtures: 2400,
  flagsN8: [0, 0, 0],
  valuesN32: [1, 2, 3, 4, 5],
});

function decodeCatalogue(): WireMessage {
  const reply = catalogue.create('S2CUserLoginResp');
  if (!reply.Read(new NetClientMessageBuffer(bytes))) throw new Error('log-in reply did not read');
  return reply;
}

const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
function dataViewPass(): number {
  let sum = 0;
  const end = bytes.byteLength - 3;
  for (let i = 0; i < end; i += 4) sum = (sum + view.getInt32(i, true)) | 0;
  return sum;
}

/** A protobuf schema with one message per catalogue class, fields numbered in wire order. */
function protobufSchema(cat: Catalogue, root: string): protobuf.Type {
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
  add(root);
  return pbRoot.lookupType(root);
}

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

const pbType = protobufSchema(catalogue, 'S2CUserLoginResp');
const pbBytes = pbType
  .encode(pbType.fromObject(plain(catalogue, 'S2CUserLoginResp', decodeCatalogue() as never)))
  .finish();
const decodeProtobuf = () => pbType.decode(pbBytes);

function countObjects(v: unknown): number {
  if (v === null || typeof v !== 'object') return 0;
  let n = 1;
  for (const x of Array.isArray(v) ? v : Object.values(v)) n += countObjects(x);
  return n;
}

function measure(label: string, size: number, run: () => unknown): void {
  for (let i = 0; i < 5; i++) run();
  let rounds = 0;
  const start = systemClock.now();
  let elapsed = 0;
  while (elapsed < 1500) {
    run();
    rounds++;
    elapsed = systemClock.now() - start;
  }
  const kept: unknown[] = [];
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < 10; i++) kept.push(run());
  const after = process.memoryUsage().heapUsed;
  const mbs = (size * rounds) / (elapsed / 1000) / 1e6;
  console.log(
    `${label.padEnd(24)} ${String(size).padStart(8)} B  ${mbs.toFixed(1).padStart(8)} MB/s  ` +
      `${(elapsed / rounds).toFixed(2).padStart(7)} ms/decode  ` +
      `${((after - before) / 10 / 1e6).toFixed(2).padStart(6)} MB kept/decode  ${countObjects(kept[0])} objects`,
  );
}

measure('catalogue reader', bytes.length, decodeCatalogue);
measure('DataView pass', bytes.length, dataViewPass);
measure('protobufjs decode', pbBytes.length, decodeProtobuf);
