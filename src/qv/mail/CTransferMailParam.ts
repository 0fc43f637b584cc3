import type { CMail } from '../core/MailKinds';
import { CMailBaseItemParam } from './CMailBaseItem';

/** The text a transfer mail without a player name shows. */
export const MISSING_PLAYER_NAME = 'XXX';
/** The 32-bit flag of a trainer. */
const TRAINER = 1;

/** What the transfer readers need of the game: the own club and the shown player name. */
export interface TransferParamHost {
  roleId(): string;
  roleName(): string;
  ParseMailPlayerName(text: string | undefined): { name: string; zh_name: string };
  GetPlayerDisplayName(name: string, chineseName: string, id?: unknown): string;
}

const filled = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** The slots every transfer mail shares. */
export class CTransferCommonParam extends CMailBaseItemParam {
  readonly player_id: string;
  readonly team_id: string;
  readonly player_team_id: string;
  readonly player_name: string;
  readonly team_name: string;
  readonly is_self_player: boolean;

  constructor(mail: CMail, host: TransferParamHost) {
    super(mail);
    this.player_id = filled(mail.GetN64(0)) ?? '0';
    this.team_id = filled(mail.GetN64(1)) ?? host.roleId();
    this.player_team_id = filled(mail.GetN64(2)) ?? this.team_id;
    const stored = host.ParseMailPlayerName(mail.GetSTR(0) ?? MISSING_PLAYER_NAME);
    this.player_name = host.GetPlayerDisplayName(stored.name, stored.zh_name, this.player_id);
    this.team_name = mail.GetSTR(1) ?? host.roleName();
    this.is_self_player = this.team_id === host.roleId();
  }

  protected n32(i: number): number {
    return this.mail.GetN32(i) ?? 0;
  }
  protected isPlayerAt(i: number): boolean {
    return this.mail.GetN32(i) !== TRAINER;
  }
}

export class CAutoBidFailedParam extends CTransferCommonParam {
  readonly is_player = this.isPlayerAt(0);
  readonly money = this.n32(1);
}

export class CGotNewPlayerParam extends CTransferCommonParam {
  readonly price_origin = this.n32(0);
  readonly is_player = this.isPlayerAt(1);
}

export class CSoldPlayerParam extends CTransferCommonParam {
  readonly price_final = this.n32(0);
  readonly price_origin = this.n32(1);
}

/** Reads the slots of a new player's mail: the first price and, second, whether a player came. */
export class CLeagueBoughtParam extends CGotNewPlayerParam {}

export class CBuyPlayerFailedParam extends CTransferCommonParam {}

export class CLeagueSoldParam extends CTransferCommonParam {
  readonly price_origin = this.n32(0);
}

/** Reads the slot of a league sale's mail: the first price. */
export class CMyMemberSoldParam extends CLeagueSoldParam {}

export class CAutoBidFailedNotifyParam extends CGotNewPlayerParam {}

export class CPlayerRecycledBySystemParam extends CTransferCommonParam {
  readonly price_final = this.n32(0);
}

export class CFloorPricePlayerSellFailParam extends CTransferCommonParam {
  readonly tax = this.n32(0);
}
