/*
 * Edits one set of union values and sends it either to found a union or to change the own one.
 * Input handlers write into the values and the drawing methods read from them, while limits,
 * prices and the saved union come from the game. Confirming checks the fields, asks first if
 * diamonds are due, and then sends the request. Events open and close the screen and bring in the
 * limit type and the logo picked in the logo editor, which may lie over this form meanwhile.
 */
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EColorType, GetColorRGBStr, Median } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import { GetStrCharLength } from '../core/BGameRuleFunctions';
import {
  CheckAnnouncement,
  CheckNameIsValid,
  CreateStartValues,
  IsPaidChange,
  PARAM_ANNOUNCEMENT_LONGEST,
  PARAM_CHANGE_COST,
  PARAM_FOUND_COST,
  PARAM_QQ_CHARS,
  PARAM_SHORT_NAME_LONGEST,
  PARAM_UNION_NAME_LONGEST,
  PARAM_WECHAT_CHARS,
  SameValues,
  UnionValues,
  type UnionFormValues,
} from './UnionFormRules';
import type { SendUnion, UnionFormGame } from './UnionFormGame';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const UNION_FORM_NAME = 'UICreateUnionOrModify';
export const COST_SHORT = '#ff0501';
export const COST_COVERED = '#ffffff';
const DIAMOND_ICON = '#pui2/basic/icon_zuanshi.pngp#';
const VALID_STYLE = 'greyblue';
const LIMIT_TYPES = [1, 2, 3] as const;

/** The union form: founds a union or changes the own one; checks every field before a request. */
export class UICreateUnionOrModifyScene extends UISceneOf(ui.scene.union_setupUI)<UICreateUnionOrModify> {
  /**
   * True founds a union, false changes the own one. It decides the starting values, the title, the
   * price and the request.
   */
  create = true;
  /**
   * The values being edited and later sent. They belong to the scene, not to the view, so a logo
   * can be stored here while the editor covers the form.
   */
  values: UnionFormValues = CreateStartValues();
  /** The last announcement text within the limit. */
  accepted = '';

  protected get form(): UICreateUnionOrModify {
    return this.owner;
  }
  protected get game(): UnionFormGame {
    return this.form.game;
  }
  /**
   * Built anew on each use, so the price and the no-change test compare with the union as it
   * stands at that moment; null without a union.
   */
  private get own(): UnionFormValues | null {
    const u = this.game.union.self_union;
    return u ? UnionValues(u) : null;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const game = this.game;
    v.name = this.name;
    SetCloseOnlyTitle(v.basic_title, this, () => this.host.message.Send(EGameEvent.UnionCreatClose));
    v.txt_wechat.maxChars = game.GetParamVal(PARAM_WECHAT_CHARS);
    v.txt_qq.maxChars = game.GetParamVal(PARAM_QQ_CHARS);
    const marks: [Node, Image][] = [
      [v.txt_name, v.img_name_error],
      [v.txt_short, v.img_short_error],
      [v.txt_announcement, v.img_announcement_error],
    ];
    for (const [field, mark] of marks) {
      mark.visible = false;
      // Focusing a field takes its error mark away; FirstError decides about it again at the next
      // confirm.
      field.on(Events.FOCUS, this, () => (mark.visible = false));
    }
    v.txt_name.on(Events.INPUT, this, () => this.OnNameInput());
    v.txt_short.on(Events.INPUT, this, () => this.OnNameInput());
    v.txt_wechat.on(Events.INPUT, this, () => (this.values.webChat = v.txt_wechat.text));
    v.txt_qq.on(Events.INPUT, this, () => (this.values.qq = v.txt_qq.text));
    v.txt_announcement.on(Events.INPUT, this, () => this.OnAnnouncementInput());
    for (const type of LIMIT_TYPES)
      UIScene.EasySetNormalClick(this.toggle(type), this, () =>
        this.host.message.Send(EGameEvent.UnionApplyLimitTypeSelected, type),
      );
    UIScene.EasySetNormalClick(v.btn_plus, this, () => this.Step(1));
    UIScene.EasySetNormalClick(v.btn_minus, this, () => this.Step(-1));
    // Hands over the logo being edited, not the saved one, so a second visit to the editor goes on
    // from the last choice.
    UIScene.EasySetNormalClick(v.box_logo, this, () =>
      this.host.message.Send(EGameEvent.UnionChangeLogoOpen, this.values.logo),
    );
    UIScene.EasySetNormalClick(v.btn_confirm, this, () => this.OnConfirm());
  }

