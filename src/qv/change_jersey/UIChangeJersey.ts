// The jersey editor: one pattern for both kits and the colours of each, previewed as the club will
// wear them; saved as one packed value.
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIController } from '../../game/UIController';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { CJerseyLogoInfo } from '../data/MgrJerseyLogo';
import {
  BuildSupporterValue,
  DEFAULT_JERSEY,
  GetAnalysisJersey,
  type CSupporterParam,
} from '../data/look/jerseyValue';
import { RefreshJerseyA } from '../core/jersey';
import { PassLookVipGate, type LookEditorGame } from '../look/lookEditorGame';
import { CentreOnStage } from './jerseyStage';
import { UIJerseyColorScene } from './UIJerseyColor';
import { UIJerseyLogoFramecene } from './UIJerseyLogo';
import { QuietTabs } from '../common/QuietTabs';

export const LAYOUT_JERSEY_LOGO = 'scene/teamoverview_tap01_jersey_1.scene';
export const LAYOUT_JERSEY_COLOR = 'scene/teamoverview_tap01_jersey_2.scene';
/**
 * The parameter number handed to the VIP gate, not a level itself.
 */
export const PARAM_JERSEY_VIP = 1112;
const BG_MAIN_Y = 192;
export const NO_CHANGE_TEXT = '没变化。。。。。。。。';

export enum EJerseyLogoTab {
  Logo = 0,
  Color = 1,
}

/**
 * The fields SameJersey compares. A field missing here would go unnoticed, and a change to it
 * alone would be answered with the no-change box.
 */
const FIELDS = [
  'home_pattern',
  'home_pcolor',
  'home_scolor',
  'away_pattern',
  'away_pcolor',
  'away_scolor',
] as const;

/** The stored jersey's six fields; a value the codec refuses reads as the default jersey. */
export function ReadJersey(value: number): CSupporterParam {
  try {
    return GetAnalysisJersey(value);
  } catch (e) {
    console.error(`stored jersey ${value} does not unpack:`, (e as Error).message);
    // A copy, so a caller that alters the result cannot change the shared default.
    return { ...DEFAULT_JERSEY };
  }
}

export function SameJersey(a: CSupporterParam, b: CSupporterParam): boolean {
  return FIELDS.every((f) => a[f] === b[f]);
}

/** The background: title, previews, the tab bar and the save button. */
export class UIChangeJerseyLogoScene extends UISceneOf(
  ui.scene.teamoverview_tap01_jerseyUI,
)<UIChangeJerseyLogo> {
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    // named roots give the nodes their addressable paths
    this.ui!.name = this.name;
    this.is_show_effect = false;
    const v = this.v;
    const editor = this.owner;
    // Taps only send messages; the controller listens for them in Initialize, so closing and
    // saving are decided there.
    this.SendOnTap(EGameEvent.ChangeJerseyLogoClose, v.btn_close);
    this.SendOnTap(EGameEvent.ChangeJerseyLogoComfir, v.btn_ok);
    this.tabs.Listen(v.tab_change, this, (tab) => this.send(EGameEvent.ChangeJerseyLogoTabChange, tab));
    editor.game.EasySetTabClickSound(v.tab_change);
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.rlb_title.text = TR('Custom_jersey_title');
    const [pattern, colour] = v.tab_change.items;
    if (pattern) pattern.label = TR('Custom_jersey_pattern');
    if (colour) colour.label = TR('Custom_arena_color');
    ShowTexts(v, {
      btn_ok: 'Button_confirm',
      lb_home: 'Custom_jersey_home',
      lb_away: 'Custom_jersey_away',
    });
    this.tabs.Move(v.tab_change, EJerseyLogoTab.Logo);
    // Draws the stored jersey and not the owner's choice, because the pattern and colour scenes
    // are added after this one. Going through ReadJersey and packing again means that a value the
    // codec refuses is drawn as the default.
    this.DrawPreviews(BuildSupporterValue(ReadJersey(this.owner.game.profile.jersey)));
    // Announces the selected tab on every opening, so the controller's tab is brought in line with
    // the bar.
    this.send(EGameEvent.ChangeJerseyLogoTabChange, v.tab_change.selectedIndex);
    this.owner.TabSceneOpened();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    // A resize can come before the view exists, and there is nothing to lay out then.
    if (!this.ui) return;
    this.v.box_bg.size(this.v.width, this.v.height);
    CentreOnStage(this.v, this.v.box_main, BG_MAIN_Y);
  }

  get shown_tab(): number {
    return this.ui ? this.v.tab_change.selectedIndex : EJerseyLogoTab.Logo;
  }

  DrawPreviews(value: number): void {
    const v = this.v;
    // Each box holds the two sprites of one shirt. The four calls below cover home and away, each
    // in the normal and the live look, all from the same packed value.
    const draw = (box: Box, label: Label, home: boolean, live: boolean) =>
      RefreshJerseyA(
        true,
        home,
        value,
        box.getChildByName('spt_uniforms_1') as Sprite,
        box.getChildByName('spt_uniforms_2') as Sprite,
        live,
        label,
      );
    draw(v.box_home_jersey, v.lb_home_jersey, true, false);
    draw(v.box_away_jersey, v.lb_away_jersey, false, false);
    draw(v.box_home_live_jersey, v.lb_home_live_jersey, true, true);
    draw(v.box_away_live_jersey, v.lb_away_live_jersey, false, true);
  }
}

