// The scenarios `npm start` plays by name (SCENARIO=name): the default club and its variants.
import { newClubRecord } from './clubRecord';
import { installDefaultScenario, type DefaultScenarioTargets } from './default';

/** The default club as a supporter whose diamonds of the day wait at every log-in. */
export function installSupporterScenario(t: DefaultScenarioTargets): void {
  installDefaultScenario(t, { supporterDiamondsWaiting: true });
}

/** The default club as made when the services start: it names itself and meets the guide at entry. */
export function installNewClubScenario(t: DefaultScenarioTargets): void {
  installDefaultScenario(t, { club: newClubRecord(Math.floor(t.clock.now() / 1000)) });
}

/** The default club on a league-guessing day with a guessing period open and its seven-day reward over. */
export function installGuessingScenario(t: DefaultScenarioTargets): void {
  installDefaultScenario(t, { guessingDay: true });
}

/**
 * The default club before its first purchase: no VIP experience, so the mall's gold and diamond tabs
 * show the four-slot grid and the jersey and court-style editors ask for VIP level 1 before saving.
 */
export function installFirstPurchaseScenario(t: DefaultScenarioTargets): void {
  installDefaultScenario(t, { vipExp: 0 });
}

export const SCENARIOS: ReadonlyMap<string, (t: DefaultScenarioTargets) => unknown> = new Map([
  ['default', installDefaultScenario],
  ['supporter', installSupporterScenario],
  ['new-club', installNewClubScenario],
  ['guessing', installGuessingScenario],
  ['first-purchase', installFirstPurchaseScenario],
]);