  protected override OnOpen(create?: unknown): void {
    const v = this.v;
    // Only an explicit false means a change; opening without the argument founds a union.
    this.create = create !== false;
    // Skipped on a return from the stack, so the name, short name, contact texts and chosen logo
    // survive a visit to the logo editor. A fresh opening replaces them all.
    if (!this.form.from_stack) {
      this.values = this.create ? CreateStartValues() : (this.own ?? CreateStartValues());
      this.accepted = this.values.announcement;
      v.txt_name.text = this.values.name;
      v.txt_short.text = this.values.shortName;
      v.txt_wechat.text = this.values.webChat;
      v.txt_qq.text = this.values.qq;
      v.txt_announcement.text = this.accepted;
      v.txt_name.prompt = TR('union_create_name');
      v.txt_short.prompt = TR('union_create_nickname');
      v.txt_wechat.prompt = TR('union_create_web_chat_tip');
      v.txt_qq.prompt = TR('union_create_qq_tip');
      for (const mark of [v.img_name_error, v.img_short_error, v.img_announcement_error])
        mark.visible = false;
    }
    this.DrawLogo();
    this.DrawLimit();
    this.RefreshCost();
    v.basic_title.rlb_title.text = '[b]' + TR(this.create ? 'union_create_title' : 'union_modify_title');
    ShowTexts(v, {
      lb_logo_tip: 'union_form_logo_tip',
      lb_name_title: 'union_form_name',
      lb_short_title: 'union_form_short_name',
      lb_wechat_title: 'union_form_wechat',
      lb_qq_title: 'union_form_qq',
      lb_level_title: 'union_form_level',
      lb_require: 'union_create_requirement',
    });
    for (const type of LIMIT_TYPES)
      this.part<Label>(this.toggle(type), 'lb_name').text = this.game.RequireText(type);
    v.lb_announcement.text = TR('union_announcement');
    const union = this.game.union.self_union;
    if (this.game.union.has_joined_union && union) {
      this.accepted = union.announcement;
      this.values.announcement = union.announcement;
      v.txt_announcement.text = union.announcement;
    }
    v.txt_announcement.prompt = TR('uunion_announcement_default');
    this.DrawCount();
    this.DrawLevel();
    this.RefreshConfirm();
  }

  // --- drawing

  private toggle(type: number): Node {
    // The cast only satisfies the type checker; the real key is built from the type, which
    // therefore has to be 1, 2 or 3.
    return this.v[`box_limit${type}` as 'box_limit1'];
  }

  private part<T extends Node>(box: Node, name: string): T {
    return box.getChildByName(name) as T;
  }

  DrawLogo(): void {
    this.game.DrawUnionLogo(this.values.logo, this.v.spr_logo);
  }

  DrawLimit(): void {
    for (const type of LIMIT_TYPES) {
      const on = type === this.values.limitType;
      const box = this.toggle(type);
      // With limit type 2, box 2 is drawn at full strength with its mark, and boxes 1 and 3 at
      // half strength without one.
      box.alpha = on ? 1 : 0.5;
      this.part<Image>(box, 'img_mark').visible = on;
    }
  }

  DrawLevel(): void {
    const v = this.v;
    const level = this.values.limitParam;
    v.lb_level.text = this.game.LeagueLevelShow(level);
    // At either end the button is only dimmed, not disabled; Step still answers a tap there with a
    // toast.
    v.btn_plus.alpha = level >= this.game.MaxLeagueLevel() ? 0.5 : 1;
    v.btn_minus.alpha = level <= 1 ? 0.5 : 1;
  }

  private DrawCount(): void {
    const limit = this.game.GetParamVal(PARAM_ANNOUNCEMENT_LONGEST);
    const rich = this.v.rlb_count as URichLabel;
    rich.color = GetColorRGBStr(EColorType.start_number_color);
    // Counts the accepted text, so the number shown does not pass the limit through typing: the
    // input handler puts a longer text back before it is accepted.
    rich.text = `${GetStrCharLength(this.accepted)}/${limit}`;
  }

  /** A change of name, short name or logo costs diamonds; founding always does. */
  get paid(): boolean {
    const own = this.own;
    // Founding and a missing own union are settled first, so IsPaidChange always has a saved
    // record to compare with.
    return this.create || !own || IsPaidChange(this.values, own);
  }

