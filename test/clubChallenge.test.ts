// The club challenge model against the default scenario's game server over loopback HTTP: the day's
// price, the start of one challenge with its checks and line-ups, the predicted defence fetched,
// merged with the stored one and kept on the device for the season.
import { testCore } from '../src/qv/testing/coreContext';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../src/engine/storage';
import { StorageNormal } from '../src/game/StorageNormal';
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  C2SH5GetMatchBoxScore,
  S2CH5GetMatchBoxScoreResp,
  catalogue,
  type VideoMatchResult,
  type C2SGetMatchRoster,
  type C2SH5GetChallengeInfo,
  type ProtoRoster,
  type ProtoTeamInfo,
  type S2CGetChallengeInfoResp,
} from '../src/proto/msgprotoclass_qv';
import { EGameEventNames, EGameEvent_FirstId } from '../src/qv/core/BGameEvent';
import { ClubChallengePrice } from '../src/qv/data/ClubChallengePrice';
import {
  MgrPvp,
  type PvpContext,
  type PvpFixture,
  type PvpModels,
  type PvpSaveRecord,
} from '../src/qv/data/MgrPvp';
import { MgrTeamInfo } from '../src/qv/data/MgrTeamInfo';
import { MgrVersionData } from '../src/qv/data/MgrVersionData';
import type { CStageMatchRecord } from '../src/qv/data/challenge/StageMatchRoad';
import { DEFAULT_CLUB, DEFAULT_OPPONENTS } from '../standin/scenario/default';
import { protoPlayer, protoRoster } from '../standin/squad';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { devZdbTable } from '../src/qv/testing/zdbTable';
import { makeDefaultScenarioRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * world() adds each rig it builds, so a test that builds two, as the restart test does, registers
 * both here.
 */
const rigs = closedAfterEach<Rig>();

/**
 * Club ids are strings, and a player's id is the club's id with two digits after it, so the tests
 * build ids such as OWN + '01' for the first starter.
 */
const OWN = DEFAULT_CLUB.roleId;
/** Played last league match with twelve players; none of its fixtures is still to come. */
const PLAYED = DEFAULT_OPPONENTS[0]!.id;
/** Has no league line-up. */
const NO_RECORD = DEFAULT_OPPONENTS[1]!.id;
/** The own next fixture, 91003, is against it. */
const NEXT = DEFAULT_OPPONENTS[2]!.id;

/**
 * Event ids run on from EGameEvent_FirstId, so an id less that base is its index in the names. An
 * id outside the list is logged as its number.
 */
const nameOf = (id: number) => EGameEventNames[id - EGameEvent_FirstId] ?? String(id);

/**
 * What a test holds: the model under test, its context and the switches behind the doubles. The
 * doubles read gold, fixtures, refused and answer when they are called, so a test may change them
 * after world() has returned.
 */
interface World {
  rig: Rig;
  pvp: MgrPvp;
  ctx: PvpContext;
  /**
   * One list for every side effect the doubles see (events, toasts, boxes, heart beats), so an
   * assertion on it checks the order across them as well.
   */
  log: string[];
  /** Line-ups the validity rule refuses, by their first starter. */
  refused: Set<string>;
  gold: { value: number };
  teams: MgrTeamInfo;
  /**
   * GetSelfMatch gives the whole list and GetNextMatch its first entry, started or not, so the
   * order in which a test lists its fixtures matters.
   */
  fixtures: PvpFixture[];
  /**
   * The records handed to the box score poll. The double only keeps them and asks the server
   * nothing, so a test that wants the result polls by itself.
   */
  roadRecords: CStageMatchRecord[];
  store: MgrVersionData;
  general: StorageNormal;
  /**
   * How the two-button box is answered: 'none' calls neither callback and leaves the question
   * open, which shows what happens before an answer.
   */
  answer: { box: 'ok' | 'cancel' | 'none' };
  now(): number;
  commands(): number[];
  /**
   * The messages of one command in the order sent. The cast to T is unchecked, so T has to be the
   * request type that belongs to cmd.
   */
  sent<T>(cmd: number): T[];
  settle(): Promise<void>;
}

/**
 * Builds a fresh server, team cache and model. Passing general and store from an earlier world
 * plays a restart on the same device; cached: false starts with no overviews, so the model has to
 * fetch them.
 */
async function world(
  o: { general?: StorageNormal; store?: MgrVersionData; cached?: boolean } = {},
): Promise<World> {
  const rig = await makeDefaultScenarioRig();
  rigs.push(rig);
  // the other club's players are read into records
  installPlayerRecordHost({ GetServerTime: () => Math.floor(rig.clock.now() / 1000) });
  // The rig's clock counts milliseconds and the model's server time whole seconds.
  const now = () => Math.floor(rig.clock.now() / 1000);
  const log: string[] = [];
  const general = o.general ?? new StorageNormal(new MemoryKeyValueStorage());
  const store = o.store ?? new MgrVersionData({ storage: general, serverTime: now });
  // Only a new store is opened here, for season '12'. A store passed in keeps the season it
  // already has, otherwise a restart could not be told from a season change.
  if (!o.store) store.InitVersionData(OWN, '12');
  const teams = new MgrTeamInfo({
    ...testCore(
      { mgr_role_info: { role_id: OWN }, mgr_country: { InitCountryInfo: () => {} } },
      {
        net: rig.net,
        bus: { Send: () => {} },
        // The team model has nothing to log on these roads, so any log line from it fails the
        // test.
        log: (text) => assert.fail(text),
      },
    ),
    quiet: rig.net,
    mask: { OpenMask: () => 0, CloseMask: () => {} },
    GetDisplayTeamName: (name) => name,
    FormatNationRank: () => '',
    FormatWorldRank: () => '',
    zdb: { league_list: devZdbTable('league_list') },
  });
  // Made before the context because the context's closures read w. pvp and ctx are placeholders
  // until both are set below, before anything calls the model.
  const w: World = {
    rig,
    teams,
    pvp: undefined as unknown as MgrPvp,
    ctx: undefined as unknown as PvpContext,
    log,
    refused: new Set(),
    gold: { value: 100_000 },
    fixtures: [],
    roadRecords: [],
    store,
    general,
    answer: { box: 'none' },
    now,
    commands: () => rig.server.requests.map((r) => r.pathCommand),
    sent: <T>(cmd: number) =>
      rig.server.requests.filter((r) => r.pathCommand === cmd).map((r) => r.message as unknown as T),
    settle: async () => {
      // until nothing more reaches the server or the log for a few rounds of frames and real I/O
      let seen = -1;
      // Each round moves the rig's clock and then waits 5 ms of real time, as the loopback HTTP
      // does not run on that clock. With seen at -1 the first round never counts as quiet, so at
      // least six rounds run. After 200 rounds it returns without failing, and the assertions that
      // follow have to tell.
      for (let quiet = 0, round = 0; quiet < 5 && round < 200; round++) {
        await rig.advance(100);
        await new Promise((done) => setTimeout(done, 5));
        // A count of requests and log lines, not the time: this now hides the outer one.
        const now = rig.server.requests.length + log.length;
        quiet = now === seen ? quiet + 1 : 0;
        seen = now;
      }
    },
  };
  const ctx: PvpContext = {
    ...testCore<PvpModels>({
      mgr_role_info: {
        role_id: OWN,
        UpdateDayPveInfo: (count, day) => void log.push(`day ${count} ${day}`),
      },
      mgr_version_data: store,
      mgr_team_info: teams,
      mgr_schedule: {
        GetSelfMatch: () => w.fixtures,
        GetNextMatch: () => w.fixtures[0],
      },
      mgr_roster: {
        // Looks only at the first starter. A roster with no starters gives '' and so passes unless
        // a test refuses ''.
        CheckProtoRosterValid: (roster: ProtoRoster) =>
          !w.refused.has(roster.StartPlayersArray[0]?.Value ?? ''),
      },
      mgr_chapter: {
        TimerSendGetMatchBoxScore: (record, holder) => {
          w.roadRecords.push(record);
          log.push('road ' + JSON.stringify(holder));
        },
      },
    }),
    net: rig.net,
    bus: { Send: (id, ...values) => void log.push([nameOf(id), ...values.map(String)].join(' ')) },
    heartJump: { ReqHeartJump: () => void log.push('heart beat') },
    general,
    GetServerTime: now,
    // Having exactly the price is enough. Nothing is deducted, so one world can pay for several
    // challenges.
    CheckRechargeGold: (cost, text) => {
      log.push(`gold check ${cost} ${text}`);
      return cost <= w.gold.value;
    },
    Toast: (text) => void log.push('toast ' + text),
    MessageBoxOk: (_title, text) => void log.push('box ' + text),
    // The question is logged before the answer, and the callback runs at once inside this call, so
    // whatever the answer leads to comes after the "ask" line.
    MessageBoxOkCancel: (_title, text, okLabel, cancelLabel, ok, cancel) => {
      log.push(`ask ${text} [${okLabel}] [${cancelLabel}]`);
      if (w.answer.box === 'ok') ok();
      if (w.answer.box === 'cancel') cancel?.();
    },
    // Texts come back as their keys, so the expected log lines hold keys such as
    // title_not_enough_money.
    Text: (key) => key,
  };
  w.ctx = ctx;
  w.pvp = new MgrPvp(ctx);
  // the club window has shown the opponents before: their overviews are cached
  if (o.cached ?? true) {
    let cached = false;
    // Goes through the real request and reply, so the cache is filled just as the club window
    // would fill it.
    teams.SendGetTeamInfo(
      DEFAULT_OPPONENTS.slice(0, 5).map((c) => c.id),
      () => (cached = true),
    );
    await rig.until(() => cached, 'the overviews');
    // Forgets the overview request, so that commands() starts empty and the tests can compare
    // whole lists.
    rig.server.requests.length = 0;
  }
  return w;
}

const fixture = (id: string, start: number, home: string, away: string): PvpFixture => ({
  match_id: id,
  start_time: start,
  home_team: { team_id: home },
  away_team: { team_id: away },
});

test('the price of the day’s next club challenge', () => {
  const table = devZdbTable('challenge_pay');
  // The start of the day at UTC+8 (28800 s is eight hours). Here (1800000000 + 28800) % 86400 is
  // 57600, so today is 1799942400.
  const today = 1_800_000_000 - ((1_800_000_000 + 28800) % 86400);
  // Count, day of the count, expected price. One challenge today costs row 1 and five cost row 2,
  // while two made the day before count for nothing, so the price is row 0 again.
  const cases: [number, number, number][] = [
    [0, 0, table.GetRowData(0)!.money],
    [1, today, table.GetRowData(1)!.money],
    [5, today, table.GetRowData(2)!.money],
    [2, today - 86400, table.GetRowData(0)!.money],
  ];
  for (const [count, day, price] of cases)
    assert.equal(
      ClubChallengePrice(table, { pve_num: count, pve_time: day }, today),
      price,
      `${count} at ${day}`,
    );
});

test('short of gold the lack-of-gold box opens and nothing is sent', async () => {
  const w = await world();
  w.gold.value = 4999;
  // The caller passes the price: 5000 against 4999 gold is refused by one.
  w.pvp.ChallengePvp(PLAYED, 5000);
  await w.settle();
  assert.deepEqual(w.log, ['gold check 5000 title_not_enough_money']);
  assert.deepEqual(w.commands(), []);
});

test('a club missing from the cache is fetched first; no fixture against it: the current line-up goes alone', async () => {
  const w = await world({ cached: false });
  w.pvp.ChallengePvp(PLAYED, 5000);
  await w.settle();
  // The order matters: the overview is needed first, then the own line-up, and the challenge goes
  // last because it carries that line-up.
  assert.deepEqual(w.commands(), [
    EnumCommandId.GetTeamOverview,
    EnumCommandId.GetRoster,
    EnumCommandId.H5GetChallengeInfo,
  ]);
  const [sent] = w.sent<C2SH5GetChallengeInfo>(EnumCommandId.H5GetChallengeInfo);
  assert.equal(sent!.Id, PLAYED);
  assert.equal(sent!.ProtoRosterArray.length, 1, 'no prediction went along');
  // With no fixture between the two clubs neither side has the advantage; the later tests get 1
  // and 2.
  assert.equal(sent!.AdvatageType, 0);
  const record = w.roadRecords[0]!;
  // The match id comes from the server's reply, so it is blanked here and checked by its form
  // below.
  assert.deepEqual(
    { ...record, matchId: '' },
    {
      chapterId: DEFAULT_OPPONENTS[0]!.logo,
      randomSeed: 0,
      matchId: '',
      isPvp: true,
      is_playoff: false,
      is_short_video: false,
    },
  );
  assert.match(record.matchId, /^\d+$/);
  // the stage road's poll: one "not ready", then the result with the own club away
  const answers: number[] = [];
  let result: VideoMatchResult | undefined;
  // The second poll waits for the first reply, so the answers arrive in a fixed order: the error
  // code of the first, then the 1 pushed on success.
  for (let i = 0; i < 2; i++) {
    const poll = new C2SH5GetMatchBoxScore();
    poll.MatchId = record.matchId;
    w.rig.net.SendHttpEx(
      EnumCommandId.H5GetMatchBoxScore,
      poll,
      S2CH5GetMatchBoxScoreResp,
      (r) => void (answers.push(1), (result = r.VideoMatchResultArray[0])),
      (code) => void answers.push(code),
    );
    await w.rig.until(() => answers.length === i + 1, 'poll ' + i);
  }
  assert.deepEqual(answers, [30502, 1]);
  assert.equal(result!.AwayBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID, OWN);
  assert.equal(result!.HomeBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID, PLAYED);
  const day = w.now() - ((w.now() + 28800) % 86400);
  // The first line, the gold check, is skipped. The day's count goes up to 1 before the waiting
  // window opens, and the box score road starts only after the events are out.
  assert.deepEqual(w.log.slice(1), [
    `day 1 ${day}`,
    'ChallengeWaittingOpen',
    'ClientTaskFinish 1004 1',
    'road {"mask_id":null}',
    'heart beat',
  ]);
  assert.deepEqual(w.rig.server.errors, []);
});

test('the own line-up: the first fixture still to come against the club, 701 falling back, other errors ending', async () => {
  const w = await world();
  const now = w.now();
  // 91001 has already started and is passed over, 91003 is the first still to come, and 91005 is
  // later, with the sides swapped. Asking for 91003 shows that the search neither takes the first
  // entry nor the last.
  w.fixtures = [
    fixture('91001', now - 100, OWN, NEXT),
    fixture('91003', now + 3600, OWN, NEXT),
    fixture('91005', now + 7200, NEXT, OWN),
  ];
  w.pvp.ChallengePvp(NEXT, 5000);
  await w.settle();
  assert.deepEqual(w.commands(), [EnumCommandId.GetMatchRoster, EnumCommandId.H5GetChallengeInfo]);
  assert.equal(w.sent<C2SGetMatchRoster>(EnumCommandId.GetMatchRoster)[0]!.MatchId, '91003');
  assert.equal(
    w.sent<C2SH5GetChallengeInfo>(EnumCommandId.H5GetChallengeInfo)[0]!.AdvatageType,
    1,
    'the next fixture has the club away',
  );

  w.rig.server.script({ command: EnumCommandId.GetMatchRoster, reply: reply('S2CGetMatchRosterResp', 701) });
  w.pvp.ChallengePvp(NEXT, 5000);
  await w.settle();
  // The first challenge sent two commands, so this one's begin at index 2. Code 701 adds one step,
  // the current line-up in place of the match's.
  assert.deepEqual(w.commands().slice(2), [
    EnumCommandId.GetMatchRoster,
    EnumCommandId.GetRoster,
    EnumCommandId.H5GetChallengeInfo,
  ]);

  w.rig.server.script({ command: EnumCommandId.GetMatchRoster, reply: reply('S2CGetMatchRosterResp', 9003) });
  w.pvp.ChallengePvp(NEXT, 5000);
  await w.settle();
  // Two commands from the first challenge and three from the second come before index 5.
  assert.deepEqual(w.commands().slice(5), [EnumCommandId.GetMatchRoster], 'the road ended at the error');
  // Boxes are counted over the whole test, so one box also shows that the 701 reply before it
  // raised none.
  assert.equal(w.rig.ui.boxes.length, 1, 'the default error box');
});

test('a line-up the rule refuses shows the box and sends no challenge', async () => {
  const w = await world();
  // The id of the first starter in the own default line-up, which is what the validity double
  // looks up.
  w.refused.add(DEFAULT_CLUB.roleId + '01');
  w.pvp.ChallengePvp(PLAYED, 5000);
  await w.settle();
  // The line-up has to be fetched before it can be judged, so GetRoster still goes out, and the
  // road stops there.
  assert.deepEqual(w.commands(), [EnumCommandId.GetRoster]);
  assert.ok(w.log.includes('box challenge_roster_invalid_tip'));
});

test('a prediction goes second with the challenge; the club at home in the next fixture gives 2', async () => {
  const w = await world();
  // The fixture makes the model ask for that match's line-up, so the reply scripted below sends it
  // back to the current one.
  w.fixtures = [fixture('91003', w.now() + 3600, PLAYED, OWN)];
  w.rig.server.script({ command: EnumCommandId.GetMatchRoster, reply: reply('S2CGetMatchRosterResp', 701) });
  w.pvp.SendPVPSimDefence(PLAYED);
  await w.settle();
  w.log.length = 0;
  w.pvp.ChallengePvp(PLAYED, 5000);
  await w.settle();
  const [sent] = w.sent<C2SH5GetChallengeInfo>(EnumCommandId.H5GetChallengeInfo);
  // The order in the array carries the meaning: the own line-up at 0, the predicted defence at 1.
  assert.equal(sent!.ProtoRosterArray.length, 2);
  assert.equal(sent!.ProtoRosterArray[1]!.StartPlayersArray[0]!.Value, PLAYED + '01');
  assert.equal(sent!.AdvatageType, 2);
  assert.equal(w.log.at(-1), 'TaskPveUsePrediction');
});

test('a club without a league line-up gives the toast; nothing is stored or opened', async () => {
  const w = await world();
  w.pvp.SendPVPSimDefence(NO_RECORD);
  await w.settle();
  assert.deepEqual(w.log, ['toast 对方暂无联赛记录']);
  assert.equal(w.pvp.GetTeamRosterInfo(NO_RECORD), undefined);
  assert.equal(w.store.GetSeasonKeyJSON('pvp', 'pvp_team_info'), undefined);
});

/**
 * Reads the season's store afresh on each call, so an assertion sees what was saved rather than
 * the model's memory. It is only for tests where something has been stored; otherwise indexing the
 * result throws.
 */
const stored = (w: World) => w.store.GetSeasonKeyJSON<Record<string, PvpSaveRecord>>('pvp', 'pvp_team_info')!;

test('a prediction: new at Normal; the same league line-up keeps the edits; another asks first', async () => {
  const w = await world();
  w.pvp.SendPVPSimDefence(PLAYED);
  await w.settle();
  assert.deepEqual(w.commands(), [EnumCommandId.GetChallengeInfo]);
  assert.deepEqual(w.log, ['RoleRosterMainOpen ' + PLAYED]);
  const first = stored(w)[PLAYED]!;
  assert.equal(first.morale_level, 2, 'Normal');
  // The keys are compared in order, so moving a field in the saved record fails here as well as
  // adding or dropping one.
  assert.deepEqual(Object.keys(first), [
    'team_id',
    'stamina_per',
    'tac_off',
    'tac_def',
    'pick_roll',
    'defence_type',
    'sub_type',
    'tbl_key_defence',
    'tbl_paint_attacker',
    'tbl_perimeter_attacker',
    'tbl_starting',
    'tbl_bench',
    'tbl_reserve',
    'ignore_foul',
    'ignore_garbageTime',
    'morale_level',
    'cur_morale',
    'server_raw_json',
  ]);
  assert.equal(w.pvp.GetTeamRosterInfo(PLAYED)!.GetPlayerArray().length, 13);

  // the player's edits: a reordered bench and Clutch
  const roster = w.pvp.GetTeamRosterInfo(PLAYED)!;
  // The edits are made on the live team info; MaintainData then writes them to the store.
  // Reversing five bench places puts the former last, index 4, at the front.
  roster.team_info!.arrBenchPlayerId.reverse();
  roster.team_info!.moraleLevel = 3;
  w.pvp.MaintainData(PLAYED);
  w.log.length = 0;
  w.pvp.SendPVPSimDefence(PLAYED);
  await w.settle();
  assert.deepEqual(w.log, ['RoleRosterMainOpen ' + PLAYED], 'no question');
  assert.equal(roster.team_info!.moraleLevel, 3);
  assert.equal(roster.team_info!.arrBenchPlayerId[0], first.tbl_bench[4]);

  // the club's league line-up changes: the question, nothing done before the answer
  const saved = { ...stored(w)[PLAYED]!, server_raw_json: '{"older":1}' };
  // The stored server text now differs from what the server will send, which is how the model sees
  // a changed league line-up.
  w.store.SaveSeasonKeyJSON('pvp', 'pvp_team_info', { [PLAYED]: saved });
  w.log.length = 0;
  w.pvp.SendPVPSimDefence(PLAYED);
  await w.settle();
  // The first label, the league line-up, belongs to ok and the second, the current one, to cancel.
  // With the answer at 'none' the window does not open.
  assert.deepEqual(w.log, [
    'ask 您可以选择使用上次设置的预测阵容或获取对方的上一场联赛阵容 [联赛阵容] [当前阵容]',
  ]);
  assert.equal(stored(w)[PLAYED]!.server_raw_json, '{"older":1}');

  // keeping the current one keeps the old text, so the question comes again
  w.answer.box = 'cancel';
  w.log.length = 0;
  w.pvp.SendPVPSimDefence(PLAYED);
  await w.settle();
  assert.equal(w.log.at(-1), 'RoleRosterMainOpen ' + PLAYED);
  assert.equal(stored(w)[PLAYED]!.server_raw_json, '{"older":1}');
  // The Clutch edit is still there after cancel, next to the old server text.
  assert.equal(stored(w)[PLAYED]!.morale_level, 3);

  // taking the league one drops the edits
  w.answer.box = 'ok';
  w.pvp.SendPVPSimDefence(PLAYED);
  await w.settle();
  assert.equal(stored(w)[PLAYED]!.server_raw_json, first.server_raw_json);
  // Back to Normal: the league line-up replaces the whole prediction, morale and bench order
  // included, not only its server text.
  assert.equal(stored(w)[PLAYED]!.morale_level, 2);
  assert.deepEqual(stored(w)[PLAYED]!.tbl_bench, first.tbl_bench);
});

test('a stored prediction naming a player the club no longer fields is dropped without a question', async () => {
  const w = await world();
  w.pvp.SendPVPSimDefence(PLAYED);
  await w.settle();
  const record = stored(w)[PLAYED]!;
  for (const gone of [PLAYED + '08' /* listed */, '9999' /* not the club's */]) {
    // The differing server text alone would raise the question. The rest of the bench is '0', an
    // empty place, so the missing player is the only reason to drop the record.
    const edited = {
      ...record,
      server_raw_json: 'other',
      morale_level: 3,
      tbl_bench: [gone, '0', '0', '0', '0'],
    };
    w.store.SaveSeasonKeyJSON('pvp', 'pvp_team_info', { [PLAYED]: edited });
    w.log.length = 0;
    w.pvp.SendPVPSimDefence(PLAYED);
    await w.settle();
    // The box answer is still 'none', so had the question been asked, the window would not have
    // opened.
    assert.deepEqual(w.log, ['RoleRosterMainOpen ' + PLAYED], gone);
    assert.equal(stored(w)[PLAYED]!.morale_level, 2, gone);
    assert.equal(stored(w)[PLAYED]!.server_raw_json, record.server_raw_json, gone);
  }
});

test('the key players chosen for one club go to the next prediction, with that club’s own defenders', async () => {
  const w = await world();
  w.pvp.SendPVPSimDefence(PLAYED);
  await w.settle();
  const a = w.pvp.GetTeamRosterInfo(PLAYED)!.team_info!;
  a.arrKeyDefence[0]!.arr_key_player[0] = OWN + '01';
  a.arrKeyDefence[1]!.arr_key_player[0] = OWN + '05';
  // Saving club A also keeps its key players under a key of the own club, which is where the
  // prediction for another club finds them.
  w.pvp.MaintainData(PLAYED);

  // club B's league line-up names its own defenders and no key players
  const b = '4405';
  const players = ['1', '2', '3', '4', '5', '6'].map((n) => protoPlayer({ id: b + '0' + n, team: b }));
  const ids = players.map((p) => p.PlayerId);
  // Fills a list up to twelve places with '0'. More than twelve ids would throw, as the array
  // length would be negative.
  const twelve = (list: string[]) => [...list, ...Array<string>(12 - list.length).fill('0')];
  const team = catalogue.create<ProtoTeamInfo>('ProtoTeamInfo');
  team.TeamId = b;
  team.ProtoPlayerArray = players;
  team.ProtoRoster = protoRoster({
    all: ids,
    start: ids.slice(0, 5),
    bench: [ids[5]!, '0', '0', '0', '0'],
    second: ['0', '0', '0', '0', '0'],
    keyDefence: [
      { key: twelve([]), mine: twelve([ids[0]!]) },
      { key: twelve([]), mine: twelve([ids[4]!]) },
    ],
  });
  const answer = reply<S2CGetChallengeInfoResp>('S2CGetChallengeInfoResp');
  answer.addProtoTeamInfo(team);
  w.rig.server.script({ command: EnumCommandId.GetChallengeInfo, reply: answer });
  w.pvp.SendPVPSimDefence(b);
  await w.settle();
  const groups = w.pvp.GetTeamRosterInfo(b)!.team_info!.arrKeyDefence;
  // Each group is merged by its index: the key player comes from the choice made for club A, the
  // defender from club B's own line-up.
  assert.deepEqual(
    groups.map((g) => [g.arr_key_player[0], g.arr_my_player[0]]),
    [
      [OWN + '01', ids[0]],
      [OWN + '05', ids[4]],
    ],
  );
  assert.equal(stored(w)[b]!.tbl_key_defence[1]!.arr_key_player[0], OWN + '05', 'stored so');

  // A record with ver 2 and an empty list gives nothing on load and is removed from the device as
  // well, so it is not read again.
  w.general.SetRawJSON('pvp_common_def_' + OWN, { ver: 2, arr_data: [] });
  assert.equal(w.pvp.LoadCommonKeyDefence(), undefined);
  assert.equal(w.general.GetRawJSON('pvp_common_def_' + OWN), undefined, 'deleted');
});

test('stored predictions: repaired on load, restored at start without players, still sent; a new season drops them', async () => {
  const general = new StorageNormal(new MemoryKeyValueStorage());
  const first = await world({ general });
  first.pvp.SendPVPSimDefence(PLAYED);
  await first.settle();
  const kept = stored(first)[PLAYED]!;
  // Five starter places with one unreadable, a text where a number belongs, and every other field
  // absent: enough to be repaired instead of dropped.
  const sparse = { team_id: NEXT, tbl_starting: ['1', '2', '3', '4', 'x'], tac_def: 'two' };
  first.store.SaveSeasonKeyJSON('pvp', 'pvp_team_info', {
    [PLAYED]: kept,
    [NEXT]: sparse,
    '4405': { team_id: '4405', tbl_starting: ['1', '2'] },
  });
  const loaded = first.pvp.LoadPvpTeamInfo();
  // The third record, with only two starters, is gone; the other two keep their stored order.
  assert.deepEqual([...loaded.keys()], [PLAYED, NEXT], 'four starters drop the record');
  // 'x' becomes the empty place '0' and the text in tac_def becomes 0. Absent fields take the
  // defaults shown, while the four readable starters stay as they were.
  assert.deepEqual(loaded.get(NEXT), {
    team_id: NEXT,
    stamina_per: [30, 30, 30, 30, 30],
    tac_off: 0,
    tac_def: 0,
    pick_roll: 1,
    defence_type: 0,
    sub_type: 1,
    tbl_key_defence: [],
    tbl_paint_attacker: [],
    tbl_perimeter_attacker: [],
    tbl_starting: ['1', '2', '3', '4', '0'],
    tbl_bench: ['0', '0', '0', '0', '0'],
    tbl_reserve: ['0', '0', '0', '0', '0'],
    ignore_foul: 1,
    ignore_garbageTime: 1,
    morale_level: 1,
    cur_morale: 0,
    server_raw_json: '',
  });

  // a restart: the predictions come back without players or server text
  const again = await world({ general, store: first.store });
  // Init rebuilds the predictions from the shared store; this model has sent no prediction request
  // of its own.
  again.pvp.Init();
  const restored = again.pvp.GetTeamRosterInfo(PLAYED)!;
  assert.deepEqual(restored.GetPlayerArray(), []);
  assert.equal(restored.server_raw_json, '');
  assert.deepEqual(restored.team_info!.arrStartPlayerId, kept.tbl_starting);
  // Sending needs only the stored ids, so it works although the restored roster has no player
  // records.
  again.pvp.ChallengePvp(PLAYED, 5000);
  await again.settle();
  const [sent] = again.sent<C2SH5GetChallengeInfo>(EnumCommandId.H5GetChallengeInfo);
  assert.equal(sent!.ProtoRosterArray.length, 2, 'the restored prediction went along');

  // the next season
  first.store.InitVersionData(OWN, '13');
  // Init has to forget what the earlier Init restored as well as find nothing in the new season,
  // or the old prediction would still be returned.
  again.pvp.Init();
  assert.equal(again.pvp.GetTeamRosterInfo(PLAYED), undefined);
});
