import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { PLAYOFF_GROUP_ID } from '../data/MgrChapter';
import { CChallengeTaskBar, FetchTaskBarAhead } from './ChallengeTaskBar';
import type { ChallengeBarGame, ChallengeScreensGame } from './ChallengeScreensGame';
import { PartsOf } from '../common/PartsOf';

export { CChallengeTaskBar, FetchTaskBarAhead, type TaskBarMode } from './ChallengeTaskBar';

export const CHAPTER_NAME = 'UIChapter';

interface TextControl {
  text: string;
}
interface ValueControl {
  value: number;
}

/** How often an open bar redraws its strength and countdown. */
export const AP_BAR_REFRESH_MS = 250;

/** The physical-strength bar: number, fill and the time to the next point; its buy button opens the exchange. */
export class CApBar {
  private readonly tick = (): void => this.RefreshAllUi();

  constructor(
    private readonly game: ChallengeBarGame,
    buy: Node | null,
    private readonly pgb: ValueControl | null,
    private readonly num: TextControl | null,
    private readonly time: TextControl | null,
  ) {
    if (buy) {
      const target = buy.getChildByName('btn') ?? buy;
      target.on(Events.CLICK, this, () => game.bus.Send(EGameEvent.PhysicalExchangeOpen));
    }
  }

  get is_full(): boolean {
    const c = this.game.chapter;
    return c.GetCurAp() >= c.GetMaxAp();
  }

  RefreshAllUi(): void {
    const c = this.game.chapter;
    const cur = c.GetCurAp();
    const max = c.GetMaxAp();
    if (this.num) this.num.text = cur + '/' + max;
    if (this.pgb) this.pgb.value = max > 0 ? Math.min(1, Math.max(0, cur / max)) : 0;
    if (this.time)
      this.time.text =
        cur >= max
          ? ''
          : this.game.Text('pve_level_refresh', this.game.ConverTimeStr(c.CalcNextRestoreTime()));
  }

  Start(): void {
    this.RefreshAllUi();
    this.game.timer.Loop(AP_BAR_REFRESH_MS, this, this.tick);
  }

  Stop(): void {
    this.game.timer.Clear(this, this.tick);
  }
}

/** The controls of the resource view. */
export interface ChallengeResView {
  btn_buy_physical: Node | null;
  pgb_physical: ValueControl | null;
  lb_physical_num: TextControl | null;
  box_skillm: Node | null;
  lb_skillm: TextControl | null;
  spt_ic: Node | null;
}

/** Physical strength with its bar and the skill money; a tap on the skill money explains it. */
export class CChallengeResBar {
  readonly ap: CApBar;
  private readonly onSkill = (): void => this.RefreshSkillMoney();

  constructor(
    private readonly game: ChallengeBarGame,
    private readonly view: ChallengeResView,
    time: TextControl | null,
  ) {
    this.ap = new CApBar(game, view.btn_buy_physical, view.pgb_physical, view.lb_physical_num, time);
    view.box_skillm?.on(Events.CLICK, this, () => game.bus.Send(EGameEvent.SkillMoneyTipOpen));
  }

  RefreshSkillMoney(): void {
    if (this.view.lb_skillm) this.view.lb_skillm.text = this.game.ConvertUnit(this.game.SkillMoney());
  }

  Start(): void {
    this.ap.Start();
    this.game.bus.On(EGameEvent.SkillMoneyUpdate, this, this.onSkill);
    this.RefreshSkillMoney();
  }

  Stop(): void {
    this.ap.Stop();
    this.game.bus.Off(EGameEvent.SkillMoneyUpdate, this, this.onSkill);
  }
}

/**
 * The restore-time box of a resource bar: the strength icon or the box toggles it; it does not
 * open while the strength is full, but an open one always hides.
 */
export class CRestoreTimeBox {
  constructor(
    private readonly box: Node & { visible: boolean },
    private readonly ap: CApBar,
    icon: Node | null,
  ) {
    for (const n of [icon, box]) n?.on(Events.CLICK, this, () => this.Toggle());
  }

  Toggle(): void {
    if (this.box.visible) this.box.visible = false;
    else if (!this.ap.is_full) this.box.visible = true;
  }

  Hide(): void {
    this.box.visible = false;
  }
}

/** A picture name from the tables: plain letters, digits and "_" only. */
const PICTURE_NAME = /^[A-Za-z0-9_]+$/;

/** The path of a chapter picture, or '' for a name that is not a plain picture name. */
export function ChapterPicture(name: string): string {
  return PICTURE_NAME.test(name) ? 'ui2/challenge/' + name + '.png' : '';
}

/** Locked chapters are drawn through a grey colour filter. */
export const LOCKED_TINT = { r: 110, g: 110, b: 110 };
export const NO_TINT = { r: 255, g: 255, b: 255 };

/** What a chapter shows: a chapter record's face, or the playoff chapter's. */
export interface ChapterFace {
  readonly name: string;
  readonly explain: string;
  readonly logo_type1: string;
  readonly logo_type2: string;
  readonly beijing: string;
}

export function ChapterFaceOf(game: ChallengeScreensGame, chapterId: number): ChapterFace | undefined {
  const chapter = game.chapter;
  return chapterId === PLAYOFF_GROUP_ID ? chapter.playoff_mgr.face : chapter.GetChapterInfo(chapterId);
}

/** The completion of all chapters, the playoff chapter included. */
export function CompletionText(cur: number, max: number): string {
  return max > 0 ? Math.floor((100 * cur) / max) + '%' : '0%';
}

const part = PartsOf('challenge layout');

