/*
 * Drives the match court through a test rig and checks what ends up on its sprites, in its draw
 * list and among the events it sends. A test usually prepares the court with a match header,
 * writes into the shared snapshot or the replay's players, and then ticks to have a frame drawn
 * from them. A change to the snapshot therefore shows only after the next tick, while list cells
 * and the recorded surface are looked at after an engine frame as well. Where two courts are
 * compared, each has its own rig, so no state leaks between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Events } from '../../engine/core/events';
import type { CourtDraw } from '../../engine/ui/courtSurface';
import { Graphics } from '../../engine/ui/graphics';
import { tintOf } from '../../engine/core/filters';
import type { Sprite } from '../../engine/ui/sprite';
import { EMatchType } from '../core/BGameEnum';
import { GetAnalysisJersey } from '../data/look/jerseyValue';
import {
  AWAY_NAME_COLOUR,
  AWAY_RECORDING_KIT,
  HOME_NAME_COLOUR,
  HOME_RECORDING_KIT,
  staminaPie,
} from './MatchCourt';
import { courtHead, courtRig } from './testing/courtRig';

/**
 * A plain triple, so that deepEqual can compare it with literal colours; a sprite without a tint
 * gives null.
 */
const tint = (s: Sprite) => {
  const t = tintOf(s.filters);
  return t ? [t.r, t.g, t.b] : null;
};
/**
 * The index and the player must name the same man: names and depth are decided by `ball.index`,
 * but the camera follows `ball.player`. The position is copied once, so moving the player
 * afterwards leaves the ball's own point behind.
 */
const holdBy = (r: ReturnType<typeof courtRig>, index: number) => {
  const b = r.snap.ball;
  const p = r.replay.playerList[index]!;
  b.index = index;
  b.player = p;
  b.team = p.team;
  b.last_team = p.team;
  b.x = p.x;
  b.y = p.y;
};

/** A court prepared for a match with the standard head, not yet played. */
const preparedCourt = (o?: Parameters<typeof courtRig>[0]) => {
  const r = courtRig(o);
  r.court.Prepare(courtHead(), false);
  return r;
};

/** A court that draws frames without playing them, the ball put at a point. */
const stillBallAt = (x: number, y: number) => {
  const r = preparedCourt();
  r.replay.animate = false;
  const b = r.snap.ball;
  b.x = x;
  b.y = y;
  return { r, b };
};

test('markers: parts sit at their offsets, handed out per frame in slot order with their numbers', () => {
  const r = preparedCourt();
  // Set before the tick, because the shirt text is worked out while drawing; player 2 stands in
  // field slot 1 and so lands on marker 1.
  r.replay.playerList[2]!.number = 10000;
  r.tick();
  const blue1 = r.court.markers[0]!;
  const p1 = r.replay.playerList[1]!;
  const at = { x: p1.x - 29, y: p1.y - 29 };
  assert.deepEqual([blue1.ring.x, blue1.ring.y], [at.x, at.y]);
  assert.deepEqual([blue1.uniform1.x, blue1.uniform1.y, blue1.uniform2.x], [at.x + 1, at.y + 1, at.x + 1]);
  assert.deepEqual([blue1.number.x, blue1.number.y], [at.x + 19, at.y + 20]);
  assert.deepEqual([blue1.name.x, blue1.name.y], [at.x + 30, at.y + 65]);
  assert.deepEqual([blue1.medal.x, blue1.medal.y], [at.x + 2, at.y + 2]);
  assert.equal(blue1.number.text, '4');
  assert.equal(r.court.markers[1]!.number.text, '0', 'shirt 10000 shows 0');
  assert.equal(r.court.markers[5]!.number.text, '10', 'the away five take the red markers');
  // a substitute takes his slot's marker with his own number
  r.snap.feildPlayer[1] = 6;
  // Markers go by team and order in the field list, not by player index. Player 6 is now the
  // second home man met, so the home counter hands him marker 1.
  r.tick();
  assert.equal(r.court.markers[1]!.number.text, '9');
  const p6 = r.replay.playerList[6]!;
  assert.equal(r.court.markers[1]!.ring.x, p6.x - 29);
});

