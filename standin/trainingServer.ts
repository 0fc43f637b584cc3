/**
 * The game server's training answers for one club over its squad: the daily data (106), the cycle
 * data (15), the seats (16), a daily training (17, each trained player spends a point and his main
 * skills gain what the tables give him), bought cycle time (73), the daily project (107) and the two auto flags (151); and the
 * builders of reports, seats and times. Each reads and writes the plain state held at the time.
 */
import { NetClientMessageBuffer } from '../src/net/NetClient';
import {
  catalogue,
  type C2SBuyTrainingTime,
  type C2SChangeDailyTrainingType,
  type C2SDailyTraining,
  type C2SSetAutoBuyTraingTime,
  type C2SSetCycleTraining,
  type CycleTrainingSet,
  type PlayerTrainingReport,
  type PlayerTrainingTime,
  type ProtoPlayer,
  type S2CBuyTrainingTimeResp,
  type S2CChangeDailyTrainingTypeResp,
  type S2CDailyTrainingResp,
  type S2CDefault,
  type S2CGetCycleTrainingResp,
  type S2CGetDailyTrainingResp,
  type S2CSetCycleTrainingResp,
  type TrainingReport,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply } from './replies';
import { spendTrainingPoint } from './trainingPoints';
import { dailyTrainingGain, type TrainingClub } from './trainingGain';
import type { StandinSquad } from './rosterServer';

const n32 = (v: number) => Object.assign(catalogue.create<any>('ObjN32'), { Value: v });

/** One report entry: a player, his project and his lines (attribute, old, new in hundredths). */
export interface ReportEntrySpec {
  id: string;
  name?: string;
  /** The name shown in Chinese; the name when absent. */
  zhName?: string;
  project?: number;
  /** Old and new rating in hundredths; the first line's values when absent. */
  keys?: [old: number, now: number];
  /**
   * One tuple per raised attribute. Their order counts, because without `keys` the first tuple
   * also fills the report's rating fields.
   */
  lines: [attr: number, old: number, now: number][];
  validTime?: number;
  age?: number;
}

export interface ReportSpec {
  type: number;
  time: number;
  receive?: number;
  entries: ReportEntrySpec[];
}

/**
 * Turns a plain spec into the wire record and fills in what the spec leaves out, so a test may
 * give only an id and its lines. The spec is only read, so one spec can be built into a record
 * again for each reply.
 */
export function trainingReport(s: ReportSpec): TrainingReport {
  const r = catalogue.create<TrainingReport>('TrainingReport');
  Object.assign(r, { ReportType: s.type, ReportTime: s.time, ReceiveStatus: s.receive ?? 0 });
  r.PlayerTrainingReportArray = s.entries.map((e) => {
    const p = catalogue.create<PlayerTrainingReport>('PlayerTrainingReport');
    // The Chinese name falls back to the name and then to the id. Without `keys`, a first line of
    // [3, 5000, 5040] gives OldKeyAttr 5000 and NewKeyAttr 5040; with no lines either, both are 0.
    Object.assign(p, {
      Id: e.id,
      Name: e.name ?? 'Player ' + e.id,
      ZhName: e.zhName ?? e.name ?? 'Player ' + e.id,
      TrainingType: e.project ?? 1,
      ValidTime: e.validTime ?? 0,
      Age: e.age ?? 24,
      OldKeyAttr: e.keys?.[0] ?? e.lines[0]?.[1] ?? 0,
      NewKeyAttr: e.keys?.[1] ?? e.lines[0]?.[2] ?? 0,
    });
    // The three lists run in parallel: index i of attributes, old values and new values belongs to
    // the same line, so all three must be mapped from `e.lines` in the same order.
    p.AttributeList.ObjN32Array = e.lines.map(([a]) => n32(a));
    p.OldValueList.ObjN32Array = e.lines.map(([, o]) => n32(o));
    p.NewValueList.ObjN32Array = e.lines.map(([, , v]) => n32(v));
    return p;
  });
  return r;
}

export interface SeatSpec {
  id: string;
  subject: number;
  type: number;
  index: number;
}

export function cycleSet(s: SeatSpec): CycleTrainingSet {
  return Object.assign(catalogue.create<CycleTrainingSet>('CycleTrainingSet'), {
    Id: s.id,
    Subject: s.subject,
    Type: s.type,
    DisIndex: s.index,
  });
}

