/**
 * The game server's guide progress (46): the words sent replace the club's and come back in the
 * reply; the log-in reply hands out the words kept for its club.
 */
import {
  catalogue,
  type C2SSetGuide,
  type ObjN32,
  type S2CSetGuideResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply } from './replies';

/** The guide words by club id, as last written. */
export interface StandinGuides {
  get(clubId: string): readonly number[] | undefined;
  set(clubId: string, words: number[]): unknown;
}

export function guideWordsOf(guides: StandinGuides, clubId: string): ObjN32[] {
  return (guides.get(clubId) ?? []).map((Value) =>
    Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value }),
  );
}

/** Command 46. */
export function setGuideResponder(guides: () => StandinGuides): GameResponder {
  return (request) => {
    const asked = request.message as unknown as C2SSetGuide;
    const words = asked.Guide.ObjN32Array.map((o) => o.Value);
    guides().set(String(asked.TeamId), words);
    const r = successReply<S2CSetGuideResp>('S2CSetGuideResp');
    r.Guide.ObjN32Array = guideWordsOf(guides(), String(asked.TeamId));
    return r;
  };
}