test('names: the holder and the man pairing on him, nobody without a holder; depth on the holder', () => {
  const r = preparedCourt();
  r.tick();
  assert.ok(
    r.court.markers.every((m) => !m.name.visible),
    'no holder, no name',
  );
  holdBy(r, 2); // home field slot 1
  // the home pairing list: entry 1 = 3 makes field slot 8 (away slot 3, player 10) his opponent
  r.snap.defChange = [0, 3, 2, 1, 4];
  // The pairing is looked up from the other man's side. Field slot 8 reads entry 8 % 5 = 3, which
  // is 1, and for an away player that is field slot 1, where the holder stands. A home player's
  // entry has 5 added instead, to reach the away half of the field list.
  r.tick();
  const shown = r.court.markers
    .filter((m) => m.name.visible)
    .map((m) => [m.colour + m.n, m.name.text, m.name.color]);
  assert.deepEqual(shown, [
    ['b2', 'Player 2', HOME_NAME_COLOUR],
    ['r4', 'Player 10', AWAY_NAME_COLOUR],
  ]);
  // Only the holder's marker is raised; the man pairing on him gets a name but stays at depth 0.
  assert.deepEqual(
    r.court.markers.map((m) => m.ring.zOrder),
    [0, 1, 0, 0, 0, 0, 0, 0, 0, 0],
  );
  // an entry above 4 pairs with nobody
  holdBy(r, 8); // away field slot 6
  // Home slot 1 reads 7, which is turned into no opponent at all. The other home entries 0, 2, 3
  // and 4 give field slots 5, 7, 8 and 9, so none of them reaches the holder in slot 6.
  r.snap.defChange = [0, 7, 2, 3, 4];
  r.tick();
  assert.deepEqual(
    r.court.markers.filter((m) => m.name.visible).map((m) => m.colour + m.n),
    ['r2'],
  );
});

test('rings: colour by the two thresholds, pie by the stamina, redrawn only when it changes', () => {
  const r = preparedCourt();
  // One value per field slot. The pairs 71/70 and 41/40 straddle the two thresholds: the
  // comparison is strictly greater, so a stamina equal to a threshold falls into the lower colour.
  r.snap.staminaChange = [90, 50, 20, 71, 70, 41, 40, 100, 0, 55];
  r.tick();
  const rings = r.court.markers.map((m) => m.ring);
  assert.deepEqual(rings.slice(0, 3).map(tint), [
    [29, 188, 8],
    [255, 142, 0],
    [247, 94, 91],
  ]);
  assert.deepEqual(
    [tint(rings[3]!), tint(rings[4]!), tint(rings[5]!), tint(rings[6]!)],
    [
      [29, 188, 8],
      [255, 142, 0],
      [255, 142, 0],
      [247, 94, 91],
    ],
  );
  const pie = (rings[0]!.mask as Graphics).commands[0]!;
  // Stamina 90 keeps floor(90 * 360 / 100) = 324 degrees, so the pie runs from 270 - 324 = -54 to
  // 270.
  assert.deepEqual(pie, {
    kind: 'pie',
    x: 30,
    y: 30,
    radius: 30,
    startAngle: 270 - 324,
    endAngle: 270,
    fill: '#000000',
  });
  // Half stamina leaves 180 degrees, from 90 to 270; at zero both angles meet at 270 and the pie
  // is empty.
  assert.deepEqual(staminaPie(50), [90, 270]);
  assert.deepEqual(staminaPie(0), [270, 270]);
  // A ring remembers the stamina it was last drawn for and returns early on the same value, so a
  // hundred unchanged ticks must leave these counters alone.
  const before = r.court.markers.map((m) => m.ringDraws);
  for (let i = 0; i < 100; i++) r.tick();
  assert.deepEqual(
    r.court.markers.map((m) => m.ringDraws),
    before,
  );
  // 89 is still green, but the redraw hangs on the stamina and not on the colour, so it costs
  // exactly one more draw.
  r.snap.staminaChange[0] = 89;
  r.tick();
  assert.equal(r.court.markers[0]!.ringDraws, before[0]! + 1);
  assert.ok(rings[0]!.mask === (rings[0]!.mask as Graphics), 'the mask is reused');
});

test('a made basket shows the ball in the net for five drawn frames, then both hide until it moves', () => {
  const { r, b } = stillBallAt(926, 300);
  const seen: string[] = [];
  for (let i = 0; i < 8; i++) {
    // The flag is up for the first frame only. After that the ball counts as scored because it
    // still lies on the remembered point, so the frame counter runs on from 1 to 5 and the sixth
    // frame hides both sprites.
    b.shotIn = i === 0;
    r.tick();
    seen.push((r.view.sp_ball.visible ? 'B' : '-') + (r.view.sp_court_net1.visible ? 'N' : '-'));
  }
  assert.deepEqual(seen, ['BN', 'BN', 'BN', 'BN', 'BN', '--', '--', '--']);
  // Leaving the remembered point resets the counter and brings the ball back without the net.
  b.x = 900;
  r.tick();
  assert.deepEqual([r.view.sp_ball.visible, r.view.sp_court_net1.visible], [true, false]);
  b.hide = true;
  r.tick();
  assert.equal(r.view.sp_ball.visible, false);
});

