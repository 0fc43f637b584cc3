import { Events } from '../engine/core/events';
import type { FrameLoop } from '../engine/core/frameLoop';
import type { ViewLoader } from '../engine/layout';
import type { ResourceLoader } from '../engine/core/resource';
import type { Stage } from '../engine/core/stage';
import type { Timer } from '../engine/core/timer';
import { EStageOrder } from './manager/EStageOrder';
import { Game } from './Game';
import type { EGameBaseEvent } from './manager/EGameBaseEvent';
import { EventManager } from './manager/EventManager';
import { MessageTipManager } from './manager/MessageTipManager';
import { TR } from './manager/TextLookup';
import {
  CMessageBox,
  CMessageBox_3Btn,
  CMessageBox_OK,
  CMessageBox_OkStatus,
  CMessageBox_YesNo,
  CMessageBox_YesNoClose,
  CMessageBox_YesNoStatus,
  type MessageBoxEnv,
} from './MessageBox';

/** The host's own restart: true when the host takes the game down and brings it up again. */
export interface RestartHost {
  Restart(): boolean;
}

/** What the application needs of the engine. */
export interface ApplicationEngine {
  stage: Stage;
  views: ViewLoader;
  loader: ResourceLoader;
  timer: Timer;
  frameLoop: FrameLoop;
}

export interface ApplicationEnv {
  engine: ApplicationEngine;
  /** Makes the game object when `Initialize` is given none; a plain `Game` otherwise. */
  createGame?: (frameLoop: FrameLoop) => Game;
  /** The host's device adapter, asked first at every restart. */
  host?: RestartHost | null;
  /** Reloads the page; used at a restart when there is no host adapter (the plain browser). */
  reload?: () => void;
}

/** Members the game's own subclass has and the application reaches when they are there. */
interface GameMembers {
  message?: unknown;
  message_tip?: unknown;
}

/** Options of `MessageBoxOk`. */
export interface MessageBoxOkOptions {
  blank_close?: boolean;
  close_btn?: boolean | number;
}

/** Options of `MessageBoxOkCancel`. */
export interface MessageBoxOkCancelOptions {
  cancel_btn_style?: string;
  blank_cancel?: boolean;
}

type Callback = ((...args: any[]) => unknown) | null | undefined;

/**
 * The application object: class-level state only. Holds the one game object, makes the eight
 * shared message boxes, runs the game once all of them are ready and ticks it every frame.
 */
export class Application {
  private constructor() {}

  private static _game: Game | null = null;
  private static _env: ApplicationEnv | null = null;
  private static _running = false;

  static _messagebox_sysok: CMessageBox_OK | null = null;
  static _messagebox_ok: CMessageBox_OK | null = null;
  static _messagebox_sysok_cancel: CMessageBox_YesNo | null = null;
  static _messagebox_ok_cancel: CMessageBox_YesNo | null = null;
  static _messagebox_ok_cancel_close: CMessageBox_YesNoClose | null = null;
  static _messagebox_ok_cancel_status: CMessageBox_YesNoStatus | null = null;
  static _messagebox_ok_status: CMessageBox_OkStatus | null = null;
  static _messagebox_3btn: CMessageBox_3Btn | null = null;
  static _arr_messagebox: CMessageBox[] = [];

