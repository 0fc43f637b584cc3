/*
 * Runs the copy, picture-save and share operations against in-memory hosts and checks what each
 * host was asked to do. `rig` installs a test host in the channel class, which is shared by all
 * tests, and builds the tools over a share host that records toasts, boxes and authorisation
 * requests. Answers of the own shell are not automatic: a test takes the callback name out of the
 * recorded bridge calls and answers it by hand. That lets the tests deliver results late or out of
 * order and see which ones the tools still accept.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { ZqHtml5 } from '../../game/ZqHtml5';
import { createTestHost, type TestHostOptions } from '../../host/HostEnvironment';
import { MemoryMiniGameHost } from '../../host/MiniGameHost';
import { MemoryOwnShellBridge, encodeShellPayload } from '../../host/OwnShellBridge';
import { MemoryPageShare } from '../../host/PageShare';
import { MemoryQuickGameHost, type QuickGameKind } from '../../host/QuickGameHost';
import { BGameChannel } from './BGameChannel';
import {
  APP_ONLY_TOAST,
  BGameShareTools,
  COPIED_TEXT,
  GALLERY_DENIED_TEXT,
  USE_APP_TEXT,
  base64ToBlob,
  type ShareHost,
} from './BGameShareTools';
import { miniGameHost } from '../testing/hostFixtures';

interface Rig {
  /**
   * Assigned last in `rig`, because the share host it is built from writes into the other fields.
   */
  tools: BGameShareTools;
  page: MemoryPageShare;
  toasts: string[];
  boxes: string[];
  /**
   * Keeps the confirm handler as well as the text, so that a test can press the button later.
   */
  okCancel: { text: string; ok: () => void }[];
  auth: { granted: boolean; asked: string[] };
}

/**
 * The host is installed globally, so the latest call decides the channel for every tools object. A
 * test that needs two hosts finishes with the first before it calls this again.
 */
function rig(host: TestHostOptions = {}): Rig {
  BGameChannel.useHost(createTestHost(host));
  const r: Rig = {
    page: new MemoryPageShare(),
    toasts: [],
    boxes: [],
    okCancel: [],
    auth: { granted: true, asked: [] },
    tools: null as unknown as BGameShareTools,
  };
  // Texts come back as their key in angle brackets, so the assertions name the key and don't
  // depend on a translation.
  const share: ShareHost = {
    Text: (key) => '<' + key + '>',
    toast: (t) => void r.toasts.push(t),
    MessageBoxOk: (_title, text) => void r.boxes.push(text),
    MessageBoxOkCancel: (_t, text, _ok, _cancel, ok) => void r.okCancel.push({ text, ok }),
    page: r.page,
    html5PlusImages: null,
    // Answers at once with the current value of `granted`; a test flips that flag between two
    // calls to get a refusal.
    authorizeMiniGame: (scope, _text, done) => {
      r.auth.asked.push(scope);
      done(r.auth.granted);
    },
    // The added suffix shows in an assertion that a path went through the version map: `share.png`
    // becomes `res/share-0123456789.png`.
    resourceUrl: (path) => 'res/' + path.replace('.png', '-0123456789.png'),
  };
  r.tools = new BGameShareTools(share);
  return r;
}

/**
 * Four bytes are enough, because the tools pass a picture on or decode its Base64 but don't look
 * inside the image.
 */
const PNG = 'data:image/png;base64,' + Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');

function miniGame(): MemoryMiniGameHost {
  return miniGameHost();
}

/**
 * Supplies both the user agent and the global bridge object of our own shell, and hands the bridge
 * back so that the test can read its calls.
 */
function shell(): { bridge: MemoryOwnShellBridge; host: TestHostOptions } {
  const bridge = new MemoryOwnShellBridge();
  return { bridge, host: { userAgent: 'Mozilla/5.0 ZqHtml5', globals: { RoDovOdIvudid: bridge } } };
}

/**
 * Encodes the text as a shell payload and enters through the same static callback the shell uses.
 * The name has to come from a recorded bridge call.
 */
const answer = (name: string, text: string) =>
  ZqHtml5.onRoDovOdIvudidCallback(name, encodeShellPayload(text));

// Callback registrations are static, so they would otherwise carry over from one test to the next.
beforeEach(() => ZqHtml5.clear());

