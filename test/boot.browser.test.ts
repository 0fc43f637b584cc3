// The built page in headless Chromium against the dev services: a new player's boot to Main.
import { after, test } from 'node:test';
import { createHash } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { EGameState } from '../src/qv/core/BGameEnum';
import { EEnterGameProgress } from '../src/qv/state/task/EnterGameProgress';
import { EEnterProgress } from '../src/qv/state/BGameStateEnter';
import { SETTINGS_FILE } from '../src/boot/deploymentSettings';
import { DEFAULT_NET_SETTINGS } from '../src/qv/core/BNetManager';
import { within } from './support/browser';
import type { BootTrace } from '../src/boot/testDoors';
import { builtClient, openGamePage, ownCopy } from './support/bootRoad';
import { LAUNCH_STEPS, framesPerLaunchStep } from './support/launchPacing';
import { REFUSE_BACK, REFUSE_EXIT, REFUSE_TEXT } from '../src/qv/loading/UIPrivacyPolicyBoxScene';
import { STANDIN_PRIVACY_POLICY } from '../standin/agreementDocs';
import { ENTER_CHUNKS_META } from '../src/boot/enterChunkHints';
import { agree, CONSENT_OK, consentShown, startAsGuest, tap, until } from './support/consentPage';

type Band = [number, number];
const LAUNCH_BANDS: Band[] = [
  [EEnterGameProgress.LoadZdbStart, EEnterGameProgress.LoadZdbEnd],
  [EEnterGameProgress.GetLoginCountryNameStart, EEnterGameProgress.GetLoginCountryNameEnd],
  [EEnterGameProgress.GetServerStringStart, EEnterGameProgress.GetServerStringEnd],
  [EEnterGameProgress.LoadLangStart, EEnterGameProgress.LoadLangEnd],
];
const ENTER_BANDS: Band[] = [
  [EEnterProgress.LoginGameEnd, EEnterProgress.LoginGameEnd],
  [EEnterProgress.LoadZdbStart, EEnterProgress.LoadZdbEnd],
  [EEnterProgress.LoadMainUiStart, EEnterProgress.LoadMainUiEnd],
];
// the loading screen opens at 0, and the game log-in starts its bar at 0 again
const LOGIN_BANDS: Band[] = [[0, 0]];
const BANDS: Record<number, Band[]> = {
  [EGameState.Launch]: LAUNCH_BANDS,
  [EGameState.Login]: LOGIN_BANDS,
  [EGameState.Enter]: ENTER_BANDS,
};

// One built client for the tests of this file.
const built = builtClient();
after(async () => (await built).remove());

