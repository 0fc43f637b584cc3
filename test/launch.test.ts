/*
 * Runs the Launch state of a rigged game against a local server and checks what it requests, shows
 * and reports until the next state is entered. The launch helper brings the rig to the start of
 * Launch and returns it with a growing log of events, from which progressOf picks the progress
 * values. The tests then move time on by polling, by a set number of milliseconds or by frames,
 * and answer boxes and callbacks by hand. Closing sits in finally blocks, the game before its
 * server, so it also happens after a failed assertion.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TR } from '../src/game/manager/TextLookup';
import { EGameState } from '../src/qv/core/BGameEnum';
import { PROGRESS_BANDS } from '../src/qv/state/task/EnterGameProgress';
import { EStateTaskStatus } from '../src/qv/state/task/BStateTask';
import { LAUNCH_RETRY_WAIT_MS } from '../src/qv/state/task/LaunchTask';
import { LAST_TIPS_APP_UPDATE_KEY } from '../src/qv/state/task/BStateTask_CheckAppVer';
import { UILoadingScene } from '../src/qv/loading/UILoadingScene';
import { fakeHost, LaunchRigGame, type RigOptions } from './support/launchRig';
import { startLaunchServer, type LaunchServer } from './support/launchServer';

const EVENTS = [
  'EnterGameProgress',
  'LoginStepDesc',
  'LoadingOpen',
  'EnterGameShowProgress',
  'EnterState',
] as const;

/**
 * Returns as soon as Launch is the current state, with its tasks still to finish, so a test can
 * still change files or stored values. The recording hook is set before the rig is driven there;
 * set later, it could miss the first events. The log keeps filling after the return.
 */
async function launch(server: LaunchServer, options: RigOptions = {}) {
  const log: [string, unknown][] = [];
  const game = new LaunchRigGame(server, options);
  game.onLaunchEntered = () => game.record([...EVENTS], log);
  await game.until(() => game.state.Current() === game.launch, 'Launch');
  return { game, log };
}

/** The progress sent during Launch; entering Login opens the screen again at 0. */
const progressOf = (log: [string, unknown][]) => {
  // Without a Login entry findIndex gives -1 and the whole log counts, which the retry tests use
  // in the middle of a launch. With 0, 0.4, 1, Login, 0 the result is 0, 0.4, 1.
  const login = log.findIndex(([n, v]) => n === 'EnterState' && v === EGameState.Login);
  return (login < 0 ? log : log.slice(0, login))
    .filter(([n]) => n === 'EnterGameProgress')
    .map(([, v]) => v as number);
};

function loadingScene(game: LaunchRigGame): UILoadingScene {
  return game.ui.FindScene('UILoading', 'UILoadingScene') as UILoadingScene;
}

test('with every file and service there, Launch runs its eight tasks and enters Login', async () => {
  const server = await startLaunchServer();
  const { game, log } = await launch(server);
  try {
    await game.until(() => game.login.entered > 0, 'Login');
    assert.equal(game.state.Current(), game.login);
    const names = log.map(([n]) => n);
    assert.ok(names.indexOf('LoadingOpen') < names.indexOf('EnterGameProgress'), 'the screen opens first');
    // the progress never goes back and every value sits in a step's band
    const sent = progressOf(log);
    // Equal neighbours are allowed here; only a drop fails.
    for (let i = 1; i < sent.length; i++) assert.ok(sent[i]! >= sent[i - 1]!, `progress ${sent.join(', ')}`);
    // Both ends of a band count as inside, so a value on a border passes, while one in a gap
    // between two bands fails.
    const bands = Object.values(PROGRESS_BANDS);
    for (const v of sent)
      assert.ok(
        bands.some((b) => v >= b.start && v <= b.end),
        `value ${v} in a band`,
      );
    assert.equal(sent[0], 0);
    assert.equal(sent[sent.length - 1], 1);
    // The search compares numbers exactly, so a mark reached by a sum that rounds differently
    // would not be found.
    for (const mark of [0.4, 0.5, 0.54, 0.55, 0.56, 0.57]) assert.ok(sent.includes(mark), 'mark ' + mark);
    assert.equal(game.zdb.parameter.valid, true, 'the start-up tables are in');
    assert.equal(game.map_server_string.get('commom_join_qq_group_num'), '123456');
    assert.equal(game.language.CurrentLanguage(), 'EN');
    assert.equal(game.boxes.shown.length, 0);
    // Each tracked event becomes its name, a colon and its status, or its name parameter when
    // there is no status. An event with neither ends in the bare colon, as the logout one does.
    // The whole list is compared, so an additional event breaks this as well as a missing one.
    assert.deepEqual(
      game.tracked.map(([e, p]) => e + ':' + (p.status ?? p.name ?? '')),
      ['init:zq_channel_38', 'logout:', 'AppCheckRes:start', 'AppCheckRes:end'],
    );
  } finally {
    game.close();
    await server.close();
  }
});

