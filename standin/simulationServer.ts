/**
 * The game server's copies of simulation records: an upload (172) keeps each record's text under its
 * player id for as long as the server runs; a read (173) answers the text kept for the player, or an
 * empty `ObjJson` when none was uploaded.
 */
import type {
  C2SGetSimulationTraining,
  C2SSaveSimulationTraining,
  S2CGetSimulationTrainingResp,
  S2CSaveSimulationTrainingResp,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply } from './replies';

export interface StandinSimulationCopies {
  /** Record texts by player id. */
  copies: Map<string, string>;
}

export function saveSimulationResponder(state: () => StandinSimulationCopies): GameResponder {
  return (request: RecordedRequest) => {
    const q = request.message as unknown as C2SSaveSimulationTraining;
    for (const copy of q.SimulationTrainingArray) state().copies.set(String(copy.PlayerId), copy.ObjJson);
    return successReply<S2CSaveSimulationTrainingResp>('S2CSaveSimulationTrainingResp');
  };
}

export function getSimulationResponder(state: () => StandinSimulationCopies): GameResponder {
  return (request: RecordedRequest) => {
    const q = request.message as unknown as C2SGetSimulationTraining;
    const r = successReply<S2CGetSimulationTrainingResp>('S2CGetSimulationTrainingResp');
    r.PlayerId = q.PlayerId;
    r.ObjJson = state().copies.get(String(q.PlayerId)) ?? '';
    return r;
  };
}

export function simulationResponders(s: () => StandinSimulationCopies): [number, GameResponder][] {
  return [
    [EnumCommandId.SaveSimulationTraining, saveSimulationResponder(s)],
    [EnumCommandId.GetSimulationTraining, getSimulationResponder(s)],
  ];
}
