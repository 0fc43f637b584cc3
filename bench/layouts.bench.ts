// Building layouts headless: all 350 from cold, and the Enter preload (the toast and the shared
// boxes, then the hub's two halves), beside JSON.parse of the same files as the floor.
import { systemClock } from '../src/engine/clock';
import { createHeadlessEngine } from '../src/engine/Engine';
import { Handler } from '../src/engine/handler';
import { MemoryLoader } from '../src/engine/testing/memoryLoader';
import type { View } from '../src/engine/ui/view';
import { registerViewClasses } from '../src/ui/viewClasses';
import { readManifest } from '../tools/layouts/manifest';
import { collectLayouts } from '../tools/layouts/skeleton';

const files = Object.fromEntries(collectLayouts(readManifest()).files);
const all = Object.keys(files);
const enter = [
  'scene/toast.scene',
  ...all.filter((p) => p.startsWith('scene/messagebox_')),
  'scene/gamescene_main1.scene',
  'scene/gamescene_main2.scene',
];
const median = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1]!;

/** Loads and builds `paths` on a fresh engine, one after another; gives the milliseconds. */
function buildAll(paths: string[]): number {
  const engine = createHeadlessEngine({ loader: new MemoryLoader(files) });
  registerViewClasses(engine.registry);
  const t0 = systemClock.now();
  for (const path of paths)
    engine.views.loadView(
      path,
      null,
      Handler.create(null, (view: View | null, error: Error | null) => {
        if (!view) throw error;
        view.destroy();
      }),
    );
  const ms = systemClock.now() - t0;
  engine.destroy();
  return ms;
}

function parseAll(paths: string[]): number {
  const t0 = systemClock.now();
  for (const p of paths) JSON.parse(files[p]!);
  return systemClock.now() - t0;
}

for (const [what, paths] of [
  ['all layouts', all],
  ['Enter preload', enter],
] as const) {
  const build: number[] = [];
  const parse: number[] = [];
  for (let round = 0; round < 12; round++) {
    const b = buildAll(paths);
    const p = parseAll(paths);
    if (round >= 2) {
      build.push(b);
      parse.push(p);
    }
  }
  const b = median(build);
  const p = median(parse);
  console.log(
    `${what} (${paths.length}): build ${b.toFixed(1)} ms, ${((b / paths.length) * 1000).toFixed(0)} µs a layout; ` +
      `JSON.parse ${p.toFixed(2)} ms, ${((p / paths.length) * 1000).toFixed(0)} µs a layout`,
  );
}
