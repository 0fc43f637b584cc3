import type { Box } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { MgrAvatarAppearance } from '../data/MgrAvatarAppearance';
import { EMallTap } from '../data/MgrMall';
import { DrawPlayerHead } from '../look/playerHead';
import { WithReads } from '../liveReads';

/** The players the portrait screens show: what they read of a roster record. */
export type PortraitPlayer = Pick<
  CPlayerData,
  'playerId' | 'playerName' | 'playerFace' | 'playerAvatar' | 'playerInSell' | 'playerRace' | 'IsFame'
>;

/** What the portrait screens read of the game; every member is read at use. */
export interface AvatarScreensGame {
  readonly model: MgrAvatarAppearance;
  readonly gold: number;
  readonly diamond: number;
  vipLevel(): number;
  /** The total experience of a VIP level, and what the club still lacks to reach it. */
  GetVipTotal(level: number): number;
  GetExpByLevel(level: number): number;
  /** Fetches the VIP model; `done` runs only when it arrived. */
  FetchVip(done: () => void): void;
  GetParamVal(id: number): number;
  GetServerTime(): number;
  FormatNumber(n: number): string;
  ConverIntervalDesc(seconds: number): string;
  /** The roster's record of a player, or nothing. */
  FindPlayer(playerId: string): PortraitPlayer | undefined;
  /** Draws a head with the portrait head rule, showing `picture`. */
  DrawHead(player: PortraitPlayer, box: Box, picture: string): void;
  Toast(text: string): void;
  MessageBoxOk(text: string, okLabel: string, ok?: () => void): void;
  MessageBoxOkCancel(text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
  /** False, with the lack-of-gold (diamonds) box, when the balance is short of the cost. */
  CheckRechargeGold(cost: number): boolean;
  CheckRechargeDiamond(cost: number): boolean;
  OpenGoldMall(): void;
  Loop(ms: number, caller: unknown, fn: () => void): void;
  ClearTimer(caller: unknown, fn: () => void): void;
  NextFrame(caller: unknown, fn: () => void): void;
}

/** The portrait head rule: the head the player window draws, with `picture` in place of his portrait. */
export function DrawPortraitHead(player: PortraitPlayer, box: Box, picture: string): void {
  DrawPlayerHead(player, box, picture);
}

/** The reads of the running game object. */
export function avatarScreensGameOf(game: GameServices): AvatarScreensGame {
  const mgr = () => game.mgr;
  return WithReads<AvatarScreensGame>()(
    {
      model: () => mgr().mgr_avatar_appearance,
      gold: () => mgr().mgr_currency.gold,
      diamond: () => mgr().mgr_currency.diamond,
    },
    {
      vipLevel: () => mgr().mgr_vip.GetVipLevel(),
      GetVipTotal: (level) => mgr().mgr_vip.GetVipTotal(level),
      GetExpByLevel: (level) => mgr().mgr_vip.GetExpByLevel(level),
      FetchVip: (done) => game.RequestGameData([mgr().mgr_vip], done),
      GetParamVal: (id) => game.zdb.GetParamVal(id),
      GetServerTime: () => game.GetServerTime(),
      FormatNumber: (n) => game.tools.FormatNumber(n),
      ConverIntervalDesc: (s) => game.tools.ConverIntervalDesc(s),
      FindPlayer: (id) => mgr().mgr_roster.FindPlayerData(id) ?? undefined,
      DrawHead: DrawPortraitHead,
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (text, okLabel, ok) => Application.MessageBoxOk('', text, okLabel, ok),
      MessageBoxOkCancel: (text, okLabel, cancelLabel, ok) =>
        Application.MessageBoxOkCancel('', text, okLabel, cancelLabel, ok),
      CheckRechargeGold: (cost) => game.CheckRechargeGold(cost, '', true),
      CheckRechargeDiamond: (cost) => game.CheckRechargeDiamond(cost, '', true),
      OpenGoldMall: () => game.message.Send(EGameEvent.MallOpen, EMallTap.Gold),
      Loop: (ms, caller, fn) => game.timer.Loop(ms, caller, fn),
      ClearTimer: (caller, fn) => game.timer.Clear(caller, fn),
      NextFrame: (caller, fn) => game.timer.FrameOnce(1, caller, fn),
    },
  );
}
