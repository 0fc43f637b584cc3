// The HTML5+ runtime's environment for tests: the given parts over quiet defaults (no progress, no
// mask, keys for texts, no log), so a test names only what it looks at.
import { md5Hex, md5HexBytes } from '../../engine/md5';
import type { Html5PlusEnv } from '../Html5Plus';

export function testHtml5PlusEnv(
  parts: Pick<Html5PlusEnv, 'plus' | 'http' | 'timer'> & Partial<Html5PlusEnv>,
): Html5PlusEnv {
  return {
    isIOS: true,
    nativeHttp: parts.http,
    clock: { now: () => 0 },
    md5Hex,
    md5HexBytes,
    game: { UpdateCheckVer() {}, GetChannel: () => 0, GetAppPackageVersionCode: () => '1' },
    resourceBase: '',
    localVersionMap: () => ({}),
    loginProgress: { step() {}, share() {} },
    mask: { open: () => 0, close() {} },
    text: (k) => k,
    log: () => {},
    ...parts,
  };
}
