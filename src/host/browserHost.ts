/*
 * Builds the environment that the rest of the program reads the page through, taking each value
 * from the browser's window, document and navigator. The size and pixel-ratio getters ask the
 * browser at each read, so a resize is seen at once, while the query string is parsed a single
 * time, when the function runs.
 */
import type { HostEnvironment, HostPage } from './HostEnvironment';

/** The page, through the real browser APIs, with the host objects of the page's host. */
export function browserHostEnvironment(adapters: HostEnvironment['adapters'] = {}): HostEnvironment {
  const params = new URLSearchParams(window.location.search);
  const page: HostPage = {
    get clientWidth() {
      return document.documentElement.clientWidth;
    },
    get clientHeight() {
      return document.documentElement.clientHeight;
    },
    get devicePixelRatio() {
      // A missing or zero ratio counts as 1, so sizes multiplied by it never collapse to nothing.
      return window.devicePixelRatio || 1;
    },
    reload: () => window.location.reload(),
    open: (url) => void window.open(url, '_blank', 'noopener'),
    alert: (text) => window.alert(text),
    loadScript(url, done) {
      const script = document.createElement('script');
      script.src = url;
      script.onload = () => done(true);
      script.onerror = () => done(false);
      document.head.appendChild(script);
    },
    onceDocumentEvent: (name, listener) => document.addEventListener(name, listener, { once: true }),
  };
  return {
    userAgent: navigator.userAgent,
    globals: window as unknown as Record<string, unknown>,
    query: (key) => params.get(key),
    adapters,
    page,
    engineIsIOS: /iPhone|iPad|iPod/i.test(navigator.userAgent),
  };
}
