import { NewObjN64 } from '../core/BCommon';
import {
  catalogue,
  C2SGetTeamInfo,
  type MessageClass,
  type S2CMessage,
  type WireMessage,
} from '../../proto/msgprotoclass_qv';
import type { CoreContext } from '../core/GameServices';
import { EnumCommandId } from '../../proto/msgCommandId';

/** One club of the name request's reply. */
export interface TeamInfoRecord {
  Id: string;
  Name: string;
  Logo: number;
}

export interface TeamInfoReply extends S2CMessage {
  TeamInfoArray: TeamInfoRecord[];
}

/** A club's entry in the name cache: the name as shown and the packed logo. */
export class TeamInfo {
  constructor(
    readonly Id: string,
    readonly Name: string,
    readonly Logo: number,
  ) {}
}

export interface TeamBaseInfoContext extends CoreContext<unknown> {
  GetDisplayTeamName(name: string, clubId: string): string;
  /** The reply class of the name request; looked up in the catalogue by default. */
  replyClass?: () => MessageClass<TeamInfoReply>;
}

/** Club id to display name and logo for the lists that show clubs; holds the clubs of the last reply only. */
export class MgrTeamBaseInfo {
  private teams = new Map<string, TeamInfo>();

  constructor(private readonly ctx: TeamBaseInfoContext) {}

  private get replyClass(): MessageClass<TeamInfoReply> {
    return (
      this.ctx.replyClass ?? (() => catalogue.classOf('S2CGetTeamInfoResp'))
    )() as MessageClass<TeamInfoReply>;
  }

  /** The model's fetch names the name request with no ids; its reply is not read. */
  ReqData(): { sendCmd: number; sendMsg: WireMessage; respMsgClass: MessageClass<TeamInfoReply> } {
    return {
      sendCmd: EnumCommandId.GetTeamInfo,
      sendMsg: new C2SGetTeamInfo(),
      respMsgClass: this.replyClass,
    };
  }

  UpdateFromMessage(_reply: unknown): void {}

  /** Fetches names and logos of the ids, replaces the map and calls back; an empty list calls back at once. */
  SendGetTeamBaseInfo(ids: readonly string[], callback?: () => void): void {
    if (ids.length === 0) {
      callback?.();
      return;
    }
    const request = new C2SGetTeamInfo();
    for (const id of ids) request.addObjN64(NewObjN64(id));
    this.ctx.net.SendHttpEx(EnumCommandId.GetTeamInfo, request, this.replyClass, (reply) => {
      this.teams = new Map();
      for (const t of reply.TeamInfoArray)
        this.teams.set(t.Id, new TeamInfo(t.Id, this.ctx.GetDisplayTeamName(t.Name, t.Id), t.Logo));
      callback?.();
    });
  }

  GetTeamName(clubId: string): string | undefined {
    return this.teams.get(clubId)?.Name;
  }

  GetTeamLogo(clubId: string): number | undefined {
    return this.teams.get(clubId)?.Logo;
  }
}