test('a new player opens the page and reaches Main of the default club', { timeout: 90000 }, async (t) => {
  const client = await built;
  const { services, browser, page, errors } = await openGamePage(t, client.root);
  await page.addInitScript(() => ((window as { zq_boot_trace?: unknown }).zq_boot_trace = { events: [] }));
  const asked: string[] = [];
  page.on('request', (r) => void asked.push(new URL(r.url()).pathname));
  await page.goto(services.url);
  await agree(page);
  await startAsGuest(page);
  const events = () =>
    within(
      10000,
      'the boot trace',
      page.evaluate(
        () => (window as unknown as { zq_boot_trace: { events: BootTrace['events'] } }).zq_boot_trace.events,
      ),
    );
  await page.waitForFunction(
    (main) =>
      (window as unknown as { zq_boot_trace: { events: BootTrace['events'] } }).zq_boot_trace.events.some(
        (e) => e.kind === 'state' && e.value === main,
      ),
    EGameState.Main,
    { timeout: 60000 },
  );
  const trace = await events();
  assert.deepEqual(
    trace.filter((e) => e.kind === 'state').map((e) => e.value),
    [EGameState.Launch, EGameState.Login, EGameState.Enter, EGameState.Main],
  );

  // each state's values stay in its bands and never go back; what is sent between a state's
  // leave and the next one's enter comes from the next one's OnEnter
  let state: number | null = null;
  let pending: number[] = [];
  const byState = new Map<number, number[]>();
  const take = (id: number, values: number[]) =>
    values.length && byState.set(id, [...(byState.get(id) ?? []), ...values]);
  for (const e of trace.filter((x) => x.kind !== 'task')) {
    if (e.kind === 'leave') state = null;
    else if (e.kind === 'state') {
      state = e.value;
      take(state, pending);
      pending = [];
    } else if (state === null) pending.push(e.value);
    else take(state, [e.value]);
  }
  assert.ok((byState.get(EGameState.Launch) ?? []).includes(1), 'Launch fills the bar');
  // Launch keeps its pace: its tasks in order, none in fewer frames than its steps take
  const frames = framesPerLaunchStep(trace);
  LAUNCH_STEPS.forEach((step, i) =>
    assert.ok(
      frames[i]! >= step.floorFrames,
      `${step.name}: ${frames[i]} frames, at least ${step.floorFrames}`,
    ),
  );
  for (const [id, values] of byState) {
    const bands = BANDS[id];
    assert.ok(bands, 'no progress in state ' + id);
    for (const v of values)
      assert.ok(
        bands.some(([lo, hi]) => v >= lo - 1e-9 && v <= hi + 1e-9),
        `state ${id}: ${v} outside its bands`,
      );
    for (let i = 1; i < values.length; i++)
      assert.ok(values[i]! >= values[i - 1]!, `state ${id} went back: ${values.join(' ')}`);
  }

  // Main is the hub: its bottom bar shows, and the frame after it opened it asked for a beat
  const schedule = page.locator('[data-path="gamescene_main2/box_schedule/rlb_name"]');
  await schedule.waitFor({ state: 'visible', timeout: 10000 });
  assert.notEqual(await schedule.textContent(), '');
  await page.locator('[data-path="gamescene_main2/btn_task"]').waitFor({ state: 'visible', timeout: 10000 });
  assert.deepEqual(errors, []);

  // the arena refreshes its standing on its own 1-second loop, the default club, a supporter,
  // looks at the next fixture's line-up at entry, and the hub's finance red dot waits for the
  // business activities (104), and Enter asks for the draft's pool (158): all apart from this road
  const apart = new Set([271, 124, 104, 158]);
  const commands = () => services.game.requests.map((r) => r.envelopeCommand).filter((c) => !apart.has(c));
  await until(page, () => commands().length >= 7, 5000);
  // the missions' reads and the entry chain run side by side: each keeps its own order
  const sent = commands();
  const inOrder = (chain: number[]) => sent.filter((c) => chain.includes(c));
  assert.deepEqual(
    [...sent].sort((a, b) => a - b),
    [1, 79, 100, 155, 168, 193, 245],
    'the log-in, every player\u2019s portraits, what the missions\u2019 unlock conditions read (VIP, history, ' +
      'market), the entry chain\u2019s notices, the hub\u2019s beat',
  );
  assert.deepEqual(sent.slice(0, 2), [1, 245], 'the log-in, then the portraits');
  assert.deepEqual(inOrder([168, 79, 193]), [168, 79, 193], 'the missions read VIP, history, market');
  assert.deepEqual(inOrder([155, 100]), [155, 100], 'the notices before the hub\u2019s beat');
  assert.deepEqual(
    services.account.calls.map((c) => c.path),
    ['/register.aspx', '/userloginv2.aspx'],
  );
  assert.deepEqual(
    services.centre.calls.map((c) => c.path),
    ['/gameapi.aspx', '/get_param.aspx', '/getloginuid.aspx', '/gameapi.aspx'],
  );
  assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);

  // Enter's chunks were asked for ahead of the account's log-in that the guest tap sends (the shared
  // ones during Launch), and each once: the imports took the preloaded ones
  const enter = (
    (await page.evaluate(
      (name) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '',
      ENTER_CHUNKS_META,
    )) as string
  )
    .split(' ')
    .map((f) => '/' + f);
  assert.ok(
    enter.some((f) => /\/enterModels-/.test(f)) && enter.some((f) => /\/enterScreens-/.test(f)),
    enter.join(' '),
  );
  const logIn = asked.findIndex((p) => p.endsWith('/register.aspx'));
  for (const chunk of enter) {
    assert.equal(asked.filter((p) => p === chunk).length, 1, chunk + ' asked for once');
    assert.ok(asked.indexOf(chunk) < logIn, chunk + ' asked for before the log-in: ' + asked.join(' '));
  }
});

