/*
 * Joins the match viewer's models to the running game. `hosts` sets up how match files are read,
 * and `models` builds the four models, three of them on a context that `ContextOf` makes from the
 * core, the game and a few closures. The closures look services up when called, so the models can
 * refer to one another whatever order they are built in. The viewer is prepared ahead from both
 * sides: the replay passes a head it already holds, a match start passes the sides or a promise of
 * a head.
 */
import { DomRenderer } from '../../engine/dom';
import { styleCourtsNow } from '../../engine/domAhead';
import { readGetsStreamed } from '../../engine/httpStreamed';
import { prepareViewerAhead } from './viewerAhead';
import { markViewerStep } from './viewerMarks';
import { MatchDataInfo } from './MatchDataInfo';
import { matchFileGameHost } from './MatchFileGameHost';
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import type { GetBoxScoreContext } from '../data/MgrGetBoxScore';
import { MatchReplay } from './MatchReplay';
import type { MatchReplayContext } from './MatchReplayContext';
import { MgrBulletScreen } from '../data/MgrBulletScreen';
import { MgrGetBoxScore } from '../data/MgrGetBoxScore';
import { MgrStartBattle } from '../data/MgrStartBattle';
import type { StartBattleContext } from '../data/MgrStartBattle';

/**
 * Merged into the core's interface so that `core.models.mgr_match_replay` and the others
 * type-check; the keys must match those `models` returns below.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_bullet_screen: MgrBulletScreen;
    readonly mgr_start_battle: MgrStartBattle;
    readonly mgr_get_box_score: MgrGetBoxScore;
    readonly mgr_match_replay: MatchReplay;
  }
}

function boxScoreContext(core: CoreContext, game: GameServices): GetBoxScoreContext {
  return ContextOf(core, game, {
    timer: { Once: (ms, caller, handler) => game.timer.Once(ms, caller, handler) },
  });
}
function matchReplayContext(core: CoreContext, game: GameServices): MatchReplayContext {
  return ContextOf(core, game, {
    GetPlayerDisplayName: (name, zhName, id) => game.tools.GetPlayerDisplayName(name, zhName, id),
    // the replay's lines are notes, not faults
    log: (line) => console.log(line),
    ClearMapSoundChannel: () => game.match_audios.ClearMapSoundChannel(),
    // once the task is through, the masks of the request that brought the file closed with it
    DrawNow: () =>
      void Promise.resolve().then(() => {
        // Runs as a microtask, after the synchronous code that called `DrawNow` has finished. The
        // mark comes second, so a draw that throws leaves no 'drawn' step.
        game.engine.frameLoop.drawNow();
        markViewerStep('drawn');
        // the viewer's first style, and the covered screens', in the wait for the frame that paints
        // its court
        const renderer = game.engine.renderer;
        if (renderer instanceof DomRenderer) styleCourtsNow(renderer);
      }),
    PrepareViewerFor: (head) => prepareViewerAhead(game, Promise.resolve(head)),
    ballAnimation: {
      // Row ids count from 1 and table rows from 0: id 1 reads row 0, while id 0 gives undefined.
      ballMoveRow: (rowId) => (rowId >= 1 ? game.zdb.ball_move.GetRowData(rowId - 1) : undefined),
      get sounds() {
        return game.match_audios;
      },
      random: () => game.Random(),
      get realBasket() {
        return game.match_camera.realBasket;
      },
    },
  });
}
/**
 * `LoadAhead` turns the callback of the file load into a promise of the match head; a match that
 * did not load settles it with null.
 */
function startBattleContext(core: CoreContext, game: GameServices): StartBattleContext {
  return ContextOf(core, game, {
    timer: {
      Once: (ms, caller, handler) => game.timer.Once(ms, caller, handler),
      Clear: (caller, handler) => game.timer.Clear(caller, handler),
    },
    replay: {
      // Looked up at the call: `models` makes this context before the replay exists, so reading it
      // here at once would find nothing.
      Clear: () => core.models.mgr_match_replay.Clear(),
      Init: () => core.models.mgr_match_replay.Init(),
      Load: (...args) => MatchReplay.Load(...args),
      LoadGuide: (boxScore) => MatchReplay.LoadGuide(boxScore),
      PrepareViewerAhead: (sides) => prepareViewerAhead(game, null, sides),
      // a start names the file ahead for a stage only, whose result replays in the stage's flow
      LoadAhead: (path, matchId, isShort) =>
        prepareViewerAhead(
          game,
          new Promise((settled) =>
            MatchDataInfo.LoadAhead(path, matchId, isShort, (match) => settled(match?.head ?? null)),
          ),
          undefined,
          true,
        ),
    },
    MessageTip: (text) => game.message_tip.AddText(text),
  });
}

/** The match viewer: replays, match start, box scores and bullet comments. */
export const MATCH_FEATURE: FeatureModule = {
  name: 'match',
  hosts(game) {
    // match files are read as they arrive
    readGetsStreamed();
    // The loader and the limits are read once, when `hosts` runs, unlike the services behind the
    // closures above.
    MatchDataInfo.Use(matchFileGameHost(game, game.engine.loader, game.settings.matchFileLimits));
  },
  models(core, game) {
    // Given as a function because the replay is only created in the object returned below.
    MatchReplay.Use(() => core.models.mgr_match_replay);
    return {
      mgr_bullet_screen: new MgrBulletScreen(core),
      mgr_start_battle: new MgrStartBattle(startBattleContext(core, game)),
      mgr_get_box_score: new MgrGetBoxScore(boxScoreContext(core, game)),
      mgr_match_replay: new MatchReplay(matchReplayContext(core, game)),
    };
  },
};
