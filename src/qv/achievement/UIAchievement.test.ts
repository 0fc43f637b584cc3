// The achievement screen and its detail pager on their shipped layouts over the real mission model,
// on the manual clock: medals, stars, dots and pictures; the claim-all area; paging and claiming.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import { EnumCommandId } from '../../proto/msgCommandId';
import { FakeRequestSender } from '../../../test/support/FakeRequestSender';
import { EGameEvent } from '../BGameEvent';
import { achievementRow, groupRecord, makeTaskRig, missionData } from '../testing/taskRig';
import { screenGame } from '../testing/screenRig';
import type { AchievementGame } from './AchievementGame';
import { LAYOUT_ACHIEVEMENT, UIAchievement } from './UIAchievement';
import { LAYOUT_ACHIEVEMENT_DETAIL, UIAchievementDetail } from './UIAchievementDetail';
import type { ui } from '../../ui/viewClasses';

let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers) c();
  closers = [];
});

const LAYOUTS = [
  LAYOUT_ACHIEVEMENT,
  LAYOUT_ACHIEVEMENT_DETAIL,
  'view/basic_page_title.scene',
  'view/achievement_list.scene',
  'view/achievement_item.scene',
  'view/achievement_page.scene',
];
const pic = (id: number, l: number) => `icon_${id}_${l}.png`;

/** Groups of `steps` steps, step k needing k + 1 and paying k + 1 diamonds. */
function screens(
  groups: { id: number; steps: number; count: number; claimed: number[]; targets?: number[] }[],
) {
  const s = screenGame(LAYOUTS);
  closers.push(s.close);
  const net = new FakeRequestSender();
  const r = makeTaskRig(net, {
    achievements: groups.flatMap((g) =>
      Array.from({ length: g.steps }, (_, k) =>
        achievementRow({
          Id: g.id * 10 + k,
          Group: g.id,
          Fenlei: g.id,
          Num: k + 1,
          Parameter: String(g.targets?.[k] ?? k + 1),
          Diamond: k + 1,
        }),
      ),
    ),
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
  const styles = new Map<Button, string>();
  const game: AchievementGame = {
    tasks: r.mgr,
    SetupBasicPageRes: (_page, on) => void calls.push('balances ' + on),
    UpdateBtnValid2: (button, enabled, style) => {
      button.mouseEnabled = enabled;
      styles.set(button, enabled ? style : 'grey');
    },
    FormatNumber: (v) => String(v),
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
    net.succeed();
    s.wait(50);
    return list.scene.v.view_list;
  };
  const cells = () => list.scene.v.view_list.lst_achievement.shownCells as ui.view.achievement_itemUI[];
  const openDetail = (index: number) => {
    cells()[index]!.event('click');
    s.wait(100);
    return detail.scene;
  };
  return { s, net, r, set, calls, styles, list, detail, open, cells, openDetail };
}

function medal(cell: ui.view.achievement_itemUI) {
  const stars = cell.box_stars.children.map((c) => ((c as Image).skin.includes('_on') ? '*' : '.')).join('');
  return {
    stars,
    dot: cell.img_dot.visible,
    icon: cell.img_icon.skin,
    grey: cell.img_icon.filters.length > 0,
    border: cell.img_border.skin,
    alpha: cell.img_border.alpha,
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
  assert.deepEqual(
    ['lb_name', 'lb_count'].map((n) => (tab.getChildByName(n) as unknown as { text: string }).text),
    ['CJ_title_1', '(8/14)'],
  );
  assert.deepEqual(
    [v.box_one_click.visible, v.img_shade.visible, v.rlb_bonus.text.includes(' 3')],
    [true, false, true],
  );
  t.list.scene.v.basic_title.btn_close.event('click');
  assert.deepEqual(t.calls, ['balances true', 'balances false'], 'closing stops the balances');
});

test('a claimable step behind an unreached one: no dot, the tab stays, the claim-all area hidden', () => {
  const t = screens([{ id: 2001, steps: 3, count: 2, claimed: [0], targets: [1, 5, 2] }]);
  const v = t.open();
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
