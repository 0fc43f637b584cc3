/*
 * Turns the logo editor into one for the union's logo, which is held as a single number and
 * decoded into parts for editing. Opening puts the number into the union model, and the frame, the
 * starting parts and the no-change test read it back from there. Scenes send tab, confirm and
 * close as events and the screen listens for them. Confirming sends the new number on as an event
 * and then closes.
 */
import { Events } from '../../engine/core/events';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import { EGameEvent } from '../core/BGameEvent';
import { GetUnionLogoIdByParam, GetUnionLogoParamById, type CLogoParam } from '../core/logoCodec';
import { RefreshUnionLogo } from '../core/logoDraw';
import { ELogoTab, UIChangeLogo, UIChangeLogoScene } from '../change_logo/UIChangeLogo';
import { UIUnionLogoColorScene } from './UIUnionLogoColor';
import { UIUnionLogoFramecene } from './UIUnionLogoFrame';
import { UIUnionLogoHeadScene } from './UIUnionLogoHead';
import type { UnionLogoEditorGame } from './UnionLogoEditorGame';

/** The union editor's frame scene: no price, no close on a tap outside, the union's texts. */
class UIUnionChangeLogoScene extends UIChangeLogoScene {
  /**
   * Does not call the base version, so each listener this frame needs has to be set here.
   */
  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.SendOnTap(EGameEvent.UnionChangeLogoClose, v.btn_close);
    // a tap outside the box does nothing
    v.box_bg.mouseEnabled = true;
    UIScene.EasySetNormalClick(v.box_bg, this, () => {});
    // An index below 0 means that no tab is selected and is passed over.
    v.tab_change.on(Events.CHANGE, this, (index: number) => {
      if (index >= 0) this._OnSelectTab(index);
    });
    this.owner.game.TabClickSound(v.tab_change);
    // Announces the current tab once by hand, as no change event has come yet; an index of -1 is
    // raised to 0.
    this.host.message.Send(EGameEvent.UnionChangeLogoTab, Math.max(0, v.tab_change.selectedIndex));
    this.SendOnTap(EGameEvent.UnionChangeLogoComfir, v.btn_ok);
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.rlb_title.text = '[b]' + TR('union_logo_title');
    // The texts go to the tabs by position, so their order has to match the tab order; a tab that
    // does not exist is skipped.
    ['union_logo_pattern', 'union_logo_flag', 'change_team_logo_color'].forEach((key, i) => {
      const item = v.tab_change.items[i] as { label: string } | undefined;
      if (item) item.label = TR(key);
    });
    v.btn_ok.label = TR('Button_confirm');
    v.confirm_box.visible = false;
    this.RefreshCurLogo((this.owner.game as UnionLogoEditorGame).union.GetUnionLogoModify());
    this._OnSelectTab(ELogoTab.HeadLogo);
  }

  override RefreshCurLogo(value: number): void {
    // A number that cannot be drawn is logged and logo 0 takes its place, so a bad value does not
    // keep the editor from opening.
    try {
      RefreshUnionLogo(value, this.v.spr_logo);
    } catch (error) {
      this.owner.game.log(`union logo editor: logo ${value} undrawable (${String(error)})`);
      RefreshUnionLogo(0, this.v.spr_logo);
    }
  }

  override _OnSelectTab(index: number): void {
    // Setting the index can call the change handler, which leads back here; the comparison stops
    // that from going round in a loop.
    if (this.v.tab_change.selectedIndex !== index) this.v.tab_change.selectedIndex = index;
    this.host.message.Send(EGameEvent.UnionChangeLogoTab, index);
  }
}

/** The union logo editor: hands the new value to the union form; buys nothing. A screen of the stack. */
export class UIUnionChangeLogo extends UIChangeLogo {
  override readonly name = 'UIUnionChangeLogo';
  override readonly refreshEvent = EGameEvent.UnionChangeLogoRefresh;

  constructor(override readonly game: UnionLogoEditorGame) {
    super(game);
  }

  override Initialize(): void {
    this.frame = this.AddScene(UIUnionChangeLogoScene);
    this.head = this.AddScene(UIUnionLogoHeadScene);
    this.frames = this.AddScene(UIUnionLogoFramecene);
    this.color = this.AddScene(UIUnionLogoColorScene);
    this.On(EGameEvent.UnionChangeLogoOpen, (value?: unknown) => this.Open(value), true);
    this.On(EGameEvent.UnionChangeLogoClose, () => this.Close());
    this.On(EGameEvent.UnionChangeLogoTab, (index: number) => this._OnSelectTabFun(index), true);
    this.On(EGameEvent.UnionChangeLogoRefresh, () => this._Refresh());
    this.On(EGameEvent.UnionChangeLogoComfir, () => this._TrySendChangeLogo());
  }

  override Open(value?: unknown, ...rest: unknown[]): void {
    // Anything but a whole number, such as 2.5, a string or nothing, starts the editor at logo 0.
    const logo = typeof value === 'number' && Number.isInteger(value) ? value : 0;
    // Must come before the base Open, because the frame's OnOpen and StartParam read the number
    // from the union model.
    this.game.union.SetChangeUnionLogo(logo);
    super.Open(value, ...rest);
  }

  private get editing(): number {
    return this.game.union.GetUnionLogoModify();
  }

  override StartParam(): CLogoParam {
    return this.ParamOf(this.editing);
  }

  override ShowsLock(): boolean {
    return false;
  }

  protected override BaseLogo(): number {
    return this.editing;
  }

  protected override ParamOf(value: number): CLogoParam {
    try {
      return GetUnionLogoParamById(value);
    } catch (error) {
      this.game.log(`union logo editor: logo ${String(value)} unreadable (${String(error)})`);
      return GetUnionLogoParamById(0);
    }
  }

  override _GetCurLogoId(): number {
    return GetUnionLogoIdByParam(this._GetCurLogoParam());
  }

  /**
   * Returns true when there is a new logo to hand over. Without a change it sends the close event
   * itself, so the caller has only to stop on false.
   */
  override _CheckChangeLogo(): boolean {
    if (!this._IsNoChange(this.editing)) return true;
    this.host.message.Send(EGameEvent.UnionChangeLogoClose);
    return false;
  }

  override _TrySendChangeLogo(): void {
    if (!this._CheckChangeLogo()) return;
    // The union form takes the number from this event into its values; nothing is saved until that
    // form is confirmed.
    this.host.message.Send(EGameEvent.UnionChangeLogoSelected, this._GetCurLogoId());
    this.host.message.Send(EGameEvent.UnionChangeLogoClose);
  }
}