  static Initialize(game: Game | null | undefined, env: ApplicationEnv): void {
    if (Application._game) throw new Error('init app more than one times!');
    const frameLoop = env.engine.frameLoop;
    Application._game = game ?? env.createGame?.(frameLoop) ?? new Game(frameLoop);
    Application._env = env;
    const boxEnv: MessageBoxEnv = {
      stage: env.engine.stage,
      views: env.engine.views,
      loader: env.engine.loader,
      timer: env.engine.timer,
      text: (key) => Application.Text(key),
      send: (id) => Application._SendBoxEvent(id),
    };
    const ready = () => Application._InitializeGameStart();
    const boxes: CMessageBox[] = [];
    // boxes may report ready while they are made; the game starts only once all eight exist
    Application._arr_messagebox = boxes;
    boxes.push(
      (Application._messagebox_sysok = new CMessageBox_OK(boxEnv, EStageOrder.SystemMessageBox, ready)),
    );
    boxes.push((Application._messagebox_ok = new CMessageBox_OK(boxEnv, EStageOrder.MessageBox, ready)));
    boxes.push(
      (Application._messagebox_sysok_cancel = new CMessageBox_YesNo(
        boxEnv,
        EStageOrder.SystemMessageBox,
        ready,
      )),
    );
    boxes.push(
      (Application._messagebox_ok_cancel = new CMessageBox_YesNo(boxEnv, EStageOrder.MessageBox, ready)),
    );
    boxes.push((Application._messagebox_ok_cancel_close = new CMessageBox_YesNoClose(boxEnv, ready)));
    boxes.push((Application._messagebox_ok_cancel_status = new CMessageBox_YesNoStatus(boxEnv, ready)));
    boxes.push((Application._messagebox_ok_status = new CMessageBox_OkStatus(boxEnv, ready)));
    boxes.push((Application._messagebox_3btn = new CMessageBox_3Btn(boxEnv, ready)));
    env.engine.stage.on(Events.RESIZE, Application, Application._OnResize);
    Application._InitializeGameStart();
  }

  /** Runs the game on the ready report that completes the set of eight boxes. */
  static _InitializeGameStart(): void {
    const boxes = Application._arr_messagebox;
    if (Application._running || boxes.length < 8 || !boxes.every((b) => b.ready)) return;
    Application._running = true;
    Application.Run();
  }

  static CheckUpdate(done: (ok: boolean) => void): void {
    done(true);
  }

  static Run(): void {
    Application.CheckUpdate(() => {
      const game = Application._game;
      const env = Application._env;
      if (!game || !env) return;
      game.Initialize();
      env.engine.timer.frameTick(Application, Application._Tick, () => game.NextTickAt());
    });
  }

  static _Tick(): void {
    Application._game?.Tick();
  }

  /** Restarts through the host when it can; otherwise in place (and, without a host, reloads). */
  static Restart(): void {
    const env = Application._env;
    const game = Application._game;
    if (!env || !game) return;
    if (env.host) {
      if (env.host.Restart()) return;
    } else env.reload?.();
    for (const box of Application._arr_messagebox) box.Restart();
    env.engine.timer.clear(Application, Application._Tick);
    game.Destroy();
    Application.Run();
  }

  /** The network manager's reconnect path tries this first; nothing reboots here. */
  static Reboot(): boolean {
    return false;
  }

  static Game(): Game | null {
    return Application._game;
  }

  /** The localised text of `key` with the arguments put in; the key itself before any language runs. */
  static Text(key: string, ...args: unknown[]): string {
    return TR(key, ...args);
  }

  /** A floating tip; dropped while there is no game or no tip manager. */
  static MessageTip(text: string): void {
    const tips = (Application._game as GameMembers | null)?.message_tip;
    if (tips instanceof MessageTipManager) tips.AddText(text);
  }

  /** Grey page; nothing in the game calls it. */
  static SetGray(on: boolean): void {
    const body = (globalThis as { document?: { body?: { style: { filter: string } } } }).document?.body;
    if (body) body.style.filter = on ? 'grayscale(100%)' : '';
  }

  static MessageBoxSystemOk(
    title: unknown,
    content: unknown,
    ok_content?: unknown,
    ok_func?: Callback,
  ): void {
    Application._messagebox_sysok?.MessageBoxSystemOk({
      title,
      content,
      ok_content,
      ok_func,
      blank_close: false,
      close_btn: false,
    });
  }

  static MessageBoxSystemOkCancel(
    title: unknown,
    content: unknown,
    ok_content?: unknown,
    cancel_content?: unknown,
    ok_func?: Callback,
    cancel_func?: Callback,
  ): void {
    Application._messagebox_sysok_cancel?.MessageBoxSystemOkCancel({
      title,
      content,
      ok_content,
      cancel_content,
      ok_func,
      cancel_func,
      cancel_btn_style: 'red',
    });
  }

