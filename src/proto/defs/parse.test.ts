import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseCatalogue } from './parse';

test('reads classes, copies, second names and commands', () => {
  const lines = parseCatalogue(`
    # header
    C2SSetRoster : C2SMessage | @ProtoRoster NextMatchId:N64 | cmd=20
    S2CRefreshMailResp : S2CMessage | [Mail]
    C2SDefault : C2SMessage
    MissionIds = C2SSignSponsorship
    S2SMessage == S2CMessage
  `);
  assert.deepEqual(lines[0], {
    form: 'class',
    name: 'C2SSetRoster',
    base: 'C2SMessage',
    fields: [
      { name: 'ProtoRoster', kind: 'STRUCT', ref: 'ProtoRoster' },
      { name: 'NextMatchId', kind: 'N64' },
    ],
    cmds: [20],
    line: 3,
  });
  assert.deepEqual(lines[1]!.form === 'class' && lines[1]!.fields, [
    { name: 'MailArray', kind: 'ARRAY', ref: 'Mail' },
  ]);
  assert.deepEqual(lines[2]!.form === 'class' && lines[2]!.fields, []);
  assert.equal(lines[3]!.form, 'copy');
  assert.equal(lines[4]!.form, 'alias');
});

test('names the source and line of a bad entry', () => {
  assert.throws(
    () => parseCatalogue('A : B | X:N16', 'requests'),
    /requests:1: field "X" has unknown kind "N16"/,
  );
  assert.throws(() => parseCatalogue('\nA B C', 'replies'), /replies:2: cannot read/);
});
