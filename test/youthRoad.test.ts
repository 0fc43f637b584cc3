// The youth-team model against the stand-in game server over loopback HTTP on a manual clock: the
// device flags, the switch question, creation, player shifts (and the road's offset), money between
// the treasuries, the squad-full check and the entry notices.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type C2SDemandPlayer,
  type C2STransferMoney,
  type S2CMessage,
  type S2CRelTeamResp,
} from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { ETransferMoneyType } from '../src/qv/data/MgrYouth';
import { YOUTH_FLAG_KEY, YouthFlagList } from '../src/qv/YouthFlagList';
import type { CSetPriceParam } from '../src/qv/data/SetPriceParam';
import { reply } from './support/netRig';
import { MAIN_ID, USER, YOUTH_ID, youthRoad, type YouthRig } from './support/youthRoadRig';

/**
 * Closed one after another once a test ends, also when it failed, and then replaced by an empty
 * list so that no rig is closed twice.
 */
let rigs: YouthRig[] = [];
afterEach(async () => {
  for (const r of rigs) await r.net.close();
  rigs = [];
});

async function road(): Promise<YouthRig> {
  const x = await youthRoad();
  rigs.push(x);
  return x;
}

/**
 * Filters by the number in the request path, which for the youth team includes the added 10000:
 * its money transfer is looked up as 10175, the main team's as 175. The cast to T is not checked,
 * so the caller has to name the type that fits the command.
 */
const asked = <T>(x: YouthRig, command: number) =>
  x.net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
const commands = (x: YouthRig) => x.net.server.requests.map((q) => q.pathCommand);

// Flags

test('flag list: a table of stored values, readers and changes', () => {
  // `writes` lists each value stored during the run, so a case can tell a plain read from one that
  // also rewrites the store.
  const cases: {
    name: string;
    stored?: string;
    run(f: YouthFlagList): unknown;
    expect: unknown;
    writes: string[];
  }[] = [
    { name: 'nothing stored', run: (f) => f.GetYouthFlag('A'), expect: false, writes: [] },
    { name: '"1" read by A', stored: '1', run: (f) => f.GetYouthFlag('A'), expect: true, writes: ['["A"]'] },
    {
      name: '"1" read by A, then B',
      stored: '1',
      // The order of the two reads matters: the first account to read the old value "1" takes it
      // over and the store becomes ["A"], which leaves nothing for B.
      run: (f) => [f.GetYouthFlag('A'), f.GetYouthFlag('B')],
      expect: [true, false],
      writes: ['["A"]'],
    },
    {
      name: 'clearing one of two accounts',
      stored: '["A","B"]',
      run: (f) => (f.SetYouthFlag('A', false), [f.GetYouthFlag('A'), f.GetYouthFlag('B')]),
      expect: [false, true],
      writes: ['["B"]'],
    },
    ...['{', '7', '{"a":1}'].map((stored) => ({
      name: 'unreadable ' + stored,
      stored,
      // '{' does not parse, while '7' and '{"a":1}' parse but are not lists. All three count as an
      // empty list: reading gives false, clearing writes nothing, and setting replaces the bad
      // value with ["A"].
      run: (f: YouthFlagList) => [f.GetYouthFlag('A'), f.SetYouthFlag('A', false), f.SetYouthFlag('A', true)],
      expect: [false, undefined, undefined],
      writes: ['["A"]'],
    })),
    {
      name: 'setting a flag already set',
      stored: '["A"]',
      run: (f) => (f.SetYouthFlag('A', true), f.GetYouthFlag('A')),
      expect: true,
      writes: [],
    },
  ];
  for (const c of cases) {
    const raw = new Map<string, string>();
    // The key stays absent when a case has no stored value, so the reader gets undefined and not
    // an empty text.
    if (c.stored !== undefined) raw.set(YOUTH_FLAG_KEY, c.stored);
    const writes: string[] = [];
    const flags = new YouthFlagList({
      GetRawItem: (k) => raw.get(k),
      // The value is recorded and also kept, so that a later read in the same run sees what was
      // just written.
      SetRawItem: (k, v) => (writes.push(String(v)), raw.set(k, String(v))),
    });
    assert.deepEqual(c.run(flags), c.expect, c.name);
    assert.deepEqual(writes, c.writes, c.name + ': writes');
  }
});

