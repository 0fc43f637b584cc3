// The start's reads of the packs on a thread of their own: each is fetched there and its digest taken
// there, so the page's thread, busy with the game's code, only takes the bytes and the digest.
import { md5HexOfBytes } from '../engine/md5Bytes';

/** What the page asks of the worker: a pack's address. */
export interface StartReadAsk {
  id: number;
  url: string;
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
      digest: bytes ? md5HexOfBytes(bytes) : null,
    };
  } catch {
    // no answer came, or its body broke off: status 0
  }
  scope.postMessage(reply, reply.bytes ? [reply.bytes.buffer] : []);
};
