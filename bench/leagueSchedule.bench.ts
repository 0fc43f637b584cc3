// The league schedule tab over a full season (18 rounds of five and the post-season, about 115 rows)
// on the headless engine: the build with its first paint, and a 60-frame scroll through the list with
// the cells cached as bitmaps and without.
import { systemClock } from '../src/engine/core/clock';
import { MemoryLoader } from '../src/engine/testing/memoryLoader';
import type { Sprite } from '../src/engine/ui/sprite';
import { nativeLayouts } from '../src/game/testing/nativeLayouts';
import { UITestGame } from '../src/qv/testing/uiTestGame';
import { UIController } from '../src/game/UIController';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import {
  UIEventLeagueScheduleScene,
  type LeagueScheduleGame,
} from '../src/qv/match_event/UIEventLeagueSchedule';
import { club, loginPart, makeScheduleRig, SEASON_START } from '../src/qv/testing/scheduleRig';
import { registerViewClasses, type ui } from '../src/ui/viewClasses';
import { collectLayouts } from '../tools/layoutManifest/skeleton';
import { readManifest } from '../tools/layoutManifest/manifest';
import { leagueSeason } from '../standin/scenario/leagueSeason';
import { matchCellGame } from '../test/support/matchCellGame';
import { printTable, rounds, spread } from './support/stats';

const rig = makeScheduleRig();
// Puts the rig's clock 18 days and one hour past the season's start, to go with the 18 rounds
// played, and does so before the season is loaded.
rig.world.now = SEASON_START + 18 * 86400 + 3600;
rig.mgr.InitFromMsg(
  loginPart(
    leagueSeason({
      clubs: [club('own'), ...Array.from({ length: 9 }, (_, i) => club(i + 1))],
      start: SEASON_START,
      played: 18,
      semis: [
        ['H', 'H', null],
        ['H', 'A', null],
      ],
      relegation: [
        ['A', null, null],
        ['H', 'A', null],
      ],
    }),
  ),
);
/**
 * What the scene may ask of the game. The two reads go to the rig's manager, while the two
 * requests call back at once, so no waiting for a reply enters the timings.
 */
const port: LeagueScheduleGame = {
  cells: matchCellGame(),
  schedule: {
    GetMatchListByType: (k) => rig.mgr.GetMatchListByType(k),
    GetCurrentRoundByMatchType: (k) => rig.mgr.GetCurrentRoundByMatchType(k),
    RefreshScheduleBaseInfoList: (_k, done) => done?.(),
    SendGetListMatchInfo: (done) => done(),
  },
};
/**
 * `scene` is assigned in Initialize, not in the constructor, so it is read only after the window
 * has been preloaded and opened.
 */
class Window extends UIController {
  readonly name = 'LeagueScheduleBench';
  readonly game = port;
  scene!: UIEventLeagueScheduleScene;
  Initialize(): void {
    this.scene = this.AddScene('scene/gamecenter_league_tap02.scene', UIEventLeagueScheduleScene);
  }
}
/**
 * Where both sources hold the same path, the collected layout replaces the native one, as the
 * later spread wins.
 */
const game = new UITestGame(
  new MemoryLoader({ ...nativeLayouts(), ...Object.fromEntries(collectLayouts(readManifest()).files) }),
);
// The view classes and the message enum are registered before the window is added, so that they
// are known when its layout loads and its scene starts.
registerViewClasses(game.engine.registry);
game.message.DefineMessageEnum(EGameEvent);
const window = game.ui.AddUI(new Window());
window.Preload();
game.frames(2);
window.Open();
game.frames(3);
const scene = window.scene;
const list = (scene.ui as ui.scene.gamecenter_league_tap02UI).plst_main;
const count = list.GetItemCount();
// A short list would still give timings, but not those of a full season, so the bench stops
// instead.
if (count < 100) throw new Error('the season has ' + count + ' rows');

const built = rounds(
  () => {
    // The frame belongs to the measured body: without it the build would be counted and its first
    // paint left out.
    scene.Build();
    game.frames(1);
  },
  15,
  3,
  () => systemClock.now(),
);
/** One frame per step from the top to the end of the list. */
function scroll(cache: 'bitmap' | 'none'): number[] {
  // The mode is set before RefreshData so that the refreshed cells take it, and the frame after it
  // is drawn before any timing starts.
  scene.cacheMode = cache;
  list.RefreshData();
  game.frames(1);
  const steps = 60;
  const out: number[] = [];
  // Both ends are included, which gives 61 samples: with a maxScroll of 6000 the list goes to 0,
  // 100, 200 and so on up to 6000.
  for (let i = 0; i <= steps; i++) {
    const t0 = systemClock.now();
    list.ScrollToValue((list.maxScroll * i) / steps);
    game.frames(1);
    out.push(systemClock.now() - t0);
  }
  // Looks at a cell really shown after the scroll, so that figures are not reported under the
  // wrong mode.
  if ((list.shownCells[0] as Sprite).cacheAs !== cache) throw new Error('cache mode not taken');
  return out;
}
/**
 * Two passes for each mode, 122 samples, all of the bitmap ones before the uncached ones.
 */
const bitmap = [...scroll('bitmap'), ...scroll('bitmap')];
const none = [...scroll('none'), ...scroll('none')];
printTable(`league schedule, a season of ${count} rows`, 'ms', [
  { label: 'build and first paint', value: spread(built) },
  { label: 'scroll frame, bitmap cache', value: spread(bitmap) },
  { label: 'scroll frame, no cache', value: spread(none) },
]);
game.Destroy();
