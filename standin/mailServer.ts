/**
 * The game server's side of the mail box: read reports (34), claims (35) and the league level-skip
 * answer (74). It keeps the club's mails and balances in the plain state given.
 */
import {
  catalogue,
  type C2SGetMailBonus,
  type C2SJumpLevelAgree,
  type C2SReadMail,
  type Mail,
  type ObjN32,
  type ObjN64,
  type ObjStr,
  type S2CGetMailBonusResp,
  type S2CJumpLevelAgreeResp,
  type S2CMessage,
  type S2CReadMailResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/**
 * Unset flags do not all read alike: wireMail sends a mail without `display` as shown, but one
 * without `read`, `canExecute` or `executed` as 0 for that flag.
 */
export interface StandinMail {
  id: string;
  type: number;
  subType: number;
  time: number;
  read?: boolean;
  n32?: number[];
  n64?: string[];
  str?: string[];
  display?: boolean;
  canExecute?: boolean;
  executed?: boolean;
}

export interface StandinMailState {
  mails: StandinMail[];
  wallet: { gold: number; diamond: number; skillMoney: number };
  /**
   * In seconds on the same clock as `now`, since a claim compares the two and adds days of 86400.
   */
  supporterEnd: number;
  /** What a claim credits, by mail id; a mail not listed credits nothing. */
  credits: Map<
    string,
    { gold?: number; diamond?: number; skillMoney?: number; supporterDays?: number; playerId?: string }
  >;
  /** Claims refused with this code, by mail id. */
  refusals: Map<string, number>;
  /** The ids of every read report, one list per request. */
  readReports: string[][];
  now: () => number;
}

/**
 * Builds a new message on each call, so a reply holds the mail as it stood then; the responders
 * change the mail first and convert it last.
 */
export function wireMail(m: StandinMail): Mail {
  const mail = catalogue.create<Mail>('Mail');
  Object.assign(mail, {
    Id: m.id,
    Type: m.type,
    SubType: m.subType,
    TimeStamp: m.time,
    IsRead: m.read ? 1 : 0,
    IsDisplay: m.display === false ? 0 : 1,
    IsCanExecute: m.canExecute ? 1 : 0,
    IsExecute: m.executed ? 1 : 0,
  });
  for (const v of m.n32 ?? [])
    mail.ArrayN32.addObjN32(Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value: v }));
  for (const v of m.n64 ?? [])
    mail.ArrayN64.addObjN64(Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: v }));
  for (const v of m.str ?? [])
    mail.ArrayStr.addObjStr(Object.assign(catalogue.create<ObjStr>('ObjStr'), { Value: v }));
  return mail;
}

function refused(name: string, code: number): S2CMessage {
  const r = catalogue.create<S2CMessage>(name);
  r.State.Code = code;
  return r;
}

const DAY = 86400;

/**
 * `state` is called anew for each request, so a state swapped in between requests is picked up.
 */
export function mailResponders(state: () => StandinMailState): [number, GameResponder][] {
  return [
    [
      34,
      (request) => {
        const s = state();
        const ids = (request.message as unknown as C2SReadMail).ReadMailArray.map((r) => String(r.Id));
        // Ids that match no mail are recorded too, and repeats are kept.
        s.readReports.push(ids);
        for (const m of s.mails) if (ids.includes(m.id)) m.read = true;
        return ok<S2CReadMailResp>('S2CReadMailResp');
      },
    ],
    [
      35,
      (request) => {
        const s = state();
        // Mail ids and the keys of `refusals` and `credits` are strings, so the id is converted
        // before the strict comparisons.
        const id = String((request.message as unknown as C2SGetMailBonus).MailId);
        const mail = s.mails.find((m) => m.id === id);
        const refusal = s.refusals.get(id);
        // A listed refusal comes first: its code is sent even for an unknown or already claimed
        // mail, and nothing is credited.
        if (!mail || refusal !== undefined) return refused('S2CGetMailBonusResp', refusal ?? 3501);
        // Since a successful claim sets `executed`, a second one stops here and cannot credit
        // twice.
        if (!mail.canExecute || mail.executed) return refused('S2CGetMailBonusResp', 3502);
        mail.executed = true;
        mail.read = true;
        const credit = s.credits.get(id) ?? {};
        s.wallet.gold += credit.gold ?? 0;
        s.wallet.diamond += credit.diamond ?? 0;
        s.wallet.skillMoney += credit.skillMoney ?? 0;
        // Time still running is extended; lapsed time restarts from now. At now 1000, two days
        // turn an end of 87400 into 260200, and an end of 0 into 173800.
        if (credit.supporterDays)
          s.supporterEnd = Math.max(s.supporterEnd, s.now()) + credit.supporterDays * DAY;
        const r = ok<S2CGetMailBonusResp>('S2CGetMailBonusResp');
        r.Mail = wireMail(mail);
        // The reply carries the balances after the credit, not the amounts added.
        r.Money = String(s.wallet.gold);
        r.Diamond = s.wallet.diamond;
        r.SkillMoney = s.wallet.skillMoney;
        r.SecondTrainingCount = s.supporterEnd;
        r.PlayerId = credit.playerId ?? '0';
        r.PhysicalInfo.LastRestorePhysicalTime = String(s.now());
        return r;
      },
    ],
    [
      74,
      (request) => {
        const s = state();
        const asked = request.message as unknown as C2SJumpLevelAgree;
        const mail = s.mails.find((m) => m.id === String(asked.MailId));
        if (!mail || asked.Agree !== 1) return refused('S2CJumpLevelAgreeResp', 7401);
        // The list is copied before the write, so an array the scenario shares between mails stays
        // as it was: [5, 7, 0] becomes a new [5, 7, 1].
        mail.n32 = [...(mail.n32 ?? [0])];
        mail.n32[2] = 1;
        mail.executed = true;
        const r = ok<S2CJumpLevelAgreeResp>('S2CJumpLevelAgreeResp');
        r.Mail = wireMail(mail);
        return r;
      },
    ],
  ];
}
