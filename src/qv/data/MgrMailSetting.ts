import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SUpdateClientInfo, S2CDefault, type S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { ZParameterIndex } from '../core/parameter_def';
import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import { NewRequest } from '../core/ModelPorts';

/** The transfer-mail settings read nothing beyond the core. */
export type MailSettingsContext = CoreContext<unknown>;

/** A log-in entry: 0 off at the minimum, -1 on at the minimum, any other value on at that amount. */
const OFF = 0;
const ON_AT_MINIMUM = -1;

/** Which transfer mails the player chose to see: two switches, each with its smallest amount. */
export class MgrMailSettings extends CFeatureModel {
  /** Row 1: clubs the own club still has to play. */
  show_union_transfer_mails = true;
  show_union_transfer_threshold = 0;
  /** Row 2: clubs of the own union. */
  show_friend_transfer_mails = true;
  show_friend_transfer_threshold = 0;

  constructor(private readonly ctx: MailSettingsContext | null = null) {
    super();
  }

  private get c(): MailSettingsContext {
    if (!this.ctx) throw new Error('MgrMailSettings: not wired to the game');
    return this.ctx;
  }

  InitFromLoginMsg(reply: Pick<S2CUserLoginResp, 'ObjN32Array'>): void {
    const values = reply.ObjN32Array;
    if (!values || values.length < 3) return;
    const min = this.c.GetParamVal(ZParameterIndex.SettingMsgMinAcceptAmount);
    const read = (v: number): [boolean, number] =>
      v === OFF ? [false, min] : v === ON_AT_MINIMUM ? [true, min] : [true, v];
    [this.show_union_transfer_mails, this.show_union_transfer_threshold] = read(values[1]!.Value);
    [this.show_friend_transfer_mails, this.show_friend_transfer_threshold] = read(values[2]!.Value);
  }

  /** Sends both rows; `callback` runs on success only. Nothing is sent when an amount is no number. */
  SaveChanges(callback?: () => void): void {
    const union = this.show_union_transfer_threshold;
    const friend = this.show_friend_transfer_threshold;
    if (!Number.isFinite(union) || !Number.isFinite(friend)) {
      console.error('SaveChanges: a transfer-mail amount is not a number; nothing is sent');
      return;
    }
    this.c.net.SendHttpEx(
      EnumCommandId.UpdateClientInfo,
      NewRequest(C2SUpdateClientInfo, {
        LeagueMinMoney: this.show_union_transfer_mails ? Math.floor(union) : 0,
        UnionMinMoney: this.show_friend_transfer_mails ? Math.floor(friend) : 0,
      }),
      S2CDefault,
      () => callback?.(),
    );
  }
}
