import { C2SGetTeamSellPlayer, S2CGetTeamSellPlayerResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { CMarketPlayerInfo } from './market/CMarketPlayerInfo';
import type { CTeam } from './CTeam';
import type { GameRequestSender, QuietRequestSender } from '../core/ModelPorts';
import { EUIRoleTabType } from '../core/BGameEnum';

export { EUIRoleTabType };

export interface RoleTabInfo {
  label: string;
  type: EUIRoleTabType;
}

/** What one opening of the club window reads of the game; every member is read at use. */
export interface TeamOverviewParamContext {
  readonly role_id: string;
  GetTeamInfoById(clubId: string): CTeam | undefined;
  readonly net: QuietRequestSender & Pick<GameRequestSender, 'DefaultErrorFun'>;
  readonly mask: { OpenMask(tag: string): number; CloseMask(id: number): void };
}

const linked = (team: CTeam | undefined): string | undefined =>
  team && team.has_young_training ? team.relevance_team_id : undefined;

/** The state of one opening of the club window. */
export class CTeamOverviewParam {
  readonly target_team_id: string;
  readonly target_is_self: boolean;
  target_use_relevance_team = false;
  self_use_relevance_team = false;
  cur_tab_index = 0;
  arr_tab_info: RoleTabInfo[] = [];
  cur_tab_index2 = 0;
  readonly map_insell_player = new Map<string, CMarketPlayerInfo>();

  constructor(
    teamId: string,
    private readonly ctx: TeamOverviewParamContext,
  ) {
    this.target_team_id = teamId;
    this.target_is_self = teamId === ctx.role_id;
  }

  get tab_type(): EUIRoleTabType {
    return this.arr_tab_info[this.cur_tab_index]?.type ?? EUIRoleTabType.Overview;
  }

  private get target(): CTeam | undefined {
    return this.ctx.GetTeamInfoById(this.target_team_id);
  }

  /** A club, or its linked team when asked and it has one in the cache. */
  private show(team: CTeam | undefined, useLinked: boolean): CTeam | undefined {
    const other = useLinked ? linked(team) : undefined;
    return (other !== undefined ? this.ctx.GetTeamInfoById(other) : undefined) ?? team;
  }

  get target_show_team_data(): CTeam | undefined {
    return this.show(this.target, this.target_use_relevance_team);
  }

  get self_show_team_data(): CTeam | undefined {
    return this.show(this.ctx.GetTeamInfoById(this.ctx.role_id), this.self_use_relevance_team);
  }

  /** The target, or its main team when the target is a linked youth team. */
  get target_home_team_data(): CTeam | undefined {
    const t = this.target;
    return t?.is_young_training ? this.show(t, true) : t;
  }

  /** The target, or its youth team when the target is a linked main team. */
  get target_young_team_data(): CTeam | undefined {
    const t = this.target;
    return t && !t.is_young_training ? this.show(t, true) : t;
  }

  /**
   * The main team's players on the transfer list (command 191). The own club, its linked team and a
   * computer-run main team answer at once with none; a failure shows the default error and stops.
   */
  SendGetInsellPlayer(withMask: boolean, done: (list: CMarketPlayerInfo[], param: this) => void): void {
    const home = this.target_home_team_data;
    const young = this.target_young_team_data;
    const own = this.ctx.role_id;
    const homeId = home?.GetTeamId() ?? this.target_team_id;
    if (homeId === own || young?.GetTeamId() === own || home?.IsAI()) return done([], this);
    const request = new C2SGetTeamSellPlayer();
    request.TeamId = homeId;
    const mask = withMask ? this.ctx.mask.OpenMask('SendGetInsellPlayer') : null;
    const close = () => {
      if (mask !== null) this.ctx.mask.CloseMask(mask);
    };
    this.ctx.net.SendHttpExNoMask(
      EnumCommandId.GetTeamSellPlayer,
      request,
      S2CGetTeamSellPlayerResp,
      (reply) => {
        close();
        const bids = new Set(reply.MyBidList.ObjN64Array.map((v) => v.Value));
        const list = reply.MyMarketListArray.map((entry) => {
          const info = new CMarketPlayerInfo();
          info.UpdateFromMyMarketList(entry, bids.has(entry.PlayerId), entry.IsAutoBid === 1);
          return info;
        });
        done(list, this);
      },
      (_code, reply, command) => {
        close();
        this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }
}
