/** The game server's shop answers: the club's VIP experience with the camp counters it carries (168). */
import type { S2CGetVipResp } from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

export interface StandinVip {
  exp: number;
  campusMinPotentialTimes: number;
  resetCampusTenTimesCountTimes: number;
}

/** Command 168. */
export function vipResponder(state: () => StandinVip): GameResponder {
  return () => {
    const s = state();
    const r = ok<S2CGetVipResp>('S2CGetVipResp');
    r.VipExp = s.exp;
    r.CampusMinPotentialTimes = s.campusMinPotentialTimes;
    r.ResetCampusTenTimesCountTimes = s.resetCampusTenTimesCountTimes;
    return r;
  };
}

/** The shop commands, to hand to a stand-in game server. */
export function shopResponders(s: () => StandinVip): [number, GameResponder][] {
  return [[168, vipResponder(s)]];
}
