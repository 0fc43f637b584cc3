/*
 * Draws a mail row and handles its clicks for the different kinds of mail. A renderer is bound to
 * one row and mail at a time; RefreshUI resets the row, lets the subclass register its functions
 * by sub-type, runs the matching show function and styles the button last. Both click paths bind
 * and register again and rerun the show function, because its result is the parameter given to the
 * click function. Dots, claims and claim state live in the mail box model, so a row is redrawn
 * from there.
 */
import type { Image } from '../../engine/ui/image';
import type { Button } from '../../engine/ui/button';
import type { Sprite } from '../../engine/ui/sprite';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { MAIL_ICON_MARK } from '../../ui_ext/EscapeRichText';
import { CBonusInfo } from '../common/CBonusInfo';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EMailType, ENewsType, type CMail } from '../core/MailKinds';
import type { MgrMailBox } from '../data/MgrMailBox';

/** The six parts of a row that a renderer draws. */
export interface MailRowParts {
  img_icon: Image;
  rlb_name: URichLabel;
  rlb_time: URichLabel;
  rlb_text: URichLabel;
  btn_fun: Button;
  spt_corner: Sprite;
}

/** What the renderers read of the game. */
export interface MailRowGame {
  box: MgrMailBox;
  Text(key: string, ...args: unknown[]): string;
  ConvertTimeDesc(t: number): string;
  UpdateBtnValid2(button: Button, enabled: boolean, style: string, keepClickable?: boolean): void;
  GetParamVal(id: number): number;
  Send(event: number, ...values: unknown[]): void;
  /** The name label in the normal colour of other clubs. */
  RefreshLabel(label: URichLabel): void;
}

export const ICON_SYSTEM = 'ui2/basic/icon_system.png';
export const ICON_TRANSFER = 'ui2/basic/icon_transfer.png';
export const ICON_GIFT = 'ui2/basic/icon_gift.png';
export const ICON_INJURY = 'ui2/basic/icon_injury1.png';
export const ICON_TEAMRANK = 'ui2/basic/icon_teamrank.png';
export const LABEL_GET = 'news_button_get_bonus';
export const LABEL_GOT = 'news_button_got_bonus';

/** The base of a kind's slot reader. */
export class CMailBaseItemParam {
  constructor(readonly mail: CMail) {}

  /** The first positive amount of gold, diamonds and skill money, in that order. */
  static GetBounsTypeAndNumber(gold: number, diamond: number, skillMoney: number): CBonusInfo | undefined {
    // Only one kind is reported: gold 0, diamond 5, skill money 20 gives 5 diamonds and drops the
    // 20. With no positive amount the result is undefined.
    if (gold > 0) return new CBonusInfo(EBonusType.Gold, gold);
    if (diamond > 0) return new CBonusInfo(EBonusType.Diamond, diamond);
    if (skillMoney > 0) return new CBonusInfo(EBonusType.SkillMoney, skillMoney);
    return undefined;
  }
}

/**
 * A kind that needs nothing at the click may return nothing; its click function then receives
 * undefined.
 */
type Show = () => CMailBaseItemParam | undefined | void;
type Click = (param: CMailBaseItemParam | undefined) => void;

/** A row renderer: the common look and clicks; kinds register what their rows show and do. */
export class CMailBaseItem<G extends MailRowGame = MailRowGame> {
  /**
   * The current binding, replaced on each refresh or click. Code that runs later, such as a
   * callback, must keep its own references.
   */
  protected mail: CMail | null = null;
  protected parts: MailRowParts | null = null;
  private readonly shows = new Map<number, Show>();
  private readonly btnClicks = new Map<number, Click>();
  private readonly descClicks = new Map<number, Click>();

  constructor(protected readonly g: G) {}

