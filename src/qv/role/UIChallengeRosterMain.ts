/*
 * Edits and saves the player's line-up for one challenge, on a line-up tab, a tactics tab and a
 * quick-set panel under a common frame. The open event's play-off flag and challenge id go through
 * OpenFor into one config object, together with the roster editor, and the scenes read that object
 * through their owner. Scenes report back by game events, which the controller turns into tab
 * changes, refreshes, the quick set or closing. Saves from the frame and both tabs meet in
 * SaveRoster. The config has to be filled before the screen opens, since the tactics tab takes its
 * roster and opponents from it while opening.
 */
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { ProtoRoster } from '../../proto/msgprotoclass_qv';
import { EDefenceType, EDefensiveInstensity, EGameUnlock, EMatchType, EPosType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CPlayerData } from '../core/CPlayerData';
import type { CMgrRosterBase } from '../data/MgrRosters';
import { EQuest } from '../data/MgrTask';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { OWN_DEFENDER_LABELS, OwnDefenderRows } from '../roster/TacticPickParams';
import { type SaveMessages, type SaveOutcome, UIRosterConfig } from '../roster/UIRosterConfig';
import { InitLineUpFrame, LabelLineUpTabs, OpenLineUpTitle } from '../roster/lineUpTabs';
import { LINE_UP_TAB, TwoTabRosterController } from '../roster/TwoTabRosterController';
import type { UTab } from '../../ui_ext/UTab';
import { EditedRosterLineScene } from '../roster/EditedRosterLineScene';
import type { RosterScreenGame } from '../roster/RosterScreenGame';
import { UIRosterQuickSetScene } from '../roster/UIRosterQuickSetScene';
import { UIRosterTacticScene, type DefenderChoice } from '../roster/UIRosterTacticScene';
import { PackShowDataByZdbPlayer } from '../roster/UIRosterTacticTip1';

export const LAYOUT_ROSTER_LINE = 'scene/gameteam_tap01.scene';
/** How many of the latest finished own fixtures the quick set offers. */
export const _FAST_ROSTER_NUM = 4;
/** Where the tactics panel starts when the fixture notice is hidden with the tactics tab. */
export const TACTIC_PANEL_TOP = 190;
/**
 * Stands for an unfilled pick slot. The check for foreign picks skips it, and clearing a pick
 * writes it back.
 */
const EMPTY_ID = '0';

/** The challenge screen's shared state, kept until the next open. */
export class CChallengeRosterConfig {
  is_playoff = false;
  challenge_id = 0;
  /**
   * Null until the first OpenFor, so the tactics tab and the quick set both test it before use.
   */
  mgr_roster: CMgrRosterBase | null = null;
}

/** The challenge's opponents by id: the play-off opponent's line-up or the stage's table players. */
export function ChallengeOpponents(
  game: RosterScreenGame,
  config: CChallengeRosterConfig,
): Map<string, string> {
  // Keys are player ids as strings, the form the roster's pick arrays hold. Insertion order
  // matters too, as the defender picker lists the opponents in the order of these keys.
  const out = new Map<string, string>();
  const chapter = game.mgr.mgr_chapter;
  if (config.is_playoff) {
    // Without a stored reply the loop runs over an empty list and the result is an empty map,
    // which makes every non-empty opponent pick count as foreign.
    const reply = chapter.playoff_mgr.GetChallengeRosterMsg(config.challenge_id);
    for (const msg of reply?.ProtoPlayerArray ?? []) {
      const p = new CPlayerData();
      p.InitFromMsg(msg);
      // A player on sale is left out here, so an earlier pick of that player no longer resolves to
      // a name and is cleared at the next refresh of the tactics tab.
      if (!p.IsInSell()) out.set(p.playerId, p.playerName);
    }
    return out;
  }
  for (const entry of chapter.FindChallengeBattle(config.challenge_id)?.GetArrayPlayer() ?? []) {
    const row = game.zdb.player.GetData(Number(entry.player_id));
    // The key comes from the table row and not from the battle entry; an entry without a row is
    // skipped, so the picker gets no nameless opponents from this branch.
    if (row) out.set(String(row.Id), row.Name);
  }
  return out;
}

