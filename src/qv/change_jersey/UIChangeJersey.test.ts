/*
 * Drives the jersey editor through a rigged screen game and checks what it shows, saves and logs.
 * The rig function packs a stored jersey into a fake world, opens the editor by message and
 * returns helpers that tap cells and press the save button. The world's log collects boxes, toasts
 * and the close message in order, while its saves keep each packed value with its reply callback.
 * Two tests need no rig: one calls the blocking rules directly, the other the readers of stored
 * values.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Graphics } from '../../engine/ui/graphics';
import type { Label } from '../../engine/ui/label';
import { BindTextLookup, UnbindTextLookup } from '../../game/manager/TextLookup';
import { EGameEvent } from '../core/BGameEvent';
import { MgrJerseyLogo } from '../data/MgrJerseyLogo';
import {
  BuildSupporterValue,
  DEFAULT_JERSEY,
  DEFAULT_STADIUM,
  GetAnalysisSupporterValue,
  type CSupporterParam,
} from '../data/look/jerseyValue';
import { ReadCourtStyle } from '../finance/UIChangeStadiumStyle';
import { SetLookHost } from '../core/lookHost';
import { confirmBox, editorGame, type EditorWorld } from '../look/testing/lookEditorFixture';
import { lookHost } from '../look/testing/lookFixture';
import { screenGame } from '../testing/screenRig';
import {
  EJerseyLogoTab,
  LAYOUT_JERSEY_COLOR,
  LAYOUT_JERSEY_LOGO,
  NO_CHANGE_TEXT,
  ReadJersey,
  UIChangeJerseyLogo,
  UIChangeJerseyLogoScene,
} from './UIChangeJersey';
import { EJerseySide, PrimaryBlocked, SecondaryBlocked } from './UIJerseyColor';
import { testCore } from '../testing/coreContext';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Returns the key followed by its arguments, so an expected string such as "ChangeJersey_NeedVipLv
 * 2 100 ..." shows both which text was asked for and with what.
 */
const texts = { TextArray: (key: string, args: readonly unknown[]) => [key, ...args].join(' ') };
const closers = closersAfterEach();

/**
 * Both kits share pattern 3 because the editor writes one pattern to both; with two different
 * patterns an untouched jersey would count as changed.
 */
const STORED: CSupporterParam = {
  home_pattern: 3,
  home_pcolor: 1,
  home_scolor: 7,
  away_pattern: 3,
  away_pcolor: 5,
  away_scolor: 2,
};

/**
 * The text lookup and the look host are bound globally, so each binding gets a closer that undoes
 * it; otherwise it would leak into the next test. Fields in o override the fake world, including
 * the stored jersey.
 */
function rig(o: Partial<EditorWorld> = {}) {
  BindTextLookup(texts);
  SetLookHost(lookHost());
  closers.push(() => (UnbindTextLookup(texts), SetLookHost(null)));
  const r = screenGame([UIChangeJerseyLogoScene.layout, LAYOUT_JERSEY_LOGO, LAYOUT_JERSEY_COLOR]);
  closers.push(() => r.game.close());
  const { game, world } = editorGame({ jersey: BuildSupporterValue(STORED), ...o });
  const logos = new MgrJerseyLogo(
    testCore({ mgr_supporter: { IsSupporter: () => false } }, { GetServerTime: () => 0 }),
  );
  logos.InitJerseyLogoInfo();
  const editor = r.add(new UIChangeJerseyLogo(game, () => logos.GetArrayLogo()));
  r.game.message.On(EGameEvent.ChangeJerseyLogoClose, null, () => void world.log.push('close'));
  // Opening goes through a data request first, so a few frames are stepped before a test reads the
  // scenes.
  const open = () => {
    r.send(EGameEvent.ChangeJerseyLogoOpen);
    r.game.frames(3);
  };
  const tap = (cell: Node) => {
    cell.event(Events.CLICK);
    r.game.frames(1);
  };
  const confirm = () => {
    editor.bg.v.btn_ok.event(Events.CLICK);
    r.game.frames(1);
  };
  return Object.assign(r, {
    editor,
    world,
    open,
    tap,
    confirm,
    editor_bg: () => editor.bg.v,
    pattern: () => editor.logo.v,
    colour: () => editor.color.v,
  });
}

