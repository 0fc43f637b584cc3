// The default club's mails at log-in, with the claims the mail box refuses or credits.
import type { StandinMail } from '../mailServer';
import { DEFAULT_INVITER } from '../inviteServer';
import { averagePower, defaultUnions } from '../unionServer';
import {
  DAY,
  DEFAULT_CLUB,
  DEFAULT_NOW,
  DEFAULT_OPPONENTS,
  DEFAULT_OWN_CLUB,
  NEXT_RIVAL,
} from './defaultClub';
import { DEFAULT_REPORT_MATCH, DEFAULT_SIMULATION_MATCH_ID } from './defaultSeason';
import { DEFAULT_LUXURY_TAX } from './defaultMoney';
import { squadId } from './defaultTeam';

const NEWS = {
  BonusPack_Platform: 9001,
  Announcement_Common: 10001,
  GMCommand_AddCurrency: 13001,
  GMCommand_AddDiamond: 13002,
  Bet_Rank_Reward: 16002,
  Draft_Report_Ready: 11003,
  League_WonderfulGame: 6003,
  Transfer_LeagueBought: 1004,
  Transfer_LeagueSold: 1006,
  InvitionBonus: 8002,
  Simulate_Challenge: 20001,
  Financial_Luxury_Tax_Spend: 14003,
  Bankruptcy_1: 12001,
  Injure_Begin: 2001,
  Union_Invite: 17002,
  ApplyAppearance: 21001,
} as const;

/** The first of the default unions and its leader, who invites the club by mail. */
function invitingUnion() {
  const union = defaultUnions(DEFAULT_OWN_CLUB, () => 0, 0).unions[0]!;
  const leader = union.members.find((m) => m.position === 1)!;
  return {
    id: union.id,
    name: union.name,
    leader: { id: leader.id, name: leader.name },
    power: averagePower(union),
  };
}

/** A friend of the contact book, a club of the league the own club does not meet, and two it still meets. */
export const TRANSFER_MAIL_CLUBS = {
  friend: { id: '4424', name: 'Orchard Rams' },
  other: { id: '4410', name: 'Meadow Stags' },
  opponent: { id: NEXT_RIVAL.id, name: NEXT_RIVAL.name },
  /** Its sale is below the default threshold of the transfer-mail settings: the transfer tab hides it. */
  quietOpponent: { id: DEFAULT_OPPONENTS[3]!.id, name: DEFAULT_OPPONENTS[3]!.name },
} as const;

/** A transfer mail about another club: the player, the club and its price. */
function transferMail(
  id: string,
  subType: number,
  time: number,
  player: { id: string; name: string; zhName: string },
  club: { id: string; name: string },
  price: number,
): StandinMail {
  return {
    id,
    type: 1,
    subType,
    time,
    read: false,
    n64: [player.id, club.id, club.id],
    str: [player.name + '\n' + player.zhName, club.name],
    n32: [price, 0],
  };
}

/** A union's invitation: its name and leader, its id and the leader's club, its average strength × 100. */
function unionInvite(
  id: string,
  time: number,
  union: { id: string; name: string; leader: { id: string; name: string }; power: number },
): StandinMail {
  return {
    id,
    type: 17,
    subType: NEWS.Union_Invite,
    time,
    read: false,
    str: [union.name, union.leader.name],
    n64: [union.id, union.leader.id],
    // the union's average power, as its row in the union list
    n32: [union.power],
  };
}

/**
 * The default club's log-in mails (the season's end brings its own, `seasonEndMails`): a claimable
 * platform pack, a report of a friend's league match, an announcement,
 * operator mails, a prediction-ranking prize, the last draft's report, other clubs' market deals and
 * an invitation's diamonds, the 100 games simulated against the next rival, the season's luxury tax, the
 * bankruptcy of long ago, the injured player's injury, an invitation of the first union and the second
 * player's generated look (no student: the club is nobody's teacher).
 * They come unread, in the log-in reply's body only (never its header, which would make them new).
 */
/** The mail kind of returning clubs, and the sub kinds of its subsidy and its gift. */
const RETURNING = { type: 18, subsidy: 18002, gift: 18001 } as const;

/** What the server leaves a club that comes back after a long absence: its subsidy, or a gift, to claim. */
export function returningClubMail(now: number, kind: 'subsidy' | 'gift' = 'subsidy'): StandinMail {
  return {
    id: '880090',
    type: RETURNING.type,
    subType: RETURNING[kind],
    time: now - 60,
    read: false,
    canExecute: true,
  };
}

