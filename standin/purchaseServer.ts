/**
 * The game server's answers to what a completed purchase refreshes: the new club's gift packs (68)
 * and the supporter's daily diamonds (219), over the club's one wallet.
 */
import {
  catalogue,
  type S2CDiamondExchangeResp,
  type S2CMessage,
  type S2CNewTeamGiftBagResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** The daily bonus asked for when none waits. */
export const NO_SUPPORTER_BONUS = 21901;

export interface StandinPurchases {
  wallet: { gold: number; diamond: number };
  /** Today's supporter diamonds still to collect; 0 once collected. */
  supporterBonus: number;
}

export function purchaseResponders(state: () => StandinPurchases): [number, GameResponder][] {
  return [
    [68, () => ok<S2CNewTeamGiftBagResp>('S2CNewTeamGiftBagResp')],
    [
      219,
      () => {
        const s = state();
        if (s.supporterBonus <= 0) {
          const r = catalogue.create<S2CMessage>('S2CDiamondExchangeResp');
          r.State.Code = NO_SUPPORTER_BONUS;
          return r;
        }
        s.wallet.diamond += s.supporterBonus;
        s.supporterBonus = 0;
        const r = ok<S2CDiamondExchangeResp>('S2CDiamondExchangeResp');
        r.Currency.Money = String(s.wallet.gold);
        r.Currency.Diamond = s.wallet.diamond;
        return r;
      },
    ],
  ];
}
