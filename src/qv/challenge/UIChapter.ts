import { Events } from '../../engine/events';
import type { Node } from '../../engine/node';
import { EGameEvent } from '../BGameEvent';

/** The reminder bar's modes. */
export type TaskBarMode = 'none' | 'UsualTraining' | 'CycleTraining';

/**
 * The reminder-mission bar made on a bar view. The missions it shows belong to the challenge
 * screens, which are not built yet: until then it keeps its mode and the calls it was given.
 */
export class CChallengeTaskBar {
  mode: TaskBarMode = 'none';
  is_open = false;
  readonly calls: string[] = [];

  constructor(readonly view: Node) {}

  OnOpen(mode: TaskBarMode): void {
    this.is_open = true;
    this.calls.push('open ' + mode);
    this.SetupType(mode);
  }

  OnClose(): void {
    this.is_open = false;
    this.calls.push('close');
  }

  SetupType(mode: TaskBarMode): void {
    this.mode = mode;
    this.calls.push('type ' + mode);
  }
}

/** The physical strength a bar reads of the chapter model. */
export interface ApSource {
  GetCurAp(): number;
  GetMaxAp(): number;
  /** Seconds until the next point; 0 when full. */
  CalcNextRestoreTime(): number;
}

/** What the bars read of the game; every member is read at use. */
export interface ChallengeBarGame {
  readonly chapter: ApSource;
  /** The currency wallet's skill money. */
  SkillMoney(): number;
  ConvertUnit(value: number): string;
  ConverTimeStr(seconds: number): string;
  Text(key: string, ...args: unknown[]): string;
  readonly timer: {
    Loop(ms: number, caller: unknown, handler: () => void): void;
    Clear(caller: unknown, handler: () => void): void;
  };
  readonly bus: {
    Send(id: number, ...values: unknown[]): void;
    On(id: number, caller: unknown, handler: (...values: unknown[]) => void): void;
    Off(id: number, caller: unknown, handler: (...values: unknown[]) => void): void;
  };
}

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
