/**
 * Stand-in account service and platform centre on 127.0.0.1: reads the JSON envelope, checks its
 * member order, the client record and the MD5 signature over the service's signed keys with the
 * client's key, records the call and answers from a scripted scenario: the next one-shot step when
 * it is for this path, else the path's repeating responder. Anything the scenario does not expect
 * is recorded as a scenario error and answered with HTTP 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerStatus, readBody, ScriptedServer, Scenario } from './scriptedServer';

type Value = number | string | boolean;

interface ServiceRule {
  service: string;
  /** Signed keys in the order the signature takes them. */
  signed: readonly string[];
  /** Keys that may travel unsigned. */
  unsigned?: readonly string[];
}

const PLATFORM_RULES: Readonly<Record<string, ServiceRule | ((data: Record<string, Value>) => ServiceRule)>> =
  {
    '/gameapi.aspx': (data) =>
      data.function === 39
        ? {
            service: 'zqcenter.gameapi',
            signed: ['function', 'userid', 'version', 'platform', 'param1', 'param2'],
          }
        : data.function === 43
          ? { service: 'zqcenter.gameapi', signed: ['function', 'code'] }
          : { service: 'zqcenter.gameapi', signed: ['function'] },
    '/userbindpartyproxy.aspx': {
      service: 'zqid.user.bindparty',
      signed: ['pid', 'ptoken', 'ptype', 'roleid', 'userid'],
      unsigned: ['pemail', 'tokentype'],
    },
    '/userselfinfo.aspx': { service: 'zqid.user.selfinfo', signed: ['pid', 'ptype'] },
    '/userzqsdkpw.aspx': {
      service: 'zqid.user.zqsdkpw',
      signed: ['param1', 'pid', 'ptoken', 'ptype', 'userid'],
    },
    '/getloginuid.aspx': {
      service: 'zqid.user.loginuid',
      signed: ['userid', 'sessionid', 'deviceid'],
      unsigned: ['sub_channel', 'param1'],
    },
    '/id_auth_publish.aspx': { service: 'zqid.user.idauth', signed: ['idnumber', 'name', 'userid'] },
    '/id_auth_alipay.aspx': { service: 'zqid.user.idauth', signed: ['code', 'userid'] },
    '/get_param.aspx': { service: 'zqid.common.getparam', signed: [] },
    '/query_month_recharge.aspx': { service: 'zqid.recharge.query', signed: ['pi'] },
    // the platform order signs its first seven keys as set
    '/createorder.aspx': {
      service: 'zqid.user.buildorder',
      signed: ['gameorderid', 'userid', 'payway', 'amount', 'product_id', 'role_id', 'custominfo'],
      unsigned: ['amount_multiple', 'param'],
    },
    '/virual_coin_pay.aspx': {
      service: 'zqid.virual_coin.pay',
      signed: ['orderid', 'param1', 'param2', 'sdkuid'],
    },
  };

const CODE_KEYS = ['code', 'param1', 'param2', 'param3', 'target_address', 'target_type', 'type'];

