/*
 * Shows and edits a prediction of another club's line-up and tactics. The open event stores the
 * club id on the controller, and the background, line-up and tactics scenes read it from there
 * whenever they need it, looking the prediction up in mgr_pvp through one helper. The line-up and
 * tactics scenes reuse the common roster scenes and override their hooks, so that ids resolve to
 * the other club's players. Edits stay in the prediction until the close button hands the club id
 * to MaintainData.
 */
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import type { Sprite } from '../../engine/ui/sprite';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EPosType, type EDefensiveInstensity } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { CPVPRoster } from '../data/MgrPvp';
import { EQuest } from '../data/MgrTask';
import { RefreshLogo } from '../core/logoDraw';
import { LabelLineUpTabs, WireLineUpTabs } from '../roster/lineUpTabs';
import { TwoTabRosterController } from '../roster/TwoTabRosterController';
import type { UTab } from '../../ui_ext/UTab';
import { UIRosterLineScene } from '../roster/UIRosterLineScene';
import type { RosterScreenGame } from '../roster/RosterScreenGame';
import { UIRosterTacticScene, type DefenderChoice } from '../roster/UIRosterTacticScene';
import { PackShowDataByPlayerData, PackShowDataByPlayerOverview } from '../roster/UIRosterTacticTip1';

export const LAYOUT_ROLE_LINE = 'scene/gameteam_tap01_2.scene';
/** The tactics panel starts under the tab bar (the screen has no fixture notice). */
export const ROLE_TACTIC_TOP = 190;
const STRENGTH_BG_HEIGHT = 334;
const STRENGTH_HEIGHT = 344;
const EMPTY_ID = '0';

interface RoleOwner {
  readonly game: RosterScreenGame;
  club_id: string;
}

/**
 * Looked up anew on each call and kept nowhere, so a change of club_id takes effect at once. The
 * result may be undefined, which callers turn into an empty list, no name or an early return.
 */
function prediction(owner: RoleOwner): CPVPRoster | undefined {
  return owner.game.mgr.mgr_pvp.GetTeamRosterInfo(owner.club_id);
}

/** The other club's name and logo, two tabs; closing stores the prediction. */
export class UIRoleRosterMainBgScene extends GameSceneOf(ui.scene.gameteam_bg2UI)<UIRoleRosterMain> {
  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.btn_close, this, this.OnClickClose);
    WireLineUpTabs(this.game, v.tab_fun, this, EGameEvent.RoleRosterTabChange);
  }

  protected override OnOpen(): void {
    const v = this.v;
    LabelLineUpTabs(v.tab_fun);
    const club = this.game.mgr.mgr_team_info.GetTeamInfoById(this.owner.club_id);
    // With the club missing from the cache, the title and logo keep what they showed before.
    if (!club) return;
    v.rlb_title.text = EscapeRichText(club.name);
    RefreshLogo(String(club.logoId), v.spt_player as Sprite);
  }

  /** Stored even when nothing changed. */
  private OnClickClose(): void {
    // Puts the tab bar back on its first tab, so it is not left on tactics when the window closes.
    this.v.tab_fun.selectedIndex = 0;
    // Runs before the close message, while the window is still open and club_id names the club
    // shown.
    this.game.mgr.mgr_pvp.MaintainData(this.owner.club_id);
    this.game.message.Send(EGameEvent.RoleRosterMainClose);
  }
}

/** The prediction's line-up over the other club's players. */
export class UIRoleRosterLineScene extends UIRosterLineScene<RoleOwner> {
  private get frame(): ui.scene.gameteam_tap01_2UI {
    return this.layoutAs(ui.scene.gameteam_tap01_2UI);
  }
  /**
   * The common line-up view is nested inside this screen's larger layout. Inherited code must get
   * the nested view, while btn_check_match lies outside it and is reached through frame.
   */
  override get v(): ui.view.roster_lineUI {
    return this.frame.view_line;
  }
  protected override OnInitialize(): void {
    // Set before the inherited set-up runs, so that code already sees another club's roster.
    this._is_other = true;
    super.OnInitialize();
    UIScene.EasySetNormalClick(this.frame.btn_check_match, this, this.OnClickCheckMatch);
  }
  protected override OnOpen(): void {
    this._is_other = true;
    this.frame.btn_check_match.label = TR('Lineup_button');
    // ShowRoster is also called without a prediction and then gets undefined.
    this.ShowRoster(prediction(this.owner)?.team_info);
  }
  /** The other club's fixtures, when the club cache knows it. */
  private OnClickCheckMatch(): void {
    const id = this.owner.club_id;
    const club = this.game.mgr.mgr_team_info.GetTeamInfoById(id);
    if (club) this.game.mgr.mgr_schedule.QueryFriendSchedule({ team_id: id, team_name: club.name });
  }
  _GetPlayerData(id: string): CPlayerData | undefined {
    return prediction(this.owner)?.GetPlayerInfo(id);
  }
  /**
   * Uses the prediction's own list of players left out of the line-up; without a prediction the
   * list is empty.
   */
  _GetEditRosterUnderPlayerIdArr(): string[] {
    return prediction(this.owner)?.GetDnpArray() ?? [];
  }
  /** The other club's player, nothing saved first. */
  _ClickDetail(id: string): void {
    this.game.mgr.mgr_team_player_team_info.SafeOpenOnePlayerDetail(this.owner.club_id, id);
  }
}

