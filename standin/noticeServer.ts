/**
 * The game server's side of the entry chain: the notices (155), their acknowledgement with or
 * without the rewards (156) and the identity-verification bonus (231). Each reads and changes the
 * plain state given.
 */
import {
  catalogue,
  type C2SNoticeReveice,
  type Notice,
  type NoticeBonus,
  type S2CDiamondExchangeResp,
  type S2CMessage,
  type S2CNoticeGetResp,
  type S2CNoticeReveiceResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

export interface StandinNotice {
  id: string;
  /** 1 a pop-up at entry, 2 a mail notice. */
  type: number;
  title: string;
  content: string;
  /** Reward kind (1 gold, 2 diamonds, 3 supporter days, 4 skill money, 5 physical strength) and amount. */
  bonuses: [type: number, num: number][];
  viewed: boolean;
  received: boolean;
  start: number;
  end: number;
  /** The acknowledgement is refused with this code (15601 to 15605 mean it is done with). */
  refuseWith?: number;
}

export interface StandinNoticeState {
  notices: StandinNotice[];
  /** The club's balances, shared with the heart beat. */
  wallet: { gold: number; diamond: number; skillMoney: number };
  supporterEnd: number;
  /** The supporter's diamonds of the day wait: the claim's reply tells the club so. */
  supporterDiamondsWaiting: boolean;
  physical: number;
  /** The identity bonus waits, and the diamonds it credits. */
  bonusPI: { pending: boolean; diamonds: number };
  /** The languages of the fetches, in order. */
  languages: string[];
}

const GOLD = 1;
const DIAMOND = 2;
const SUPPORTER_DAYS = 3;
const SKILL_MONEY = 4;
const PHYSICAL = 5;
const DAY = 86400;

/** A refusal in the reply's own class, which the client reads whatever the code. */
function refused(name: string, code: number): S2CMessage {
  const r = catalogue.create<S2CMessage>(name);
  r.State.Code = code;
  return r;
}

function bonusArray(bonuses: [number, number][]): NoticeBonus[] {
  return bonuses.map(([Type, Num]) =>
    Object.assign(catalogue.create<NoticeBonus>('NoticeBonus'), { Type, Num }),
  );
}

function wireNotice(n: StandinNotice): Notice {
  return Object.assign(catalogue.create<Notice>('Notice'), {
    Id: n.id,
    NoticeType: n.type,
    Title: n.title,
    Content: n.content,
    NoticeBonusArray: bonusArray(n.bonuses),
    IsReveice: n.received ? 1 : 0,
    IsView: n.viewed ? 1 : 0,
    StartTime: String(n.start),
    EndTime: String(n.end),
  });
}

/**
 * The default club's notices: a welcome with 50 diamonds, and a mail notice for the system tab. A
 * club that has just been made is welcomed, not welcomed back.
 */
export function defaultNotices(
  now: number,
  wallet: StandinNoticeState['wallet'],
  firstSeason = false,
): StandinNoticeState {
  return {
    notices: [
      {
        id: '501',
        type: 1,
        title: '新赛季开幕',
        content: firstSeason
          ? '欢迎来到球场！新赛季已经开始，送上开赛礼物，祝你的球队旗开得胜。'
          : '欢迎回到球场！新赛季已经开始，送上开赛礼物，祝你的球队旗开得胜。',
        bonuses: [[DIAMOND, 50]],
        viewed: false,
        received: false,
        start: now - DAY,
        end: now + 14 * DAY,
      },
      {
        id: '502',
        type: 2,
        title: '球场维护通知',
        content: '本周四 02:00 至 04:00 进行例行维护，期间比赛照常进行。',
        bonuses: [],
        viewed: false,
        received: false,
        start: now - DAY,
        end: now + 7 * DAY,
      },
    ],
    wallet,
    supporterEnd: 0,
    supporterDiamondsWaiting: false,
    physical: 30,
    bonusPI: { pending: false, diamonds: 50 },
    languages: [],
  };
}

/** Marks `notice` seen and acknowledged; with `withBonus`, credits its rewards once. Gives what it credited. */
function acknowledge(
  s: StandinNoticeState,
  notice: StandinNotice,
  withBonus: boolean,
  now: () => number,
): [number, number][] {
  const claim = withBonus && !notice.received;
  notice.viewed = true;
  notice.received = true;
  const given: [number, number][] = claim ? notice.bonuses : [];
  const sum = (kind: number) => given.filter(([t]) => t === kind).reduce((a, [, n]) => a + n, 0);
  s.wallet.gold += sum(GOLD);
  s.wallet.diamond += sum(DIAMOND);
  s.wallet.skillMoney += sum(SKILL_MONEY);
  s.physical += sum(PHYSICAL);
  const days = sum(SUPPORTER_DAYS);
  if (days > 0) s.supporterEnd = Math.max(s.supporterEnd, now()) + days * DAY;
  return given;
}

/**
 * The entry's pop-up notices as a player leaves them who has seen them: each one that would pop up
 * acknowledged, its rewards claimed (what the pop-up's button does).
 */
export function takeEntryNotices(s: StandinNoticeState, now: () => number): void {
  for (const n of s.notices)
    if (n.type === 1 && !n.received && !n.refuseWith) acknowledge(s, n, n.bonuses.length > 0, now);
}

export function noticeResponders(
  state: () => StandinNoticeState,
  now: () => number,
): [number, GameResponder][] {
  return [
    [
      155,
      (request) => {
        const s = state();
        s.languages.push(String((request.message as unknown as { Language: string }).Language));
        const r = ok<S2CNoticeGetResp>('S2CNoticeGetResp');
        r.NoticeArray = s.notices.map(wireNotice);
        return r;
      },
    ],
    [
      156,
      (request) => {
        const s = state();
        const asked = request.message as unknown as C2SNoticeReveice;
        const notice = s.notices.find((n) => n.id === asked.Id);
        if (!notice) return refused('S2CNoticeReveiceResp', 15601);
        if (notice.refuseWith) return refused('S2CNoticeReveiceResp', notice.refuseWith);
        const given = acknowledge(s, notice, asked.IsGetBonus === 1, now);
        const r = ok<S2CNoticeReveiceResp>('S2CNoticeReveiceResp');
        return Object.assign(r, {
          Money: String(s.wallet.gold),
          Diamond: s.wallet.diamond,
          SkillMoney: s.wallet.skillMoney,
          SecondTrainingCount: s.supporterEnd,
          NoticeBonusArray: bonusArray(given),
          HasToGetBonus: s.supporterDiamondsWaiting ? 1 : 0,
          Physical: s.physical,
          LastRestorePhysicalTime: String(now()),
        });
      },
    ],
    [
      231,
      () => {
        const s = state();
        if (!s.bonusPI.pending) return refused('S2CDiamondExchangeResp', 23101);
        s.bonusPI.pending = false;
        s.wallet.diamond += s.bonusPI.diamonds;
        const r = ok<S2CDiamondExchangeResp>('S2CDiamondExchangeResp');
        r.Currency.Money = String(s.wallet.gold);
        r.Currency.Diamond = s.wallet.diamond;
        return r;
      },
    ],
  ];
}
