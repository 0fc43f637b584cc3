/*
 * Holds the shared message catalogue to a fixed inventory: how many names and classes it has,
 * which group a class falls into, and which classes are copies, have second names or lack own
 * fields. The expected lists are first added up against TOTALS, so a slip in the fixture shows
 * apart from a change in the catalogue. The class names and their infos are read once at load and
 * shared by the tests, and difference turns a mismatch into readable text. The last test puts the
 * whole catalogue through the shared harness.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue } from '../src/proto/wire/shared';
import { sharedCatalogueCheck } from './support/catalogueChecks';
import { groupOf } from './catalogueGroups';
import {
  EXPECTED_COPIES,
  EXPECTED_GROUPS,
  EXPECTED_SECOND_NAMES,
  EXPECTED_WITHOUT_OWN_FIELDS,
} from './fixtures/catalogue-census';

/**
 * The seven groups from requestHeader to records add up to the 772 classes, and the 47 second
 * names on top give the 819 names. copies and withoutOwnFields count classes already inside those
 * groups.
 */
const TOTALS = {
  names: 819,
  classes: 772,
  requestHeader: 1,
  requests: 258,
  requestShapedRecords: 6,
  responseHeader: 1,
  replies: 251,
  serverToServer: 29,
  records: 226,
  copies: 145,
  secondNames: 47,
  classesWithSecondNames: 16,
  withoutOwnFields: 52,
};

/** "missing: A, B; extra: C" for two name lists, or "" when they hold the same names. */
function difference(expected: readonly string[], actual: readonly string[]): string {
  // Sets make order and repeats irrelevant to the comparison.
  const want = new Set(expected);
  const have = new Set(actual);
  const missing = expected.filter((n) => !have.has(n));
  const extra = actual.filter((n) => !want.has(n));
  return [
    missing.length ? `missing: ${missing.join(', ')}` : '',
    extra.length ? `extra: ${extra.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; ');
}

const classes = catalogue.classNames();
const infos = classes.map((n) => catalogue.info(n)!);

test('the name lists the census compares with hold the catalogue totals', () => {
  // names and classes are sums of other entries, so they are taken out here and checked below.
  // Inside this test classes is that number and hides the module's list.
  const { names, classes, ...listed } = TOTALS;
  const g = EXPECTED_GROUPS;
  const counts = {
    requestHeader: g.requestHeader!.length,
    requests: g.requests!.length,
    requestShapedRecords: g.requestShapedRecords!.length,
    responseHeader: g.responseHeader!.length,
    replies: g.replies!.length,
    serverToServer: g.serverToServer!.length,
    records: g.records!.length,
    copies: EXPECTED_COPIES.length,
    secondNames: Object.keys(EXPECTED_SECOND_NAMES).length,
    classesWithSecondNames: new Set(Object.values(EXPECTED_SECOND_NAMES)).size,
    withoutOwnFields: EXPECTED_WITHOUT_OWN_FIELDS.length,
  };
  assert.deepEqual(counts, listed);
  const groupTotal = Object.values(g).reduce((s, l) => s + l.length, 0);
  assert.equal(groupTotal, classes);
  assert.equal(groupTotal + counts.secondNames, names);
});

test('every name is bound and every class is complete', () => {
  assert.deepEqual(catalogue.unresolved(), []);
  assert.equal(catalogue.names().length, TOTALS.names);
  assert.equal(classes.length, TOTALS.classes);
});

test('each group holds exactly its classes', () => {
  const byGroup = new Map<string, string[]>();
  // groupOf gives a class one group, so a class in the wrong place shows twice: missing from one
  // group and extra in another.
  for (const n of classes) byGroup.set(groupOf(n), [...(byGroup.get(groupOf(n)) ?? []), n]);
  const mismatches = Object.entries(EXPECTED_GROUPS)
    .map(([group, names]) => [group, difference(names, byGroup.get(group) ?? [])] as const)
    .filter(([, d]) => d)
    .map(([group, d]) => `${group}: ${d}`);
  assert.deepEqual(mismatches, []);
});

test('copies, second names and classes without own fields are exactly the listed ones', () => {
  assert.equal(
    difference(
      EXPECTED_COPIES,
      infos.filter((i) => i.form === 'copy').map((i) => i.name),
    ),
    '',
  );
  assert.equal(
    difference(
      EXPECTED_WITHOUT_OWN_FIELDS,
      infos.filter((i) => i.form === 'class' && i.own.length === 0).map((i) => i.name),
    ),
    '',
  );
  const second = Object.fromEntries(catalogue.secondNames().map((n) => [n, catalogue.primaryOf(n)]));
  // The key sets are compared first; the loop then compares the primaries, with the name as the
  // failure message.
  assert.equal(difference(Object.keys(EXPECTED_SECOND_NAMES), Object.keys(second)), '');
  for (const [name, of] of Object.entries(EXPECTED_SECOND_NAMES)) assert.equal(second[name], of, name);
});

test('every class passes the harness', async () => {
  const report = await sharedCatalogueCheck();
  assert.deepEqual(report.failures, []);
  assert.deepEqual(report.skipped, []);
  // The harness counts second names as well: 819, not 772.
  assert.equal(report.checked.length, TOTALS.names);
});
