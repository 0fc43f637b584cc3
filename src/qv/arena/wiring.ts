import { ARENA_RESULT_POLL_LIMIT, MgrArena } from '../data/MgrArena';
import { ContextOf, type FeatureModule } from '../FeatureModule';
import { MATCH_NAME } from '../match/UIMatch';
import { arenaWindowGameOf } from './ArenaWindowGame';
import { UIArena } from './UIArena';
import { arenaBuyGameOf, UIArenaBuyChance } from './UIArenaBuyChance';
import { arenaPickerGameOf, UIArenaChallenge } from './UIArenaChallenge';
import { arenaResultGameOf, UIArenaChallengeResult } from './UIArenaChallengeResult';
import { UIArenaRankRewardPreview } from './UIArenaRankRewardPreview';
import { UIArenaRoster } from './UIArenaRoster';

declare module '../GameServices' {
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
  screens: [
    ['UIArena', (game) => new UIArena(arenaWindowGameOf(game))],
    ['UIArenaChallenge', (game) => new UIArenaChallenge(arenaPickerGameOf(game))],
    ['UIArenaRoster', (game) => new UIArenaRoster(game)],
    ['UIArenaChallengeResult', (game) => new UIArenaChallengeResult(arenaResultGameOf(game))],
    ['UIArenaRankRewardPreview', () => new UIArenaRankRewardPreview()],
    ['UIArenaBuyChance', (game) => new UIArenaBuyChance(arenaBuyGameOf(game))],
  ],
};
