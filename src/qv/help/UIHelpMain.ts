/*
 * Shows the help book: a chapter list, a scrolling bar of section buttons and the text of the
 * chosen section. An open event first fetches data; OnOpen then filters the tables for the host,
 * turns the help index into two positions and builds the view. Those positions, cur_chapter and
 * cur_section, count within the filtered lists and are not row Ids. Taps change them through
 * SelectChapter and SelectSection, and ShowContent reads them to pick the text. The controller
 * must hand the game to the scene before the first open.
 */
import type { Node } from '../../engine/core/node';
import { Button } from '../../engine/ui/button';
import { Label } from '../../engine/ui/label';
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EHelpIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EQuest } from '../data/MgrTask';

export const SKIN_SELECTED = 'ui2/basic/btn_greyblue_144x72.png';
export const SKIN_PLAIN = 'ui2/basic/btn_white_162x84.png';
export const COLOR_SELECTED = '#FFFFFF';
export const COLOR_PLAIN = '#444444';
export const SECTION_HEIGHT = 72;
const SECTION_LABEL_SIZE = 24;
/**
 * Titles are measured at 22 but drawn at 24, so the padding of 60 also has to take up that
 * difference.
 */
const SECTION_MEASURE_SIZE = 22;
const SECTION_PADDING = 60;
/** Chapter 7 holds the community site's pages, which the mini-game host does not offer. */
const MINI_GAME_HIDDEN_CHAPTER = 7;
const COMMUNITY_LINK = '[l=taptap';
/** Sections whose text lists the average team power of league levels 2 to 101. */
const POWER_NOTES = new Set(['help_note_4001', 'help_note_4003']);
/**
 * Both ends are included, which gives 100 levels.
 */
const FIRST_POWER_LEVEL = 2;
const LAST_POWER_LEVEL = 101;

/** Where a help index opens the book: positions in the shown chapters and that chapter's sections. */
export function HelpJump(
  index: EHelpIndex | undefined,
  miniGame: boolean,
): [chapter: number, section: number] {
  // The record type demands an entry for each member of the enum, so a new help index without a
  // target does not compile. Draft is the one entry that depends on the host.
  const jumps: Readonly<Record<EHelpIndex, [number, number]>> = {
    [EHelpIndex.Training1]: [2, 0],
    [EHelpIndex.Training2]: [2, 1],
    [EHelpIndex.Training3]: [2, 2],
    [EHelpIndex.Training4]: [2, 3],
    [EHelpIndex.Draft]: [1, miniGame ? 0 : 1],
    [EHelpIndex.MatchLeague]: [3, 0],
    [EHelpIndex.MatchUnionCup]: [3, 4],
    [EHelpIndex.StadiumSales]: [5, 0],
    [EHelpIndex.Stadium]: [5, 1],
    [EHelpIndex.Commercial]: [5, 2],
    [EHelpIndex.PhysicalFitness]: [0, 1],
    [EHelpIndex.PlayersMedal]: [0, 6],
    [EHelpIndex.PlayersType]: [1, 0],
    [EHelpIndex.PlayersData]: [4, 0],
    [EHelpIndex.SillTree]: [6, 1],
  };
  // The own-key test sends a number outside the enum to the first section of the first chapter, as
  // a missing index does.
  return index !== undefined && Object.hasOwn(jumps, index) ? jumps[index] : [0, 0];
}

export interface HelpChapterRow {
  Id: number;
  Note: string;
}
/**
 * The Id divided by 1000 and rounded down gives the chapter's Id: 2001 belongs to chapter 2. Title
 * and Note are text keys, not the texts themselves.
 */
export interface HelpSectionRow {
  Id: number;
  Title: string;
  Note: string;
}

