/*
 * Opens, frames and closes the roster screen: one scene draws the title, fixture notice and tab
 * strip, and a controller shows it beside the line-up, tactics, squad and quick-set scenes.
 * Opening takes two steps: TeamRosterMainOpen starts a fetch that fills the shared UIRosterConfig,
 * and the TeamRosterOpen sent at its end opens the scenes. Tab choices go from the strip over the
 * bus to the controller, which switches the visible scene. The editor, roster type and match id
 * live in UIRosterConfig, so the fetch has to run before the views read them. Leaving, entering
 * the squad tab and reaching the edit-time limit save through UIRosterConfig.OnSaveMyRoster.
 */
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { GameChannel } from '../../game/GameChannel';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { RosterScreenGame } from './RosterScreenGame';
import { EDefensiveInstensity, EHelpIndex, EMatchType, ERosterType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EQuest } from '../data/MgrTask';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { OpponentOf, ERosterTab, UIRosterConfig, type RosterEditor } from './UIRosterConfig';
import { UIMyRosterLineScene } from './EditedRosterLineScene';
import { UIRosterPlayerListScene } from './UIRosterPlayerListScene';
import { UIRosterQuickSetScene } from './UIRosterQuickSetScene';
import { UIMyRosterTacticScene } from './UIRosterTabScenes';

export const LAYOUT_ROSTER_LINE = 'scene/gameteam_tap01.scene';
const COUNTDOWN_MS = 1000;
/** Finished fixtures the quick set offers. */
const QUICK_SET_FIXTURES = 4;
const TIP = { x: 34, y: 140, min_w: 455, max_w: 455, align: 'center', valign: 'middle' };
/**
 * Text keys by morale level. RefreshMatchDefence looks up level 0 when no level is known, and a
 * level without an entry here ends up as an empty key.
 */
const INTENSITY_KEYS: Record<number, string> = {
  [EDefensiveInstensity.Relaxed]: 'Defensive_intensity_Relaxed',
  [EDefensiveInstensity.Normal]: 'Defensive_intensity_Normal',
  [EDefensiveInstensity.Clutch]: 'Defensive_intensity_Clutch',
};

