// The union model through the network manager against the stand-in game server over loopback HTTP,
// on a manual clock, with the per-role store in memory.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../src/engine/storage';
import type { C2SDissolveUnion, S2CDissolveUnionResp, S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { ELogoType, type MgrUnion } from '../src/qv/data/MgrUnion';
import { reply } from './support/netRig';
import { closeRoads, DAY, OWN, road, T0, type RoadOptions } from './support/unionRig';

// Registered once for the whole file, so the tests don't close what they open, even those that
// build two or three roads over one storage.
afterEach(closeRoads);

test('the detail of a union without the own club leaves the club without union; with it, the club joins', async () => {
  const x = await road();
  // The first argument is the callback, here none, and the second is the union asked for. Viewing
  // union 7701 must not count as membership: afterwards the own id is the string '0' and the own
  // union is null.
  x.model.SendGetUnionDetail(null, '7701');
  await x.settle();
  assert.equal(x.model.self_union_id, '0');
  assert.equal(x.model.has_joined_union, false);
  // A function rather than a saved value, because the own union is null before the join and an
  // object after it; a value captured here would stay null.
  const own = () => x.model.self_union;
  assert.equal(own(), null);
  // The first number is the index in the server's union list, so 1 is union 7702; the second is
  // the position given to the club. Position 2 has a row in the position table, which is why the
  // approve right and the name '<pos_2>' are found below.
  await x.join(1, 2);
  assert.equal(x.model.self_union_id, '7702');
  assert.equal(own()?.unionName, 'Summit Circle');
  assert.equal(x.model.self_union_member?.HasApprovePermission(), true);
  assert.equal(x.model.self_union_member?.StrPosition, '<pos_2>');
  assert.deepEqual(x.names.at(-1), OWN.name, 'the club takes the name the union reports');
});

test('model guards, a table of cases', async (t) => {
  const cases: {
    name: string;
    member?: boolean;
    act: (m: MgrUnion) => void;
    commands: number[];
    events: string[];
  }[] = [
    {
      name: 'QueryCurUnion with "" and "0"',
      act: (m) => {
        // The callback fails the test if it runs. Both the empty id and '0' stand for no union, so
        // the model has to return without a request and without calling back.
        m.QueryCurUnion('', () => assert.fail('called back'));
        m.QueryCurUnion('0', () => assert.fail('called back'));
      },
      commands: [],
      events: [],
    },
    {
      name: 'dissolve and transfer of another union',
      member: true,
      act: (m) => {
        // Joining without arguments puts the club in 7702, so 7701 is a union it doesn't belong
        // to. Neither request may reach the server, and no event tells a window about the refusal.
        m.SendDissolutionUnion('7701');
        m.SendTransferUnion('5100', '7701');
      },
      commands: [],
      events: [],
    },
    {
      name: 'create as a member',
      member: true,
      // A member can't found a union, so nothing is sent, but the close event still goes out so
      // that a founding window left open goes away. The list case below works the same way.
      act: (m) => m.SendCreateUnion('', '', 'N', 'S', 0, 2, 0, ''),
      commands: [],
      events: ['UnionCreatClose'],
    },
    {
      name: 'the list as a member',
      member: true,
      act: (m) => m.SendGetUnionList(),
      commands: [],
      events: ['UnionListClose'],
    },
    {
      name: 'the clubs to invite without an own member entry',
      // The club is outside a union here, so it has no member entry. No request goes out and the
      // callback stays silent, yet the refresh event is sent, so a window waiting for the list is
      // still redrawn.
      act: (m) => m.SendUnionCanInvite(() => assert.fail('called back')),
      commands: [],
      events: ['UnionCanInviteListRefresh'],
    },
  ];
  for (const c of cases)
    await t.test(c.name, async () => {
      // A new road for each case keeps one case's membership and events out of the next.
      const x = await road();
      if (c.member) await x.join();
      // Counted after the join, so the requests the join itself makes are cut off by the slice
      // below. The event log isn't cut, which means joining has to leave it empty.
      const before = x.commands().length;
      c.act(x.model);
      await x.settle();
      assert.deepEqual(x.commands().slice(before), c.commands);
      assert.deepEqual(x.log, c.events);
    });
});

test('the list: entries count the server members; an application answered Approved 0 leaves the club outside', async () => {
  const x = await road();
  // Set on the server before the list is asked for, so the flag can reach the model only with the
  // reply. It shows up on entry 4, which is union 7705.
  x.state.applied.add('7705');
  x.model.SendGetUnionList();
  await x.settle();
  const list = x.model.GetSortUnionList();
  assert.equal(list.length, 12);
  // A list entry comes without its members but with their number. Code that needs the size of a
  // listed union must read number_of_members, as the length of membersList would give 0.
  assert.equal(list[1]!.membersList.length, 0);
  assert.equal(list[1]!.number_of_members, x.state.unions[1]!.members.length);
  assert.equal(list[4]!.is_applied, true);
  assert.deepEqual(x.log, ['UnionListRefresh']);
  // Empties the same array the rig goes on writing to, so the next comparison covers just the
  // events of the next request.
  x.log.length = 0;
  x.model.SendApplicantJoinUnion('7702');
  await x.settle();
  assert.equal(x.model.has_joined_union, false);
  // The application is pending: the club is still outside, while 7702 joins 7705 in the applied
  // set.
  assert.equal(x.model.UnionIsApplied('7702'), true);
  assert.equal(x.model.UnionIsApplied('7705'), true, "the set is the reply's");
  assert.deepEqual(x.log, ['UnionListRefresh', 'UnionSearchRefresh']);
  x.log.length = 0;
  // the first union takes the club in at once
  x.model.SendApplicantJoinUnion('7701');
  // Admission changes more than the own id. The pending application to 7702 is dropped, the list
  // and search windows are closed, and the rank is refreshed before the two refresh events. The
  // comparison below fixes that order.
  await x.settle();
  assert.equal(x.model.self_union_id, '7701');
  assert.equal(x.model.UnionIsApplied('7702'), false);
  assert.deepEqual(x.log, [
    'UnionListClose',
    'UnionSearchClose',
    'RankRefresh [3]',
    'UnionListRefresh',
    'UnionSearchRefresh',
  ]);
});

test('dissolution held by the server gives pendingDissolve 1; the next request withdraws it', async () => {
  const x = await road();
  await x.join(1, 1);
  // Makes the viewed union the same as the own one. The model holds a state for both, and the
  // checks below expect one reply to update the two of them.
  x.model.QueryCurUnion('7702');
  await x.settle();
  // The responder reads this variable when a request arrives, so changing it later alters the next
  // reply without registering a new responder.
  let pending = 1;
  x.net.server.respond(183, () => {
    const r = reply<S2CDissolveUnionResp>('S2CDissolveUnionResp');
    r.PendingDissolve = pending;
    return r;
  });
  // The same call asks for dissolution or takes it back, depending on the stored state. With
  // pendingDissolve 0 it sends OptType 1; the reply sets the field to 1, so the second call sends
  // OptType 2.
  x.model.SendDissolutionUnion('7702');
  await x.settle();
  assert.equal(x.model.self_union?.pendingDissolve, 1);
  assert.equal(x.model.cur_union.pendingDissolve, 1);
  pending = 0;
  x.model.SendDissolutionUnion('7702');
  await x.settle();
  assert.deepEqual(
    x.sent<C2SDissolveUnion>(183).map((q) => [q.UnionId, q.OptType]),
    [
      ['7702', 1],
      ['7702', 2],
    ],
  );
  assert.equal(x.model.self_union?.pendingDissolve, 0);
  // dissolved: the window closes, the club leaves and takes the reported name
  x.net.server.respond(183, () =>
    reply<S2CDissolveUnionResp>('S2CDissolveUnionResp', 1, { IsSuccess: 1, Name: 'Hawks' }),
  );
  // The withdrawal has put pendingDissolve back to 0, so the call below is a new request, and this
  // time the reply reports success.
  x.log.length = 0;
  x.model.SendDissolutionUnion('7702');
  await x.settle();
  assert.equal(x.model.has_joined_union, false);
  // The viewed union is forgotten along with the own one; otherwise the window could later be
  // opened on a union that no longer exists.
  assert.equal(x.model.cur_union_id, '0');
  assert.deepEqual(x.log, ['UnionDetailClose', 'RankRefresh [3]']);
  assert.equal(x.names.at(-1), 'Hawks');
  // The quit time is the game clock at the moment of the reply. The clock hasn't been moved in
  // this test, so it is still T0.
  assert.deepEqual(x.quitTimes, [T0]);
});

test('a position without its row gives no rights and no name; the logo catalogue in id order', async () => {
  const x = await road({
    logoRows: [3, 1, 2].map((id) => ({
      Id: id,
      UnionLogoPart0: 'logo_' + id,
      UnionLogoPart1: 'logo_' + id + '_a',
      UnionLogoPart2: 'logo_' + id + '_b',
      UnionFramePart0: 'frame_' + id,
      UnionFramePart1: 'frame_' + id + '_a',
      UnionFramePart2: 'frame_' + id + '_b',
    })),
  });
  // Position 3 has no row in the position table, unlike position 2 in the first test. Each right
  // must then come out as false and the name as empty, rather than the lookup throwing.
  await x.join(1, 3);
  const me = x.model.self_union_member!;
  assert.deepEqual(
    [
      me.HasArrangePermission(),
      me.HasApprovePermission(),
      me.HasInvitePermission(),
      me.HasModifyUnionPermission(),
    ],
    [false, false, false, false],
  );
  assert.equal(me.StrPosition, '');
  // An otherwise empty log-in reply is processed before the catalogue is read. The rows were
  // handed over as 3, 1, 2, so the order 1, 2, 3 below is the model's own sorting.
  x.model.InitFromMessage(catalogue.create<S2CUserLoginResp>('S2CUserLoginResp'));
  // Paths count from 1 while the row's parts count from 0: path1 is UnionLogoPart0 and path3 is
  // UnionLogoPart2. The frames follow the same shift with the UnionFramePart columns.
  assert.deepEqual(
    x.model.GetArrayUnionLogoByType(ELogoType.Head).map((e) => [e.id, e.path1, e.path3]),
    [
      [1, 'logo_1', 'logo_1_b'],
      [2, 'logo_2', 'logo_2_b'],
      [3, 'logo_3', 'logo_3_b'],
    ],
  );
  assert.deepEqual(
    x.model.GetArrayUnionLogoByType(ELogoType.Frame).map((e) => [e.id, e.path2, e.unlock_type]),
    [
      [1, 'frame_1_a', 1],
      [2, 'frame_2_a', 1],
      [3, 'frame_3_a', 1],
    ],
  );
});

test("the logo being edited falls back to the union's logo when the pick is 0", async () => {
  const x = await road();
  // With neither a pick nor an own union there is nothing to fall back to, and the result is 0
  // instead of an error.
  assert.equal(x.model.GetUnionLogoModify(), 0, 'no own union');
  await x.join();
  const own = x.state.unions[1]!.logo;
  assert.equal(x.model.GetUnionLogoModify(), own);
  x.model.SetChangeUnionLogo(12345);
  assert.equal(x.model.GetUnionLogoModify(), 12345);
  // Logo 0 means that nothing is picked, so setting it cancels the 12345 chosen above and the
  // union's current logo shows again.
  x.model.SetChangeUnionLogo(0);
  assert.equal(x.model.GetUnionLogoModify(), own);
});

test('failures with handling of their own', async (t) => {
  const cases: {
    code: number;
    member?: boolean;
    setUp: (x: Awaited<ReturnType<typeof road>>) => void;
    act: (m: MgrUnion) => void;
    log: string[];
    /**
     * Compared only where a case gives it, which is where the failure makes the model ask the
     * server for fresh data.
     */
    commandsAfter?: number[];
  }[] = [
    {
      code: 12606,
      setUp: (x) => x.fail(126, 'S2CCreateUnionResp', 12606),
      act: (m) => m.SendCreateUnion('', '', 'N', 'S', 0, 2, 0, ''),
      log: ['UnionCreatClose', 'box 12606'],
    },
    {
      code: 12701,
      setUp: (x) => x.fail(127, 'S2COpenUnionListResp', 12701),
      act: (m) => m.SendGetUnionList(),
      log: ['UnionListClose', 'UnionCreatClose', 'box 12701'],
    },
    {
      code: 12901,
      setUp: (x) => x.fail(129, 'S2CUnionApplicantResp', 12901),
      act: (m) => m.SendApplicantJoinUnion('7702'),
      log: ['UnionCreatClose', 'box 12901'],
    },
    {
      code: 12907,
      // After this refusal the list is out of date, so the model requests it again: 129 is the
      // failed application, 127 the reload, and the refresh event after the box comes with the
      // reload's reply.
      setUp: (x) => x.fail(129, 'S2CUnionApplicantResp', 12907),
      act: (m) => m.SendApplicantJoinUnion('7702'),
      log: ['box 12907', 'UnionListRefresh'],
      commandsAfter: [129, 127],
    },
    {
      code: 12801,
      member: true,
      // Without an id the request is about the own union, which the server says is gone. The
      // player gets no box; instead eight windows that could still show the union are told to
      // close.
      setUp: (x) => x.fail(128, 'S2COpenUnionResp', 12801),
      act: (m) => m.SendGetUnionDetail(null),
      log: [
        'UnionListClose',
        'UnionCreatClose',
        'UnionDetailClose',
        'UnionSearchClose',
        'UnionChangeLogoClose',
        'UnionAnnouncementClose',
        'UnionChangeAppointClose',
        'UnionApplicantListClose',
      ],
    },
    {
      code: 13004,
      member: true,
      // A failed approval shows its box and then loads the union again with 128, since the
      // applicant list has changed on the server. The list is refreshed twice, and one of the two
      // comes from that 128 reply.
      setUp: (x) => x.fail(130, 'S2CUnionApproveResp', 13004),
      act: (m) => m.SendUnionApprove('5121'),
      log: ['box 13004', 'UnionApplicantListRefresh', 'UnionApplicantListRefresh'],
      commandsAfter: [130, 128],
    },
    {
      code: 13005,
      member: true,
      setUp: (x) => x.fail(130, 'S2CUnionApproveResp', 13005),
      act: (m) => m.SendUnionReject('5121'),
      log: ['box 13005', 'UnionApplicantListRefresh', 'UnionApplicantListRefresh'],
      commandsAfter: [130, 128],
    },
    {
      code: 13503,
      setUp: (x) => x.fail(129, 'S2CUnionApplicantResp', 13503, { CDTime: 7200 }),
      act: (m) => m.SendApplicantJoinUnion('7702'),
      log: ['ok Oops! <UnionJoinCDLimit:24|7200s>'],
    },
    {
      code: 13504,
      member: true,
      // A negative remaining time is held at 0 in the text, so the player doesn't read "-5s". The
      // positive 7200 in the case above goes through unchanged.
      setUp: (x) => x.fail(137, 'S2CSendUnionInvitationResp', 13504, { CDTime: -5 }),
      act: (m) => m.SendUnionInvitation('9001'),
      log: ['ok Oops! <UnionJoinCDLimit1:24|0s>'],
    },
    {
      code: 13705,
      member: true,
      setUp: (x) => x.fail(137, 'S2CSendUnionInvitationResp', 13705),
      act: (m) => m.SendUnionInvitation('9001'),
      log: ['toast <error_code_13705>'],
    },
  ];
  for (const c of cases)
    await t.test(String(c.code), async () => {
      const x = await road();
      if (c.member) await x.join();
      c.setUp(x);
      const before = x.commands().length;
      c.act(x.model);
      await x.settle();
      assert.deepEqual(x.log, c.log);
      if (c.commandsAfter) assert.deepEqual(x.commands().slice(before), c.commandsAfter);
      // Compares the message boxes really open with the log lines that report one. For the cases
      // ending in a notice or a toast the expected number is 0, so a general error box on top of
      // the special handling would fail here.
      assert.equal(
        x.net.ui.boxes.filter((b) => b.kind === 'message').length,
        c.log.filter((l) => l.startsWith('box')).length,
      );
    });
});

test('12801 for the own union forgets it and records the quit time; for another union it is a box', async () => {
  const x = await road();
  await x.join();
  // The answer carries its own quit time, 50 seconds before the clock, so the value checked below
  // can't be the current time by accident.
  x.fail(128, 'S2COpenUnionResp', 12801, { LastQuitTime: T0 - 50 });
  x.model.QueryCurUnion('7709');
  await x.settle();
  assert.deepEqual(x.log, ['box 12801']);
  assert.equal(x.model.has_joined_union, true);
  // The quit time is taken from the failed reply even though the union asked for is not the own
  // one; the membership stays untouched.
  assert.deepEqual(x.quitTimes, [T0 - 50]);
  x.model.QueryCurUnion('7702');
  await x.settle();
  assert.equal(x.model.has_joined_union, false);
  // The log hasn't been emptied since the first query, so a count of 1 is the earlier box, and the
  // failure for the own union 7702 added none.
  assert.equal(x.log.filter((l) => l.startsWith('box')).length, 1);
});

test('invitations: recorded once within the window, again after it, gone with the season, trimmed when read', async () => {
  const storage = new MemoryKeyValueStorage();
  const x = await road({ storage });
  await x.join(1, 2);
  x.net.server.respond(137, () => reply('S2CSendUnionInvitationResp'));
  // The key begins with the club's id, so clubs sharing one storage keep separate invitation
  // lists.
  const key = OWN.id + 'union_invitation_key';
  const stored = () => x.store.GetSeasonKeyJSON<{ team_id: string; time: number }[]>('default', key);
  x.model.SendUnionInvitation('9001');
  await x.settle();
  // One day later the first entry is still inside the window. The second invitation goes out
  // without a new entry, and the stored time stays T0, so inviting again doesn't extend the
  // window.
  x.clock.now += DAY;
  x.model.SendUnionInvitation('9001');
  await x.settle();
  assert.deepEqual(stored(), [{ team_id: '9001', time: T0 }]);
  assert.equal(x.model.GetInvitetionStatus('9001'), true);
  // Exactly three days after the entry the invitation no longer counts: the end of the window is
  // exclusive.
  x.clock.now = T0 + 3 * DAY;
  assert.equal(x.model.GetInvitetionStatus('9001'), false, 'the window is 3 days');
  x.model.SendUnionInvitation('9001');
  await x.settle();
  // The expired entry stays in the store beside the new one. Saving appends and doesn't trim; old
  // entries are dropped when the list is loaded.
  assert.deepEqual(stored(), [
    { team_id: '9001', time: T0 },
    { team_id: '9001', time: T0 + 3 * DAY },
  ]);

  // loading keeps the entries inside the window; a bad entry is skipped
  x.store.SaveSeasonKeyJSON('default', key, [
    { team_id: '9002', time: T0 - 10 * DAY },
    { team_id: '9003', time: T0 + DAY },
    { team_id: '<x>', time: T0 + DAY },
    { team_id: '9004', time: T0 + 2 * DAY },
  ]);
  const y = await road({ storage });
  // The clock is set before Init so that ages are measured from T0 + 3 days: 9002 is 13 days old
  // and dropped, 9003 is 2 days and 9004 is 1 day old and both are kept. The bad entry between
  // them must not stop the loading, or 9004 would be lost.
  y.clock.now = T0 + 3 * DAY;
  y.model.Init();
  assert.deepEqual(
    ['9002', '9003', '9004'].map((id) => y.model.GetInvitetionStatus(id)),
    [false, true, true],
  );

  // the next season's store holds nothing
  const z = await road({ storage, season: '8' });
  // The storage object is the same, so the missing value shows that the season is part of where
  // the list is kept.
  assert.equal(z.store.GetSeasonKeyJSON('default', key), undefined);
  assert.equal(z.model.GetInvitetionStatus('9003'), false);
});

test('the can-invite press is remembered for the game day', async () => {
  const x = await road();
  await x.join(1, 2);
  // True means the button hasn't been pressed on the current game day. Sending the request turns
  // it false, and moving the clock on by a day makes it true again.
  assert.equal(x.model.GetClickBtnCanInviteUnion(), true);
  x.net.server.respond(159, () => reply('S2CCanInviteUnionResp'));
  x.model.SendUnionCanInvite();
  await x.settle();
  assert.deepEqual(x.sent(159).length, 1);
  assert.equal(x.model.GetClickBtnCanInviteUnion(), false);
  x.clock.now += DAY;
  assert.equal(x.model.GetClickBtnCanInviteUnion(), true);
});

test('contact-id patterns from their bounds', async () => {
  // 1037 and 1038 are the shortest and longest WeChat id, 1039 and 1040 the same for QQ. The table
  // sits on the edges: 6 and 20 characters pass as WeChat and 21 fail, 5 and 11 digits pass as QQ
  // and 4 and 12 fail. A leading 0 is refused by both, while '12345678901' fits both.
  const x = await road({ params: { 1037: 6, 1038: 20, 1039: 5, 1040: 11 } });
  const table: [string, boolean, boolean][] = [
    ['a_b-c1', true, false],
    ['_abcde', true, false],
    ['0abcdef', false, false],
    ['a' + 'b'.repeat(20), false, false],
    ['a' + 'b'.repeat(19), true, false],
    ['ab.cde', false, false],
    ['12345', false, true],
    ['01234', false, false],
    ['1234', false, false],
    ['12345678901', true, true],
    ['123456789012', true, false],
  ];
  for (const [text, wechat, qq] of table) {
    assert.equal(x.model.PatternWechat(text), wechat, 'WeChat ' + text);
    assert.equal(x.model.PatternQQ(text), qq, 'QQ ' + text);
  }
  // The first pair has a fraction as its lower bound, the second a lower bound above the upper
  // one. Neither makes a usable length range, so the check refuses the text and logs the problem
  // instead of throwing.
  for (const bad of [
    { 1037: 6.5, 1038: 20 },
    { 1037: 21, 1038: 20 },
  ]) {
    const y = await road({ params: bad });
    assert.equal(y.model.PatternWechat('a_b-c1'), false);
    assert.ok(y.log.some((l) => l.startsWith('log WeChat pattern')));
  }
});

test('EasyOpenUnion: youth team, locked, member and non-member', async (t) => {
  const cases: { name: string; o: RoadOptions; member?: boolean; log: string[]; commands: number[] }[] = [
    {
      name: 'youth team',
      o: { youth: true },
      log: ['switch <youth_training_need_switch_home_team_5>'],
      commands: [],
    },
    { name: 'locked', o: { unlocked: false }, log: ['locked true'], commands: [] },
    {
      name: 'member',
      o: {},
      member: true,
      log: ['UnionApplicantListRefresh', 'UnionDetailOpen'],
      commands: [128],
    },
    { name: 'outside', o: {}, log: ['UnionListRefresh', 'UnionListOpen'], commands: [127] },
  ];
  for (const c of cases)
    await t.test(c.name, async () => {
      const x = await road(c.o);
      if (c.member) await x.join();
      const before = x.commands().length;
      // One call picks the way in. A youth team or a locked feature stops it before a request is
      // sent. Otherwise the data comes first and the window second: a member loads the union with
      // 128, a club outside loads the list with 127, and the open event is logged after the
      // refresh.
      x.model.EasyOpenUnion();
      await x.settle();
      assert.deepEqual(x.log, c.log);
      assert.deepEqual(x.commands().slice(before), c.commands);
    });
});

test('the log-in reply fills the own union', async () => {
  const x = await road();
  const login = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  login.Union.UnionId = '7702';
  login.Union.Name = 'Summit Circle';
  x.model.InitFromMessage(login);
  assert.equal(x.model.has_joined_union, true);
  assert.equal(x.model.self_union?.unionName, 'Summit Circle');
  // The second argument is true for an opening that must not lead back to the rankings, hence
  // 'turn false' ahead of the open event. Nothing is awaited, so both have to happen within the
  // call.
  x.model.EasyOpenUnionById('7705', true);
  assert.deepEqual(x.log, ['turn false', 'UnionDetailOpen ["7705"]']);
});
