/*
 * Checks how a head is drawn into a layout box: the choice between picture and face, the layers
 * and tints of a face, the holiday parts and the portrait addresses. The drawing tests build their
 * scene with the rig, which puts a fixture host in the shared slot the drawing code reads, then
 * call the drawing function and inspect the box's children. Several tests draw twice into the same
 * box on purpose, because what an earlier draw left behind must be hidden or reused by the next
 * one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../../engine/Engine';
import { tintOf } from '../../engine/core/filters';
import { MemoryLoader } from '../../engine/testing/memoryLoader';
import { Image } from '../../engine/ui/image';
import { Box, Sprite } from '../../engine/ui/sprite';
import { RefreshPlayerAvatar } from './avatar';
import { DrawPlayerHead } from '../look/playerHead';
import { PortraitAddress, readAvatarBases } from './avatarAddress';
import { SetLookHost } from './lookHost';
import { lookHost, type FixtureHost } from '../look/testing/lookFixture';

/**
 * Child order in the box, which is not the number order: 6 and 7 come before 4 and 5. Comparisons
 * against this list therefore also catch a layer that was moved.
 */
const LAYOUT_ORDER = [
  'spt_head1',
  'spt_head2',
  'spt_head3',
  'spt_head6',
  'spt_head7',
  'spt_head4',
  'spt_head5',
];
// skin 1, hair 12; face, eyes, nose, mouth, brow, hair; index 8 is not drawn
const FACE = [1, 12, 10001, 60001, 40001, 30001, 50001, 20001, 0];

/**
 * Builds a fresh box with the seven named sprites the drawing code looks up, and puts a new host
 * in the shared slot, replacing the one of the test before. The host is returned so that a test
 * can set holiday changes before drawing and read which pictures were asked for.
 */
function rig(): { host: FixtureHost; box: Box } {
  createHeadlessEngine({ loader: new MemoryLoader({}) });
  const host = lookHost();
  SetLookHost(host);
  const box = new Box().size(124, 99);
  for (const name of LAYOUT_ORDER) {
    const s = new Sprite();
    s.name = name;
    box.addChild(s);
  }
  return { host, box };
}
const child = <T = Sprite>(box: Box, name: string) => box.getChildByName(name) as T;
const names = (box: Box) => box.children.map((c) => c.name);
/**
 * Visible children in child order, so an assertion on it checks both visibility and stacking.
 */
const shown = (box: Box) => box.children.filter((c) => c.visible).map((c) => c.name);
/**
 * Null means that the sprite carries no tint at all, which is not the same as a white one.
 */
const tint = (s: Sprite) => {
  const f = tintOf(s.filters);
  return f ? [f.r, f.g, f.b] : null;
};

test('a face of other than nine numbers leaves the box untouched', () => {
  const { box, host } = rig();
  // Eight, ten and no numbers. The portrait name passed along is well formed, so the empty request
  // list shows that the length is checked before any picture is chosen.
  for (const face of [FACE.slice(0, 8), [...FACE, 0], []]) {
    RefreshPlayerAvatar(face, box, false, 'x1234', '');
    assert.deepEqual(names(box), LAYOUT_ORDER);
    assert.ok(box.children.every((c) => c.visible && (c as Sprite).picturePath === ''));
  }
  assert.deepEqual(host.loadedAvatars, []);
});

test('portrait addresses: the base by "_", three folders from the name; odd names never reach an address', () => {
  const bases = readAvatarBases({
    avatar_url: 'https://cdn.test/heads/',
    avatar_url_paid: 'http://cdn.test/paid',
  });
  // The trailing "/" of the first base is gone, so joining the folders later gives no double
  // slash.
  assert.deepEqual(bases, { avatar_url: 'https://cdn.test/heads', avatar_url_paid: 'http://cdn.test/paid' });
  // Characters two to four of "a1b2c3" are 1, b and 2, and they become the folders.
  assert.equal(PortraitAddress(bases, 'a1b2c3'), 'https://cdn.test/heads/1/b/2/a1b2c3.png');
  assert.equal(PortraitAddress(bases, 'p9x_77'), 'http://cdn.test/paid/9/x/_/p9x_77.png');
  assert.equal(PortraitAddress(bases, 'abcd'), null, 'shorter than five');
  assert.equal(PortraitAddress({ ...bases, avatar_url_paid: '' }, 'p9x_77'), null, 'no paid base');
  // None of these has fewer than five characters or a "_", so the plain base applies and it is the
  // name pattern that refuses them. The last one fails by length alone: 200 characters against a
  // limit of 128.
  for (const bad of [
    'a/../../x',
    'ab/cd/ef',
    'abc?d=1',
    'abcd#e',
    'a%2e%2e/b',
    'ab cd e',
    'héllo1',
    'abc\\def',
    'x'.repeat(200),
  ])
    assert.equal(PortraitAddress(bases, bad), null, bad);
  // The expected pattern is a prefix of both key names, so it matches errors about either base.
  for (const bad of [
    { avatar_url: 'javascript:alert(1)' },
    { avatar_url: 'ftp://cdn.test/x' },
    { avatar_url: '//cdn.test/x' },
    { avatar_url_paid: 'https://cdn.test/x?k=1' },
    { avatar_url_paid: 'https://user:pw@cdn.test/x' },
    { avatar_url: 7 },
  ])
    assert.throws(() => readAvatarBases(bad), /configuration avatar_url/);
  assert.deepEqual(readAvatarBases({}), { avatar_url: '', avatar_url_paid: '' });
});

