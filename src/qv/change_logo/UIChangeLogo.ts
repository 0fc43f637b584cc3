/*
 * Runs the club logo editor: a frame scene with preview, tab bar and confirm button, and three tab
 * scenes that hold the picks. Taps and tab changes go out as messages, and the controller answers
 * them by showing a tab, redrawing or starting a change. It combines the picks with the club's
 * present logo, which fills whatever is not chosen, and the resulting packed value serves both the
 * preview and the change request. Closing drops the picks, so the next opening starts from the
 * club's logo again.
 */
import { Events } from '../../engine/core/events';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { ELogoType } from '../data/MgrTeamLogo';
import type { CLogoParam } from '../core/logoCodec';
import { PARAM_CHANGE_LOGO, SafeLogoParam, SafeRefreshLogo, type LogoEditorGame } from './LogoEditorGame';
import { UILogoColorScene } from './UILogoColor';
import { UILogoFramecene } from './UILogoFrame';
import { UILogoHeadScene, type LogoEditorOwner } from './UILogoHead';

export const LAYOUT_LOGO_HEAD = 'scene/teamoverview_tap01_logo_1.scene';
export const LAYOUT_LOGO_FRAME = 'scene/teamoverview_tap01_logo_2.scene';
export const LAYOUT_LOGO_COLOR = 'scene/teamoverview_tap01_logo_3.scene';
/** The price shows red when the diamonds do not cover it. */
export const PRICE_SHORT = '#FF1A3A';
export const PRICE_OK = '#FFFFFF';

/** The frame scene's tabs. */
export enum ELogoTab {
  /**
   * The values are the tab bar's indexes, which _OnSelectTabFun compares directly; reordering one
   * means reordering the other.
   */
  HeadLogo = 0,
  FrameLogo = 1,
  Color = 2,
}

/**
 * The parts _IsNoChange compares, the same six that _GetCurLogoParam returns. A part left out here
 * would not count as a change.
 */
const FIELDS = [
  'head_logo_id',
  'head_logo_color1',
  'head_logo_color2',
  'frame_logo_id',
  'frame_logo_color1',
  'frame_logo_color2',
] as const;

/** The frame scene: title, preview, tab bar, the price and the confirm button. */
export class UIChangeLogoScene extends UISceneOf(ui.scene.teamoverview_tap01_logoUI)<UIChangeLogo> {
  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.SendOnTap(EGameEvent.ChangeLogoClose, v.btn_close, v.box_bg);
    v.tab_change.on(Events.CHANGE, this, (index: number) => {
      if (index >= 0) this._OnSelectTab(index);
    });
    this.owner.game.TabClickSound(v.tab_change);
    // Tells the controller the starting tab; a bar with nothing selected reports -1, which becomes
    // 0, the mark tab.
    this.host.message.Send(EGameEvent.ChangeLogoTabChange, Math.max(0, v.tab_change.selectedIndex));
    this.SendOnTap(EGameEvent.ChangeLogoComfir, v.btn_ok);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.owner.game;
    v.rlb_title.text = '[b]' + TR('change_team_logo_title');
    ['change_team_logo_mark', 'change_team_logo_frame', 'change_team_logo_color'].forEach((key, i) => {
      const item = v.tab_change.items[i] as { label: string } | undefined;
      if (item) item.label = TR(key);
    });
    // Drawn directly first, because the refresh message that follows does nothing while no mark is
    // chosen.
    this.RefreshCurLogo(game.roleLogo());
    this.host.message.Send(EGameEvent.ChangeLogoRefresh);
    this._OnSelectTab(Math.max(0, v.tab_change.selectedIndex));
    const first = game.changeCount() === 0;
    const price = game.GetParamVal(PARAM_CHANGE_LOGO);
    // The first change is free: the button carries the text and the price box is hidden. Later
    // changes show the price box over an empty label.
    v.btn_ok.label = first ? TR('change_logo_free') : '';
    v.confirm_box.visible = !first;
    const cost = v.confirm_box.getChildByName('lb_cost') as Label;
    cost.text = String(price);
    // At a price of 100, 99 diamonds show red and 100 show white; a free first change is never
    // red.
    cost.color = !first && game.diamond() < price ? PRICE_SHORT : PRICE_OK;
  }

  RefreshCurLogo(value: number): void {
    SafeRefreshLogo(this.owner.game, value, this.v.spr_logo);
  }

  _OnSelectTab(index: number): void {
    // Called from the CHANGE handler, the index already matches and nothing is assigned, which
    // keeps the two from setting each other off in a loop.
    if (this.v.tab_change.selectedIndex !== index) this.v.tab_change.selectedIndex = index;
    this.host.message.Send(EGameEvent.ChangeLogoTabChange, index);
  }
}

