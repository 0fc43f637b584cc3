// The union list, the search window and the union window on the headless engine with their shipped
// layouts, over the real union model talking to the stand-in game server over loopback HTTP.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import type { TextInput } from '../src/engine/ui/textInput';
import { MemoryLoader } from '../src/engine/testing/memoryLoader';
import { nativeLayouts } from '../src/game/testing/nativeLayouts';
import { UITestGame } from '../src/qv/testing/uiTestGame';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { ERankType } from '../src/qv/data/MgrRank';
import {
  JOIN_SKIN,
  JOIN_SKIN_APPLIED,
  RANK_LINK_COLOR,
  RANK_PLAIN_COLOR,
} from '../src/qv/union/UIUnionDetailNew';
import { SEARCH_SKIN, SEARCH_SKIN_WAITING, UIUnionList } from '../src/qv/union/UIUnionList';
import { EUnionTab, UIUnionMain, type UnionMainGame } from '../src/qv/union/UIUnionMain';
import { UIUnionSearch } from '../src/qv/union/UIUnionSearch';
import { registerViewClasses, type ui } from '../src/ui/viewClasses';
import { EscapeRichText } from '../src/ui_ext/EscapeRichText';
import { collectLayouts } from '../tools/layoutManifest/skeleton';
import { readManifest } from '../tools/layoutManifest/manifest';
import type { StandinUnionSpec } from '../standin/unionServer';
import { reply } from './support/netRig';
import { DAY, OWN, T0 } from './support/unionRig';
import { closeScreens, screens } from './support/unionScreenRig';

afterEach(closeScreens);

/** A union of the stand-in with the given name and nothing else to show. */
function bareUnion(id: string, name: string, extra: Partial<StandinUnionSpec> = {}): StandinUnionSpec {
  // The extra fields are spread last and so replace the defaults. Those describe a union that is
  // open to everybody (limitType 2), with no contact ids or announcement, which leaves their rows
  // hidden in the window.
  return {
    id,
    name,
    shortName: 'B',
    logo: 0,
    limitType: 2,
    limitParam: 0,
    webChat: '',
    qq: '',
    announcement: '',
    rank: 40,
    members: [],
    approvesAtOnce: false,
    ...extra,
  };
}

test('the list: 12 unions give two pages of 11, 11 one page without bar; a row opens its union', async () => {
  const s = await screens();
  // The open event is sent from the request's callback, so the window opens with the list already
  // loaded.
  s.x.model.SendGetUnionList(() => s.game.message.Send(EGameEvent.UnionListOpen));
  await s.settle();
  const v = s.lv();
  assert.equal(s.list.IsOpen(), true);
  assert.deepEqual(s.log, ['cancel check']);
  assert.equal(s.rows(v).length, 11);
  assert.equal(s.pageText(v), '1/2');
  assert.equal(v.box_page.visible, true);
  // On the first page the left arrow is drawn at half strength, since there is no page before it.
  assert.equal(s.at<Label>(v.box_page, 'btn_left').alpha, 0.5);
  assert.equal(s.rows(v)[0]!.rlb_name.text, 'Harbour Alliance');
  assert.equal(s.rows(v)[1]!.lb_number.text, `${s.x.state.unions[1]!.members.length}/30`);
  await s.click(s.at(v.box_page, 'btn_right'));
  assert.equal(s.pageText(v), '2/2');
  assert.equal(s.rows(v).length, 1);
  // A further press on the last page must leave the page number alone; going on to page 3 would
  // show an empty box.
  await s.click(s.at(v.box_page, 'btn_right'));
  assert.equal(s.pageText(v), '2/2', 'no page beyond the last');
  // rows share the box: a full page fills it
  const heights = s.rows(v).map((r) => r.height);
  // The height is worked out for a full page of 11 rows with 10 gaps, even though this page has a
  // single row, so rows don't change size between pages. Rounding down keeps 11 of them from
  // overflowing the box.
  assert.equal(heights[0], Math.floor((v.box_list.height - 10 * v.box_list.space) / 11));

  // other players' names reach the rich label escaped
  s.x.state.unions.pop();
  // With the twelfth union removed, index 10 is the last row of the one remaining page. Its name
  // is colour markup that would turn the text red if it reached the rich label as it is.
  s.x.state.unions[10]!.name = '[ff0000]Red[-]';
  s.x.model.SendGetUnionList();
  await s.settle();
  // The window was on page 2 when the shorter list arrived. Keeping that number would show no
  // rows.
  assert.equal(s.pageText(v), '1/1', 'the page is clamped to the shorter list');
  assert.equal(v.box_page.visible, false);
  assert.equal(s.rows(v).length, 11);
  assert.equal(s.rows(v)[10]!.rlb_name.text, EscapeRichText('[ff0000]Red[-]'));
  // Guards the check above it: if escaping returned its input unchanged, the two sides there would
  // be equal and prove nothing.
  assert.notEqual(EscapeRichText('[ff0000]Red[-]'), '[ff0000]Red[-]');

  await s.click(s.rows(v)[4]!);
  assert.equal(s.main.IsOpen(), true);
  assert.equal(s.at<Label>(s.dv(), 'lb_name').text, 'Coastal Crew');
});

