/*
 * Shows the player ranking of one union-cup season from a launch link. It fills in the base
 * class's steps: tables with the logos, colours and rewards, the ranking screen's preload, then
 * the request. The reply opens the ranking, or a quit box if there is no champion.
 */
import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SGetUnionBattlePlayerRank, S2CGetUnionBattlePlayerRankResp } from '../../proto/msgprotoclass_qv';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { BGameStateLandingPage, type LandingScreenMakers } from './BGameStateLandingPage';
import type { LandingGame } from './LandingGame';

/** What the union-cup ranking screen gives this page. */
export interface UnionCupRewardScreens {
  /** The ranking screen's controller (`UIUnionCupHistoryReward`). */
  controllers(): LandingScreenMakers | Promise<LandingScreenMakers>;
  /** The ranking record the screen opens with. */
  NewFromMsg(reply: S2CGetUnionBattlePlayerRankResp): unknown;
}

/** The player ranking of one union-cup season, from a share link. */
export class BGameStateLandingPage_UnionCupReward extends BGameStateLandingPage {
  constructor(
    game: LandingGame,
    private readonly screens: UnionCupRewardScreens,
  ) {
    super(EGameState.LandingPage_UnionCupReward, game);
  }

  protected _V_LoadZdb(): void {
    this.game.zdb.LoadTables(['UnionLogo', 'UnionColor', 'union_battle_reward']);
  }

  protected _V_GetUIControllerList(): LandingScreenMakers | Promise<LandingScreenMakers> {
    return this.screens.controllers();
  }

  protected _V_Complete(): void {
    const game = this.game;
    const link = game.landing_page_union_cup_reward;
    if (!link) throw new Error('union-cup page without its link');
    const request = new C2SGetUnionBattlePlayerRank();
    request.GroupId = link.group_id;
    // The link calls this season_id, but the request carries it as SeasonIndex.
    request.SeasonIndex = link.season_id;
    game.net.SendHttp(EnumCommandId.ShareUnionCupPlayerRank, request, S2CGetUnionBattlePlayerRankResp, {
      success: (reply) => {
        // Made before the champion check, so NewFromMsg also receives replies of seasons without a
        // champion and has to accept them.
        const data = this.screens.NewFromMsg(reply);
        // a season without a champion has nothing to show
        if (reply.ChampionUnion.UnionId === '0') return this.TipsQuit(game.Text('notice_guanjun_15'));
        // Sent only once there is something to show; the paths that end in a box do not send it.
        game.message.Send(EGameEvent.LoadingClose);
        // The record travels inside an object under the name data, unlike the league page, which
        // sends its record bare.
        game.message.Send(EGameEvent.UnionCupHistoryRewardOpen, { data });
      },
      fail: (code, _reply, command) => this.TipsQuit(game.tools.GetErrorDecByCodeEx(command, code)),
    });
  }
}
