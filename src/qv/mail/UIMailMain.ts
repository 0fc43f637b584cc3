import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { EMailTabType, EMailType, ENewsType, type CMail } from '../core/MailKinds';
import { OpenAtOnce } from '../common/UIDialogScreen';
import { CMailBaseItem, type MailRowParts } from './CMailBaseItem';
import { CMailBounsPackItem, type BonusPackGame } from './CMailBounsPackItem';
import { CMailGMCommandItem, type GMCommandGame } from './CMailGMCommandItem';
import { CMailAnnouncementItem, type AnnouncementGame } from './CMailAnnouncementItem';
import { CMailPlayerReturnItem } from './CMailPlayerReturnItem';
import { CMailNotice, type NoticeRowGame } from './CMailNotice';
import { CMailBetItem, type BetRowGame } from './CMailBetItem';
import { CMailDraftItem, type DraftMailGame } from './CMailDraftItem';
import { CMailChallengeMatch, type ChallengeMatchMailGame } from './CMailChallengeMatch';
import { CMailRechargeItem, type RechargeRowGame } from './CMailRechargeItem';
import { CMailTransferItem, type TransferRowGame } from './CMailTransferItem';
import { CMailCupItem, type CupRowGame } from './CMailCupItem';
import { CMailRegularSeasonItem, type RegularSeasonRowGame } from './CMailRegularSeasonItem';
import { CMailLeagueItem, type LeagueRowGame } from './CMailLeagueItem';
import { CMailGoldLeagueItem } from './CMailGoldLeagueItem';
import { CMailFinancialItem, type FinancialMailGame } from './CMailFinancialItem';
import { CMailBankruptcyItem, type BankruptcyMailGame } from './CMailBankruptcyItem';
import { CMailInjureItem, type InjureMailGame } from './CMailInjureItem';
import { CMailFriendlyMatchItem, type FriendlyMatchMailGame } from './CMailFriendlyMatchItem';
import { CMailAvatarAppearance, type AvatarAppearanceMailGame } from './CMailAvatarAppearance';
import { CMailSocialItem, type SocialMailGame } from './CMailSocialItem';
import { CMailUnionItem, type UnionMailGame } from './CMailUnionItem';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export { EMailTabType } from '../core/MailKinds';

export const LAYOUT_MAILBOX = 'scene/mailbox.scene';
/** The text of a row of at most this many lines keeps the standard height, centred. */
export const ROW_TEXT_LINES = 3;
export const ROW_TEXT_HEIGHT = 94;
export const TEXT_RIGHT_WITH_BUTTON = 170;
export const TEXT_RIGHT_WITHOUT_BUTTON = 10;
const TEXT_LEFT = 20;
const TAB_OF_INDEX = [EMailTabType.LeagueMails, EMailTabType.TransferMails, EMailTabType.SystemMails];
const TAB_CAPTIONS = ['news_tab_league', 'news_tab_transfer', 'news_tab_system'];
const EMPTY_TEXTS = ['news_league_none', 'news_transfer_none', 'news_system_none'];

/** What the window reads of the game beyond the renderers' needs. */
export interface MailWindowGame
  extends
    BonusPackGame,
    GMCommandGame,
    AnnouncementGame,
    NoticeRowGame,
    BetRowGame,
    DraftMailGame,
    ChallengeMatchMailGame,
    RechargeRowGame,
    TransferRowGame,
    CupRowGame,
    RegularSeasonRowGame,
    LeagueRowGame,
    FinancialMailGame,
    BankruptcyMailGame,
    InjureMailGame,
    FriendlyMatchMailGame,
    AvatarAppearanceMailGame,
    SocialMailGame,
    UnionMailGame {
  inUnion(): boolean;
  noticeMails(): CMail[];
  MessageBoxOkThen(text: string, closed: () => void): void;
  TipsReview(): void;
  PlayClick(): void;
  /** Puts the tab red dots on the tabs' corners; the handle evaluates them again. */
  AttachTabPrompts(corners: Node[]): { Update(): void };
}

/** The renderer of each mail type; types without one get the empty renderer. */
function makeRenderers(g: MailWindowGame): Map<number, CMailBaseItem> {
  return new Map<number, CMailBaseItem>([
    [EMailType.BonusPack, new CMailBounsPackItem(g)],
    [EMailType.GMCommand, new CMailGMCommandItem(g)],
    [EMailType.Announcement, new CMailAnnouncementItem(g)],
    [EMailType.PlayerReturn, new CMailPlayerReturnItem(g)],
    [EMailType.Notice, new CMailNotice(g)],
    [EMailType.Bet, new CMailBetItem(g)],
    [EMailType.Draft, new CMailDraftItem(g)],
    [EMailType.ChallengeMatch, new CMailChallengeMatch(g)],
    [EMailType.Recharge, new CMailRechargeItem(g)],
    [EMailType.Transfer, new CMailTransferItem(g)],
    [EMailType.Cup, new CMailCupItem(g)],
    [EMailType.RegularSeason, new CMailRegularSeasonItem(g)],
    [EMailType.League, new CMailLeagueItem(g)],
    [EMailType.GoldLeague, new CMailGoldLeagueItem(g)],
    [EMailType.Financial, new CMailFinancialItem(g)],
    [EMailType.Bankruptcy, new CMailBankruptcyItem(g)],
    [EMailType.Injure, new CMailInjureItem(g)],
    [EMailType.FriendlyMatch, new CMailFriendlyMatchItem(g)],
    [EMailType.AvatarAppearance, new CMailAvatarAppearance(g)],
    [EMailType.Social, new CMailSocialItem(g)],
    [EMailType.Union, new CMailUnionItem(g)],
  ]);
}

