// The member tab, the appointment window and the applicant list on the headless engine with their
// shipped layouts, over the union model and the stand-in game server over loopback HTTP.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import type { UnionPositionRow } from '../src/qv/data/union/UnionRecords';
import { CROSS, TICK } from '../src/qv/union/UIChangeMemberAppoint';
import { EUnionTab } from '../src/qv/union/UIUnionMain';
import {
  APPLY_SKIN,
  APPLY_SKIN_NONE,
  LIST_BOTTOM,
  LIST_BOTTOM_WITH_BAR,
  ROW_SKIN_GREY,
} from '../src/qv/union/UIUnionMember';
import type { ui } from '../src/ui/viewClasses';
import { OWN } from './support/unionRig';
import { closeScreens, screens, type ScreenOptions } from './support/unionScreenRig';

// This closes what a test leaves open. The tests with a table of cases also call it themselves at
// the end of each case.
afterEach(closeScreens);

/**
 * The four rights are passed by position in the order Arrange, Approve, Invite, Kick, with 1 for
 * granted. The other rights are 0 because these tests do not use them.
 */
const row = (
  Arrange: number,
  Approve: number,
  Invite: number,
  Kick: number,
  key: string,
): UnionPositionRow => ({
  Arrange,
  Approve,
  Invite,
  Kick,
  Post: 0,
  Setting: 0,
  Battle_set: 0,
  Position_key: key,
});
/** The shipped rights: the leader all, rank 2 expels, rank 3 approves only, members nothing. */
const RANKS: Record<number, UnionPositionRow> = {
  1: row(1, 1, 1, 1, 'pos_1'),
  2: row(0, 1, 1, 1, 'pos_2'),
  3: row(0, 1, 0, 0, 'pos_3'),
  4: row(0, 0, 0, 0, 'pos_4'),
};

/** The stand-in's first union: seven clubs, its leader away ten days, the last member five days. */
const FIRST = 0;
/** The second: eight clubs, all seen today, no applicants, in the union cup's group like the first. */
const SECOND = 1;
/** The first union outside the union cup's group. */
const OUTSIDE_CUP = 6;

/**
 * One object carries both the rig's options and the club's place. Left out, the club joins the
 * first union at position 4 and the window shows its own union.
 */
interface Open extends ScreenOptions {
  /** The union the club joins and the position it takes. */
  union?: number;
  position?: number;
  /** Another union the window shows instead of the own. */
  view?: number;
}

/** The club in a union of the stand-in, the window open on the member tab. */
async function memberTab(o: Open = {}) {
  // The options are spread after RANKS, so a caller can pass its own positions table.
  const s = await screens({ positions: RANKS, ...o });
  await s.x.join(o.union ?? FIRST, o.position ?? 4);
  // Only the events listed below are recorded, in the order they are sent. An empty list therefore
  // means none of these six, not that nothing was sent.
  const events: string[] = [];
  for (const e of [
    'UnionDetailClose',
    'UnionCupMainClose',
    'MatchEventCenterClose',
    'UnionApplicantListOpen',
    'UnionCanInviteListOpen',
    'UnionChangeAppointOpen',
  ] as const)
    s.game.message.On(EGameEvent[e], null, () => events.push(e));
  // Without a view the event carries undefined and the window opens on the own union.
  await s.send('UnionDetailOpen', o.view === undefined ? undefined : s.x.state.unions[o.view]!.id);
  await s.click(s.fv().tab_fun.items[EUnionTab.Member]!);
  // The view and the rows are read through functions, so each use sees the state after the latest
  // redraw and not one captured at opening.
  const mv = () => s.main.member.v;
  const rows = () => s.main.member.rows;
  // The search goes by the shown text, so a friend is found under the nickname. A missing row
  // fails here with its name instead of later on undefined.
  const rowOf = (name: string) => {
    const r = rows().find((x) => x.lb_name.text === name);
    assert.ok(r, 'no row of ' + name);
    return r;
  };
  /** The row buttons that show, by row name. */
  const buttons = () =>
    Object.fromEntries(
      rows().map((r) => [
        r.lb_name.text,
        (['btn_kick', 'btn_appoint', 'btn_transfer', 'btn_recall'] as const).filter((b) => r[b].visible),
      ]),
    );
  const union = () => s.x.state.unions[o.union ?? FIRST]!;
  const nameOf = (k: number) => union().members[k]!.name;
  /** Both the own and the shown union fetched again after a change on the server, and the redraw. */
  const refetch = async () => {
    // The own union supplies the club's rank and the current one the listed members, so both are
    // asked for. The refresh event comes after settle, because a redraw before the replies would
    // use the old data.
    s.x.model.SendGetUnionDetail();
    s.x.model.QueryCurUnion(s.x.model.cur_union_id);
    await s.settle();
    await s.send('UnionDetailRefresh');
  };
  return { ...s, events, mv, rows, rowOf, buttons, union, nameOf, refetch };
}

