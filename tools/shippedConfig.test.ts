/*
 * Checks how a configuration text is told to be the development one, first on texts alone and then
 * through real builds in a temporary folder. The development file is read once as the module
 * loads, by a path relative to the working directory, so the tests must start from the project's
 * root. The deployment text is derived from that same file, so both tests compare two settings
 * that differ only in their addresses and the test service.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAssets } from './build';
import { developmentMarks, shippedConfigNotice } from './shippedConfig';

const DEVELOPMENT = await readFile('assets/zqconfig.json', 'utf8');
const dev = JSON.parse(DEVELOPMENT) as Record<string, unknown>;
/** The development file with every address a deployment's and the test service off. */
const DEPLOYED = JSON.stringify(
  JSON.parse(DEVELOPMENT.replaceAll('http://127.0.0.1:8080', 'https://club.example.com'), (key, value) =>
    key === 'EnableTestService' ? false : value,
  ),
);

test('the development configuration is told by its test service, its addresses on this machine and its payment', () => {
  const cases: [string, string, string[]][] = [
    ['the one in assets/', DEVELOPMENT, ['the test service on', '7 addresses on this machine']],
    ['a deployment', DEPLOYED, []],
    [
      'a deployment that sets the simulated payment',
      JSON.stringify({ ...JSON.parse(DEPLOYED), test_pay_url: 'https://pay.example.com/t' }),
      ['the simulated payment on'],
    ],
    [
      'one address on localhost, one on a name that starts with 127',
      JSON.stringify({
        ...JSON.parse(DEPLOYED),
        MatchUrl: 'http://localhost/m',
        avatar_url: 'https://127.0.0.1.example.com/a',
      }),
      ['1 address on this machine'],
    ],
    ['a text that is no JSON', '{', ['not JSON']],
  ];
  for (const [what, text, marks] of cases) assert.deepEqual(developmentMarks(text), marks, what);
  assert.equal(dev.EnableTestService, true);
});

test('a build names the development configuration in one line when it ships it, and says nothing of a deployment', async (t) => {
  const base = await mkdtemp(join(tmpdir(), 'build-config-'));
  t.after(() => rm(base, { recursive: true, force: true }));
  // Each name gets its own assets and output folders, so no build sees another's files. A null
  // config leaves the file out, and a.json still gives that build something to ship.
  const built = async (name: string, config: string | null) => {
    const assets = join(base, name, 'assets');
    const out = join(base, name, 'dist');
    await mkdir(assets, { recursive: true });
    if (config !== null) await writeFile(join(assets, 'zqconfig.json'), config);
    await writeFile(join(assets, 'a.json'), '{}');
    await buildAssets({ assetsDir: assets, outDir: out });
    return shippedConfigNotice(out);
  };
  const notice = await built('development', DEVELOPMENT);
  assert.equal(
    notice,
    'build: the zqconfig.json it ships is the development one (the test service on, 7 addresses on this ' +
      'machine): put the deployment\'s in assets/zqconfig.json and build again (README, "Deploying")',
  );
  assert.equal(await built('deployed', DEPLOYED), undefined);
  // An undefined notice becomes an empty text, which fails the pattern.
  assert.match((await built('none', null)) ?? '', /^build: it ships no zqconfig\.json/);
});
