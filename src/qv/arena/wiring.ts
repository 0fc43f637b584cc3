/*
 * Adds the arena model to the game's model holder, both as a type and as an instance. The model is
 * built over a context that ContextOf makes from the core, the game and the small functions given
 * here.
 */
import { ARENA_RESULT_POLL_LIMIT, MgrArena } from '../data/MgrArena';
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import { MATCH_NAME } from '../match/viewerNames';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly arena: MgrArena;
  }
}

/** The arena. */
export const ARENA_FEATURE: FeatureModule = {
  name: 'arena',
  models: (core, game) => ({
    arena: new MgrArena(
      ContextOf(core, game, {
        bus: {
          // The arrow looks up game.message at each call and keeps its `this`, which a bare method
          // reference would lose.
          Send: (id, ...values) => game.message.Send(id, ...values),
          On: (id, caller, fn) => game.message.On(id, caller, fn),
          Off: (id, caller, fn) => game.message.Off(id, caller, fn),
        },
        timer: {
          Loop: (ms, caller, handler) => game.timer.Loop(ms, caller, handler),
          Clear: (caller, handler) => game.timer.Clear(caller, handler),
        },
        NextFrame: (fn) => game.timer.FrameOnce(1, {}, fn),
        isViewerOpen: () => game.ui_array.HasUi(MATCH_NAME),
        MessageBoxAward: (award, isGold) => game.MessageBoxAward(award, isGold),
        resultPollLimit: ARENA_RESULT_POLL_LIMIT,
      }),
    ),
  }),
};