test('the search: nothing with an empty field or during the cool-down, "Ns" on a grey button', async () => {
  const s = await screens();
  await s.send('UnionListOpen');
  const box = s.lv().box_search;
  const button = s.at<Button>(box, 'btn_search');
  // A press with an empty field sends nothing and doesn't start the cool-down either, so the
  // button keeps its normal skin and the next press works.
  await s.click(button);
  assert.deepEqual(s.x.sent(133), []);
  assert.equal(button.skin, SEARCH_SKIN);
  s.at<TextInput>(box, 'txt_search').text = 'e';
  await s.click(button);
  assert.equal(s.x.sent(133).length, 1);
  assert.deepEqual(s.events, ['UnionSearchOpen']);
  assert.equal(s.search.IsOpen(), true);
  // Two clocks are involved: the game clock decides how many seconds are left, and the engine's
  // driver runs the timer that redraws the label. After 3 of 10 seconds the label reads 7s.
  s.x.clock.now += 3;
  s.game.engine.driver.advance(1000);
  assert.equal(s.at<Label>(box, 'lb_cd').text, '7s');
  assert.equal(button.skin, SEARCH_SKIN_WAITING);
  // The search window has a button of its own. It is pressed during the wait and then the list's
  // button is pressed too, and the number of requests stays at 1 because both share one cool-down.
  await s.click(s.at(s.sv().box_search, 'btn_search'));
  await s.send('UnionSearchClose');
  await s.click(button);
  assert.equal(s.x.sent(133).length, 1, 'the cool-down holds both buttons');
  // 3 + 7 makes exactly 10 seconds, and at that moment the wait is over: the label is empty and
  // the skin is back to normal.
  s.x.clock.now += 7;
  s.game.engine.driver.advance(1000);
  assert.equal(s.at<Label>(box, 'lb_cd').text, '');
  assert.equal(button.skin, SEARCH_SKIN);
});

test('the search window: pages of 10, the hint past 100 results, a new search clamps the page', async () => {
  const s = await screens();
  const { state } = s.x;
  // 101 is the smallest number that brings up the hint, and at 10 a page it needs 11 pages, the
  // last with one row.
  state.unions = Array.from({ length: 101 }, (_, i) => bareUnion(String(8000 + i), 'Many ' + i));
  await s.send('UnionSearchOpen');
  s.x.model.SendSearchUnion('Many');
  await s.settle();
  const v = s.sv();
  // The search was sent through the model and not typed, so the window has to fill its field from
  // the model's search text.
  assert.equal(s.at<TextInput>(v.box_search, 'txt_search').text, 'Many');
  assert.equal(s.pageText(v), '1/11');
  assert.equal(v.lb_hint.visible, true);
  // The gap under the page bar is measured from the panel's lower edge: 65 with the hint shown and
  // 40 without, so the bar moves up by 25 to make room for it. The edge is read once and used
  // again after the next search, which relies on the panel staying put.
  const bottom = v.img_panel.y + v.img_panel.height;
  assert.equal(bottom - v.box_page.y - v.box_page.height, 65);
  assert.equal(s.rows(v).length, 10);
  assert.equal(s.rows(v)[0]!.lb_name.text, 'Many 0');
  assert.equal(s.rows(v)[0]!.lb_short.visible, true);
  await s.click(s.at(v.box_page, 'btn_right'));
  await s.click(s.at(v.box_page, 'btn_right'));
  assert.equal(s.pageText(v), '3/11');

  state.unions = state.unions.slice(0, 5);
  // Moves the game clock past the 10 second cool-down, so the new search isn't affected by the
  // previous one.
  s.x.clock.now += 20;
  s.x.model.SendSearchUnion('Many');
  await s.settle();
  // Five results fit on one page, so the window, which stood on page 3, falls back to page 1
  // instead of pointing past the end.
  assert.equal(s.pageText(v), '1/1');
  assert.equal(s.rows(v).length, 5);
  assert.equal(v.lb_hint.visible, false);
  assert.equal(bottom - v.box_page.y - v.box_page.height, 40);

  // 11 results make two pages here
  state.unions = Array.from({ length: 11 }, (_, i) => bareUnion(String(8200 + i), 'Eleven ' + i));
  s.x.clock.now += 20;
  s.x.model.SendSearchUnion('Eleven');
  await s.settle();
  // The list window fits 11 rows on a page and this one 10, so the same number of unions splits
  // differently here: 10 rows and then 1.
  assert.equal(s.pageText(v), '1/2');
  assert.equal(v.box_page.visible, true);

  // nothing found
  s.x.clock.now += 20;
  s.x.model.SendSearchUnion('nobody');
  await s.settle();
  assert.equal(v.lb_empty.visible, true);
  // With no results the page text is empty rather than "1/0" or "1/1", and the bar is hidden with
  // it.
  assert.equal(s.pageText(v), '');
  assert.equal(v.box_page.visible, false);
  // a tap on the dimmed surround closes the window
  s.game.engine.input.click(375, 60);
  await s.settle();
  assert.equal(s.search.IsOpen(), false);
});

