// The start script: portrait, black page, the libraries the game needs published for it, then
// the game bundle.
import createZstdModule from '@foxglove/wasm-zstd/dist/wasm-zstd.js';
import { zstdFromModule } from '../net/zstdWasm';
import type { Libraries } from './Libraries';
import type { ZstdCodec } from '../engine/sharedLibs';
import { baseLibraries } from './baseLibraries';
import { fetchBytes, hintedFiles, plainPage, startReads, workerReads } from './startReads';

// The zstd module is fetched and compiled while the rest of the page loads.
const zstdModule = compileZstd(ZSTD_WASM_FILE);
zstdModule.catch(() => {}); // reported when the codec is started

const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
orientation?.lock?.('portrait').catch(() => {});
if (document.body) document.body.style.backgroundColor = '#000000';

const libraries: Libraries = baseLibraries();

async function compileZstd(file: string): Promise<WebAssembly.Module> {
  const response = await fetch(file).catch((e: unknown) => {
    throw new Error(`the zstd module ${file} did not load: ${(e as Error)?.message}`);
  });
  if (!response.ok) throw new Error(`the zstd module ${file} did not load: HTTP ${response.status}`);
  const fail = (e: unknown) => {
    throw new Error(`the zstd module ${file} does not compile: ${(e as Error)?.message}`);
  };
  if (response.headers.get('content-type')?.split(';')[0]?.trim() === 'application/wasm')
    return WebAssembly.compileStreaming(response).catch(fail);
  // streaming needs the WebAssembly content type; from other servers the bytes still compile
  console.warn(`the zstd module ${file} is not served as application/wasm; compiling it from its bytes`);
  return WebAssembly.compile(await response.arrayBuffer()).catch(fail);
}

async function startZstd(): Promise<ZstdCodec> {
  const module = await zstdModule;
  // The runtime never settles when its instance fails, so the instance is made here and a failure
  // ends the start.
  let failed: (e: unknown) => void = () => {};
  const instanceFailed = new Promise<never>((_, reject) => (failed = reject));
  const runtime = createZstdModule({
    instantiateWasm: (imports, receive) => {
      WebAssembly.instantiate(module, imports).then(receive, failed);
      return {};
    },
  });
  return zstdFromModule(await Promise.race([runtime, instanceFailed]));
}
let zstdStart: Promise<ZstdCodec> | null = null;
const startCodec = () => (zstdStart ??= startZstd());
libraries.startZstdCodec = startCodec;
// started now, while the game's code loads; the game reports a failure when it asks for the codec
startCodec().catch(() => {});
// a plain page reads the game's first files while the game's code loads, once the codec's module
// has compiled: waiting for its instance too would wait for the game's code, which holds the page
if (plainPage(document, window))
  libraries.startReads = startReads(
    zstdModule,
    '?' + Date.now(),
    workerReads(START_READ_WORKER, document.baseURI, fetchBytes),
    hintedFiles(document),
  );
(window as unknown as { zq_libs: Libraries }).zq_libs = libraries;

const game = document.createElement('script');
game.type = 'module';
game.src = 'main.js';
document.head.appendChild(game);