/** The club logo editor: marks, frames and colours, with the paid change. A screen of the stack. */
export class UIChangeLogo extends GameController<LogoEditorGame> implements LogoEditorOwner {
  readonly name: string = 'UIChangeLogo';
  readonly refreshEvent: number = EGameEvent.ChangeLogoRefresh;
  tab: ELogoTab | null = null;
  frame!: UIChangeLogoScene;
  head!: UILogoHeadScene;
  frames!: UILogoFramecene;
  color!: UILogoColorScene;

  Initialize(): void {
    this.frame = this.AddScene(UIChangeLogoScene);
    this.head = this.AddScene(UILogoHeadScene);
    this.frames = this.AddScene(UILogoFramecene);
    this.color = this.AddScene(UILogoColorScene);
    this.On(EGameEvent.ChangeLogoOpen, () => this.Open(), true);
    this.On(EGameEvent.ChangeLogoClose, () => this._close());
    this.On(EGameEvent.ChangeLogoTabChange, (index: number) => this._OnSelectTabFun(index), true);
    this.On(EGameEvent.ChangeLogoRefresh, () => this._Refresh());
    this.On(EGameEvent.ChangeLogoComfir, () => this._TrySendChangeLogo());
  }

  StartParam(): CLogoParam {
    return SafeLogoParam(this.game, this.game.roleLogo());
  }

  ShowsLock(id: number, type: ELogoType): boolean {
    return !this.game.logos.IsLogoUnlockByTypeAndId(id, type);
  }

  _close(): void {
    // The picks are emptied before Close, because _GetCurLogoParam prefers any pick that is not
    // null and would carry an abandoned choice into the next opening.
    this.head.set_cur_logo_head_id(null);
    this.frames.set_cur_logo_frame_id(null);
    this.color.Forget();
    if (this.frame.ui) this.frame.v.tab_change.selectedIndex = ELogoTab.HeadLogo;
    this.Close();
  }

  _Refresh(): void {
    // A null mark means there is no choice to draw, as after _close, so preview and lists are left
    // alone.
    if (this.head.cur_logo_head_id === null) return;
    this.frame.RefreshCurLogo(this._GetCurLogoId());
    this.head.RefreshUI();
    this.frames.RefreshUI();
    this.color.RefreshUI();
    this._SetBtnState();
  }

  /** The value the confirm button compares with. */
  protected BaseLogo(): number {
    // Only the button's state uses this; _CheckChangeLogo compares with the club's logo itself.
    return this.game.roleLogo();
  }

  _SetBtnState(): void {
    if (!this.frame.ui) return;
    const same = this.head.cur_logo_head_id === null || this._IsNoChange(this.BaseLogo());
    this.game.UpdateBtnValid2(this.frame.v.btn_ok, !same, 'greyblue');
  }

