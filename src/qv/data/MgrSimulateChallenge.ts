import {
  C2SGetSimulateChallengeTime,
  C2SGetSimulateMatchBoxScore,
  S2CGetSimulateMatchBoxScoreResp,
  C2SSimulateChallenge,
  ProtoRoster,
  S2CGetSimulateChallengeTimeResp,
  type VideoMatchResult,
  S2CSimulateChallengeResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import type { EPvpAdvantage } from './MgrPvp';
import type { CRosterDataEdit } from './roster/RosterRecords';
import { SendOnce } from './SendOnce';
import { NewRequest } from '../core/ModelPorts';

/** What the simulation reads of the rest of the game; each member is read when it is used. */
/** The other models the simulated challenge reads. */
export interface SimulateChallengeModels {
  /** The club challenge: its own line-up, its advantage rule and its predicted defences. */
  readonly mgr_pvp: {
    _GetMyPVPChallengeRoster(teamId: string, done: (roster: ProtoRoster) => void): void;
    GetAdvantageType(teamId: string): EPvpAdvantage;
    GetTeamRosterInfo(teamId: string): { readonly team_info: CRosterDataEdit | null } | undefined;
  };
  readonly mgr_roster: { CheckProtoRosterValid(roster: ProtoRoster): boolean };
  readonly mgr_currency: { UpdateCurrency(gold: null, diamond: number): void };
}

export interface SimulateChallengeContext extends CoreContext<SimulateChallengeModels> {
  /** Opens the result screen with the summed result. */
  OpenResult(result: VideoMatchResult): void;
}

/**
 * The 100-game challenge simulation: the time from which the server takes the next order and the
 * order itself; the summed result comes later by mail.
 */
export class MgrSimulateChallenge extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /** Server seconds; 0 when no simulation can be ordered now; none before the first reply. */
  simulate_challenge_time: number | undefined = undefined;

  constructor(private readonly ctx: SimulateChallengeContext) {
    super();
  }

  GetSimulateChallengeTime(done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetSimulateChallengeTime,
      new C2SGetSimulateChallengeTime(),
      S2CGetSimulateChallengeTimeResp,
      (reply) => {
        this.simulate_challenge_time = reply.Time;
        done?.();
      },
    );
  }

  /** Orders 100 games against the club with the own line-up of a challenge against it. */
  SendSimulateChallenge(teamId: string, done?: () => void): void {
    const ctx = this.ctx;
    ctx.models.mgr_pvp._GetMyPVPChallengeRoster(teamId, (own) => {
      if (!ctx.models.mgr_roster.CheckProtoRosterValid(own)) {
        ctx.MessageBoxOk('', ctx.Text('challenge_roster_invalid_tip'));
        return;
      }
      const req = new C2SSimulateChallenge();
      req.Id = teamId;
      req.addProtoRoster(own);
      const prediction = ctx.models.mgr_pvp.GetTeamRosterInfo(teamId)?.team_info;
      if (prediction) {
        const written = new ProtoRoster();
        prediction.FillMsg(written);
        req.addProtoRoster(written);
      }
      req.AdvatageType = ctx.models.mgr_pvp.GetAdvantageType(teamId);
      this.spends.Send(ctx.net, EnumCommandId.SimulateChallenge, req, S2CSimulateChallengeResp, (reply) => {
        ctx.models.mgr_currency.UpdateCurrency(null, reply.Diamond);
        this.simulate_challenge_time = reply.Time;
        done?.();
      });
    });
  }

  /** Asks a finished simulation's summed result and opens the result screen with it. */
  OpenSimulateResult(matchId: string): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetSimulateMatchBoxScore,
      NewRequest(C2SGetSimulateMatchBoxScore, { MatchId: matchId }),
      S2CGetSimulateMatchBoxScoreResp,
      (reply) => {
        const result = reply.VideoMatchResultArray[0];
        if (result) this.ctx.OpenResult(result);
        else this.ctx.log('simulation ' + matchId + ': the box score holds no result');
      },
    );
  }
}
