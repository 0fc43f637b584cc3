// Generated full matches through the writer and the reader, in both layouts, and the statistics
// the keyframes carry against the changes the frames carry; the shipped tutorial as built.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { EPlayerData } from '../src/qv/core/BGameEnum';
import { unwrapMatchFile } from '../src/qv/match/MatchFileContainer';
import type { Frame, MatchHeadInfo, ScoreInfo } from '../src/qv/match/MatchFileTypes';
import { readFrames } from '../src/qv/match/MatchFrameReader';
import { cutSections, readMatchHead, sectionFrameCount } from '../src/qv/match/MatchHeadReader';
import { GUIDE_MATCH_FILE } from '../src/qv/match/MatchDataInfo';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { generateMatch, timedMatchSeconds } from '../tools/match/generateMatch';
import { writeMatchFile, type MatchScript } from '../tools/match/matchWriter';
import { TUTORIAL_MATCH_ID, writeTutorialMatch } from '../tools/match/tutorialMatch';
import { assertSame, assertSameEach } from './support/sameData';

/**
 * Reads the head first, because section bounds, frame counts and FrameDiv all come from it.
 * Section k's frames are numbered from k * FrameDiv, and flatMap joins them into one list in file
 * order, which later slices by frame number rely on.
 */
function decode(body: Uint8Array, oldLayout: boolean): { head: MatchHeadInfo; frames: Frame[] } {
  const head = readMatchHead(body, { oldLayout, names: plainMatchNames });
  const frames = cutSections(body, head).flatMap((s, k) =>
    readFrames(s, sectionFrameCount(head, k), k * head.FrameDiv, oldLayout),
  );
  return { head, frames };
}

/**
 * The buff state expected for both teams after an old-layout read, whatever the script's keyframes
 * say.
 */
const noRage = { is_in_buff_time: false, cur_rage: 0, start_time: 0 };

/**
 * Writes the script unwrapped, decodes it with the same layout flag and compares header, keyframes
 * and frames in turn. It returns the decoded data, so that callers make their further checks on
 * what was read and not on the script.
 */
function assertRoundTrip(script: MatchScript, oldLayout: boolean): { head: MatchHeadInfo; frames: Frame[] } {
  const written = writeMatchFile(script, { wrap: 'bare', oldLayout });
  const decoded = decode(written.body, oldLayout);
  // These five fields describe where things lie in the file and have no counterpart in the
  // script's head, so they are split off before the comparison and checked on their own below.
  const { FrameListInfo, InitFramePos, TotalSize, SectionList, SizeList, ...head } = decoded.head;
  assertSame(head, script.head);
  assert.equal(FrameListInfo.length, script.keyframes.length);
  FrameListInfo.forEach(({ Pos, ...k }, i) => {
    const expected = script.keyframes[i]!;
    assertSame(
      k,
      oldLayout ? { ...expected, HomeRage: noRage, AwayRage: noRage } : expected,
      'keyframe ' + i,
    );
    // Pos is compared with the offset the writer noted while encoding, since the script itself
    // knows no file positions.
    assert.equal(Pos, written.keyframePos[i]);
  });
  assert.deepEqual([InitFramePos, TotalSize], [written.headerSize, written.totalSize]);
  assert.equal(SizeList.length, SectionList.length);
  let at = 0;
  for (const [k, section] of script.sections.entries()) {
    // Arguments are evaluated left to right, so slice gets the old value of at as its start and
    // the advanced one as its end. With two sections of 300 frames the slices are 0 to 300 and 300
    // to 600.
    const read = decoded.frames.slice(at, (at += section.length));
    assertSameEach(read, section, (i) => 'section ' + k + ' frame ' + section[i]!.frameIdx);
  }
  // Slicing alone would not notice extra frames decoded after the last section; this does.
  assert.equal(at, decoded.frames.length);
  return decoded;
}