  get cost(): number {
    return this.game.GetParamVal(this.create ? PARAM_FOUND_COST : PARAM_CHANGE_COST);
  }

  /**
   * Has to run after each change of name, short name or logo, as these decide whether a change is
   * paid. Typing the old name back can make it free again.
   */
  RefreshCost(): void {
    const label = this.part<URichLabel>(this.v.btn_confirm, 'rlb_cost');
    const paid = this.paid;
    label.text = paid
      ? TR('player_details_contract_button_auto_offer_button1', DIAMOND_ICON + this.cost)
      : TR('Button_confirm');
    // The warning colour needs both a due price and too few diamonds: at a price of 100, a balance
    // of 100 stays white and 99 turns red.
    label.color = paid && this.game.Diamond() < this.cost ? COST_SHORT : COST_COVERED;
  }

  private RefreshConfirm(): void {
    // Only emptiness counts here, so a name made of spaces is filled; its content is left to
    // FirstError.
    const filled = this.values.name !== '' && this.values.shortName !== '';
    // The button's own label stays empty because its child rlb_cost carries the text.
    this.v.btn_confirm.label = '';
    this.game.UpdateBtnValid2(this.v.btn_confirm, filled, VALID_STYLE, true);
  }

  // --- input

  private OnNameInput(): void {
    // Both fields are read whichever of them was typed in, so one handler serves the two.
    this.values.name = this.v.txt_name.text;
    this.values.shortName = this.v.txt_short.text;
    this.RefreshCost();
    this.RefreshConfirm();
  }

  private OnAnnouncementInput(): void {
    const field = this.v.txt_announcement;
    // An edit that goes over the limit is dropped whole, not cut to fit: with a limit of 100,
    // pasting 30 counted characters after 80 leaves the 80.
    if (GetStrCharLength(field.text) > this.game.GetParamVal(PARAM_ANNOUNCEMENT_LONGEST)) {
      field.text = this.accepted;
      return;
    }
    this.accepted = field.text;
    this.values.announcement = field.text;
    this.DrawCount();
  }

  SelectLimit(type: number): void {
    // A type outside 1 to 3 has no box, so it is ignored before it can reach the values.
    if (!LIMIT_TYPES.includes(type as 1)) return;
    this.values.limitType = type;
    if (this.ui) this.DrawLimit();
  }

  SelectLogo(value: number): void {
    this.values.logo = value;
    // The logo can arrive while the form lies under the editor. It is stored either way, and
    // OnOpen draws it and the price when the view comes back.
    if (!this.ui) return;
    this.DrawLogo();
    this.RefreshCost();
  }

  private Step(by: 1 | -1): void {
    const level = this.values.limitParam;
    // The median of the three keeps the level between 1 and the highest. At level 1 a step down
    // gives the median of 1, 0 and the highest, which is 1 again, so the level is unchanged and a
    // toast says so.
    const next = Median(1, level + by, this.game.MaxLeagueLevel());
    if (next === level) return this.game.Toast(TR(by > 0 ? 'union_level_tip2' : 'union_level_tip1'));
    this.values.limitParam = next;
    this.DrawLevel();
  }

  // --- confirming

  /** The first refusal of the form's fields, in the order they are checked, or ''. */
  FirstError(): string {
    const game = this.game;
    const f = this.values;
    const v = this.v;
    // The three marks are set before the first return, so several bad fields light up together
    // although only one refusal is reported.
    v.img_name_error.visible = game.IsContainIllegalRich(f.name);
    v.img_short_error.visible = game.IsContainIllegalRich(f.shortName);
    v.img_announcement_error.visible = f.announcement !== '' && game.IsContainIllegalRich(f.announcement);
    // The short name is checked only when the name gave an empty string, which keeps the refusals
    // in field order.
    const error =
      CheckNameIsValid(game, f.name, game.GetParamVal(PARAM_UNION_NAME_LONGEST), 'union_name_error_long') ||
      CheckNameIsValid(
        game,
        f.shortName,
        game.GetParamVal(PARAM_SHORT_NAME_LONGEST),
        'union_nickname_error_long',
      );
    if (error) return error;
    // WeChat, QQ and announcement are optional: an empty one skips its checks.
    if (f.webChat !== '') {
      if (!game.union.PatternWechat(f.webChat)) return TR('union_web_chat_error');
      // Also refuses a text that PlainText and trimming reduce to nothing.
      if (game.IsContainIllegalRich(f.webChat) || game.PlainText(f.webChat).trim() === '')
        return TR('union_name_error_illegal');
    }
    if (f.qq !== '' && !game.union.PatternQQ(f.qq)) return TR('union_qq_error');
    if (f.announcement !== '') {
      const refused = CheckAnnouncement(game, f.announcement, game.GetParamVal(PARAM_ANNOUNCEMENT_LONGEST));
      if (refused) return refused;
    }
    // Covers the price of a change only; when founding, OnConfirm asks CheckRechargeDiamond
    // instead.
    if (!this.create && this.paid && game.Diamond() < game.GetParamVal(PARAM_CHANGE_COST))
      return TR('union_name_error_diamond');
    return '';
  }

