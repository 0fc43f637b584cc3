// The achievement screen and its detail pager on their shipped layouts over the real mission model,
// on the manual clock: medals, stars, dots and pictures; the claim-all area; paging and claiming.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import { EnumCommandId } from '../../proto/msgCommandId';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { EGameEvent } from '../core/BGameEvent';
import { achievementSteps, groupRecord, makeTaskRig, missionData } from '../testing/taskRig';
import { screenGame } from '../testing/screenRig';
import type { AchievementGame } from './AchievementGame';
import { UIAchievement, UIAchievementScene } from './UIAchievement';
import { UIAchievementDetail, UIAchievementDetailScene } from './UIAchievementDetail';
import type { ui } from '../../ui/viewClasses';
import type { Label } from '../../engine/ui/label';
import { ConvertUnit } from '../../utils/utils';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

const LAYOUTS = [
  UIAchievementScene.layout,
  UIAchievementDetailScene.layout,
  'view/basic_page_title.scene',
  'view/achievement_list.scene',
  'view/achievement_item.scene',
  'view/achievement_page.scene',
];
const pic = (id: number, l: number) => `icon_${id}_${l}.png`;

/** Groups of `steps` steps, step k needing k + 1 and paying k + 1 diamonds, or the gold `gold` names. */
function screens(
  groups: {
    id: number;
    steps: number;
    count: number;
    claimed: number[];
    targets?: number[];
    gold?: number[];
  }[],
) {
  const s = screenGame(LAYOUTS);
  closers.push(s.close);
  const net = new FakeRequestSender();
  const r = makeTaskRig(net, {
    achievements: achievementSteps(groups, (k) => k + 1).map((row) => {
      // Num counts from 1, so gold[0] belongs to the first step. A step with no entry keeps its
      // diamonds: with gold [1000] and two steps, the first pays 1000 gold and the second 2
      // diamonds.
      const gold = groups.find((g) => g.id === row.Group)?.gold?.[row.Num - 1];
      return gold ? { ...row, Money: gold, Diamond: 0 } : row;
    }),
    achievementGroups: groups.map((g) => ({
      Id: g.id,
      Name: 'group_' + g.id,
      Num: 1,
      ...Object.fromEntries([1, 2, 3, 4, 5].map((l) => [`Type${l}`, pic(g.id, l)])),
    })),
    achievementBorders: groups.map((g) => ({
      Id: g.id,
      ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((l) => [`Type${l}`, `border_${l}`])),
    })),
  });
  r.load(missionData());
  // Feeds the model a server record per group. Claimed steps are given by index from 0 and become
  // task ids as group * 10 + index, so index 2 of group 1001 is 10012.
  const set = (records: { id: number; count: number; claimed: number[] }[]) =>
    r.mgr.UpdateTaskDatas(
      missionData(
        [],
        records.map((g) =>
          groupRecord(
            g.id,
            g.count,
            g.claimed.map((k) => g.id * 10 + k),
          ),
        ),
      ),
    );
  set(groups);
  const calls: string[] = [];
  // The last style asked for each button; a disabled one is kept as 'grey' whatever its style,
  // which lets the tests tell a claimed step from a claimable one.
  const styles = new Map<Button, string>();
  const game: AchievementGame = {
    tasks: r.mgr,
    SetupBasicPageRes: (_page, on) => void calls.push('balances ' + on),
    UpdateBtnValid2: (button, enabled, style) => {
      button.mouseEnabled = enabled;
      styles.set(button, enabled ? style : 'grey');
    },
    FormatNumber: (v) => String(v),
    // Answers the key itself with its arguments, so the assertions compare text keys and need no
    // language table.
    Text: (key, ...args) => [key, ...args].join(' '),
  };
  const list = s.add(new UIAchievement(game));
  const detail = s.add(new UIAchievementDetail(game));
  s.listen('AchievementRefresh', 'AchievementDetailClose');
  /** Opens the screen and answers its fetch with nothing new. */
  const open = () => {
    s.send(EGameEvent.AchievementOpen);
    s.wait(100);
    assert.equal(net.sent[0]?.cmd, EnumCommandId.OpenTask, 'the screen fetches the missions first');
    // The screen draws in the callback of this fetch, so the cells can be read once it is
    // answered.
    net.succeed();
    s.wait(50);
    return list.scene.v.view_list;
  };
  // Read from the list at every call, because a refresh clears the list and fills it again.
  const cells = () => list.scene.v.view_list.lst_achievement.shownCells as ui.view.achievement_itemUI[];
  const openDetail = (index: number) => {
    cells()[index]!.event('click');
    s.wait(100);
    return detail.scene;
  };
  return { s, net, r, set, calls, styles, list, detail, open, cells, openDetail };
}

