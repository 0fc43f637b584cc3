import { registerViewClasses } from '../../ui/viewClasses';
import { HeadlessAudioBackend } from '../../engine/audio';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/Engine';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { MemoryLoader } from '../../engine/testing/memoryLoader';
import { Application } from '../../game/Application';
import { DeviceInfo } from '../../game/DeviceInfo';
import { GameSetting } from '../../game/GameSetting';
import { nativeLayouts } from '../../game/testing/nativeLayouts';
import { createTestHost, type TestHostOptions } from '../../host/HostEnvironment';
import { FIRST_LANGUAGE_FILE } from '../core/BLanguageManager';
import { CZqAppFile } from '../../storage/CZqAppFile';
import { BGame, type BGameOptions } from '../BGame';
import { EAGER_GAME_ROOT } from '../app/eagerGameRoot';
import { BGameChannel } from '../core/BGameChannel';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { DefineGameEvents } from '../state/DefineGameEvents';
import { State } from '../../game/manager/StateManager';

export interface BGameRig {
  engine: HeadlessEngine;
  loader: MemoryLoader;
  storage: MemoryKeyValueStorage;
  game: BGame;
  /** Runs `n` frames of the engine. */
  frames(n?: number): void;
  close(): void;
}

export interface BGameRigOptions {
  host?: TestHostOptions;
  files?: Record<string, unknown>;
  game?: Partial<Omit<BGameOptions, 'engine'>>;
  /** Hands the game to the application, which makes the eight boxes and runs it. */
  application?: boolean;
  /** Runs the real Launch state; by default Launch does nothing, so no start-up step runs. */
  launch?: boolean;
}

/** A Launch that stays put; it defines the game's events unless the test already has. */
class IdleLaunch extends State {
  readonly id = EGameState.Launch;
  constructor(private readonly game: BGame) {
    super();
  }
  OnEnter(): void {
    const bus = this.game.message;
    if (bus.GetMessageID('EnterState') !== EGameEvent.EnterState) DefineGameEvents(bus);
  }
  OnLeave(): void {}
}

function stayAtLaunch(game: BGame): void {
  const initialize = game.Initialize.bind(game);
  game.Initialize = () => {
    initialize();
    game.state.Add(new IdleLaunch(game));
  };
}

/** A game object on a headless engine with the shipped boxes and a tiny first language file. */
export function makeBGameRig(o: BGameRigOptions = {}): BGameRig {
  Application.Reset();
  DeviceInfo.reset();
  BGameChannel.useHost(createTestHost(o.host));
  CZqAppFile.Reset();
  const loader = new MemoryLoader({
    ...nativeLayouts(),
    [FIRST_LANGUAGE_FILE]: { EN: { common_button_close: 'Close' }, CN: {} },
    ...o.files,
  });
  const storage = new MemoryKeyValueStorage();
  const engine = createHeadlessEngine({ loader, storage, audio: new HeadlessAudioBackend() });
  registerViewClasses(engine.registry);
  const game = new BGame({ engine, root: EAGER_GAME_ROOT, storedSettings: new GameSetting(), ...o.game });
  if (!o.launch) stayAtLaunch(game);
  if (o.application) {
    Application.Initialize(game, {
      engine: {
        stage: engine.stage,
        views: engine.views,
        loader,
        timer: engine.timer,
        frameLoop: engine.frameLoop,
      },
    });
  }
  return {
    engine,
    loader,
    storage,
    game,
    frames: (n = 1) => engine.driver.frames(n),
    close: () => {
      if (o.application) Application.Reset();
      else game.Destroy();
      engine.destroy();
    },
  };
}

/** A rig whose game is initialised with its events defined: where most screen rigs begin. */
export function initialisedBGameRig(o: BGameRigOptions = {}): BGameRig {
  return initialised(makeBGameRig(o));
}

/** A rig whose game is initialised with its events defined, released when the test ends. */
export function startedBGameRig(t: { after(fn: () => void): void }, o: BGameRigOptions = {}): BGameRig {
  const rig = makeBGameRig(o);
  t.after(() => rig.close());
  return initialised(rig);
}

function initialised(rig: BGameRig): BGameRig {
  rig.game.Initialize();
  DefineGameEvents(rig.game.message);
  return rig;
}
