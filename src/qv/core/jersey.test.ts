import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createHeadlessEngine } from '../../engine/Engine';
import { tintOf } from '../../engine/core/filters';
import { MemoryLoader } from '../../engine/testing/memoryLoader';
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { decodePng } from '../../../tools/png';
import { EMatchType } from './BGameEnum';
import {
  BuildSupporterValue,
  DEFAULT_JERSEY,
  DEFAULT_STADIUM,
  GetAnalysisJersey,
  GetAnalysisSupporterValue,
  type CSupporterParam,
} from '../data/look/jerseyValue';
import { PATTERNS_CLEAR_OF_NUMBER, RefreshJerseyA, SetStadium } from './jersey';
import { packClubLogo } from './logoCodec';
import { SetLookHost } from './lookHost';
import { lookHost } from '../look/testing/lookFixture';

const tint = (s: Sprite) => {
  const f = tintOf(s.filters);
  return f ? [f.r, f.g, f.b] : null;
};
const rgbOf = (text: string) => text.split(',').map(Number);

test('the default jersey packs to 01 40 01 0E; 0 reads as it only through GetAnalysisJersey', () => {
  const v = BuildSupporterValue(DEFAULT_JERSEY);
  assert.deepEqual(
    [0, 8, 16, 24].map((s) => (v >>> s) & 0xff),
    [0x01, 0x40, 0x01, 0x0e],
  );
  assert.deepEqual(GetAnalysisSupporterValue(v), DEFAULT_JERSEY);
  assert.deepEqual(GetAnalysisJersey(0), DEFAULT_JERSEY);
  assert.deepEqual(GetAnalysisSupporterValue(0), {
    home_pattern: 0,
    home_pcolor: 1,
    home_scolor: 1,
    away_pattern: 0,
    away_pcolor: 1,
    away_scolor: 1,
  });
  const negative: CSupporterParam = {
    ...DEFAULT_JERSEY,
    home_pcolor: 15,
    home_pattern: 255,
    away_scolor: 16,
  };
  const nv = BuildSupporterValue(negative);
  assert.ok(nv < 0);
  assert.deepEqual(GetAnalysisJersey(nv), negative);
  assert.throws(() => BuildSupporterValue({ ...DEFAULT_JERSEY, away_pcolor: 17 }), RangeError);
});

function jerseyRig() {
  const loader = new MemoryLoader({
    'ui2/jersey/t_jersey_a0.png': { width: 96, height: 96 },
    'ui2/jersey/t_jersey_a3.png': { width: 96, height: 96 },
    'ui2/live/t_jersey_b0.png': { width: 48, height: 48 },
    'ui2/live/t_jersey_b1.png': { width: 48, height: 48 },
    'ui2/live/t_jersey_b3.png': { width: 48, height: 48 },
  });
  createHeadlessEngine({ loader });
  const host = lookHost();
  SetLookHost(host);
  return { host, base: new Sprite(), pattern: new Sprite(), label: new Label() };
}

test('an active jersey tints base and pattern from its half; an inactive one is grey without pattern', () => {
  const { host, base, pattern, label } = jerseyRig();
  const value = BuildSupporterValue({
    home_pattern: 3,
    home_pcolor: 2,
    home_scolor: 3,
    away_pattern: 1,
    away_pcolor: 4,
    away_scolor: 9,
  });
  RefreshJerseyA(true, true, value, base, pattern, false, label, '23');
  assert.equal(base.picturePath, 'ui2/jersey/t_jersey_a0.png');
  assert.equal(pattern.picturePath, 'ui2/jersey/t_jersey_a3.png');
  assert.deepEqual(tint(base), rgbOf(host.zdb.jerseyColor.GetData(2)!.ColorValue));
  assert.deepEqual(tint(pattern), rgbOf(host.zdb.arenaColor.GetData(3)!.ColorValue));
  assert.equal(pattern.visible, true);
  assert.equal(label.text, '23');
  assert.equal(label.color, '#ffb81c');
  assert.equal(base.paintVersion, 1, 'redrawn once its picture is in');

  RefreshJerseyA(false, false, value, base, pattern, true, label);
  assert.equal(base.picturePath, 'ui2/live/t_jersey_b0.png');
  assert.equal(pattern.picturePath, 'ui2/live/t_jersey_b1.png');
  assert.deepEqual(tint(base), [158, 158, 158]);
  assert.equal(pattern.visible, false);
  assert.deepEqual(tint(pattern), rgbOf(host.zdb.arenaColor.GetData(9)!.ColorValue));
  assert.equal(label.color, '#4c4c4c');
  assert.equal(label.text, '00');
});

