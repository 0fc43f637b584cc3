import { EPlayerAttr } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CPlayerData } from '../core/CPlayerData';
import type { CoreContext } from '../core/GameServices';

/** One pop-up: the payload of `PlayerGetOpen` and `PlayerGetRefresh`. */
export interface PlayerTipRecord {
  id: string;
  name: string;
  number: number;
  overall: number;
  potential: number;
  pos1: number;
  pos2: number;
  face: readonly number[];
  avatar: string;
  /** Obtained ("get_g", "get_n"); otherwise the star rating rose. */
  is_get: boolean;
  is_gold: boolean;
  callback: (() => void) | null;
}

/** What the queue needs of the game; every member is read on use. */
/** The other models the pop-up queue reads. */
export interface PlayerTipModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_roster: { FindPlayerData(id: string): unknown; AddNewPlayer(player: CPlayerData): void };
  readonly mgr_player_rosters: { RefreshAllRosters(): void };
}

export interface PlayerTipContext extends CoreContext<PlayerTipModels> {
  /** Whether a screen of that name is in the UI array. */
  inArray(name: 'UIMain' | 'UIPlayerGet'): boolean;
  TipsReview(): void;
}

/** The queue of player-obtained and rating-risen pop-ups, shown one at a time. */
export class MgrPlayerTip extends CFeatureModel {
  private readonly queue: PlayerTipRecord[] = [];
  /** A player of the queue has just joined the club by a transfer. */
  private review = false;

  constructor(private readonly ctx: PlayerTipContext) {
    super();
  }

  SendPlayerInfo(player: CPlayerData, kind: string, callback?: () => void): void {
    const c = this.ctx;
    const is_get = kind === 'get_g' || kind === 'get_n';
    const pos = player.GetPos();
    const record: PlayerTipRecord = {
      id: player.playerId,
      name: player.playerName,
      number: player.playerNumber,
      overall: player.GetSingleRawAttributeBase(EPlayerAttr.Overall) / 100,
      potential: player.GetSingleRawAttributeBase(EPlayerAttr.Spare20) / 100,
      pos1: pos.first,
      pos2: pos.second,
      face: player.playerFace,
      avatar: player.playerAvatar,
      is_get,
      is_gold: kind === 'get_g',
      callback: typeof callback === 'function' ? callback : null,
    };
    if (is_get) {
      const transfers = [...(player.History?.ArrayTransfer ?? [])].sort((a, b) => b.Time - a.Time);
      if (transfers[0] && transfers[0].ToTeamId === c.models.mgr_role_info.role_id) this.review = true;
    }
    this.queue.push(record);
    if (this.queue.length === 1 && c.inArray('UIMain')) c.bus.Send(EGameEvent.PlayerGetOpen, record);
    if (is_get) {
      if (!c.models.mgr_roster.FindPlayerData(player.playerId)) c.models.mgr_roster.AddNewPlayer(player);
      c.models.mgr_player_rosters.RefreshAllRosters();
    }
  }

  /** Dismisses the record on screen. */
  ClosePlayerTip(): void {
    const c = this.ctx;
    const done = this.queue.shift();
    if (!done) return;
    if (this.queue.length === 0) {
      c.bus.Send(EGameEvent.PlayerGetClose);
      if (this.review) {
        this.review = false;
        c.TipsReview();
      }
    } else c.bus.Send(EGameEvent.PlayerGetRefresh, this.queue[0]);
    done.callback?.();
  }

  GetTipLength(): number {
    return this.queue.length;
  }

  /** Once the game is in Main: the records queued during the entry are shown. */
  OnEnterGame(): void {
    const c = this.ctx;
    if (this.queue.length > 0 && !c.inArray('UIPlayerGet'))
      c.bus.Send(EGameEvent.PlayerGetOpen, this.queue[0]);
  }
}
