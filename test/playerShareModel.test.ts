// The card receivers' model and the transfer marks against the stand-in game server over loopback HTTP.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Label } from '../src/engine/ui/label';
import type { S2CMessage } from '../src/proto/msgprotoclass_qv';
import { MgrPlayerShare, type PotentialCeilingRow } from '../src/qv/data/MgrPlayerShare';
import { MgrQuotedTeam, QUOTED_MARK, RefreshQuoted } from '../src/qv/data/MgrQuotedTeam';
import { testCore } from '../src/qv/testing/coreContext';
import { contactResponders, defaultContacts, type StandinContacts } from '../standin/contactServer';
import { quotedTeamResponder, type StandinRank } from '../standin/rankServer';
import { OWN } from './support/contactRig';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const rigs = closedAfterEach<Rig>();

/**
 * Star 4 is deliberately absent, so a club whose range ends there can be tested against a missing
 * ceiling. Star 3 appears twice, so its ceiling ends as 75, not 70.
 */
const CEILINGS: PotentialCeilingRow[] = [
  { AbilityMax: 2, PotentialMax: 60 },
  { AbilityMax: 3, PotentialMax: 70 },
  // a later row of the same star wins
  { AbilityMax: 3, PotentialMax: 75 },
  { AbilityMax: 5, PotentialMax: 95 },
];

/**
 * The edit runs before the responders are registered and changes the same state object they read.
 * The params hold the bounds a star is clamped to: 1139 the lowest, here 2, and 1140 the highest,
 * here 5.
 */
async function shareRig(edit?: (s: StandinContacts) => void, params = { 1139: 2, 1140: 5 }) {
  const net = await makeRig();
  rigs.push(net);
  const state = defaultContacts(OWN, () => 0);
  edit?.(state);
  for (const [c, r] of contactResponders(() => state)) net.server.respond(c, r);
  const model = new MgrPlayerShare({
    ...testCore(null),
    net: net.net,
    GetParamVal: (id) => (params as Record<number, number>)[id] ?? 0,
    ceilingRows: () => CEILINGS,
  });
  model.Init();
  // Waits for both conditions, because a request still in the queue is not in flight yet.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  return { net, state, model, settle };
}

test('the receivers of a card: the mutual friends and each star range from 186', async () => {
  const { net, model, settle } = await shareRig((s) => {
    s.mutual = ['4422', '4426'];
    s.stars = [
      { id: '4422', min: 0, max: 1 }, // below 1139: judged as 2
      { id: '4426', min: 1, max: 3 },
      { id: '4427', min: 1, max: 4 }, // no ceiling for 4; no friend either: only fills the map
      { id: '4421', min: 9, max: 5 }, // min above max: max alone counts
    ];
  });
  let done = 0;
  model.SendGetBothFirend(() => done++);
  await settle();
  assert.equal(done, 1);
  assert.deepEqual(model.both_firend_list, ['4422', '4426']);
  assert.ok(
    net.ui.maskLog.some((l) => l.startsWith('open')),
    'asked with the waiting mask',
  );
  // The limit is inclusive: 4422 has max 1, is raised to 2 and so accepts 60 but not 61. 4421 is
  // not among the mutual friends, yet its max of 5 lets 95 through, so the star entry decides
  // here.
  const cases: [string, number, boolean][] = [
    ['4400', 10, false], // no star entry
    ['4422', 60, true],
    ['4422', 61, false],
    ['4426', 75, true], // the later row of star 3
    ['4426', 76, false],
    ['4427', 1, false], // a star missing from the ceiling map
    ['4421', 95, true],
  ];
  for (const [club, potential, shown] of cases)
    assert.equal(model.IsShow(club, potential), shown, `${club} at ${potential}`);
  // Shows the clamp alone: 0 rises to 2, 9 falls to 5, and 2 and 4 lie within the bounds and stay.
  assert.deepEqual(
    [0, 2, 4, 9].map((s) => model.GetMaxProtential(s)),
    [2, 2, 4, 5],
  );
});

test('a failed 186 keeps the lists and calls nothing', async () => {
  const { net, model, settle } = await shareRig();
  model.SendGetBothFirend();
  await settle();
  assert.deepEqual(model.both_firend_list, ['4422']);
  // Replaces the working responder after one good answer, so there are lists to lose when code 3
  // arrives.
  net.server.respond(186, () => reply<S2CMessage>('S2CGetBothFirendResp', 3));
  let called = false;
  model.SendGetBothFirend(() => (called = true));
  await settle();
  assert.equal(called, false);
  assert.deepEqual(model.both_firend_list, ['4422']);
  // The star ranges survive as well as the friend list: 95 is the ceiling of star 5, which 4422
  // could not pass with an emptied map.
  assert.equal(model.IsShow('4422', 95), true);
});

test('transfer marks: black-listed clubs, a growing label, a club left out of the next answer', async () => {
  const net = await makeRig();
  rigs.push(net);
  const board: StandinRank = { ownClubId: OWN.id, clubs: [], unions: [], quoted: ['4421', '4422', '4429'] };
  net.server.respond(
    190,
    quotedTeamResponder(() => board),
  );
  // 4429 is on the server's board and black-listed on the client, so its mark can only be
  // suppressed by the model.
  const quoted = new MgrQuotedTeam({
    ...testCore({ mgr_market: { CheckMarketBlacklist: (id: string) => id === '4429' } }),
    net: net.net,
  });
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  let done = 0;
  quoted.GetQuotedTeam(['4421', '4422', '4423', '4429'], () => done++);
  await settle();
  assert.equal(done, 1);
  // Two different causes end in undefined: 4423 is not on the board, while 4429 is on it but
  // black-listed.
  assert.deepEqual(
    ['4421', '4422', '4423', '4429'].map((id) => quoted.GetStatus(id)),
    [true, true, undefined, undefined],
  );
  const label = new Label();
  label.text = 'Bay';
  label.height = 40;
  RefreshQuoted(label, '4421', quoted);
  const mark = label.getChildByName(QUOTED_MARK)!;
  const short = mark.x;
  assert.equal(mark.visible, true);
  assert.equal(short, label.textWidth + 10);
  // The mark is centred on the label's height: (40 - 30) / 2 gives y = 5.
  assert.deepEqual([mark.width, mark.height, mark.y], [30, 30, 5]);
  label.text = 'Bayside Pilots';
  // The method form must find the mark the free function added and move it, as the longer text
  // would otherwise run under it.
  quoted.RefreshQuoted(label, '4421');
  assert.equal(label.numChildren, 1, 'a second draw adds no second mark');
  assert.ok(mark.x > short);
  assert.equal(mark.x, label.textWidth + 10);
  const black = new Label();
  black.text = 'Quarry';
  RefreshQuoted(black, '4429', quoted);
  // A club without the status still gets a mark child, only hidden, so the lookup by name succeeds
  // here.
  assert.equal(black.getChildByName(QUOTED_MARK)!.visible, false);
  // the next answer replaces the whole table
  board.quoted = ['4422'];
  quoted.GetQuotedTeam(['4421', '4422']);
  await settle();
  RefreshQuoted(label, '4421', quoted);
  // The mark object fetched earlier is hidden in place, so a reference held to it stays valid.
  assert.equal(mark.visible, false);
  assert.equal(quoted.GetStatus('4422'), true);
  // a failure leaves the table
  net.server.respond(190, () => reply<S2CMessage>('S2CGetQuotedTeamResp', 3));
  quoted.GetQuotedTeam(['4422']);
  await settle();
  assert.equal(quoted.GetStatus('4422'), true);
});
