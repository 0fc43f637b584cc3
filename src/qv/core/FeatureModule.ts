import type { UIController } from '../../game/UIController';
import { TR } from '../../game/manager/TextLookup';
import type { CoreContext, GameServices, ModelHolder } from './GameServices';

/** Makes one screen controller over the game; null while the screen is not built. */
export type ScreenFactory = ((game: GameServices) => UIController) | null;

/** One screen of the Enter state's list: the name it registers under and its factory. */
export type ScreenEntry = readonly [name: string, make: ScreenFactory];

/**
 * A group of screens: the features whose screens it carries and the modules that have them under
 * the features' names, loaded by `import()` while Enter preloads (the hub's comes with the start).
 * Its features load together or fail together.
 */
export interface ScreenGroup<F extends string = string> {
  readonly features: readonly F[];
  load(): Promise<{ readonly [name in F]: readonly ScreenEntry[] }>;
  /** The file names of the chunks its imports bring, which the page may have asked for ahead. */
  readonly chunks?: readonly string[];
}

/** A screen group of these features; the module's type must have each of them. */
export function ScreenGroupOf<const F extends string>(
  features: readonly F[],
  load: () => Promise<{ readonly [name in F]: readonly ScreenEntry[] }>,
  chunks?: readonly string[],
): ScreenGroup<F> {
  return { features, load, chunks };
}

/**
 * The download of a chunk of that name the page asked for ahead, null where none was: its
 * failure is the chunk's.
 */
export type ChunkAskedAhead = (chunk: string) => Promise<void> | null;

/** A feature's screens once its group is in. */
export interface LoadedScreens {
  readonly feature: string;
  readonly screens: readonly ScreenEntry[];
}

/** A group that did not load: its feature and why. */
export interface FailedScreenGroup {
  readonly feature: string;
  readonly reason: string;
}

/**
 * One feature folder's wiring (`qv/<feature>/wiring.ts`): its models, made over the core context,
 * the screens it registers at Enter, and the hooks it installs on the game.
 */
export interface FeatureModule {
  /** The feature folder; start-up errors name it. */
  readonly name: string;
  /** Makes the feature's models, in order, for a new holder. */
  models?(core: CoreContext, game: GameServices): Partial<ModelHolder>;
  /** Once, when the game object is made: hosts of the feature's shared functions. */
  hosts?(game: GameServices): void;
  /** At every initialisation, after the models and before the managers start. */
  install?(game: GameServices): void;
}

/**
 * Loads every screen group at once and gives the features' screens in the list's order; the
 * features of a group that did not load (its chunk missing, unreachable or broken) come back failed.
 */
export async function LoadScreenGroups(
  list: readonly FeatureModule[] | Promise<readonly FeatureModule[]>,
  groups: readonly ScreenGroup[],
  askedAhead: ChunkAskedAhead = () => null,
): Promise<{ loaded: LoadedScreens[]; failed: FailedScreenGroup[] }> {
  // the groups download while the feature list may still be on its way; a group whose chunks were
  // asked for ahead is imported once they are in, so that one whose download broke off is not
  // asked for again
  const loading = Promise.allSettled(
    groups.map((g) => {
      const ahead = (g.chunks ?? []).map(askedAhead).filter((p) => p !== null);
      return ahead.length ? Promise.all(ahead).then(() => g.load()) : g.load();
    }),
  );
  const features = await list;
  const known = new Set(features.map((f) => f.name));
  const groupOf = new Map<string, number>();
  groups.forEach((group, i) => {
    for (const name of group.features) {
      if (!known.has(name)) throw new Error(`a screen group names ${name}, which is no feature`);
      if (groupOf.has(name)) throw new Error(`the screens of ${name} are in two groups`);
      groupOf.set(name, i);
    }
  });
  const settled = await loading;
  const loaded: LoadedScreens[] = [];
  const failed: FailedScreenGroup[] = [];
  for (const { name: feature } of features) {
    const i = groupOf.get(feature);
    if (i === undefined) continue;
    const result = settled[i]!;
    if (result.status === 'rejected')
      failed.push({
        feature,
        reason: result.reason instanceof Error ? result.reason.message : String(result.reason),
      });
    else
      loaded.push({ feature, screens: (result.value as Record<string, readonly ScreenEntry[]>)[feature]! });
  }
  return { loaded, failed };
}

/**
 * The screens of the loaded groups, in list order. A name registered twice, in one module or two,
 * stops the start with both modules named.
 */
export function ScreenTable(groups: readonly LoadedScreens[]): ScreenEntry[] {
  const owner = new Map<string, string>();
  const out: ScreenEntry[] = [];
  for (const { feature, screens } of groups)
    for (const entry of screens) {
      const first = owner.get(entry[0]);
      if (first !== undefined)
        throw new Error(`screen ${entry[0]} is registered by both ${first} and ${feature}`);
      owner.set(entry[0], feature);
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
    trace: (line) => console.debug(line),
  };
}

/** What many models read of the game besides the core context, by the name their contexts give it. */
const SHARED_READS = {
  zdb: (game: GameServices) => game.zdb,
  storage: (game: GameServices) => game.storage_proxy,
  tools: (game: GameServices) => game.tools,
  is_cn_strict: (game: GameServices) => game.is_cn_strict,
  is_enable_recharge: (game: GameServices) => game.is_enable_recharge,
  view_battle: (game: GameServices) => game.view_battle,
};

/** The shared reads as members. */
export type SharedReads = { readonly [K in keyof typeof SHARED_READS]: ReturnType<(typeof SHARED_READS)[K]> };

/** The members of the layers, a later layer's over an earlier one's; getters stay getters. */
function Layered(...layers: readonly object[]): object {
  return Object.defineProperties(
    {},
    Object.assign({}, ...layers.map((l) => Object.getOwnPropertyDescriptors(l))),
  );
}

/** The shared reads of a game, as getters. */
function SharedReadsOf(game: GameServices): SharedReads {
  return Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(SHARED_READS).map(([name, read]) => [name, { get: () => read(game), enumerable: true }]),
    ),
  ) as SharedReads;
}

/** The members of a context `C` that the base and the shared reads fill, where `own` does not. */
type Filled<C, O, B> = Pick<C, Exclude<keyof C & keyof (B & SharedReads), keyof O>>;

/**
 * A port `H` over the game: the shared reads, and `own` for the rest and where it overrides them.
 * The shared reads are getters and `own`'s stay getters: the managers do not exist yet when models
 * and hosts are made, and every initialisation makes new ones.
 */
export function WithSharedReads<H, O extends Partial<H>>(
  game: SharedReads extends Filled<H, O, unknown> ? GameServices : never,
  own: O & Omit<H, keyof SharedReads>,
): H {
  return Layered(SharedReadsOf(game), own) as H;
}

/**
 * A model's context: a base (the core context, or a context made from it), the shared reads of the
 * game and the model's own members, which give what only this model reads and override a member
 * of the base or a shared read of their name.
 */
export function ContextOf<C, O extends Partial<C>, B extends CoreContext<unknown>>(
  base: B,
  game: B & SharedReads extends Filled<C, O, B> ? GameServices : never,
  own: O & Omit<C, keyof B | keyof SharedReads>,
): C {
  return Layered(base, SharedReadsOf(game), own) as C;
}
