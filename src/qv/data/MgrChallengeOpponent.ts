import { C2STranslateName } from '../../proto/gen/requests';
import { S2CTranslateNameResp, TranslateName } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';

export interface ChallengeOpponentContext extends CoreContext<unknown> {
  readonly is_cn_strict: boolean;
  /** Runs the call on the next frame. */
  NextFrame(call: () => void): void;
}

/** The names of stage enemies' players as the player's language writes them. */
export class MgrChallengeOpponent extends CFeatureModel {
  constructor(private readonly ctx: ChallengeOpponentContext) {
    super();
  }

  /**
   * Gives the names, in order, as they are shown: the server translates them in the strict mainland
   * mode; elsewhere they stand as they are. A failed translation calls nothing back.
   */
  sendTranslateName(names: readonly string[], callback: (names: string[]) => void): void {
    if (!this.ctx.is_cn_strict) {
      const same = [...names];
      this.ctx.NextFrame(() => callback(same));
      return;
    }
    const req = new C2STranslateName();
    for (const name of names) req.addTranslateName(Object.assign(new TranslateName(), { Name: name }));
    this.ctx.net.SendHttpEx(EnumCommandId.TranslateName, req, S2CTranslateNameResp, (reply) =>
      callback(reply.TranslateNameArray.map((t) => t.Name)),
    );
  }
}
