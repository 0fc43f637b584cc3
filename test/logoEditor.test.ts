// The club logo editor headless, on the dev catalogue, with recording fakes for the game.
import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Label } from '../src/engine/ui/label';
import { BindTextLookup, UnbindTextLookup } from '../src/game/manager/TextLookup';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { ColourText, SafeLogoParam, type LogoEditorGame } from '../src/qv/change_logo/LogoEditorGame';
import {
  ELogoTab,
  LAYOUT_LOGO_COLOR,
  LAYOUT_LOGO_FRAME,
  LAYOUT_LOGO_HEAD,
  PRICE_OK,
  PRICE_SHORT,
  UIChangeLogo,
  UIChangeLogoScene,
} from '../src/qv/change_logo/UIChangeLogo';
import { MgrTeamLogo } from '../src/qv/data/MgrTeamLogo';
import { GetTeamLogoParamById, MakeLogoIdByParam } from '../src/qv/core/logoCodec';
import { SetLookHost } from '../src/qv/core/lookHost';
import { lookHost } from '../src/qv/look/testing/lookFixture';
import { screenGame } from '../src/qv/testing/screenRig';
import { testCore } from '../src/qv/testing/coreContext';

/**
 * The text table answers with the key itself, and any arguments in brackets, so a test can assert
 * both: the paid question shows up as 'change_team_logo_tip2(100)' without real wording being
 * loaded.
 */
const lookup = {
  TextArray: (key: string, args: readonly unknown[]) => (args.length ? `${key}(${args.join(',')})` : key),
};
before(() => BindTextLookup(lookup));
after(() => UnbindTextLookup(lookup));
/**
 * Holds each game that editor() builds until it is destroyed. splice(0) empties the list while
 * handing the games over, so a test that already destroyed its own game leaves nothing here for
 * afterEach to destroy twice, and a test that fails halfway still gets its game destroyed.
 */
const games: { Destroy(): void }[] = [];
afterEach(() => {
  for (const g of games.splice(0)) g.Destroy();
  SetLookHost(null);
});

/** Mark 3, frame 2, colours 1, 2, 3, 4. */
const CLUB_LOGO = MakeLogoIdFor(3, 2);
/**
 * Packs the parts by hand rather than through MakeLogoIdByParam, so the expected ids do not depend
 * on the codec under test. The mark sits in the lowest bits and the frame from bit 16: (3, 2)
 * gives 0x23020103. As a function declaration it is hoisted, which is why CLUB_LOGO above can
 * already call it.
 */
function MakeLogoIdFor(mark: number, frame: number): number {
  return mark | (1 << 8) | (0 << 12) | (frame << 16) | (3 << 24) | (2 << 28) | 0;
}

/**
 * Builds one editor on a fresh screen game and look host. Without options the club has changed its
 * logo 0 times, owns 500 diamonds, is no supporter and wears CLUB_LOGO. The editor is added but
 * not open: a test calls open() before it looks at the views.
 */
