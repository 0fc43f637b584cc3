import type { ImageSource } from '../engine/image';
import type { GameSetting } from '../game/GameSetting';
import type { AppFiles } from '../host/AppFiles';
import type { MiniGameHostStorage } from '../host/MiniGameHostStorage';
import type { PageVideoFactory } from '../host/PageVideo';
import type { PageWebFrame } from '../host/PageWebFrame';
import type { PageShare } from '../host/PageShare';
import type { Html5PlusImageShare, ShareHost } from './core/BGameTools';
import type { BGameEngine } from './core/BGameEngine';
import type { BGameSettings } from './core/BGameSettings';
import type { NetAccountsEnvironment } from './core/BNetAccounts';
import type { NetEnvironment } from './core/BNetManager';
import type { FeatureModule } from './core/FeatureModule';
import type { GameStateHooks } from './core/GameStateHooks';
import type { LaunchServices } from './state/task/LaunchGame';

/** The page's and the shells' share services that the boot hands to the game. */
export interface ShareServices {
  /** The page's clipboard and downloads; copying in a page without it is an error. */
  pageShare?: PageShare;
  /** The HTML5+ runtime's own picture save and shares. */
  html5PlusImages?: Html5PlusImageShare;
  /** The mini game's authorisation prompt; saving to its album without it is an error. */
  authorizeMiniGame?: ShareHost['authorizeMiniGame'];
}

/** The account callbacks that the game answers; the boot gives the rest of the account services. */
export type GameAccountCallbacks = Pick<
  NetAccountsEnvironment,
  | 'StartIdAuth'
  | 'GetYouthFlag'
  | 'setYouth'
  | 'isCnStrict'
  | 'countryChinaId'
  | 'serverString'
  | 'onLoginStep'
  | 'updateAccountStatus'
>;

/** The account services as the boot hands them over; what it gives of the game's callbacks wins. */
export type BootAccounts = Omit<NetAccountsEnvironment, keyof GameAccountCallbacks> &
  Partial<GameAccountCallbacks>;

/**
 * The request road's services that only the boot has; the game fills in its own boxes and masks
 * and its side of the account callbacks.
 */
export type NetSetup = Omit<NetEnvironment, 'ui' | 'Text' | 'restart' | 'accounts'> &
  Partial<Pick<NetEnvironment, 'ui' | 'Text' | 'restart'>> & { accounts?: BootAccounts };

/**
 * What only the roots above the game object know: the features, in order, and the states, whose
 * screens come from the features.
 */
export interface GameRootOf<G> {
  /** The features whose models every initialisation makes at once: all, without `later`. */
  readonly features: readonly FeatureModule[];
  /**
   * The whole feature list in order, from a chunk loaded by `import()`: the models of the features
   * not in `features` are made once it is in (`BGame.LoadModels`), and by every initialisation after.
   */
  readonly later?: () => Promise<readonly FeatureModule[]>;
  /** Adds the game's states to its state machine, at every initialisation. */
  AddStates(game: G, options: GameOptions<G>): void;
}

/** What the boot gives the game object `G`. */
export interface GameOptions<G> extends ShareServices {
  engine: BGameEngine;
  root: GameRootOf<G>;
  /** Uniform in [0, 1): the draws of the match sounds; `Math.random` when not given. */
  random?: () => number;
  /** The app files of a native app shell in place of the shell's own (`CZqAppFile`); unused elsewhere. */
  appFiles?: AppFiles | null;
  /** The mini-game host's storage; required in the messaging platform's mini game. */
  miniGameStorage?: MiniGameHostStorage | null;
  /** Configures the network manager each time one is made; left unconfigured without it. */
  net?: (game: G) => NetSetup;
  /** The stored settings the general storage proxy is handed to. */
  storedSettings?: GameSetting;
  settings?: Partial<BGameSettings>;
  /** The page's video elements over the game; videos outside the mini game need them. */
  pageVideos?: PageVideoFactory;
  /** The plain browser's full-page frame for web addresses. */
  webFrame?: PageWebFrame;
  /** Where remote portraits are fetched from; the page's image elements when not given. */
  images?: ImageSource | null;
  /** Age gate and analytics around the log-in states. */
  stateHooks?: GameStateHooks;
  /** Single services of the Launch state in place of the game's own (a host's, a test's). */
  launch?: Partial<LaunchServices>;
  /** The content server the engine loads from, where it is not beside the page; "" for none. */
  remoteResourceBase?: () => string;
}

/** A long-running job of a game that must learn when the game is reset. */
export interface GameResetListener {
  OnGameResert(): void;
}
