// Makes played matches off the stand-in's main thread: one takes seconds, and the services go on
// answering meanwhile.
import { parentPort } from 'node:worker_threads';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { playedMatchResult, playedMatchScript, type PlayedFixture } from './playedMatch';

// the box score only: the file is written when the match is watched
parentPort!.on('message', (job: { key: string; fixture: PlayedFixture }) => {
  const result = playedMatchResult(job.fixture, playedMatchScript(job.fixture));
  const buffer = new NetClientMessageBuffer();
  result.Write(buffer);
  parentPort!.postMessage({ key: job.key, result: buffer.toBytes() });
});