test('another union: no grey row, no row button, no quit, dissolve or applications', async () => {
  // The club leads its own union, the strongest position there is, and looks at a different one.
  // Its rights must not carry over.
  const s = await memberTab({ union: SECOND, position: 1, view: FIRST });
  assert.equal(s.x.model.cur_union_id, s.x.state.unions[FIRST]!.id);
  // Seven rows are the first union's clubs alone, since the club itself joined the second.
  assert.equal(s.rows().length, 7);
  assert.ok(s.rows().every((r) => r.img_bg.skin !== ROW_SKIN_GREY));
  assert.ok(Object.values(s.buttons()).every((b) => b.length === 0));
  const v = s.mv();
  assert.deepEqual(
    [
      v.btn_quit.visible,
      v.btn_dissolve.visible,
      v.btn_apply.visible,
      v.btn_manage.visible,
      v.box_bar.visible,
    ],
    [false, false, false, false, false],
  );
});

test('the bottom buttons by position, a table of cases', async (t) => {
  const cases = [
    { name: 'leader', position: 1, quit: false, dissolve: true, manage: true },
    { name: 'rank 2 with the kick right', position: 2, quit: true, dissolve: false, manage: true },
    { name: 'rank 3 without kick or arrange right', position: 3, quit: true, dissolve: false, manage: false },
    { name: 'member', position: 4, quit: true, dissolve: false, manage: false },
  ];
  for (const c of cases)
    await t.test(c.name, async () => {
      const s = await memberTab({ union: SECOND, position: c.position });
      const v = s.mv();
      assert.deepEqual(
        [v.btn_quit.visible, v.btn_dissolve.visible, v.btn_manage.visible, v.btn_cancel.visible],
        [c.quit, c.dissolve, c.manage, false],
      );
      assert.equal(v.btn_quit.label, 'union_operation_quit');
      // The second union has eight clubs and the joined club makes nine. The bar separates the two
      // values put into the text.
      assert.equal(v.lb_count.text, 'union_operation_members:9|30');
      // Each case builds a full set of screens, so this set is closed before the next one opens.
      await closeScreens();
    });
});

test('rank 2 in manage mode: kick buttons only on ranks 3 and 4, no appoint or transfer', async () => {
  // The second union already has a rank-2 member at index 1, so the club meets someone above it,
  // an equal, and clubs below it in one list.
  const s = await memberTab({ union: SECOND, position: 2 });
  await s.click(s.mv().btn_manage);
  assert.equal(s.main.param?.manage_status, true);
  assert.equal(s.mv().btn_cancel.visible, true);
  const b = s.buttons();
  // The leader outranks the club, the next row is its equal and the third is the club itself, so
  // none of them may offer a button.
  assert.deepEqual(b[s.nameOf(0)], []);
  assert.deepEqual(b[s.nameOf(1)], [], 'another rank-2 member');
  assert.deepEqual(b[OWN.name], []);
  for (const k of [2, 3, 7]) assert.deepEqual(b[s.nameOf(k)], ['btn_kick'], s.nameOf(k));
  // outside manage mode the positions show, on the own row always
  assert.equal(s.rowOf(s.nameOf(2)).lb_position.visible, false);
  assert.equal(s.rowOf(OWN.name).lb_position.visible, true);
  // The text is the Position_key of row 2 in RANKS, set in angle brackets.
  assert.equal(s.rowOf(OWN.name).lb_position.text, '<pos_2>');
  await s.click(s.mv().btn_cancel);
  assert.equal(s.rowOf(s.nameOf(2)).lb_position.visible, true);
  assert.deepEqual(s.buttons()[s.nameOf(2)], []);
});