test('without a portrait: kind "1" shows its default picture at the alpha, empty kind the face', () => {
  const { box, host } = rig();
  RefreshPlayerAvatar(FACE, box, false, '', '1', 0.5);
  const img = child<Image>(box, 'img_new_avatar');
  assert.equal(img.skin, 'ui2/basic/pic_player_default1.png');
  assert.equal(img.alpha, 0.5);
  assert.equal(child<Image>(img as unknown as Box, 'img_ai_flag').visible, false);
  assert.deepEqual(shown(box), ['img_new_avatar']);
  // The alpha is left out here, so the 0.5 of the draw before must go back to 1 on the reused
  // image.
  RefreshPlayerAvatar(FACE, box, false, 'abcd', '0');
  assert.equal(img.skin, 'ui2/basic/pic_player_default.png', 'a four-character name has no portrait');
  assert.equal(img.alpha, 1);
  RefreshPlayerAvatar(FACE, box, false, '../etc/passwd', '0');
  assert.equal(img.skin, 'ui2/basic/pic_player_default.png', 'a malformed name has no portrait');
  // Default pictures are requested through the host as well, so the list is not empty here; it
  // must hold local paths only.
  assert.ok(host.loadedAvatars.every((a) => a.startsWith('ui2/basic/')));

  RefreshPlayerAvatar(FACE, box, false, '', '');
  assert.equal(img.visible, false, 'a face after a picture hides the picture');
  // The beard layer is made by the first face draw and added at the end of the box. The picture
  // node stays a child but is hidden, so it is missing from this list.
  assert.deepEqual(shown(box), [...LAYOUT_ORDER, 'spt_head_beard']);
  const pic = (n: string) => child(box, n).picturePath;
  assert.deepEqual(
    [
      'spt_head1',
      'spt_head_beard',
      'spt_head2',
      'spt_head3',
      'spt_head4',
      'spt_head5',
      'spt_head6',
      'spt_head7',
    ].map(pic),
    [
      'ui2/avatar/face_1.png',
      'ui2/avatar/face_1b.png',
      'ui2/avatar/eyes_1.png',
      'ui2/avatar/nose_1.png',
      'ui2/avatar/mouth_1.png',
      'ui2/avatar/brow_1.png',
      'ui2/avatar/hair_1.png',
      'ui2/avatar/cloth_1.png',
    ],
  );
  // The fixture's colours for ids 1 and 12, the first two numbers of the face.
  const skin = [255, 224, 189];
  const hair = [200, 150, 60];
  assert.deepEqual(tint(child(box, 'spt_head1')), skin);
  assert.deepEqual(tint(child(box, 'spt_head7')), skin, 'the clothes go by the part id of index 2');
  assert.deepEqual(tint(child(box, 'spt_head3')), skin);
  assert.deepEqual(tint(child(box, 'spt_head5')), hair);
  assert.deepEqual(tint(child(box, 'spt_head6')), hair);
  assert.equal(tint(child(box, 'spt_head2')), null, 'eyes are not tinted');
  assert.ok(
    ['spt_head1', 'spt_head6'].every((n) => child(box, n).width === 124 && child(box, n).height === 99),
  );
});

test('a portrait after a face hides every face layer and shows the mark scaled to the box', () => {
  const { box, host } = rig();
  // Drawing the face first creates the beard layer, so the check below also covers a layer that
  // the layout itself does not have.
  RefreshPlayerAvatar(FACE, box, false, '', '');
  RefreshPlayerAvatar(FACE, box, false, 'q7rs0001', '');
  const address = 'https://portraits.example.test/free/7/r/s/q7rs0001.png';
  const img = child<Image>(box, 'img_new_avatar');
  assert.deepEqual(shown(box), ['img_new_avatar']);
  assert.equal(img.skin, address);
  assert.deepEqual(host.loadedAvatars, [address]);
  assert.deepEqual([img.width, img.height, img.alpha], [124, 99, 1]);
  const flag = img.getChildByName('img_ai_flag') as Image;
  assert.equal(flag.skin, 'ui2/basic/AIshengc.png');
  // For the 124 by 99 box both scales are 0.5. The position is rounded down: 124 / 512 * 325 is
  // 78.7 and gives 78, 99 / 409 * 340 is 82.3 and gives 82.
  assert.deepEqual(
    [flag.visible, flag.scaleX, flag.scaleY, flag.x, flag.y],
    [true, 124 / 248, 99 / 198, 78, 82],
  );
  RefreshPlayerAvatar(FACE, box, false, 'q7rs0001', '', 0.3);
  assert.equal(host.loadedAvatars.length, 1, 'the same picture is not asked for again');
  assert.equal(img.alpha, 1, 'the alpha is for local pictures only');
});

