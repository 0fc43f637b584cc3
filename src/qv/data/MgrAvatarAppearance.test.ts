/*
 * Exercises the avatar and appearance model against a scripted context, with no server behind it.
 * A request the model makes is queued in `sent` until the test succeeds or fails it by hand, so a
 * test can look at the model between a request and its reply. Visible effects such as toasts,
 * currency updates and roster changes become strings in one ordered `log`. Each test builds its
 * own rig, so discounts, lists and the clock don't carry over from one test to the next. Tests
 * either drive a request through its reply or write the model's maps directly and check the reads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type Avatar, type PlayerAvatar, type S2CMessage } from '../../proto/msgprotoclass_qv';
import {
  ECostAvatarType as Cost,
  EDiscountType as D,
  HairColours,
  MgrAvatarAppearance,
  type AppearanceMail,
  type AvatarAppearanceContext,
} from './MgrAvatarAppearance';
import { testCore } from '../testing/coreContext';
import { AVATAR_PARAMS, type Sent } from '../testing/avatarRig';

/**
 * Seconds, not milliseconds, as the day arithmetic with 86400 below requires. It falls 57,600
 * seconds, or 16 hours, into the day that the rig's day-start function computes.
 */
const NOW = 1_800_000_000;
const APPLY_APPEARANCE = 21_021;

/**
 * Defaults describe a face set (Type 1) that is unexpired and already checked; overrides are
 * assigned last and win. Omitting `icons` gives one picture, 'f1', while an empty array gives a
 * set with no pictures, which the model treats differently.
 */
function avatar(o: Partial<Omit<Avatar, 'AvatarIconArray'>> & { icons?: string[] }): Avatar {
  const a = catalogue.create<Avatar>('Avatar');
  Object.assign(a, { Type: 1, OutTime: NOW + 100, Status: 0, Check: 1, ...o });
  a.AvatarIconArray = (o.icons ?? ['f1']).map((Icon) =>
    Object.assign(catalogue.create<any>('AvatarIcon'), { Icon }),
  );
  return a;
}

/**
 * `free` holds the head count first and the make-up count second, the same order in which
 * get_update_avatar_and_appearance_free_times returns them.
 */
function worn(playerId: string, icons: string[], free: [number, number] = [0, 0]): PlayerAvatar {
  const r = catalogue.create<PlayerAvatar>('PlayerAvatar');
  Object.assign(r, { PlayerId: playerId, HeadFree: free[0], MakeUpFree: free[1] });
  r.AvatarIconArray = icons.map((Icon) => Object.assign(catalogue.create<any>('AvatarIcon'), { Icon }));
  return r;
}

