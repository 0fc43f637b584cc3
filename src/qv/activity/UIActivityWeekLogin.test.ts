/*
 * These tests drive the seven-day log-in screen with a real activity model, fed by built records
 * and canned replies, behind a fake port. The port and the message listeners write to one shared
 * call log, so a test can check both what happened and in which order. Claims are followed from
 * the click through the refresh and reward dialog to the player's announcement or the camp offer.
 * The countdown functions are also tested alone, with a clock the test sets.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/core/node';
import type { Box } from '../../engine/ui/sprite';
import { catalogue, type S2CGetActivityBonusResp } from '../../proto/msgprotoclass_qv';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { EGameEvent } from '../core/BGameEvent';
import { CPlayerData } from '../core/CPlayerData';
import { activityRig, bonus, fundRecord, loginRecord } from '../testing/activityRig';
import { keyTexts, screenGame } from '../testing/screenRig';
import {
  CountdownText,
  SecondsLeft,
  UIActivityWeekLogin,
  UIActivityWeekLoginScene,
} from './UIActivityWeekLogin';
import type { WeekLoginGame } from './WeekLoginGame';

installPlayerRecordHost();

const DAY = 86400;
/** 10:00 at UTC+8 of a game day. */
const CREATED = 1_700_006_400 - 28800 + 10 * 3600;
/**
 * Start of the game day at UTC+8: shift by 28800 seconds, take the remainder of a day and subtract
 * it. For CREATED the remainder is 36000, which gives 1699977600. The second modulo keeps the
 * remainder from going negative for times before the epoch.
 */
const dayStart = (t: number) => t - ((((t + 28800) % DAY) + DAY) % DAY);

/**
 * Only the id, name and join time are set, the first and last being what the latest joiner is
 * picked by.
 */
function squadPlayer(id: string, joinTime: number): CPlayerData {
  const p = new CPlayerData();
  p.InitFromMsg(
    Object.assign(catalogue.create<any>('ProtoPlayer'), { PlayerId: id, Name: 'P' + id, JoinTime: joinTime }),
  );
  return p;
}

/**
 * `days` and `claimed` shape the log-in record, `playerIn` goes into the reply's bonus, and
 * `joined` lists the players that appear in the squad once the roster is fetched. The defaults
 * leave day 1 claimed, days 2 and 3 claimable and the rest to come.
 */
