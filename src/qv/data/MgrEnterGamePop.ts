import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SDefault, S2CDiamondExchangeResp } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { EGuideIndex } from './GuideData';
import type { CoreContext } from '../core/GameServices';
import { SendOnce } from './SendOnce';

export const BIND_REMINDER_TEXT = '检测到您尚未绑定邮箱/手机号，账号存在遗失风险，请尽快完成绑定。';
export const BIND_REMINDER_BUTTON = '前往绑定';
export const GUIDE_SYSTEM_MASK = 'GuidSystemStart';
/** The wait before the compulsory guides start, in milliseconds. */
export const GUIDE_SYSTEM_DELAY_MS = 500;
/** The `bonus_list` row of the identity-verification bonus. */
export const AUTH_ID_BONUS_ROW = 1685;
export const TRACK_FORCE_BIND = 'force_bind_account';
export const TRACK_SHOW_NOTICE = 'show_notice';

type Done = () => void;

/** Who is reminded to bind: an own-account player, no guest play, no Huawei ID, nothing bound yet. */
export function NeedsBindReminder(o: {
  ownAccount: boolean;
  guest: boolean;
  huaweiId: boolean;
  bound: boolean;
}): boolean {
  return o.ownAccount && !o.guest && !o.huaweiId && !o.bound;
}
type Step = (next: Done) => void;

/** The models the entry pop-ups read, at use. */
export interface EnterGamePopModels {
  readonly mgr_notice: { OnEnterGameShowNotice(done: Done): void };
  readonly mgr_youth: { readonly is_youth: boolean; OnEnterGameShowNotice(done: Done): void };
  readonly mgr_supporter: { OnEnterGameGetBonus(done: Done): void };
  readonly mgr_role_info: { GetBonusPI: boolean };
  readonly mgr_guide: { readonly guideExecute: unknown; IsFinished(id: number): boolean };
  readonly mgr_mentor: {
    readonly can_apply_teacher: boolean;
    readonly need_update_stu_contact: boolean;
    IsNewStudent(): boolean;
    SendSchoolInfo(done: Done): void;
    ReveiceStudentContact(): void;
    AgreeMentor(): void;
    SendApplyTeacher(result: number): void;
  };
  readonly mgr_currency: { UpdateCurrency(gold: string, diamond: number): void };
}

export interface EnterGamePopContext extends CoreContext<EnterGamePopModels> {
  track(type: string, status: 'start' | 'end'): void;
  /** The own account service's player, guest play off, no Huawei ID, nothing bound. */
  needsBindReminder(): boolean;
  /** A box with one button, no close icon and no backdrop close, that calls back when pressed. */
  MessageBoxOkThen(title: string, text: string, okLabel: string, ok: Done): void;
  MessageBox3Btn(
    title: string,
    text: string,
    labels: [string, string, string],
    actions: [Done, Done, Done],
  ): void;
  On(event: number, caller: unknown, fn: () => void): void;
  Off(event: number, caller: unknown, fn: () => void): void;
  Once(ms: number, fn: Done): void;
  /** The guide tools' one-frame delay under the "guide" mask. */
  GuideDelay(fn: Done): void;
  /** `Number1` of a `bonus_list` row; 0 without the row. */
  BonusAmount(row: number): number;
  MessageBoxAward(award: { diamond: number }, isGold: boolean, onClosed: Done): void;
}