// Switching

test('TipsChangeMainTeam: the main team gets false and no box; the youth team true at once, confirm logs out, flips the flag, restarts', async () => {
  const x = await road();
  x.loginAs(false);
  assert.equal(x.youth.TipsChangeMainTeam('market closed'), false);
  assert.equal(x.boxes.length, 0);

  x.loginAs(true);
  // A second account shares the stored list. Confirming must take out only USER, which is why
  // ["42"] is left and the key is not simply removed.
  x.raw.set(YOUTH_FLAG_KEY, JSON.stringify([USER, '42']));
  assert.equal(x.youth.TipsChangeMainTeam('market closed'), true);
  assert.deepEqual(
    [x.lastBox().title, x.lastBox().text, x.lastBox().okLabel],
    ['', 'market closed', undefined],
  );
  x.lastBox().cancel?.();
  assert.deepEqual(x.log, ['box market closed'], 'cancel only closes');
  // The question is asked again after the cancel, and the log is emptied afterwards, so the
  // comparison below holds only what confirming did, in its order.
  x.youth.TipsChangeMainTeam('market closed');
  x.log.length = 0;
  x.lastBox().ok!();
  assert.deepEqual(x.log, ['logout', 'flags ["42"]', 'restart']);
});

test('SwitchYouth asks the question of the team logged in; the main team sets its flag', async () => {
  const x = await road();
  x.loginAs(false);
  x.youth.SwitchYouth();
  assert.deepEqual(
    [x.lastBox().text, x.lastBox().okLabel, x.lastBox().cancelLabel],
    ['youth_training_ask_switch_to_youth_team', 'Button_confirm', 'Button_cancel'],
  );
  x.lastBox().ok!();
  // The store started without the key, so this also covers adding the first account to a missing
  // list.
  assert.equal(x.raw.get(YOUTH_FLAG_KEY), JSON.stringify([USER]));
  x.loginAs(true);
  x.youth.SwitchYouth();
  assert.equal(x.lastBox().text, 'youth_training_ask_switch_to_home_team');
});

// Creation

test('creation: each requirement passes at its parameter; the boxes with purchases on and off; confirming sends 201 and switches', async () => {
  const x = await road();
  x.loginAs(false);
  // Boxes are cleared first so that the one returned belongs to this run. Settling is needed
  // because the requirements are judged only after the VIP reply has come over HTTP.
  const check = async () => {
    x.boxes.length = 0;
    x.youth.CheckAndCreate();
    await x.settle();
    return x.lastBox();
  };
  // The requirements are raised one at a time, in the order the model tests them: league, VIP
  // level, gold. A league of 2 is refused and 3 passes, although the text shows 2.
  x.role.history_max_league = 2;
  assert.equal((await check()).text, 'youth_training_create_need_league_lv(2)');
  x.role.history_max_league = 3;

  // With 100 experience the box names level 1 and the missing 200; 100 + 200 = 300 is the amount
  // that passes further down. With purchases off the box has another text and only an OK button,
  // as there is nowhere to send the player.
  x.vipState.exp = 100;
  x.recharge = false;
  let box = await check();
  assert.deepEqual([box.kind, box.text], ['ok', 'youth_training_create_need_vip_lv_xiao(1)']);
  x.recharge = true;
  box = await check();
  assert.deepEqual(
    [box.kind, box.text, box.okLabel, box.cancelLabel],
    [
      'okcancel',
      'youth_training_create_need_vip_lv(1, 200)',
      'recharge_go_to',
      'Nationalcup_elimination_backbutton',
    ],
  );
  box.ok!();
  assert.equal(x.log.at(-1), 'vip recharge');
  x.vipState.exp = 300;

  // One below the price is refused and exactly 50000 passes further down, so the comparison
  // includes the price itself.
  x.wallet.gold = 49999;
  box = await check();
  assert.deepEqual(
    [box.kind, box.text, box.okLabel],
    ['okcancel', 'youth_training_create_need_gold(n50000)', 'recharge_go_to'],
  );
  x.recharge = false;
  box = await check();
  assert.deepEqual(
    [box.kind, box.text, box.okLabel],
    ['ok', 'youth_training_create_need_gold(n50000)', undefined],
  );

  x.wallet.gold = 50000;
  box = await check();
  assert.deepEqual(
    [box.text, box.okLabel, box.cancelLabel],
    ['youth_training_create_confirm(n50000)', 'Button_confirm', 'Button_cancel'],
  );
  // Six runs of `check` make six fetches, so even the run refused for its league asked for the VIP
  // data before judging.
  assert.equal(asked(x, 168).length, 6, 'the VIP data is refreshed first, every time');
  x.state.exists = false;
  x.log.length = 0;
  box.ok!();
  await x.settle();
  assert.equal(asked(x, 201).length, 1);
  // Boxes are logged too, so the missing 'box' entry shows that the switch after creation asks no
  // second question.
  assert.deepEqual(x.log, ['logout', `flags ["${USER}"]`, 'restart'], 'a silent switch');

  x.loginAs(true);
  // The error has to come directly from the call, before a request is awaited, or assert.throws
  // would not see it.
  assert.throws(() => x.youth.CheckAndCreate(), /YouthCreate: is_youth\?/);
});

