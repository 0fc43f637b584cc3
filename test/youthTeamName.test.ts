// The youth team is called after its main club: a club renamed finds its youth team renamed with it,
// in the main team's log-in link and in the youth team's own log-in, its squad and its summaries.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAssets } from '../tools/build';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { DEFAULT_NET_SETTINGS } from '../src/qv/core/BNetManager';
import { startDevServices } from '../standin/serve/devServices';
import { DEFAULT_CLUB, DEFAULT_YOUTH_CLUB } from '../standin/scenario/default';
import { signedSender } from './support/signedRequests';

// Builds a client from a copied config in a temporary folder and drives the game service with
// signed requests, without a browser. One helper logs in to both teams and gathers the names,
// another gives the names expected for a club, and the two are compared before and after a rename.
test('a rename carries over to the youth team: both log-ins, the youth squad and its summaries', async (t) => {
  const root = await mkdtemp(join(tmpdir(), 'youth-name-'));
  t.after(() => rm(root, { recursive: true, force: true }));
  // `copyFile` does not create folders, so the target folder has to exist first.
  await mkdir(join(root, 'assets'));
  await copyFile('assets/zqconfig.json', join(root, 'assets', 'zqconfig.json'));
  await buildAssets({ assetsDir: join(root, 'assets'), outDir: join(root, 'dist') });
  const services = await startDevServices({ root: join(root, 'dist'), port: 0 });
  t.after(() => services.close());
  const send = signedSender({
    url: services.game.url,
    userId: DEFAULT_CLUB.zquid,
    salt: DEFAULT_NET_SETTINGS.requestSalt,
  });
  // The user id is the same for both teams; only `IsYoungTraining` decides which one the log-in
  // asks for.
  const logIn = (youth: boolean) =>
    send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
      UserId: DEFAULT_CLUB.zquid,
      IsYoungTraining: youth ? 1 : 0,
    });
  // The link to the youth team comes from the main log-in, the other four values from the youth
  // one.
  const youthNames = async () => {
    const main = await logIn(false);
    const youth = await logIn(true);
    const players = youth.S2CGetRosterResp.ProtoPlayerArray as { TeamName: string }[];
    const summaries = youth.PlayerSummaryArray as { TeamName: string }[];
    return {
      link: main.RelationTeam.Name,
      own: youth.PlayerInfo.Name,
      squad: [...new Set(players.map((p) => p.TeamName))],
      summaries: [...new Set(summaries.map((p) => p.TeamName))],
      main: youth.RelationTeam.Name,
    };
  };
  const called = (club: string) => ({
    link: club + ' Youth',
    own: club + ' Youth',
    squad: [club + ' Youth'],
    summaries: [club + ' Youth'],
    main: club,
  });
  assert.equal(DEFAULT_YOUTH_CLUB.name, DEFAULT_CLUB.name + ' Youth');
  assert.deepEqual(await youthNames(), called(DEFAULT_CLUB.name));

  // `youthNames` ends on a youth log-in, so the main team logs in again before the rename is sent.
  await logIn(false);
  const renamed = await send(EnumCommandId.Rename, 'S2CReNameResp', { Name: 'Lakeside Comets' });
  assert.equal(renamed.State.Code, 1);
  // Both log-ins are repeated, since the names are read from fresh answers: "Lakeside Comets" must
  // give "Lakeside Comets Youth".
  assert.deepEqual(await youthNames(), called('Lakeside Comets'));
  assert.deepEqual(services.game.errors, []);
});
