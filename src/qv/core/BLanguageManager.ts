import { Handler } from '../../engine/core/handler';
import { LanguageManager } from '../../game/manager/LanguageManager';

export { TR, TRArray } from '../../game/manager/TextLookup';

/** Shipped with the app shell: the texts of log-in and the early dialogs. */
export const FIRST_LANGUAGE_FILE = 'nativeDir/lang/client_ui_strings2.json';

/** The game's language files as authored, each with every language; Launch loads them in this order. */
export const GAME_LANGUAGE_FILES: readonly string[] = [
  'lang/notice.json',
  'lang/country_name.json',
  'lang/client_ui_strings3.json',
  'lang/help_strings.json',
  'lang/guide_ui_strings.json',
];

/** Where one language of an authored file ships: "lang/notice.json" in CN is "lang/CN/notice.json". */
export function languageFileOf(code: string, file: string): string {
  return 'lang/' + code + '/' + file.slice(file.lastIndexOf('/') + 1);
}

/** The game files of one language, which ship together; only the language in use is loaded. */
export function gameLanguageFiles(code: string): string[] {
  return GAME_LANGUAGE_FILES.map((f) => languageFileOf(code, f));
}

const FIRST_FILE_RETRY_MS = 1000;

/** The game's language manager: which files are loaded when. */
export class BLanguageManager extends LanguageManager {
  override Initialize(): void {
    super.Initialize();
    this._InitializeLoad();
  }

  override Destroy(): void {
    this.game.engineTimer.clear(this, this._InitializeLoad);
    super.Destroy();
  }

  /** The game cannot run without the first file, so it is asked for again until it is in. */
  _InitializeLoad(): void {
    this.ResetInitCheck();
    this.Load(
      [FIRST_LANGUAGE_FILE],
      Handler.create(this, (ok: boolean) => {
        if (!ok) this.game.engineTimer.once(FIRST_FILE_RETRY_MS, this, this._InitializeLoad);
      }),
    );
  }

  /** The game files of the current language; after a switch, this loads the new one's. */
  LoadGameLanguage(done?: Handler, progress?: Handler): void {
    this.Load(gameLanguageFiles(this.CurrentLanguage()), done, progress);
  }
}
