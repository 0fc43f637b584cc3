/*
 * Checks how the game picks its language code: forced in strict mainland mode, read back when
 * stored, otherwise derived from the log-in country through two tables. The rig swaps both tables
 * and the country lookup for fakes that log what is read, and looks at storage directly. The
 * current rig sits in `open` so that `afterEach` closes it even after a failed assertion.
 */
import { test, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { EChannel } from '../../game/GameEnum';
import { tableOf } from '../testing/fakeTables';
import { BGameChannel } from './BGameChannel';
import { makeBGameRig, type BGameRig } from '../testing/bgameRig';

const KEY = 'NetClientZQ_LanguageType';
let open: BGameRig | null = null;
afterEach(() => {
  open?.close();
  open = null;
});

/** A game on a channel, with the log-in country 22 and its tables; `reads` counts table reads. */
function rig(channel: number, o: { country?: boolean; language?: boolean } = {}) {
  const r = (open = makeBGameRig({ application: true }));
  BGameChannel.ForceUpdateChannel(channel);
  const g = r.game;
  const reads: string[] = [];
  const country = tableOf('country', o.country === false ? [] : [{ Id: 22, DefaultLanguage: 3 }]);
  const language = tableOf(
    'setting_language',
    o.language === false
      ? []
      : [
          { Id: 1, Language: 'CN', Text: '简体中文' },
          { Id: 3, Language: 'EN', Text: 'English' },
        ],
  );
  g.zdb.country = {
    ...country,
    // The id is noted before the call is passed on, so a lookup that finds no row is logged too.
    GetData: (id: number) => (reads.push('country ' + id), country.GetData(id)),
  } as never;
  g.zdb.setting_language = {
    ...language,
    GetData: (id: number) => (reads.push('setting_language ' + id), language.GetData(id)),
  } as never;
  (g.net as { GetLoginCountryID(): number }).GetLoginCountryID = () => 22;
  return { g, storage: r.storage, reads, stored: () => g.storage_proxy.GetRawItem(KEY) };
}

test('strict mainland mode stores "TG" over nothing or "EN" without reading a table', () => {
  for (const before of [undefined, 'EN']) {
    const { g, reads, stored } = rig(EChannel.Html5);
    if (before) g.storage_proxy.SetRawItem(KEY, before);
    assert.equal(g.is_cn_strict, true);
    assert.equal(g.setting.GetLanguageKey(), 'TG');
    assert.equal(stored(), 'TG');
    assert.deepEqual(reads, []);
    // The next turn's rig overwrites `open`, and `afterEach` would then close only the last one.
    open?.close();
    open = null;
  }
});

test("outside it the first start stores the code of the log-in country's language and keeps it", () => {
  const { g, reads, stored } = rig(EChannel.Google);
  assert.equal(g.is_cn_strict, false);
  assert.equal(g.setting.GetLanguageKey(), 'EN');
  assert.equal(stored(), 'EN');
  // Country row 22 has `DefaultLanguage` 3, and language row 3 has the code 'EN'.
  assert.deepEqual(reads, ['country 22', 'setting_language 3']);
  // Emptied in place, because the fakes keep pushing to this same array.
  reads.length = 0;
  assert.equal(g.setting.GetLanguageKey(), 'EN');
  assert.deepEqual(reads, []);
  g.setting.SetLanguageKey('CN');
  assert.equal(g.setting.GetLanguageKey(), 'CN');
  assert.equal(stored(), 'CN');
});

test('a missing country or language row gives "" and stores nothing', () => {
  for (const missing of [{ country: false }, { language: false }]) {
    const { g, stored } = rig(EChannel.Google, missing);
    assert.equal(g.setting.GetLanguageKey(), '');
    // An empty result is not saved, so a later call looks in the tables again.
    assert.equal(stored(), undefined);
    open?.close();
    open = null;
  }
});