/** Saves the challenge line-up: the Match feature's notice once it is open, the plain one before. */
export function SaveChallengeRoster(
  game: RosterScreenGame,
  editor: CMgrRosterBase | null,
  done?:
    | ((
        messages: SaveMessages | null,
        tips: Parameters<typeof UIRosterConfig.helper.ShowSaveTips>[2],
      ) => void)
    | null,
): SaveOutcome | null {
  const open = game.tools.CheckIsUnLock(EGameUnlock.Match, false);
  // With the feature open, the box and the toast have texts of their own; before that, one text
  // serves both.
  const messages: SaveMessages = open
    ? { msg: TR('set_tactics_success2'), toast: TR('set_tactics_success2_toast') }
    : { msg: TR('set_tactics_success3'), toast: TR('set_tactics_success3') };
  return UIRosterConfig.helper.OnSaveMyRosterEx(editor, false, messages, done);
}

/** The frame: title bar, two tabs, the challenge's opponent box, the quick set and the closing save. */
export class UIChallengeRosterMainSence extends GameSceneOf(ui.scene.gameteam_bg3UI)<UIChallengeRosterMain> {
  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    InitLineUpFrame(this, this.game, v, this.OnClickClose, this.owner.tabEvent);
    UIScene.EasySetNormalClick(v.btn_quick, this, this.OnClickQuick);
  }

  protected override OnOpen(): void {
    const v = this.v;
    OpenLineUpTitle(this.game, v.basic_title);
    LabelLineUpTabs(v.tab_fun);
    this.RefreshOpponent();
    // Without custom templates the event carries a callback that runs OnClickQuick. The controller
    // calls it only while quick_shown is true, so sending the event does not by itself bring up
    // the panel.
    if (this.game.mgr.mgr_roster.GetCustomRosterTeamplate().length === 0)
      this.send(EGameEvent.TemplateOnPlayerDiaohuanRefreshCustomRoster, () => this.OnClickQuick());
  }

  protected override OnClose(): void {
    this.game.tools.SetupBasicPageRes(this.v.basic_title, false);
  }

  /** The challenge's opponent on neutral ground at normal intensity. */
  RefreshOpponent(): void {
    const v = this.v;
    const config = this.owner.config;
    v.spt_rank.visible = v.lb_time.visible = v.btn_info.visible = false;
    v.img_match_type.visible = true;
    v.img_match_type.skin = this.game.tools.GetMatchIconByMatchType(EMatchType.CHALLENGE);
    const info = this.game.mgr.mgr_chapter.GetChallengeInfo(config.is_playoff, config.challenge_id);
    // The name goes into a rich label, so its markup characters are escaped first; a challenge
    // without info gets an empty name.
    v.rlb_opp_name.text = EscapeRichText(info?.team_name ?? '');
    v.lb_opp_rank.text = '0';
    const normal = TR('Defensive_intensity_Normal');
    (v.rlb_match_desc1 as URichLabel).text = TR('player_manager_neutralcourt_1', normal);
    (v.rlb_match_desc2 as URichLabel).text = TR('player_manager_neutralcourt_2', normal);
    v.btn_quick.label = TR('tactics_pre_set_button');
  }

  /** The latest finished fixtures, oldest first, once the templates are in. */
  OnClickQuick(): void {
    const game = this.game;
    // Taken at the tap and cut in the callback. The negative slice keeps the end of the list: of
    // six finished fixtures it offers the third to the sixth, of two it offers both.
    const finished = game.mgr.mgr_schedule.GetMyFinishMatch();
    const editor = this.owner.config.mgr_roster;
    // The panel is shown from the callback, not here, because it should not appear before the
    // templates have been answered for. A null editor simply sends no current roster.
    game.mgr.mgr_roster.SendGetRosterTemplate(editor?.GetNewProtoRoster(), () =>
      this.send(EGameEvent.TeamRosterQuickSetChangeState, true, finished.slice(-_FAST_ROSTER_NUM)),
    );
  }

  /** Back to the line-up tab, the save started, the screen closed at once. */
  protected OnClickClose(): void {
    this.v.tab_fun.selectedIndex = 0;
    const outcome = this.owner.SaveRoster();
    // An unchanged line-up gets its tips shown here, with no messages of its own. A null outcome
    // shows nothing, and the close event below is sent in either case.
    if (outcome?.is_equal) UIRosterConfig.helper.ShowSaveTips(null, null, outcome.tips_param);
    this.send(this.owner.closeEvent);
  }
}