function rig(params: Record<number, number> = {}) {
  // The context closures read this object on each call, so a test can move the clock, VIP level,
  // worn look or mails after the model has been built.
  const state = {
    now: NOW,
    vip: 0,
    finish: NOW + 10 * 86400,
    current: new Map<string, string>(),
    mails: [] as AppearanceMail[],
  };
  const log: string[] = [];
  const sent: Sent[] = [];
  const p: Record<number, number> = { ...AVATAR_PARAMS, ...params };
  const ctx: AvatarAppearanceContext = {
    ...testCore(
      {
        mgr_currency: {
          // A null amount means that currency did not change, so it leaves no log entry. Zero is
          // still logged.
          UpdateCurrency: (gold, diamond) => {
            if (gold !== null) log.push('gold ' + gold);
            if (diamond !== null) log.push('diamonds ' + diamond);
          },
        },
        mgr_role_info: {
          role_id: '4401',
          // Written as a getter so that a later assignment to `state.finish` can be seen; a plain
          // property would keep the value from when the rig was made.
          get curSessionFinishTime() {
            return state.finish;
          },
        },
        mgr_vip: { GetVipLevel: () => state.vip },
        mgr_team_player_team_info: { UpdateFromMessage: () => void log.push('detail cache') },
        mgr_mail_box: { SetPromptOver: (id) => void log.push('prompt over ' + id) },
      },
      {
        net: {
          // Nothing is sent: the request is parked with both callbacks, and neither runs until the
          // test calls it.
          SendHttpEx: (cmd, data, _c, ok, fail) =>
            void sent.push({ cmd, data, ok: ok as never, fail: fail as never }),
          DefaultErrorFun: (cmd) => void log.push('error box ' + cmd),
        },
        GetServerTime: () => state.now,
        GetParamVal: (id) => p[id] ?? 0,
        // Yields the text key followed by its arguments, so assertions compare keys rather than
        // translated wording.
        Text: (key, ...args) => [key, ...args].join(' '),
        Toast: (text) => void log.push('toast ' + text),
      },
    ),
    vipTypes: () => [
      { Id: 101, Type_name: 'n101', Type_key: 'k101', Type_level1: 0, Type_level2: 0 },
      { Id: 102, Type_name: 'n102', Type_key: 'k102', Type_level1: 1, Type_level2: 101 },
    ],
    // Content_country lists the allowed races as digits, so '12' admits races 1 and 2. Row 3 would
    // suit races 1 to 3 but has Display 1, and row 4 has an empty race text; both exist to be
    // filtered out.
    vipContents: () => [
      {
        Id: 1,
        Content_name: '',
        Content_key: 'hair_a',
        Content_type: 101,
        Content_country: '12',
        Picture: '',
        Picture1: '',
        Haircolor: '5,6',
        Display: 0,
      },
      {
        Id: 2,
        Content_name: '',
        Content_key: 'hair_b',
        Content_type: 101,
        Content_country: '3',
        Picture: '',
        Picture1: '',
        Haircolor: '0',
        Display: 0,
      },
      {
        Id: 3,
        Content_name: '',
        Content_key: 'hidden',
        Content_type: 101,
        Content_country: '123',
        Picture: '',
        Picture1: '',
        Haircolor: '0',
        Display: 1,
      },
      {
        Id: 4,
        Content_name: '',
        Content_key: 'beard',
        Content_type: 103,
        Content_country: '',
        Picture: '',
        Picture1: '',
        Haircolor: '0',
        Display: 0,
      },
    ],
    roster: {
      FindPlayerData: (id) =>
        state.current.has(id)
          ? { playerId: id, playerAvatar: state.current.get(id)!, playerRace: 1 }
          : undefined,
      ReplacePlayer: (d) => void log.push('roster replaced ' + d.ProtoPlayer.PlayerId),
    },
    PlayerOfDetail: (d) => ({ id: d.ProtoPlayer.PlayerId }),
    SystemMails: () => state.mails,
    applyAppearanceSubType: APPLY_APPEARANCE,
    // Days turn at midnight UTC+8, hence the 28,800 second shift. For NOW the remainder is 57,600,
    // giving a day start of 1,799,942,400.
    GetDayStartTime0: (t) => t - ((t + 28800) % 86400),
  };
  const model = new MgrAvatarAppearance(ctx);
  const reply = <R extends S2CMessage>(name: string, fill: Partial<R> = {}) => {
    const r = catalogue.create<R>(name);
    Object.assign(r, fill);
    return r;
  };
  /** Answers the oldest open request. */
  const answer = (r: unknown) => sent.shift()!.ok(r);
  const list = (sets: Avatar[] = [], records: PlayerAvatar[] = []) => {
    const r = reply<any>('S2CAvatarListResp');
    r.AvatarArray = sets;
    r.PlayerAvatarArray = records;
    return r;
  };
  return { state, log, sent, model, reply, answer, list };
}

