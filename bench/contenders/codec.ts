// One contender of the codec benchmark, alone in its process: the catalogue, or the floor (a
// hand-written DataView encoder and decoder of the same fields, writing the same bytes and
// reading into the same classes). Prints its report as JSON.
import '../../src/proto/testing/allCodecs';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer, safeIntegerText } from '../../src/net/NetClient';
import { catalogue, type WireMessage } from '../../src/proto/msgprotoclass_qv';
import { sampleObject } from '../../src/proto/testing/harness';
import { rounds, spread } from '../support/stats';

/**
 * What the parent process reads back. The Bytes fields are encoded sizes, the Us fields
 * microseconds for one operation (lower is better), and the MBs fields megabytes of 1e6 bytes a
 * second (higher is better).
 */
export interface CodecReport {
  smallBytes: number;
  smallWriteUs: number;
  smallReadUs: number;
  idsBytes: number;
  idsWriteMBs: number;
  idsReadMBs: number;
  mailBytes: number;
  mailWriteMBs: number;
  mailReadMBs: number;
}

/**
 * Fields are reached by name without type checking, so a misspelt one in the floor's code shows up
 * in the assertions before the timing, not in the compiler.
 */
type Obj = WireMessage & Record<string, any>;
const make = (name: string) => catalogue.create<Obj>(name);

// --- the inputs: a small request, a request with 10,000 ids, a reply with 2,000 mails ----------

const small = make('C2SAutoBidPlayer');
Object.assign(small, {
  Command: 29,
  RoleId: '1000000004321',
  Session: '9f3c2a7be41d08c5',
  DeviceId: 'web-7d41c2',
  Sign: 'c4ca4238a0b923820dcc509a6f75849b',
  SI: '17',
  PlayerId: '1000000987654',
  BidTimesLimit: 5,
  MoneyLimit: 2_500_000,
});
const ids = make('C2SHallOfFameSort');
for (let i = 0; i < 10000; i++) {
  const e = make('ObjN64');
  // Thirteen digits each, so the floor's i64 takes its plain number path for all of these ids, not
  // the BigInt one.
  e.Value = String(1_000_000_000_000 + i * 7919);
  ids.addObjN64(e);
}
const mails = make('S2CRefreshMailResp');
for (let i = 0; i < 2000; i++) mails.MailArray.push(sampleObject('Mail', catalogue, 1));

// --- the catalogue --------------------------------------------------------------------------------

/** As the request road writes: a fresh buffer whose bytes are handed over without a copy. */
function catalogueWrite(m: WireMessage): Uint8Array {
  const b = new NetClientMessageBuffer();
  m.Write(b);
  return b.takeBytes();
}
function catalogueRead(name: string, bytes: Uint8Array): Obj {
  const m = make(name);
  if (!m.Read(new NetClientMessageBuffer(bytes))) throw new Error(name + ' did not read');
  return m;
}

// --- the floor ----------------------------------------------------------------------------------

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * A growing little-endian buffer. p is the next free byte, and each write reserves its space with
 * room() before touching bytes or view, which must both stay on the same buffer.
 */