test('the loading screen shows the bar moving up to 100% before Login resets it', async () => {
  const server = await startLaunchServer();
  const { game } = await launch(server);
  try {
    const shown: string[] = [];
    await game.until(() => {
      const scene = loadingScene(game);
      const label = scene?.ui?.member('lb_progress') as { text: string } | null;
      // The label can be absent while the scene is not built yet. A text is kept only when it
      // differs from the last one kept, so 0%, 0%, 40% over three polls is stored as 0%, 40%.
      if (label && shown[shown.length - 1] !== label.text) shown.push(label.text);
      return game.login.entered > 0;
    }, 'Login');
    const percents = shown.map((s) => Number(s.replace('%', '')));
    assert.ok(percents.includes(100), shown.join(' '));
    const upTo100 = percents.slice(0, percents.indexOf(100) + 1);
    for (let i = 1; i < upTo100.length; i++) assert.ok(upTo100[i]! >= upTo100[i - 1]!);
    assert.ok(upTo100.length > 3, 'several steps are shown: ' + shown.join(' '));
    const bar = loadingScene(game).ui!.member('pgb_loading')!;
    assert.equal(bar.visible, true);
  } finally {
    game.close();
    await server.close();
  }
});

/**
 * The rows follow the order of the steps, and each lists the requests made before its own. A new
 * step that loads a file needs a row here and its path in the earlier list of the rows after it.
 */
const RETRY_CASES = [
  { step: 'tables', path: '/zdb/parameter.bin', earlier: [] as string[] },
  { step: 'location', path: '/centre/location', earlier: ['/zdb/parameter.bin'] },
  { step: 'server strings', path: '/centre/strings', earlier: ['/zdb/parameter.bin', '/centre/location'] },
  {
    step: 'language',
    path: '/lang/EN/help_strings.json',
    earlier: ['/zdb/parameter.bin', '/centre/location', '/centre/strings'],
  },
];

for (const c of RETRY_CASES)
  test(`a failed ${c.step} step waits 3000 ms, offers the retry box and runs only that step again`, async () => {
    const server = await startLaunchServer();
    // One failure is set, so the first request fails and the one made by the retry succeeds.
    server.failures.set(c.path, 1);
    const { game, log } = await launch(server);
    try {
      // The count alone would only show that the request reached the server. The logged text shows
      // that the game has handled the failure, which is the point from which the wait is measured.
      await game.until(
        () => server.count(c.path) === 1 && log.some(([, v]) => v === TR('Login_download_fail_retry')),
        'the failure',
      );
      const before = progressOf(log);
      // frames come every 16.7 ms: the box shows on the first frame after the wait
      game.advance(LAUNCH_RETRY_WAIT_MS - 20);
      assert.equal(game.boxes.shown.length, 0, 'no box before the wait is over');
      // The two steps add up to 3020 ms, 20 past the wait. That margin is wider than one frame of
      // 16.7 ms, so a frame is sure to fall after the end of the wait.
      game.advance(40);
      assert.equal(game.boxes.shown.length, 1);
      const box = game.boxes.last()!;
      assert.deepEqual(
        [box.kind, box.title, box.content, box.buttons[0]],
        ['SystemOk', '', TR('Network_disconnected_Tips1'), TR('Network_disconnected_button_retry')],
      );
      assert.equal(game.launch.task_mgr.task_all_done, false);
      // Counted after the failure and just before the press, so any growth afterwards comes from
      // the retry.
      const earlierCounts = c.earlier.map((p) => server.count(p));
      game.boxes.press();
      await game.until(() => game.login.entered > 0, 'Login after the retry');
      assert.equal(server.count(c.path), 2, 'the failed step ran again');
      assert.deepEqual(
        c.earlier.map((p) => server.count(p)),
        earlierCounts,
        'earlier steps did not',
      );
      // Covers the values sent before the failure and after the retry together, so the step that
      // runs again must not pull the bar back to a lower value.
      const sent = progressOf(log);
      for (let i = 1; i < sent.length; i++)
        assert.ok(sent[i]! >= sent[i - 1]!, 'never back: ' + sent.join(', '));
      assert.ok(before.length > 0);
    } finally {
      game.close();
      await server.close();
    }
  });

