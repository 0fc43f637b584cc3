// The business tab over a real business model on the headless engine with the shipped layout.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Box } from '../../engine/ui/sprite';
import type { Label } from '../../engine/ui/label';
import { businessRig, player, record, type RigOptions } from '../testing/businessRig';
import { EGameEvent } from '../core/BGameEvent';
import { EngineEvent, Events } from '../../engine/core/events';
import { closersAfterEach } from '../testing/closersAfterEach';
import { FinancialTab } from '../core/BGameEnum';
import { HIDDEN_TAB_DRAW_FRAMES } from '../common/LaterTabDraw';

const closers = closersAfterEach();

const NOW = 1_800_000_000;

function tab(
  o: RigOptions & { activities?: [number, number][]; finished?: number; refreshes?: number } = {},
) {
  const r = businessRig(o);
  closers.push(r.close);
  r.fill(
    record({
      activities: o.activities ?? [
        [2, 0],
        [1, NOW + 90],
        [3, 0],
      ],
      finished: o.finished ?? 0,
      refreshes: o.refreshes ?? 0,
    }),
  );
  const scene = r.openTab();
  const rows = () => scene.v.vbox_list.children as Box[];
  const line = (row: Box, name: string) => row.getChildByName('box_item')!.getChildByName(name) as Label;
  return { ...r, scene, v: scene.v, rows, line };
}

test('tab: the running activity first, the day count, the refresh label and the rows by stage height', () => {
  const t = tab();
  const v = t.v;
  assert.equal(v.lb_left.text, 'commercial_6 2/2');
  assert.equal(v.btn_refresh.label, 'commercial_button_refresh3/3');
  assert.equal(v.lb_prestige.text, 'TeamOverview_Prestige 50');
  const rows = t.rows();
  assert.deepEqual(
    rows.map((r) => t.line(r, 'lb_title').text),
    ['name_1', 'name_2', 'name_3'],
  );
  assert.equal(t.line(rows[0]!, 'lb_key').text, '关键技能: skill101');
  assert.equal(t.line(rows[1]!, 'lb_key').text, 'commercial_key_attributeattr1');
  assert.equal(t.line(rows[1]!, 'lb_player').text, 'commercial_number4');
  const send = (r: Box) => r.getChildByName('box_item')!.getChildByName('btn_send')!;
  assert.deepEqual(
    rows.map((r) => send(r).visible),
    [false, true, true],
  );
  assert.equal(t.line(rows[0]!, 'lb_time').text, '1分 30秒');
  assert.deepEqual([rows[0]!.height, v.pan_list.y], [228, 354]);
  assert.equal(v.pan_list.height, 1624 - 354 - 358);

  const short = tab({ height: 1334 });
  assert.deepEqual(
    [short.rows()[0]!.height, short.v.pan_list.y, short.v.pan_list.height],
    [168, 346, 1334 - 346 - 316],
  );
  // below a minute the row reads "00分 " and the seconds
  short.state.now = NOW + 45;
  short.scene.OnTick();
  assert.equal(short.line(short.rows()[0]!, 'lb_time').text, '00分 45秒');
});

test('arrange: the detail for an idle activity; with the day used up the button is grey, clickable, and says why', () => {
  const t = tab();
  const send = (i: number) => t.rows()[i]!.getChildByName('box_item')!.getChildByName('btn_send')!;
  t.click(send(1));
  assert.deepEqual(t.events, ['DetailOpen [object Object]']);
  assert.equal(t.detail.scene.item?.activityId, 2);

  const used = tab({ finished: 2 });
  assert.equal(used.v.lb_left.text, 'commercial_6 0/2');
  const button = used.rows()[1]!.getChildByName('box_item')!.getChildByName('btn_send') as never as {
    skin: string;
    mouseEnabled: boolean;
  };
  assert.deepEqual([button.skin, button.mouseEnabled], ['ui2/basic/btn_grey_150x64.png', true]);
  used.click(used.rows()[1]!.getChildByName('box_item')!.getChildByName('btn_send')!);
  assert.deepEqual(used.log, ['toast commercial_1']);
  assert.deepEqual(used.events, []);
});

test('refresh click: none left, nothing idle, a valuable idle one asked once a day, else at once', () => {
  const none = tab({ refreshes: 3 });
  assert.equal(none.v.btn_refresh.mouseEnabled, true, 'grey yet clickable');
  assert.match(none.v.btn_refresh.skin, /btn_grey_/);
  none.click(none.v.btn_refresh);
  assert.deepEqual(none.log, ['toast commercial_21']);

  for (const activities of [[[1, NOW + 60]], []] as [number, number][][]) {
    const busy = tab({ activities });
    busy.click(busy.v.btn_refresh);
    assert.deepEqual(busy.log, ['toast 没有可刷新活动']);
    assert.equal(busy.sent.length, 0);
  }

  // the level's threshold is quality 3: activity 3 is valuable
  const ask = tab();
  ask.click(ask.v.btn_refresh);
  assert.equal(ask.asks.length, 1);
  assert.deepEqual([ask.asks[0]!.text, ask.asks[0]!.label], ['commercial_19', ' commercial_20']);
  assert.equal(ask.sent.length, 0);
  // ticked and cancelled: nothing sent, and the day is silenced
  ask.asks[0]!.done(false, true);
  assert.equal(ask.sent.length, 0);
  ask.click(ask.v.btn_refresh);
  assert.equal(ask.asks.length, 1, 'no second question today');
  assert.deepEqual(
    ask.sent.map((s) => s.cmd),
    [115],
  );

  const unticked = tab();
  unticked.click(unticked.v.btn_refresh);
  unticked.asks[0]!.done(true, false);
  assert.deepEqual(
    unticked.sent.map((s) => s.cmd),
    [115],
  );
  unticked.click(unticked.v.btn_refresh);
  assert.equal(unticked.asks.length, 2, 'not ticked: asked again');

  // only low-quality idle activities: at once
  const low = tab({
    activities: [
      [1, 0],
      [2, 0],
    ],
  });
  low.click(low.v.btn_refresh);
  assert.deepEqual([low.asks.length, low.sent.map((s) => s.cmd)], [0, [115]]);
});

