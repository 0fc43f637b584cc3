import {
  C2SCancelFMInvitation,
  C2SHandleFMInvitation,
  C2SOpenFriendlyMatch,
  C2SSendFMInvitation,
  S2CCancelFMInvitationResp,
  S2CHandleFMInvitationResp,
  S2COpenFriendlyMatchResp,
  S2CSendFMInvitationResp,
  type FMInvitation,
  type FriendlyTeam,
  type MatchInfo,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import type { CContactMsgBox } from './friend/FriendContacts';
import type { CoreContext } from '../core/GameServices';
import type { GameDataRequest, GameModel, TextLookup } from '../core/ModelPorts';
import { OwnClubRequest, NewRequest, SendFetch } from '../core/ModelPorts';

/** The reply code of an opening while the friendly window is shut for the day. */
export const FRIEND_MATCH_CLOSED_CODE = 3602;

/** The status of a friend that may be invited. */
export const FRIEND_CAN_INVITE = 1;

/** What every friendly entry reads: names, league rows and dates. */
export interface FriendMatchEntryContext {
  GetDisplayTeamName(name: string, clubId: string): string;
  /** The localised name of a `league_list` row, absent when there is no such row. */
  LeagueName(level: number): string | undefined;
  ConvertTimeDesc(time: number): string;
  readonly Text: TextLookup;
}

/** The models the friendlies read: the own club, the contact book, the club cache and the fixtures. */
interface FriendMatchModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_friend: {
    GetFriend(teamId: string): CContactMsgBox | undefined;
    readonly role_contact: { readonly friend: { readonly arr_contact: readonly CContactMsgBox[] } };
    RefreshContactInfo(ids: readonly string[], refresh: boolean): void;
  };
  readonly mgr_team_base: {
    SendGetTeamBaseInfo(ids: readonly string[], done?: () => void): void;
    GetTeamName(id: string): string | undefined;
    GetTeamLogo(id: string): number | undefined;
  };
  readonly mgr_schedule: { ChangeFriendMatch(info: MatchInfo): void; CancelFriendMatch(): void };
}

/** What the friendly model reads of the game; every member is read at use. */
export interface FriendMatchContext extends FriendMatchEntryContext, CoreContext<FriendMatchModels> {
  /** The current season day. */
  GetPassDay(): number;
}

/** A whole number of a contact's decimal logo text; anything else reads 0. */
function logoOfText(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) | 0 : 0;
}

/** One club the own club can invite: an opponent the server proposes, or a friend. */
export class FriendMatch {
  _team_id = '';
  _team_name = '';
  _icon = 0;
  _country = 0;
  _league_level = 0;
  _is_sended = 0;
  _time_stamp: number | undefined = undefined;
  /** The league row's name, absent without a row. */
  _league_list_zdb: { Name: string } | undefined = undefined;

  constructor(
    protected readonly ctx: FriendMatchEntryContext,
    record?: FriendlyTeam,
  ) {
    if (record) this.UpdateData(record);
  }

  UpdateData(o: FriendlyTeam): void {
    this._team_id = o.TeamId;
    this._team_name = this.ctx.GetDisplayTeamName(o.TeamName, o.TeamId);
    this._icon = o.Icon;
    this._country = o.Country;
    this._league_level = o.LeagueLevel;
    const name = this.ctx.LeagueName(o.LeagueLevel);
    this._league_list_zdb = name === undefined ? undefined : { Name: name };
    this._is_sended = o.IsSended === 1 ? 1 : 0;
    this._time_stamp = o.TimeStamp;
  }

  /** A friend from the contact book, with the time the own invitation to it was sent, if any. */
  UpdateFromContact(contact: CContactMsgBox, sentAt?: number): void {
    const role = contact.role;
    this._team_id = role.id;
    this._team_name = role.name;
    this._country = role.country;
    this._icon = logoOfText(role.icon);
    this._is_sended = sentAt !== undefined && sentAt > 0 ? 1 : 0;
    this._time_stamp = sentAt;
  }

