/*
 * Runs the community-site wrapper against recorded shells: the own shell, its HarmonyOS variant
 * and HTML5+. Each case installs a fake host through BGameChannel.useHost and then configures the
 * wrapper, whose environment is module-wide and would otherwise carry over from the case before.
 * The assertions compare the recorded bridge calls, and the focus events that come back through
 * the registered callback.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EChannel } from '../../game/GameEnum';
import { ZqHtml5 } from '../../game/ZqHtml5';
import { createTestHost } from '../../host/HostEnvironment';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import { answerShellCallback, type OwnShellBridge } from '../../host/OwnShellBridge';
import { recordingBridge } from '../../host/recordingBridge';
import { BGameChannel } from './BGameChannel';
import { Taptap_Configure, Taptap_isEnabled, Taptap_Open, Taptap_OpenScene, TaptapLanguage } from './Taptap';

const fn = () => {};

/**
 * Each stage event is recorded together with the value autoStopOnBlur has at that moment, so the
 * assertions can check the order of the flag change and the event as well as the event itself.
 */
function configure(language = 'CN') {
  const seen: string[] = [];
  const audio = { autoStopOnBlur: true };
  Taptap_Configure({
    language: () => language,
    stage: {
      windowBlur: () => seen.push('blur autoStop=' + audio.autoStopOnBlur),
      windowFocus: () => seen.push('focus autoStop=' + audio.autoStopOnBlur),
    },
    audio,
    sceneLinks: { help02: 'https://site.example/scene/02' },
    defaultPage: 'https://site.example/topic',
    showHelpError: () => seen.push('help_error'),
    log: () => {},
  });
  return { seen, audio };
}

test('site language by game language and channel', () => {
  assert.equal(TaptapLanguage('CN', EChannel.Google), 3);
  assert.equal(TaptapLanguage('CN', EChannel.IOS), 3);
  assert.equal(TaptapLanguage('CN', EChannel.ZqOfficial_Normal), 1);
  // Outside CN the channel has no influence. A code that is missing from the table ends at 0.
  assert.deepEqual(
    ['TW', 'EN', 'ARA', 'KO', 'TG', 'JP', 'XX'].map((l) => TaptapLanguage(l, 19)),
    [3, 2, 2, 5, 1, 0, 0],
  );
});

test('own shell: opening twice registers the focus callback once; open and close move focus and the music rule', () => {
  const globals: Record<string, unknown> = {};
  const bridge = recordingBridge<OwnShellBridge>({ taptap_Open: fn, taptap_SetCallback: fn });
  globals.RoDovOdIvudid = bridge;
  // The language expected below is 3 and not 1, so the channel forced here is one for which CN is
  // answered with traditional Chinese.
  BGameChannel.useHost(
    createTestHost({ userAgent: 'Mozilla/5.0 ZqHtml5', globals: { ...globals, krvn_force_channel: 17 } }),
  );
  const host = BGameChannel.host.globals;
  ZqHtml5.clear();
  ZqHtml5.init({ game: { onBackPressed() {} } });
  const { seen, audio } = configure('CN');
  assert.equal(Taptap_isEnabled(), true);
  Taptap_Open();
  // The second open finds the callback name already stored and goes straight to taptap_Open.
  Taptap_Open();
  const names = bridge.calls.filter((c) => c[0] === 'taptap_SetCallback');
  assert.equal(names.length, 1);
  assert.deepEqual(
    bridge.calls.filter((c) => c[0] === 'taptap_Open'),
    [
      ['taptap_Open', [3]],
      ['taptap_Open', [3]],
    ],
  );
  // The own shell receives the name of a callback, not a function; the test answers under that
  // name with JSON text, as the shell would.
  const name = names[0]![1][0] as string;
  answerShellCallback(host, name, JSON.stringify({ code: 30000, msg: 'open' }));
  assert.equal(audio.autoStopOnBlur, false);
  // A code that is neither opening nor closing leaves both the focus and the music flag alone.
  answerShellCallback(host, name, JSON.stringify({ code: 12, msg: '' }));
  answerShellCallback(host, name, JSON.stringify({ code: 30100, msg: 'close' }));
  // Both events see true: blur runs before the flag is cleared, and focus runs after it is set
  // again.
  assert.deepEqual(seen, ['blur autoStop=true', 'focus autoStop=true']);
});

test('HarmonyOS shell: scenes open as pages, an unknown key the default page', () => {
  // This bridge has no taptap_Open, so each request has to become an openURL call.
  const bridge = recordingBridge<OwnShellBridge>({ hm_pathToUri: (p: string) => p, openURL: fn });
  BGameChannel.useHost(
    createTestHost({ userAgent: 'Mozilla/5.0 ZqHtml5', globals: { RoDovOdIvudid: bridge } }),
  );
  configure();
  Taptap_OpenScene('help02');
  Taptap_OpenScene('help99');
  // A plain index lookup would find the inherited prototype object under this key; the
  // own-property test sends it to the default page instead.
  Taptap_OpenScene('__proto__');
  Taptap_Open();
  assert.deepEqual(
    bridge.calls.map((c) => c[1][0]),
    [
      'https://site.example/scene/02',
      'https://site.example/topic',
      'https://site.example/topic',
      'https://site.example/topic',
    ],
  );
});

test('HTML5+ shell: without the site a scene link shows the help box; with it Android opens the scene', () => {
  // An empty bridge offers no Taptap_Open, which is what makes the site count as disabled.
  const plain = recordingBridge<Html5PlusBridge>({});
  BGameChannel.useHost(
    createTestHost({ userAgent: 'Mozilla/5.0 Html5Plus/1.0', globals: { di_vozu5dova: plain } }),
  );
  const first = configure();
  assert.equal(Taptap_isEnabled(), false);
  Taptap_OpenScene('help02');
  Taptap_Open();
  // One entry for two calls: the scene link shows the box, while Taptap_Open returns silently.
  assert.deepEqual(first.seen, ['help_error']);

  const bridge = recordingBridge<Html5PlusBridge>({ Taptap_Open: fn, Taptap_SetCallback: fn });
  const opened: unknown[][] = [];
  const plus = {
    android: {
      importClass: (name: string) => ({
        name,
        // Records the imported class name in front of the arguments, so one comparison covers
        // both.
        openSceneEntry: (...a: unknown[]) => opened.push([name, ...a]),
      }),
    },
  };
  BGameChannel.useHost(
    createTestHost({ userAgent: 'Mozilla/5.0 Html5Plus/1.0', globals: { di_vozu5dova: bridge, plus } }),
  );
  const { seen } = configure('EN');
  // This key is not among the configured scene links. The native route passes it on unchanged and
  // does not consult them.
  Taptap_OpenScene('help05');
  Taptap_Open();
  assert.deepEqual(opened, [['com.tapsdk.moment.TapMoment', -1, 'help05']]);
  // Unlike the own shell, HTML5+ gets its callback again at each opening: once for the scene and
  // once for the view.
  assert.deepEqual(
    bridge.calls.map((c) => c[0]),
    ['Taptap_SetCallback', 'Taptap_SetCallback', 'Taptap_Open'],
  );
  assert.deepEqual(bridge.calls[2]![1], [2]);
  // Here the bridge holds the function itself, so the test can call it directly.
  const focus = bridge.calls[0]![1][0] as (code: number, msg: string) => void;
  focus(30000, '');
  assert.deepEqual(seen, ['blur autoStop=true']);
});