/** What the help book needs of the game. */
export interface HelpMainGame {
  Text(key: string, ...args: unknown[]): string;
  chapters(): readonly HelpChapterRow[];
  sections(): readonly HelpSectionRow[];
  IsWeiXinMiniGame(): boolean;
  SeasonIndex(): number;
  /** A level's average team power with two decimals. */
  PowerText(level: number): string;
  Send(event: number, ...values: unknown[]): void;
  /** Fetches the live figures, then opens; the book stays closed when that fails. */
  FetchHelpData(open: () => void): void;
  /** Runs at the end of the current frame. */
  Defer(caller: unknown, fn: () => void): void;
}

export class UIHelpMainScene extends UISceneOf(ui.scene.help_mainUI) {
  game: HelpMainGame | null = null;
  chapters: HelpChapterRow[] = [];
  /**
   * Keyed by chapter Id, not by position, and each list keeps the order of the table.
   */
  readonly sections = new Map<number, HelpSectionRow[]>();
  cur_chapter = 0;
  /**
   * Position of the selected section, or -1 while none is selected.
   */
  cur_section = -1;
  /**
   * Kept in a field because the deferred call takes no arguments.
   */
  private jumpSection = 0;
  private readonly measurer = new Label();

  private get g(): HelpMainGame {
    if (!this.game) throw new Error('UIHelpMain: not wired to the game');
    return this.game;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.measurer.fontSize = SECTION_MEASURE_SIZE;
    // The game is looked up at the click, not here, so it may be assigned after the scene has been
    // initialized.
    UIScene.EasySetNormalClick(v.btn_close, this, () => this.g.Send(EGameEvent.HelpMainClose));
    this.ListUpdateCallback(v.lst_chapter, this.RenderChapter);
  }

  protected override OnOpen(index?: unknown): void {
    const g = this.g;
    const v = this.v;
    const mini = g.IsWeiXinMiniGame();
    const [chapter, section] = HelpJump(typeof index === 'number' ? index : undefined, mini);
    v.rlb_title.text = g.Text('Setting_button_help');
    this.chapters = g.chapters().filter((c) => !(mini && c.Id === MINI_GAME_HIDDEN_CHAPTER));
    this.sections.clear();
    // Giving each shown chapter a list first means that rows of a hidden or unknown chapter find
    // none below and are skipped.
    for (const c of this.chapters) this.sections.set(c.Id, []);
    for (const s of g.sections()) {
      const list = this.sections.get(Math.floor(s.Id / 1000));
      if (!list) continue;
      // The marker stands in the translated text, so the key has to be resolved before the search.
      if (mini && g.Text(s.Note).includes(COMMUNITY_LINK)) continue;
      list.push(s);
    }
    this.cur_chapter = chapter;
    // Set before the list gets its array, since RenderChapter compares against cur_chapter. The -1
    // makes SelectSection below treat even position 0 as a change.
    this.cur_section = -1;
    this.jumpSection = section;
    v.lst_chapter.array = this.chapters.map((c) => c.Id);
    this.BuildSections();
    // With nothing selected this blanks the text of an earlier visit. It stays blank when the
    // jump's position lies past the last section.
    this.ShowContent();
    this.SelectSection(section);
    // By the end of the frame the section is normally current already, so this second call just
    // repeats the scroll to its button.
    g.Defer(this, this.SelectJumpSection);
    g.Send(EGameEvent.ClientTaskFinish, EQuest.EnterFaq);
  }

  private SelectJumpSection(): void {
    this.SelectSection(this.jumpSection);
  }

  /**
   * An unknown chapter position gives an empty list, so callers need no check of their own.
   */
  private currentSections(): HelpSectionRow[] {
    const chapter = this.chapters[this.cur_chapter];
    return chapter ? (this.sections.get(chapter.Id) ?? []) : [];
  }

  private static Look(button: Button, selected: boolean): void {
    button.skin = selected ? SKIN_SELECTED : SKIN_PLAIN;
    button.labelColors = selected ? COLOR_SELECTED : COLOR_PLAIN;
  }

  private RenderChapter(cell: Node, index: number): void {
    const button = cell as Button;
    const chapter = this.chapters[index];
    if (!chapter) return;
    button.label = this.g.Text(chapter.Note);
    UIHelpMainScene.Look(button, index === this.cur_chapter);
    UIScene.EasySetNormalClick(button, this, this.SelectChapter, [index]);
  }

