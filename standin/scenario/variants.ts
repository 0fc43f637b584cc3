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

export const SCENARIOS: ReadonlyMap<string, (t: DefaultScenarioTargets) => unknown> = new Map([
  ['default', installDefaultScenario],
  ['supporter', installSupporterScenario],
  ['new-club', installNewClubScenario],
  ['guessing', installGuessingScenario],
]);