/** The roster screen's frame: data fetch, title bar, next-fixture notice, tabs, quick set and closing. */
export class UIRosterMainBgScene extends GameSceneOf(ui.scene.gameteam_bgUI)<UIRosterMain> {
  /** The open arguments of the fetch in progress or last done. */
  private args: { type: ERosterType; id: unknown; tab: ERosterTab } = {
    type: ERosterType.SelfRoster,
    id: undefined,
    tab: ERosterTab.LineUp,
  };
  /**
   * The fixture the notice was last drawn for. CountdownTick reads it at each tick and stops the
   * timer when it is undefined.
   */
  _next_match: CMatch | undefined;
  /**
   * Set when an opening draws the frame and cleared by the first tick below the limit, so the
   * automatic save starts at most once per opening.
   */
  _limit_armed = false;
  /**
   * Compared with the time left until the fixture starts. It comes from the first league row; when
   * that gives nothing it is 0, and the automatic save then waits until the start has passed.
   */
  _limit = 0;
  _tip = '';

  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.SetCloseFun(v.basic_title.btn_close, this, this.OnClickClose);
    // The text is read at the tap, because _tip is still empty here and gets its value in OnOpen.
    UIScene.EasySetNormalClick(v.btn_info, this, () =>
      this.send(EGameEvent.CommonTipsOpen, { ...TIP, text: this._tip }),
    );
    UIScene.EasySetNormalClick(v.btn_quick, this, this.OnClickQuick);
    UIScene.EasySetNormalClick(v.basic_title.btn_help, this, () =>
      this.send(EGameEvent.HelpMainOpen, EHelpIndex.PlayersType),
    );
    this.game.tools.EasySetTabClickSound(v.tab_fun);
    // Selecting a tab in code comes through here as well, which OnOpen relies on. An index below 0
    // means that no tab is selected, and a selection made by PaintAhead is kept off the bus.
    v.tab_fun.on('change', this, (index: number) => {
      if (index < 0 || this.paintingAhead) return;
      this.send(EGameEvent.TeamRosterTabChange, index);
      this.RefreshHelp();
    });
  }

  /**
   * True while PaintAhead sets up the strip, which keeps the change handler silent.
   */
  private paintingAhead = false;

  /**
   * The tab strip while the screen is closed, the line-up tab selected as an opening selects it
   * unless asked for another, without a word of it on the bus: the opening tells of the tab it shows
   * either way. The fixture notice waits for the opening's fetch; the title for the opening too, as
   * its help button follows the title's size only from the frame after the view is built.
   */
  override PaintAhead(): void {
    const v = this.v;
    this.paintingAhead = true;
    try {
      this.DrawTabs();
      v.tab_fun.selectedIndex = ERosterTab.LineUp;
    } finally {
      // Reset even when the drawing throws; otherwise the handler would go on ignoring the
      // player's tab changes.
      this.paintingAhead = false;
    }
  }

  /**
   * Labels go by position and the strip's index is sent as an ERosterTab, so this order has to
   * match the enum. An item beyond the third would get the text of an empty key.
   */
  private DrawTabs(): void {
    const labels = ['Tactics_roster_tabtitle', 'Tactics_choosetactics', 'team_rank_heading_name'];
    this.v.tab_fun.items.forEach((item, i) => (item.label = TR(labels[i] ?? '')));
  }

  /** The data fetch: the editor, its line-up as the baseline, the next fixture, the summaries. */
  OnInit(type?: unknown, id?: unknown, tab?: unknown): void {
    // The arguments arrive untyped from the bus. Anything but a number for type or tab falls back
    // to the own roster and the line-up tab.
    const args = {
      type: typeof type === 'number' ? (type as ERosterType) : ERosterType.SelfRoster,
      id,
      tab: typeof tab === 'number' ? (tab as ERosterTab) : ERosterTab.LineUp,
    };
    this.args = args;
    const mgr = this.game.mgr;
    // OnOpen takes a non-null roster type and a present roster_mgr as the sign that this fetch has
    // been started, so both are set here before any request goes out.
    UIRosterConfig.roster_type = args.type;
    let editor: RosterEditor;
    if (args.type === ERosterType.MatchRoster) {
      UIRosterConfig.match_id = String(id);
      editor = mgr.mgr_player_rosters.GetOrCreateMatchRoster(UIRosterConfig.match_id);
      this.send(EGameEvent.ClientTaskFinish, EQuest.SetMatchRoster, 1);
    } else {
      // '0' stands for no fixture until the answer below can name the next one.
      UIRosterConfig.match_id = '0';
      editor = mgr.mgr_roster;
    }
    UIRosterConfig.roster_mgr = editor;
    // The last step of every path: once the player summaries are in, TeamRosterOpen makes the
    // controller open its scenes with the arguments of this very call.
    const open = () =>
      mgr.mgr_player_summary.SendGetMyPlayerSummary(() =>
        this.send(EGameEvent.TeamRosterOpen, args.type, args.id, args.tab),
      );
    editor.SendSynGetRoster(() => {
      editor.SetLastSaveData(editor.GetNewProtoRoster());
      // A match roster has all it needs at this point; just the own roster goes on to look for the
      // next fixture.
      if (args.type === ERosterType.MatchRoster) return open();
      const own = mgr.mgr_roster;
      // Cleared first, so that an id left by an earlier opening does not stay when there is no
      // next fixture or it no longer takes a roster.
      own.SetNextMatchId('0');
      const next = mgr.mgr_schedule.GetTimeLimitNextMatch();
      // The configuration keeps the id even when the check below refuses the fixture, whereas the
      // own roster gets it only after that check passes.
      UIRosterConfig.match_id = next?.match_id ?? '0';
      // While the fixture still accepts a roster, its line-up is copied into the own one and the
      // opening waits for that copy. Otherwise the screen opens straight away with the own roster
      // as fetched.
      if (next && next.CouldSetRoster(true).res) {
        own.SetNextMatchId(next.match_id);
        own.SendCopyRosterFromMatch(next.match_id, open);
      } else open();
    });
  }

  protected override OnOpen(type?: unknown, id?: unknown, tab?: unknown): void {
    const v = this.v;
    this.game.tools.SetupBasicPageRes(v.basic_title, true);
    // Without a configuration there is nothing to draw. The fetch is started instead, and it ends
    // by sending TeamRosterOpen, which brings the opening round again.
    if (!UIRosterConfig.roster_mgr || UIRosterConfig.roster_type === null) {
      this.OnInit(type, id, tab);
      return;
    }
    this.DrawTabs();
    // A return from the stack leaves the strip on the tab it held.
    if (!this._open_from_stack) {
      const want = typeof tab === 'number' ? tab : ERosterTab.LineUp;
      // Selecting the index the strip already holds is no change, so the event is sent by hand in
      // that case. In the other case the change handler sends it.
      if (v.tab_fun.selectedIndex === want) this.send(EGameEvent.TeamRosterTabChange, want);
      else v.tab_fun.selectedIndex = want;
    }
    v.basic_title.rlb_title.text = TR('main_interface_array');
    // Arming and limit come before RefreshMatchDefence, because for the own roster that method
    // ticks once immediately and may already have to save.
    this._limit_armed = true;
    this._limit = this.game.zdb.league.GetRowData(0)?.EditEndTime ?? 0;
    this._tip = TR('main_setting_tips');
    this.RefreshMatchDefence();
    this.RefreshHelp();
    if (this.game.mgr.mgr_roster.GetCustomRosterTeamplate().length === 0)
      this.send(EGameEvent.TemplateOnPlayerDiaohuanRefreshCustomRoster, () => this.OnClickQuick());
  }

  protected override OnClose(): void {
    this.game.tools.SetupBasicPageRes(this.v.basic_title, false);
    // Ends the countdown loop, which would otherwise go on ticking and could save and reopen a
    // screen the player has left.
    this.game.timer.ClearAll(this);
  }

  private RefreshHelp(): void {
    this.v.basic_title.btn_help.visible = !GameChannel.IsWeiXinMiniGame();
  }

  ChangeNextMatchInfoState(shown: boolean): void {
    this.v.box_match_notice.visible = shown;
  }

  /** The notice of the fixture the configuration names, or of the next one to come. */
  RefreshMatchDefence(): void {
    const v = this.v;
    const game = this.game;
    const match = UIRosterConfig.GetMatch();
    this._next_match = match;
    const own = UIRosterConfig.roster_type === ERosterType.SelfRoster;
    const desc1 = v.rlb_match_desc1 as URichLabel;
    const desc2 = v.rlb_match_desc2 as URichLabel;
    v.btn_quick.visible = true;
    v.btn_quick.label = TR('tactics_pre_set_button');
    // This method runs again whenever the defence type is refreshed, so a countdown already
    // running is dropped before another may start. The paths without a countdown also rely on it.
    game.timer.ClearAll(this);
    if (!match) {
      desc1.text = '';
      desc2.text = '';
      v.lb_opp_rank.visible = v.spt_rank.visible = v.img_match_type.visible = false;
      v.lb_time.visible = v.btn_info.visible = false;
      // The separator is a backslash followed by the letter n, as two characters, not a line
      // break. A tip of the form A\nB puts A on the name line and B on the first description line;
      // a tip with another number of parts is not written to the labels.
      const parts = game.tools.GetNextMatchTip(null).split('\\n');
      if (parts.length === 2) {
        v.rlb_opp_name.text = parts[0]!;
        desc1.text = parts[1]!;
        v.rlb_opp_name.visible = desc1.visible = true;
      }
      return;
    }
    const opponent = OpponentOf(match);
    // The label reads markup, so the name is escaped to appear as it was typed.
    v.rlb_opp_name.text = EscapeRichText(opponent?.name ?? '');
    v.rlb_opp_name.visible = true;
    v.lb_opp_rank.visible = true;
    v.lb_opp_rank.text = String(opponent?.rank ?? 0);
    v.spt_rank.visible = match.type === EMatchType.LEAGUE;
    v.img_match_type.visible = true;
    v.img_match_type.skin = game.tools.GetMatchIconByMatchType(match.type);
    v.lb_match_type.text = game.tools.GetMatchTypeTitle(match.type);
    desc1.visible = v.lb_time.visible = true;
    v.btn_info.visible = own;
    // A morale level locked on the match wins over the one in the roster being edited. With
    // neither, the lookup below uses 0.
    const morale = match.GetLockMoraleLevel() ?? UIRosterConfig.roster_mgr?.GetEditRosterData().moraleLevel;
    const intensity = TR(INTENSITY_KEYS[morale ?? 0] ?? '');
    // The stadium's figure is in hundredths of a percent: 250 is shown as 2.5%, coloured by the
    // tags around it.
    const advantage =
      '[c][000000][00A000]' + game.mgr.mgr_finance.stadium.HomeAdvantageRadio() / 100 + '%[-]';
    // A neutral venue is tested first, because home_is_self must not decide the wording there. The
    // result is also part of the text key, as in player_manager_homecourt_1.
    const side = match.is_neutral_area ? 'neutralcourt' : match.home_is_self ? 'homecourt' : 'awaycourt';
    // The home texts alone get the advantage as a second argument.
    const args = side === 'homecourt' ? [intensity, advantage] : [intensity];
    desc1.text = TR(`player_manager_${side}_1`, ...args);
    desc2.text = TR(`player_manager_${side}_2`, ...args);
    if (own) {
      // Called once by hand so that the time shows at once and not after the first interval of the
      // loop.
      this.CountdownTick();
      game.timer.Loop(COUNTDOWN_MS, this, this.CountdownTick);
    } else v.lb_time.text = game.tools.GetNextMatchTip(match);
  }

  /** Counts down to the fixture; past the edit-time limit the line-up is saved once and the screen reopens. */
  private CountdownTick(): void {
    const match = this._next_match;
    const game = this.game;
    if (!match) return void game.timer.ClearAll(this);
    // Times are server times, so the device's clock has no influence. A start at 1000 with the
    // server at 700 leaves 300.
    const remaining = match.start_time - game.GetServerTime();
    this.v.lb_time.text = remaining <= 0 ? '' : game.tools.ConverIntervalDesc(remaining);
    // The comparison is strict: with a limit of 100, a remaining time of 100 does nothing yet and
    // 99 triggers the save.
    if (remaining < this._limit && this._limit_armed) {
      // Disarmed before the save goes out, because the loop keeps ticking while the answer is
      // pending and would save again at the next tick.
      this._limit_armed = false;
      // Remembered before the close, so the reopening returns to the tab the player was on.
      const tab = this.owner.current_tab;
      UIRosterConfig.OnSaveMyRoster(
        match,
        (_messages, tips) => {
          this.send(EGameEvent.TeamRosterMainClose);
          UIRosterConfig.helper.ShowSaveTips(null, TR('pre_set_tactics_in_30_min'), tips);
          this.send(EGameEvent.TeamRosterMainOpen, ERosterType.SelfRoster, undefined, tab);
        },
        true,
      );
    }
  }

  /** The last four finished fixtures, plus the last one against the next opponent, then the panel. */
  OnClickQuick(): void {
    const game = this.game;
    const schedule = game.mgr.mgr_schedule;
    const finished = schedule.GetMyFinishMatch();
    const next = UIRosterConfig.GetMatch();
    // A fixture in which the own team does not play has no opponent to look up, so the search for
    // an earlier meeting is skipped.
    const opponent = next && (next.home_is_self || next.away_is_self) ? OpponentOf(next) : undefined;
    let against: CMatch | undefined;
    if (opponent) {
      const simple = next!.GetMatchSimpleType();
      // Before a league or play-off fixture, only league and play-off meetings count as earlier
      // ones. Before any other kind, every earlier meeting does.
      const strict = simple === EMatchType.LEAGUE || simple === EMatchType.PLAY_OFFS;
      for (const m of finished) {
        if (OpponentOf(m)?.team_id !== opponent.team_id) continue;
        const kind = m.GetMatchSimpleType();
        if (strict && kind !== EMatchType.LEAGUE && kind !== EMatchType.PLAY_OFFS) continue;
        // There is no break on purpose of order: a later entry overwrites an earlier one, so with
        // meetings at positions 2 and 7 the one at 7 remains.
        against = m;
      }
    }
    const editor = UIRosterConfig.roster_mgr;
    const roster = editor?.GetNewProtoRoster();
    game.mgr.mgr_roster.SendGetRosterTemplate(roster, () => {
      // The negative start takes the end of the list: of ten fixtures positions 6 to 9, of three
      // all three. It is a new array, so the push and sort below leave the list of finished
      // fixtures as it was.
      const list = finished.slice(-QUICK_SET_FIXTURES);
      if (against && !list.includes(against)) {
        list.push(against);
        // The added meeting is older than the others or out of place at the end, so sorting by
        // start time puts it where it belongs. The panel can thus receive five fixtures.
        list.sort((a, b) => a.start_time - b.start_time);
      }
      this.send(EGameEvent.TeamRosterQuickSetChangeState, true, list);
    });
  }

  /** Saves on the way out; an unchanged line-up shows only its warnings. */
  private OnClickClose(): void {
    // No callback is passed here; the returned outcome tells whether there was anything to save.
    // The close event follows in either case.
    const outcome = UIRosterConfig.OnSaveMyRoster(UIRosterConfig.GetMatch());
    if (outcome?.is_equal) UIRosterConfig.helper.ShowSaveTips(null, null, outcome.tips_param);
    this.send(EGameEvent.TeamRosterMainClose);
  }
}

