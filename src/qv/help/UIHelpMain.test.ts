/*
 * Opens the help book on a test screen with the help tables and English texts from the assets,
 * then reads positions, button looks and content back from its scene. The rig supplies a small
 * game object whose options choose the host, a fetch that fails, or other section rows. Open
 * events go through the rig's message bus to the controller, and the sent list records what the
 * book sends. Each test builds its own rigs and closes them at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Button } from '../../engine/ui/button';
import { Label } from '../../engine/ui/label';
import type { ui } from '../../ui/viewClasses';
import { EHelpIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EQuest } from '../data/MgrTask';
import { screenGame } from '../testing/screenRig';
import {
  COLOR_PLAIN,
  COLOR_SELECTED,
  SKIN_PLAIN,
  SKIN_SELECTED,
  UIHelpMain,
  type HelpChapterRow,
  type HelpSectionRow,
  UIHelpMainScene,
} from './UIHelpMain';

const CHAPTERS: HelpChapterRow[] = JSON.parse(readFileSync('assets/zdb/help_index.json', 'utf8'));
const SECTIONS: HelpSectionRow[] = JSON.parse(readFileSync('assets/zdb/help_note.json', 'utf8'));
const HELP_TEXTS: Record<string, string> = JSON.parse(
  readFileSync('assets/lang/help_strings.json', 'utf8'),
).EN;

function rig(o: { mini?: boolean; fetch?: boolean; sections?: HelpSectionRow[] } = {}) {
  const r = screenGame([UIHelpMainScene.layout]);
  const sent: unknown[][] = [];
  // Replaces {n} with argument n counted from 0, and shows an unknown key as the key in angle
  // brackets.
  const Text = (key: string, ...args: unknown[]) =>
    (HELP_TEXTS[key] ?? '<' + key + '>').replace(/\{(\d+)\}/g, (_, i: string) => String(args[Number(i)]));
  const screen = r.add(
    new UIHelpMain({
      Text,
      chapters: () => CHAPTERS,
      sections: () => o.sections ?? SECTIONS,
      IsWeiXinMiniGame: () => o.mini ?? false,
      SeasonIndex: () => 12,
      // Levels 2 and 3 get figures of their own, so a test can see that each value lands beside
      // its own level.
      PowerText: (level) => (level === 2 ? '55.00' : level === 3 ? '50.00' : '0.00'),
      Send: (e, ...v) => {
        sent.push([e, ...v]);
        r.game.message.Send(e, ...v);
      },
      // With fetch set to false the callback is never run, which is how a failed fetch looks to
      // the book.
      FetchHelpData: (open) => {
        if (o.fetch ?? true) open();
      },
      Defer: (caller, fn) => r.game.engine.timer.callLater(caller, fn),
    }),
  );
  // Without an index the event goes out with no value at all. The frames that follow let the
  // deferred second selection run before anything is checked.
  const open = (index?: EHelpIndex) => {
    if (index === undefined) r.send(EGameEvent.HelpMainOpen);
    else r.send(EGameEvent.HelpMainOpen, index);
    r.game.frames(3);
  };
  const scene = () =>
    screen.FindScene('help_main')! as unknown as {
      cur_chapter: number;
      cur_section: number;
      chapters: HelpChapterRow[];
      ui: ui.scene.help_mainUI;
    };
  const v = () => scene().ui;
  const buttons = () => v().box_section.children as Button[];
  return { ...r, screen, sent, open, scene, v, buttons, Text };
}

test('opening without an index: chapter 0, section 0, the visit reported; a failed fetch keeps it closed', () => {
  const r = rig();
  r.open();
  assert.deepEqual([r.scene().cur_chapter, r.scene().cur_section], [0, 0]);
  assert.equal(r.v().rlb_content.text, HELP_TEXTS.help_note_1000);
  assert.deepEqual(
    r.sent.filter((s) => s[0] === EGameEvent.ClientTaskFinish),
    [[EGameEvent.ClientTaskFinish, EQuest.EnterFaq]],
  );
  // The book is still open here, and a second open event reports the visit again.
  r.open();
  assert.equal(r.sent.filter((s) => s[0] === EGameEvent.ClientTaskFinish).length, 2, 'every opening');
  r.game.close();

  const failed = rig({ fetch: false });
  failed.open();
  assert.equal(failed.screen.IsOpen(), false);
  failed.game.close();
});

test('section buttons: 72 high, title width at 22 plus 60, no gaps; the looks of the selected one', () => {
  const r = rig();
  r.open(EHelpIndex.PlayersMedal);
  const measure = new Label();
  measure.fontSize = 22;
  let x = 0;
  r.buttons().forEach((b, i) => {
    // Ids 1000 to 1999 belong to chapter 1, so button i has to carry the title of the i-th such
    // row.
    const title = HELP_TEXTS['help_title_' + SECTIONS.filter((s) => Math.floor(s.Id / 1000) === 1)[i]!.Id]!;
    assert.deepEqual(
      [b.height, b.width, b.x, b.label, b.labelSize],
      [72, measure.measureText(title) + 60, x, title, 24],
    );
    x += b.width;
    // PlayersMedal jumps to section position 6 of the first chapter.
    const selected = i === 6;
    assert.deepEqual(
      [b.skin, b.text.color],
      selected ? [SKIN_SELECTED, COLOR_SELECTED] : [SKIN_PLAIN, COLOR_PLAIN],
    );
  });
  assert.equal(r.v().box_section.width, x);
  const b = r.buttons()[6]!;
  const bar = r.v().pan_section;
  // The selected button is centred in the bar, unless that would scroll past the end; then the bar
  // stops at its maximum.
  assert.equal(
    bar.scrollValue,
    Math.min(bar.maxScroll, b.x - Math.floor(bar.width / 2) + Math.floor(b.width / 2)),
  );
  r.game.close();
});

test('jumps: Draft on both hosts; the mini-game host drops chapter 7 and community sections', () => {
  const r = rig();
  r.open(EHelpIndex.Draft);
  assert.deepEqual([r.scene().cur_chapter, r.scene().cur_section], [1, 1]);
  assert.equal(r.v().rlb_content.text, HELP_TEXTS.help_note_2001);
  assert.ok(r.scene().chapters.some((c) => c.Id === 7));
  r.game.close();
  const mini = rig({ mini: true });
  mini.open(EHelpIndex.Draft);
  assert.deepEqual([mini.scene().cur_chapter, mini.scene().cur_section], [1, 0]);
  assert.ok(!mini.scene().chapters.some((c) => c.Id === 7));
  // The cast reaches the scene's map of sections, so the check covers all chapters and not just
  // the one on screen.
  const all = (mini.screen.FindScene('help_main') as unknown as { sections: Map<number, HelpSectionRow[]> })
    .sections;
  assert.ok([...all.values()].flat().every((s) => !mini.Text(s.Note).includes('[l=taptap')));
  mini.game.close();
});

test('a section position equal to the count selects nothing; chapter taps keep or reset the section', () => {
  // chapter position 6 holding one section, the jump to its second one falls past the end
  const r = rig({ sections: SECTIONS.filter((s) => Math.floor(s.Id / 1000) !== 7 || s.Id === 7000) });
  r.open(EHelpIndex.SillTree);
  // SillTree asks for section position 1, but one section leaves only position 0, so the selection
  // stays at -1 and the text blank.
  assert.deepEqual([r.scene().cur_chapter, r.scene().cur_section, r.v().rlb_content.text], [6, -1, '']);
  r.open(EHelpIndex.Training3);
  assert.deepEqual([r.scene().cur_chapter, r.scene().cur_section], [2, 2]);
  const chapterCell = (i: number) => r.v().lst_chapter.cells[i]!;
  r.game.engine.input.clickNode(chapterCell(2));
  assert.equal(r.scene().cur_section, 2, 'the current chapter keeps its section');
  // Moves the bar away from its start, so that the 0 expected below proves that changing the
  // chapter scrolled it back.
  r.v().pan_section.scrollTo(200);
  r.game.engine.input.clickNode(chapterCell(3));
  assert.deepEqual([r.scene().cur_chapter, r.scene().cur_section, r.v().pan_section.scrollValue], [3, 0, 0]);
  assert.equal((chapterCell(3) as Button).skin, SKIN_SELECTED);
  assert.equal((chapterCell(2) as Button).skin, SKIN_PLAIN);
  r.game.close();
});

test('the league-strength notes get the season index and 100 levels with two decimals', () => {
  const r = rig();
  r.open(EHelpIndex.MatchLeague);
  // The jump lands on the first section of the chapter; the strength note is the second one.
  r.game.engine.input.clickNode(r.buttons()[1]!);
  const text = r.v().rlb_content.text;
  assert.ok(text.includes('season 12'), text.slice(0, 80));
  // Level 101 takes the last argument, so finding it shows that the whole range was passed.
  assert.ok(
    text.includes('Level 2: 55.00') && text.includes('Level 3: 50.00') && text.includes('Level 101: 0.00'),
  );
  r.game.close();
});