function weekRig(o: { days?: number; claimed?: number[]; playerIn?: number; joined?: CPlayerData[] } = {}) {
  const screenRig = screenGame([UIActivityWeekLoginScene.layout], { texts: keyTexts });
  // The clock starts one hour after creation, still within the creation day, and the squad holds
  // one player.
  const world = { now: CREATED + 3600, squad: [squadPlayer('10', 100)] };
  const calls: string[] = [];
  const model = activityRig(
    (_cmd, request) => {
      // The reply repeats the requested day, so the model settles the same day that was clicked.
      const day = (request as unknown as { Param1: number }).Param1;
      return Object.assign(catalogue.create<S2CGetActivityBonusResp>('S2CGetActivityBonusResp'), {
        Type: 1,
        Param1: day,
        BonusArray: [bonus(5, day === 4 ? 41 : 71, o.playerIn ?? 1)],
      });
    },
    undefined,
    (id, ...values) => screenRig.game.message.Send(id, ...values),
  );
  // The model must hold its records before the screen opens, since the cards are drawn from them.
  model.model.InitFromMessage(
    loginRecord(true, o.days ?? 3, o.claimed ?? [1], ['Reward Four', 'Reward Seven']),
    fundRecord({}),
  );
  const port: WeekLoginGame = {
    GetSevenDayLogin: () => model.model.GetSevenDayLogin(),
    ClaimDay: (day, done) => {
      calls.push('claim ' + day);
      model.model.SendGetLoginActivityAward(day, done);
    },
    create_time: CREATED,
    GetServerTime: () => world.now,
    GetDayStartTime0: dayStart,
    IntervalText: (s) => s + 's',
    SquadPlayers: () => world.squad,
    SyncRoster: (done) => {
      calls.push('sync roster');
      // The new players enter the squad here, before `done` runs. Code that wants to tell them
      // apart must have noted the old ids before this call.
      world.squad = [...world.squad, ...(o.joined ?? [])];
      done();
    },
    DrawPlayerStar: () => {},
    // Heads are logged at every draw, so tests that compare the whole order filter these entries
    // out.
    DrawHead: (player) => void calls.push('head ' + player.playerName),
    ShowRewards: (rewards) => void calls.push('rewards ' + JSON.stringify(rewards)),
    AnnouncePlayer: (player) => void calls.push('announce ' + player.playerId),
    Confirm: (text, okLabel, cancelLabel, ok) => {
      calls.push(`confirm ${text} | ${okLabel} | ${cancelLabel}`);
      // The box is answered with its confirm button at once; cancelling isn't covered.
      ok();
    },
    OpenCamp: () => void calls.push('camp'),
    Send: (id, ...values) => screenRig.game.message.Send(id, ...values),
  };
  const screen = screenRig.add(new UIActivityWeekLogin(port));
  screenRig.game.message.On(EGameEvent.TeamPlayersPowOpen, null, (p: CPlayerData) =>
    calls.push('player view ' + p.playerName),
  );
  screenRig.game.message.On(EGameEvent.ActivityWeekLoginRefresh, null, () => calls.push('refresh'));
  // Some frames pass after the open event so that the list's cells exist when a test reads them.
  const open = () => {
    screenRig.send(EGameEvent.ActivityWeekLoginOpen);
    screenRig.game.frames(3);
  };
  const v = () => screen.scene.v;
  const cell = (i: number) => v().lst_item.shownCells[i] as Box;
  const child = <T>(node: Node, name: string) => node.getChildByName(name) as T;
  return { ...screenRig, world, calls, model, screen, open, v, cell, child };
}

test('seven rows: six day cards and the bottom card; a claimed day shows its mask and ignores clicks', () => {
  const r = weekRig();
  r.open();
  assert.equal(r.v().lst_item.GetItemCount(), 6);
  const first = r.cell(0);
  assert.equal(r.child<Image>(first, 'box_mask').visible, true);
  assert.equal(r.child<Label>(r.child<Image>(first, 'img_state'), 'lb_state').text, 'news_button_got_bonus');
  assert.equal(r.child<Image>(first, 'bg_border').visible, false);
  assert.equal(r.child<Image>(r.cell(1), 'bg_border').visible, true);
  assert.equal(r.child<Image>(r.cell(1), 'img_state').skin, 'ui2/activity/btn_denglu_2.png');
  // Card index 3 is day 4, beyond the three logged-in days, so it shows the text for a day still
  // to come.
  assert.equal(r.child<Label>(r.child<Image>(r.cell(3), 'img_state'), 'lb_state').text, '待领取');
  assert.equal(r.child<Image>(r.cell(2), 'img_day').skin, 'ui2/activity/03tian.png');
  assert.equal(r.child<Image>(r.cell(5), 'img_ribbon').skin, 'ui2/activity/bg_SIXTH.png');
  assert.equal(r.child<Label>(r.v().box_bottom, 'lb_day').text, 'activity_login_day 7');
  r.game.engine.input.clickNode(first);
  assert.deepEqual(
    r.calls.filter((c) => c.startsWith('claim')),
    [],
  );
  r.close();
});

test('a claimable day claims on a click: refresh, reward dialog, redrawn claimed', () => {
  const r = weekRig();
  r.open();
  // Card index 1 is day 2, which is claimable. The refresh is logged ahead of the rewards because
  // the model announces the change before the claim's callback opens the dialog.
  r.game.engine.input.clickNode(r.cell(1));
  assert.deepEqual(
    r.calls.filter((c) => !c.startsWith('head')),
    ['claim 2', 'refresh', 'rewards {"diamond":20}'],
  );
  // The list needs a frame to redraw its cells after the refresh.
  r.game.frames(1);
  assert.equal(r.child<Image>(r.cell(1), 'box_mask').visible, true);
  r.close();
});

