/*
 * Sums up, from the overlays open at the moment of the call, whether the guide holds presses and
 * which nodes lead on. It keeps no state, so the answer is stale once an overlay opens, closes or
 * changes.
 */
import type { Node } from '../../engine/core/node';
import type { Stage } from '../../engine/core/stage';
import type { UIManager } from '../../game/UIManager';
import { EGuideLayer } from './overlayParts';
import type { GuideHold } from './stepGuard';
import type { UIGuideMask } from './UIGuideMask';
import type { UIGuideTalk, UIGuideTalk2 } from './UIGuideTalk';
import type { UIGuideTalk2Btn } from './UIGuideTalk3Btn';
import type { UIGuideTalkYesNo } from './UIGuideTalkYesNo';

type Talk = UIGuideTalk | UIGuideTalk2;
type Answer = UIGuideTalk2Btn | UIGuideTalkYesNo;

const TALKS = ['UIGuideTalk', 'UIGuideTalk2'];
const ANSWERS = ['UIGuideTalk2Btn', 'UIGuideTalkYesNo'];

/** What the open guide overlays hold and offer now; a box lifted over them is a way on. */
export function GuideHoldOf(ui: UIManager, stage: Stage): GuideHold {
  // An unknown name and a closed screen both give null, so a misspelled name is skipped silently;
  // T is an unchecked cast that must fit the name.
  const open = <T>(name: string) => {
    const c = ui.FindUI(name);
    return c?.IsOpen() ? (c as unknown as T) : null;
  };
  const ways: Node[] = [];
  // An open hole holds but adds no way on, since it takes presses even inside its light rectangle.
  let holding = !!open('UIGuideHole');
  const mask = open<UIGuideMask>('UIGuideMask');
  const targets = (mask?.scene.adopted ?? []).map((a) => a.object);
  // an empty mask holds on purpose, for a while of its own
  if (targets.length) holding = true;
  ways.push(...targets);
  for (const name of TALKS) {
    const talk = open<Talk>(name)?.scene;
    if (!talk?.ui) continue;
    if (talk.darkens) holding = true;
    const button = talk.shownButton;
    if (button) ways.push(button);
  }
  for (const name of ANSWERS) {
    const answer = open<Answer>(name)?.scene;
    if (!answer?.ui) continue;
    holding = true;
    ways.push(...answer.answerButtons);
  }
  // Lifted boxes count as ways on but never set holding themselves.
  ways.push(...stage.layer(EGuideLayer.OverGuide).children);
  return { holding, ways, targets: targets.map((n) => n.path) };
}