  GetTeamId(): string {
    return this._team_id;
  }
  GetName(): string {
    return this._team_name;
  }
  GetCountry(): number {
    return this._country;
  }
  GetTimeLogo(): string {
    return String(this._icon);
  }
  IsSended(): boolean {
    return this._is_sended === 1;
  }
  GetTimeDesc(): string {
    if (this._is_sended !== 1 || this._time_stamp === undefined) return '';
    return this.ctx.ConvertTimeDesc(this._time_stamp);
  }
  GetLeagueName(): string {
    return this._league_list_zdb?.Name ?? '';
  }

  RefreshBaseInfo(cache: FriendMatchModels['mgr_team_base']): void {
    this._team_name = cache.GetTeamName(this._team_id) ?? this._team_name;
    this._icon = cache.GetTeamLogo(this._team_id) ?? this._icon;
  }
}

/** An invitation the own club received. */
export class FriendMatchInvitation extends FriendMatch {
  _is_home = 0;

  constructor(ctx: FriendMatchEntryContext, o: FMInvitation) {
    super(ctx, o.FriendlyTeam);
    this._time_stamp = o.TimeStamp;
    this._is_home = o.IsHome === 1 ? 1 : 0;
  }

  override GetTimeDesc(): string {
    if (this._is_sended !== 1 || this._time_stamp === undefined) return '';
    const side = this._is_home === 1 ? 'Scrimmages_search_button_home' : 'Scrimmages_search_button_away';
    return this.ctx.Text(side) + this.ctx.ConvertTimeDesc(this._time_stamp);
  }
}

/**
 * The friendly of the day: the proposed opponents, the friends with the invitations sent to them,
 * the invitations received, and the season day whose friendly is used up.
 */
export class MgrFriendMatch implements GameModel<S2COpenFriendlyMatchResp> {
  private _arr_enemy: FriendMatch[] = [];
  private _arr_friend_match: FriendMatch[] = [];
  private _arr_invitation: FriendMatchInvitation[] = [];
  private _map_can_fm = new Map<string, number>();
  private _is_have_day = -1;

  constructor(private readonly ctx: FriendMatchContext) {}

  InitFromMessage(reply: Pick<S2CUserLoginResp, 'IsHaveFriendShipMatch'>): void {
    if (reply.IsHaveFriendShipMatch === 1) this.UpdateHaveDay();
  }

  UpdateHaveDay(): void {
    this._is_have_day = this.ctx.GetPassDay();
  }

  /** The friendly of the current season day is used; lapses by itself when the next day begins. */
  GetHaveFriendShipMatch(): boolean {
    return this._is_have_day === this.ctx.GetPassDay();
  }

  GetEnemy(): readonly FriendMatch[] {
    return this._arr_enemy;
  }
  GetFriendMatch(): readonly FriendMatch[] {
    return this._arr_friend_match;
  }
  GetInvitation(): readonly FriendMatchInvitation[] {
    return this._arr_invitation;
  }

  GetFriendCanStatus(teamId: string): number {
    return this._map_can_fm.get(teamId) ?? -1;
  }

  /** The friends that may be invited first, then the others, each group in stored order. */
  GetFriendMatchByCan(): FriendMatch[] {
    const can = (f: FriendMatch) => this.GetFriendCanStatus(f.GetTeamId()) === FRIEND_CAN_INVITE;
    return [...this._arr_friend_match.filter(can), ...this._arr_friend_match.filter((f) => !can(f))];
  }

