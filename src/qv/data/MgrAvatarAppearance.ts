// Player portraits: the generated face and make-up sets and the looks worn, per player; the free
// generations, the first-use discounts and the prices; every portrait request with its replies.
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SAvatarCancelMakeUp,
  C2SAvatarCheck,
  C2SAvatarDelMakeUp,
  C2SAvatarGetMakeUpQueue,
  C2SAvatarList,
  C2SAvatarMakeUpNextTime,
  C2SAvatarRandomHead,
  C2SAvatarRandomMakeUp,
  C2SAvatarSelectHead,
  C2SAvatarSelectMakeUp,
  C2SAvatarSwitchMakeUp,
  C2SGetPlayerDetail,
  S2CAvatarCancelMakeUpResp,
  S2CAvatarCheckResp,
  S2CAvatarDelMakeUpResp,
  S2CAvatarGetMakeUpQueueResp,
  S2CAvatarListResp,
  S2CAvatarMakeUpNextTimeResp,
  S2CAvatarRandomHeadResp,
  S2CAvatarSelectHeadResp,
  S2CGetPlayerDetailResp,
  catalogue,
  type Avatar,
  type AvatarDiscount,
  type AvatarMakeUpParam,
  type MakeUpQueue,
  type ObjN64,
  type PlayerAvatar,
  type PlayerDetail,
  type S2CMessage,
  type C2SMessage,
} from '../../proto/msgprotoclass_qv';
import type { MessageClass } from '../../proto/wire/message';
import { CAppearance } from './CAppearance';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { SendOnce } from './SendOnce';
import { NewRequest } from '../core/ModelPorts';

export { CAppearance };

export enum EDiscountType {
  ChangeAvatar = 1,
  ApplyAvatar = 2,
  ChangeAppearance = 3,
  ApplyAppearance = 4,
}

export enum ECostAvatarType {
  GenAvatar = 1,
  AppAvatar = 2,
  GenAppearance = 3,
  SwitchAppearance = 4,
  AppAppearance = 5,
}

enum EAvatarKind {
  Avatar = 1,
  Appearance = 2,
}

/** A make-up set waiting in the server's queue, and one generated, not yet worn. */
const WAITING = 1;
const GENERATED = 2;

/** The tuning parameters. */
export const PARAM = {
  LookCap: 1218,
  VipLevel: 1219,
  LooksPerMakeUp: 1221,
  FacePrice: 1222,
  FaceWearPrice: 1223,
  MakeUpPrice: 1224,
  MakeUpWearPrice: 1225,
  SwitchPrice: 1226,
  Discount: 1247,
} as const;

/** The request errors that show their own toast. */
const FACE_ERRORS = new Map([
  [24202, 'avatar_vip_face_change_tip14'],
  [24215, 'avatar_vip_tip1'],
]);
const SELECT_HEAD_ERRORS = new Map([[24203, 'avatar_vip_makeup_change_tip11']]);
const MAKEUP_ERRORS = new Map([[24207, 'avatar_vip_makeup_change_tip11']]);
const CANCEL_ERRORS = new Map([[24207, 'avatar_vip_makeup_change_tip10']]);
const NEXT_TIME_ERRORS = new Map([[24202, 'avatar_vip_face_change_tip14']]);
const NO_ERRORS = new Map<number, string>();
/** Putting on a face or a make-up set: command, request, refusals with a toast, the discount it spends. */
const PUT_ON = {
  head: [EnumCommandId.AvatarSelectHead, C2SAvatarSelectHead, SELECT_HEAD_ERRORS, EDiscountType.ApplyAvatar],
  makeUp: [
    EnumCommandId.AvatarSelectMakeUp,
    C2SAvatarSelectMakeUp,
    MAKEUP_ERRORS,
    EDiscountType.ApplyAppearance,
  ],
} as const;

/** A row of `avatar_vip_type`. */
export interface AvatarVipTypeRow {
  Id: number;
  Type_name: string;
  Type_key: string;
  Type_level1: number;
  Type_level2: number;
}

