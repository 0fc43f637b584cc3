/*
 * Shows one league season's awards from a launch link. The base class drives the steps: tables
 * first, then the award screen's preload, and finally the request sent in _V_Complete. A good
 * reply becomes a record for the screen, while a failed one ends in a box that quits.
 */
import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SSeasonReward, S2CSeasonRewardResp, type SeasonReward } from '../../proto/msgprotoclass_qv';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { BGameStateLandingPage, type LandingScreenMakers } from './BGameStateLandingPage';
import type { LandingGame } from './LandingGame';

/** Reply code of a season without awards. */
export const NO_SEASON_REWARD = 902;

/** What the competitions' award screen gives this page. */
export interface LeagueRewardScreens {
  /** The award screen's controller (`UIEventLeagueReward`). */
  controllers(): LandingScreenMakers | Promise<LandingScreenMakers>;
  /** The season-award record the screen opens with. */
  MakeSessionReward(reward: SeasonReward): unknown;
}

/** The awards of one league season, from a share link. */
export class BGameStateLandingPage_LeagueReward extends BGameStateLandingPage {
  constructor(
    game: LandingGame,
    private readonly screens: LeagueRewardScreens,
  ) {
    super(EGameState.LandingPage_LeagueReward, game);
  }

  protected _V_LoadZdb(): void {
    this.game.zdb.LoadTables(['league_list', 'league_reward']);
  }

  protected _V_GetUIControllerList(): LandingScreenMakers | Promise<LandingScreenMakers> {
    return this.screens.controllers();
  }

  protected _V_Complete(): void {
    const game = this.game;
    const link = game.landing_page_league_reward;
    // The link must be on the game object before this state is entered, as nothing here can
    // replace it.
    if (!link) throw new Error('league reward page without its link');
    const request = new C2SSeasonReward();
    request.TeamId = link.team_id;
    request.LeagueId = link.league_id;
    request.SeasonId = link.season_id;
    game.net.SendHttp(EnumCommandId.ShareGetSeasonReward, request, S2CSeasonRewardResp, {
      success: (reply) => {
        // The champion's league level comes from the link, not from the reply's own value. It has
        // to be written before the record is made from the reply.
        reply.SeasonReward.ChampionTeam.LeagueLevel = link.champion_league_lv;
        const record = this.screens.MakeSessionReward(reply.SeasonReward);
        game.message.Send(EGameEvent.LoadingClose);
        game.message.Send(EGameEvent.MatchEventLeagueHistoryRewardOpen, record);
      },
      // Code 902 gets its own notice, since it means a season without awards; other codes are
      // turned into text by command and code.
      fail: (code, _reply, command) =>
        this.TipsQuit(
          code === NO_SEASON_REWARD
            ? game.Text('notice_guanjun_15')
            : game.tools.GetErrorDecByCodeEx(command, code),
        ),
    });
  }
}