test('the player picture opens the player view unless the day is claimable, where the card claims', () => {
  const r = weekRig({ days: 4, claimed: [1, 2, 3] });
  r.open();
  const last = r.child<Box>(r.v().box_bottom, 'img3');
  // Day 7 isn't reached with four days logged in, so the picture opens the player view instead of
  // claiming.
  r.game.engine.input.clickNode(last);
  assert.ok(r.calls.includes('player view Reward Seven'), 'not reached');
  r.calls.length = 0;
  // On a claimable day the picture's own handler does nothing and the card's handler claims, once.
  r.game.engine.input.clickNode(r.child<Box>(r.cell(3), 'box_player'));
  assert.deepEqual(
    r.calls.filter((c) => c.startsWith('claim') || c.startsWith('player')),
    ['claim 4'],
  );
  r.close();
});

test('a player to the squad is announced after the roster fetch: each new id, else the latest joiner', () => {
  // In the first case both ids are new and are announced in squad order. In the second nobody
  // joined, so the fallback picks between ids 10 and 9, which share join time 100; 10 is the
  // greater by value though not as text.
  const cases: [joined: CPlayerData[], announced: string[]][] = [
    [
      [squadPlayer('31', 5), squadPlayer('30', 5)],
      ['announce 31', 'announce 30'],
    ],
    [[], ['announce 10']],
  ];
  for (const [joined, announced] of cases) {
    const r = weekRig({ days: 4, claimed: [1, 2, 3], joined });
    r.world.squad.push(squadPlayer('9', 100));
    r.open();
    r.game.engine.input.clickNode(r.cell(3));
    const seen = r.calls.filter((c) => !c.startsWith('head'));
    assert.deepEqual(seen, ['claim 4', 'refresh', 'rewards {"gold":8000}', 'sync roster', ...announced]);
    r.close();
  }
});

test('a player to the camp: after the roster fetch the full-roster box, whose confirm opens the camp', () => {
  const r = weekRig({ days: 4, claimed: [1, 2, 3], playerIn: 2 });
  r.open();
  r.game.engine.input.clickNode(r.cell(3));
  // The first two entries, the claim and the refresh, are cut off; the order of the rest is what
  // matters here.
  assert.deepEqual(r.calls.filter((c) => !c.startsWith('head')).slice(2), [
    'rewards {"gold":8000}',
    'sync roster',
    'confirm semester_package_news_fullroster Reward Four | main_interface_tip | pingfen_button_2',
    'camp',
  ]);
  r.close();
});

test('the time left: fixed on the creation day, then counting down to fourteen days after its start', () => {
  // Creation is at 10:00, so on the creation day the result is 14 days less 10 hours, 1173600
  // seconds. At the next day's start it is 13 days, 1123200 seconds.
  const end = dayStart(CREATED) + 14 * DAY;
  const at = (now: number) =>
    SecondsLeft({ create_time: CREATED, GetServerTime: () => now, GetDayStartTime0: dayStart });
  assert.equal(at(CREATED), end - CREATED);
  assert.equal(at(dayStart(CREATED) + DAY - 1), end - CREATED, 'all through the creation day');
  assert.equal(at(dayStart(CREATED) + DAY), 13 * DAY);
  assert.equal(at(end), 0);
  // The first text has three characters and gets the minutes prefix. The second has exactly seven
  // and the third six, so both stay as they are.
  const texts: [string, string][] = [
    ['45秒', '00分 45秒'],
    ['12分 05秒', '12分 05秒'.slice(0, 7)],
    ['3天 04时', '3天 04时'],
  ];
  for (const [interval, shown] of texts) assert.equal(CountdownText(interval), shown);
});

test('the countdown label every second, and the screen closes when it runs out', () => {
  const r = weekRig();
  // Set before opening, because the screen writes its countdown while it opens. Two seconds
  // remain, and the short text "2s" gets the prefix.
  r.world.now = dayStart(CREATED) + 14 * DAY - 2;
  r.open();
  assert.equal(r.v().rlb_next_gain.text, 'gaming_qiri_1 00分 2s');
  r.world.now += 2;
  // One timer step finds nothing left and sends the close event.
  r.wait(1000);
  assert.equal(r.screen.IsOpen(), false);
  r.close();
});
