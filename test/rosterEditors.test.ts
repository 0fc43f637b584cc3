// The line-up editors (a fixture's, the challenge line-up on the device, a template), the editors'
// registry and the roster templates, through the network manager against the stand-in game server
// over loopback HTTP.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import type {
  C2SSetMatchRoster,
  C2SSetRoster,
  C2SSetRosterTemplate,
  PlayerTrainingTime,
  ProtoRoster,
  RosterTemplate,
  S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import type { ChallengeBattle } from '../src/qv/data/MgrChapter';
import { EClientTaskSerial } from '../src/qv/data/MgrTask';
import { CMgrTemplateRoster, GAME_DAY_EPOCH } from '../src/qv/data/MgrRosters';
import {
  FakeFixture,
  idsOf,
  makeRosterRig,
  OWN_ID,
  slotsOf,
  type RosterRig,
} from '../src/qv/testing/rosterRig';
import { squadResponders, type StandinSquad } from '../standin/rosterServer';
import { protoPlayer, standardRoster, type PlayerSpec } from '../standin/squad';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * road() pushes each rig it opens into this list, so no test body closes its own server
 * connection.
 */
const rigs = closedAfterEach<Rig>();

/**
 * The keys pair with the codes passed to failing(): a refusal with code 7 is expected to show
 * 'Line-up refused'. Code 9 is used where the template fetch must stay silent although a text for
 * it exists.
 */
const TEXTS = { error_code_7: 'Line-up refused', error_code_9: 'Server busy' };
/**
 * The challenge tests write, read and delete the stored document under this key, which the editor
 * builds from the own team's id as well. If the two differ, the editor finds nothing and falls
 * back to the own line-up.
 */
const DEVICE_KEY = 'challenge_roster_' + OWN_ID;

interface Road {
  net: Rig;
  r: RosterRig;
  /**
   * The same object that the server's responders read, so a test changes later replies by changing
   * it. The client model learns of such a change only with its next fetch.
   */
  squad: StandinSquad;
  commands(): number[];
  sent<T>(command: number): T[];
  settle(): Promise<void>;
  errorBoxes(): string[];
}

/**
 * Ids are the texts '1' to n, so squadOf(14) holds '1' to '14' and leaves '99' free as a player
 * nobody owns.
 */
const squadOf = (n: number): PlayerSpec[] => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }));

/** The squad of 14 loaded from the server, the own line-up as its baseline. */
async function road(): Promise<Road> {
  const net = await makeRig({ texts: TEXTS });
  rigs.push(net);
  const squad: StandinSquad = {
    teamId: OWN_ID,
    players: squadOf(14).map((p) => protoPlayer({ team: OWN_ID, ...p })),
    roster: standardRoster(),
    matchRosters: new Map(),
    diamond: 0,
    healCost: 0,
    clubs: new Map(),
  };
  // The responders get a function rather than the squad itself and so read its current state with
  // each request.
  for (const [command, responder] of squadResponders(() => squad)) net.server.respond(command, responder);
  const r = makeRosterRig({ net: net.net });
  const x: Road = {
    net,
    r,
    squad,
    commands: () => net.server.requests.map((q) => q.pathCommand),
    sent: <T>(command: number) =>
      net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T),
    // Both conditions are needed: a request may still wait in the queue while none is in flight.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    // Only boxes of kind 'message' in the network rig count here. Boxes that the roster model
    // opens itself are recorded apart, in r.boxes.
    errorBoxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
  };
  r.mgr.SendSynGetRoster();
  await x.settle();
  // The loaded line-up becomes the baseline that IsRosterIsCHange and SaveRoster compare with. It
  // has to wait for the replies above, since before them there is no line-up to take.
  r.mgr.SetLastSaveData(r.mgr.GetNewProtoRoster());
  // Emptied in place, because the server goes on recording into this array. The fetch above
  // therefore doesn't appear in commands(), and tests start from an empty list and an empty log.
  net.server.requests.length = 0;
  r.log.length = 0;
  return x;
}

/**
 * A reply that carries a code and no content. Successful replies in these tests use code 1.
 */
const failing = (name: string, code: number) => reply<S2CMessage>(name, code);

// The fixture editor