/** The line-up tab over the challenge line-up. */
export class UIChallengeRosterLineScene extends EditedRosterLineScene<UIChallengeRosterMain> {
  /**
   * Read from the config at each use, because every OpenFor stores the editor anew.
   */
  protected get editor(): CMgrRosterBase | null {
    return this.owner.config.mgr_roster;
  }
  protected override OnInitialize(): void {
    super.OnInitialize();
    // Swapping players counts towards the same quest as copying a fixture's line-up in the quick
    // set; both report it with a 1.
    this.On(EGameEvent.RosterExchangePlayerSuccess, () =>
      this.game.message.Send(EGameEvent.ClientTaskFinish, EQuest.PveRosterSet, 1),
    );
  }
  /** No warnings when unchanged. */
  protected SaveBeforeDetail(): boolean {
    // The outcome is dropped and the answer is true regardless, so the caller is not held back by
    // the result of the save.
    this.owner.SaveRoster();
    return true;
  }
}

/** The tactics tab over the challenge line-up: normal intensity, no advanced defence, the challenge's opponents. */
export class UIChallengeRosterTacticScene extends UIRosterTacticScene<UIChallengeRosterMain> {
  /** The opponents of the challenge the screen was opened for. */
  protected _opponents = new Map<string, string>();

  static override readonly show_effect = false;
  protected get config(): CChallengeRosterConfig {
    return this.owner.config;
  }
  /** A pick of a player outside the opponents clears the opponent picks (the opponents are known). */
  protected readonly clearsForeignPicks: boolean = true;
  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    v.pl_main.y = TACTIC_PANEL_TOP;
    // The panel takes what is left below its top: a view 1000 high gives 810. The lower bound of 1
    // keeps the height positive when the view is shorter than the offset.
    v.pl_main.height = Math.max(1, v.height - TACTIC_PANEL_TOP);
  }
  protected override OnOpen(): void {
    const editor = this.config.mgr_roster;
    if (!editor) return;
    this._roster = editor.GetEditRosterData();
    // Has to come before RefreshUI, which checks the picks against this map. With the previous
    // challenge's opponents still in it, valid picks would be wiped as foreign.
    this._opponents = this.owner.Opponents();
    this.RefreshUI();
  }

  override RefreshUI(): void {
    const r = this._roster;
    // The controller also calls this on TeamRosterRefresh, which can happen before an open has
    // supplied a roster.
    if (!r) return;
    // Set again on each refresh, so a roster that arrives with another defence type is brought
    // back to the default before it is drawn.
    r.defenceType = EDefenceType.Default;
    // Runs before the inherited redraw, so that the redraw shows the cleaned picks.
    if (this.clearsForeignPicks) this.ClearForeignOpponents();
    super.RefreshUI();
  }

  /** One opponent pick outside this challenge clears every opponent pick of both groups. */
  private ClearForeignOpponents(): void {
    const groups = this._roster!.arrKeyDefence;
    // Empty slots must be excluded explicitly, because _GetPlayerName answers undefined for them
    // as well and a half-filled roster would otherwise look foreign. With picks 11 and 0 in one
    // group and 99 and 0 in the other, an unknown 99 is enough.
    const foreign = groups.some((g) =>
      g.arr_key_player.some((id) => id !== EMPTY_ID && this._GetPlayerName(id, false) === undefined),
    );
    if (!foreign) return;
    // Overwrites the roster's arrays in place and keeps their lengths; in the example above, 11 is
    // lost together with 99.
    for (const g of groups) g.arr_key_player.fill(EMPTY_ID);
  }

  _IsChallengeRoster(): boolean {
    return true;
  }
  _GetLockMoraleLevel(): EDefensiveInstensity {
    return EDefensiveInstensity.Normal;
  }
  /**
   * Undefined means that the id names nobody who may be picked: an empty slot, an own player who
   * is unknown or on sale, or an id outside the opponents.
   */
  _GetPlayerName(id: string, is_my: boolean): string | undefined {
    if (id === EMPTY_ID) return undefined;
    if (is_my) {
      const p = this.game.mgr.mgr_roster.FindPlayerData(id);
      return p && !p.IsInSell() ? p.playerName : undefined;
    }
    return this._opponents.get(id);
  }
  _OpenTacticSelectAtk(kind: EPosType, ids: string[], commit: (ids: string[]) => void): void {
    this.OpenAttackerPicker({
      team_id: this.game.mgr.mgr_role_info.role_id,
      kind,
      ids,
      players: this.game.mgr.mgr_roster.GetAllPlayerList(),
      commit,
      save: () => this.owner.SaveRoster(),
    });
  }
  _DefenderChoice(is_my: boolean): DefenderChoice | null {
    const zdb = this.game.zdb;
    // The own side offers the whole squad with labels and player details. The other side is built
    // from the opponent ids, each looked up in the player table, with blank labels and no details.
    return {
      team_id: is_my ? this.game.mgr.mgr_role_info.role_id : '0',
      rows: is_my
        ? OwnDefenderRows(this.game.mgr.mgr_roster.GetAllPlayerList())
        : [...this._opponents.keys()].map((id) => PackShowDataByZdbPlayer(zdb.player.GetData(Number(id)))),
      labels: is_my ? OWN_DEFENDER_LABELS() : ['', ''],
      save: () => this.owner.SaveRoster(),
      player_detail: is_my ? 'self' : 'none',
    };
  }
}

