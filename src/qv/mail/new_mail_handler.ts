/*
 * Decides what a newly arrived mail sets off elsewhere: squad, trainer, currency, schedule, task,
 * union and mentor data are requested again or updated, and some mails open a pop-up. The map is
 * keyed by mail type, and the handlers then branch on the sub-kind. Sub-kinds without a branch of
 * their own get just the work their type does for all its mails, which is often none. Pop-ups that
 * need fresh data are opened from the callback of the request that fetches it.
 */
import { EGameEvent } from '../core/BGameEvent';
import { EMailType, ENewsType, type CMail } from '../core/MailKinds';
import type { MailBoxContext, NewMailHandler } from '../data/MailBoxContext';

const TRAINER = 1;

/**
 * Slot 0 holds the id and slot 1 tells whether it belongs to a trainer or to a player; anything
 * but `TRAINER`, an absent slot included, is handled as a player.
 */
function gotNewPlayer(mail: CMail, c: MailBoxContext): void {
  const id = mail.GetN64(0) ?? '0';
  if (mail.GetN32(1) === TRAINER) {
    c.trainer.GetOrSendGetTrainer(
      c.models.mgr_role_info.role_id,
      id,
      (trainer) => {
        if (!trainer) return;
        c.bus.Send(EGameEvent.TaskBuyTrainer);
        // Clamped so that a session already over reads as no time left: an end at 1000 with the
        // server at 1300 gives 0, not -300.
        const left = c.ConverIntervalDesc(
          Math.max(0, c.models.mgr_role_info.curSessionFinishTime - c.GetServerTime()),
        );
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
  // The lookup has to wait for the reply, since a player who has just joined may not be in the
  // local squad yet.
  c.models.mgr_roster.SendSynGetRoster(() => {
    // a player gone again by the time the squad is back gets no pop-up
    if (!c.models.mgr_roster.FindPlayerData(id)) return;
    c.models.mgr_simulation_training.MaintainMarketToLocal();
    c.SendPlayerInfo(id, 'get_n');
  });
}

/**
 * Transfer mails of a sub-kind not listed here do nothing, because the caller uses an optional
 * call on the result.
 */
const TRANSFER: ReadonlyMap<number, NewMailHandler> = new Map([
  [ENewsType.Transfer_GotNewPlayer, gotNewPlayer],
]);

/**
 * Product and membership data are requested for every completed purchase, known or not. The pop-up
 * depends on the catalogue giving the product a type and on that type having a pop-up;
 * `OnRechargeSucceed` runs in each case, after the pop-up function has returned.
 */
function purchaseCompleted(mail: CMail, c: MailBoxContext): void {
  const productId = mail.GetSTR(0) ?? '';
  const m = c.models;
  m.mgr_recharge.SendSynProductInfo();
  m.mgr_vip.SendGetVip(() => c.bus.Send(EGameEvent.RechargeUpdate));
  const type = c.recharge.rechargeType(productId);
  const popup = type === undefined ? undefined : c.recharge.popups.get(type);
  // The ending of the trace line, which tells apart the two reasons for no pop-up: an unknown
  // product, or a known type without an entry.
  const shown = popup ? '' : type === undefined ? ', not in the catalogue' : ', a kind without a pop-up';
  c.trace?.(`recharge mail ${mail.mail_sub_type}: product "${productId}", type ${type ?? 'none'}${shown}`);
  popup?.(mail);
  m.mgr_recharge.OnRechargeSucceed(productId);
}

const MENTOR_NEW = new Set<number>([
  ENewsType.Mentor_New_Apprentice,
  ENewsType.Mentor_Apprentice_Graduate,
  ENewsType.StudentBindTeacher,
]);
const MENTOR_BONUS = new Set<number>([ENewsType.Mentor_Teacher_Bonus, ENewsType.Mentor_Student_Bonus]);

function social(mail: CMail, c: MailBoxContext): void {
  const sub = mail.mail_sub_type;
  const m = c.models;
  if (sub === ENewsType.Social_Invitation_Succeed) {
    m.mgr_task.SendGetAllTaskData();
    m.mgr_invite_role.AddNewInviteMail();
  } else if (MENTOR_NEW.has(sub)) {
    const club = mail.GetN64(0) ?? '0';
    m.mgr_mentor.AddStudentNewFlag(club);
    m.mgr_friend.RefreshContactInfo([club], true);
  } else if (MENTOR_BONUS.has(sub)) m.mgr_mentor.OnMailUnGetSchoolBonus();
  else if (sub === ENewsType.SeasonMissionFinish) m.mgr_task.SendGetAllTaskData();
  else if (sub === ENewsType.SeasonAchievementFinish) {
    m.mgr_task.UpdateAchievementTaskData2(mail.GetN32(0) ?? 0, mail.GetN64(0) ?? '0');
    c.bus.Send(EGameEvent.AchievementRefresh);
  }
  // Sent after the branches above, so listeners find the new-student flag or the bonus change
  // already made.
  if (MENTOR_NEW.has(sub) || MENTOR_BONUS.has(sub)) c.bus.Send(EGameEvent.MentorRefresh);
}

/** What a new mail of each type changes in the other features. */
export function make_new_mail_handler(): Map<number, NewMailHandler> {
  return new Map<number, NewMailHandler>([
    [EMailType.Transfer, (mail, c) => TRANSFER.get(mail.mail_sub_type)?.(mail, c)],
    [
      EMailType.FriendlyMatch,
      (mail, c) => {
        const schedule = c.models.mgr_schedule;
        // Every friendly-match mail refreshes the schedule. An accepted invitation that passes the
        // day check asks a second time, with a callback, so the task event goes out only after the
        // schedule has come back.
        schedule.QueryTeamScheduleByTeamId();
        if (
          mail.mail_sub_type === ENewsType.FriendlyMatch_AcceptInvitation &&
          c.CheckTimeInToday16(mail.time_stamp)
        )
          schedule.QueryTeamScheduleByTeamId(() => c.bus.Send(EGameEvent.TaskPlanFriendMatch));
      },
    ],
    [
      EMailType.Injure,
      (mail, c) => {
        // The squad is refreshed for every mail of this type; a retirement also reloads the tasks.
        c.models.mgr_roster.SendSynRoster();
        if (mail.mail_sub_type === ENewsType.PlayerRetirement) c.models.mgr_task.SendGetAllTaskData();
      },
    ],
    [EMailType.GMCommand, (_mail, c) => c.models.mgr_currency.SendGetCurrency()],
    [EMailType.Financial, (_mail, c) => c.models.mgr_currency.SendGetCurrency()],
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
      (mail, c) =>
        mail.mail_sub_type === ENewsType.Draft_Report_Ready && c.models.mgr_roster.SendSynGetRoster(),
    ],
    [
      EMailType.Union,
      (mail, c) => {
        const sub = mail.mail_sub_type;
        const union = c.models.mgr_union;
        // Joining loads the union named in slot 0, while being removed and leaving by choice share
        // one local clean-up.
        if (sub === ENewsType.Union_Join) union.SendGetUnionDetail(null, mail.GetN64(0) ?? '0');
        else if (sub === ENewsType.Union_Kick_Out || sub === ENewsType.Union_Quit) union.SelfKickOutUnion();
      },
    ],
    [EMailType.Social, social],
    [
      EMailType.AvatarAppearance,
      (mail, c) =>
        mail.mail_sub_type === ENewsType.ApplyAppearance &&
        c.models.mgr_avatar_appearance.AvatarList(mail.GetN64(0) ?? '0'),
    ],
  ]);
}
