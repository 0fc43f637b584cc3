// The rookie camp model on the game object against the stand-in game server over loopback HTTP
// with a manual clock: guarantee bands, the campus rotation, the camp list's filter, draws, signing
// with its failure answers, dismissing, the batch sale and the top-up switch.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { C2SSellPlayerByAppointment, C2SSellCampGarbagePlayer } from '../src/proto/msgprotoclass_qv';
import { EMarketAttrFilter, ETransferMarketFilterType as F } from '../src/qv/core/BGameEnum';
import type { CMarketPlayerInfo } from '../src/qv/data/market/CMarketPlayerInfo';
import { campResponders, campRookie, type StandinCamp } from '../standin/campServer';
import { networkIdle } from './support/netGame';
import { reply } from './support/netRig';
import { NOW, OWN, opsRig } from './support/playerOpsRig';

/**
 * The potentials are the same for every campus, so GetPotentialX varies here with the lucky count
 * alone. The C1 to C6 keys are what GetLoopText prints.
 */
const CAMPUSES = [1, 2, 3, 4, 5, 6].map((id) => ({
  Id: id,
  LevelName: 'campus_name_' + id,
  activity_key3: 'C' + id,
  re_potential: 2,
  potential1: 70,
  potential2: 75,
  potential3: 80,
}));
const CARD = 30001;

async function campRig(o: { campuses?: typeof CAMPUSES } = {}) {
  const r = await opsRig();
  const game = r.game;
  const roster = game.mgr.mgr_roster as unknown as Record<string, unknown>;
  // Deleting the own property uncovers the method on the prototype, so the tests that look up a
  // signed or dismissed player use the roster's real search.
  delete roster.FindPlayerData;
  r.table('campus_new', o.campuses ?? CAMPUSES);
  r.table('parameter', [
    { Id: 1209, Value: 1 },
    { Id: 1210, Value: 10 },
    { Id: 1267, Value: CARD },
  ]);
  // The bands meet without a gap or an overlap: potential 45 falls in the first row and 46 in the
  // second.
  r.table('transfers_systemrecovery', [
    { Id: 1, PotentialMin: 0, PotentialMax: 45, SystemRecovery: 1, RecoveryPrice: 1000 },
    { Id: 2, PotentialMin: 46, PotentialMax: 100, SystemRecovery: 0, RecoveryPrice: 20000 },
  ]);
  // The responders fetch this object through a getter and the tests change it between requests, so
  // a new lucky count or refusal takes effect at the next answer. The starting balances matter to
  // later sums, such as 100 skill money plus 40 honour.
  const state: StandinCamp = {
    squad: [],
    rookies: [],
    campusId: 0,
    lucky: 0,
    resetTimes: 0,
    cards: 4,
    prices: { one: 1, ten: 10, diamondsPerCard: 10 },
    freeDraws: 0,
    diamond: 90,
    skillMoney: 100,
    fireTimes: 0,
    honour: 40,
    signSeconds: 86400,
    nextId: 5001,
    refuse: new Map(),
    // Asks the rig at each call, so the server follows the manual clock when a test moves it.
    now: () => r.now,
  };
  for (const [command, responder] of campResponders(() => state)) r.server.respond(command, responder);
  r.server.respond(193, () => reply('S2COpenMarketByFilterResp'));
  r.server.respond(106, () => reply('S2CGetDailyTrainingResp'));
  r.server.respond(56, () => reply('S2COpenMissionResp'));
  const pops: string[] = [];
  // Replaces the pop-up with a record of its kind and player, such as "get_g 11".
  game.mgr.mgr_player_tip.SendPlayerInfo = (player, kind) => void pops.push(`${kind} ${player.playerId}`);
  const camp = game.mgr.mgr_rookie_camp;
  // Handling a reply in a frame can send another request, so one idle check is not enough. Three
  // rounds of idle and frames let such follow-up requests finish before a test asserts.
  const settle = async () => {
    const idle = networkIdle(game);
    for (let i = 0; i < 3; i++) {
      await r.until(idle, 'the network');
      r.frames();
    }
  };
  // Replaces the server's whole rookie list and does not add to it, then syncs the roster so the
  // client sees the change. Rookies from an earlier seed are gone unless they are passed again.
  const seed = async (...rookies: ReturnType<typeof campRookie>[]) => {
    state.rookies = rookies;
    game.mgr.mgr_roster.SendSynRoster();
    await settle();
  };
  // Reads the client's roster and not the server's state, so an assertion on it also proves that
  // the reply was applied.
  const campIds = () => game.mgr.mgr_roster.GetRookieForSignList().map((x) => x.ProtoPlayer.PlayerId);
  const records = (...ids: string[]) =>
    ids.map((id) => camp.GetListTrainingPlayer(id)!) as CMarketPlayerInfo[];
  // the rig keeps its clock accessors
  return Object.assign(r, { state, camp, pops, settle, seed, campIds, records });
}

