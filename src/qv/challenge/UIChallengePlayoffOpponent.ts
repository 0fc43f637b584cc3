/*
 * Shows a playoff stage's opponent line-up in the shared player table. The open event carries a
 * stage id, waits for the game's fetch and then opens the screen, whose scene wraps that stage's
 * stored reply in an accessor and hands it to the table. The accessor orders the reply once, in
 * its constructor, and later answers from the finished list. The scene also asks it for each
 * player's start slot, which decides whether a row has a badge and how much room the name gets.
 * Without a stored reply the table gets an empty list.
 */
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { UIController as UIControllerType } from '../../game/UIController';
import { ScreenOf } from '../../game/ScreenOf';
import { withView } from '../../game/UIScene';
import type { S2CGetPlayOffPveRosterResp } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EPlayerRosterType, EPostion } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CPlayerData } from '../core/CPlayerData';
import type { CPlayerSummary } from '../data/MgrPlayerSummary';
import { ARR_ROLE_ITEM_S, type PlayerListEntry } from '../roster/PlayerListColumns';
import {
  UIPlayerListBaseScene,
  type ExValCells,
  type IPlayerListAccessor,
  type PlayerListGame,
  ExtraCells,
} from '../roster/UIPlayerListBaseScene';
import { WithReads } from '../liveReads';

export const CHALLENGE_PLAYOFF_OPPONENT_NAME = 'UIChallengePlayoffOpponent';
export const PLAYOFF_OPPONENT_TITLE = '对手信息';
const COLUMNS = 6;
/** The badge of each start slot; any other slot is a point guard's. */
const SLOT_POSITIONS = [EPostion.PG, EPostion.SG, EPostion.SF, EPostion.PF, EPostion.C];
const NAME_X = { badge: 110, plain: 62 };
const NAME_RIGHT = 222;

export type PlayoffRosterReply = Pick<
  S2CGetPlayOffPveRosterResp,
  'Jersey' | 'ProtoPlayerArray' | 'ProtoRoster'
>;

/** The position a start slot's badge shows. */
export const SlotPosition = (slot: number): EPostion => SLOT_POSITIONS[slot] ?? EPostion.PG;

/** A playoff stage's opponent as the shared player table reads it. */
export class CPlayoffOpponentAccessor implements IPlayerListAccessor {
  private readonly players: CPlayerData[];
  private readonly starters: string[];
  private readonly list: PlayerListEntry[];

  constructor(private readonly reply: PlayoffRosterReply | null | undefined) {
    // Messages become CPlayerData first because the filter asks the built object. A player dropped
    // here is absent from the whole list, even if the roster still names the id.
    this.players = (reply?.ProtoPlayerArray ?? [])
      .map((msg) => {
        const p = new CPlayerData();
        p.InitFromMsg(msg);
        return p;
      })
      .filter((p) => !p.IsInSell());
    const roster = reply?.ProtoRoster;
    // Start ids stay unfiltered, so that an index remains a slot number: if the player of slot 1
    // was dropped, the one in slot 2 still gets 2 and the small forward badge.
    this.starters = (roster?.StartPlayersArray ?? []).map((v) => String(v.Value));
    const byId = new Map(this.players.map((p) => [p.playerId, p]));
    const taken = new Set<string>();
    const list: PlayerListEntry[] = [];
    // Appends the ids in their given order. An id without a player is skipped, as is one already
    // taken, so a player named both as starter and on the bench is listed once, as a starter.
    const take = (ids: readonly { Value: unknown }[], role: EPlayerRosterType) => {
      for (const v of ids) {
        const id = String(v.Value);
        const player = byId.get(id);
        if (!player || taken.has(id)) continue;
        taken.add(id);
        list.push({ player_data: player, roster_type: role });
      }
    };
    take(roster?.StartPlayersArray ?? [], EPlayerRosterType.Starting);
    take(roster?.BenchPlayersArray ?? [], EPlayerRosterType.Bench);
    take(roster?.SecondBenchPlayersArray ?? [], EPlayerRosterType.Reserve);
    // Offers every player again, and must come last: `taken` leaves just those in none of the
    // three roster groups, who are marked DNP.
    take(
      this.players.map((p) => ({ Value: p.playerId })),
      EPlayerRosterType.DNP,
    );
    this.list = list;
  }

  GetShowPlayerList(): PlayerListEntry[] {
    // A copy, so that a caller sorting the array does not disturb the order kept here. The entries
    // themselves are shared.
    return [...this.list];
  }
  GetPlayerStartPos(playerId: string): number {
    // Gives −1 for a player outside the starting group, which the scene reads as "no badge".
    return this.starters.indexOf(playerId);
  }
  GetJersey(): number {
    return this.reply?.Jersey ?? 0;
  }
  GetRoleId(): string {
    return this.players[0]?.teamId ?? '';
  }
  FindPlayerSummaryData(_playerId: string): CPlayerSummary | undefined {
    // From here to the end of the class the answers are constants that do not depend on the reply.
    return undefined;
  }
  GetArenaLevel(): number {
    return 0;
  }
  GetCreateTime(): number {
    return 0;
  }
  IsYoungTraining(): boolean {
    return false;
  }
  IsAI(): boolean {
    return true;
  }
}

