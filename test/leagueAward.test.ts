// The award screen of finals on the headless engine with its shipped layout: the card by the mail,
// the share targets by host, the QR part's size and place, and the capture, save and share roads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Point } from '../src/engine/core/geom';
import type { Label } from '../src/engine/ui/label';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CMail, ENewsType } from '../src/qv/core/MailKinds';
import {
  ALBUM_SCOPE,
  ALBUM_SHARE_TEXT,
  CAPTURE_DELAY_FRAMES,
  QrPartHeight,
  UIGetLeagueReward,
  type GetLeagueRewardGame,
  UIGetLeagueRewardScene,
} from '../src/qv/mail/CMailGetLeagueReward';
import { keyTexts, screenGame } from '../src/qv/testing/screenRig';
import { MemoryMiniGameHost } from '../src/host/MiniGameHost';
import { drawListOf } from '../src/engine/ui/courtSurface';
import { wireMail } from '../standin/mailServer';
import { mail } from './support/mailRig';

/**
 * Builds a mail through its wire form, so the screen gets an object filled by UpdateMailInfo
 * instead of by hand. The numbers in n32 are the mail's slots, whose meaning depends on the kind.
 */
function cmail(sub: number, n32: number[] = []): CMail {
  const m = mail(1, sub, { n32 });
  const c = new CMail(m.id);
  c.UpdateMailInfo(wireMail(m));
  return c;
}

/**
 * What the platform beneath the screen offers. A flag left out counts as false, a missing mini as
 * not being in a mini game, and paint replaces the picture a capture returns.
 */
interface Host {
  wechat?: boolean;
  qq?: boolean;
  save?: boolean;
  harmony?: boolean;
  mini?: MemoryMiniGameHost;
  paint?: () => string;
}

/** The screen on a stage of the given height, over a recording game. */
function awardScreen(t: { after(fn: () => unknown): void }, host: Host = {}, height = 1624) {
  const s = screenGame([UIGetLeagueRewardScene.layout], { window: { width: 750, height }, texts: keyTexts });
  t.after(() => s.close());
  // Calls to the game are recorded as lines in the order they happen, and delayed callbacks are
  // held back until a test runs them itself.
  const calls: string[] = [];
  const delayed: { frames: number; done(): void }[] = [];
  const painted: { node: string; rect: object }[] = [];
  const game: GetLeagueRewardGame = {
    // The bracket is there on purpose: in a rich label [b] would be read as markup, so the
    // expected texts carry a full-width bracket in its place.
    roleName: () => 'Hawks [b]1',
    logo: () => 3,
    DrawLogo: (value) => void calls.push('logo ' + value),
    GetLeagueName: (level) => 'League ' + level,
    // Differs from GetLeagueName for the same level, so a mix-up of the two shows: level 3 is
    // 'League 3' in the description but 'L2' on the plate.
    GetLeagueLevelShow: (level) => 'L' + (level - 1),
    // Parameter 80 is the number of clubs in the cup. 512 is 2 to the power of 9, which fits the
    // round 9 that the cup mails in these tests carry.
    GetParamVal: (id) => (id === 80 ? 512 : id === 928 ? 100 : 0),
    Send: (event, ...values) => s.game.message.Send(event, ...values),
    Toast: (text) => void calls.push('toast ' + text),
    log: (line) => void calls.push('log ' + line),
    SupportDownloadingImage: () => !!host.save,
    SupportWechat_ShareBase64Image: () => !!host.wechat,
    SupportQQ_ShareBase64Image: () => !!host.qq,
    IsHarmonyShell: () => !!host.harmony,
    Wechat_ShareBase64Image: (p, scene) => void calls.push(`wechat ${scene} ${p}`),
    QQ_ShareBase64Image: (p, scene) => void calls.push(`qq ${scene} ${p}`),
    DownloadBase64Image: (p) => void calls.push('download ' + p),
    TipsDownloadApp: (text) => void calls.push('app ' + text),
    // Permission is granted on the spot, so everything after it runs within the same click.
    EasyAuthorize: (scope, text, done) => {
      calls.push(`authorize ${scope} ${text}`);
      done();
    },
    MaskDelayFrame: (frames, done) => void delayed.push({ frames, done }),
    miniGame: () => host.mini ?? null,
    // Halves the coordinates and adds uneven offsets, so a capture that skipped this conversion or
    // rounded at the wrong step would give other numbers.
    GameGlobalToPage: (p: Point) => ({ x: p.x / 2 + 0.1, y: p.y / 2 + 0.2 }),
    pixelRatio: () => 3,
    PaintPng: (node, rect) => {
      // Recorded before the host paints, so an attempt that throws is on the list too.
      painted.push({ node: node.name, rect });
      return host.paint ? host.paint() : 'data:image/png;base64,AAAA';
    },
  };
  const screen = s.add(new UIGetLeagueReward(game));
  // Opens the screen by event and lets 100 ms of the rig's time pass, so that the card is settled
  // when a test reads it.
  const open = (m: CMail) => {
    s.send(EGameEvent.MailGetLeagueRewardOpen, m);
    s.wait(100);
  };
  const v = () => screen.scene.v;
  // Only visible cells count, since the list may hold more cells than the host has targets.
  const targets = () =>
    v()
      .lst_fenxiang.cells.filter((c) => c.visible)
      .map((c) => (c.getChildByName('lb_text') as Label).text);
  return { s, screen, open, v, calls, delayed, painted, targets };
}