test(
  'with a deployment settings file the built page signs with its salt and takes its codes',
  { timeout: 90000 },
  async (t) => {
    // the settings file goes into a copy: other files serve the shared build meanwhile
    const client = await ownCopy(await built);
    const salt = 'a1b2c3d4e5f60';
    assert.notEqual(salt, DEFAULT_NET_SETTINGS.requestSalt);
    const file = {
      net: { requestSalt: salt },
      start: { guestCode: '1212' },
      accounts: { pageAccessCode: '3434' },
    };
    await writeFile(join(client.root, SETTINGS_FILE), JSON.stringify(file));
    // The stand-ins take the same file, so the game server checks each signature with this salt.
    const opening = openGamePage(t, client.root);
    // given back once the page and the services that serve it are closed (their hooks come first):
    // the hub asks for its later chunks after the body's last step
    t.after(() => client.remove());
    const { services, page, errors } = await opening;
    assert.match(services.url, /zqguest=1212&zqkey=3434$/);
    await page.goto(services.url);
    await agree(page);
    await startAsGuest(page);
    await page
      .locator('[data-path="gamescene_main2/box_schedule"]')
      .waitFor({ state: 'visible', timeout: 60000 });
    const login = services.game.requests[0]!.message;
    const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
    assert.equal(login.Sign, md5('1' + login.sign() + salt));
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);

test(
  'consent: refusing asks again, the policy link opens the document, agreeing goes on and is kept',
  { timeout: 90000 },
  async (t) => {
    const client = await built;
    const { services, browser, page, errors } = await openGamePage(t, client.root);
    await page.goto(services.url);
    const ok = page.locator(CONSENT_OK);
    await consentShown(page);
    // a tap that lands while the box is still settling can go unheard: the player taps again
    const question = page.getByText(REFUSE_TEXT, { exact: true });
    for (let i = 0; i < 3; i++) {
      await tap(page, page.locator('[data-path="img_box/btn_cancel"]'));
      const asked = await question
        .waitFor({ state: 'visible', timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (asked) break;
    }
    await question.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await ok.isVisible(), false, 'the box hides while the question is asked');
    await page.getByText(REFUSE_EXIT, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    await tap(page, page.getByText(REFUSE_BACK, { exact: true }));
    await ok.waitFor({ state: 'visible', timeout: 5000 });

    await tap(page, page.getByText('《隐私政策》', { exact: true }).last());
    const doc = page.locator('[data-path="box_frame/pan_main/markdown_doc"]');
    await doc.waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.locator('[data-path="box_frame/rlb_title"]').innerText(), '隐私权政策');
    const centred = (STANDIN_PRIVACY_POLICY.arr_data[1] as { arr_text: { arr_text: { text: string }[] }[] })
      .arr_text[0]!.arr_text[0]!.text;
    await doc.getByText(centred, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, page.locator('[data-path="box_frame/btn_close"]'));
    await doc.waitFor({ state: 'detached', timeout: 5000 });

    await agree(page);
    await startAsGuest(page);
    await page
      .locator('[data-path="gamescene_main2/box_schedule"]')
      .waitFor({ state: 'visible', timeout: 60000 });
    const stored = await within(
      10000,
      'the stored consent',
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((k) => k.endsWith('privacy_policy'))
          .map((k) => localStorage.getItem(k)),
      ),
    );
    assert.deepEqual(stored, ['1']);

    // a new start asks nothing
    await page.reload();
    let asked = false;
    const name = page.locator('[data-path="gamescene_main2/box_schedule"]');
    const end = Date.now() + 60000;
    while (!(await within(10000, 'the hub check', name.isVisible())) && Date.now() < end) {
      asked ||= await within(10000, 'the consent check', ok.isVisible());
      await page.waitForTimeout(50);
    }
    assert.equal(await name.isVisible(), true, 'the reload reaches Main');
    assert.equal(asked, false, 'no consent box after the reload');
    assert.deepEqual(errors, []);
  },
);

test(
  'the configuration and the first language file read while the start loads: a bad early answer of either is read again, and the page goes on as usual',
  { timeout: 90000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openGamePage(t, client.root);
    // each file's first answer is cut short: no JSON
    const asked = { config: 0, language: 0 };
    const spoil = (file: keyof typeof asked) => (route: Route) =>
      asked[file]++ > 0
        ? route.continue()
        : route.fulfill({ status: 200, contentType: 'application/json', body: '{"cut' });
    await page.route(/\/zqconfig-[0-9a-f]+\.json$/, spoil('config'));
    await page.route(/\/nativeDir\/lang\/client_ui_strings2-[0-9a-f]+\.json$/, spoil('language'));
    await page.goto(services.url);
    await agree(page);
    await startAsGuest(page);
    await page
      .locator('[data-path="gamescene_main2/box_schedule"]')
      .waitFor({ state: 'visible', timeout: 60000 });
    assert.deepEqual(asked, { config: 2, language: 2 }, 'each read again once, after its early read');
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
