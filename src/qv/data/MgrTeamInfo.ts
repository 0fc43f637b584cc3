import { NewObjN64 } from '../core/BCommon';
import { C2SGetTeamOverview, S2CGetTeamOverviewResp } from '../../proto/msgprotoclass_qv';
import { CTeam, type TeamBuildContext } from './CTeam';
import type { CoreContext } from '../core/GameServices';
import type { QuietRequestSender } from '../core/ModelPorts';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import { CTeamOverviewParam } from './CTeamOverviewParam';
import { TwoTeamChartOf, type TeamChart } from './TeamChart';

/** The radars of two clubs on one scale. */
export interface TwoTeamChart {
  home_team_chart: TeamChart;
  away_team_chart: TeamChart;
}

/** Most clubs one overview request may ask for. */
export const TEAM_OVERVIEW_MAX_IDS = 5;
/** The server's code for a club that does not exist. */
const ERROR_NO_SUCH_CLUB = 901;

/** The other models the club cache reads. */
export interface TeamInfoModels {
  readonly mgr_role_info: { readonly role_id: string };
  /** Prepares the country data that rank texts and masked names read. */
  readonly mgr_country: { InitCountryInfo(): void };
}

export interface TeamInfoContext extends CoreContext<TeamInfoModels>, TeamBuildContext {
  /** Lets the fixture list take over the clubs' new names. */
  UpdateMatchTeamName?(reply: S2CGetTeamOverviewResp): void;
  /** The road without the network manager's mask, for the listed players. */
  readonly quiet: QuietRequestSender;
}

/** Overviews of the clubs that were asked for, by club id; entries are replaced by newer ones and never expire. */
export class MgrTeamInfo {
  private teams = new Map<string, CTeam>();
  /** Off while a club window opened from a rank list is shown, so its rank labels lead nowhere. */
  canTurn = true;

  constructor(private readonly ctx: TeamInfoContext) {}

  ReqData(): undefined {
    return undefined;
  }

  setTurnState(on: boolean): void {
    this.canTurn = on;
  }

  GetTeamInfoById(clubId: string): CTeam | undefined {
    return this.teams.get(clubId);
  }

  /**
   * Fetches the overviews and calls back once they are cached. More than five ids are refused: nothing
   * is sent, the refusal is logged and the result is false. A missing club (901) goes to `missing` when
   * one is given; any other failure shows the default error box and the callback is not called
   * (`failed` is, after the box).
   */
  SendGetTeamInfo(
    ids: readonly string[],
    callback?: () => void,
    missing?: () => void,
    failed?: () => void,
  ): boolean {
    if (ids.length > TEAM_OVERVIEW_MAX_IDS) {
      this.ctx.log(`SendGetTeamInfo: at most ${TEAM_OVERVIEW_MAX_IDS} ids a request, got ${ids.length}`);
      return false;
    }
    const request = new C2SGetTeamOverview();
    for (const id of ids) request.TeamList.addObjN64(NewObjN64(id));
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetTeamOverview,
      request,
      S2CGetTeamOverviewResp,
      (reply) => {
        this.UpdateDateTeamInfo(reply);
        callback?.();
      },
      (code, reply, command) => {
        if (code === ERROR_NO_SUCH_CLUB && missing) missing();
        else {
          this.ctx.net.DefaultErrorFun(command, reply);
          failed?.();
        }
      },
    );
    return true;
  }

  UpdateDateTeamInfo(reply: S2CGetTeamOverviewResp): void {
    this.ctx.models.mgr_country.InitCountryInfo();
    for (const o of reply.TeamOverviewArray) this.teams.set(o.Id, new CTeam(o, this.ctx));
    this.ctx.UpdateMatchTeamName?.(reply);
  }

  /** Opens any club's window; the rank-list flag keeps its rank labels from leading into a rank list again. */
  OpenTeamDetails(targetId: string, fromRankList = false): void {
    this.SendGetTeamInfo(this.WindowIds(targetId), () => {
      if (fromRankList) this.setTurnState(false);
      this.OpenTeamWindow(targetId);
    });
  }

  /** As `OpenTeamDetails`; a club that does not exist goes to `missing` with its id instead of an error box. */
  OpenTeamDetails1(targetId: string, missing: (targetId: string) => void): void {
    this.SendGetTeamInfo(
      this.WindowIds(targetId),
      () => this.OpenTeamWindow(targetId),
      () => missing(targetId),
    );
  }

  /** The window's state for a cached club, with the main team's listed players, then the window. */
  private OpenTeamWindow(targetId: string): void {
    const ctx = this.ctx;
    const param = new CTeamOverviewParam(targetId, {
      get role_id() {
        return ctx.models.mgr_role_info.role_id;
      },
      GetTeamInfoById: (id) => this.GetTeamInfoById(id),
      net: { ...ctx.quiet, DefaultErrorFun: (command, reply) => ctx.net.DefaultErrorFun(command, reply) },
      mask: ctx.mask,
    });
    param.SendGetInsellPlayer(true, (list) => {
      // a player named twice keeps the later record
      for (const info of list) param.map_insell_player.set(info.playerId, info);
      ctx.bus.Send(EGameEvent.TeamDetailsOpen, param);
    });
  }

  /** The target, and the own club after it when they differ: the comparison needs both. */
  private WindowIds(targetId: string): string[] {
    const ownId = this.ctx.models.mgr_role_info.role_id;
    return targetId === ownId ? [targetId] : [targetId, ownId];
  }

  private get own(): CTeam | undefined {
    return this.teams.get(this.ctx.models.mgr_role_info.role_id);
  }

  /** Club B's chart as the home chart and club A's as the away chart; nothing when either is missing. */
  GetTwoTeamChartDataTbl(a: CTeam | undefined, b: CTeam | undefined): TwoTeamChart | undefined {
    return TwoTeamChartOf(a, b);
  }

  UpdateSelfTeamName(name: string): void {
    const t = this.own;
    if (t) t.name = name;
  }
  UpdateSelfStadium(name: string): void {
    const t = this.own;
    if (t) t.stadium = name;
  }
  UpdateSelfTeamWechat(wechat: string): void {
    const t = this.own;
    if (t) t.webChat = wechat;
  }
  UpdateSelfTeamQQ(qq: string): void {
    const t = this.own;
    if (t) t.qq = qq;
  }
  UpdateSelfCountry(country: number, nextCountry: number): void {
    const t = this.own;
    if (!t) return;
    t.country = country;
    t.nextCountry = nextCountry;
  }
  UpdateSelfLogo(logo: number): void {
    const t = this.own;
    if (t) t.logoId = logo;
  }
  UpdateSelfJersey(jersey: number): void {
    const t = this.own;
    if (t) t.jersey = jersey;
  }
}
