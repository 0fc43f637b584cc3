import {
  C2SRefreshContactInfo,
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

/** What the contact book reads of the game; every member is read at use. */
export interface FriendContext {
  readonly net: GameRequestSender;
  readonly bus: GameEventSink;
  readonly goldLeague: { UpdateGoldLeagueTeam(teamId: string): void };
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

  readonly role_contact = { friend: new CContactGroup() };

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

  InitFromLoginMsg(reply: Pick<S2CUserLoginResp, 'ContactList'>): void {
    this.role_contact.friend.arr_contact = reply.ContactList.ContactArray.map((c) => CContact.FromMessage(c));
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