/** Counting statistics by player index, summed over the frames before `end`. */
function summed(frames: Frame[], end: number): Map<number, number[]> {
  const sums = new Map<number, number[]>();
  for (const f of frames.slice(0, end))
    for (const p of f.framePlayerInfo) {
      // A player gets a row at his first change, so one without changes is absent from the map and
      // assertCounts has to supply the zeros.
      const row = sums.get(p.index) ?? new Array<number>(EPlayerData.Count).fill(0);
      for (const c of p.changes) row[c.slot]! += c.value;
      sums.set(p.index, row);
    }
  return sums;
}

/**
 * Compares header or keyframe score blocks, which name players by id, with sums keyed by player
 * index; PlayerList translates between the two.
 */
function assertCounts(
  head: MatchHeadInfo,
  blocks: ScoreInfo[],
  sums: Map<number, number[]>,
  where: string,
): void {
  for (const b of blocks) {
    const row = sums.get(head.PlayerList.indexOf(b.PlayerId)) ?? new Array<number>(EPlayerData.Count).fill(0);
    // Both ends are included, and the loop relies on the enum numbering the slots from FGM to PTS
    // without a break. Slots outside that range are not compared.
    for (let slot = EPlayerData.FGM; slot <= EPlayerData.PTS; slot++)
      assert.equal(b.ScoreArray[slot], row[slot], `${where}: player ${b.PlayerId} slot ${slot}`);
  }
}

test('a generated full match reads back as written, frame by frame, with statistics the keyframes add up', () => {
  const script = generateMatch({ seed: 3 });
  // QuarterFrame holds running ends, not lengths, so its last entry is the whole frame count.
  assert.equal(script.head.FrameCount, script.head.QuarterFrame.at(-1));
  const { head, frames } = assertRoundTrip(script, false);
  // keyframe k holds the counts of every frame before section k + 1, and the score so far
  for (const k of [0, 40, head.FrameListInfo.length - 1]) {
    const key = head.FrameListInfo[k]!;
    // With a FrameDiv of 300, keyframe 0 would cover frames 0 to 299 and keyframe 40 frames 0 to
    // 12,299.
    const end = (k + 1) * head.FrameDiv;
    const sums = summed(frames, end);
    assertCounts(head, [...key.HomePlayer, ...key.AwayPlayer], sums, 'keyframe ' + k);
    // frameScore carries the running score, not the points added, so the last one before end is
    // kept instead of a sum. Frames without a score pass the earlier one on.
    const score = frames.slice(0, end).reduce((s, f) => f.frameScore ?? s, { homeScore: 0, awayScore: 0 });
    assert.deepEqual(
      [key.HomeTeamScoreInfo.ScoreArray[EPlayerData.PTS], key.AwayTeamScoreInfo.ScoreArray[EPlayerData.PTS]],
      [score.homeScore, score.awayScore],
    );
  }
  // The header's player blocks hold final totals, hence the sums over every frame.
  assertCounts(
    head,
    [...head.HomeScore.Player, ...head.AwayScore.Player],
    summed(frames, frames.length),
    'final',
  );
  // the match ends: one period end per period, the game over in the last frame
  const ids = frames.flatMap((f) => f.frameEvents.flatMap((e) => e.idList.map((id) => [f.frameIdx, id])));
  // The event sits in a period's last frame while QuarterFrame names the frame after it, hence the
  // added 1: an end of 22,000 has its event in frame 21,999.
  assert.deepEqual(
    ids.filter(([, id]) => id === 1028).map(([f]) => f! + 1),
    head.QuarterFrame,
  );
  // Comparing the whole filtered list proves both that the event occurs once and where.
  assert.deepEqual(
    ids.filter(([, id]) => id === 20003),
    [[head.FrameCount - 1, 20003]],
  );
  // Only the presence of these events somewhere in the match is asked for, not their place or
  // number.
  for (const id of [10001, 2001, 1031, 39001, 3101, 50000, 37001, 37002, 20001, 4002])
    assert.ok(
      ids.some(([, i]) => i === id),
      'event ' + id,
    );
});

