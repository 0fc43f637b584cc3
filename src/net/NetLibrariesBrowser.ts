// In the page bundle: MD5 and zstd (WebAssembly, embedded in the package) from npm packages.
import { md5 } from 'js-md5';
import { ZstdInit } from '@oneidentity/zstd-js/wasm';
import { guardedZstd, type NetLibraries } from './NetLibraries';

export async function loadBrowserNetLibraries(): Promise<NetLibraries> {
  const { ZstdSimple } = await ZstdInit();
  return { md5Hex: (text: string) => md5(text), zstd: guardedZstd(ZstdSimple) };
}