test('fixture editor: the fetch normalises, blanks unusable players silently and hands the training times on', async () => {
  const x = await road();
  const times = catalogue.create<PlayerTrainingTime>('PlayerTrainingTime');
  Object.assign(times, { Id: '3', TotalFrame: 90, TrainingFrame: 30 });
  // The injury is set on the server, so the squad is fetched again before the fixture's line-up
  // arrives. Otherwise the model would still hold player 2 as fit and keep him.
  x.squad.players.find((p) => p.PlayerId === '2')!.Injure = 2;
  x.r.mgr.SendSynGetRoster();
  await x.settle();
  // A scripted reply takes the place of the usual responder, which lets the test add a
  // training-time entry and minutes of 50.
  x.net.server.script({
    command: EnumCommandId.GetMatchRoster,
    reply: reply('S2CGetMatchRosterResp', 1, {
      MatchId: '900',
      ProtoRoster: standardRoster({ start: ['1', '2', '3'], minutes: [20, 50, 24, 24, 24] }),
      PlayerTrainingTimeArray: [times],
    } as never),
  });
  x.r.log.length = 0;
  const editor = x.r.rosters.GetOrCreateMatchRoster('900');
  assert.equal(x.r.rosters.GetOrCreateMatchRoster('900'), editor, 'one editor per fixture');
  let done = 0;
  editor.SendSynGetRoster(() => done++);
  await x.settle();
  assert.equal(done, 1);
  const edit = editor.GetEditRosterData();
  // Three starters come back as five places: '2' is blanked for his injury, and the last two are
  // '0', the mark of an empty place.
  assert.deepEqual(edit.arrStartPlayerId, ['1', '0', '3', '0', '0']);
  // Normalising keeps the 20 and turns the 50 into 24.
  assert.deepEqual(edit.arrStaminaPer, [20, 24, 24, 24, 24]);
  assert.deepEqual(x.r.boxes, []);
  // The whole log is compared, so this also shows that a plain fetch raises no TeamRosterRefresh.
  assert.deepEqual(x.r.log, ['training times 1']);
  assert.equal(editor.match_id, '900');
});

async function fixtureEditor(x: Road) {
  x.squad.matchRosters.set('900', standardRoster());
  const fixture = new FakeFixture('900');
  // The same fixture object is registered under its id and as the next time-limited fixture, so
  // both ways of looking it up agree.
  x.r.world.fixtures.set('900', fixture);
  x.r.world.timeLimitNext = fixture;
  const editor = x.r.rosters.GetOrCreateMatchRoster('900');
  editor.SendSynGetRoster();
  await x.settle();
  // The fetched line-up is made the baseline before the records are cleared, so a following save
  // with no edits has nothing to send.
  editor.SetLastSaveData(editor.GetNewProtoRoster());
  x.net.server.requests.length = 0;
  x.r.log.length = 0;
  return editor;
}

test('fixture editor: unchanged sends nothing; a change sends 125 and becomes the baseline', async () => {
  const x = await road();
  const editor = await fixtureEditor(x);
  let done = 0;
  // SaveRoster returns true when there is nothing to save and false when it starts a save. The
  // third argument decides whether done is still called in the first case.
  assert.equal(
    editor.SaveRoster(false, () => done++),
    true,
  );
  assert.equal(
    editor.SaveRoster(false, () => done++, true),
    true,
  );
  assert.equal(done, 1, 'done only when asked for an unchanged line-up');
  assert.deepEqual(x.commands(), []);

  // One value is enough for a change: the third starter goes from 24 to 30 minutes, and the
  // request must carry the whole list with just that value different.
  editor.GetEditRosterData().arrStaminaPer[2] = 30;
  assert.equal(
    editor.SaveRoster(false, () => done++),
    false,
  );
  await x.settle();
  const sent = x.sent<C2SSetMatchRoster>(EnumCommandId.SetMatchRoster);
  assert.deepEqual(
    sent.map((m) => [m.MatchId, slotsOf(m.ProtoRoster).minutes]),
    [['900', [24, 24, 30, 24, 24]]],
  );
  assert.equal(done, 2);
  // The order matters: the mission is reported before the screens are told to refresh.
  assert.deepEqual(x.r.log, [
    'mission ' + EClientTaskSerial.ChangeRoster_LianSai + ' x 1',
    'event TeamRosterRefresh',
  ]);
  // IsRosterIsCHange returns true when the line-up equals the baseline, so true right after the
  // save means that nothing is left to send.
  assert.equal(editor.IsRosterIsCHange(), true, 'the sent line-up is the baseline');
  assert.deepEqual(slotsOf(x.squad.matchRosters.get('900')!).minutes, [24, 24, 30, 24, 24], 'stored');
  assert.deepEqual(x.commands(), [EnumCommandId.SetMatchRoster], 'no mirror for a fixture');
});