test('a period lasts its clock’s frames and its dead balls’, an overtime 9,000 and its; the old layout round-trips too', () => {
  const script = generateMatch({ seed: 9, overtimes: 2, homePlayers: 6 });
  const ends = script.head.QuarterFrame;
  assert.equal(ends.length, 6);
  assert.equal(script.head.FrameCount, ends.at(-1));
  ends.forEach((end, p) => {
    const frames = end - (p === 0 ? 0 : ends[p - 1]!);
    // A regular period's clock takes 720 * 30 = 21,600 frames, an overtime's 300 * 30 = 9,000. The
    // bounds below are strict, so at least one frame of dead ball is needed and fewer than 4,500
    // are allowed.
    const clock = (p < 4 ? 720 : 300) * 30;
    // the clock stands through free throws and time-outs: a few dozen seconds a period
    assert.ok(frames > clock && frames < clock + 150 * 30, `period ${p + 1}: ${frames} frames`);
  });
  assertRoundTrip(script, true);
});

test('a timed match lasts its periods’ clocks and breaks whatever its dead balls, overtimes too: the clock stands through the pause before a period', () => {
  const cases = [
    { seed: 21, home: [25, 20, 31, 22], away: [18, 27, 24, 19] },
    { seed: 22, home: [22, 24, 19, 25, 11], away: [24, 20, 25, 21, 7] },
    { seed: 23, home: [30, 18, 22, 20, 8, 12], away: [20, 28, 21, 21, 8, 9] },
  ];
  for (const c of cases) {
    const script = generateMatch({ seed: c.seed, periodScores: { home: c.home, away: c.away }, timed: true });
    const { head, frames } = assertRoundTrip(script, false);
    const where = `${c.home.length} periods`;
    // The expected length depends on the number of periods alone, so different scores and dead
    // balls must not change it.
    assert.equal(head.FrameCount, timedMatchSeconds(c.home.length) * 30, where);
    assert.deepEqual([head.HomeScore.Scores, head.AwayScore.Scores], [c.home, c.away], where);
    // the clock runs each period's full time, no more: from its start to its end, once a second
    const ends = head.QuarterFrame;
    ends.forEach((end, p) => {
      const from = p === 0 ? 0 : ends[p - 1]!;
      const clock = p < 4 ? 720 : 300;
      // Drops each clock value equal to the one just before it, so a clock that stands still
      // counts once: 720, 720, 719 becomes 720, 719.
      const shown = frames
        .slice(from, end)
        .flatMap((f) => (f.frameTime ? [f.frameTime.remainTime] : []))
        .filter((t, k, all) => k === 0 || t !== all[k - 1]);
      assert.equal(shown[0], clock, `${where}, period ${p + 1} starts at its full time`);
      assert.equal(shown.at(-1), 0, `${where}, period ${p + 1} runs out`);
      // Counting down from 720 to 0 shows 721 different values, as both ends are seen; an overtime
      // shows 301.
      assert.equal(new Set(shown).size, clock + 1, `${where}, period ${p + 1} counts every second`);
    });
    const over = frames.flatMap((f) =>
      f.frameEvents.filter((e) => e.idList[0] === 20003).map(() => f.frameIdx),
    );
    assert.deepEqual(over, [head.FrameCount - 1], `${where}: the game ends with the recording`);
  }
});

test('the shipped tutorial is a full match in the old layout with six home players', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tutorial-'));
  try {
    await writeTutorialMatch(dir);
    const { zstd } = await loadNodeNetLibraries();
    const file = new Uint8Array(readFileSync(join(dir, GUIDE_MATCH_FILE)));
    assert.equal(new TextDecoder().decode(file.subarray(0, 4)), 'zstd');
    // The file is unwrapped before decoding, since decode takes the bare body. The size argument
    // 64 << 20 is 67,108,864.
    const { head } = decode(
      unwrapMatchFile(file, 64 << 20, () => zstd!),
      true,
    );
    assert.equal(head.MatchId, TUTORIAL_MATCH_ID);
    // 4 * 720 * 30 is exactly 86,400, so the strict comparison requires frames beyond the four
    // clocks.
    assert.ok(head.FrameCount > 86_400, 'four periods and their dead balls');
    assert.equal(head.HomeScore.Player.length, 6);
    assert.equal(head.HomeScore.AllPlayer.length, 6);
  } finally {
    // Runs after a failed assertion too; recursive is needed because the directory holds the
    // written file.
    rmSync(dir, { recursive: true });
  }
});