test('a kit drawn again with the pictures it shows keeps them and is only redrawn; another pattern is loaded', () => {
  const { base, pattern } = jerseyRig();
  const loads: string[] = [];
  for (const s of [base, pattern]) {
    const load = s.loadImage.bind(s);
    s.loadImage = (path, done) => (loads.push(path), load(path, done));
  }
  const kit = (pattern: number) => BuildSupporterValue({ ...DEFAULT_JERSEY, home_pattern: pattern });
  RefreshJerseyA(true, true, kit(1), base, pattern, true);
  const shown = [base.picture, pattern.picture];
  RefreshJerseyA(true, true, kit(1), base, pattern, true);
  assert.deepEqual(loads, ['ui2/live/t_jersey_b0.png', 'ui2/live/t_jersey_b1.png']);
  assert.deepEqual([base.picture, pattern.picture], shown);
  assert.deepEqual([base.paintVersion, pattern.paintVersion], [2, 2]);
  RefreshJerseyA(true, true, kit(3), base, pattern, true);
  assert.deepEqual(loads.slice(2), ['ui2/live/t_jersey_b3.png']);
});

test('the number takes the trim colour where it reads on the shirt and its pattern, else white or black', () => {
  const { base, pattern, label } = jerseyRig();
  // pattern, shirt and trim colour ids of the home half, and the number colour shown
  const cases: [pattern: number, pcolor: number, scolor: number, number: string][] = [
    [3, 1, 15, '#ffffff'], // red on red, side panels
    [3, 5, 1, '#c8102e'], // red on white, side panels
    [3, 5, 3, '#1a1a1a'], // yellow on white, side panels
    [3, 2, 6, '#ffffff'], // black on navy, side panels
    [3, 2, 3, '#ffb81c'], // yellow on navy, side panels
    [1, 5, 1, '#1a1a1a'], // red on red-and-white stripes: the default away kit
    [1, 1, 5, '#1a1a1a'], // white on white-and-red stripes
    [2, 2, 3, '#ffffff'], // yellow on a navy shirt with a yellow band
    [10, 5, 1, '#c8102e'], // red on white with a red yoke, clear of the number
  ];
  for (const [home_pattern, pcolor, scolor, number] of cases) {
    const value = BuildSupporterValue({
      ...DEFAULT_JERSEY,
      home_pattern,
      home_pcolor: pcolor,
      home_scolor: scolor,
    });
    RefreshJerseyA(true, true, value, base, pattern, false, label, '7');
    assert.equal(label.color, number, `trim ${scolor} on shirt ${pcolor}, pattern ${home_pattern}`);
  }
});

test('the patterns held clear of the number leave its place in the shirt colour; the others run under it', () => {
  // the middle of the shirt, where the number sits, in the court's and the lists' pictures
  for (const [folder, stem] of [
    ['jersey', 't_jersey_a'],
    ['live', 't_jersey_b'],
  ])
    for (let n = 0; n <= 12; n++) {
      const p = decodePng(readFileSync(`assets/ui2/${folder}/${stem}${n}.png`));
      let covered = 0;
      let all = 0;
      for (let y = Math.floor(p.height * 0.35); y < p.height * 0.7; y++)
        for (let x = Math.floor(p.width * 0.35); x < p.width * 0.65; x++, all++)
          if (p.data[(y * p.width + x) * 4 + 3]! > 128) covered++;
      const share = covered / all;
      if (PATTERNS_CLEAR_OF_NUMBER.has(n))
        assert.ok(share < 0.15, `${stem}${n}: ${share.toFixed(2)} covered`);
      else assert.ok(share >= 0.15, `${stem}${n}: only ${share.toFixed(2)} covered`);
    }
});