/** The challenge line-up screen: frame, line-up and tactics tabs and the quick set. */
export class UIChallengeRosterMain extends TwoTabRosterController {
  readonly name: string = 'UIChallengeRosterMain';
  readonly config: CChallengeRosterConfig = new CChallengeRosterConfig();
  /**
   * The frame sends this and the tab event through its owner instead of naming them, so the scenes
   * work under a controller with different event ids.
   */
  readonly closeEvent: number = EGameEvent.ChallengeRosterMainClose;
  readonly tabEvent: number = EGameEvent.ChallengeRosterTabChange;
  bg!: UIChallengeRosterMainSence;
  line!: UIChallengeRosterLineScene;
  tactic!: UIChallengeRosterTacticScene;
  quick!: UIRosterQuickSetScene;
  /**
   * Kept in step with the panel's visibility by ChangeQuickSet, and read when a template refresh
   * arrives.
   */
  quick_shown = false;

  Initialize(): void {
    // Scenes come first, since the handlers registered below use them directly.
    this.AddScenes();
    this.ListenOpen();
    this.On(
      EGameEvent.TemplateOnPlayerDiaohuanRefreshCustomRoster,
      (fn: unknown) => {
        // The payload is untyped, so it is tested before the call; while the panel is hidden the
        // callback is dropped, not stored for later.
        if (this.quick_shown && typeof fn === 'function') (fn as () => void)();
      },
      true,
    );
    this.On(this.closeEvent, () => this.Close());
    this.On(this.tabEvent, (tab: number) => this.SelectTab(tab));
    // Both tabs are refreshed, including the one not on display, so switching tabs afterwards does
    // not show old data.
    this.On(EGameEvent.TeamRosterRefresh, () => {
      this.line.RefreshUI();
      this.tactic.RefreshUI();
    });
    this.On(EGameEvent.TeamRosterQuickSetChangeState, (shown: boolean, fixtures?: CMatch[]) =>
      this.ChangeQuickSet(!!shown, fixtures ?? []),
    );
    this.On(EGameEvent.TemplateRosterOnSave, () => this.quick.RefreshHelp());
  }

