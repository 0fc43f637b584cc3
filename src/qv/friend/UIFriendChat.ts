/*
 * Shows one private conversation, with its text lines and player cards, and sends new messages
 * into it. `OnOpen` takes the conversation, marks it read, builds the lines and starts a poll;
 * later changes arrive as the message event and reach `Refresh`, which rebuilds when the message
 * count differs. The list asks `LineHeight` for a row's size and `DrawLine` for its content, and
 * both go through `FillLine`, so measured and drawn lines agree. Rows are places in `messages`,
 * which must therefore be set before the list gets its array. Answers can come after the window
 * has closed, so callbacks that touch the view check `ui` first where that matters.
 */
import { engineContext } from '../../engine/core/context';
import { Events, type EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { CContactMsgBox, CMessage } from '../data/friend/FriendContacts';
import { FRIEND_PARAMS } from '../data/MgrFriend';
import { ReadPlayerCard, type PlayerCard } from '../data/PlayerCard';
import { CContactItemHelper, part } from './CContactItemHelper';
import { friendWindowGameOf, type FriendWindowGame } from './FriendWindowGame';

export const FRIEND_CHAT_NAME = 'UIFriendChat';
export const LAYOUT_FRIEND_CHAT = 'scene/friend_chat.scene';
export const OWN_COLOR = '#2B4E86';
export const OTHER_COLOR = '#333333';
export const LINE_GAP = 40;
/**
 * How often an open chat asks for new messages.
 */
export const POLL_MS = 30_000;
/**
 * How long a press on a text must last before the copy button appears.
 */
export const COPY_PRESS_MS = 500;
/** A press that moves more than this is a scroll, not a copy. */
export const COPY_STILL_PX = 10;
/**
 * Space between the end of a line's content and the lower edge of its bubble.
 */
const BUBBLE_PAD = 20;
/** The player window's open kinds. */
export const OPEN_DEFAULT = 0;
/**
 * Used when the share detail reports a transaction value of 1.
 */
export const OPEN_TRANSACTION = 1;

/** The time since a message, in the largest unit that fits. */
export function TimeAgoText(
  game: FriendWindowGame,
  time: number,
  localDate: (t: number) => number[],
): string {
  // A message stamped ahead of the server's clock counts as 0 seconds old instead of giving a
  // negative time.
  const elapsed = Math.max(0, game.GetServerTime() - time);
  // a line of this very second reads "just now", not "00 seconds ago"
  if (elapsed < 1) return TR('friend_email_time0');
  // 60 seconds still belongs to this step and 61 goes to the next; 3600 falls to the third, and
  // from 86400, a full day, the date is shown.
  if (elapsed <= 60) return game.FormatTime('friend_email_time1', elapsed);
  if (elapsed < 3600) return game.FormatTime('friend_email_time2', elapsed);
  if (elapsed < 86_400) return game.FormatTime('friend_email_time3', elapsed);
  return TR('friend_email_time4', ...localDate(time));
}

/** The chat reads its conversation's local dates through the game. */
export interface FriendChatGame extends FriendWindowGame {
  /** Year, month (1 to 12) and day of a server time in the device's calendar. */
  LocalDate(time: number): number[];
  /** The youth team cannot ask for a shared player's market state. */
  GetPlayerShareDetail(teamId: string, playerId: string, done: (transaction: number) => void): void;
}

/** One conversation: its lines, cards, the input and the contact bar of a teacher or student. */
export class UIFriendChatScene extends GameSceneOf(ui.scene.friend_chatUI)<UIFriendChat> {
  /**
   * Kept after closing, so an opening without an argument shows the same conversation again.
   */
  private box: CContactMsgBox | null = null;
  /**
   * The message count at the last opening or rebuild; `Refresh` compares with it to skip needless
   * work.
   */
  private count = 0;
  /**
   * True when the lines must be built anew: on a fresh opening, after the close button and on a
   * changed count. `BuildLines` clears it.
   */
  private first_build = true;
  /** The messages shown, in time order; and a line view never shown, for measuring each line. */
  private messages: CMessage[] = [];
  private measuring: ui.view.firend_chat_itemUI | null = null;
  /**
   * The list's place and height from the layout, the fixed base `LayoutMentorBar` starts from each
   * time.
   */
  private panel_top = 0;
  private panel_height = 0;
  /**
   * The press now being timed for a copy, or null when there is none.
   */
  private press: { y: number; label: Label; text: string } | null = null;

  get conversation(): CContactMsgBox | null {
    return this.box;
  }
  /** The line views showing messages now, top first. */
  get lines(): ui.view.firend_chat_itemUI[] {
    // `filter` gives a new array, so the sort leaves the list's own order of cells alone.
    const shown = this.v.plst_chat.cells.filter((c) => c.visible);
    return (shown as ui.view.firend_chat_itemUI[]).sort((a, b) => a.y - b.y);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.panel_top = v.plst_chat.y;
    this.panel_height = v.plst_chat.height;
    // the list holds line views for about three screens and draws a message on one as it comes near
    const list = v.plst_chat;
    list.itemRender = ui.view.firend_chat_itemUI;
    // Lines differ in height with their text or card, so the list asks for each row.
    list.rowHeight = (index) => this.LineHeight(index);
    list.renderHandler = new Handler(this, this.DrawLine);
    UIScene.EasySetNormalClick(v.btn_send, this, this.OnSend);
    UIScene.EasySetNormalClick(v.btn_add_friend, this, this.OnAddFriend);
    UIScene.EasySetNormalClick(v.btn_add_blacklist, this, this.OnBlackList);
    UIScene.EasySetNormalClick(v.box_new, this, this.OnNewBar);
    UIScene.EasySetNormalClick(v.btn_close, this, () => {
      // The draft is dropped by the close button alone; when another screen covers the chat, the
      // input is left as it is.
      v.txt_input.text = '';
      this.first_build = true;
      this.send(EGameEvent.FriendChatClose);
    });
    v.txt_input.maxChars = this.game.GetParamVal(FRIEND_PARAMS.VXM_MAX_CHAT_WORD_NUM);
    v.txt_input.on(Events.INPUT, this, this.ShowWordCount);
    v.box_copy_bg.visible = false;
    UIScene.EasySetNormalClick(part(v.box_copy_bg, 'img_dim'), this, () => (v.box_copy_bg.visible = false));
    UIScene.EasySetNormalClick(part(v.box_copy_bg, 'img_copy'), this, this.OnCopy);
    const mentor = part<Node>(v.box_mentor, 'box_qq_weixin');
    UIScene.EasySetNormalClick(part(mentor, 'box_qq/btn_qq'), this, () =>
      this.CopyContact('lb_qq', 'box_qq'),
    );
    UIScene.EasySetNormalClick(part(mentor, 'box_wechat/btn_wechat'), this, () =>
      this.CopyContact('lb_wechat', 'box_wechat'),
    );
  }

  protected override OnOpen(box?: unknown): void {
    const v = this.v;
    const game = this.game;
    v.plst_chat.stopScroll();
    if (!this._open_from_stack) this.first_build = true;
    v.lb_title.text = '私聊';
    // Checked by shape, since an event can carry anything; if it does not fit, the conversation
    // from before stays.
    if (box && typeof box === 'object' && 'arr_msg' in box) this.box = box as CContactMsgBox;
    const c = this.box;
    if (!c) return;
    // The bar waits for the mentor data, so the answer may find the window closed;
    // `LayoutMentorBar` checks for that.
    game.mentor.SendSchoolInfo(() => this.LayoutMentorBar());
    if (!c.all_read) {
      // Saved at once, so the read mark is stored along with the other local data.
      c.all_read = true;
      game.friends.SaveToLocal();
    }
    this.count = c.msg_number;
    CContactItemHelper.UpdateBaseInfo(game, v.box_contact, c);
    part<Label>(v.box_new, 'lb_new').text = TR('friend_email_newmessage');
    v.box_new.visible = false;
    v.btn_add_friend.visible = !game.friends.CheckIsFriend(c.role.id);
    v.btn_add_friend.label = TR('friend_add');
    v.btn_add_blacklist.label = TR('friend_blacklist');
    v.btn_send.label = '发送';
    // Skipped when coming back from the stack, which keeps the lines already in the list.
    if (this.first_build) this.BuildLines();
    // Cards are drawn first with what is known, then drawn again once their prices are there.
    game.friends.PriceCards(c, () => this.RedrawCards());
    this.ShowWordCount();
    // Asked once right away, because the loop's first tick comes 30 seconds later.
    this.Poll();
    this.host.timer.Loop(POLL_MS, this, this.Poll);
    v.btn_send.visible = true;
    // Heard on the stage and not on the text, so a release anywhere ends the press. `OnClose` must
    // take it off again, as the stage outlives the window.
    engineContext.stage?.on(Events.MOUSE_UP, this, this.CancelPress);
  }

  protected override OnClose(): void {
    this.host.timer.ClearAll(this);
    engineContext.stage?.off(Events.MOUSE_UP, this, this.CancelPress);
    this.press = null;
  }

  private Poll(): void {
    this.game.friends.SynMyFriendMessage(() => {
      // Looks at the window again, because the answer may come after it has closed.
      if (this.ui && this.box) this.v.box_new.visible = !this.box.all_read;
    });
  }

  /** A changed message count rebuilds the lines; the player's own send comes this way too. */
  Refresh(): void {
    if (!this.ui) return;
    const c = this.box;
    if (!c) return this.send(EGameEvent.FriendChatClose);
    // The message event does not say which conversation changed; an equal count means there is
    // nothing to add here.
    if (c.msg_number === this.count) return;
    this.v.box_new.visible = !c.all_read;
    this.first_build = true;
    this.BuildLines();
    this.count = c.msg_number;
    CContactItemHelper.UpdateBaseInfo(this.game, this.v.box_contact, c);
  }

  /** The teacher's or student's QQ and WeChat over the lines; nothing for other clubs. */
  private LayoutMentorBar(): void {
    if (!this.ui || !this.box) return;
    const v = this.v;
    const mentor = this.game.mentor;
    const id = this.box.role.id;
    const type = mentor.GetMentoryType(id);
    const panel = v.plst_chat;
    // Back to the base first: this runs again on later openings, and without the reset each run
    // would push the list further down.
    panel.y = this.panel_top;
    panel.height = this.panel_height;
    v.box_mentor.visible = type === 1 || type === 2;
    if (!v.box_mentor.visible) return;
    const bar = part<Node>(v.box_mentor, 'box_qq_weixin');
    const tips1 = part<Label>(v.box_mentor, 'rlb_tips1');
    const tips2 = part<Label>(v.box_mentor, 'rlb_tips2');
    // The top moves down by as much as the height shrinks, so the lower edge stays in place.
    panel.y += bar.height;
    panel.height -= bar.height;
    const qq = mentor.GetMentoryQQ(id);
    const wechat = mentor.GetMentoryWebChat(id);
    tips1.text = '';
    tips2.text = '';
    // The hint about the own missing contacts is for type 1 alone, and only while both ids are
    // empty.
    if (type === 1 && mentor.my_qq === '' && mentor.my_web_chat === '') {
      tips2.text = TR('mentor_tips19');
      // The part of the hint that reaches below the bar. With a bar of 60 and a hint at 60 with
      // height 30, this is 30, and the list starts 90 below its base.
      const more = tips2.y + tips2.height - bar.height;
      panel.y += more;
      panel.height -= more;
    }
    if (type === 2 && qq === '' && wechat === '') tips1.text = TR('mentor_tips23');
    const qqBox = part<Node>(bar, 'box_qq');
    const wechatBox = part<Node>(bar, 'box_wechat');
    qqBox.visible = qq !== '';
    part<Label>(qqBox, 'lb_qq').text = qq;
    wechatBox.visible = wechat !== '';
    // Without a QQ id the WeChat box moves into the free place on the left.
    wechatBox.x = qqBox.visible ? 376 : qqBox.x;
    part<Label>(wechatBox, 'lb_wechat').text = wechat;
  }

  private CopyContact(label: string, box: string): void {
    // Copies what the label shows, so `LayoutMentorBar` must have filled it before.
    const text = part<Label>(part(part(this.v.box_mentor, 'box_qq_weixin'), box), label).text;
    this.game.CopyText(text, () => this.game.Toast('已复制到剪贴板'));
  }

  /** Every message as a line, 40 apart, in time order; then the panel scrolls to the end. */
  BuildLines(): void {
    const c = this.box;
    if (!this.ui || !c) return;
    // Sorted on a copy, so the conversation's own array keeps its order. It is set before the
    // list's array because heights and lines are looked up here by index.
    this.messages = [...c.arr_msg].sort((a, b) => a.time - b.time);
    // the list's rows are the messages' places; each line is drawn from this.messages
    this.v.plst_chat.array = this.messages.map((_, i) => i);
    this.first_build = false;
    // One frame later, so the list can lay out the new rows before its end is read.
    this.host.timer.FrameOnce(1, this, this.ScrollToEnd);
  }

  private LineHeight(index: number): number {
    const msg = this.messages[index];
    if (!msg) return 0;
    // Made at the first need and then reused; filling it fully is what gives the true height.
    this.measuring ??= new ui.view.firend_chat_itemUI();
    this.FillLine(this.measuring, msg);
    return this.measuring.height;
  }

  private DrawLine(cell: Node, index: number): void {
    const msg = this.messages[index];
    if (!msg) return;
    const line = cell as ui.view.firend_chat_itemUI;
    line.name = 'line' + index;
    this.FillLine(line, msg);
  }

  private ScrollToEnd(): void {
    if (!this.ui) return;
    const panel = this.v.plst_chat;
    panel.scrollTo(panel.maxScroll);
  }

  /**
   * Fills a line view from scratch, for measuring as well as for drawing. Views pass from one
   * message to another, so both content kinds are hidden first and the fitting one is shown again.
   * It needs `box` to be set, which `BuildLines` makes sure of before there are rows.
   */
  private FillLine(line: ui.view.firend_chat_itemUI, msg: CMessage): void {
    const game = this.game;
    const friends = game.friends;
    const own = this.box!.IsOwn(msg);
    const sender = msg.sender;
    // A friend appears under the nickname given to them, others under the name in the message.
    const name = friends.CheckIsFriend(sender.id) ? friends.GetFriendNickname(sender.id) : sender.name;
    line.rlb_name.text = EscapeRichText(name);
    line.lb_time.text = TimeAgoText(game, msg.time, (t) => game.LocalDate(t));
    const colour = own ? OWN_COLOR : OTHER_COLOR;
    line.rlb_name.color = colour;
    line.lb_time.color = colour;
    line.img_self.visible = own;
    line.img_top_self.visible = own;
    line.view_player.visible = false;
    line.rlb_content.visible = false;
    // Three outcomes: undefined is plain text, null is a card that cannot be read, and anything
    // else is a card to draw.
    const card = ReadPlayerCard(msg.content);
    let bottom: number;
    if (card === undefined) {
      const text = line.rlb_content;
      text.text = EscapeRichText(msg.content);
      text.visible = true;
      // At least one font size high, so a text that measures 0 still takes up a line.
      text.height = Math.max(text.fontSize, text.textHeight);
      UIScene.EasyUnsetClick(text, this, this.OnPress);
      // The handler carries its message's text. Without taking the old one off, a reused view
      // could answer a press with an earlier message as well.
      text.off(Events.MOUSE_DOWN, this, this.OnPress);
      text.on(Events.MOUSE_DOWN, this, this.OnPress, [text, msg.content]);
      bottom = text.y + text.height;
    } else if (card === null) {
      // an unreadable card is an empty line
      bottom = line.rlb_content.y;
    } else {
      this.FillCard(line.view_player, card);
      bottom = line.view_player.y + line.view_player.height;
    }
    const bubble = bottom + BUBBLE_PAD - line.box_bg.y;
    line.box_bg.height = bubble;
    line.img_self.height = bubble;
    line.height = line.box_bg.y + bubble;
  }

  private FillCard(view: ui.view.chat_player_itemUI, card: PlayerCard): void {
    const game = this.game;
    view.visible = true;
    game.KeepLabelPlayernameWidth(view.lb_name, card.name);
    view.lb_age.text = TR('player_age', card.age);
    const price = game.friends.GetCardPrice(card.id);
    // Compared with undefined, so a price of 0 still counts as a price. Without one the coin is
    // hidden and a result text takes the number's place.
    view.sp_gold.visible = price !== undefined;
    view.lb_gold.text =
      price !== undefined ? game.FormatNumber(price) : game.friends.GetCardResultText(card.id);
    game.DrawPlayerAdvantageByPos(card.first_pos, view.lb_adv1);
    game.DrawPlayerStarByValue(card.overall, card.potential, view.lst_star);
    UIScene.EasySetNormalClick(view, view, () => this.OpenCard(card));
  }

  private RedrawCards(): void {
    if (!this.ui || !this.box) return;
    // the prices change no line's height: the lines held are drawn again
    this.v.plst_chat.refresh();
  }

  private OpenCard(card: PlayerCard): void {
    const game = this.game;
    // The youth team opens the card without asking for the market state first.
    if (game.IsYouth()) return game.OpenOnePlayerDetail(card.team_id, card.id, OPEN_DEFAULT);
    game.GetPlayerShareDetail(card.team_id, card.id, (transaction) =>
      game.OpenOnePlayerDetail(card.team_id, card.id, transaction === 1 ? OPEN_TRANSACTION : OPEN_DEFAULT),
    );
  }

  // Long-press copy

  private OnPress(label: Label, text: string, e?: EngineEvent): void {
    // The height comes from the event, else from the stage's pointer, and is 0 if neither is
    // there.
    this.press = { y: e?.stageY ?? engineContext.stage?.mouseY ?? 0, label, text };
    this.host.timer.Once(COPY_PRESS_MS, this, this.OnPressHeld);
  }

  private CancelPress(): void {
    this.press = null;
    // Without this, a quick tap would leave the timer running into the next press.
    this.host.timer.Clear(this, this.OnPressHeld);
  }

  private OnPressHeld(): void {
    const press = this.press;
    this.press = null;
    if (!press || !this.ui) return;
    const y = engineContext.stage?.mouseY ?? press.y;
    // Only up and down movement counts, as that is how the list scrolls: 10 pixels still pass as
    // holding still, 11 do not.
    if (Math.abs(y - press.y) > COPY_STILL_PX) return;
    const v = this.v;
    const copy = part<Button>(v.box_copy_bg, 'img_copy');
    copy.label = TR('friend_copy');
    // The text's corner goes to stage coordinates and from there into the overlay's own, which
    // puts the button right above the text wherever the list is scrolled.
    const top = press.label.localToGlobal({ x: 0, y: 0 });
    const local = v.box_copy_bg.globalToLocal(top);
    copy.x = Math.round(local.x);
    copy.y = Math.round(local.y - copy.height);
    // Stored apart from `press`, which is already cleared when the copy button gets tapped.
    this.copy_text = press.text;
    v.box_copy_bg.visible = true;
    v.plst_chat.stopScroll();
  }

  private copy_text = '';

  private OnCopy(): void {
    const game = this.game;
    const text = this.copy_text;
    game.CopyText(text, () => {
      game.Toast(TR('Friends_invitation_copy_success'));
      // The overlay closes in the copy's callback; until that runs it stays open for another try.
      this.v.box_copy_bg.visible = false;
    });
  }

  // Buttons

  private ShowWordCount(): void {
    const v = this.v;
    // Spreading the text counts code points: two letters and one character stored as a surrogate
    // pair give 3, where `length` gives 4.
    v.lb_word_count.text = `${[...v.txt_input.text].length}/${this.game.GetParamVal(FRIEND_PARAMS.VXM_MAX_CHAT_WORD_NUM)}`;
  }

  private OnSend(): void {
    const c = this.box;
    const v = this.v;
    const text = v.txt_input.text;
    // Text of nothing but spaces is not sent; other text goes out as typed, outer spaces included.
    if (!c || text.trim() === '') return;
    const friends = this.game.friends;
    friends.SendChatMessage(friends.ComposeMessage(c, text), () => {
      if (!this.ui) return;
      // Emptied in the callback and not before, so the draft stays in the input until the send is
      // answered.
      v.txt_input.text = '';
      this.ShowWordCount();
    });
  }

  private OnAddFriend(): void {
    const c = this.box;
    if (!c) return;
    this.game.friends.SendAddFriend(c.role.id, () => {
      if (this.ui) this.v.btn_add_friend.visible = false;
      this.game.Toast(TR('friend_send_success'));
    });
  }

  private OnBlackList(): void {
    const c = this.box;
    if (!c) return;
    const game = this.game;
    // Gives a text key when the club may not be added and something falsy when it may; the
    // question is asked in the latter case alone.
    const refusal = game.friends.CheckAddBlackList(c.role.id);
    if (refusal) return game.MessageBoxOk(TR(refusal));
    game.MessageBoxOkCancel(TR('friend_blacklist_tips1'), () =>
      game.friends.SendAddBlackList(c.role, () => {
        game.Toast(TR('friend_blacklist_tips3', EscapeRichText(c.role.name) + '[-]'));
        // The chat with a club just put on the black list closes itself.
        this.send(EGameEvent.FriendChatClose);
      }),
    );
  }

  private OnNewBar(): void {
    const c = this.box;
    if (!c) return;
    // The lines are rebuilt by `Refresh` when messages arrive, so a scroll is enough to show them.
    this.ScrollToEnd();
    c.all_read = true;
    this.v.box_new.visible = false;
  }
}

/** The chat window: a screen of the stack; its open event is heard while it is closed too. */
export class UIFriendChat extends EventScreenOf(UIFriendChatScene, {
  name: FRIEND_CHAT_NAME,
  open: EGameEvent.FriendChatOpen,
  close: EGameEvent.FriendChatClose,
})<FriendChatGame> {
  protected override ListenMore(): void {
    this.On(EGameEvent.FriendMessageRefresh, () => this.scene.Refresh());
  }
}

export function makeFriendChat(game: GameServices): UIFriendChat {
  // Built on top of the window's port, so its getters still read the running game at use; just the
  // chat's own two members are added.
  const port = Object.create(friendWindowGameOf(game)) as FriendChatGame;
  port.LocalDate = (time) => {
    // Server times are in seconds and `Date` takes milliseconds; its months count from 0, so one
    // is added and January gives 1.
    const d = new Date(time * 1000);
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  };
  port.GetPlayerShareDetail = (teamId, playerId, done) =>
    game.mgr.mgr_friend.GetPlayerShareDetail(teamId, playerId, done);
  return new UIFriendChat(port);
}
