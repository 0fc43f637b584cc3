// Unions and the union cup: the club starts in no union, with twelve to choose from; what it joins,
// founds or leaves, and the cup's group and awards, are kept for the run.
import { unionCupResponders } from '../unionCupServer';
import { defaultUnions, unionResponders } from '../unionServer';
import { DEFAULT_CLUB, DEFAULT_OWN_CLUB, devParameter } from './defaultClub';
import { DEFAULT_SCENARIO_AWARDS, defaultUnionCup, withAwards } from './unionCup';
import { calledAsTheClub, keepCalledAsTheClub, type ScenarioRun } from './scenarioRun';

export function installUnions(run: ScenarioRun): void {
  const { live, now, respond } = run;
  const diamonds = {
    get diamond() {
      return run.wallet.diamond;
    },
    set diamond(value: number) {
      run.wallet.diamond = value;
    },
  };
  // founding and changing a union pay the dev parameters' prices from the one wallet; the first union
  // takes the club in as a member, who may recall the leadership from its leader, ten days away
  const unionsOf = (at: number) => {
    // the club's own entry, not the shared constant: its name follows the club
    const u = Object.assign(defaultUnions({ ...DEFAULT_OWN_CLUB }, now, at), {
      wallet: diamonds,
      costs: { found: devParameter(198), change: devParameter(199) },
    });
    // the club's rows in the unions read its name as it is at each answer
    calledAsTheClub(u.own, run);
    return u;
  };
  live.unions = unionsOf(run.loggedInAt);
  for (const [command, responder] of unionResponders(() => live.unions)) respond(command, responder);
  // the first union's members are the ones its officials may place
  const unionCupOf = (at: number) =>
    withAwards(
      defaultUnionCup(
        { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3 },
        at - 3 * 86400,
        now,
        live.unions.unions[0]!.members.map((m) => ({
          id: m.id,
          name: m.name,
          logo: m.logo,
          level: m.leagueLevel,
        })),
      ),
      DEFAULT_SCENARIO_AWARDS,
    );
  const unionCup = (live.own.unionCup = unionCupOf(run.loggedInAt));
  // its fixtures and award lists name the club as it is called now
  keepCalledAsTheClub(run, () => unionCup);
  for (const [command, responder] of unionCupResponders(() => unionCup)) respond(command, responder);
}
