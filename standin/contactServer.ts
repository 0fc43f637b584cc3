/**
 * The game server's contact book and chat: friends (80, 82), the black list (83, 84), the club
 * records (163), the messages addressed to the own club (85, handed over once), sending (81), the
 * club search (188), the mutual friends with their star ranges (186) and player cards (187, 189). Every answer reads and changes the plain state held
 * at the time.
 */
import {
  catalogue,
  type C2SAddToBlackList,
  type ObjN64,
  type S2CGetBothFirendResp,
  type TeamStar,
  type C2SGetPlayerShareDetail,
  type C2SPlayerShare,
  type C2SRefreshContactInfo,
  type C2SSearchName,
  type C2SSendMessage,
  type C2SGetCycleTraining,
  type Contact,
  type Message,
  type S2CAddContactResp,
  type S2CAddToBlackListResp,
  type S2CDeleteContactResp,
  type S2CGetAllMessageResp,
  type S2CGetPlayerShareDetailResp,
  type S2CPlayerShareResp,
  type S2CRefreshContactInfoResp,
  type S2CSearchNameResp,
  type S2CSendMessageResp,
  type SearchTeam,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

export interface ContactClubSpec {
  id: string;
  name: string;
  logo: number;
  country: number;
  leagueLevel: number;
  gold?: boolean;
  /** The own club's remark for a friend. */
  nickname?: string;
  /** Hundredths. */
  power?: number;
}

export interface StandinChatMessage {
  from: string;
  to: string;
  content: string;
  at: number;
}

export interface StandinContacts {
  own: ContactClubSpec;
  friends: ContactClubSpec[];
  black: ContactClubSpec[];
  /** Every other club the server knows: the search finds them and they may be befriended. */
  clubs: ContactClubSpec[];
  /** Messages to the own club not handed over yet; the next 85 takes them all. */
  inbox: StandinChatMessage[];
  /** Messages the own club sent, as stored. */
  sent: StandinChatMessage[];
  /** The friends who also count the own club a friend, in answer order. */
  mutual: string[];
  /** Star ranges by club; a club here need not be a friend. */
  stars: { id: string; min: number; max: number }[];
  shares: { teams: string[]; text: string }[];
  /** Whether a shared player is in a market transaction, by "club/player". */
  transactions: Map<string, number>;
  now(): number;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

export function wireContactOf(c: ContactClubSpec): Contact {
  return Object.assign(catalogue.create<Contact>('Contact'), {
    TeamId: c.id,
    Icon: c.logo,
    Name: c.name,
    Country: c.country,
    LeagueLevel: c.leagueLevel,
    IsGoldLeagueTeam: c.gold ? 1 : 0,
    Nickname: c.nickname ?? '',
  });
}

function known(s: StandinContacts): Map<string, ContactClubSpec> {
  return new Map([...s.clubs, ...s.black, ...s.friends].map((c) => [c.id, c]));
}

/** A message as the server hands it over, both clubs filled from what it knows. */
export function wireMessageOf(s: StandinContacts, m: StandinChatMessage): Message {
  const clubs = known(s);
  clubs.set(s.own.id, s.own);
  const side = (id: string) =>
    wireContactOf({
      ...(clubs.get(id) ?? { id, name: '', logo: 0, country: 0, leagueLevel: 0 }),
      nickname: '',
    });
  return Object.assign(catalogue.create<Message>('Message'), {
    Sender: side(m.from),
    Receiver: side(m.to),
    Content: m.content,
    SendTime: m.at,
  });
}

export function contactResponders(state: () => StandinContacts): [number, GameResponder][] {
  const add: GameResponder = (request) => {
    const s = state();
    const { TeamId } = asked<C2SGetCycleTraining>(request);
    const reply = ok<S2CAddContactResp>('S2CAddContactResp');
    const club = s.clubs.find((c) => c.id === TeamId);
    if (!club || s.friends.some((f) => f.id === TeamId)) {
      reply.Contact.TeamId = '0';
      return reply;
    }
    s.friends.push(club);
    reply.Contact = wireContactOf(club);
    return reply;
  };
  const remove: GameResponder = (request) => {
    const s = state();
    const { TeamId } = asked<C2SGetCycleTraining>(request);
    const club = s.friends.find((f) => f.id === TeamId);
    if (club) {
      s.friends = s.friends.filter((f) => f !== club);
      s.clubs.push(club);
    }
    const reply = ok<S2CDeleteContactResp>('S2CDeleteContactResp');
    reply.TeamId = club ? TeamId : '0';
    return reply;
  };
  const block: GameResponder = (request) => {
    const s = state();
    const { Sender } = asked<C2SAddToBlackList>(request);
    const club = known(s).get(Sender.TeamId) ?? {
      id: Sender.TeamId,
      name: Sender.Name,
      logo: Sender.Icon,
      country: Sender.Country,
      leagueLevel: Sender.LeagueLevel,
    };
    s.friends = s.friends.filter((f) => f.id !== club.id);
    s.clubs = s.clubs.filter((f) => f.id !== club.id);
    if (!s.black.some((b) => b.id === club.id)) s.black.push(club);
    const reply = ok<S2CAddToBlackListResp>('S2CAddToBlackListResp');
    reply.Sender = wireContactOf(club);
    return reply;
  };
  const unblock: GameResponder = (request) => {
    const s = state();
    const { TeamId } = asked<C2SGetCycleTraining>(request);
    const club = s.black.find((b) => b.id === TeamId);
    if (club) {
      s.black = s.black.filter((b) => b !== club);
      s.clubs.push(club);
    }
    const reply = ok<S2CDeleteContactResp>('S2CRemoveFromBlackListResp');
    reply.TeamId = club ? TeamId : '0';
    return reply;
  };
  const records: GameResponder = (request) => {
    const s = state();
    const clubs = known(s);
    const reply = ok<S2CRefreshContactInfoResp>('S2CRefreshContactInfoResp');
    for (const { Value } of asked<C2SRefreshContactInfo>(request).TeamList.ObjN64Array) {
      const c = clubs.get(Value);
      if (c) reply.ContactList.addContact(wireContactOf(c));
    }
    return reply;
  };
  const fetch: GameResponder = () => {
    const s = state();
    const reply = ok<S2CGetAllMessageResp>('S2CGetAllMessageResp');
    for (const m of s.inbox.splice(0)) reply.addMessage(wireMessageOf(s, m));
    return reply;
  };
  const send: GameResponder = (request) => {
    const s = state();
    const { Message } = asked<C2SSendMessage>(request);
    const stored: StandinChatMessage = {
      from: s.own.id,
      to: Message.Receiver.TeamId,
      content: Message.Content,
      at: s.now(),
    };
    s.sent.push(stored);
    const reply = ok<S2CSendMessageResp>('S2CSendMessageResp');
    reply.Message = wireMessageOf(s, stored);
    return reply;
  };
  const both: GameResponder = () => {
    const s = state();
    const reply = ok<S2CGetBothFirendResp>('S2CGetBothFirendResp');
    for (const Value of s.mutual)
      reply.TeamList.addObjN64(Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value }));
    for (const { id, min, max } of s.stars)
      reply.addTeamStar(
        Object.assign(catalogue.create<TeamStar>('TeamStar'), { TeamId: id, MinStar: min, MaxStar: max }),
      );
    return reply;
  };
  const share: GameResponder = (request) => {
    const s = state();
    const { TeamList, ShareStr } = asked<C2SPlayerShare>(request);
    s.shares.push({ teams: TeamList.ObjN64Array.map((v) => v.Value), text: ShareStr });
    return ok<S2CPlayerShareResp>('S2CPlayerShareResp');
  };
  const search: GameResponder = (request) => {
    const s = state();
    const text = asked<C2SSearchName>(request).Str.trim().toLowerCase();
    const reply = ok<S2CSearchNameResp>('S2CSearchNameResp');
    if (text === '') return reply;
    for (const c of [...s.friends, ...s.clubs, ...s.black].filter((c) => c.name.toLowerCase().includes(text)))
      reply.addSearchTeam(
        Object.assign(catalogue.create<SearchTeam>('SearchTeam'), {
          TeamId: c.id,
          TeamName: c.name,
          LeagueLevel: c.leagueLevel,
          Country: c.country,
          Icon: c.logo,
          Power: c.power ?? 0,
        }),
      );
    return reply;
  };
  const cardDetail: GameResponder = (request) => {
    const { TeamId, PlayerId } = asked<C2SGetPlayerShareDetail>(request);
    const reply = ok<S2CGetPlayerShareDetailResp>('S2CGetPlayerShareDetailResp');
    reply.Transaction = state().transactions.get(TeamId + '/' + PlayerId) ?? 0;
    return reply;
  };
  return [
    [80, add],
    [81, send],
    [82, remove],
    [83, block],
    [84, unblock],
    [85, fetch],
    [163, records],
    [186, both],
    [187, share],
    [188, search],
    [189, cardDetail],
  ];
}

