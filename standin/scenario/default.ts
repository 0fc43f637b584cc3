/**
 * The default scenario: one club that logs in as a guest and reaches Main. The replies are built
 * with the project's own catalogue; the account steps speak the services' signed JSON. Its tables
 * are in the default*.ts modules, one per part of the club; the install*.ts modules answer them
 * feature by feature.
 */
import type { OwnAccountBook } from '../ownAccounts';
import { beginMissionDay } from '../taskServer';
import { dailyGainsNow } from '../trainingGain';
import { enteredEarlierToday } from './enteredToday';
import { installAccounts } from './installAccounts';
import { installActivity } from './installActivity';
import { installArena } from './installArena';
import { installChapters } from './installChapters';
import { installClubs } from './installClubs';
import { installLeague } from './installLeague';
import { installLogin } from './installLogin';
import { installMail } from './installMail';
import { installMarket } from './installMarket';
import { installMatches } from './installMatches';
import { installOrders } from './installOrders';
import { installProfile } from './installProfile';
import { defaultClubRecord } from './clubRecord';
import { scenarioRun, type DefaultScenarioTargets, type ScenarioVariant } from './scenarioRun';
import { installSocial } from './installSocial';
import { installTasks } from './installTasks';
import { installTeams } from './installTeams';
import { installTraining } from './installTraining';
import { installUnions } from './installUnions';

export * from './clubRecord';
export * from './defaultAccounts';
export * from './defaultClub';
export * from './defaultLogin';
export * from './defaultMail';
export * from './defaultMoney';
export * from './defaultProgress';
export * from './defaultSeason';
export * from './defaultStaff';
export * from './defaultTeam';
export * from './defaultYouth';
export type { DefaultScenarioTargets, ScenarioControls, ScenarioVariant } from './scenarioRun';

/**
 * The default club for as long as the services run: every page load may register the guest (a
 * fresh browser) or log in with it again, and heart beats are answered with the live time. The
 * features install in this order, which is also the order a log-in starts their states again.
 */
export function installDefaultScenario(
  t: DefaultScenarioTargets,
  variant: ScenarioVariant = {},
): OwnAccountBook {
  const run = scenarioRun(t, variant, variant.club ?? defaultClubRecord());
  if (variant.tables) t.serveTables?.(variant.tables);
  const book = installAccounts(run);
  for (const install of [
    installTeams,
    installTraining,
    installChapters,
    installMarket,
    installMatches,
    installLeague,
    installUnions,
    installSocial,
    installClubs,
    installProfile,
    installMail,
    installArena,
    installTasks,
    installActivity,
    installOrders,
    installLogin,
  ])
    install(run);
  if (t.controls) {
    t.controls.clubState = () => run.saved();
    t.controls.restoreClubState = (parts) => run.restore(parts);
    t.controls.wallet = () => ({ ...run.wallet });
    t.controls.enteredEarlierToday = () => enteredEarlierToday(run);
    t.controls.beginMissionDay = () => beginMissionDay(run.live.tasks);
    t.controls.dailyTrainingGains = () => dailyGainsNow(run.live.training);
  }
  return book;
}
