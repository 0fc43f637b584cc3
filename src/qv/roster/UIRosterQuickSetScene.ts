/*
 * Shows a quick set panel of two lists, recent fixtures and saved templates, and turns a tap in
 * either into a callback that receives a match id or a roster. Refresh stores the fixtures,
 * callbacks and edited roster and then lays out the panel, so it has to run before a tap can do
 * anything useful. The renderers and click handlers look rows up by index in those stored arrays.
 * Template actions pass through a supporter check that compares the status at opening with the
 * status now, while fixture actions skip it. Closing is requested by an event, not done here.
 */
import type { EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import type { ProtoRoster, RosterTemplate } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { EQuest } from '../data/MgrTask';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { OpponentOf } from './UIRosterConfig';

/** What the quick set reads of the game object. */
export type QuickSetGame = Pick<
  GameServices,
  'message' | 'mgr' | 'tools' | 'ui_stack' | 'GetServerTime' | 'is_cn_strict' | 'Toast'
>;

const SUPPORTER_CARD = 'ui2/basic/bg_card4.png';
const PLAIN_CARD = 'ui2/basic/bg_cardhui.png';
const TEMPLATE_SCREEN = 'UITemplateRosterMain';
/** Gaps of the panel's two blocks. */
const SUPPORTER_GAP = 7;
const FIXTURES_GAP = 14;
/**
 * Stands in for the fixture list's height, offset and gap when there are no fixtures, which leaves
 * room for the no-match label.
 */
const NO_FIXTURES_TOP = 120;
const PANEL_PADDING = 16;
/** The first block keeps below the panel's rim, where the layout puts it. */
const PANEL_TOP = 16;
/**
 * Level 1 or 2 picks its key here; another level, such as 3, falls back to the Clutch key in
 * RenderTemplate.
 */
const MORALE_KEYS: Record<number, string> = {
  1: 'Defensive_intensity_Relaxed',
  2: 'Defensive_intensity_Normal',
};

/**
 * Fills the edited line-up in one step from a recent fixture or a template; makes and opens
 * templates. Templates are a supporter feature; copying a fixture's line-up is open to all.
 */
export class UIRosterQuickSetScene extends GameSceneOf(ui.scene.gameteam_tap00_setUI)<{
  game: QuickSetGame;
}> {
  _arr_match: CMatch[] = [];
  /**
   * Not used by the panel itself; it is handed on to the template editor when that opens.
   */
  _lock_dmi: number | undefined;
  _callback: ((matchId: string) => void) | null = null;
  _callback_custom: ((roster: ProtoRoster) => void) | null = null;
  /**
   * The source a new template is made from; without it OnClickAdd stops before making anything.
   */
  _default_roster: ProtoRoster | null = null;
  /**
   * Supporter status as of the last Refresh. Gate needs it to tell a player who was not a
   * supporter from one whose status ran out while the panel was open.
   */
  _is_support_on_open = false;
  /**
   * An undefined entry is an empty slot, drawn as a card with the add button.
   */
  private templates: (RosterTemplate | undefined)[] = [];

  static override readonly show_effect = false;
  /**
   * Asked anew on each read against server time, so a status that ends while the panel is open is
   * noticed.
   */
  private get supporterNow(): boolean {
    return this.game.mgr.mgr_supporter.IsSupporter(this.game.GetServerTime());
  }
  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_old_roster.renderHandler = new Handler(this, this.RenderFixture);
    v.list_custom.renderHandler = new Handler(this, this.RenderTemplate);
    UIScene.EasySetNormalClick(v.box_mask, this, () => this.Hide());
  }

  protected override OnOpen(): void {
    const v = this.v;
    ShowTexts(v, {
      lb_recent: 'buzhen_11',
      lb_custom: 'buzhen_10',
      lb_no_match: 'buzhen_8',
    });
    // Back from the stack, the fields of the last Refresh still hold, so a new layout is enough. A
    // fresh opening leaves the drawing to Refresh.
    if (this._open_from_stack) this.RefreshHelp();
  }

  Refresh(
    fixtures: CMatch[],
    moraleId: number | undefined,
    copy: (matchId: string) => void,
    apply: (roster: ProtoRoster) => void,
    roster: ProtoRoster,
  ): void {
    // The array is copied, so later additions or removals in the caller's list cannot shift the
    // indexes the click handlers hold.
    this._arr_match = [...fixtures];
    this._lock_dmi = moraleId;
    this._callback = copy;
    this._callback_custom = apply;
    this._default_roster = roster;
    this._is_support_on_open = this.supporterNow;
    this.RefreshHelp();
    this.send(EGameEvent.QuickRosterGui);
  }

  /** Lays out both blocks; a supporter sees his templates first. */
  RefreshHelp(): void {
    // Without a view the stored fields stay for a later layout and nothing is drawn.
    if (!this.ui) return;
    const v = this.v;
    // Must be read before Fill, because RenderTemplate looks up its row in this array.
    this.templates = this.game.mgr.mgr_roster.GetHadEditRosterArr();
    this.Fill(v.lst_old_roster, this._arr_match);
    v.lb_no_match.visible = this._arr_match.length === 0;
    this.Fill(v.list_custom, this.templates);
    const fixtures = v.lst_old_roster;
    const custom = v.list_custom;
    // The second block hangs below the first. With a template list 200 high at offset 40, the
    // fixtures start at 16 + 200 + 40 + 7 = 263. For a non-supporter without fixtures the
    // templates start at 16 + 120 = 136.
    if (this.supporterNow) {
      v.box_custom.y = PANEL_TOP;
      v.box_recent.y = PANEL_TOP + custom.height + custom.y + SUPPORTER_GAP;
    } else {
      v.box_recent.y = PANEL_TOP;
      v.box_custom.y =
        PANEL_TOP +
        (this._arr_match.length === 0 ? NO_FIXTURES_TOP : fixtures.height + fixtures.y + FIXTURES_GAP);
    }
    // Either block can be the lower one, so the background reaches the larger of the two list
    // bottoms plus the padding.
    const bottom = (box: Node, list: List) => box.y + list.y + list.height;
    v.box_old_roster.height =
      Math.max(bottom(v.box_recent, fixtures), bottom(v.box_custom, custom)) + PANEL_PADDING;
  }

  /** A list as tall as its rows. */
  private Fill(list: List, rows: readonly unknown[]): void {
    list.array = rows.map((row) => ({ row }));
    const h = list.cellHeight;
    // There is one gap fewer than rows: 3 rows of 60 with a gap of 10 give 3 * 70 - 10 = 200. The
    // empty case is separate because the formula would give a negative height.
    list.height = rows.length ? rows.length * (h + list.spaceY) - list.spaceY : 0;
  }

  private Hide(): void {
    this.send(EGameEvent.TeamRosterQuickSetChangeState, false);
  }

  // ---- fixtures ----

  private RenderFixture(cell: Node, index: number): void {
    const match = this._arr_match[index]!;
    const part = <T extends Node>(n: string) => cell.getChildByName(n) as T;
    const opponent = OpponentOf(match);
    part<Label>('rlb_name').text = EscapeRichText(opponent?.name ?? '');
    const strict = this.game.is_cn_strict;
    part<Label>('lb_vs').text = match.home_is_self ? (strict ? '主场' : 'VS') : strict ? '客场' : '@';
    part<Label>('rlb_time').text = this.game.tools.FormatMonthTime('schedule_mine_time', match.start_time);
    part<Image>('img_type').skin = this.game.tools.GetMatchIconByMatchType(match.type);
    UIScene.EasySetNormalClick(cell, this, this.OnClickFixture, [index]);
  }

  /**
   * The index was bound when the cell was drawn, so it is checked again against the present array.
   */
  private OnClickFixture(index: number): void {
    const match = this._arr_match[index];
    if (!match) return;
    this.send(EGameEvent.QuickRosterCheckGui);
    const time = this.game.tools.FormatMonthTime('schedule_mine_time', match.start_time);
    const text = TR('pre_set_tactics_confirmation', time, EscapeRichText(OpponentOf(match)?.name ?? ''));
    // The task event and the copy callback run on confirmation; closing the box with cancel leaves
    // the line-up as it was.
    Application.MessageBoxOkCancel('', text, undefined, undefined, () => {
      this.send(EGameEvent.ClientTaskFinish, EQuest.RosterQuickSet, 1);
      this._callback?.(match.match_id);
    });
  }

  // ---- templates ----

  private RenderTemplate(cell: Node, index: number): void {
    const template = this.templates[index];
    const part = <T extends Node>(n: string) => cell.getChildByName(n) as T;
    const supporter = this.supporterNow;
    part<Image>('bg_img').skin = supporter ? SUPPORTER_CARD : PLAIN_CARD;
    const name = part<Label>('lb_name');
    const type = part<Label>('lb_type');
    const edit = part<Button>('btn_edit');
    const add = part<Button>('btn_add');
    // The edit and add buttons exclude each other: a filled slot shows name, type and edit, an
    // empty one just add.
    name.visible = type.visible = edit.visible = !!template;
    add.visible = !template;
    const tools = this.game.tools;
    if (template) {
      name.text = template.Name;
      type.text = TR(MORALE_KEYS[template.ProtoRoster.MoraleLevel] ?? 'Defensive_intensity_Clutch');
      tools.UpdateBtnValid2(edit, supporter, 'blue', true);
      UIScene.EasySetNormalClick(edit, this, this.OnClickEdit, [template]);
      UIScene.EasySetNormalClick(cell, this, this.OnClickApply, [template]);
    } else {
      tools.UpdateBtnValid2(add, supporter, 'green', true);
      UIScene.EasySetNormalClick(add, this, this.OnClickAdd);
      // A cell may have shown a template before. Its old click must go, or a tap on the empty card
      // would apply that earlier template.
      UIScene.EasyUnsetClick(cell, this, this.OnClickApply);
    }
  }

  /** The supporter gate: true when the action may go on; otherwise the right box shows. */
  private Gate(onlyOffer = false): boolean {
    // Opened as a non-supporter: passes if the player is one by now, otherwise offers the
    // purchase. Opened as a supporter: passes while the status lasts, and after it ends passes
    // just for onlyOffer, else asks for renewal.
    const now = this.supporterNow;
    if (!this._is_support_on_open) {
      if (now) return true;
      Application.MessageBoxOkCancel(
        '',
        TR('Supporter_not_buy_With_Player_Share'),
        TR('main_interface_tip'),
        undefined,
        () => {
          this.game.mgr.mgr_supporter.OpenSupporter();
          this.Hide();
        },
      );
      return false;
    }
    if (now || onlyOffer) return true;
    this.Renewal();
    return false;
  }

  private Renewal(): void {
    Application.MessageBoxOkCancel('', TR('error_code_25901'), '去续期', TR('Button_cancel'), () =>
      this.game.mgr.mgr_supporter.OpenSupporter(),
    );
  }

  /** Makes the next template from the edited line-up and uploads it, then edits it. */
  private OnClickAdd(e?: EngineEvent): void {
    // The button sits inside the cell, so the tap is kept from travelling on to the cell.
    e?.stopPropagation();
    if (!this.Gate(true)) return;
    const model = this.game.mgr.mgr_roster;
    const roster = this._default_roster;
    if (!roster) return;
    const template = model.GetWithoutEditRoster(roster);
    if (!template) return;
    // The template enters the local list before the server answers, so it shows at once; the
    // failure callback takes it out again.
    model.AddRosterToCustomeRosterArr(template);
    model.SendSetRosterTemplate(template.Id, template.Name, template.ProtoRoster, undefined, () => {
      // the server lacks it: the panel must not show it
      const list = model.GetCustomRosterTeamplate();
      // Found by identity. The check on the index matters, since splice with -1 would remove the
      // last template instead.
      const at = list.indexOf(template);
      if (at >= 0) list.splice(at, 1);
      this.RefreshHelp();
    });
    // Drawn before the editor opens, because OnClickEdit may end by hiding this panel.
    this.RefreshHelp();
    this.OnClickEdit(template);
  }

  private OnClickEdit(template: RosterTemplate, e?: EngineEvent): void {
    // The cell around this button applies the same template on a tap, so without this an edit
    // could also bring up the apply question.
    e?.stopPropagation();
    if (!this.Gate()) return;
    // With the template screen already on the stack a second one is refused with a message, and
    // this panel stays open.
    if (this.game.ui_stack.HasUi(TEMPLATE_SCREEN)) {
      Application.MessageBoxOk('', TR('buzhen_9'));
      return;
    }
    this.send(EGameEvent.TemplateRosterMainOpen, template, this._lock_dmi);
    this.Hide();
  }

  private OnClickApply(template: RosterTemplate): void {
    if (!this.Gate()) return;
    Application.MessageBoxOkCancel(
      '',
      TR('buzhen_6', template.Name),
      TR('Button_confirm'),
      TR('Button_cancel'),
      () => {
        // The status can end while the box waits for an answer, so it is asked again before the
        // roster is applied.
        if (!this.supporterNow) return this.Renewal();
        this._callback_custom?.(template.ProtoRoster);
        this.game.Toast(TR('buzhen_7'));
        this.Hide();
      },
    );
  }
}
