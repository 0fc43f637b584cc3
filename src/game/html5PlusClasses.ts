type Ok = (ok: boolean, text: string) => void;

/**
 * The HTML5+ runtime's file and update classes, as the code that runs on other hosts too reaches
 * them: their own module is loaded on that runtime only.
 */
export interface Html5PlusClasses {
  Base: {
    IsConfigured(): boolean;
    Alert(text: unknown, close: () => void, button?: unknown, title?: unknown): void;
    ToLocalURL(path: string): string;
  };
  Readbin: { ReadBase64(path: string, done: (dataUrl: string | null) => void): void };
  Update: {
    GetUpdateList(base: string, done: (list: unknown, text: string) => void): void;
    StartUpdate(list: unknown, done: Ok): void;
    EasyDownloadFile(
      base: string,
      folder: string,
      entries: { name: string; suffix: string }[],
      done: Ok,
    ): void;
    DelOneFile(path: string, done: (ok: boolean) => void): void;
  };
}

let loaded: Html5PlusClasses | null = null;

/** Called by the classes' own module as it loads. */
export function registerHtml5PlusClasses(classes: Html5PlusClasses): void {
  loaded = classes;
}

/** True once the shell's start has configured the classes; never where their code is not in. */
export function isHtml5PlusConfigured(): boolean {
  return loaded?.Base.IsConfigured() ?? false;
}

/** The classes, for code that runs only once they are configured. */
export function html5PlusClasses(): Html5PlusClasses {
  if (!loaded) throw new Error('the HTML5+ classes were used before their code was loaded');
  return loaded;
}
