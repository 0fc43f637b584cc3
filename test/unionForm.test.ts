// The union create and modify form headless with its shipped layout, over the real union model
// talking to the stand-in game server (126, 139) over loopback HTTP; the rest of the game is faked
// and records what the form asks of it.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { TextInput } from '../src/engine/ui/textInput';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../src/game/manager/TextLookup';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { ParseRichText } from '../src/qv/core/BGameRichText';
import { GetStrCharLength } from '../src/qv/core/BGameRuleFunctions';
import { GetUnionLogoIdByParam } from '../src/qv/core/logoCodec';
import { COST_COVERED, COST_SHORT, UICreateUnionOrModify } from '../src/qv/union/UICreateUnionOrModify';
import type { UnionFormGame } from '../src/qv/union/UnionFormGame';
import type { URichLabel } from '../src/ui_ext/URichLabel';
import type { ui } from '../src/ui/viewClasses';
import type { C2SCreateUnion, C2SModifyUnion } from '../src/proto/msgprotoclass_qv';
import { closeRoads, OWN, road } from './support/unionRig';
import { screenGame } from '../src/qv/testing/screenRig';

/**
 * Text comes back as its key, with any arguments joined by bars, so assertions name the key and
 * its values instead of a translation: a limit of 6 and 12 reads "union_name_error_long:6|12".
 */
const keyText: TextLookup = { TextArray: (key, args) => (args.length ? key + ':' + args.join('|') : key) };
/**
 * Filled by form() and emptied with splice(0), so a test that cleans up in its own loop leaves
 * nothing for the hook to run a second time.
 */
const closers: (() => void)[] = [];
// The game goes first and the roads last, so the form is gone before its HTTP side closes.
afterEach(async () => {
  for (const c of closers.splice(0)) c();
  await closeRoads();
});

const FOUND = 100;
const CHANGE = 50;
/**
 * Handed to the server rig and also read by the form through GetParamVal, where an id missing here
 * counts as 0.
 */
const PARAMS: Record<number, number> = {
  197: 8,
  198: FOUND,
  199: CHANGE,
  653: 12,
  941: 10,
  1037: 6,
  1038: 20,
  1039: 5,
  1040: 11,
};
/**
 * One number packed from six parts. It differs from the 0 a founding form starts with, so a logo
 * that was not taken over shows up in the request.
 */
const NEW_LOGO = GetUnionLogoIdByParam({
  head_logo_id: 2,
  head_logo_color1: 3,
  head_logo_color2: 4,
  frame_logo_id: 3,
  frame_logo_color1: 5,
  frame_logo_color2: 6,
});

/**
 * Builds the whole rig for one test: server state first, then the membership, then the game with
 * its form. The defaults are 120 diamonds, no union and a highest league of 5. With 120 diamonds
 * either price can be paid, founding leaving 20 and a change leaving 70.
 */
