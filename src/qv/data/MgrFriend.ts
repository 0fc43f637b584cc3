import {
  C2SAddContact,
  C2SDeleteContact,
  C2SRefreshContactInfo,
  C2SUpdateFriendNickname,
  S2CUpdateFriendNicknameResp,
  S2CAddContactResp,
  S2CDeleteContactResp,
  S2CRefreshContactInfoResp,
  type Contact,
  type ContactList,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { NewObjN64 } from '../common/BCommon';
import { EGameEvent } from '../BGameEvent';
import { CFeatureModel } from './CFeatureModel';
import type { GameEventSink, GameRequestSender } from './ModelPorts';

/** The server's code for a remark that is too long. */
export const REMARK_TOO_LONG = 25702;

/** What the contact book reads of the game; every member is read at use. */
export interface FriendContext {
  readonly net: GameRequestSender;
  readonly bus: GameEventSink;
  readonly goldLeague: { UpdateGoldLeagueTeam(teamId: string): void };
  /** The own club and, when it has one, its linked team. */
  OwnClubIds(): readonly string[];
  Toast(text: string): void;
  Text(key: string): string;
}

/** The club of a contact; the logo is kept as decimal text. */
export class CContactRole {
  id = '';
  name = '';
  country = 0;
  icon = '0';
}

/** One contact of the contact book. */
export class CContact {
  readonly role = new CContactRole();
  nickname = '';

  static FromMessage(o: Contact): CContact {
    const c = new CContact();
    c.Update(o);
    return c;
  }

  Update(o: Contact): void {
    Object.assign(this.role, { id: o.TeamId, name: o.Name, country: o.Country, icon: String(o.Icon) });
    this.nickname = o.Nickname;
  }
}

/** A group of contacts in the book's order. */
export class CContactGroup {
  arr_contact: CContact[] = [];

  Find(teamId: string): CContact | undefined {
    return this.arr_contact.find((c) => c.role.id === teamId);
  }
}

/**
 * The contact book as far as other features read it: the friends from the log-in reply, refreshed
 * by club on request (command 163). Chat and the friend screens come with their own feature.
 */
export class MgrFriend extends CFeatureModel {
  /** Every friend message is read. */
  is_all_read = true;

  readonly role_contact = { friend: new CContactGroup(), black: new CContactGroup() };

  constructor(private readonly ctx: FriendContext) {
    super();
  }

  /** Fetches the friends' messages and calls back after the reply; no request until the chat lands, so no reply. */
  SynMyFriendMessage(_done: () => void): void {}

  /** Whether a shared player card opens as a transaction (1), by "club/player", until the sharing lands. */
  readonly player_share_transaction = new Map<string, number>();

  /** Calls back with the card's transaction flag: 1 opens the player window as a transaction. */
  GetPlayerShareDetail(teamId: string, playerId: string, done: (transaction: number) => void): void {
    done(this.player_share_transaction.get(teamId + '/' + playerId) ?? 0);
  }

  /** The friend list; its screens are not in this build yet. */
  OpenFriend(): void {
    console.error('OpenFriend: the friend screens are not available yet');
  }

  GetFriend(teamId: string): CContact | undefined {
    return this.role_contact.friend.Find(teamId);
  }

  CheckIsFriend(teamId: string): boolean {
    return this.GetFriend(teamId) !== undefined;
  }

  /** The nickname of a friend's club, "" when none was given. */
  GetFriendNickname(teamId: string): string {
    return this.GetFriend(teamId)?.nickname ?? '';
  }

  CheckInBlackList(teamId: string): boolean {
    return this.role_contact.black.Find(teamId) !== undefined;
  }

  /** The friend contact of a club, absent for any other club. */
  GetContact(teamId: string): CContact | undefined {
    return this.GetFriend(teamId);
  }

  InitFromLoginMsg(reply: Pick<S2CUserLoginResp, 'ContactList' | 'BlackList'>): void {
    this.role_contact.friend.arr_contact = reply.ContactList.ContactArray.map((c) => CContact.FromMessage(c));
    this.role_contact.black.arr_contact = reply.BlackList.ContactArray.map((c) => CContact.FromMessage(c));
  }

  /** Asks a club to be a friend (80); the reasons it cannot be are told here, without a request. */
  SendAddFriend(teamId: string, done?: () => void): void {
    const ctx = this.ctx;
    const refusal = ctx.OwnClubIds().includes(teamId)
      ? 'error_code_zhanken1'
      : this.CheckIsFriend(teamId)
        ? 'friend_send_failed1'
        : this.CheckInBlackList(teamId)
          ? 'friend_blacklist_tips5'
          : null;
    if (refusal) return ctx.Toast(ctx.Text(refusal));
    const request = new C2SAddContact();
    request.TeamId = teamId;
    ctx.net.SendHttpEx(EnumCommandId.AddContact, request, S2CAddContactResp, (reply) => {
      this.role_contact.friend.arr_contact.push(CContact.FromMessage(reply.Contact));
      ctx.bus.Send(EGameEvent.FriendRefresh);
      ctx.bus.Send(EGameEvent.RoleNameUpdate);
      if (done) done();
      else ctx.Toast(ctx.Text('friend_send_success'));
    });
  }

  /** The player's remark for a friend (257); an empty remark shows the club's own name again. */
  UpdateFriendNickname(teamId: string, text: string): void {
    const ctx = this.ctx;
    const request = new C2SUpdateFriendNickname();
    request.TeamId = teamId;
    request.Nickname = text;
    ctx.net.SendHttpEx(
      EnumCommandId.UpdateFriendNickname,
      request,
      S2CUpdateFriendNicknameResp,
      () => {
        ctx.Toast(ctx.Text('friend_beizhu_5'));
        const friend = this.GetFriend(teamId);
        if (friend) friend.nickname = text;
        ctx.bus.Send(EGameEvent.RoleNameUpdate);
        ctx.bus.Send(EGameEvent.RenicknameClose);
      },
      (code, reply, command) => {
        if (code === REMARK_TOO_LONG) ctx.Toast(ctx.Text('friend_beizhu_4'));
        else ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  SendDeleteFriend(teamId: string, done?: () => void): void {
    const request = new C2SDeleteContact();
    request.TeamId = teamId;
    this.ctx.net.SendHttpEx(EnumCommandId.DeleteContact, request, S2CDeleteContactResp, () => {
      const friends = this.role_contact.friend;
      friends.arr_contact = friends.arr_contact.filter((c) => c.role.id !== teamId);
      this.ctx.bus.Send(EGameEvent.FriendRefresh);
      this.ctx.bus.Send(EGameEvent.RoleNameUpdate);
      done?.();
    });
  }

  /** Asks the server for the clubs' contact records; with `refresh` the friend lists redraw after. */
  RefreshContactInfo(ids: readonly string[], refresh: boolean): void {
    if (ids.length === 0) return;
    const request = new C2SRefreshContactInfo();
    for (const id of ids) request.TeamList.addObjN64(NewObjN64(id));
    this.ctx.net.SendHttpEx(EnumCommandId.RefreshContactInfo, request, S2CRefreshContactInfoResp, (reply) =>
      this.UpdateContactInfo(reply.ContactList, refresh),
    );
  }

  /** Gold-league clubs first, then the contacts: known ones updated, new friends appended. */
  UpdateContactInfo(list: ContactList, refresh = true): void {
    for (const c of list.ContactArray)
      if (c.IsGoldLeagueTeam === 1) this.ctx.goldLeague.UpdateGoldLeagueTeam(c.TeamId);
    const friends = this.role_contact.friend;
    for (const c of list.ContactArray) {
      const known = friends.Find(c.TeamId);
      if (known) known.Update(c);
      else friends.arr_contact.push(CContact.FromMessage(c));
    }
    if (refresh) this.ctx.bus.Send(EGameEvent.FriendListRefresh);
  }
}