test('guarantee bands, the next guarantee, and the campus rotation', async () => {
  const r = await campRig();
  const c = r.camp;
  c.cur_campus_id = 2;
  // Each row is the lucky count, then whether one draw and ten draws reach a guarantee. From 29
  // the next draw is the 30th, so both do; from 30 neither does; from 20 only the ten-draw gets as
  // far as 30. From 95 it is again only the ten-draw.
  const cases: [number, boolean, boolean][] = [
    [29, true, true],
    [30, false, false],
    [20, false, true],
    [95, false, true],
  ];
  for (const [lucky, single, ten] of cases) {
    c.cur_lucky = lucky;
    assert.deepEqual([c.CheckCampusPotential(1), c.CheckCampusPotential(10)], [single, ten], String(lucky));
  }
  // Sets the count and then reads the result, on both sides of each edge: 29 still gives 70, 30 to
  // 59 give 75, and 60 gives 80.
  const x = [29, 30, 59, 60].map((lucky) => ((c.cur_lucky = lucky), c.GetPotentialX()));
  assert.deepEqual(x, [70, 75, 75, 80]);
  // Campus 3 is wrapped in the given colour tag and its closing [-]; the others stay plain.
  assert.equal(c.GetLoopText(3, '[008B00]', false), 'C1→C2→[008B00]C3[-]→C4→C5→C6');
  // Starting at campus 4, the closed loop wraps past C6 and ends on C4 again, so six campuses give
  // seven entries. No campus has id 0, so none is coloured.
  assert.equal(c.GetLoopText(0, '', true, 4), 'C4→C5→C6→C1→C2→C3→C4');
  assert.equal(c.GetBaseResetNum(), 2);

  const none = await campRig({ campuses: [] });
  // The current id has no row in the empty table; the getters must answer with undefined, an empty
  // text and 0 instead of throwing.
  none.camp.cur_campus_id = 1;
  assert.deepEqual(
    [none.camp.GetCurTrainingCampus(), none.camp.GetLoopText(1, '[008B00]', true), none.camp.GetPotentialX()],
    [undefined, '', 0],
  );
});

test('the camp list filters by attribute ranges, both ends included; 9999 means no upper limit', async () => {
  const r = await campRig();
  await r.seed(
    campRookie('1', { age: 20, expires: NOW + 3600, team: OWN }),
    campRookie('2', { age: 26, expires: NOW + 3600, team: OWN }),
    campRookie('3', { age: 18, expires: NOW - 10, team: OWN }),
  );
  // The ids are sorted because the test checks who is listed and not in which order.
  const ages = (min: number, max: number) =>
    r.camp
      .ListTrainingPlayers(0, F.Mine | F.NotSell, [EMarketAttrFilter.Age], [{ val_min: min, val_max: max }])
      .map((p) => p.playerId)
      .sort();
  // Age 18 sits on the lower end and is kept, while 26 is above 25 and drops out. Player 3 has
  // expired, yet this listing still returns him, unlike ListTrainingAllPlayers below.
  assert.deepEqual(ages(18, 25), ['1', '3']);
  assert.deepEqual(ages(21, 9999), ['2']);
  assert.deepEqual(
    r.camp
      .ListTrainingAllPlayers()
      .map((p) => p.playerId)
      .sort(),
    ['1', '2'],
    'not the expired one',
  );
});

