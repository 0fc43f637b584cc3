import type { Contact, Message, SearchTeam } from '../../../proto/msgprotoclass_qv';
import { CopyFields } from '../../core/copyFields';

/** Who the book's own side is: the main team, also while playing as the youth team. */
export interface BookIdentity {
  /** The main team's id for the current or the main team's id, the id itself otherwise. */
  MainRoleId(teamId: string): string;
  MainRoleName(teamId: string, name: string): string;
  readonly current_team_id: string;
  /** The own club's logo, country and league level. */
  readonly own: { readonly logo: number; readonly country: number; readonly leagueLevel: number };
}

/** The stored form of a contact: logo and id as decimal texts. */
export interface SavedRole {
  id: string;
  name: string;
  icon: string;
  country: number;
}

/** One club as the book shows it; ids and the packed logo are decimal texts. */
export class CContact {
  id = '0';
  name = '';
  icon = '0';
  country = 0;
  league_level = 0;
  /** Hundredths, search results only. */
  power = 0;
  nick_name = '';
  sort_value = 0;

  UpdateFromMsg(o: Contact): void {
    this.id = o.TeamId;
    this.name = o.Name;
    this.icon = String(o.Icon);
    this.country = o.Country;
    this.league_level = o.LeagueLevel;
    this.nick_name = o.Nickname;
  }

  /** An exact name match leads unless another club is 100,000 hundredths stronger. */
  UpdateFromSearchTeam(
    o: SearchTeam,
    searched: string,
    displayName: (name: string, id: string) => string,
  ): void {
    this.id = o.TeamId;
    this.name = displayName(o.TeamName, o.TeamId);
    this.icon = String(o.Icon);
    this.country = o.Country;
    this.league_level = o.LeagueLevel;
    this.power = o.Power;
    this.sort_value = 100 * o.Power + o.LeagueLevel + (this.name === searched ? 10_000_000 : 0);
  }

  UpdateFromMyInfo(who: BookIdentity): void {
    const id = who.current_team_id;
    this.id = who.MainRoleId(id);
    this.name = who.MainRoleName(id, this.name);
    this.icon = String(who.own.logo);
    this.country = who.own.country;
    this.league_level = who.own.leagueLevel;
  }

  UpdateFromTeam(t: {
    GetTeamId(): string;
    logoId: number;
    name: string;
    country: number;
    GetLeagueLevel(): number;
  }): void {
    this.UpdateFromTeam1(t.GetTeamId(), t.logoId, t.name, t.country, t.GetLeagueLevel());
  }

  UpdateFromTeam1(
    id: string,
    icon: number | string,
    name: string,
    country: number,
    league_level: number,
  ): void {
    this.id = id;
    this.icon = String(icon);
    this.name = name;
    this.country = country;
    this.league_level = league_level;
  }

  /** Never the nickname: that is the player's own remark for one club. */
  InitFromContact(o: CContact): void {
    CopyFields(this, o, ['id', 'name', 'icon', 'country', 'league_level']);
  }

  FillToProto(o: Contact): Contact {
    o.Country = this.country;
    o.Icon = logoNumber(this.icon);
    o.Name = this.name;
    o.TeamId = this.id;
    o.LeagueLevel = this.league_level;
    return o;
  }

  GetSaveData(): SavedRole {
    return { id: this.id, name: this.name, icon: this.icon, country: this.country };
  }

  InitFromeLocal(o: SavedRole): void {
    CopyFields(this, o, ['id', 'name', 'icon', 'country']);
  }
}

/** A packed logo text as the wire's 32-bit number; anything else is 0. */
function logoNumber(text: string): number {
  return /^-?\d+$/.test(text) ? Number(text) | 0 : 0;
}

/** The stored form of a message: the two clubs by id. */
export interface SavedMessage {
  sender: string;
  receiver: string;
  content: string;
  time: number;
}

/** One chat message; `time` is 0 while it is being composed. */
export class CMessage {
  readonly sender = new CContact();
  readonly receiver = new CContact();
  content = '';
  time = 0;
  HaveReceiver = 0;

  UpdateFromMsg(o: Message): void {
    this.sender.UpdateFromMsg(o.Sender);
    this.receiver.UpdateFromMsg(o.Receiver);
    this.content = o.Content;
    this.time = o.SendTime;
  }