/** Off the stack, over the club window; the VIP level is fetched before it opens. */
export class UIChangeJerseyLogo extends UIController {
  readonly name = 'UIChangeJerseyLogo';
  bg!: UIChangeJerseyLogoScene;
  logo!: UIJerseyLogoFramecene;
  color!: UIJerseyColorScene;
  /**
   * Remembered here and not only in the scenes, because ShowTab skips a scene that has no view
   * yet; TabSceneOpened applies the remembered tab later.
   */
  private tab = EJerseyLogoTab.Logo;

  constructor(
    readonly game: LookEditorGame,
    private readonly logos: () => CJerseyLogoInfo[],
  ) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    const g = this.game;
    this.bg = this.AddSceneEx(UIChangeJerseyLogoScene);
    this.logo = this.AddSceneEx(UIJerseyLogoFramecene);
    this.color = this.AddSceneEx(UIJerseyColorScene);
    // Reads the profile at each call, so a reopened editor starts from the jersey stored by then
    // and not from the one at start-up.
    const current = () => ReadJersey(g.profile.jersey);
    this.logo.logos = this.logos;
    this.logo.startPattern = () => current().home_pattern;
    this.color.startColours = current;
    this.color.primaryColour = (id) => g.JerseyColor(id);
    this.color.secondaryColour = (id) => g.ArenaColor(id);
    // The window opens from the reply to the VIP request, so the gate in Confirm has a fetched
    // level to work with.
    this.On(EGameEvent.ChangeJerseyLogoOpen, () => g.RequestGameData([g.vip], () => this.Open()), true);
    this.On(EGameEvent.ChangeJerseyLogoTabChange, (tab: unknown) => this.ShowTab(Number(tab)), true);
    this.On(EGameEvent.ChangeJerseyLogoRefresh, () => this.Refresh());
    this.On(EGameEvent.ChangeJerseyLogoComfir, () => this.Confirm());
    this.On(EGameEvent.ChangeJerseyLogoClose, () => this.Close());
  }

  /** A scene has opened: the tab shown follows the bar, and the previews the choice. */
  TabSceneOpened(): void {
    this.ShowTab(this.tab);
  }

  private ShowTab(tab: number): void {
    // Any value other than Color falls back to Logo, including the NaN that Number gives for a
    // missing payload, so one of the two tabs is always chosen.
    this.tab = tab === EJerseyLogoTab.Color ? EJerseyLogoTab.Color : EJerseyLogoTab.Logo;
    if (this.logo.ui) this.logo.ui.visible = this.tab === EJerseyLogoTab.Logo;
    if (this.color.ui) this.color.ui.visible = this.tab === EJerseyLogoTab.Color;
  }

  /** Both kits wear the pattern tab's pattern and the colour tab's colours. */
  get choice(): CSupporterParam {
    const pattern = this.logo.pattern;
    // The patterns come after the spread, so they replace those carried in the colour tab's
    // object. With pattern 5 and the stored colours, both kits get 5 and the colours stay.
    return { ...this.color.colours, home_pattern: pattern, away_pattern: pattern };
  }

  private Refresh(): void {
    // A choice in either tab redraws everything: the previews combine both tabs, and each tab
    // marks its own current selection.
    this.bg.DrawPreviews(BuildSupporterValue(this.choice));
    this.logo.Redraw();
    this.color.Redraw();
  }

  private Confirm(): void {
    const g = this.game;
    const choice = this.choice;
    // Comes before the VIP gate, so a player below the level who changed nothing is not asked to
    // buy one.
    if (SameJersey(ReadJersey(g.profile.jersey), choice)) return g.MessageBoxOk(NO_CHANGE_TEXT);
    // Wording with the required level filled in, so a need of 2 reads VIP2; the gate uses it when
    // purchases are off.
    const plain = (need: number) => '需要[FF0000]VIP' + need + '[-]级方可开启使用自定义球衣';
    if (!PassLookVipGate(g, PARAM_JERSEY_VIP, 'ChangeJersey_NeedVipLv', plain, TR)) return;
    // The save goes out first and the window closes without waiting for the reply. The toast
    // callback uses only the game object, so it still works once the scenes are closed.
    g.profile.SendChangeJersey(BuildSupporterValue(choice), () => g.Toast(TR('change_success')));
    this.host.message.Send(EGameEvent.ChangeJerseyLogoClose);
  }
}
