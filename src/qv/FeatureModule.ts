import type { UIController } from '../game/UIController';
import { TR } from '../game/manager/TextLookup';
import type { CoreContext, GameServices, ModelHolder } from './GameServices';

/** Makes one screen controller over the game; null while the screen is not built. */
export type ScreenFactory = ((game: GameServices) => UIController) | null;

/** One screen of the Enter state's list: the name it registers under and its factory. */
export type ScreenEntry = readonly [name: string, make: ScreenFactory];

/**
 * One feature folder's wiring (`qv/<feature>/wiring.ts`): its models, made over the core context,
 * the screens it registers at Enter, and the hooks it installs on the game.
 */
export interface FeatureModule {
  /** The feature folder; start-up errors name it. */
  readonly name: string;
  /** Makes the feature's models, in order, for a new holder. */
  models?(core: CoreContext, game: GameServices): Partial<ModelHolder>;
  /** The screens the Enter state registers and preloads, in order. */
  readonly screens?: readonly ScreenEntry[];
  /** Once, when the game object is made: hosts of the feature's shared functions. */
  hosts?(game: GameServices): void;
  /** At every initialisation, after the models and before the managers start. */
  install?(game: GameServices): void;
}

/**
 * The screens of the features, in list order. A name registered twice, in one module or two,
 * stops the start with both modules named.
 */
export function ScreenTable(features: readonly FeatureModule[]): ScreenEntry[] {
  const owner = new Map<string, string>();
  const out: ScreenEntry[] = [];
  for (const feature of features)
    for (const entry of feature.screens ?? []) {
      const first = owner.get(entry[0]);
      if (first !== undefined)
        throw new Error(`screen ${entry[0]} is registered by both ${first} and ${feature.name}`);
      owner.set(entry[0], feature.name);
      out.push(entry);
    }
  return out;
}

/** The context every model's own context extends; each member reads the game at use. */
export function CoreContextOf(game: GameServices, models: ModelHolder): CoreContext {
  return {
    net: {
      SendHttpEx: (cmd, data, respClass, success, fail, callback) =>
        game.net.SendHttpEx(cmd, data, respClass, success, fail, callback),
      DefaultErrorFun: (command, reply) => game.net.DefaultErrorFun(command, reply),
    },
    bus: { Send: (id, ...values) => game.message.Send(id, ...values) },
    models,
    GetServerTime: () => game.GetServerTime(),
    GetParamVal: (id) => game.zdb.GetParamVal(id),
    Text: TR,
    Toast: (text) => game.Toast(text),
    MessageBoxOk: (title, text, okLabel) => game.MessageBoxOk(title, text, okLabel),
    MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok, cancel) =>
      game.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok, cancel),
    mask: {
      OpenMask: (tag) => game.waitting_mask.OpenMask(tag),
      CloseMask: (id) => game.waitting_mask.CloseMask(id),
    },
    log: (line) => console.error(line),
  };
}