test('fixture editor: a refused save puts the baseline back, shows the error and still refreshes', async () => {
  const x = await road();
  const editor = await fixtureEditor(x);
  // Player 13 belongs to the squad but not to the standard starters, so a leftover of the refused
  // edit would show in the first place.
  editor.GetEditRosterData().arrStartPlayerId[0] = '13';
  x.net.server.script({ command: EnumCommandId.SetMatchRoster, reply: failing('S2CSetMatchRosterResp', 7) });
  let done = 0;
  editor.SaveRoster(false, () => done++);
  await x.settle();
  assert.equal(done, 0);
  // The refusal restores the baseline in the edit data, dropping the 13. The template editor below
  // behaves differently and keeps its edits.
  assert.deepEqual(editor.GetEditRosterData().arrStartPlayerId, ['1', '2', '3', '4', '5']);
  assert.deepEqual(x.errorBoxes(), ['Line-up refused']);
  // The refresh event lets screens redraw the restored line-up. No mission is reported, as nothing
  // was stored.
  assert.deepEqual(x.r.log, ['event TeamRosterRefresh']);
});

test('fixture editor: a copy is checked against the squad and told; nothing of the squad changes', async () => {
  const x = await road();
  const editor = await fixtureEditor(x);
  // Id '99' is not among the fourteen squad players, so the copy has to blank it. The other four
  // starters are usable and stay.
  x.squad.matchRosters.set('901', standardRoster({ start: ['1', '2', '3', '4', '99'] }));
  let done = 0;
  editor.SendCopyRosterFromMatch('901', () => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.deepEqual(editor.GetEditRosterData().arrStartPlayerId, ['1', '2', '3', '4', '0']);
  // The box comes before the refresh. A 'training times' entry would mean that the copy had also
  // passed on squad data.
  assert.deepEqual(x.r.log, ['box tactics_miss_player', 'event TeamRosterRefresh']);
  // Copying fills only the edit data. The baseline stays at the line-up of fixture 900, so the
  // copy is lost unless it is saved.
  assert.equal(editor.IsRosterIsCHange(), false, 'an unsaved change');
});

// The template editor

function templateEditor(x: Road, name = 'Fast') {
  // Built directly and not through the registry, with no baseline set, so its first save goes out
  // without an edit. TacOff 3 marks this line-up in the request.
  return new CMgrTemplateRoster(x.r.editors, 2, name, standardRoster({ tacOff: 3 }));
}

test('template editor: a new one saves untouched; the saved template reaches the model, then the events', async () => {
  const x = await road();
  // The list already holds an id 2 named 'Old', so the save must replace that entry instead of
  // adding a second one.
  x.r.mgr.custom_roster_teamplate = [templateOf(1), templateOf(2, 'Old')];
  const editor = templateEditor(x);
  assert.equal(editor.IsRosterIsCHange(), false, 'the baseline starts empty');
  let done = 0;
  assert.equal(
    editor.SaveRoster(false, () => done++),
    false,
  );
  await x.settle();
  const sent = x.sent<C2SSetRosterTemplate>(EnumCommandId.SetRosterTemplate);
  assert.deepEqual(
    sent.map((m) => [m.RosterTemplate.Id, m.RosterTemplate.Name, m.RosterTemplate.ProtoRoster.TacOff]),
    [[2, 'Fast', 3]],
  );
  assert.equal(done, 1);
  // The template's own event precedes the general refresh.
  assert.deepEqual(x.r.log, ['event TemplateRosterOnSave', 'event TeamRosterRefresh']);
  assert.equal(editor.last_template_name, 'Fast');
  assert.deepEqual(
    x.r.mgr.GetCustomRosterTeamplate().map((t) => [t.Id, t.Name]),
    [
      [1, 'T1'],
      [2, 'Fast'],
    ],
  );
  // After the accepted save both the line-up and the name match what was stored, so the same call
  // now returns true.
  assert.equal(editor.SaveRoster(false), true, 'saved: nothing to send');
});

test('template editor: a rename alone saves while the line-up counts as unchanged; a refusal keeps the edits', async () => {
  const x = await road();
  const editor = templateEditor(x);
  // A template has two baselines, the line-up and the name. Both must be set before SaveRoster
  // finds nothing to do.
  editor.SetLastSaveData(editor.GetNewProtoRoster());
  editor.SetLastTemplateName('Fast');
  assert.equal(editor.SaveRoster(false), true);
  editor.template_name = 'Slow';
  // The line-up comparison ignores the name and still reports unchanged, while SaveRoster below
  // returns false because it compares the name as well.
  assert.equal(editor.IsRosterIsCHange(), true);
  assert.equal(editor.SaveRoster(false), false);
  await x.settle();
  assert.deepEqual(
    x.sent<C2SSetRosterTemplate>(EnumCommandId.SetRosterTemplate).map((m) => m.RosterTemplate.Name),
    ['Slow'],
  );

  x.r.log.length = 0;
  editor.GetEditRosterData().arrStartPlayerId[0] = '13';
  x.net.server.script({
    command: EnumCommandId.SetRosterTemplate,
    reply: failing('S2CSetRosterTemplateResp', 7),
  });
  let done = 0;
  editor.SaveRoster(false, () => done++);
  await x.settle();
  assert.equal(done, 0);
  // Unlike a fixture's editor, this one does not go back to the baseline on a refusal, so the user
  // can try the same edits again.
  assert.equal(editor.GetEditRosterData().arrStartPlayerId[0], '13', 'the edits stay');
  assert.deepEqual(x.errorBoxes(), ['Line-up refused']);
  assert.deepEqual(x.r.log, ['event TeamRosterRefresh']);
  assert.equal(editor.SaveRoster(false), false, 'still unsaved');
});

// The challenge line-up

function storedDocument(roster: Record<string, unknown>, version = 4): string {
  // JSON.stringify leaves out members whose value is undefined. That is how the tests below build
  // a document with a missing list or value: saveForm({ tacDef: undefined }) ends up without that
  // key.
  return JSON.stringify({ version, roster });
}

/**
 * The order of these keys is part of the test, as a saved document must list them in the same
 * order. An override keeps the place of its key. The values differ from the standard line-up, so a
 * loaded document can be told from the fallback.
 */
function saveForm(over: Record<string, unknown> = {}) {
  return {
    arrAllPlayerId: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
    arrStartPlayerId: ['12', '2', '3', '4', '5'],
    arrBenchPlayerId: ['6', '7', '8', '9', '10'],
    arrBackupPlayerId: ['11', '1', '0', '0', '0'],
    arrStaminaPer: [30, 24, 24, 24, 18],
    tacOff: 4,
    tacDef: 1,
    pickRoll: 2,
    ignoreFoul: 1,
    subType: 2,
    ignoreGarbageTime: 1,
    moraleLevel: 3,
    curMorale: 7,
    defenceType: 1,
    arrPaintAttacker: ['3', '0'],
    arrPerimeterAttacker: ['0', '0'],
    arrKeyDefence: [
      { arr_key_player: Array(12).fill('0'), arr_my_player: Array(12).fill('0') },
      { arr_key_player: Array(12).fill('0'), arr_my_player: Array(12).fill('0') },
    ],
    ...over,
  };
}

test('challenge: a stored document loads, players no longer usable are blanked, and it is the baseline', async () => {
  const x = await road();
  // Player 12 is the stored first starter. Once he is on sale and the squad has been fetched
  // again, loading the document must blank him.
  x.squad.players.find((p) => p.PlayerId === '12')!.IsInSell = 1;
  x.r.mgr.SendSynGetRoster();
  await x.settle();
  // The document has to be on the device before x.r.challenge is read, because the editor takes in
  // the stored line-up when it is set up and not on later reads.
  x.r.device.set(DEVICE_KEY, storedDocument(saveForm()));
  const editor = x.r.challenge;
  const edit = editor.GetEditRosterData();
  assert.deepEqual(edit.arrStartPlayerId, ['0', '2', '3', '4', '5']);
  assert.deepEqual([edit.tacOff, edit.pickRoll, edit.subType, edit.curMorale], [4, 2, 2, 7]);
  // The document holds 1 and 3 for these two, so the 0 and 2 are set by the editor after reading
  // and not taken from storage.
  assert.deepEqual([edit.defenceType, edit.moraleLevel], [0, 2], 'always Default and Normal');
  assert.deepEqual(x.r.boxes, []);
  assert.equal(x.r.device.has(DEVICE_KEY), true);
  // the baseline is the stored line-up as read: back at its defence and intensity it is unchanged
  edit.defenceType = 1;
  edit.moraleLevel = 3;
  // The edit data has '0' in place of player 12 and still equals the baseline. The blanking is
  // therefore part of the baseline, while the forced defence and intensity are not.
  assert.equal(editor.IsRosterIsCHange(), true);
  assert.equal(editor.GetChallenge(5), undefined);
  // the chapter model's stage record, as far as the challenge roster screen reads it
  const battle = {
    GetArrayPlayer: () => [{ player_id: '301', overall: 6000 }],
  } as unknown as ChallengeBattle;
  x.r.world.challenges.set(5, battle);
  assert.equal(editor.GetChallenge(5), battle);
});

/**
 * Pairs of a test name and a stored text. Apart from the two texts that are no such document at
 * all, each entry is the valid form with one thing wrong, so the entry's own defect must be what
 * makes it unreadable.
 */
const UNREADABLE: [string, string][] = [
  ['version 3', storedDocument(saveForm(), 3)],
  ['not JSON', '{"version":4,"roster":'],
  ['a list for a document', '[4]'],
  ['ids as numbers', storedDocument(saveForm({ arrStartPlayerId: [1, 2, 3, 4, 5] }))],
  ['minutes as texts', storedDocument(saveForm({ arrStaminaPer: ['30', '24', '24', '24', '18'] }))],
  ['a missing list', storedDocument(saveForm({ arrBenchPlayerId: undefined }))],
  ['a tactic as text', storedDocument(saveForm({ tacOff: '4' }))],
  ['a key-defence group without lists', storedDocument(saveForm({ arrKeyDefence: [{}] }))],
];

// The loop runs while the module loads and registers a separate test per entry, so a failure names
// its document.
for (const [name, text] of UNREADABLE) {
  test('challenge: an unreadable document (' + name + ') is removed and the own line-up loaded', async () => {
    const x = await road();
    // The own line-up gets values other than 0 and 2 first. Otherwise the check below could not
    // tell a plain copy from a copy with defence and intensity reset.
    x.r.mgr.GetEditRosterData().moraleLevel = 3;
    x.r.mgr.GetEditRosterData().defenceType = 1;
    x.r.device.set(DEVICE_KEY, text);
    const editor = x.r.challenge;
    assert.equal(x.r.device.has(DEVICE_KEY), false);
    const edit = editor.GetEditRosterData();
    assert.deepEqual(edit.arrStartPlayerId, ['1', '2', '3', '4', '5']);
    assert.deepEqual([edit.defenceType, edit.moraleLevel], [0, 2]);
    // False means different from the baseline, so a save goes through even if the user edits
    // nothing, and the removed document is replaced.
    assert.equal(editor.IsRosterIsCHange(), false, 'no baseline: the first save writes a document');
  });
}

test('challenge: a stored document missing a single value loads it as none, which the validity rule refuses', async () => {
  const x = await road();
  x.r.device.set(DEVICE_KEY, storedDocument(saveForm({ tacDef: undefined })));
  const roster = x.r.challenge.GetNewProtoRoster();
  // The missing number becomes NaN instead of making the document unreadable, as a missing list
  // does. NaN equals nothing, not even itself, hence Number.isNaN.
  assert.ok(Number.isNaN(roster.TacDef));
  assert.equal(x.r.mgr.CheckProtoRosterValid(roster), false);
});

test('challenge: a save writes exactly the version-4 document in the save form’s order; a new tactic reports 10070', async () => {
  const x = await road();
  const editor = x.r.challenge;
  let done = 0;
  editor.GetEditRosterData().tacOff = 5;
  // There is no wait before done is checked: this save writes to the device and completes within
  // the call, yet returns false like a save that goes to the server.
  assert.equal(
    editor.SaveRoster(true, () => done++),
    false,
  );
  assert.equal(done, 1);
  const text = x.r.device.get(DEVICE_KEY)!;
  // The text is compared as a whole, so an extra member or another key order would fail as well as
  // a wrong value.
  assert.equal(text, JSON.stringify({ version: 4, roster: editor.GetEditRosterData().MakeSaveData() }));
  assert.deepEqual(Object.keys(JSON.parse(text).roster), Object.keys(saveForm()));
  assert.deepEqual(x.r.missions, [], 'the previous line-up was empty');
  // Now there is a previous line-up with tactic 5, so the step from 5 to 6 counts as a change and
  // is reported once.
  editor.GetEditRosterData().tacOff = 6;
  editor.SaveRoster(true);
  assert.deepEqual(x.r.missions, [EClientTaskSerial.ChangePveTactic_Off + ' x 1']);
  editor.GetEditRosterData().arrStaminaPer[0] = 40;
  editor.SaveRoster(true);
  assert.equal(x.r.missions.length, 1, 'the same tactic reports nothing');
  assert.deepEqual(x.commands(), [], 'the device only');
});

test('challenge: with Match locked a save mirrors once into the own line-up; no_mirror writes only the device', async () => {
  const x = await road();
  // With Match locked, the own and the challenge line-up are kept alike by mirroring a save of one
  // into the other.
  x.r.world.matchUnlocked = false;
  const editor = x.r.challenge;
  editor.GetEditRosterData().arrStartPlayerId = ['13', '2', '3', '4', '5'];
  editor.SaveRoster(false);
  await x.settle();
  assert.deepEqual(
    x.sent<C2SSetRoster>(EnumCommandId.SetRoster).map((m) => idsOf(m.ProtoRoster.StartPlayersArray)),
    [['13', '2', '3', '4', '5']],
  );
  assert.deepEqual(x.r.mgr.GetEditRosterData().arrStartPlayerId, ['13', '2', '3', '4', '5']);
  assert.equal(JSON.parse(x.r.device.get(DEVICE_KEY)!).roster.arrStartPlayerId[0], '13');
  // A single request proves that the mirrored save does not itself mirror. Without that stop the
  // two line-ups would go on saving each other.
  assert.deepEqual(x.commands(), [EnumCommandId.SetRoster], 'the own save is not mirrored back');

  // Each of the next two saves changes the first starter again, 13 to 14 and then 14 to 12. An
  // unchanged line-up would send nothing anyway and prove nothing about mirroring.
  editor.GetEditRosterData().arrStartPlayerId[0] = '14';
  editor.SaveRoster(true);
  await x.settle();
  assert.equal(JSON.parse(x.r.device.get(DEVICE_KEY)!).roster.arrStartPlayerId[0], '14');
  assert.equal(x.commands().length, 1, 'no_mirror: nothing sent');
  x.r.world.matchUnlocked = true;
  editor.GetEditRosterData().arrStartPlayerId[0] = '12';
  editor.SaveRoster(false);
  await x.settle();
  assert.equal(x.commands().length, 1, 'Match open: nothing mirrored');
});

test('challenge: created with save_now it saves at once; later calls give the same editor', async () => {
  const x = await road();
  const editor = x.r.rosters.GetOrCreateChallengeRoster(true);
  assert.equal(x.r.device.has(DEVICE_KEY), true);
  // The key is removed by hand, so a second save by the call below would be visible as the key
  // coming back.
  x.r.device.delete(DEVICE_KEY);
  assert.equal(x.r.rosters.GetOrCreateChallengeRoster(true), editor);
  assert.equal(x.r.device.has(DEVICE_KEY), false, 'no second save');
});

// The registry

test('registry: the game day on server time, the medal-check days kept for today, the redraw', async () => {
  const x = await road();
  const rosters = x.r.rosters;
  // Days are counted in whole steps of 86400 seconds from the epoch: 86399 seconds after it is
  // still day 0, and one second more is day 1.
  x.r.world.serverTime = GAME_DAY_EPOCH + 86399;
  assert.equal(rosters.GetDay(), 0);
  x.r.world.serverTime = GAME_DAY_EPOCH + 86400;
  assert.equal(rosters.GetDay(), 1);
  rosters.SaveItemCheck('7');
  // Entering the same player twice on one day keeps a single entry.
  rosters.SaveItemCheck('7');
  const stored = () => JSON.parse(x.r.versionData.GetSeasonKeyValue('default', 'player_medal_i4')!);
  assert.deepEqual(stored(), [{ id: '7', day: 1 }]);
  // The result is the day of the entry, here 1. Without an entry for today it is 0.
  assert.equal(rosters.GetItemCheckByPlayerId('7'), 1);
  x.r.world.serverTime += 86400;
  rosters.SaveItemCheck('8');
  // Writing both entries by hand makes sure that yesterday's is in the store, so the read that
  // follows really has something to drop.
  x.r.versionData.SaveSeasonKeyValue(
    'default',
    'player_medal_i4',
    JSON.stringify([
      { id: '7', day: 1 },
      { id: '8', day: 2 },
    ]),
  );
  assert.equal(rosters.GetItemCheckByPlayerId('7'), 0, 'entered yesterday');
  assert.deepEqual(stored(), [{ id: '8', day: 2 }], 'the read stores the shorter list');
  assert.equal(rosters.GetItemCheckByPlayerId('8'), 2);
  // Valid JSON but not a list. The read answers 0, replaces the stored text with an empty list and
  // logs one error instead of throwing.
  x.r.versionData.SaveSeasonKeyValue('default', 'player_medal_i4', '{"id":"8"}');
  assert.equal(rosters.GetItemCheckByPlayerId('8'), 0);
  assert.deepEqual(stored(), []);
  assert.deepEqual(x.r.console, [
    'error player_medal_i4 is not a list of medal checks; it starts again empty',
  ]);
  x.r.log.length = 0;
  rosters.RefreshAllRosters();
  assert.deepEqual(x.r.log, ['event TeamRosterRefresh']);
});

// Templates

function templateOf(id: number, name = 'T' + id, roster: ProtoRoster = standardRoster()): RosterTemplate {
  // A function declaration, so tests further up can already call it. The default line-up is built
  // anew with each call.
  const t = catalogue.create<RosterTemplate>('RosterTemplate');
  Object.assign(t, { Id: id, Name: name, ProtoRoster: roster });
  return t;
}

test('templates: fetched once unless forced; with a line-up the list is the reply, without one held ids stay', async () => {
  const x = await road();
  const mgr = x.r.mgr;
  // Out of order and with the reserved id 9999 among them, so both the sorting and the leaving out
  // show in the result.
  x.squad.templates = [templateOf(3), templateOf(9999, 'Arena'), templateOf(1)];
  let done = 0;
  mgr.SendGetRosterTemplate(mgr.GetNewProtoRoster(), () => done++);
  await x.settle();
  assert.deepEqual(
    mgr.GetCustomRosterTeamplate().map((t) => t.Id),
    [1, 3],
    'in id order, 9999 never',
  );
  mgr.SendGetRosterTemplate(mgr.GetNewProtoRoster(), () => done++);
  // Counted without waiting: when a list is held, done runs within the call itself.
  assert.equal(done, 2);
  assert.equal(x.sent(EnumCommandId.GetRosterTemplate).length, 1, 'nothing sent while held');
  assert.equal(mgr.had_diao_huan, false);

  x.squad.templates = [templateOf(2)];
  // The arguments are the line-up, the callback and the force flag. With null as the line-up, the
  // reply's template 2 is merged into the held 1 and 3 instead of replacing them.
  mgr.SendGetRosterTemplate(null, () => done++, true);
  await x.settle();
  assert.equal(mgr.had_diao_huan, true);
  assert.deepEqual(
    mgr.GetCustomRosterTeamplate().map((t) => t.Id),
    [1, 2, 3],
    'without a line-up: 1 and 3 stay',
  );
  mgr.SendGetRosterTemplate(mgr.GetNewProtoRoster(), () => done++, true);
  await x.settle();
  assert.deepEqual(
    mgr.GetCustomRosterTeamplate().map((t) => t.Id),
    [2],
  );
  x.net.server.script({
    command: EnumCommandId.GetRosterTemplate,
    reply: failing('S2CGetRosterTemplateResp', 9),
  });
  mgr.SendGetRosterTemplate(null, () => done++, true);
  await x.settle();
  assert.equal(done, 5, 'a failed fetch still calls done');
  assert.deepEqual(x.errorBoxes(), [], 'silently');
  assert.deepEqual(
    mgr.GetCustomRosterTeamplate().map((t) => t.Id),
    [2],
  );
});

test('templates: a new one takes the first free id with a copy of the line-up; the list lookups', async () => {
  const x = await road();
  const mgr = x.r.mgr;
  // Ids 1 and 3 leave a gap at 2, and only T3 lists player 14, which the lookup by player relies
  // on further down.
  mgr.custom_roster_teamplate = [templateOf(1), templateOf(3, 'T3', standardRoster({ all: ['1', '14'] }))];
  const line = mgr.GetNewProtoRoster();
  const made = mgr.GetWithoutEditRoster(line)!;
  assert.deepEqual([made.Id, made.Name], [2, 'buzhen_1(2)']);
  // The new template is changed and the source line-up checked, since a shared slot object would
  // carry the '99' back into the line-up being edited.
  made.ProtoRoster.StartPlayersArray[0]!.Value = '99';
  assert.equal(line.StartPlayersArray[0]!.Value, '1', 'a deep copy');
  // There are three places for templates. Held ones come first, and a free place shows as
  // undefined at the end.
  assert.deepEqual(
    mgr.GetHadEditRosterArr().map((t) => t?.Id),
    [1, 3, undefined],
  );
  assert.equal(mgr.GetCustomRosterTeamplate().length, 2, 'the list unchanged');
  mgr.AddRosterToCustomeRosterArr(made);
  // An id that is already held is ignored, and so is 9999. The list therefore ends with the made
  // template, in the order of adding and not of ids.
  mgr.AddRosterToCustomeRosterArr(templateOf(2, 'again'));
  mgr.AddRosterToCustomeRosterArr(templateOf(9999));
  assert.deepEqual(
    mgr.GetCustomRosterTeamplate().map((t) => t.Name),
    ['T1', 'T3', 'buzhen_1(2)'],
  );
  assert.equal(mgr.GetWithoutEditRoster(line), undefined);
  assert.equal(mgr.GetHadEditRosterArr().includes(undefined), false);
  assert.equal(mgr.GetRosterTemplateById(3)?.Name, 'T3');
  assert.equal(mgr.IsInCustomeRosterByPlayerId('14'), true);
  assert.equal(mgr.IsInCustomeRosterByPlayerId('13'), false);
  mgr.HandleRosterTemplate(templateOf(3, 'New'));
  assert.equal(mgr.GetRosterTemplateById(3)?.Name, 'New');
});

test('templates: storing one sends 259 and leaves the list; a refusal shows the error and tells the caller', async () => {
  const x = await road();
  const mgr = x.r.mgr;
  const calls: string[] = [];
  mgr.SendSetRosterTemplate(
    2,
    'Zone',
    mgr.GetNewProtoRoster(),
    () => calls.push('done'),
    () => calls.push('fail'),
  );
  await x.settle();
  assert.deepEqual(
    x.squad.templates?.map((t) => [t.Id, t.Name]),
    [[2, 'Zone']],
  );
  // The server holds the template, but this call does not touch the model's list. Entering it
  // there is left to the caller, as the template editor does after its save.
  assert.deepEqual(mgr.GetCustomRosterTeamplate(), []);
  x.net.server.script({
    command: EnumCommandId.SetRosterTemplate,
    reply: failing('S2CSetRosterTemplateResp', 7),
  });
  mgr.SendSetRosterTemplate(
    2,
    'Zone',
    mgr.GetNewProtoRoster(),
    () => calls.push('done'),
    () => calls.push('fail'),
  );
  await x.settle();
  // Exactly one of the two callbacks runs per request.
  assert.deepEqual(calls, ['done', 'fail']);
  assert.deepEqual(x.errorBoxes(), ['Line-up refused']);
});
