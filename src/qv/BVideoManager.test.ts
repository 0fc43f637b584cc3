/*
 * Checks how videos are created, placed over their owner node, replaced and removed, both as page
 * elements and through the mini-game host. `manager` sets the host first, because `createVideo`
 * asks it which kind of video to build, then makes a headless engine and an owner node on its
 * stage. Tests act through the stage size, the frame driver or the fake video, and read the
 * resulting rectangle and play counts. The engine and page factory are shared variables that each
 * `manager` call replaces.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/Engine';
import { Node } from '../engine/core/node';
import { GameChannel } from '../game/GameChannel';
import { DeviceInfo } from '../game/DeviceInfo';
import { createTestHost, type TestHostOptions } from '../host/HostEnvironment';
import { MemoryPageVideoFactory } from '../host/PageVideo';
import { BVideoManager } from './BVideoManager';
import { miniGameHost } from './testing/hostFixtures';

let engine: HeadlessEngine;
let pages: MemoryPageVideoFactory;

/**
 * The owner's odd size, 301 by 151, gives fractions at half scale, so the rounding up of the size
 * becomes visible.
 */
function manager(host: TestHostOptions = {}): { videos: BVideoManager; owner: Node } {
  DeviceInfo.reset();
  GameChannel.useHost(createTestHost(host));
  engine = createHeadlessEngine({ windowWidth: 375, windowHeight: 812 });
  pages = new MemoryPageVideoFactory();
  const owner = new Node();
  owner.pos(100, 200);
  owner.size(301, 151);
  engine.stage.layer(0).addChild(owner);
  return { videos: new BVideoManager(engine.stage, engine.timer, pages), owner };
}

// Destroys the engine left by the previous test; before the first test there is none, hence the
// optional call.
beforeEach(() => engine?.destroy());

test('a page video covers its owner and follows it on resize; the listener lives with the videos', async () => {
  const { videos, owner } = manager();
  assert.equal(videos.listening, false);
  const v = videos.createVideo(owner, 'clip.mp4');
  assert.equal(videos.listening, true);
  const el = pages.made[0]!;
  // 375 / 750 = half scale: (50, 100), 150.5 x 75.5 rounded up
  assert.deepEqual(el.rect, { x: 50, y: 100, width: 151, height: 76 });
  assert.equal(el.plays, 1);
  // A width of 750 gives scale 1, so the rectangle equals the owner's own position and size.
  engine.stage.setWindowSize(750, 1624);
  assert.deepEqual(el.rect, { x: 100, y: 200, width: 301, height: 151 });
  let played = 0;
  // Handlers may be set after creation, because the video reads `onplaying` only when the event
  // arrives.
  v.onplaying = () => played++;
  el.fire('playing');
  assert.equal(played, 1);
  videos.destroyVideo(v);
  assert.equal(el.removed, true);
  assert.equal(videos.listening, false);
  // The listener was removed with the last video, so a new first video has to register it again.
  videos.createVideo(owner, 'clip.mp4');
  assert.equal(videos.listening, true);
});

test('the same source keeps the playing video; another source replaces it', () => {
  const { videos, owner } = manager();
  const v = videos.createVideo(owner, 'a.mp4');
  v.createVideo('a.mp4');
  assert.equal(pages.made.length, 1);
  v.createVideo('b.mp4');
  assert.deepEqual(
    pages.made.map((m) => [m.source, m.removed]),
    [
      ['a.mp4', true],
      ['b.mp4', false],
    ],
  );
});

test('a refused play reports the error', async () => {
  const { videos, owner } = manager();
  // Wraps the factory because `createVideo` calls `play` before it returns, so the refusal must be
  // set on the element as it is made. Calling the prototype's method with `this` keeps the usual
  // creation.
  pages.create = function (source) {
    const v = MemoryPageVideoFactory.prototype.create.call(this, source);
    v.refusePlay = true;
    return v;
  };
  const v = videos.createVideo(owner, 'a.mp4');
  let errors = 0;
  v.onerror = () => errors++;
  // The rejected play is handled in a promise callback, which runs before this immediate;
  // `onerror` is therefore set in time.
  await new Promise((done) => setImmediate(done));
  assert.equal(errors, 1);
});

test('iOS under HTML5+: a play button, onplaying one frame later, nothing plays before the tap', () => {
  const { videos, owner } = manager({
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Html5Plus/1.0',
    engineIsIOS: true,
  });
  const v = videos.createVideo(owner, 'a.mp4');
  let played = 0;
  v.onplaying = () => played++;
  const el = pages.made[0]!;
  assert.equal(el.playButton, true);
  assert.equal(el.plays, 0);
  assert.equal(played, 0);
  // The notice is booked for one frame later and comes from the timer, not from playback; `plays`
  // was still 0 above.
  engine.driver.frames(2);
  assert.equal(played, 1);
});

test('mini game: the host video with its settings, fitted, and destroyed through the host', () => {
  const host = miniGameHost();
  const { videos, owner } = manager({ adapters: { miniGame: host } });
  const v = videos.createVideo(owner, 'a.mp4');
  const hv = host.videos[0]!;
  assert.equal(hv.plays, 1);
  assert.deepEqual([hv.x, hv.y, hv.width, hv.height], [50, 100, 151, 76]);
  // The rectangle is zeroed on the actual side because it was checked just before; this compares
  // the remaining settings.
  assert.deepEqual(
    { ...hv.options, x: 0, y: 0, width: 0, height: 0 },
    {
      src: 'a.mp4',
      x: 0,
      y: 0,
      width: 0,
      height: 0,
      controls: false,
      loop: true,
      autoplay: true,
      showProgress: false,
      showProgressInControlMode: false,
      showCenterPlayBtn: false,
      enableProgressGesture: false,
      enablePlayGesture: false,
      obeyMuteSwitch: true,
    },
  );
  // Moving the owner does not move the video by itself; the resize that follows makes it read the
  // new position.
  owner.pos(0, 0);
  engine.stage.setWindowSize(750, 1624);
  assert.deepEqual([hv.x, hv.y], [0, 0]);
  // Destroying the manager also empties its list, which it walks as a copy because each removal
  // shortens the original.
  videos.Destroy();
  assert.equal(hv.destroyed, true);
  assert.equal(videos.mapVideo.length, 0);
});