function editor(o: { count?: number; diamond?: number; supporter?: boolean; logo?: number } = {}) {
  const host = lookHost();
  SetLookHost(host);
  const s = screenGame([UIChangeLogoScene.layout, LAYOUT_LOGO_HEAD, LAYOUT_LOGO_FRAME, LAYOUT_LOGO_COLOR]);
  games.push(s.game);
  // The fakes below read this object at the moment they are called, not when they are built. A
  // test can therefore change world.logo between two openings and the editor sees the new value.
  const world = {
    count: o.count ?? 0,
    diamond: o.diamond ?? 500,
    supporter: o.supporter ?? false,
    logo: o.logo ?? CLUB_LOGO,
  };
  const log: string[] = [];
  const asks: (() => void)[] = [];
  const rows = <T>(t: { rowCount: number; GetRowData(i: number): T | undefined }) =>
    Array.from({ length: t.rowCount }, (_, i) => t.GetRowData(i)!);
  const logos = new MgrTeamLogo({
    markRows: () => rows(host.zdb.logoNew),
    frameRows: () => rows(host.zdb.logoFrame),
    ...testCore({ mgr_supporter: { IsSupporter: () => world.supporter } }, { GetServerTime: () => 0 }),
    is_enable_recharge: true,
  });
  logos.InitTeamLogoInfo();
  const game: LogoEditorGame = {
    logos,
    roleLogo: () => world.logo,
    changeCount: () => world.count,
    diamond: () => world.diamond,
    // Parameter 821 is the price of a change, 100 here, and other parameters answer 0. This is
    // where the 100 in the cost label, the recharge line and the paid question comes from.
    GetParamVal: (id) => (id === 821 ? 100 : 0),
    colourValue: (id) => host.zdb.logoColor.GetData(id)?.ColorValue,
    // Writes a line on each call, whether or not the diamonds suffice; owning exactly the cost
    // counts as enough. Tests of a paid change with enough diamonds therefore look at the end of
    // the log instead of comparing it whole.
    CheckRechargeDiamond: (cost, title) => {
      log.push(`recharge ${cost} '${title}'`);
      return world.diamond >= cost;
    },
    TipsNeedBuySupporter: () => void log.push('supporter'),
    // Keeps the OK callback instead of running it, so the question stays open. A test presses OK
    // by calling asks[0]; leaving it alone stands for cancelling.
    MessageBoxOkCancel: (text, ok) => {
      log.push('ask ' + text);
      asks.push(ok);
    },
    SendChangeLogo: (value) => void log.push('send ' + value),
    Toast: (t) => void log.push('toast ' + t),
    UpdateBtnValid2: (button, valid) => {
      button.mouseEnabled = valid;
    },
    TabClickSound: () => {},
    GetTeamLogoParamById: (v) => GetTeamLogoParamById(v),
    MakeLogoIdByParam: (p) => MakeLogoIdByParam(p),
    RefreshLogo: () => {},
    log: (line) => void log.push('log ' + line),
  };
  const ctrl = s.add(new UIChangeLogo(game));
  const open = () => {
    s.send(EGameEvent.ChangeLogoOpen);
    s.wait(600);
  };
  const click = (n: Parameters<typeof s.game.engine.input.clickNode>[0]) => s.game.engine.input.clickNode(n);
  return { s, ctrl, world, log, asks, open, click, game };
}

const cellOf = (list: { array: unknown[]; cells?: unknown }, id: number) =>
  (list.array as { id: number }[]).findIndex((e) => e.id === id);

test('the confirm button: disabled until the choice differs from the club\u2019s logo, disabled again when chosen back', () => {
  const e = editor();
  e.open();
  const ok = e.ctrl.frame.v.btn_ok;
  assert.equal(ok.mouseEnabled, false, 'nothing differs at first');
  assert.equal(e.ctrl.head.cur_logo_head_id, 3);
  const marks = e.ctrl.head.list.array as { id: number }[];
  // The handler is called directly with the list's own entry, found by mark id, so the test does
  // not depend on which cell is laid out on screen. A mark id that is absent would give index -1
  // and an undefined entry.
  e.ctrl.head._OnClickHeadLogoItem(marks[cellOf(e.ctrl.head.list, 5)] as never);
  assert.equal(ok.mouseEnabled, true);
  e.ctrl.head._OnClickHeadLogoItem(marks[cellOf(e.ctrl.head.list, 3)] as never);
  assert.equal(ok.mouseEnabled, false, 'the club\u2019s own parts again');
});

test('the price: free the first time; then parameter 821, red when the diamonds fall short', () => {
  // The second and third rows sit on either side of the price: 100 diamonds cover 100, 99 do not.
  // In the free row the cost label still holds '100' in the normal colour, and only the visibility
  // of its box keeps it from being shown.
  for (const [what, count, diamond, label, shown, colour] of [
    ['first change', 0, 0, 'change_logo_free', false, PRICE_OK],
    ['paid, enough', 1, 100, '', true, PRICE_OK],
    ['paid, short', 2, 99, '', true, PRICE_SHORT],
  ] as const) {
    const e = editor({ count, diamond });
    e.open();
    const v = e.ctrl.frame.v;
    assert.equal(v.btn_ok.label, label, what);
    assert.equal(v.confirm_box.visible, shown, what);
    const cost = v.confirm_box.getChildByName('lb_cost') as Label;
    assert.deepEqual([cost.text, cost.color], ['100', colour], what);
    // Each pass builds its own game, so the old one is destroyed here instead of piling up until
    // afterEach.
    games.splice(0).forEach((g) => g.Destroy());
  }
});