export class UIMailMainScene extends UISceneOf(ui.scene.mailboxUI) {
  game!: MailWindowGame;
  private renderers = new Map<number, CMailBaseItem>();
  private empty!: CMailBaseItem;
  /** The tab index shown, the scroll position per index, the mails shown. */
  selected = 0;
  readonly scroll = new Map<number, number>();
  mails: CMail[] = [];
  /** The height of each mail's row as last drawn; a mail not drawn yet counts a row of up to three lines. */
  private heights = new WeakMap<CMail, number>();
  private standardHeight = 0;
  private selecting = false;
  private tabPrompts: { Update(): void } | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    (v as Node).name = 'mailbox';
    this.renderers = makeRenderers(this.game);
    this.empty = new CMailBaseItem(this.game);
    SetCloseOnlyTitle(v.basic_title, this, () => this.game.Send(EGameEvent.MailMainClose));
    const corners = v.tab_fun.items.map((b) => b.getChildByName('spt_corner') as Node);
    this.tabPrompts = this.game.AttachTabPrompts(corners);
    // the list holds row views for about three screens and draws a mail on one as it comes near: the
    // rows in view at once, the others a frame later; a row is as tall as its view once drawn
    const list = v.pan_mail;
    list.itemRender = ui.scene.mail_itemUI;
    const probe = new ui.scene.mail_itemUI();
    this.standardHeight = probe.img_bg2.y + ROW_TEXT_HEIGHT;
    probe.destroy();
    list.sizeRowsByCells = true;
    list.aheadNextFrame = true;
    list.rowHeight = (index) => this.RowHeight(index);
    list.renderHandler = new Handler(this, this.DrawRow);
    // a scrolled list takes new snapshots of its rows
    v.pan_mail.on(Events.SCROLL, this, () => {
      if (this.open) for (const row of this.rows) row.cacheAs = 'bitmap';
    });
    v.tab_fun.on(Events.CHANGE, this, (index: number) => {
      if (this.selecting || index < 0) return;
      this.game.PlayClick();
      this.SelectTab(index);
    });
  }

  protected override OnOpen(index?: unknown, type?: unknown): void {
    const v = this.v;
    v.basic_title.rlb_title.text = TR('news_title');
    v.tab_fun.items.forEach((b, i) => (b.label = TR(TAB_CAPTIONS[i] ?? '')));
    this.open = true;
    this.tabPrompts?.Update();
    if (this._open_from_stack) {
      // what happened over the box (a union joined, a mail answered) may change its list
      this.scroll.set(this.selected, v.pan_mail.scrollValue);
      return this.FillList();
    }
    this.scroll.clear();
    this.selected = 0;
    let at = typeof index === 'number' && index >= 0 && index < 3 ? index : 0;
    const byType = TAB_OF_INDEX.indexOf(type as EMailTabType);
    if (byType >= 0) at = byType;
    this.Select(at);
    this.FillList();
  }

  private Select(index: number): void {
    this.selecting = true;
    try {
      this.v.tab_fun.selectedIndex = index;
    } finally {
      this.selecting = false;
    }
    this.selected = index;
  }

  SelectTab(index: number): void {
    this.scroll.set(this.selected, this.v.pan_mail.scrollValue);
    this.Select(index);
    this.FillList();
  }

  FillList(): void {
    const v = this.v;
    const g = this.game;
    const tab = TAB_OF_INDEX[this.selected]!;
    const position = this.scroll.get(this.selected) ?? 0;
    const extra = tab === EMailTabType.SystemMails ? g.noticeMails() : [];
    let mails = g.box.GetMailsByTabType(tab, true, extra);
    if (g.inUnion()) mails = mails.filter((m) => m.mail_sub_type !== ENewsType.Union_Invite);
    this.mails = mails;
    v.lb_desc.text = TR(EMPTY_TEXTS[this.selected] ?? '');
    v.lb_desc.visible = mails.length === 0;
    this.Refresh();
    v.pan_mail.scrollTo(position);
  }

  private partsOf(row: ui.scene.mail_itemUI): MailRowParts {
    return {
      img_icon: row.img_icon,
      rlb_name: row.rlb_name,
      rlb_time: row.rlb_time,
      rlb_text: row.rlb_text,
      btn_fun: row.btn_fun,
      spt_corner: row.spt_corner,
    };
  }

  rendererOf(mail: CMail): CMailBaseItem | null {
    return this.renderers.get(mail.mail_type) ?? null;
  }

  /** The row views showing mails now. */
  get rows(): ui.scene.mail_itemUI[] {
    return this.v.pan_mail.cells.filter((c) => c.visible) as ui.scene.mail_itemUI[];
  }

  /** The row view showing the mail at `index`, or null while that row is far from view. */
  RowOf(index: number): ui.scene.mail_itemUI | null {
    const cell = this.v.pan_mail.cells.find((c) => c.visible && c.tag === index);
    return (cell as ui.scene.mail_itemUI | undefined) ?? null;
  }

  /** Measures every row again and draws the rows near view from the mails. */
  Refresh(): void {
    // the list's rows are the mails' places; each row is drawn from this.mails
    this.v.pan_mail.array = this.mails.map((_, i) => i);
  }

  private RowHeight(index: number): number {
    const mail = this.mails[index];
    if (!mail) return 0;
    return this.heights.get(mail) ?? this.standardHeight;
  }

  private DrawRow(cell: Node, index: number): void {
    const mail = this.mails[index];
    if (!mail) return;
    const row = cell as ui.scene.mail_itemUI;
    const renderer = this.Paint(row, mail);
    const parts = this.partsOf(row);
    row.img_bg2.offAll(Events.CLICK);
    row.btn_fun.offAll(Events.CLICK);
    if (renderer) {
      UIScene.EasySetNormalClick(row.img_bg2, this, () => {
        renderer.OnClickDesc(parts, mail);
        this.Relayout(row, mail);
      });
      row.btn_fun.on(Events.CLICK, this, (e?: { stopPropagation?(): void }) => {
        e?.stopPropagation?.();
        renderer.OnClickBtn(parts, mail);
      });
    }
    // rows are painted from a cached bitmap while the window is open
    row.cacheAs = 'bitmap';
  }

  /** Draws a mail on a row view by the renderer of its type, and sizes the row; gives the renderer. */
  private Paint(row: ui.scene.mail_itemUI, mail: CMail): CMailBaseItem | null {
    const renderer = this.rendererOf(mail);
    (renderer ?? this.empty).RefreshUI(this.partsOf(row), mail);
    // a type without a renderer shows its icon and time only
    if (!renderer) row.btn_fun.visible = false;
    this.Layout(row);
    this.heights.set(mail, row.height);
    return renderer;
  }

  /** A click may change a row's lines; when its height changes the list places the rows again. */
  private Relayout(row: ui.scene.mail_itemUI, mail: CMail): void {
    const before = row.height;
    this.Layout(row);
    this.heights.set(mail, row.height);
    if (row.height !== before) this.Refresh();
  }

  private open = false;

  protected override OnClose(): void {
    this.open = false;
    for (const row of this.v.pan_mail.cells) (row as ui.scene.mail_itemUI).cacheAs = 'none';
  }

  /** The text's margin by the button, its height by its lines; the row ends at the text panel. */
  Layout(row: ui.scene.mail_itemUI): void {
    const text = row.rlb_text;
    const right = row.btn_fun.visible ? TEXT_RIGHT_WITH_BUTTON : TEXT_RIGHT_WITHOUT_BUTTON;
    text.width = row.img_bg2.width - TEXT_LEFT - right;
    const lines = text.lines.length;
    if (lines <= ROW_TEXT_LINES) {
      text.height = ROW_TEXT_HEIGHT;
      text.valign = 'middle';
    } else {
      text.valign = 'top';
      text.height = text.textHeight + 20;
    }
    row.img_bg2.height = text.height;
    row.height = row.img_bg2.y + row.img_bg2.height;
  }
}

/** The mail box: three tabs of mails drawn by the renderer of their type. */
export class UIMailMain extends GameController<MailWindowGame> {
  readonly name = 'UIMailMain';
  scene!: UIMailMainScene;

  Initialize(): void {
    const scene = this.AddSceneEx(UIMailMainScene);
    scene.game = this.game;
    this.scene = scene;
    this.OnWaitOpen(EGameEvent.MailMainOpen, this, OpenAtOnce);
    this.On(EGameEvent.MailMainClose, () => this.Close());
    this.On(EGameEvent.MAILS_BOX_LEAGUE_LEVEL_SKIP_SUCCESS, (league: unknown) => {
      if (!this.IsOpen()) return;
      this.game.MessageBoxOkThen(TR('news_jump_level_success', this.game.LeagueName(Number(league))), () =>
        this.game.TipsReview(),
      );
      this.scene.Refresh();
    });
  }
}
