// The country and contact dialogs on the headless engine with their shipped layouts, over the real
// country model on small tables: costs and notes, the list's continents and cities, the kept
// selections, the contact checks and what confirming sends.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { BindTextLookup, UnbindTextLookup } from '../../game/manager/TextLookup';
import { tableOf } from '../testing/fakeTables';
import { screenGame } from '../testing/screenRig';
import { EGameEvent } from '../core/BGameEvent';
import { MgrCountry } from '../data/MgrCountry';
import {
  FitLabelText,
  UIChangeCountry,
  type CountryDialogGame,
  UIChangeCountryScene,
} from './UIChangeCountry';
import { UIUpdateWechat, type WechatDialogGame, UIUpdateWechatScene } from './UIUpdateWechat';
import { closersAfterEach } from '../testing/closersAfterEach';

const texts = {
  TextArray: (key: string, args: readonly unknown[]) => (args.length ? `${key}(${args.join(',')})` : key),
};
/**
 * Each undo step is pushed right after the setup it belongs to, so a test that fails half-way
 * still gives back the lookup and the game it created.
 */
const closers = closersAfterEach();

// Two provinces: 10 holds the cities 1, 2, 3, 4; 20 holds 5 and 6. Country 9 is an alias of 2.
const CITIES: [number, number][] = [
  [1, 10],
  [2, 10],
  [3, 10],
  [4, 10],
  [5, 20],
  [6, 20],
];

/**
 * Both tables are filled whatever the mode, so `strict` alone decides which names the dialog
 * shows. The continent number is the province divided by 10, which puts cities 1 to 4 in continent
 * 1 and cities 5 and 6 in continent 2.
 */
function countries(strict: boolean) {
  const m = new MgrCountry({
    zdb: {
      country: tableOf('country', [
        ...CITIES.map(([Id, c]) => ({
          Id,
          Continent: c / 10,
          Continent_name: 'continent_' + c,
          Real_name: 0,
        })),
        { Id: 9, Continent: 0, Real_name: 2 },
      ]),
      country_china: tableOf(
        'country_china',
        CITIES.map(([Id, Province]) => ({
          Id,
          Province,
          Province_name: 'province_' + Province,
          Simplify: '',
        })),
      ),
      suffix: tableOf('suffix', []),
    },
    is_cn_strict: strict,
  });
  // The model is initialised before it is handed out, so no dialog sees it half built.
  m.InitCountryInfo();
  return m;
}

/**
 * Left out, the options mean strict mode, a paid change, 500 diamonds, recharging enabled and
 * country 1. `next` falls back to `country`, which means that no change is pending.
 */
interface CountryOptions {
  strict?: boolean;
  free?: boolean;
  diamond?: number;
  recharge?: boolean;
  country?: number;
  next?: number;
}