test('prices: the first-use discount until the first success, free generations, switching never discounted', () => {
  const r = rig();
  const m = r.model;
  assert.equal(m.get_need_money(Cost.GenAvatar, 'p'), 400);
  assert.equal(m.get_discount_str(), '-20%');
  m.AvatarRandomHead('p');
  // Fails the request without removing it from the queue. The shift below must follow, or the next
  // `answer` would go to this failed request instead of the new one.
  r.sent[0]!.fail(1, null, 242);
  assert.equal(m.get_need_money(Cost.GenAvatar, 'p'), 400, 'a failure uses nothing');
  r.sent.shift();
  m.AvatarRandomHead('p');
  r.answer(r.reply<any>('S2CAvatarRandomHeadResp', { Avatar: avatar({ PlayerId: 'p' }), Money: '9000' }));
  assert.equal(m.get_need_money(Cost.GenAvatar, 'p'), 500);
  // The successful head generation used up only its own discount: the next two kinds of appearance
  // cost and the face application still get theirs, and switching stays at 30.
  assert.deepEqual(
    [Cost.AppAvatar, Cost.GenAppearance, Cost.AppAppearance, Cost.SwitchAppearance].map((k) =>
      m.get_need_money(k, 'p'),
    ),
    [40, 640, 48, 30],
  );
  // 50 less 15% is 42.5, so the discounted price keeps its fraction instead of being rounded.
  assert.equal(rig({ 1223: 50, 1247: 15 }).model.get_need_money(Cost.AppAvatar, 'p'), 42.5);

  const free = rig();
  // One free head generation across two records is enough to bring the price to 0, ahead of any
  // discount.
  free.model.avatar_history_map.set('p', [worn('p', [], [1, 0]), worn('p', [], [0, 0])]);
  assert.deepEqual(free.model.get_update_avatar_and_appearance_free_times('p'), [1, 0]);
  assert.equal(free.model.get_need_money(Cost.GenAvatar, 'p'), 0);
  free.model.AvatarRandomHead('p');
  free.answer(free.reply<any>('S2CAvatarRandomHeadResp', { Avatar: avatar({ PlayerId: 'p' }), Money: '1' }));
  assert.equal(free.model.has_discount(D.ChangeAvatar), false, 'a free generation uses the discount too');
  // A second marking must not add a duplicate entry, so the length stays at 1.
  free.model.update_discount_as_used(D.ChangeAvatar);
  assert.equal(free.model.discount_arr.length, 1, 'marked once');
});

test('looks: the current worn look goes last; unexpired generated looks latest expiry first; the sets by kind', () => {
  const r = rig();
  const m = r.model;
  m.avatar_history_map.set('p', [worn('p', ['A', 'B']), worn('p', ['C'])]);
  const icons = () => m.get_had_applied_appearance('p').map((l) => l.avatar_icon);
  assert.deepEqual(icons(), ['A', 'B', 'C'], 'a player the roster does not hold keeps the order');
  r.state.current.set('p', 'B');
  assert.deepEqual(icons(), ['A', 'C', 'B']);
  r.state.current.set('p', 'A');
  // The worn look trades places with the last one; it is not pulled out and appended. From A, B, C
  // with A worn, the swap gives C, B, A, where appending would give B, C, A.
  assert.deepEqual(icons(), ['C', 'B', 'A']);

  // Set 1 expires exactly at NOW and already counts as gone. Set 4 is still being generated
  // (Status 1), so its late expiry must not bring it into the list of finished looks. Pictures
  // within one set keep their order.
  m.avatar_map.set('p', [
    avatar({ Id: '1', Type: 2, Status: 2, OutTime: NOW, icons: ['gone'] }),
    avatar({ Id: '2', Type: 2, Status: 2, OutTime: NOW + 50, icons: ['x1', 'x2'] }),
    avatar({ Id: '3', Type: 2, Status: 2, OutTime: NOW + 90, icons: ['y1'] }),
    avatar({ Id: '4', Type: 2, Status: 1, OutTime: NOW + 999 }),
    avatar({ Id: '5', Type: 1, OutTime: NOW + 10, icons: [] }),
    avatar({ Id: '6', Type: 1, OutTime: NOW + 10, icons: ['face'] }),
  ]);
  assert.deepEqual(
    m.get_no_apply_appearance('p').map((l) => [l.avatar_id, l.avatar_icon, l.outdate]),
    [
      ['3', 'y1', NOW + 90],
      ['2', 'x1', NOW + 50],
      ['2', 'x2', NOW + 50],
    ],
  );
  // Unapplied looks come first, followed by the applied ones in their swapped order, as A is still
  // the worn look.
  assert.deepEqual(
    m.get_had_gened_appearance('p').map((l) => l.avatar_icon),
    ['y1', 'x1', 'x2', 'C', 'B', 'A'],
  );
  assert.equal(m.has_avatar_by_player_id('p')?.Id, '6', 'a set without pictures does not count');
  assert.equal(m.has_gening_appearance_by_player_id('p'), '4');
  assert.equal(m.get_waiting_appearance('p').length, 1);
  r.state.now = NOW + 10;
  assert.equal(m.has_avatar_by_player_id('p'), undefined, 'expired at its out time');
});

