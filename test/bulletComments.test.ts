// Bullet comments of the default scenario's live friendly over loopback HTTP: the friends' schedule
// lists it under way and its file is named; comments are polled, sent and reported through the
// network manager, and none shows twice.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../src/engine/storage';
import { StorageNormal } from '../src/game/StorageNormal';
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  C2SH5GetVideo,
  C2SRefreshMatchInfo,
  S2CH5GetVideoResp,
  S2CRefreshMatchInfoResp,
  type C2SReportBarrage,
} from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { MgrBulletScreen, type CBullet } from '../src/qv/data/MgrBulletScreen';
import { MgrVersionData } from '../src/qv/data/MgrVersionData';
import { DEFAULT_CLUB } from '../standin/scenario/default';
import {
  LIVE_FRIENDLY_HOME,
  LIVE_FRIENDLY_ID,
  LIVE_FRIENDLY_RUNNING,
} from '../standin/scenario/liveFriendly';
import { makeDefaultScenarioRig, type Rig } from './support/netRig';
import { testCore } from '../src/qv/testing/coreContext';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Collects every rig a test makes, so that each is closed after its test even when an assertion
 * fails.
 */
const rigs = closedAfterEach<Rig>();

/**
 * Builds a fresh server, network and comment model for one test. The model sends through the rig's
 * network, and the comments it announces on the bus are gathered in `shown`, in order of arrival.
 * `count` tells how many requests of one command the server has received.
 */
async function world() {
  const rig = await makeDefaultScenarioRig();
  rigs.push(rig);
  // The rig's clock runs in milliseconds, game time in whole seconds: 12,999 ms reads as 12. The
  // store and the model share this one function, so they cannot disagree about the time.
  const now = () => Math.floor(rig.clock.now() / 1000);
  const store = new MgrVersionData({
    storage: new StorageNormal(new MemoryKeyValueStorage()),
    serverTime: now,
  });
  store.InitVersionData(DEFAULT_CLUB.roleId, '12');
  const shown: CBullet[] = [];
  const model = new MgrBulletScreen(
    testCore(
      {
        mgr_version_data: store,
        mgr_role_info: { role_id: DEFAULT_CLUB.roleId, roleName: DEFAULT_CLUB.name, country: 22, logo: 3 },
      },
      {
        net: rig.net,
        bus: { Send: (id, b) => void (id === EGameEvent.MatchBulletAdd && shown.push(b as CBullet)) },
        GetServerTime: now,
        GetParamVal: (id) => (id === 943 ? 1 : 0),
      },
    ),
  );
  const count = (cmd: number) => rig.server.requests.filter((r) => r.pathCommand === cmd).length;
  return { rig, model, shown, now, count };
}

