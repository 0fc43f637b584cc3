// The start's reads on a thread of their own: each file is fetched there and a pack's digest taken
// there, so the page's thread, busy with the game's code, only takes the bytes and the digest.
import { md5HexOfBytes } from '../engine/md5Bytes';

/** What the page asks of the worker: an address, and whether the bytes' digest is wanted. */
export interface StartReadAsk {
  id: number;
  url: string;
  digest: boolean;
}

/** The worker's answer: status 0 when no answer came; bytes for a 2xx one. */
export interface StartReadReply {
  id: number;
  status: number;
  bytes: Uint8Array | null;
  digest: string | null;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<StartReadAsk>) => void) | null;
  postMessage(message: StartReadReply, transfer: Transferable[]): void;
};

scope.onmessage = async ({ data: ask }) => {
  let reply: StartReadReply = { id: ask.id, status: 0, bytes: null, digest: null };
  try {
    const r = await fetch(ask.url);
    const bytes = r.ok ? new Uint8Array(await r.arrayBuffer()) : null;
    reply = {
      id: ask.id,
      status: r.status,
      bytes,
      digest: bytes && ask.digest ? md5HexOfBytes(bytes) : null,
    };
  } catch {
    // no answer came, or its body broke off: status 0
  }
  scope.postMessage(reply, reply.bytes ? [reply.bytes.buffer] : []);
};