/** The prediction's tactics: key defence with the sides swapped, intensity by plus signs. */
export class UIRoleRosterTacticScene extends UIRosterTacticScene<RoleOwner> {
  static override readonly show_effect = false;
  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    v.pl_main.y = ROLE_TACTIC_TOP;
    // Takes what is left under the tab bar, but at least 1. A view height of 1334 gives 1144,
    // while 150 would give -40 and becomes 1.
    v.pl_main.height = Math.max(1, v.height - ROLE_TACTIC_TOP);
    v.box_tried.visible = false;
    v.box_def_strength.height = STRENGTH_HEIGHT;
    // The background and its card are found by child name, so renaming them in the layout would
    // silently skip the resizing.
    const bg = v.box_def_strength.getChildByName('box_bg');
    if (bg) {
      bg.height = STRENGTH_BG_HEIGHT;
      const card = bg.getChildByName('card');
      if (card) card.height = STRENGTH_BG_HEIGHT;
    }
  }
  protected override OnOpen(): void {
    this._is_other = true;
    const p = prediction(this.owner);
    // Leaves before _roster is touched, so nothing is fetched or redrawn without a roster.
    if (!p?.team_info) return;
    // This is the prediction's own object, not a copy, so a change made through _roster is a
    // change to the prediction.
    this._roster = p.team_info;
    // Coming back from another screen on the stack redraws from the data at hand; only a fresh
    // open asks for the own season overview.
    if (this._open_from_stack) return this.RefreshUI();
    const game = this.game;
    // Both callbacks redraw, so the panel appears whichever of them is called. The redraw waits
    // for the answer because the names of marked players come from FindPlayerOverview.
    game.mgr.mgr_roster.SendGetTeamSeasonOverview(
      game.mgr.mgr_role_info.role_id,
      () => this.RefreshUI(),
      () => this.RefreshUI(),
    );
  }
  _IsChallengeRoster(): boolean {
    return false;
  }
  _GetLockMoraleLevel(): EDefensiveInstensity | undefined {
    return undefined;
  }
  /** Defenders are the other club's players; the marked players are the own club's. */
  _GetPlayerName(id: string, is_my: boolean): string | undefined {
    // '0' is an empty place and has no player to look up.
    if (id === EMPTY_ID) return undefined;
    if (is_my) {
      // A player who has been put on sale since being picked gives no name, the same result as an
      // unknown id.
      const p = prediction(this.owner)?.GetPlayerInfo(id);
      return p && !p.IsInSell() ? p.playerName : undefined;
    }
    const o = this.game.mgr.mgr_roster.FindPlayerOverview(id);
    return o && !o.in_sell ? o.name : undefined;
  }
  _OpenTacticSelectAtk(kind: EPosType, ids: string[], commit: (ids: string[]) => void): void {
    this.OpenAttackerPicker({
      team_id: this.owner.club_id,
      kind,
      ids,
      players: prediction(this.owner)?.GetPlayerArray() ?? [],
      commit,
      // Nothing is saved per pick, since the close button stores the prediction as a whole.
      save: () => {},
      show_val: false,
      player_detail: 'none',
    });
  }
  /**
   * Here is_my means the defending side of this prediction, which is the other club. True
   * therefore lists that club's players with the value 0, and false lists the own club's overviews
   * with a free-throw label; both leave out players on sale.
   */
  _DefenderChoice(is_my: boolean): DefenderChoice | null {
    const game = this.game;
    const rows = is_my
      ? (prediction(this.owner)?.GetPlayerArray() ?? [])
          .filter((p) => !p.IsInSell())
          .map((p) => PackShowDataByPlayerData(p, 0))
      : game.mgr.mgr_roster
          .GetArrKeyDefence()
          .filter((o) => !o.in_sell)
          .map(PackShowDataByPlayerOverview);
    // team_id follows the same swap as the rows, so the picker gets the club its players belong
    // to.
    return {
      team_id: is_my ? this.owner.club_id : game.mgr.mgr_role_info.role_id,
      rows,
      labels: is_my ? ['', ''] : ['', TR('presentation_points_free_throw')],
      save: () => {},
      player_detail: 'none',
    };
  }
}

/** The prediction of another club's line-up in the club-versus-club challenge. */
export class UIRoleRosterMain extends TwoTabRosterController {
  readonly name = 'UIRoleRosterMain';
  club_id = '0';
  bg!: UIRoleRosterMainBgScene;
  line!: UIRoleRosterLineScene;
  tactic!: UIRoleRosterTacticScene;

  Initialize(): void {
    this.bg = this.AddSceneEx(UIRoleRosterMainBgScene);
    // This scene is added with an explicit layout path, and frame reads that layout through
    // layoutAs.
    this.line = this.AddSceneEx(LAYOUT_ROLE_LINE, UIRoleRosterLineScene);
    this.tactic = this.AddSceneEx(UIRoleRosterTacticScene);
    this.On(
      EGameEvent.RoleRosterMainOpen,
      (clubId: unknown) => {
        // Must be set before Open, because the scenes read club_id from their owner while opening.
        // A number such as 300 becomes '300', and a missing id becomes '0'.
        this.club_id = String(clubId ?? '0');
        this.Open(this.club_id);
      },
      true,
    );
    this.On(EGameEvent.RoleRosterMainClose, () => this.Close());
    this.On(EGameEvent.RoleRosterTabChange, (tab: number) => this.SelectTab(tab));
  }

  protected get tabBar(): UTab {
    return this.bg.v.tab_fun;
  }

  /** Every show also counts the mission of a prediction looked at. */
  protected override ApplyTab(): void {
    // A tab change that arrives while the window is closed must neither show a scene nor count the
    // mission.
    if (!this.IsOpen()) return;
    super.ApplyTab();
    this.game.message.Send(EGameEvent.ClientTaskFinish, EQuest.ChallengePvpRoster, 1);
  }
}