// The upper-case agent also shows that the iOS check ignores case.
test('plain browser: copying reports through done; an iPhone agent copies the iOS way', () => {
  for (const [agent, ios] of [
    [undefined, false],
    ['Mozilla/5.0 (IPHONE; CPU OS 17_0)', true],
  ] as const) {
    const r = rig({ userAgent: agent });
    let done = 0;
    r.tools.CopyStrToClipboard('code-1', () => done++);
    assert.deepEqual(r.page.copied, [{ text: 'code-1', ios }]);
    assert.equal(done, 1);
  }
  const r = rig();
  // A failed copy must not run `done`, and the toast hangs on `done`, so nothing is shown.
  r.page.copyWorks = false;
  r.tools.CopyAndToast('x');
  assert.deepEqual(r.toasts, []);
});

test('mini game: the copy never runs done; picture share is off while saving and link share are on', () => {
  const host = miniGame();
  const r = rig({ adapters: { miniGame: host } });
  let done = 0;
  r.tools.CopyStrToClipboard('abc', () => done++);
  assert.deepEqual(host.clipboard, ['abc']);
  assert.equal(done, 0);
  assert.equal(r.tools.SupportWechat_ShareBase64Image(), false);
  assert.equal(r.tools.SupportDownloadingImage(), true);
  assert.equal(r.tools.SupportWechat_ShareMiniGame(), true);
});

test('quick games: the Vivo host takes the text as text, the others as data; done on success', () => {
  for (const kind of ['vivo', 'oppo', 'xiaomi'] as QuickGameKind[]) {
    const host = new MemoryQuickGameHost(kind, {
      osType: 'android',
      model: 'm',
      screenWidth: 1,
      screenHeight: 1,
      system: 's',
    });
    const r = rig({ adapters: { quickGame: host } });
    let done = 0;
    r.tools.CopyStrToClipboard('t', () => done++);
    // Exactly one of the two fields is filled, since the tools build the request with a single key
    // chosen by the host kind.
    assert.deepEqual(host.clipboardCalls, [
      kind === 'vivo' ? { data: undefined, text: 't' } : { data: 't', text: undefined },
    ]);
    assert.equal(done, 1, kind);
  }
});

test('plain browser: picture shares ask for the app, the game link copies its copy text', () => {
  const r = rig();
  r.tools.Wechat_ShareBase64Image(PNG, 0);
  r.tools.QQ_ShareBase64Image(PNG, 1);
  r.tools.Wechat_ShareMiniGame('title', 'ri=a&type=lr', 'zqshare_ri=a&zqshare_type=lr');
  // The third box is opened by the copy's success callback, so its presence also proves that the
  // copy was reported.
  assert.deepEqual(r.boxes, [USE_APP_TEXT, USE_APP_TEXT, COPIED_TEXT]);
  assert.deepEqual(
    r.page.copied.map((c) => c.text),
    ['zqshare_ri=a&zqshare_type=lr'],
  );
});

test('plain browser: a saved picture is a PNG download, then the saved toast', () => {
  const r = rig();
  r.tools.DownloadBase64Image(PNG);
  assert.equal(r.page.downloads[0]!.mimeType, 'image/png');
  assert.deepEqual([...r.page.downloads[0]!.bytes], [0x89, 0x50, 0x4e, 0x47]);
  assert.deepEqual(r.toasts, ['<notice_guanjun_2>']);
  // A second type shows that the MIME type is read from the head of the address and is not fixed
  // to PNG.
  assert.deepEqual(base64ToBlob('data:text/plain;base64,aGk='), {
    bytes: new Uint8Array([104, 105]),
    mimeType: 'text/plain',
  });
});

/** Our own shell, a picture save begun. */
function savingInOwnShell() {
  // Stops at the open permission request: no file has been written and no gallery save has begun
  // yet.
  const { bridge, host } = shell();
  const r = rig(host);
  r.tools.DownloadBase64Image(PNG);
  return { bridge, r };
}