test('the card: a rank-2 season with its plate, a cup final without, the clubs of parameter 80; other mails close it', async (t) => {
  const w = awardScreen(t, { save: true });
  // Slot 0 is the rank and slot 3 the league level: rank 2 picks bg_cup2 and the bonus2 text,
  // level 3 gives 'League 3' and 'L2'.
  w.open(cmail(ENewsType.RegularSeason_Rank, [2, 900, 0, 3, 12]));
  assert.equal(w.screen.IsOpen(), true);
  const v = w.v();
  assert.deepEqual(
    [v.img_cup.skin, v.rlb_desc1.text, v.box_cup.visible, v.lb_cup.text, v.rlb_name.text],
    [
      'ui2/schedules/bg_cup2.png',
      'news_league_bonus2_details Hawks \uff3bb]1 League 3',
      true,
      'L2',
      'Hawks \uff3bb]1',
    ],
  );
  assert.ok(w.calls.includes('logo 3'));
  // The screen is still open here, so a second mail has to replace the card in place, on the same
  // parts.
  w.open(cmail(ENewsType.RegularSeason_Rank, [1, 900, 0, 3]));
  assert.deepEqual(
    [v.img_cup.skin, v.rlb_desc1.text.split(' ')[0]],
    ['ui2/schedules/bg_cup.png', 'news_league_bonus1_details'],
  );
  // Kind, cup picture and description key. For all four the description ends with the number of
  // clubs, 512, and the plate is hidden.
  const cups: [number, string, string][] = [
    [ENewsType.Cup_Win, 'ui2/schedules/bg_cup5.png', 'news_cup_bonus1_details'],
    [ENewsType.Cup_Lose, 'ui2/schedules/bg_cup6.png', 'news_cup_bonus2_details'],
    [ENewsType.Cup_Nation_Win, 'ui2/schedules/bg_cup3.png', 'news_nation_cup_details1'],
    [ENewsType.Cup_Nation_Lose, 'ui2/schedules/bg_cup4.png', 'news_nation_cup_details2'],
  ];
  for (const [sub, cup, desc] of cups) {
    w.open(cmail(sub, [9]));
    assert.deepEqual(
      [v.img_cup.skin, v.rlb_desc1.text, v.box_cup.visible],
      [cup, `${desc} Hawks \uff3bb]1 512`, false],
    );
  }
  // The stage mail carries a 9 in slot 0 just like the finals above, so it's the kind that decides
  // and not the round.
  for (const other of [cmail(ENewsType.Transfer_SoldPlayer), cmail(ENewsType.Cup_Nation_Stage, [9])]) {
    w.open(other);
    assert.equal(w.screen.IsOpen(), false, 'closed at once');
  }
});