test('the leader in manage mode: kick, appoint and hand-over on every other row', async () => {
  const s = await memberTab({ union: SECOND, position: 1 });
  // the stand-in's leader steps down so that the club leads alone
  s.x.state.unions[SECOND]!.members[0]!.position = 4;
  await s.refetch();
  await s.click(s.mv().btn_manage);
  const b = s.buttons();
  assert.deepEqual(b[OWN.name], []);
  // The three names are in the order in which buttons() tests them, and deepEqual depends on that
  // order.
  assert.deepEqual(b[s.nameOf(3)], ['btn_kick', 'btn_appoint', 'btn_transfer']);
});

test('the recall of an idle leader, a table of cases', async (t) => {
  // The leader has been away ten days and must exceed the allowed number: 10 is more than 7, so
  // the recall shows, but 10 is not more than 10. Manage mode makes no difference.
  const cases = [
    { name: 'member, 7 days allowed', position: 4, days: 7, manage: false, shows: true },
    { name: 'rank 2 in manage mode', position: 2, days: 7, manage: true, shows: true },
    { name: 'rank 2 outside manage mode', position: 2, days: 7, manage: false, shows: true },
    { name: 'exactly the allowed 10 days', position: 4, days: 10, manage: false, shows: false },
  ];
  for (const c of cases)
    await t.test(c.name, async () => {
      const s = await memberTab({ position: c.position, screenParams: { 1131: c.days } });
      if (c.manage) await s.click(s.mv().btn_manage);
      assert.equal(s.rowOf(s.nameOf(0)).btn_recall.visible, c.shows);
      // Every row is either the leader's or has no recall button, so the offer cannot spill over
      // to other idle members.
      assert.ok(s.rows().every((r) => r === s.rowOf(s.nameOf(0)) || !r.btn_recall.visible));
      await closeScreens();
    });
});

test('a member away exactly the grey days is not grey, one second more is', async () => {
  // With a limit of five days the last member, away exactly five, sits on the edge. The leader,
  // away ten, is well past it.
  const s = await memberTab({ screenParams: { 1132: 5 } });
  const away = s.nameOf(6);
  assert.notEqual(s.rowOf(away).img_bg.skin, ROW_SKIN_GREY);
  assert.equal(s.rowOf(s.nameOf(0)).img_bg.skin, ROW_SKIN_GREY, 'the leader away ten days');
  // Moving the clock on by one second turns exactly five days into more than five. The refresh
  // event alone is enough, because the member data has not changed.
  s.x.clock.now += 1;
  await s.send('UnionDetailRefresh');
  assert.equal(s.rowOf(away).img_bg.skin, ROW_SKIN_GREY);
  assert.notEqual(s.rowOf(OWN.name).img_bg.skin, ROW_SKIN_GREY);
});

