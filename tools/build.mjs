// Bundles the client into dist/.
import { build } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';

// The folder has to exist for the page written below, and recursive lets a second build find it
// already there without an error.
mkdirSync('dist', { recursive: true });
await build({
  entryPoints: ['src/Main.ts'],
  bundle: true,
  format: 'esm',
  target: 'es2022',
  sourcemap: true,
  outfile: 'dist/main.js',
  logLevel: 'warning',
});
// The script is a module because the bundle's format is esm, and its src must match outfile's
// name.
writeFileSync(
  'dist/index.html',
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<title>Club</title></head><body><script type="module" src="main.js"></script></body></html>\n',
);