test('the QR part grows with the spare height up to the design height', async (t) => {
  // Each row is the authored height, the stage height and the expected result. The part starts at
  // 401 and gains a tenth of the spare height, counted up to 1624: 1524 − 1424 = 100 gives 411,
  // and 1900 counts as 1624, so 200 gives 421. A stage lower than the layout, or a layout already
  // 1624 high, leaves 401.
  const cases: [number, number, number][] = [
    [1424, 1524, 411],
    [1424, 1624, 421],
    [1424, 1900, 421],
    [1424, 1300, 401],
    [1624, 1800, 401],
  ];
  for (const [first, height, qr] of cases)
    assert.equal(QrPartHeight(first, height), qr, `${first} at ${height}`);
  // The second row of the table again, this time through a real screen 1524 high.
  const w = awardScreen(t, { save: true }, 1524);
  w.open(cmail(ENewsType.Cup_Win, [9]));
  assert.equal(w.screen.scene.min_scene_height, 1424, 'the layout is authored 1424 high');
  assert.equal(w.v().box_fenxiang_qr.height, 411);
});

test('share targets by host, in table order', async (t) => {
  // WeChat brings labels 8 and 9, QQ 6 and 7, with WeChat first. The HarmonyOS shell keeps only
  // the first of the QQ pair.
  const cases: [string, Host, string[]][] = [
    [
      'WeChat and QQ',
      { wechat: true, qq: true },
      ['notice_guanjun_8', 'notice_guanjun_9', 'notice_guanjun_6', 'notice_guanjun_7'],
    ],
    ['QQ only', { qq: true, save: true }, ['notice_guanjun_6', 'notice_guanjun_7']],
    ['the HarmonyOS shell', { qq: true, harmony: true, save: true }, ['notice_guanjun_6']],
  ];
  for (const [what, host, labels] of cases) {
    const w = awardScreen(t, host);
    w.open(cmail(ENewsType.Cup_Win, [9]));
    assert.deepEqual(w.targets(), labels, what);
    // The column count has to follow the number of targets, or the row would be laid out for cells
    // that aren't shown.
    assert.equal(w.v().lst_fenxiang.repeatX, labels.length, what);
  }
});

test('the share button: toggles the QR part and moves the box where pictures can be saved; else offers the app', async (t) => {
  const w = awardScreen(t, { save: true });
  w.open(cmail(ENewsType.Cup_Win, [9]));
  const v = w.v();
  assert.deepEqual([v.box_fenxiang_qr.visible, v.box_body.y], [false, 0]);
  // While the QR part is hidden the body ends at the lower edge of the share button's box, and the
  // whole is centred on that height.
  const hiddenHeight = v.box_fenxiang_anniu.y + v.box_fenxiang_anniu.height;
  assert.deepEqual([v.box_body.height, v.box_main.height], [hiddenHeight, hiddenHeight]);
  assert.equal(v.box_main.y, Math.round((v.height - hiddenHeight) / 2));
  v.btn_fenxiang.event('click', {});
  // With the QR part shown the body ends at that part's lower edge. The body moves down by 58,
  // which counts towards the height of box_main, and the centred position is then raised by 21.
  const shownHeight = v.box_fenxiang_qr.y + v.box_fenxiang_qr.height;
  assert.deepEqual(
    [v.box_fenxiang_qr.visible, v.box_body.y, v.box_main.height, v.box_main.y],
    [true, 58, 58 + shownHeight, Math.round((v.height - 58 - shownHeight) / 2) - 21],
  );
  v.btn_fenxiang.event('click', {});
  assert.equal(v.box_fenxiang_qr.visible, false);
  w.open(cmail(ENewsType.Cup_Win, [9]));
  assert.equal(v.box_fenxiang_qr.visible, false, 'hidden at every open');

  // Without saving, WeChat, QQ or a mini game there is no use for the QR part, so the click leaves
  // it hidden and offers the app.
  const none = awardScreen(t, {});
  none.open(cmail(ENewsType.Cup_Win, [9]));
  none.v().btn_fenxiang.event('click', {});
  assert.equal(none.v().box_fenxiang_qr.visible, false);
  assert.deepEqual(
    none.calls.filter((c) => c.startsWith('app')),
    ['app notice_guanjun_17'],
  );
});