  /** The section buttons of the current chapter, none selected. */
  private BuildSections(): void {
    const box = this.v.box_section;
    // Walks a copy, so that destroying buttons cannot disturb the loop.
    for (const old of [...box.children]) old.destroy();
    let x = 0;
    this.currentSections().forEach((s, i) => {
      const title = this.g.Text(s.Title);
      const button = new Button(SKIN_PLAIN, title);
      button.sizeGrid = '16,16,16,16';
      button.labelSize = SECTION_LABEL_SIZE;
      button.labelColors = COLOR_PLAIN;
      // Titles measuring 80 and 100 give buttons 140 and 160 wide, the second at x 140, in a box
      // 300 wide.
      button.size(this.measurer.measureText(title) + SECTION_PADDING, SECTION_HEIGHT);
      button.pos(x, 0);
      x += button.width;
      UIScene.EasySetNormalClick(button, this, this.SelectSection, [i]);
      box.addChild(button);
    });
    box.width = x;
    box.height = SECTION_HEIGHT;
  }

  /**
   * Positions outside the bar are ignored and leave the selection as it was. Tapping the current
   * section again keeps its text and reading position and only centres its button.
   */
  SelectSection(i: number): void {
    const v = this.v;
    const buttons = v.box_section.children as Button[];
    if (i < 0 || i >= buttons.length) return;
    if (i !== this.cur_section) {
      this.cur_section = i;
      buttons.forEach((b, k) => UIHelpMainScene.Look(b, k === i));
      this.ShowContent();
    }
    const b = buttons[i]!;
    // Puts the button's middle at the middle of the bar: in a bar 600 wide, a button at 700 that
    // is 160 wide gives 700 - 300 + 80 = 480.
    v.pan_section.scrollTo(b.x - Math.floor(v.pan_section.width / 2) + Math.floor(b.width / 2));
  }

  SelectChapter(c: number): void {
    const v = this.v;
    v.pan_section.stopScroll();
    if (c !== this.cur_chapter) {
      this.cur_chapter = c;
      // The refresh draws the cells again, so cur_chapter must already hold the new position for
      // the right one to look selected.
      v.lst_chapter.refresh();
      // Without this reset, a change made while section 0 was selected would look like no change
      // to SelectSection, and the old chapter's text would stay.
      this.cur_section = -1;
      this.BuildSections();
      this.SelectSection(0);
    } else v.lst_chapter.refresh();
  }

  private ShowContent(): void {
    const v = this.v;
    const g = this.g;
    // Cleared and scrolled to the top first, so a missing section leaves an empty page.
    v.rlb_content.text = '';
    v.pan_content.scrollTo(0);
    v.pan_content.stopScroll();
    const section = this.currentSections()[this.cur_section];
    if (!section) return;
    if (POWER_NOTES.has(section.Note)) {
      const powers: string[] = [];
      for (let level = FIRST_POWER_LEVEL; level <= LAST_POWER_LEVEL; level++) powers.push(g.PowerText(level));
      // The season index is argument 0 and level n is argument n - 1, so level 2 is argument 1 and
      // level 101 is argument 100. The texts rely on this order.
      v.rlb_content.text = g.Text(section.Note, g.SeasonIndex(), ...powers);
    } else v.rlb_content.text = g.Text(section.Note);
  }
}

/** The help book: chapters, their sections and the section's text. */
export class UIHelpMain extends GameController<HelpMainGame> {
  readonly name = 'UIHelpMain';

  Initialize(): void {
    const scene = this.AddSceneEx(UIHelpMainScene);
    scene.game = this.game;
    // The scene opens only when the fetch runs the open callback.
    this.OnWaitOpen(EGameEvent.HelpMainOpen, this, (_arg, open) => this.game.FetchHelpData(open));
    this.On(EGameEvent.HelpMainClose, () => this.Close());
  }
}
