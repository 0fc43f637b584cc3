/*
 * Runs the catalogue checks in both directions: real definitions must pass, and classes broken on
 * purpose must be reported. The first test takes its report from a support helper, while the
 * others call checkCatalogue on catalogues of their own. Broken methods are patched onto a
 * prototype and put back before the next check, so the order of those steps matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { checkCatalogue, skippedNote } from './harness';
import { withFixture } from './fixture';
import { defsModules } from '../defs/index';
import { Catalogue } from '../wire/runtime';
import type { NetClientMessageBuffer } from '../../net/NetClient';
import { sharedCatalogueCheck } from '../../../test/support/catalogueChecks';

test('every class of the catalogue keeps its wire contract', async (t) => {
  const report = await sharedCatalogueCheck();
  t.diagnostic(skippedNote(report));
  assert.deepEqual(report.failures, []);
  // Guards against a run that passes because it checked next to nothing.
  assert.ok(report.checked.length > 50);
});

test('with stand-ins for absent records, the header classes and same-named lists pass too', () => {
  const report = checkCatalogue({
    catalogue: withFixture(),
    names: [
      'S2CMessage',
      'S2SMessage',
      'S2CDefault',
      'S2CRefreshMailResp',
      'C2SSetRoster',
      'S2CRestartSessionResp',
    ],
  });
  assert.deepEqual(report.failures, []);
  // Skipped and unknown names do not enter checked, so six means that each name was really run.
  assert.equal(report.checked.length, 6);
});

test('the harness finds a class whose reader or writer is wrong', () => {
  const cat = new Catalogue([
    ...defsModules,
    { name: 't', text: 'Pair : NetMessage | A:N32 B:Str\nPairCopy = Pair\nBare : Pair' },
  ]);
  const Pair = cat.classOf('Pair');
  const read = Pair.prototype.Read;
  // A reader that swallows a missing tail and one that forgets a field.
  Pair.prototype.Read = function (this: typeof Pair.prototype, b: NetClientMessageBuffer) {
    // The sample takes 16 bytes: 4 for A, and 6 plus 6 for B. Its full read still passes, so only
    // the truncation check can notice this reader.
    read.call(this, b);
    return true;
  };
  assert.match(checkCatalogue({ catalogue: cat, names: ['Pair'] }).failures.join('\n'), /bytes gave true/);
  Pair.prototype.Read = function (this: typeof Pair.prototype, b: NetClientMessageBuffer) {
    // Only A is read, which leaves the 12 bytes of B.
    b.readInt32();
    return true;
  };
  assert.match(checkCatalogue({ catalogue: cat, names: ['Pair'] }).failures.join('\n'), /bytes unread/);
  Pair.prototype.Read = read;
  const sign = Pair.prototype.sign;
  // Bare inherits this sign and has no own fields, so it should sign with the empty text.
  Pair.prototype.sign = () => 'x';
  const failures = checkCatalogue({ catalogue: cat, names: ['Bare', 'PairCopy'] }).failures.join('\n');
  assert.match(failures, /Bare: has no own fields but signs with "x"/);
  Pair.prototype.sign = sign;
  // With both methods restored the same classes pass, so the failures came from the patches.
  assert.deepEqual(checkCatalogue({ catalogue: cat, names: ['Pair', 'PairCopy', 'Bare'] }).failures, []);
});

test('unknown names fail and unresolved ones are skipped with what they wait for', () => {
  const catalogue = new Catalogue([{ name: 'waiting', text: 'BlackList = ContactList' }]);
  const report = checkCatalogue({ catalogue, names: ['NoSuch', 'BlackList'] });
  assert.deepEqual(report.failures, ['NoSuch: not in the catalogue']);
  assert.deepEqual(report.skipped, [{ name: 'BlackList', missing: ['ContactList'] }]);
});
