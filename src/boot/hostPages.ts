// The hosts with a start page of their own. Each page loads the plain bundle and names its host in
// the page's "zq-host" meta; the plain page (index.html) names none. The build writes one page per
// name, and the page's start picks the host's part of the start by it.
export const HOST_PAGES = {
  minigame: 'minigame.html',
  'quickgame-xiaomi': 'quickgame-xiaomi.html',
  'quickgame-vivo': 'quickgame-vivo.html',
  'quickgame-oppo': 'quickgame-oppo.html',
  ownshell: 'ownshell.html',
} as const;

export type HostPageName = keyof typeof HOST_PAGES;

/** The meta element that names the page's host. */
export const HOST_META = 'zq-host';

export function isHostPageName(name: unknown): name is HostPageName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(HOST_PAGES, name);
}
