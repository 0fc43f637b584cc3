// The scenarios `npm start` plays by name (SCENARIO=name): the default club and its variants.
import { installDefaultScenario, type DefaultScenarioTargets } from './default';

/** The default club as a supporter whose diamonds of the day wait at every log-in. */
export function installSupporterScenario(t: DefaultScenarioTargets): void {
  installDefaultScenario(t, { supporterDiamondsWaiting: true });
}

export const SCENARIOS: ReadonlyMap<string, (t: DefaultScenarioTargets) => unknown> = new Map([
  ['default', installDefaultScenario],
  ['supporter', installSupporterScenario],
]);
