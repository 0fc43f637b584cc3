import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../src/net/NetClient';
import { catalogue, type S2CUserLoginResp } from '../../src/proto/msgprotoclass_qv';
import { MgrRoleInfo } from '../../src/qv/data/MgrRoleInfo';
import { makeScheduleRig } from '../../src/qv/testing/scheduleRig';
import { makeRosterRig } from '../../src/qv/testing/rosterRig';
import { FakeRequestSender } from '../../test/support/FakeRequestSender';
import { DEFAULT_CLUB, DEFAULT_NOW, defaultLoginReply, defaultRoster } from './default';
import { fixturesOf } from './fixtures';

test('the default log-in reply travels whole and fills the club profile', () => {
  const buffer = new NetClientMessageBuffer();
  defaultLoginReply().Write(buffer);
  const read = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  const input = new NetClientMessageBuffer(buffer.toBytes());
  assert.equal(read.Read(input), true);
  assert.equal(input.availableLength(), 0);
  const role = new MgrRoleInfo();
  role.InitFromLoginMessage(read);
  assert.deepEqual(
    [role.role_id, role.roleName, read.Currency.Money],
    [DEFAULT_CLUB.roleId, DEFAULT_CLUB.name, String(DEFAULT_CLUB.gold)],
  );
});

test('the default club has a week of league fixtures: two played, the next one tomorrow', () => {
  const rig = makeScheduleRig({ ownId: DEFAULT_CLUB.roleId, now: () => DEFAULT_NOW });
  const reply = defaultLoginReply();
  rig.mgr.InitFromMsg(reply);
  assert.equal(rig.mgr.GetSelfMatch().length, 7);
  assert.equal(rig.mgr.GetMyFinishMatch().length, 2);
  assert.equal(rig.mgr.GetNextMatch()?.start_time, DEFAULT_NOW + 86400);
  assert.equal(rig.mgr.CheckCupMatch(), true);
  const opponent = rig.mgr.GetNextMatch()!.away_team!.team_id;
  assert.deepEqual(
    fixturesOf(reply.MatchInfoArray, opponent).map((m) => m.MatchId),
    [rig.mgr.GetNextMatch()!.match_id],
  );
});

test('the default club has fourteen players and a valid line-up of twelve', () => {
  const r = makeRosterRig({ net: new FakeRequestSender() });
  const part = defaultLoginReply().S2CGetRosterResp;
  r.mgr.InitFromMessage(part, false);
  assert.equal(r.mgr.GetAllPlayerList().length, 14);
  assert.equal(part.ProtoRoster.AllPlayersArray.length, 12);
  assert.equal(r.mgr.CheckProtoRosterValid(part.ProtoRoster), true);
  assert.equal(r.mgr.CheckProtoRosterValid(defaultRoster()), true);
});
