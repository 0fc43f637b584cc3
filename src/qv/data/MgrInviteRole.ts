/*
 * Keeps the list of invited clubs in step with the server and answers whether something new should
 * be marked. A fetched reply rebuilds the whole list, works out each club's new and inactive
 * marks, and sorts it; the two removal requests edit the list only once their reply arrives.
 * Changes are announced with one refresh event, sent after the state is updated, so listeners can
 * read the model at once.
 */
import {
  C2SCancelInviteRole,
  C2SDelInvalidTeamId,
  C2SGetInviteRole,
  S2CCancelInviteRoleResp,
  S2CGetInviteRoleResp,
  S2CMessage,
  type InviteRole,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, type GameModel, NewRequest, SendFetch } from '../core/ModelPorts';
import { DNumberOfSecondsPerDay as DAY } from '../core/BCommon';
import { seconds } from './friend/MentorRecords';

/** Days without a log-in after which an invited club counts as inactive. */
export const INVIRE_ROLE_UNLOGIN_DAYS = 1073;

/** What the programme reads of the game: the core alone, no other model. */
export type InviteRoleContext = CoreContext<unknown>;

/** A whole number of a 64-bit decimal text; anything else reads 0. */

/** One club of the programme; `Diamond` -1 marks the club that invited the player. */
export class CInviteRole {
  TeamId = '';
  Diamond = 0;
  JoinTime = 0;
  Icon = 0;
  Name = '';
  LeagueLevel = 0;
  Country = 0;
  LastLoginTime = 0;
  /**
   * Worked out here and not sent by the server, as is `IsNew`; both are 0 or 1 so that the sort
   * can subtract them.
   */
  IsEnd = 0;
  IsNew = 0;
}

/** New first, then active, then more diamonds, then the later log-in. */
function inviteOrder(a: CInviteRole, b: CInviteRole): number {
  // Each difference counts only when those before it are 0: an active club with 5 diamonds
  // precedes an inactive one with 50, if both are equally new.
  return b.IsNew - a.IsNew || a.IsEnd - b.IsEnd || b.Diamond - a.Diamond || b.LastLoginTime - a.LastLoginTime;
}

/** The clubs invited with the player's code, the diamonds they earned and the new-invitation mark. */
export class MgrInviteRole extends CFeatureModel implements GameModel<S2CGetInviteRoleResp> {
  Diamond = 0;
  LastViewed = 0;
  InviteList: CInviteRole[] = [];
  /**
   * Holds the mark while no row can show it, such as before the list is first fetched.
   */
  private is_new = false;

  constructor(private readonly ctx: InviteRoleContext) {
    super();
  }

  /**
   * Any value but 1 leaves an earlier mark as it was.
   */
  InitFromMessage(reply: Pick<S2CUserLoginResp, 'IsNewInvite'>): void {
    if (reply.IsNewInvite !== 1) return;
    this.is_new = true;
    this.ctx.bus.Send(EGameEvent.InviteRoleRefresh);
  }

  GetNewStatus(): boolean {
    return this.is_new || this.InviteList.some((r) => r.IsNew === 1);
  }

  AddNewInviteMail(): void {
    this.is_new = true;
    this.ctx.bus.Send(EGameEvent.InviteRoleRefresh);
  }

  /**
   * The old status must be read before clearing, or the refresh would never be sent. `LastViewed`
   * stays unchanged, and nothing is sent to the server.
   */
  CleanNewStatus(): void {
    const had = this.GetNewStatus();
    this.is_new = false;
    for (const r of this.InviteList) r.IsNew = 0;
    if (had) this.ctx.bus.Send(EGameEvent.InviteRoleRefresh);
  }

  override ReqData(): GameDataRequest<S2CGetInviteRoleResp> {
    return {
      sendCmd: EnumCommandId.GetInviteRole,
      sendMsg: new C2SGetInviteRole(),
      respMsgClass: S2CGetInviteRoleResp,
    };
  }

  /**
   * `done` runs after the list is rebuilt and the refresh is sent, so it can read the new rows.
   */
  SendGetInviteRole(done?: () => void): void {
    SendFetch(this.ctx.net, this.ReqData(), (reply) => {
      this.UpdateFromMessage(reply);
      done?.();
    });
  }

  /**
   * The rows' own marks take over from `is_new`, so a reply without new rows clears the status.
   */
  override UpdateFromMessage(reply: S2CGetInviteRoleResp): void {
    this.is_new = false;
    this.Diamond = reply.Diamond;
    this.LastViewed = seconds(reply.LastViewed);
    // The oldest log-in time that still counts as active: with a parameter of 30, it is now minus
    // 30 × 86,400 seconds.
    const idleSince = this.ctx.GetServerTime() - DAY * this.ctx.GetParamVal(INVIRE_ROLE_UNLOGIN_DAYS);
    this.InviteList = reply.InviteRoleArray.map((o: InviteRole) => {
      const r = new CInviteRole();
      Object.assign(r, {
        TeamId: o.TeamId,
        Diamond: o.Diamond,
        JoinTime: seconds(o.JoinTime),
        Icon: o.Icon,
        Name: o.Name,
        LeagueLevel: o.LeagueLevel,
        Country: o.Country,
        LastLoginTime: seconds(o.LastLoginTime),
      });
      // Both comparisons are strict: a log-in exactly at the limit is still active, and a club
      // that joined exactly at `LastViewed` is not new.
      r.IsEnd = r.LastLoginTime < idleSince ? 1 : 0;
      r.IsNew = r.JoinTime > this.LastViewed ? 1 : 0;
      return r;
    });
    // Must follow the mapping, since the order depends on the marks set there.
    this.InviteList.sort(inviteOrder);
    this.ctx.bus.Send(EGameEvent.InviteRoleRefresh);
  }

  SendCancelInviteRole(teamId: string, toast: string): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.CancelInviteRole,
      NewRequest(C2SCancelInviteRole, { InviteRoleId: teamId }),
      S2CCancelInviteRoleResp,
      (reply) => {
        // The id comes from the reply; when no row has it, the list stays as it is, but the
        // refresh and the toast still follow.
        const at = this.InviteList.findIndex((r) => r.TeamId === reply.InviteRoleId);
        if (at >= 0) this.InviteList.splice(at, 1);
        this.ctx.bus.Send(EGameEvent.InviteRoleRefresh);
        this.ctx.Toast(toast);
      },
    );
  }

  /** Drops a club the server no longer knows. */
  SendDelInviteRole(teamId: string): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.DelInvalidInviteRole,
      NewRequest(C2SDelInvalidTeamId, { TeamId: teamId }),
      S2CMessage,
      () => {
        // The requested id is used here, and the list is replaced by a new array, so a reference
        // taken earlier keeps the dropped club.
        this.InviteList = this.InviteList.filter((r) => r.TeamId !== teamId);
        this.ctx.bus.Send(EGameEvent.InviteRoleRefresh);
      },
    );
  }
}
