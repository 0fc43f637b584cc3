// The settings dialogs' requests through the network manager against the stand-in game server over
// loopback HTTP: gift codes (77), the transfer-mail filters (240), the cancellation (203, 210, 204)
// and the help book's figures (161).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type {
  C2SCheckID,
  C2SGetReward,
  C2SLogoutApply,
  C2SUpdateClientInfo,
  S2CGetRewardResp,
  S2CLogoutApplyResp,
  S2CTeamAvgPowerResp,
} from '../src/proto/msgprotoclass_qv';
import { catalogue, S2CWaitLogoutResp, type TeamAvgPower } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { MgrCancelAccount, SettingCancel } from '../src/qv/data/MgrCancelAccount';
import { EAccountType, MgrEmailLogin } from '../src/qv/data/MgrEmailLogin';
import { MgrHelp } from '../src/qv/data/MgrHelp';
import { MgrMailSettings } from '../src/qv/data/MgrMailSetting';
import { testCore } from '../src/qv/testing/coreContext';
import { MgrRoleInfo } from '../src/qv/data/MgrRoleInfo';
import { bonusTableRow, defaultSettings, settingsResponders } from '../standin/settingsServer';
import { DEV_BONUS_ROWS } from '../standin/scenario/defaultClub';
import { DEFAULT_GIFT_CODES, GIFT_BONUS_ROW, GIFT_PLAYER_ID } from '../standin/scenario/defaultMoney';
import { CBonusGroup } from '../src/qv/data/common/CBonusGroup';
import type { GiftBonusDeps } from '../src/qv/data/gift/giftCodeReward';
import { SetBonusHost, type BonusListRow } from '../src/qv/data/common/CBonusInfo';
import type { ProtoPlayer } from '../src/proto/msgprotoclass_qv';
import { makeRig, reply, request, type Rig } from './support/netRig';
import { settledClub } from '../src/qv/testing/roleInfoRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * road() adds each rig it makes to this list, so the tests do not close their own.
 */
const rigs = closedAfterEach<Rig>();

/**
 * Builds what each test starts from: a fresh rig, a bus that records every event as its id
 * followed by its values, and two helpers. settle waits until no request is in flight and none is
 * queued, so call it before checking anything a reply changes. sent lists the messages the server
 * received for one command, in order of arrival; its type argument is an unchecked cast.
 */
async function road() {
  const net = await makeRig({ texts: { error_code_4: 'Code used' } });
  rigs.push(net);
  const events: unknown[][] = [];
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  const bus = { Send: (id: number, ...values: unknown[]) => void events.push([id, ...values]) };
  return { net, events, settle, sent, bus };
}

/** The bonus road of a gift code, recording what it does. */
function giftBonusStub(squad: readonly ProtoPlayer[] = [], log: string[] = []): GiftBonusDeps {
  // Stays empty until SendSynRoster runs, so InSquad answers false before the roster is fetched,
  // even for a player already granted. The squad array is read at that moment, which lets a test
  // fill it after building the stub.
  const known = new Set<string>();
  return {
    group: (id) => CBonusGroup.NewBonusGroupByBonusId(id),
    SendGetCurrency: () => void log.push('currency'),
    SendSynRoster: (done) => {
      for (const p of squad) known.add(p.PlayerId);
      log.push('roster');
      done();
    },
    InSquad: (id) => known.has(id),
    SendPlayerInfo: (id, style, after) => {
      log.push(`pop-up ${id} ${style}`);
      // Runs the follow-up at once, as if the pop-up had been closed, so the log shows the steps
      // in their true order.
      after?.();
    },
    RookieName: () => undefined,
    WaitingBox: (text) => void log.push('waiting ' + text),
    OpenCampus: () => void log.push('campus'),
    Text: (key, ...args) => key + ':' + args.join('|'),
    CanGetSupportterBonus: (granted) => void log.push('supporter bonus ' + granted),
    log: (text) => void log.push(text),
  };
}