test('a failed creation shows the default box and switches nothing', async () => {
  const x = await road();
  x.loginAs(false);
  x.youth.CheckAndCreate();
  await x.settle();
  // The rig's default state meets all the requirements, so the box is already the confirmation;
  // the scripted reply answers the 201 that its OK button sends.
  x.net.server.script({ command: 201, reply: reply<S2CMessage>('S2CDefault', 9) });
  x.lastBox().ok!();
  await x.settle();
  // The missing key shows that the flag waits for a successful reply and is not written when the
  // request goes out.
  assert.deepEqual(
    [x.errorBoxes(), x.log.includes('restart'), x.raw.has(YOUTH_FLAG_KEY)],
    [['Server busy'], false, false],
  );
});

// Player shift

test('shift: 171, the roster again, the simulation save moved to the related team, line-ups and daily training, then done', async () => {
  const x = await road();
  x.loginAs(false);
  x.saves.add(MAIN_ID + '/440101');
  let done = 0;
  x.youth.SendPlayerShift('440101', () => done++);
  await x.settle();
  assert.equal(done, 1);
  // The shift itself goes first and the roster is fetched after it, so what follows works on the
  // new squads.
  assert.deepEqual(commands(x), [171, 11]);
  // The save is copied before it is deleted, so a copy exists at each moment. `done` comes last,
  // once rosters and daily training are up to date.
  assert.deepEqual(x.log, [
    'roster',
    `copy save 440101 ${MAIN_ID}->${YOUTH_ID}`,
    `delete save 440101 ${MAIN_ID}`,
    'refresh rosters',
    'daily training',
  ]);
  assert.deepEqual([...x.saves], [YOUTH_ID + '/440101']);

  // without a save nothing is deleted
  x.log.length = 0;
  // This player has no save. The copy is still tried, and the absent delete line shows that
  // deleting depends on whether the copy found something.
  x.youth.SendPlayerShift('440102', () => done++);
  await x.settle();
  assert.deepEqual(x.log, [
    'roster',
    `copy save 440102 ${MAIN_ID}->${YOUTH_ID}`,
    'refresh rosters',
    'daily training',
  ]);
});

