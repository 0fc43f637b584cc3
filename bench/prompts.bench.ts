// One pass of the red dots' 400 ms timer loop over 1,000 entries (none due, all due), and a burst of
// 100 PromptExtension evaluations with the six prompts that listen to ClickMainSwitch.
import { systemClock } from '../src/engine/core/clock';
import { PromptAllMatch } from '../src/qv/prompt/promptMatch';
import { PromptExtension } from '../src/qv/prompt/promptExtension';
import { PromptFriend } from '../src/qv/prompt/promptFriend';
import { PromptFriendContact } from '../src/qv/prompt/promptFriendContact';
import { PromptSchedule } from '../src/qv/prompt/promptSchdule';
import { PromptTechnologyTree } from '../src/qv/prompt/promptTechnologyTree';
import { PromptUnion } from '../src/qv/prompt/promptUnion';
import { MarkerLog, makePromptRig } from '../src/qv/prompt/testing/promptRig';

/**
 * Sorts the given array in place and takes the upper middle: 180 samples give index 90, 45 samples
 * give index 22, the exact middle. An empty array would give undefined despite the assertion.
 */
const median = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1]!;
const rig = makePromptRig();
const game = rig.game;
const now = game.GetServerTime();

function passes(due: boolean): number {
  const table = game.mgr_prompt;
  // The table is shared by both calls, so entries of the earlier call must go first; otherwise the
  // second pass would walk 2,000 of them.
  table.handle.clear();
  let runs = 0;
  const entries = Array.from({ length: 1000 }, () => table.AddTimerHandler(() => void runs++, 10, 0));
  const times: number[] = [];
  for (let round = 0; round < 200; round++) {
    // Set again before each pass and outside the clocked part, so that every pass starts from the
    // same state whatever the last one did to the entries.
    for (const e of entries) e.nextTime = due ? now : now + 10;
    const t0 = systemClock.now();
    table._UpdateTimer();
    if (round >= 20) times.push(systemClock.now() - t0);
  }
  // 200 rounds of 1,000 entries make 200,000 runs. The first 20 rounds count here although their
  // times are dropped.
  if (due && runs !== 200_000) throw new Error('not every entry ran: ' + runs);
  // The clock's milliseconds become microseconds.
  return median(times) * 1000;
}
console.log(`timer pass over 1000 entries, none due: ${passes(false).toFixed(1)} µs`);
console.log(`timer pass over 1000 entries, all due: ${passes(true).toFixed(1)} µs`);

// The listening prompts read the placeholder models' neutral answers and the per-role store.
for (const P of [
  PromptFriend,
  PromptFriendContact,
  PromptAllMatch,
  PromptSchedule,
  PromptTechnologyTree,
  PromptUnion,
])
  new P(new MarkerLog());
const extension = new PromptExtension(new MarkerLog());
const burst: number[] = [];
for (let round = 0; round < 50; round++) {
  const t0 = systemClock.now();
  for (let i = 0; i < 100; i++) extension._UpdateVisible();
  // Dividing by the 100 evaluations gives the time of one; the first five rounds are left out as
  // warm-up, which leaves 45 samples.
  if (round >= 5) burst.push((systemClock.now() - t0) / 100);
}
console.log(`PromptExtension evaluation with six listeners: ${(median(burst) * 1000).toFixed(1)} µs`);
rig.close();
