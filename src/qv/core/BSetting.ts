import type { GameSetting } from '../../game/GameSetting';

/** The language code every strict mainland build uses. */
export const CN_STRICT_LANGUAGE = 'TG';

/** What the language choice reads of the game: the mode, the log-in country and two tables. */
export interface LanguageChoiceContext {
  isCnStrict(): boolean;
  loginCountryId(): number;
  /** The `DefaultLanguage` of a `country` row. */
  countryDefaultLanguage(countryId: number): number | undefined;
  /** The language code of a `setting_language` row. */
  languageCode(languageId: number): string | undefined;
}

/** The game's settings facade over the stored settings; made anew with every game initialisation. */
export class BSetting {
  constructor(
    private readonly stored: GameSetting,
    private readonly choice: LanguageChoiceContext | null = null,
  ) {}

  GetMusicOn(): boolean {
    return this.stored.GetMusicOn();
  }
  SetMusicOn(on: boolean): void {
    this.stored.SetMusicOn(on);
  }
  GetSoundOn(): boolean {
    return this.stored.GetSoundOn();
  }
  SetSoundOn(on: boolean): void {
    this.stored.SetSoundOn(on);
  }
  GetLanguage(): string {
    return this.stored.GetLanguage();
  }
  SetLanguageKey(code: string): void {
    this.stored.SetLanguage(code);
  }

  /**
   * The language to use: the stored one; the strict mainland mode's own code there; with none
   * stored, the default language of the log-in country, which is stored from then on. "" when
   * the tables name none.
   */
  GetLanguageKey(): string {
    const c = this.choice;
    if (!c) throw new Error('BSetting: no language choice context');
    let code = this.stored.GetLanguage();
    if (c.isCnStrict() && code !== CN_STRICT_LANGUAGE) {
      code = CN_STRICT_LANGUAGE;
      this.stored.SetLanguage(code);
    }
    if (code === '') {
      const language = c.countryDefaultLanguage(c.loginCountryId());
      code = language === undefined ? '' : (c.languageCode(language) ?? '');
      if (code !== '') this.stored.SetLanguage(code);
    }
    return code;
  }
}