  static MessageBoxOk(
    title: unknown,
    content: unknown,
    ok_content?: unknown,
    ok_func?: Callback,
    options?: MessageBoxOkOptions | null,
  ): void {
    Application._messagebox_ok?.MessageBoxOk({
      title,
      content,
      ok_content,
      ok_func,
      blank_close: options?.blank_close ?? false,
      close_btn: options?.close_btn ?? false,
    });
  }

  static MessageBoxOkCancel(
    title: unknown,
    content: unknown,
    ok_content?: unknown,
    cancel_content?: unknown,
    ok_func?: Callback,
    cancel_func?: Callback,
    options?: MessageBoxOkCancelOptions | null,
  ): void {
    Application._messagebox_ok_cancel?.MessageBoxOkCancel({
      title,
      content,
      ok_content,
      cancel_content,
      ok_func,
      cancel_func,
      cancel_btn_style: options?.cancel_btn_style ?? 'white',
      blank_cancel: options?.blank_cancel ?? false,
    });
  }

  static MessageBoxOkCancelClose(
    title: unknown,
    content: unknown,
    ok_content?: unknown,
    cancel_content?: unknown,
    ok_func?: Callback,
    cancel_func?: Callback,
    close_func?: Callback,
  ): void {
    Application._messagebox_ok_cancel_close?.MessageBoxOkCancelClose(
      title,
      content,
      ok_content,
      cancel_content,
      ok_func,
      cancel_func,
      close_func,
    );
  }

  /** `func(pressed_ok, ticked)`. */
  static MessageBoxOkCancelStatus(
    title: unknown,
    content: unknown,
    ticked: boolean,
    ok_content?: unknown,
    cancel_content?: unknown,
    status_content?: unknown,
    func?: Callback,
    centred = false,
  ): void {
    Application._messagebox_ok_cancel_status?.MessageBoxOkCancelStatus(
      title,
      content,
      ticked,
      ok_content,
      cancel_content,
      status_content,
      func,
      centred,
    );
  }

  /** `func(ticked)`. */
  static MessageBoxOkStatus(
    title: unknown,
    content: unknown,
    ticked: boolean,
    ok_content?: unknown,
    status_content?: unknown,
    func?: Callback,
  ): void {
    Application._messagebox_ok_status?.MessageBoxOkStatus(
      title,
      content,
      ticked,
      ok_content,
      status_content,
      func,
    );
  }

  static MessageBox3Btn(
    title: unknown,
    content: unknown,
    ok_content?: unknown,
    cancel_content?: unknown,
    third_content?: unknown,
    ok_func?: Callback,
    cancel_func?: Callback,
    third_func?: Callback,
  ): void {
    Application._messagebox_3btn?.MessageBox3Btn(
      title,
      content,
      ok_content,
      cancel_content,
      third_content,
      ok_func,
      cancel_func,
      third_func,
    );
  }

  /**
   * Forgets the game, the boxes and the frame callback, as a new page load would. The boxes'
   * containers leave the stage. For tests and for an entry that starts over on a fresh engine.
   */
  static Reset(): void {
    const env = Application._env;
    if (env) {
      env.engine.timer.clear(Application, Application._Tick);
      env.engine.stage.off(Events.RESIZE, Application, Application._OnResize);
    }
    for (const box of Application._arr_messagebox) box.Restart();
    Application._arr_messagebox = [];
    Application._messagebox_sysok = Application._messagebox_ok = null;
    Application._messagebox_sysok_cancel = Application._messagebox_ok_cancel = null;
    Application._messagebox_ok_cancel_close = null;
    Application._messagebox_ok_cancel_status = null;
    Application._messagebox_ok_status = null;
    Application._messagebox_3btn = null;
    Application._game = null;
    Application._env = null;
    Application._running = false;
  }

  private static _OnResize(): void {
    for (const box of Application._arr_messagebox) box.Resize();
  }

  private static _SendBoxEvent(id: EGameBaseEvent): void {
    const bus = (Application._game as GameMembers | null)?.message;
    if (bus instanceof EventManager) bus.Send(id);
  }
}
