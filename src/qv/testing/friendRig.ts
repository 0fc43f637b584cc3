// The contact book's game for tests: every member neutral unless the test gives it, the store in
// memory, the market and quoted-team asks answered at once with nothing.
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import type { Contact } from '../../proto/msgprotoclass_qv';
import { catalogue } from '../../proto/msgprotoclass_qv';
import { CRoleContact, type BookIdentity } from '../data/friend/FriendContacts';
import { MgrFriend, type FriendContext, type FriendModels } from '../data/MgrFriend';
import { MgrFriendVersionData } from '../data/MgrFriendVersionData';
import type { GameRequestSender } from '../core/ModelPorts';
import { testCore } from './coreContext';

/** The own main team of an identity that never plays as the youth team. */
export function mainTeamIdentity(id: string, name = 'Harbour Hawks'): BookIdentity {
  return {
    current_team_id: id,
    own: { logo: 3, country: 1, leagueLevel: 2 },
    MainRoleId: (t) => t,
    MainRoleName: (t, n) => (t === id ? name : n),
  };
}

/** An empty book of that identity. */
export function emptyBook(who: BookIdentity = mainTeamIdentity('4401')): CRoleContact {
  return new CRoleContact({ friends: 50, recent: 50, black: 20 }, who);
}

export function wireContact(o: {
  id: string;
  name: string;
  logo?: number;
  country?: number;
  leagueLevel?: number;
  nickname?: string;
  gold?: boolean;
}): Contact {
  return Object.assign(catalogue.create<Contact>('Contact'), {
    TeamId: o.id,
    Name: o.name,
    Icon: o.logo ?? 0,
    Country: o.country ?? 0,
    LeagueLevel: o.leagueLevel ?? 0,
    IsGoldLeagueTeam: o.gold ? 1 : 0,
    Nickname: o.nickname ?? '',
  });
}

/** What a test may give the book: the context's own members and the other models' reads, by use. */
export type FriendRigOptions = Partial<Omit<FriendContext, 'models'>> & {
  goldLeague?: FriendModels['mgr_gold_league'];
  quoted?: FriendModels['mgr_quoted_team'];
  market?: FriendModels['mgr_market'];
  unionMembers?: () => NonNullable<FriendModels['mgr_union']['self_union']>['membersList'];
  store?: FriendModels['mgr_friend_version_data'];
  current_team_id?: string;
  main_role_id?: string;
  main_role_name?: string;
  /** The linked team, "" without one. */
  related_team_id?: string;
  own?: { readonly logo: number; readonly country: number; readonly leagueLevel: number };
};

/** A full context for the book; `store` defaults to a season-7 store of the own club in memory. */
export function friendContext(net: GameRequestSender, o: FriendRigOptions = {}): FriendContext {
  const now = { t: 1_700_000_000 };
  const {
    goldLeague = { UpdateGoldLeagueTeam: () => {} },
    quoted = { GetQuotedTeam: (_ids, done) => done?.() },
    market = {
      SendSyncPlayerChatInfo: (_ids, done) => done?.([]),
      transfer_result: {
        DelMarketTransferResult: () => {},
        GetMarketTransferResult: () => undefined,
        SendGetMarketTransferResult: () => 0,
        GetResultText: () => '',
      },
    },
    unionMembers = () => [],
    current_team_id = '4401',
    main_role_id = '4401',
    main_role_name = 'Harbour Hawks',
    related_team_id = '',
    own = { logo: 3, country: 1, leagueLevel: 2 },
    store: given,
    ...members
  } = o;
  const store =
    given ??
    (() => {
      const s = new MgrFriendVersionData(
        { storage: new StorageNormal(new MemoryKeyValueStorage()), serverTime: () => now.t },
        (id) => id,
      );
      s.InitVersionData(current_team_id, '7');
      return s;
    })();
  const models: FriendModels = {
    mgr_gold_league: goldLeague,
    mgr_quoted_team: quoted,
    mgr_market: market,
    mgr_union: {
      get self_union() {
        return { membersList: unionMembers() };
      },
    },
    mgr_friend_version_data: store,
    mgr_role_info: { role_id: current_team_id, ...own },
    mgr_youth: {
      main_role_id,
      main_role_name,
      is_exists_role: related_team_id !== '',
      relation_role_id: related_team_id,
    },
  };
  return {
    ...testCore(models, {
      net,
      bus: { Send: () => {} },
      GetServerTime: () => now.t,
      GetParamVal: (id) => ({ 935: 50, 938: 50, 940: 20, 941: 100, 942: 500, 951: 4, 1172: 10 })[id] ?? 0,
      Toast: () => {},
      MessageBoxOk: () => {},
      Text: (k) => k,
    }),
    GetDisplayTeamName: (name) => name,
    DateTimeText: (t) => 'at ' + t,
    IntervalText: (s) => s + 's',
    DayResidueTime: () => 3600,
    ...members,
  };
}

/** A book whose friends are the given records, as a log-in reply hands them over. */
export function friendBook(net: GameRequestSender, friends: readonly Contact[], o: FriendRigOptions = {}) {
  const book = new MgrFriend(friendContext(net, o));
  const reply = catalogue.create<any>('S2CUserLoginResp');
  reply.ContactList.ContactArray = [...friends];
  book.InitFromLoginMsg(reply);
  return book;
}