test('gift code of a bonus row: the wallet pays the row, the player joins the squad and his pop-up shows', async (t) => {
  const r = await road();
  SetBonusHost({
    bonusListRow: (id) => DEV_BONUS_ROWS.find((row) => row.ID === id) as BonusListRow | undefined,
    updateCurrency: () => {},
  });
  // The bonus host is set for the whole module, not per rig, so it has to be cleared or later
  // tests would see this one's rows.
  t.after(() => SetBonusHost(null));
  const squad: ProtoPlayer[] = [];
  const shared = { gold: 1000, diamond: 10, skillMoney: 5 };
  const state = defaultSettings(
    shared,
    { bonusRow: bonusTableRow(DEV_BONUS_ROWS), grant: (p) => (squad.push(p), 1) },
    DEFAULT_GIFT_CODES,
  );
  // One state object serves every request, which is how the second use of the same code can be
  // refused further down.
  for (const [c, responder] of settingsResponders(
    () => state,
    () => 1000,
  ))
    r.net.server.respond(c, responder);
  const log: string[] = [];
  // InitFromMessage does nothing here, so gold and diamond keep their starting values. Skill money
  // is the one amount the client adds itself: 5 + 30 = 35, checked below.
  const wallet = { gold: 1000, diamond: 10, skill_money: 5, InitFromMessage() {}, UpdateCurrency() {} };
  const awards: unknown[] = [];
  const info = new MgrRoleInfo(
    settledClub(
      { mgr_currency: wallet, mgr_supporter: { end_time: 0 } },
      {
        net: r.net.net,
        bus: r.bus,
        GetServerTime: () => 1000,
        MessageBoxAward: (award, _gold, closed) => {
          awards.push(award);
          log.push('award box');
          // Nobody can close the box in this test, so its callback runs at once and any step
          // waiting for it goes ahead.
          closed?.();
        },
        bonus: giftBonusStub(squad, log),
      },
    ),
  );
  info.SendGetReward('ROOKIE2027');
  await r.settle();
  // Row amounts on top of the starting wallet: 1000 + 5000 gold, 10 + 20 diamonds, 5 + 30 skill
  // money.
  assert.deepEqual(shared, { gold: 6000, diamond: 30, skillMoney: 35 }, 'the stand-in paid the row');
  assert.deepEqual(
    squad.map((p) => p.PlayerId),
    [GIFT_PLAYER_ID],
    'the squad holds him',
  );
  // The whole sequence is compared, so an extra, missing or swapped step fails. The roster must
  // come before the pop-up, because the stub knows the player only once the roster has been
  // fetched.
  assert.deepEqual(log, [
    'currency',
    'award box',
    'roster',
    `pop-up ${GIFT_PLAYER_ID} get_n`,
    'supporter bonus false',
  ]);
  const box = awards[0] as { gold: number; diamond: number; skill_money: number };
  assert.deepEqual([box.gold, box.diamond, box.skill_money], [5000, 20, 30]);
  assert.equal(wallet.skill_money, 35, 'the skill money added at once');
  assert.equal(CBonusGroup.NewBonusGroupByBonusId(GIFT_BONUS_ROW)?.arr_bonus.length, 4);
  info.SendGetReward('ROOKIE2027');
  await r.settle();
  assert.deepEqual(r.events.at(-1), [EGameEvent.ActivationCodeGetRewardFail, 4], 'used once');
  assert.deepEqual(r.net.ui.boxes, [], 'a refusal the client reads');
});

test('gift code: sent exactly as typed; success shows the gains, a failure reports its code', async () => {
  const r = await road();
  const wallet = {
    gold: 1000,
    diamond: 10,
    skill_money: 5,
    // Takes over the totals, unlike the empty version in the test above, so the wallet can be
    // compared after the reply.
    InitFromMessage(gold: number, diamond: number) {
      this.gold = gold;
      this.diamond = diamond;
    },
    UpdateCurrency() {},
  };
  const awards: unknown[] = [];
  const info = new MgrRoleInfo(
    settledClub(
      { mgr_currency: wallet, mgr_supporter: { end_time: 0 } },
      {
        net: r.net.net,
        bus: r.bus,
        GetServerTime: () => 1000,
        MessageBoxAward: (award) => void awards.push(award),
        bonus: giftBonusStub(),
      },
    ),
  );
  // Replies for one command are used in the order scripted: the first code succeeds, the second
  // gets error 4.
  r.net.server
    .script({
      command: 77,
      reply: reply<S2CGetRewardResp>('S2CGetRewardResp', 1, { Money: '1500', Diamond: 60, SkillMoney: 5 }),
    })
    .script({ command: 77, reply: reply('S2CGetRewardResp', 4) });
  info.SendGetReward(' AB 12 ');
  await r.settle();
  assert.deepEqual(r.sent<C2SGetReward>(77)[0]!.Code, ' AB 12 ');
  // The reply carries new totals, not gains, and the box shows the difference from the old wallet:
  // 1500 - 1000 = 500 gold, 60 - 10 = 50 diamonds, 5 - 5 = 0 skill money. Money arrives as text
  // and must end up as a number, since the comparison is strict.
  assert.deepEqual(awards, [{ gold: 500, diamond: 50, skill_money: 0 }]);
  assert.deepEqual([wallet.gold, wallet.diamond], [1500, 60]);
  info.SendGetReward('WRONG');
  await r.settle();
  // A single event in the list also shows that the successful code raised none.
  assert.deepEqual(r.events, [[EGameEvent.ActivationCodeGetRewardFail, 4]]);
  assert.equal(r.net.ui.boxes.length, 0, 'the failure shows nothing of its own');
  assert.equal(awards.length, 1);
});

