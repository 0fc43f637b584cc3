import type { List } from '../../engine/ui/list';
import type { Box } from '../../engine/ui/sprite';
import { EMarketTab } from '../core/BGameEnum';
import type { GameServices } from '../core/GameServices';
import type { CPlayerData } from '../core/CPlayerData';
import type { CSevenDayLoginData } from '../data/sevenDayLogin';
import { RefreshPlayerAvatar } from '../core/avatar';

/** The rewards of a day the reward dialog shows. */
export interface DayRewards {
  gold?: number;
  diamond?: number;
  skill_money?: number;
  special_training?: number;
}

/** What the seven-day screen reads of the game and may do; every member is read at use. */
export interface WeekLoginGame {
  GetSevenDayLogin(): CSevenDayLoginData;
  /** Claims a day; `done` once the reply has been taken. */
  ClaimDay(day: number, done: () => void): void;
  /** The club's creation time in server seconds. */
  readonly create_time: number;
  GetServerTime(): number;
  GetDayStartTime0(t: number): number;
  IntervalText(seconds: number): string;
  SquadPlayers(): readonly CPlayerData[];
  /** Fetches the squad again, then `done`. */
  SyncRoster(done: () => void): void;
  DrawPlayerStar(player: CPlayerData, list: List): void;
  DrawHead(player: CPlayerData, box: Box): void;
  ShowRewards(rewards: DayRewards): void;
  AnnouncePlayer(player: CPlayerData): void;
  /** The two-button box; `ok` on its confirm button. */
  Confirm(text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
  OpenCamp(): void;
  Send(id: number, ...values: unknown[]): void;
}

export function weekLoginGameOf(game: GameServices): WeekLoginGame {
  const m = () => game.mgr;
  return {
    GetSevenDayLogin: () => m().mgr_activity.GetSevenDayLogin(),
    ClaimDay: (day, done) => m().mgr_activity.SendGetLoginActivityAward(day, done),
    get create_time() {
      return m().mgr_role_info.create_time;
    },
    GetServerTime: () => game.GetServerTime(),
    GetDayStartTime0: (t) => game.tools.GetDayStartTime0(t),
    IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
    SquadPlayers: () => m().mgr_roster.GetAllPlayerList(),
    SyncRoster: (done) => m().mgr_roster.SendSynRoster(() => done()),
    DrawPlayerStar: (player, list) =>
      void game.tools.DrawPlayerStarByValue(player.GetOverrall(), player.GetPotential(), list),
    DrawHead: (player, box) => RefreshPlayerAvatar(player.playerFace, box, false, player.playerAvatar),
    ShowRewards: (rewards) => game.MessageBoxAward(rewards, false),
    AnnouncePlayer: (player) => m().mgr_player_tip.SendPlayerInfo(player, 'get_n'),
    Confirm: (text, okLabel, cancelLabel, ok) => game.MessageBoxOkCancel('', text, okLabel, cancelLabel, ok),
    OpenCamp: () => m().mgr_market.OpenMarket(EMarketTab.Campus),
    Send: (id, ...values) => game.message.Send(id, ...values),
  };
}