test('the button bar: applications and invite, and where the list ends', async (t) => {
  const cases = [
    // the first union has applicants: the button shows to everyone, in its live look
    { name: 'member of a union with applicants', union: FIRST, position: 4, apply: true, invite: false },
    { name: 'leader of a union without applicants', union: SECOND, position: 1, apply: false, invite: true },
    { name: 'member of a union without applicants', union: SECOND, position: 4, apply: false, invite: false },
    // the fourth union admits by league level: its approvers see the button
    { name: 'rank 3 of a union admitting by league', union: 3, position: 3, apply: true, invite: true },
  ];
  for (const c of cases)
    await t.test(c.name, async () => {
      const s = await memberTab({ union: c.union, position: c.position });
      const v = s.mv();
      // The bar has no state of its own to expect: it shows when at least one of its two buttons
      // does.
      assert.deepEqual(
        [v.btn_apply.visible, v.btn_invite.visible, v.box_bar.visible],
        [c.apply, c.invite, c.apply || c.invite],
      );
      // This is the gap left under the list. In a tab 1000 high, a list at y 100 with height 820
      // would leave 1000 - 920 = 80. The gap is larger or smaller depending on whether the bar
      // needs room.
      const bottom = s.main.member.ui!.height - (v.pan_list.y + v.pan_list.height);
      assert.equal(bottom, c.apply || c.invite ? LIST_BOTTOM_WITH_BAR : LIST_BOTTOM);
      // The skin matters only while the button shows. The first union has applicants; the fourth
      // shows the button because of its admission by league, with nobody waiting, and so gets the
      // other look.
      if (c.apply) assert.equal(v.btn_apply.skin, c.union === FIRST ? APPLY_SKIN : APPLY_SKIN_NONE);
      await closeScreens();
    });
});

test('a redraw that finds no manage right leaves manage mode', async () => {
  const s = await memberTab({ union: SECOND, position: 2 });
  await s.click(s.mv().btn_manage);
  // The rank is lowered on the server while the client is still in manage mode. Position 4 has
  // neither the kick nor the arrange right.
  s.x.state.unions[SECOND]!.members.find((m) => m.id === OWN.id)!.position = 4;
  await s.refetch();
  // Both buttons must go. If only the manage button were hidden, a cancel button would stay for a
  // mode the club may no longer use.
  assert.equal(s.main.param?.manage_status, false);
  assert.deepEqual([s.mv().btn_manage.visible, s.mv().btn_cancel.visible], [false, false]);
});

test('quit: asks with the own position, sends 131, then closes the union screens', async () => {
  const s = await memberTab({ union: SECOND, position: 3 });
  await s.click(s.mv().btn_quit);
  // The log holds the text key and, after the colon, the values put into it; here that is the
  // club's own position.
  assert.equal(s.log.at(-1), 'ask union_quit_confirm_leader:<pos_3>');
  await s.confirm();
  assert.equal(s.x.sent(131).length, 1);
  // The whole list is compared, so the order of the three closings is checked and not just their
  // presence.
  assert.deepEqual(s.events, ['UnionDetailClose', 'UnionCupMainClose', 'MatchEventCenterClose']);
  assert.equal(s.x.model.has_joined_union, false);
});

test('dissolve: its label and box by the union, a table of cases', async (t) => {
  const cases = [
    {
      name: 'in the union cup',
      union: FIRST,
      pending: 0,
      label: 'Button_dissolution',
      box: 'close1',
      opt: 1,
    },
    {
      name: 'without union cup',
      union: OUTSIDE_CUP,
      pending: 0,
      label: 'Button_dissolution',
      box: 'close',
      opt: 1,
    },
    { name: 'pending', union: SECOND, pending: 1, label: 'Button_dissolution1', box: 'close2', opt: 2 },
  ];
  for (const c of cases)
    await t.test(c.name, async () => {
      const s = await memberTab({ union: c.union, position: 4 });
      const u = s.x.state.unions[c.union]!;
      // The old leader is demoted before the club is promoted, so the search for position 1 cannot
      // find the club itself.
      u.members.find((m) => m.position === 1)!.position = 4;
      u.members.find((m) => m.id === OWN.id)!.position = 1;
      u.pendingDissolve = c.pending;
      // The changes were made on the server's record, so the own union is fetched again and the
      // window reopened. The member tab is then picked anew.
      s.x.model.SendGetUnionDetail();
      await s.settle();
      await s.send('UnionDetailOpen');
      await s.click(s.fv().tab_fun.items[EUnionTab.Member]!);
      const v = s.mv();
      assert.equal(v.btn_dissolve.label, c.label);
      await s.click(v.btn_dissolve);
      assert.equal(s.log.at(-1), `ask union_dissolution_confirm_${c.box}:${u.name}[-]`);
      await s.confirm();
      // The request carries the opposite of the present state: 1 starts a dissolution, 2 withdraws
      // a pending one.
      assert.deepEqual(
        s.x.sent<{ OptType: number }>(183).map((q) => q.OptType),
        [c.opt],
      );
      // The reply flips the label. A union with pending 1 ends on the plain dissolution label, one
      // with 0 on the pending label.
      assert.equal(s.mv().btn_dissolve.label, c.pending ? 'Button_dissolution' : 'Button_dissolution1');
      await closeScreens();
    });
});

