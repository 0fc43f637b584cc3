import type { TextureStore } from '../../engine/core/textures';
import { ChoosePlayerPicture } from '../core/avatar';
import { requireLookHost } from '../core/lookHost';

/**
 * Fetches the pixels of the squad's remote portraits while the hub stands, through the portrait
 * loader that the line-up's faces use: the portrait service makes each on request, so the line-up's
 * first opening would otherwise draw its faces one by one after it. Default pictures come with the
 * atlases; portraits with pixels already are left.
 */
export function fetchPortraitsAhead(textures: TextureStore, portraits: Iterable<string>): void {
  const recover = textures.recover;
  if (!recover) return;
  const host = requireLookHost();
  for (const portrait of portraits) {
    const address = ChoosePlayerPicture(portrait, '');
    if (!address) continue;
    host.loadAvatar(address);
    const t = textures.peek(address);
    if (t && t.source === null) recover(t, () => {});
  }
}
