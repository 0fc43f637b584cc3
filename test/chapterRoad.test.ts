// The chapter model's requests through the network manager against the stand-in game server over
// loopback HTTP on a manual clock: the chapter fetch, the bonus-player claim, the stage detail's
// opening with the playoff roster fetch, the name translation and a won stage's report.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { GameTimer } from '../src/game/manager/GameTimer';
import { testCore } from '../src/qv/testing/coreContext';
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  catalogue,
  type C2SFinishChapterBattle,
  type C2STranslateName,
  type S2CFinishChapterBattleResp,
  type VideoMatchResult,
  type S2CGetChapterFinishInfoResp,
  type S2CTranslateNameResp,
} from '../src/proto/msgprotoclass_qv';
import { MgrChallengeOpponent } from '../src/qv/data/MgrChallengeOpponent';
import { makeChapterRig, OWN_ID, type ChapterRig } from '../src/qv/testing/chapterRig';
import { chapterResponders, type StandinChapters } from '../standin/chapterServer';
import { defaultChapters } from '../standin/scenario/default';
import { protoPlayer } from '../standin/squad';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Every road adds its network rig here, so tests need no closing code of their own.
 */
const rigs = closedAfterEach<Rig>();

interface Road {
  net: Rig;
  c: ChapterRig;
  state: StandinChapters;
  commands(): number[];
  settle(): Promise<void>;
  errorBoxes(): string[];
}

/**
 * The network rig comes first because the chapter model is built on its manager. Server state and
 * model start from the same time, which keeps time-based results such as the restore countdown
 * fixed.
 */
async function road(): Promise<Road> {
  const net = await makeRig({ texts: { error_code_7: 'Refused' } });
  rigs.push(net);
  const state: StandinChapters = { ...defaultChapters(1_700_000_000), teamId: OWN_ID };
  // The responders read the state through a function, so edits a test makes after this point are
  // seen by the next request.
  for (const [command, responder] of chapterResponders(() => state)) net.server.respond(command, responder);
  const c = makeChapterRig({ net: net.net, now: 1_700_000_000 });
  return {
    net,
    c,
    state,
    commands: () => net.server.requests.map((q) => q.pathCommand),
    // Both conditions are needed: a request can still be queued while none is in flight.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    errorBoxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
  };
}

/** The fetch before a chapter screen opens: the model's request, its reply to the model. */
async function fetched(x: Road): Promise<void> {
  // The model supplies the command, message and reply class but does not send them; the caller
  // sends and hands the reply back.
  const { sendCmd, sendMsg, respMsgClass } = x.c.mgr.ReqData();
  x.net.net.SendHttpEx(sendCmd, sendMsg, respMsgClass, (r: S2CGetChapterFinishInfoResp) =>
    x.c.mgr.UpdateFromMessage(r),
  );
  await x.settle();
}

/**
 * Events are recorded as arrays with the name first and the arguments after it.
 */
const names = (events: unknown[][]) => events.map((e) => e[0]);

test('the chapter fetch asks for the own club and fills stars, strength and the playoff ladder', async () => {
  const x = await road();
  await fetched(x);
  const asked = x.net.server.requests[0]!;
  assert.equal(asked.pathCommand, EnumCommandId.GetChapterFinishInfo);
  assert.equal((asked.message as unknown as { TeamId: string }).TeamId, OWN_ID);
  const m = x.c.mgr;
  // Star counts, not the stored values: the server keeps a bit mask per stage. Stage 1002 holds
  // mask 1, which reads as one star, and 7 (binary 111) stands for all three.
  assert.deepEqual(
    [1001, 1002, 1003].map((id) => m.GetChallengeStarNum(id)),
    [3, 1, 0],
  );
  assert.deepEqual([m.GetCurAp(), m.CalcNextRestoreTime()], [40, 200]);
  assert.deepEqual(m.playoff_mgr.GetChapterNum(), { cur: 0, max: 3 });
  assert.equal(m.GetChallengeInfo(true, 2).team_name, 'Bayfront Mariners');
  assert.equal(m.ChapterIsUnlock(m.playoff_group_id), false);
});