/** Sets a picture only when its name changed. */
export function SetPicture(image: Image, path: string): void {
  if (image.skin !== path) image.skin = path;
}

/** The chapter map: every chapter then the playoff chapter, the completion, the bars. */
export class UIChapterScene extends GameSceneOf(ui.scene.challengeUI)<UIChapter> {
  /** Every chapter's id in table order, then the playoff chapter; built once. */
  readonly chapter_ids: number[] = [];
  res_bar!: CChallengeResBar;
  restore!: CRestoreTimeBox;
  task_bar!: CChallengeTaskBar;

  protected override OnInitialize(): void {
    const v = this.v;
    const game = this.game;
    const groups = game.chapter.tables.challenge_group;
    for (let i = 0; i < groups.rowCount; i++) {
      const row = groups.GetRowData(i);
      if (row) this.chapter_ids.push(row.Id);
    }
    this.chapter_ids.push(PLAYOFF_GROUP_ID);
    this.res_bar = new CChallengeResBar(game, v.view_res, v.lb_restore_time);
    this.restore = new CRestoreTimeBox(v.box_restore, this.res_bar.ap, v.view_res.spt_ic);
    this.task_bar = new CChallengeTaskBar(v.view_task, game);
    UIScene.EasySetNormalClick(part(v.view_title, 'box_close'), this, () =>
      game.bus.Send(EGameEvent.ChapterClose),
    );
    part(v.view_title, 'btn_help').visible = false;
    UIScene.EasySetNormalClick(v.btn_item, this, () => game.bus.Send(EGameEvent.ChallengeItemOpen));
    v.lst_chapter.renderHandler = new Handler(this, this.RenderCell);
    for (const id of this.chapter_ids) v.lst_chapter.addItem(id);
  }

  protected override OnOpen(): void {
    this.res_bar.Start();
    this.task_bar.OnOpen('none');
    this.DrawTexts();
    this.RefreshCells();
    this.restore.Hide();
  }

  override PaintAhead(): void {
    this.res_bar.ap.RefreshAllUi();
    this.res_bar.RefreshSkillMoney();
    // the task bar waits for the opening: reading its reminder may draw the hub's reminder anew
    this.DrawTexts();
    // the cells now rather than at the frame's end, so that the page keeps them drawn
    this.v.lst_chapter.shownCells.forEach((cell, i) => this.RenderCell(cell, i));
    this.restore.Hide();
  }

  private DrawTexts(): void {
    const v = this.v;
    const game = this.game;
    part<Label>(v.view_title, 'rlb_title').text = game.Text('pve_title');
    v.lb_finish_title.text = game.Text('pve_level_finish');
    v.rlb_explain.text = game.Text('challeng_explain1');
    v.btn_item.label = game.Text('challeng_all_item');
    const { cur, max } = game.chapter.GetAllChapterStarNum();
    v.lb_finish.text = CompletionText(cur, max);
  }

  protected override OnClose(): void {
    this.res_bar.Stop();
    this.task_bar.OnClose();
  }

  RefreshCells(): void {
    if (this.ui) this.v.lst_chapter.RefreshData();
  }

  private RenderCell(cell: Node, index: number): void {
    const id = this.chapter_ids[index];
    if (id === undefined) return;
    const game = this.game;
    const chapter = game.chapter;
    const playoff = id === PLAYOFF_GROUP_ID;
    const face = ChapterFaceOf(game, id);
    const locked = !chapter.ChapterIsUnlock(id);
    part<Label>(cell, 'lb_name').text = face ? game.Text(face.name) : '';
    const pictures: [string, string][] = [
      ['spt_icon', face?.logo_type1 ?? ''],
      ['spt_num', face?.logo_type2 ?? ''],
      ['spt_bg', face?.beijing ?? ''],
    ];
    for (const [name, picture] of pictures) {
      const sprite = part<Sprite>(cell, name);
      // the path setter loads only a changed picture
      sprite.picturePath = ChapterPicture(picture);
      game.Tint(sprite, locked ? LOCKED_TINT : NO_TINT);
    }
    const { cur, max } = chapter.GetChapterStarNum(id);
    part(cell, 'box_star').visible = !locked;
    part(cell, 'box_lock').visible = locked;
    part<Label>(cell, 'box_star/lb_star').text = cur + '/' + max;
    part(cell, 'spt_corner').visible = !playoff && chapter.HasBonusByChapter(id);
    part(cell, 'img_new').visible = playoff && game.CheckPvePlayoff();
    UIScene.EasyUnsetClick(cell, this, this.OnClickCell);
    UIScene.EasySetNormalClick(cell, this, this.OnClickCell, [id]);
  }

  OnClickCell(id: number): void {
    const game = this.game;
    const chapter = game.chapter;
    if (!chapter.ChapterIsUnlock(id)) {
      game.Toast(game.Text('pve_unlock_tip'));
      return;
    }
    if (id === PLAYOFF_GROUP_ID) {
      game.SavePvePlayoff();
      this.RefreshCells();
    } else if (!chapter.GetChapterInfo(id)) return;
    game.bus.Send(EGameEvent.ChallengeOpen, id);
  }
}

/** The chapter map, a screen of the stack; it opens once the chapter model is fetched. */
export class UIChapter extends ScreenOf(UIChapterScene, CHAPTER_NAME)<ChallengeScreensGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.ChapterOpen,
      () => this.game.FetchChapter(() => FetchTaskBarAhead(this.game, () => this.Open())),
      true,
    );
    this.On(EGameEvent.ChapterClose, () => this.Close());
    this.On(EGameEvent.ChallengeGetBonusPlayerFinish, () => this.scene.RefreshCells());
  }
}
