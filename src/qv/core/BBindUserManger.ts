import type { E3rdPlatformType } from '../../game/GameEnum';
import type { SdkResult } from '../../net/NetClientCommon';
import { NetMessageSDK } from '../../net/NetMessageSDK';
import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SGetTeamBasicInfo, S2CGetTeamBasicInfoResp } from '../../proto/msgprotoclass_qv';
import type { SendRequest } from './ModelPorts';

/** A client that posts a signed request and answers {code, msg, data}. */
export interface PlatformSender {
  SendPlatform(request: NetMessageSDK, callback: (result: SdkResult) => void): void;
}
export interface SdkSender {
  SendSdk(request: NetMessageSDK, callback: (result: SdkResult) => void): void;
}

export interface BindUserPorts {
  platform(): PlatformSender | null;
  /** The account client of the second address. */
  sdk2(): SdkSender | null;
  /** The current account's user id at the account service. */
  zquid(): string;
  /** The game request road (quiet about failures the caller handles). */
  SendHttpEx: SendRequest;
}

export type BindCallback = (reply: SdkResult) => void;

const NO_CLIENT: SdkResult = { code: -100, msg: 'no client', data: {} };

/** The account-service requests of binding, the WeChat code exchange and the mini-game log-in. */
export class BBindUserManger {
  pid = '';
  ptoken = '';
  ptype = 0;
  private reset = false;

  constructor(private readonly ports: BindUserPorts) {}

  /** From now on every reply is dropped: the game is restarting. */
  OnGameResert(): void {
    this.reset = true;
  }

  get is_reset(): boolean {
    return this.reset;
  }

  private guard(callback: BindCallback): BindCallback {
    return (reply) => {
      if (this.reset) return;
      callback({ code: reply.code, msg: reply.msg, data: reply.data ?? {} });
    };
  }

  private platform(request: NetMessageSDK, callback: BindCallback): void {
    const client = this.ports.platform();
    if (!client) return this.guard(callback)(NO_CLIENT);
    client.SendPlatform(request, this.guard(callback));
  }

  WeixinMiniGetSession(code: string, callback: BindCallback): void {
    const request = new NetMessageSDK('zqcenter.gameapi', '/gameapi')
      .setData('function', 56)
      .setData('code', code);
    const client = this.ports.sdk2();
    if (!client) return this.guard(callback)(NO_CLIENT);
    client.SendSdk(request, this.guard(callback));
  }

  WeixinSdkAuthCode(code: string, callback: BindCallback): void {
    this.platform(
      new NetMessageSDK('zqcenter.gameapi', '/gameapi.aspx').setData('function', 43).setData('code', code),
      callback,
    );
  }

  BindUser(
    pid: string,
    ptoken: string,
    ptype: E3rdPlatformType,
    roleid: string,
    tokentype: number,
    callback: BindCallback,
  ): void {
    this.pid = pid;
    this.ptoken = ptoken;
    this.ptype = ptype;
    const request = new NetMessageSDK('zqid.user.bindparty', '/userbindpartyproxy.aspx')
      .setData('userid', this.ports.zquid())
      .setData('ptype', ptype)
      .setData('pid', pid)
      .setData('ptoken', ptoken)
      .setData('roleid', roleid)
      .setData('pemail', '', true)
      .setData('tokentype', tokentype, true);
    this.platform(request, callback);
  }

  QueryBindInfo(pid: string, ptype: E3rdPlatformType, callback: BindCallback): void {
    this.platform(
      new NetMessageSDK('zqid.user.selfinfo', '/userselfinfo.aspx')
        .setData('ptype', ptype)
        .setData('pid', pid),
      callback,
    );
  }

  QueryZqPW(
    userid: string,
    ptype: E3rdPlatformType,
    pid: string,
    ptoken: string,
    tokentype: number,
    callback: BindCallback,
  ): void {
    const request = new NetMessageSDK('zqid.user.zqsdkpw', '/userzqsdkpw.aspx')
      .setData('userid', userid)
      .setData('ptype', ptype)
      .setData('pid', pid)
      .setData('ptoken', ptoken)
      .setData('param1', tokentype);
    this.platform(request, callback);
  }

  /** The club card of another club; null when the request fails (the failure is not shown). */
  QueryRoleInfo(roleid: string, callback: (reply: S2CGetTeamBasicInfoResp | null) => void): void {
    const request = new C2SGetTeamBasicInfo();
    request.Type = 1;
    request.TeamId = roleid;
    request.InvitationCode = '';
    let answered = false;
    const answer = (reply: S2CGetTeamBasicInfoResp | null) => {
      if (answered || this.reset) return;
      answered = true;
      callback(reply);
    };
    try {
      this.ports.SendHttpEx(
        EnumCommandId.GetTeamBisicInfo,
        request,
        S2CGetTeamBasicInfoResp,
        (reply) => answer(reply),
        () => answer(null),
      );
    } catch {
      // a club id the request refuses to carry
      answer(null);
    }
  }
}