test('shift refused with 17107 names the receiving team limit; other failures the default box; no completion either way', async () => {
  const x = await road();
  let done = 0;
  x.loginAs(true);
  // Setting the limit to the present head count makes the main team full, so one more player is
  // refused with 17107.
  x.state.main.maxPlayers = x.state.main.players.length;
  x.youth.SendPlayerShift(x.state.youth.players[0]!, () => done++);
  await x.settle();
  assert.deepEqual(
    [x.lastBox().kind, x.lastBox().text],
    ['ok', 'youth_training_shift_player_team_full2(15)'],
  );
  assert.ok(x.log.includes('main limit 2 1000'), "the stadium's limit at its level and the creation time");

  // The same refusal in the other direction: the receiver is now the youth team, and the text
  // changes from full2 to full1 with that team's own limit.
  x.loginAs(false);
  x.state.youth.maxPlayers = x.state.youth.players.length;
  x.youth.SendPlayerShift('440101', () => done++);
  await x.settle();
  assert.equal(x.lastBox().text, 'youth_training_shift_player_team_full1(12)');

  x.net.server.script({ command: 171, reply: reply<S2CMessage>('S2CPlayerShiftResp', 9) });
  x.youth.SendPlayerShift('440101', () => done++);
  await x.settle();
  // Three shifts were refused, yet only one default box appeared: the two answered with 17107 have
  // their own text and stay out of errorBoxes.
  assert.deepEqual([done, x.errorBoxes(), commands(x).includes(11)], [0, ['Server busy'], false]);
});

test('the road adds 10000 for the youth team: a shift reaches the stand-in as 10171 in the envelope, the path and the signed number', async () => {
  const x = await road();
  x.loginAs(true);
  let done = 0;
  x.youth.SendPlayerShift(x.state.youth.players[0]!, () => done++);
  await x.settle();
  assert.equal(done, 1);
  // 171 + 10000 = 10171, and the roster fetch that follows goes from 11 to 10011, so the offset
  // also covers requests the model makes by itself.
  const shift = x.net.server.requests[0]!;
  // the stand-in checks the signature over the number of the path, so an accepted request signed it
  assert.deepEqual(
    [shift.pathCommand, shift.envelopeCommand, shift.message.Command, x.net.server.requests[1]!.pathCommand],
    [10171, 10171, 10171, 10011],
  );
});

// Money

function relTeam(fields: Partial<S2CRelTeamResp>): S2CRelTeamResp {
  // The given fields are assigned last and win. Money is text and salary a number, as in the
  // reply. The four amounts 900, 40, 300 and 10 all differ, so two swapped arguments would show in
  // the expected texts.
  return Object.assign(catalogue.create<S2CRelTeamResp>('S2CRelTeamResp'), {
    RelTeamMoney: '900',
    RelTeamSalary: 40,
    RelLuxuryTax: 0,
    MyTeamMoney: '300',
    MyTeamSalary: 10,
    MyLuxuryTax: 0,
    ...fields,
  });
}

test('money: the text, arguments and ceiling by team and direction', async () => {
  const x = await road();
  // Builds the money text as the test's text function renders it: the key with its arguments in
  // brackets, and the number with an n in front.
  const m = (n: number) => `common_get_money(n${n})`;
  // The columns are name, youth team or not, direction, changed fields, text and ceiling. The
  // ceiling is the payer's money: 300 of one's own when sending, 900 of the other team when
  // requesting, and 0 when the payer has -50, while the text still shows -50.
  const cases: [string, boolean, ETransferMoneyType, Partial<S2CRelTeamResp>, string, number][] = [
    [
      'youth to main with tax',
      true,
      ETransferMoneyType.Send,
      { MyLuxuryTax: 5 },
      `youth_training_transfer_money_to_home_team2(${m(900)}, ${m(10)}, ${m(300)}, ${m(5)})`,
      300,
    ],
    [
      'youth to main',
      true,
      ETransferMoneyType.Send,
      {},
      `youth_training_transfer_money_to_home_team(${m(900)}, ${m(10)}, ${m(300)}, ${m(0)})`,
      300,
    ],
    [
      'youth with negative money',
      true,
      ETransferMoneyType.Send,
      { MyTeamMoney: '-50' },
      `youth_training_transfer_money_to_home_team(${m(900)}, ${m(10)}, ${m(-50)}, ${m(0)})`,
      0,
    ],
    [
      'youth asks the main team',
      true,
      ETransferMoneyType.Request,
      {},
      `youth_training_transfer_money_to_youth_team(${m(10)}, ${m(300)}, ${m(900)})`,
      900,
    ],
    [
      'main to youth with tax',
      false,
      ETransferMoneyType.Send,
      { RelLuxuryTax: 7 },
      `youth_training_transfer_money_to_youth_team2(${m(40)}, ${m(900)}, ${m(300)}, ${m(7)})`,
      300,
    ],
  ];
  // The texts ending in 2 appear when the youth team owes luxury tax. That is MyLuxuryTax when the
  // youth team is logged in and RelLuxuryTax when the main team is, as the two sides of the reply
  // swap with the login.
  for (const [name, youth, type, fields, desc, ceiling] of cases) {
    x.loginAs(youth);
    assert.deepEqual(x.youth.TransferMoneyPlan(relTeam(fields), type), { type, desc, ceiling }, name);
  }
});