test('holiday changes: a hidden face part takes its beard and clothes along; the hat sits behind the beard', () => {
  const { box, host } = rig();
  // Keyed by the part id being changed: the face 10001 is hidden and brings a level 1 part, the
  // hair 20001 stays and brings a level 2 part.
  host.holiday = new Map([
    [10001, { ChangeType: 1, NewPart: 70001, NewPartLevel: 1 }],
    [20001, { ChangeType: 0, NewPart: 70002, NewPartLevel: 2 }],
  ]);
  RefreshPlayerAvatar(FACE, box, true, '', '');
  for (const n of ['spt_head1', 'spt_head_beard', 'spt_head7']) assert.equal(child(box, n).visible, false, n);
  assert.equal(child(box, 'spt_head6').visible, true, 'a change without hiding keeps the part');
  // Both new layers go in directly below the beard, level 2 first, so level 1 ends up above it.
  assert.deepEqual(names(box).slice(-3), ['spt_head_s2', 'spt_head_s1', 'spt_head_beard']);
  assert.equal(child(box, 'spt_head_s1').picturePath, 'ui2/avatar/hat_1.png');
  assert.equal(child(box, 'spt_head_s2').picturePath, 'ui2/avatar/sweater_1.png');

  // The same box is drawn again with the host's changes still set, so only the flag can turn them
  // off.
  RefreshPlayerAvatar(FACE, box, false, '', '');
  assert.equal(child(box, 'spt_head1').visible, true, 'without the flag the holiday does not apply');
  assert.equal(child(box, 'spt_head_s1').visible, false);
  assert.equal(child(box, 'spt_head_s2').visible, false);
  // The three extra children are the beard and the two holiday layers. The second draw added none,
  // and no picture node exists because no picture was shown.
  assert.equal(box.numChildren, LAYOUT_ORDER.length + 3, 'layers are made once');
});

test('a part id of 0 hides only its own sprite', () => {
  const { box } = rig();
  const face = [...FACE];
  // Index 5 belongs to spt_head4, since the sprite number is one less than the index.
  face[5] = 0;
  RefreshPlayerAvatar(face, box, false, '', '');
  assert.deepEqual(
    LAYOUT_ORDER.filter((n) => !child(box, n).visible),
    ['spt_head4'],
  );
});

test("a player's own head, the same in his window and the portrait screens: his portrait, a fame face, else faded default", () => {
  const cases: [what: string, avatar: string, fame: boolean, inSell: number, shows: string][] = [
    ['his portrait', 'q7rs0001', false, 0, 'https://portraits.example.test/free/7/r/s/q7rs0001.png'],
    ['a hall-of-fame player without one: his face', '', true, 0, 'face'],
    ['anyone else without one: the default picture', '', false, 0, 'ui2/basic/pic_player_default.png'],
    ['listed for sale: the same', '', false, 1, 'ui2/basic/pic_player_default.png'],
  ];
  for (const [what, avatar, fame, inSell, shows] of cases) {
    // Each case gets its own box, so no picture node or hidden layer carries over from the case
    // before.
    const { box } = rig();
    DrawPlayerHead({ playerFace: FACE, playerAvatar: avatar, playerInSell: inSell, IsFame: () => fame }, box);
    const img = box.getChildByName('img_new_avatar') as Image | null;
    // The node may be absent altogether, because drawing a face hides an existing picture but
    // never makes one.
    if (shows === 'face') {
      assert.equal(img?.visible ?? false, false, what);
      assert.equal(child(box, 'spt_head1').picturePath, 'ui2/avatar/face_1.png', what);
      continue;
    }
    assert.deepEqual(shown(box), ['img_new_avatar'], what);
    assert.equal(img!.skin, shows, what);
    // The faded look is expected of local default pictures only; a remote portrait is shown in
    // full.
    assert.equal(img!.alpha, shows.startsWith('ui2/') ? 0.5 : 1, what);
  }
  // a look tried on shows in place of his own
  const { box } = rig();
  DrawPlayerHead(
    { playerFace: FACE, playerAvatar: '', playerInSell: 0, IsFame: () => false },
    box,
    'q7rs0002',
  );
  assert.equal((box.getChildByName('img_new_avatar') as Image).skin.endsWith('/q7rs0002.png'), true);
});
