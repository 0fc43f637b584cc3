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
    C2SStopAutoBid = C2SCoachConvert | cmd=211, 212  # sent under two commands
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
  assert.deepEqual(lines[3], {
    form: 'copy',
    name: 'MissionIds',
    of: 'C2SSignSponsorship',
    cmds: [],
    line: 6,
  });
  assert.equal(lines[4]!.form, 'alias');
  assert.deepEqual(lines[5], {
    form: 'copy',
    name: 'C2SStopAutoBid',
    of: 'C2SCoachConvert',
    cmds: [211, 212],
    line: 8,
  });
});

test('names the source and line of a bad entry', () => {
  assert.throws(
    () => parseCatalogue('A : B | X:N16', 'requests'),
    /requests:1: field "X" has unknown kind "N16"/,
  );
  assert.throws(() => parseCatalogue('\nA B C', 'replies'), /replies:2: cannot read/);
  assert.throws(() => parseCatalogue('A = B | cmd=x', 'requests'), /requests:1: cannot read/);
  assert.throws(() => parseCatalogue('A == B | cmd=3', 'requests'), /requests:1: /);
});