/** The friend's message shows markup as the text it is. */
export const DEFAULT_FRIEND_MESSAGE = '[ff0000]加油[-] [l=teamlink|1]看看我的球队[/l]';

/**
 * Three friends (the second with a remark), the first of them mutual and admitting every listed
 * player, one black-listed club, a few clubs to find, and two messages waiting at log-in: an unread
 * one from a friend and one from a stranger.
 */
export function defaultContacts(own: ContactClubSpec, now: () => number): StandinContacts {
  const at = now();
  const friends: ContactClubSpec[] = [
    { id: '4422', name: 'Hillcrest Giants', logo: 6, country: 1, leagueLevel: 2, gold: true, power: 8120 },
    {
      id: '4424',
      name: 'Orchard Rams',
      logo: 2,
      country: 1,
      leagueLevel: 3,
      nickname: 'Old rivals',
      power: 7680,
    },
    { id: '4426', name: 'Lakeside Herons', logo: 9, country: 3, leagueLevel: 2, power: 7010 },
  ];
  const clubs: ContactClubSpec[] = [
    { id: '4421', name: 'Bayside Pilots', logo: 4, country: 1, leagueLevel: 1, power: 6550 },
    { id: '4423', name: 'Canyon Scorpions', logo: 8, country: 2, leagueLevel: 1, power: 6400 },
    { id: '4425', name: 'Marble Falcons', logo: 7, country: 1, leagueLevel: 1, power: 5980 },
    { id: '4427', name: 'Northgate Bison', logo: 5, country: 4, leagueLevel: 4, power: 9030 },
  ];
  return {
    own,
    friends,
    black: [{ id: '4429', name: 'Quarry Jackals', logo: 1, country: 2, leagueLevel: 2 }],
    clubs,
    inbox: [
      { from: '4422', to: own.id, content: DEFAULT_FRIEND_MESSAGE, at: at - 900 },
      { from: '4427', to: own.id, content: '新赛季好运！', at: at - 300 },
    ],
    sent: [],
    mutual: ['4422'],
    stars: [
      { id: '4422', min: 1, max: 5 },
      { id: '4424', min: 1, max: 2 },
    ],
    shares: [],
    transactions: new Map(),
    now,
  };
}

/** The log-in reply's part: friends, black list and the waiting messages, which are then handed over. */
export function loginContacts(s: StandinContacts): {
  friends: Contact[];
  black: Contact[];
  messages: Message[];
} {
  return {
    friends: s.friends.map(wireContactOf),
    black: s.black.map(wireContactOf),
    messages: s.inbox.splice(0).map((m) => wireMessageOf(s, m)),
  };
}
