// The private-coach commands of the stand-in game server: a conversion of a squad player into coach
// points (267), a player's coach project (268) and a coach training run (269), over the live squad.
import {
  catalogue,
  type C2SCoachConvert,
  type C2SPlayerCoach,
  type C2SUpdatePlayerCoachType,
  type ProtoPlayer,
  type S2CCoachConvertResp,
  type S2CGetRosterResp,
  type S2CPlayerCoachResp,
  type S2CUpdatePlayerCoachTypeResp,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { ETrainingReportType } from '../src/qv/core/BGameEnum';
import { LedgerKind, type LedgerEntry } from './financeServer';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply } from './replies';
import type { StandinSquad } from './rosterServer';
import { trainingReport, type ReportSpec } from './trainingServer';

/** The ledger's kind of money for gold. */
const GOLD = 1;

export interface StandinCoach {
  squad(): StandinSquad;
  coachNum: number;
  /** The club's gold, which a conversion pays. */
  wallet: { gold: number };
  /** Points a conversion yields and the gold each costs, where no rule of the player's own is given. */
  convertPoints: number;
  goldPerPoint: number;
  /** The points a conversion of this player yields, as the page works them out; none refuses it. */
  pointsOf?(player: ProtoPlayer): number;
  /** The main skill of each daily project. */
  projectSkills: Map<number, number>;
  /** What one coach point adds to the main skill, in hundredths, where no rule of the player's own is given. */
  gainPerPoint: number;
  /** What points of coaching add to the player on a project: each skill, old and new, in hundredths. */
  gainOf?(
    player: ProtoPlayer,
    project: number,
    points: number,
  ): [skill: number, old: number, now: number][] | undefined;
  /** Seconds a coach point moves the last birthday back. */
  ageSecondsPerPoint: number;
  now(): number;
  /** Notes the gold a conversion costs in the club's ledger. */
  ledger?(entry: LedgerEntry): void;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;
const OVERALL = 53;

function copyPlayer(p: ProtoPlayer): ProtoPlayer {
  return Object.assign(catalogue.create<ProtoPlayer>('ProtoPlayer'), p);
}

export function coachResponders(state: () => StandinCoach): [number, GameResponder][] {
  const find = (s: StandinCoach, id: unknown) => s.squad().players.find((p) => p.PlayerId === String(id));
  return [
    [
      EnumCommandId.CoachConvert,
      (request) => {
        const s = state();
        const squad = s.squad();
        const id = String(asked<C2SCoachConvert>(request).PlayerId);
        const at = squad.players.findIndex((p) => p.PlayerId === id);
        const points = at < 0 ? 0 : (s.pointsOf?.(squad.players[at]!) ?? s.convertPoints);
        const cost = points * s.goldPerPoint;
        if (at < 0 || points <= 0 || s.wallet.gold < cost) return null;
        squad.players.splice(at, 1);
        s.coachNum += points;
        s.wallet.gold -= cost;
        s.ledger?.({ kind: LedgerKind.CoachConvert, money: GOLD, amount: cost, time: s.now() });
        const r = successReply<S2CCoachConvertResp>('S2CCoachConvertResp');
        r.CoachNum = s.coachNum;
        r.Money = String(s.wallet.gold);
        const roster = successReply<S2CGetRosterResp>('S2CGetRosterResp');
        roster.ProtoPlayerArray = squad.players.map(copyPlayer);
        roster.ProtoRoster = squad.roster;
        r.S2CGetRosterResp = roster;
        return r;
      },
    ],
    [
      EnumCommandId.UpdatePlayerCoachType,
      (request) => {
        const q = asked<C2SUpdatePlayerCoachType>(request);
        const p = find(state(), q.PlayerId);
        if (!p) return null;
        p.LastCoachTrainingType = q.TrainingType;
        return successReply<S2CUpdatePlayerCoachTypeResp>('S2CUpdatePlayerCoachTypeResp');
      },
    ],
    [
      EnumCommandId.PlayerCoach,
      (request) => {
        const s = state();
        const q = asked<C2SPlayerCoach>(request);
        const p = find(s, q.PlayerId);
        if (!p || q.Num <= 0 || q.Num > s.coachNum) return null;
        const skill = s.projectSkills.get(q.TrainingType);
        const lines = s.gainOf
          ? s.gainOf(p, q.TrainingType, q.Num)
          : skill === undefined
            ? undefined
            : [
                [
                  skill,
                  p.ObjN32Array[skill]!.Value,
                  p.ObjN32Array[skill]!.Value + q.Num * s.gainPerPoint,
                ] as const,
              ];
        if (!lines) return null;
        for (const [slot, , now] of lines) p.ObjN32Array[slot]!.Value = now;
        p.LastAgeAddTime -= q.Num * s.ageSecondsPerPoint;
        p.UseCoachTime += q.Num * 86400;
        p.LastCoachTrainingType = q.TrainingType;
        s.coachNum -= q.Num;
        const overall = p.ObjN32Array[OVERALL]?.Value ?? 0;
        const report: ReportSpec = {
          type: ETrainingReportType.Coach,
          time: s.now(),
          entries: [
            {
              id: p.PlayerId,
              name: p.Name,
              zhName: p.ZhName,
              project: q.TrainingType,
              age: p.Age,
              // the time the points made him older, which the report shows in days
              validTime: q.Num * s.ageSecondsPerPoint,
              keys: [overall, overall],
              lines: lines.map(([slot, old, now]) => [slot, old, now]),
            },
          ],
        };
        const r = successReply<S2CPlayerCoachResp>('S2CPlayerCoachResp');
        r.CoachNum = s.coachNum;
        r.ProtoPlayer = copyPlayer(p);
        r.TrainingReport = trainingReport(report);
        return r;
      },
    ],
  ];
}
