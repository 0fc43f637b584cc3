// The club state's file: a state kept by one start of the services is the next one's, a file that
// cannot be one stops the start naming it and stays as it was, and a write never leaves a torn file.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ManualClock } from '../src/engine/core/clock';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue, type Guide, type ObjN32, type ObjN64 } from '../src/proto/msgprotoclass_qv';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { StandinAccountService } from './accountService';
import { LedgerKind } from './financeServer';
import { startGameServer } from './gameServer';
import { installDefaultScenario, type ScenarioControls } from './scenario/default';
import { DEFAULT_CLUB } from './scenario/defaultClub';
import { DEFAULT_MARKET_TRAINERS } from './scenario/defaultStaff';
import { SEASON_END } from './scenario/movingSeason';
import { keepStateFile, readStateFile, writeStateFile } from './stateFile';
import { signedSender } from '../test/support/signedRequests';

/**
 * The server checks and the sender signs with this one salt, so it has to reach both or no request
 * would be accepted.
 */
const SALT = 'state-salt';
/**
 * Loaded once for the whole run and shared by each start of the services below.
 */
const libraries = await loadNodeNetLibraries();

/** The default scenario on a game server of its own, with its controls and a signed sender. */
async function services(t: { after(fn: () => unknown): void }, at = 1_760_000_000_000) {
  // Each call opens a server of its own, so one test can hold several starts side by side; closing
  // is registered at once and so happens even when a later assertion fails.
  const game = await startGameServer({ salt: SALT, libraries });
  t.after(() => game.close());
  // A function rather than one object, so that the account service and the centre get separate
  // instances with no shared state.
  const account = () => new StandinAccountService({ kind: 'sdk', md5Hex: libraries.md5Hex, keys: {} });
  // Starts empty and is filled by the scenario installed below; the tests then reach `clubState`,
  // `restoreClubState` and `deliverMails` through this same object.
  const controls: ScenarioControls = {};
  // The test sets and moves the time itself, so a start "days later" is just another `at` and
  // nothing waits.
  const clock = new ManualClock(at);
  installDefaultScenario({
    controls,
    game,
    account: account(),
    centre: account(),
    gameServerUrl: game.url,
    clock,
    md5Hex: libraries.md5Hex,
  });
  const send = signedSender({ url: game.url, userId: DEFAULT_CLUB.zquid, salt: SALT });
  // The code is checked here so that no later comparison is made on the answer to a refused
  // log-in.
  const logIn = async () => {
    const r = await send(1, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
    assert.equal(r.State.Code, 1);
    return r;
  };
  return { game, clock, controls, send, logIn };
}

/** The first catalogue record a saved state holds. */
function firstRecord(value: unknown): { bytes: string } {
  const found: { bytes: string }[] = [];
  const walk = (v: unknown) => {
    // `typeof null` is "object", so null needs its own check before the `in` test, which would
    // throw on it.
    if (found.length > 0 || v === null || typeof v !== 'object') return;
    if ('$wire' in v) found.push(v as unknown as { bytes: string });
    else for (const x of Object.values(v)) walk(x);
  };
  walk(value);
  return found[0]!;
}

/**
 * A new folder for each test, removed afterwards with whatever was written in it, so the file
 * names can repeat between tests.
 */
function folder(t: { after(fn: () => unknown): void }): string {
  const dir = mkdtempSync(join(tmpdir(), 'club-state-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

test('a club state kept in the file is the next start’s: the wallet, a claimed mail and notice, the guide, the log-in', async (t) => {
  const path = join(folder(t), 'club.json');
  const first = await services(t);
  // With `create` and no file yet, this writes the scenario's starting state at once. After that
  // nothing reaches the disk until `save` is called.
  const save = keepStateFile({ path, scenario: 'default', create: true }, first.controls);
  // Taken before anything is claimed, so that the second start can be checked by the difference:
  // 1000 from the mail and 60000 delivered, 61000 in all.
  const before = Number((await first.logIn()).Currency.Money);
  // a mail claimed (1000 gold) and a purchase's diamonds delivered
  const claim = await first.send(35, 'S2CGetMailBonusResp', {
    TeamId: DEFAULT_CLUB.roleId,
    MailId: '880001',
  });
  assert.equal(claim.State.Code, 1);
  first.controls.deliverMails!([], { gold: 60000, diamond: 300 });
  // the season's welcome notice claimed: 50 diamonds
  const welcome = { TeamId: DEFAULT_CLUB.roleId, Id: '501', IsGetBonus: 1 };
  const notice = await first.send(156, 'S2CNoticeReveiceResp', welcome);
  assert.equal(notice.Diamond, DEFAULT_CLUB.diamond + 300 + 50);
  // the guide's progress as the page writes it
  const words = [0b1011, 1 << 20];
  // The two words are 11 and 1048576, so both low bits and a high one have to come back unchanged.
  const guide = await first.send(46, 'S2CSetGuideResp', {
    TeamId: DEFAULT_CLUB.roleId,
    Guide: Object.assign(catalogue.create<Guide>('Guide'), {
      ObjN32Array: words.map((Value) => Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value })),
    }),
  });
  assert.equal(guide.State.Code, 1);
  // Without this call the file would still hold the state from before the claims, and the second
  // start would read that.
  save();

  const second = await services(t);
  // No `create` here: had the first start left no file, this would throw instead of quietly
  // beginning a new club.
  keepStateFile({ path, scenario: 'default' }, second.controls);
  const login = await second.logIn();
  assert.equal(Number(login.Currency.Money), before + 1000 + 60000);
  assert.equal(login.Currency.Diamond, DEFAULT_CLUB.diamond + 300 + 50);
  assert.deepEqual(
    login.Guide.ObjN32Array.map((o: { Value: number }) => o.Value),
    words,
    'the guide goes on where it was',
  );
  // The money alone could be right while the claim was forgotten, so the same mail is asked for
  // once more and has to be refused.
  const again = await second.send(35, 'S2CGetMailBonusResp', {
    TeamId: DEFAULT_CLUB.roleId,
    MailId: '880001',
  });
  assert.notEqual(again.State.Code, 1, 'a claimed mail is not claimed twice');
  // The second start has by now logged in and refused a claim; the states still match part for
  // part, so neither step may leave a trace of its own.
  assert.deepEqual(second.controls.clubState!(), first.controls.clubState!());
  const notices = await second.send(155, 'S2CNoticeGetResp', { TeamId: DEFAULT_CLUB.roleId });
  const shown = notices.NoticeArray.find((n: { Id: string }) => n.Id === '501');
  assert.equal(shown.IsReveice, 1, 'the welcome reads claimed');
  const twice = await second.send(156, 'S2CNoticeReveiceResp', welcome);
  // The second claim is answered with an empty bonus list and the same balance, so the 50 diamonds
  // are not paid again.
  assert.deepEqual([twice.NoticeBonusArray.length, twice.Diamond], [0, DEFAULT_CLUB.diamond + 300 + 50]);
});

test('the season goes on across starts: its days stay where they were laid out, its end is told once', async (t) => {
  const path = join(folder(t), 'club.json');
  const start = 1_760_000_000_000;
  const first = await services(t, start);
  const save = keepStateFile({ path, scenario: 'default', create: true }, first.controls);
  const opening = await first.logIn();
  save();

  // two days on, the services start again: the same season, the same fixtures
  const second = await services(t, start + 2 * 86_400_000);
  const keep = keepStateFile({ path, scenario: 'default' }, second.controls);
  const later = await second.logIn();
  assert.equal(later.CurSeasonStartTime, opening.CurSeasonStartTime);
  const days = (r: { MatchInfoArray: { MatchId: string; StartTimeStamp: number }[] }) =>
    new Map(r.MatchInfoArray.map((m) => [m.MatchId, m.StartTimeStamp]));
  // Compares the fixtures both log-ins list; one the later log-in no longer lists falls back to
  // its own time and is passed over.
  for (const [id, at] of days(opening)) assert.equal(days(later).get(id) ?? at, at, 'fixture ' + id);
  // Writes the state as it stands on the third day, which is what the start after the season's end
  // goes on from.
  keep();

  // past the season's end the mails of its end come, and a start after that does not bring them again
  const ended = start + (SEASON_END + 3600) * 1000;
  // `SEASON_END` is counted in seconds from the first start; the clock stands one hour beyond it,
  // turned into milliseconds.
  const third = await services(t, ended);
  const keepThird = keepStateFile({ path, scenario: 'default' }, third.controls);
  const told = (await third.logIn()).MailArray.filter((m: { SubType: number }) => m.SubType === 5001);
  assert.equal(told.length, 1, 'the final place, told once');
  // Saved after the log-in that showed the mail, so the next start reads a state in which the end
  // has already been told.
  keepThird();
  const fourth = await services(t, ended + 60_000);
  keepStateFile({ path, scenario: 'default' }, fourth.controls);
  const again = (await fourth.logIn()).MailArray.filter((m: { SubType: number }) => m.SubType === 5001);
  // Comparing ids rather than counts shows it is the same mail, neither lost nor replaced by a new
  // one.
  assert.deepEqual(
    again.map((m: { Id: string }) => m.Id),
    told.map((m: { Id: string }) => m.Id),
  );
});

/** The ids of the trainers the own club's trainer tab lists. */
async function ownTrainers(send: Awaited<ReturnType<typeof services>>['send']): Promise<string[]> {
  const all = Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: '0' });
  const r = await send(EnumCommandId.GetTrainerDetail, 'S2CGetTrainerDetailResp', {
    TeamId: DEFAULT_CLUB.roleId,
    ObjN64Array: [all],
  });
  // The order of the answer is kept, because the auction test expects a won trainer after the
  // starting staff.
  return r.PlayerDetailArray.map((d: { ProtoPlayer: { PlayerId: string } }) => d.ProtoPlayer.PlayerId);
}