test('gift code: a code longer than the wire allows is refused with its mask closed, and the next goes out', async () => {
  const r = await road();
  const info = new MgrRoleInfo(
    settledClub(
      { mgr_supporter: { end_time: 0 } },
      {
        net: r.net.net,
        bus: r.bus,
        GetServerTime: () => 0,
        MessageBoxAward: () => {},
        bonus: giftBonusStub(),
      },
    ),
  );
  // Meant for the second code. The oversized one does not reach the server, so it leaves this
  // reply unused.
  r.net.server.script({ command: 77, reply: reply('S2CGetRewardResp', 4) });
  // The refusal comes back synchronously as false. The waiting mask must be gone as well, or the
  // player would stay blocked with no reply ever due to lift it.
  assert.equal(info.SendGetReward('x'.repeat(70000)), false);
  await r.settle();
  assert.equal(r.sent(77).length, 0);
  assert.deepEqual(r.net.ui.openMasks, []);
  info.SendGetReward('OK1');
  await r.settle();
  assert.equal(r.sent<C2SGetReward>(77)[0]!.Code, 'OK1');
});

test('mail filters: the log-in entries and the save of both rows', async () => {
  const r = await road();
  const m = new MgrMailSettings({
    ...testCore(null),
    net: r.net.net,
    // Row 1206 supplies the threshold used when the log-in message brings no amount of its own.
    GetParamVal: (id) => (id === 1206 ? 100000 : 0),
  });
  const values = (...v: number[]) => ({ ObjN32Array: v.map((Value) => ({ Value })) }) as never;
  // Index 1 belongs to the union row and index 2 to the friend row; the leading 9 shows up in none
  // of the checked fields. A 0 hides the row and -1 shows it, and both fall back to the 100000 of
  // row 1206. A positive amount, as in the next message, shows the row with that threshold.
  m.InitFromLoginMsg(values(9, 0, -1));
  assert.deepEqual(
    [
      m.show_union_transfer_mails,
      m.show_union_transfer_threshold,
      m.show_friend_transfer_mails,
      m.show_friend_transfer_threshold,
    ],
    [false, 100000, true, 100000],
  );
  m.InitFromLoginMsg(values(9, 250000, 0));
  assert.deepEqual(
    [m.show_union_transfer_mails, m.show_union_transfer_threshold, m.show_friend_transfer_mails],
    [true, 250000, false],
  );
  // The friend entry is absent, so the whole message is ignored, including the 1 that would
  // otherwise have replaced the union threshold.
  m.InitFromLoginMsg(values(9, 1));
  assert.equal(m.show_union_transfer_threshold, 250000, 'a short list changes nothing');

  r.net.server.respond(240, () => reply('S2CDefault'));
  let saved = 0;
  m.SaveChanges(() => saved++);
  await r.settle();
  // Mind the crossed names: LeagueMinMoney carries the union row and UnionMinMoney the friend row.
  // The friend row is hidden at this point, so it goes out as 0 instead of its threshold.
  assert.deepEqual(
    r.sent<C2SUpdateClientInfo>(240).map((q) => [q.LeagueMinMoney, q.UnionMinMoney]),
    [[250000, 0]],
  );
  assert.equal(saved, 1);
  // The friend row is still hidden here, yet the bad threshold alone is enough to stop the save.
  m.show_friend_transfer_threshold = NaN;
  m.SaveChanges(() => saved++);
  await r.settle();
  assert.equal(r.sent(240).length, 1, 'a value that is no number sends nothing');
});

/**
 * Builds a cancellation model on the given rig with switches for the states that block it. Several
 * models may share one rig: their events then land in one list, while boxes and statuses belong to
 * each model.
 */
