// The season-end mail of the finals' most valuable player names a player of the club that won the
// final, as its club window lists him.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue, type ObjN64, type TeamList } from '../src/proto/msgprotoclass_qv';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { DEFAULT_CLUB, DEFAULT_NOW } from '../standin/scenario/defaultClub';
import { SEASON_END, seasonUntil } from '../standin/scenario/movingSeason';
import { startSignedClub } from './support/signedClub';

/** The play-offs' round of the final. */
const FINAL_ROUND = 2;

test('the finals MVP of the season-end mails plays for the club that won the final', async (t) => {
  const club = await startSignedClub(t);
  const end = DEFAULT_NOW + SEASON_END;
  // The season's times are in seconds and the clock takes milliseconds. It is set two minutes past
  // the end before the log-in, whose reply must already carry the season-end mails.
  club.clock.set((end + 120) * 1000);
  const season = seasonUntil(DEFAULT_NOW, end, false, end);
  const final = [...season.own, ...season.league].filter(
    (m) => m.Type === EMatchType.PLAY_OFFS && m.Round === FINAL_ROUND && m.IsFinish === 1,
  );
  // Wins are counted per club over the games of the final, and the champion is the club with
  // exactly two. A final that went 2 to 1 leaves one entry of 2 and one of 1, so the first is
  // picked.
  const wins = new Map<string, number>();
  for (const m of final) {
    const w = m.HomeScore > m.AwayScore ? m.HomePlayerInfo.RoleId : m.AwayPlayerInfo.RoleId;
    wins.set(w, (wins.get(w) ?? 0) + 1);
  }
  const champion = [...wins].find(([, n]) => n === 2)?.[0];
  assert.ok(champion, 'a final was won');

  const login = await club.send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
    UserId: DEFAULT_CLUB.zquid,
  });
  const mails = login.MailArray.filter((m: { SubType: number }) => m.SubType === 6009);
  assert.equal(mails.length, 1);
  // The mail holds both forms of the player's name in one string, split by a line break further
  // down.
  const named: string = mails[0].ArrayStr.ObjStrArray[0].Value;

  const teams = catalogue.create<TeamList>('TeamList');
  teams.ObjN64Array.push(Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: champion }));
  const window = await club.send(EnumCommandId.GetTeamOverview, 'S2CGetTeamOverviewResp', {
    TeamList: teams,
  });
  // Each player is listed under Name, or under ZhName where Name is empty. The squad thus holds
  // one form per player, and a match on either half of the mail's name is enough.
  const squad = window.TeamOverviewArray[0].ProtoPlayerArray.map(
    (p: { Name: string; ZhName: string }) => p.Name || p.ZhName,
  );
  assert.ok(squad.length > 0, 'the champion has a squad');
  const [name, zhName] = named.split('\n');
  assert.ok(squad.includes(name) || squad.includes(zhName), `${named} plays for ${champion}: ${squad}`);
  assert.deepEqual(club.services.game.errors, []);
});
