/*
 * Lays a video over the game as a div in the page body with the video element inside it. The
 * factory hands the game's root element to each video, which uses it twice: its z-index at
 * construction, to stack above the game, and its position whenever the video is placed. The
 * container ignores pointer input until a play button is added, so taps reach the game beneath.
 */
import type { PageRect, PageVideoElement, PageVideoFactory } from './PageVideo';

const CONTAINER_COLOUR = '#787E8B';

class BrowserPageVideo implements PageVideoElement {
  private readonly container = document.createElement('div');
  private readonly video = document.createElement('video');
  private button: HTMLElement | null = null;

  constructor(
    readonly source: string,
    private readonly root: HTMLElement,
  ) {
    const c = this.container;
    c.setAttribute('data-video', source);
    const z = Number.parseInt(getComputedStyle(root).zIndex, 10);
    c.style.cssText =
      'position:absolute;left:0;top:0;overflow:hidden;pointer-events:none;background-color:' +
      CONTAINER_COLOUR;
    // One layer above the root: a z-index of 5 gives 6, while "auto" parses to NaN, counts as 0
    // and gives 1.
    c.style.zIndex = String((Number.isFinite(z) ? z : 0) + 1);
    const v = this.video;
    v.src = source;
    v.controls = false;
    // Browsers commonly refuse to start playback without a user gesture unless the video is muted.
    v.muted = true;
    v.loop = true;
    v.setAttribute('webkit-playsinline', 'true');
    v.setAttribute('playsinline', 'true');
    v.style.cssText = 'width:100%;height:100%;display:block;';
    c.appendChild(v);
    document.body.appendChild(c);
  }

  place(rect: PageRect): void {
    // the rectangle is given in the game root's pixels; the container sits in the page body
    const r = this.root.getBoundingClientRect();
    const s = this.container.style;
    // The root's rectangle is relative to the viewport, so the scroll offset is added to get page
    // coordinates: a root at 100, a scroll of 40 and an x of 10 give 150px.
    s.left = r.left + window.scrollX + rect.x + 'px';
    s.top = r.top + window.scrollY + rect.y + 'px';
    s.width = rect.width + 'px';
    s.height = rect.height + 'px';
  }
  play(): Promise<void> {
    return this.video.play();
  }
  onPlaying(listener: () => void): void {
    this.video.addEventListener('playing', listener);
  }
  onError(listener: () => void): void {
    this.video.addEventListener('error', listener);
  }
  addPlayButton(): void {
    const b = document.createElement('div');
    b.textContent = '▶';
    b.style.cssText =
      'position:absolute;left:50%;top:50%;width:50px;height:50px;margin:-25px 0 0 -25px;border:none;' +
      'border-radius:50%;background:rgba(0,0,0,0.5);color:#fff;font-size:24px;line-height:50px;' +
      'text-align:center;pointer-events:none;z-index:1;';
    this.container.appendChild(b);
    this.button = b;
    // The button itself takes no pointer input, so a tap on it lands on the video below, where the
    // one-time listener waits; that needs the container to accept input from here on.
    this.container.style.pointerEvents = 'auto';
    this.video.addEventListener(
      'click',
      () => {
        void this.video.play().catch(() => console.error('play catch'));
        this.button?.remove();
        this.button = null;
      },
      { once: true },
    );
  }
  remove(): void {
    this.container.remove();
  }
}

/** Videos as page elements over the game's root element. */
export class BrowserPageVideoFactory implements PageVideoFactory {
  constructor(private readonly root: HTMLElement) {}
  create(source: string): PageVideoElement {
    return new BrowserPageVideo(source, this.root);
  }
}
