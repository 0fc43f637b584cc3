import { EGameEvent } from '../BGameEvent';
import { EMailType, ENewsType, type CMail } from '../data/MailKinds';
import type { MailBoxContext } from './MailContext';

export type NewMailHandler = (mail: CMail, ctx: MailBoxContext) => void;

const TRAINER = 1;

function gotNewPlayer(mail: CMail, c: MailBoxContext): void {
  const id = mail.GetN64(0) ?? '0';
  if (mail.GetN32(1) === TRAINER) {
    c.trainer.GetOrSendGetTrainer(
      c.roleId(),
      id,
      (trainer) => {
        if (!trainer) return;
        c.Send(EGameEvent.TaskBuyTrainer);
        const left = c.ConverIntervalDesc(Math.max(0, c.seasonFinishTime() - c.GetServerTime()));
        c.MessageBoxOk(
          '',
          c.Text(
            'trainer_gettip',
            c.Text('trainer_level' + trainer.level),
            c.Text(c.trainer.typeKey(trainer.type)),
            left,
          ),
        );
      },
      true,
    );
    return;
  }
  c.roster.SendSynGetRoster(() => {
    // a player gone again by the time the squad is back gets no pop-up
    if (!c.roster.HasPlayer(id)) return;
    c.MaintainMarketToLocal();
    c.SendPlayerInfo(id, 'get_n');
  });
}

const TRANSFER: ReadonlyMap<number, NewMailHandler> = new Map([
  [ENewsType.Transfer_GotNewPlayer, gotNewPlayer],
]);

function purchaseCompleted(mail: CMail, c: MailBoxContext): void {
  const productId = mail.GetSTR(0) ?? '';
  const r = c.recharge;
  r.SendSynProductInfo();
  r.SendGetVip(() => c.Send(EGameEvent.RechargeUpdate));
  const type = r.rechargeType(productId);
  c.log(`recharge mail ${mail.mail_sub_type}: product "${productId}", type ${type ?? 'none'}`);
  if (type !== undefined) r.popups.get(type)?.(mail);
  r.OnRechargeSucceed(productId);
}

const MENTOR_NEW = new Set<number>([
  ENewsType.Mentor_New_Apprentice,
  ENewsType.Mentor_Apprentice_Graduate,
  ENewsType.StudentBindTeacher,
]);
const MENTOR_BONUS = new Set<number>([ENewsType.Mentor_Teacher_Bonus, ENewsType.Mentor_Student_Bonus]);

function social(mail: CMail, c: MailBoxContext): void {
  const sub = mail.mail_sub_type;
  if (sub === ENewsType.Social_Invitation_Succeed) {
    c.tasks.SendGetAllTaskData();
    c.AddNewInviteMail();
  } else if (MENTOR_NEW.has(sub)) {
    const club = mail.GetN64(0) ?? '0';
    c.mentor.AddStudentNewFlag(club);
    c.RefreshContactInfo([club], true);
  } else if (MENTOR_BONUS.has(sub)) c.mentor.OnMailUnGetSchoolBonus();
  else if (sub === ENewsType.SeasonMissionFinish) c.tasks.SendGetAllTaskData();
  else if (sub === ENewsType.SeasonAchievementFinish) {
    c.tasks.UpdateAchievementTaskData2(mail.GetN32(0) ?? 0, mail.GetN64(0) ?? '0');
    c.Send(EGameEvent.AchievementRefresh);
  }
  if (MENTOR_NEW.has(sub) || MENTOR_BONUS.has(sub)) c.Send(EGameEvent.MentorRefresh);
}

/** What a new mail of each type changes in the other features. */
export function make_new_mail_handler(): Map<number, NewMailHandler> {
  return new Map<number, NewMailHandler>([
    [EMailType.Transfer, (mail, c) => TRANSFER.get(mail.mail_sub_type)?.(mail, c)],
    [
      EMailType.FriendlyMatch,
      (mail, c) => {
        c.schedule.QueryTeamScheduleByTeamId();
        if (
          mail.mail_sub_type === ENewsType.FriendlyMatch_AcceptInvitation &&
          c.CheckTimeInToday16(mail.time_stamp)
        )
          c.schedule.QueryTeamScheduleByTeamId(() => c.Send(EGameEvent.TaskPlanFriendMatch));
      },
    ],
    [
      EMailType.Injure,
      (mail, c) => {
        c.roster.SendSynRoster();
        if (mail.mail_sub_type === ENewsType.PlayerRetirement) c.tasks.SendGetAllTaskData();
      },
    ],
    [EMailType.GMCommand, (_mail, c) => c.wallet.SendGetCurrency()],
    [EMailType.Financial, (_mail, c) => c.wallet.SendGetCurrency()],
    [
      EMailType.Recharge,
      (mail, c) => {
        const sub = mail.mail_sub_type;
        if (sub === ENewsType.RechargeSucceed || sub === ENewsType.RechargeSucceedV2)
          purchaseCompleted(mail, c);
      },
    ],
    [
      EMailType.Draft,
      // the log-in reply's own mails come before the club is known: a fetch then would name no club,
      // and that reply brings the roster itself
      (mail, c) =>
        mail.mail_sub_type === ENewsType.Draft_Report_Ready &&
        c.roleId() !== '' &&
        c.roster.SendSynGetRoster(),
    ],
    [
      EMailType.Union,
      (mail, c) => {
        const sub = mail.mail_sub_type;
        if (sub === ENewsType.Union_Join) c.union.SendGetUnionDetail(mail.GetN64(0) ?? '0');
        else if (sub === ENewsType.Union_Kick_Out || sub === ENewsType.Union_Quit) c.union.SelfKickOutUnion();
      },
    ],
    [EMailType.Social, social],
    [
      EMailType.AvatarAppearance,
      (mail, c) => mail.mail_sub_type === ENewsType.ApplyAppearance && c.AvatarList(mail.GetN64(0) ?? '0'),
    ],
  ]);
}