test('the games that ended while the services were down count at the next start: the gates and the wins, as if it had run', async (t) => {
  const path = join(folder(t), 'club.json');
  const start = 1_760_000_000_000;
  const days = 3 * 86_400_000;
  // one start that runs on through three days, one that stops and starts again three days later
  const kept = await services(t, start);
  const save = keepStateFile({ path, scenario: 'default', create: true }, kept.controls);
  const before = await kept.logIn();
  // Saved before the clock moves, so the file knows nothing of the three days and the restarted
  // services have to work them out themselves.
  save();
  kept.clock.advance(days);
  const ranOn = await kept.logIn();
  const again = await services(t, start + days);
  keepStateFile({ path, scenario: 'default' }, again.controls);
  const restarted = await again.logIn();
  const gates = (r: { Financial: { EarningAndExpendArray: { EarningAndExpendType: number }[] } }) =>
    r.Financial.EarningAndExpendArray.filter((e) => e.EarningAndExpendType === LedgerKind.TicketSell).length;
  // Checks the premise: if no gate had been paid in these days, the equalities below would hold
  // without proving anything.
  assert.ok(gates(ranOn) > gates(before), 'a gate was paid meanwhile');
  assert.notEqual(ranOn.Currency.Money, before.Currency.Money);
  assert.equal(restarted.Currency.Money, ranOn.Currency.Money, 'the gates paid');
  const counts = (r: { MissionAndAchv: { MissionGroupArray: { Id: number; FinishCount: string }[] } }) =>
    r.MissionAndAchv.MissionGroupArray.map((g) => [g.Id, g.FinishCount]);
  // Each group's id is compared with its count, so a win credited to the wrong group fails even if
  // the total agrees.
  assert.deepEqual(counts(restarted), counts(ranOn), 'the wins counted');
  assert.deepEqual(
    restarted.Financial.EarningAndExpendArray.length,
    ranOn.Financial.EarningAndExpendArray.length,
    'the ledger',
  );
});

