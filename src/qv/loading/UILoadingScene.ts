/*
 * Shows the launch progress, step text, tips and notices on the start picture. The setters may be
 * called at any time: they store their value, and touch the controls only between OnOpened and
 * OnClosed. OnOpened applies what was stored and starts the tip loop, which OnClosed stops. Each
 * tip change also refreshes the notices and the age badge, so a change of language reaches them as
 * well.
 */
import { TR } from '../../game/manager/TextLookup';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/startViewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { LoadingEnv } from './LoadingEnv';

export const TIP_COUNT = 30;
export const TIP_CHANGE_MS = 5000;
/** Design height the title's place is measured on, and the title's top there. */
const DESIGN_HEIGHT = 1624;
const TITLE_TOP = 189;

/**
 * The start picture with the title, the bar with its percentage, the step line, a tip that
 * changes every few seconds and the notices. Step, progress and bar visibility are kept while
 * the layout is not open yet and applied when it opens.
 */
export class UILoadingScene extends UISceneOf(ui.scene.gamestartUI) {
  env: LoadingEnv | null = null;
  private step_text = '';
  private progress = 0;
  private show_progress = false;
  private shown = false;

  constructor(...args: ConstructorParameters<typeof UIScene>) {
    super(...args);
    this._ui_need_fix = false;
  }

  protected override OnInitialize(): void {
    this.UpdateBadge();
    UIScene.EasySetNormalClick(this.v.img_cadpa, this, () => this.env?.OpenCADPA());
    this.v.lb_tips2.text = '';
    this.v.pgb_loading.value = 0;
    this.v.pgb_loading.visible = false;
    this.On(EGameEvent.SettingLanguageChange, this.ChangeTip);
  }

  protected override OnOpened(): void {
    this.shown = true;
    this.ApplyStep();
    this.ApplyProgress();
    this.v.pgb_loading.visible = this.show_progress;
    this.host.timer.Loop(TIP_CHANGE_MS, this, this.ChangeTip);
    this.ChangeTip();
  }

  protected override OnClosed(): void {
    this.shown = false;
    this.host.timer.Clear(this, this.ChangeTip);
    // Only the controls are emptied. The stored step text remains and shows again at the next
    // opening unless a new one is sent.
    this.v.lb_tips2.text = '';
    this.v.pgb_loading.value = 0;
  }

  protected override OnDestroy(): void {
    this.host.timer.Clear(this, this.ChangeTip);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    const view = this.ui;
    if (!(view instanceof ui.scene.gamestartUI)) return;
    const title = view.img_name;
    // Keeps the title's centre at the same share of the height. With a title 200 high and a view
    // of 1200, the centre is 289 / 1624 * 1200 = 213.5 and y becomes 114; at the design height y
    // is 189.
    const centre = ((TITLE_TOP + title.height / 2) / DESIGN_HEIGHT) * view.height;
    title.y = Math.round(centre - title.height / 2);
  }

  SetStepText(text: unknown): void {
    this.step_text = typeof text === 'string' ? text : '';
    if (this.shown) this.ApplyStep();
  }

  SetProgress(value: unknown): void {
    const n = Number(value);
    // Undefined, unreadable text and infinities count as 0, so neither the bar nor the label ever
    // gets NaN.
    this.progress = Number.isFinite(n) ? n : 0;
    if (this.shown) this.ApplyProgress();
  }

  ShowProgress(show: boolean): void {
    this.show_progress = show;
    if (this.shown) this.v.pgb_loading.visible = show;
  }

  private ApplyStep(): void {
    this.v.lb_tips2.text = this.step_text;
    this.SetNotices();
  }

  private ApplyProgress(): void {
    const bar = this.v.pgb_loading;
    bar.value = Math.max(0, Math.min(1, this.progress));
    this.v.lb_progress.text = Math.round(bar.value * 100) + '%';
  }

  private ChangeTip(): void {
    // A language change can call this while there is no layout to write to.
    if (!this.ui) return;
    const random = this.env?.random() ?? 0;
    // Draws 1 to 30: 0.5 gives 1 + 15 = 16. The upper limit matters only for a draw of 1, which
    // would otherwise ask for tip 31.
    const n = Math.min(TIP_COUNT, 1 + Math.floor(random * TIP_COUNT));
    this.v.lb_tips.text = TR('Lodding_tip' + n);
    this.SetNotices();
    this.UpdateBadge();
  }

  private SetNotices(): void {
    const d1 = this.v.lb_desc1;
    d1.align = 'center';
    d1.text = TR('Login_notice1');
    this.v.lb_desc2.text = '';
    const d3 = this.v.lb_desc3;
    d3.align = 'center';
    d3.wordWrap = true;
    d3.text = TR('Login_notice2');
    this.v.lb_desc4.text = '';
  }

  private UpdateBadge(): void {
    const env = this.env;
    const lang = env?.CurrentLanguage() ?? '';
    this.v.img_cadpa.visible = lang === 'CN' || lang === 'TG' || (env?.IsCnStrict() ?? false);
  }
}
