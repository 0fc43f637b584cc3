import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Events } from '../../engine/core/events';
import { Sprite } from '../../engine/ui/sprite';
import type { Label } from '../../engine/ui/label';
import { EGameEvent } from '../core/BGameEvent';
import { CBullet } from '../data/MgrBulletScreen';
import { screenGame } from '../testing/screenRig';
import { UIMatchBulletReport, type BulletReportGame, UIMatchBulletReportScene } from './UIMatchBulletReport';
import {
  SkillDetailLines,
  UIMatchSkillDetails,
  type SkillDetailsGame,
  UISceneMatchSkillDetails,
} from './UIMatchSkillDetails';
import type { AuraMedalItem } from './MatchCourt';

const click = (node: { event(type: string): void }) => node.event(Events.CLICK);

/**
 * Opens the dialog on one comment; the port and the COPY listener write into the same `calls`, so
 * the order between them is checked too.
 */
function reportRig(copyWorks = true) {
  const r = screenGame([UIMatchBulletReportScene.layout]);
  const calls: string[] = [];
  const port: BulletReportGame = {
    bullets: {
      SendReportBarrage: (b) => calls.push(`report ${b.id} ${b.content}`),
      AddBlackList: (id) => calls.push('black ' + id),
      AddBlackVocabulary: (w) => calls.push('word ' + w),
    },
    CopyStrToClipboard: (text, done) => {
      calls.push('clipboard ' + text);
      // `done` is the only sign of success the dialog gets: left uncalled, it stands for a failed
      // copy.
      if (copyWorks) done();
    },
    MessageBoxOk: (_t, text) => calls.push('box ' + text),
    Text: (key) => key,
  };
  r.game.message.On(EGameEvent.MatchLiveBulletCOPY, null, (t: string) => calls.push('COPY ' + t));
  const dialog = r.add(new UIMatchBulletReport(port));
  // The markup in the name and the content must come out unchanged in labels, clipboard and
  // report. The ids differ, so `report 77` and `black 4409` show which one each button uses.
  const bullet = Object.assign(new CBullet(), {
    id: '77',
    content: '[color=#f00]hi[/color]',
    team_id: '4409',
    name: 'Granite <b>Wolves</b>',
  });
  r.send(EGameEvent.MatchBulletReportOpen, bullet);
  r.wait(50);
  const scene = dialog._scenes.get(UIMatchBulletReportScene.layout) as unknown as {
    v: import('../../ui/viewClasses').ui.scene.game_match_messageUI;
    bullet: CBullet | null;
  };
  return { r, calls, dialog, scene, bullet };
}

test('comment dialog: the sender and the text as plain labels; copy, report, block sender, block a word', () => {
  const { calls, dialog, scene, bullet, r } = reportRig();
  assert.equal(dialog.IsOpen(), true);
  const v = scene.v;
  assert.equal(v.lb_name.text, 'Granite <b>Wolves</b>');
  assert.equal(v.lb_content.text, '[color=#f00]hi[/color]');
  assert.deepEqual(
    [v.btn_copy.label, v.btn_report.label, v.btn_black.label, v.btn_word.label, v.lb_tip.text],
    ['live_tip7', 'live_tip8', 'live_tip9', 'live_tip11', 'live_tip10'],
  );
  // the record the overlay may recycle is not the one the dialog keeps
  bullet.content = 'recycled';
  click(v.btn_copy);
  click(v.btn_report);
  click(v.btn_black);
  // An empty word must add nothing to `calls`; the second click, with `hi`, gives `word hi` and
  // its box and empties the input.
  v.inp_word.text = '';
  click(v.btn_word);
  v.inp_word.text = 'hi';
  click(v.btn_word);
  assert.equal(v.inp_word.text, '');
  assert.deepEqual(calls, [
    'clipboard [color=#f00]hi[/color]',
    'box Friends_invitation_copy_success',
    'COPY [color=#f00]hi[/color]',
    'report 77 [color=#f00]hi[/color]',
    'box live_tip14',
    'black 4409',
    'box live_tip16',
    'word hi',
    'box live_tip15',
  ]);
  // the dark background closes it and the comment is forgotten
  click(v.img_bg);
  assert.equal(dialog.IsOpen(), false);
  assert.equal(scene.bullet, null);
  void r;
});