const SDK_RULES: Readonly<Record<string, ServiceRule>> = {
  '/register.aspx': { service: 'zqid.user.reg', signed: ['cpid'] },
  '/userloginv2.aspx': { service: 'zqid.user.login', signed: ['password', 'username'] },
  '/changeuserinfo.aspx': { service: 'zqid.user.changepassword', signed: ['newvalue', 'oldvalue', 'userid'] },
  '/verify_code_send.aspx': {
    service: 'zqid.user.login',
    signed: ['country', 'param1', 'param2', 'target_address', 'target_type', 'type'],
  },
  '/verify_code_check.aspx': { service: 'zqid.user.login', signed: CODE_KEYS },
  '/verifycode-login': { service: 'zqid.user.login', signed: CODE_KEYS },
  '/checkname.aspx': { service: 'checkname', signed: ['name'] },
  '/gameapi': { service: 'zqcenter.gameapi', signed: ['function', 'code'] },
  // payments: every key signed, sorted
  '/buildorder': {
    service: 'zqid.user.buildorder',
    signed: ['callbackinfo', 'gameorderid', 'param1', 'param2', 'productid', 'total_fee', 'userid'],
  },
  '/payorder': { service: 'zqid.user.payorder', signed: ['orderid', 'param1', 'param2', 'payway'] },
  '/ggrechargeorder.aspx': {
    service: 'zqid.order.ggrecharge',
    signed: [
      'amount_info',
      'callbackinfo',
      'googlesign',
      'param1',
      'param2',
      'productid',
      'purchasedata',
      'roleid',
      'totalfee',
      'userid',
    ],
  },
  '/iosRechargeOrderByDic.aspx': {
    service: 'zqid.order.iosrecharge',
    signed: ['chargeinfo', 'orderid', 'param1', 'param2', 'platformid', 'roleid', 'serverid'],
  },
  '/order/create.aspx': {
    service: '',
    signed: [
      'amount',
      'callbackinfo',
      'desc',
      'gameorderid',
      'openid',
      'param1',
      'param2',
      'param3',
      'param4',
      'param5',
      'payway',
      'productid',
      'roleid',
      'userid',
    ],
  },
  '/order/query.aspx': {
    service: '',
    signed: ['orderid', 'param1', 'param2', 'param3', 'param4', 'param5', 'payway', 'transid'],
  },
};

export interface RecordedCall {
  path: string;
  /** The body as it travelled. */
  text: string;
  /** Member names of the body in their order. */
  members: string[];
  id: number;
  service: string;
  data: Record<string, Value>;
  game: { cpid: number; gameid: number; channelid: number; serverid: number };
  sign: string;
  deviceid?: string;
  contentType: string | undefined;
}

export interface ServiceReply {
  state: { code: number; msg: string };
  data: unknown;
}

export interface AccountStep {
  path: string;
  reply?: ServiceReply | ((call: RecordedCall) => ServiceReply);
  /** The whole HTTP body as given. */
  raw?: string;
  status?: number;
  hang?: boolean;
}

/** Answers every call of one path; null where the scenario does not know the call. */
export type AccountResponder = (call: RecordedCall) => ServiceReply | null;

/** A form post outside the JSON envelope, as the store callbacks of the centre take it. */
export interface RecordedForm {
  path: string;
  contentType: string | undefined;
  /** The body's values, decoded. */
  form: Record<string, string>;
}

/** Answers a form post with a plain text. */
export type FormResponder = (form: RecordedForm) => string;

export interface AccountServiceOptions {
  kind: 'platform' | 'sdk';
  md5Hex(text: string): string;
  /** API key per client id. */
  keys: Record<number, string>;
  gameId?: number;
}

export function ok(data: unknown = {}): ServiceReply {
  return { state: { code: 1, msg: '' }, data };
}

