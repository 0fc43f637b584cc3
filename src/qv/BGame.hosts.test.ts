/*
 * Builds a whole game on a test rig and checks that the hosts used by the rule, look, bonus and
 * account code answer from it. Values are changed through the game's managers and read back
 * through the hosts, so a host holding its own copy or an outdated object would be caught. The
 * restart and the late configuration test the same thing over time: the host functions stay, while
 * the objects or settings behind them change. Each test leaves its rig in one shared variable,
 * from which the hook after the test closes it.
 */
import { test, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { ImageSource } from '../engine/image';
import { NodeHttpTransport } from '../engine/httpNode';
import { Application } from '../game/Application';
import { MemoryCredentialStore } from '../storage/CredentialStore';
import { devZdbTable } from './testing/zdbTable';
import { netLibraries, RecordingUi, SALT } from '../../test/support/netGame';
import { BAvatarLoader, type AvatarPixels } from './BAvatarLoader';
import type { BGame } from './BGame';
import { ESkillItemStatus } from './core/BGameEnum';
import { EGameEvent } from './core/BGameEvent';
import { GameHosts } from './BGameHosts';
import { ruleHost } from './core/BGameRuleHost';
import type { AccountBoxes } from './core/BNetAccounts';
import { HighOrderBoxScoreRatingToShowScore } from './core/BCommon';
import { RequireBonusHost } from './common/CBonusInfo';
import { requireLookHost } from './core/lookHost';
import { DefineGameEvents } from './state/DefineGameEvents';
import { makeBGameRig, type BGameRig } from './testing/bgameRig';
import { YOUTH_FLAG_KEY } from './YouthFlagList';

/**
 * Assigned as soon as a rig is made, so the hook can close it even when a later assertion throws.
 */
let open: BGameRig | null = null;
afterEach(() => {
  open?.close();
  open = null;
});

/** A parameter row of the dev tables. */
const PARAM = (
  JSON.parse(readFileSync('assets/zdb/parameter.json', 'utf8')) as { Id: number; Value: number }[]
)[1]!;

/**
 * Fills the tables of the table manager the game holds at the time of the call. A restart brings a
 * new manager, so a table needed afterwards has to be set again.
 */
function loadDevTables(game: BGame): void {
  game.zdb.parameter = devZdbTable('parameter');
  game.zdb.player_score_2 = devZdbTable('player_score_2');
  game.zdb.bonus_list = devZdbTable('bonus_list');
  game.zdb.honorslot = devZdbTable('honorslot');
  game.zdb.logoColor = devZdbTable('LogoColor');
}

test('every host answers from the running game, and from the new managers and models after a restart', () => {
  const r = (open = makeBGameRig({ application: true }));
  const game = r.game;
  DefineGameEvents(game.message);
  loadDevTables(game);

  // tables through each host
  assert.equal(ruleHost().GetParamVal(PARAM.Id), PARAM.Value);
  // The strict assert compares objects by identity, so the host must hand out the game's own
  // table, not an equal copy.
  assert.equal(ruleHost().zdb.honorslot, game.zdb.honorslot);
  assert.equal(requireLookHost().GetParamVal(PARAM.Id), PARAM.Value);
  assert.equal(requireLookHost().zdb.logoColor, game.zdb.logoColor);
  assert.equal(HighOrderBoxScoreRatingToShowScore(30), 2, 'the dev rating bands');
  assert.equal(RequireBonusHost().bonusListRow(547)?.Number1, 1000);

  // the wallet, materials and reward grants
  game.mgr_currency.UpdateCurrency(1200, 35, 7);
  assert.deepEqual(
    [ruleHost().wallet.gold, ruleHost().wallet.diamond, ruleHost().wallet.skill_money],
    [1200, 35, 7],
  );
  // An undefined amount leaves that balance as it was: gold stays at 1200 while the diamonds go
  // from 35 to 50.
  RequireBonusHost().updateCurrency(undefined, 50, undefined);
  assert.deepEqual([game.mgr_currency.gold, game.mgr_currency.diamond], [1200, 50]);
  game.mgr_material_list.UpdateMaterialNum(9, 4);
  assert.equal(ruleHost().GetMaterialNum(9), 4);
  // Checks both sides of the limit with 1200 gold in the wallet: a price of 1200 can be paid, 1201
  // cannot.
  assert.equal(ruleHost().CheckRechargeGold(1200, '', false), true);
  assert.equal(ruleHost().CheckRechargeGold(1201, '', false), false);

  // managers and the empty later models
  const host = ruleHost();
  assert.equal(host.bus, game.message);
  assert.equal(host.net, game.net);
  assert.equal(host.mask, game.waitting_mask);
  assert.equal(host.season.GetEndDayOfSeason(), game.tools.GetEndDayOfSeason());
  assert.equal(host.FindPlayerData('p1'), undefined);
  // An unknown player still gets three slots of 1, although looking up the same id finds no player
  // data.
  assert.deepEqual(host.GetPlayerSkillSlots('p1'), [1, 1, 1]);
  assert.equal(host.medals.GetMedalByMedalType(3), undefined);
  assert.equal(host.medals.CalcStatus(0, 1), ESkillItemStatus.Locking, 'no technology node learned');
  assert.equal(host.medals.CalcStatus(1, -1), ESkillItemStatus.Locking);
  assert.equal(host.medals.CalcStatus(1203, 2), ESkillItemStatus.HasBeenLearning);
  assert.equal(host.FilterImageName('UI/main/IconMedalExp_3'), 'ui2/honorskill/honorskillexp_3.png');
  assert.equal(requireLookHost().holidayChanges(), null);
  assert.equal(requireLookHost().avatar_url, '', 'no configuration loaded');

  // The old objects are kept so that the checks after the restart can show that they were
  // replaced, not merely reset.
  const oldWallet = game.mgr_currency;
  const oldNet = game.net;
  const oldZdb = game.zdb;
  Application.Restart();
  DefineGameEvents(game.message);
  assert.notEqual(game.mgr_currency, oldWallet);
  assert.equal(ruleHost().wallet, game.mgr.mgr_currency);
  // The wallet held 1200 gold before the restart, so 0 shows that no balance was carried over.
  assert.equal(ruleHost().wallet.gold, 0, 'the new wallet');
  assert.equal(ruleHost().net, game.net);
  assert.notEqual(ruleHost().net, oldNet);
  assert.notEqual(game.zdb, oldZdb);
  assert.equal(ruleHost().zdb, game.zdb);
  assert.equal(requireLookHost().zdb, game.zdb);
  // Only this table is loaded into the new manager. Rating 90 gives 5 where 30 gave 2 earlier, so
  // the answer cannot be the earlier one repeated.
  game.zdb.player_score_2 = devZdbTable('player_score_2');
  assert.equal(HighOrderBoxScoreRatingToShowScore(90), 5, 'the new table manager');
  game.mgr_material_list.UpdateMaterialNum(9, 1);
  assert.equal(ruleHost().GetMaterialNum(9), 1);
});

test('the account callbacks answer from the game: tables, server strings, youth flag and progress', () => {
  const r = (open = makeBGameRig({ application: true }));
  const game = r.game;
  DefineGameEvents(game.message);
  // The net is handed over as a function, because a restart gives the game another net object and
  // a stored one would go out of date.
  const calls = new GameHosts(game, () => game.net).accountCallbacks();
  game.zdb.country_china = devZdbTable('country_china');
  const row = game.zdb.country_china.GetRowData(0)!;
  assert.equal(calls.countryChinaId(row.IP), row.Id, 'the first row whose IP text matches');
  assert.equal(calls.countryChinaId('nowhere,at,all'), undefined);
  game.map_server_string.set('commom_join_qq_group_num', '555');
  assert.equal(calls.serverString('commom_join_qq_group_num'), '555');
  assert.equal(calls.serverString('missing'), undefined);
  assert.equal(calls.isCnStrict(), game.is_cn_strict);

  const sdk = game.sdk_storage_proxy;
  assert.equal(calls.GetYouthFlag('u1'), false);
  sdk.SetRawItem(YOUTH_FLAG_KEY, '1');
  assert.equal(calls.GetYouthFlag('u1'), true, 'an old "1" stands for the asking user');
  // Switching the flag off must also end the old "1"; if that value stayed in storage, it would go
  // on answering true for u1.
  game.mgr.mgr_youth.SetYouthFlag('u1', false);
  assert.equal(calls.GetYouthFlag('u1'), false);
  game.mgr.mgr_youth.SetYouthFlag('u2', true);
  game.mgr.mgr_youth.SetYouthFlag('u3', true);
  assert.deepEqual(
    ['u1', 'u2', 'u3'].map((u) => calls.GetYouthFlag(u)),
    [false, true, true],
  );
  // The store now lists just the users whose flag is on, in the order they were set. u1 is absent,
  // which reads as false.
  assert.equal(sdk.GetRawItem(YOUTH_FLAG_KEY), JSON.stringify(['u2', 'u3']));

  calls.setYouth(true);
  assert.equal(game.mgr.mgr_youth.is_youth, true);
  const steps: unknown[] = [];
  // The listener has to be in place before the step is reported, since the check right after it
  // expects the text to have arrived already.
  game.message.On(EGameEvent.LoginStepDesc, null, (text: unknown) => void steps.push(text));
  calls.onLoginStep!('Connecting');
  assert.deepEqual(steps, ['Connecting']);
});

test('a malformed portrait base in the configuration is reported once and counts as none', () => {
  const r = (open = makeBGameRig({ application: true }));
  const config = {
    avatar_url: 'ftp://cdn.example.invalid/face',
    avatar_url_paid: 'https://ok.example.invalid',
  };
  // This net carries just the two fields that this test supplies for reading the bases; the cast
  // lets such a partial object pass the type check.
  const hosts = new GameHosts(r.game, () => ({ has_accounts: true, zqconfig: config }) as never);
  const errors: string[] = [];
  const error = console.error;
  // Collects the error output for both reads. The finally block puts the real function back even
  // if a check fails, so later tests can still print their errors.
  console.error = (...a: unknown[]) => void errors.push(a.join(' '));
  try {
    // One malformed base empties both: the paid address is well formed and still comes back as ''.
    // The second read must give the same result without adding another error, hence the count of
    // one below.
    assert.deepEqual(hosts.avatarBases, { avatar_url: '', avatar_url_paid: '' });
    assert.deepEqual(hosts.avatarBases, { avatar_url: '', avatar_url_paid: '' });
  } finally {
    console.error = error;
  }
  assert.equal(errors.length, 1);
  assert.match(errors[0]!, /avatar_url must use http or https/);
});

test('portraits use the default picture until the configuration loads; then its bases reach the look and the loader', async () => {
  const libraries = await netLibraries();
  const fetched: string[] = [];
  const images: ImageSource = {
    // Answers at once, inside the call, so a portrait's pixels are there by the time the request
    // returns and the end of the test needs no waiting.
    loadImage: (url, done) => (fetched.push(url), done({ url, width: 4, height: 4 })),
  };
  const ui = new RecordingUi();
  const logs: string[] = [];
  // Any box that gets opened fails the test by name. The getter returns a function that throws, so
  // merely reading a member does no harm; only calling it does.
  const unexpected = new Proxy(
    {},
    {
      get: (_t, name) => () => {
        throw new Error('unexpected box ' + String(name));
      },
    },
  ) as AccountBoxes;
  const r = (open = makeBGameRig({
    game: {
      images,
      net: (game) => ({
        transport: new NodeHttpTransport(game.engine.timer),
        libraries,
        ui,
        deviceId: () => 'device-1',
        isYouth: () => false,
        settings: { requestSalt: SALT },
        // Kept so that the test can later prove that exactly one load failed.
        log: (line) => void logs.push(line),
        accounts: {
          loader: game.engine.loader,
          storage: game.storage_proxy,
          sdkStorage: game.sdk_storage_proxy,
          credentials: new MemoryCredentialStore(),
          device: {
            id: () => 'device-1',
            isIOS: () => false,
            isWifi: () => true,
            resolution: () => '750*1624',
            system: () => 'test',
            model: () => 'test',
          },
          boxes: unexpected,
          durationText: (s) => s + 's',
        },
      }),
    },
  }));
  const game = r.game;
  game.Initialize();
  const portrait = 'https://cdn.example.invalid/face/b/c/d/abcdef.png';
  // With no base known, even a portrait address under the later base is not taken for an avatar.
  assert.equal(game.avatar_url, '');
  assert.equal(requireLookHost().avatar_url, '');
  assert.equal(BAvatarLoader.CheckIsAvatarUrl(portrait), false);

  // The file appears only now, after the first load has failed. Its entry in the loader is then
  // cleared so that the retry reads it afresh.
  r.loader.files['zqconfig.json'] = {
    zuDur: { url: '', urls: '', key: '0123456789abcdef', key_ios: '0123456789abcdef' },
    zqCenter: { url: '', urls: '', key: '0123456789abcdef' },
    avatar_url: 'https://cdn.example.invalid/face/',
    avatar_url_paid: 'https://cdn.example.invalid/paid',
  };
  r.loader.clearRes('zqconfig.json');
  // Time has to move on before the box offering another try is looked for.
  r.engine.driver.advance(3100);
  const retry = ui.boxes.find((b) => b.kind === 'system');
  assert.ok(retry, 'the configuration is offered again');
  // Pressing the button loads the configuration within the call, which is why the bases can be
  // checked on the next line without waiting.
  retry.press!();
  // The configured base ends in a slash and the host gives it without one; the paid base had none
  // and stays unchanged.
  assert.equal(requireLookHost().avatar_url, 'https://cdn.example.invalid/face');
  assert.equal(requireLookHost().avatar_url_paid, 'https://cdn.example.invalid/paid');
  assert.equal(game.avatar_url, 'https://cdn.example.invalid/face');
  assert.deepEqual(logs, ['zqconfig.json did not load: cannot load zqconfig.json']);
  assert.equal(game.net.GetLoginCountryID(), 22, 'the account side reads the game callbacks');

  requireLookHost().loadAvatar(portrait);
  // A missing texture would give undefined here, which strict equality tells apart from null, so
  // this also proves that the placeholder exists.
  assert.equal(r.engine.textures.peek(portrait)?.source, null, 'a placeholder waits for the pixels');
  let got: AvatarPixels | null = null;
  assert.equal(
    BAvatarLoader.LoadHtmlimage(portrait, (p) => (got = p)),
    true,
  );
  // Exactly one fetch: putting the placeholder in place asked for nothing, and the request went
  // out once.
  assert.deepEqual(fetched, [portrait]);
  // The cast is needed because the compiler does not see the assignment inside the callback and
  // still takes the variable for null. The width of 4 comes from the fetched picture; the
  // placeholder was 2 wide.
  assert.equal((got as AvatarPixels | null)?.width, 4);
});
