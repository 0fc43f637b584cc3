/*
 * Builds the port through which the landing pages use the game. Its managers and link fields are
 * looked up on the game at each use, and the link fields are also written through to it.
 */
import { Application } from '../../game/Application';
import { DeviceInfo } from '../../game/DeviceInfo';
import { TR } from '../../game/manager/TextLookup';
import type { BGame } from '../BGame';
import type { LandingGame } from './LandingGame';
import { WithLiveReads } from '../liveReads';

/** The game object as the landing pages see it; every member reads the game's current one. */
export function landingGameOf(game: BGame): LandingGame {
  return WithLiveReads(
    game,
    ['net', 'zdb', 'message', 'ui'],
    {
      storage_proxy: game.storage_proxy,
      tools: game.tools,
      // Wrapped in arrows so that the methods run with `game` as their `this`, not the port.
      SetServerTime: (s) => game.SetServerTime(s),
      GetServerTime: () => game.GetServerTime(),
      Text: TR,
      SystemBox: (title, text, button, onOk) => Application.MessageBoxSystemOk(title, text, button, onOk),
      Restart: () => Application.Restart(),
      Quit: () => DeviceInfo.instance.Quit(),
    },
    ['landing_page_state', 'view_battle', 'landing_page_league_reward', 'landing_page_union_cup_reward'],
  );
}