test('the bonus player: the youth team is asked to switch, nothing waiting is refused, a claim pops up', async () => {
  const x = await road();
  // As masks these are 3, 2 and 1 stars, six in total for the chapter.
  x.state.stars = new Map([
    [1001, 7],
    [1002, 3],
    [1003, 1],
  ]);
  x.state.bonus.set(1, protoPlayer({ id: '880001', name: 'Bonus [b]Star' }));
  await fetched(x);
  // Taken after the fetch, so the comparison further down counts only what the two refused claims
  // might send.
  const before = x.net.server.requests.length;

  x.c.world.youth = true;
  x.c.mgr.SendGetBonusPlayer(1);
  assert.deepEqual(x.c.log, ['switch team: <youth_training_need_switch_home_team_2>']);
  // Switched back so that the next call gets past the youth check and is stopped by the missing
  // bonus player instead.
  x.c.world.youth = false;
  x.c.mgr.SendGetBonusPlayer(2);
  assert.equal(x.c.log.length, 2);
  assert.match(x.c.log[1]!, /^log: .*chapter 2/);
  await x.settle();
  assert.equal(x.net.server.requests.length, before, 'no request for either');

  // Emptied in place because the rig keeps writing to this same array; assigning a new one would
  // lose the later events.
  x.c.events.length = 0;
  x.c.mgr.SendGetBonusPlayer(1);
  await x.settle();
  assert.equal(x.commands().at(-1), EnumCommandId.GetChapterBonus);
  assert.equal((x.net.server.requests.at(-1)!.message as unknown as { GroupId: number }).GroupId, 1);
  // The model drops the claimed player on the reply itself, with no new chapter fetch.
  assert.equal(x.c.mgr.GetBonusPlayerByGroup(1), null);
  assert.equal(x.c.mgr.HasBonusByChapter(1), false);
  assert.deepEqual(names(x.c.events), ['ChallengeGetBonusPlayerFinish']);
  assert.deepEqual(
    x.c.obtained.map((o) => [o.player.playerId, o.kind]),
    [['880001', 'get_n']],
  );

  // a squad without room: the box names the player, its confirm opens the campus tab
  x.state.bonus.set(1, protoPlayer({ id: '880002', name: 'Bonus [b]Star' }));
  // Makes the server's answer lead to the full-squad box in place of the pop-up.
  x.state.bonusPlace = 2;
  // The first claim cleared the model's bonus player, so without this fetch the second claim would
  // be refused locally.
  await fetched(x);
  x.c.mgr.SendGetBonusPlayer(1);
  await x.settle();
  // The single entry is left over from the first claim.
  assert.equal(x.c.obtained.length, 1, 'no pop-up');
  // The name's opening bracket is replaced by the full-width U+FF3B while the closing one stays,
  // so "[b]" no longer reads as a markup tag inside the box text.
  assert.equal(
    x.c.log.at(-1),
    'box: |<semester_package_news_fullroster>(Bonus \uff3bb]Star)|<main_interface_tip>|<pingfen_button_2>',
  );
  x.c.confirm!();
  assert.equal(x.c.log.at(-1), 'market: campus');
});

test('a failed claim shows the default box and keeps the bonus player', async () => {
  const x = await road();
  x.state.stars = new Map([
    [1001, 7],
    [1002, 3],
    [1003, 1],
  ]);
  x.state.bonus.set(1, protoPlayer({ id: '880001' }));
  await fetched(x);
  // Code 7 matches the error_code_7 text given to the rig, which is why the box reads "Refused".
  x.net.server.script({ command: EnumCommandId.GetChapterBonus, reply: reply('S2CGetChapterBonusResp', 7) });
  x.c.events.length = 0;
  x.c.mgr.SendGetBonusPlayer(1);
  await x.settle();
  assert.deepEqual(x.errorBoxes(), ['Refused']);
  // The player is removed only on success, so the claim can be tried again.
  assert.equal(x.c.mgr.GetBonusPlayerByGroup(1)!.playerId, '880001');
  assert.deepEqual(x.c.events, []);
});

