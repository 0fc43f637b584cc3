import { Events } from '../../engine/core/events';
import { Label } from '../../engine/ui/label';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { BulletLimits, CBullet } from '../data/MgrBulletScreen';

/** The scroll speed: a moving label covers 1.5 times this many units a second. */
export const PARAM_BULLET_SPEED = 945;
export const BULLET_LANES = 16;
export const BULLET_LANE_HEIGHT = 35;
/** Labels start at the right edge of the design width. */
export const BULLET_START_X = 750;
export const BULLET_POLL_MS = 5000;
export const BULLET_TICK_MS = 1000 / 30;

/** The comment model as the viewer and its overlay use it. */
export interface ViewerBullets {
  SetCurrentMatch(matchId: string): void;
  IsShield(shield: boolean): void;
  GetLastSendContant(): string;
  GetLastSendTime(): number;
  SendBarrage(text: string, done: (ok: boolean) => void): void;
  GetMatchId(): string;
  GetIsNeedReceive(): boolean;
  SendGetMatchBulletScreen(): void;
  Update(): void;
  FreeBullet(bullet: CBullet): void;
  readonly limits: Readonly<BulletLimits>;
}

/** What the overlay reads of the game; every member is read at use. */
export interface BulletOverlayGame {
  readonly bullets: ViewerBullets;
  GetParamVal(id: number): number;
  /** Server seconds. */
  GetServerTime(): number;
  /** The own club's id: its comments open no dialog. */
  OwnTeamId(): string;
}

/** One lane's label and the comment it carries. */
class BulletLane {
  bullet: CBullet | null = null;
  /** How far the label has moved from the right edge. */
  d = 0;
  /** The label's width, measured once per comment. */
  width = 0;
  constructor(readonly label: Label) {}
}

/**
 * The bullet comments over the court: up to sixteen lanes of moving labels, the rest waiting, at
 * most as many as the comment model's limits allow: the newest comments matter most.
 */
export class UIMatchBulletScene extends GameSceneOf(ui.scene.game_match_bulletUI)<{
  game: BulletOverlayGame;
}> {
  private lanes: BulletLane[] = [];
  private used = 0;
  private waiting: CBullet[] = [];
  private speed = 0;
  private live = false;

  /** Labels in use, waiting comments and lanes made: for tests and the benchmark. */
  get lanesState(): { used: number; waiting: number; lanes: readonly BulletLane[] } {
    return { used: this.used, waiting: this.waiting.length, lanes: this.lanes };
  }

  protected override OnInitialize(): void {
    this.v.mouseThrough = true;
  }

  protected override OnOpen(_isPve = false, isLive = false): void {
    this.live = !!isLive;
    this.speed = this.game.GetParamVal(PARAM_BULLET_SPEED);
    const timer = this.host.timer;
    timer.Loop(BULLET_POLL_MS, this, this.Poll);
    timer.Loop(BULLET_TICK_MS, this, this.Tick);
  }

  protected override OnClose(): void {
    this.host.timer.ClearAll(this);
    this.Clear();
  }

  private Poll(): void {
    const b = this.game.bullets;
    if (b.GetMatchId() !== '' && b.GetIsNeedReceive() && this.live) b.SendGetMatchBulletScreen();
  }

  /** Moves the labels, then lets the model fire what is queued. */
  Tick(): void {
    this.Move();
    this.game.bullets.Update();
  }

  SetOpen(shown: boolean): void {
    this.v.visible = !!shown;
  }

  /** Every label freed, nothing waiting. */
  Clear(): void {
    const bullets = this.game.bullets;
    for (const lane of this.lanes) {
      lane.label.visible = false;
      if (lane.bullet) bullets.FreeBullet(lane.bullet);
      lane.bullet = null;
    }
    for (const b of this.waiting) bullets.FreeBullet(b);
    this.waiting.length = 0;
    this.used = 0;
  }

  ShotBullet(bullet: CBullet): void {
    if (this.used >= BULLET_LANES) return this.Wait(bullet);
    let lane = this.lanes.find((l) => l.bullet === null);
    if (!lane) {
      // every lane carries a comment whose leaving is not yet counted
      if (this.lanes.length >= BULLET_LANES) return this.Wait(bullet);
      lane = this.NewLane();
    }
    lane.bullet = bullet;
    lane.d = 0;
    const label = lane.label;
    // comments are other players' texts: a plain label, never markup
    label.text = bullet.content;
    label.x = BULLET_START_X;
    label.visible = true;
    lane.width = label.width;
    this.used++;
  }

  /** Queues a comment for a free lane; past the limit the oldest waiting one is dropped. */
  private Wait(bullet: CBullet): void {
    this.waiting.push(bullet);
    if (this.waiting.length > this.game.bullets.limits.maxWaiting)
      this.game.bullets.FreeBullet(this.waiting.shift()!);
  }

  ShotLess(): void {
    this.used = Math.max(0, this.used - 1);
    const next = this.waiting.shift();
    if (next) this.ShotBullet(next);
  }

  private NewLane(): BulletLane {
    const n = this.lanes.length;
    const label = new Label();
    label.name = 'MatchBulletItem' + n;
    label.color = '#FFFFFF';
    label.fontSize = 24;
    // a dark edge keeps the white text readable on the light floor
    label.stroke = 3;
    label.strokeColor = '#1E2B47';
    label.height = BULLET_LANE_HEIGHT;
    label.valign = 'middle';
    label.y = BULLET_LANE_HEIGHT * n;
    label.x = BULLET_START_X;
    const lane = new BulletLane(label);
    label.on(Events.CLICK, this, () => this.OnLaneTap(lane));
    this.v.box_bullet.addChild(label);
    this.lanes.push(lane);
    return lane;
  }

  private OnLaneTap(lane: BulletLane): void {
    const b = lane.bullet;
    if (!b || b.team_id === this.game.OwnTeamId()) return;
    this.host.message.Send(EGameEvent.MatchBulletReportOpen, b);
  }

  private Move(): void {
    const now = this.game.GetServerTime();
    const step = 0.05 * this.speed;
    for (let i = 0; i < this.lanes.length; i++) {
      const lane = this.lanes[i]!;
      const b = lane.bullet;
      if (!b || !(b.shot_time < now)) continue;
      const label = lane.label;
      label.x = BULLET_START_X - lane.d;
      lane.d += step;
      if (label.x + lane.width < 0) {
        label.visible = false;
        lane.bullet = null;
        this.game.bullets.FreeBullet(b);
        this.host.message.Send(EGameEvent.MatchBulletLess);
      }
    }
  }
}