test('money: the checker refuses none, 0 or less and above the ceiling, accepts the ceiling; success sets the gold, toasts, closes, asks the finance data', async () => {
  const x = await road();
  x.loginAs(true);
  const param = x.youth.TransferMoneyParam({ type: ETransferMoneyType.Send, desc: 'd', ceiling: 300 });
  assert.deepEqual(
    [param.title, param.val_name, param.prompt, param.max_val, param.cur_val],
    ['youth_training_transfer_money_btn', '拨款金额', 'n0 ~ n300', 300, undefined],
  );
  let closed = 0;
  const close = () => closed++;
  // The number ends the toast's key: 1 for no value, 3 for zero or less, 2 for too much. 301 is
  // the first whole amount above the ceiling of 300.
  for (const [value, error] of [
    [undefined, 1],
    [0, 3],
    [-5, 3],
    [301, 2],
  ] as const) {
    param.click_checker(value, close);
    assert.equal(x.toasts.at(-1), 'youth_training_transfer_money_input_error' + error, String(value));
  }
  // Requests are given time to arrive before they are counted, otherwise a wrongly sent one could
  // be missed.
  await x.settle();
  assert.equal(asked(x, 10175).length, 0);

  // A ceiling of 0 must not be read as "no limit": 1 is already above it and gets the same error
  // as 301 did.
  const zero = x.youth.TransferMoneyParam({ type: ETransferMoneyType.Send, desc: 'd', ceiling: 0 });
  zero.click_checker(1, close);
  assert.equal(
    x.toasts.at(-1),
    'youth_training_transfer_money_input_error2',
    'a ceiling of 0 refuses every amount',
  );

  x.log.length = 0;
  param.click_checker(300, close);
  await x.settle();
  const sent = asked<C2STransferMoney>(x, 10175);
  // The amount travels as text, '300', and Type 1 stands for sending.
  assert.deepEqual([sent[0]!.TransferMoney, sent[0]!.Type], ['300', 1]);
  assert.deepEqual(x.log, ['gold 29700', 'toast youth_training_transfer_money_succ', 'finance']);
  assert.equal(closed, 1);

  // The amount of 100 is valid, so this failure comes from the reply alone. The close count stays
  // at 1 and the gold at 29700, which shows that both change only after success.
  x.net.server.script({ command: 10175, reply: reply<S2CMessage>('S2CTransferMoneyResp', 9) });
  param.click_checker(100, close);
  await x.settle();
  assert.deepEqual(
    [closed, x.errorBoxes(), x.wallet.gold],
    [1, ['Server busy'], 29700],
    'the dialog stays open',
  );
});

test('OpenTransferMoney fetches 174 and opens the amount dialog sending to the related team', async () => {
  const x = await road();
  x.loginAs(false);
  x.youth.OpenTransferMoney();
  await x.settle();
  assert.deepEqual(commands(x), [174]);
  // The dialog is opened through an event that carries its parameter object. The test takes that
  // object and plays the dialog's part by calling click_checker itself.
  const [name, [param]] = x.events.at(-1)!;
  assert.equal(name, 'TeamPlayersSetPriceOpen');
  const opened = param as CSetPriceParam;
  assert.equal(opened?.max_val, 250000, "the main team's money");
  opened!.click_checker(1000, () => {});
  await x.settle();
  assert.deepEqual(
    asked<C2STransferMoney>(x, 175).map((q) => [q.TransferMoney, q.Type]),
    [['1000', 1]],
  );
  // The other treasury is checked at the server: the 1000 entered arrived at the youth team.
  assert.equal(x.state.youth.money, 31000);
});