async function form(o: { diamonds?: number; member?: boolean; maxLevel?: number } = {}) {
  const x = await road({ params: PARAMS });
  x.state.wallet = { diamond: o.diamonds ?? 120 };
  x.state.costs = { found: FOUND, change: CHANGE };
  // a union the form's rules accept as it stands: no space in the name, a short announcement
  if (o.member) Object.assign(x.state.unions[1]!, { name: 'Northern', announcement: 'Hello' });
  // Joins after the union got its new name and announcement, so the membership starts from values
  // the form accepts.
  if (o.member) await x.join(1, 1);
  const { game } = screenGame('all');
  BindTextLookup(keyText);
  // The lookup must be unbound with the same object that was bound. It stays bound until the game
  // has been destroyed, since closers run in the order they were pushed.
  closers.push(
    () => game.Destroy(),
    () => UnbindTextLookup(keyText),
  );
  // One array takes the toasts, boxes, logo draws and button looks in the order they happen. Tests
  // clear it with length = 0; the callbacks below hold this very array, so a new one would stay
  // empty.
  const log: string[] = [];
  const asks: (() => void)[] = [];
  const port: UnionFormGame = {
    union: x.model,
    // the filter refuses "bad" and colour codes; markup alone passes it
    IsContainIllegalRich: (text) => /bad|\[[0-9a-f]{6}\]/i.test(text),
    // "[b][/b]" passes the filter above, as neither tag holds six hex digits. The refusal the
    // founding table expects for it therefore has to come from another check than the filter.
    PlainText: (text) => ParseRichText(text).text,
    GetParamVal: (id) => PARAMS[id] ?? 0,
    // Reads the server's wallet at the time of the call, so a payment made there counts at once.
    Diamond: () => x.state.wallet!.diamond,
    MaxLeagueLevel: () => o.maxLevel ?? 5,
    RequireText: (id) => 'require_' + id,
    LeagueLevelShow: (level) => 'L' + level,
    // Having exactly the cost is enough: 100 diamonds pay 100. The lack box is logged only when
    // the caller asks for it with show; a silent check just returns the answer.
    CheckRechargeDiamond: (cost, text, show) => {
      const enough = x.state.wallet!.diamond >= cost;
      if (!enough && show) log.push('lack ' + text);
      return enough;
    },
    Toast: (text) => void log.push('toast ' + text),
    // The box does not answer itself. Its callback waits in asks until a test calls ok(), which
    // leaves room to check that nothing was sent before the player agreed.
    MessageBoxOkCancel: (title, text, ok) => {
      log.push(`ask ${title} ${text}`);
      asks.push(ok);
    },
    DrawUnionLogo: (value) => void log.push('logo ' + value),
    UpdateBtnValid2: (button, enabled) => void log.push('confirm ' + (enabled ? 'blue' : 'grey')),
  };
  const ctrl = game.ui.AddUI(new UICreateUnionOrModify(port));
  ctrl.Preload();
  // Two frames after preloading, before any open event is sent to the form.
  game.frames(2);
  const events: string[] = [];
  // Listens on the game's own message bus, so the array keeps the order of sending. A payload is
  // appended after a space, as in "UnionChangeLogoOpen 0"; an event without one is stored as its
  // bare name.
  for (const name of [
    'UnionCreatClose',
    'UnionListClose',
    'UnionDetailRefresh',
    'UnionChangeLogoOpen',
  ] as const)
    game.message.On(EGameEvent[name], null, (...v: unknown[]) =>
      events.push(name + (v.length ? ' ' + v.join() : '')),
    );
  // Engine time and HTTP traffic take turns for three rounds. A frame can start a request and its
  // reply can need another frame, so a single round could stop halfway.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(50);
      await x.settle();
    }
  };
  const send = async (event: keyof typeof EGameEvent, ...v: unknown[]) => {
    game.message.Send(EGameEvent[event], ...v);
    await settle();
  };
  // A function, so the view is looked up at the time of use and not while the rig is being built.
  const v = () => ctrl.scene.ui as ui.scene.union_setupUI;
  const type = (field: TextInput, text: string) => field.input(text);
  const click = async (n: Node) => {
    game.engine.input.clickNode(n);
    await settle();
  };
  const cost = () => v().btn_confirm.getChildByName('rlb_cost') as URichLabel;
  // Takes the newest unanswered box and presses its ok. It fails loudly when no box was opened,
  // which keeps a missing question from passing unnoticed.
  const ok = async () => {
    const press = asks.pop();
    assert.ok(press, 'no box asked');
    press();
    await settle();
  };
  return { x, game, ctrl, log, events, send, v, type, click, cost, ok, settle };
}

test('founding: a name of 3 Chinese characters counts 6; the checks refuse in their order, first failure wins', async (t) => {
  assert.equal(GetStrCharLength('篮球王'), 6);
  // Each row breaks one rule and expects exactly one toast. "Hoop Kings" is 10 units wide and so
  // within 12, which leaves the space as its fault; "HAWKSTOWN" has 9 narrow characters where 8
  // fit.
  const cases: [
    name: string,
    short: string,
    extra: Partial<Record<'wechat' | 'qq', string>>,
    toast: string,
  ][] = [
    ['', 'HH', {}, 'union_null_tip'],
    ['Hoop Kings', 'HK', {}, 'union_name_error_space'],
    // 14 display units against a limit of 12: 6 wide or 12 narrow characters fit
    ['一二三四五六七', 'HK', {}, 'union_name_error_long:6|12'],
    ['[b][/b]', 'HK', {}, 'union_name_error_illegal'],
    ['badclub', 'HK', {}, 'union_name_error_illegal'],
    ['Hawks', 'HAWKSTOWN', {}, 'union_nickname_error_long:4|8'],
    ['Hawks', 'HK', { wechat: '1abc' }, 'union_web_chat_error'],
    ['Hawks', 'HK', { qq: '0123456' }, 'union_qq_error'],
  ];
  for (const [name, short, extra, toast] of cases)
    await t.test(`${name || '(empty)'} / ${short}`, async () => {
      const f = await form();
      await f.send('UnionCreatOpen');
      f.type(f.v().txt_name, name);
      f.type(f.v().txt_short, short);
      if (extra.wechat) f.type(f.v().txt_wechat, extra.wechat);
      if (extra.qq) f.type(f.v().txt_qq, extra.qq);
      // Opening and typing have already logged button looks; without this the comparison with a
      // single toast would fail.
      f.log.length = 0;
      await f.click(f.v().btn_confirm);
      assert.deepEqual(f.log, ['toast ' + toast]);
      assert.deepEqual(f.x.sent(126), []);
      // Every row builds its own form, so it also takes it down here, before the next row binds
      // the lookup and opens a road again.
      for (const c of closers.splice(0)) c();
      await closeRoads();
    });
});

