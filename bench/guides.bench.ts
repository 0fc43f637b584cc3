// One `GuideUIOpened` send with the 71 guides of a full table prepared on it, none running (each
// check looks at the scene name and waits), beside the same send with no guide listening.
import { systemClock } from '../src/engine/core/clock';
import { EGameBaseEvent } from '../src/game/manager/EGameBaseEvent';
import { EGuideBeginCheckResult } from '../src/qv/core/BGameEnum';
import { EGuideIndex, IsGuideIndex, type GuideRecord } from '../src/qv/data/GuideData';
import { guideModelRig } from '../src/qv/testing/guideRig';

/**
 * These members of EGuideIndex get no guide in the bench. Changing the set changes how many guides
 * are made, and the count check further down stops the run.
 */
const FLAGS = new Set<number>([
  EGuideIndex.WelcomeAchievement,
  EGuideIndex.WelcomeTrainingSkipFlag,
  EGuideIndex.TeamRoster,
  EGuideIndex.TrainingPeriodization,
  EGuideIndex.SkipGuideFlag,
]);
/**
 * A numeric enum object also holds its names as string values, one for each number, so the typeof
 * test keeps just the ids.
 */
const ids = Object.values(EGuideIndex).filter((v): v is number => typeof v === 'number' && !FLAGS.has(v));

function waitingGuide(id: number): GuideRecord {
  const scene = 'scene_' + id;
  return {
    id,
    desc: 'bench ' + id,
    guide_type: 'once',
    temp_data: null,
    steps: [
      {
        msgBegin: [EGameBaseEvent.GuideUIOpened],
        msgEnd: [EGameBaseEvent.GuideUIClosed],
        // The guides wait for names like 'scene_12' while the sends carry 'gamescene_main2', so
        // the comparison fails and the answer stays Wait.
        beginCheck1: (_event, _step, _guide, args) =>
          args[1] === scene ? EGuideBeginCheckResult.Execute : EGuideBeginCheckResult.Wait,
      },
    ],
  };
}

/**
 * Runs 1000 sends untimed as warm-up, then reads the clock once per 100 sends until 400 ms have
 * passed. 200,000 sends in 400 ms print as 2.00 µs.
 */
function perSend(label: string, send: () => void): void {
  for (let i = 0; i < 1000; i++) send();
  let n = 0;
  const start = systemClock.now();
  let elapsed = 0;
  while (elapsed < 400) {
    for (let i = 0; i < 100; i++) send();
    n += 100;
    elapsed = systemClock.now() - start;
  }
  console.log(`${label.padEnd(56)} ${((elapsed * 1000) / n).toFixed(2).padStart(8)} µs/send`);
}

const prepared = guideModelRig();
prepared.make(ids.filter(IsGuideIndex).map(waitingGuide));
if (prepared.guide._arr_guide_ids.length !== 71) throw new Error('expected 71 guides');
perSend('GuideUIOpened, 71 prepared guides waiting', () =>
  prepared.bus.Send(EGameBaseEvent.GuideUIOpened, 'gamescene_main2'),
);

const empty = guideModelRig();
empty.make([]);
perSend('GuideUIOpened, no guide listening', () =>
  empty.bus.Send(EGameBaseEvent.GuideUIOpened, 'gamescene_main2'),
);