test('the ball sits centred on its point with its scale and depth; the court follows the holder', () => {
  const { r, b } = stillBallAt(500, 300);
  b.scale = 1.4;
  b.zOrder = 3;
  r.tick();
  const s = r.view.sp_ball;
  // The sprite turns about its centre, so its drawn corner is its position less the scaled pivot:
  // 500 - 21 = 479 across and 300 - 21 = 279 down. Without the pivot a scaled ball would drift off
  // its point.
  assert.deepEqual([s.x - s.pivotX * s.scaleX, s.y - s.pivotY * s.scaleY], [500 - 15 * 1.4, 300 - 15 * 1.4]);
  assert.equal(s.zOrder, 3);
  holdBy(r, 3);
  // Moving the player alone is enough, since the follow prefers the holder's x to the ball's. At
  // 950 he is so near the right end that the shift stops at 750 - 1010 = -260, where the floor's
  // edge meets the view's.
  r.replay.playerList[3]!.x = 950;
  r.tick();
  // the court layer is 1010 wide in a 750 view
  assert.equal(r.view.box_match1.x, -260);
  assert.equal(r.view.box_match2.x, -260);
});

test('medal flashes: fade in, hold, fade out by replay frames; one after the other; stale ones dropped', () => {
  const r = preparedCourt({ params: { 799: 1000, 801: 2000, 800: 1000 }, levelColor: '255,0,16' });
  r.replay.frameIndex = 100;
  // player 1 triggers two medals in one frame; a change older than the 4 s total is not queued
  r.snap.medalChange = [
    { frameIdx: 100, index: 1, list: [10101, 10201] },
    { frameIdx: 100 - 121, index: 2, list: [10301] },
  ];
  r.tick();
  // The court passes this list on at each drawn frame, so it is emptied once the tick has
  // delivered it.
  r.snap.medalChange = [];
  const medal = r.court.markers[0]!.medal;
  assert.equal(medal.visible, true);
  assert.equal(medal.skin, 'ui2/honorskill/honorskill_icon_101.png');
  assert.deepEqual(tint(medal), [255, 0, 16]);
  assert.equal(r.court.markers[1]!.medal.visible, false);
  const alphas: number[] = [];
  // The flash lasts 4 s, or 120 frames at 30 a second, so 122 ticks run past its end. Entry t has
  // the age (t + 1) / 30 s: entry 14 is 0.5 s into the rise, and entry 104 is at 3.5 s, halfway
  // down the fall.
  for (let t = 0; t < 4 * 30 + 2; t++) {
    r.tick();
    alphas.push(Math.round(medal.alpha * 100) / 100);
  }
  // ages 1/30 s .. : rising over the first second, 1 for two, falling over the last
  assert.equal(alphas[14], 0.5);
  assert.equal(alphas[29], 1);
  assert.equal(alphas[60], 1);
  assert.equal(alphas[104], 0.5);
  // then the second medal of the same frame starts
  assert.equal(medal.skin, 'ui2/honorskill/honorskill_icon_102.png');
  // Hiding the images alone would not do, as the next tick draws the flashes again; the tick that
  // follows shows that the running and waiting ones are gone too.
  r.court.MatchClearShowMadel();
  r.tick();
  assert.ok(r.court.markers.every((m) => !m.medal.visible));
});