test('the stage detail opens after the guide hold; a playoff stage fetches its opponent first', async () => {
  const x = await road();
  await fetched(x);
  const callback = () => {};
  x.c.events.length = 0;
  // An ordinary stage needs no request: both events are already there when the call returns.
  x.c.mgr.OpenChallengeView(false, 1002, callback);
  assert.deepEqual(x.c.events, [['GuideWaitChallengeEnd'], ['ChallengeViewOpen', false, 1002, callback]]);

  x.c.events.length = 0;
  x.c.mgr.OpenChallengeView(true, 2, callback);
  // The playoff call returns with nothing emitted; the same two events follow once the roster
  // reply is in.
  assert.deepEqual(x.c.events, [], 'nothing before the roster');
  await x.settle();
  assert.equal(x.commands().at(-1), EnumCommandId.GetPlayOffPveRoster);
  assert.deepEqual(x.c.events, [['GuideWaitChallengeEnd'], ['ChallengeViewOpen', true, 2, callback]]);
  assert.equal(x.c.mgr.playoff_mgr.GetChallengeRosterMsg(2)!.ProtoPlayerArray.length, 8);
  const tactic = x.c.mgr.GetChallengeTactic(true, 2);
  assert.deepEqual([tactic.offence_name, tactic.defence_name], ['<tactic_2>', '<Tactics_defend_A>']);

  // Scripts a refusal for this command ahead of the regular responder.
  x.net.server.script({
    command: EnumCommandId.GetPlayOffPveRoster,
    reply: reply('S2CGetPlayOffPveRosterResp', 7),
  });
  x.c.events.length = 0;
  x.c.mgr.OpenChallengeView(true, 3, callback);
  await x.settle();
  assert.deepEqual(x.errorBoxes(), ['Refused']);
  assert.deepEqual(x.c.events, [], 'no detail opens');
  // Nothing is stored for the refused stage, so a missing roster stays distinguishable from a
  // fetched one.
  assert.equal(x.c.mgr.playoff_mgr.GetChallengeRosterMsg(3), undefined);
});

/**
 * Builds the translating model on the road's network manager. The strict flag decides between a
 * server request and handing the names back on the next frame.
 */
function translator(x: Road, strict: boolean) {
  const timer = new GameTimer(x.net.game);
  return new MgrChallengeOpponent({
    ...testCore(null),
    net: x.net.net,
    is_cn_strict: strict,
    NextFrame: (call) => timer.FrameOnce(1, {}, call),
  });
}

test('names stand as they are outside the strict mode, one frame later and without a request', async () => {
  const x = await road();
  const got: string[][] = [];
  const list = ['Alden Marsh', 'Dario Pike'];
  translator(x, false).sendTranslateName(list, (n) => got.push(n));
  // Changes the caller's array before the callback runs; the result below still has two names, so
  // the list must be captured at call time.
  list.push('changed after the call');
  assert.deepEqual(got, []);
  // A single frame is enough to deliver the names.
  x.net.loop.step();
  assert.deepEqual(got, [['Alden Marsh', 'Dario Pike']]);
  assert.equal(x.net.server.arrived, 0);
});

