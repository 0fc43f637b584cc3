import type { Label, LabelTextField } from '../engine/ui/label';

export const MIN_FIT_FONT_SIZE = 14;
export const FIT_STEP = 2;

/**
 * Fitted text: when a label's text is wider than the label, its font shrinks by 2 pixels at a time
 * down to 14. Only labels that know the font size their layout gave shrink; a new text (without
 * word wrap) first goes back to that size.
 */
export class UAutoFontSizeText implements LabelTextField {
  private busy = false;

  constructor(public __init_fontSize: number | null = null) {}

  textWillChange(label: Label): void {
    if (label.wordWrap || this.__init_fontSize === null || label.fontSize === this.__init_fontSize) return;
    this.busy = true;
    try {
      label.fontSize = this.__init_fontSize;
    } finally {
      this.busy = false;
    }
  }

  contentChanged(label: Label): void {
    if (!this.busy) this._CheckAutoFontSize(label);
  }

  /** Shrinks until the text fits or the size is 14; returns whether it shrank. */
  _CheckAutoFontSize(label: Label): boolean {
    const width = label.fixedWidth;
    if (this.__init_fontSize === null || width === null || !(width > 0) || label.overflow === 'scroll')
      return false;
    const padding = label.padding;
    const right = padding[1];
    const left = padding[3];
    // no text is no wider than nothing: many labels are built empty, to be filled later
    if (label.shownText === '' && right + left <= width) return false;
    let shrank = false;
    this.busy = true;
    try {
      while (label.fontSize > MIN_FIT_FONT_SIZE && label.textWidth + right + left > width) {
        label.fontSize = Math.max(label.fontSize - FIT_STEP, MIN_FIT_FONT_SIZE);
        shrank = true;
      }
    } finally {
      this.busy = false;
    }
    return shrank;
  }
}

/** The label layout step: a label built from a layout remembers its font size and fits its text. */
export function fitLabelText(label: Label): void {
  const field = label.textField instanceof UAutoFontSizeText ? label.textField : new UAutoFontSizeText();
  label.textField = field;
  field.__init_fontSize = label.fontSize;
  field._CheckAutoFontSize(label);
}
