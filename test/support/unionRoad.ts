import type { Page } from 'playwright-core';
import { tap } from './consentPage';
import { tapHubMore } from './hubMore';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/** From a free hub: the more row → unions → the first union of the list, which takes the club in at once. */
async function joinFirstUnion(page: Page): Promise<void> {
  await tapHubMore(page, '联盟');
  await tap(page, at(page, 'union_list/box_list/item0'));
  const join = at(page, 'union_tap01/box_join/btn_join');
  await tap(page, join);
  await join.waitFor({ state: 'hidden', timeout: 20000 });
}

/**
 * In the own union, just joined as a member: the member tab → the recall on the row of the leader,
 * away for ten days → its question answered: the club leads the union, with every right.
 */
async function recallTheLeadership(page: Page): Promise<void> {
  await tap(page, at(page, 'union_new/tab_fun/item2'));
  const recall = page
    .locator('[data-path^="union_tap02/pan_list/item"][data-path$="/btn_recall"]')
    .filter({ hasText: '罢免' });
  await tap(page, recall);
  await tap(page, page.locator('[data-path^="nativeDir/messagebox_ok_cancel"][data-path$="/btn_ok"]').last());
  // the leader's own tools come with the position
  await at(page, 'union_tap02/box_ops/btn_manage').waitFor({ state: 'visible', timeout: 20000 });
}

/** From the own union's screen, back to the hub → the competition centre → its union cup row. */
async function openUnionCup(page: Page): Promise<void> {
  await tap(page, at(page, 'union_new/basic_title/btn_close'));
  await tap(page, at(page, 'gamescene_main2/box_match'));
  await tap(page, page.locator('[data-path^="gamecenter/lst_event/item"]', { hasText: '联盟杯' }).last());
}

/** A free hub → the first union joined as a member → the union cup of the centre. */
export async function joinFirstUnionThenOpenUnionCup(page: Page): Promise<void> {
  await joinFirstUnion(page);
  await openUnionCup(page);
}

/**
 * A free hub → the first union joined → its leadership recalled, so the club places the cup's
 * members → the union cup of the centre.
 */
export async function leadFirstUnionThenOpenUnionCup(page: Page): Promise<void> {
  await joinFirstUnion(page);
  await recallTheLeadership(page);
  await openUnionCup(page);
}