  _GetCurLogoParam(): CLogoParam {
    // Only null falls back to the start logo; an id of 0 would be kept. With mark 4 as the sole
    // pick and a start of 1, 2, 3, 1, 2, 3, the result is 4, 2, 3, 1, 2, 3.
    const start = this.StartParam();
    const c = this.color;
    return {
      head_logo_id: this.head.cur_logo_head_id ?? start.head_logo_id,
      head_logo_color1: c.cur_logo_head_color1_id ?? start.head_logo_color1,
      head_logo_color2: c.cur_logo_head_color2_id ?? start.head_logo_color2,
      frame_logo_id: this.frames.cur_logo_frame_id ?? start.frame_logo_id,
      frame_logo_color1: c.cur_logo_frame_color1_id ?? start.frame_logo_color1,
      frame_logo_color2: c.cur_logo_frame_color2_id ?? start.frame_logo_color2,
    };
  }

  _GetCurLogoId(): number {
    return this.game.MakeLogoIdByParam(this._GetCurLogoParam());
  }

  _OnSelectTabFun(index: number): void {
    this.tab = index;
    const show = (scene: UIScene, on: boolean) => {
      // A scene not built yet is skipped; OnOpenUI applies the tab again for that reason.
      if (scene.ui) scene.ui.visible = on;
    };
    show(this.head, index === ELogoTab.HeadLogo);
    show(this.frames, index === ELogoTab.FrameLogo);
    show(this.color, index === ELogoTab.Color);
  }

  override OnOpenUI(): void {
    super.OnOpenUI();
    this._OnSelectTabFun(Math.max(0, this.frame.v.tab_change.selectedIndex));
    this._SetBtnState();
  }

  /** The parts of a value, by this editor's codec. */
  protected ParamOf(value: number): CLogoParam {
    return SafeLogoParam(this.game, value);
  }

  _IsNoChange(value: number): boolean {
    // Compared part by part, so returning to the original picks by hand counts as no change.
    const a = this.ParamOf(value);
    const b = this._GetCurLogoParam();
    return FIELDS.every((f) => a[f] === b[f]);
  }

  private get price(): number {
    return this.game.GetParamVal(PARAM_CHANGE_LOGO);
  }

  _CheckChangeLogo(): boolean {
    const game = this.game;
    // An unchanged logo closes the editor, and the false keeps _TrySendChangeLogo from asking or
    // sending anything.
    if (this._IsNoChange(game.roleLogo())) {
      this.host.message.Send(EGameEvent.ChangeLogoClose);
      return false;
    }
    const p = this._GetCurLogoParam();
    const logos = game.logos;
    // Type 0 tests the mark and type 1 the frame; one locked part is enough to stop the change.
    // Colours have no lock test.
    if (
      !logos.IsLogoUnlockByTypeAndId(p.head_logo_id, 0) ||
      !logos.IsLogoUnlockByTypeAndId(p.frame_logo_id, 1)
    ) {
      game.TipsNeedBuySupporter();
      return false;
    }
    if (game.changeCount() > 0)
      return game.CheckRechargeDiamond(this.price, TR('Diamond_Notenough_title'), true);
    return true;
  }

  _TrySendChangeLogo(): void {
    const game = this.game;
    // With a change count of 0 the balance does not matter. Later changes stop here when diamonds
    // are short, before the picks are looked at.
    if (game.changeCount() > 0 && game.diamond() < this.price) {
      game.CheckRechargeDiamond(this.price, '', true);
      return;
    }
    if (!this._CheckChangeLogo()) return;
    // Packed before the message box opens, so what is sent is the logo that stood when the
    // question was asked.
    const value = this._GetCurLogoId();
    const text =
      game.changeCount() === 0 ? TR('change_team_logo_tip1') : TR('change_team_logo_tip2', this.price);
    game.MessageBoxOkCancel(text, () => {
      // The editor closes without waiting for the request to finish; the success toast waits for
      // its done callback.
      game.SendChangeLogo(value, () => game.Toast(TR('change_success')));
      this.host.message.Send(EGameEvent.ChangeLogoClose);
    });
  }
}
