/**
 * The highlight reel on the viewer: the VS intro, the reel's frame scale, and the wipes that join
 * one stretch to the next (pictures of the court area before and after, moved over a panel).
 */
import { Ease } from '../../engine/core/ease';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Texture, TextureStore } from '../../engine/core/textures';
import type { Tweener } from '../../engine/core/tween';
import { drawListOf } from '../../engine/ui/courtSurface';
import { Graphics } from '../../engine/ui/graphics';
import type { Box, Sprite } from '../../engine/ui/sprite';
import type { GameTimer } from '../../game/manager/GameTimer';
import type { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { RefreshLogo } from '../core/logoDraw';
import type { MatchHeadInfo } from './MatchFileTypes';
import {
  fullToMode,
  highlightAdvance,
  modeFrameCount,
  modeToFull,
  pickWipe,
  totalPoints,
  wipePlan,
  WIPE_MASK_MS,
  WIPE_MS,
  type HighlightStep,
  type WipeKind,
} from './MatchHighlights';
import type { HighlightStretch } from './MatchReplayTypes';

export const HIGHLIGHTS_TITLE_KEY = 'video_3';

export interface ReelMembers {
  readonly view_vs: ui.view.game_match_vsUI;
  readonly box_transition: Box;
  readonly spt_a1: Sprite;
  readonly spt_a2: Sprite;
  readonly spt_b1: Sprite;
  readonly spt_b2: Sprite;
  readonly box_top: Box;
  readonly box_bottom: Box;
}

export interface ReelHost {
  /** The main box the pictures are taken from. */
  readonly main: Node;
  readonly m: ReelMembers;
  readonly timer: GameTimer;
  readonly tween: Tweener;
  readonly textures: TextureStore;
  /** Local milliseconds. */
  now(): number;
  random(): number;
}

export class MatchHighlightReel {
  list: readonly HighlightStretch[] = [];
  count = 0;
  step: HighlightStep = 'open_vs';
  number = 0;
  lastWipe: WipeKind | null = null;
  /** Pictures taken so far that are not destroyed yet. */
  private taken: Texture[] = [];
  private wipeStart = 0;
  private wipe: WipeKind | null = null;
  private mask = new Graphics();

  constructor(private readonly h: ReelHost) {}

  /** Starts the reel of a match: the VS view filled, both halves of each side's name and score. */
  Enter(list: readonly HighlightStretch[], head: MatchHeadInfo | null): void {
    const { m } = this.h;
    this.Stop();
    this.list = list;
    this.count = modeFrameCount(list);
    this.step = 'open_vs';
    this.number = 0;
    this.lastWipe = null;
    const vs = m.view_vs;
    vs.ani1.gotoAndStop(0);
    if (head) {
      RefreshLogo(head.AwayInfo.Head, vs.spt_head_l);
      RefreshLogo(head.AwayInfo.Head, vs.spt_head_big_l);
      RefreshLogo(head.HomeInfo.Head, vs.spt_head_r);
      RefreshLogo(head.HomeInfo.Head, vs.spt_head_big_r);
      // names come from other players: markup in them is shown as typed
      vs.rlb_name_l.text = EscapeRichText(head.AwayInfo.Name);
      vs.rlb_name_r.text = EscapeRichText(head.HomeInfo.Name);
      const away = String(totalPoints(head.AwayScore.Scores));
      const home = String(totalPoints(head.HomeScore.Scores));
      vs.lb_score_l.text = vs.lb_score_ls.text = away;
      vs.lb_score_r.text = vs.lb_score_rs.text = home;
    }
    m.box_transition.alpha = 0;
    m.box_transition.visible = true;
    vs.visible = true;
  }

  /** The intro plays once the scene has opened; its end starts the reel. */
  PlayIntro(): void {
    const ani = this.h.m.view_vs.ani1;
    ani.once(Events.COMPLETE, this, () => {
      if (this.step === 'open_vs') this.step = 'playing';
    });
    ani.play(0, false);
  }

  ModeIndex(full: number): number {
    return fullToMode(this.list, full);
  }
  FullIndex(mode: number): number {
    return modeToFull(this.list, mode);
  }

  /** Frames the tick moves, and whether a new stretch begins (then a wipe has started). */
  Advance(frame: number, speed: number, paused: boolean): number {
    if (paused) return 1;
    const a = highlightAdvance(this.list, frame, speed);
    if (a.number !== this.number && a.number < this.list.length) this.BeginWipe(a.number);
    else this.number = a.number;
    return a.frames;
  }

  /** The old picture stands still over the court while the replay moves to the next stretch. */
  private BeginWipe(number: number): void {
    const { m, timer } = this.h;
    this.number = number;
    this.Snapshot([m.spt_a2, m.spt_b2]);
    this.step = 'pause';
    m.spt_a2.pos(0, 0);
    m.box_transition.alpha = 1;
    m.spt_a1.showTexture(null);
    m.spt_b1.showTexture(null);
    // the next frame shows the new stretch: its picture is taken then
    timer.FrameOnce(1, this, this.StartWipe);
  }

  private StartWipe(): void {
    const { m, tween, timer } = this.h;
    this.Snapshot([m.spt_a1, m.spt_b1]);
    const kind = pickWipe(this.lastWipe, () => this.h.random());
    this.lastWipe = this.wipe = kind;
    const w = m.box_transition.width;
    const hgt = m.box_transition.height;
    const plan = wipePlan(kind, w, hgt);
    m.spt_a1.pos(0, 0);
    m.spt_b1.pos(0, 0);
    m.spt_b1.visible = plan.b !== null;
    m.spt_a2.pos(plan.a2.x, plan.a2.y);
    m.spt_a1.pos(plan.a1.from.x, plan.a1.from.y);
    tween.clearAll(m.spt_a1);
    tween.clearAll(m.spt_b1);
    tween.to(m.spt_a1, { x: 0, y: 0 }, WIPE_MS, Ease.expoInOut);
    if (plan.b) {
      m.spt_b2.pos(plan.b.b2.x, plan.b.b2.y);
      m.spt_b1.pos(plan.b.from.x, plan.b.from.y);
      tween.to(m.spt_b1, { x: 0, y: 0 }, WIPE_MS, Ease.expoInOut);
    }
    m.spt_b1.mask = this.mask;
    this.wipeStart = this.h.now();
    timer.Loop(WIPE_MASK_MS, this, this.WipeTick);
    this.WipeTick();
  }

  /** Redraws the split's mask; after the wipe's time the reel plays on under a clear panel. */
  private WipeTick(): void {
    const { m, timer } = this.h;
    const plan = this.wipe ? wipePlan(this.wipe, m.box_transition.width, m.box_transition.height) : null;
    this.mask.clear();
    if (plan?.b) {
      const r = plan.b.mask;
      this.mask.drawRect(r.x, r.y, r.width, r.height, '#000000');
    }
    if (this.h.now() - this.wipeStart < WIPE_MS) return;
    timer.Clear(this, this.WipeTick);
    this.wipe = null;
    this.step = 'playing';
    m.box_transition.alpha = 0;
  }

  /** The court area between the board and the bottom box, drawn with the panel hidden. */
  private Snapshot(sprites: Sprite[]): void {
    const { m, main, textures } = this.h;
    // pictures nothing shows any more give their pixels back first
    this.taken = this.taken.filter((t) => {
      if ((t.refs ?? 0) > 0) return true;
      textures.destroy(t);
      return false;
    });
    const top = m.box_top.y + m.box_top.height;
    const rect = { x: 0, y: top, width: main.width, height: Math.max(1, m.box_bottom.y - top) };
    const panel = m.box_transition;
    const shown = panel.visible;
    panel.visible = false;
    const t = textures.draw(drawListOf(main, rect), rect.width, rect.height);
    panel.visible = shown;
    this.taken.push(t);
    panel.pos(rect.x, rect.y).size(rect.width, rect.height);
    for (const s of sprites) {
      s.size(rect.width, rect.height);
      s.showTexture(t);
    }
  }

  /** Pictures still alive, for the bound on a long reel. */
  get textureCount(): number {
    return this.taken.length;
  }

  /** Timers and moves stopped, pictures given back, the panel gone. */
  Stop(): void {
    const { m, timer, tween, textures } = this.h;
    timer.Clear(this, this.StartWipe);
    timer.Clear(this, this.WipeTick);
    tween.clearAll(m.spt_a1);
    tween.clearAll(m.spt_b1);
    for (const s of [m.spt_a1, m.spt_a2, m.spt_b1, m.spt_b2]) s.showTexture(null);
    for (const t of this.taken) textures.destroy(t);
    this.taken = [];
    this.wipe = null;
    m.spt_b1.mask = null;
    m.box_transition.visible = false;
    m.box_transition.alpha = 0;
  }
}