// Level 0 shows the order of the checks: the comparison with the stored jersey comes before the
// VIP gate, so the player sees the no-change box and not the VIP one.
test('jersey editor: an unchanged jersey says so and sends nothing, even below the VIP level', () => {
  for (const vipLevel of [0, 5]) {
    const r = rig({ vipLevel });
    r.open();
    assert.equal(r.editor.IsOpen(), true);
    // Drops whatever opening logged, so the assertion sees only the effects of the save button.
    r.world.log.length = 0;
    r.confirm();
    assert.deepEqual(r.world.log, ['box ' + NO_CHANGE_TEXT], `VIP ${vipLevel}`);
    assert.deepEqual(r.world.saves, []);
    // Tears the rig down before the next round builds its own; splice empties the list, so these
    // closers do not run a second time after the test.
    closers.splice(0).forEach((c) => c());
  }
});

test('jersey editor: below parameter 1112 the VIP box by purchases; otherwise 90, closed at once, the toast on the reply', () => {
  const cases: [string, Partial<EditorWorld>, string[]][] = [
    ['purchases off', { vipLevel: 1, recharge: false }, ['box 需要[FF0000]VIP2[-]级方可开启使用自定义球衣']],
    [
      'purchases on',
      { vipLevel: 1 },
      ['ask ChangeJersey_NeedVipLv 2 100 [recharge_go_to|Nationalcup_elimination_backbutton]', 'recharge 2'],
    ],
  ];
  for (const [what, o, expected] of cases) {
    const r = rig(o);
    r.open();
    // Cell 4 is pattern 5. It differs from the stored 3, so the save passes the no-change check
    // and reaches the gate.
    r.tap(r.pattern().lst_jersey_logo.cells[4]!);
    r.world.log.length = 0;
    r.confirm();
    confirmBox(r.world);
    assert.deepEqual(r.world.log, expected, what);
    assert.deepEqual(r.world.saves, [], what);
    closers.splice(0).forEach((c) => c());
  }
  const r = rig();
  r.open();
  r.tap(r.pattern().lst_jersey_logo.cells[4]!);
  r.world.log.length = 0;
  r.confirm();
  r.game.frames(3);
  // No toast yet: the save has been sent and the window closed, but the reply callback has not
  // run.
  assert.deepEqual(r.world.log, ['close']);
  assert.equal(r.editor.IsOpen(), false, 'closed before the reply');
  // The one tapped pattern lands in both kits, and the four colours stay as stored.
  assert.deepEqual(GetAnalysisSupporterValue(r.world.saves[0]!.value), {
    ...STORED,
    home_pattern: 5,
    away_pattern: 5,
  });
  // Plays the server's reply by hand, which is what brings the toast.
  r.world.saves[0]!.done!();
  assert.deepEqual(r.world.log, ['close', 'toast change_success']);
});

test('jersey pattern tab: starts on the stored home pattern; a tap chooses, tints and redraws the previews', () => {
  const r = rig();
  r.open();
  const cells = r.pattern().lst_jersey_logo.cells;
  assert.equal(cells.length, 12);
  const number = (i: number) => cells[i]!.getChildByName('box_item')!.getChildByName('lb_num') as Label;
  // Cells count from 0 and patterns from 1, so stored pattern 3 tints cell 2. The tap on cell 7
  // below selects pattern 8, hence a8 and b8 in the picture paths.
  assert.deepEqual([number(2).color, number(0).color], ['#AFC8EE', '#666666']);
  r.tap(cells[7]!);
  assert.deepEqual([number(7).color, number(2).color], ['#AFC8EE', '#666666']);
  const preview = r.editor_bg().box_home_jersey.getChildByName('spt_uniforms_2') as unknown as {
    picturePath: string;
  };
  assert.equal(preview.picturePath, 'ui2/jersey/t_jersey_a8.png');
  const live = r.editor_bg().box_away_live_jersey.getChildByName('spt_uniforms_2') as unknown as {
    picturePath: string;
  };
  assert.equal(live.picturePath, 'ui2/live/t_jersey_b8.png');
});

test('jersey tabs: the bar shows one scene at a time', () => {
  const r = rig();
  r.open();
  assert.deepEqual([r.editor.logo.ui!.visible, r.editor.color.ui!.visible], [true, false]);
  // Sends the tab message directly, without touching the bar, so this checks the controller's
  // switching alone.
  r.send(EGameEvent.ChangeJerseyLogoTabChange, EJerseyLogoTab.Color);
  assert.deepEqual([r.editor.logo.ui!.visible, r.editor.color.ui!.visible], [false, true]);
});