class Writer {
  bytes = new Uint8Array(256);
  view = new DataView(this.bytes.buffer);
  p = 0;
  /**
   * Makes sure n more bytes fit, doubling until they do: with 256 bytes, p = 250 and n = 400, the
   * size goes to 512 and then 1024. Only the p bytes already written are copied.
   */
  room(n: number): void {
    if (this.p + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.p + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.p));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }
  i32(x: number): void {
    this.room(4);
    this.view.setInt32(this.p, x, true);
    this.p += 4;
  }
  /**
   * Writes decimal text as a signed 64-bit integer. Up to 15 digits stay below 2^53, so a double
   * holds them exactly and is split into two 32-bit halves: 1000000987654 gives hi = 232 and lo =
   * 3568574982. Longer texts and those starting with a minus sign (code 45) go through BigInt. An
   * empty text writes 0.
   */
  i64(text: string): void {
    this.room(8);
    if (text.length <= 15 && text.charCodeAt(0) !== 45) {
      let x = 0;
      for (let i = 0; i < text.length; i++) x = x * 10 + (text.charCodeAt(i) - 48);
      const hi = Math.floor(x / 4294967296);
      this.view.setUint32(this.p, x - hi * 4294967296, true);
      this.view.setInt32(this.p + 4, hi, true);
    } else this.view.setBigInt64(this.p, BigInt(text), true);
    this.p += 8;
  }
  /**
   * Layout: a two-byte length, four zero bytes, then the UTF-8 text. The length counts bytes, not
   * characters, and has to fit in 16 bits. Three bytes per UTF-16 unit is the worst case in UTF-8,
   * so one room() call covers the whole text before its real size is known.
   */
  str(s: string): void {
    this.room(6 + s.length * 3);
    const at = this.p + 6;
    let n = 0;
    for (; n < s.length; n++) {
      const c = s.charCodeAt(n);
      if (c >= 0x80) break;
      this.bytes[at + n] = c;
    }
    // The loop stopped at a non-ASCII character, so the whole text is encoded again from its
    // start, over the bytes already copied. n then changes from characters copied to bytes
    // written.
    if (n < s.length) n = encoder.encodeInto(s, this.bytes.subarray(at)).written!;
    this.view.setUint16(this.p, n, true);
    this.view.setUint32(this.p + 2, 0, true);
    this.p = at + n;
  }
  /**
   * A view of the buffer and not a copy, so the writer must not be used again while the result is
   * in use.
   */
  done(): Uint8Array {
    return this.bytes.subarray(0, this.p);
  }
}

const fromCodes = String.fromCharCode;
/** Short ASCII texts in a few calls of eight codes each, with no view made for them. */
function ascii(b: Uint8Array, start: number, end: number): string {
  let s = '';
  let i = start;
  for (; i + 8 <= end; i += 8)
    s += fromCodes(b[i]!, b[i + 1]!, b[i + 2]!, b[i + 3]!, b[i + 4]!, b[i + 5]!, b[i + 6]!, b[i + 7]!);
  // The remainder after the groups of eight: 19 bytes take two groups and three single codes.
  for (; i < end; i++) s += fromCodes(b[i]!);
  return s;
}

class Reader {
  view: DataView;
  p = 0;
  constructor(readonly bytes: Uint8Array) {
    // The offset matters when bytes is itself a slice of a larger buffer: without it the view
    // would start at that buffer's beginning.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  i32(): number {
    const x = this.view.getInt32(this.p, true);
    this.p += 4;
    return x;
  }
  /**
   * The low half is read unsigned and the high half signed, so their sum is right for negatives
   * too: hi = -1 with lo = 4294967295 gives -1. Values outside the double's exact range are read
   * again as a BigInt, from p - 8 because p has already moved on.
   */
  i64(): string {
    const lo = this.view.getUint32(this.p, true);
    const hi = this.view.getInt32(this.p + 4, true);
    this.p += 8;
    // below 2^53 as a double, turned to text without float formatting
    if (hi >= -0x200000 && hi < 0x200000) return safeIntegerText(hi * 4294967296 + lo);
    return this.view.getBigInt64(this.p - 8, true).toString();
  }
  str(): string {
    const n = this.view.getUint16(this.p, true);
    const start = this.p + 6;
    const end = (this.p = start + n);
    // Checked explicitly because subarray clamps its end: a cut-off text would otherwise come back
    // shortened without an error.
    if (end > this.bytes.length) throw new RangeError('text beyond the end');
    const b = this.bytes;
    if (n > 32) return decoder.decode(b.subarray(start, end));
    // Short texts skip the decoder, but only once every byte is known to be ASCII; a single byte
    // from 0x80 up sends the whole text to it.
    for (let i = start; i < end; i++) if (b[i]! >= 0x80) return decoder.decode(b.subarray(start, end));
    return ascii(b, start, end);
  }
}

/**
 * Nothing in the bytes names a field, so the order of these calls is the format; readHeader has to
 * follow it exactly.
 */
function writeHeader(w: Writer, m: Obj): void {
  w.i32(m.Command);
  w.str(m.RoleId);
  w.str(m.Session);
  w.str(m.DeviceId);
  w.str(m.Sign);
  w.str(m.SI);
}
function readHeader(r: Reader, m: Obj): void {
  m.Command = r.i32();
  m.RoleId = r.str();
  m.Session = r.str();
  m.DeviceId = r.str();
  m.Sign = r.str();
  m.SI = r.str();
}

