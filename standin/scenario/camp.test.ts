/*
 * Calls the camp and roster responders directly in memory, with no server between them. A camp is
 * built over a squad and the two share state: draws add to the squad's rookies, signing moves one
 * into its players, and the roster answer reads the same lists. Each test builds its own squad and
 * camp, but the calls inside a test depend on their order, because each draw spends the cards,
 * diamonds or free draw left by the one before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type S2CGetRosterResp, type S2CRaffleResp } from '../../src/proto/msgprotoclass_qv';
import type { RecordedRequest } from '../gameServer';
import { campResponders, campRookie, squadCamp } from '../campServer';
import { readFileSync } from 'node:fs';
import { OVERALL } from '../squad';
import { getRosterResponder } from '../rosterServer';
import { ratingsOf } from '../squad';
import { CPlayerData } from '../../src/qv/core/CPlayerData';
import {
  DEFAULT_CLUB,
  DEFAULT_NOW,
  DEFAULT_RAFFLE_CARDS,
  DEV_CAMP_PRICES,
  RAFFLE_CARD,
  defaultLoginReply,
  defaultSquadState,
} from './default';

/**
 * Only the message is filled in, so a responder that reads any other field of the request gets
 * undefined. The casts also hide a misspelt field name from the compiler.
 */
const ask = (name: string, fields: Record<string, unknown>) =>
  ({ message: Object.assign(catalogue.create<any>(name), fields) }) as unknown as RecordedRequest;

test('the default camp: no campus, the free draw to come, four cards; a draw is listed, a signed rookie joins the squad', () => {
  const login = defaultLoginReply();
  const cards = login.HaveMaterialList.MaterialArray.find((m) => m.Tid === RAFFLE_CARD);
  assert.deepEqual([login.CampusId, login.CampusFreeRaffle, cards?.Num], [0, 0, DEFAULT_RAFFLE_CARDS]);

  const squad = defaultSquadState(DEFAULT_NOW);
  const before = squad.players.length;
  const camp = squadCamp(squad, {
    cards: 4,
    prices: DEV_CAMP_PRICES,
    diamond: 120,
    skillMoney: 800,
    now: () => DEFAULT_NOW,
  });
  // The responders come as pairs of command and handler, so the map looks them up by command
  // number. With roster false, command 11 is left to the squad's own responder.
  const answer = new Map(campResponders(() => camp, { roster: false }));
  assert.equal(answer.has(11), false, 'the squad answers the roster');
  // The single draw has to come first: it uses the free draw and leaves all four cards for the
  // ten.
  const one = answer.get(235)!(ask('C2SRaffle', { Times: 1 })) as S2CRaffleResp;
  const ten = answer.get(235)!(ask('C2SRaffle', { Times: 10 })) as S2CRaffleResp;
  // the free draw takes no card; the ten take the four there are and 10 diamonds for each of the six missing
  assert.deepEqual(
    [
      one.RookieForSignArray.length,
      one.RaffleCard,
      ten.RookieForSignArray.length,
      ten.RaffleCard,
      ten.Diamond,
    ],
    [1, 4, 10, 0, 60],
  );
  assert.equal(camp.freeDraws, 1);
  // The free draw is gone and no cards are left, so this one is paid in diamonds and the free
  // count stays at 1.
  answer.get(235)!(ask('C2SRaffle', { Times: 1 }));
  assert.equal(camp.freeDraws, 1, 'one free draw a club');
  const roster = getRosterResponder(() => squad)(
    ask('C2SGetRoster', { TeamId: DEFAULT_CLUB.roleId }),
  ) as S2CGetRosterResp;
  // 1 + 10 + 1 draws, read back through the squad's responder and not the camp's.
  assert.equal(roster.RookieForSignArray.length, 12);

  const first = one.RookieForSignArray[0]!.ProtoPlayer.PlayerId;
  const ids = [Object.assign(catalogue.create<any>('ObjN64'), { Value: first })];
  answer.get(239)!(ask('C2SSelectCampusId', { CampusId: 4 }));
  // Signing takes the rookie off the waiting list, 12 to 11, and adds one player to the squad.
  answer.get(54)!(ask('C2SRookieSignOrFire', { ObjN64Array: ids, SignRookie: 1 }));
  assert.deepEqual([camp.campusId, squad.players.length, squad.rookies!.length], [4, before + 1, 11]);
});

