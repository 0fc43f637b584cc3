import { test } from 'node:test';
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { Byte } from '../engine/byte';
import { ManualClock } from '../engine/core/clock';
import { MemorySocketFactory } from '../engine/testing/memorySocket';
import { Timer } from '../engine/core/timer';
import {
  NetClientMessageFactoryZProto,
  NetClientSocketWrapperZQReader,
} from '../game/manager/NetSocketWrapper';
import { NetManager } from '../game/manager/NetManager';
import { NetClientMessageBuffer } from './NetClient';
import { unpackFrames } from './NetClientFrames';
import { NetClientMessageFactoryDefault, NetClientSocket } from './NetClientSocket';

/** A message of fixed bytes; it reads back what it wrote. */
class Bytes5 {
  constructor(public data: number[] = [1, 2, 3, 4, 5]) {}
  Write(buffer: { writeUint8(v: number): void }): boolean {
    for (const b of this.data) buffer.writeUint8(b);
    return true;
  }
  Read(buffer: NetClientMessageBuffer | Byte): boolean {
    const available = buffer instanceof Byte ? buffer.bytesAvailable : buffer.availableLength();
    if (available !== 5) return false;
    this.data = [...Array(5)].map(() => buffer.readUint8());
    return true;
  }
}
class Other extends Bytes5 {}

function frame(id: number, body: number[]): number[] {
  const length = 7 + body.length;
  return [length & 0xff, (length >> 8) & 0xff, 0, 0, id & 0xff, id >> 8, 0, ...body];
}

function compressedFrame(id: number, body: Uint8Array): Uint8Array {
  const stream = deflateSync(body);
  const out = new Uint8Array(7 + 8 + stream.length);
  const view = new DataView(out.buffer);
  view.setInt32(0, out.length, true);
  view.setUint16(4, id, true);
  out[6] = 1;
  view.setUint32(7, stream.length, true);
  view.setUint32(11, body.length, true);
  out.set(stream, 15);
  return out;
}

test('a 5-byte message packs into a frame of length 12, the same with either factory', () => {
  const expected = frame(0x0203, [1, 2, 3, 4, 5]);
  assert.deepEqual([...new NetClientMessageFactoryDefault().PackMessage(0x0203, new Bytes5())], expected);
  assert.deepEqual([...new NetClientMessageFactoryZProto().PackMessage(0x0203, new Bytes5())], expected);
  assert.throws(
    () => new NetClientMessageFactoryDefault().PackMessage(70000, new Bytes5()),
    /id out of range/,
  );
});

test('unpacking keeps whole frames and drops a partial one', () => {
  const block = new Uint8Array([
    ...frame(1, [9]),
    ...frame(2, [1, 2, 3, 4, 5]),
    ...frame(3, [7, 7]).slice(0, 3),
  ]);
  for (const factory of [new NetClientMessageFactoryDefault(), new NetClientMessageFactoryZProto()]) {
    const frames = factory.UnpackMessage(block);
    assert.deepEqual(
      frames.map((f) => [f.id, [...f.body]]),
      [
        [1, [9]],
        [2, [1, 2, 3, 4, 5]],
      ],
    );
  }
  // A body cut short, a length that cannot be a frame, a compressed frame that inflates.
  assert.deepEqual(unpackFrames(new Uint8Array(frame(4, [1, 2, 3]).slice(0, 9))), []);
  const logs: string[] = [];
  assert.deepEqual(
    unpackFrames(new Uint8Array([3, 0, 0, 0, 1, 0, 0, ...frame(5, [1])]), (l) => logs.push(l)),
    [],
  );
  assert.equal(logs.length, 1);
  const big = new Uint8Array(300).map((_, i) => i % 7);
  const frames = unpackFrames(new Uint8Array([...compressedFrame(6, big), ...frame(7, [8])]));
  assert.deepEqual(
    frames.map((f) => f.id),
    [6, 7],
  );
  assert.deepEqual(frames[0]!.body, big);
  const corrupt = compressedFrame(8, big);
  corrupt[20] ^= 0xff;
  assert.deepEqual(
    unpackFrames(new Uint8Array([...corrupt, ...frame(9, [1])]), () => {}).map((f) => f.id),
    [9],
  );
});

function socketRig(options: { reconnectLimit?: number } = {}) {
  const clock = new ManualClock(0);
  const timer = new Timer(clock);
  const sockets = new MemorySocketFactory();
  const logs: string[] = [];
  const env = { createSocket: sockets.create, timer, log: (l: string) => logs.push(l), ...options };
  const advance = (ms: number) => {
    for (let i = 0; i < ms; i += 100) {
      clock.advance(100);
      timer.update();
    }
  };
  return { clock, timer, sockets, logs, env, advance };
}