export function trainingTime(id: string, total: number, training: number): PlayerTrainingTime {
  return Object.assign(catalogue.create<PlayerTrainingTime>('PlayerTrainingTime'), {
    Id: id,
    TotalFrame: total,
    TrainingFrame: training,
  });
}

/**
 * The state is live and the answers change it: seats, bought times, daily reports and both flags
 * are written here, while diamonds and player values are written into what `squad()` returns. So
 * `squad()` has to give the same held squad on every call, or those changes are lost.
 */
export interface StandinTraining {
  squad(): StandinSquad;
  seats: SeatSpec[];
  /** Match frames by player id. */
  times: Map<string, [total: number, training: number]>;
  /** The cycle data's reports. */
  reports: ReportSpec[];
  /**
   * Newest first: a daily training puts its report at the front.
   */
  dailyReports: ReportSpec[];
  autoBuy: boolean;
  autoRecovery: boolean;
  supporterEnd: number;
  /** What of the club a daily training's gain reads. */
  club(): TrainingClub;
  /** Diamonds a bought cycle time costs, and the frames it adds. */
  timeCost: number;
  timeFrames: number;
  /**
   * Must run on the same clock as the players' LastDailyTrainingRestoreTime, since spending a
   * point measures the time between the two.
   */
  now(): number;
}

/**
 * Copies a message by writing it to a buffer and reading it back into a new one, so a reply keeps
 * the values of its moment while later trainings change the live player. `name` must be the
 * message type of `m`, because the read expects the fields just as they were written.
 */
function copyOf<T extends WireMessage>(name: string, m: T): T {
  const buffer = new NetClientMessageBuffer();
  m.Write(buffer);
  // Back to the start, so that the read begins at the first byte written.
  buffer.setPos(0);
  const c = catalogue.create<T>(name);
  c.Read(buffer);
  return c;
}

/**
 * An unchecked cast: each responder has to name the request type that belongs to its own command.
 */
const asked = <T>(request: RecordedRequest) => request.message as unknown as T;
const attr = (p: ProtoPlayer, slot: number) => p.ObjN32Array[slot]?.Value ?? 0;
/** The rating's slot in a player's attribute list. */
const OVERALL = 53;

/**
 * Fills the four fields that the cycle data reply and the log-in record have in common, and
 * returns the same object it was given. The auto flags are not among them; the GetTraining answer
 * adds those itself.
 */
function cycleData<
  T extends Pick<
    S2CGetCycleTrainingResp,
    'PlayerTrainingTimeArray' | 'CycleTrainingSetArray' | 'TrainingReportArray' | 'SecondTrainingCount'
  >,
>(s: StandinTraining, r: T): T {
  r.CycleTrainingSetArray = s.seats.map(cycleSet);
  r.PlayerTrainingTimeArray = [...s.times].map(([id, [total, training]]) =>
    trainingTime(id, total, training),
  );
  r.TrainingReportArray = s.reports.map(trainingReport);
  r.SecondTrainingCount = s.supporterEnd;
  return r;
}

/** The log-in reply's cycle record. */
export function loginCycleTraining<T extends Parameters<typeof cycleData>[1]>(
  s: StandinTraining,
  record: T,
): T {
  return cycleData(s, record);
}

/** The daily data: the squad, its line-up and the daily reports. */
export function dailyTrainingReply(s: StandinTraining): S2CGetDailyTrainingResp {
  const r = successReply<S2CGetDailyTrainingResp>('S2CGetDailyTrainingResp');
  const squad = s.squad();
  r.ProtoPlayerArray = squad.players.map((p) => copyOf('ProtoPlayer', p));
  r.ProtoRoster = copyOf('ProtoRoster', squad.roster);
  r.TrainingReportArray = s.dailyReports.map(trainingReport);
  return r;
}

/**
 * `state` is called inside each answer, not once here, so a scenario may swap the whole state
 * object between requests.
 */