  protected AddScenes(): void {
    this.bg = this.AddSceneEx(UIChallengeRosterMainSence);
    this.line = this.AddSceneEx(LAYOUT_ROSTER_LINE, UIChallengeRosterLineScene);
    this.tactic = this.AddSceneEx(UIChallengeRosterTacticScene);
    this.quick = this.AddSceneEx(UIRosterQuickSetScene);
  }

  protected ListenOpen(): void {
    // The payload is normalised here: a missing or non-numeric id becomes 0 and the play-off flag
    // a real boolean.
    this.On(
      EGameEvent.ChallengeRosterMainOpen,
      (isPlayoff: unknown, id: unknown) => this.OpenFor(!!isPlayoff, Number(id) || 0),
      true,
    );
  }

  /** Saves the line-up the screen edits; the notices follow the save. */
  SaveRoster(): SaveOutcome | null {
    return SaveChallengeRoster(this.game, this.config.mgr_roster);
  }

  /** The opponents whose players the tactics tab names. */
  Opponents(): Map<string, string> {
    return ChallengeOpponents(this.game, this.config);
  }

  /** The challenge, the editor with its current line-up as the baseline, then the screen. */
  OpenFor(isPlayoff: boolean, challengeId: number): void {
    const c = this.config;
    c.is_playoff = isPlayoff;
    c.challenge_id = challengeId;
    const editor = this.game.mgr.mgr_player_rosters.GetOrCreateChallengeRoster(true);
    c.mgr_roster = editor;
    // Must happen before the player can edit, as later changes are measured against this baseline.
    editor.SetLastSaveData(editor.GetNewProtoRoster());
    this.Open();
  }

  protected override OnOpenSceneBefore(): void {
    // The panel's state would otherwise survive from the last visit; each open starts with it
    // hidden.
    this.ChangeQuickSet(false, []);
  }

  protected get tabBar(): UTab {
    return this.bg.v.tab_fun;
  }

  protected override ShowTab(tab: number): void {
    super.ShowTab(tab);
    // The notice belongs to the line-up tab; hiding it elsewhere leaves room for the tactics
    // panel, which starts at TACTIC_PANEL_TOP.
    this.bg.v.box_match_notice.visible = tab === LINE_UP_TAB;
  }

  override SelectTab(tab: number): void {
    // A tap on the current tab ends here, so RosterTabChanged goes out for real changes only.
    if (tab === this.current_tab) return;
    super.SelectTab(tab);
    this.game.message.Send(EGameEvent.RosterTabChanged, tab);
  }

  private ChangeQuickSet(shown: boolean, fixtures: CMatch[]): void {
    this.quick_shown = shown;
    this.quick.visible = shown;
    const editor = this.config.mgr_roster;
    // Hiding, or having no editor, stops after the visibility change; the panel's contents are
    // then left as they were.
    if (!shown || !editor) return;
    // The panel gets callbacks instead of the editor: one copies the line-up of a chosen fixture
    // and reports the quest once that is answered, the other applies a template roster at once.
    this.quick.Refresh(
      fixtures,
      editor.GetEditRosterData().GetDefenceMoraleId(),
      (matchId: string) =>
        editor.SendCopyRosterFromMatch(matchId, () =>
          this.game.message.Send(EGameEvent.ClientTaskFinish, EQuest.PveRosterSet, 1),
        ),
      (roster: ProtoRoster) => editor.ApplyCustomeRoster(roster),
      editor.GetNewProtoRoster(),
    );
  }
}
