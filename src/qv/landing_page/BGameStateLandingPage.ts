import { State } from '../../game/manager/StateManager';
import type { UIController } from '../../game/UIController';
import type { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { LandingGame } from './LandingGame';

export const ZDB_FAILED_TEXT = '加载zdb失败';

/** A page's screens, as makers of their controllers. */
export type LandingScreenMakers = (() => UIController)[];

/** The progress bands of the tables and of the screens. */
const ZDB_BASE = 0.06;
const ZDB_SPAN = 0.44;
const SCREENS_BASE = 0.51;
const SCREENS_SPAN = 0.49;

/**
 * A page that a launch link opens without a log-in: it addresses the first game server as a guest,
 * loads its own tables and screens, then makes its request. It is never left.
 */
export abstract class BGameStateLandingPage extends State {
  private loaded = 0;
  private pending = 0;

  constructor(
    readonly id: EGameState,
    protected readonly game: LandingGame,
  ) {
    super();
  }

  /** Registers the page's tables for the batch. */
  protected abstract _V_LoadZdb(): void;
  /** The screens to preload; they may come in a chunk of their own, which the page waits for. */
  protected abstract _V_GetUIControllerList(): LandingScreenMakers | Promise<LandingScreenMakers>;
  /** The page's own request and display. */
  protected abstract _V_Complete(): void;

  OnEnter(): void {
    this.QueryServers();
  }

  OnLeave(): void {}

  private QueryServers(): void {
    this.game.net.QueryServerList('0', this, this.OnServerList);
  }

  private OnServerList(): void {
    const game = this.game;
    const first = game.net.server_list[0];
    if (!first) {
      game.SystemBox('', game.Text('Connect_server_failed'), game.Text('Reconnect_button'), () =>
        this.QueryServers(),
      );
      return;
    }
    console.log('fake enter server id:' + first.id);
    game.net.FakeEnterGame(first.id, (error) => {
      if (error !== null) return this._TipsRestart(error);
      this.LoadTables();
    });
  }

  private LoadTables(): void {
    const zdb = this.game.zdb;
    zdb.SetupProgressHandler(this, this.OnZdbProgress);
    this._V_LoadZdb();
    zdb.InitZdb(this, this.OnZdbLoaded);
  }

  private OnZdbProgress(p: number): void {
    this.Progress(ZDB_BASE + ZDB_SPAN * p);
  }

  private OnZdbLoaded(ok: boolean): void {
    if (!ok) return this._TipsRestart(ZDB_FAILED_TEXT);
    this.LoadScreens();
  }

  private LoadScreens(): void {
    const makers = this._V_GetUIControllerList();
    if (Array.isArray(makers)) return this.PreloadScreens(makers);
    makers.then(
      (loaded) => this.PreloadScreens(loaded),
      (e: unknown) => {
        console.error('the landing page screens did not load: ' + String((e as Error)?.message ?? e));
        this._TipsRestart(this.game.Text('Network_disconnected_Tips1'));
      },
    );
  }

  private PreloadScreens(makers: LandingScreenMakers): void {
    const controllers = makers.map((make) => this.game.ui.AddUI(make()));
    // All are counted before any starts, so a preload that finishes at once cannot end the count early.
    this.pending = controllers.length;
    this.loaded = 0;
    let starting = true;
    let finished = false;
    const done = () => {
      this.pending--;
      this.loaded++;
      if (this.pending > 0) return;
      if (starting) finished = true;
      else this._V_Complete();
    };
    for (const ui of controllers) {
      ui.SetupProgressHandler(this, this.OnScreenProgress);
      ui.Preload(null, done);
    }
    starting = false;
    this.Progress(SCREENS_BASE);
    if (finished || controllers.length === 0) this._V_Complete();
  }

  private OnScreenProgress(p: number): void {
    const total = this.loaded + this.pending;
    if (total === 0) return;
    this.Progress(SCREENS_BASE + (SCREENS_SPAN * (this.loaded + p)) / total);
  }

  protected Progress(fraction: number): void {
    this.game.message.Send(EGameEvent.EnterGameProgress, fraction);
  }

  /** A box whose only button restarts the game. */
  protected _TipsRestart(text: string): void {
    const game = this.game;
    game.SystemBox('', text, game.Text('Reconnect_button'), () => game.Restart());
  }

  /**
   * A box whose button quits the app. Where the host cannot quit (the plain browser) the button
   * restarts the game instead, so the player is not left on a page that does nothing.
   */
  protected TipsQuit(text: string): void {
    const game = this.game;
    game.SystemBox('', text, undefined, () => {
      if (!game.Quit()) game.Restart();
    });
  }
}
