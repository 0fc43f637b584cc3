// Makes played matches off the stand-in's main thread: one takes seconds, and the services go on
// answering meanwhile.
import { parentPort } from 'node:worker_threads';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { playedMatchResult, playedRecording, type PlayedFixture } from './playedMatch';

// the box score only: the file is written when the match is watched; a match that cannot be made is
// told back, and the others go on
parentPort!.on('message', (job: { key: string; fixture: PlayedFixture }) => {
  let result;
  try {
    result = playedMatchResult(job.fixture, playedRecording(job.fixture));
  } catch (e) {
    parentPort!.postMessage({ key: job.key, error: e instanceof Error ? e.message : String(e) });
    return;
  }
  const buffer = new NetClientMessageBuffer();
  result.Write(buffer);
  parentPort!.postMessage({ key: job.key, result: buffer.toBytes() });
});
