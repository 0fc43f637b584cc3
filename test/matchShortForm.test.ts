// The short form of a match file: its stretch is cut at the keyframes it carries, so a seek decodes
// the one section of its frame, as in the full form, and a stretch without them keeps the caps.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MatchFileError } from '../src/qv/match/MatchByteReader';
import { readMatchHead, sectionFrameCount } from '../src/qv/match/MatchHeadReader';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { customMatch, decodedMatch, loadInto, replayRig } from '../src/qv/match/testing/replayRig';
import { generateMatch } from '../tools/match/generateMatch';
import { writeMatchFile } from '../tools/match/matchWriter';

test('a seek in the short form decodes the section of its frame and lands where the full form does', () => {
  const script = generateMatch({ seed: 1, overtimes: 1 });
  // the stand-in's own short files start three quarters in
  const shortFrom = Math.floor((script.keyframes.length * 3) / 4);
  const short = decodedMatch(script, { shortFrom });
  const full = decodedMatch(script);
  const head = short.head;
  const div = head.FrameDiv;
  assert.equal(head.SectionList.length, full.head.SectionList.length);
  for (let k = 0; k < head.SectionList.length; k++)
    assert.ok(sectionFrameCount(head, k) <= div, `section ${k} holds ${sectionFrameCount(head, k)} frames`);

  const shortRig = replayRig();
  const fullRig = replayRig();
  loadInto(shortRig.replay, short);
  loadInto(fullRig.replay, full);
  const state = (r: typeof shortRig.replay) => {
    const s = r.Snapshot();
    return {
      frame: r.GetFrameIndex(),
      score: { ...s.score },
      time: { ...s.time },
      field: [...s.feildPlayer],
      at: s.feildPlayer.map((i) => [r.playerList[i]!.x, r.playerList[i]!.y]),
    };
  };
  const seeks = [
    head.StartFrame + 5,
    head.LastMatchFrame,
    head.StartFrame + 3 * div + 450,
    head.FrameCount - 10,
  ];
  for (const frame of seeks) {
    for (const r of [shortRig.replay, fullRig.replay]) {
      r.SetFrameIndex(frame);
      r.GetFrame(1);
    }
    // the frames queued run to the end of the frame's section, no further
    const sectionEnd = Math.min(head.FrameCount, (Math.floor(frame / div) + 1) * div);
    assert.equal(shortRig.replay.frameList.at(-1)!.frameIdx, sectionEnd - 1, `seek to ${frame}`);
    assert.ok(shortRig.replay.frameList.length < div, `seek to ${frame}`);
    assert.deepEqual(state(shortRig.replay), state(fullRig.replay), `seek to ${frame}`);
  }
  assert.deepEqual(shortRig.logs, []);
});

test('a seek in a short file of 207,000 frames costs under 20 ms; held in one section it is refused', () => {
  const script = customMatch({ frameDiv: 900, periodFrames: 51_750 });
  const match = decodedMatch(script, { shortFrom: 1 });
  const { replay } = replayRig();
  loadInto(replay, match);
  const head = match.head;
  const seeks = [head.StartFrame + 5, head.FrameCount - 10, 100_000, head.LastMatchFrame, 3_000];
  replay.SetFrameIndex(seeks[0]!);
  replay.GetFrame(1);
  for (const frame of seeks) {
    // CPU time, so a machine busy with other work does not fail it
    const t0 = process.cpuUsage();
    replay.SetFrameIndex(frame);
    replay.GetFrame(1);
    const spent = process.cpuUsage(t0);
    const ms = (spent.user + spent.system) / 1000;
    assert.ok(ms < 20, `seek to ${frame} took ${ms.toFixed(1)} ms`);
    assert.equal(replay.GetFrameIndex(), frame + 1);
  }

  const one = writeMatchFile(script, { wrap: 'bare', shortFrom: 1, shortOneSection: true });
  assert.throws(
    () => readMatchHead(one.body, { oldLayout: false, names: plainMatchNames }),
    (e: unknown) =>
      e instanceof MatchFileError &&
      /section 1 of 206100 frames above the 9000 a section may hold/.test(e.message),
  );
});
