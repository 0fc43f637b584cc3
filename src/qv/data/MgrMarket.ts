import { EGameEvent } from '../BGameEvent';
import type { EMarketTab } from '../BGameEnum';
import { CFeatureModel } from './CFeatureModel';
import type { GameEventSink } from './ModelPorts';

/** What opening the market reads of the game. */
export interface MarketOpenDeps {
  readonly bus: GameEventSink;
  isYouth(): boolean;
  /** Asks the youth team, with the text's key, to switch to the main team. */
  TipsChangeMainTeam(key: string): void;
}

/** The transfer market's listings, auctions and bids. */
export class MgrMarket extends CFeatureModel {
  constructor(
    readonly market_type: number,
    private readonly openDeps: MarketOpenDeps | null = null,
  ) {
    super();
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** Nothing to prepare until the feature lands. */
  InitLocalStorage(): void {}

  /** Opens the market at a tab (its default without one); the youth team is asked to switch first. */
  OpenMarket(tab?: EMarketTab): void {
    const d = this.openDeps;
    if (!d) throw new Error('MgrMarket: made without what opening the market needs');
    if (d.isYouth()) {
      d.TipsChangeMainTeam('youth_training_need_switch_home_team_4');
      return;
    }
    if (tab === undefined) d.bus.Send(EGameEvent.MarketOpen);
    else d.bus.Send(EGameEvent.MarketOpen, tab);
  }
}