export function failure(code: number, msg = '', data: unknown = null): ServiceReply {
  return { state: { code, msg }, data };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class StandinAccountService extends ScriptedServer {
  readonly calls: RecordedCall[] = [];
  readonly forms: RecordedForm[] = [];
  arrived = 0;
  private scenario = new Scenario<AccountStep, string, AccountResponder>((step) => step.path);
  private formPaths = new Map<string, FormResponder>();

  constructor(private options: AccountServiceOptions) {
    super();
  }

  script(...steps: AccountStep[]): this {
    this.scenario.add(steps);
    return this;
  }

  /** Answers every call of `path` that no one-shot step is waiting for. */
  respond(path: string, responder: AccountResponder): this {
    this.scenario.respond(path, responder);
    return this;
  }

  /** Takes form posts on `path` (no envelope, no signature) and answers each with a text. */
  respondForm(path: string, responder: FormResponder): this {
    this.formPaths.set(path, responder);
    return this;
  }

  get remaining(): number {
    return this.scenario.remaining;
  }

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    this.arrived++;
    const text = (await readBody(req)).toString('utf8');
    const formResponder = this.formPaths.get(path.split('?')[0]!);
    if (formResponder) return this.answerForm(req, res, path.split('?')[0]!, text, formResponder);
    const call = this.decode(req, path, text);
    if (typeof call === 'string') return this.fail(res, call);
    this.calls.push(call);
    const step = this.nextStep(call);
    if (typeof step === 'string') return this.fail(res, step);
    if (step.hang) return;
    if (step.status !== undefined) return answerStatus(res, step.status);
    let body: string;
    if (step.raw !== undefined) body = step.raw;
    else if (step.reply)
      body = JSON.stringify(typeof step.reply === 'function' ? step.reply(call) : step.reply);
    else return this.fail(res, 'scenario step for ' + step.path + ' has no answer');
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(body);
  }

  private answerForm(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    text: string,
    responder: FormResponder,
  ): void {
    if (req.method !== 'POST') return this.fail(res, 'not a POST: ' + req.method + ' ' + path);
    const contentType = req.headers['content-type'];
    if (contentType?.split(';')[0]?.trim() !== 'application/x-www-form-urlencoded')
      return this.fail(res, 'not a form post: ' + path);
    const form: RecordedForm = {
      path,
      contentType,
      form: Object.fromEntries(new URLSearchParams(text)),
    };
    this.forms.push(form);
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(responder(form));
  }

  /** The step that answers `call`, or why there is none. */
  private nextStep(call: RecordedCall): AccountStep | string {
    const found = this.scenario.next(call.path, 'call ' + call.path);
    if ('error' in found) return found.error;
    if ('step' in found) return found.step;
    const reply = found.responder(call);
    if (reply) return { path: call.path, reply };
    // Names only: the values may be credentials.
    const what = call.data.function !== undefined ? ' function ' + String(call.data.function) : '';
    return 'unexpected call ' + call.path + what + ' (' + Object.keys(call.data).join(',') + ')';
  }

  private rule(path: string, data: Record<string, Value>): ServiceRule | undefined {
    if (this.options.kind === 'sdk') return SDK_RULES[path];
    const rule = PLATFORM_RULES[path];
    return typeof rule === 'function' ? rule(data) : rule;
  }

  /** The recorded call, or the reason it is refused. */
  private decode(req: IncomingMessage, requestPath: string, text: string): RecordedCall | string {
    const path = requestPath.split('?')[0]!;
    if (req.method !== 'POST') return 'not a POST: ' + req.method + ' ' + path;
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return 'body is not JSON: ' + path;
    }
    if (!isRecord(body)) return 'body is not a record: ' + path;
    const members = Object.keys(body);
    const expected = ['id', 'service', 'data', 'game', 'sign'];
    if (this.options.kind === 'sdk') expected.push('deviceid');
    if (members.join(',') !== expected.join(','))
      return 'envelope members ' + members.join(',') + ' on ' + path;
    const { id, service, data, game, sign, deviceid } = body as Record<string, unknown>;
    if (typeof id !== 'number') return 'id is not a number';
    if (typeof service !== 'string') return 'service is not a text';
    if (!isRecord(data)) return 'data is not a record';
    if (!isRecord(game) || Object.keys(game).join(',') !== 'cpid,gameid,channelid,serverid')
      return 'game record members ' + (isRecord(game) ? Object.keys(game).join(',') : typeof game);
    for (const k of Object.keys(game))
      if (typeof game[k] !== 'number') return 'game.' + k + ' is not a number';
    if (this.options.kind === 'sdk' && (typeof deviceid !== 'string' || deviceid === ''))
      return 'deviceid missing on ' + path;
    if (game.gameid !== (this.options.gameId ?? 10)) return 'game id ' + String(game.gameid);
    const key = this.options.keys[game.cpid as number];
    if (key === undefined) return 'unknown client id ' + String(game.cpid);
    const values = data as Record<string, Value>;
    const rule = this.rule(path, values);
    if (!rule) return 'unknown path ' + path;
    if (rule.service !== service) return 'service ' + service + ' on ' + path;
    for (const k of Object.keys(values))
      if (!rule.signed.includes(k) && !(rule.unsigned ?? []).includes(k)) return 'unexpected data key ' + k;
    let plain = String(game.cpid);
    for (const k of rule.signed) {
      if (values[k] === undefined || values[k] === null) return 'signed key ' + k + ' missing on ' + path;
      plain += k + '=' + String(values[k]);
    }
    if (typeof sign !== 'string' || sign !== this.options.md5Hex(plain + key))
      return 'bad signature on ' + path;
    return {
      path,
      text,
      members,
      id,
      service,
      data: values,
      game: game as RecordedCall['game'],
      sign,
      ...(typeof deviceid === 'string' ? { deviceid } : {}),
      contentType: req.headers['content-type'],
    };
  }
}