/** What the view reads of the game besides the shared table's reads. */
export interface PlayoffOpponentGame extends PlayerListGame {
  /** The stored roster reply of a playoff stage. */
  RosterMsg(stageId: number): PlayoffRosterReply | undefined;
  /** Waits for the game object's data fetch (of no models) before opening. */
  Fetch(done: () => void): void;
}

export function playoffOpponentGameOf(game: GameServices): PlayoffOpponentGame {
  return WithReads<PlayoffOpponentGame>()(
    {
      tools: () => game.tools,
      mgr: () => game.mgr,
    },
    {
      // The manager is looked up at each call, not captured once; a null reply becomes undefined
      // to fit the interface.
      RosterMsg: (id) => game.mgr.mgr_chapter.playoff_mgr.GetChallengeRosterMsg(id) ?? undefined,
      Fetch: (done) => game.RequestGameData([], done),
    },
  );
}

/** The line-up a playoff stage's opponent club fields, in the shared six-column table. */
export class UIChallengePlayoffOpponentScene extends withView(
  UIPlayerListBaseScene<UIChallengePlayoffOpponent>,
  ui.scene.challenge_opponentUI,
) {
  constructor(file: string, name: string, owner: UIControllerType | null) {
    super(file, name, owner);
    this._arr_item = ARR_ROLE_ITEM_S;
    this._can_click_player = false;
  }

  protected get game(): PlayoffOpponentGame {
    return this.owner.game;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // the view keeps touches to itself
    v.mouseThrough = false;
    // The tap only sends the event; the controller's listener for it does the closing.
    this.SendOnTap(EGameEvent.ChallengePlayoffOpponentClose, v.img_close);
    super.OnInitialize();
  }

  protected override OnOpen(stageId?: number): void {
    this.v.lb_title.text = PLAYOFF_OPPONENT_TITLE;
    // A missing or non-numeric stage id becomes 0. The accessor has to be in place before the
    // refresh below, since drawing the name cells reads start slots from it.
    this.SetAccessor(new CPlayoffOpponentAccessor(this.game.RosterMsg(Number(stageId) || 0)));
    // A screen coming back from the stack keeps the sorting it had; any other opening starts from
    // the reset one.
    if (!this._open_from_stack) this._ResetSorting();
    this.RefreshAllUi();
  }

  override _UpdatePlayerNameList(cell: Node, index: number): void {
    super._UpdatePlayerNameList(cell, index);
    const item = cell.getChildByName('box_item') ?? cell;
    const badge = item.getChildByName('lb_badge') as Label | null;
    const name = item.getChildByName('lb_name') as Label | null;
    const player = this._arr_player_data[index]?.player_data;
    // One value, −1, covers a row without a player, an accessor of another kind and a player who
    // does not start.
    const slot =
      player && this._accessor instanceof CPlayoffOpponentAccessor
        ? this._accessor.GetPlayerStartPos(player.playerId)
        : -1;
    if (badge) {
      // Set both ways, so a cell that showed a starter loses its badge when it is redrawn for
      // someone else.
      badge.visible = slot >= 0;
      if (slot >= 0) {
        const position = SlotPosition(slot);
        this.game.tools.DrawPlayerAdvantageByPos(position, position, badge, null);
      }
    }
    if (name) {
      name.x = slot >= 0 ? NAME_X.badge : NAME_X.plain;
      // The right edge stays at 222 while the left one moves, so x must be set first: 222 − 110 =
      // 112 wide beside a badge, 222 − 62 = 160 without.
      name.width = NAME_RIGHT - name.x;
    }
  }

  protected readonly columns = COLUMNS;
  _GetExValArr(row: Node): ExValCells {
    return ExtraCells(row as ui.view.roster_player_list_val19UI);
  }
}

/** The playoff opponent view, a screen of the stack. */
export class UIChallengePlayoffOpponent extends ScreenOf(
  UIChallengePlayoffOpponentScene,
  CHALLENGE_PLAYOFF_OPPONENT_NAME,
)<PlayoffOpponentGame> {
  protected Listen(): void {
    // The stage id is held by the closure until the fetch reports back, and only then does the
    // screen open.
    this.On(
      EGameEvent.ChallengePlayoffOpponentOpen,
      (stageId: number) => this.game.Fetch(() => this.Open(stageId)),
      true,
    );
    this.On(EGameEvent.ChallengePlayoffOpponentClose, () => this.Close());
  }
}
