/**
 * `text` with each `<bundle>.mjs:line:column` under `bundleRoot` (as a path or a file URL) as the
 * source place it maps to; a place without a map, or that maps to nothing, stays.
 */
export function sourcePlaces(text: string, bundleRoot: string): string;