test('founding: only markup in the name shows its mark; the announcement cannot pass the limit and keeps spaces', async () => {
  const f = await form();
  await f.send('UnionCreatOpen');
  const v = f.v();
  // The six hex digits in brackets trip the filter, while the short name is fine. So one mark must
  // appear and the other must stay hidden.
  f.type(v.txt_name, '[ff0000]Hawks');
  f.type(v.txt_short, 'HH');
  await f.click(v.btn_confirm);
  assert.equal(v.img_name_error.visible, true, 'illegal content marks the field');
  assert.equal(v.img_short_error.visible, false);
  // focusing the field hides its mark
  v.txt_name.focus = true;
  assert.equal(v.img_name_error.visible, false);
  f.type(v.txt_name, 'Hawks');
  // 9 characters with the two spaces counted, out of 10. The next text has 12 and is dropped as a
  // whole: cutting it at the limit would have left "we play at".
  f.type(v.txt_announcement, 'we play 8');
  assert.equal(f.v().rlb_count.text, '9/10');
  f.type(v.txt_announcement, 'we play at 8');
  assert.equal(v.txt_announcement.text, 'we play 8', 'a text past the limit falls back');
  assert.equal(f.v().rlb_count.text, '9/10');
  f.log.length = 0;
  await f.click(v.btn_confirm);
  assert.deepEqual(f.log, [`ask union_create_title union_create_confirm:${FOUND}`]);
  await f.ok();
  // The first confirm was refused, so the first request on record is this one. Logo 0 and both
  // limit values of 1 are what the form sends when the player leaves them alone.
  const [sent] = f.x.sent<C2SCreateUnion>(126);
  assert.deepEqual(
    [sent!.Name, sent!.ShortName, sent!.Logo, sent!.LimitType, sent!.LimitParam, sent!.Announcement],
    ['Hawks', 'HH', 0, 1, 1, 'we play 8'],
  );
});

test('founding: the cost in red with too few diamonds, and confirming opens the lack box alone', async () => {
  // One diamond below the price, the closest case that must be refused.
  const f = await form({ diamonds: FOUND - 1 });
  await f.send('UnionCreatOpen');
  assert.equal(f.cost().color, COST_SHORT);
  // The label has to start with the button's key and end with the price; whatever stands between
  // them is left open.
  assert.match(f.cost().text, new RegExp(`^player_details_contract_button_auto_offer_button1:.*${FOUND}$`));
  f.type(f.v().txt_name, 'Hawks');
  f.type(f.v().txt_short, 'HH');
  f.log.length = 0;
  await f.click(f.v().btn_confirm);
  // The lack entry is the whole log: no question was asked, so there is nothing to confirm and no
  // request follows.
  assert.deepEqual(f.log, ['lack error_code_12601']);
  assert.deepEqual(f.x.sent(126), []);
});

test('founding: the confirm look follows the two names; the stepper stays within 1 and the highest league', async () => {
  // With 2 as the highest league a single step up from 1 reaches the other end of the stepper.
  const f = await form({ maxLevel: 2 });
  await f.send('UnionCreatOpen');
  const v = f.v();
  // The button look is logged repeatedly, so the last entry is the current one. It turns blue once
  // both names are filled.
  assert.deepEqual(f.log.slice(-1), ['confirm grey']);
  f.type(v.txt_name, 'Hawks');
  assert.deepEqual(f.log.slice(-1), ['confirm grey']);
  f.type(v.txt_short, 'HH');
  assert.deepEqual(f.log.slice(-1), ['confirm blue']);
  assert.deepEqual([v.lb_level.text, v.btn_minus.alpha, v.btn_plus.alpha], ['L1', 0.5, 1]);
  f.log.length = 0;
  // A faded stepper button still takes clicks and answers with a toast, leaving the level as it
  // was. The step from 1 to 2 itself logs nothing, which is why the log below holds just the two
  // tips.
  await f.click(v.btn_minus);
  assert.deepEqual(f.log, ['toast union_level_tip1']);
  await f.click(v.btn_plus);
  assert.deepEqual([v.lb_level.text, v.btn_minus.alpha, v.btn_plus.alpha], ['L2', 1, 0.5]);
  await f.click(v.btn_plus);
  assert.deepEqual(f.log, ['toast union_level_tip1', 'toast union_level_tip2']);
  // the toggles: the chosen one whole with its mark, the others faded
  await f.click(v.box_limit3);
  const marks = [v.box_limit1, v.box_limit2, v.box_limit3].map((b) => [
    b.alpha,
    b.getChildByName('img_mark')!.visible,
  ]);
  assert.deepEqual(marks, [
    [0.5, false],
    [0.5, false],
    [1, true],
  ]);
  // a tap on the logo opens the editor from the form's logo, 0 while founding
  await f.click(v.box_logo);
  assert.deepEqual(f.events, ['UnionChangeLogoOpen 0']);
});