test("founding: a club that left 2 h ago waits 22 h only in the season's first days", async (t) => {
  // The wait is 24 hours from leaving: 86400 - 7200 leaves 79200 seconds. In a season 3 days old
  // the press ends in the notice with that time; at 8 days the same quit time no longer matters
  // and the founding window opens.
  for (const [name, seasonAge, expect] of [
    ['early in the season', 3 * DAY, ['ok Oops! <UnionJoinCDLimit:24|79200s>']],
    ['later in the season', 8 * DAY, ['UnionCreatOpen']],
  ] as const)
    await t.test(name, async () => {
      const s = await screens({ seasonStart: T0 - seasonAge });
      s.x.overview.last_quit_time = T0 - 2 * 3600;
      await s.send('UnionListOpen');
      // Clears what opening the list has logged, so the comparison below sees just the effect of
      // the press.
      s.x.log.length = 0;
      await s.click(s.lv().btn_create);
      // The two outcomes are recorded in different places, the notice in the log and the opening
      // among the events. Joining them shows that one happened and the other didn't.
      assert.deepEqual([...s.x.log.filter((l) => l.startsWith('ok')), ...s.events], expect);
    });
});

test("opening: the event's union, else the own one, else the last viewed; nothing without any", async () => {
  const s = await screens();
  await s.send('UnionDetailOpen');
  assert.equal(s.main.IsOpen(), false);
  // With no id in the event, no own union and nothing viewed before, the window has to stay shut
  // without asking the server for an empty id.
  assert.deepEqual(s.x.sent(128), [], 'no union to show: nothing is asked');
  await s.send('UnionDetailOpen', '7703');
  assert.equal(s.x.model.cur_union_id, '7703');
  await s.send('UnionDetailClose');
  // The viewed id survives the closing of the window, so an opening without an id asks for 7703 a
  // second time.
  await s.send('UnionDetailOpen');
  assert.deepEqual(
    s.x.sent<{ UnionId: string }>(128).map((q) => q.UnionId),
    ['7703', '7703'],
    'the last viewed again',
  );
  // From here there is an own union, and it takes precedence over the 7703 viewed last.
  await s.x.join(1);
  await s.send('UnionDetailOpen');
  assert.equal(s.x.model.cur_union_id, '7702', 'the own union');
  assert.equal(s.at<Label>(s.dv(), 'lb_name').text, 'Summit Circle');
  // an empty union in a success reply is no window
  await s.send('UnionDetailClose');
  // The reply counts as a success but holds no union. The window must check the content and not
  // just the result, or it would open blank; the player gets a box instead.
  s.x.net.server.respond(128, () => reply('S2COpenUnionResp'));
  await s.send('UnionDetailOpen', '7703');
  assert.equal(s.main.IsOpen(), false);
  assert.deepEqual(s.log, ['box  union_not_found']);
});