  /**
   * Throws when no row is bound, so subclasses can use the parts without null checks; the mail
   * getter below does the same.
   */
  protected get p(): MailRowParts {
    if (!this.parts) throw new Error('CMailBaseItem: no row bound');
    return this.parts;
  }
  protected get m(): CMail {
    if (!this.mail) throw new Error('CMailBaseItem: no mail bound');
    return this.mail;
  }

  _BindVar(parts: MailRowParts, mail: CMail): void {
    this.parts = parts;
    this.mail = mail;
  }

  /**
   * The maps are emptied first because _CommonInit may register or set defaults according to the
   * bound mail; entries from an earlier mail must not survive.
   */
  _ReRegFun(): void {
    this.shows.clear();
    this.btnClicks.clear();
    this.descClicks.clear();
    this._CommonInit();
  }

  /** The kind's registrations and row defaults; the empty renderer has none. */
  protected _CommonInit(): void {}

  RefreshUI(parts: MailRowParts, mail: CMail): void {
    this._BindVar(parts, mail);
    const p = parts;
    // Must follow _BindVar, since the icon is chosen from the bound mail.
    const icon = this._GetMailTypeIcon();
    p.img_icon.skin = icon;
    p.rlb_name.text = '';
    p.rlb_text.text = '';
    p.rlb_time.text = this.g.ConvertTimeDesc(mail.time_stamp);
    p.btn_fun.label = '';
    // A row may have been left with a hidden button by an earlier mail, so visibility is restored
    // before the kind decides.
    p.btn_fun.visible = true;
    p.spt_corner.visible = this.g.box.IsShowPromptByMailData(mail);
    // Comes before the registrations so that the kind's own defaults and show function can still
    // grey the button.
    this._SetGray(false);
    this._ReRegFun();
    this.g.RefreshLabel(p.rlb_name);
    // A sub-type without a registered show function leaves the name and text blank.
    this.shows.get(mail.mail_sub_type)?.();
    // Has to be last, since it picks the style from the label that the show function or the
    // defaults have set.
    this._UpdateBtn();
  }

  OnClickBtn(parts: MailRowParts, mail: CMail): void {
    this._BindVar(parts, mail);
    this._ReRegFun();
    // Run again to get a parameter read from this mail; it also redraws the row, so the claimed
    // look must be applied after it.
    const param = this.shows.get(mail.mail_sub_type)?.() ?? undefined;
    // The dot is dismissed before its visibility is asked again on the next line; the other way
    // round the row would keep the old state.
    this.g.box.SetPromptOver(mail.mail_id);
    parts.spt_corner.visible = this.g.box.IsShowPromptByMailData(mail);
    if (mail.is_can_execute) this._OnClickFunBtnUpdateStatus();
    this._UpdateBtn();
    // Runs after the row has its clicked look, so a redraw started by the handler is not
    // overwritten by the styling above.
    this.btnClicks.get(mail.mail_sub_type)?.(param);
    this.g.Send(EGameEvent.MailItemClick);
  }

  OnClickDesc(parts: MailRowParts, mail: CMail): void {
    this._BindVar(parts, mail);
    this._ReRegFun();
    const param = this.shows.get(mail.mail_sub_type)?.() ?? undefined;
    this.descClicks.get(mail.mail_sub_type)?.(param);
    // Reading the text dismisses the dot only on rows without a button; where a button shows, the
    // dot stays until the button is pressed, unless the kind's own text click dismisses it.
    if (parts.spt_corner.visible && !parts.btn_fun.visible) this.g.box.SetPromptOver(mail.mail_id);
    parts.spt_corner.visible = this.g.box.IsShowPromptByMailData(mail);
    this._UpdateBtn();
  }

  /** Claimed at the click: grey, disabled, with the claimed label. */
  _OnClickFunBtnUpdateStatus(): void {
    this._SetGray(true);
    this.p.btn_fun.label = this.g.Text(LABEL_GOT);
  }

