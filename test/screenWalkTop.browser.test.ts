// The screen walk (test/support/screenWalk.ts) of the hub's more menu, its top bar, its last fixture and
// two screens a row leads to; screenWalk walks the lower controls.
import { rowControl, scrolledTo, walkFromHub } from './support/screenWalk';

walkFromHub(
  "the hub's more menu, top bar and last fixture",
  [
    ['gamescene_main2/box_switch'],
    ['gamescene_main1/box_top/rlb_name'],
    ['gamescene_main1/box_top/box_friend'],
    ['gamescene_main1/box_top/box_set'],
    ['gamescene_main1/box_top/box_news'],
    // the last fixture's result (its close still takes the tap after the team tabs), and its opponent
    ['gamescene_main1/box_bottom/box_last_match/btn_last_match_result'],
    ['gamescene_main1/box_bottom/box_last_match/btn_last_match_team'],
    // the friendly window from the schedule's open friendly slot
    [
      'gamescene_main2/box_schedule',
      rowControl('myschedules/lst_match', 'lb_name', '安排友谊赛', 'img_team'),
    ],
    // the 100-game simulation's result from its mail
    [
      'gamescene_main1/box_top/box_news',
      'mailbox/tab_fun/item2',
      scrolledTo(
        'mailbox/pan_mail',
        rowControl('mailbox/pan_mail', 'box_title/rlb_name', '模拟挑战结果', 'btn_fun'),
      ),
    ],
  ],
  // reached from what a player taps
  ['myschedules_friendly', 'simulate_match_result_bg'],
);
