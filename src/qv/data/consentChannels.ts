// Which builds ask for the player's consent at launch: on its own, so that the page's start can
// read it without the agreement model.
import { EChannel } from '../../game/GameEnum';

/** The channels that ask for consent (besides the own official package). */
const CONSENT_CHANNELS: ReadonlySet<number> = new Set([
  EChannel.YYBGame,
  EChannel.HWGame,
  EChannel.UCGame,
  EChannel.Html5,
  EChannel.WeiXin_MiniGame,
  EChannel.WeiXin_MiniGame_ZQ,
  EChannel.Douyin_gamecenter,
]);

/** Whether a build with these host facts asks for consent at launch. */
export function asksConsent(host: { IsZqOfficialApk(): boolean; GetChannel(): number }): boolean {
  return host.IsZqOfficialApk() || CONSENT_CHANNELS.has(host.GetChannel());
}