/** The pop-ups at game entry, one step after another; each step calls its continuation once. */
export class MgrEnterGamePop extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  readonly _arr_this_func: readonly Step[];
  private started = false;

  constructor(private readonly ctx: EnterGamePopContext) {
    super();
    this._arr_this_func = [
      (next) => this._ForceBindAccount(next),
      (next) => this._ShowNotice(next),
      (next) => this._ForceGuide(next),
      (next) => this._YouthPop(next),
      (next) => this._GetSupporterBonus(next),
      (next) => this._GetAuthIdBonus(next),
      (next) => this._PlayerReturn(next),
    ];
  }

  /** Runs the chain once per game object: a second chain would double every pop-up. */
  OnEnterGame(): void {
    if (this.started) return;
    this.started = true;
    this._CallPopFun(0);
  }

  _CallPopFun(index: number): void {
    const step = this._arr_this_func[index];
    if (!step) return;
    let called = false;
    step(() => {
      if (called) return;
      called = true;
      this._CallPopFun(index + 1);
    });
  }

  private _ForceBindAccount(next: Done): void {
    const c = this.ctx;
    c.track(TRACK_FORCE_BIND, 'start');
    const end = () => {
      c.track(TRACK_FORCE_BIND, 'end');
      next();
    };
    if (!c.needsBindReminder()) return end();
    c.MessageBoxOkThen('', BIND_REMINDER_TEXT, BIND_REMINDER_BUTTON, () =>
      c.bus.Send(EGameEvent.SettingBindEmailOpen, end),
    );
  }

  private _ShowNotice(next: Done): void {
    const c = this.ctx;
    c.track(TRACK_SHOW_NOTICE, 'start');
    c.models.mgr_notice.OnEnterGameShowNotice(() => {
      c.track(TRACK_SHOW_NOTICE, 'end');
      next();
    });
  }

  /** Waits for the guides without a time limit: a guide may run long. */
  private _ForceGuide(next: Done): void {
    const c = this.ctx;
    const onDone = () => {
      c.Off(EGameEvent.GuidSystemDone, null, onDone);
      next();
    };
    c.On(EGameEvent.GuidSystemDone, null, onDone);
    const mask = c.mask.OpenMask(GUIDE_SYSTEM_MASK);
    c.Once(GUIDE_SYSTEM_DELAY_MS, () => {
      c.mask.CloseMask(mask);
      c.bus.Send(EGameEvent.GuidSystemStart);
    });
  }

  private _YouthPop(next: Done): void {
    this.ctx.models.mgr_youth.OnEnterGameShowNotice(next);
  }

  private _GetSupporterBonus(next: Done): void {
    this.ctx.models.mgr_supporter.OnEnterGameGetBonus(next);
  }

  private _GetAuthIdBonus(next: Done): void {
    const c = this.ctx;
    if (!c.models.mgr_role_info.GetBonusPI) return next();
    const amount = c.BonusAmount(AUTH_ID_BONUS_ROW);
    const text = c.Text('auth_id_authentication_bonus_get', c.Text('common_get_diamond', amount));
    c.MessageBoxOkThen('', text, c.Text('activity_zhichizhe_1'), () =>
      this.spends.Send(
        c.net,
        EnumCommandId.GetBonusPI,
        new C2SDefault(),
        S2CDiamondExchangeResp,
        (reply) => {
          c.models.mgr_currency.UpdateCurrency(reply.Currency.Money, reply.Currency.Diamond);
          // the table's amount is what the player was promised
          c.MessageBoxAward({ diamond: amount }, false, next);
          c.models.mgr_role_info.GetBonusPI = false;
        },
        (_code, reply, command) => {
          c.net.DefaultErrorFun(command, reply);
          next();
        },
      ),
    );
  }

  private _PlayerReturn(next: Done): void {
    this.ctx.GuideDelay(() => {
      this.ctx.bus.Send(EGameEvent.GuidPlayerReturn);
      this._PopEvent();
      next();
    });
  }

  _PopEvent(): void {
    const c = this.ctx;
    const mentor = c.models.mgr_mentor;
    if (c.models.mgr_guide.guideExecute) return;
    if (mentor.can_apply_teacher) return this._Mentor();
    if (mentor.need_update_stu_contact)
      return mentor.SendSchoolInfo(() => c.bus.Send(EGameEvent.MessageboxMentorUpdateContactOpen));
    if (mentor.IsNewStudent()) return c.bus.Send(EGameEvent.MessageboxMentorNewStuOpen);
    mentor.ReveiceStudentContact();
  }

  _Mentor(): void {
    const c = this.ctx;
    if (c.models.mgr_youth.is_youth) return;
    if (!c.models.mgr_guide.IsFinished(EGuideIndex.WelcomeMentor) || c.models.mgr_guide.guideExecute) return;
    c.MessageBox3Btn(
      '',
      c.Text('mentor_tips5'),
      [c.Text('mentor_btn1'), c.Text('mentor_btn3'), c.Text('mentor_btn2')],
      [
        () => c.models.mgr_mentor.AgreeMentor(),
        () => c.models.mgr_mentor.SendApplyTeacher(3),
        () => c.models.mgr_mentor.SendApplyTeacher(2),
      ],
    );
  }
}
