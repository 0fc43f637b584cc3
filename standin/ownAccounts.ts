/**
 * The own accounts a stand-in account service knows, with their log-in, the name check, the code
 * sends and checks, and the log-in or registration by code. A sent code is the book's fixed code;
 * every send is recorded (type, kind and address), so tests can see what went out.
 */
import {
  accountNamed,
  checkNameResponder,
  failure,
  ok,
  userLoginResponder,
  type AccountResponder,
  type RecordedCall,
  type ServiceReply,
  type StandinOwnAccount,
} from './accountService';

/** Codes the account service answers with. */
export const CODE_REFUSALS = {
  /** The code is not the one sent. */
  wrongCode: 1713,
  /** No account has the name. */
  noAccount: 1716,
} as const;

/** Password-change refusals: the old password is wrong, or too many wrong tries locked the account today. */
export const PASSWORD_REFUSALS = { wrongOld: 30, locked: 13 } as const;
/** Wrong old passwords in a row before the change is locked. */
export const PASSWORD_TRIES = 3;

export interface SentCode {
  type: number;
  /** 1 e-mail, 2 phone. */
  targetType: number;
  address: string;
  param1: string;
}

export interface OwnAccountBookOptions {
  md5Hex(text: string): string;
  /** The code every send issues. */
  code: string;
  /** The user id a registration by code gives. */
  newUserId: number | string;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export class OwnAccountBook {
  readonly sent: SentCode[] = [];

  constructor(
    readonly accounts: StandinOwnAccount[],
    private readonly o: OwnAccountBookOptions,
  ) {}

  find(name: string): StandinOwnAccount | undefined {
    return this.accounts.find((a) => accountNamed(a, name));
  }

  /** Whether `code` is the one last sent to `address` for `type`. */
  private codeMatches(call: RecordedCall): boolean {
    const address = String(call.data.target_address);
    const type = Number(call.data.type);
    const sent = this.sent.some((s) => s.type === type && same(s.address, address));
    return sent && String(call.data.code) === this.o.code;
  }

  private send(call: RecordedCall): ServiceReply {
    const address = String(call.data.target_address);
    const type = Number(call.data.type);
    const known = this.find(address);
    if (type === 2 && !known) return failure(CODE_REFUSALS.noAccount, '账号不存在');
    this.sent.push({
      type,
      targetType: Number(call.data.target_type),
      address,
      param1: String(call.data.param1),
    });
    return ok({});
  }

  private check(call: RecordedCall): ServiceReply {
    if (!this.codeMatches(call)) return failure(CODE_REFUSALS.wrongCode, '验证码错误');
    const address = String(call.data.target_address);
    const type = Number(call.data.type);
    if (type === 3) {
      const account = this.accounts.find((a) => a.sid === String(call.data.param2));
      if (!account) return failure(CODE_REFUSALS.noAccount, '账号不存在');
      if (Number(call.data.target_type) === 1) account.email = address;
      else account.phone = address;
      // binding sets the account's password in the same step
      account.password = String(call.data.param1);
      account.passwordSet = true;
      return ok({ userid: account.userid });
    }
    const account = this.find(address);
    if (!account) return failure(CODE_REFUSALS.noAccount, '账号不存在');
    account.password = String(call.data.param1);
    account.passwordSet = true;
    return ok({ userid: account.userid });
  }

  /** Logs in with a code, registering the address first when it is new. */
  private codeLogin(call: RecordedCall): ServiceReply {
    if (!this.codeMatches(call)) return failure(CODE_REFUSALS.wrongCode, '验证码错误');
    const address = String(call.data.target_address);
    let account = this.find(address);
    if (!account) {
      account = {
        username: address,
        password: this.o.md5Hex('standin-code-login:' + address),
        userid: this.o.newUserId,
        sid: 'standin-sid-' + this.accounts.length,
        ...(Number(call.data.target_type) === 1 ? { email: address } : { phone: address }),
      };
      this.accounts.push(account);
    }
    return ok({ password: account.password, userid: account.userid, username: account.username });
  }

  private readonly wrongTries = new Map<string, number>();

  /** A wrong old password counts a try; the last try and every later change are refused as locked. */
  private changePassword(call: RecordedCall): ServiceReply {
    const account = this.accounts.find((a) => String(a.userid) === String(call.data.userid));
    if (!account) return failure(CODE_REFUSALS.noAccount, '账号不存在');
    const key = String(account.userid);
    const tries = this.wrongTries.get(key) ?? 0;
    if (tries >= PASSWORD_TRIES) return failure(PASSWORD_REFUSALS.locked, '账号今日已锁定');
    if (String(call.data.oldvalue) !== account.password) {
      this.wrongTries.set(key, tries + 1);
      return tries + 1 >= PASSWORD_TRIES
        ? failure(PASSWORD_REFUSALS.locked, '账号今日已锁定')
        : failure(PASSWORD_REFUSALS.wrongOld, '旧密码错误');
    }
    this.wrongTries.delete(key);
    account.password = String(call.data.newvalue);
    account.passwordSet = true;
    return ok({});
  }

  /** The responders by path; guest names count as registered in the name check. */
  responders(): [path: string, responder: AccountResponder][] {
    return [
      ['/userloginv2.aspx', userLoginResponder(() => this.accounts)],
      ['/checkname.aspx', checkNameResponder((name) => this.find(name) !== undefined)],
      ['/verify_code_send.aspx', (call) => this.send(call)],
      ['/verify_code_check.aspx', (call) => this.check(call)],
      ['/verifycode-login', (call) => this.codeLogin(call)],
      ['/changeuserinfo.aspx', (call) => this.changePassword(call)],
    ];
  }
}
