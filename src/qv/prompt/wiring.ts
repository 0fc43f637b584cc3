import type { FeatureModule } from '../FeatureModule';
import { SetPromptHost } from './promptHost';
import type { CoreContext, GameServices } from '../GameServices';
import { GetCanScoutRookie } from '../BGameRuleFunctions';
import { MgrPrompt } from './prompt';
import { PromptFunc } from './promptFunc';
import type { PromptFuncDeps } from './promptFunc';
import type { PromptTimerDeps } from './prompt';

declare module '../GameServices' {
  interface ModelHolder {
    readonly mgr_prompt: MgrPrompt;
    readonly promptFunc: PromptFunc;
  }
}

function promptFuncContext(core: CoreContext, game: GameServices): PromptFuncDeps {
  return {
    models: core.models,
    storage: game.storage_proxy,
    tools: game.tools,
    get training_subject() {
      return game.zdb.training_subject;
    },
    GetServerTime: () => game.GetServerTime(),
    GetCanScoutRookie,
  };
}
function promptTimerContext(core: CoreContext, game: GameServices): PromptTimerDeps {
  return {
    timer: { Loop: (ms, caller, handler) => game.timer.Loop(ms, caller, handler) },
    GetServerTime: () => game.GetServerTime(),
  };
}

/** The red-dot prompts. */
export const PROMPT_FEATURE: FeatureModule = {
  name: 'prompt',
  hosts: (game) => SetPromptHost(game),
  models: (core, game) => ({
    mgr_prompt: new MgrPrompt(promptTimerContext(core, game)),
    promptFunc: new PromptFunc(promptFuncContext(core, game)),
  }),
};
