/*
 * Checks the minors' and real-name rules: the play hour and its timer, the recharge caps, id
 * numbers, and verification by form or payment platform. `fake` builds a real `MgrRoleAuth` on
 * ports that record what goes out and keep the callbacks, so a test decides when the server, the
 * timer or the platform answers, and with what. Clock, login client and host are read at each
 * call, so tests change them midway through the `Fake`. `CRealNameSystem` takes its context from
 * the fake made last, so a test finishes with one before making the next.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ELoginSdkType } from '../../game/GameEnum';
import { CBase64Tool } from '../../utils/CBase64Tool';
import { EGameEvent } from '../core/BGameEvent';
import { CRealNameSystem } from '../realname/CRealNameSystem';
import { DEFAULT_ALIPAY_AUTH_SETTINGS } from '../core/AlipayAuthSettings';
import {
  MgrRoleAuth,
  type MonthRechargeReply,
  type RoleAuthContext,
  type RoleAuthResult,
} from './MgrRoleAuth';
import { testCore } from '../testing/coreContext';

/** Seconds of a wall-clock time in UTC+8. */
const cst = (y: number, m: number, d: number, h: number, min = 0, s = 0) =>
  Date.UTC(y, m - 1, d, h - 8, min, s) / 1000;

/**
 * Keys are year, month and day written as one number. Type 0 grants the play hour on that day and
 * 1 forbids play, here for a Wednesday that opens and a Saturday that stays closed.
 */
const UNDERAGE: Record<number, number> = { 20270106: 0, 20270109: 1 };

interface Fake {
  ctx: RoleAuthContext;
  auth: MgrRoleAuth;
  now: { t: number };
  boxes: string[];
  systemBoxes: { text: string; ok(): void }[];
  exits: number[];
  queries: { pi: string; answer(r: MonthRechargeReply): void }[];
  loops: { ms: number; fn: () => void; run(): void }[];
  events: [number, ...unknown[]][];
  client: {
    type: number;
    password: string;
    sent: unknown[][];
    /**
     * While false, the send calls record the request but do not run `done`, which is how a refused
     * verification reaches the code.
     */
    verify: boolean;
  };
  tracks: unknown[][];
  plus: Record<string, (...a: any[]) => void> | undefined;
  shell: Record<string, (...a: any[]) => void> | undefined;
  callbacks: Map<string, (text: string | null) => void>;
  /**
   * Feeds `IsIOS`, which selects the success code of the first payment form. The `iosApp` option
   * is separate: it feeds `IsIosApp`, which bears on the play-hour timer.
   */
  ios: boolean;
}

/**
 * Without options this is a verified player of 17 in strict mode, on a Friday at 20:30 and so
 * inside the play hour, in a plain browser.
 */
