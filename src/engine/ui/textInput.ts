/*
 * Holds an editable label whose typed text passes through `input`, which drops line breaks, then
 * refused characters, then the excess over `maxChars`, and sends INPUT only when the text really
 * changed. Writing `text` directly skips those limits. Focus is shared through the stage's
 * `focusNode`, so giving it to one input takes it from the one before.
 */
import { engineContext } from '../core/context';
import { Events } from '../core/events';
import { Label } from './label';
import { layoutProps } from '../core/layoutProps';

/** Editable text. User edits arrive through `input` (the page back end or tests) and notify INPUT. */
export class TextInput extends Label {
  multiline = false;
  promptColor = '#a9a9a9';
  restrict = '';
  private _type: 'text' | 'password' = 'text';
  private _prompt = '';
  private _maxChars = 0;
  private _editable = true;
  private _focus = false;
  private _refused: { restrict: string; pattern: RegExp | null } | null = null;

  /** The characters `restrict` (a character-class body such as "a-zA-Z0-9") does not allow. */
  private refused(): RegExp | null {
    if (!this.restrict) return null;
    if (this._refused?.restrict !== this.restrict) {
      let pattern: RegExp | null = null;
      try {
        // Only backslash and `]` are escaped, so `-` still forms ranges: "0-9" gives `[^0-9]`,
        // which turns "a1b2" into "12".
        pattern = new RegExp('[^' + this.restrict.replace(/[\\\]]/g, '\\$&') + ']', 'gu');
      } catch {
        console.error('TextInput: restrict "' + this.restrict + '" is no character class');
      }
      // A failed pattern is kept as null too: a range such as "z-a" is reported once and then
      // filters nothing.
      this._refused = { restrict: this.restrict, pattern };
    }
    return this._refused.pattern;
  }

  get type(): 'text' | 'password' {
    return this._type;
  }
  set type(v: 'text' | 'password') {
    if (this._type === v) return;
    this._type = v;
    this.geometryChanged();
  }
  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    if (this._prompt === v) return;
    this._prompt = v;
    this.changed();
  }
  get maxChars(): number {
    return this._maxChars;
  }
  set maxChars(v: number) {
    if (this._maxChars === v) return;
    this._maxChars = v;
    this.changed();
  }
  get editable(): boolean {
    return this._editable;
  }
  set editable(v: boolean) {
    if (this._editable === v) return;
    this._editable = v;
    this.changed();
  }

  override get shownText(): string {
    // Spreading counts code points, so an emoji outside the basic plane gives one dot.
    return this.type === 'password' ? '\u25cf'.repeat([...this.text].length) : this.text;
  }

  get focus(): boolean {
    return this._focus;
  }
  set focus(v: boolean) {
    if (this._focus === v) return;
    this._focus = v;
    this.changed();
    const stage = engineContext.stage;
    if (stage) {
      if (v) {
        const prev = stage.focusNode;
        // The previous input sends BLUR and clears `focusNode` here, so this must precede the
        // assignment below.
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
    const refused = this.refused();
    if (refused) t = t.replace(refused, '');
    // Cut last, so refused characters use up no room, and by code point, so no surrogate pair is
    // split.
    if (this.maxChars > 0) t = [...t].slice(0, this.maxChars).join('');
    if (t === this.text) return;
    this.text = t;
    this.event(Events.INPUT, this);
  }
}

layoutProps(TextInput, ['multiline', 'type', 'prompt', 'promptColor', 'maxChars', 'editable', 'restrict']);