  _UpdateBtn(): void {
    const b = this.p.btn_fun;
    // The style is chosen by comparing the label's text, so a claim button must carry exactly the
    // text of LABEL_GET or LABEL_GOT. Any other label ends up enabled in greyblue, even after
    // _SetGray(true).
    if (b.label === this.g.Text(LABEL_GET)) this.g.UpdateBtnValid2(b, true, 'green');
    else if (b.label === this.g.Text(LABEL_GOT)) {
      // Read before the update and passed as keepClickable, so the claimed style carries over
      // whether the button took clicks until now.
      const clickable = b.mouseEnabled;
      this.g.UpdateBtnValid2(b, false, 'grey', clickable);
    } else this.g.UpdateBtnValid2(b, true, 'greyblue');
  }

  _SetGray(on: boolean): void {
    this.g.UpdateBtnValid2(this.p.btn_fun, !on, 'greyblue');
  }

  _SetExecuteState(shown: boolean): void {
    this.p.btn_fun.visible = shown;
  }

  _SetDesc(text: string, bonusType?: number): void {
    // Each icon mark in the text becomes the bonus icon wrapped in "#p" and "p#"; without a bonus
    // type the marks are removed.
    const icon = bonusType === undefined ? '' : '#p' + CBonusInfo.GetIcon(bonusType, 0, '') + 'p#';
    this.p.rlb_text.text = text.split(MAIL_ICON_MARK).join(icon);
  }

  _RegFun(sub: number, show?: Show, btn?: Click, desc?: Click): void {
    // Registering a sub-type again replaces its earlier function; an omitted function leaves that
    // map untouched.
    if (show) this.shows.set(sub, show);
    if (btn) this.btnClicks.set(sub, btn);
    if (desc) this.descClicks.set(sub, desc);
  }

  /** One show and one button per row of a table keyed by sub-type. */
  _RegRows<R>(
    rows: ReadonlyMap<number, R>,
    show: (row: R, sub: number) => void,
    btn: (row: R) => void,
  ): void {
    // Each pair of closures captures its own row and sub-type, so one table can serve many
    // sub-types with two shared functions.
    for (const [sub, row] of rows)
      this._RegFun(
        sub,
        () => show(row, sub),
        () => btn(row),
      );
  }

  _GetMailTypeIcon(): string {
    const mail = this.mail;
    if (!mail) return '';
    // The mail type is tested before the sub-type, so a transfer mail never reaches the switch; a
    // reported market entry is the one transfer mail with the system icon.
    if (mail.mail_type === EMailType.Transfer)
      return mail.mail_sub_type === ENewsType.MarketBeenReported ? ICON_SYSTEM : ICON_TRANSFER;
    if (mail.mail_type === EMailType.PlayerReturn) return ICON_GIFT;
    switch (mail.mail_sub_type) {
      case ENewsType.Injure_Begin:
        return ICON_INJURY;
      case ENewsType.RegularSeason_Rank:
        return ICON_TEAMRANK;
      case ENewsType.BonusPack_Platform:
        return ICON_GIFT;
    }
    return ICON_SYSTEM;
  }

  _ExecuteMail(): void {
    // Held in constants because the renderer may be bound to another row by the time the claim is
    // answered.
    const mail = this.m;
    const parts = this.p;
    // the click shows the row claimed at once; a refused claim draws it again as the model holds it
    if (mail.is_can_execute && !mail.is_execute)
      this.g.box.ExecuteMail(mail, () => this.RefreshUI(parts, mail));
  }

  /** The claim button: claimed and grey, or ready to claim. */
  protected ClaimButton(): void {
    const b = this.p.btn_fun;
    // A claim still under way counts as claimed, so a redraw in the meantime does not offer it
    // again.
    if (this.m.is_execute || this.g.box.IsClaiming(this.m)) {
      b.label = this.g.Text(LABEL_GOT);
      this._SetGray(true);
    } else b.label = this.g.Text(LABEL_GET);
  }
}
