import type { PageShare } from './PageShare';

function textArea(text: string): HTMLTextAreaElement {
  const el = document.createElement('textarea');
  el.value = text;
  el.style.cssText = 'position:fixed;left:0;top:0;opacity:0;';
  document.body.appendChild(el);
  return el;
}

function copyCommand(): boolean {
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  }
}

/** The plain copy: a text area, selected, and the page's copy command. */
function copyBySelection(text: string): boolean {
  const el = textArea(text);
  try {
    el.select();
    return copyCommand();
  } finally {
    el.remove();
  }
}

/** iOS web views copy only from an editable element selected both as a range and as text. */
function copyBySelectionIOS(text: string): boolean {
  const el = textArea(text);
  el.contentEditable = 'true';
  el.readOnly = false;
  let ok = false;
  try {
    const range = document.createRange();
    range.selectNodeContents(el);
    const selection = window.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
    el.setSelectionRange(0, 999999);
    el.focus();
    ok = copyCommand();
    if (!ok) console.error('Fallback copy failed');
  } catch {
    console.error('Fallback copy failed');
  } finally {
    el.blur();
    el.remove();
  }
  return ok;
}

/** The page's own clipboard (the asynchronous one when the page may use it) and downloads. */
export class BrowserPageShare implements PageShare {
  /** Kept until the next download, so the browser has read it by the time it goes. */
  private lastUrl: string | null = null;

  copyText(text: string, ios: boolean, done: (ok: boolean) => void): void {
    if (ios) return done(copyBySelectionIOS(text));
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard || typeof clipboard.writeText !== 'function') return done(copyBySelection(text));
    clipboard.writeText(text).then(
      () => done(true),
      () => done(copyBySelection(text)),
    );
  }

  download(bytes: Uint8Array, mimeType: string): void {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const a = document.createElement('a');
    a.href = url;
    a.download = '';
    document.body.appendChild(a);
    a.click();
    a.remove();
    if (this.lastUrl) URL.revokeObjectURL(this.lastUrl);
    this.lastUrl = url;
  }
}
