// The union's member and history tabs in the built page against the dev services: the club joins the
// first union as a member and recalls the leadership from its leader, ten days away; the leader
// expels a member from the member tab, and the history tab shows the union's record. The screenshots are kept in .tmp.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { BootTrace } from '../src/boot/testDoors';
import { DEFAULT_CLUB } from '../standin/scenario/default';
import { defaultUnions, unionResponders } from '../standin/unionServer';
import { builtClient, openHub } from './support/bootRoad';
import { tap, settledShot } from './support/consentPage';
import { tapHubMore } from './support/hubMore';

/**
 * The build starts when the module loads and is held as a promise. The test and the clean-up hook
 * await the same one, so there is a single build to remove.
 */
const built = builtClient();
after(async () => (await built).remove());

type TracedWindow = Window & { zq_boot_trace: BootTrace };

/**
 * The whole path has to match. Rows whose index is not known are found further down with prefix
 * and suffix selectors instead.
 */
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

test(
  'hub → union → joined as a member → recall the leadership → manage → expel → 132, the row gone, the toast; history',
  { timeout: 150000 },
  async (t) => {
    const client = await built;
    const own = { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3, leagueLevel: 1, power: 7300 };
    const unions = defaultUnions(own, () => Math.floor(Date.now() / 1000), Math.floor(Date.now() / 1000));
    const first = unions.unions[0]!;
    const { services, page, errors } = await openHub(t, client.root, {
      traced: true,
      // The responders get a function returning the unions object that the test also holds, so ids
      // and names can be compared with what the page shows.
      prepare: ({ services }) => {
        for (const [command, responder] of unionResponders(() => unions))
          services.game.respond(command, responder);
      },
    });
    // The list is rebuilt on each call, so a check sees the requests made up to that moment.
    const commands = () => services.game.requests.map((r) => r.envelopeCommand);

    // join the first union through the list: it takes the club in as a member
    await tapHubMore(page, '联盟');
    await at(page, 'union_list/box_list/item0').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, 'union_list/box_list/item0'));
    const join = at(page, 'union_tap01/box_join/btn_join');
    await join.waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, join);
    // taken in at once, and told so
    await page.getByText('你已加入' + first.name).waitFor({ state: 'visible', timeout: 10000 });
    await join.waitFor({ state: 'hidden', timeout: 20000 });
    // The window has to be gone before the hub is used again. Otherwise the wait for lb_name
    // further down could be met by the old window.
    await tap(page, at(page, 'union_new/basic_title/btn_close'));
    await at(page, 'union_tap01/lb_name').waitFor({ state: 'hidden', timeout: 20000 });

    // the union button now opens the own union
    await tapHubMore(page, '联盟');
    await at(page, 'union_tap01/lb_name').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, 'union_new/tab_fun/item2'));
    const manage = at(page, 'union_tap02/box_ops/btn_manage');
    // isVisible() does not wait, so the quit button is awaited first. Otherwise the manage button
    // could be missing merely because the tab was not drawn yet.
    await at(page, 'union_tap02/box_ops/btn_quit').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await manage.isVisible(), false, 'a member manages nobody');
    // the leader's row offers the recall: the club takes the lead
    const recall = page
      .locator('[data-path^="union_tap02/pan_list/item"][data-path$="/btn_recall"]')
      .filter({ hasText: '罢免' });
    assert.equal(await recall.count(), 1);
    await tap(page, recall);
    // The selector can match more than one message box, so the last one in the document is taken.
    await tap(
      page,
      page.locator('[data-path^="nativeDir/messagebox_ok_cancel"][data-path$="/btn_ok"]').last(),
    );
    // The manage button appears only once the club has the lead, so it marks the end of the
    // recall. The requests are read after it.
    await manage.waitFor({ state: 'visible', timeout: 20000 });
    // Comparing with a one-element list checks two things at once: a single 184 was sent, and it
    // names the first member.
    assert.deepEqual(
      services.game.requests
        .filter((r) => r.envelopeCommand === 184)
        .map((r) => (r.message as unknown as { TeamId: string }).TeamId),
      [first.members[0]!.id],
    );
    const rows = page.locator('[data-path^="union_tap02/pan_list/item"][data-path$="/lb_name"]');
    // The length is copied as a number before the expulsion, so the later expectation of members -
    // 1 does not depend on what happens to the array.
    const members = first.members.length;
    assert.equal(await rows.count(), members);
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/union-members.png');

    await tap(page, manage);
    await at(page, 'union_tap02/box_ops/btn_cancel').waitFor({ state: 'visible', timeout: 20000 });
    // the second row: the deputy
    const victim = first.members.find((m) => m.position === 2)!;
    const kick = at(page, 'union_tap02/pan_list/item1/btn_kick');
    await kick.waitFor({ state: 'visible', timeout: 20000 });
    // The button was picked by row index, so the name is compared before tapping to be sure that
    // row 1 is the club about to be expelled.
    assert.equal(await at(page, 'union_tap02/pan_list/item1/lb_name').textContent(), victim.name);
    await settledShot(page, '.tmp/union-members-manage.png');
    await tap(page, kick);
    await tap(
      page,
      page.locator('[data-path^="nativeDir/messagebox_ok_cancel"][data-path$="/btn_ok"]').last(),
    );
    await page.getByText('操作成功', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(commands().includes(132));
    const sent = services.game.requests.filter((r) => r.envelopeCommand === 132).at(-1)!;
    assert.equal((sent.message as unknown as { TeamId: string }).TeamId, victim.id);
    // The row goes some time after the reply, so the page is polled until the count is right. With
    // eight rows before, it waits for seven.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-path^="union_tap02/pan_list/item"][data-path$="/lb_name"]')
          .length === n,
      members - 1,
      { timeout: 20000 },
    );
    assert.equal(await page.getByText(victim.name, { exact: true }).count(), 0);

    // the history tab asks 185 and shows the win rate
    await tap(page, at(page, 'union_new/tab_fun/item1'));
    const win = page.locator('[data-path^="union_tap03/lst_record/item0"][data-path$="/rlb_win"]');
    await win.waitFor({ state: 'visible', timeout: 20000 });
    const history = first.history!;
    // Wins are taken as a share of all decided matches, with two decimals: 3 wins and 1 loss would
    // give "75.00". The label may hold more text, so only inclusion is tested.
    const rate = ((100 * history.wins) / (history.wins + history.losses)).toFixed(2);
    assert.ok((await win.textContent())!.includes(rate), 'the win rate ' + rate);
    assert.ok(commands().includes(185));
    await settledShot(page, '.tmp/union-history.png');

    // back on the member tab: the appointment window, the applicants and the clubs to invite
    await tap(page, at(page, 'union_new/tab_fun/item2'));
    // Manage is not pressed again here: the mode entered before the expulsion is expected to hold
    // after the visit to the history tab.
    await tap(page, at(page, 'union_tap02/pan_list/item1/btn_appoint'));
    const appointOk = at(page, 'union_appoint/btn_ok');
    await appointOk.waitFor({ state: 'visible', timeout: 20000 });
    await settledShot(page, '.tmp/union-appoint.png');
    await tap(page, at(page, 'union_appoint/btn_cancel'));
    // Each window is awaited until hidden before the next button is tapped, so that it cannot
    // cover that button.
    await appointOk.waitFor({ state: 'hidden', timeout: 20000 });
    await tap(page, at(page, 'union_tap02/box_bar/btn_apply'));
    const applicants = at(page, 'union_appliance/lst_applicant/item0/btn_yes');
    await applicants.waitFor({ state: 'visible', timeout: 20000 });
    await settledShot(page, '.tmp/union-applicants.png');
    await tap(page, at(page, 'union_appliance/btn_close'));
    await applicants.waitFor({ state: 'hidden', timeout: 20000 });
    await tap(page, at(page, 'union_tap02/box_bar/btn_invite'));
    const invite = at(page, 'union_can_invite/lst_invite/item0/btn_invite');
    // The row is awaited before the request list is read, since the 159 has to be sent and
    // answered before a club can show.
    await invite.waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(commands().includes(159));
    await settledShot(page, '.tmp/union-can-invite.png');
    await tap(page, at(page, 'union_can_invite/btn_close'));
    await invite.waitFor({ state: 'hidden', timeout: 20000 });
    // the invitation box of a union mail
    await page.evaluate(
      (id) =>
        (window as unknown as TracedWindow).zq_boot_trace.send!('UnionInviteTipsOpen', [
          'Summit Circle invites you. Average strength 71.25',
          id,
        ]),
      unions.unions[1]!.id,
    );
    const accept = at(page, 'union_invite_tips/btn_yes');
    await accept.waitFor({ state: 'visible', timeout: 20000 });
    await settledShot(page, '.tmp/union-invite-tips.png');
    // Both error lists are checked last so that they cover every step above, on the page as well
    // as in the game service.
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