function floorWriteSmall(m: Obj): Uint8Array {
  const w = new Writer();
  writeHeader(w, m);
  w.i64(m.PlayerId);
  w.i32(m.BidTimesLimit);
  w.i32(m.MoneyLimit);
  return w.done();
}
function floorReadSmall(bytes: Uint8Array): Obj {
  const r = new Reader(bytes);
  const m = make('C2SAutoBidPlayer');
  readHeader(r, m);
  m.PlayerId = r.i64();
  m.BidTimesLimit = r.i32();
  m.MoneyLimit = r.i32();
  return m;
}

function floorWriteIds(m: Obj): Uint8Array {
  const w = new Writer();
  writeHeader(w, m);
  w.i32(0); // no PlayerSort records
  const list = m.ObjN64Array as Obj[];
  w.i32(list.length);
  for (const e of list) w.i64(e.Value);
  return w.done();
}
/**
 * Looked up once here, so that the read loops construct records directly and do not pay for a
 * lookup by name on each one.
 */
const ObjN64 = catalogue.classOf('ObjN64') as unknown as new () => Obj;
function floorReadIds(bytes: Uint8Array): Obj {
  const r = new Reader(bytes);
  const m = make('C2SHallOfFameSort');
  readHeader(r, m);
  if (r.i32() !== 0) throw new Error('the floor reads no PlayerSort records');
  const n = r.i32();
  const list = m.ObjN64Array as Obj[];
  for (let i = 0; i < n; i++) {
    const e = new ObjN64();
    e.Value = r.i64();
    list.push(e);
  }
  return m;
}

const MailClass = catalogue.classOf('Mail') as unknown as new () => Obj;
const ObjStr = catalogue.classOf('ObjStr') as unknown as new () => Obj;
const ObjN32 = catalogue.classOf('ObjN32') as unknown as new () => Obj;

/**
 * Each list, the outer one and the three inside a mail, is its count followed by its records, so
 * an empty one takes just four bytes. readMails repeats the same order.
 */
function writeMails(w: Writer, list: Obj[]): void {
  w.i32(list.length);
  for (const m of list) {
    w.i64(m.Id);
    w.i32(m.Type);
    w.i32(m.SubType);
    w.i32(m.TimeStamp);
    w.i32(m.IsRead);
    const a64 = m.ArrayN64.ObjN64Array as Obj[];
    w.i32(a64.length);
    for (const e of a64) w.i64(e.Value);
    const aStr = m.ArrayStr.ObjStrArray as Obj[];
    w.i32(aStr.length);
    for (const e of aStr) w.str(e.Value);
    const a32 = m.ArrayN32.ObjN32Array as Obj[];
    w.i32(a32.length);
    for (const e of a32) w.i32(e.Value);
    w.i32(m.IsDisplay);
    w.i32(m.IsCanExecute);
    w.i32(m.IsExecute);
  }
}
/**
 * Appends to the list it is given and does not clear it. The constructor of each mail has to
 * supply its three nested lists, as the loops push straight into them.
 */
function readMails(r: Reader, list: Obj[]): void {
  const n = r.i32();
  for (let i = 0; i < n; i++) {
    const m = new MailClass();
    m.Id = r.i64();
    m.Type = r.i32();
    m.SubType = r.i32();
    m.TimeStamp = r.i32();
    m.IsRead = r.i32();
    // The count is read once, in the loop's initialiser, before the first record; reading it in
    // the condition would consume the stream on each pass.
    for (let k = 0, c = r.i32(); k < c; k++) {
      const e = new ObjN64();
      e.Value = r.i64();
      m.ArrayN64.ObjN64Array.push(e);
    }
    for (let k = 0, c = r.i32(); k < c; k++) {
      const e = new ObjStr();
      e.Value = r.str();
      m.ArrayStr.ObjStrArray.push(e);
    }
    for (let k = 0, c = r.i32(); k < c; k++) {
      const e = new ObjN32();
      e.Value = r.i32();
      m.ArrayN32.ObjN32Array.push(e);
    }
    m.IsDisplay = r.i32();
    m.IsCanExecute = r.i32();
    m.IsExecute = r.i32();
    list.push(m);
  }
}
function floorWriteMailReply(m: Obj): Uint8Array {
  const w = new Writer();
  w.i32(m.State.Code);
  w.str(m.State.Msg);
  w.str(m.Session);
  w.i32(m.HeartJump);
  // the header's mail list and the reply's own share one member, written twice
  writeMails(w, m.MailArray);
  writeMails(w, m.MailArray);
  return w.done();
}
function floorReadMailReply(bytes: Uint8Array): Obj {
  const r = new Reader(bytes);
  const m = make('S2CRefreshMailResp');
  m.State.Code = r.i32();
  m.State.Msg = r.str();
  m.Session = r.str();
  m.HeartJump = r.i32();
  readMails(r, m.MailArray);
  // The second copy lands in the same array, so 2,000 mails sent come back as 4,000 entries, and
  // the catalogue's reader has to agree with that to pass the assertion below.
  readMails(r, m.MailArray);
  return m;
}