/** The roster screen: the frame over the line-up, tactics and squad tabs and the quick-set panel. */
export class UIRosterMain extends GameController<RosterScreenGame> {
  readonly name = 'UIRosterMain';
  bg!: UIRosterMainBgScene;
  line!: UIMyRosterLineScene;
  tactic!: UIMyRosterTacticScene;
  list!: UIRosterPlayerListScene;
  quick!: UIRosterQuickSetScene;
  /**
   * The tab applied last. It is kept when the screen closes, which is why ApplyTab compares it
   * with the strip at the next opening.
   */
  current_tab: ERosterTab = ERosterTab.LineUp;
  /** The quick-set panel shows (hidden at every opening). */
  quick_shown = false;

  Initialize(): void {
    this.bg = this.AddSceneEx(UIRosterMainBgScene);
    this.line = this.AddSceneEx(LAYOUT_ROSTER_LINE, UIMyRosterLineScene);
    this.tactic = this.AddSceneEx(UIMyRosterTacticScene);
    this.list = this.AddSceneEx(UIRosterPlayerListScene);
    this.quick = this.AddSceneEx(UIRosterQuickSetScene);
    // an opening shows the line-up tab unless asked for another: the other tabs start hidden
    this.tactic.visible = false;
    this.list.visible = false;
    this.On(EGameEvent.TeamRosterMainOpen, (...a: unknown[]) => this.bg.OnInit(...a), true);
    this.On(EGameEvent.TeamRosterOpen, (...a: unknown[]) => this.Open(...a), true);
    this.On(
      EGameEvent.TemplateOnPlayerDiaohuanRefreshCustomRoster,
      (fn: unknown) => {
        // The sender passes a function as the event's payload, and it runs only while the
        // quick-set panel is showing. OnOpen uses this to ask for a fresh panel when there are no
        // custom templates.
        if (this.quick_shown && typeof fn === 'function') (fn as () => void)();
      },
      true,
    );
    this.On(EGameEvent.TeamRosterMainClose, () => this.Close());
    this.On(EGameEvent.TeamRosterTabChange, (tab: ERosterTab) => this._OnSelectTabFun(tab));
    this.On(EGameEvent.TeamRosterRefresh, () => {
      this.line.RefreshUI();
      this.tactic.RefreshUI();
    });
    this.On(EGameEvent.TeamRosterQuickSetChangeState, (shown: boolean, fixtures?: CMatch[]) =>
      this.ChangeQuickSet(shown, fixtures ?? []),
    );
    this.On(EGameEvent.TeamRosterRefreshDefenceType, () => this.bg.RefreshMatchDefence());
    this.On(EGameEvent.TemplateRosterOnSave, () => this.quick.RefreshHelp());
  }

