import type { GameSetting } from '../../game/GameSetting';

/** The game's settings facade over the stored settings; made anew with every game initialisation. */
export class BSetting {
  constructor(private readonly stored: GameSetting) {}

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
}