test('socket: sends while not connected go out once on opening, not again after a reconnection', () => {
  const { sockets, logs, env, advance } = socketRig();
  const client = new NetClientSocket('127.0.0.1', 9100, null, env);
  const received: [number, number[]][] = [];
  client.handleMessageReceived = (id, body) => received.push([id, [...body]]);
  client.send(1, new Bytes5());
  client.send(2, new Bytes5([5, 4, 3, 2, 1]));
  client.start();
  client.start();
  assert.equal(sockets.made.length, 1);
  assert.deepEqual([sockets.last.address, sockets.last.port], ['127.0.0.1', 9100]);
  sockets.last.open();
  assert.deepEqual(logs, ['server 127.0.0.1:9100 connect sucessed!']);
  assert.deepEqual(
    sockets.last.sent.map((b) => [...b]),
    [frame(1, [1, 2, 3, 4, 5]), frame(2, [5, 4, 3, 2, 1])],
  );
  sockets.last.receive(new Uint8Array([...frame(3, [1]), ...frame(4, [2])]));
  assert.deepEqual(received, [
    [3, [1]],
    [4, [2]],
  ]);

  sockets.last.fail();
  advance(1000);
  assert.equal(sockets.made.length, 2);
  sockets.last.open();
  assert.deepEqual(sockets.last.sent, [], 'nothing sent twice');
  client.send(5, new Bytes5());
  assert.equal(sockets.last.sent.length, 1);
});

test('socket: reconnections back off and stop after the bound; stop empties the queue', () => {
  const { sockets, logs, env, advance } = socketRig({ reconnectLimit: 3 });
  const client = new NetClientSocket('10.0.0.1', 1, null, env);
  let errors = 0;
  client.handleSocketError = () => errors++;
  client.start();
  client.send(1, new Bytes5());
  const times: number[] = [];
  let t = 0;
  for (let round = 0; round < 6; round++) {
    const before = sockets.made.length;
    sockets.last.fail();
    while (sockets.made.length === before && t < 60_000) {
      advance(100);
      t += 100;
    }
    if (sockets.made.length === before) break;
    times.push(t);
  }
  assert.deepEqual(times, [1000, 3000, 7000], 'waits of 1, 2 and 4 seconds');
  assert.equal(errors, 4);
  assert.ok(logs.some((l) => l.includes('given up')));
  assert.equal(client.queued, 1, 'the waiting send is kept for a later start');
  client.start();
  sockets.last.open();
  assert.equal(sockets.last.sent.length, 1);
  client.send(2, new Bytes5());
  client.stop();
  client.send(3, new Bytes5());
  assert.equal(client.queued, 1);
  client.stop();
  assert.equal(client.queued, 0);
});

test('socket wrapper: one-shot before lasting handler, a conflicting class is refused, bad bodies are logged', () => {
  const { sockets, logs, env } = socketRig();
  const wrapper = new NetClientSocketWrapperZQReader(env);
  wrapper.Connect('127.0.0.1', 9100, null);
  sockets.last.open();
  const got: string[] = [];
  const owner = { name: 'owner' };
  wrapper.OnSocket(
    5,
    Bytes5,
    owner,
    function (this: typeof owner, tag: string, m: Bytes5) {
      got.push(this.name + ' on ' + tag + ' ' + m.data.join(''));
    },
    ['a'],
  );
  wrapper.OnceSocket(5, Bytes5, null, (m: Bytes5) => got.push('once ' + m.data.join('')));
  wrapper.OnSocket(5, Other, null, () => got.push('other'));
  assert.ok(logs.includes('conflict register net message hanlder id=5'));
  sockets.last.receive(new Uint8Array([...frame(5, [1, 1, 1, 1, 1]), ...frame(5, [2, 2, 2, 2, 2])]));
  sockets.last.receive(new Uint8Array([...frame(5, [1]), ...frame(6, [1])]));
  assert.deepEqual(got, ['once 11111', 'owner on a 22222']);
  assert.ok(logs.includes('message read error!!! id:5'));
  assert.ok(logs.includes('undefined unpack message func by id:6'));
});

class TestNetManager extends NetManager {
  init(): void {
    this._InitSocket('127.0.0.1', 9200, null);
  }
}

test('network manager: a frame closes the waiting mask of its id before it is dispatched', () => {
  const { sockets, env } = socketRig();
  const masks: string[] = [];
  const manager = new TestNetManager();
  manager.UseSocket({
    ...env,
    openMask: (tag, scene) => (masks.push('open ' + tag + ' @' + scene), masks.length),
    closeMask: (id) => void masks.push('close ' + id),
  });
  manager.init();
  const got: number[][] = [];
  manager.OnSocket(7, Bytes5, null, (m: Bytes5) => got.push([masks.length, ...m.data]));
  manager.SendSocket(7, new Bytes5());
  manager.WaitSocket(7, 2);
  manager.WaitSocket(7, 2);
  sockets.last.open();
  assert.equal(sockets.last.sent.length, 1);
  sockets.last.receive(new Uint8Array(frame(7, [1, 2, 3, 4, 5])));
  assert.deepEqual(masks, ['open WaitSocket7 @2', 'close 1']);
  assert.deepEqual(got, [[2, 1, 2, 3, 4, 5]]);
  manager.Destroy();
  assert.equal(sockets.last.closes, 1);
});
