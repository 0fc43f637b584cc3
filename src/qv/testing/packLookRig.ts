import type { PackLook } from '../mall/packPlayerLook';

/** A pack look that records whose head and which stars were drawn; a star cell for every ten potential. */
export function recordingPackLook(log: string[] = []): PackLook & { readonly log: string[] } {
  return {
    log,
    DrawHead: (player) => void log.push('head ' + player.playerName),
    DrawStars: (overall, potential, row) => {
      log.push(`stars ${overall}/${potential}`);
      row.array = Array.from({ length: Math.ceil(potential / 10) }, () => ({}));
      return row.array.length;
    },
  };
}