test('a trainer the club won at auction is still its own after a start from the file; an older file keeps the starting staff', async (t) => {
  const dir = folder(t);
  const path = join(dir, 'club.json');
  const start = 1_760_000_000_000;
  const first = await services(t, start);
  const save = keepStateFile({ path, scenario: 'default', create: true }, first.controls);
  await first.logIn();
  const staff = await ownTrainers(first.send);
  const wanted = DEFAULT_MARKET_TRAINERS[0]!;
  // The bid goes 100 over the listed price, and nobody else bids through this test's sender.
  const bid = await first.send(EnumCommandId.BidTrainer, 'S2CBidTrainerResp', {
    TrainerId: wanted.id,
    Price: wanted.price + 100,
  });
  assert.equal(bid.IsSuccess, 1);
  // the auction ends with the club's bid leading
  first.clock.advance(1201 * 1000);
  // The clock has just moved 1201 seconds, one second past twenty minutes; this is the first
  // request the server gets after that.
  await first.send(EnumCommandId.HeartJump, 'S2CHeartBeatResp');
  assert.deepEqual(await ownTrainers(first.send), [...staff, wanted.id]);
  save();

  // 99 seconds after the moment the first start had reached, so the restored state is never ahead
  // of the new clock.
  const later = start + 1300 * 1000;
  const second = await services(t, later);
  keepStateFile({ path, scenario: 'default' }, second.controls);
  await second.logIn();
  assert.deepEqual(await ownTrainers(second.send), [...staff, wanted.id], 'the won trainer is kept');

  // a file saved before trainers were kept loads, the club with the trainers it starts with
  const older = join(dir, 'older.json');
  const file = JSON.parse(readFileSync(path, 'utf8'));
  // Deleting a key that is not there succeeds silently, so its presence is checked first;
  // otherwise the older file would be no different from the new one.
  assert.ok(file.state.live.own.trainers, 'the file keeps the trainers');
  delete file.state.live.own.trainers;
  writeFileSync(older, JSON.stringify(file));
  const third = await services(t, later);
  keepStateFile({ path: older, scenario: 'default' }, third.controls);
  await third.logIn();
  // The file differs from the saved one in that single part, so losing the won trainer comes from
  // its absence alone.
  assert.deepEqual(await ownTrainers(third.send), staff);
  // An error inside a server does not throw in the test, so the lists the three servers gathered
  // are checked here.
  assert.deepEqual(
    [first, second, third].flatMap((s) => s.game.errors),
    [],
  );
});