function countryDialog(o: CountryOptions = {}) {
  BindTextLookup(texts);
  closers.push(() => UnbindTextLookup(texts));
  const s = screenGame([UIChangeCountryScene.layout]);
  closers.push(() => s.game.Destroy());
  // Calls into the game land in `log`, message boxes in `asked`, and the dialog's close events in
  // `s.log`. Keeping them apart lets a test show that one happened without the others.
  const log: string[] = [];
  const asked: { title: string; text: string; ok: () => void }[] = [];
  const role = {
    country: o.country ?? 1,
    next_country: o.next ?? o.country ?? 1,
    is_free_change_country: o.free ?? false,
    curSessionFinishTime: 1_700_500_000,
    // The stub only records the call and leaves `country` as it was, so a reopened dialog starts
    // from the same country.
    SendChangeCountry: (id: number) => void log.push('change ' + id),
  };
  const port: CountryDialogGame = {
    is_cn_strict: o.strict ?? true,
    role,
    countries: countries(o.strict ?? true),
    Diamond: () => o.diamond ?? 500,
    // Only the price has a value, 200; any other parameter reads as 0.
    GetParamVal: (id) => (id === 926 ? 200 : 0),
    is_enable_recharge: o.recharge ?? true,
    OpenRecharge: (kind) => void log.push('shop ' + kind),
    // The comma expression records the amount and then answers false, the reply for a club that
    // cannot pay.
    CheckRechargeDiamond: (amount) => (log.push('lack ' + amount), false),
    NumberText: (n) => String(n),
    DateText: (t) => 'date ' + t,
    // The box is never answered by itself; a test confirms by calling the stored `ok`.
    MessageBoxOkCancel: (title, text, ok) => void asked.push({ title, text, ok }),
  };
  const dialog = s.add(new UIChangeCountry(port));
  dialog.Preload();
  s.game.frames(2);
  s.listen('ChangeCountryClose');
  const scene = dialog.scene;
  // Opening is a separate step so that a test can open the same dialog again and see what it kept.
  const open = () => {
    s.send(EGameEvent.ChangeCountryOpen);
    s.wait(100);
  };
  const list = () => scene.v.lst_national;
  /** The shown rows: "+name" for an expanded continent, "-name" for another, cities as "[id]" or "*id*". */
  const rows = () =>
    list()
      .shownCells.filter((c) => c.visible)
      .map((cell) => {
        const continent = cell.getChildByName('box_continent');
        // The list mixes two kinds of cell. One with a `box_continent` is a heading; the others
        // carry up to three cities.
        if (continent) {
          const up = continent.getChildByName('img_continent_up')!.visible;
          return (up ? '+' : '-') + (continent.getChildByName('lb_continent') as Label).text;
        }
        // Boxes without a city are hidden and must be skipped. Province 10 with its four cities
        // therefore reads as a row of three and a row of one.
        return [1, 2, 3]
          .map((i) => cell.getChildByName('box_country' + i)!)
          .filter((b) => b.visible)
          .map((b) => {
            const name = (b.getChildByName('lb_city') as Label).text;
            return b.getChildByName('img_country')!.visible ? `*${name}*` : name;
          })
          .join(' ');
      });
  const tap = (n: Node) => s.game.engine.input.clickNode(n);
  // Returns the inner box rather than the cell, as the box is what gets clicked. Only shown cells
  // are searched, so a city in a collapsed continent is not found until its continent has been
  // opened.
  const cellOf = (label: string): Node => {
    for (const cell of list().shownCells.filter((c) => c.visible)) {
      const continent = cell.getChildByName('box_continent');
      if (continent && (continent.getChildByName('lb_continent') as Label).text === label) return continent;
      for (const i of [1, 2, 3]) {
        const b = cell.getChildByName('box_country' + i);
        if (b?.visible && (b.getChildByName('lb_city') as Label).text === label) return b;
      }
    }
    // The message lists the rows on show, which usually tells which continent was open instead.
    throw new Error('no row ' + label + ' in ' + rows().join(' | '));
  };
  // The node is looked up afresh for every tap, because a tap can rebuild the rows. The wait gives
  // the list time to do so.
  const choose = (label: string) => {
    tap(cellOf(label));
    s.wait(50);
  };
  return { s, log, asked, role, scene, open, rows, choose, tap };
}

test('country: the first change is free with its warning; later ones cost 926, red and off to the shop when short', () => {
  const free = countryDialog({ free: true, diamond: 0 });
  free.open();
  const v = free.scene.v;
  assert.deepEqual([v.diamond_cost_box.visible, v.btn_ok.label], [false, 'common_button_confirm']);
  free.choose('cityname_2');
  free.tap(v.btn_ok);
  // No diamonds are needed here: the box opens at a balance of 0, and its text has the warning
  // where a paid change has the price.
  assert.equal(free.asked[0]?.text, 'change_name_tip1\nChange_nation_content_tip1');

  // 150 diamonds do not cover 200. With recharging enabled the shop opens; otherwise the check is
  // asked for the full 200, not the missing 50.
  for (const [recharge, effect] of [
    [true, 'shop 2'],
    [false, 'lack 200'],
  ] as const) {
    const short = countryDialog({ diamond: 150, recharge });
    short.open();
    const w = short.scene.v;
    assert.deepEqual([w.diamond_cost_box.visible, w.lb_cost.text, w.lb_cost.color], [true, '200', '#FF1A3A']);
    short.choose('cityname_2');
    short.tap(w.btn_ok);
    // Neither a message box nor a close event follows, so the dialog stays open with the choice
    // made.
    assert.deepEqual([short.log, short.asked.length, short.s.log], [[effect], 0, []]);
  }
  // A balance equal to the price is enough, so the cost is white.
  const rich = countryDialog({ diamond: 200 });
  rich.open();
  assert.equal(rich.scene.v.lb_cost.color, '#FFFFFF');
});