test('level panel: 430 high with the next level below the top, 285 with "commercial_27" at the top; above it "commercial_36"', () => {
  const low = tab({ population: 5000 });
  const v = low.v;
  assert.equal(v.box_level.visible, false);
  low.click(v.btn_level_help);
  assert.equal(v.box_level.visible, true);
  assert.equal(v.lb_level.text, '商业价值: 1级');
  assert.deepEqual(
    [v.box_level.height, v.lb_cur_level.text, v.lb_cur_number.text, v.lb_cur_quality.text],
    [430, 'commercial_23 1', 'commercial_24 2', 'commercial_25 黑 绿 蓝'],
  );
  assert.deepEqual(
    [v.lb_next_level.text, v.lb_next_prestige.text, v.lb_next_number.text, v.lb_next_quality.text],
    ['commercial_23 2', 'commercial_26 100 50', 'commercial_24 3', 'commercial_25 金 紫'],
  );
  low.click(v.box_level);
  assert.equal(v.box_level.visible, false);

  const top = tab({ population: 25000 });
  assert.deepEqual(
    [
      top.v.box_level.height,
      top.v.lb_next_level.text,
      top.v.lb_next_prestige.visible,
      top.v.lb_next_number.visible,
    ],
    [285, 'commercial_27', false, false],
  );

  const odd = tab({
    population: 15000,
    levels: [
      { Id: 1, Prestige_Min: 0, Prestige_Max: 100, Number: 1, Quality: 1 },
      { Id: 2, Prestige_Min: 200, Prestige_Max: 900, Number: 3, Quality: 3 },
      { Id: 3, Prestige_Min: 100, Prestige_Max: 200, Number: 2, Quality: 2 },
    ],
  });
  assert.deepEqual([odd.v.lb_level.text, odd.v.lb_cur_level.text], ['commercial_36', 'commercial_36']);
});

test('the refresh countdown before and after 16:00 UTC+8; help and close send their events', () => {
  const t = tab();
  const midnight8 = NOW - ((NOW + 28800) % 86400);
  t.state.now = midnight8 + 57600 - 45;
  t.scene.OnTick();
  assert.equal(t.v.lb_refresh_time.text, '商业刷新剩余:00分45秒');
  t.state.now = midnight8 + 57600 + 30;
  t.scene.OnTick();
  // 86370 s in the rig's minutes-and-seconds form, cut to 7 characters
  assert.equal(t.v.lb_refresh_time.text, '商业刷新剩余:1439分 3');
  // the title's key text is wider than a real title and runs under the balances: fire the click itself
  t.v.basic_title.btn_help.event(Events.CLICK, new EngineEvent(Events.CLICK));
  assert.deepEqual(t.events, ['Help 9']);
  let closed = 0;
  t.game.message.On(EGameEvent.TeamFinanceClose, null, () => closed++);
  t.click(t.v.basic_title.btn_close);
  assert.equal(closed, 1);
});

test('the prestige fetched before the window opens is the one the tab shows; the opening does not fetch it again', () => {
  for (const fails of [false, true]) {
    const r = businessRig();
    closers.push(r.close);
    const fetches: string[] = [];
    r.port.FetchOwnPrestige = (done, failed) => {
      fetches.push(r.host.IsOpen() ? 'open' : 'before');
      if (fails) failed?.();
      else done(7300);
    };
    r.host.tab.FetchBeforeOpening(() => r.host.Open());
    r.game.frames(3);
    assert.equal(r.host.IsOpen(), true, fails ? 'opens after a failure' : 'opens on the reply');
    assert.deepEqual(fetches, ['before']);
    assert.equal(
      r.host.tab.v.lb_prestige.text,
      fails ? 'TeamOverview_Prestige 50' : 'TeamOverview_Prestige 73',
    );
    // opened without it, the tab fetches its own
    r.host.Close();
    r.game.frames(3);
    r.host.Open();
    r.game.frames(3);
    assert.deepEqual(fetches, ['before', 'open']);
  }
});

test('opened behind another tab, the tab asks for the prestige as it opens and shows the reply once shown', () => {
  for (const shows of ['tapped', 'frames on']) {
    const r = businessRig();
    closers.push(r.close);
    r.host.opening_tab = FinancialTab.Overview;
    const replies: ((cachet: number | undefined) => void)[] = [];
    r.port.FetchOwnPrestige = (done) => void replies.push(done);
    r.host.Open();
    r.game.frames(1);
    assert.equal(replies.length, 1, 'asked at the opening');
    const v = r.host.tab.v;
    const before = v.lb_prestige.text;
    replies[0]!(7300);
    assert.equal(v.lb_prestige.text, before, 'not drawn while behind');
    if (shows === 'tapped') r.host.tab.DrawWaiting();
    else r.game.frames(HIDDEN_TAB_DRAW_FRAMES);
    assert.equal(v.lb_prestige.text, 'TeamOverview_Prestige 73', shows);
  }
});
