import { baseLibraries } from '../../src/boot/baseLibraries';
import { checkLibraries } from '../../src/boot/Libraries';

/**
 * For a test page without the start script: publishes what the start script would (MD5, zlib,
 * the 64-bit codecs) the way the entry does, which the game bundle's page variants read.
 */
export function publishPageLibraries(): void {
  checkLibraries({ ...baseLibraries(), startZstdCodec: () => Promise.reject(new Error('no zstd here')) });
}