// --- measuring --------------------------------------------------------------------------------

const contender = process.argv[2];
const floor = contender === 'DataView floor';
if (!floor && contender !== 'catalogue') throw new Error('unknown contender ' + contender);
/**
 * Both contenders stand behind the same three names, so the checks and the measuring below are
 * identical for either.
 */
const write = {
  small: floor ? floorWriteSmall : catalogueWrite,
  ids: floor ? floorWriteIds : catalogueWrite,
  mail: floor ? floorWriteMailReply : catalogueWrite,
};
const read = {
  small: floor ? floorReadSmall : (b: Uint8Array) => catalogueRead('C2SAutoBidPlayer', b),
  ids: floor ? floorReadIds : (b: Uint8Array) => catalogueRead('C2SHallOfFameSort', b),
  mail: floor ? floorReadMailReply : (b: Uint8Array) => catalogueRead('S2CRefreshMailResp', b),
};

// The floor must do the same work: the same bytes out, the same objects back.
const smallBytes = catalogueWrite(small);
const idsBytes = catalogueWrite(ids);
const mailBytes = catalogueWrite(mails);
// The catalogue's bytes are the reference. In the floor's process these lines compare two
// implementations; in the catalogue's own they compare it with itself. They run before the timing,
// so a mismatch throws and no report is printed.
assert.deepEqual(write.small(small), smallBytes);
assert.deepEqual(write.ids(ids), idsBytes);
assert.deepEqual(write.mail(mails), mailBytes);
assert.deepEqual(read.small(smallBytes), catalogueRead('C2SAutoBidPlayer', smallBytes));
assert.deepEqual(read.ids(idsBytes), catalogueRead('C2SHallOfFameSort', idsBytes));
assert.deepEqual(read.mail(mailBytes), catalogueRead('S2CRefreshMailResp', mailBytes));

const now = () => performance.now();
const BATCH = 2000;
/**
 * One operation is too short for the clock, so a sample is a batch of 2,000. The median in
 * milliseconds becomes microseconds and is divided by the batch: 4 ms gives 2 µs.
 */
const perOpUs = (run: () => void) =>
  (spread(
    rounds(
      () => {
        for (let i = 0; i < BATCH; i++) run();
      },
      25,
      10,
      now,
    ),
  ).median *
    1000) /
  BATCH;
/**
 * Here one run is long enough to be a sample by itself. Megabytes are divided by the median in
 * seconds: 80,000 bytes in 0.5 ms are 160 MB a second.
 */
const mbs = (bytes: number, run: () => void) => bytes / 1e6 / (spread(rounds(run, 15, 5, now)).median / 1000);

/**
 * Takes every timed result and is read after the measuring, so the engine cannot drop the work as
 * unused.
 */
let sink: unknown;
/**
 * The properties are evaluated from top to bottom, so their order is also the order in which the
 * cases are measured.
 */
const report: CodecReport = {
  smallBytes: smallBytes.length,
  smallWriteUs: perOpUs(() => (sink = write.small(small))),
  smallReadUs: perOpUs(() => (sink = read.small(smallBytes))),
  idsBytes: idsBytes.length,
  idsWriteMBs: mbs(idsBytes.length, () => (sink = write.ids(ids))),
  idsReadMBs: mbs(idsBytes.length, () => (sink = read.ids(idsBytes))),
  mailBytes: mailBytes.length,
  mailWriteMBs: mbs(mailBytes.length, () => (sink = write.mail(mails))),
  mailReadMBs: mbs(mailBytes.length, () => (sink = read.mail(mailBytes))),
};
if (sink === undefined) throw new Error('unreachable');
console.log(JSON.stringify(report));
