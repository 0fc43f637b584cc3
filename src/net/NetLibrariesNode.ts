// Under Node: MD5 from node:crypto, zstd from the package's CommonJS build (its ES build needs a
// bundler).
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { guardedZstd, type NetLibraries, type ZstdSimpleApi } from './NetLibraries';

const require = createRequire(import.meta.url);

let loading: Promise<NetLibraries> | null = null;

export function loadNodeNetLibraries(): Promise<NetLibraries> {
  loading ??= (async () => {
    const zstd = require('@oneidentity/zstd-js/wasm/index.cjs.js') as {
      ZstdInit(): Promise<{ ZstdSimple: ZstdSimpleApi }>;
    };
    const { ZstdSimple } = await zstd.ZstdInit();
    return {
      md5Hex: (text: string) => createHash('md5').update(text, 'utf8').digest('hex'),
      zstd: guardedZstd(ZstdSimple),
    };
  })();
  return loading;
}
