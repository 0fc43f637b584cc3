// The plain page inside the HTML5+ shell, in headless Chromium: the shell's user agent, runtime
// object and bridge script are given to the page before its scripts run, and the start reaches the
// consent box with the shell's hooks in place.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { builtClient, openGamePage } from './support/bootRoad';
import { consentShown } from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const PLUS_AGENT = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Html5Plus/1.0 Chrome/118.0.0.0';

/** The runtime on an Android phone whose shell has its main activity; the classes it imported. */
const RUNTIME = `
  Object.defineProperty(navigator, 'userAgent', { get: () => ${JSON.stringify(PLUS_AGENT)} });
  window.zq_plus_imports = [];
  window.plus = {
    os: { name: 'Android', version: '13', language: 'zh-CN' },
    device: { model: 'Phone' },
    networkinfo: { getCurrentType: () => 3 },
    android: { importClass: (name) => (window.zq_plus_imports.push(name), {}) },
  };
`;

/** The shell's bridge script, served beside the game's folder: it reports ready once it runs. */
const BRIDGE_SCRIPT = `
  window.di_vozu5dova = { GetAppPackageName: () => 'com.pemlux.qvh5', GetAppPackageVersionCode: () => '105', GetAppStr: () => '' };
  document.dispatchEvent(new Event('di_vozu5dova_ready'));
`;

test(
  'the page in the HTML5+ shell starts over the shell\u2019s runtime and reaches the consent box',
  { timeout: 90000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openGamePage(t, client.root);
    await page.addInitScript(RUNTIME);
    await page.route('**/di_vozu5dova.js', (route) =>
      route.fulfill({ contentType: 'application/javascript', body: BRIDGE_SCRIPT }),
    );
    await page.goto(services.url);
    await consentShown(page);
    const seen = await page.evaluate(() => ({
      imports: (window as unknown as { zq_plus_imports: string[] }).zq_plus_imports,
      label: document.getElementById('zq_ver_info')?.textContent,
    }));
    assert.deepEqual(
      seen.imports,
      ['com.pemlux.kqz.ZqMainActivity'],
      'the back key hooked after the activity class',
    );
    assert.equal(seen.label, 'ver:38_105', 'the channel and version code of the shell\u2019s package');
    assert.deepEqual(errors, []);
  },
);