test('AvatarList: one player replaces that player\'s lists, "0" only appends; a dropped queue entry refreshes first', () => {
  const r = rig();
  const m = r.model;
  // A discount listed in the login data counts as already used, so type 3 turns off
  // ChangeAppearance and leaves ChangeAvatar available. The same call also requests the full lists
  // with player id '0'.
  m.init_data({ AvatarDiscountArray: [Object.assign(catalogue.create<any>('AvatarDiscount'), { Type: 3 })] });
  assert.deepEqual([r.sent[0]!.cmd, r.sent[0]!.data.PlayerId], [245, '0']);
  assert.deepEqual([m.has_discount(D.ChangeAppearance), m.has_discount(D.ChangeAvatar)], [false, true]);
  r.answer(
    r.list([avatar({ Id: '1', PlayerId: 'p' }), avatar({ Id: '2', PlayerId: 'q' })], [worn('p', ['A'])]),
  );
  // Called without a player, the reply is merged: set 3 joins set 1 instead of replacing it.
  r.model.AvatarList();
  r.answer(r.list([avatar({ Id: '3', PlayerId: 'p' })]));
  assert.deepEqual(
    (m.avatar_map.get('p') ?? []).map((a) => a.Id),
    ['1', '3'],
  );
  let done = 0;
  m.AvatarList('p', () => done++);
  r.answer(r.list([avatar({ Id: '9', PlayerId: 'p' })]));
  // The reply held no worn records, so p's history becomes an empty list rather than keeping 'A'.
  // Player q is untouched because the request named only p.
  assert.deepEqual(
    [(m.avatar_map.get('p') ?? []).map((a) => a.Id), m.avatar_history_map.get('p'), done],
    [['9'], [], 1],
  );
  assert.deepEqual(
    (m.avatar_map.get('q') ?? []).map((a) => a.Id),
    ['2'],
  );

  const order: string[] = [];
  m.AvatarGetMakeUpQueue([{ Id: '9' }], 'p', (q) => order.push('done ' + q.length));
  assert.deepEqual(
    r.sent[0]!.data.ObjN64Array.map((o: { Value: string }) => o.Value),
    ['9'],
  );
  const queue = r.reply<any>('S2CAvatarGetMakeUpQueueResp');
  // Index -1 marks an entry that has left the queue. It makes the model fetch the lists again
  // before completing, and the callback then receives only the one remaining entry.
  queue.MakeUpQueueArray = [
    Object.assign(catalogue.create<any>('MakeUpQueue'), { Id: '9', Index: -1 }),
    Object.assign(catalogue.create<any>('MakeUpQueue'), { Id: '55', Index: 0 }),
  ];
  r.answer(queue);
  assert.deepEqual([order, r.sent[0]!.cmd], [[], 245]);
  r.answer(r.list());
  assert.deepEqual(order, ['done 1']);
});

test('reads: races by text, hidden rows left out, names joined, prompt ids sorted as text each once', () => {
  const r = rig();
  const m = r.model;
  m.init_data(null);
  const ids = (race: number) => m.get_appearance_content_by_type(101, { playerRace: race }).map((c) => c.Id);
  assert.deepEqual([ids(1), ids(2), ids(3), ids(4)], [[1], [1], [2], []]);
  assert.deepEqual(
    m.get_appearance_content_by_type(103, { playerRace: 1 }),
    [],
    'an empty race text offers nothing',
  );
  assert.deepEqual(m.get_appearance_content_by_type(999, { playerRace: 1 }), []);
  assert.deepEqual(
    m.get_appearance_type_arr().map((t) => t.Id),
    [101, 102],
  );
  // A zero value means nothing was chosen and is skipped, leaving no empty piece between the
  // separators.
  assert.equal(m.get_appearance_name_by_id([{ Value: 1 }, { Value: 0 }, { Value: 4 }]), 'hair_a-beard');
  // One bad part voids the whole list: '7,' gives no colours at all, not [7]. A plain '0' also
  // means none.
  assert.deepEqual(
    ['5,6', '0', 'x', '', '7,'].map((text) => HairColours({ Haircolor: text })),
    [[5, 6], [], [], [], []],
  );
  // Ids are compared as text, so '10' sorts before '9'; a numeric sort would reverse them. The
  // repeated '10' is reported once and the checked set 8 is left out.
  m.avatar_map.set('p', [
    avatar({ Id: '10', Type: 2, Status: 2, Check: 0 }),
    avatar({ Id: '9', Type: 2, Status: 2, Check: 0 }),
    avatar({ Id: '10', Type: 2, Status: 2, Check: 0 }),
    avatar({ Id: '8', Type: 2, Status: 2, Check: 1 }),
  ]);
  assert.deepEqual(m.get_appearance_check_avatar_id('p'), ['10', '9']);
  assert.deepEqual([m.check_has_appearance_prompt('p'), m.check_has_avatar_prompt('p')], [true, false]);
});