test('country: a change pending to B marks B; A gives the return note, C the replacement note', () => {
  for (const [pick, note] of [
    ['cityname_1', 'Change_nation_content_tip3'],
    ['cityname_3', 'Change_nation_content_tip2'],
  ] as const) {
    const d = countryDialog({ country: 1, next: 2 });
    d.open();
    // The mark is on the pending country 2, not on the current country 1, and the continent of
    // that city starts expanded.
    assert.deepEqual(d.rows(), [
      '+province_10',
      'cityname_1 *cityname_2* cityname_3',
      'cityname_4',
      '-province_20',
    ]);
    d.choose(pick);
    d.tap(d.scene.v.btn_ok);
    assert.equal(d.asked[0]!.text, `Change_nation_content(#pUI/main/IconDiamondp# 200)\n${note}`);
  }
  // nothing pending: the plain note
  const d = countryDialog({ country: 1 });
  d.open();
  d.choose('province_20');
  // This city has a cell only now that its province is open.
  d.choose('cityname_5');
  d.tap(d.scene.v.btn_ok);
  assert.match(d.asked[0]!.text, /\nChange_nation_content_tip1$/);
});

test('country: the starting continent stays open when touched; another replaces it and gives way again', () => {
  const d = countryDialog();
  d.open();
  const start = ['+province_10', '*cityname_1* cityname_2 cityname_3', 'cityname_4', '-province_20'];
  assert.deepEqual(d.rows(), start);
  d.choose('province_10');
  assert.deepEqual(d.rows(), start);
  d.choose('province_10');
  assert.deepEqual(d.rows(), start);
  d.choose('province_20');
  // Opening province 20 collapses province 10: one continent is expanded at a time. Touching 20
  // again brings the starting one back.
  assert.deepEqual(d.rows(), ['-province_10', '+province_20', 'cityname_5 cityname_6']);
  d.choose('province_20');
  assert.deepEqual(d.rows(), start);
});

test('country: a selection survives the close button; a confirmed change sends, closes at once and forgets it', () => {
  const d = countryDialog();
  d.open();
  d.choose('province_20');
  d.choose('cityname_6');
  // The button is fully opaque because the selection differs from the current country.
  assert.equal(d.scene.v.btn_ok.alpha, 1);
  d.tap(d.scene.v.btn_close);
  d.s.wait(50);
  d.open();
  assert.deepEqual(d.rows(), ['-province_10', '+province_20', 'cityname_5 *cityname_6*']);
  const v = d.scene.v;
  assert.deepEqual(
    [v.lb_city_name_from.text, v.lb_city_name_to.text, v.lb_country_name_to.text, v.lb_next_season.text],
    ['cityname_1', 'cityname_6', '(province_20)', 'Change_country_reminder_date(date 1700500000)'],
  );
  d.tap(v.btn_ok);
  // Confirming only asks; the change is sent once the box's `ok` runs.
  assert.deepEqual(d.log, []);
  d.asked[0]!.ok();
  assert.deepEqual(d.log, ['change 6']);
  // The first close event came from the close button, the second from the confirmed change. The
  // second does not wait for a reply, since the stub never gives one.
  assert.deepEqual(d.s.log, ['ChangeCountryClose', 'ChangeCountryClose']);
  assert.deepEqual([d.scene.selected_country, d.scene.selected_continent], [null, null]);
  // choosing the starting city again leaves the button dimmed and confirming asks nothing
  d.open();
  d.choose('cityname_1');
  assert.equal(v.btn_ok.alpha, 0.3);
  d.tap(v.btn_ok);
  // The single box is the one from the earlier confirmation.
  assert.equal(d.asked.length, 1);
});

test('country: outside the strict mode the cells carry only the mark; long city names end in "…" and fit', () => {
  const d = countryDialog({ strict: false });
  d.open();
  const v = d.scene.v;
  assert.deepEqual([v.lb_city_name1.visible, v.lb_country_name.text], [false, 'countryname_1']);
  // Headings have no `box_country1`, so this finds the first row of cities.
  const city = v.lst_national.shownCells.find((c) => c.visible && c.getChildByName('box_country1'))!;
  assert.equal(city.getChildByName('box_country1')!.getChildByName('lb_city')!.visible, false);

  const label = city.getChildByName('box_country1')!.getChildByName('lb_city') as Label;
  // The two-character name fits and stays whole; the sixteen-character one has to lose its end.
  // The length test below only tells these two samples apart.
  for (const name of ['短名', '一个非常非常非常非常长的城市名字']) {
    FitLabelText(label, name);
    assert.ok(label.textWidth <= label.width, label.text);
    if (name.length > 6) assert.match(label.text, /^一个非常.*…$/);
    else assert.equal(label.text, name);
  }
});

/**
 * Unlike `countryDialog`, this opens the dialog itself, so `own` must be complete when it is
 * passed. `undefined` stands for a club without a record.
 */
