// The club's renames and the friend remarks through the network manager against the stand-in game
// server over loopback HTTP on a manual clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { friendBook, wireContact } from '../src/qv/testing/friendRig';
import { financeRig } from '../src/qv/testing/financeRig';
import { MgrFinance } from '../src/qv/data/MgrFinance';
import { MgrGoldLeague } from '../src/qv/data/MgrGoldLeague';
import { MgrRoleInfo } from '../src/qv/data/MgrRoleInfo';
import { defaultProfile, profileResponders } from '../standin/profileServer';
import { financeResponders } from '../standin/financeServer';
import { defaultFinance } from '../standin/scenario/default';
import { SupporterSettingsType } from '../src/qv/core/BGameEnum';
import type { C2SSupporterSettings } from '../src/proto/msgprotoclass_qv';
import { CancelCountryChange } from '../src/qv/role/countryCancel';
import { makeRig, type Rig } from './support/netRig';
import { settledClub } from '../src/qv/testing/roleInfoRig';
import type { S2CPlayerNumOfTeamResp } from '../src/proto/msgprotoclass_qv';
import { successReply } from '../standin/replies';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Exercises the changes a club can make to its profile, each sent over loopback HTTP and judged by
 * what the client did with the reply. road() builds it all: one server-side profile behind the
 * profile and finance responders, the role, finance and friend models sharing one network manager
 * and one bus, and recorders for what the models tell others. Server state and client wallet are
 * separate objects, so a wallet figure proves that a reply was applied. Tests prepare the state,
 * send, settle, then compare the records, often with their order.
 */
const rigs = closedAfterEach<Rig>();

/**
 * Maps event ids back to names for the log. Events not listed here are dropped, so a log assertion
 * says nothing about them.
 */
const NAMES = new Map(
  (
    [
      'RoleCountryUpdate',
      'RoleNameUpdate',
      'TaskReName',
      'RenicknameClose',
      'TeamFinanceRefresh',
      'RoleOverviewRefresh',
      'ClientTaskFinish',
      'RoleJerseyUpdate',
      'RoleLogoUpdate',
    ] as const
  ).map((n) => [EGameEvent[n], n]),
);

/**
 * The recorders start empty and the wallet at zero, while the server's club holds 250000 gold and
 * 120 diamonds. State is returned so a test can alter the server's side before it sends.
 */
async function road() {
  const net = await makeRig();
  rigs.push(net);
  const state = defaultProfile({ name: 'Harbour Hawks', gold: 250000, diamond: 120, country: 3 });
  for (const [c, r] of profileResponders(() => state)) net.server.respond(c, r);
  const economy = defaultFinance(
    () => 1_800_000_000,
    () => state,
  );
  // Only command 90 is taken from the finance responders; the rest of that set is left
  // unregistered here.
  for (const [c, r] of financeResponders(() => economy)) if (c === 90) net.server.respond(c, r);
  const log: string[] = [];
  const bus = {
    // Arguments are joined with commas after the name, so a log entry also shows what the event
    // carried and in which order.
    Send: (id: number, ...v: unknown[]) => {
      const n = NAMES.get(id);
      if (n) log.push(v.length ? `${n} ${v.join(',')}` : n);
    },
  };
  const wallet = { gold: 0, diamond: 0 };
  const cached: string[] = [];
  const serials: string[] = [];
  const cards: string[] = [];
  const role = new MgrRoleInfo(
    settledClub(
      {
        mgr_email_login: { TryUpdateInfo: () => void cards.push('card') },
        mgr_team_info: {
          UpdateSelfTeamName: (n) => void cached.push(n),
          UpdateSelfCountry: (c, n) => void cached.push(`country ${c} ${n}`),
          UpdateSelfTeamWechat: (w) => void cached.push('wechat ' + w),
          UpdateSelfTeamQQ: (q) => void cached.push('qq ' + q),
          UpdateSelfJersey: (j) => void cached.push('jersey ' + j),
          UpdateSelfLogo: (l) => void cached.push('logo ' + l),
        },
        mgr_task: {
          GetTaskDataByTypeAndId: () => undefined,
          FinishClientSerialTask: (series, n) => void serials.push(`${series} ${n}`),
        },
        mgr_currency: {
          skill_money: 0,
          // Getters keep the wallet live: the role model reads the current balance each time, not
          // a copy made at construction.
          get gold() {
            return wallet.gold;
          },
          get diamond() {
            return wallet.diamond;
          },
          InitFromMessage: (g, d) => void Object.assign(wallet, { gold: g, diamond: d }),
          // A missing diamond value keeps the balance instead of wiping it.
          UpdateCurrency: (_g, d) => void (wallet.diamond = d ?? wallet.diamond),
        },
      },
      { net: net.net, bus },
    ),
  );
  role.roleName = 'Harbour Hawks';
  // The client's count starts at 1 so that an added rename is seen as 2.
  role.rename_count = 1;
  const ledger = financeRig().ctx;
  const finance = new MgrFinance({
    ...ledger,
    net: net.net,
    bus,
    models: {
      ...ledger.models,
      mgr_team_info: { UpdateSelfStadium: (n) => void cached.push('stadium ' + n) },
      mgr_currency: {
        gold: 0,
        // Finance writes diamonds into the same wallet the role model uses, with Number because
        // the value may come as text.
        UpdateCurrency: (_g, d) => void (wallet.diamond = Number(d ?? wallet.diamond)),
      },
      mgr_youth: { is_youth: false, TipsChangeMainTeam: () => {} },
    },
  });
  const toasts: string[] = [];
  const friends = friendBook(net.net, [wireContact({ id: '4422', name: 'Hillcrest Giants' })], {
    bus,
    goldLeague: new MgrGoldLeague(),
    Toast: (t) => void toasts.push(t),
  });
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  return { net, state, role, finance, friends, log, wallet, cached, serials, cards, toasts, settle };
}