test('own shell: two saves in quick succession show one toast, for the later one', () => {
  const { bridge, r } = savingInOwnShell();
  r.tools.DownloadBase64Image(PNG);
  // Each request registers a callback name of its own; the index picks the first or the second
  // recorded request.
  const [firstAsk, secondAsk] = [0, 1].map((i) => bridge.callbackOf('requestSaveGalleryPermission', i));
  // the first answer arrives after the second request: it is ignored
  answer(firstAsk!, '1');
  assert.equal(bridge.calls.filter((c) => c[0] === 'saveImageToGallery').length, 0);
  answer(secondAsk!, '1');
  const save = bridge.calls.find((c) => c[0] === 'saveImageToGallery')!;
  // The callback name that follows these two arguments is generated, so the slice leaves it out.
  // The path is the shell's files directory followed by the fixed file name.
  assert.deepEqual(save.slice(1, 3), ['/data/files/tmp_base64.png', '']);
  assert.deepEqual(
    bridge.calls.find((c) => c[0] === 'saveBase64ToFile'),
    ['saveBase64ToFile', PNG.split(',')[1], '/tmp_base64.png'],
  );
  answer(bridge.callbackOf('saveImageToGallery'), '1');
  assert.deepEqual(r.toasts, ['<notice_guanjun_2>']);
});

// Here both permissions are granted in turn, so two gallery saves really start. The guard under
// test is therefore the one on the save result, not the one on the permission.
test('own shell: a save answered after a newer save shows no toast', () => {
  const { bridge, r } = savingInOwnShell();
  answer(bridge.callbackOf('requestSaveGalleryPermission'), '1');
  r.tools.DownloadBase64Image(PNG);
  answer(bridge.callbackOf('requestSaveGalleryPermission'), '1');
  answer(bridge.callbackOf('saveImageToGallery', 0), '1');
  assert.deepEqual(r.toasts, []);
  answer(bridge.callbackOf('saveImageToGallery', 1), '1');
  assert.deepEqual(r.toasts, ['<notice_guanjun_2>']);
});

test('own shell: a refused gallery permission saves nothing and offers the settings', () => {
  const { bridge, r } = savingInOwnShell();
  answer(bridge.callbackOf('requestSaveGalleryPermission'), '0');
  // The file is written inside the permission callback, so a refusal must leave no trace of a
  // write.
  assert.equal(
    bridge.calls.some((c) => c[0] === 'saveBase64ToFile'),
    false,
  );
  assert.deepEqual(
    r.okCancel.map((b) => b.text),
    [GALLERY_DENIED_TEXT],
  );
  // Pressing the confirm button is what opens the system settings; showing the box alone does not.
  r.okCancel[0]!.ok();
  assert.deepEqual(bridge.calls.at(-1), ['openSystemSetting']);
});

test('own shell: sharing writes the picture file and passes the scene; the link share gets "?" + query', () => {
  const { bridge, host } = shell();
  const r = rig(host);
  assert.equal(r.tools.SupportWechat_ShareBase64Image(), true);
  r.tools.Wechat_ShareBase64Image(PNG, 1);
  r.tools.Wechat_ShareMiniGame('T', 'ri=a', 'unused');
  // The file write comes just before these two calls and falls outside the slice.
  assert.deepEqual(bridge.calls.slice(-2), [
    ['wechat_ShareImage', '/data/files/tmp_base64.png', 1],
    ['share', 'T', '', '?ri=a', 0],
  ]);
});

test('mini game: album save asks for the scope; a refusal toasts; the link share names share.png', () => {
  const host = miniGame();
  const r = rig({ adapters: { miniGame: host } });
  r.tools.DownloadBase64Image('wxfile://tmp/1.png');
  assert.deepEqual(host.albumSaves, ['wxfile://tmp/1.png']);
  // The first save has already passed with the scope granted, so the two toasts compare success
  // and refusal in order.
  r.auth.granted = false;
  r.tools.DownloadBase64Image('wxfile://tmp/2.png');
  assert.deepEqual(r.auth.asked, ['scope.writePhotosAlbum', 'scope.writePhotosAlbum']);
  assert.deepEqual(r.toasts, ['<notice_guanjun_2>', '<notice_guanjun_3>']);
  r.tools.Wechat_ShareMiniGame('T', 'ri=a&b=1', 'unused');
  assert.deepEqual(host.shares, [{ title: 'T', query: 'ri=a&b=1', imageUrl: 'res/share-0123456789.png' }]);
});

test('the try-the-game button restarts the mini game plainly, elsewhere a toast', () => {
  const host = miniGame();
  rig({ adapters: { miniGame: host } }).tools.StartGame();
  assert.deepEqual(host.restartPaths, ['']);
  const r = rig();
  r.tools.StartGame();
  assert.deepEqual(r.toasts, [APP_ONLY_TOAST]);
});
