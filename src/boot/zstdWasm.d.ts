// Names the client build gives the start script.

/** The zstd WebAssembly module's shipped (content-tagged) file, relative to the page. */
declare const ZSTD_WASM_FILE: string;

// The zstd package's runtime object, reached by the client build (the package exports only its index).
declare module 'zstd-wasm-runtime' {
  export const Module: {
    instantiateWasm?: (
      imports: WebAssembly.Imports,
      receive: (instance: WebAssembly.Instance) => void,
    ) => object;
  };
}
