/**
 * The harness's checks of the shared catalogue, made once for a test run: four files check all its
 * names or large parts of them, over two seconds of CPU each for the whole. Each name's report is
 * the one `checkCatalogue` gives for that name alone (its checks see no other name).
 */
import { fileURLToPath } from 'node:url';
import { checkCatalogue, type HarnessReport } from '../../src/proto/testing/harness';
import { catalogue } from '../../src/proto/wire/shared';
import { RUN_SHARED, runShared } from '../../tools/runShared';

/** The modules that make the checks: the harness and all it imports, and the codecs loaded later. */
const SOURCES = ['../../src/proto/testing/harness.ts', '../../src/proto/codecs/laterCodecs.ts'].map((f) =>
  fileURLToPath(new URL(f, import.meta.url)),
);

/** `checkCatalogue({ names })` of the shared catalogue, every name of it by default. */
export async function sharedCatalogueCheck(
  names: readonly string[] = catalogue.names(),
): Promise<HarnessReport> {
  if (!process.env[RUN_SHARED]) return checkCatalogue({ names: [...names] });
  const byName = await runShared('catalogue checks', SOURCES, () =>
    Object.fromEntries(catalogue.names().map((n) => [n, checkCatalogue({ names: [n] })])),
  );
  const report: HarnessReport = { checked: [], skipped: [], failures: [] };
  for (const name of names) {
    const one = byName[name] ?? checkCatalogue({ names: [name] });
    report.checked.push(...one.checked);
    report.skipped.push(...one.skipped);
    report.failures.push(...one.failures);
  }
  return report;
}
