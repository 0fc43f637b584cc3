// The finals' most valuable player the season-end mail names: a player of the club that won the
// final, from its squad as its club window shows it when the mail is made.
import type { StandinClubs } from '../clubServer';
import { boxScoreName } from './installMatches';
import { madeUpPlayers } from './lineUps';
import type { ScenarioRun } from './scenarioRun';

/** His name and his Chinese name, a line apart, as the mail's text slot carries them. */
export function finalsMvp(run: ScenarioRun, index: number): string {
  const { live } = run;
  // no final played: the league's leader stands for its winner
  const champion = run.season.finalists(index)[0] ?? run.season.finalTable(index)[0]!.id;
  const windows = (live.own.clubs as StandinClubs | undefined)?.clubs ?? [];
  const squad =
    champion === live.squad.teamId
      ? live.squad.players
      : (windows.find((c) => c.id === champion)?.players ?? madeUpPlayers(champion));
  // the champion's first listed player
  const p = boxScoreName(squad[0]!);
  return p.name + '\n' + (p.zhName || p.name);
}
