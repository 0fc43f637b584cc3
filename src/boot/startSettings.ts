/** Deployment values of the start, with our shipped defaults. */
export interface StartSettings {
  /** "zqguest" must equal this for guest log-in to be offered. */
  guestCode: string;
  supportContact: string;
  clientDownloadUrl: string;
  /** Content addresses of the hosts that do not load relative to the page. */
  contentBaseUrls: { vivo: string; xiaomi: string; miniGame: string; oppo: string };
}

export const defaultStartSettings: StartSettings = {
  guestCode: '2468',
  supportContact: 'support@example.invalid',
  clientDownloadUrl: 'https://example.invalid/download',
  contentBaseUrls: {
    vivo: 'https://cdn.example.invalid/vivo/',
    xiaomi: 'https://cdn.example.invalid/xiaomi/',
    miniGame: 'https://cdn.example.invalid/weixin/',
    oppo: 'https://cdn.example.invalid/oppo/',
  },
};

/** `base` with the values of `part`, the content addresses merged one by one. */
export function startSettingsWith(base: StartSettings, part: Partial<StartSettings> = {}): StartSettings {
  return { ...base, ...part, contentBaseUrls: { ...base.contentBaseUrls, ...part.contentBaseUrls } };
}
