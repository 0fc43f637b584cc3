import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { ENewsType } from '../core/MailKinds';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';
import { MailClubName, type ClubNameGame } from './mailClubName';
import { JoinedAwardText, type AwardTextGame } from './mailAwardText';

export interface SocialMailGame extends MailRowGame, ClubNameGame, AwardTextGame {
  /** Fetches a club and opens the club window. */
  OpenTeamDetails(clubId: string): void;
  /** The youth team is the active club. */
  is_youth(): boolean;
  /** Asks whether a teacher can be given now, its error boxes on; calls back after a good reply. */
  SendCheckApplyTeacher(done: () => void): void;
  can_apply_teacher(): boolean;
  /** Applies for a teacher. */
  AgreeMentor(): void;
  AskOkCancel(text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
}

/** What a row's button does. */
type Button = 'hidden' | 'club' | 'teacher' | 'student' | 'claim';

interface SocialRow {
  /** The sub-kind whose title and text keys the row shows; its own by default. */
  keys?: number;
  /** The friend and invitation rows' own keys; the mentor and season rows build theirs from the sub-kind. */
  title?: string;
  text?: string;
  args: (s: SocialSlots, g: SocialMailGame) => unknown[];
  button: Button;
  diamondIcon?: boolean;
}

interface SocialSlots {
  clubId: string;
  /** The other club by its friend nickname, or its name, for a rich label. */
  shown: string;
  /** The other club's name as the mail gives it, for a rich label. */
  club: string;
  n32(slot: number): number;
}

const BUTTON_LABELS = new Map<Button, string>([
  ['club', 'Notice_read_more'],
  ['student', 'Notice_read_more'],
  ['teacher', 'mentor_btn1'],
]);
/** Parameter 928: the diamonds an invited club receives. */
const PARAM_INVITEE_DIAMONDS = 928;

const ROWS = new Map<number, SocialRow>([
  [
    ENewsType.Social_Invitation_Succeed,
    {
      title: 'Friends_invitation_invite_success_title',
      text: 'Friends_invitation_invite_success',
      args: (s) => [s.shown],
      button: 'club',
    },
  ],
  [
    ENewsType.Social_Invitated,
    {
      title: 'Friends_invitation_mail_title',
      text: 'Friends_invitation_mail_invitee',
      args: (_s, g) => [g.GetParamVal(PARAM_INVITEE_DIAMONDS)],
      button: 'hidden',
      diamondIcon: true,
    },
  ],
  [
    ENewsType.Social_Be_Added_Friend,
    { title: 'Friend_add_message_title', text: 'Friend_add_message', args: (s) => [s.shown], button: 'club' },
  ],
  [
    ENewsType.InviteRoleUnlogin,
    {
      title: 'Invite_role_unlogin_title',
      text: 'Invite_role_unlogin_content',
      args: (s) => [s.shown, s.n32(0)],
      button: 'club',
    },
  ],
  [
    ENewsType.CancelInvite,
    { title: 'Invite_cancel_title', text: 'Invite_cancel_content', args: (s) => [s.shown], button: 'hidden' },
  ],
  [ENewsType.Mentor_Apprentice_Graduate, { args: (s) => [s.club, s.n32(0)], button: 'hidden' }],
  [ENewsType.Mentor_Apprentice_Loss_Warning, { args: (s) => [s.shown, s.n32(0)], button: 'hidden' }],
  [ENewsType.Mentor_Cancel2, { args: (s) => [s.club], button: 'teacher' }],
  [ENewsType.Mentor_Apprentice_Loss, { args: (s) => [s.club, s.n32(0), s.n32(1)], button: 'hidden' }],
  [ENewsType.Mentor_Cancel1, { args: (s) => [s.n32(0)], button: 'hidden' }],
  [ENewsType.Mentor_Retirement, { args: (s) => [s.club, s.n32(0)], button: 'hidden' }],
  [ENewsType.Mentor_New_Apprentice, { args: (s) => [s.shown], button: 'student' }],
  [ENewsType.Mentor_Apprentice_Gone, { args: (s) => [s.club, s.n32(0)], button: 'hidden' }],
  [
    ENewsType.SeasonMissionBuji,
    {
      args: (s, g) => [
        JoinedAwardText(g, { diamond: s.n32(0), skill_money: s.n32(1), physical_strength: s.n32(2) }),
      ],
      button: 'claim',
    },
  ],
  [
    ENewsType.SeasonTargetAuto,
    {
      args: (s, g) => [JoinedAwardText(g, { diamond: s.n32(0), gold: s.n32(1), skill_money: s.n32(2) })],
      button: 'claim',
    },
  ],
  [
    ENewsType.TeacherGiveUpStu,
    { keys: ENewsType.StudentGivupTeacher, args: (s) => [s.club], button: 'teacher' },
  ],
  [ENewsType.StudentGivupTeacher, { args: (s) => [s.club], button: 'hidden' }],
  [ENewsType.TeacherGiveUpStu2, { args: (s) => [s.club], button: 'teacher' }],
  [ENewsType.TempStudentLevelUp, { args: (s) => [s.club, s.n32(0) - 1], button: 'hidden' }],
]);

/** Friends, invitations, the mentor school and the season missions' rewards. */
export class CMailSocialItem extends CMailBaseItem<SocialMailGame> {
  protected override _CommonInit(): void {
    this.p.btn_fun.label = '';
    this._SetGray(false);
    this._RegRows(
      ROWS,
      (row, sub) => this.Show(sub, row),
      (row) => this.Click(row.button),
    );
  }

  private Slots(): SocialSlots {
    const m = this.m;
    const clubId = m.GetN64(0) ?? '';
    const name = m.GetSTR(0) ?? '';
    return {
      clubId,
      shown: MailClubName(this.g, clubId, name),
      club: EscapeRichText(name) + '[-]',
      n32: (slot) => m.GetN32(slot) ?? 0,
    };
  }

  private Show(sub: number, row: SocialRow): void {
    const g = this.g;
    const keys = 'mail_' + (row.keys ?? sub);
    this.p.rlb_name.text = g.Text(row.title ?? keys + '_title');
    const text = g.Text(row.text ?? keys + '_content', ...row.args(this.Slots(), g));
    this._SetDesc(text, row.diamondIcon ? EBonusType.Diamond : undefined);
    const label = BUTTON_LABELS.get(row.button);
    if (label !== undefined) this.p.btn_fun.label = g.Text(label);
    if (row.button === 'claim') this.ClaimButton();
    const shown = row.button === 'teacher' ? !g.is_youth() : row.button !== 'hidden';
    this._SetExecuteState(shown);
  }

  private Click(button: Button): void {
    const g = this.g;
    if (button === 'club') g.OpenTeamDetails(this.Slots().clubId);
    else if (button === 'claim') this._ExecuteMail();
    else if (button === 'student') g.Send(EGameEvent.MessageboxMentorNewStuOpen, this.Student());
    else if (button === 'teacher')
      g.SendCheckApplyTeacher(() => {
        if (g.can_apply_teacher())
          g.AskOkCancel(g.Text('mentor_tips5'), g.Text('Button_confirm'), g.Text('Button_cancel'), () =>
            g.AgreeMentor(),
          );
      });
  }

  /** The new student as the box lists one: name, logo, league level, club id, country. */
  private Student(): unknown[] {
    const m = this.m;
    return [m.GetSTR(0) ?? '', m.GetSTR(1) ?? '', m.GetSTR(2) ?? '', m.GetN64(0) ?? '0', m.GetN32(0) ?? 0];
  }
}