export function startAccountService(options: AccountServiceOptions): Promise<StandinAccountService> {
  return new StandinAccountService(options).start();
}

/** An own account the stand-in account service knows. */
export interface StandinOwnAccount {
  username: string;
  /** The credential the service takes: the MD5 hex of the password. */
  password: string;
  userid: number | string;
  sid: string;
  email?: string;
  phone?: string;
  /** 1 while the account's cancellation is pending. */
  Status?: number;
  /** The holder chose the password (a bind, a first or forgotten password, a change). */
  passwordSet?: boolean;
}

/**
 * Whether `name` names the account, without regard to case: its own name, or the phone number or
 * e-mail address bound to it (a guest that bound one logs in with it from then on).
 */
export function accountNamed(account: StandinOwnAccount, name: string): boolean {
  const wanted = name.toLowerCase();
  return [account.username, account.phone, account.email].some((n) => !!n && n.toLowerCase() === wanted);
}

/**
 * "/checkname.aspx": `exist` 1 or 0 by what `known` says of the name, or the failure it gives.
 */
export function checkNameResponder(known: (name: string) => boolean | ServiceReply): AccountResponder {
  return (call) => {
    const answer = known(String(call.data.name));
    return typeof answer === 'boolean' ? ok({ exist: answer ? 1 : 0 }) : answer;
  };
}

/**
 * "/userloginv2.aspx": the account whose name (without regard to case) and credential match logs in;
 * any other pair gets `refusal`.
 */
export function userLoginResponder(
  accounts: () => readonly StandinOwnAccount[],
  refusal: ServiceReply = failure(30, '密码错误'),
): AccountResponder {
  return (call) => {
    const name = String(call.data.username);
    const account = accounts().find(
      (a) => accountNamed(a, name) && a.password === String(call.data.password),
    );
    if (!account) return refusal;
    return ok({
      userid: account.userid,
      sid: account.sid,
      email: account.email ?? '',
      phone: account.phone ?? '',
      Status: account.Status ?? 0,
      IsChangePwd: account.passwordSet ? 1 : 0,
    });
  };
}

/** A person the stand-in platform centre verifies. */
export interface StandinPerson {
  name: string;
  idnumber: string;
  age: number;
  pi: string;
}

/** The verification service's refusals: 29 and 32 (number taken or refused), 30 (name and number differ). */
export const ID_AUTH_REFUSED = { taken: 29, mismatch: 30, refused: 32 } as const;

/**
 * "/id_auth_publish.aspx": a listed person is verified (result 2 with age and `pi`); a refusal the
 * scenario gives for a number comes back as its code; anyone else is left pending (result 0).
 */
export function idAuthPublishResponder(
  people: () => readonly StandinPerson[],
  refusals: () => ReadonlyMap<string, number> = () => new Map(),
): AccountResponder {
  return (call) => {
    const id = String(call.data.idnumber);
    const code = refusals().get(id);
    if (code !== undefined) return failure(code, '认证失败');
    const person = people().find((p) => p.idnumber === id && p.name === String(call.data.name));
    return person ? ok({ result: 2, age: person.age, pi: person.pi }) : ok({ result: 0 });
  };
}

/** "/id_auth_alipay.aspx": an authorisation code the payment platform gave names its person. */
export function idAuthAlipayResponder(codes: () => ReadonlyMap<string, StandinPerson>): AccountResponder {
  return (call) => {
    const person = codes().get(String(call.data.code));
    return person ? ok({ result: 2, age: person.age, pi: person.pi }) : ok({ result: 0 });
  };
}

/** "/query_month_recharge.aspx": the month's total of a person in hundredths, or a failure for an unknown one. */
export function monthRechargeResponder(totals: () => ReadonlyMap<string, number>): AccountResponder {
  return (call) => {
    const rmb = totals().get(String(call.data.pi));
    return rmb === undefined ? failure(41, '查询失败') : ok({ rmb });
  };
}
