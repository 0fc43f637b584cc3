import type { Page } from 'playwright-core';
import { tap } from './consentPage';
import { tapHubMore } from './hubMore';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/**
 * From a free hub: the more row → unions → the first union of the list, which takes the club in at
 * once → back to the hub → the competition centre → its union cup row.
 */
export async function joinFirstUnionThenOpenUnionCup(page: Page): Promise<void> {
  await tapHubMore(page, '联盟');
  await tap(page, at(page, 'union_list/box_list/item0'));
  const join = at(page, 'union_tap01/box_join/btn_join');
  await tap(page, join);
  await join.waitFor({ state: 'hidden', timeout: 20000 });
  await tap(page, at(page, 'union_new/basic_title/btn_close'));

  await tap(page, at(page, 'gamescene_main2/box_match'));
  await tap(page, page.locator('[data-path^="gamecenter/lst_event/item"]', { hasText: '联盟杯' }).last());
}