/** A row of `avatar_vip_content`. */
export interface AvatarVipContentRow {
  Id: number;
  Content_name: string;
  Content_key: string;
  Content_type: number;
  Content_country: string;
  Picture: string;
  Picture1: string;
  Haircolor: string;
  Display: number;
}

/** The hair-colour ids a hairstyle takes; a text that does not parse counts as "0" (none). */
export function HairColours(row: Pick<AvatarVipContentRow, 'Haircolor'>): number[] {
  const text = String(row.Haircolor ?? '').trim();
  if (!/^\d+(,\d+)*$/.test(text)) return [];
  return text
    .split(',')
    .map(Number)
    .filter((n) => n !== 0);
}

/** What the model reads of a roster player. */
export interface AvatarPlayer {
  readonly playerId: string;
  readonly playerAvatar: string;
  readonly playerRace: number;
}

/** A mail as the prompt dismissal reads it. */
export interface AppearanceMail {
  readonly mail_id: string;
  readonly mail_sub_type: number;
  GetN64(slot: number): string | undefined;
}

/** The other models the portraits read. */
export interface AvatarAppearanceModels {
  readonly mgr_currency: {
    UpdateCurrency(gold: string | number | null, diamond: string | number | null, skillMoney: null): void;
  };
  readonly mgr_role_info: { readonly role_id: string; readonly curSessionFinishTime: number };
  readonly mgr_vip: { GetVipLevel(): number };
  /** The player-detail cache takes a reply. */
  readonly mgr_team_player_team_info: { UpdateFromMessage(reply: S2CGetPlayerDetailResp): void };
  readonly mgr_mail_box: { SetPromptOver(mailId: string): void };
}

/** What the model reads of the game; every member is read at use. */
export interface AvatarAppearanceContext extends CoreContext<AvatarAppearanceModels> {
  vipTypes(): readonly AvatarVipTypeRow[];
  vipContents(): readonly AvatarVipContentRow[];
  readonly roster: {
    FindPlayerData(playerId: string): AvatarPlayer | undefined | null;
    /** A new record from a detail replaces the roster's. */
    ReplacePlayer(detail: PlayerDetail): void;
  };
  /** A new player record from a detail, for a caller. */
  PlayerOfDetail(detail: PlayerDetail): unknown;
  /** The system tab's mails with the notices shown as mails, sorted. */
  SystemMails(): readonly AppearanceMail[];
  /** The sub-kind of a make-up mail. */
  readonly applyAppearanceSubType: number;
  GetDayStartTime0(time: number): number;
}

const n64 = (v: string) => Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: v });