/**
 * Built from the running server, since its address is known only after the start. That address
 * already ends in a slash.
 */
const APP_BASE = (server: LaunchServer) => ({ html5_base_urlpath: server.url + 'app/' });

test('a version file that fails or is malformed offers the retry box at once; retry loads it again', async () => {
  const server = await startLaunchServer({ '/app/app_ver_check.json': '{ not json' });
  const { game } = await launch(server, { host: fakeHost({ appStr: APP_BASE(server) }) });
  try {
    await game.until(() => game.boxes.shown.length === 1, 'the retry box');
    const box = game.boxes.last()!;
    assert.deepEqual(
      [box.kind, box.title, box.buttons[0]],
      ['Ok', TR('Network_disconnected_faild_title'), TR('Network_disconnected_button_retry')],
    );
    // The time may be any digits, but r must be exactly 0.25, so this check depends on the rig
    // giving a fixed value there.
    assert.match(
      server.urls.find((u) => u.startsWith('/app/'))!,
      /^\/app\/app_ver_check\.json\?t=\d+&r=0\.25$/,
    );
    assert.equal(server.count('/zdb/parameter.bin'), 0, 'later steps wait');
    // Replaced before the press, because the press starts the new load. The empty object has no
    // entry for any version, so no update box follows and Launch goes on.
    server.files.set('/app/app_ver_check.json', '{}');
    game.boxes.press();
    await game.until(() => game.login.entered > 0, 'Login');
    assert.equal(server.count('/app/app_ver_check.json'), 2);
    // The failed run gives start and fail without an end; the second gives start, succ and end.
    assert.deepEqual(
      game.tracked.filter(([e]) => e === 'AppCheckVer').map(([, p]) => p.status),
      ['start', 'fail', 'start', 'succ', 'end'],
    );
  } finally {
    game.close();
    await server.close();
  }
});

/**
 * The entry 88_38_2 carries the numbers under test and is the one read by default, while 88_38_0
 * is read on iOS. Its 999 lies above every version used in these tests, so reading the wrong entry
 * would bring up a forced box.
 */
const versionFile = (force: number, recommended: number) =>
  JSON.stringify({
    '88_38_2': {
      app_force_version: force,
      app_recommended_version: recommended,
      update_page_url: 'https://example.invalid/get',
    },
    '88_38_0': { app_force_version: 999, app_recommended_version: 999 },
  });

test('a version below the forced one blocks with the update box; update opens the page and asks again', async () => {
  const server = await startLaunchServer({ '/app/app_ver_check.json': versionFile(120, 130) });
  // 119 lies below both the forced 120 and the recommended 130, so the test also shows that the
  // forced box comes first.
  const host = fakeHost({ appStr: APP_BASE(server), GetAppPackageVersionCode: () => '119' });
  const { game } = await launch(server, { host });
  try {
    await game.until(() => game.boxes.shown.length === 1, 'the forced box');
    const box = game.boxes.last()!;
    assert.deepEqual(
      [box.kind, box.title, ...box.buttons],
      [
        'OkCancel',
        TR('Forced_update_title'),
        TR('Forced_update_button_download'),
        TR('Forced_update_button_cancel'),
      ],
    );
    // The press opens the page and shows the box again within the same call, as both are checked
    // without a frame in between.
    game.boxes.press(0);
    assert.deepEqual(host.opened, ['https://example.invalid/get']);
    assert.equal(game.boxes.shown.length, 2, 'the box comes back');
    // This answers the second box, whose cancel button makes the host exit. The rig's exit only
    // counts, so the frames that follow can show that Launch still does not finish.
    game.boxes.press(1);
    assert.equal(host.exits, 1);
    game.engine.driver.frames(5);
    assert.equal(game.launch.task_mgr.task_all_done, false);
    assert.ok(game.tracked.some(([e, p]) => e === 'AppCheckVer' && p.app_force_ver === 120));
  } finally {
    game.close();
    await server.close();
  }
});