  FillToProto(o: Message): Message {
    this.sender.FillToProto(o.Sender);
    this.receiver.FillToProto(o.Receiver);
    o.Content = this.content;
    o.SendTime = this.time;
    return o;
  }

  PackSendMessage(text: string): void {
    this.content = text;
    this.time = 0;
  }

  SetHaveReceiver(value: number): void {
    this.HaveReceiver = value > 0 ? 1 : 0;
  }

  UpdateFromContact(sender: CContact, receiver: CContact): void {
    this.sender.InitFromContact(sender);
    this.receiver.InitFromContact(receiver);
  }

  GetSaveData(): SavedMessage {
    return { sender: this.sender.id, receiver: this.receiver.id, content: this.content, time: this.time };
  }

  InitFromLocal(o: SavedMessage): void {
    this.sender.id = o.sender;
    this.receiver.id = o.receiver;
    this.content = o.content;
    this.time = o.time;
  }
}

/** The stored form of a conversation, members in the record's order. */
export interface SavedConversation {
  is_home: boolean;
  is_sended: boolean;
  last_msg_time: number;
  role: SavedRole;
  time_stamp: number;
  is_all_read: boolean;
}

/** One conversation with another club; messages ascending by time. */
export class CContactMsgBox {
  readonly role = new CContact();
  arr_msg: CMessage[] = [];
  last_msg_time = 0;
  all_read = true;
  // only carried through the device record
  is_home = false;
  is_sended = false;
  time_stamp = 0;

  constructor(private readonly who: BookIdentity) {}

  static FromMessage(who: BookIdentity, o: Contact): CContactMsgBox {
    const box = new CContactMsgBox(who);
    box.UpdateContactFromMsg(o);
    return box;
  }

  get msg_number(): number {
    return this.arr_msg.length;
  }

  UpdateContactFromMsg(o: Contact): void {
    this.role.UpdateFromMsg(o);
  }

  /** Whether the own main team wrote it (from either of the own two teams). */
  IsOwn(msg: CMessage): boolean {
    const who = this.who;
    return who.MainRoleId(msg.sender.id) === who.MainRoleId(who.current_team_id);
  }

  AddMessage(msg: CMessage, markUnread = true): void {
    const other = this.IsOwn(msg) ? msg.receiver : msg.sender;
    this.arr_msg.push(msg);
    if (this.last_msg_time > msg.time) this.arr_msg.sort((a, b) => a.time - b.time);
    else this.last_msg_time = msg.time;
    if (!markUnread) return;
    this.role.InitFromContact(other);
    this.all_read = false;
  }

  GetSaveData(): SavedConversation {
    return {
      is_home: this.is_home,
      is_sended: this.is_sended,
      last_msg_time: this.last_msg_time,
      role: this.role.GetSaveData(),
      time_stamp: this.time_stamp,
      is_all_read: this.all_read,
    };
  }

  InitFromLocal(o: SavedConversation): void {
    this.role.InitFromeLocal(o.role);
    this.last_msg_time = o.last_msg_time;
    this.all_read = o.is_all_read;
    this.is_home = false;
    this.is_sended = false;
    this.time_stamp = 0;
  }
}

/** Unread first, then the newest last message. */
export function byTime(a: CContactMsgBox, b: CContactMsgBox): number {
  if (a.all_read !== b.all_read) return a.all_read ? 1 : -1;
  return b.last_msg_time - a.last_msg_time;
}

/** Above this code a first letter is no Latin one: such names come first, in descending order. */
const LATIN_END = 227;

/** Unread first; names starting above code 227 first and descending, Latin names ascending. */
export function byName(a: CContactMsgBox, b: CContactMsgBox): number {
  if (a.all_read !== b.all_read) return a.all_read ? 1 : -1;
  const x = a.role.name;
  const y = b.role.name;
  if (x === y) return 0;
  const wide = (x.charCodeAt(0) || 0) > LATIN_END || (y.charCodeAt(0) || 0) > LATIN_END;
  return x < y === wide ? 1 : -1;
}

/** One list of conversations with its cap, and the nickname entries of its clubs. */
export class CContactTab {
  private readonly map = new Map<string, CContactMsgBox>();
  private readonly nick = new Map<string, CContactMsgBox>();

