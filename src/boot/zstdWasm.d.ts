// The zstd WebAssembly module, bundled into the start script as bytes by the client build.
declare module '@bokuweb/zstd-wasm/zstd.wasm' {
  const bytes: Uint8Array<ArrayBuffer>;
  export default bytes;
}
