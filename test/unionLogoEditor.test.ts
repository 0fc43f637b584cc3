// The union logo editor headless, over the dev union catalogue, with a fake union model.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../src/engine/ui/image';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { ELogoType, MgrTeamLogo, type LogoEntry } from '../src/qv/data/MgrTeamLogo';
import {
  LAYOUT_LOGO_COLOR,
  LAYOUT_LOGO_FRAME,
  LAYOUT_LOGO_HEAD,
  UIChangeLogoScene,
} from '../src/qv/change_logo/UIChangeLogo';
import { EGraphyBorderColor } from '../src/qv/change_logo/UILogoColor';
import {
  GetTeamLogoParamById,
  GetUnionLogoIdByParam,
  GetUnionLogoParamById,
  MakeLogoIdByParam,
} from '../src/qv/core/logoCodec';
import { SetLookHost } from '../src/qv/core/lookHost';
import { lookHost } from '../src/qv/look/testing/lookFixture';
import { screenGame } from '../src/qv/testing/screenRig';
import { UIUnionChangeLogo } from '../src/qv/union/UIChangeUnionLogo';
import { UNION_COLOUR_COLUMNS, type UnionLogoEditorGame } from '../src/qv/union/UnionLogoEditorGame';
import { testCore } from '../src/qv/testing/coreContext';

/**
 * Each game that editor() starts is kept here for the hook below. The splice(0) empties the list
 * while handing over its entries, so a game is not destroyed a second time after the next test.
 */
const games: { Destroy(): void }[] = [];
afterEach(() => {
  for (const g of games.splice(0)) g.Destroy();
  // editor() sets the look host outside the game object, so destroying the games is not enough: it
  // is cleared by hand before the next test.
  SetLookHost(null);
});

/**
 * The six parts all have different values, so two swapped fields would decode to a different logo.
 * Frame 1 is also the first entry of the fake catalogue.
 */
const UNION_LOGO = GetUnionLogoIdByParam({
  head_logo_id: 2,
  head_logo_color1: 3,
  head_logo_color2: 4,
  frame_logo_id: 1,
  frame_logo_color1: 5,
  frame_logo_color2: 6,
});

function editor(o: { inUnion?: boolean } = {}) {
  const host = lookHost();
  SetLookHost(host);
  const s = screenGame([UIChangeLogoScene.layout, LAYOUT_LOGO_HEAD, LAYOUT_LOGO_FRAME, LAYOUT_LOGO_COLOR]);
  games.push(s.game);
  // A changeUnionLogo of 0 stands for no pending choice: GetUnionLogoModify then falls through to
  // unionLogo. Without a union own is null and the getter answers 0.
  const own = o.inUnion === false ? null : { unionLogo: UNION_LOGO, changeUnionLogo: 0 };
  // The same three free entries serve every logo type, so list index and id differ by one:
  // frames[0] is id 1 and frames[2] is id 3.
  const entries = (): LogoEntry[] =>
    [1, 2, 3].map((id) => ({ id, unlock_type: 0, path1: 'a', path2: 'b', path3: 'c' }));
  const log: string[] = [];
  const selected: number[] = [];
  s.game.message.On(EGameEvent.UnionChangeLogoSelected, null, (v: number) => selected.push(v));
  const game: UnionLogoEditorGame = {
    logos: new MgrTeamLogo({
      markRows: () => [],
      frameRows: () => [],
      ...testCore({ mgr_supporter: { IsSupporter: () => false } }, { GetServerTime: () => 0 }),
      is_enable_recharge: true,
    }),
    roleLogo: () => 0,
    changeCount: () => 0,
    diamond: () => 0,
    GetParamVal: () => 0,
    colourValue: () => undefined,
    CheckRechargeDiamond: () => true,
    TipsNeedBuySupporter: () => void log.push('supporter'),
    MessageBoxOkCancel: () => void log.push('ask'),
    SendChangeLogo: () => void log.push('send'),
    Toast: () => {},
    // Only mouseEnabled is set, which is why the tests read that flag to tell whether confirm is
    // enabled.
    UpdateBtnValid2: (button, valid) => {
      button.mouseEnabled = valid;
    },
    TabClickSound: () => {},
    GetTeamLogoParamById: (v) => GetTeamLogoParamById(v),
    MakeLogoIdByParam: (p) => MakeLogoIdByParam(p),
    RefreshLogo: () => {},
    log: (line) => void log.push('log ' + line),
    union: {
      GetUnionLogoModify: () => (own ? own.changeUnionLogo || own.unionLogo : 0),
      SetChangeUnionLogo: (v) => {
        if (own) own.changeUnionLogo = v;
      },
      GetArrayUnionLogoByType: () => entries(),
    },
    // The row comes from the colour id and the column name from the colour type. If either is
    // missing the result is undefined, not the string "undefined".
    unionColourValue: (id, type) => {
      const row = host.zdb.unionColor.GetData(id) as Record<string, unknown> | undefined;
      const column = UNION_COLOUR_COLUMNS.get(type as never);
      return row && column ? String(row[column]) : undefined;
    },
  };
  const ctrl = s.add(new UIUnionChangeLogo(game));
  const open = (value: number) => {
    s.send(EGameEvent.UnionChangeLogoOpen, value);
    s.wait(600);
  };
  return { s, ctrl, log, selected, open, game };
}

