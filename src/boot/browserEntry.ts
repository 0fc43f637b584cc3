import { browserHostEnvironment } from '../host/browserHost';
import { startGame, type StartGame } from '../Main';
import type { Libraries } from './Libraries';
import { createBrowserStartEngine } from './browserStartEngine';

/** Boots the plain-browser page with what the start script published. */
export function bootInBrowser(libraries: Libraries): void {
  const game: StartGame = { is_enable_guest: false };
  startGame({
    libraries,
    host: browserHostEnvironment(),
    createEngine: createBrowserStartEngine,
    createGame: () => game,
    application: {
      Initialize: () => console.log('start: handed over to the application'),
    },
    listenErrors: (listener) => window.addEventListener('error', (e) => listener(e.message, e.error)),
  });
}
