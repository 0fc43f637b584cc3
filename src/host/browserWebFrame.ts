/*
 * Shows a web address in an iframe that covers the page, under a bar that closes it. Opening a
 * second address first removes the box still on show, and the field holding the current box is
 * what keeps it to one at a time.
 */
import type { PageWebFrame } from './PageWebFrame';

/** An iframe over the whole page with a close bar above it; one at a time. */
export class BrowserWebFrame implements PageWebFrame {
  private shown: HTMLElement | null = null;

  constructor(private readonly root: HTMLElement = document.body) {}

  open(url: string, closeLabel: string): void {
    this.shown?.remove();
    const box = document.createElement('div');
    box.setAttribute('data-path', 'web_frame');
    box.style.cssText =
      'position:fixed;left:0;top:0;right:0;bottom:0;z-index:2147483000;display:flex;flex-direction:column;background:#fff;';
    const close = document.createElement('button');
    close.textContent = closeLabel;
    close.setAttribute('data-path', 'web_frame/btn_close');
    close.style.cssText = 'flex:none;height:44px;font-size:18px;border:0;background:#2F6FD6;color:#fff;';
    close.addEventListener('click', () => {
      box.remove();
      // Forgets the box only while it is the current one, so a replaced box cannot clear the
      // reference to its successor.
      if (this.shown === box) this.shown = null;
    });
    const frame = document.createElement('iframe');
    frame.src = url;
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups');
    // The frame takes the height left by the 44px bar: 756px on a page 800px high.
    frame.style.cssText = 'flex:1;border:0;width:100%;';
    box.append(close, frame);
    this.root.appendChild(box);
    this.shown = box;
  }
}