  ReqData(): GameDataRequest<S2COpenFriendlyMatchResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(
      EnumCommandId.OpenFriendlyMatch,
      C2SOpenFriendlyMatch,
      club,
      S2COpenFriendlyMatchResp,
    );
  }

  /** The opening request; `done` runs only after a successful reply has been taken. */
  SendOpenFriendlyMatch(done?: () => void): void {
    SendFetch(
      this.ctx.net,
      this.ReqData(),
      (reply) => {
        this.UpdateFromMessage(reply);
        done?.();
      },
      (code, reply, command) => {
        if (code === FRIEND_MATCH_CLOSED_CODE) this.ctx.bus.Send(EGameEvent.MyScheduleClose);
        else this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  UpdateFromMessage(reply: S2COpenFriendlyMatchResp): void {
    const ctx = this.ctx;
    const friends = ctx.models.mgr_friend;
    this._arr_enemy = reply.FriendlyTeamArray.filter((t) => !friends.GetFriend(t.TeamId)).map(
      (t) => new FriendMatch(ctx, t),
    );
    const sentAt = new Map<string, number>();
    for (const s of reply.SendInvitationArray) sentAt.set(s.FriendlyTeam.TeamId, s.TimeStamp);
    this._arr_friend_match = friends.role_contact.friend.arr_contact.map((c) => {
      const entry = new FriendMatch(ctx);
      entry.UpdateFromContact(c, sentAt.get(c.role.id));
      return entry;
    });
    this._arr_invitation = reply.FMInvitationArray.map((o) => new FriendMatchInvitation(ctx, o));
    this._map_can_fm = new Map(reply.FMFriendArray.map((f) => [f.TeamId, f.Status]));
    // the server knows friends the contact book does not hold yet
    if (reply.FMFriendArray.length > this._arr_friend_match.length)
      friends.RefreshContactInfo(
        reply.FMFriendArray.map((f) => f.TeamId),
        true,
      );
  }

  /** Names and logos of the friends from the club cache, then `done`. */
  RefreshFriendMatchBaseInfoList(done?: () => void): void {
    const cache = this.ctx.models.mgr_team_base;
    cache.SendGetTeamBaseInfo(
      this._arr_friend_match.map((f) => f.GetTeamId()),
      () => {
        for (const f of this._arr_friend_match) f.RefreshBaseInfo(cache);
        done?.();
      },
    );
  }

  /** Accepts (`accept` 1) or declines (0) the invitations of a club. */
  SendOperateInvitation(teamId: string, accept: number, done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.HandleFMInvitation,
      NewRequest(C2SHandleFMInvitation, { TeamId: teamId, IsAccept: accept }),
      S2CHandleFMInvitationResp,
      (reply) => {
        if (reply.IsAccept === 1) {
          this.FriendlyAgreed(reply.MatchInfo);
          this._arr_invitation = [];
        } else {
          this._arr_invitation = this._arr_invitation.filter((i) => i.GetTeamId() !== reply.TeamId);
          this.ctx.bus.Send(EGameEvent.FriendMatchRefresh);
        }
        done?.();
      },
    );
  }

  /** Gives up the friendly of the day. */
  SendCancelInvitation(done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.CancelFMInvitation,
      new C2SCancelFMInvitation(),
      S2CCancelFMInvitationResp,
      () => {
        this.UpdateHaveDay();
        this.ctx.bus.Send(EGameEvent.FriendMatchClose);
        this.ctx.models.mgr_schedule.CancelFriendMatch();
        done?.();
      },
    );
  }

  /** Invites a club to a home (`isHome` 1) or away (0) friendly. */
  SendInvitation(teamId: string, isHome: number): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.SendFMInvitation,
      NewRequest(C2SSendFMInvitation, { TeamId: teamId, IsHome: isHome }),
      S2CSendFMInvitationResp,
      (reply) => {
        if (reply.IsAccept === 1) return this.FriendlyAgreed(reply.MatchInfo);
        const id = reply.FriendlyTeam.TeamId;
        for (const list of [this._arr_enemy, this._arr_friend_match])
          list.find((f) => f.GetTeamId() === id)?.UpdateData(reply.FriendlyTeam);
        this.ctx.bus.Send(EGameEvent.FriendMatchRefresh);
      },
    );
  }

  private FriendlyAgreed(info: MatchInfo): void {
    this.ctx.models.mgr_schedule.ChangeFriendMatch(info);
    this.ctx.bus.Send(EGameEvent.FriendMatchClose);
    this.ctx.bus.Send(EGameEvent.TaskPlanFriendMatch);
  }
}
