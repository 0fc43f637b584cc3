import type { Node } from './core/node';
import type { Renderer } from './renderer';
import type { Stage } from './core/stage';
import { FixedAdvanceMeasurer } from './core/text';
import { CourtSurface } from './ui/courtSurface';
import { TextInput } from './ui/textInput';

/** Draws nothing; counts frames. Text is measured with fixed advances. */
export class HeadlessRenderer implements Renderer {
  readonly measurer = new FixedAdvanceMeasurer();
  frames = 0;
  attach(_stage: Stage): void {}
  private readonly recordedAt = new Map<CourtSurface, number>();
  render(stage: Stage): void {
    this.frames++;
    // the courts keep the list a page would paint, taken when they asked for a new one
    for (const s of CourtSurface.all) {
      if (this.recordedAt.get(s) === s.frameVersion || !onStage(s, stage) || !shown(s)) continue;
      this.recordedAt.set(s, s.frameVersion);
      s.recorded = s.drawList();
      s.drawCalls = s.recorded.length;
      s.recordings++;
    }
    for (const s of this.recordedAt.keys()) if (s.destroyed) this.recordedAt.delete(s);
  }
  detach(): void {}
}

function onStage(node: Node, stage: Stage): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === stage) return true;
  return false;
}
function shown(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible) return false;
  return true;
}

/** Synthesised input at stage coordinates (or page coordinates where named so). */
export class HeadlessInput {
  constructor(private stage: Stage) {}

  down(x: number, y: number): void {
    this.stage.pointerDown(x, y);
  }
  up(x: number, y: number): void {
    this.stage.pointerUp(x, y);
  }
  move(x: number, y: number): void {
    this.stage.pointerMove(x, y);
  }
  click(x: number, y: number): void {
    this.stage.pointerMove(x, y);
    this.stage.pointerDown(x, y);
    this.stage.pointerUp(x, y);
  }
  /** Drags from one point to another in `steps` moves. */
  drag(x0: number, y0: number, x1: number, y1: number, steps = 5): void {
    this.stage.pointerDown(x0, y0);
    for (let i = 1; i <= steps; i++)
      this.stage.pointerMove(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    this.stage.pointerUp(x1, y1);
  }
  wheel(x: number, y: number, delta: number): void {
    this.stage.wheel(x, y, delta);
  }
  pageClick(px: number, py: number): void {
    const p = this.stage.pageToStage({ x: px, y: py });
    this.click(p.x, p.y);
  }
  /** Clicks the centre of a node; throws when something else lies on top of it there. */
  clickNode(node: Node): void {
    const c = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
    const hit = this.stage.targetAt(c.x, c.y);
    if (!node.contains(hit))
      throw new Error(`node ${node.path || node.id} is covered at its centre by ${hit?.path}`);
    this.click(c.x, c.y);
  }
  key(keyCode: number): void {
    this.stage.keyDown(keyCode);
    this.stage.keyUp(keyCode);
  }
  resize(width: number, height: number): void {
    this.stage.setWindowSize(width, height);
  }
  blur(): void {
    this.stage.windowBlur();
  }
  focus(): void {
    this.stage.windowFocus();
  }
  pageHidden(): void {
    this.stage.pageHidden();
  }
  pageShown(): void {
    this.stage.pageShown();
  }
  /** Focuses the input, types the text as the user would and leaves it focused. */
  type(input: TextInput, text: string): void {
    if (!(input instanceof TextInput)) throw new Error('not a text input');
    input.focus = true;
    input.input(text);
  }
}