test('save and share capture the card with the strip; a failed capture tells the player and leaves the screen usable', async (t) => {
  // Read at each capture, so the same open screen can be made to fail and then work again.
  let fail = false;
  const w = awardScreen(t, {
    save: true,
    wechat: true,
    paint: () => {
      if (fail) throw new Error('a picture will not draw');
      return 'data:image/png;base64,CARD';
    },
  });
  w.open(cmail(ENewsType.Cup_Win, [9]));
  const v = w.v();
  v.btn_fenxiang.event('click', {});
  v.btn_save.event('click', {});
  const card = v.box_card1;
  // The picture is taken of box_body, not of the card, because it has to reach past the card's
  // lower edge by the height of the strip.
  assert.deepEqual(w.painted, [
    {
      node: 'box_body',
      rect: { x: card.x, y: card.y, width: card.width, height: card.height + v.img_qr_di.height },
    },
  ]);
  assert.deepEqual(
    w.calls.filter((c) => c.startsWith('download')),
    ['download data:image/png;base64,CARD'],
  );
  // Only WeChat is on, so cell 1 is the second WeChat target, and its click passes scene 1.
  const moments = v.lst_fenxiang.cells[1]!.getChildByName('btn')!;
  moments.event('click', {});
  assert.ok(w.calls.includes('wechat 1 data:image/png;base64,CARD'));
  // The save below throws inside the capture. The screen has to catch that, show the toast and
  // stay open, with the download count still at 1 from the first save.
  fail = true;
  v.btn_save.event('click', {});
  assert.ok(w.calls.includes('toast notice_guanjun_3'));
  assert.equal(w.calls.filter((c) => c.startsWith('download')).length, 1, 'nothing saved');
  assert.equal(w.screen.IsOpen(), true);
  fail = false;
  v.btn_save.event('click', {});
  assert.equal(w.calls.filter((c) => c.startsWith('download')).length, 2, 'usable again');
});

