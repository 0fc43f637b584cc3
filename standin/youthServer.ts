/**
 * The game server's youth-team answers over the two linked teams' treasuries and squads: player
 * shift (171), both teams' money figures (174), money between them (175), repaying the youth team's
 * debt (176), taking over young main-team players (177), creating the youth team (201) and whether
 * the related team's squad is full (221).
 */
import type {
  C2SDemandPlayer,
  C2SPlayerShift,
  C2STransferMoney,
  S2CChackPlayerNumResp,
  S2CDefault,
  S2CDemandPlayerResp,
  S2CPlayerShiftResp,
  S2CRelTeamResp,
  S2CTransferMoneyResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

export interface StandinTeamPurse {
  money: number;
  salary: number;
  luxuryTax: number;
  /** Squad ids and the squad limit. */
  players: string[];
  maxPlayers: number;
}

export interface StandinYouth {
  main: StandinTeamPurse;
  youth: StandinTeamPurse;
  /** Which team is logged in now. */
  loggedInAsYouth(): boolean;
  /** Young main-team players the youth team may take over. */
  demandable: string[];
  /** Created by 201; a main team without one gets it then. */
  exists: boolean;
  /** Notes gold moved from one team to the other, for their ledgers. */
  moved?(from: 'main' | 'youth', amount: number): void;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;
function fail(name: string, code: number): S2CPlayerShiftResp {
  const r = ok<S2CPlayerShiftResp>(name);
  r.State.Code = code;
  return r;
}

function teams(s: StandinYouth): { mine: StandinTeamPurse; rel: StandinTeamPurse } {
  return s.loggedInAsYouth() ? { mine: s.youth, rel: s.main } : { mine: s.main, rel: s.youth };
}

/** The receiving squad is full. */
const SQUAD_FULL = 17107;

export function youthResponders(state: () => StandinYouth): [number, GameResponder][] {
  const playerShift: GameResponder = (request) => {
    const s = state();
    const { mine, rel } = teams(s);
    const id = asked<C2SPlayerShift>(request).PlayerId;
    const at = mine.players.indexOf(id);
    if (at < 0) return null;
    if (rel.players.length >= rel.maxPlayers) return fail('S2CPlayerShiftResp', SQUAD_FULL);
    mine.players.splice(at, 1);
    rel.players.push(id);
    return ok<S2CPlayerShiftResp>('S2CPlayerShiftResp');
  };
  const relTeam: GameResponder = () => {
    const { mine, rel } = teams(state());
    const r = ok<S2CRelTeamResp>('S2CRelTeamResp');
    Object.assign(r, {
      RelTeamMoney: String(rel.money),
      RelTeamSalary: rel.salary,
      RelLuxuryTax: rel.luxuryTax,
      MyTeamMoney: String(mine.money),
      MyTeamSalary: mine.salary,
      MyLuxuryTax: mine.luxuryTax,
    });
    return r;
  };
  const transferMoney: GameResponder = (request) => {
    const { mine, rel } = teams(state());
    const q = asked<C2STransferMoney>(request);
    const amount = Number(q.TransferMoney);
    const [from, to] = q.Type === 1 ? [mine, rel] : q.Type === 2 ? [rel, mine] : [];
    if (!from || !to || !(amount > 0) || amount > from.money) return null;
    from.money -= amount;
    to.money += amount;
    state().moved?.(from === state().main ? 'main' : 'youth', amount);
    const r = ok<S2CTransferMoneyResp>('S2CTransferMoneyResp');
    r.Money = String(mine.money);
    return r;
  };
  const repay: GameResponder = () => {
    const s = state();
    if (!s.loggedInAsYouth() || s.youth.money >= 0) return null;
    s.youth.money = 0;
    return ok<S2CDefault>('S2CDefault');
  };
  const demand: GameResponder = (request) => {
    const s = state();
    if (!s.loggedInAsYouth()) return null;
    const r = ok<S2CDemandPlayerResp>('S2CDemandPlayerResp');
    if (asked<C2SDemandPlayer>(request).OptType === 1) {
      r.PlayerNum = s.demandable.length;
      for (const id of s.demandable) {
        s.main.players = s.main.players.filter((p) => p !== id);
        s.youth.players.push(id);
      }
    }
    s.demandable = [];
    return r;
  };
  const create: GameResponder = () => {
    const s = state();
    if (s.exists || s.loggedInAsYouth()) return null;
    s.exists = true;
    return ok<S2CDefault>('S2CDefault');
  };
  const full: GameResponder = () => {
    const { rel } = teams(state());
    const r = ok<S2CChackPlayerNumResp>('S2CChackPlayerNumResp');
    r.Status = rel.players.length >= rel.maxPlayers ? 1 : 0;
    return r;
  };
  return [
    [171, playerShift],
    [174, relTeam],
    [175, transferMoney],
    [176, repay],
    [177, demand],
    [201, create],
    [221, full],
  ];
}
