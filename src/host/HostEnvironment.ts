import type { MiniGameHost } from './MiniGameHost';
import type { QuickGameHost } from './QuickGameHost';

/** The page around the game: sizes, navigation, alerts and script loading. */
export interface HostPage {
  readonly clientWidth: number;
  readonly clientHeight: number;
  readonly devicePixelRatio: number;
  reload(): void;
  /** Opens a link in a new window. */
  open(url: string): void;
  /** A blocking message box. */
  alert(text: string): void;
  /** Loads one script file and reports whether it ran. */
  loadScript(url: string, done: (ok: boolean) => void): void;
  /** Calls `listener` once when the document sends the event. */
  onceDocumentEvent(name: string, listener: () => void): void;
}

/**
 * Everything the host tests and the device adapters read about where the game runs. In a page
 * `globals` is the window itself; the engine's mini-game and quick-game adapters, when loaded,
 * appear under `adapters`.
 */
export interface HostEnvironment {
  readonly userAgent: string;
  readonly globals: Record<string, unknown>;
  readonly query: (key: string) => string | null;
  readonly adapters: {
    miniGame?: MiniGameHost;
    quickGame?: QuickGameHost;
  };
  readonly page: HostPage;
  /** The engine's own test for an iOS device. */
  readonly engineIsIOS: boolean;
}

/** A page that does nothing on its own; tests read what was asked of it. */
export class MemoryHostPage implements HostPage {
  clientWidth = 750;
  clientHeight = 1624;
  devicePixelRatio = 1;
  reloads = 0;
  opened: string[] = [];
  alerts: string[] = [];
  scripts: string[] = [];
  /** Whether loaded scripts run; a script that runs may send document events through `fire`. */
  scriptsLoad = true;
  private listeners = new Map<string, (() => void)[]>();

  reload(): void {
    this.reloads++;
  }
  open(url: string): void {
    this.opened.push(url);
  }
  alert(text: string): void {
    this.alerts.push(text);
  }
  loadScript(url: string, done: (ok: boolean) => void): void {
    this.scripts.push(url);
    done(this.scriptsLoad);
  }
  onceDocumentEvent(name: string, listener: () => void): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
  fire(name: string): void {
    const listeners = this.listeners.get(name) ?? [];
    this.listeners.delete(name);
    for (const l of listeners) l();
  }
}

export interface TestHostOptions {
  userAgent?: string;
  globals?: Record<string, unknown>;
  query?: Record<string, string>;
  adapters?: HostEnvironment['adapters'];
  page?: MemoryHostPage;
  engineIsIOS?: boolean;
}

/** A host for tests: a desktop browser unless told otherwise. */
export function createTestHost(options: TestHostOptions = {}): HostEnvironment & { page: MemoryHostPage } {
  const query = options.query ?? {};
  return {
    userAgent:
      options.userAgent ?? 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0.0.0',
    globals: options.globals ?? {},
    query: (key) => (Object.prototype.hasOwnProperty.call(query, key) ? query[key] : null),
    adapters: options.adapters ?? {},
    page: options.page ?? new MemoryHostPage(),
    engineIsIOS: options.engineIsIOS ?? false,
  };
}