function contactDialog(own: { webChat?: string; qq?: string; wechat_show_status?: number } | undefined) {
  BindTextLookup(texts);
  closers.push(() => UnbindTextLookup(texts));
  const s = screenGame([UIUpdateWechatScene.layout]);
  closers.push(() => s.game.Destroy());
  const log: string[] = [];
  // The values 20 and 12 come back as the inputs' `maxChars`.
  const params: Record<number, number> = { 1037: 6, 1038: 20, 1039: 5, 1040: 12 };
  const port: WechatDialogGame = {
    role_id: '4401',
    OwnClub: () => own,
    GetParamVal: (id) => params[id] ?? 0,
    IsContainIllegalChat: (text) => text.includes('bad'),
    PlainText: (text) => text,
    SendUpdateWechat: (wechat, qq, shown, done) => {
      log.push(`send "${wechat}" "${qq}" ${shown}`);
      // The reply comes at once, so the refetch and the toast follow the send in the log without
      // any waiting.
      done();
    },
    RefetchOwnClub: () => void log.push('refetch'),
    Toast: (text) => void log.push('toast ' + text),
  };
  const dialog = s.add(new UIUpdateWechat(port));
  dialog.Preload();
  s.game.frames(2);
  s.listen('WechatRenameClose');
  s.send(EGameEvent.WechatRenameOpen);
  s.wait(100);
  const v = dialog.scene.v;
  // The checks hang on the blur event, so the text is typed with the focus set and the focus is
  // then taken away.
  const leave = (input: typeof v.elb_qq, text: string) => {
    input.focus = true;
    input.input(text);
    input.focus = false;
  };
  return { s, log, v, leave, confirm: () => s.game.engine.input.clickNode(v.btn_ok) };
}

test('contact: an empty WeChat id with a valid QQ number sends "" and the number, refetches and says so', () => {
  const d = contactDialog({ webChat: 'hawks_44', qq: '', wechat_show_status: 0 });
  // A stored status of 0 selects radio index 1, and index 1 is sent as 0 again. The two numberings
  // run in opposite directions.
  assert.deepEqual([d.v.elb_name.text, d.v.elb_qq.text, d.v.radio_group.selectedIndex], ['hawks_44', '', 1]);
  d.leave(d.v.elb_name, '');
  d.leave(d.v.elb_qq, '12345678');
  d.confirm();
  assert.deepEqual(d.log, ['send "" "12345678" 0', 'refetch', 'toast 修改成功']);
  assert.deepEqual(d.s.log, ['WechatRenameClose']);
});

test('contact: bad ids are refused on leaving the input and on confirming', () => {
  const cases: [string, string, string, string][] = [
    // WeChat, QQ, the box shown, its text
    ['', '0123456', 'qq', 'union_qq_error'],
    ['', '1234', 'qq', 'union_qq_error'],
    ['-abcdef', '', 'wechat', 'union_web_chat_error'],
    ['abc', '', 'wechat', 'union_web_chat_error'],
    ['badword1', '', 'wechat', 'union_name_error_illegal'],
  ];
  // A new dialog for each case keeps the error boxes and the log of one from reaching the next.
  // 'badword1' gets past the pattern and is stopped by the word filter, hence its different text.
  for (const [wechat, qq, box, error] of cases) {
    const d = contactDialog(undefined);
    d.leave(d.v.elb_name, wechat);
    d.leave(d.v.elb_qq, qq);
    const shown = box === 'qq' ? d.v.box_error_qq : d.v.box_error_wechat;
    const other = box === 'qq' ? d.v.box_error_wechat : d.v.box_error_qq;
    assert.deepEqual([shown.visible, other.visible], [true, false], wechat + qq);
    assert.equal((shown.getChildByName('lb_error') as Label).text, error);
    d.confirm();
    // Only the QQ check adds a toast when the input is left. Confirming refuses silently, so that
    // toast is there once and no send follows.
    assert.deepEqual(d.log, box === 'qq' ? ['toast ' + error] : [], wechat + qq);
    assert.deepEqual(d.s.log, []);
  }
});

test('contact: visibility 1 opens at mentors and students only and sends 1 again; no record, the same', () => {
  for (const own of [{ webChat: 'hawks_44', qq: '12345', wechat_show_status: 1 }, undefined]) {
    const d = contactDialog(own);
    assert.equal(d.v.radio_group.selectedIndex, 0);
    assert.equal(d.v.elb_name.maxChars, 20);
    assert.equal(d.v.elb_qq.maxChars, 12);
    d.confirm();
    // Only the first entry matters here; the refetch and the toast come after it. Without a record
    // the status is not 0, so index 0 is selected and 1 is sent.
    assert.deepEqual(d.log.slice(0, 1), [own ? 'send "hawks_44" "12345" 1' : 'send "" "" 1']);
  }
});