// Goes from the schedule to the file's name, then polls, sends, polls again and reports. Replies
// arrive asynchronously, so each step waits for its own effect before the next one relies on it.
test('the friends’ friendly is under way and named a file; its comments come, the own one once, reports reach the server', async () => {
  const { rig, model, shown, now, count } = await world();
  // a friend's schedule holds the running friendly
  const refresh = new C2SRefreshMatchInfo();
  refresh.TeamId = LIVE_FRIENDLY_HOME.id;
  let fixtures: S2CRefreshMatchInfoResp | null = null;
  rig.net.SendHttpEx(EnumCommandId.RefreshMatchInfo, refresh, S2CRefreshMatchInfoResp, (r) => (fixtures = r));
  await rig.until(() => fixtures !== null, 'fixtures');
  const friendly = fixtures!.MatchInfoArray.find((m) => m.MatchId === LIVE_FRIENDLY_ID)!;
  assert.equal(friendly.IsFinish, 0);
  // The friendly must have been running for at least its set time. The extra second absorbs
  // rounding to whole seconds.
  assert.ok(friendly.StartTimeStamp <= now() - LIVE_FRIENDLY_RUNNING + 1);
  const video = new C2SH5GetVideo();
  video.MatchId = LIVE_FRIENDLY_ID;
  let path: S2CH5GetVideoResp | null = null;
  rig.net.SendHttpEx(EnumCommandId.H5GetBattlePath, video, S2CH5GetVideoResp, (r) => (path = r));
  await rig.until(() => path !== null, 'path');
  assert.equal(path!.VideoUnit.MatchId, LIVE_FRIENDLY_ID);

  // The poll takes no argument, so the match has to be set before it.
  model.SetCurrentMatch(LIVE_FRIENDLY_ID);
  model.SendGetMatchBulletScreen();
  await rig.until(() => model.queue.size > 0, 'first comments');
  // Polled comments wait in the model's queue; they reach `shown` only once `Update` has run, so
  // every check of `shown` follows one.
  model.Update();
  const first = shown.length;
  assert.ok(first >= 10, 'the comments before the log-in: ' + first);
  // None of these may be the player's own, or the later count of own comments would start wrong.
  assert.ok(shown.every((b) => b.team_id !== DEFAULT_CLUB.roleId && b.content !== ''));
  let sent = false;
  model.SendBarrage('Go Giants', () => (sent = true));
  await rig.until(() => sent, 'own comment');
  model.Update();
  assert.equal(shown.at(-1)!.content, 'Go Giants');
  assert.equal(model.GetLastSendContant(), 'Go Giants');
  // ten seconds later: two more seeded ones, the own one not again
  await rig.advance(10_000);
  // Taken after the clock has moved, so that only a poll made from here on satisfies the wait
  // below.
  const polls = count(EnumCommandId.GetAllBarrage);
  model.SendGetMatchBulletScreen();
  // The request alone is not enough, since the server counts it before the answer is in the queue.
  await rig.until(() => count(EnumCommandId.GetAllBarrage) > polls && model.queue.size > 0, 'next poll');
  model.Update();
  const ids = shown.map((b) => b.id);
  // A set drops repeats, so equal sizes mean every id occurred once.
  assert.equal(new Set(ids).size, ids.length, 'no comment twice');
  assert.equal(shown.filter((b) => b.content === 'Go Giants').length, 1);
  // `first` plus the own comment is already expected; with 10 at first, at least 12 are needed to
  // prove that a new one came.
  assert.ok(shown.length > first + 1, 'newer comments arrived');
  model.SendReportBarrage(shown[0]!);
  await rig.until(() => count(EnumCommandId.ReportBarrage) === 1, 'report');
  const report = rig.server.requests.find((r) => r.pathCommand === EnumCommandId.ReportBarrage)!
    .message as unknown as C2SReportBarrage;
  // The report must name both the match and the comment, with the id the model showed.
  assert.deepEqual([report.MatchId, report.Barrage.Id], [LIVE_FRIENDLY_ID, shown[0]!.id]);
  // Gives a late error answer time to open its box before the boxes are checked.
  await rig.advance(100);
  assert.deepEqual(rig.ui.boxes, [], 'no error box');
});

// The counterpart to the friendly: a match with no comments of others, where the player's own is
// the only one that can show. The second poll comes after sending, when the server may hand that
// comment back.
test('an own league fixture under way takes comments too: none at first, the own one once, no error box', async () => {
  const { rig, model, shown, count } = await world();
  const refresh = new C2SRefreshMatchInfo();
  refresh.TeamId = DEFAULT_CLUB.roleId;
  let fixtures: S2CRefreshMatchInfoResp | null = null;
  rig.net.SendHttpEx(EnumCommandId.RefreshMatchInfo, refresh, S2CRefreshMatchInfoResp, (r) => (fixtures = r));
  await rig.until(() => fixtures !== null, 'fixtures');
  // The earliest unfinished league match. Its start is in seconds and the clock in milliseconds,
  // so a start of 1000 sets the clock to (1000 + 300) * 1000 = 1,300,000.
  const next = fixtures!.MatchInfoArray.filter((m) => m.Type === EMatchType.LEAGUE && m.IsFinish === 0).sort(
    (a, b) => a.StartTimeStamp - b.StartTimeStamp,
  )[0]!;
  // five minutes into it
  rig.clock.set((next.StartTimeStamp + 300) * 1000);
  model.SetCurrentMatch(next.MatchId);
  model.SendGetMatchBulletScreen();
  await rig.until(() => count(EnumCommandId.GetAllBarrage) === 1, 'first poll');
  // The wait above ends when the server has the request; this leaves time for the answer to be
  // handled, so an empty queue means an empty answer.
  await rig.advance(100);
  assert.equal(model.queue.size, 0, 'nobody has said anything yet');
  let sent = false;
  model.SendBarrage('Go Hawks', () => (sent = true));
  await rig.until(() => sent, 'own comment');
  model.Update();
  model.SendGetMatchBulletScreen();
  await rig.until(() => count(EnumCommandId.GetAllBarrage) === 2, 'next poll');
  // Time is advanced here instead of waiting for the queue to fill, because no new comment is
  // expected and such a wait would never end.
  await rig.advance(100);
  model.Update();
  assert.deepEqual(
    shown.map((b) => b.content),
    ['Go Hawks'],
  );
  assert.deepEqual(rig.ui.boxes, [], 'no error box');
  // The server's own list is checked too, as a failure there need not open a box.
  assert.deepEqual(rig.server.errors, []);
});
