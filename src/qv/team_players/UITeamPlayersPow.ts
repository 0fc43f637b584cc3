// One player record on one page: the window's header and the ability tab, for players that are in
// no club list (a gift pack's player, a reward or a chapter's bonus player).
import type { View } from '../../engine/ui/view';
import { GameController } from '../../game/GameController';
import { EPlayerUiTabIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CPlayerData } from '../core/CPlayerData';
import type { OpenParamHandOver, PlayerWindowSource, WindowSimulationData } from './PlayerWindowSource';
import type { TeamPlayersGame } from './TeamPlayersGame';
import { SimulationDataOf } from './UITeamPlayers';
import { UITeamPlayersPowScene } from './UITeamPlayersPowScene';
import { UITeamPlayersScene } from './UITeamPlayersScene';
import { UITeamPlayersTipScene } from './UITeamPlayersTipScene';

export const TEAM_PLAYERS_POW_NAME = 'UITeamPlayersPow';
/** Only a gift pack's player may be simulated here. */
export const GIFT_PLAYER_PREFIX = 'new_team_gift-';

/**
 * Acts as the data source of its own header and ability scenes, which ask it for the record, the
 * tab and the simulation flag. With a single record there is nothing to page through, so the tab,
 * layout and hand-over members are empty or give fixed answers.
 */
export class UITeamPlayersPow extends GameController<TeamPlayersGame> implements PlayerWindowSource {
  readonly name = TEAM_PLAYERS_POW_NAME;
  header!: UITeamPlayersScene;
  pow!: UITeamPlayersPowScene;
  tip!: UITeamPlayersTipScene;
  record: CPlayerData | undefined;
  simulation_show = false;

  Initialize(): void {
    this.header = this.AddScene(UITeamPlayersScene, 'basketballer_bg_pow');
    this.pow = this.AddScene(UITeamPlayersPowScene, 'basketballer_tap01_pow');
    this.tip = this.AddScene(UITeamPlayersTipScene, 'basketballer_bg_tip_pow');
    this.header.force_potential = true;
    // The tip scene gets no source; the other two read the record and the simulation flag from
    // this object.
    for (const scene of [this.header, this.pow]) scene.source = this;
    this.On(EGameEvent.TeamPlayersPowOpen, (record: unknown) => this.OpenWith(record), true);
    this.On(EGameEvent.TeamPlayersPowClose, () => this.Close());
    this.On(EGameEvent.SimulationTrainingSaved, () => {
      this.header.RefreshUI();
      this.pow.RefreshUI();
    });
    this.On(EGameEvent.PlayerSkillTipCheck, () => this.header.DrawRedDots());
  }

  private OpenWith(record: unknown): void {
    // The event carries an untyped value; anything but a CPlayerData is dropped and the window
    // keeps its present state.
    if (!(record instanceof CPlayerData)) return;
    this.record = record;
    // Decided anew for each record because the scene is reused: 'new_team_gift-1-abc' offers the
    // switch, '7' hides it.
    this.pow.enable_simulation = record.playerId.startsWith(GIFT_PLAYER_PREFIX);
    // each opening starts with the player's own values
    this.simulation_show = false;
    // The list can stay empty because GetPlayerDataByIndex answers with the stored record, which
    // is why that is set before opening.
    this.Open({ arr_player_data: [], index: 0 });
  }

  GetPlayerDataByIndex(): CPlayerData | undefined {
    return this.record;
  }
  GetTabType(): string {
    return 'none';
  }
  GetCurTabIndex(): EPlayerUiTabIndex {
    return EPlayerUiTabIndex.Pow;
  }
  SendTabIndexChange(): void {}
  SendClose(): void {
    // Closing goes through the event; the handler set in Initialize then calls Close.
    this.game.message.Send(EGameEvent.TeamPlayersPowClose);
  }
  CheckShow(): boolean {
    return true;
  }
  SetSimulationShow(on: boolean): void {
    this.simulation_show = on;
    // Redraws the header alone. The ability tab calls this from its switch and refreshes itself
    // afterwards, so a new caller must refresh that tab too.
    this.header.RefreshUI();
  }
  GetSimulationShow(): boolean {
    return this.simulation_show;
  }
  CalcSimulationShow(): boolean {
    return this.simulation_show;
  }
  TryGetSimulationData(record: CPlayerData): WindowSimulationData | undefined {
    const simulator = this.game.mgr.mgr_simulation_training;
    const data = SimulationDataOf(this.game, record);
    // Saved data is used only while the medal check reports no change. Undefined makes the ability
    // tab build starting data from the record instead.
    return data && !simulator.CheckMedalIsChange(data, record).is_change ? data : undefined;
  }
  SetOpenParam(_p: OpenParamHandOver): void {}
  SetAllowSet(_on: boolean): void {}
  FixBox(_header: View): void {}
}
