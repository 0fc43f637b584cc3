// The hub's more row: its switch, then one of its cells by the words on it.
import type { Page } from 'playwright-core';
import { tap } from './consentPage';

/** From a free hub: opens the more row and taps its cell that reads `label` (联盟, 运营, ...). */
export async function tapHubMore(page: Page, label: string): Promise<void> {
  await tap(page, page.locator('[data-path="gamescene_main2/box_switch"]'));
  await tap(page, page.locator('[data-path^="gamescene_main2/list_exbtn/item"]', { hasText: label }).last());
}
