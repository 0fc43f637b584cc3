// The player window's header on each page: portrait, name, club, salary, age, height, BMI, rating,
// stars, position, shirt, state icons and medals, with the title bar and the tab bar.
import { Events, type EngineEvent } from '../../engine/core/events';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import {
  EPlayerAttr,
  EPlayerSrcType,
  EPlayerUiTabIndex,
  EPlayersTip,
  ESportsmanType,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { RefreshSkillMedal } from '../core/BGameMedalRules';
import { CPlayerData } from '../core/CPlayerData';
import { EQuest } from '../data/MgrTask';
import { DrawPlayerHead } from '../look/playerHead';
import { RefreshJerseyA } from '../core/jersey';
import { UITeamPlayersPageScene } from './PlayerWindowSource';
import type { TeamPlayersGame } from './TeamPlayersGame';
import { LockEndAge, type UITeamPlayersTipScene } from './UITeamPlayersTipScene';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

/** The medal icons from left to right: slot 5, then slots 1 to 4. */
export const HEADER_MEDAL_SLOTS: readonly (readonly [attr: EPlayerAttr, slot: number])[] = [
  [EPlayerAttr.Spare30, 5],
  [EPlayerAttr.Spare7, 1],
  [EPlayerAttr.Spare8, 2],
  [EPlayerAttr.Spare9, 3],
  [EPlayerAttr.Spare21, 4],
];
/**
 * The shirt number that stands for having none; the header hides the whole shirt box for it.
 */
export const NO_SHIRT = 10000;
/**
 * Labels of tabs 0 to 3. The fifth is missing here because its text depends on whether the player
 * is on sale, and RefreshUI sets it.
 */
const TAB_KEYS = [
  'player_details_tab_attribute',
  'player_details_tab_honor',
  'Player_history_tap',
  'Team_history_team_stats',
];
/**
 * How long after choosing the medal tab the player's medals are recorded as looked at.
 */
const MEDAL_LOOK_MS = 500;
const KEY_APPEARANCE = 49;
const KEY_COUNTRY = 50;
/**
 * Indexed by the first digit of the portrait code, 0 to 6; a higher digit has no entry and is
 * logged with the fallback text.
 */
const APPEARANCE_GROUPS = ['白', '黑', '拉丁', '黄', '东南亚', '印度', '中东'];

/** What a header reads of the screen that owns it. */
export interface HeaderOwner {
  readonly game: TeamPlayersGame;
  readonly tip: UITeamPlayersTipScene;
}

/**
 * Opening hands the parameters to the source, which holds the list, the current index and the tab,
 * and the header then draws the record it gets back. RefreshUI is the one drawing path and may run
 * at any time while the view exists: on opening, on a tab change and after an injury heals. Title,
 * tab bar and tips are wired once in OnInitialize, while the stage key listener and timers belong
 * to a single opening and are released in OnClose.
 */
export class UITeamPlayersScene extends withView(
  UITeamPlayersPageScene<HeaderOwner>,
  ui.scene.basketballer_bgUI,
) {
  /** The one-page ability view shows potential in any mode. */
  force_potential = false;
  /** The record kind of the opening, or none (the one-page view). */
  kind: ESportsmanType | undefined = ESportsmanType.Player;
  /**
   * True while code sets the tab, so that OnTab ignores the change event this raises.
   */
  private building = false;
  /**
   * Position and width of the five tabs as the view was built, kept so the full layout can be
   * restored after the two-tab one.
   */
  private layoutTabs: { x: number; width: number }[] = [];

  private get game(): TeamPlayersGame {
    return this.owner.game;
  }
  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }
  private tabItem(i: number): Button {
    return this.v.tab_fun.getChildByName('item' + i) as Button;
  }

  /** The record drawn: the squad's own record when the player is in the squad. */
  private shown(): CPlayerData | undefined {
    // Players outside the squad fall back to the record the window was opened with. Without a
    // current record the result is undefined, and callers have to check for that.
    const entry = this.record;
    return entry && (this.game.mgr.mgr_roster.FindPlayerData(entry.playerId) ?? entry);
  }

  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    const title = v.basic_title;
    SetCloseOnlyTitle(title, this, this.OnClose_);
    for (const n of [v.btn_age_tip, v.box_lock, v.img_lock])
      UIScene.EasySetNormalClick(n, this, () => this.owner.tip.ShowIndex(EPlayersTip.Age));
    UIScene.EasySetNormalClick(v.lb_salary, this, () => this.owner.tip.ShowIndex(EPlayersTip.Salary));
    UIScene.EasySetNormalClick(v.box_state, this, () => {
      this.owner.tip.ShowIndex(EPlayersTip.State);
      this.send(EGameEvent.ClientTaskFinish, EQuest.OpenPlayerState);
    });
    UIScene.EasySetNormalClick(v.box_shirt, this, this.OnShirt);
    for (const n of [v.lb_team, v.lb_team_title]) UIScene.EasySetNormalClick(n, this, this.OnClub);
    UIScene.EasySetNormalClick(v.btn_appearance, this, () => {
      const p = this.shown();
      if (p) this.send(EGameEvent.AvatarAppearanceOpen, p);
    });
    // Must be read before the first OpenTabs, which overwrites these positions and widths.
    this.layoutTabs = [0, 1, 2, 3, 4].map((i) => ({ x: this.tabItem(i).x, width: this.tabItem(i).width }));
    v.tab_fun.on(Events.CHANGE, this, this.OnTab);
  }

  protected override OnOpen(param?: unknown): void {
    const p = (param ?? {}) as {
      arr_player_data?: (CPlayerData | undefined)[];
      index?: number;
      tab_index?: EPlayerUiTabIndex;
      tab_type?: unknown;
      sportsman_type?: unknown;
    };
    // An opening without a numeric kind leaves it undefined, which RefreshUI takes as the nameless
    // header with the lock box.
    this.kind = typeof p.sportsman_type === 'number' ? p.sportsman_type : undefined;
    // Has to come before RefreshUI, which draws from what the source was given. Values of the
    // wrong type are dropped here, and a missing list becomes an empty one, so the header hides
    // its card instead of failing.
    this.source?.SetOpenParam({
      list: Array.isArray(p.arr_player_data) ? p.arr_player_data : [],
      index: typeof p.index === 'number' ? p.index : undefined,
      tab: typeof p.tab_index === 'number' ? p.tab_index : undefined,
      tab_type: p.tab_type,
      from_stack: this._open_from_stack,
    });
    this.RefreshUI();
    this.source?.FixBox(this.v);
    // The open tip may still list the injury, so it is hidden before the header is redrawn.
    this.On(EGameEvent.TeamPlayerInjuryHeal, () => {
      this.owner.tip.visible = false;
      this.RefreshUI();
    });
    // The stage outlives this window, so OnClose has to remove the listener with the same caller
    // and method, or keys would still reach a closed header.
    this.host.engine.stage.on(Events.KEY_DOWN, this, this.OnKey);
    this.OpenTabs();
    this.DrawRedDots();
  }

  protected override OnClose(): void {
    this.host.engine.stage.off(Events.KEY_DOWN, this, this.OnKey);
    // Also drops a pending medal look, so a window closed within 500 ms of choosing the medal tab
    // records nothing.
    this.game.timer.ClearAll(this);
    this.source?.SetAllowSet(true);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui && this.source) this.source.FixBox(this.ui);
  }

  // ---- refresh ----

  override RefreshUI(): void {
    // A refresh can be asked for before the view exists, and then does nothing.
    if (!this.ui) return;
    const v = this.v;
    v.visible = this.index === 1;
    const entry = this.record;
    // Set before the return for a missing record, so the fifth tab has a label even when the card
    // is hidden.
    this.tabItem(EPlayerUiTabIndex.Contract).label = TR(
      entry && entry.playerInSell !== 0 ? 'player_details_tab_transfer' : 'player_details_tab_contract',
    );
    v.box_card.visible = !!entry;
    if (!entry) return;
    const p = this.shown()!;
    // Only the page with index 1, the visible one, feeds the shared tip; a hidden header would
    // otherwise replace the tip's player.
    if (this.index === 1) this.owner.tip.SetPlayerData(p);
    const game = this.game;
    const src = this.source;
    // While a training simulation is shown, its attributes replace the real ones for next salary,
    // BMI, rating and stars. Name, age, current salary and medals still come from the record.
    const sim = src?.CalcSimulationShow(p) ? src.TryGetSimulationData(p) : undefined;
    const attrs = sim?.arr_attr ?? p.playerAttr;

    // the head the other screens draw of him; the drawing brings its own default picture
    v.img_face_bg.visible = false;
    DrawPlayerHead(p, v.box_face);

    const isPlayer = this.kind === ESportsmanType.Player;
    const friends = game.mgr.mgr_friend;
    v.lb_name.text = p.playerName;
    // A club on the friend list appears under its nickname, any other under its team name.
    v.lb_team.text = friends.CheckIsFriend(p.teamId) ? friends.GetFriendNickname(p.teamId) : p.teamName;
    v.lb_team_title.text = TR('common_player_team');
    v.lb_salary_title.text = TR('common_player_salary');
    v.lb_team.visible = v.lb_team_title.visible = v.lb_salary_title.visible = isPlayer;
    // Any kind, trainers included, shows the name; only a missing kind swaps it for the lock box.
    const named = this.kind !== undefined;
    v.lb_name.visible = named;
    v.img_lock.visible = named && p.untradeable;
    v.box_lock.visible = !named;
    v.lb_lock.text = TR('player_details_lock_tip', LockEndAge(p));

    const strict = game.is_cn_strict;
    // The simulated rating is stored in hundredths and cut to whole points first: 7850 gives 78,
    // and the next salary is worked out from 78.
    const next = sim
      ? CPlayerData.CalcNextSalary(Math.floor((attrs[EPlayerAttr.Overall] ?? 0) / 100))
      : p.GetNextSalary();
    v.lb_salary.text = ConvertUnit(p.playerSalary, strict) + '(' + ConvertUnit(next, strict) + ')';
    v.lb_salary.visible = isPlayer && !p.IsFame();

    ShowTexts(v, {
      lb_age_title: 'common_player_age',
      lb_height_title: 'common_player_height',
      lb_bmi_title: 'common_player_BMI',
    });
    v.lb_age.text = String(p.playerAge);
    v.lb_height.text = p.playerHeight + 'cm';
    v.lb_bmi.text = game.mgr.mgr_medal_illustrations.ShowBmi(sim?.bmi ?? p.playerBmi);

    // The label cuts the fraction while the stars get the exact value: 7850 shows as 78 but is
    // drawn as 78.5.
    const overall = (attrs[EPlayerAttr.Overall] ?? 0) / 100;
    v.lb_overall.text = String(Math.floor(overall));
    const withPotential = this.force_potential || src?.GetTabType() === 'full';
    // When potential is not to be shown, the rating stands in for it, so the stars have no
    // difference to display.
    const potential = withPotential ? (attrs[EPlayerAttr.Spare20] ?? 0) / 100 : overall;
    game.tools.DrawPlayerStarByValue(overall, potential, v.lst_star);
    game.tools.DrawPlayerAdvantageByPos(p.GetPos().first, -1, v.lb_pos, null);

    const number = p.playerNumber;
    v.box_shirt.visible = isPlayer && number !== NO_SHIRT;
    // The jersey is drawn only when its box shows, which also keeps the number 10000 from ever
    // being printed on it.
    if (v.box_shirt.visible)
      RefreshJerseyA(
        true,
        true,
        p.playerJersey,
        v.spt_shirt as Sprite,
        v.spt_shirt_pattern as Sprite,
        false,
        v.lb_shirt_num,
        String(number),
      );

    const states = [v.spt_state0, v.spt_state1, v.spt_state2];
    if (isPlayer) game.tools.DrawPlayerState(p, ...states);
    else {
      // Other kinds have no condition icons: the first two are hidden, and the last one shows the
      // transfer picture when the record is on sale.
      states.forEach((s, i) => (s.visible = i === states.length - 1 && p.playerInSell !== 0));
      states[states.length - 1]!.skin = 'ui2/basic/icon_transfer.png';
    }
    // Hiding the box when no icon shows also removes its click, so the state tip cannot be opened
    // with nothing to list.
    v.box_state.visible = states.some((s) => s.visible);

    // The frame and icon nodes are numbered by place, not by slot: place 0 shows slot 5 and place
    // 1 shows slot 1.
    HEADER_MEDAL_SLOTS.forEach(([attr, slot], i) => {
      const frame = v.box_medal.getChildByName('img_medal_frame' + i) as Image;
      const icon = v.box_medal.getChildByName('img_medal_icon' + i) as Image;
      RefreshSkillMedal(frame, icon, p.GetSingleAttribute(attr, true), slot);
    });
  }

  // ---- tab bar ----

  /** The bar's chosen tab, when one is chosen. */
  SelectedTab(): EPlayerUiTabIndex | undefined {
    if (!this.ui) return undefined;
    const i = this.v.tab_fun.selectedIndex;
    // The bar reports a negative index when nothing is chosen, which is turned into undefined
    // here.
    return i >= 0 ? i : undefined;
  }

  /** Shows the tab as chosen without running the change again. */
  SelectTab(tab: EPlayerUiTabIndex): void {
    if (!this.ui) return;
    this.building = true;
    // The flag is cleared even if setting the tab throws; left on, it would make OnTab ignore
    // every later choice of the user.
    try {
      this.v.tab_fun.selectedIndex = tab;
    } finally {
      this.building = false;
    }
  }

  private OpenTabs(): void {
    const v = this.v;
    const src = this.source;
    const tab = src?.GetCurTabIndex() ?? EPlayerUiTabIndex.Pow;
    // OnTab is muted during this selection, so the tab change is sent by hand on the next line.
    // For the same reason, opening directly on the medal tab does not start the medal look timer.
    this.SelectTab(tab);
    src?.SendTabIndexChange(tab);
    this.RefreshUI();
    v.basic_title.rlb_title.text = '球员信息';
    TAB_KEYS.forEach((key, i) => (this.tabItem(i).label = TR(key)));
    const type = src?.GetTabType() ?? 'full';
    v.tab_fun.visible = type === 'full' || type === 'simplify';
    const half = v.tab_fun.width / 2;
    // In the "simplify" type only History and Data remain and share the bar: at a width of 600,
    // History lies at 0 and Data at 300, each 300 wide. Any other type gets the recorded layout
    // back, which matters when the same view is reopened with another type.
    this.layoutTabs.forEach((at, i) => {
      const item = this.tabItem(i);
      if (type === 'simplify') {
        const on = i === EPlayerUiTabIndex.History || i === EPlayerUiTabIndex.Data;
        item.visible = on;
        item.x = i === EPlayerUiTabIndex.Data ? half : 0;
        item.width = on ? half : 0;
      } else {
        item.visible = true;
        item.x = at.x;
        item.width = at.width;
      }
    });
  }

  /** Red dots of the opening: appearance news, the medal rule; the appearance button for own players. */
  DrawRedDots(): void {
    const v = this.v;
    const p = this.shown();
    const mgr = this.game.mgr;
    const onSale = !!p && p.playerInSell !== 0;
    const look = mgr.mgr_avatar_appearance;
    // A player on sale gets no appearance news, just as the appearance button is hidden for him
    // further down.
    const news =
      !!p &&
      !onSale &&
      (look.check_has_appearance_prompt(p.playerId) || look.check_has_avatar_prompt(p.playerId));
    const dot = (i: number) => this.tabItem(i).getChildByName('img_red') as Image | null;
    const first = dot(EPlayerUiTabIndex.Pow);
    if (first) first.visible = news;
    v.img_appearance_red.visible = news;
    const medal = dot(EPlayerUiTabIndex.Medal);
    if (medal) medal.visible = !!p && CPlayerData.GetSkillTips(p);
    v.btn_appearance.visible = !!p && !onSale && !!mgr.mgr_roster.FindPlayerData(p.playerId);
  }

  private OnTab(index: number): void {
    // Skips changes made by SelectTab and the negative index of a cleared selection.
    if (this.building || index < 0) return;
    const p = this.shown();
    this.source?.SendTabIndexChange(index);
    this.RefreshUI();
    if (index === EPlayerUiTabIndex.Pow && p && p.playerInSell !== 0)
      this.send(EGameEvent.ClientTaskFinish, EQuest.OpenSellPlayerTab0);
    if (index === EPlayerUiTabIndex.Medal && p && this.game.mgr.mgr_roster.FindPlayerData(p.playerId)) {
      // The id is taken now, so the delayed call records the player whose medals were opened even
      // if the window has moved to another one by then.
      const id = p.playerId;
      this.game.timer.Once(MEDAL_LOOK_MS, this, () => this.game.mgr.mgr_player_rosters.SaveItemCheck(id));
    }
  }

  // ---- controls ----

  private OnClose_(): void {
    // The title button's handler, separate from the OnClose lifecycle method that does the
    // cleanup. It asks the source to close, then tells the screens that may lie behind the window.
    this.source?.SendClose();
    this.send(EGameEvent.ChallengeFailureBackShow);
    this.send(EGameEvent.TeamHistoryHallOpenRem);
  }

  private OnShirt(): void {
    const p = this.shown();
    const game = this.game;
    // A number can be changed only for a squad player who is not on sale.
    if (!p || p.playerInSell !== 0 || !game.mgr.mgr_roster.FindPlayerData(p.playerId)) return;
    // With purchases switched off, only a club whose supporter time is still running at the
    // server's clock gets the dialog.
    if (!game.is_enable_recharge && !game.mgr.mgr_supporter.IsSupporter(game.GetServerTime())) return;
    this.send(EGameEvent.TeamPlayerChangeNumOpen, p);
  }

  private OnClub(): void {
    const p = this.shown();
    if (!p) return;
    const id = p.teamId;
    const mgr = this.game.mgr;
    // No club window opens for team "0", for a player still waiting to be sold, or for the user's
    // own club.
    if (id === '0' || p.player_type === EPlayerSrcType.WaitingForSale || id === mgr.mgr_role_info.role_id)
      return;
    mgr.mgr_team_info.OpenTeamDetails(id);
  }

  /** Diagnostics: "1" the appearance group of the portrait code, "2" the country in Chinese. */
  private OnKey(e: EngineEvent): void {
    const p = this.shown();
    if (!this.ui?.visible || !p || !p.playerAvatar) return;
    if (e.keyCode === KEY_APPEARANCE) {
      const code = p.playerAvatar;
      // The code must start with a digit and have at least one more character, so a lone "3" is
      // ignored.
      if (!/^\d./.test(code)) return;
      const group = APPEARANCE_GROUPS[Number(code[0])] ?? '未知';
      console.log(group + ': ' + p.playerName);
    } else if (e.keyCode === KEY_COUNTRY) {
      const lang = this.game.language;
      const before = lang.CurrentLanguage();
      const country = this.game.mgr.mgr_country.GetCountryRealId(p.playerNational);
      // TR reads the current language, so it is switched to Chinese for this one lookup and put
      // back at once; nothing is redrawn in between.
      lang.SetupLanguage('CN');
      const name = TR('countryname_' + country);
      lang.SetupLanguage(before);
      console.log(name + ': ' + p.playerName);
    }
  }
}
