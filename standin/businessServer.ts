// The business activities of the stand-in game server: the offer with the squad (104), a dispatch
// that pays its gold and keeps the players busy (105) and a refresh that replaces the idle offer (115).
import {
  catalogue,
  type BusinessActivities,
  type C2SSendPlayer,
  type ProtoPlayer,
  type S2CGetBusinessActivitiesInfoResp,
  type S2CRefreshBusinessActivitiesInfoResp,
  type S2CSendPlayerResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { copyMessage } from './marketServer';
import { gameDayStart, successReply as ok } from './replies';

const GOLD = 1;
/** The server's answers to a dispatch it refuses. */
export const ACTIVITY_NOT_IDLE = 1301;
export const PLAYER_NOT_FREE = 1302;
export const NO_REFRESH_LEFT = 1303;

export interface StandinBusiness {
  now: () => number;
  squad: () => readonly ProtoPlayer[];
  gold: () => number;
  setGold: (gold: number) => void;
  /** The offer in the server's order; `end` 0 while idle. */
  activities: { id: number; end: number }[];
  /** Busy players and the end of their dispatch. */
  sent: { playerId: string; end: number }[];
  level: number;
  finished: number;
  refreshes: number;
  refreshesAllowed: number;
  /** Seconds an activity runs. */
  duration: (id: number) => number;
  /** Gold a dispatch pays. */
  reward: number;
  /** Activity ids a refresh offers, taken in turn. */
  offers: number[];
  /** The game day (its start) the day's counts are of, once the clock has been read. */
  day?: number;
  /** Hears the gold a dispatch paid, for the ledger and the missions. */
  paid?(gold: number): void;
}

/** The counts as the clock finds them: the day's activities done and refreshes used start again with each game day. */
function today(s: StandinBusiness): StandinBusiness {
  const day = gameDayStart(s.now());
  if (s.day !== undefined && s.day < day) {
    s.finished = 0;
    s.refreshes = 0;
  }
  s.day = day;
  return s;
}

function record(s: StandinBusiness, into: BusinessActivities): BusinessActivities {
  const now = s.now();
  // ended activities come back idle; their players are free again
  for (const a of s.activities) if (a.end !== 0 && a.end < now) a.end = 0;
  s.sent = s.sent.filter((p) => p.end > now);
  Object.assign(into, { ActivityTime: 0, CurLevel: s.level, FinishNum: s.finished, RefreshNum: s.refreshes });
  into.BusinessActivitiesInfoArray = s.activities.map((a) =>
    Object.assign(catalogue.create<any>('BusinessActivitiesInfo'), {
      ActivityId: a.id,
      RefreshTime: String(a.end),
    }),
  );
  into.SendPlayerInfoArray = s.sent.map((p) =>
    Object.assign(catalogue.create<any>('SendPlayerInfo'), { PlayerId: p.playerId, EndTime: String(p.end) }),
  );
  return into;
}

export function businessResponders(business: () => StandinBusiness): [number, GameResponder][] {
  const state = () => today(business());
  const offer: GameResponder = () => {
    const s = state();
    const reply = ok<S2CGetBusinessActivitiesInfoResp>('S2CGetBusinessActivitiesInfoResp');
    record(s, reply.BusinessActivities);
    // the client rebuilds its squad from this list
    reply.ProtoPlayerArray = s.squad().map((p) => copyMessage('ProtoPlayer', p));
    return reply;
  };
  const dispatch: GameResponder = (request) => {
    const s = state();
    const asked = request.message as unknown as C2SSendPlayer;
    const reply = ok<S2CSendPlayerResp>('S2CSendPlayerResp');
    record(s, reply.BusinessActivities);
    const activity = s.activities.find((a) => a.id === asked.ActivityId && a.end === 0);
    if (!activity) {
      reply.State.Code = ACTIVITY_NOT_IDLE;
      return reply;
    }
    const ids = asked.ObjN64Array.map((o) => String(o.Value));
    const squad = new Map(s.squad().map((p) => [String(p.PlayerId), p]));
    const busy = new Set(s.sent.map((p) => p.playerId));
    if (
      ids.length === 0 ||
      ids.some((id) => !squad.has(id) || busy.has(id)) ||
      new Set(ids).size !== ids.length
    ) {
      reply.State.Code = PLAYER_NOT_FREE;
      return reply;
    }
    const end = s.now() + s.duration(activity.id);
    activity.end = end;
    for (const id of ids) s.sent.push({ playerId: id, end });
    s.finished++;
    s.setGold(s.gold() + s.reward);
    s.paid?.(s.reward);
    reply.ActivityId = activity.id;
    record(s, reply.BusinessActivities);
    reply.BonusArray = [
      Object.assign(catalogue.create<any>('Bonus'), {
        Type: GOLD,
        Number: s.reward,
        CurrentValue: String(s.gold()),
        Tid: 0,
      }),
    ];
    reply.ProtoPlayerArray = ids.map((id) => copyMessage('ProtoPlayer', squad.get(id)!));
    return reply;
  };
  const refresh: GameResponder = () => {
    const s = state();
    const reply = ok<S2CRefreshBusinessActivitiesInfoResp>('S2CRefreshBusinessActivitiesInfoResp');
    record(s, reply.BusinessActivities);
    if (s.refreshes >= s.refreshesAllowed) {
      reply.State.Code = NO_REFRESH_LEFT;
      return reply;
    }
    s.refreshes++;
    for (const a of s.activities)
      if (a.end === 0) {
        const next = s.offers.shift();
        if (next === undefined) break;
        s.offers.push(a.id);
        a.id = next;
      }
    record(s, reply.BusinessActivities);
    return reply;
  };
  return [
    [104, offer],
    [105, dispatch],
    [115, refresh],
  ];
}
