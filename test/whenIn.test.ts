// What reaches a part that comes after the start waits in one place: a request whose codecs are on
// their way and a call on models whose chunk is on its way are each served once, in the order they
// came, after their chunk lands; nothing goes before.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { CodecModule } from '../src/proto/wire/compiled';
import { laterCodecs } from '../src/proto/wire/shared';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue, type S2CGetRosterTemplateResp } from '../src/proto/msgprotoclass_qv';
import type { FeatureModule } from '../src/qv/core/FeatureModule';
import { ModelsChunk } from '../src/qv/core/WhenIn';
import { makeRig, reply, request, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const rigs = closedAfterEach<Rig>();

test('a request and a model call planted before their chunks are served once each, in arrival order, after', async () => {
  let landCodecs!: () => void;
  const codecsHeld = new Promise<void>((ok) => (landCodecs = ok));
  const module = import('../src/proto/codecs/laterCodecs').then((m) => m.codecModule);
  laterCodecs.loadWith(() => codecsHeld.then((): Promise<CodecModule> => module));
  void laterCodecs.load();

  const net = await makeRig();
  rigs.push(net);
  net.server.respond(EnumCommandId.GetRosterTemplate, () =>
    reply<S2CGetRosterTemplateResp>('S2CGetRosterTemplateResp'),
  );
  let landModels!: (features: readonly FeatureModule[]) => void;
  let asked = 0;
  let made = '';
  const seen: string[] = [];
  const models = new ModelsChunk<FeatureModule>([], () => (asked++, new Promise((ok) => (landModels = ok))), {
    // every caller's load joins; making what is made already is the holder's no-op
    join: (features) => void (made = features.map((f) => f.name).join(',')),
  });
  models.restart(); // the first initialisation: the chunk is not in

  const ask = (tag: string) =>
    net.net.SendHttp(
      EnumCommandId.GetRosterTemplate,
      request('C2SGetRosterTemplate'),
      catalogue.classOf<S2CGetRosterTemplateResp>('S2CGetRosterTemplateResp'),
      { success: () => seen.push(`reply ${tag}`) },
    );
  ask('first');
  models.whenIn(() => seen.push(`model call first on ${made}`));
  ask('second');
  models.whenIn(() => seen.push(`model call second on ${made}`));
  const loads = [models.load(), models.load()];
  assert.equal(asked, 1, 'one download for every caller');

  await net.advance(3000);
  assert.equal(net.server.requests.length, 0, 'no request goes before its codecs');
  assert.equal(seen.length, 0, 'no model call before its models');

  landCodecs();
  await net.until(() => seen.length === 2, 'both replies');
  assert.deepEqual(
    net.server.requests.map((r) => r.className),
    ['C2SGetRosterTemplate', 'C2SGetRosterTemplate'],
  );
  assert.deepEqual(seen, ['reply first', 'reply second']);

  landModels([{ name: 'later' }]);
  await Promise.all(loads);
  models.whenIn(() => seen.push('model call after'));
  await net.advance(3000);
  assert.deepEqual(seen, [
    'reply first',
    'reply second',
    'model call first on later',
    'model call second on later',
    'model call after',
  ]);
  assert.equal(net.server.requests.length, 2, 'each request went once');
});
