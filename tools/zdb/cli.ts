// Builds the static tables: node --import tsx tools/zdb/cli.ts [--src assets/zdb] [--out dist] [--plain]
import { writeZdbTables } from './buildTables';

/**
 * Returns the exit status: 0 after writing, 1 when the build or a write throws, 2 for bad
 * arguments, before any table is read.
 */
function main(argv: string[]): number {
  let src = 'assets/zdb';
  let out = 'dist';
  let compress = true;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // The value must be present and non-empty, so a trailing `--src` falls through to the usage
    // error.
    if (a === '--src' && argv[i + 1]) src = argv[++i];
    else if (a === '--out' && argv[i + 1]) out = argv[++i];
    else if (a === '--plain') compress = false;
    else {
      console.error(`unknown argument "${a}"\nusage: tools/zdb/cli.ts [--src DIR] [--out DIR] [--plain]`);
      return 2;
    }
  }
  try {
    // Every table is encoded and checked before the first is written, so a rejected source leaves
    // `out` untouched.
    const built = writeZdbTables(src, out, { compress });
    const bytes = built.reduce((n, t) => n + t.bytes.length, 0);
    console.log(`${built.length} tables, ${bytes} bytes, written under ${out}/zdb`);
    return 0;
  } catch (e) {
    console.error((e as Error).message);
    return 1;
  }
}

process.exitCode = main(process.argv.slice(2));