test('request errors: each coded failure shows its toast alone; any failure runs no completion and keeps the lists', () => {
  // Each case holds a name, the call, the failure code and the single log entry expected. The same
  // code can read differently by request: 24207 gives tip11 on select or delete, tip10 on cancel,
  // and the default error box on a head generation. AvatarSelectMakeUp takes the set id before the
  // player id, the reverse of AvatarSelectHead.
  const cases: [string, (m: MgrAvatarAppearance, done: () => void) => void, number, string][] = [
    ['head 24202', (m, d) => m.AvatarRandomHead('p', d), 24202, 'toast avatar_vip_face_change_tip14'],
    ['head 24215', (m, d) => m.AvatarRandomHead('p', d), 24215, 'toast avatar_vip_tip1'],
    ['make-up 24215', (m, d) => m.AvatarRandomMakeUp('p', [], d), 24215, 'toast avatar_vip_tip1'],
    [
      'select head',
      (m, d) => m.AvatarSelectHead('p', '1', 'f', d),
      24203,
      'toast avatar_vip_makeup_change_tip11',
    ],
    [
      'select make-up',
      (m, d) => m.AvatarSelectMakeUp('1', 'p', 'f', d),
      24207,
      'toast avatar_vip_makeup_change_tip11',
    ],
    ['delete', (m, d) => m.AvatarDelMakeUp('p', '1', 'f', d), 24207, 'toast avatar_vip_makeup_change_tip11'],
    ['cancel', (m, d) => m.AvatarCancelMakeUp('p', '0', d), 24207, 'toast avatar_vip_makeup_change_tip10'],
    ['next time', (m, d) => m.AvatarMakeUpNextTime(d), 24202, 'toast avatar_vip_face_change_tip14'],
    ['other code', (m, d) => m.AvatarRandomHead('p', d), 24207, 'error box 242'],
    ['switch', (m, d) => m.AvatarSwitchMakeUp('p', 'f', d), 24203, 'error box 248'],
  ];
  for (const [name, call, code, shown] of cases) {
    const r = rig();
    r.model.avatar_map.set('p', [avatar({ Id: '1' })]);
    let done = 0;
    call(r.model, () => done++);
    const req = r.sent.shift()!;
    req.fail(code, null, req.cmd);
    // Comparing the whole log proves that the toast and the default error box never both appear.
    // The empty queue shows that a failure does not trigger a list refresh.
    assert.deepEqual([r.log, done, r.sent.length], [[shown], 0, 0], name);
    assert.deepEqual(
      r.model.avatar_map.get('p')!.map((a) => a.Id),
      ['1'],
      name,
    );
    // Still 400, so a failed request leaves the first-use discount in place.
    assert.equal(r.model.get_need_money(Cost.GenAvatar, 'p'), 400, name);
  }
});