function cancelModel(
  r: Awaited<ReturnType<typeof road>>,
  o: { youth?: boolean; union?: boolean; market?: boolean } = {},
) {
  const statuses: [string, number][] = [];
  const boxes: string[] = [];
  const model = new MgrCancelAccount(
    {
      ...testCore(
        {
          mgr_email_login: {
            GetAccountList: () => [],
            UpdateStatus: (name, s) => void statuses.push([name, s]),
          },
        },
        { GetServerTime: () => 0, mask: { OpenMask: () => 0, CloseMask: () => {} }, log: () => {} },
      ),
      storage: null as never,
      GetDayStartTime0: (t) => t,
      ownClient: () => null,
    },
    {
      ...testCore(
        {
          mgr_youth: { is_youth: o.youth ?? false },
          mgr_union: { has_joined_union: o.union ?? false },
          mgr_roster: { HasPlayerInMarket: () => o.market ?? false },
          mgr_email_login: {
            // Borrows the real method so that accounts are classified as in the game. It runs with
            // null as this, so it must not come to depend on instance state.
            GetAccountNameType: (name) => MgrEmailLogin.prototype.GetAccountNameType.call(null, name),
          },
        },
        { net: r.net.net, bus: r.bus, MessageBoxOk: (_title, text) => void boxes.push(text) },
      ),
      GetErrorDecByCode: (code) => 'error ' + code,
      cancelClient: () => client,
    },
  );
  // Declared after the model whose cancelClient returns it, which works as long as the constructor
  // does not call cancelClient. Tests change this object to alter the account between requests.
  const client = { account: 'guest_4417', uid: '880011', bind_email_phone: '' };
  return { model, statuses, boxes, client };
}

test('cancellation: the waiting state, its check, and the start of the flow', async () => {
  const r = await road();
  const { model, boxes } = cancelModel(r);
  assert.equal(cancelModel(r, { youth: true }).model.ReqData(), undefined, 'nothing for the youth team');
  const req = model.ReqData()!;
  assert.equal(req.sendCmd, 203);
  assert.equal(req.respMsgClass, S2CWaitLogoutResp);
  // 2 counts as waiting too, not just 1; the 0 in the scripted reply below clears the flag again.
  model.UpdateFromMessage(reply<S2CWaitLogoutResp>('S2CWaitLogoutResp', 1, { IsWaiting: 2 }));
  assert.equal(model.cancel_account, true);
  r.net.server
    .script({ command: 203, reply: reply<S2CWaitLogoutResp>('S2CWaitLogoutResp', 1, { IsWaiting: 0 }) })
    .script({ command: 203, reply: reply('S2CWaitLogoutResp', 9) });
  let called = 0;
  model.CheckCancelAcc(() => called++);
  await r.settle();
  assert.deepEqual([model.cancel_account, called], [false, 1]);
  model.CheckCancelAcc(() => called++);
  await r.settle();
  assert.equal(called, 1, 'a failure calls nothing back');

  // Three ways to start: a union member is sent to the Joined_Union page, a player on the market
  // gets error box 20407 and no event, and an unblocked account goes to the agreement. Hence two
  // events from three calls.
  const union = cancelModel(r, { union: true });
  union.model.CancelAccount();
  const market = cancelModel(r, { market: true });
  market.model.CancelAccount();
  model.CancelAccount();
  assert.deepEqual(r.events, [
    [EGameEvent.SettingCancelOpen, SettingCancel.Joined_Union],
    [EGameEvent.SettingCancelOpen, SettingCancel.Cancel_Agreement],
  ]);
  assert.deepEqual([market.boxes, boxes], [['error 20407'], []]);
});

test('cancellation: the identity check and the application name the right account', async () => {
  const r = await road();
  const c = cancelModel(r);
  r.net.server
    .script({ command: 210, reply: reply('S2CDefault') })
    .script({
      command: 204,
      reply: reply<S2CLogoutApplyResp>('S2CLogoutApplyResp', 1, { Timestamp: 1_800_000_000 }),
    })
    .script({
      command: 204,
      reply: reply<S2CLogoutApplyResp>('S2CLogoutApplyResp', 1, { Timestamp: 1_800_000_100 }),
    })
    .script({ command: 204, reply: reply('S2CLogoutApplyResp', 7) });
  let checked = 0;
  // The name comes first here and the number second, while the check below lists ID before Name;
  // swapping them would still compile, since both are strings.
  c.model.SendCheckIdAuth(
    '张三',
    '11010519491231002X',
    () => checked++,
    () => assert.fail(),
  );
  await r.settle();
  assert.deepEqual(
    r.sent<C2SCheckID>(210).map((q) => [q.ID, q.Name]),
    [['11010519491231002X', '张三']],
  );
  const filed: string[] = [];
  c.model.SendApplyCancel(
    (a) => filed.push(a),
    () => assert.fail(),
  );
  await r.settle();
  // Binding an address between the applications changes how the next one identifies the account:
  // from type none with the account name to type email with the address.
  c.client.bind_email_phone = 'me@example.com';
  c.model.SendApplyCancel(
    (a) => filed.push(a),
    () => assert.fail(),
  );
  await r.settle();
  const failed: number[] = [];
  c.model.SendApplyCancel(
    () => assert.fail(),
    (code) => failed.push(code),
  );
  await r.settle();
  assert.deepEqual(
    r.sent<C2SLogoutApply>(204).map((q) => [q.Code, q.Type, q.Number, q.ZUDurId]),
    [
      ['', EAccountType.none, 'guest_4417', '880011'],
      ['', EAccountType.email, 'me@example.com', '880011'],
      ['', EAccountType.email, 'me@example.com', '880011'],
    ],
  );
  // The callback receives the account name even when the application was filed under the email
  // address. The third application fails with 7, so it adds nothing to filed or to the statuses.
  assert.deepEqual([checked, filed, failed], [1, ['guest_4417', 'guest_4417'], [7]]);
  assert.deepEqual(c.statuses, [
    ['guest_4417', 1],
    ['guest_4417', 1],
  ]);
  // The time comes from the second application; the failed third one leaves it alone.
  assert.equal(c.model._cancel_time, 1_800_000_100);
});