/** The portraits of the club's players. */
export class MgrAvatarAppearance extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  appearnace_type_arr: AvatarVipTypeRow[] = [];
  avatar_id_map = new Map<number, AvatarVipTypeRow>();
  appearance_map = new Map<number, AvatarVipContentRow[]>();
  appearance_id_map = new Map<number, AvatarVipContentRow>();
  discount_arr: AvatarDiscount[] = [];
  avatar_map = new Map<string, Avatar[]>();
  avatar_history_map = new Map<string, PlayerAvatar[]>();

  constructor(private readonly ctx: AvatarAppearanceContext) {
    super();
  }

  // ---- start-up ----

  /** The tables into the maps, the lists of every player, and the discounts used. */
  init_data(login: { AvatarDiscountArray?: readonly AvatarDiscount[] } | null | undefined): void {
    this.appearnace_type_arr = [...this.ctx.vipTypes()];
    this.avatar_id_map = new Map(this.appearnace_type_arr.map((r) => [r.Id, r]));
    this.appearance_map = new Map();
    this.appearance_id_map = new Map();
    for (const row of this.ctx.vipContents()) {
      if (row.Display === 1) continue;
      const list = this.appearance_map.get(row.Content_type) ?? [];
      list.push(row);
      this.appearance_map.set(row.Content_type, list);
      this.appearance_id_map.set(row.Id, row);
    }
    this.AvatarList('0');
    this.discount_arr = [...(login?.AvatarDiscountArray ?? [])];
  }

  // ---- reads ----

  get_appearance_type_arr(): AvatarVipTypeRow[] {
    return this.appearnace_type_arr;
  }

  /** The items of a type whose race text holds the player's race. */
  get_appearance_content_by_type(
    type: number,
    player: Pick<AvatarPlayer, 'playerRace'>,
  ): AvatarVipContentRow[] {
    const race = String(player.playerRace);
    return (this.appearance_map.get(type) ?? []).filter((r) =>
      String(r.Content_country ?? '').includes(race),
    );
  }

  has_discount(kind: EDiscountType): boolean {
    return !this.discount_arr.some((d) => d.Type === kind);
  }

  update_discount_as_used(kind: EDiscountType): void {
    if (!this.has_discount(kind)) return;
    this.discount_arr.push(Object.assign(catalogue.create<AvatarDiscount>('AvatarDiscount'), { Type: kind }));
  }

  get_discount_str(): string {
    return '-' + this.ctx.GetParamVal(PARAM.Discount) + '%';
  }

  get_update_avatar_and_appearance_free_times(playerId: string): [number, number] {
    const records = this.avatar_history_map.get(playerId) ?? [];
    return [records.reduce((s, r) => s + r.HeadFree, 0), records.reduce((s, r) => s + r.MakeUpFree, 0)];
  }

  /** The price of an action for a player; not rounded. */
  get_need_money(kind: ECostAvatarType, playerId: string): number {
    const p = (id: number) => this.ctx.GetParamVal(id);
    const factor = (100 - p(PARAM.Discount)) / 100;
    const discounted = (price: number, discount: EDiscountType) =>
      this.has_discount(discount) ? price * factor : price;
    const [faces, makeUps] = this.get_update_avatar_and_appearance_free_times(playerId);
    switch (kind) {
      case ECostAvatarType.GenAvatar:
        return faces > 0 ? 0 : discounted(p(PARAM.FacePrice), EDiscountType.ChangeAvatar);
      case ECostAvatarType.GenAppearance:
        return makeUps > 0 ? 0 : discounted(p(PARAM.MakeUpPrice), EDiscountType.ChangeAppearance);
      case ECostAvatarType.AppAvatar:
        return discounted(p(PARAM.FaceWearPrice), EDiscountType.ApplyAvatar);
      case ECostAvatarType.AppAppearance:
        return discounted(p(PARAM.MakeUpWearPrice), EDiscountType.ApplyAppearance);
      case ECostAvatarType.SwitchAppearance:
        return p(PARAM.SwitchPrice);
    }
    return 0;
  }

  private sets(playerId: string, kind: EAvatarKind): Avatar[] {
    return (this.avatar_map.get(playerId) ?? []).filter((a) => a.Type === kind);
  }

  has_avatar_by_player_id(playerId: string): Avatar | undefined {
    const now = this.ctx.GetServerTime();
    return this.sets(playerId, EAvatarKind.Avatar).find(
      (a) => a.OutTime > now && a.AvatarIconArray.length > 0,
    );
  }

  has_gening_appearance_by_player_id(playerId: string): string | undefined {
    const set = this.sets(playerId, EAvatarKind.Appearance).find((a) => a.Status === WAITING);
    return set ? String(set.Id) : undefined;
  }

  get_waiting_appearance(playerId: string): Avatar[] {
    return this.sets(playerId, EAvatarKind.Appearance).filter((a) => a.Status === WAITING);
  }

  get_no_apply_appearance(playerId: string): CAppearance[] {
    const now = this.ctx.GetServerTime();
    const looks: CAppearance[] = [];
    for (const a of this.sets(playerId, EAvatarKind.Appearance))
      if (a.Status === GENERATED && a.OutTime > now)
        for (const icon of a.AvatarIconArray) looks.push(new CAppearance(String(a.Id), icon.Icon, a.OutTime));
    return looks
      .map((l, i) => [l, i] as const)
      .sort((x, y) => y[0].outdate - x[0].outdate || x[1] - y[1])
      .map(([l]) => l);
  }

  get_had_applied_appearance(playerId: string): CAppearance[] {
    const looks: CAppearance[] = [];
    for (const r of this.avatar_history_map.get(playerId) ?? [])
      for (const icon of r.AvatarIconArray) looks.push(new CAppearance(null, icon.Icon, 0));
    const player = this.ctx.roster.FindPlayerData(playerId);
    if (player) {
      // the look worn now goes last
      const i = looks.findIndex((l) => l.avatar_icon === player.playerAvatar);
      const last = looks.length - 1;
      if (i >= 0 && i !== last) [looks[i], looks[last]] = [looks[last]!, looks[i]!];
    }
    return looks;
  }

  get_had_gened_appearance(playerId: string): CAppearance[] {
    return [...this.get_no_apply_appearance(playerId), ...this.get_had_applied_appearance(playerId)];
  }

  get_appearance_name_by_id(items: readonly Pick<AvatarMakeUpParam, 'Value'>[]): string {
    return items
      .filter((i) => i.Value !== 0)
      .map((i) => this.ctx.Text(this.appearance_id_map.get(i.Value)?.Content_key ?? ''))
      .join('-');
  }

  check_has_avatar_prompt(_playerId: string): boolean {
    return false;
  }

  private unseen(playerId: string): Avatar[] {
    return this.sets(playerId, EAvatarKind.Appearance).filter((a) => a.Status === GENERATED && a.Check === 0);
  }

  check_has_appearance_prompt(playerId: string): boolean {
    return this.unseen(playerId).length > 0;
  }

  get_appearance_check_avatar_id(playerId: string): string[] {
    return [...new Set(this.unseen(playerId).map((a) => String(a.Id)))].sort();
  }

  // ---- rules the screens apply before a request ----

  /** The start of the game day on which the season finishes. */
  ClosingTime(): number {
    return this.ctx.GetDayStartTime0(this.ctx.models.mgr_role_info.curSessionFinishTime);
  }

  /** Generation is closed from the closing time on. */
  IsGenerationClosed(): boolean {
    return this.ctx.GetServerTime() >= this.ClosingTime();
  }

  /** A generation that is not free needs the VIP level of parameter 1219. */
  PassesVipGate(kind: ECostAvatarType.GenAvatar | ECostAvatarType.GenAppearance, playerId: string): boolean {
    const [faces, makeUps] = this.get_update_avatar_and_appearance_free_times(playerId);
    const free = kind === ECostAvatarType.GenAvatar ? faces > 0 : makeUps > 0;
    return free || this.ctx.models.mgr_vip.GetVipLevel() >= this.ctx.GetParamVal(PARAM.VipLevel);
  }

  /** A new make-up generation must leave the looks within the cap. */
  FitsLookCap(playerId: string): boolean {
    const held = this.get_had_gened_appearance(playerId).length;
    const waiting = this.get_waiting_appearance(playerId).length;
    const per = this.ctx.GetParamVal(PARAM.LooksPerMakeUp);
    return held + waiting * per + per <= this.ctx.GetParamVal(PARAM.LookCap);
  }

  // ---- requests ----

  /** A request with its codes' toasts; a spending one goes out once while unanswered. */
  private Send<R extends S2CMessage>(
    cmd: EnumCommandId,
    request: C2SMessage,
    reply: MessageClass<R>,
    errors: ReadonlyMap<number, string>,
    done: (r: R) => void,
    spending = false,
  ): void {
    const net = this.ctx.net;
    const fail = (code: number, failed: R, command: number) => {
      const key = errors.get(code);
      if (key !== undefined) this.ctx.Toast(this.ctx.Text(key));
      else net.DefaultErrorFun(command, failed);
    };
    if (spending) this.spends.Send(net, cmd, request, reply, done, fail);
    else net.SendHttpEx(cmd, request, reply, done, fail);
  }

  /** The sets and records of a player ("0": all players, appended). */
  AvatarList(playerId = '0', done?: () => void): void {
    const request = NewRequest(C2SAvatarList, { PlayerId: playerId });
    this.Send(EnumCommandId.AvatarList, request, S2CAvatarListResp, NO_ERRORS, (r) => {
      if (playerId === '0') {
        for (const a of r.AvatarArray) this.push(this.avatar_map, String(a.PlayerId), a);
        for (const h of r.PlayerAvatarArray) this.push(this.avatar_history_map, String(h.PlayerId), h);
      } else {
        this.avatar_map.set(playerId, [...r.AvatarArray]);
        this.avatar_history_map.set(playerId, [...r.PlayerAvatarArray]);
      }
      done?.();
    });
  }

  private push<T>(map: Map<string, T[]>, key: string, value: T): void {
    const list = map.get(key) ?? [];
    list.push(value);
    map.set(key, list);
  }

  AvatarRandomHead(playerId: string, done?: () => void): void {
    const request = NewRequest(C2SAvatarRandomHead, { PlayerId: playerId });
    const discount = EDiscountType.ChangeAvatar;
    this.drawLook(EnumCommandId.AvatarRandomHead, request, playerId, discount, () => done?.());
  }

  AvatarRandomMakeUp(
    playerId: string,
    items: readonly AvatarMakeUpParam[],
    done?: (finish: number) => void,
  ): void {
    const request = NewRequest(C2SAvatarRandomMakeUp, { PlayerId: playerId });
    request.AvatarMakeUpParamArray = [...items];
    const discount = EDiscountType.ChangeAppearance;
    this.drawLook(EnumCommandId.AvatarRandomMakeUp, request, playerId, discount, (finish) => done?.(finish));
  }

  /** A random look drawn: kept with the player's sets, the balance and the discount taken, the list again. */
  private drawLook(
    cmd: EnumCommandId,
    request: C2SMessage,
    playerId: string,
    discount: EDiscountType,
    done: (finish: number) => void,
  ): void {
    const drawn = (r: S2CAvatarRandomHeadResp) => {
      this.push(this.avatar_map, playerId, r.Avatar);
      this.ctx.models.mgr_currency.UpdateCurrency(r.Money, null, null);
      this.update_discount_as_used(discount);
      const finish = r.Avatar.FinishTime;
      this.AvatarList(playerId, () => done(finish));
    };
    this.Send(cmd, request, S2CAvatarRandomHeadResp, FACE_ERRORS, drawn, true);
  }

  /** A look put on: the diamonds left, the player's record, the discount spent, then the list again. */
  private applied(
    diamond: number,
    playerId: string,
    discount: EDiscountType | null,
    done?: () => void,
  ): void {
    this.ctx.models.mgr_currency.UpdateCurrency(null, diamond, null);
    this.update_player_data(playerId);
    if (discount !== null) this.update_discount_as_used(discount);
    this.AvatarList(playerId, done);
  }

  AvatarSelectHead(playerId: string, avatarId: string, icon: string, done?: () => void): void {
    this.putOn(PUT_ON.head, playerId, avatarId, icon, done);
  }

  AvatarSelectMakeUp(avatarId: string, playerId: string, icon: string, done?: () => void): void {
    this.putOn(PUT_ON.makeUp, playerId, avatarId, icon, done);
  }

  /** Puts a set on a player; the reply's diamonds, the player's record and the discount follow. */
  private putOn(
    [cmd, Request, errors, discount]: (typeof PUT_ON)[keyof typeof PUT_ON],
    playerId: string,
    avatarId: string,
    icon: string,
    done?: () => void,
  ): void {
    const request = Object.assign(new Request(), { PlayerId: playerId, AvatarId: avatarId, Icon: icon });
    this.Send(cmd, request, S2CAvatarSelectHeadResp, errors, (r) =>
      this.applied(r.Diamond, playerId, discount, done),
    );
  }

  AvatarSwitchMakeUp(playerId: string, icon: string, done?: () => void): void {
    const request = NewRequest(C2SAvatarSwitchMakeUp, { PlayerId: playerId, Icon: icon });
    this.Send(EnumCommandId.AvatarSwitchMakeUp, request, S2CAvatarSelectHeadResp, NO_ERRORS, (r) =>
      this.applied(r.Diamond, playerId, null, done),
    );
  }

  AvatarDelMakeUp(playerId: string, avatarId: string, icon: string, done?: () => void): void {
    const request = NewRequest(C2SAvatarDelMakeUp, {
      Icon: icon,
      AvatarId: avatarId,
      PlayerId: playerId,
    });
    this.Send(EnumCommandId.AvatarDelMakeUp, request, S2CAvatarDelMakeUpResp, MAKEUP_ERRORS, () =>
      this.AvatarList(playerId, done),
    );
  }

  /** Withdraws waiting make-up; `done` gets the gold given back. */
  AvatarCancelMakeUp(playerId: string, avatarId: string, done?: (refund: number) => void): void {
    const request = NewRequest(C2SAvatarCancelMakeUp, { PlayerId: playerId, AvatarId: avatarId });
    this.Send(EnumCommandId.AvatarCancelMakeUp, request, S2CAvatarCancelMakeUpResp, CANCEL_ERRORS, (r) => {
      this.ctx.models.mgr_currency.UpdateCurrency(r.Money, null, null);
      const refund = Number(r.AddMoney) || 0;
      this.AvatarList(playerId, () => done?.(refund));
    });
  }

  AvatarCheck(playerId: string, avatarIds: readonly string[], done?: () => void): void {
    this.Send(
      EnumCommandId.AvatarCheck,
      NewRequest(C2SAvatarCheck, { ObjN64Array: avatarIds.map(n64) }),
      S2CAvatarCheckResp,
      NO_ERRORS,
      () => this.AvatarList(playerId, done),
    );
  }

  AvatarGetMakeUpQueue(
    sets: readonly Pick<Avatar, 'Id'>[],
    playerId: string,
    done?: (queue: MakeUpQueue[]) => void,
  ): void {
    this.Send(
      EnumCommandId.AvatarGetMakeUpQueue,
      NewRequest(C2SAvatarGetMakeUpQueue, { ObjN64Array: sets.map((s) => n64(String(s.Id))) }),
      S2CAvatarGetMakeUpQueueResp,
      NO_ERRORS,
      (r) => {
        // entries for sets that were not asked about are nobody's
        const asked = new Set(sets.map((s) => String(s.Id)));
        const queue = r.MakeUpQueueArray.filter((q) => asked.has(String(q.Id)));
        if (queue.some((q) => q.Index === -1)) this.AvatarList(playerId, () => done?.(queue));
        else done?.(queue);
      },
    );
  }

  AvatarMakeUpNextTime(done?: (next: number) => void): void {
    this.Send(
      EnumCommandId.AvatarMakeUpNextTime,
      new C2SAvatarMakeUpNextTime(),
      S2CAvatarMakeUpNextTimeResp,
      NEXT_TIME_ERRORS,
      (r) => done?.(r.NextTime),
    );
  }

  private DetailRequest(playerId: string): C2SGetPlayerDetail {
    const request = NewRequest(C2SGetPlayerDetail, {
      TeamId: this.ctx.models.mgr_role_info.role_id,
    });
    request.ObjN64Array = [n64(playerId)];
    return request;
  }

  /** The roster's record of the player read again from the server. */
  update_player_data(playerId: string): void {
    this.Send(
      EnumCommandId.GetPlayerDetail,
      this.DetailRequest(playerId),
      S2CGetPlayerDetailResp,
      NO_ERRORS,
      (r) => {
        const detail = r.PlayerDetailArray[0];
        if (detail) this.ctx.roster.ReplacePlayer(detail);
      },
    );
  }

  /** A fresh record of the player for a caller, the detail cache filled on the way. */
  get_player_data(playerId: string, done: (player: unknown) => void): void {
    this.Send(
      EnumCommandId.GetPlayerDetail,
      this.DetailRequest(playerId),
      S2CGetPlayerDetailResp,
      NO_ERRORS,
      (r) => {
        this.ctx.models.mgr_team_player_team_info.UpdateFromMessage(r);
        const detail = r.PlayerDetailArray[0];
        if (detail) done(this.ctx.PlayerOfDetail(detail));
      },
    );
  }

  /** Dismisses the make-up mails' red dots of a player. */
  SetOtherAppearancePromptOver(playerId: string): void {
    for (const mail of this.ctx.SystemMails())
      if (mail.mail_sub_type === this.ctx.applyAppearanceSubType && mail.GetN64(0) === playerId)
        this.ctx.models.mgr_mail_box.SetPromptOver(mail.mail_id);
  }
}
