import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type S2CGetRosterResp, type S2CRaffleResp } from '../../src/proto/msgprotoclass_qv';
import type { RecordedRequest } from '../gameServer';
import { campResponders, squadCamp } from '../campServer';
import { getRosterResponder } from '../rosterServer';
import {
  DEFAULT_CLUB,
  DEFAULT_NOW,
  DEFAULT_RAFFLE_CARDS,
  RAFFLE_CARD,
  defaultLoginReply,
  defaultSquadState,
} from './default';

const ask = (name: string, fields: Record<string, unknown>) =>
  ({ message: Object.assign(catalogue.create<any>(name), fields) }) as unknown as RecordedRequest;

test('the default camp: no campus, the free draw to come, four cards; a draw is listed, a signed rookie joins the squad', () => {
  const login = defaultLoginReply();
  const cards = login.HaveMaterialList.MaterialArray.find((m) => m.Tid === RAFFLE_CARD);
  assert.deepEqual([login.CampusId, login.CampusFreeRaffle, cards?.Num], [0, 0, DEFAULT_RAFFLE_CARDS]);

  const squad = defaultSquadState(DEFAULT_NOW);
  const before = squad.players.length;
  const camp = squadCamp(squad, { cards: 4, diamond: 120, skillMoney: 800, now: () => DEFAULT_NOW });
  const answer = new Map(campResponders(() => camp, { roster: false }));
  assert.equal(answer.has(11), false, 'the squad answers the roster');
  const one = answer.get(235)!(ask('C2SRaffle', { Times: 1 })) as S2CRaffleResp;
  const ten = answer.get(235)!(ask('C2SRaffle', { Times: 10 })) as S2CRaffleResp;
  // the free draw takes no card; the ten take the four there are
  assert.deepEqual(
    [one.RookieForSignArray.length, one.RaffleCard, ten.RookieForSignArray.length, ten.RaffleCard],
    [1, 4, 10, 0],
  );
  assert.equal(camp.freeDraws, 1);
  answer.get(235)!(ask('C2SRaffle', { Times: 1 }));
  assert.equal(camp.freeDraws, 1, 'one free draw a club');
  const roster = getRosterResponder(() => squad)(
    ask('C2SGetRoster', { TeamId: DEFAULT_CLUB.roleId }),
  ) as S2CGetRosterResp;
  assert.equal(roster.RookieForSignArray.length, 12);

  const first = one.RookieForSignArray[0]!.ProtoPlayer.PlayerId;
  const ids = [Object.assign(catalogue.create<any>('ObjN64'), { Value: first })];
  answer.get(239)!(ask('C2SSelectCampusId', { CampusId: 4 }));
  answer.get(54)!(ask('C2SRookieSignOrFire', { ObjN64Array: ids, SignRookie: 1 }));
  assert.deepEqual([camp.campusId, squad.players.length, squad.rookies!.length], [4, before + 1, 11]);
});
