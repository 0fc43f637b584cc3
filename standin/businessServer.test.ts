/*
 * Drives the dispatch (105) and refresh (115) responders directly, with hand-built requests and no
 * server or socket. Each test builds its own state and hands the responders that same object on
 * every call, so what one request changes is what the next one finds. The clock stands still at
 * 5000, which makes every end time exact.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type S2CRefreshBusinessActivitiesInfoResp,
  type S2CSendPlayerResp,
} from '../src/proto/msgprotoclass_qv';
import {
  businessResponders,
  PLAYER_NOT_FREE,
  ACTIVITY_NOT_IDLE,
  type StandinBusiness,
} from './businessServer';
import type { RecordedRequest } from './gameServer';
import { protoPlayer } from './squad';

function state(): StandinBusiness {
  // Held in the closure so that what a dispatch writes through `setGold` is what `gold` reads back
  // for the bonus.
  let gold = 1000;
  return {
    now: () => 5000,
    squad: () => ['1', '2', '3', '4'].map((id) => protoPlayer({ id })),
    gold: () => gold,
    setGold: (g) => void (gold = g),
    activities: [
      { id: 2, end: 0 },
      { id: 1, end: 6000 },
      { id: 3, end: 0 },
    ],
    sent: [{ playerId: '4', end: 6000 }],
    level: 1,
    finished: 0,
    refreshes: 0,
    refreshesAllowed: 1,
    duration: () => 600,
    reward: 1250,
    offers: [5, 6],
  };
}

const dispatch = (activity: number, ids: string[]) => {
  const m = catalogue.create<any>('C2SSendPlayer');
  m.ActivityId = activity;
  m.ObjN64Array = ids.map((id) => Object.assign(catalogue.create<any>('ObjN64'), { Value: id }));
  return { message: m } as unknown as RecordedRequest;
};

test('the business stand-in: a dispatch pays and keeps its players busy; busy, unknown or repeated players are refused', () => {
  const s = state();
  const respond = new Map(businessResponders(() => s));
  // A refusal returns before anything is paid or sent, so these calls leave the state fit for the
  // successful dispatch below.
  const refused = (activity: number, ids: string[]) =>
    (respond.get(105)!(dispatch(activity, ids)) as S2CSendPlayerResp).State.Code;
  assert.equal(refused(1, ['1']), ACTIVITY_NOT_IDLE);
  // In turn: busy until 6000, not in the squad, named twice, nobody sent.
  for (const ids of [['4'], ['9'], ['1', '1'], []])
    assert.equal(refused(2, ids), PLAYER_NOT_FREE, ids.join());
  const reply = respond.get(105)!(dispatch(2, ['2', '1'])) as S2CSendPlayerResp;
  assert.equal(reply.State.Code, 1, 'success');
  // 1000 gold held plus the reward of 1250 gives 2250.
  assert.deepEqual(
    reply.BonusArray.map((b) => [b.Type, b.Number, String(b.CurrentValue)]),
    [[1, 1250, '2250']],
  );
  assert.deepEqual(
    reply.ProtoPlayerArray.map((p) => String(p.PlayerId)),
    ['2', '1'],
  );
  const b = reply.BusinessActivities;
  // Activity 2 stands first in the offer and ends at 5000 + 600 = 5600.
  assert.deepEqual([b.FinishNum, String(b.BusinessActivitiesInfoArray[0]!.RefreshTime)], [1, '5600']);
  // Player 4, still away, plus the two just sent.
  assert.equal(b.SendPlayerInfoArray.length, 3);
});

test('the business stand-in: a refresh replaces the idle offer once per allowed refresh', () => {
  const s = state();
  const respond = new Map(businessResponders(() => s));
  const reply = respond.get(115)!({} as RecordedRequest) as S2CRefreshBusinessActivitiesInfoResp;
  // Activity 1 runs until 6000 and keeps its place; 2 and 3 are idle and take 5 and 6.
  assert.deepEqual(
    reply.BusinessActivities.BusinessActivitiesInfoArray.map((a) => a.ActivityId),
    [5, 1, 6],
  );
  assert.equal(reply.BusinessActivities.RefreshNum, 1);
  const again = respond.get(115)!({} as RecordedRequest) as S2CRefreshBusinessActivitiesInfoResp;
  assert.notEqual(again.State.Code, 1, 'no refresh left');
});