test('comment dialog: a failed copy shows no box but still fills the input', () => {
  const { calls, scene } = reportRig(false);
  click(scene.v.btn_copy);
  assert.deepEqual(calls, ['clipboard [color=#f00]hi[/color]', 'COPY [color=#f00]hi[/color]']);
});

/**
 * 20101 and 20001 share attribute 901. Integer keys are walked in ascending order, so a search by
 * 901 meets 20001 first; the name `skill_wall` therefore shows that a worn medal was looked up by
 * its own id.
 */
const SKILLS: Record<number, { SkillKey: string; AddAttributeID1: number }> = {
  20101: { SkillKey: 'skill_wall', AddAttributeID1: 901 },
  20001: { SkillKey: 'skill_wall_low', AddAttributeID1: 901 },
  20201: { SkillKey: 'skill_speed', AddAttributeID1: 902 },
  20301: { SkillKey: 'skill_eye', AddAttributeID1: 903 },
};

/**
 * Aura 903 has a skill but no name key, which gives the case of an aura without its text. `Text`
 * puts its arguments in brackets after the key, so a test can see what was filled in.
 */
function skillPort(drawn: number[] = []): SkillDetailsGame {
  return {
    GetSingleSkill: (id) => SKILLS[id],
    GetSingleSkillByAddAttributeID1: (aura) => Object.values(SKILLS).find((r) => r.AddAttributeID1 === aura),
    GetSpecialAttrsSpecialSkillNameKey: (aura) => ({ 901: 'aura_wall', 902: 'aura_speed' })[aura],
    RefreshSkillMedal: (_f, _i, id) => void drawn.push(id),
    Text: (key, ...args) => (args.length ? `${key}(${args.join(',')})` : key),
  };
}

test('skill lines: a worn medal, two unworn auras (the not-worn tip, the empty medal), an aura without its text', () => {
  // A positive entry is a worn medal's id, a negative one the attribute id of an unworn aura: -902
  // finds `skill_speed` and draws medal 0. -999 matches no skill, so its name and the tip's
  // argument are empty.
  assert.deepEqual(SkillDetailLines([20101, -902, -903, -999], skillPort()), [
    { medal: 20101, name: 'skill_wall', desc: 'aura_wall' },
    { medal: 0, name: 'skill_speed', desc: 'aura_speed' + 'medal_not_worn_tips(skill_speed)' },
    { medal: 0, name: 'skill_eye', desc: 'medal_not_worn_tips(skill_eye)' },
    { medal: 0, name: '', desc: 'medal_not_worn_tips()' },
  ]);
});

test('skill popup: any icon of a row opens the whole row; close, OK and the background close it', () => {
  const r = screenGame([UISceneMatchSkillDetails.layout]);
  const drawn: number[] = [];
  const popup = r.add(new UIMatchSkillDetails(skillPort(drawn)));
  const row: AuraMedalItem[] = [];
  // Each item points back at the array that holds it, so the one item sent with the event is
  // enough to reach the whole row.
  row.push({ id: 20101, kind: 901, home: true, row }, { id: -902, kind: 902, home: true, row });
  row.push({ id: -903, kind: 903, home: true, row });
  for (const [tapped, closer] of [
    [0, 'btn_close'],
    [2, 'btn_ok'],
    [1, 'img_bg'],
  ] as const) {
    // Emptied in place because the port holds this very array; a new one would no longer receive
    // the drawn ids.
    drawn.length = 0;
    r.send(EGameEvent.MatchMedalDetailsOpen, row[tapped]);
    r.wait(50);
    const scene = popup._scenes.get(UISceneMatchSkillDetails.layout) as unknown as {
      v: import('../../ui/viewClasses').ui.scene.match_skill_detailsUI;
    };
    const v = scene.v;
    // Hidden cells are left out, so the count covers only the lines on show.
    const cells = v.lst_skill.cells.filter((c) => c.visible);
    assert.equal(cells.length, 3, 'three lines for tap ' + tapped);
    const texts = cells.map((c) => (c.getChildByName('lb_name') as Label).text);
    assert.deepEqual(texts, ['skill_wall', 'skill_speed', 'skill_eye']);
    assert.ok((cells[1]!.getChildByName('lb_desc') as Label).text.includes('medal_not_worn_tips'));
    assert.ok(cells[0]!.getChildByName('spt_frame') instanceof Sprite);
    assert.deepEqual(drawn, [20101, 0, 0]);
    click(v[closer]);
    assert.equal(popup.IsOpen(), false, closer);
  }
});