test('applications: a toast without applicants; the list for an approver; invite asks 159 first', async () => {
  // This union shows the button because it admits by league level, though nobody has applied. That
  // is the one way to reach the toast with a visible button.
  const s = await memberTab({ union: 3, position: 1 });
  await s.click(s.mv().btn_apply);
  assert.equal(s.log.at(-1), 'toast union_operation_appliance_tip');
  assert.deepEqual(s.events, []);
  await s.click(s.mv().btn_invite);
  // The candidates are asked for with the tap, and by the time the reply has settled the list's
  // open event has been sent.
  assert.equal(s.x.sent(159).length, 1);
  assert.deepEqual(s.events, ['UnionCanInviteListOpen']);

  const first = await memberTab({ union: FIRST, position: 4 });
  await first.click(first.mv().btn_apply);
  // The button is visible to everyone when there are applicants, so the right has to be tested on
  // the tap. Position 4 has Approve 0.
  assert.deepEqual(first.events, [], 'a member without the approve right');
  // Position 2 is enough here: its row in RANKS has Approve 1.
  const leader = await memberTab({ union: FIRST, position: 2 });
  await leader.click(leader.mv().btn_apply);
  assert.deepEqual(leader.events, ['UnionApplicantListOpen']);
  assert.equal(leader.applicants.IsOpen(), true);
});

test('kick asks with the name, sends 132 and toasts; the row goes', async () => {
  const s = await memberTab({ union: SECOND, position: 2 });
  await s.click(s.mv().btn_manage);
  const victim = s.union().members[7]!;
  // The name holds a colour tag. In the question its opening bracket must come out as the
  // full-width ［, so that the name cannot change the colour of the text around it.
  victim.name = 'Bad [ff0000]Club';
  await s.refetch();
  // the last row lies below the fold
  s.mv().pan_list.scrollValue = s.mv().pan_list.maxScroll;
  // The row itself shows the name unchanged, so the lookup uses the raw name even though the
  // question shows an altered one.
  await s.click(s.rowOf(victim.name).btn_kick);
  assert.equal(s.log.at(-1), 'ask union_kickout_confirm:Bad ［ff0000]Club[-]');
  assert.equal(s.x.sent(132).length, 0, 'nothing before OK');
  await s.confirm();
  assert.deepEqual(
    s.x.sent<{ TeamId: string }>(132).map((q) => q.TeamId),
    [victim.id],
  );
  assert.equal(s.log.at(-1), 'toast mentor_tips38');
  // Nine rows with the club included, less the expelled one.
  assert.equal(s.rows().length, 8);
  assert.ok(!s.rows().some((r) => r.lb_name.text === victim.name));
});

