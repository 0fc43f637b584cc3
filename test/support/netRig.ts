// A game with the network manager on a manual clock, talking to the stand-in game server over
// real loopback HTTP, with recording fakes for the boxes, masks and texts.
import { NodeHttpTransport } from '../../src/engine/httpNode';
import type { NetEnvironment } from '../../src/qv/core/BNetManager';
import { catalogue, type S2CMessage, type WireMessage } from '../../src/proto/msgprotoclass_qv';
import { StandinAccountService } from '../../standin/accountService';
import { startGameServer, type StandinGameServer } from '../../standin/gameServer';
import { installDefaultScenario, type DefaultScenarioTargets } from '../../standin/scenario/default';
import {
  manualNetGame,
  netLibraries,
  RecordingUi,
  SALT,
  startNetGame,
  TEXTS,
  textLookup,
  type NetGame,
} from './netGame';

export interface RigOptions {
  /**
   * Only the starting value; afterwards the rig's own youth field is read.
   */
  youth?: boolean;
  userId?: string;
  /**
   * Giving it at all, even as an empty string, makes identity report isIdAuth as true.
   */
  idPi?: string;
  texts?: Record<string, string>;
  requestClasses?: Record<number, string>;
}

export interface Rig extends NetGame {
  ui: RecordingUi;
  server: StandinGameServer;
  restarts: number;
  logs: string[];
  /**
   * Read by the environment's isYouth at each call, so a test may switch it on a running rig.
   */
  youth: boolean;
  close(): Promise<void>;
}

export async function makeRig(options: RigOptions = {}): Promise<Rig> {
  const libs = await netLibraries();
  const base = manualNetGame(1_000_000);
  const { loop, game, net } = base;
  const ui = new RecordingUi();
  const server = await startGameServer({
    salt: SALT,
    libraries: libs,
    requestClasses: options.requestClasses,
  });
  const rig: Rig = {
    ...base,
    ui,
    server,
    restarts: 0,
    logs: [],
    youth: options.youth ?? false,
    // The game is destroyed before its server closes, so it does not run on against a closed
    // server.
    async close() {
      game.Destroy();
      await server.close();
    },
  };
  const env: NetEnvironment = {
    transport: new NodeHttpTransport(loop.timer),
    libraries: libs,
    ui,
    Text: textLookup({ ...TEXTS, ...options.texts }),
    // Counted instead of carried out: the same game stays up.
    restart: () => rig.restarts++,
    userId: () => options.userId ?? '5550001',
    deviceId: () => 'device-1',
    isYouth: () => rig.youth,
    identity: () => ({ isIdAuth: options.idPi !== undefined, idPi: options.idPi ?? '' }),
    settings: { requestSalt: SALT },
    log: (line) => rig.logs.push(line),
  };
  // Environment and server address go in before startNetGame initialises the game and starts its
  // loop, so both are set when the first frame runs.
  net.Configure(env);
  net.ChooseGameServer(server.url);
  startNetGame(base);
  return rig;
}

/** A reply of the given class with code and fields. */
export function reply<T extends S2CMessage>(name: string, code = 1, fields: Partial<T> = {}): T {
  // Object.assign below is shallow: a State among the fields replaces the whole State, including
  // the code just set. Without one, the code is 1 by default.
  const r = catalogue.create<T>(name);
  r.State.Code = code;
  Object.assign(r, fields);
  return r;
}

export function request<T extends WireMessage>(name: string, fields: Record<string, unknown> = {}): T {
  return Object.assign(catalogue.create<T>(name), fields);
}

/** A rig whose stand-in game server plays the default scenario (or a variant) on the rig's clock. */
export async function makeDefaultScenarioRig(
  options: RigOptions = {},
  install: (t: DefaultScenarioTargets) => void = installDefaultScenario,
): Promise<Rig> {
  // The game is already initialised and its loop started when install runs.
  const rig = await makeRig(options);
  const md5Hex = (await netLibraries()).md5Hex;
  // Each call builds a new service, so account and centre share no instance.
  const account = () => new StandinAccountService({ kind: 'sdk', md5Hex, keys: {} });
  install({
    game: rig.server,
    account: account(),
    centre: account(),
    gameServerUrl: rig.server.url,
    clock: rig.clock,
    md5Hex,
  });
  return rig;
}
