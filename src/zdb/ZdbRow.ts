import type { ZdbColumn } from './ZdbColumns';

/** The base of every row record. */
export class ZdbData {}

/** What an accessor needs of a row type: its members in declared order and a fresh record. */
export interface ZdbRowType<R extends ZdbData = ZdbData> {
  readonly name: string;
  readonly columns: readonly ZdbColumn[];
  create(): R;
}