// The first rename leaves the server's 120 diamonds untouched and the second takes 100, leaving
// 20. The event carries the new name and then the old one, so the old name has to be kept until it
// is sent.
test('a club rename takes the name, counts it, updates the cache and the wallet, and tells who listens', async () => {
  const x = await road();
  let done = 0;
  x.role.SendRename('Comets', '', () => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.deepEqual([x.role.roleName, x.role.rename_count, x.role.is_first_re_name], ['Comets', 2, false]);
  assert.deepEqual(x.cached, ['Comets']);
  assert.deepEqual(x.wallet, { gold: 250000, diamond: 120 });
  assert.deepEqual(x.log, ['RoleNameUpdate Comets,Harbour Hawks', 'TaskReName']);
  // the second one costs diamonds
  x.role.SendRename('Rockets', '', () => done++);
  await x.settle();
  assert.equal(x.wallet.diamond, 20);
});

test('a jersey change: 90 with type 2 and player "0"; the profile, the cache, the event and the series follow', async () => {
  const x = await road();
  let done = 0;
  x.role.SendChangeJersey(0x1e010401, () => done++);
  // Read before settling: the jersey is still 0, so a refused change would have nothing to undo.
  assert.equal(x.role.jersey, 0, 'nothing changes before the reply');
  await x.settle();
  assert.equal(done, 1);
  assert.equal(x.role.jersey, 0x1e010401);
  assert.deepEqual(x.cached, ['jersey ' + 0x1e010401]);
  assert.deepEqual(x.log, ['RoleJerseyUpdate']);
  assert.deepEqual(x.serials, ['10069 1']);
  const asked = x.net.server.requests
    .filter((r) => r.pathCommand === 90)
    .map((r) => r.message as unknown as C2SSupporterSettings);
  // The message is compared as the server received it; a change for the club itself still carries
  // a player id, the text '0'.
  assert.deepEqual(
    asked.map((m) => [m.Type, m.Value, m.PlayerId]),
    [[SupporterSettingsType.Jersey, 0x1e010401, '0']],
  );
});

// No request is made and no settle is needed, as the name is already decided elsewhere. The second
// call passes the same name and still writes the cache and sends the event, now with Hawks as both
// new and old name.
test('a name a union reports: taken without counting, cached and told even when unchanged', async () => {
  const x = await road();
  x.role.UpdateUnionName('Hawks');
  x.role.UpdateUnionName('Hawks');
  assert.deepEqual([x.role.roleName, x.role.rename_count], ['Hawks', 1]);
  assert.deepEqual(x.cached, ['Hawks', 'Hawks']);
  assert.deepEqual(x.log, ['RoleNameUpdate Hawks,Harbour Hawks', 'RoleNameUpdate Hawks,Hawks']);
});

test('a paid rename without the diamonds: the default box, nothing changes', async () => {
  const x = await road();
  // Three renames already made means this one has to be paid, and 10 diamonds do not cover it.
  x.state.renameCount = 3;
  x.state.diamond = 10;
  let failed = 0;
  // The failure callback is the fourth argument, with the success callback left out; it runs in
  // addition to the default box.
  x.role.SendRename('Comets', '', undefined, () => failed++);
  await x.settle();
  assert.equal(failed, 1);
  assert.equal(x.role.roleName, 'Harbour Hawks');
  assert.equal(x.net.ui.boxes.length, 1);
});

test('a stadium rename: name, count, cache and diamonds, then the mission and the refreshes', async () => {
  const x = await road();
  x.finance.SendReStadiumName('Pier Dome');
  await x.settle();
  assert.deepEqual([x.finance.stadium.name, x.finance.stadium.change_stadium_name_count], ['Pier Dome', 1]);
  assert.deepEqual(x.cached, ['stadium Pier Dome']);
  // The order is part of the check: the mission is reported first, then the two refreshes.
  assert.deepEqual(x.log, ['ClientTaskFinish 17', 'TeamFinanceRefresh', 'RoleOverviewRefresh']);
});

test('a friend remark: kept as the nickname and the dialog closes; too long: the toast, nothing kept', async () => {
  const x = await road();
  x.friends.UpdateFriendNickname('4422', 'Old rivals');
  await x.settle();
  assert.equal(x.friends.GetFriendNickname('4422'), 'Old rivals');
  assert.deepEqual(x.toasts, ['friend_beizhu_5']);
  // The remark reuses RoleNameUpdate but without arguments, unlike a club rename, so a listener
  // cannot count on names being there.
  assert.deepEqual(x.log, ['RoleNameUpdate', 'RenicknameClose']);
  x.friends.UpdateFriendNickname('4422', 'a remark far too long');
  await x.settle();
  assert.equal(x.friends.GetFriendNickname('4422'), 'Old rivals');
  assert.deepEqual(x.toasts, ['friend_beizhu_5', 'friend_beizhu_4']);
  // The refusal for length is told by its own toast, friend_beizhu_4, and must not raise the
  // default box as well.
  assert.equal(x.net.ui.boxes.length, 0);
});

test('a country change waits for the next season; its cancellation asks first and tells the first paid one apart', async () => {
  const x = await road();
  x.role.country = 3;
  // Current and next country being equal means no change is pending. The two flags then stand for
  // a free change still available and a first paid cancellation still to come.
  x.role.next_country = 3;
  x.role.is_free_change_country = true;
  x.role.is_pay_last_change_country = true;
  x.state.diamond = 500;
  x.role.SendChangeCountry(5);
  await x.settle();
  // The current country stays 3 and only the next one becomes 5; the free change is used up by the
  // reply.
  assert.deepEqual([x.role.country, x.role.next_country, x.role.is_free_change_country], [3, 5, false]);
  assert.deepEqual(x.cached, ['country 3 5']);
  assert.ok(x.log.includes('RoleCountryUpdate'));
  const asked: string[] = [];
  const confirms: (() => void)[] = [];
  // The dialog and the toast are replaced by recorders. The ok callbacks are kept, not run, so the
  // test decides when the player agrees.
  const cancel = {
    role: x.role,
    GetParamVal: () => 200,
    NumberText: (n: number) => String(n),
    MessageBoxOkCancel: (text: string, ok: () => void) => {
      asked.push(text);
      confirms.push(ok);
    },
    Toast: (text: string) => void x.toasts.push(text),
    RedrawOverview: () => void x.log.push('redraw'),
  };
  CancelCountryChange(cancel);
  // Asked before anything is sent; the text ending in shouci is chosen because
  // is_pay_last_change_country is still true.
  assert.deepEqual(asked, ['xiugaidiqu_chexiaoxiugai_tanchuang_shouci']);
  confirms[0]!();
  await x.settle();
  // Cancelling puts the next country back to the current one, 3, and clears the flag that picked
  // the first-time texts.
  assert.deepEqual([x.role.country, x.role.next_country, x.role.is_pay_last_change_country], [3, 3, false]);
  assert.deepEqual(x.toasts, ['xiugaidiqu_chexiaoxiugai_shouci']);
  assert.equal(x.wallet.diamond, 480);
  // The redraw comes last, after the reply has been applied, so the overview is drawn from the
  // restored country.
  assert.equal(x.log.at(-1), 'redraw');
  // the next cancellation has the plain texts
  x.role.SendChangeCountry(6);
  await x.settle();
  CancelCountryChange(cancel);
  // With the flag now false, the same host gives the plain question, and the plain success toast
  // after it.
  assert.equal(asked[1], 'xiugaidiqu_chexiaoxiugai_tanchuang');
  confirms[1]!();
  await x.settle();
  assert.deepEqual(x.toasts, ['xiugaidiqu_chexiaoxiugai_shouci', 'xiugaidiqu_chexiaoxiugai_chenggong']);
});

// Code 1 succeeds and passes the reply on, shown as 13/15. Code 3001 is refused: the callback
// still runs, but without a reply, so a caller must handle its absence.
test('the squad size check gives the reply; a refusal shows the default box and then no reply', async () => {
  const cases: [code: number, seen: string, boxes: number][] = [
    [1, '13/15', 0],
    [3001, 'none', 1],
  ];
  for (const [code, seen, boxes] of cases) {
    // Each case gets its own road, so the box count starts from zero.
    const x = await road();
    x.net.server.respond(255, () => {
      const r = successReply<S2CPlayerNumOfTeamResp>('S2CPlayerNumOfTeamResp');
      // The counts are filled in for the refusal too; 'none' therefore proves that the reply was
      // withheld, not that it was empty.
      r.State.Code = code;
      r.PlayerCount = 13;
      r.MaxPlayerNum = 15;
      return r;
    });
    const got: string[] = [];
    x.role.SendCheckPlayerNum((reply) =>
      got.push(reply ? `${reply.PlayerCount}/${reply.MaxPlayerNum}` : 'none'),
    );
    await x.settle();
    assert.deepEqual(got, [seen]);
    assert.equal(x.net.ui.boxes.length, boxes);
  }
});

test('a logo change: 18 with the value; logo and count, the caches and the card, the events, then the diamonds', async () => {
  const x = await road();
  // Chosen to cover the whole series: the first change is free, the second takes 100 of the 150,
  // and the remaining 50 cannot pay for a third.
  x.state.diamond = 150;
  const order: string[] = [];
  // Records the wallet at the moment of the callback. It started at 0, so 'done 150' shows the
  // balance from the reply was already in place.
  x.role.SendChangeLogo(-1879048180, () => order.push(`done ${x.wallet.diamond}`));
  await x.settle();
  const sent = x.net.server.requests.filter((r) => r.pathCommand === 18).at(-1)!;
  // The value is 0x9000000C as a signed 32-bit number. It must arrive still negative, as an
  // unsigned conversion on the way would change it.
  assert.equal((sent.message as unknown as { IconId: number }).IconId, -1879048180);
  assert.deepEqual([x.role.logo, x.role.change_logo_count], [-1879048180, 1]);
  assert.deepEqual([x.cached, x.cards], [['logo -1879048180'], ['card']]);
  assert.deepEqual(x.log, ['RoleLogoUpdate', 'ClientTaskFinish 18,1']);
  assert.deepEqual(order, ['done 150'], 'the first change is free');
  x.role.SendChangeLogo(0x00010203);
  await x.settle();
  assert.deepEqual([x.role.change_logo_count, x.wallet.diamond], [2, 50]);
  // a change the diamonds do not cover is refused by the server: the default box, nothing changes
  x.role.SendChangeLogo(0x00010204, () => order.push('not called'));
  await x.settle();
  // The third attempt leaves the logo and the count of the second, and the order list keeps its
  // single entry, so the success callback did not run.
  assert.deepEqual([x.role.logo, x.role.change_logo_count, order.length], [0x00010203, 2, 1]);
  assert.equal(x.net.ui.boxes.length, 1);
});