// Related team full

test('SendChackPlayerNum: Status 1 sets the flag; a failure keeps it and runs no callback', async () => {
  const x = await road();
  x.loginAs(false);
  let done = 0;
  // The related team is full when its head count equals its limit, the same condition that makes a
  // shift be refused.
  x.state.youth.maxPlayers = x.state.youth.players.length;
  x.youth.SendChackPlayerNum(() => done++);
  await x.settle();
  assert.deepEqual([x.youth.relation_player_is_full, done], [true, 1]);
  // The flag is already true here, so the failure shows that the last known answer is kept and not
  // reset to false.
  x.net.server.script({ command: 221, reply: reply<S2CMessage>('S2CChackPlayerNumResp', 9) });
  x.youth.SendChackPlayerNum(() => done++);
  await x.settle();
  assert.deepEqual([x.youth.relation_player_is_full, done, x.errorBoxes()], [true, 1, ['Server busy']]);
});

// Entry notices

function enterAsYouth(
  x: YouthRig,
  o: { first?: boolean; shifted?: string[]; gold?: number; demand?: number },
) {
  // The login comes first because the notices depend on which team is logged in. With no options
  // nothing is due: no first entry, no shifted names, a gold of 100 and an offer count of 0.
  x.loginAs(true);
  x.youth.InitRelationTeam(
    { Exists: 1, RoleId: MAIN_ID, Logo: 3, Name: 'Harbour Hawks' } as never,
    !!o.first,
  );
  x.youth.InitShiftPlayer((o.shifted ?? []).map((PlayerName) => ({ PlayerName })) as never, o.demand ?? 0);
  x.wallet.gold = o.gold ?? 100;
  // The server's balance is set to the same figure, so that client and server agree when the
  // arrears are repaid.
  x.state.youth.money = x.wallet.gold;
}

test('entry notices of the youth team in order: funding until the dialog closes, shifted names, arrears, the take-over offer', async () => {
  const x = await road();
  enterAsYouth(x, { first: true, shifted: ['Ann [FF0000]Lee', 'Bo #pX'], gold: -500, demand: 2 });
  x.state.demandable = ['440101', '440102'];
  let done = 0;
  x.youth.OnEnterGameShowNotice(() => done++);
  await x.settle();
  assert.deepEqual(commands(x), [10174]);
  assert.equal(x.log.at(-1), 'event TeamPlayersSetPriceOpen');
  assert.equal(x.boxes.length, 0, 'the chain waits for the dialog');
  const [, [funding]] = x.events.at(-1)!;
  assert.equal((funding as CSetPriceParam).max_val, x.state.main.money, 'asked of the main team');
  // No real dialog exists here, so its closing event is sent by hand; this is what lets the chain
  // go on to the shifted names.
  x.send(EGameEvent.TeamPlayersSetPriceClose);
  // The opening bracket and the hash in names are replaced by their full-width forms, while the
  // closing bracket stays. The names are joined with the Chinese list comma.
  assert.deepEqual(
    [x.lastBox().kind, x.lastBox().text],
    ['ok', 'youth_training_auto_shift_player_tips1(Ann \uff3bFF0000]Lee、Bo \uff03pX)'],
  );
  x.lastBox().ok!();
  // The debt is shown without its sign: a gold of -500 appears as n500. After confirming, command
  // 10176 goes out and the gold stands at 0.
  assert.equal(x.lastBox().text, 'youth_training_repay_the_arrears(common_get_money(n500))');
  x.lastBox().ok!();
  await x.settle();
  assert.deepEqual([commands(x).at(-1), x.wallet.gold], [10176, 0]);
  assert.equal(x.lastBox().text, '您有2名球员≤23岁，可以下放至青训队，是否确定？');
  x.lastBox().ok!();
  // Checked before settling: the answer to the offer is sent, but the log-in does not wait for its
  // result, and the result box comes later on its own.
  assert.equal(done, 1, 'the chain ends before the reply');
  await x.settle();
  assert.deepEqual(
    asked<C2SDemandPlayer>(x, 10177).map((q) => q.OptType),
    [1],
  );
  // A successful take-over changes the squad, so the roster is fetched again before the box
  // reports the two players.
  assert.equal(commands(x).at(-1), 10011, 'the roster again');
  assert.deepEqual(
    [x.lastBox().text, x.lastBox().okLabel, x.lastBox().cancelLabel],
    ['您成功过下放2名球员至青训队', '前往查看', 'Button_cancel'],
  );
  x.lastBox().ok!();
  assert.equal(x.log.at(-1), 'event TeamRosterMainOpen');
});