test('draws: each rookie joins once, counters, balances, the roster and the free draw', async () => {
  const r = await campRig();
  const camp = r.camp;
  // Uses the same id as the server's nextId, so the first drawn rookie is one the camp already
  // holds and must not appear twice.
  const existing = campRookie('5001', { expires: NOW + 3600 });
  await r.seed(existing);
  // Counted after seeding, since seeding itself asks for the roster; only a later fetch can raise
  // the number.
  const rosters = r.asked(11).length;
  r.state.lucky = 28;
  r.state.resetTimes = 1;
  camp.SendTrainingRaffle(1);
  await r.settle();
  assert.deepEqual(r.campIds(), ['5001'], 'the drawn id was already in the camp');
  // The lucky count goes from 28 to 29 and the free draw is used up. The diamonds stay at 90, as
  // the draw costs nothing.
  assert.deepEqual(
    [camp.cur_lucky, camp.ResetCampusTimes, camp.used_free_cnt, r.game.mgr.mgr_currency.diamond],
    [29, 1, 1, 90],
  );
  assert.equal(r.game.mgr.mgr_material_list.GetMaterialNum(CARD), 4, 'the free draw takes no card');
  assert.ok(r.asked(11).length > rosters, 'the roster is fetched again');
  assert.equal(r.named('MarketCampRefresh').length, 1);
  camp.SendTrainingRaffle(10);
  await r.settle();
  // Ten new rookies join the one already there, making 11, and the lucky count goes from 29 to 39.
  // The free-draw count stays at 1.
  assert.deepEqual([r.campIds().length, camp.used_free_cnt, camp.cur_lucky], [11, 1, 39]);
  for (const rookie of r.game.mgr.mgr_roster.GetRookieForSignList()) {
    const { PlayerId, ZhName } = rookie.ProtoPlayer;
    assert.ok(ZhName && !/[0-9]/.test(ZhName), `rookie ${PlayerId} is named ${ZhName}, not by his id`);
  }
  camp.used_free_cnt = 0;
  camp.SendTrainingRaffle(10);
  await r.settle();
  assert.equal(camp.used_free_cnt, 0, 'a ten-draw never counts as the free one');
});

test('signing: the squad, the camp list, the pop-ups; 5406, 5402, 4006 and 2709 answers', async () => {
  const r = await campRig();
  const camp = r.camp;
  await r.seed(campRookie('11', { expires: NOW + 3600 }), campRookie('12', { expires: NOW + 3600 }));
  let done = 0;
  camp.SendSignPlayer('11', () => done++);
  await r.settle();
  assert.deepEqual([r.campIds(), done, r.game.mgr.mgr_currency.skill_money], [['12'], 1, 100]);
  assert.equal(r.game.mgr.mgr_roster.FindPlayerData('11')?.playerNumber, 30);
  assert.deepEqual(r.pops, ['get_g 11'], 'a camp-born player');
  assert.ok(r.asked(193).length >= 1, 'the listings are synced again');

  // the squad is full: sign into the youth team instead
  r.state.refuse.set(54, 5406);
  camp.SendSignPlayer('12');
  await r.settle();
  const offer = r.boxes.at(-1)!;
  assert.equal(offer.kind, 'okcancel');
  r.state.refuse.delete(54);
  // Accepting the offer sends the youth request, command 206, and not another 54. The rookie then
  // leaves the camp list.
  offer.ok!();
  await r.settle();
  assert.equal(r.asked(206).length, 1);
  assert.deepEqual([r.campIds(), r.boxes.at(-1)!.text], [[], 'youth_training_shift_player_succ2']);

  // 5402: the squad-full notice
  await r.seed(campRookie('13', { expires: NOW + 3600 }));
  let notices = 0;
  // Swapped for a counter, so the test sees that this notice is raised without depending on its
  // text.
  r.game.tools.TipsError2806 = () => void notices++;
  r.state.refuse.set(54, 5402);
  camp.SendSignPlayer('13');
  await r.settle();
  assert.deepEqual([notices, r.campIds()], [1, ['13']], 'nothing changes on a refusal');

  // 4006 on a dismissal names the count
  r.game.mgr.mgr_role_info.fire_num_cur = 7;
  r.state.refuse.set(40, 4006);
  camp.SendDismissalPlayer('11', false);
  await r.settle();
  assert.equal(r.boxes.at(-1)!.text, 'jiegu_2(7)');

  // 2709: the first player too old to sell is named
  r.state.refuse.set(27, 2709);
  const players = r.records('13');
  // Makes every player fail the age check, so the message after the 2709 answer has somebody to
  // name. Player 13 is still in the camp because his signing was refused.
  r.game.tools.CheckSellAge = () => false;
  camp.SendSellPlayerArr(players);
  await r.settle();
  assert.match(r.boxes.at(-1)!.text, /Sell_player_age_at_end_of_season_content/);
});