test('in the strict mode the server translates the names in order; a failure calls nothing back', async () => {
  const x = await road();
  const got: string[][] = [];
  const t = translator(x, true);
  t.sendTranslateName(['Alden Marsh', 'Dario Pike', 'Casey Rowe'], (n) => got.push(n));
  await x.settle();
  const asked = x.net.server.requests[0]!.message as unknown as C2STranslateName;
  assert.equal(x.net.server.requests[0]!.pathCommand, EnumCommandId.TranslateName);
  assert.deepEqual(
    asked.TranslateNameArray.map((n) => n.Name),
    ['Alden Marsh', 'Dario Pike', 'Casey Rowe'],
  );
  assert.deepEqual(got, [['Alden Marsh', 'Dario Pike', 'Casey Rowe']]);

  x.net.server.script({
    command: EnumCommandId.TranslateName,
    // Answers with the request's entries reversed and the first one renamed: Casey, Alden becomes
    // Alden, Casey, and then 罗威, Casey. The spread copies only the array, so the rename also
    // changes the entry object held by the request.
    reply: (req) => {
      const r = reply<S2CTranslateNameResp>('S2CTranslateNameResp');
      r.TranslateNameArray = [...(req.message as unknown as C2STranslateName).TranslateNameArray].reverse();
      r.TranslateNameArray[0]!.Name = '罗威';
      return r;
    },
  });
  t.sendTranslateName(['Casey Rowe', 'Alden Marsh'], (n) => got.push(n));
  await x.settle();
  // Index 1 because the first translation already filled index 0. The model passes names on as the
  // reply lists them and does not match them back to the request.
  assert.deepEqual(got[1], ['罗威', 'Casey Rowe'], 'the reply\u2019s order');

  x.net.server.script({ command: EnumCommandId.TranslateName, reply: reply('S2CTranslateNameResp', 7) });
  // The callback fails the test if it runs, so the proof is that settling passes and only the
  // error box appears.
  t.sendTranslateName(['Alden Marsh'], () => assert.fail('no callback after a failure'));
  await x.settle();
  assert.deepEqual(x.errorBoxes(), ['Refused']);
});

test('a won stage is reported with its box scores; the answer names all stars and the mask before', async () => {
  const x = await road();
  await fetched(x);
  const result = catalogue.create<VideoMatchResult>('VideoMatchResult');
  // The created message already has its nested parts, so this can be set directly. The id serves
  // as a marker to find again in the request the server received.
  result.HomeBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID = OWN_ID;
  const stage = {
    chapterId: 1002,
    randomSeed: 77,
    matchId: '9',
    isPvp: false,
    is_playoff: false,
    is_short_video: true,
  };
  // Undefined means the callback has not run, null means the report was refused, and an object is
  // the accepted answer.
  let record: { msg: S2CFinishChapterBattleResp; old_star: number } | null | undefined;
  x.c.mgr.SendFinishChapterBattle(stage, result, (r) => (record = r));
  await x.settle();
  const asked = x.net.server.requests.at(-1)!;
  assert.equal(asked.pathCommand, EnumCommandId.FinishChapterBattle);
  const sent = asked.message as unknown as C2SFinishChapterBattle;
  assert.deepEqual(
    [sent.ChapterId, sent.RandomSeed, sent.HomeBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID],
    [1002, 77, OWN_ID],
  );
  // The stage goes from mask 1 to mask 7: old_star and HistoryMaxStar both give the value before
  // the report, ChapterStar the new one.
  assert.deepEqual([record?.old_star, record?.msg.ChapterStar, record?.msg.HistoryMaxStar], [1, 7, 1]);
  // The server's own state has moved on too, so a later fetch would report the new mask.
  assert.equal(x.state.stars.get(1002), 7);
  // a refusal calls back with nothing
  x.net.server.script({
    command: EnumCommandId.FinishChapterBattle,
    reply: reply('S2CFinishChapterBattleResp', 7),
  });
  // Reset so that the null checked below can only come from the second report's callback, not from
  // the first result or from silence.
  record = undefined;
  x.c.mgr.SendFinishChapterBattle(stage, result, (r) => (record = r));
  await x.settle();
  assert.equal(record, null);
  assert.deepEqual(x.errorBoxes(), ['Refused']);
});