export function trainingResponders(state: () => StandinTraining): [number, GameResponder][] {
  return [
    [EnumCommandId.GetDailyTraining, () => dailyTrainingReply(state())],
    [
      EnumCommandId.GetTraining,
      () => {
        const s = state();
        const r = cycleData(s, successReply<S2CGetCycleTrainingResp>('S2CGetCycleTrainingResp'));
        r.AutoBuyTrainingTime = s.autoBuy ? 1 : 0;
        r.AutoRecoveryPlayer = s.autoRecovery ? 1 : 0;
        return r;
      },
    ],
    [
      EnumCommandId.SetCycleTraining,
      (request) => {
        const s = state();
        // The request replaces the whole seat list: a seat it leaves out is gone, and an empty
        // list clears them all.
        s.seats = asked<C2SSetCycleTraining>(request).CycleTrainingSetArray.map((e) => ({
          id: String(e.Id),
          subject: e.Subject,
          type: e.Type,
          index: e.DisIndex,
        }));
        const r = successReply<S2CSetCycleTrainingResp>('S2CSetCycleTrainingResp');
        r.CycleTrainingSetArray = s.seats.map(cycleSet);
        return r;
      },
    ],
    [
      EnumCommandId.DailyTraining,
      (request) => {
        const s = state();
        const players = s.squad().players;
        const trained: ProtoPlayer[] = [];
        const entries: ReportEntrySpec[] = [];
        // Rows take effect one after another. A player named twice trains the second time from the
        // values the first row raised, spends two points and gets two report entries.
        for (const row of asked<C2SDailyTraining>(request).PlayerDailyTrainingArray) {
          const p = players.find((q) => q.PlayerId === String(row.PlayerId));
          const lines = p && dailyTrainingGain(p, row.TrainingType, s.club());
          if (!p || !lines) return null;
          // Read before the skills are written and used as both old and new rating, so the report
          // shows the rating unchanged. Without these keys the first skill's values would stand in
          // its place.
          const overall = attr(p, OVERALL);
          // Lines carry the new total, not the increase: [3, 5000, 5040] sets slot 3 to 5040. The
          // slot must already exist in the player's list.
          for (const [skill, , now] of lines) p.ObjN32Array[skill]!.Value = now;
          p.LastDailyTrainingType = row.TrainingType;
          spendTrainingPoint(p, s.now());
          // Copied only after the skills, the project and the point are written, so the reply
          // shows the player as trained.
          trained.push(copyOf('ProtoPlayer', p));
          entries.push({
            id: p.PlayerId,
            name: p.Name,
            zhName: p.ZhName,
            project: row.TrainingType,
            keys: [overall, overall],
            lines,
          });
        }
        const report: ReportSpec = { type: 1, time: s.now(), entries };
        // The same spec serves this reply and every later daily data reply.
        s.dailyReports.unshift(report);
        const r = successReply<S2CDailyTrainingResp>('S2CDailyTrainingResp');
        r.ProtoPlayerArray = trained;
        r.TrainingReport = trainingReport(report);
        return r;
      },
    ],
    [
      EnumCommandId.BuyTrainingTime,
      (request) => {
        const s = state();
        const id = String(asked<C2SBuyTrainingTime>(request).PlayerId);
        const squad = s.squad();
        squad.diamond -= s.timeCost;
        // A player without an entry starts from zero. Only the training frames grow: [10, 4] with
        // 5 frames bought becomes [10, 9].
        const [total, training] = s.times.get(id) ?? [0, 0];
        s.times.set(id, [total, training + s.timeFrames]);
        const r = successReply<S2CBuyTrainingTimeResp>('S2CBuyTrainingTimeResp');
        r.Diamond = squad.diamond;
        r.PlayerTrainingTime = trainingTime(id, total, training + s.timeFrames);
        return r;
      },
    ],
    [
      EnumCommandId.ChangeDailyTrainingType,
      (request) => {
        const q = asked<C2SChangeDailyTrainingType>(request);
        const p = state()
          .squad()
          .players.find((x) => x.PlayerId === String(q.PlayerId));
        if (!p) return null;
        // Only the chosen project changes; no point is spent and no report is made. A daily
        // training sets the same field.
        p.LastDailyTrainingType = q.TrainingType;
        const r = successReply<S2CChangeDailyTrainingTypeResp>('S2CChangeDailyTrainingTypeResp');
        r.ProtoPlayerArray = [copyOf('ProtoPlayer', p)];
        return r;
      },
    ],
    [
      EnumCommandId.SetAutoBuyTraingTime,
      (request) => {
        const q = asked<C2SSetAutoBuyTraingTime>(request);
        const s = state();
        // Each request sets both flags, and any value other than 1 turns a flag off.
        s.autoBuy = q.AutoBuyTrainingTime === 1;
        s.autoRecovery = q.AutoRecoveryPlayer === 1;
        return successReply<S2CDefault>('S2CDefault');
      },
    ],
  ];
}
