// The default club's mails at log-in, with the claims the mail box refuses or credits.
import type { StandinMail } from '../mailServer';
import { DAY, DEFAULT_NOW, NEXT_RIVAL } from './defaultClub';
import { DEFAULT_SIMULATION_MATCH_ID } from './defaultSeason';

const NEWS = {
  BonusPack_Platform: 9001,
  Cup_Win: 4001,
  Announcement_Common: 10001,
  GMCommand_AddCurrency: 13001,
  GMCommand_AddDiamond: 13002,
  Bet_Rank_Reward: 16002,
  Draft_Report_Ready: 11003,
  Simulate_Challenge: 20001,
} as const;

/**
 * The default club's log-in mails: a claimable platform pack, a won cup final, an announcement,
 * operator mails, a prediction-ranking prize, the last draft's report and the 100 games simulated
 * against the next rival.
 * They come read: the stand-in's log-in reply repeats its list in the reply's header, and header
 * mails that are new and unread would be reported read and handled before Enter.
 */
export function defaultMails(now = DEFAULT_NOW): StandinMail[] {
  return [
    {
      id: '880001',
      type: 9,
      subType: NEWS.BonusPack_Platform,
      time: now - 3600,
      read: true,
      canExecute: true,
      // pack, title row, text row, end, gold, diamonds, skill money, supporter days, bonus id
      n32: [0, 1, 1, now + 14 * DAY, 1000, 0, 50, 30, 0],
    },
    {
      id: '880002',
      type: 4,
      subType: NEWS.Cup_Win,
      time: now - 7200,
      read: true,
      canExecute: true,
      // round 9 of 512 teams: the final; its money and diamonds
      n32: [9, 20000, 20, 1, 12, 1, 0, 0],
    },
    {
      id: '880003',
      type: 10,
      subType: NEWS.Announcement_Common,
      time: now - 86400,
      read: true,
      // the title key without arguments; the text key with the season's start as a date
      str: ['notice_title4', '0', '', '0', '', '0', '', 'notice_content4', '2', String(now - 3 * DAY)],
    },
    {
      id: '880004',
      type: 13,
      subType: NEWS.GMCommand_AddCurrency,
      time: now - 5400,
      read: true,
      // free text: neither title nor text is a language key; no reported player
      n32: [0, 0],
      n64: ['0'],
      str: ['赛季维护补偿说明', '本周维护期间的比赛已全部补赛，感谢各位经理的耐心等待。'],
    },
    {
      id: '880005',
      type: 13,
      subType: NEWS.GMCommand_AddDiamond,
      time: now - 1800,
      read: true,
      canExecute: true,
      n32: [30],
      str: ['bug-2027-114'],
    },
    {
      id: '880006',
      type: 16,
      subType: NEWS.Bet_Rank_Reward,
      time: now - 9000,
      read: true,
      canExecute: true,
      // the prize ranking, place 1500, 20 diamonds
      n32: [1, 1500, 20],
    },
    {
      id: '880007',
      type: 11,
      subType: NEWS.Draft_Report_Ready,
      time: now - 2 * 3600,
      read: true,
    },
    {
      id: '880008',
      type: 20,
      subType: NEWS.Simulate_Challenge,
      time: now - 3000,
      read: true,
      str: [NEXT_RIVAL.name],
      n64: [DEFAULT_SIMULATION_MATCH_ID],
    },
  ];
}

/** The bug reward the stand-in refuses to pay out, and with what code. */
export const DEFAULT_MAIL_REFUSALS = new Map([['880005', 3501]]);

/** What the claims of the default mails credit. */
export const DEFAULT_MAIL_CREDITS = new Map([
  ['880001', { gold: 1000, skillMoney: 50, supporterDays: 30 }],
  ['880002', { gold: 20000, diamond: 20 }],
  ['880006', { diamond: 20 }],
]);
