import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../src/net/NetClient';
import { catalogue, type S2CUserLoginResp } from '../../src/proto/msgprotoclass_qv';
import { MgrRoleInfo } from '../../src/qv/data/MgrRoleInfo';
import { DEFAULT_CLUB, defaultLoginReply } from './default';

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