test('from the modify form: the union\u2019s logo, confirm disabled; another frame enables it, the first again disables it', () => {
  const e = editor();
  e.open(UNION_LOGO);
  const ok = e.ctrl.frame.v.btn_ok;
  assert.equal(ok.mouseEnabled, false);
  assert.equal(e.ctrl.frames.cur_logo_frame_id, 1);
  assert.equal(e.ctrl.frame.v.confirm_box.visible, false, 'no price');
  assert.equal(ok.label, 'Button_confirm');
  const frames = e.ctrl.frames.list.array as LogoEntry[];
  // Index 2 is frame 3, which differs from frame 1 of the union's logo, so confirm turns on. Index
  // 0 is frame 1 again, which restores the starting value.
  e.ctrl.frames._OnClickFrameLogoItem(frames[2]!);
  assert.equal(ok.mouseEnabled, true);
  e.ctrl.frames._OnClickFrameLogoItem(frames[0]!);
  assert.equal(ok.mouseEnabled, false);
  e.ctrl.frames._OnClickFrameLogoItem(frames[2]!);
  const value = e.ctrl._GetCurLogoId();
  assert.equal(GetUnionLogoParamById(value).frame_logo_id, 3);
  // The confirm event is sent straight to the scene. The value must reach the listener exactly
  // once, hence the comparison with a one-element list.
  e.s.send(EGameEvent.UnionChangeLogoComfir);
  assert.deepEqual(e.selected, [value]);
  assert.equal(e.ctrl.IsOpen(), false);
  assert.deepEqual(e.log, [], 'no question, no request, no lock test');
});

test('while founding every opening starts from 0; a tap outside does nothing; no locks; the colour sub-tab stays', () => {
  const e = editor({ inUnion: false });
  // The value passed in decodes to head 2, but with no union the model answers 0, so the expected
  // head is the one decoded from 0.
  e.open(UNION_LOGO);
  const zero = GetUnionLogoParamById(0);
  assert.equal(e.ctrl.head.cur_logo_head_id, zero.head_logo_id, 'no union: the logo under edit is 0');
  // a corner of the dimmed backdrop, outside the box
  e.s.game.engine.input.click(10, 10);
  assert.equal(e.ctrl.IsOpen(), true, 'a tap outside the box does nothing');
  e.s.wait(50);
  // Without this check an empty list would let the loop below pass without testing a cell.
  assert.ok(e.ctrl.head.list.cells.length > 0);
  for (const cell of e.ctrl.head.list.cells) {
    const lock = cell.getChildByName('img_lock') as Image | null;
    // A cell with no lock image counts the same as one whose image is hidden.
    assert.equal(lock?.visible ?? false, false, 'no lock image');
  }
  assert.equal(e.ctrl.ShowsLock(), false);
  // Two changes are made and then dropped by closing without confirm. The sub-tab must survive the
  // reopening while head 3 must not.
  e.ctrl.color._OnSelectTabChange(EGraphyBorderColor.Border);
  e.ctrl.head.set_cur_logo_head_id(3);
  e.s.send(EGameEvent.UnionChangeLogoClose);
  e.s.wait(600);
  e.open(0);
  assert.equal(e.ctrl.color.cur_selected_tab, EGraphyBorderColor.Border, 'the last sub-tab stays');
  assert.equal(e.ctrl.head.cur_logo_head_id, zero.head_logo_id, 'the abandoned choice is gone');
  assert.equal(ELogoType.Head, 0);
});
