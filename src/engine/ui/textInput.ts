import { engineContext } from '../context';
import { Events } from '../events';
import { Label } from './label';
import { layoutProps } from '../layoutProps';

/** Editable text. User edits arrive through `input` (the page back end or tests) and notify INPUT. */
export class TextInput extends Label {
  multiline = false;
  type: 'text' | 'password' = 'text';
  prompt = '';
  promptColor = '#a9a9a9';
  maxChars = 0;
  editable = true;
  restrict = '';
  private _focus = false;

  override get shownText(): string {
    return this.type === 'password' ? '\u25cf'.repeat([...this.text].length) : this.text;
  }

  get focus(): boolean {
    return this._focus;
  }
  set focus(v: boolean) {
    if (this._focus === v) return;
    this._focus = v;
    const stage = engineContext.stage;
    if (stage) {
      if (v) {
        const prev = stage.focusNode;
        if (prev && prev !== this && prev instanceof TextInput) prev.focus = false;
        stage.focusNode = this;
      } else if (stage.focusNode === this) stage.focusNode = null;
    }
    this.event(v ? Events.FOCUS : Events.BLUR);
  }

  /** Text typed by the user: limited by `maxChars` and to one line unless multi-line. */
  input(text: string): void {
    if (!this.editable) return;
    let t = this.multiline ? text : text.replace(/[\r\n]/g, '');
    if (this.maxChars > 0) t = [...t].slice(0, this.maxChars).join('');
    if (t === this.text) return;
    this.text = t;
    this.event(Events.INPUT, this);
  }
}

layoutProps(TextInput, ['multiline', 'type', 'prompt', 'promptColor', 'maxChars', 'editable', 'restrict']);