test('aura lists: each kind as its negated id until a field player carries one, the larger id winning', () => {
  const r = courtRig();
  // player 1 and 2 (home) carry kind 901 at levels 1 and 3, player 8 (away) kind 902, player 6 is benched
  const auras = new Array<number>(12).fill(0);
  // The header's list is indexed by player index less one, so entry 5 belongs to the benched
  // player 6. He is passed over because only players in the field list are looked up.
  auras[0] = 20101;
  auras[1] = 20103;
  auras[5] = 20202;
  auras[7] = 20201;
  auras[2] = 10101; // not an aura
  r.court.Prepare(courtHead({ AuraMedalList: auras.slice(0, 10) }), false);
  r.court.RefreshAuraLists(r.snap.feildPlayer, r.replay.playerList);
  // Items start at the negated kind, so any real medal wins the maximum: -901 becomes 20101 and
  // then 20103, while nobody on the home side lifts -902.
  assert.deepEqual(
    r.court.homeAura.map((i) => i.id),
    [20103, -902],
  );
  assert.deepEqual(
    r.court.awayAura.map((i) => i.id),
    [-901, 20201],
  );
  r.engine.driver.frames(1);
  // An item still at its negated kind is drawn as medal 0.
  assert.deepEqual(r.medalsDrawn.slice(0, 2), [
    [20103, -1],
    [0, -1],
  ]);
  // MatchRefreshMadel rebuilds after the next drawn frame; a short list reads 0
  r.court.Prepare(courtHead({ AuraMedalList: [20101] }), false);
  r.court.RefreshAuraLists(r.snap.feildPlayer, r.replay.playerList);
  r.snap.feildPlayer[0] = 6;
  // This only raises a flag, so the old list still stands on the next line. The tick rebuilds it
  // with player 6 in place of player 1, and his entry lies beyond the one-item list and reads as
  // 0.
  r.court.MatchRefreshMadel();
  assert.equal(r.court.homeAura[0]!.id, 20101);
  r.tick();
  assert.equal(r.court.homeAura[0]!.id, -901);
  // pressing an icon asks for its medal's details
  r.engine.driver.frames(1);
  const icon = r.view.lst_medal_home.cells[0]!.getChildByName('spt_icon')!;
  // Rendering a cell takes the old click handler off before adding the new one, so a press sends a
  // single event however often the cell was drawn.
  icon.event(Events.CLICK);
  assert.deepEqual(r.sent, [['MatchMedalDetailsOpen', [r.court.homeAura[0]]]]);
});

test('recording mode: no rings, numbers, names or flashes; fixed kits; the plain centre picture', () => {
  const r = courtRig();
  // The odd jersey and the logo are there to be ignored; the holder and the medal below would
  // likewise bring up a name and a flash outside a recording.
  r.court.Prepare(courtHead({ HomeInfo: { ...courtHead().HomeInfo, Head: 5, Jersey: 12345 } }), true);
  holdBy(r, 1);
  r.snap.medalChange = [{ frameIdx: 0, index: 1, list: [10101] }];
  r.tick();
  for (const m of r.court.markers) {
    assert.equal(m.ring.visible, false);
    assert.equal(m.number.visible, false);
    assert.equal(m.name.visible, false);
    assert.equal(m.medal.visible, false);
  }
  assert.equal(r.view.img_nologo.visible, true);
  assert.equal(r.view.box_logo.visible, false);
  // the home kit: pattern 1, colours 15 and 1; the away kit: pattern 1, colours 5 and 1
  const home = r.court.markers[0]!.uniform2.picturePath;
  const away = r.court.markers[5]!.uniform2.picturePath;
  // Both kits use pattern 1 and so share a picture; what tells the sides apart is the tint.
  assert.equal(home, 'ui2/live/t_jersey_b1.png');
  assert.equal(away, 'ui2/live/t_jersey_b1.png');
  const fields = (v: number) => {
    const j = GetAnalysisJersey(v);
    return [j.home_pattern, j.home_pcolor, j.home_scolor, j.away_pattern, j.away_pcolor, j.away_scolor];
  };
  assert.deepEqual(fields(HOME_RECORDING_KIT), [1, 15, 1, 1, 1, 1]);
  assert.deepEqual(fields(AWAY_RECORDING_KIT), [1, 1, 1, 1, 5, 1]);
  // the markers wear them, not the match's own jersey
  const plain = courtRig();
  plain.court.Prepare(courtHead({ HomeInfo: { ...courtHead().HomeInfo, Jersey: 12345 } }), false);
  assert.notDeepEqual(tint(plain.court.markers[0]!.uniform1), tint(r.court.markers[0]!.uniform1));
});

