import type { ResourceLoader } from '../../engine/core/resource';
import { pickAddress } from '../../net/ZqConfig';
import type { BNetManager } from '../core/BNetManager';
import type { MatchFileHost } from './MatchDataInfo';
import type { MatchFileLimits, MatchNameRules } from './MatchHeadReader';

/** What the game offers the match-file cache. */
export interface MatchFileGame {
  GetServerTime(): number;
  readonly net: BNetManager;
  readonly tools: MatchNameRules;
  readonly timer: { Once(ms: number, caller: unknown, handler: () => void): void };
}

/** The cache's services on the game: its network manager, loader, timer, clock and name rules. */
export function matchFileGameHost(
  game: MatchFileGame,
  loader: ResourceLoader,
  limits: MatchFileLimits,
): MatchFileHost {
  return {
    limits,
    GetServerTime: () => game.GetServerTime(),
    SendHttpGetBin: (url, done, maxBytes, onData) => game.net.SendHttpGetBin(url, done, maxBytes, onData),
    FetchAhead: (url, done, maxBytes) => game.net.SendHttpGetBinQuiet(url, done, maxBytes),
    MatchUrlBase: () => {
      const config = game.net.zqconfig;
      if (!config) throw new Error('no configuration loaded: match-file address unknown');
      // the secure address whenever the configuration has one, as for the account services
      return pickAddress(config.MatchUrl, config.MatchUrls);
    },
    loader,
    later: (ms, fn) => game.timer.Once(ms, {}, fn),
    names: {
      GetDisplayTeamName: (name, id) => game.tools.GetDisplayTeamName(name, id),
      ParseMailPlayerName: (text) => game.tools.ParseMailPlayerName(text),
    },
    log: (line) => console.log(line),
    trace: (line) => console.debug(line),
  };
}
