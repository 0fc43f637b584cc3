/*
 * Lists newly assigned students and resizes the box around the list. Opening turns either one set
 * of passed values or the unread new-student mails into plain rows, draws a scaled row view for
 * each, then places the parts below the list from its final height. A row's chat button opens the
 * chat and closes the box without touching the mails. The confirm button makes the mentor model's
 * contact call, marks the new-student mails read and closes.
 */
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { MAIL_NEW_STUDENT } from '../data/MgrMentor';
import { part } from './CContactItemHelper';
import { MentorBoxOf, UIMentorBoxScene } from './MentorBoxBase';
import { OpenMentorChat } from './MentorGame';

/** A student row is the mentor tab's, as wide as this box: drawn smaller, inside the box's frame. */
const ROW_WIDTH = 710;
const ROW_INSET = 20;
/**
 * The scale leaves the inset free on both sides: (710 - 40) / 710 is about 0.944, so a row is
 * drawn 670 wide, from x 20 to 690. The height of 140 becomes 132 after rounding.
 */
const ROW_SCALE = (ROW_WIDTH - 2 * ROW_INSET) / ROW_WIDTH;
const ROW_HEIGHT = Math.round(140 * ROW_SCALE);
const ROW_GAP = 10;
/** Rows shown before the list scrolls; half a row more hints at the rest. */
const ROWS_SHOWN = 5.5;

/** A new student as a mail carries it. */
export interface NewStudentRow {
  id: string;
  name: string;
  logo: number;
  league_level: number;
  country: number;
}

/**
 * Mail values may arrive as strings, so '12' becomes 12; a missing or non-numeric value gives 0
 * rather than NaN.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** From a new-apprentice mail's five values: name, logo, league level, club id, country. */
export function RowFromValues(values: readonly unknown[]): NewStudentRow {
  // The order of the values is fixed and differs from the order of the fields: the id comes
  // fourth, after the level. A caller that builds such an array must keep this order.
  const [name, logo, level, id, country] = values;
  return {
    id: String(id ?? ''),
    name: String(name ?? ''),
    logo: num(logo),
    league_level: num(level),
    country: num(country),
  };
}

/** The height of the list for a number of rows. */
export function ListHeight(rows: number): number {
  // A step is 132 + 10 = 142. Five rows take 5 * 142 = 710 and are shown whole; six would need 852
  // but are cut to 5.5 * 142 = 781, and the rest is reached by scrolling. No rows give 0.
  const step = ROW_HEIGHT + ROW_GAP;
  return rows > ROWS_SHOWN ? Math.round(ROWS_SHOWN * step) : rows * step;
}

/** The students just assigned, each with its chat; the button passes on the contact mails. */
export class UIMessageboxMentorNewStuScene extends withView(
  UIMentorBoxScene,
  ui.scene.messagebox_mentor_new_stuUI,
) {
  rows: NewStudentRow[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    v.item_template.visible = false;
    this.SendOnTap(EGameEvent.MessageboxMentorNewStuClose, v.img_close);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnOk);
  }

  protected override OnOpen(values?: unknown): void {
    const v = this.v;
    const game = this.game;
    ShowTexts(v, {
      rlb_tips1: 'mentor_tips20',
      rlb_tips2: 'mentor_tips21',
      btn_ok: 'mentor_btn5',
    });
    // Exactly five values describe a single student. Anything else, including no argument, falls
    // back to the unread mails, whose fields are put into the order RowFromValues expects.
    this.rows =
      Array.isArray(values) && values.length === 5
        ? [RowFromValues(values)]
        : game
            .unreadMails(MAIL_NEW_STUDENT)
            .map((mail) =>
              RowFromValues([mail.GetSTR(0), mail.GetSTR(1), mail.GetSTR(2), mail.GetN64(0), mail.GetN32(0)]),
            );
    const pan = v.pan_list;
    // Rows are built anew at every opening, so those of the last one must go first or they would
    // pile up.
    pan.removeChildren();
    pan.scrollTo(0);
    this.rows.forEach((r, i) => {
      const row = new ui.view.student_item0UI();
      row.name = 'item' + i;
      row.scale(ROW_SCALE, ROW_SCALE);
      row.x = ROW_INSET;
      row.y = i * (ROW_HEIGHT + ROW_GAP);
      pan.addChild(row);
      this.FillRow(row, r);
    });
    pan.visible = this.rows.length > 0;
    pan.height = ListHeight(this.rows.length);
    // The parts below the list are placed from top to bottom, because each position uses the one
    // before it: list height, second tip, button, frame height and, last, the centring of the box.
    // Moving the centring up would use the old height.
    const below = pan.y + pan.height + ROW_GAP;
    v.rlb_tips2.y = below;
    v.btn_ok.y = below + v.rlb_tips2.height + ROW_GAP;
    v.box_main.height = v.btn_ok.y + v.btn_ok.height + 30;
    v.img_bg.height = v.box_main.height;
    v.box_main.y = Math.floor((v.height - v.box_main.height) / 2);
  }

  private FillRow(row: ui.view.student_item0UI, r: NewStudentRow): void {
    const game = this.game;
    const friends = game.friends;
    // A student who is already a friend appears under the friend list's nickname instead of the
    // name from the mail.
    const name = friends.CheckIsFriend(r.id) ? friends.GetFriendNickname(r.id) : r.name;
    row.lb_league_level.text = String(r.league_level - 1);
    game.DrawLogo(String(r.logo), part(row.box_head, 'spt_head'));
    row.rlb_name.text = EscapeRichText(name);
    row.lb_desc.text = '';
    row.img_arrow.visible = false;
    row.btn_friend.visible = false;
    row.btn_giveup.visible = false;
    row.btn_chat.label = TR('friend_chat');
    UIScene.EasySetNormalClick(row.btn_chat, row, () => {
      OpenMentorChat(game, r);
      this.send(EGameEvent.MessageboxMentorNewStuClose);
    });
  }

  private OnOk(): void {
    const game = this.game;
    game.mentor.ReveiceStudentContact();
    // The mails are looked up again here instead of being remembered from opening, so ones that
    // arrived meanwhile are marked too. With none unread, no read request is made.
    const ids = game.unreadMails(MAIL_NEW_STUDENT).map((m) => m.mail_id);
    if (ids.length > 0) game.ReadMails(ids);
    this.send(EGameEvent.MessageboxMentorNewStuClose);
  }
}

export class UIMessageboxMentorNewStu extends MentorBoxOf(UIMessageboxMentorNewStuScene, {
  name: 'UIMessageboxMentorNewStu',
  open: EGameEvent.MessageboxMentorNewStuOpen,
  close: EGameEvent.MessageboxMentorNewStuClose,
}) {}
