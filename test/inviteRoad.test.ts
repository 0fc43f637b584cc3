// The invite-code programme's model against the stand-in game server over loopback HTTP, manual clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { C2SCancelInviteRole, C2SDelInvalidTeamId } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { MgrInviteRole } from '../src/qv/data/MgrInviteRole';
import { defaultInvites, inviteResponders, type StandinInvites } from '../standin/inviteServer';
import { makeRig, type Rig } from './support/netRig';
import { testCore } from '../src/qv/testing/coreContext';
import { closedAfterEach } from './support/closedAfterEach';

const NOW = 1_700_000_000;
const DAY = 86_400;
const rigs = closedAfterEach<Rig>();

/**
 * Builds a rig, a server state and a model for one test. The edit runs before the responders are
 * installed, and the returned state stays live, so a test can also change it between fetches.
 */
async function road(edit?: (s: StandinInvites) => void) {
  const net = await makeRig();
  rigs.push(net);
  const state = defaultInvites(NOW);
  edit?.(state);
  // The getter hands out the same state object, so a later assignment to state.invitees shows up
  // in the next fetch.
  for (const [c, r] of inviteResponders(() => state)) net.server.respond(c, r);
  const log: string[] = [];
  const model = new MgrInviteRole(
    testCore(null, {
      net: net.net,
      bus: { Send: (id) => void log.push(id === EGameEvent.InviteRoleRefresh ? 'refresh' : String(id)) },
      GetServerTime: () => NOW,
      GetParamVal: (id) => (id === 1073 ? 7 : 0),
      Toast: (t) => void log.push('toast ' + t),
    }),
  );
  // Both conditions are needed: a request still waiting in the queue is not in flight yet, and the
  // test would otherwise read the model before its reply.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  const fetch = async () => {
    model.SendGetInviteRole();
    await settle();
  };
  return { net, state, model, log, settle, fetch };
}

const names = (m: MgrInviteRole) => m.InviteList.map((r) => r.Name);

test('the list: new first, then active, more diamonds, the later log-in; new and inactive marks at their bounds', async () => {
  // Each row copies the first invitee and overrides a few fields, which isolates the sort key or
  // mark under test.
  const x = await road((s) =>
    s.invitees.push(
      { ...s.invitees[0]!, id: '4446', name: 'Twin Granite', lastLogin: NOW - DAY },
      { ...s.invitees[0]!, id: '4447', name: 'Seen 7 days 1 s', diamond: 900, lastLogin: NOW - 7 * DAY - 1 },
      { ...s.invitees[0]!, id: '4448', name: 'Seen 6 days', diamond: 5, lastLogin: NOW - 6 * DAY },
      { ...s.invitees[0]!, id: '4449', name: 'Joined when viewed', joinedAt: NOW - 3 * DAY },
    ),
  );
  await x.fetch();
  assert.deepEqual(names(x.model), [
    'Summit Eagles',
    'Harbor Seals',
    'Twin Granite',
    'Granite Wolves',
    'Joined when viewed',
    'Seen 6 days',
    'Pine Valley Elks',
    'Seen 7 days 1 s',
    'Delta Cranes',
  ]);
  const mark = (name: string) => {
    const r = x.model.InviteList.find((e) => e.Name === name)!;
    return [r.IsNew, r.IsEnd];
  };
  assert.deepEqual(mark('Summit Eagles'), [1, 0]);
  assert.deepEqual(mark('Joined when viewed'), [0, 0], 'a join at the viewing time is not new');
  assert.deepEqual(mark('Seen 7 days 1 s'), [0, 1]);
  assert.deepEqual(mark('Seen 6 days'), [0, 0]);
  assert.equal(x.model.Diamond, 640);
  assert.deepEqual(x.log, ['refresh']);
});

test('the new mark: set by the log-in until the fetch, then the entries decide; clearing tells only when something was set', async () => {
  const x = await road();
  x.model.InitFromMessage({ IsNewInvite: 1 });
  assert.equal(x.model.GetNewStatus(), true);
  // With 4442 gone the fetched list holds no new entry, so the flag set by the log-in has to give
  // way to the list.
  x.state.invitees = x.state.invitees.filter((c) => c.id !== '4442');
  await x.fetch();
  assert.equal(x.model.GetNewStatus(), false, 'no new entry after the fetch');
  x.state.invitees = defaultInvites(NOW).invitees;
  await x.fetch();
  assert.equal(x.model.GetNewStatus(), true);
  x.log.length = 0;
  // The first call clears the mark and sends a refresh; the second finds nothing set and stays
  // silent, hence the single log entry.
  x.model.CleanNewStatus();
  x.model.CleanNewStatus();
  assert.equal(x.model.GetNewStatus(), false);
  assert.deepEqual(x.log, ['refresh']);
  x.model.AddNewInviteMail();
  assert.equal(x.model.GetNewStatus(), true);
  x.model.InitFromMessage({ IsNewInvite: 0 });
  assert.equal(x.model.GetNewStatus(), true, 'a log-in without the flag clears nothing');
});

test('cancelling and dropping a club take its row out and tell the list', async () => {
  const x = await road();
  await x.fetch();
  // Drops the refresh logged by the fetch, so that the log below holds just the effects of the
  // cancel.
  x.log.length = 0;
  x.model.SendCancelInviteRole('4443', 'Cancelled Delta Cranes');
  await x.settle();
  assert.equal(x.net.server.requests.at(-1)!.pathCommand, 165);
  assert.equal(
    (x.net.server.requests.at(-1)!.message as unknown as C2SCancelInviteRole).InviteRoleId,
    '4443',
  );
  // The refresh comes before the toast, whose text is the one the caller passed in.
  assert.deepEqual(x.log, ['refresh', 'toast Cancelled Delta Cranes']);
  x.model.SendDelInviteRole('4441');
  await x.settle();
  assert.equal((x.net.server.requests.at(-1)!.message as unknown as C2SDelInvalidTeamId).TeamId, '4441');
  assert.equal(names(x.model).includes('Granite Wolves') || names(x.model).includes('Delta Cranes'), false);
  // Five default rows less the two removed leave three.
  assert.equal(x.model.InviteList.length, 3);
});