test('the mini-game share: album permission, QR part shown for 10 frames under the mask, the rectangle captured, the menu; error 103 told', async (t) => {
  const mini = new MemoryMiniGameHost({
    platform: 'ios',
    model: '',
    screenWidth: 375,
    screenHeight: 812,
    system: '',
  });
  // Saving is off here, so the share button can only work by way of the mini game.
  const w = awardScreen(t, { mini });
  w.open(cmail(ENewsType.Cup_Win, [9]));
  const v = w.v();
  v.btn_fenxiang.event('click', {});
  assert.deepEqual(
    w.calls.filter((c) => c.startsWith('authorize')),
    [`authorize ${ALBUM_SCOPE} ${ALBUM_SHARE_TEXT}`],
  );
  // The QR part is already visible while the delay is pending. The capture reads what is on the
  // screen, so the part needs those frames to be drawn first.
  assert.deepEqual(
    [v.box_fenxiang_qr.visible, w.delayed.map((d) => d.frames)],
    [true, [CAPTURE_DELAY_FRAMES]],
  );
  assert.deepEqual(mini.captures, [], 'nothing read before the frames pass');
  const card = v.box_card1;
  // Follows a point of the card to device pixels: global to page, times the pixel ratio of 3,
  // rounded up. A global x of 100 becomes 50.1, then 150.3, then 151.
  const corner = (x: number, y: number) => {
    const g = card.localToGlobal({ x, y });
    return [Math.ceil((g.x / 2 + 0.1) * 3), Math.ceil((g.y / 2 + 0.2) * 3)];
  };
  const [x0, y0] = corner(0, 0);
  const [x1, y1] = corner(card.width, card.height + v.img_qr_di.height);
  w.delayed[0]!.done();
  // Width and height are differences of rounded corners, not rounded sizes. From global x 100 to
  // 201 the corners are 151 and 302, so the width is 151, while 101 × 1.5 rounded up would be 152.
  // The target size equals the source, so nothing is scaled.
  assert.deepEqual(mini.captures, [
    {
      x: x0,
      y: y0,
      width: x1! - x0!,
      height: y1! - y0!,
      destWidth: x1! - x0!,
      destHeight: y1! - y0!,
      path: 'wxfile://tmp/capture-1.png',
    },
  ]);
  assert.equal(v.box_fenxiang_qr.visible, false, 'hidden again');
  assert.deepEqual(mini.shareImageMenus, ['wxfile://tmp/capture-1.png']);
  assert.deepEqual(
    w.calls.filter((c) => c.startsWith('toast')),
    [],
  );

  mini.shareImageMenuErrno = 103;
  v.btn_fenxiang.event('click', {});
  // Each click adds its own delay, so the second share is entry 1 and the third entry 2.
  w.delayed[1]!.done();
  assert.deepEqual(
    w.calls.filter((c) => c.startsWith('toast')),
    ['toast notice_guanjun_3'],
  );
  mini.shareImageMenuErrno = 5;
  v.btn_fenxiang.event('click', {});
  w.delayed[2]!.done();
  // The one toast is still that of error 103; error 5 adds a log line and nothing for the player.
  assert.equal(w.calls.filter((c) => c.startsWith('toast')).length, 1, 'other errors are only logged');
  assert.ok(w.calls.some((c) => c.startsWith('log share picture menu')));
});

test('closing by the background and the close button', async (t) => {
  const w = awardScreen(t, { save: true });
  // Both ways run on the same screen, so the second round also shows that it opens again after
  // being closed.
  for (const part of ['box_bg', 'btn_close'] as const) {
    w.open(cmail(ENewsType.Cup_Win, [9]));
    assert.equal(w.screen.IsOpen(), true);
    w.v()[part].event('click', {});
    w.s.wait(100);
    assert.equal(w.screen.IsOpen(), false, part);
  }
});

test('the card as draws: the rich name and description in their colours, the strip, nothing of the buttons below it', async (t) => {
  const w = awardScreen(t, { save: true });
  w.open(cmail(ENewsType.Cup_Win, [9]));
  const v = w.v();
  v.btn_fenxiang.event('click', {});
  const card = v.box_card1;
  // The same rectangle as the saved picture, taken as a list of drawing steps, so texts and
  // colours can be checked without reading pixels.
  const draws = drawListOf(v.box_body, {
    x: card.x,
    y: card.y,
    width: card.width,
    height: card.height + v.img_qr_di.height,
  });
  const texts = draws.filter((d) => d.op === 'text') as { lines: readonly string[]; color: string }[];
  // A wrapped text is drawn as several lines, so they are joined before searching.
  const text = (part: string) => texts.find((d) => d.lines.join('').includes(part));
  assert.equal(text('Hawks')?.color, v.rlb_name.color);
  assert.equal(text('news_cup_bonus1_details')?.color, v.rlb_desc1.color);
  assert.ok(text('notice_guanjun_11'), 'the strip');
  // Compared as a whole, because a search for 'notice_guanjun_1' would also hit
  // 'notice_guanjun_11', which belongs to the strip.
  assert.ok(
    texts.every((d) => d.lines.join('') !== 'notice_guanjun_1'),
    'the save button lies below the picture',
  );
});