function fake(
  o: Partial<{ strict: boolean; iosApp: boolean; activeCode: boolean; auth: boolean; age: number }> = {},
) {
  const f = {
    now: { t: cst(2027, 1, 8, 20, 30) },
    boxes: [],
    systemBoxes: [],
    exits: [],
    queries: [],
    loops: [],
    events: [],
    client: { type: ELoginSdkType.ZuDur, password: 'digest', sent: [], verify: true },
    tracks: [],
    plus: undefined,
    shell: undefined,
    callbacks: new Map(),
    ios: false,
  } as unknown as Fake;
  const state = { auth: o.auth ?? true, age: o.age ?? 17, pi: 'pi-9' };
  let n = 0;
  const client = {
    GetLogSdkType: () => f.client.type,
    get password() {
      return f.client.password;
    },
    set password(v: string) {
      f.client.password = v;
    },
    SendIdAuth: (name: string, id: string, done: () => void) => {
      f.client.sent.push(['SendIdAuth', name, id]);
      if (f.client.verify) done();
    },
    SendIdAuthAlipay: (code: string, done: () => void) => {
      f.client.sent.push(['SendIdAuthAlipay', code]);
      if (f.client.verify) done();
    },
  };
  f.ctx = {
    ...testCore(
      { mgr_role_info: { is_active_code_enable: o.activeCode ?? true } },
      {
        bus: { Send: (event, ...values) => void f.events.push([event, ...values]) },
        MessageBoxOk: (_title, text) => void f.boxes.push(text),
      },
    ),
    GetServerTime: () => f.now.t,
    // Uses `in` because type 0 is falsy: testing the value itself would take a granted day for an
    // unlisted one.
    UnderageDay: (id) => (id in UNDERAGE ? { Type: UNDERAGE[id]! } : undefined),
    TRArray: (key, args) => '<' + key + (args.length ? ':' + args.join(',') : '') + '>',
    MessageBoxSystemOk: (text, ok) => void f.systemBoxes.push({ text, ok }),
    SmartExitApp: () => void f.exits.push(1),
    is_cn_strict: o.strict ?? true,
    IsIosApp: () => o.iosApp ?? false,
    isIdAuth: () => state.auth,
    idAge: () => state.age,
    idPi: () => state.pi,
    loginClient: () => client,
    QueryMonthRecharge: (pi, answer) => void f.queries.push({ pi, answer }),
    timer: {
      Loop: (ms, c, fn) => void f.loops.push({ ms, fn, run: () => fn.call(c) }),
      Clear: (_c, fn) => {
        // Matches on the function alone, so the code must clear with the same reference it passed
        // to `Loop`; a new closure would leave the loop in place.
        f.loops = f.loops.filter((l) => l.fn !== fn);
      },
    },
    track: (...a) => void f.tracks.push(a),
    html5Plus: () => f.plus,
    ownShell: () => f.shell,
    RegCallback: (cb) => {
      const name = 'regCallback_' + n++;
      f.callbacks.set(name, cb);
      return name;
    },
    IsIOS: () => f.ios,
    // A fixed clock and random number make the state of the first payment form predictable: 0.5
    // becomes 500000, followed by 1234567.
    now: () => 1234567,
    random: () => 0.5,
    base64: (t) => CBase64Tool.encodeStr(t),
    settings: () => DEFAULT_ALIPAY_AUTH_SETTINGS,
  };
  f.auth = new MgrRoleAuth(f.ctx);
  CRealNameSystem.Use(() => f.ctx);
  return f;
}