test('entry notices: 17108 has its fixed text; cancel sends OptType 2; gold 0, a later log-in and a count of 0 show nothing', async () => {
  const x = await road();
  // Gold is 100 and this is not the first entry, so the offer is the first notice and its box is
  // there as soon as the call returns.
  enterAsYouth(x, { demand: 1 });
  let done = 0;
  x.net.server.script({ command: 10177, reply: reply<S2CMessage>('S2CDemandPlayerResp', 17108) });
  x.youth.OnEnterGameShowNotice(() => done++);
  x.lastBox().ok!();
  await x.settle();
  assert.equal(x.lastBox().text, '比赛正在进行中，请比赛结束后再执行下放操作。');
  assert.equal(done, 1);

  // After the refusal the offer is still open, so a second call shows it again. Cancelling also
  // sends a request, with OptType 2, and ends the chain like accepting does.
  x.youth.OnEnterGameShowNotice(() => done++);
  x.lastBox().cancel!();
  await x.settle();
  assert.deepEqual(
    asked<C2SDemandPlayer>(x, 10177).map((q) => q.OptType),
    [1, 2],
  );
  assert.equal(done, 2);

  // Gold of exactly 0 is not a debt, so the arrears notice stays away; only a negative balance
  // brings it up.
  enterAsYouth(x, { gold: 0 });
  x.boxes.length = 0;
  x.youth.OnEnterGameShowNotice(() => done++);
  await x.settle();
  assert.deepEqual([done, x.boxes.length, commands(x).filter((c) => c === 10174).length], [3, 0, 0]);
});

test('entry notices of the main team: only the forced-shift box, with tips2', async () => {
  const x = await road();
  x.loginAs(false);
  // First entry, an offer count of 3 and a gold of -10 would each bring up a notice for the youth
  // team. Here they must have no effect, so just the shifted name is shown and no request is sent.
  x.youth.InitRelationTeam({ Exists: 1, RoleId: YOUTH_ID, Logo: 10, Name: 'Y' } as never, true);
  x.youth.InitShiftPlayer([{ PlayerName: 'Cy' }] as never, 3);
  x.wallet.gold = -10;
  let done = 0;
  x.youth.OnEnterGameShowNotice(() => done++);
  assert.deepEqual(
    x.boxes.map((b) => b.text),
    ['youth_training_auto_shift_player_tips2(Cy)'],
  );
  x.lastBox().ok!();
  await x.settle();
  assert.deepEqual([done, x.boxes.length, commands(x)], [1, 1, []]);
});

test('entry notices: a failed 174 or 176 shows its error and the chain goes on', async () => {
  const x = await road();
  enterAsYouth(x, { first: true, gold: -5 });
  // With the funding fetch refused no dialog opens, so no closing event can come; the chain has to
  // move on by itself, and the arrears box proves that it does.
  x.net.server.script({ command: 10174, reply: reply<S2CMessage>('S2CRelTeamResp', 9) });
  let done = 0;
  x.youth.OnEnterGameShowNotice(() => done++);
  await x.settle();
  assert.deepEqual(x.errorBoxes(), ['Server busy']);
  assert.equal(x.lastBox().text, 'youth_training_repay_the_arrears(common_get_money(n5))');
  x.net.server.script({ command: 10176, reply: reply<S2CMessage>('S2CDefault', 9) });
  x.lastBox().ok!();
  await x.settle();
  // Two error boxes, one for each refused request, and `done` still ran once. The gold stays at -5
  // because the repayment was not accepted.
  assert.deepEqual([x.errorBoxes().length, done, x.wallet.gold], [2, 1, -5]);
});
