/*
 * Presents the assigned teacher with a chat button and the teacher's contact ids. It takes no
 * opening arguments: everything is read from the mentor model when the box opens, so the model
 * must be filled before that. The exported FillIdRow does the work for a single id row and reports
 * its height, which lets the caller stack rows without gaps; the box for a student's contact uses
 * it as well.
 */
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { part } from './CContactItemHelper';
import { MentorBoxOf, UIMentorBoxScene } from './MentorBoxBase';
import { OpenMentorChat } from './MentorGame';

const ROW_GAP = 10;

/** Shows a copy row with its id, or collapses it; gives the height it takes. */
export function FillIdRow(box: Box, id: string, copy: (id: string) => void): number {
  box.visible = id !== '';
  if (!box.visible) return 0;
  // The row's children are found through its own name: a box named box_qq must contain lb_qq and
  // btn_qq. A box whose name lacks the box_ prefix would end up looking for lb_undefined.
  const [, kind] = /^box_(.+)$/.exec(box.name) ?? [];
  part<Label>(box, 'lb_' + kind).text = id;
  const button = part<Button>(box, 'btn_' + kind);
  button.label = TR('friend_copy');
  UIScene.EasySetNormalClick(button, box, () => copy(id));
  // The gap is part of the returned height, so a caller adds up the results and has the y of the
  // next row.
  return box.height + ROW_GAP;
}

/** The teacher just assigned: its row, the chat and its contact ids to copy. */
export class UIMessageboxMentorNewScene extends withView(UIMentorBoxScene, ui.scene.messagebox_mentor_newUI) {
  protected override OnInitialize(): void {
    const v = this.v;
    this.AboveBoxes(v.box_bg);
    this.SendOnTap(EGameEvent.MessageboxMentorNewClose, v.btn_ok, v.img_close);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.game;
    const m = game.mentor;
    ShowTexts(v, {
      rlb_tips1: 'mentor_tips13',
      rlb_tips2: 'mentor_tips14',
      rlb_tips3: 'mentor_tips15',
      btn_ok: 'mentor_btn5',
    });
    const teacher = m.my_teacher;
    // With no teacher in the model the row is hidden and left unfilled, while the id rows below
    // are still handled.
    v.box_teacher.visible = !!teacher;
    if (teacher) {
      const row = v.box_teacher;
      game.DrawLogo(String(teacher.logo), part(row, 'box_head/spt_head'));
      part<Label>(row, 'lb_league_level').text = String(teacher.league_level - 1);
      part<Label>(row, 'rlb_name').text = EscapeRichText(teacher.name);
      const chat = part<Button>(row, 'btn_chat');
      chat.label = TR('friend_chat');
      UIScene.EasySetNormalClick(chat, this, () => {
        OpenMentorChat(game, teacher);
        this.send(EGameEvent.MessageboxMentorNewClose);
      });
    }
    const copy = (id: string) => game.CopyText(id, () => game.Toast(TR('Friends_invitation_copy_success')));
    // Rows stack downwards from the wechat row's own place, and a hidden row takes no room. The
    // last tip then follows the final row; with both ids empty it sits where the wechat row would
    // start.
    let y = v.box_wechat.y;
    for (const [box, id] of [
      [v.box_wechat, m.assigned_web_chat],
      [v.box_qq, m.assigned_qq],
    ] as const) {
      box.y = y;
      y += FillIdRow(box, id, copy);
    }
    v.rlb_tips3.y = y;
  }
}

export class UIMessageboxMentorNew extends MentorBoxOf(UIMessageboxMentorNewScene, {
  name: 'UIMessageboxMentorNew',
  open: EGameEvent.MessageboxMentorNewOpen,
  close: EGameEvent.MessageboxMentorNewClose,
}) {}