test('a version equal to the forced one is not forced; on iOS the forced box has one button', async () => {
  // A recommended version of 0 keeps the other box away, so a package version of 120 must pass
  // without any box.
  const server = await startLaunchServer({ '/app/app_ver_check.json': versionFile(120, 0) });
  const { game } = await launch(server, {
    host: fakeHost({ appStr: APP_BASE(server), GetAppPackageVersionCode: () => '120' }),
  });
  try {
    await game.until(() => game.login.entered > 0, 'Login');
    assert.equal(game.boxes.shown.length, 0);
  } finally {
    // Only the game is closed here, because the iOS launch below uses the same server.
    game.close();
  }
  const ios = await launch(server, {
    host: fakeHost({ appStr: APP_BASE(server), IsIOS: () => true, GetAppPackageVersionCode: () => '500' }),
  });
  try {
    await ios.game.until(() => ios.game.boxes.shown.length === 1, 'the iOS box');
    assert.equal(ios.game.boxes.last()!.kind, 'Ok', 'the entry 88_38_0 is read on iOS');
  } finally {
    ios.game.close();
    await server.close();
  }
});

test('the recommendation shows once per local date; its second button stores the date and goes on', async () => {
  const server = await startLaunchServer({ '/app/app_ver_check.json': versionFile(100, 130) });
  // 120 is above the forced 100 and below the recommended 130, so only the recommendation applies.
  const host = fakeHost({ appStr: APP_BASE(server), GetAppPackageVersionCode: () => '120' });
  const first = await launch(server, { host });
  let stored: Map<string, string>;
  try {
    await first.game.until(() => first.game.boxes.shown.length === 1, 'the recommendation');
    const box = first.game.boxes.last()!;
    assert.deepEqual(
      [box.title, ...box.buttons],
      [
        TR('Recommended_update_title'),
        TR('Recommended_update_button_download'),
        TR('Recommended_update_button_start'),
      ],
    );
    first.game.boxes.press(1);
    await first.game.until(() => first.game.login.entered > 0, 'Login');
    const d = new Date(first.game.clock.now());
    // The stored date is local and has no leading zeros; getMonth counts from 0, hence the added
    // 1. The fifth of March ends in /3/5.
    assert.equal(
      first.game.stored.get(LAST_TIPS_APP_UPDATE_KEY),
      `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`,
    );
    stored = first.game.stored;
  } finally {
    first.game.close();
  }
  const again = await launch(server, { host });
  try {
    // Copied straight after launch returns, before the rig is driven on, so the date is in place
    // when the version check looks for it. Each rig has its own store, so without the copy the
    // second launch would count as the first of the day.
    for (const [k, v] of stored) again.game.stored.set(k, v);
    await again.game.until(() => again.game.login.entered > 0, 'Login without a box the same day');
    assert.equal(again.game.boxes.shown.length, 0);
  } finally {
    again.game.close();
    await server.close();
  }
});

test('in the mini game "ver.json" gives the review flags: "v" and "v" + "r"', async () => {
  // Each case pairs the content of the file with the two expected flags. The package version is 7,
  // so key 7 sets the first flag, 7r the second, and an entry for 8 sets neither.
  const cases: [Record<string, unknown>, [boolean, boolean]][] = [
    [{ '7': 1 }, [true, false]],
    [{ '7r': 1 }, [false, true]],
    [{ '7': 1, '7r': 1 }, [true, true]],
    [{ '8': 1 }, [false, false]],
  ];
  const server = await startLaunchServer();
  try {
    for (const [file, flags] of cases) {
      // One server serves all the cases, so the file is replaced before each game starts.
      server.files.set('/mini/ver.json', JSON.stringify(file));
      const { game } = await launch(server, {
        host: fakeHost({
          IsWeiXinMiniGame: () => true,
          RemoteResourceBase: () => server.url + 'mini/',
          GetAppPackageVersionCode: () => '7',
        }),
      });
      try {
        await game.until(() => game.miniParam !== null, 'the flags');
        assert.deepEqual(game.miniParam, flags, JSON.stringify(file));
      } finally {
        game.close();
      }
    }
  } finally {
    await server.close();
  }
});