/** A medal's picture: its icon, greyed or not, in its border. */
function badge(n: { img_icon: Image; img_border: Image }) {
  return {
    icon: n.img_icon.skin,
    grey: n.img_icon.filters.length > 0,
    border: n.img_border.skin,
    alpha: n.img_border.alpha,
  };
}

function medal(cell: ui.view.achievement_itemUI) {
  // One sign per star, read from its picture: '**....' is two lit stars of six.
  const stars = cell.box_stars.children.map((c) => ((c as Image).skin.includes('_on') ? '*' : '.')).join('');
  return {
    stars,
    dot: cell.img_dot.visible,
    ...badge(cell),
  };
}

test('the grid: two of six claimed and the third claimable; a first step unreached; all claimed', () => {
  const t = screens([
    { id: 1001, steps: 6, count: 3, claimed: [0, 1] },
    { id: 1002, steps: 2, count: 0, claimed: [] },
    { id: 1003, steps: 6, count: 9, claimed: [0, 1, 2, 3, 4, 5] },
  ]);
  const v = t.open();
  assert.deepEqual(t.calls, ['balances true']);
  // The border follows the number of claimed steps: two give border_2, none gives border_0 at
  // alpha 0.6. Six claimed steps still give picture and border 5, as the levels end there. With
  // nothing claimed the first picture is shown, greyed.
  assert.deepEqual(t.cells().map(medal), [
    {
      stars: '**....',
      dot: true,
      icon: 'ui2/achievement/' + pic(1001, 2),
      grey: false,
      border: 'ui2/achievement/border_2.png',
      alpha: 1,
    },
    {
      stars: '..',
      dot: false,
      icon: 'ui2/achievement/' + pic(1002, 1),
      grey: true,
      border: 'ui2/achievement/border_0.png',
      alpha: 0.6,
    },
    {
      stars: '******',
      dot: false,
      icon: 'ui2/achievement/' + pic(1003, 5),
      grey: false,
      border: 'ui2/achievement/border_5.png',
      alpha: 1,
    },
  ]);
  const tab = v.tab_fun.items[0]!;
  // The tab counts steps and not groups: 2 + 0 + 6 claimed of 6 + 2 + 6.
  assert.deepEqual(
    ['lb_name', 'lb_count'].map((n) => (tab.getChildByName(n) as unknown as { text: string }).text),
    ['CJ_title_1', '(8/14)'],
  );
  assert.deepEqual([v.box_one_click.visible, v.img_shade.visible], [true, false]);
  // Of the first group, count 3 reaches the third step, which needs 3 and pays 3. The pattern is
  // anchored at both ends, so a second reward in the line would fail it.
  assert.match(v.rlb_bonus.text, /^#p\S+p# 3$/, 'the one claimable step pays 3 diamonds');
  v.btn_one_click.event('click');
  const claim = t.net.sent[0]!.data as unknown as { Group: number; Id: number };
  // Group 0 with id 0 is the request for everything claimable at once.
  assert.deepEqual([t.net.sent[0]!.cmd, claim.Group, claim.Id], [EnumCommandId.GetAchievementAward, 0, 0]);
  t.net.succeed<never>((reply: { AchievementArray: unknown[] }) => {
    // The reply marks the third step claimed while the count stays 3. The fourth step needs 4, so
    // nothing is left to claim and the area gives way to the shade.
    reply.AchievementArray = [groupRecord(1001, 3, [10010, 10011, 10012])];
  });
  t.s.wait(50);
  assert.deepEqual(
    [v.box_one_click.visible, v.img_shade.visible, medal(t.cells()[0]!).stars],
    [false, true, '***...'],
  );
  t.list.scene.v.basic_title.btn_close.event('click');
  assert.deepEqual(t.calls, ['balances true', 'balances false'], 'closing stops the balances');
});

test('a claimable step behind an unreached one: no dot, the tab stays, the claim-all area hidden', () => {
  // The count of 2 meets the third step's target of 2 but not the second's 5. The third is thus
  // claimable by itself, yet sits behind an unreached one.
  const t = screens([{ id: 2001, steps: 3, count: 2, claimed: [0], targets: [1, 5, 2] }]);
  const v = t.open();
  // The group belongs to the second tab. With no dot the screen stays on the first, whose grid is
  // empty, so there is no medal and its dot reads undefined.
  assert.deepEqual(
    [v.tab_fun.selectedIndex, t.cells().map(medal)[0]?.dot, v.box_one_click.visible, v.img_shade.visible],
    [0, undefined, false, true],
  );
  v.tab_fun.selectedIndex = 1;
  t.s.wait(50);
  assert.deepEqual(
    t
      .cells()
      .map(medal)
      .map((m) => [m.dot, m.stars]),
    [[false, '*..']],
  );
});

/** Drags the pager by `d` to the left and lets go, then lets the turn finish. */
function drag(t: ReturnType<typeof screens>, d: number) {
  // A positive distance moves the pointer left and so asks for the next page; a negative one asks
  // for the page before. The wait of 250 outlasts the turn of 200, so the returned position is
  // where the strip comes to rest.
  const stage = t.s.game.engine.stage;
  stage.pointerDown(400, 800);
  stage.pointerMove(400 - d / 2, 800);
  stage.pointerMove(400 - d, 800);
  stage.pointerUp(400 - d, 800);
  t.s.wait(250);
  return t.detail.scene.v.box_pages.x;
}

function page(t: ReturnType<typeof screens>, index: number) {
  const p = t.detail.scene.v.box_pages.children[index] as ui.view.achievement_pageUI;
  return {
    state: p.lb_state.text,
    style: t.styles.get(p.btn_claim),
    diamonds: p.lb_diamond.text,
    count: p.lb_count.text,
    ...badge(p),
  };
}

test('the pager opens on the first unclaimed step, turns by drags of 100 but not past it; the claim shows the next', () => {
  const t = screens([{ id: 1001, steps: 6, count: 3, claimed: [0, 1] }]);
  t.open();
  const scene = t.openDetail(0);
  // Two steps are claimed, so the third page, index 2, is shown, and the strip stands at -2 * 750.
  assert.deepEqual([scene.page, scene.v.box_pages.x], [2, -1500]);
  assert.deepEqual(page(t, 2), {
    state: '领取',
    style: 'green',
    diamonds: '3',
    count: '3/3',
    icon: 'ui2/achievement/' + pic(1001, 2),
    grey: false,
    border: 'ui2/achievement/border_2.png',
    alpha: 1,
  });
  // A claimed page has its button disabled, hence 'grey'. The page after the claimable one is
  // drawn too, though it cannot be turned to yet.
  assert.deepEqual(
    [page(t, 1).state, page(t, 1).style, page(t, 1).icon, page(t, 3).state, page(t, 3).style],
    ['已领取', 'grey', 'ui2/achievement/' + pic(1001, 2), '进行中', 'white'],
  );
  // Starting on page 2, the last one allowed: 200 forward stays at -1500, 99 back is too short,
  // 100 back reaches page 1 at -750, 99 forward is too short and 100 forward returns to page 2.
  assert.deepEqual(
    [drag(t, 200), drag(t, -99), drag(t, -100), drag(t, 99), drag(t, 100)],
    [-1500, -1500, -750, -750, -1500],
    'forward from the first unclaimed step springs back; short drags spring back',
  );
  // Held without letting go, so the strip is measured in the middle of a drag: 300 to the left
  // moves it from -1500 by no more than 10.
  t.s.game.engine.stage.pointerDown(400, 800);
  t.s.game.engine.stage.pointerMove(100, 800);
  assert.equal(scene.v.box_pages.x, -1510, 'a drag pulls no further than 10 past it');
  t.s.game.engine.stage.pointerUp(100, 800);
  t.s.wait(250);

  // The button of an unreached step is enabled and takes the click; the claim handler is what
  // turns it down by the step's state.
  (scene.v.box_pages.children[3] as ui.view.achievement_pageUI).btn_claim.event('click');
  assert.equal(t.net.sent.length, 0, 'an unreached step claims nothing');
  (scene.v.box_pages.children[2] as ui.view.achievement_pageUI).btn_claim.event('click');
  const claim = t.net.sent[0]!;
  assert.deepEqual(
    [
      claim.cmd,
      (claim.data as unknown as { Group: number; Id: number }).Group,
      (claim.data as unknown as { Id: number }).Id,
    ],
    [EnumCommandId.GetAchievementAward, 1001, 10012],
  );
  t.net.succeed<never>((reply: { AchievementArray: unknown[] }) => {
    reply.AchievementArray = [groupRecord(1001, 3, [10010, 10011, 10012])];
  });
  t.s.wait(50);
  // With three steps claimed the first unclaimed one is index 3, so the strip jumps to -3 * 750,
  // and the page just claimed now has the word for claimed.
  assert.deepEqual([scene.page, scene.v.box_pages.x, page(t, 2).state], [3, -2250, '已领取']);
  assert.ok(t.s.log.includes('AchievementRefresh'));
});

test('a first step unreached pages grey on the level-1 border; all claimed opens on the last, grey and inert', () => {
  const t = screens([
    { id: 1001, steps: 2, count: 0, claimed: [] },
    { id: 1002, steps: 6, count: 9, claimed: [0, 1, 2, 3, 4, 5] },
  ]);
  t.open();
  t.openDetail(0);
  // The same group has border_0 in the grid, but its first page shows border_1: a page presents
  // the level its own step leads to, still greyed and at alpha 0.6.
  assert.deepEqual(page(t, 0), {
    state: '进行中',
    style: 'white',
    diamonds: '1',
    count: '0/1',
    icon: 'ui2/achievement/' + pic(1001, 1),
    grey: true,
    border: 'ui2/achievement/border_1.png',
    alpha: 0.6,
  });
  t.detail.scene.v.bg_box.event('click');
  assert.ok(t.s.log.includes('AchievementDetailClose'));
  assert.equal(t.detail.IsOpen(), false);
  // With nothing left unclaimed the pager opens on the last of the six pages, index 5, whose
  // picture is that of level 5.
  const scene = t.openDetail(1);
  assert.deepEqual(
    [scene.page, page(t, 5).style, page(t, 5).icon],
    [5, 'grey', 'ui2/achievement/' + pic(1002, 5)],
  );
});

test('a claim tapped on its page shows the next step at once and the tab count follows; gold is named as gold, dark on a white button; an empty category says so', () => {
  // The count of 1 makes the first step claimable, and it pays gold. The second needs 2, so it is
  // unreached and pays its usual 2 diamonds.
  const t = screens([{ id: 1001, steps: 2, count: 1, claimed: [], gold: [1000] }]);
  const l = t.open();
  const count = (i: number) => (l.tab_fun.items[i]!.getChildByName('lb_count') as Label).text;
  assert.equal(count(0), '(0/2)');
  const scene = t.openDetail(0);
  const [first, second] = scene.v.box_pages.children as ui.view.achievement_pageUI[];
  assert.deepEqual(
    [first!.img_reward.skin, first!.lb_diamond.text],
    ['ui2/basic/icon_jinbi.png', ConvertUnit(1000)],
  );
  // An unreached step has the white button, on which the amount is drawn dark.
  assert.deepEqual(
    [
      second!.img_reward.skin,
      second!.lb_diamond.text,
      second!.lb_diamond.color,
      t.styles.get(second!.btn_claim),
    ],
    ['ui2/basic/icon_zuanshi.png', '2', '#1F2A44', 'white'],
  );
  // a real tap: the press and release on the page start a spring-back that is still running at the reply
  const stage = t.s.game.engine.stage;
  // A point on the button in stage coordinates, because the press has to go through the stage to
  // reach both the button and the pager's own drag handling.
  const at = first!.btn_claim.localToGlobal({ x: 80, y: 40 });
  stage.pointerDown(at.x, at.y);
  stage.pointerUp(at.x, at.y);
  assert.equal(t.net.sent[0]?.cmd, EnumCommandId.GetAchievementAward);
  t.net.succeed<never>((reply: { AchievementArray: unknown[] }) => {
    reply.AchievementArray = [groupRecord(1001, 1, [10010])];
  });
  // Longer than the 200 of a turn. Were the spring-back not stopped when the pages are built
  // again, it would have carried the strip back to 0 by now, and not left it at -750.
  t.s.wait(300);
  assert.deepEqual([scene.page, scene.v.box_pages.x], [1, -750]);
  // The list below the pager was not touched; it follows through the refresh event sent after the
  // claim.
  assert.equal(count(0), '(1/2)');
  // No group was given for the third category, so its grid is empty and the label shows. Going
  // back to the first tab has to hide it again.
  l.tab_fun.items[2]!.event('click');
  t.s.wait(50);
  assert.deepEqual(
    [l.lst_achievement.shownCells.length, l.lb_empty.visible, l.lb_empty.text],
    [0, true, '暂无成就'],
  );
  l.tab_fun.items[0]!.event('click');
  t.s.wait(50);
  assert.equal(l.lb_empty.visible, false);
});