  /**
   * Runs before the scenes open, because the squad scene reads shown_at_open in its own OnOpen to
   * decide between filling its table now and leaving that until its tab shows.
   */
  protected override OnOpenSceneBefore(_type?: unknown, _id?: unknown, tab?: unknown): void {
    this.ChangeQuickSet(false, []);
    const shown = this.TabOfOpening(tab);
    this.tactic.shown_at_open = shown === ERosterTab.Tactic;
    this.list.shown_at_open = shown === ERosterTab.Rank;
  }

  /** The tab an opening shows: the one asked for, or, uncovered from the stack, the one the strip holds. */
  private TabOfOpening(tab: unknown): ERosterTab {
    if (!this.from_stack) return typeof tab === 'number' ? (tab as ERosterTab) : ERosterTab.LineUp;
    // The strip is read only once the view is built. Before that, -1 makes the method fall back to
    // the tab applied last.
    const held = this.bg.built_ui ? this.bg.v.tab_fun.selectedIndex : -1;
    return held >= 0 ? (held as ERosterTab) : this.current_tab;
  }

  protected override OnOpenUI(): void {
    // Put off by one frame, so that the frame scene has made its selection before the strip is
    // read.
    this.game.timer.FrameOnce(1, this, this.ApplyTab);
  }

  /** After opening, the tab the frame selected applies; only its scene shows. */
  private ApplyTab(): void {
    // The screen may have been closed during the frame waited.
    if (!this.IsOpen()) return;
    const tab = this.bg.v.tab_fun.selectedIndex as ERosterTab;
    // For an unchanged tab _OnSelectTabFun would return early and leave the visibility as it was,
    // so ShowTab is called directly.
    if (tab >= 0 && tab !== this.current_tab) this._OnSelectTabFun(tab);
    else this.ShowTab(this.current_tab);
  }

