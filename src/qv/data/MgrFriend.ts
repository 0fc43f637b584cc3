import {
  C2SAddContact,
  C2SAddToBlackList,
  C2SDeleteContact,
  C2SGetAllMessage,
  C2SGetPlayerShareDetail,
  C2SPlayerShare,
  C2SRefreshContactInfo,
  C2SRemoveFromBlackList,
  C2SSearchName,
  C2SSendMessage,
  C2SUpdateFriendNickname,
  S2CAddContactResp,
  S2CAddToBlackListResp,
  S2CDeleteContactResp,
  S2CGetAllMessageResp,
  S2CGetPlayerShareDetailResp,
  S2CPlayerShareResp,
  S2CRefreshContactInfoResp,
  S2CRemoveFromBlackListResp,
  S2CSearchNameResp,
  S2CSendMessageResp,
  S2CUpdateFriendNicknameResp,
  type Contact,
  type Message,
  type PlayerSellInfo,
  type S2CUserLoginResp,
  type TransferPlayerResult,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { NewObjN64 } from '../core/BCommon';
import { FriendTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { BuildChatRecord, CHAT_RECORD_VERSION, LoadChatRecord } from './friend/FriendChatRecord';
import { CContact, CContactMsgBox, CMessage, CRoleContact, type BookIdentity } from './friend/FriendContacts';
import { EQuest } from './MgrTask';
import type { CoreContext } from '../core/GameServices';
import {
  type GameDataRequest,
  type GameModel,
  OwnClubRequest,
  NewRequest,
  SendFetch,
} from '../core/ModelPorts';
import { ReadPlayerCard } from './PlayerCard';

export { CContact, CContactMsgBox, CContactTab, CMessage, CRoleContact } from './friend/FriendContacts';

/** The server's code for a remark that is too long. */
export const REMARK_TOO_LONG = 25702;
/** Send refusals: chat banned until the header's time, a stranger, the daily limit. */
export const CHAT_BANNED = 8105;
export const CHAT_STRANGER = 8106;
export const CHAT_DAILY_LIMIT = 8107;

/** Parameters of the book and the chat. */
export const FRIEND_PARAMS = {
  VXP_MAX_FRIENT_NUM: 935,
  VXP_MAX_RECENT_NUM: 938,
  VXP_MAX_BLACK_NUM: 940,
  VXM_MAX_CHAT_WORD_NUM: 941,
  VXP_MAX_CHAT_MSG_NUM: 942,
  STRANGER_CHAT_LEAGUE_LEVEL: 951,
  SEARCH_CD: 1172,
} as const;

/** Cards of the last two days are priced, at most 100 players. */
export const CARD_PRICE_WINDOW = 172_800;
export const CARD_PRICE_MAX = 100;
const SEARCH_MAX = 100;
const RECORD_SECTION = 'friend';

export { FriendTab };

/** The other models the contact book reads. */
export interface FriendModels {
  readonly mgr_gold_league: { UpdateGoldLeagueTeam(teamId: string): void };
  readonly mgr_quoted_team: { GetQuotedTeam(ids: readonly string[], done?: () => void): void };
  readonly mgr_market: {
    SendSyncPlayerChatInfo(playerIds: readonly string[], done?: (infos: PlayerSellInfo[]) => void): void;
    readonly transfer_result: {
      DelMarketTransferResult(playerId: string): void;
      GetMarketTransferResult(playerId: string): TransferPlayerResult | undefined;
      SendGetMarketTransferResult(
        withMask: boolean,
        ids: readonly string[],
        done?: (count: number) => void,
      ): number;
      GetResultText(result: TransferPlayerResult): string;
    };
  };
  /** The own union, null outside a union. */
  readonly mgr_union: {
    readonly self_union: {
      readonly membersList: readonly {
        readonly teamId: string;
        readonly playerName: string;
        readonly logo: number;
      }[];
    } | null;
  };
  /** The chat's device record, in the store the main and the youth team share. */
  readonly mgr_friend_version_data: {
    GetSeasonKeyJSON(domain: string, key: string): object | undefined;
    SaveSeasonKeyJSON(domain: string, key: string, value: object): void;
    DeleteKey(domain: string, key: string): void;
  };
  readonly mgr_role_info: {
    readonly role_id: string;
    readonly logo: number;
    readonly country: number;
    readonly leagueLevel: number;
  };
  /**
   * The main team's id and name (the own for the main team, the related main team's for the youth
   * team) and the linked team (the youth team of the main team, the main team of the youth team).
   */
  readonly mgr_youth: {
    readonly main_role_id: string;
    readonly main_role_name: string;
    readonly is_exists_role: boolean;
    readonly relation_role_id: string;
  };
}

/** What the contact book reads of the game; every member is read at use. */
export interface FriendContext extends CoreContext<FriendModels> {
  GetDisplayTeamName(name: string, teamId: string): string;
  /** A server time as the player's local date and time. */
  DateTimeText(time: number): string;
  IntervalText(seconds: number): string;
  /** Seconds to the next game day. */
  DayResidueTime(): number;
}

/**
 * The contact book: friends, black list and recent contacts, each conversation with its messages, the
 * nicknames, the club search, and the chat fetched by polling and kept only on the device.
 */
export class MgrFriend extends CFeatureModel implements GameModel<S2CGetAllMessageResp> {
  /** The game's book; the statics read its identity. */
  private static current: MgrFriend | null = null;

  /** No recent conversation is unread. */
  is_all_read = true;
  role_contact: CRoleContact;
  private search_list: CContactMsgBox[] = [];
  private last_search_time = 0;
  /** Market prices of shared cards by player id. */
  private readonly card_prices = new Map<string, number>();
  readonly identity: BookIdentity;

  constructor(private readonly ctx: FriendContext) {
    super();
    const models = ctx.models;
    const who: BookIdentity = {
      get current_team_id() {
        return models.mgr_role_info.role_id;
      },
      get own() {
        const role = models.mgr_role_info;
        return { logo: role.logo, country: role.country, leagueLevel: role.leagueLevel };
      },
      MainRoleId: (id) => (this.IsOwnOrMain(id) ? models.mgr_youth.main_role_id : id),
      MainRoleName: (id, name) => (this.IsOwnOrMain(id) ? models.mgr_youth.main_role_name : name),
    };
    this.identity = who;
    // before log-in the book is empty and takes nothing
    this.role_contact = new CRoleContact({ friends: 0, recent: 0, black: 0 }, who);
    MgrFriend.current = this;
  }

  private IsOwnOrMain(id: string): boolean {
    return id === this.identity.current_team_id || id === this.ctx.models.mgr_youth.main_role_id;
  }

  /** The linked team (the youth team of the main team, the main team of the youth team), "" without one. */
  private get related_team_id(): string {
    const youth = this.ctx.models.mgr_youth;
    return youth.is_exists_role ? youth.relation_role_id : '';
  }

  /** The chat's device record. */
  private get store(): FriendModels['mgr_friend_version_data'] {
    return this.ctx.models.mgr_friend_version_data;
  }

  /** The main team's id for the own club or the main team, the id itself otherwise. */
  static GetMainRoleId(teamId: string): string {
    return MgrFriend.current ? MgrFriend.current.identity.MainRoleId(teamId) : teamId;
  }

  static GetMainRoleName(teamId: string, name: string): string {
    return MgrFriend.current ? MgrFriend.current.identity.MainRoleName(teamId, name) : name;
  }

  // Reads

  CheckIsFriend(teamId: string): boolean {
    return this.role_contact.CheckIsFriend(teamId);
  }

  /** The nickname when set, else the friend's name; ask only for friends. */
  GetFriendNickname(teamId: string): string {
    const nick = this.GetFirendNick(teamId)?.role.nick_name ?? '';
    return nick !== '' ? nick : (this.GetFriend(teamId)?.role.name ?? '');
  }

  GetFriend(teamId: string): CContactMsgBox | undefined {
    return this.role_contact.friend.GetContact(teamId);
  }

  GetFirendNick(teamId: string): CContactMsgBox | undefined {
    return this.role_contact.friend.GetFriendNickContact(teamId);
  }

  CheckInBlackList(teamId: string): boolean {
    return this.role_contact.black_list.CheckHaveTeam(teamId);
  }

  /** The club's conversation; a club without one gets an empty recent conversation. */
  GetContact(teamId: string): CContactMsgBox {
    return this.role_contact.GetContact(teamId);
  }

  OpenFriend(tab?: FriendTab): void {
    this.ctx.bus.Send(EGameEvent.FriendOpen, tab);
  }

  // Log-in

  InitFromLoginMsg(reply: Pick<S2CUserLoginResp, 'ContactList' | 'BlackList' | 'MessageArray'>): void {
    const p = (id: number) => this.ctx.GetParamVal(id);
    const book = new CRoleContact(
      {
        friends: p(FRIEND_PARAMS.VXP_MAX_FRIENT_NUM),
        recent: p(FRIEND_PARAMS.VXP_MAX_RECENT_NUM),
        black: p(FRIEND_PARAMS.VXP_MAX_BLACK_NUM),
      },
      this.identity,
    );
    this.role_contact = book;
    for (const [list, tab] of [
      [reply.ContactList.ContactArray, book.friend],
      [reply.BlackList.ContactArray, book.black_list],
    ] as const)
      for (const c of list) {
        if (tab.CheckHaveTeam(c.TeamId)) continue;
        tab.AddContact(CContactMsgBox.FromMessage(this.identity, c));
        tab.AddFriendNickName(CContactMsgBox.FromMessage(this.identity, c));
      }
    this.LoadFromeLocal();
    this.TakeIncoming(reply.MessageArray);
    this.UpdateAllRead();
  }

  private UpdateAllRead(): void {
    this.is_all_read = this.role_contact.recent_contact.arr_contact.every((b) => b.all_read);
    this.ctx.bus.Send(EGameEvent.FriendMessageRefresh);
  }

  // Book requests

  /** The reason a club cannot be asked, or nothing. */
  private AddRefusal(teamId: string): string | undefined {
    if (teamId === this.identity.current_team_id) return 'error_code_zhanken1';
    const related = this.related_team_id;
    if (related !== '' && related !== '0' && teamId === related) return 'error_code_zhanken1';
    const book = this.role_contact;
    if (book.CheckIsFriend(teamId)) return 'friend_send_failed1';
    if (book.friend.is_full) return 'error_code_8004';
    if (this.CheckInBlackList(teamId)) return 'friend_blacklist_tips5';
    return undefined;
  }

  SendAddFriend(teamId: string, done?: () => void): void {
    const ctx = this.ctx;
    const refusal = this.AddRefusal(teamId);
    if (refusal) return ctx.Toast(ctx.Text(refusal));
    ctx.net.SendHttpEx(
      EnumCommandId.AddContact,
      NewRequest(C2SAddContact, { TeamId: teamId }),
      S2CAddContactResp,
      (reply) => {
        const c = reply.Contact;
        if (c.TeamId === '0') return;
        const book = this.role_contact;
        const box = book.GetContact(c.TeamId);
        box.UpdateContactFromMsg(c);
        book.friend.AddContact(box);
        const nick = book.GetContactNick(c.TeamId);
        nick.UpdateContactFromMsg(c);
        book.friend.UpdateFriendNickContact(nick);
        book.recent_contact.DeleteFriendNickContact(c.TeamId);
        if (box.msg_number === 0) book.recent_contact.RemoveContact(c.TeamId);
        ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.AddFriend);
        ctx.bus.Send(EGameEvent.FriendRefresh);
        if (done) done();
        else ctx.Toast(ctx.Text('friend_send_success'));
        ctx.bus.Send(EGameEvent.RoleNameUpdate);
      },
    );
  }

  /** A conversation with messages stays among the recent contacts. */
  SendDeleteFriend(teamId: string, done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.DeleteContact,
      NewRequest(C2SDeleteContact, { TeamId: teamId }),
      S2CDeleteContactResp,
      (reply) => {
        if (reply.TeamId !== teamId) return;
        const book = this.role_contact;
        const box = book.friend.GetContact(teamId);
        book.friend.RemoveContact(teamId);
        book.friend.DeleteFriendNickContact(teamId);
        if (box && box.msg_number > 0) book.recent_contact.AddContact(box);
        this.ctx.bus.Send(EGameEvent.FriendRefresh);
        this.ctx.bus.Send(EGameEvent.RoleNameUpdate);
        done?.();
      },
    );
  }

  /** A language key when the club cannot be black-listed, else nothing. */
  CheckAddBlackList(teamId: string): string | undefined {
    if (this.role_contact.black_list.is_full) return 'error_code_8302';
    if (this.CheckInBlackList(teamId)) return 'error_code_8301';
    return undefined;
  }

  /** A failed request is silent and changes nothing; the screens test `CheckAddBlackList` first. */
  SendAddBlackList(contact: CContact, done?: () => void): void {
    if (this.CheckAddBlackList(contact.id)) return;
    const request = new C2SAddToBlackList();
    contact.FillToProto(request.Sender);
    Object.assign(request.Sender, { IsGoldLeagueTeam: 0, Nickname: '' });
    this.ctx.net.SendHttpEx(
      EnumCommandId.AddToBlackList,
      request,
      S2CAddToBlackListResp,
      (reply) => {
        const id = reply.Sender.TeamId;
        if (id === '0') return;
        const book = this.role_contact;
        const box = book.GetContact(id);
        book.friend.RemoveContact(id);
        book.recent_contact.RemoveContact(id);
        book.black_list.AddContact(box);
        this.SaveToLocal();
        done?.();
      },
      () => {},
    );
  }

  SendOutBlackList(teamId: string, done?: () => void): void {
    if (!this.CheckInBlackList(teamId)) return;
    this.ctx.net.SendHttpEx(
      EnumCommandId.RemoveFromBlackList,
      NewRequest(C2SRemoveFromBlackList, { TeamId: teamId }),
      S2CRemoveFromBlackListResp,
      (reply) => {
        if (reply.TeamId !== teamId) return;
        this.role_contact.black_list.RemoveContact(teamId);
        done?.();
      },
    );
  }

  /** Asks the clubs' records (163); with `addMissing` clubs the book lacks become friends. */
  RefreshContactInfo(ids: readonly string[], addMissing = false): void {
    if (ids.length === 0) return;
    const request = new C2SRefreshContactInfo();
    for (const id of ids) request.TeamList.addObjN64(NewObjN64(id));
    this.ctx.net.SendHttpEx(EnumCommandId.RefreshContactInfo, request, S2CRefreshContactInfoResp, (reply) =>
      this.UpdateContactInfo(reply.ContactList.ContactArray, addMissing),
    );
  }

  /** A nickname entry made earlier keeps its nickname. */
  UpdateContactInfo(list: readonly Contact[], addMissing = false): void {
    const book = this.role_contact;
    for (const c of list)
      if (c.IsGoldLeagueTeam === 1) this.ctx.models.mgr_gold_league.UpdateGoldLeagueTeam(c.TeamId);
    for (const c of list) {
      const friend = book.friend.GetContact(c.TeamId);
      if (friend) friend.UpdateContactFromMsg(c);
      else if (addMissing) {
        book.friend.AddContact(CContactMsgBox.FromMessage(this.identity, c));
        book.friend.AddFriendNickName(CContactMsgBox.FromMessage(this.identity, c));
      }
      book.recent_contact.GetContact(c.TeamId)?.UpdateContactFromMsg(c);
    }
    const self = book.self;
    for (const box of [...book.friend.arr_contact, ...book.recent_contact.arr_contact])
      for (const m of box.arr_msg) {
        const own = box.IsOwn(m);
        const [sender, receiver] = [m.sender.id, m.receiver.id];
        m.UpdateFromContact(own ? self : box.role, own ? box.role : self);
        m.sender.id = sender;
        m.receiver.id = receiver;
      }
    this.ctx.bus.Send(EGameEvent.FriendListRefresh);
  }

  /** An empty nickname clears the remark. */
  UpdateFriendNickname(teamId: string, text: string): void {
    const ctx = this.ctx;
    ctx.net.SendHttpEx(
      EnumCommandId.UpdateFriendNickname,
      NewRequest(C2SUpdateFriendNickname, { TeamId: teamId, Nickname: text }),
      S2CUpdateFriendNicknameResp,
      () => {
        ctx.Toast(ctx.Text('friend_beizhu_5'));
        this.handle_firend_nickname(teamId, text);
        ctx.bus.Send(EGameEvent.RoleNameUpdate);
        ctx.bus.Send(EGameEvent.RenicknameClose);
      },
      (code, reply, command) => {
        if (code === REMARK_TOO_LONG) ctx.Toast(ctx.Text('friend_beizhu_4'));
        else ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  private handle_firend_nickname(teamId: string, text: string): void {
    const entry = this.GetFirendNick(teamId);
    if (entry) entry.role.nick_name = text;
  }

  // Search

  /** The cool-down runs from the moment a search leaves. */
  SendSearchName(text: string): void {
    const ctx = this.ctx;
    this.last_search_time = ctx.GetServerTime();
    ctx.net.SendHttpEx(
      EnumCommandId.SearchName,
      NewRequest(C2SSearchName, { Str: text }),
      S2CSearchNameResp,
      (reply) => {
        const found = reply.SearchTeamArray.map((t) => {
          const box = this.role_contact.NewBox(t.TeamId);
          box.role.UpdateFromSearchTeam(t, text, (name, id) => ctx.GetDisplayTeamName(name, id));
          return box;
        });
        found.sort((a, b) => b.role.sort_value - a.role.sort_value);
        this.search_list = found.slice(0, SEARCH_MAX);
        ctx.bus.Send(EGameEvent.FriendSearchRefresh);
        ctx.models.mgr_quoted_team.GetQuotedTeam(
          reply.SearchTeamArray.map((t) => t.TeamId),
          () => ctx.bus.Send(EGameEvent.FriendSearchRefresh),
        );
      },
    );
  }

  GetSearchCDTime(): number {
    if (this.last_search_time === 0) return 0;
    const left =
      this.last_search_time + this.ctx.GetParamVal(FRIEND_PARAMS.SEARCH_CD) - this.ctx.GetServerTime();
    return left > 0 ? left : 0;
  }

  GetSerachList(): readonly CContactMsgBox[] {
    return this.search_list;
  }

  ClearSearchList(): void {
    this.search_list = [];
  }

  // Chat

  override ReqData(): GameDataRequest<S2CGetAllMessageResp> {
    const club = this.identity.current_team_id;
    return OwnClubRequest(EnumCommandId.GetAllMessage, C2SGetAllMessage, club, S2CGetAllMessageResp);
  }

  override UpdateFromMessage(reply: S2CGetAllMessageResp): void {
    this.TakeIncoming(reply.MessageArray);
    this.UpdateAllRead();
  }

  /** Fetches the messages addressed to the player, under the waiting mask. */
  SynMyFriendMessage(done?: () => void): void {
    SendFetch(this.ctx.net, this.ReqData(), (reply) => {
      this.UpdateFromMessage(reply);
      done?.();
    });
  }

  /** Messages from the server are addressed to the player: each joins its sender's conversation. */
  private TakeIncoming(list: readonly Message[]): void {
    const book = this.role_contact;
    for (const wire of list) {
      const msg = new CMessage();
      msg.UpdateFromMsg(wire);
      const box = book.GetContact(msg.sender.id);
      box.AddMessage(msg, true);
      book.recent_contact.AddContact(box);
    }
    if (list.length > 0) this.SaveToLocal();
  }

  /** A message to the conversation's club, as the chat window sends it. */
  ComposeMessage(box: CContactMsgBox, text: string): CMessage {
    const msg = new CMessage();
    msg.UpdateFromContact(this.role_contact.self, box.role);
    msg.PackSendMessage(text);
    msg.SetHaveReceiver(box.arr_msg.some((m) => !box.IsOwn(m)) ? 1 : 0);
    return msg;
  }

  /** Nothing joins the conversation on a failure. */
  SendChatMessage(msg: CMessage, done?: () => void): void {
    const ctx = this.ctx;
    const request = new C2SSendMessage();
    msg.FillToProto(request.Message);
    request.HaveReceiver = msg.HaveReceiver;
    ctx.net.SendHttpEx(
      EnumCommandId.SendMessage,
      request,
      S2CSendMessageResp,
      (reply) => {
        const sent = new CMessage();
        sent.UpdateFromMsg(reply.Message);
        const book = this.role_contact;
        const box = book.GetContact(msg.receiver.id);
        box.AddMessage(sent, false);
        book.recent_contact.AddContact(box);
        this.SaveToLocal();
        ctx.bus.Send(EGameEvent.FriendMessageRefresh);
        ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.SendMessage);
        done?.();
      },
      (code, reply, command) => {
        if (code === CHAT_BANNED) {
          const until = reply.State.Msg.trim();
          const time = /^-?[0-9]+$/.test(until) ? ctx.DateTimeText(Number(until)) : '';
          ctx.MessageBoxOk('', ctx.Text('error_code_8105', time));
        } else if (code === CHAT_STRANGER)
          ctx.MessageBoxOk(
            '',
            ctx.Text('Chat_limit_lv', ctx.GetParamVal(FRIEND_PARAMS.STRANGER_CHAT_LEAGUE_LEVEL) - 1),
          );
        else if (code === CHAT_DAILY_LIMIT)
          ctx.MessageBoxOk('', ctx.Text('error_code_8107', ctx.IntervalText(ctx.DayResidueTime())));
        else ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  // Device record

  private get record_key(): string {
    return 'contact' + this.role_contact.main_id;
  }

  SaveToLocal(): void {
    const cap = this.ctx.GetParamVal(FRIEND_PARAMS.VXP_MAX_CHAT_MSG_NUM);
    this.store.SaveSeasonKeyJSON(RECORD_SECTION, this.record_key, BuildChatRecord(this.role_contact, cap));
  }

  /** Bad entries are skipped and the rest kept; a record of another version or no object is deleted. */
  LoadFromeLocal(): void {
    const store = this.store;
    const value = store.GetSeasonKeyJSON(RECORD_SECTION, this.record_key);
    // nothing readable there, or no object: whatever is stored goes
    if (value === undefined) return store.DeleteKey(RECORD_SECTION, this.record_key);
    if ((value as { version?: unknown }).version !== CHAT_RECORD_VERSION)
      return store.DeleteKey(RECORD_SECTION, this.record_key);
    LoadChatRecord(this.role_contact, value);
    this.SaveToLocal();
  }

  // Player cards

  /** Shares a card with several clubs; each gets a local copy, the record is saved once. */
  SendPlayerShare(teamIds: readonly string[], text: string, done?: () => void): void {
    const ctx = this.ctx;
    const request = new C2SPlayerShare();
    for (const id of teamIds) request.TeamList.addObjN64(NewObjN64(id));
    request.ShareStr = text;
    ctx.net.SendHttpEx(EnumCommandId.PlayerShare, request, S2CPlayerShareResp, () => {
      const book = this.role_contact;
      const now = ctx.GetServerTime();
      const members = ctx.models.mgr_union.self_union?.membersList ?? [];
      for (const id of teamIds) {
        const receiver = new CContact();
        receiver.id = id;
        const friend = this.GetFriend(id);
        const member = friend ? undefined : members.find((m) => m.teamId === id);
        if (friend) receiver.InitFromContact(friend.role);
        else if (member) receiver.UpdateFromTeam1(id, member.logo, member.playerName, 0, 0);
        const msg = new CMessage();
        msg.UpdateFromContact(book.self, receiver);
        msg.content = text;
        msg.time = now;
        const box = book.GetContact(id);
        box.AddMessage(msg, false);
        Object.assign(box.role, { id, name: receiver.name, icon: receiver.icon, country: receiver.country });
        book.recent_contact.AddContact(box);
      }
      this.SaveToLocal();
      ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.SendPlayerShare);
      done?.();
    });
  }

  GetPlayerShareDetail(teamId: string, playerId: string, done: (transaction: number) => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.PlayerShareDetail,
      NewRequest(C2SGetPlayerShareDetail, { TeamId: teamId, PlayerId: playerId }),
      S2CGetPlayerShareDetailResp,
      (reply) => done(reply.Transaction),
    );
  }

  /**
   * Prices the conversation's recent cards: the listing without a mask, then the auction results with
   * it; `redraw` runs after each answer that brought something.
   */
  PriceCards(box: CContactMsgBox, redraw: () => void): void {
    const ctx = this.ctx;
    const since = ctx.GetServerTime() - CARD_PRICE_WINDOW;
    const ids: string[] = [];
    for (let i = box.arr_msg.length - 1; i >= 0 && ids.length < CARD_PRICE_MAX; i--) {
      const m = box.arr_msg[i]!;
      if (m.time < since) continue;
      const card = ReadPlayerCard(m.content);
      if (card && !ids.includes(card.id)) ids.push(card.id);
    }
    if (ids.length === 0) return;
    const results = ctx.models.mgr_market.transfer_result;
    for (const id of ids) results.DelMarketTransferResult(id);
    ctx.models.mgr_market.SendSyncPlayerChatInfo(ids, (infos) => {
      for (const info of infos)
        if (info.PlayerId !== '0') this.card_prices.set(info.PlayerId, info.CurrentPrice);
      redraw();
    });
    results.SendGetMarketTransferResult(true, ids, (count) => {
      if (count > 0) redraw();
    });
  }

  /** The card's market price, when its player has one. */
  GetCardPrice(playerId: string): number | undefined {
    return this.card_prices.get(playerId);
  }

  /** Without a price: what became of the auction, else "no longer on the market". */
  GetCardResultText(playerId: string): string {
    const result = this.ctx.models.mgr_market.transfer_result.GetMarketTransferResult(playerId);
    return result
      ? this.ctx.models.mgr_market.transfer_result.GetResultText(result)
      : this.ctx.Text('transfer_yixiajia');
  }
}