test('help figures: hundredths, level 2 from row 1233 and level 3, a level not sent', async () => {
  const r = await road();
  // Row 1233 is a percentage applied to the level 3 figure: 5000 × 110 / 100 = 5500, shown as
  // 55.00. The 99999 sent for level 2 is therefore ignored.
  const help = new MgrHelp({ ...testCore(null), GetParamVal: (id) => (id === 1233 ? 110 : 0) });
  r.net.server.script({
    command: 161,
    reply: reply<S2CTeamAvgPowerResp>('S2CTeamAvgPowerResp', 1, {
      TeamAvgPowerArray: [
        [2, 99999],
        [3, 5000],
        [4, 4321],
      ].map(([Level, AvgPower]) =>
        Object.assign(catalogue.create<TeamAvgPower>('TeamAvgPower'), { Level, AvgPower }),
      ),
    }),
  });
  const req = help.ReqData();
  r.net.net.SendHttpEx(req.sendCmd, req.sendMsg, req.respMsgClass, (x) => help.UpdateFromMessage(x));
  await r.settle();
  // Figures arrive in hundredths, so 4321 reads 43.21. Level 5 is not in the reply and shows 0.00
  // instead of failing.
  assert.deepEqual(
    [2, 3, 4, 5].map((l) => help.PowerText(l)),
    ['55.00', '50.00', '43.21', '0.00'],
  );
});

test('the default answers: a gift code works once, the filters and the application are kept', async () => {
  const r = await road();
  // No code table is passed, so WELCOME2027 has to come from the default of defaultSettings.
  const state = defaultSettings(
    { gold: 100, diamond: 5, skillMoney: 0 },
    { bonusRow: bonusTableRow(DEV_BONUS_ROWS), grant: () => 1 },
  );
  for (const [c, responder] of settingsResponders(
    () => state,
    () => 1_800_000_000,
  ))
    r.net.server.respond(c, responder);
  const codes: number[] = [];
  // Success records 1 and failure records its error code, so a single list tells the outcome of
  // each request. The five are sent without waiting in between, and the check relies on their
  // replies coming back in sending order.
  const send = (cmd: number, fields: Record<string, unknown>, cls: string) =>
    r.net.net.SendHttpEx(
      cmd,
      request(cls, fields),
      null,
      () => codes.push(1),
      (code) => codes.push(code),
    );
  send(77, { Code: 'WELCOME2027' }, 'C2SGetReward');
  send(77, { Code: 'WELCOME2027' }, 'C2SGetReward');
  send(240, { LeagueMinMoney: 300000, UnionMinMoney: 0 }, 'C2SUpdateClientInfo');
  send(210, { ID: '11010519491231002X', Name: '李四' }, 'C2SCheckID');
  send(204, { Code: '', Type: 0, Number: 'guest', ZUDurId: '1' }, 'C2SLogoutApply');
  await r.settle();
  // In order: the gift is paid, its repeat is refused with 4, the filters are saved, the identity
  // check is refused with 21001, and the application is accepted in spite of that refusal.
  assert.deepEqual(codes, [1, 4, 1, 21001, 1]);
  // The gift adds 100 diamonds to the 5 at the start, once. The filters are kept with the League
  // amount first, and appliedAt is the clock value given to the responders.
  assert.deepEqual(
    [state.wallet.diamond, state.filters, state.waiting, state.appliedAt],
    [105, [300000, 0], true, 1_800_000_000],
  );
});