test('hand-over and recall ask with the names and send 184 with the right ids', async (t) => {
  await t.test('hand-over by the leader', async () => {
    const s = await memberTab({ union: SECOND, position: 1 });
    s.union().members[0]!.position = 4;
    await s.refetch();
    await s.click(s.mv().btn_manage);
    const to = s.union().members[2]!;
    await s.click(s.rowOf(to.name).btn_transfer);
    assert.equal(s.log.at(-1), `ask union_transfer_confirm_close:<pos_1>|${to.name}[-]`);
    await s.confirm();
    assert.deepEqual(
      s.x.sent<{ TeamId: string; UnionId: string }>(184).map((q) => [q.TeamId, q.UnionId]),
      [[to.id, s.union().id]],
    );
    assert.equal(s.rowOf(to.name).lb_position.text, '<pos_1>');
    await closeScreens();
  });
  await t.test('recall from the idle leader', async () => {
    const s = await memberTab({ position: 4 });
    const leader = s.union().members[0]!;
    await s.click(s.rowOf(leader.name).btn_recall);
    assert.equal(s.log.at(-1), `ask union_recall_tip:${leader.name}[-] / union_recall`);
    await s.confirm();
    // In a recall TeamId names the leader who is removed, while in the hand-over above it names
    // the club that receives the lead. Both use command 184.
    assert.deepEqual(
      s.x.sent<{ TeamId: string; UnionId: string }>(184).map((q) => [q.TeamId, q.UnionId]),
      [[leader.id, s.union().id]],
    );
    assert.equal(s.x.model.self_union_member?.position, 1, 'the server made the club the leader');
    assert.equal(s.mv().btn_dissolve.visible, true);
  });
});

test('a friend shows by nickname; a tap on a name opens the club', async () => {
  // The friends option maps a club id to a nickname. The row shows the nickname, but the tap must
  // still open the club by its id.
  const s = await memberTab({ union: SECOND, friends: { '5121': 'Old pals' } });
  const friend = s.rows().find((r) => r.lb_name.text === 'Old pals');
  assert.ok(friend);
  await s.click(friend.btn_name);
  assert.equal(s.log.at(-1), 'club 5121');
});

// --- the appointment window

/** The appointment window's marks of a row: invite, approve, kick. */
const marks = (box: Node) =>
  ['img_invite', 'img_approve', 'img_kick'].map((n) =>
    (box.getChildByName(n) as Image).skin === TICK ? 1 : 0,
  );
/**
 * The chosen rank has no other mark than this image, so its visibility stands for the selection.
 */
const selected = (box: Node) => box.getChildByName('img_select')!.visible;

test('appointment: the member’s rank selected, ticks and crosses from the rows, OK and its request', async () => {
  const s = await memberTab({ union: SECOND, position: 1 });
  s.union().members[0]!.position = 4;
  await s.refetch();
  await s.click(s.mv().btn_manage);
  const target = s.union().members[2]!;
  assert.equal(target.position, 3);
  await s.click(s.rowOf(target.name).btn_appoint);
  assert.equal(s.appoint.IsOpen(), true);
  const v = s.appoint.scene.v;
  assert.deepEqual([selected(v.box_row2), selected(v.box_row3)], [false, true]);
  // The marks come in the order invite, approve, kick, which differs from the argument order of
  // row(). Rank 3 is row(0, 1, 0, 0), so only approve is ticked: [0, 1, 0].
  assert.deepEqual(marks(v.box_row2), [1, 1, 1]);
  assert.deepEqual(marks(v.box_row3), [0, 1, 0]);
  assert.equal((v.box_row3.getChildByName('img_kick') as Image).skin, CROSS);
  assert.equal((v.box_row2.getChildByName('lb_position') as Label).text, 'pos_2');
  // OK without a change closes without a request
  await s.click(v.btn_ok);
  assert.equal(s.appoint.IsOpen(), false);
  assert.equal(s.x.sent(140).length, 0);
  // a change sends 140 and closes on the reply; the tab shows the new rank
  await s.click(s.rowOf(target.name).btn_appoint);
  // The view captured at the first opening is used again after the window was closed and reopened.
  await s.click(v.box_row2.getChildByName('btn_select')!);
  assert.deepEqual([selected(v.box_row2), selected(v.box_row3)], [true, false]);
  await s.click(v.btn_ok);
  assert.deepEqual(
    s.x.sent<{ TeamId: string; Role: number }>(140).map((q) => [q.TeamId, q.Role]),
    [[target.id, 2]],
  );
  assert.equal(s.appoint.IsOpen(), false);
  // Manage mode hides the position on other rows, so it is left before the new rank is read.
  await s.click(s.mv().btn_cancel);
  assert.equal(s.rowOf(target.name).lb_position.text, '<pos_2>');
});

