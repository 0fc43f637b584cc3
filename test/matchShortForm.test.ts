// The short form of a match file: its stretch is cut at the keyframes it carries, so a seek decodes
// the one section of its frame, as in the full form, and a stretch without them keeps the caps.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MatchFileError } from '../src/qv/match/MatchByteReader';
import { readMatchHead, sectionFrameCount } from '../src/qv/match/MatchHeadReader';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { customMatch, decodedMatch, loadInto, replayRig } from '../src/qv/match/testing/replayRig';
import { generateEncodedMatch } from '../tools/match/generateMatch';
import { writeMatchFile } from '../tools/match/matchWriter';

test('a seek in the short form decodes the section of its frame and lands where the full form does', () => {
  const script = generateEncodedMatch({ seed: 1, overtimes: 1 });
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

test('a seek in a short file of 207,000 frames decodes its section alone; held in one section it is refused', () => {
  const script = customMatch({ frameDiv: 900, periodFrames: 51_750 });
  const match = decodedMatch(script, { shortFrom: 1 });
  const { replay } = replayRig();
  loadInto(replay, match);
  const head = match.head;
  const div = head.FrameDiv;
  const seeks = [head.StartFrame + 5, head.FrameCount - 10, 100_000, head.LastMatchFrame, 3_000];
  for (const frame of seeks) {
    // what a seek costs is the frames it reads, the section's alone wherever in the file it lands
    // (its time is the replay bench's)
    replay.SetFrameIndex(frame);
    replay.GetFrame(1);
    const sectionEnd = Math.min(head.FrameCount, (Math.floor(frame / div) + 1) * div);
    assert.equal(replay.frameList.at(-1)!.frameIdx, sectionEnd - 1, `seek to ${frame}`);
    assert.ok(replay.frameList.length < div, `seek to ${frame}`);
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