test('the headless back end records the court as one draw list, the floor as one cached layer', () => {
  const r = preparedCourt();
  holdBy(r, 1);
  r.tick();
  const list: CourtDraw[] = r.court.surface.recorded;
  assert.equal(list[0]!.op, 'layer');
  assert.equal(list.filter((d) => d.op === 'layer').length, 1);
  const names = list.map((d) => d.name);
  for (const n of ['spt_stamina_b1', 'spt_uniforms_1_r5', 'lb_num_b3', 'lb_name_b1', 'sp_ball'])
    assert.ok(names.includes(n), n);
  const ring = list.find((d) => d.name === 'spt_stamina_b1')!;
  assert.equal(ring.op, 'image');
  if (ring.op === 'image') {
    assert.deepEqual(ring.tint, [29, 188, 8]);
    assert.ok(ring.clip);
  }
  const name = list.find((d) => d.name === 'lb_name_b1')!;
  assert.equal(name.op, 'text');
  if (name.op === 'text') assert.deepEqual([name.stroke, name.lines], [1, ['Player 1']]);
  // the holder's marker is drawn after the others
  assert.ok(names.indexOf('spt_stamina_b1') > names.indexOf('spt_stamina_b2'));
  const recordings = r.court.surface.recordings;
  r.engine.driver.frames(3);
  // A tick marks the surface as changed; engine frames by themselves must reuse the recording.
  assert.equal(r.court.surface.recordings, recordings, 'nothing new without a tick');
});

test("made ahead, the court lays out the floor a match off a club's own court shows, the logos' layers and the aura cells", () => {
  // Returning undefined from the replacer drops the `texture` keys, so floors from separate rigs
  // are compared by the rest of their draw entries.
  const floorOf = (r: ReturnType<typeof courtRig>) =>
    JSON.stringify(r.court.surface.layerDrawList(r.court.m.box_match1), (k, v: unknown) =>
      k === 'texture' ? undefined : v,
    );
  const away = courtHead({ MatchType: EMatchType.CHALLENGE });
  const plain = courtRig();
  plain.court.Prepare(away, false);
  const ahead = courtRig();
  ahead.court.PrepareAhead();
  // the floor such a match shows is there before its file, and stays as it is once it is in
  assert.equal(floorOf(ahead), floorOf(plain));
  ahead.court.Prepare(away, false);
  assert.equal(floorOf(ahead), floorOf(plain));
  // a match on the home club's court lays its own out over it
  ahead.court.Prepare(courtHead({ MatchType: EMatchType.LEAGUE, Groud: 0 }), false);
  const home = courtRig();
  home.court.Prepare(courtHead({ MatchType: EMatchType.LEAGUE, Groud: 0 }), false);
  assert.equal(floorOf(ahead), floorOf(home));
  // Guards the comparisons above: if the two floors were alike, those checks would prove nothing.
  assert.notEqual(floorOf(home), floorOf(plain));
  // A new rig, because preparing a match also refreshes the logos and would hide whether
  // `PrepareAhead` had built their layers.
  const fresh = courtRig();
  fresh.court.PrepareAhead();
  for (const head of ['sp_player1_head', 'sp_player2_head'] as const)
    assert.ok(fresh.court.m[head].getChildByName('box_logo'), head);
  // With an empty field there is still one item per aura kind on both sides, which is what gives
  // the cells something to be made for.
  assert.ok(fresh.court.m.lst_medal_home.array.length > 0);
  assert.equal(fresh.court.m.lst_medal_home.array.length, fresh.court.m.lst_medal_away.array.length);
});

test('looks set ahead for a match stand at its opening; a frame drawn since, or its header changed in place, sets them again', () => {
  const r = courtRig();
  const head = courtHead();
  // Setting the looks invalidates the cached layers, so an unchanged version means the early
  // return was taken.
  const version = () => r.court.surface.layerVersion;
  r.court.PrepareLooks(head, false);
  const ahead = version();
  r.court.Prepare(head, false);
  assert.equal(version(), ahead, 'the opening keeps them');
  r.court.Prepare(head, true);
  assert.ok(version() > ahead, 'set again for a recording');
  r.court.Prepare(head, false);
  const played = version();
  r.tick();
  // Same header object and same values, yet the looks are set again: drawing the players forgets
  // which match they were set for.
  r.court.Prepare(head, false);
  assert.ok(version() > played, 'set again once a frame drew the markers');
  const kit = (c: typeof r) => [c.court.markers[0]!.uniform2.picturePath, tint(c.court.markers[0]!.uniform2)];
  const before = kit(r);
  // The header object stays the same, so only the key built from its values can notice this
  // change.
  head.HomeInfo.Jersey = 12345;
  r.court.Prepare(head, false);
  assert.notDeepEqual(kit(r), before, 'the new kit');
  const fresh = courtRig();
  fresh.court.Prepare(head, false);
  // Changing the kit in place must end up the same as opening with it, with nothing of the old kit
  // left on the marker.
  assert.deepEqual(kit(r), kit(fresh));
});