test('founding succeeds: the toast, then the form, the list and the window hear of it in that order', async () => {
  const f = await form();
  await f.send('UnionCreatOpen');
  f.type(f.v().txt_name, '篮球王');
  f.type(f.v().txt_short, 'HH');
  // Sends the event that carries a chosen logo, so the form gets its logo without the editor being
  // open.
  await f.send('UnionChangeLogoSelected', NEW_LOGO);
  await f.click(f.v().btn_confirm);
  // Drops the question from the log, so that what remains comes from the confirmed request.
  f.log.length = 0;
  await f.ok();
  assert.equal(f.x.sent<C2SCreateUnion>(126)[0]!.Logo, NEW_LOGO);
  assert.deepEqual(f.log, ['toast union_create_success']);
  assert.deepEqual(f.events, ['UnionCreatClose', 'UnionListClose', 'UnionDetailRefresh']);
  assert.equal(f.ctrl.IsOpen(), false);
  // the model took the new union over: the own club leads it, the wallet paid
  assert.equal(f.x.model.self_union?.unionName, '篮球王');
  assert.equal(f.x.model.self_union_member?.position, 1);
  assert.deepEqual(f.x.names, [OWN.name]);
  assert.equal(f.x.state.wallet!.diamond, 120 - FOUND);
});

test('modify: the union\u2019s values; a new announcement alone is free and sent at once, no change closes', async () => {
  const f = await form({ member: true });
  await f.send('UnionModifyOpen');
  const own = f.x.model.self_union!;
  const v = f.v();
  assert.deepEqual([v.txt_name.text, v.txt_short.text], [own.unionName, own.nickName]);
  // Without a change there is no price in the label, and its colour is the covered one.
  assert.deepEqual([f.cost().text, f.cost().color], ['Button_confirm', COST_COVERED]);
  // nothing changed: the form closes without a request
  await f.click(v.btn_confirm);
  assert.deepEqual(f.events, ['UnionCreatClose']);
  assert.deepEqual(f.x.sent(139), []);
  // Forgets the first closing, so the list checked at the end belongs to the second round alone.
  f.events.length = 0;
  await f.send('UnionModifyOpen');
  f.type(v.txt_announcement, 'new notes');
  assert.equal(f.cost().text, 'Button_confirm');
  f.log.length = 0;
  await f.click(v.btn_confirm);
  assert.deepEqual(f.log, ['toast union_modify_success'], 'no question asked');
  // The confirm without changes sent nothing, so this is the first 139. It carries the unchanged
  // name beside the new announcement.
  const [sent] = f.x.sent<C2SModifyUnion>(139);
  assert.deepEqual(
    [sent!.UnionId, sent!.Announcement, sent!.Name],
    [own.unionId, 'new notes', own.unionName],
  );
  assert.deepEqual(f.events, ['UnionCreatClose', 'UnionListClose', 'UnionDetailRefresh']);
});

test('modify: a logo from the editor shows the new logo and the change price, and asks first', async () => {
  const f = await form({ member: true });
  await f.send('UnionModifyOpen');
  f.log.length = 0;
  await f.send('UnionChangeLogoSelected', NEW_LOGO);
  assert.deepEqual(f.log, ['logo ' + NEW_LOGO]);
  // A changed logo alone brings up the price: the label now ends in 50, where it read
  // "Button_confirm" without one.
  assert.match(f.cost().text, new RegExp(`:.*${CHANGE}$`));
  f.log.length = 0;
  await f.click(f.v().btn_confirm);
  assert.deepEqual(f.log, [`ask union_modify_title union_modify_confirm:${CHANGE}`]);
  assert.deepEqual(f.x.sent(139), []);
  await f.ok();
  assert.equal(f.x.sent<C2SModifyUnion>(139)[0]!.Logo, NEW_LOGO);
  assert.equal(f.x.model.self_union?.unionLogo, NEW_LOGO);
  assert.equal(f.x.state.wallet!.diamond, 120 - CHANGE);
});

test('modify: a paid change with too few diamonds is refused before any box', async () => {
  const f = await form({ member: true, diamonds: CHANGE - 1 });
  await f.send('UnionModifyOpen');
  f.type(f.v().txt_short, 'NEW');
  assert.equal(f.cost().color, COST_SHORT);
  f.log.length = 0;
  await f.click(f.v().btn_confirm);
  // The modify form reports the shortage as a toast. Founding opens the lack box for the same
  // shortage, so the two paths must be kept apart.
  assert.deepEqual(f.log, ['toast union_name_error_diamond']);
  assert.deepEqual(f.x.sent(139), []);
});
