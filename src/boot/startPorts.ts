// What the start (Main) needs of the engine, the game and the page, as interfaces each host fills in.
import type { Clock } from '../engine/core/clock';
import type { Handler } from '../engine/core/handler';
import type { KeyValueStorage } from '../engine/services';
import type { Timer } from '../engine/core/timer';
import type { GameConfigValues } from './GameConfig';
import type { Html5PlusHooks } from '../game/device/DeviceAdapter';
import type { StorageBackend } from '../game/StorageBackend';
import type { HostEnvironment } from '../host/HostEnvironment';
import type { DeploymentSettingsFile } from './deploymentSettings';
import type { MiniGameFileCache } from '../host/hostExtras';
import type { Libraries } from './Libraries';
import type { ScalableStage } from './scalePolicy';
import type { StartSettings } from './startSettings';

export interface VersionLabelStyle {
  color: string;
  fontSize: number;
  alpha: number;
  right: number;
  bottom: number;
  layer: number;
}

/** The version label once on the stage. */
export interface VersionLabel {
  /** Page pixels the host keeps for itself under the label, such as a bottom safe-area inset. */
  setBottomInset(pixels: number): void;
}

/** The stage as the start uses it. */
export interface StartStage extends ScalableStage {
  bgColor: string;
  /** Sends a stage event (the hosts' show and hide). */
  sendEvent?(name: 'focus' | 'blur' | 'zqresume' | 'zqpause'): void;
  onResize(listener: () => void): void;
  addVersionLabel(text: string, style: VersionLabelStyle): VersionLabel;
}

export interface StartLoader {
  loadVersionMap(complete: Handler): void;
  loadAtlasMap(complete: Handler): void;
  getRes(path: string): unknown;
}

/** What the start needs of the engine. */
export interface StartEngine {
  stage: StartStage;
  loader: StartLoader;
  timer: Timer;
  clock: Clock;
  storage: KeyValueStorage;
  /** Present inside the engine's own native runtime, where the game does not start. */
  nativeRuntime?: {
    showOneButtonBox(title: string, text: string, button: string, onPress: () => void): void;
  };
  /** Where resources other than the two maps load from. */
  setResourceBasePath?(path: string): void;
  /** Top folders whose files are read from the app's own package, not the content server. */
  readFromPackage?(folders: readonly string[]): void;
  /** Draws at the device's full pixel density. */
  useFullPixelRatio?(): void;
}

export interface EngineStartOptions {
  /** Adds "?" and the time to the version map's URL. */
  bustVersionCache: boolean;
  /** The engine's debug panel, from GameConfig and the page query. */
  debug: boolean;
}

/** The game object as the start sees it; the application takes it over. */
export interface StartGame {
  is_enable_guest: boolean;
}

export interface StartApplication<G extends StartGame> {
  Initialize(game: G): void;
}

/** The UI framework's safe-area settings. */
export interface StartUi {
  SetKeepInSafeArea(on: boolean): void;
  SetFixPageTopSpace(space: number): void;
}

export interface StartDeps<G extends StartGame> {
  libraries: Libraries;
  host: HostEnvironment;
  createEngine(config: GameConfigValues, options: EngineStartOptions): StartEngine;
  /** The game object, with the deployment's settings file (empty when there is none). */
  createGame(engine: StartEngine, settings: DeploymentSettingsFile): G;
  application: StartApplication<G>;
  ui?: StartUi;
  /** Sets the game's landing-page state from a recognised launch link. */
  checkLaunchLink?(game: G): void;
  /** Uncaught errors of the page. */
  listenErrors?(listener: (message: string, error: unknown) => void): void;
  /** The store that keeps a generated device id (the account service's); the engine's local storage by default. */
  deviceStorage?: () => StorageBackend;
  html5PlusHooks?: Html5PlusHooks;
  settings?: Partial<StartSettings>;
  /** Loads the deployment's settings file once the maps are in; without it the defaults hold. */
  loadSettings?(done: (result: DeploymentSettingsFile | Error) => void): void;
  /** The engine adapter's file cache inside the mini-game host. */
  miniGameCache?: MiniGameFileCache;
  /** The link the mini game was brought back with; examined on every show. */
  checkEnterLink?(): void;
  /** The version map is in and the files' base stays where it is: what may be fetched from it at once. */
  filesBaseKnown?(): void;
  /** Runs what the start leaves for a quiet moment (the later codecs' install); at once without it. */
  later?(work: () => void): void;
}
