// Names the client build gives the start script, and the zstd package's module factory.

/** The zstd WebAssembly module's shipped (content-tagged) file, relative to the page. */
declare const ZSTD_WASM_FILE: string;

/** The start's read worker (`src/boot/startReadWorker.ts`) as built, the script a worker runs. */
declare const START_READ_WORKER: string;

// The package's Emscripten factory (it exports only this, untyped).
declare module '@foxglove/wasm-zstd/dist/wasm-zstd.js' {
  import type { ZstdWasmModule } from '../net/zstdWasm';
  const createZstdModule: (options?: {
    /** Hands the runtime an instance made by the caller (from a module compiled while the page loads). */
    instantiateWasm?: (
      imports: WebAssembly.Imports,
      receive: (instance: WebAssembly.Instance) => void,
    ) => object;
  }) => Promise<ZstdWasmModule>;
  export default createZstdModule;
}
