export const CODE_CACHE: string;
/** `require(name)`, the large files it loads compiled from the run's cache when it has one. */
export function requireWithCodeCache(require: NodeJS.Require, name: string): unknown;
