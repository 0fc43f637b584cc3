import { Events } from '../engine/core/events';
import type { Node } from '../engine/core/node';
import type { Stage } from '../engine/core/stage';
import type { Timer } from '../engine/core/timer';
import { DeviceInfo } from '../game/DeviceInfo';
import { GameChannel } from '../game/GameChannel';
import { GameManager } from '../game/manager/GameManager';
import type { MiniGameVideo } from '../host/MiniGameHost';
import type { PageRect, PageVideoElement, PageVideoFactory } from '../host/PageVideo';

/** The owner's rectangle in page pixels of the game root: first corner down, size up. */
function ownerRect(owner: Node, stage: Stage): PageRect {
  const a = stage.stageToPage(owner.localToGlobal({ x: 0, y: 0 }));
  const b = stage.stageToPage(owner.localToGlobal({ x: owner.width, y: owner.height }));
  const x = Math.floor(a.x);
  const y = Math.floor(a.y);
  return { x, y, width: Math.ceil(b.x - x), height: Math.ceil(b.y - y) };
}

/** A video bound to a UI node, covering the node's rectangle. */
export abstract class CVideoObj {
  onplaying: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(
    readonly owner: Node,
    protected readonly stage: Stage,
  ) {}

  protected get rect(): PageRect {
    return ownerRect(this.owner, this.stage);
  }

  abstract get source(): string | null;
  protected abstract make(source: string): void;
  abstract destroyVideo(): void;
  abstract fitDOMElementInArea(): void;

  /** The same source keeps the playing video; another replaces it. */
  createVideo(source: string): void {
    if (this.source === source) return;
    if (this.source !== null) this.destroyVideo();
    this.make(source);
  }

  protected playing(): void {
    this.onplaying?.();
  }
  protected failed(): void {
    this.onerror?.();
  }
}

/** A video element of the page, laid over the game. */
export class CVideoObjPage extends CVideoObj {
  private element: PageVideoElement | null = null;

  constructor(
    owner: Node,
    stage: Stage,
    private readonly factory: PageVideoFactory,
    private readonly timer: Timer,
  ) {
    super(owner, stage);
  }

  get source(): string | null {
    return this.element?.source ?? null;
  }

  protected make(source: string): void {
    const el = (this.element = this.factory.create(source));
    this.fitDOMElementInArea();
    if (GameChannel.IsNativeHtml5Plus() && DeviceInfo.IsIOSNow()) {
      // that web view plays only after a tap; the owner learns of the video a frame later
      el.addPlayButton();
      this.timer.frameOnce(1, this, this.playing);
      return;
    }
    el.onPlaying(() => this.playing());
    el.onError(() => this.failed());
    el.play().catch(() => {
      console.error('play catch');
      if (this.element === el) this.failed();
    });
  }

  destroyVideo(): void {
    this.element?.remove();
    this.element = null;
    this.timer.clear(this, this.playing);
  }

  fitDOMElementInArea(): void {
    this.element?.place(this.rect);
  }
}

/** The mini-game host's own video. */
export class CVideoObjMiniGame extends CVideoObj {
  private video: MiniGameVideo | null = null;

  get source(): string | null {
    return this.video?.src ?? null;
  }

  protected make(source: string): void {
    const host = GameChannel.host.adapters.miniGame;
    if (!host?.createVideo) throw new Error('the mini-game host offers no video');
    const r = this.rect;
    const video = host.createVideo({
      src: source,
      ...r,
      controls: false,
      loop: true,
      autoplay: true,
      showProgress: false,
      showProgressInControlMode: false,
      showCenterPlayBtn: false,
      enableProgressGesture: false,
      enablePlayGesture: false,
      obeyMuteSwitch: true,
    });
    this.video = video;
    video.onPlay(() => this.playing());
    video.onError(() => this.failed());
    this.fitDOMElementInArea();
    video.play();
  }

  setUrl(source: string): void {
    if (this.video) this.video.src = source;
  }

  destroyVideo(): void {
    this.video?.destroy();
    this.video = null;
  }

  fitDOMElementInArea(): void {
    const video = this.video;
    if (!video) return;
    const r = this.rect;
    video.x = r.x;
    video.y = r.y;
    video.width = r.width;
    video.height = r.height;
  }
}

/** Looping muted videos over UI nodes, each following its node when the stage is resized. */
export class BVideoManager extends GameManager {
  /** Pairs of video and owner, in creation order. */
  readonly mapVideo: [CVideoObj, Node][] = [];

  private _listening = false;

  constructor(
    private readonly stage: Stage,
    private readonly timer: Timer,
    /** The page's video elements; null where the engine has no page. */
    private readonly pageVideos: PageVideoFactory | null,
  ) {
    super();
  }

  Initialize(): void {}

  Destroy(): void {
    for (const [video] of [...this.mapVideo]) this.destroyVideo(video);
  }

  /** Whether the stage's resize is being followed: exactly while a video is recorded. */
  get listening(): boolean {
    return this._listening;
  }

  createVideo(owner: Node, source: string): CVideoObj {
    let video: CVideoObj;
    if (GameChannel.IsWeiXinMiniGame()) video = new CVideoObjMiniGame(owner, this.stage);
    else {
      if (!this.pageVideos) throw new Error('createVideo: this engine has no page to show videos in');
      video = new CVideoObjPage(owner, this.stage, this.pageVideos, this.timer);
    }
    if (this.mapVideo.length === 0) {
      this.stage.on(Events.RESIZE, this, this.onResize);
      this._listening = true;
    }
    this.mapVideo.push([video, owner]);
    video.createVideo(source);
    return video;
  }

  destroyVideo(video: CVideoObj): void {
    video.destroyVideo();
    const i = this.mapVideo.findIndex(([v]) => v === video);
    if (i < 0) return;
    this.mapVideo.splice(i, 1);
    if (this.mapVideo.length === 0) {
      this.stage.off(Events.RESIZE, this, this.onResize);
      this._listening = false;
    }
  }

  private onResize(): void {
    for (const [video] of this.mapVideo) video.fitDOMElementInArea();
  }
}