test('the title is bold and gold for a gold-league club; tab 0 unless back from the stack', async () => {
  const s = await screens({ gold: true });
  await s.send('UnionDetailOpen', '7701');
  assert.equal(s.fv().basic_title.rlb_title.text, '[b][ffb601]maininterface_union');
  // The press has to switch the two panels together: the member panel appears and the detail panel
  // is hidden, so they don't lie on top of each other.
  await s.click(s.fv().tab_fun.items[2]!);
  assert.equal(s.main.shownTab, EUnionTab.Member);
  assert.equal(s.main.member.ui!.visible, true);
  assert.equal(s.main.detail.ui!.visible, false);
  // a screen over the window and back: the member tab stays
  s.main.FastClose();
  s.main.OpenFromStack(s.main.param);
  await s.settle();
  assert.equal(s.main.shownTab, EUnionTab.Member);
  // a new opening starts on the details
  await s.send('UnionDetailOpen', '7701');
  assert.equal(s.main.shownTab, EUnionTab.Detail);
  assert.equal(s.main.detail.ui!.visible, true);
  assert.equal(s.main.member.ui!.visible, false);

  // A second set of screens without the gold league, to show that bold belongs to the title itself
  // and the colour tag is what the league adds.
  const plain = await screens();
  await plain.send('UnionDetailOpen', '7701');
  assert.equal(plain.fv().basic_title.rlb_title.text, '[b]maininterface_union');
});

test('UnionTabClick with 2 opens the own union on the member tab', async () => {
  const s = await screens();
  await s.x.join(1);
  // The event carries the tab and no union, so the window falls back to the own one.
  await s.send('UnionTabClick', 2);
  assert.equal(s.main.IsOpen(), true);
  assert.equal(s.x.model.cur_union_id, '7702');
  assert.equal(s.main.shownTab, EUnionTab.Member);
  // The tab bar's selection is checked apart from the shown panel, since a window opened straight
  // on a later tab could show the right panel with the first tab still lit.
  assert.equal(s.fv().tab_fun.selectedIndex, 2);
});

test('the rank: grey and no link while the rankings are on the stack; closing turns rank links on', async (t) => {
  for (const [name, stacked, color, underline, opened] of [
    ['from the rankings', true, RANK_PLAIN_COLOR, false, []],
    ['elsewhere', false, RANK_LINK_COLOR, true, [`rank ${ERankType.League} 22`]],
  ] as const)
    await t.test(name, async () => {
      const s = await screens({ onStack: stacked ? ['UIRank'] : [] });
      // The second argument tells the model that the opening comes from the rankings. A link back
      // would then open the rankings on top of themselves, so the rank is drawn plain and a press
      // on it does nothing.
      s.x.model.EasyOpenUnionById('7701', stacked);
      await s.settle();
      const rank = s.at<Label>(s.dv().box_rows, 'box_rank/lb_rank');
      assert.equal(rank.text, '1');
      assert.equal(rank.color, color);
      assert.equal(rank.underline, underline);
      s.log.length = 0;
      await s.click(rank);
      assert.deepEqual(s.log, opened);
      // Closing has to switch the links on again. The setting is shared and outlives the window,
      // so leaving it off would also kill the rank link of a union opened later from elsewhere.
      await s.send('UnionDetailClose');
      assert.equal(s.port.teamInfo.canTurn, true);
    });
});

test('rows: without WeChat, QQ and announcement only four show; the announcement is plain text', async () => {
  const s = await screens();
  s.x.state.unions.push(
    bareUnion('7790', 'Bare'),
    bareUnion('7791', 'Talky', { webChat: 'we_chat1', qq: '123456', announcement: '[ff0000]red[-] [b]x' }),
  );
  await s.send('UnionDetailOpen', '7790');
  // A function, because it is read once for each of the two unions shown in turn in the same
  // window.
  const shown = () =>
    ['box_rank', 'box_members', 'box_ability', 'box_wechat', 'box_qq', 'box_limit', 'box_notice'].filter(
      (r) => s.at(s.dv().box_rows, r).visible,
    );
  assert.deepEqual(shown(), ['box_rank', 'box_members', 'box_ability', 'box_limit']);
  // A hidden row is shrunk to a height of 1, so the rows below it close up instead of leaving a
  // hole.
  assert.equal(s.at(s.dv().box_rows, 'box_qq').height, 1);
  await s.send('UnionDetailOpen', '7791');
  assert.equal(shown().length, 7);
  const notice = s.at<Label>(s.dv().box_rows, 'box_notice/lb_notice');
  // The announcement is written by players. A plain label shows the brackets as they were typed,
  // so here, unlike the names in the list, no escaping is needed and the raw text is expected.
  assert.equal(notice.constructor.name, 'Label', 'no markup reaches a rich label');
  assert.equal(notice.text, '[ff0000]red[-] [b]x');
  s.log.length = 0;
  await s.click(s.at(s.dv().box_rows, 'box_wechat/btn_wechat_copy'));
  assert.deepEqual(s.log, ['copy we_chat1', 'toast Friends_invitation_copy_success']);
});

