// Codec throughput: the table-driven catalogue, a hand-specialised codec of the same layout (what a
// generator would emit) and a plain DataView loop over the same bytes.
import { systemClock } from '../src/engine/clock';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { C2SHallOfFameSort, ObjN64, type WireMessage } from '../src/proto/msgprotoclass_qv';
import { sampleObject } from '../src/proto/testing/harness';
import { withFixture } from '../src/proto/testing/fixture';

function rate(label: string, bytes: number, run: () => void): void {
  for (let i = 0; i < 5; i++) run();
  let n = 0;
  const start = systemClock.now();
  let elapsed = 0;
  while (elapsed < 400) {
    run();
    n++;
    elapsed = systemClock.now() - start;
  }
  const mbs = (bytes * n) / 1e6 / (elapsed / 1000);
  console.log(`${label.padEnd(48)} ${mbs.toFixed(1).padStart(8)} MB/s`);
}

function bytesOf(m: WireMessage): Uint8Array {
  const b = new NetClientMessageBuffer();
  m.Write(b);
  return b.toBytes();
}

// A request with 10,000 64-bit ids.
const ids = new C2SHallOfFameSort();
for (let i = 0; i < 10000; i++) {
  const e = new ObjN64();
  e.Value = String(1_000_000_000_000 + i * 7919);
  ids.addObjN64(e);
}
const idBytes = bytesOf(ids);
console.log(`request with 10,000 ObjN64: ${idBytes.length} bytes`);
rate('catalogue write', idBytes.length, () => bytesOf(ids));
rate('catalogue read', idBytes.length, () =>
  new C2SHallOfFameSort().Read(new NetClientMessageBuffer(idBytes)),
);
rate('DataView loop (int32 count, int64 values)', idBytes.length, () => {
  const v = new DataView(idBytes.buffer, idBytes.byteOffset, idBytes.byteLength);
  let p = 34 + 4; // the header with empty texts, then the first list count
  const n = v.getInt32(p, true);
  p += 4;
  let s = 0n;
  for (let i = 0; i < n; i++, p += 8) s += v.getBigInt64(p, true);
  if (s < 0n) throw new Error('unreachable');
});

// A record-heavy message: a reply with 2,000 mails, each with nested value lists.
const cat = withFixture();
type Mail = WireMessage & Record<string, unknown>;
const reply = cat.create<WireMessage & { MailArray: Mail[] }>('S2CRefreshMailResp');
for (let i = 0; i < 2000; i++) reply.MailArray.push(sampleObject<Mail>('Mail', cat, 1));
const mailBytes = bytesOf(reply);
console.log(`reply with 2,000 mails, twice (header list and body list): ${mailBytes.length} bytes`);
rate('catalogue write', mailBytes.length, () => bytesOf(reply));
rate('catalogue read', mailBytes.length, () =>
  cat.create('S2CRefreshMailResp').Read(new NetClientMessageBuffer(mailBytes)),
);

// The same mail layout into the same classes, read by straight-line code as a generator would write it.
const r = { error: false };
const MailClass = cat.classOf('Mail');
const ObjN64Class = cat.classOf('ObjN64');
const ObjStrClass = cat.classOf('ObjStr');
const ObjN32Class = cat.classOf('ObjN32');
function readValues(
  b: NetClientMessageBuffer,
  kind: 'n64' | 'str' | 'n32',
  C: new () => WireMessage,
): unknown[] | null {
  const n = b.readInt32(r);
  if (r.error) return null;
  const out: unknown[] = [];
  for (let i = 0; i < n; i++) {
    const v = kind === 'n64' ? b.readInt64(r) : kind === 'str' ? b.readString(r) : b.readInt32(r);
    if (r.error) return null;
    const o = new C() as Mail;
    o.Value = v;
    out.push(o);
  }
  return out;
}
function readMailsSpecialised(b: NetClientMessageBuffer, out: unknown[]): boolean {
  const n = b.readInt32(r);
  if (r.error) return false;
  for (let i = 0; i < n; i++) {
    const m = new MailClass() as Mail;
    m.Id = b.readInt64(r);
    m.Type = b.readInt32(r);
    m.SubType = b.readInt32(r);
    m.TimeStamp = b.readInt32(r);
    m.IsRead = b.readInt32(r);
    (m.ArrayN64 as Mail).ObjN64Array = readValues(b, 'n64', ObjN64Class);
    (m.ArrayStr as Mail).ObjStrArray = readValues(b, 'str', ObjStrClass);
    (m.ArrayN32 as Mail).ObjN32Array = readValues(b, 'n32', ObjN32Class);
    m.IsDisplay = b.readInt32(r);
    m.IsCanExecute = b.readInt32(r);
    m.IsExecute = b.readInt32(r);
    if (r.error) return false;
    out.push(m);
  }
  return true;
}
rate('specialised read (generated-style)', mailBytes.length, () => {
  const b = new NetClientMessageBuffer(mailBytes);
  b.readInt32(r);
  b.readString(r);
  b.readString(r);
  b.readInt32(r);
  const out: unknown[] = [];
  readMailsSpecialised(b, out);
  readMailsSpecialised(b, out);
});
rate('DataView loop (same bytes, int32 words)', mailBytes.length, () => {
  const v = new DataView(mailBytes.buffer, mailBytes.byteOffset, mailBytes.byteLength);
  let s = 0;
  for (let p = 0; p + 4 <= mailBytes.length; p += 4) s ^= v.getInt32(p, true);
  if (s === 0.5) throw new Error('unreachable');
});