test('confirming: short of diamonds, unchanged, a locked part, then the question; OK sends and closes at once', () => {
  const short = editor({ count: 1, diamond: 10 });
  short.open();
  // Frame 4 differs from the club's frame 2, so the refusal cannot come from an unchanged choice.
  // Comparing the whole log then proves that no question was asked after the recharge box.
  short.ctrl.frames.set_cur_logo_frame_id(4);
  short.ctrl._TrySendChangeLogo();
  assert.deepEqual(short.log, ["recharge 100 ''"], 'the lack-of-diamonds box only');
  games.splice(0).forEach((g) => g.Destroy());

  const same = editor();
  same.open();
  same.ctrl._TrySendChangeLogo();
  assert.equal(same.ctrl.IsOpen(), false, 'unchanged: closes');
  assert.deepEqual(same.log, []);
  games.splice(0).forEach((g) => g.Destroy());

  const locked = editor();
  locked.open();
  // Mark 11 is locked for a club that is no supporter. The attempt ends with the supporter tip, no
  // question follows, and the editor stays open for another choice.
  locked.ctrl.head.set_cur_logo_head_id(11);
  locked.ctrl._TrySendChangeLogo();
  assert.deepEqual(locked.log, ['supporter']);
  assert.equal(locked.ctrl.IsOpen(), true);
  games.splice(0).forEach((g) => g.Destroy());

  for (const [count, question] of [
    [0, 'ask change_team_logo_tip1'],
    [1, 'ask change_team_logo_tip2(100)'],
  ] as const) {
    const e = editor({ count });
    e.open();
    e.ctrl.frames.set_cur_logo_frame_id(4);
    // The packed id is taken before confirming, because pressing OK closes the editor and the sent
    // value has to be compared with what was chosen while it was open.
    const value = e.ctrl._GetCurLogoId();
    e.ctrl._TrySendChangeLogo();
    assert.equal(e.log.at(-1), question);
    assert.equal(e.ctrl.IsOpen(), true, 'cancel keeps the editor');
    e.asks[0]!();
    assert.equal(e.log.at(-1), 'send ' + value);
    assert.equal(e.ctrl.IsOpen(), false, 'closed without waiting for the reply');
    games.splice(0).forEach((g) => g.Destroy());
  }
});

test('closing and opening again starts on the mark tab from the club\u2019s logo; a preset logo starts from its parts', () => {
  const e = editor({ logo: 2 });
  e.open();
  const preset = GetTeamLogoParamById(2);
  assert.equal(e.ctrl.head.cur_logo_head_id, preset.head_logo_id);
  assert.equal(e.ctrl.color.cur_logo_frame_color1_id, preset.frame_logo_color1);
  // Leaves the editor in a state that must not survive: colour tab selected and mark 7 chosen.
  // After the reopening, the mark tab and mark 3 can only come from a fresh start on world.logo.
  e.s.send(EGameEvent.ChangeLogoTabChange, ELogoTab.Color);
  e.ctrl.frame.v.tab_change.selectedIndex = ELogoTab.Color;
  e.ctrl.head.set_cur_logo_head_id(7);
  e.s.send(EGameEvent.ChangeLogoClose);
  e.s.wait(600);
  e.world.logo = CLUB_LOGO;
  e.open();
  assert.equal(e.ctrl.frame.v.tab_change.selectedIndex, ELogoTab.HeadLogo);
  assert.equal(e.ctrl.head.cur_logo_head_id, 3);
  assert.equal(e.ctrl.head.ui!.visible, true);
  assert.equal(e.ctrl.color.ui!.visible, false);
});

test('bad input: a logo the codec refuses starts from the default parts, logged; a colour text that does not parse is none', () => {
  const e = editor();
  // The fraction 1.5 is no valid packed id, so the result equals the parts of logo 1 and the
  // refusal is written to the log.
  const p = SafeLogoParam(e.game, 1.5);
  assert.deepEqual(p, GetTeamLogoParamById(1));
  assert.match(e.log[0]!, /^log logo editor: logo 1.5 unreadable/);
  // The first three numbers become two-digit hex: 200, 16, 46 gives C8, 10, 2E, and a fourth
  // number is dropped. Too few numbers, a value above 255, letters and undefined each give null.
  assert.deepEqual(['200,16,46', '1,2,3,255', '1,2', '1,2,300', 'a,b,c', undefined].map(ColourText), [
    '#C8102E',
    '#010203',
    null,
    null,
    null,
    null,
  ]);
});
