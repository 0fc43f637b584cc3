// A built folder the dev services can serve, made once per test file: the shipped configuration is
// all they need from it. Removed when the process ends.
import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAssets } from '../../tools/build';

let built: Promise<string> | undefined;

export function builtDevRoot(): Promise<string> {
  built ??= (async () => {
    const root = await mkdtemp(join(tmpdir(), 'dev-root-'));
    process.on('exit', () => void rm(root, { recursive: true, force: true }));
    await mkdir(join(root, 'assets'));
    await copyFile('assets/zqconfig.json', join(root, 'assets', 'zqconfig.json'));
    await buildAssets({ assetsDir: join(root, 'assets'), outDir: join(root, 'dist') });
    return join(root, 'dist');
  })();
  return built;
}