  private ShowTab(tab: ERosterTab): void {
    this.line.visible = tab === ERosterTab.LineUp;
    this.tactic.visible = tab === ERosterTab.Tactic;
    this.list.visible = tab === ERosterTab.Rank;
    this.bg.ChangeNextMatchInfoState(tab !== ERosterTab.Rank);
    // The scenes are told after their visibility is set. For the squad table this is the moment a
    // refresh left due by the opening is made up for.
    if (tab === ERosterTab.Tactic) this.tactic.OnTabShown();
    if (tab === ERosterTab.Rank) this.list.OnTabShown();
  }

  _OnSelectTabFun(tab: ERosterTab): void {
    // The strip's event and ApplyTab can both report the same tab; stopping here keeps the squad
    // tab from saving twice.
    if (tab === this.current_tab) return;
    const send = (id: number, ...v: unknown[]) => this.game.message.Send(id, ...v);
    if (tab === ERosterTab.LineUp) this.line.RefreshUI();
    if (tab === ERosterTab.Rank) {
      send(EGameEvent.TeamBtnGui);
      send(EGameEvent.ClientTaskFinish, EQuest.OpenSelfTeamPlayerList, 1);
      // Going to the squad tab saves the line-up first. The table is drawn below without waiting
      // for this, and once more in the callback, after the warnings.
      UIRosterConfig.OnSaveMyRoster(UIRosterConfig.GetMatch(), (messages, tips) => {
        UIRosterConfig.helper.ShowSaveTips(messages, null, tips);
        this.list.RefreshAllUi();
      });
    }
    this.current_tab = tab;
    this.ShowTab(tab);
    if (tab === ERosterTab.Rank) {
      this.list.RefreshAllUi();
      send(EGameEvent.TeamRosterPlayerManageRefresh);
    } else if (tab === ERosterTab.Tactic) send(EGameEvent.TryGuideRosterTactic);
  }

  private ChangeQuickSet(shown: boolean, fixtures: CMatch[]): void {
    this.quick_shown = shown;
    this.quick.visible = shown;
    if (!shown) return;
    const editor = UIRosterConfig.roster_mgr;
    // Without an editor there is no line-up to compare or to copy into, so the panel gets no
    // content.
    if (!editor) return;
    const record = editor.GetEditRosterData();
    this.quick.Refresh(
      fixtures,
      record.GetDefenceMoraleId(),
      (matchId: string) => editor.SendCopyRosterFromMatch(matchId),
      (roster: Parameters<RosterEditor['ApplyCustomeRoster']>[0]) => editor.ApplyCustomeRoster(roster),
      editor.GetNewProtoRoster(),
    );
  }
}