test('a launch link state is entered instead of Login', async () => {
  const server = await startLaunchServer();
  const { game } = await launch(server, { landing: EGameState.LandingPage_LeagueReward });
  try {
    await game.until(() => game.landings[1]!.entered > 0, 'the landing page');
    assert.equal(game.login.entered, 0);
    assert.equal(game.state.Current()?.id, EGameState.LandingPage_LeagueReward);
  } finally {
    game.close();
    await server.close();
  }
});

test('Launch runs while the credential store opens; Login waits for the store', async () => {
  const server = await startLaunchServer();
  let open = false;
  const { game } = await launch(server, { credentialsReady: () => open });
  try {
    // The last task finishes while the store is still closed, so the ten frames after it can only
    // be held up by the store. The rig has to ask the function again later to notice that open has
    // changed.
    await game.until(() => game.launch.task_mgr.task_all_done, 'the last task');
    for (let i = 0; i < 10; i++) game.frameLoop.step();
    assert.equal(game.login.entered, 0);
    open = true;
    await game.until(() => game.login.entered > 0, 'Login');
  } finally {
    game.close();
    await server.close();
  }
});

test('after a reset, late answers of the old Launch change nothing', async () => {
  const server = await startLaunchServer();
  // The update step hands over its callback and gets no answer until the test calls it, which
  // keeps Launch waiting at that step.
  let finish: (() => void) | null = null;
  const { game } = await launch(server, {
    resourceUpdate: () => ({ CheckUpdate: (done) => (finish = done) }),
  });
  try {
    await game.until(() => finish !== null, 'the update step');
    // Kept from before the reset, so the check below looks at the tasks of the old Launch even if
    // the reset puts others in their place.
    const task = game.launch.task_mgr;
    game.launch.OnGameResert();
    finish!();
    game.engine.driver.frames(3);
    assert.equal(task.task_all_done, false);
    // The tables are requested after the update step, so a count of 0 shows that the late answer
    // did not move Launch on.
    assert.equal(server.count('/zdb/parameter.bin'), 0);
  } finally {
    game.close();
    await server.close();
  }
});

test('a consent step that fails takes the retry path: after the wait the box runs it again', async () => {
  const server = await startLaunchServer();
  // Each ask is stored as a pair, the consent callback first and the failure callback second. Thus
  // asks[0][1] fails the first ask and asks[1][0] consents to the retry.
  const asks: [() => void, () => void][] = [];
  const { game, log } = await launch(server, {
    consent: { ShowPrivacyDialog: (done, failed) => void asks.push([done, failed]) },
  });
  try {
    await game.until(() => asks.length === 1, 'the consent ask');
    asks[0]![1]();
    assert.ok(
      log.some(([, v]) => v === TR('Login_download_fail_retry')),
      'the step line says so',
    );
    game.advance(LAUNCH_RETRY_WAIT_MS - 20);
    assert.equal(game.boxes.shown.length, 0);
    game.advance(40);
    assert.equal(game.boxes.shown.length, 1);
    // a late answer of the failed ask changes nothing
    asks[0]![0]();
    game.engine.driver.frames(10);
    // A full launch tracks its first event on the way to Login, so an empty list shows that the
    // old answer was ignored.
    assert.equal(game.tracked.length, 0, 'nothing goes on before consent');
    game.boxes.press();
    // No frame runs between the press and this check, so the retry must ask within the press
    // itself.
    assert.equal(asks.length, 2, 'the retry asks again');
    asks[1]![0]();
    await game.until(() => game.login.entered > 0, 'Login');
  } finally {
    game.close();
    await server.close();
  }
});

test('the consent step waits for the consent', async () => {
  const server = await startLaunchServer();
  let give: (() => void) | null = null;
  const { game } = await launch(server, { consent: { ShowPrivacyDialog: (done) => (give = done) } });
  try {
    await game.until(() => give !== null, 'the consent ask');
    // Ten frames without an answer must change nothing; the wait for consent has no time limit
    // within them.
    game.engine.driver.frames(10);
    assert.equal(game.tracked.length, 0, 'nothing goes on before consent');
    give!();
    await game.until(() => game.login.entered > 0, 'Login');
    // Pins the number behind the enum member and does not depend on the run above.
    assert.equal(EStateTaskStatus.Complete, 2);
  } finally {
    game.close();
    await server.close();
  }
});
