/**
 * The game server's trainer answers: the trainer details of a club (123; the id "0" asks for all of
 * the club's trainers), over the plain state that the scenario or the test holds at the time; and the
 * builder of trainer records. Sale information and bids (120, 121, 122, 166) are scripted by tests.
 */
import {
  catalogue,
  type C2SGetTrainerDetail,
  type PlayerDetail,
  type S2CGetTrainerDetailResp,
  type Transfer,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply } from './replies';
import { protoPlayer } from './squad';

/** One trainer as a scenario describes it. */
export interface TrainerSpec {
  id: string;
  team: string;
  name?: string;
  /** The name the Chinese texts show. */
  zhName?: string;
  /** `ETrainerType`, 1 to 6. */
  type: number;
  /** A `trainer` row id. */
  level: number;
  /** A retired player's retire time, "0" or absent for none. */
  retireTime?: string;
  /** Transfer fees, oldest first. */
  fees?: number[];
}

export function trainerDetail(s: TrainerSpec): PlayerDetail {
  const d = catalogue.create<PlayerDetail>('PlayerDetail');
  const p = protoPlayer({ id: s.id, team: s.team, name: s.name ?? 'Trainer ' + s.id, zhName: s.zhName });
  Object.assign(p, { TrainerType: s.type, TrainerLevel: s.level, RetireTime: s.retireTime ?? '' });
  p.PlayerHistory.TransferArray = (s.fees ?? []).map((Price) =>
    Object.assign(catalogue.create<Transfer>('Transfer'), { Price }),
  );
  d.ProtoPlayer = p;
  return d;
}

/** A trainer list reply of the given trainers. */
export function trainerListReply(list: readonly TrainerSpec[]): S2CGetTrainerDetailResp {
  const r = successReply<S2CGetTrainerDetailResp>('S2CGetTrainerDetailResp');
  r.PlayerDetailArray = list.map(trainerDetail);
  return r;
}

export interface StandinTrainers {
  trainers: TrainerSpec[];
}

/** Command 123: the asked trainers of the asked club; "0" gives all of that club's. */
export function getTrainerDetailResponder(state: () => StandinTrainers): GameResponder {
  return (request: RecordedRequest) => {
    const q = request.message as unknown as C2SGetTrainerDetail;
    const ids = q.ObjN64Array.map((o) => String(o.Value));
    const all = ids.includes('0');
    // the market asks with club "0": any club's trainer may be named
    const club = state().trainers.filter((t) => q.TeamId === '0' || t.team === q.TeamId);
    return trainerListReply(club.filter((t) => all || ids.includes(t.id)));
  };
}

export function trainerResponders(s: () => StandinTrainers): [number, GameResponder][] {
  return [[EnumCommandId.GetTrainerDetail, getTrainerDetailResponder(s)]];
}
