// The game on the headless engine, its own network manager talking to the stand-in game server over
// loopback HTTP: initialised, its events defined, the server chosen.
import type { BGame } from '../../src/qv/BGame';
import { DefineGameEvents } from '../../src/qv/state/DefineGameEvents';
import { makeBGameRig, type BGameRig } from '../../src/qv/testing/bgameRig';
import { startGameServer, type StandinGameServer } from '../../standin/gameServer';
import { RecordingUi, SALT, loopbackNet, netLibraries } from './netGame';

export interface LoopbackGame {
  server: StandinGameServer;
  ui: RecordingUi;
  bg: BGameRig;
  game: BGame;
  close(): Promise<void>;
}

export async function loopbackGame(o: { files?: Record<string, unknown> } = {}): Promise<LoopbackGame> {
  const libraries = await netLibraries();
  const server = await startGameServer({ salt: SALT, libraries });
  const ui = new RecordingUi();
  const bg = makeBGameRig({ files: o.files, game: { net: (game) => loopbackNet(game, libraries, ui) } });
  const game = bg.game;
  game.Initialize();
  DefineGameEvents(game.message);
  game.net.ChooseGameServer(server.url);
  return {
    server,
    ui,
    bg,
    game,
    async close() {
      bg.close();
      await server.close();
    },
  };
}
