import type { Clock } from '../../../engine/core/clock';
import type { Handler } from '../../../engine/core/handler';
import type { HttpTransport } from '../../../engine/services';
import type { EventManager } from '../../../game/manager/EventManager';
import type { GameTimer } from '../../../game/manager/GameTimer';
import type { WaitingMask } from '../../../game/manager/UIHost';
import type { UIController } from '../../../game/UIController';
import type { LaunchBoxes } from '../../loading/LoadingEnv';
import type { BStateTask } from './BStateTask';

type Callback = ((...args: any[]) => unknown) | null | undefined;

/** An object told when the game object is reset, so that late results of the old run are dropped. */
export interface GameResetListener {
  OnGameResert(): void;
}

/** The analytics service; it is only fed, never waited for. */
export interface LaunchAnalytics {
  SolarEngine_Init(name: string): void;
  SolarEngine_onLogout(): void;
  SolarEngine_track(event: string, properties: Record<string, unknown>): void;
}

/** The platform-centre lookups of the network manager that Launch waits on. */
export interface LaunchNet {
  /** Country, province and city of the player's address; true when they came. */
  GetLoginCountryName(done: (ok: boolean) => void): void;
  /** The server strings by id, or null when the fetch failed. */
  GetServerString(done: (strings: Record<string, string> | null) => void): void;
  /** Whether the credential store has opened, which the log-in after Launch reads. */
  CredentialsReady(): boolean;
}

/** Facts and actions of the host and app package. */
export interface LaunchHost {
  /** The own app shell, which has its own hot update. */
  IsZqHtml5(): boolean;
  IsWeiXinMiniGame(): boolean;
  IsIOS(): boolean;
  GetAppStr(key: string): string;
  GetChannel(): number;
  /** Digits, "0" where the host gives none. */
  GetAppPackageVersionCode(): string;
  OpenURL(url: string): void;
  /** Quits the app where the host can, else restarts the game. */
  SmartExitApp(): void;
  /** The remote base address the engine loads its files from; "" when files load beside the page. */
  RemoteResourceBase(): string;
  StopFixIosHeight(): void;
}

/** The resource update of the hosts other than the own app shell. */
export interface ResourceUpdate {
  CheckUpdate(done: () => void): void;
}

/** What the Launch state needs of the game object. */
export interface LaunchGame {
  readonly message: Pick<EventManager, 'Send' | 'On' | 'Off' | 'DefineMessageEnum'>;
  readonly timer: Pick<GameTimer, 'Once' | 'Clear' | 'ClearAll'>;
  readonly clock: Clock;
  readonly ui: { AddUI<C extends UIController>(controller: C): C };
  readonly waitting_mask: WaitingMask;
  readonly zdb: {
    SetupProgressHandler(caller: unknown, method: (...args: any[]) => void, args?: unknown[]): void;
    PreInitZDB(caller: unknown, method: (...args: any[]) => void, args?: unknown[]): void;
  };
  readonly language: {
    SetupLanguage(code: string): boolean;
    LoadGameLanguage(done?: Handler, progress?: Handler): void;
  };
  readonly setting: { GetLanguageKey(): string };
  readonly net: LaunchNet;
  /** General storage. */
  readonly storage_proxy: {
    GetRawItem(key: string): string | undefined;
    SetRawItem(key: string, value: string): void;
  };
  readonly state: { Enter(id: number, ...args: unknown[]): void };
  /** A launch link's state, set before Launch starts; null or undefined for none. */
  readonly landing_page_state: number | null | undefined;
  map_server_string: Map<string, string>;
  UpdateWeixinMiniParam(listed: boolean, listedForReview: boolean): void;
  AddGameResert(listener: GameResetListener): void;
}

/** The services around the game object that the Launch tasks use. */
export interface LaunchServices {
  boxes: LaunchBoxes;
  host: LaunchHost;
  /** Where the version files are fetched over. */
  http: HttpTransport;
  analytics: LaunchAnalytics | null;
  /** The player's consent; null where none is asked for, and the step passes. */
  consent: { ShowPrivacyDialog(done: () => void, failed: () => void): void } | null;
  /** The screens preloaded first, the loading screen among them. */
  preloadScreens(): UIController[];
  /** The update step of the hosts other than the own app shell. */
  createResourceUpdate(): ResourceUpdate;
  /** The own app shell's hot update, run in place of the resource update there. */
  createHotUpdateTask?: () => BStateTask;
  /** Starts the game over (the application's restart). */
  restart(): void;
  /** Uniform in [0, 1); cache-busting queries. */
  random(): number;
}
