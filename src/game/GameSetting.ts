/** What the settings need of the storage proxy they are bound to. */
export interface SettingStore {
  GetRawItem(key: string): string | undefined;
  SetRawItem(key: string, value?: unknown): void;
}

const KEY_PREFIX = 'NetClientZQ_';

/** A stored switch: "1" is on, missing or "" is the default, any other text is off. */
const switches = {
  MusicOnOff: true,
  SoundOnOff: true,
  RECEIVE_MSG_ON_OFF: false,
} as const;

type SwitchKey = keyof typeof switches;

/** The player's device settings, stored as they change under "NetClientZQ_" keys. */
export class GameSetting {
  private proxy: SettingStore | null = null;

  SetupStorageProxy(proxy: SettingStore): void {
    this.proxy = proxy;
  }

  /** The stored language code, or "" when the player has made no choice. */
  GetLanguage(): string {
    return this.store().GetRawItem(KEY_PREFIX + 'LanguageType') ?? '';
  }
  SetLanguage(code: string): void {
    this.store().SetRawItem(KEY_PREFIX + 'LanguageType', code);
  }

  GetMusicOn(): boolean {
    return this.getSwitch('MusicOnOff');
  }
  SetMusicOn(on: boolean): void {
    this.setSwitch('MusicOnOff', on);
  }
  GetSoundOn(): boolean {
    return this.getSwitch('SoundOnOff');
  }
  SetSoundOn(on: boolean): void {
    this.setSwitch('SoundOnOff', on);
  }
  GetNoticeOn(): boolean {
    return this.getSwitch('RECEIVE_MSG_ON_OFF');
  }
  SetNoticeOn(on: boolean): void {
    this.setSwitch('RECEIVE_MSG_ON_OFF', on);
  }

  private getSwitch(key: SwitchKey): boolean {
    const stored = this.store().GetRawItem(KEY_PREFIX + key);
    if (stored === undefined || stored === '') return switches[key];
    return stored === '1';
  }

  private setSwitch(key: SwitchKey, on: boolean): void {
    this.store().SetRawItem(KEY_PREFIX + key, on ? '1' : '0');
  }

  private store(): SettingStore {
    if (!this.proxy) throw new Error('GameSetting used before SetupStorageProxy');
    return this.proxy;
  }
}

export const g_game_setting = new GameSetting();