test('row heights follow the scene height, held within 1 to 1.3', async (t) => {
  // Height beyond 1624 is shared among six rows of 64. At 1700 the extra 76 gives each about 12.7,
  // a ratio of about 1.198, so the rank row becomes 77 and the notice 264. At 2000 the ratio would
  // be about 1.98 and is held at 1.3, giving 83 and 286.
  for (const [height, ratio] of [
    [1624, 1],
    [1700, (64 + 76 / 6) / 64],
    [2000, 1.3],
  ] as const)
    await t.test(String(height), async () => {
      const s = await screens();
      await s.send('UnionDetailOpen', '7701');
      s.main.detail.ui!.height = height;
      s.main.detail.Refresh();
      assert.equal(s.main.detail.RowHeight('box_rank'), Math.round(64 * ratio));
      assert.equal(s.main.detail.RowHeight('box_notice'), Math.round(220 * ratio));
      // Lets the engine run a little before positions are read, because the join button is placed
      // by the card's height and that has just changed.
      s.game.engine.driver.advance(20);
      const v = s.dv();
      assert.equal(v.box_join.y, v.img_card.y + v.img_card.height + 24, 'the join button under the card');
    });
});

test('the join button, a table of cases', async (t) => {
  const cases: {
    name: string;
    union: Partial<StandinUnionSpec>;
    joined?: boolean;
    applied?: boolean;
    /**
     * The club's league level, 2 where a case leaves it out. It matters for limitType 1, where
     * limitParam is the lowest level admitted: 5 refuses level 4 and lets level 5 in.
     */
    level?: number;
    shown: boolean;
    label?: string;
    skin?: string;
  }[] = [
    { name: 'open to all', union: {}, shown: true, label: 'union_join_btn', skin: JOIN_SKIN },
    { name: 'in a union', union: {}, joined: true, shown: false },
    {
      name: 'full',
      union: {
        members: Array.from({ length: 30 }, (_, k) => ({
          id: String(9100 + k),
          name: 'M' + k,
          logo: 1,
          leagueLevel: 1,
          position: k ? 4 : 1,
          joinTime: T0,
          power: 100,
          lastLogin: T0,
        })),
      },
      shown: false,
    },
    { name: 'invitation only', union: { limitType: 3 }, shown: false },
    { name: 'league too low', union: { limitType: 1, limitParam: 5 }, level: 4, shown: false },
    { name: 'league high enough', union: { limitType: 1, limitParam: 5 }, level: 5, shown: true },
    { name: 'limit outside 1 to 3', union: { limitType: 7 }, shown: false },
    {
      name: 'applied',
      union: { limitType: 3 },
      applied: true,
      shown: true,
      label: 'union_list_applied',
      skin: JOIN_SKIN_APPLIED,
    },
  ];
  for (const c of cases)
    await t.test(c.name, async () => {
      const s = await screens({ leagueLevel: c.level ?? 2 });
      s.x.state.unions.push(bareUnion('7790', 'Case', c.union));
      if (c.joined) await s.x.join(1);
      if (c.applied) {
        // The application is recorded on the server, and the model learns of it from the list
        // reply, so the list is requested before the window is opened.
        s.x.state.applied.add('7790');
        s.x.model.SendGetUnionList();
      }
      await s.send('UnionDetailOpen', '7790');
      const join = s.dv().box_join;
      // The applied case is also invitation only, which hides the button for other clubs. It is
      // visible here, so a pending application has to be looked at before the union's limit.
      assert.equal(join.visible, c.shown);
      const button = s.at<Button>(join, 'btn_join');
      if (c.label) assert.equal(button.label, c.label);
      if (c.skin) assert.equal(button.skin, c.skin);
      // A limit type outside 1 to 3 has no text. The row stays empty instead of showing a wrong
      // condition, and the button is hidden, so an unknown type counts as closed.
      if (c.union.limitType === 7) assert.equal(s.at<Label>(s.dv().box_rows, 'box_limit/lb_limit').text, '');
      if (c.applied) {
        await s.click(button);
        // Grey is just a look here: the button stays active and a press sends the application once
        // more.
        assert.equal(s.x.sent(129).length, 1, 'the grey button still applies');
        assert.equal(s.log.at(-1), 'toast union_apply_sent', 'the player is told the application went out');
      }
    });
});