test('blocked swatches: a kit cannot share its two colours, the kits not their primaries', () => {
  // For home, primary 5 is blocked as the away primary and 7 as its own secondary. Its secondary
  // is blocked only by its own primary 1; colour 2, the away secondary, stays free for both.
  const c = { home_pcolor: 1, home_scolor: 7, away_pcolor: 5, away_scolor: 2 };
  const cases: [EJerseySide, number, boolean, boolean][] = [
    // side, colour, primary blocked, secondary blocked
    [EJerseySide.Home, 5, true, false],
    [EJerseySide.Home, 7, true, false],
    [EJerseySide.Home, 1, false, true],
    [EJerseySide.Home, 2, false, false],
    [EJerseySide.Away, 1, true, false],
    [EJerseySide.Away, 2, true, false],
    [EJerseySide.Away, 5, false, true],
    [EJerseySide.Away, 7, false, false],
  ];
  for (const [side, id, primary, secondary] of cases) {
    assert.equal(PrimaryBlocked(c, side, id), primary, `primary ${side} ${id}`);
    assert.equal(SecondaryBlocked(c, side, id), secondary, `secondary ${side} ${id}`);
  }
});

test('jersey colour tab: home shows only primary 1; swatches 66 × 66 with radius 5; blocked ones take no tap', () => {
  const r = rig();
  r.open();
  r.send(EGameEvent.ChangeJerseyLogoTabChange, EJerseyLogoTab.Color);
  const v = r.colour();
  const visible = (cells: Node[]) => cells.filter((c) => c.visible).length;
  // In this tab lst_home holds the primary swatches and lst_away the secondary ones of whichever
  // kit is selected; the names do not stand for the kits.
  assert.equal(visible(v.lst_home.cells), 1);
  assert.equal(visible(v.lst_away.cells), 16);
  const swatch = v.lst_away.cells[3]!.getChildByName('spt_swatch') as Graphics;
  const path = swatch.commands[0]!;
  assert.equal(path.kind, 'path');
  const steps = (path as { steps: readonly (readonly unknown[])[] }).steps;
  // Collects the x of every point in the path. An arcTo step carries two points and then the
  // radius, so its second x is at index 3, its second y at 4 and the radius at 5; closePath has no
  // coordinates.
  const xs = steps.flatMap((s) =>
    s[0] === 'closePath' ? [] : [s[1] as number, ...(s[0] === 'arcTo' ? [s[3] as number] : [])],
  );
  const ys = steps.flatMap((s) =>
    s[0] === 'closePath' ? [] : [s[2] as number, ...(s[0] === 'arcTo' ? [s[4] as number] : [])],
  );
  assert.deepEqual([Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)], [66, 66]);
  assert.ok(
    steps.some((s) => s[0] === 'arcTo' && s[5] === 5),
    'corner radius 5',
  );
  assert.equal((path as { fill: string }).fill, '#00843d', 'secondary colour 4 from arenaColor');
  // away side: primary 1 is the home primary, blocked
  v.tab_change.selectedIndex = EJerseySide.Away;
  r.game.frames(1);
  assert.equal(visible(v.lst_home.cells), 16);
  const no = (i: number) => v.lst_home.cells[i]!.getChildByName('img_no')!.visible;
  // Colour 1 is the home primary and colour 2 the away kit's own secondary, so both are marked;
  // colour 3 is free.
  assert.deepEqual([no(0), no(1), no(2)], [true, true, false]);
  r.tap(v.lst_home.cells[0]!);
  assert.equal(r.editor.color.colours.away_pcolor, 5, 'a blocked swatch takes no tap');
  r.tap(v.lst_home.cells[2]!);
  assert.equal(r.editor.color.colours.away_pcolor, 3);
  // Depends on the tap before it: the away primary is now 3, so secondary 3 is blocked and the
  // stored 2 remains.
  r.tap(v.lst_away.cells[2]!);
  assert.equal(r.editor.color.colours.away_scolor, 2, 'the kit primary is blocked as its secondary');
});

test('a stored jersey or court value the codec refuses reads as the default look, with a logged error', () => {
  const logged: string[] = [];
  const error = console.error;
  // Captures the errors instead of printing them; the finally block restores the console even when
  // an assertion fails.
  console.error = (...a: unknown[]) => void logged.push(a.join(' '));
  try {
    assert.deepEqual(ReadJersey(2 ** 40), { ...DEFAULT_JERSEY });
    const { game, world } = editorGame();
    world.arenaStyle = 2 ** 40;
    // Decodes the world's value at the call, so the refusal arises inside ReadCourtStyle, where it
    // has to be caught.
    game.profile.GetArenaStyleAsgs = () => GetAnalysisSupporterValue(world.arenaStyle);
    assert.deepEqual(ReadCourtStyle(game), { ...DEFAULT_STADIUM });
  } finally {
    console.error = error;
  }
  // One error for each reader, in the order they were called.
  assert.equal(logged.length, 2);
  assert.match(logged[0]!, /stored jersey 1099511627776/);
  assert.match(logged[1]!, /stored court style 1099511627776/);
});
