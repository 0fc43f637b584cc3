import type { RookieInfo } from '../BGamePlayerRuleTools';
import { CFeatureModel } from './CFeatureModel';

/** The draft. Until the market subsystem fills it there is no rookie camp and no draft list. */
export class MgrDraft extends CFeatureModel {
  /** The season's draft is over. */
  is_finish = false;

  GetRookieInfo(): RookieInfo | undefined {
    return undefined;
  }

  ListDraftPlayers(): readonly unknown[] {
    return [];
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
