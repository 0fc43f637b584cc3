import { engineContext } from '../../engine/core/context';
import { Events } from '../../engine/core/events';
import { Box } from '../../engine/ui/sprite';
import { Label } from '../../engine/ui/label';
import { UIController } from '../../game/UIController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/startViewClasses';
import { EGameEvent } from '../core/BGameEvent';
import {
  cachedMeasure,
  labelColor,
  layoutDocument,
  MarkdownFormatError,
  type MdLabel,
  type MdMeasure,
} from './MarkdownLayout';

const LABEL_FONT = 'Arial';

/** What the document view reaches of the game. */
export interface MarkdownEnv {
  OpenWebView(url: string): void;
}

/** The engine's measurer at the labels' font; glyph widths kept per style for the view's life. */
export function engineMarkdownMeasure(): MdMeasure {
  return cachedMeasure((text, style) =>
    engineContext.measurer.measure(text, {
      font: LABEL_FONT,
      fontSize: style.fontSize,
      bold: style.bold,
      italic: style.italic,
    }),
  );
}

function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The pop-up with the title, the close button, the scrolling document and the backdrop. */
export class UIMarkdownScene extends UISceneOf(ui.nativeDir.markdown_viewUI) {
  env: MarkdownEnv | null = null;
  /** The rendered document; replaced by every render. */
  private doc: Box | null = null;
  private readonly measure = engineMarkdownMeasure();

  protected override OnInitialize(): void {
    const close = () => this.host.message.Send(EGameEvent.MarkdownClose);
    UIScene.EasySetNormalClick(this.v.btn_close, this, close);
    this.v.box_bg.mouseEnabled = true;
    UIScene.EasySetNormalClick(this.v.box_bg, this, close);
  }

  protected override OnOpen(_doc?: unknown, title?: unknown): void {
    this.v.rlb_title.text = typeof title === 'string' ? title : '';
    // an update may have come while the layout was still loading
    this.Render(this.owner instanceof UIMarkdown ? this.owner.doc : null);
  }

  protected override OnClose(): void {
    this.clear();
    if (this.owner instanceof UIMarkdown) this.owner.doc = null;
  }

  /** Lays out a document in place of the shown one; a broken one leaves the panel empty. */
  Render(doc: unknown): void {
    const panel = this.v.pan_main;
    panel.scrollTo(0);
    panel.stopScroll();
    this.clear();
    if (doc === null || doc === undefined) return;
    let labels: MdLabel[];
    let height: number;
    try {
      if (!Array.isArray(doc)) throw new MarkdownFormatError('mk_doc is not a list');
      ({ labels, height } = layoutDocument(doc, panel.width, this.measure));
    } catch (e) {
      console.error(e instanceof MarkdownFormatError ? e.message : 'mk_doc layout failed: ' + String(e));
      return;
    }
    const box = new Box();
    box.name = 'markdown_doc';
    box.size(panel.width, height);
    box.mouseThrough = true;
    for (const l of labels) box.addChild(this.makeLabel(l));
    this.doc = box;
    panel.addChild(box);
  }

  /** The rendered document, for tests and the guide: null while empty. */
  get rendered(): Box | null {
    return this.doc;
  }

  private makeLabel(l: MdLabel): Label {
    const label = new Label(l.text);
    label.font = LABEL_FONT;
    label.fontSize = l.style.fontSize;
    label.bold = l.style.bold;
    label.italic = l.style.italic;
    label.color = labelColor(l.style);
    label.valign = 'middle';
    label.align = l.rightAligned ? 'right' : 'left';
    label.pos(l.x, l.y).size(l.width, l.height);
    const link = l.style.link;
    if (link === null) label.mouseEnabled = false;
    else label.on(Events.CLICK, this, () => this.OnClickLink(link));
    return label;
  }

  private OnClickLink(url: string): void {
    if (!isWebLink(url)) {
      console.log('_OnClickLink ignored a link that is not http or https');
      return;
    }
    console.log('_OnClickLink = ' + url);
    this.env?.OpenWebView(url);
  }

  private clear(): void {
    const doc = this.doc;
    this.doc = null;
    if (doc) {
      doc.removeSelf();
      doc.destroy();
    }
  }
}

/** The document view: off the stack, opened by `MarkdownOpen` (document or null, title). */
export class UIMarkdown extends UIController {
  readonly name = 'UIMarkdown';
  scene: UIMarkdownScene | null = null;
  /** The document of the latest open or update. */
  doc: unknown = null;

  constructor(private readonly env: MarkdownEnv) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    this.scene = this.AddScene(UIMarkdownScene, 'UIMarkdownScene');
    this.scene.env = this.env;
    this.On(
      EGameEvent.MarkdownOpen,
      (doc: unknown, title: unknown) => {
        this.doc = doc ?? null;
        this.Open(this.doc, title);
      },
      true,
    );
    this.On(EGameEvent.MarkdownUpdate, (doc: unknown) => {
      this.doc = doc ?? null;
      if (this.scene?.ui?.parent) this.scene.Render(this.doc);
    });
    this.On(EGameEvent.MarkdownClose, () => this.Close());
  }
}
