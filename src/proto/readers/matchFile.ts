/** The part of a recorded-match reference that locates and admits the match file. */
export interface MatchFileRef {
  Path: number;
  MatchId: string;
  Version: number;
}

const MATCH_ID = /^[1-9][0-9]*$/;

/**
 * The match file's path below the match-file address: folder, match id, ".bin", with "-short"
 * before ".bin" for the short form. Both parts come from the server and end up in a URL, so only a
 * non-negative folder number and a positive decimal match id are accepted.
 */
export function matchFilePath(ref: MatchFileRef, short = false): string {
  if (!Number.isSafeInteger(ref.Path) || ref.Path < 0)
    throw new RangeError(`match file folder must be a non-negative integer, got ${String(ref.Path)}`);
  if (!MATCH_ID.test(ref.MatchId))
    throw new RangeError(`match id must be a positive decimal number, got "${ref.MatchId}"`);
  return `${ref.Path}/${ref.MatchId}${short ? '-short' : ''}.bin`;
}

/** The match file's address: the configured match-file address, "/", then the path. */
export function matchFileUrl(baseUrl: string, ref: MatchFileRef, short = false): string {
  return `${baseUrl.replace(/\/+$/, '')}/${matchFilePath(ref, short)}`;
}

/** A match file is fetched and played only in the format version this client plays. */
export function isPlayableMatchFile(ref: MatchFileRef, playableVersion: number): boolean {
  return ref.Version === playableVersion;
}
