import { C2SArenaChangeName, S2CArenaChangeNameResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../BGameEvent';
import { EQuest } from './MgrTask';
import type { GameEventSink, GameRequestSender } from './ModelPorts';
import { CFeatureModel } from './CFeatureModel';

/** The squad limit of a youth team. */
const PARAM_YOUTH_MAX_PLAYERS = 1115;

/** The stadium: seats, tickets and the squad size it allows. */
export class CStadium extends CFeatureModel {
  /** The stadium's name, from the club's overview or the last rename. */
  name = '';
  /** Renames done; the next is free while it is 0. */
  change_stadium_name_count = 0;

  constructor(private readonly getParamVal: (id: number) => number = () => 0) {
    super();
  }

  max_player_num = 0;
  /** A main team's squad limit by stadium level, until the stadium table is read here. */
  readonly main_player_limits = new Map<number, number>();

  /** A main team's squad limit at a stadium level, for a club created at the given time. */
  GetMaxPlayerNum(level: number, _createTime: number): number {
    return this.main_player_limits.get(level) ?? this.max_player_num;
  }

  GetYouthMaxPlayerNum(): number {
    return this.getParamVal(PARAM_YOUTH_MAX_PLAYERS);
  }
  /** 0 until the club's stadium is known. */
  level = 0;
  /** Home advantage in hundredths of a percent; 0 until the stadium is read. */
  home_advantage = 0;

  HomeAdvantageRadio(): number {
    return this.home_advantage;
  }
  /** How its level's red dot reads the upgrade (`Notify_para1` of the level's `arena` row). */
  cur_notify_count = 0;
  is_upgrading = false;

  /** Whether an upgrade can start now, and why not. */
  CheckStadiumLevelUp(): { result: boolean; error: string } {
    return { result: false, error: '' };
  }

  /** Whether the last ticket-sale report was a full house. */
  LastSaleReportHaveFullSeat(): boolean {
    return false;
  }

  /** The first stadium level above the current one that allows more players. */
  NextPlayerNumLevel(): number | undefined {
    return undefined;
  }
}

/** The club's business activities. */
export class CBusinessActivity extends CFeatureModel {
  /** Finished activities at the current level are below its number. */
  is_have_work_num = false;

  HasPlayingBusinessActivity(): boolean {
    return false;
  }

  /** Fetches the activities; until the finance feature lands there is nothing to fetch. */
  SendGetBusinessActivity(done: () => void): void {
    done();
  }
}

/** What the stadium's rename reads of the game; every member is read at use. */
export interface FinanceContext {
  readonly net: GameRequestSender;
  readonly bus: GameEventSink;
  readonly teamInfo: { UpdateSelfStadium(name: string): void };
  readonly wallet: { UpdateCurrency(gold?: number | null, diamond?: number | null): void };
  IsYouth(): boolean;
  /** Asks a player logged in as the youth team to switch to the main team. */
  TipsChangeMainTeam(key: string): void;
}

/** The finance ledger, with the stadium and business activities as sub-models. */
export class MgrFinance extends CFeatureModel {
  readonly stadium: CStadium;

  constructor(
    getParamVal?: (id: number) => number,
    private readonly ctx?: FinanceContext,
  ) {
    super();
    this.stadium = new CStadium(getParamVal);
  }

  /** Renames the stadium (command 24); the reply brings the name, the count and the diamonds. */
  SendReStadiumName(name: string, done?: () => void): void {
    const ctx = this.ctx;
    if (!ctx) throw new Error('MgrFinance.SendReStadiumName without its context');
    const request = new C2SArenaChangeName();
    request.Name = name;
    ctx.net.SendHttpEx(EnumCommandId.ARenaReName, request, S2CArenaChangeNameResp, (reply) => {
      this.stadium.name = reply.Name;
      this.stadium.change_stadium_name_count = reply.ChangeNameCount;
      ctx.teamInfo.UpdateSelfStadium(reply.Name);
      ctx.wallet.UpdateCurrency(null, reply.Diamond);
      done?.();
      ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.RenameArena);
      ctx.bus.Send(EGameEvent.TeamFinanceRefresh);
      ctx.bus.Send(EGameEvent.RoleOverviewRefresh);
    });
  }

  /** Times the finance data was asked for again; the ledger that answers comes with the economy. */
  financial_fetches = 0;

  SendGetTeamFinancial(): void {
    this.financial_fetches++;
  }
  readonly business_activity = new CBusinessActivity();

  /** The stadium-name mode of the rename dialog; the youth team is asked to switch first. */
  OpenStatiumRename(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (ctx.IsYouth()) return ctx.TipsChangeMainTeam('youth_training_need_switch_home_team_0');
    ctx.bus.Send(EGameEvent.TeamFinanceStatiumRenameOpen);
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
