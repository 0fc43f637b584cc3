/*
 * Fills wire messages, builds `CPlayerHistoryData` from them and compares the lists it derives for
 * moments and trophies, and its handling of a second message. Each test installs a player record
 * host before it builds a history, because the constructors ask the host for the display form of
 * club names. The trophy test also supplies its own reward table, which the trophy lists look ids
 * up in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Honor, ObjN32, PlayerHistory, Transfer } from '../../proto/msgprotoclass_qv';
import { EPlayerBornType, EPlayerDetailsMomentType } from './BGameEnum';
import { tableOf } from '../testing/fakeTables';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { CBornMoment, CPlayerHistoryData, CTransferMoment } from '../data/MgrRoster';

/**
 * `fill` edits a fresh message in place and its return value is ignored, so a test sets only the
 * members it needs.
 */
function history(fill: (h: PlayerHistory) => void): CPlayerHistoryData {
  const msg = new PlayerHistory();
  fill(msg);
  return new CPlayerHistoryData(msg);
}

const transfer = (season: number, time: number, to: string) =>
  Object.assign(new Transfer(), {
    SeasonIndex: season,
    Time: time,
    ToTeamId: to,
    ToTeamName: 'Club ' + to,
    ToTeamIcon: 5,
  });

test('moments group transfers latest first by season, the entry into the game after its season’s transfers', () => {
  installPlayerRecordHost();
  const h = history((m) => {
    m.TransferArray = [transfer(3, 10, 'a'), transfer(5, 30, 'c'), transfer(3, 20, 'b')];
    Object.assign(m.PlayerBornInfo, {
      SeasonIndex: 3,
      Type: EPlayerBornType.Draft,
      TeamName: 'First',
      TeamIcon: 9,
    });
  });
  const moments = h.GetMomentArray();
  // By time the transfers run c (30), b (20), a (10), so season 3 collects b before a. The entry
  // is added after all transfers and therefore closes its season.
  assert.deepEqual(
    moments.map((s) => [
      s.SeasonIndex,
      s.ArrMoment.map((m) =>
        m instanceof CTransferMoment ? m.TeamId : m instanceof CBornMoment ? 'born' : '?',
      ),
    ]),
    [
      [5, ['c']],
      [3, ['b', 'a', 'born']],
    ],
  );
  const born = moments[1]!.ArrMoment[2] as CBornMoment;
  assert.deepEqual(
    [born.Type, born.BornType, born.TeamIcon],
    [EPlayerDetailsMomentType.Born, EPlayerBornType.Draft, '9'],
  );
  const moved = moments[0]!.ArrMoment[0] as CTransferMoment;
  assert.deepEqual(
    [moved.Type, moved.TeamName, moved.TeamIcon],
    [EPlayerDetailsMomentType.Transfers, 'Club c', '5'],
  );
  // `GetMomentArray` sorts `ArrayTransfer` in place, so the wire order 10, 30, 20 is gone after
  // the call.
  assert.deepEqual(
    h.ArrayTransfer.map((t) => t.Time),
    [30, 20, 10],
    'the held list keeps the sorted order',
  );
});

const honour = (season: number, ids: readonly number[], level = 1) =>
  Object.assign(new Honor(), {
    SeasonIndex: season,
    LeagueLevel: level,
    ObjN32Array: ids.map((v) => Object.assign(new ObjN32(), { Value: v })),
  });

test('trophies list by Paixu, latest season first, and count by key; ids without a row are left out', () => {
  installPlayerRecordHost({
    zdb: {
      player_reward: tableOf('player_reward', [
        { Id: 7, Key2: 'reward_league', Jiangbei: 'cup_league', Paixu: 2 },
        { Id: 9, Key2: 'reward_mvp', Jiangbei: 'cup_mvp', Paixu: 1 },
      ]),
      defensive_intensity_morale: tableOf('defensive_intensity_morale', []),
      defensive_intensity_level: tableOf('defensive_intensity_level', []),
    },
  });
  const h = history((m) => {
    // Id 99 has no reward row, so season 2 yields one trophy, not two.
    m.HonorArray = [honour(2, [7, 99], 3), honour(4, [7]), honour(3, [9])];
  });
  assert.equal(h.CheckHaveHonor(), true);
  assert.deepEqual(
    h.GetHonerArrFlat().map((f) => [f.str, f.seasonI, f.skin]),
    [
      ['reward_mvp', 3, 'ui2/trophy/cup_mvp.png'],
      ['reward_league', 4, 'ui2/trophy/cup_league.png'],
      ['reward_league', 2, 'ui2/trophy/cup_league.png'],
    ],
  );
  // Season 2 comes first in the message, so it creates the `reward_league` entry with league level
  // 3; season 4 only raises `num` to 2.
  assert.deepEqual(
    h.GetHonerCollectFlat().map((f) => [f.str, f.num, f.seasonI, f.LeagueLv]),
    [
      ['reward_mvp', 1, 3, 1],
      ['reward_league', 2, 2, 3],
    ],
    'a counted trophy keeps its first honour’s season and league',
  );
});

test('a first match with all five numbers 0 is no honour; reading again updates the held records', () => {
  installPlayerRecordHost();
  const h = history((m) => Object.assign(m.PlayerFirstMatch, { Time: 100 }));
  assert.equal(h.FirstMatch.HasHonor(), false);
  // `CheckHaveHonor` looks at the honour list alone, which is empty here; the first match does not
  // count towards it.
  assert.equal(h.CheckHaveHonor(), false);
  const first = h.FirstMatch;
  const next = new PlayerHistory();
  Object.assign(next.PlayerFirstMatch, { Time: 100, Block: 1 });
  h.InitFromMsg(next);
  // Strict `equal` compares identity: the held object is refilled, not replaced, so a reference
  // taken earlier sees the new `Block`.
  assert.equal(h.FirstMatch, first);
  assert.equal(h.FirstMatch.HasHonor(), true);
});

test('club names in the history pass through the display rule', () => {
  installPlayerRecordHost({ GetDisplayTeamName: (name, id) => `${name}#${id}` });
  const h = history((m) => {
    m.TransferArray = [Object.assign(transfer(1, 1, '8'), { FromTeamName: 'Old', FromTeamId: '7' })];
    Object.assign(m.PlayerBornInfo, { TeamName: 'Born', TeamId: '6' });
  });
  assert.deepEqual([h.ArrayTransfer[0]!.FromTeamName, h.ArrayTransfer[0]!.ToTeamName], ['Old#7', 'Club 8#8']);
  assert.equal(h.BornInfo.TeamName, 'Born#6');
});