test('JudgeAge reads the play hour in UTC+8, whatever the device zone', () => {
  // The hour runs from 20:00 up to but not including 21:00. A listed day follows its type whatever
  // the weekday, and at 18 no hour applies.
  const cases: [string, number, number, boolean][] = [
    ['unlisted Friday 20:00', 17, cst(2027, 1, 8, 20), true],
    ['unlisted Friday 20:59', 17, cst(2027, 1, 8, 20, 59, 59), true],
    ['unlisted Friday 19:59', 17, cst(2027, 1, 8, 19, 59, 59), false],
    ['unlisted Friday 21:00', 17, cst(2027, 1, 8, 21), false],
    ['unlisted Thursday 20:30', 17, cst(2027, 1, 7, 20, 30), false],
    ['listed Wednesday Allow 20:00', 17, cst(2027, 1, 6, 20), true],
    ['listed Wednesday Allow 20:59', 17, cst(2027, 1, 6, 20, 59), true],
    ['listed Wednesday Allow 21:00', 17, cst(2027, 1, 6, 21), false],
    ['listed Saturday NoAllow 20:30', 17, cst(2027, 1, 9, 20, 30), false],
    ['listed Saturday NoAllow 10:00', 17, cst(2027, 1, 9, 10), false],
    ['adult at 3:00 on a Tuesday', 18, cst(2027, 1, 5, 3), true],
  ];
  const zone = process.env.TZ;
  try {
    for (const tz of ['UTC', 'America/New_York', 'Asia/Tokyo']) {
      // Node applies the new zone to dates read afterwards. 20:30 in UTC+8 is 12:30 in UTC, 07:30
      // in New York and 21:30 in Tokyo, so code that used the device's hour would fail in each of
      // these zones.
      process.env.TZ = tz;
      const f = fake();
      for (const [name, age, t, allowed] of cases) {
        f.now.t = t;
        assert.equal(CRealNameSystem.JudgeAge(age), allowed, name + ' in ' + tz);
      }
    }
  } finally {
    // Assigning undefined would store the text "undefined" in the environment, so a variable that
    // was absent has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
});

test('a verified minor is checked at once and every 10 s; outside the hour one box quits', () => {
  const f = fake();
  f.auth.InitFromLoginMessage({});
  assert.deepEqual(
    f.loops.map((l) => l.ms),
    [10000],
  );
  assert.equal(f.systemBoxes.length, 0, 'inside the hour');
  f.now.t = cst(2027, 1, 8, 21);
  // 21:00 is the first moment outside the hour. The tick must also clear its timer, or another box
  // would follow every 10 seconds; the exit itself hangs on the box's `ok`.
  f.loops[0]!.run();
  assert.equal(f.loops.length, 0, 'the timer stops');
  assert.deepEqual(
    f.systemBoxes.map((b) => b.text),
    ['<fxxk_indulge>'],
  );
  f.systemBoxes[0]!.ok();
  assert.equal(f.exits.length, 1);

  const late = fake();
  late.now.t = cst(2027, 1, 8, 22);
  late.auth.InitFromLoginMessage({});
  assert.equal(late.systemBoxes.length, 1, 'checked at once');
  assert.equal(late.loops.length, 0);
});

test('no timer for adults, the unverified, outside the strict mode or in the iOS app with gift codes off', () => {
  for (const o of [{ age: 18 }, { auth: false }, { strict: false }, { iosApp: true, activeCode: false }]) {
    const f = fake(o);
    // 3:00 is far outside the hour, so a check that ran would show a box. Two zeros therefore rule
    // out the immediate check as well as the timer.
    f.now.t = cst(2027, 1, 8, 3);
    f.auth.InitFromLoginMessage({});
    assert.deepEqual([f.loops.length, f.systemBoxes.length], [0, 0], JSON.stringify(o));
  }
  const ios = fake({ iosApp: true, activeCode: true });
  ios.auth.InitFromLoginMessage({});
  assert.equal(ios.loops.length, 1, 'the iOS app with gift codes on is checked');
});

const MONTH_16 =
  '根据相关法规，8周岁及以上未满16周岁的用户，每月充值金额累计不得超过[FF0000]200[-]元人民币。本月充值额度还剩';
const MONTH_18 =
  '根据相关法规，16周岁及以上未满18周岁的用户，每月充值金额累计不得超过[FF0000]400[-]元人民币。本月充值额度还剩';

test('CheckRecharge: the minors bands and caps', () => {
  // Columns are the player, the price in yuan, the month's total in hundredths of a yuan, or null
  // where no query may go out, and the expected refusal. At 12, a total of 15000 is 150 yuan and
  // 50 more just reaches 200; 15001 leaves 49.99, shown as 49. At 17, 30100 leaves 99 of 400, too
  // little for 100.
  const cases: [
    string,
    Partial<{ auth: boolean; age: number; strict: boolean }>,
    number,
    number | null,
    string | null,
  ][] = [
    ['unverified', { auth: false, age: 7 }, 50, null, null],
    ['outside the strict mode', { strict: false, age: 7 }, 50, null, null],
    ['adult', { age: 18 }, 5000, null, null],
    ['7', { age: 7 }, 1, 0, '根据相关法规，不得为未满8岁的用户提供游戏付费服务。'],
    ['12 at the month cap', { age: 12 }, 50, 15000, null],
    ['12 over the month cap', { age: 12 }, 50, 15001, MONTH_16 + '49元！'],
    [
      '15 over one purchase',
      { age: 15 },
      51,
      0,
      '根据相关法规，8周岁及以上未满16周岁的用户，单次充值金额不得超过[FF0000]50[-]元人民币。',
    ],
    [
      '17 over one purchase',
      { age: 17 },
      101,
      0,
      '根据相关法规，16周岁及以上未满18周岁的用户，单次充值金额不得超过[FF0000]100[-]元人民币。',
    ],
    ['17 over the month cap', { age: 17 }, 100, 30100, MONTH_18 + '99元！'],
    ['17 within', { age: 17 }, 100, 30000, null],
  ];
  for (const [name, o, price, rmb, expected] of cases) {
    const f = fake(o);
    const got: (string | null)[] = [];
    f.auth.CheckRecharge({ log_rmb: price }, (r) => got.push(r));
    if (rmb === null) {
      assert.equal(f.queries.length, 0, name + ': no query');
    } else {
      // Refusals that do not depend on the total, such as the one at age 7, also wait for the
      // answer.
      assert.equal(got.length, 0, name + ': waits for the month total');
      assert.equal(f.queries[0]!.pi, 'pi-9');
      f.queries[0]!.answer({ code: 1, msg: '', data: { rmb } });
    }
    assert.deepEqual(got, [expected], name);
  }
});

test('CheckRecharge: a failed query shows its message (or the reconnect text) and calls nothing back', () => {
  // A reply fails when its code is not 1 or its total is no number, and an empty message gives way
  // to the reconnect text. As the callback stays silent, a purchase waiting on it in
  // `SendBuyProduct` does not start and no second box appears.
  for (const [reply, text] of [
    [{ code: 33, msg: '查询失败', data: {} }, '查询失败'],
    [{ code: -200, msg: '', data: {} }, '<Reconnect_failed>'],
    [{ code: 1, msg: '', data: { rmb: 'many' } }, '<Reconnect_failed>'],
  ] as const) {
    const f = fake({ age: 12 });
    const got: unknown[] = [];
    f.auth.CheckRecharge({ log_rmb: 6 }, (r) => got.push(r));
    f.queries[0]!.answer(reply as MonthRechargeReply);
    assert.deepEqual([f.boxes, got], [[text], []]);
  }
});

test('CheckIDInfo: the name first, then the number rules', () => {
  const f = fake();
  const bad = '<shiming_8>';
  // After the empty name come lengths of 16, 17 and 19, a number starting with 10, a 29 February
  // in 1989, a 30 February, a changed last character and a letter inside. The last three pass: X
  // in either case, and 29 February in the leap year 1988. The X is a check character: the
  // weighted sum of the first 17 digits is 167, which leaves 2 when divided by 11, and the
  // standard writes 2 as X.
  const cases: [string, string, string | null][] = [
    ['', '11010519491231002X', '<error_code_14703>'],
    ['张三', '1101051949123100', bad],
    ['张三', '11010519491231002', bad],
    ['张三', '11010519491231002X1', bad],
    ['张三', '10010519491231002X', bad],
    ['张三', '110105198902290016', bad],
    ['张三', '110105198802300015', bad],
    ['张三', '110105194912310021', bad],
    ['张三', '1101051949123100AX', bad],
    ['张三', '11010519491231002X', null],
    ['张三', '11010519491231002x', null],
    ['张三', '310115198802290011', null],
  ];
  for (const [name, id, msg] of cases)
    assert.deepEqual(f.auth.CheckIDInfo(name, id), { ret: msg === null, msg }, name + ' ' + id);
});

test('StartIdAuth: the entry screen, its refusals and the close', () => {
  const f = fake();
  const results: boolean[] = [];
  f.auth.StartIdAuth((v) => results.push(v));
  assert.deepEqual(f.tracks[0], ['bind_id_card', 'start']);
  const [event, callback] = f.events[0]! as [number, (r: RoleAuthResult | null) => void];
  assert.equal(event, EGameEvent.RoleAuthOpen);
  // With the refusal no result and no close event follow, so the same callback can be used again
  // for the second try below.
  f.client.verify = false;
  callback({ alipay: false, name: '张三', idnumber: '11010519491231002X' });
  assert.deepEqual([results, f.events.length], [[], 1], 'a refusal keeps the screen');
  f.client.verify = true;
  callback({ alipay: false, name: '张三', idnumber: '11010519491231002X' });
  assert.deepEqual(f.client.sent.at(-1), ['SendIdAuth', '张三', '11010519491231002X']);
  assert.deepEqual([results, f.events.at(-1)], [[true], [EGameEvent.RoleAuthClose]]);
  assert.equal(f.client.password, 'digest');

  const closed = fake();
  closed.auth.StartIdAuth((v) => results.push(v));
  // Null means the screen was closed without an entry. That reports false and empties the
  // password, whereas the success above must leave the password as it was.
  (closed.events[0]![1] as (r: null) => void)(null);
  assert.deepEqual(
    [results.at(-1), closed.client.password, closed.events.at(-1)],
    [false, '', [EGameEvent.RoleAuthClose]],
  );

  const other = fake();
  other.client.type = ELoginSdkType.HW_Game;
  other.auth.StartIdAuth((v) => results.push(v));
  assert.deepEqual([results.at(-1), other.events], [false, []]);
});

test('StartIdAuth: where the payment platform is offered the choice screen opens', () => {
  const f = fake();
  // The presence of the function is enough to switch to the choice screen, whose callback takes a
  // plain boolean instead of a name and number.
  f.plus = { Alipay_AuthV2: () => {} };
  const results: boolean[] = [];
  f.auth.StartIdAuth((v) => results.push(v));
  assert.equal(f.events[0]![0], EGameEvent.AlipayAuthentizationOpen);
  (f.events[0]![1] as (v: boolean) => void)(false);
  assert.deepEqual(
    [results, f.client.password, f.events.at(-1)],
    [[false], '', [EGameEvent.AlipayAuthentizationClose]],
  );
});

test('is_support_alipay per host', () => {
  const f = fake();
  const cases: [string, Fake['plus'], Fake['shell'], boolean][] = [
    ['plain browser', undefined, undefined, false],
    ['HTML5+ without the calls', {}, undefined, false],
    ['HTML5+ first form', { Alipay_Auth: () => {} }, undefined, true],
    ['HTML5+ second form', { Alipay_AuthV2: () => {} }, undefined, true],
    ['own shell without the calls', undefined, {}, false],
    ['own shell first form', undefined, { alipay_AuthV1: () => {} }, true],
    ['own shell second form', undefined, { alipay_AuthV2: () => {} }, true],
  ];
  for (const [name, plus, shell, expected] of cases) {
    f.plus = plus;
    f.shell = shell;
    assert.equal(f.auth.is_support_alipay, expected, name);
  }
});

test('payment platform, second form: each answer and its box', () => {
  const UNKNOWN = '调用支付宝出现未知错误。\n';
  // `resultStatus` is judged first, and `result_code` matters under 9000 alone. A request goes out
  // just for 9000 with 200 and an `authCode`; status 6001 and incomplete successes end without a
  // box.
  const cases: [unknown, string[], boolean][] = [
    [{ resultStatus: '6001' }, [], false],
    [{ resultStatus: '4000' }, ['支付宝系统异常，请稍后重试。'], false],
    [{ resultStatus: '6002' }, ['网络连接出错，请稍后重试。'], false],
    [{ resultStatus: '8000' }, [UNKNOWN + 'status=8000'], false],
    [{ resultStatus: '9000', result_code: '1005' }, ['账户已冻结，如有疑问，请联系支付宝技术支持。'], false],
    [{ resultStatus: '9000', result_code: '202' }, ['系统异常，请稍后再试或联系支付宝技术支持。'], false],
    [{ resultStatus: '9000', result_code: '77' }, [UNKNOWN + 'code=77'], false],
    [{ resultStatus: '9000' }, [], false],
    [{ resultStatus: '9000', result_code: '200' }, [], false],
    [{ resultStatus: '9000', result_code: '200', authCode: 'ac-1' }, [], true],
    ['not json', [], false],
  ];
  for (const [answer, boxes, sent] of cases) {
    const f = fake();
    let reply: ((t: string) => void) | null = null;
    f.plus = {
      Alipay_AuthV2: (p, a, t, s, cb) => {
        assert.deepEqual(
          [p, a, t, s],
          [
            DEFAULT_ALIPAY_AUTH_SETTINGS.partnerId,
            DEFAULT_ALIPAY_AUTH_SETTINGS.appId,
            DEFAULT_ALIPAY_AUTH_SETTINGS.targetId,
            DEFAULT_ALIPAY_AUTH_SETTINGS.signedInfo,
          ],
        );
        reply = cb;
      },
    };
    let done = 0;
    f.auth.StartAlipayAuth(() => done++);
    reply!(typeof answer === 'string' ? answer : JSON.stringify(answer));
    assert.deepEqual(f.boxes, boxes, JSON.stringify(answer));
    assert.deepEqual(f.client.sent, sent ? [['SendIdAuthAlipay', 'ac-1']] : []);
    assert.equal(done, sent ? 1 : 0);
    // This status shows a box when it is the first answer, so unchanged boxes prove the wait is
    // over. That holds even after the unreadable text: in this form the first answer ends the
    // wait, whatever it was.
    reply!(JSON.stringify({ resultStatus: '4000' }));
    assert.deepEqual(f.boxes, boxes, 'a second answer is dropped');
  }
});

test('payment platform: an answer after StopAlipayAuth or under an older shell callback is dropped', () => {
  const f = fake();
  const names: string[] = [];
  f.shell = { alipay_AuthV2: (_p, _a, _t, _s, name: string) => void names.push(name) };
  f.auth.StartAlipayAuth(() => {});
  f.auth.StopAlipayAuth();
  f.callbacks.get(names[0]!)!(JSON.stringify({ resultStatus: '4000' }));
  assert.deepEqual(f.boxes, [], 'after Stop');
  f.auth.StartAlipayAuth(() => {});
  f.auth.StartAlipayAuth(() => {});
  // The second start replaced the request behind `names[1]`, so its error must not surface; the
  // answer under `names[2]` is still taken below.
  f.callbacks.get(names[1]!)!(JSON.stringify({ resultStatus: '4000' }));
  assert.deepEqual(f.boxes, [], 'an older name');
  f.callbacks.get(names[2]!)!(JSON.stringify({ resultStatus: '9000', result_code: '200', authCode: 'ac' }));
  assert.deepEqual(f.client.sent, [['SendIdAuthAlipay', 'ac']]);

  const other = fake();
  other.shell = { alipay_AuthV2: () => assert.fail('not for another login client') };
  other.client.type = ELoginSdkType.HW_Game;
  other.auth.StartAlipayAuth(() => {});
});

test('payment platform, first form: the state and the answers it takes', () => {
  const state = CBase64Tool.encodeStr('pemlux_auth_500000_1234567');
  for (const [ios, success] of [
    [false, 9000],
    [true, 0],
  ] as const) {
    const f = fake();
    f.ios = ios;
    const calls: [string, string][] = [];
    let reply: ((t: string) => void) | null = null;
    f.plus = {
      Alipay_Auth: (url, target, cb) => {
        calls.push([url, target]);
        reply = cb;
      },
    };
    f.auth.StartAlipayAuth(() => {});
    assert.deepEqual(calls, [
      [
        DEFAULT_ALIPAY_AUTH_SETTINGS.authUrl +
          '?auth_type=PURE_OAUTH_SDK&app_id=' +
          DEFAULT_ALIPAY_AUTH_SETTINGS.appId +
          '&scope=auth_user&state=' +
          state,
        DEFAULT_ALIPAY_AUTH_SETTINGS.targetId,
      ],
    ]);
    // Each answer is wrong in one respect: the other platform's success code, the code as a
    // string, an empty `auth_code`, a state that does not match. Unlike in the second form, these
    // and the broken JSON leave the request pending, so the valid answer after them still counts.
    for (const ignored of [
      { errcode: ios ? 9000 : 0, auth_code: 'x', state },
      { errcode: String(success), auth_code: 'x', state },
      { errcode: success, auth_code: '', state },
      { errcode: success, auth_code: 'x', state: state + 'A' },
    ])
      reply!(JSON.stringify(ignored));
    reply!('{');
    assert.deepEqual(f.client.sent, [], 'still pending');
    reply!(JSON.stringify({ errcode: success, auth_code: 'code-1', state }));
    assert.deepEqual(f.client.sent, [['SendIdAuthAlipay', 'code-1']]);
    reply!(JSON.stringify({ errcode: success, auth_code: 'code-2', state }));
    assert.equal(f.client.sent.length, 1, 'no longer pending');
  }
});
