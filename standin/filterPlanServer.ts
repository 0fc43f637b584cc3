/**
 * The game server's saved filter plans (192): one stored text per club, "[]" until the club saves;
 * a save stores the text it is sent and both forms answer with the club's stored text.
 */
import type { C2SMarketFilter, S2CMarketFilterResp } from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

export interface StandinFilterPlans {
  /** Stored text by club id. */
  readonly byClub: Map<string, string>;
}

export const EMPTY_PLANS = '[]';
const SAVE = 1;
const FETCH = 2;

export function filterPlanResponder(state: () => StandinFilterPlans): GameResponder {
  return (request) => {
    const asked = request.message as unknown as C2SMarketFilter;
    const club = String(request.message.RoleId);
    const plans = state().byClub;
    if (asked.OptType === SAVE) plans.set(club, asked.StrJson);
    else if (asked.OptType !== FETCH) return null;
    const r = ok<S2CMarketFilterResp>('S2CMarketFilterResp');
    r.StrJson = plans.get(club) ?? EMPTY_PLANS;
    return r;
  };
}

/** The command, to hand to a stand-in game server. */
export function filterPlanResponders(state: () => StandinFilterPlans): [number, GameResponder][] {
  return [[192, filterPlanResponder(state)]];
}
