// In the page bundle: MD5 and zstd (WebAssembly) from npm packages. The zstd module is the shipped
// file "zstd.wasm" of the package, given as its bytes or its URL by the start-up sequence.
import { md5 } from 'js-md5';
import { compress, decompress, init } from '@bokuweb/zstd-wasm';
import { guardedZstd, type NetLibraries } from './NetLibraries';

export async function loadBrowserNetLibraries(wasm: ArrayBuffer | string): Promise<NetLibraries> {
  // The bundle resolves the package's web build, whose `init` takes the module's bytes or URL.
  await (init as (wasm: ArrayBuffer | string) => Promise<void>)(wasm);
  return { md5Hex: (text: string) => md5(text), zstd: guardedZstd({ compress, decompress }) };
}