export function defaultMails(now = DEFAULT_NOW, clubName = DEFAULT_CLUB.name): StandinMail[] {
  return [
    {
      id: '880001',
      type: 9,
      subType: NEWS.BonusPack_Platform,
      time: now - 3600,
      read: false,
      canExecute: true,
      // pack, title row, text row, end, gold, diamonds, skill money, supporter days, bonus id
      n32: [0, 1, 1, now + 14 * DAY, 1000, 0, 50, 30, 0],
    },
    {
      id: '880023',
      type: 6,
      subType: NEWS.League_WonderfulGame,
      time: now - 3 * 3600,
      read: false,
      // a friend's league match lost after two overtimes, as its recording plays it: match, league,
      // home and away clubs, no last-gasp scorer nor highlighted player (the mail names none whose
      // line it cannot read from the match); scores, overtimes, the flags and an empty line
      n64: [
        DEFAULT_REPORT_MATCH.id,
        '1',
        DEFAULT_REPORT_MATCH.home.id,
        DEFAULT_REPORT_MATCH.away.id,
        '0',
        '0',
      ],
      str: [DEFAULT_REPORT_MATCH.home.name, DEFAULT_REPORT_MATCH.away.name, '', ''],
      n32: [...DEFAULT_REPORT_MATCH.score, DEFAULT_REPORT_MATCH.periods.home.length - 4, 0, 0, 0, 0, 0, 0, 0],
    },
    {
      id: '880003',
      type: 10,
      subType: NEWS.Announcement_Common,
      time: now - 86400,
      read: false,
      // the title key without arguments; the text key with the season's start as a date
      str: ['notice_title4', '0', '', '0', '', '0', '', 'notice_content4', '2', String(now - 3 * DAY)],
    },
    {
      id: '880004',
      type: 13,
      subType: NEWS.GMCommand_AddCurrency,
      time: now - 5400,
      read: false,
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
      read: false,
      canExecute: true,
      n32: [30],
      str: ['bug-2027-114'],
    },
    {
      id: '880006',
      type: 16,
      subType: NEWS.Bet_Rank_Reward,
      time: now - 9000,
      read: false,
      canExecute: true,
      // the prize ranking, place 1500, 20 diamonds
      n32: [1, 1500, 20],
    },
    {
      id: '880007',
      type: 11,
      subType: NEWS.Draft_Report_Ready,
      time: now - 2 * 3600,
      read: false,
    },
    transferMail(
      '880008',
      NEWS.Transfer_LeagueBought,
      now - 1200,
      { id: '7700801', name: 'Grant', zhName: '格兰特' },
      TRANSFER_MAIL_CLUBS.friend,
      850000,
    ),
    transferMail(
      '880009',
      NEWS.Transfer_LeagueSold,
      now - 2400,
      { id: '7700802', name: 'Morris', zhName: '莫里斯' },
      TRANSFER_MAIL_CLUBS.other,
      420000,
    ),
    transferMail(
      '880010',
      NEWS.Transfer_LeagueBought,
      now - 3000,
      { id: '7700803', name: 'Porter', zhName: '波特' },
      TRANSFER_MAIL_CLUBS.opponent,
      2500000,
    ),
    transferMail(
      '880011',
      NEWS.Transfer_LeagueSold,
      now - 3600,
      { id: '7700804', name: 'Quinn', zhName: '奎因' },
      TRANSFER_MAIL_CLUBS.quietOpponent,
      60000,
    ),
    {
      id: '880012',
      type: 8,
      subType: NEWS.InvitionBonus,
      time: now - 600,
      read: false,
      canExecute: true,
      // the inviting club (the invite list's), its id; product row, time, diamonds, logo
      str: [DEFAULT_INVITER.name],
      n64: [DEFAULT_INVITER.id],
      n32: [0, now - 600, 30, DEFAULT_INVITER.logo],
    },
    {
      id: '880013',
      type: 20,
      subType: NEWS.Simulate_Challenge,
      time: now - 3300,
      read: false,
      str: [NEXT_RIVAL.name],
      n64: [DEFAULT_SIMULATION_MATCH_ID],
    },
    {
      id: '880014',
      type: 14,
      subType: NEWS.Financial_Luxury_Tax_Spend,
      time: now - 700,
      read: false,
      // league average and line payroll, own payroll, rate, tax paid, minimum tax
      n32: [
        DEFAULT_LUXURY_TAX.leagueAverage,
        DEFAULT_LUXURY_TAX.line,
        DEFAULT_LUXURY_TAX.payroll,
        DEFAULT_LUXURY_TAX.rate,
        DEFAULT_LUXURY_TAX.tax,
        0,
      ],
    },
    {
      id: '880015',
      type: 12,
      subType: NEWS.Bankruptcy_1,
      time: now - 40 * DAY,
      read: false,
      // the players lost, each by his name
      str: ['Carl Young\n卡尔·杨', 'Lee Morgan\n李·摩根', 'Ben Ortiz\n本·奥尔蒂斯'],
    },
    {
      id: '880016',
      type: 2,
      subType: NEWS.Injure_Begin,
      time: now - 4 * 3600,
      read: false,
      // the injured squad player: his id, name and club; two days out with injury 1
      n64: [squadId(14)],
      str: ['Theo Baptiste\n西奥·巴蒂斯特', clubName],
      n32: [2, 1],
    },
    unionInvite('880017', now - 1500, invitingUnion()),
    {
      id: '880019',
      type: 21,
      subType: NEWS.ApplyAppearance,
      time: now - 2600,
      read: false,
      // the player whose make-up set is generated
      str: ['Devin Okoro'],
      n64: [squadId(2)],
    },
  ];
}

/** The bug reward the stand-in refuses to pay out, and with what code. */
export const DEFAULT_MAIL_REFUSALS = new Map([['880005', 3501]]);

/** What the claims of the default mails credit. */
export const DEFAULT_MAIL_CREDITS = new Map([
  ['880001', { gold: 1000, skillMoney: 50, supporterDays: 30 }],
  ['880006', { diamond: 20 }],
  ['880012', { diamond: 30 }],
]);