test('a paid draw takes its cards, then diamonds for the missing ones; short of both it is refused and draws nothing', () => {
  const prices = { one: 1, ten: 10, diamondsPerCard: 10 };
  // `after` is the cards and diamonds left. Ten draws with two cards miss eight, which cost 8 * 10
  // = 80 diamonds: 80 is just enough, while 79 is refused with 5501 and leaves even the two cards
  // untouched.
  const cases: [
    name: string,
    cards: number,
    diamond: number,
    times: number,
    code: number,
    after: [number, number],
  ][] = [
    ['one card', 3, 0, 1, 1, [2, 0]],
    ['no card, diamonds', 0, 25, 1, 1, [0, 15]],
    ['ten with two cards', 2, 80, 10, 1, [0, 0]],
    ['ten short of diamonds', 2, 79, 10, 5501, [2, 79]],
    ['one, no card, no diamonds', 0, 9, 1, 5501, [0, 9]],
  ];
  for (const [name, cards, diamond, times, code, after] of cases) {
    const squad = defaultSquadState(DEFAULT_NOW);
    const camp = squadCamp(squad, { cards, prices, diamond, skillMoney: 0, now: () => DEFAULT_NOW });
    // Marks the free draw as used; otherwise the single draws would cost nothing and the expected
    // balances would not hold.
    camp.freeDraws = 1;
    const before = squad.rookies!.length;
    const r = new Map(campResponders(() => camp, { roster: false })).get(235)!(
      ask('C2SRaffle', { Times: times }),
    ) as S2CRaffleResp;
    assert.equal(r.State.Code, code, name);
    assert.deepEqual([camp.cards, camp.diamond], after, name);
    // Compared as a difference, so rookies already waiting do not matter; a refused draw must add
    // none.
    assert.equal(squad.rookies!.length - before, code === 1 ? times : 0, name);
  }
});

test('drawn rookies play every position, the one the campus raises most often', () => {
  const squad = defaultSquadState(DEFAULT_NOW);
  const camp = squadCamp(squad, {
    cards: 40,
    prices: DEV_CAMP_PRICES,
    diamond: 0,
    skillMoney: 0,
    now: () => DEFAULT_NOW,
  });
  const answer = new Map(campResponders(() => camp, { roster: false }));
  // Serves both as the campus id to select and as the position code that GetPos returns.
  const PG = 1;
  // The campus is chosen before the draw, since it is what weights the positions.
  answer.get(239)!(ask('C2SSelectCampusId', { CampusId: PG }));
  const drawn = (answer.get(235)!(ask('C2SRaffle', { Times: 10 })) as S2CRaffleResp).RookieForSignArray;
  const count = new Map<number, number>();
  for (const r of drawn) {
    // The position is worked out from the rookie's ratings, so the test checks the ratings
    // themselves and not a label.
    const pos = CPlayerData.GetPos(ratingsOf(r.ProtoPlayer)).first;
    count.set(pos, (count.get(pos) ?? 0) + 1);
  }
  assert.deepEqual([...count.keys()].sort(), [1, 2, 3, 4, 5]);
  // The campus position must strictly lead each other one. With ten rookies and all five positions
  // present it needs at least three: a count of two would hold the others to one each, six in all.
  assert.ok(
    [...count].every(([pos, n]) => pos === PG || n < count.get(PG)!),
    JSON.stringify([...count]),
  );
});

test('drawn rookies ask the wages their ratings earn, never nothing: the wages row of the rating, else the last row', () => {
  const wages = JSON.parse(readFileSync(new URL('../../assets/zdb/wages.json', import.meta.url), 'utf8')) as {
    Id: number;
    Wages: number;
  }[];
  // Falls back to the last row when no Id equals the rating, so the order of the table matters.
  const earned = (overall: number) => (wages.find((r) => r.Id === overall) ?? wages.at(-1)!).Wages;
  const camp = squadCamp(defaultSquadState(DEFAULT_NOW), {
    cards: 10,
    prices: DEV_CAMP_PRICES,
    diamond: 0,
    skillMoney: 0,
    now: () => DEFAULT_NOW,
  });
  const answer = new Map(campResponders(() => camp, { roster: false }));
  const drawn = (answer.get(235)!(ask('C2SRaffle', { Times: 10 })) as S2CRaffleResp).RookieForSignArray;
  // Without this an empty draw would pass, as the loop below would check nothing.
  assert.equal(drawn.length, 10);
  for (const r of drawn) {
    const overall = r.ProtoPlayer.ObjN32Array[OVERALL]!.Value;
    // Checked apart from the equality below, which a wages row of zero would also satisfy.
    assert.ok(r.ProtoPlayer.Salary > 0, r.ProtoPlayer.PlayerId);
    assert.equal(r.ProtoPlayer.Salary, earned(overall), `rookie ${r.ProtoPlayer.PlayerId} rated ${overall}`);
  }
  assert.equal(campRookie('7', { expires: DEFAULT_NOW, level: 7000 }).ProtoPlayer.Salary, earned(7000));
});