test('a state file that cannot be the club state stops the start, names the file and stays as it was', async (t) => {
  const dir = folder(t);
  const made = await services(t);
  const good = join(dir, 'good.json');
  // The file is written by this call itself, so a good sample exists without a log-in or a `save`.
  keepStateFile({ path: good, scenario: 'default', create: true }, made.controls);
  const whole = readFileSync(good, 'utf8');
  const parsed = () => JSON.parse(whole);
  // Parses the good text anew each time, so a change made for one case cannot show up in another.
  const changed = (change: (file: any) => void) => {
    const file = parsed();
    change(file);
    return JSON.stringify(file);
  };
  // Each row gives the file's name, its text (null for no file at all), the words the error must
  // hold, and options that otherwise default to the "default" scenario without `create`.
  const cases: [string, string | null, RegExp, { scenario?: string; create?: boolean }?][] = [
    ['missing', null, /does not exist/],
    ['empty', '', /is empty/],
    ['blank', '  \n', /is empty/],
    ['truncated', whole.slice(0, Math.floor(whole.length / 2)), /not whole JSON/],
    ['a list', '[]', /not a club state file/],
    ['another kind', '{"kind":"settings","version":1}', /not a club state file/],
    ['another version', changed((f) => (f.version = 7)), /version 7/],
    ['another scenario', whole, /scenario "default", not "new-club"/, { scenario: 'new-club' }],
    ['no state', changed((f) => delete f.state), /no state/],
    ['a part missing', changed((f) => delete f.state.youthLoggedIn), /no part "youthLoggedIn"/],
    [
      'a squad of another shape',
      changed((f) => (f.state.live.squads.main = 5)),
      /live\.squads\.main should be an object/,
    ],
    [
      'a list of another shape',
      changed((f) => (f.state.live.mails.mails = { a: 1 })),
      /live\.mails\.mails should be a list/,
    ],
    [
      'a balance of another kind',
      changed((f) => (f.state.wallet.diamond = 'lots')),
      /wallet\.diamond should be a number/,
    ],
    [
      'a record that does not read',
      changed((f) => (firstRecord(f.state).bytes = 'AAEC')),
      /: its \w+ does not read/,
    ],
  ];
  for (const [name, text, why, o = {}] of cases) {
    const path = join(dir, name + '.json');
    if (text !== null) writeFileSync(path, text);
    const fresh = await services(t);
    // The message must hold both the path and the reason. On a mismatch `assert.fail` throws with
    // the real message, which tells more than a bare "did not match".
    assert.throws(
      () => keepStateFile({ path, scenario: o.scenario ?? 'default', create: o.create }, fresh.controls),
      (e: Error) => (e.message.includes(path) && why.test(e.message)) || assert.fail(name + ': ' + e.message),
      name,
    );
    if (text === null)
      assert.equal(readdirSync(dir).includes(name + '.json'), false, name + ': not made unasked');
    else assert.equal(readFileSync(path, 'utf8'), text, name + ': left as it was');
  }
  // asked to make a missing file, a bad one is still refused rather than made again
  const empty = join(dir, 'empty.json');
  // Uses the file the "empty" case left behind. Reading throws on a blank text before `create` is
  // looked at, so that option covers a missing file and nothing else.
  assert.throws(
    () => keepStateFile({ path: empty, scenario: 'default', create: true }, made.controls),
    /is empty/,
  );
  assert.equal(readFileSync(empty, 'utf8'), '');
});

test('the file is written whole through a temporary file: a failed write leaves the last one and no litter', (t) => {
  const dir = folder(t);
  const path = join(dir, 'club.json');
  writeStateFile(path, 'default', { wallet: { diamond: 1 } });
  writeStateFile(path, 'default', { wallet: { diamond: 2 } });
  assert.deepEqual(readStateFile(path, 'default'), { wallet: { diamond: 2 } });
  // The rename takes the temporary file away, so the folder lists the one name.
  assert.deepEqual(readdirSync(dir), ['club.json']);
  // the temporary file cannot be made: the old file stays whole
  mkdirSync(path + '.' + process.pid + '.tmp');
  // A directory now has exactly the name the writer gives its temporary file, process id included.
  // Opening it for writing fails, and the rename over the real file is never reached.
  assert.throws(() => writeStateFile(path, 'default', { wallet: { diamond: 3 } }));
  assert.deepEqual(readStateFile(path, 'default'), { wallet: { diamond: 2 } });
});
