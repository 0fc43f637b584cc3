// The screen walk of the hub's lower controls (test/support/screenWalk.ts); screenWalkTop walks the rest.
import { walkFromHub } from './support/screenWalk';

walkFromHub("the hub's lower controls", [
  ['gamescene_main2/btn_challenge'],
  ['gamescene_main2/btn_market'],
  ['gamescene_main2/box_training'],
  ['gamescene_main2/btn_roster'],
  ['gamescene_main2/btn_task/rlb_task_name'],
  ['gamescene_main2/box_schedule'],
  ['gamescene_main2/box_match'],
  ['gamescene_main2/box_economy'],
  ['gamescene_main2/box_skill'],
]);
