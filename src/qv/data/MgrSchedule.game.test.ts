// The schedule as the game object wires it: the own club's profile and the club cache's rename hook.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { S2CGetTeamOverviewResp, TeamOverview } from '../../proto/msgprotoclass_qv';
import { EMatchType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { startedBGameRig } from '../testing/bgameRig';
import { club, fx, loginPart } from '../testing/scheduleRig';

test('the game object wires the schedule to the club profile and the overview cache\u2019s rename hook', (t) => {
  const { game } = startedBGameRig(t);
  const role = game.mgr_role_info;
  // The fixture below stores the home side as 'Old', so reading back 'Hawks Today' and 8 shows
  // that both values come from the profile and not from the message.
  Object.assign(role, { role_id: '100', roleName: 'Hawks Today', logo: 8 });
  game.SetServerTime(5000);
  const schedule = game.mgr_schedule;
  schedule.InitFromMsg(
    loginPart([
      fx({
        id: '1',
        type: EMatchType.LEAGUE,
        start: 9000,
        home: club('own', { name: 'Old' }),
        away: club(1),
      }),
    ]),
  );
  const m = schedule.GetNextMatch()!;
  assert.deepEqual(
    [m.home_team!.name, m.home_team!.logo],
    ['Hawks Today', 8],
    'the own side reads the profile',
  );

  // Pushing to an array counts the announcements, so a second one for the same rename would fail
  // the last check.
  const renamed: number[] = [];
  game.message.On(EGameEvent.RoleNameUpdate, null, () => renamed.push(1));
  const reply = new S2CGetTeamOverviewResp();
  reply.addTeamOverview(Object.assign(new TeamOverview(), { Id: '201', TeamName: 'Eagles', LeagueId: '3' }));
  // The reply goes to the club cache, not to the schedule. The fixture object fetched earlier must
  // still show 'Eagles', so the hook has to rename the stored side in place.
  game.mgr_team_info.UpdateDateTeamInfo(reply);
  assert.equal(m.away_team!.name, 'Eagles');
  assert.deepEqual(renamed, [1]);
});