  OnConfirm(): void {
    const game = this.game;
    const f = this.values;
    // Comes before FirstError, so an empty name or short name gets its own tip rather than a
    // refusal from the field checks.
    if (f.name === '' || f.shortName === '') return game.Toast(TR('union_null_tip'));
    const error = this.FirstError();
    if (error) return game.Toast(error);
    const cost = this.cost;
    if (this.create) {
      if (!game.CheckRechargeDiamond(cost, TR('error_code_12601'), true)) return;
      game.MessageBoxOkCancel(TR('union_create_title'), TR('union_create_confirm', cost), () =>
        this.Send(game.union.SendCreateUnion, 'union_create_success'),
      );
      return;
    }
    const own = this.own;
    // Nothing differs from the saved union, so the form closes without a request. This comes after
    // the field checks, so a refused text is reported even when it was not changed.
    if (own && SameValues(f, own)) {
      this.host.message.Send(EGameEvent.UnionCreatClose);
      return;
    }
    // A paid change asks first and sends from the ok callback; a free one is sent at once.
    if (this.paid)
      game.MessageBoxOkCancel(TR('union_modify_title'), TR('union_modify_confirm', cost), () =>
        this.Send(game.union.SendModifyUnion, 'union_modify_success'),
      );
    else this.Send(game.union.SendModifyUnion, 'union_modify_success');
  }

  /**
   * The method comes in detached from its union, so call gives it back its this. The arguments go
   * by position, and the first four are all strings: swapping two of them would pass the type
   * check and save them in the wrong fields.
   */
  private Send(send: SendUnion, success: string): void {
    const f = { ...this.values };
    const union = this.game.union;
    send.call(
      union,
      f.webChat,
      f.qq,
      f.name,
      f.shortName,
      f.logo,
      f.limitType,
      f.limitParam,
      f.announcement,
      () => {
        // Runs only from the request's callback, so until then the form stays open with its input.
        // Then the form and the union list close and the detail view is told to refresh.
        this.game.Toast(TR(success));
        const bus = this.host.message;
        bus.Send(EGameEvent.UnionCreatClose);
        bus.Send(EGameEvent.UnionListClose);
        bus.Send(EGameEvent.UnionDetailRefresh);
      },
    );
  }
}

/** The union create and modify form, a screen of the stack. */
export class UICreateUnionOrModify extends ScreenOf(
  UICreateUnionOrModifyScene,
  UNION_FORM_NAME,
)<UnionFormGame> {
  protected Listen(): void {
    this.On(EGameEvent.UnionCreatOpen, () => this.Open(true), true);
    this.On(EGameEvent.UnionModifyOpen, () => this.Open(false), true);
    this.On(EGameEvent.UnionCreatClose, () => this.CloseForm(), true);
    this.On(EGameEvent.UnionApplyLimitTypeSelected, (type: number) => this.scene.SelectLimit(type), true);
    // also while the form waits under the logo editor
    this.On(EGameEvent.UnionChangeLogoSelected, (value: unknown) => this.OnLogo(value), true);
  }

  private OnLogo(value: unknown): void {
    // Anything but a whole number is dropped and the form keeps its present logo.
    if (typeof value === 'number' && Number.isInteger(value)) this.scene.SelectLogo(value);
  }

  private CloseForm(): void {
    // Closes the form when it is open or only held in the stack; in neither case does a stray
    // close event reach Close.
    if (this.IsOpen() || this.host.ui_stack.HasUi(this.name)) this.Close();
  }
}