test('a dismissal: the count, the squad, the balance and the box with the amount', async () => {
  const r = await campRig();
  await r.seed(campRookie('21', { expires: NOW + 3600 }));
  r.camp.SendSignPlayer('21');
  await r.settle();
  let done = 0;
  r.camp.SendDismissalPlayer('21', false, () => done++);
  await r.settle();
  // The server starts at no dismissals, so one makes the count 1. The player is gone from the
  // squad and the callback has run once.
  assert.deepEqual(
    [r.game.mgr.mgr_role_info.fire_num_cur, r.game.mgr.mgr_roster.FindPlayerData('21'), done],
    [1, undefined, 1],
  );
  assert.equal(r.boxes.at(-1)!.text, 'Departure_confirm_success(40)');
  // The starting 100 plus the 40 honour that the box also names.
  assert.equal(r.game.mgr.mgr_currency.skill_money, 140);
});

test('the batch sale: buy-backs last first, then the rest now or by appointment', async () => {
  const r = await campRig();
  const camp = r.camp;
  camp.ClickSell(false, []);
  assert.deepEqual(r.toasts, ['campus_up_tip6']);

  // only buy-backs: no sale, the recovery box, then the toast
  const low = (id: string) => campRookie(id, { level: 3000, expires: NOW + 3600 });
  await r.seed(low('31'), low('32'));
  camp.ClickSell(false, r.records('31', '32'));
  // The first box asks for consent; its ok handler starts the buy-backs.
  r.boxes.at(-1)!.ok!();
  await r.settle();
  // The requests are listed as they were sent, so 32 before 31 shows the selection being worked
  // through from its end.
  const order = r.asked(162).map((m) => (m as unknown as C2SSellCampGarbagePlayer).PlayerId);
  assert.deepEqual([order, r.asked(27).length], [['32', '31'], 0]);
  const tip = r.boxes.at(-1)!;
  // Two buy-backs at 40 each make the 80 in the text. The success toast comes only once this box
  // is confirmed.
  assert.match(tip.text, /^五星及以下球员无法进入转会市场.*common_get_skillmoney\(80\).*补贴/);
  tip.ok!();
  assert.deepEqual(r.toasts.slice(-1), ['Sell_confirm_success']);
  assert.ok(r.named('MarketRefreshCamp').length >= 1);

  // a failed buy-back ends the flow
  await r.seed(low('33'), campRookie('34', { expires: NOW + 3600 }));
  r.state.refuse.set(162, 9);
  camp.ClickSell(false, r.records('33', '34'));
  r.boxes.at(-1)!.ok!();
  await r.settle();
  // Player 34 could have been sold, but the refused buy-back of 33 stops the flow before any sale
  // request, so both stay in the camp.
  assert.deepEqual([r.asked(27).length, r.campIds().sort()], [0, ['33', '34']]);
  r.state.refuse.delete(162);

  // by appointment: the server lists two of three, the third stays in the camp
  const high = (id: string) => campRookie(id, { expires: NOW + 86400 });
  await r.seed(high('41'), high('42'), high('43'));
  r.state.appointmentTakes = 2;
  camp.ClickSell(true, r.records('41', '42', '43'));
  // No dialog is drawn here. The test takes the player list and the callback from the open event
  // and answers as the dialog would.
  const open = r.named('UIMarketRookieCampDelayedSellOpen').at(-1)!.values[0] as {
    arr_sell: CMarketPlayerInfo[];
    callback: (a: { st_s: number; ed_s: number; step_m: number }) => void;
  };
  assert.deepEqual(
    open.arr_sell.map((p) => p.playerId),
    ['41', '42', '43'],
  );
  open.callback({ st_s: 36000, ed_s: 79259, step_m: 10 });
  await r.settle();
  const sent = r.asked(170).at(-1) as unknown as C2SSellPlayerByAppointment;
  // Start and end pass through as seconds of the day, 36000 being 10:00 and 79259 being 22:00:59.
  // The step is given in minutes and sent in seconds, so 10 becomes 600.
  assert.deepEqual([sent.StartTime, sent.EndTime, sent.Interval], [36000, 79259, 600]);
  assert.deepEqual(r.campIds(), ['43']);
  assert.deepEqual(r.toasts.slice(-1), ['Campus_one_click_delayed_sell_not_entirely_successful(2)']);

  // delayed with only buy-backs: the dialog still opens first, with nobody to sell
  await r.seed(low('51'));
  camp.ClickSell(true, r.records('51'));
  const empty = r.named('UIMarketRookieCampDelayedSellOpen').at(-1)!.values[0] as typeof open;
  assert.deepEqual(empty.arr_sell, []);
  // Filtered by player because earlier parts of this test have already sent buy-back requests.
  assert.equal(
    r.asked(162).filter((m) => (m as any).PlayerId === '51').length,
    0,
    'nothing before the choice',
  );
  empty.callback({ st_s: 0, ed_s: 59, step_m: 1 });
  await r.settle();
  // The single request is the one from the earlier appointment sale; with nobody left to sell,
  // none is added.
  assert.equal(r.asked(170).length, 1, 'no sale request');
});

