/** The groups the catalogue's classes fall into, by name. */
export type CatalogueGroup =
  | 'requestHeader'
  | 'requests'
  | 'requestShapedRecords'
  | 'responseHeader'
  | 'replies'
  | 'serverToServer'
  | 'records';

/**
 * A capital must follow the prefix, so a name such as G2Later stays in records.
 */
const SERVER_TO_SERVER = /^(G2M|M2G|G2LGC|LGC2G|G2LB|LB2G|G2L|L2G)[A-Z]/;

/**
 * The order of the tests matters: the two exact header names also begin with C2S and S2C and would
 * otherwise land in requests and replies.
 */
export function groupOf(name: string): CatalogueGroup {
  if (name === 'C2SMessage') return 'requestHeader';
  if (name === 'S2CMessage') return 'responseHeader';
  if (/^MissionIds[1-5]?$/.test(name)) return 'requestShapedRecords';
  if (name.startsWith('C2S')) return 'requests';
  if (name.startsWith('S2C')) return 'replies';
  if (SERVER_TO_SERVER.test(name)) return 'serverToServer';
  return 'records';
}
