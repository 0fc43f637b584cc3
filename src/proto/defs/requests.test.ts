/*
 * Parses the request and server definition texts into one flat list of lines, which the tests then
 * compare with the shared catalogue built from the whole table. The names in that list limit the
 * reference and harness checks to these two modules. The remaining tests pin counts and command
 * ids, so adding or removing a definition means updating the expected figures as well.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseCatalogue } from './parse';
import requests from './requests';
import server from './server';
import { catalogue } from '../wire/shared';
import { defsModules } from './index';
import { checkCatalogue, skippedNote } from '../testing/harness';
import { withRequestStandins } from '../testing/request-standins';
import { sharedCatalogueCheck } from '../../../test/support/catalogueChecks';

/**
 * The keys double as source labels and must equal the source the catalogue records for each
 * definition.
 */
const modules = { requests, server };
const lines = Object.entries(modules).flatMap(([source, text]) =>
  parseCatalogue(text, source).map((l) => ({ ...l, source })),
);
const names = lines.map((l) => l.name);

// Reply-side records these modules nest that other modules of the table bring.
const FROM_REPLY_MODULES = new Set([
  'Mail',
  'ProtoRoster',
  'CycleTrainingSet',
  'BoxScoreAllInfo',
  'Contact',
  'Message',
  'Appointment',
]);

test('every name of these modules is in the catalogue, from the module that declares it', () => {
  for (const l of lines) assert.equal(catalogue.definedIn(l.name)?.source, l.source, l.name);
});

/**
 * Open references may carry a second name, so this maps each alias in the whole table to its
 * target, one step deep. A missing `Sender`, for instance, is looked up as `Contact`.
 */
const secondNameTarget = new Map(
  defsModules.flatMap((m) =>
    parseCatalogue(m.text).flatMap((l) => (l.form === 'alias' ? [[l.name, l.of]] : [])),
  ),
);

test('the only references left open are the reply-side records of other modules', () => {
  const open = new Set(
    catalogue
      .unresolved()
      .filter((u) => names.includes(u.name))
      .flatMap((u) => u.missing.map((m) => secondNameTarget.get(m) ?? m)),
  );
  // One-way check: a listed record that does resolve is no failure.
  for (const m of open) assert.ok(FROM_REPLY_MODULES.has(m), `${m} is declared nowhere`);
});

test('the harness passes every class of these modules', async (t) => {
  const real = await sharedCatalogueCheck(names);
  t.diagnostic(skippedNote(real));
  assert.deepEqual(real.failures, []);
  const standins = checkCatalogue({ catalogue: withRequestStandins(), names });
  assert.deepEqual(standins.failures, []);
  assert.deepEqual(standins.skipped, []);
  assert.equal(standins.checked.length, names.length);
});

test('own share of the catalogue totals', () => {
  const serverRecords = new Set(['PlayerFinishTime', 'MarketPlayerFinishTime', 'UpdateMarketPlayer']);
  const isMissionIds = (n: string) => /^MissionIds[1-5]?$/.test(n);
  const count = (pick: (l: (typeof lines)[number]) => boolean) => lines.filter(pick).length;
  // `MissionIds1` has no fields either, but its base is `MissionIds`, so it counts as a fieldless
  // subclass.
  const headerOnly = (l: (typeof lines)[number]) =>
    l.form === 'class' && l.fields.length === 0 && (l.base === 'C2SMessage' || l.base === 'S2SMessage');
  // The first four counts split the list without overlap: 233 + 6 + 29 + 16 = 284 lines. The last
  // four cut across them by form, so a copied request counts in both `requests` and `copies`.
  assert.deepEqual(
    {
      requests: count((l) => l.name.startsWith('C2S')),
      requestShapedRecords: count((l) => isMissionIds(l.name)),
      serverToServer: count((l) => l.source === 'server' && !serverRecords.has(l.name)),
      records: count(
        (l) =>
          !l.name.startsWith('C2S') &&
          !isMissionIds(l.name) &&
          (l.source !== 'server' || serverRecords.has(l.name)),
      ),
      copies: count((l) => l.form === 'copy'),
      secondNames: count((l) => l.form === 'alias'),
      headerOnly: count(headerOnly),
      fieldlessSubclasses: count((l) => l.form === 'class' && l.fields.length === 0 && !headerOnly(l)),
    },
    {
      requests: 233,
      requestShapedRecords: 6,
      serverToServer: 29,
      records: 16,
      copies: 99,
      secondNames: 0,
      headerOnly: 14,
      fieldlessSubclasses: 7,
    },
  );
});

test('requests record the commands they are sent with', () => {
  // An undeclared name yields undefined, which fails even where the expected list is empty. Order
  // counts too: 307 comes before 253.
  const cmds = new Map(lines.flatMap((l) => (l.form !== 'alias' ? [[l.name, l.cmds] as const] : [])));
  for (const [name, sent] of [
    ['C2SGetRoster', [11]],
    ['C2SAutoBidPlayer', [29, 152]],
    ['C2SSeasonReward', [39, 312]],
    ['C2SRookieSignOrFire', [54, 206]],
    ['C2SFinishChapterBattle', [65, 254]],
    ['C2SH5GetVideo', [301, 310]],
    ['C2SH5StartChapterBattleNew', [307, 253]],
    ['C2SH5GetMatchBoxScore', [305, 311]],
    ['C2SGetUnionBattlePlayerRank', [179, 313]],
    ['C2SSignSponsorship', []],
    ['C2SPlayoffChapterBattle', []],
    // copies, with their own commands rather than their model's
    ['C2SStopAutoBid', [211, 212]],
    ['C2SGetMaterial', [114]],
    ['C2SPhysicalExchange', [103]],
  ] as const)
    assert.deepEqual(cmds.get(name), sent, name);
  assert.doesNotMatch(requests, /#\s*cmd=/, 'commands are entries, not comments');
});