function court() {
  const view = new Sprite();
  const add = <T extends Sprite>(node: T, name: string) => {
    node.name = name;
    view.addChild(node);
    return node;
  };
  add(new Image(), 'img_bg');
  for (const n of [11, 12, 13, 14, 15, 21, 22]) add(new Sprite(), 'pattern_color' + n);
  add(new Sprite().size(80, 80), 'spt_logo');
  add(new Sprite(), 'box_logo');
  add(new Image(), 'img_nologo');
  return view;
}
const get = <T>(view: Sprite, name: string) => view.getChildByName(name) as T;

test('the court: home kinds take the club style and logo, neutral kinds the default court', () => {
  const { host } = jerseyRig();
  const style = BuildSupporterValue({
    home_pattern: 2,
    home_pcolor: 6,
    home_scolor: 3,
    away_pattern: 1,
    away_pcolor: 1,
    away_scolor: 1,
  });
  const head = packClubLogo({
    head_logo_id: 2,
    head_logo_color1: 1,
    head_logo_color2: 2,
    frame_logo_id: 3,
    frame_logo_color1: 4,
    frame_logo_color2: 5,
  });
  const show = (header: { Groud: number; MatchType: number; Round: number }, hide = false) => {
    const view = court();
    SetStadium(view, { ...header, HomeInfo: { Head: head } }, hide);
    return {
      bg: get<Image>(view, 'img_bg').skin,
      primary: tint(get<Sprite>(view, 'pattern_color13')),
      secondary: tint(get<Sprite>(view, 'pattern_color22')),
      white: get<Sprite>(view, 'pattern_color11').bgColor,
      logo: get<Sprite>(view, 'box_logo').visible,
      noLogo: get<Image>(view, 'img_nologo').visible ? get<Image>(view, 'img_nologo').skin : null,
      drawn: get<Sprite>(view, 'spt_logo').getChildByName('box_logo') !== null,
    };
  };
  const jc = (id: number) => rgbOf(host.zdb.jerseyColor.GetData(id)!.ColorValue);
  const ac = (id: number) => rgbOf(host.zdb.arenaColor.GetData(id)!.ColorValue);
  const clubCourt = { bg: 'ui2/live/court_01_2.png', primary: jc(6), secondary: ac(3), white: '#FFFFFF' };
  const defaultCourt = {
    bg: `ui2/live/court_01_${DEFAULT_STADIUM.home_pattern}.png`,
    primary: jc(DEFAULT_STADIUM.home_pcolor),
    secondary: ac(DEFAULT_STADIUM.home_scolor),
    white: '#FFFFFF',
  };
  const withLogo = { logo: true, noLogo: null, drawn: true };
  const neutral = { logo: false, noLogo: 'ui2/live/court_kqzlogo.png', drawn: false };

  assert.deepEqual(show({ Groud: style, MatchType: EMatchType.LEAGUE, Round: 1 }), {
    ...clubCourt,
    ...withLogo,
  });
  assert.deepEqual(show({ Groud: 0, MatchType: EMatchType.LEAGUE, Round: 1 }), {
    ...defaultCourt,
    ...withLogo,
  });
  assert.deepEqual(show({ Groud: style, MatchType: EMatchType.CUP, Round: 3 }), {
    ...clubCourt,
    ...withLogo,
  });
  // parameter 777 is 4 in the fixture: from that round on the cup has no home court
  assert.deepEqual(show({ Groud: style, MatchType: EMatchType.CUP, Round: 4 }), {
    ...defaultCourt,
    ...neutral,
  });
  assert.deepEqual(show({ Groud: style, MatchType: EMatchType.FRIEND, Round: 1 }), {
    ...defaultCourt,
    ...neutral,
  });
  assert.deepEqual(show({ Groud: style, MatchType: EMatchType.UNION_CUP, Round: 9 }, true), {
    ...clubCourt,
    ...neutral,
  });
  host.is_cn_strict = true;
  assert.equal(
    show({ Groud: style, MatchType: EMatchType.FRIEND, Round: 1 }).noLogo,
    'ui2/live/court_logo.png',
  );
});
