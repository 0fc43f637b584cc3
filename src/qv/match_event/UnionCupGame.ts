import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import type { MgrUnion } from '../data/MgrUnion';
import type { MgrUnionCup } from '../data/MgrUnionCup';
import type { MgrUnionCupPlayerRank } from '../data/MgrUnionCupPlayerRank';
import { RefreshLogo, RefreshUnionLogo } from '../core/logoDraw';
import { WithReads } from '../liveReads';

/** What the union cup window reads of the game; every member is read at use. */
export interface UnionCupGame {
  readonly cup: Pick<
    MgrUnionCup,
    | 'SendGetUnionCupSchedule'
    | 'GetRankList'
    | 'GetUnionCupScheduleList'
    | 'GetCurRound'
    | 'SendGetUnionCupMatch'
    | 'GetMatchList'
    | 'GetCurSchedule'
    | 'GetSetStatus'
    | 'SendsaveUnionCupMatch'
  >;
  /** The player awards; `GetBaseDataLength` counts the statistics awards of the last reply, 0 before any. */
  readonly awards: Pick<MgrUnionCupPlayerRank, 'GetBaseDataLength' | 'SendGetUnionBattlePlayerRank'>;
  readonly union: Pick<
    MgrUnion,
    'self_union_id' | 'self_union_member' | 'GetNoSelectMemberList' | 'GetUnionCupGroupId'
  >;
  readonly club: {
    readonly is_gold_league: boolean;
    readonly curSessionStartTime: number;
    readonly season_index: number;
  };
  /** A logo the codec refuses leaves the sprite empty, with a log line. */
  DrawUnionLogo(value: number, target: Sprite): void;
  /** The date part of the shared time formatting. */
  DateText(seconds: number): string;
  /** The time-of-day part of the shared time formatting. */
  TimeText(seconds: number): string;
  ServerTime(): number;
  /** A club logo the codec refuses leaves the sprite empty, with a log line. */
  DrawClubLogo(value: number, target: Sprite): void;
  OpenTeamDetails(teamId: string): void;
  OpenMatchBoxScore(matchId: string, perspective: string, watch: boolean): void;
  /** Plays a running member match live from now. */
  PlayLive(matchId: string): void;
  SetTabClickSound(tab: { items: readonly unknown[] }): void;
  MessageBoxOk(title: string, text: string): void;
}

export function unionCupGameOf(game: GameServices): UnionCupGame {
  const mgr = () => game.mgr;
  return WithReads<UnionCupGame>()(
    {
      cup: () => mgr().mgr_union_cup,
      awards: () => mgr().mgr_union_cup_player_rank,
      union: () => mgr().mgr_union,
      club: () => mgr().mgr_role_info,
    },
    {
      DrawUnionLogo: (value, target) => DrawUnionLogoOrNothing(value, target, (line) => console.error(line)),
      DateText: (seconds) => game.tools.ConvertTimeDescDate(seconds),
      TimeText: (seconds) => game.tools.ConvertTimeDescTime(seconds),
      ServerTime: () => game.GetServerTime(),
      DrawClubLogo: (value, target) => DrawLogoOrNothing(value, target, (line) => console.error(line)),
      OpenTeamDetails: (teamId) => mgr().mgr_team_info.OpenTeamDetails(teamId),
      OpenMatchBoxScore: (matchId, perspective, watch) =>
        mgr().mgr_get_box_score.OpenMatchBoxScore(matchId, perspective, watch),
      PlayLive: (matchId) =>
        mgr().mgr_start_battle.PlayMatch(false, false, matchId, false, true, undefined, false),
      SetTabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
    },
  );
}

/** Draws a union logo; one the codec refuses leaves the sprite empty and is logged. */
export function DrawUnionLogoOrNothing(value: number, target: Sprite, log: (line: string) => void): void {
  try {
    RefreshUnionLogo(value, target);
  } catch (error) {
    target.removeChildren();
    log(`union cup: logo ${value} undrawable (${String(error)})`);
  }
}

/** Draws a club logo; one the codec refuses leaves the sprite empty and is logged. */
export function DrawLogoOrNothing(value: number, target: Sprite, log: (line: string) => void): void {
  try {
    RefreshLogo(value, target);
  } catch (error) {
    target.removeChildren();
    log(`union cup: club logo ${value} undrawable (${String(error)})`);
  }
}