test('wearing a face: diamonds, then 26 replaces the roster record before the following 245 completes', () => {
  const r = rig();
  const order: string[] = [];
  r.model.AvatarSelectHead('p', '5', 'f2', () => order.push('done'));
  assert.deepEqual(
    [r.sent[0]!.cmd, r.sent[0]!.data.PlayerId, r.sent[0]!.data.AvatarId, r.sent[0]!.data.Icon],
    [243, 'p', '5', 'f2'],
  );
  r.answer(r.reply<any>('S2CAvatarSelectHeadResp', { Diamond: 120 }));
  assert.deepEqual(
    r.sent.map((s) => s.cmd),
    [26, 245],
  );
  assert.deepEqual([r.sent[0]!.data.TeamId, r.sent[0]!.data.ObjN64Array[0].Value], ['4401', 'p']);
  const detail = r.reply<any>('S2CGetPlayerDetailResp');
  const d = catalogue.create<any>('PlayerDetail');
  d.ProtoPlayer.PlayerId = 'p';
  detail.PlayerDetailArray = [d];
  r.answer(detail);
  // Copies the latest log entry into `order` before the list reply is answered. If the completion
  // ran as early as the detail reply, 'done' would come first and the comparison below would fail.
  order.push(r.log.slice(-1)[0]!);
  r.answer(r.list());
  assert.deepEqual(order, ['roster replaced p', 'done']);
  assert.equal(r.log[0], 'diamonds 120');
  assert.equal(r.model.has_discount(D.ApplyAvatar), false);

  // Starts at -1 so that a callback run too early can be told from a real refund. AddMoney arrives
  // as text and must reach the callback as the number 300, while Money '900' goes to the gold
  // update.
  let refund = -1;
  r.model.AvatarCancelMakeUp('p', '0', (n) => (refund = n));
  r.answer(r.reply<any>('S2CAvatarCancelMakeUpResp', { Money: '900', AddMoney: '300' }));
  assert.equal(refund, -1, 'after the lists');
  r.answer(r.list());
  assert.deepEqual([refund, r.log.includes('gold 900')], [300, true]);
});

test('rules: closed from the game-day start of the season finish; the VIP gate only without a free one; the look cap', () => {
  const r = rig();
  const m = r.model;
  const dayStart = (t: number) => t - ((t + 28800) % 86400);
  // Five hours after NOW is 21:00 on the same game day, so closing begins at that day's midnight,
  // well before the finish itself. The two clock values test the last open second and the first
  // closed one.
  r.state.finish = NOW + 5 * 3600;
  r.state.now = dayStart(r.state.finish) - 1;
  assert.equal(m.IsGenerationClosed(), false);
  r.state.now = dayStart(r.state.finish);
  assert.equal(m.IsGenerationClosed(), true);

  r.state.vip = 2;
  assert.equal(m.PassesVipGate(Cost.GenAvatar, 'p'), false);
  // The free count is for heads only, so it lets level 2 past the gate for a face but not for an
  // appearance. Level 3 passes without a free generation.
  m.avatar_history_map.set('p', [worn('p', [], [1, 0])]);
  assert.deepEqual(
    [m.PassesVipGate(Cost.GenAvatar, 'p'), m.PassesVipGate(Cost.GenAppearance, 'p')],
    [true, false],
  );
  r.state.vip = 3;
  assert.equal(m.PassesVipGate(Cost.GenAppearance, 'p'), true);

  // 40 looks at most, 4 per generation: 32 held and one waiting pass, 33 held do not
  const looks = (n: number) => Array.from({ length: n }, (_, i) => 'L' + i);
  m.avatar_history_map.set('p', [worn('p', looks(32))]);
  // A waiting set reserves a full generation of four, whatever pictures it holds now. That gives
  // 32 + 4 waiting + 4 new = 40, which fits, while 33 held gives 41.
  m.avatar_map.set('p', [avatar({ Id: '7', Type: 2, Status: 1 })]);
  assert.equal(m.FitsLookCap('p'), true);
  m.avatar_history_map.set('p', [worn('p', looks(33))]);
  assert.equal(m.FitsLookCap('p'), false);
});

test('the make-up mails of a player lose their red dots, notices among them', () => {
  const r = rig();
  const mail = (id: string, sub: number, player: string): AppearanceMail => ({
    mail_id: id,
    mail_sub_type: sub,
    GetN64: (i) => (i === 0 ? player : undefined),
  });
  // Both the sub type and the player must match: m2 belongs to another player and m3 has another
  // sub type. The id 'notice7' shows that the prefix does not exclude a mail.
  r.state.mails = [
    mail('m1', APPLY_APPEARANCE, 'p'),
    mail('m2', APPLY_APPEARANCE, 'q'),
    mail('m3', 99, 'p'),
    mail('notice7', APPLY_APPEARANCE, 'p'),
  ];
  r.model.SetOtherAppearancePromptOver('p');
  assert.deepEqual(r.log, ['prompt over m1', 'prompt over notice7']);
});
