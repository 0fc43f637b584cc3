// One signed request of a club to a stand-in game server over loopback HTTP, and its reply read with
// the catalogue: for tests that talk to a scenario without a game object.
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../src/net/NetClient';
import { readEnvelope, writeEnvelope } from '../../src/net/envelope';
import { loadNodeNetLibraries } from '../../src/net/NetLibrariesNode';
import { catalogue } from '../../src/proto/msgprotoclass_qv';

const libs = await loadNodeNetLibraries();

const requestClass = (cmd: number) =>
  catalogue.classNames().find((n) => n.startsWith('C2S') && catalogue.info(n)?.cmds.includes(cmd))!;

export function signedSender(o: { url: string; userId: string; salt: string }) {
  return async (cmd: number, replyClass: string, fields: Record<string, unknown> = {}) => {
    const m = Object.assign(catalogue.create<any>(requestClass(cmd)), fields);
    m.Command = cmd;
    m.Sign = libs.md5Hex(String(cmd) + m.sign() + o.salt);
    const buffer = new NetClientMessageBuffer();
    m.Write(buffer);
    const response = await fetch(`${o.url}/${o.userId}/${cmd}`, {
      method: 'POST',
      body: Buffer.from(writeEnvelope(0, cmd, buffer.toBytes())),
    });
    const envelope = readEnvelope(new Uint8Array(await response.arrayBuffer()));
    assert.ok(!('error' in envelope), `reply to ${cmd}: ${'error' in envelope ? envelope.error : ''}`);
    const reply = catalogue.create<any>(replyClass);
    assert.ok(reply.Read(new NetClientMessageBuffer(envelope.body)), `reply to ${cmd} reads`);
    return reply;
  };
}
