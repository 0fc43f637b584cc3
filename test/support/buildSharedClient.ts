// Builds the client that every browser file of one `npm test` run serves, into the folder given.
import { buildClientInto } from './bootRoad';

const root = process.argv[2];
if (!root) throw new Error('usage: buildSharedClient.ts <folder>');
await buildClientInto(root, true);