  constructor(
    readonly max_num: number,
    /** Only the recent list trims itself. */
    private readonly trims = false,
  ) {}

  get arr_contact(): CContactMsgBox[] {
    return [...this.map.values()];
  }
  get arr_contact_by_time(): CContactMsgBox[] {
    return this.arr_contact.sort(byTime);
  }
  get arr_contact_by_name(): CContactMsgBox[] {
    return this.arr_contact.sort(byName);
  }

  GetContact(teamId: string): CContactMsgBox | undefined {
    return this.map.get(teamId);
  }
  CheckHaveTeam(teamId: string): boolean {
    return this.map.has(teamId);
  }
  AddContact(box: CContactMsgBox): void {
    if (!this.map.has(box.role.id)) this.map.set(box.role.id, box);
  }
  UpdateContact(box: CContactMsgBox): void {
    this.map.set(box.role.id, box);
  }
  RemoveContact(teamId: string): void {
    this.map.delete(teamId);
  }

  /** The recent list first drops empty conversations, then the oldest, when it is over its cap. */
  GetContactNum(): number {
    if (this.trims && this.map.size > this.max_num) {
      for (const [id, box] of this.map) if (box.msg_number === 0) this.map.delete(id);
      if (this.map.size > this.max_num)
        for (const box of this.arr_contact_by_time.slice(this.max_num)) this.map.delete(box.role.id);
    }
    return this.map.size;
  }

  /** A list holding exactly its cap is not full; the recent list never is. */
  get is_full(): boolean {
    return !this.trims && this.map.size > this.max_num;
  }

  AddFriendNickName(box: CContactMsgBox): void {
    if (!this.nick.has(box.role.id)) this.nick.set(box.role.id, box);
  }
  GetFriendNickContact(teamId: string): CContactMsgBox | undefined {
    return this.nick.get(teamId);
  }
  UpdateFriendNickContact(box: CContactMsgBox): void {
    this.nick.set(box.role.id, box);
  }
  DeleteFriendNickContact(teamId: string): void {
    this.nick.delete(teamId);
  }
}

/** The caps of the three lists, read once when the book is made. */
export interface BookCaps {
  friends: number;
  recent: number;
  black: number;
}

/** The book: friends, black list and recent contacts; a friend's conversation is one shared object. */
export class CRoleContact {
  readonly friend: CContactTab;
  readonly black_list: CContactTab;
  readonly recent_contact: CContactTab;
  readonly version = 1;
  private readonly _self = new CContact();

  constructor(
    caps: BookCaps,
    private readonly who: BookIdentity,
  ) {
    this.friend = new CContactTab(caps.friends);
    this.black_list = new CContactTab(caps.black);
    this.recent_contact = new CContactTab(caps.recent, true);
  }

  /** The own main team, read afresh each time. */
  get self(): CContact {
    this._self.UpdateFromMyInfo(this.who);
    return this._self;
  }

  /** The friend's or the recent conversation, else a new one that joins the recent list at once. */
  GetContact(teamId: string): CContactMsgBox {
    const known = this.friend.GetContact(teamId) ?? this.recent_contact.GetContact(teamId);
    if (known) return known;
    const box = this.NewBox(teamId);
    this.recent_contact.AddContact(box);
    return box;
  }

  GetContactNick(teamId: string): CContactMsgBox {
    const known =
      this.friend.GetFriendNickContact(teamId) ?? this.recent_contact.GetFriendNickContact(teamId);
    if (known) return known;
    const box = this.NewBox(teamId);
    this.recent_contact.AddFriendNickName(box);
    return box;
  }

  CheckIsFriend(teamId: string): boolean {
    return this.friend.CheckHaveTeam(teamId);
  }

  /** An empty conversation with a club, in no list. */
  NewBox(teamId = '0'): CContactMsgBox {
    const box = new CContactMsgBox(this.who);
    box.role.id = teamId;
    return box;
  }

  /** The own main team's id. */
  get main_id(): string {
    return this.who.MainRoleId(this.who.current_team_id);
  }

  /** Either of the own two teams. */
  IsOwnTeam(teamId: string): boolean {
    return this.who.MainRoleId(teamId) === this.main_id;
  }
}
