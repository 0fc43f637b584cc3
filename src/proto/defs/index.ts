/**
 * The definitions modules of the wire catalogue, in catalogue order: bases before the classes derived
 * from them (a field may name a class defined in a later module).
 *
 * To add a module: create defs/NAME.ts exporting the table text as its default export, add one import
 * line and one entry below, then regenerate the typed names with
 *
 *   npm run gen:catalogue
 *
 * (a test fails while src/proto/gen/ or src/proto/codecs/ is out of date with the table).
 */
import type { DefsModule } from './parse';
import headers from './headers';
import requestsSession from './requests-session';
import requests from './requests';
import replies1 from './replies-1';
import replies2 from './replies-2';
import names from './names';
import server from './server';

export const defsModules: DefsModule[] = [
  { name: 'headers', text: headers },
  { name: 'requests-session', text: requestsSession },
  { name: 'requests', text: requests },
  { name: 'replies-1', text: replies1 },
  { name: 'replies-2', text: replies2 },
  { name: 'names', text: names },
  { name: 'server', text: server },
];