test('the top-up switch lapses at the next game day; a stored value that is no decimal counts as not today', async () => {
  const r = await campRig();
  const camp = r.camp;
  // 23:59 in UTC+8 is 15:59 UTC
  const evening = Date.UTC(2027, 2, 1, 15, 59) / 1000;
  r.now = evening;
  camp.SaveSkipTipToday();
  assert.equal(camp.GetSkipTipToday(), true);
  // One minute after 23:59 is midnight in UTC+8, so the saved choice lapses although the UTC date
  // is still the same.
  r.now = evening + 60;
  assert.equal(camp.GetSkipTipToday(), false);
  // The key ends in the role id, so the choice is stored per club.
  r.game.storage_proxy.SetRawItem('raffle_tip_key' + r.game.mgr.mgr_role_info.role_id, 'soon');
  assert.equal(camp.GetSkipTipToday(), false);
});

test('ClickFire: no players toasts; otherwise the dialog gets the sum of the honours', async () => {
  const r = await campRig();
  // Both rows cover the whole range, so each player matches both. The total of 50 is 25 twice,
  // which shows that the second row decides and not the first with 40.
  r.table('departure_player', [
    { Id: 1, SpareMin: 0, SpareMax: 100, GetHonor: 40 },
    { Id: 2, SpareMin: 0, SpareMax: 100, GetHonor: 25 },
  ]);
  r.camp.ClickFire([]);
  assert.deepEqual(r.toasts, ['campus_up_tip6']);
  await r.seed(campRookie('61', { expires: NOW + 3600 }), campRookie('62', { expires: NOW + 3600 }));
  r.camp.ClickFire(r.records('61', '62'));
  const open = r.named('UIMarketRookieCampFireOpen').at(-1)!;
  assert.deepEqual([open.values[0], (open.values[1] as CMarketPlayerInfo[]).length], [50, 2]);
});
