/*
 * Plugs the red-dot prompts into the game: the game object becomes the host that prompts read, and
 * the two prompt models are built from contexts drawn from core and game.
 */
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import { SetPromptHost } from './promptHost';
import type { CoreContext, GameServices } from '../core/GameServices';
import { GetCanScoutRookie } from '../core/BGameRuleFunctions';
import { MgrPrompt } from './prompt';
import { PromptFunc } from './promptFunc';
import type { PromptFuncContext } from './promptFunc';
import type { PromptTimerContext } from './prompt';

/**
 * Adds types only; the values come from `models` below, whose keys must match these names.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_prompt: MgrPrompt;
    readonly promptFunc: PromptFunc;
  }
}

function promptFuncContext(core: CoreContext, game: GameServices): PromptFuncContext {
  return ContextOf(core, game, { GetCanScoutRookie });
}
/**
 * `game.timer` is looked up on each `Loop` call, not when the context is built.
 */
function promptTimerContext(core: CoreContext, game: GameServices): PromptTimerContext {
  return {
    ...core,
    timer: { Loop: (ms, caller, handler) => game.timer.Loop(ms, caller, handler) },
  };
}

/** The red-dot prompts. */
export const PROMPT_FEATURE: FeatureModule = {
  name: 'prompt',
  // `promptHost()` throws until this has run.
  hosts: (game) => SetPromptHost(game),
  models: (core, game) => ({
    mgr_prompt: new MgrPrompt(promptTimerContext(core, game)),
    promptFunc: new PromptFunc(promptFuncContext(core, game)),
  }),
};