test('appointment: a member of ordinary rank shows no selection; without the arrange right OK does nothing', async () => {
  const s = await memberTab({ union: SECOND, position: 2 });
  const member = s.x.model.self_union!.GetMembersList().find((m) => m.position === 4)!;
  // Rank 2 gets no appoint button on the rows, so the window is opened by its event, with a member
  // taken from the model.
  await s.send('UnionChangeAppointOpen', member);
  const v = s.appoint.scene.v;
  assert.deepEqual([selected(v.box_row2), selected(v.box_row3)], [false, false]);
  await s.click(v.box_row3.getChildByName('btn_select')!);
  // Even with a rank picked, OK must neither send nor close, because rank 2 has Arrange 0. Cancel
  // is the way out.
  await s.click(v.btn_ok);
  assert.equal(s.appoint.IsOpen(), true);
  assert.equal(s.x.sent(140).length, 0);
  await s.click(v.btn_cancel);
  assert.equal(s.appoint.IsOpen(), false);
});

// --- the applicant list

test('applicants: approve and reject send 130 with 1 and 0, and the list and the tab redraw', async () => {
  const s = await memberTab({ union: FIRST, position: 1 });
  await s.click(s.mv().btn_apply);
  const v = s.applicants.scene.v as ui.scene.union_applianceUI;
  // The names are read from the list's data, so they do not depend on which cells are drawn at the
  // moment.
  const names = () =>
    Array.from(
      { length: v.lst_applicant.GetItemCount() },
      (_, i) => v.lst_applicant.GetItemData(i) as { playerName: string },
    ).map((m) => m.playerName);
  assert.deepEqual(names(), ['Seaside Sharks', 'Hilltop Hornets']);
  assert.equal(v.lb_title.text, 'union_applicant_manager');
  // The frames give the list time to build its cells, which are looked up by name right after. The
  // same wait follows the first answer.
  s.game.frames(2);
  const cell = (i: number) => v.lst_applicant.getChildByName('item' + i)!;
  await s.click(cell(0).getChildByName('btn_yes')!);
  s.game.frames(2);
  // The approved applicant has left the list, so index 0 is now the second one. That is why the
  // two requests carry 6200 and then 6201.
  await s.click(cell(0).getChildByName('btn_no')!);
  assert.deepEqual(
    s.x.sent<{ TeamId: string; Approve: number }>(130).map((q) => [q.TeamId, q.Approve]),
    [
      ['6200', 1],
      ['6201', 0],
    ],
  );
  assert.deepEqual(names(), []);
  assert.equal(v.lb_empty.visible, true);
  // Seven clubs, the joined club and the approved applicant make nine. The rejected one does not
  // count.
  assert.equal(s.mv().lb_count.text, 'union_operation_members:9|30');
  assert.ok(s.rows().some((r) => r.lb_name.text === 'Seaside Sharks'));
  await s.click(v.btn_close);
  assert.equal(s.applicants.IsOpen(), false);
});

test('the page title: bold, gold for a gold-league club; the help button and resources hidden', async () => {
  const s = await memberTab({ gold: true });
  const title = s.mv().basic_title;
  assert.equal(title.rlb_title.text, '[b][ffb601]maininterface_union');
  assert.deepEqual([title.btn_help.visible, title.box_res_bar.visible], [false, false]);
  // The keys come in the order in which the prompts were registered, so that order is checked too.
  assert.deepEqual([...s.prompts.keys()], ['PromptUnionApply', 'promptCanInviteUnion']);
  assert.equal(s.prompts.get('PromptUnionApply'), s.mv().img_apply_dot);
  // The page title's close button must shut the whole union window, not only the member tab.
  await s.click(title.btn_close);
  assert.ok(s.events.includes('UnionDetailClose'));
  assert.equal(s.main.IsOpen(), false);
});
