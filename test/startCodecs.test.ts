// The road from Launch to Main in Node with the later codecs held back: nothing before Enter reads
// or writes a class whose codecs the start left out, and what Enter sends waits for them.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameState } from '../src/qv/core/BGameEnum';
import { codecModule as startCodecs } from '../src/proto/codecs/startCodecs';
import type { CodecModule } from '../src/proto/wire/compiled';
import { catalogue, laterCodecs } from '../src/proto/wire/shared';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { startDevServices, type DevServices } from '../standin/serve/devServices';
import { builtAssets, type BuiltClient } from './support/bootRoad';
import { bootNode } from './support/nodeBoot';

let client: BuiltClient;
before(async () => {
  client = await builtAssets();
});
after(() => client.remove());

test(
  'the road to Enter runs on the start codecs; Enter waits for the later ones',
  { timeout: 90000 },
  async (t) => {
    const services: DevServices = await startDevServices({ root: client.root, port: 0 });
    t.after(() => services.close());
    let give!: () => void;
    const held = new Promise<void>((ok) => (give = ok));
    const module = import('../src/proto/codecs/laterCodecs').then((m) => m.codecModule);
    laterCodecs.loadWith(() => held.then((): Promise<CodecModule> => module));
    void laterCodecs.load();
    const boot = await bootNode(services);
    t.after(() => boot.close());

    await boot.until(() => boot.states().includes(EGameState.Enter), 'Enter');
    const commands = () => services.game.requests.map((r) => r.envelopeCommand);
    assert.deepEqual(commands(), [EnumCommandId.C2S_USER_LOGIN]);
    // Enter's tables load and its models take the reply; its first requests are held with the codecs
    await boot.until(() => boot.game.net.inFlight, 'a request of Enter');
    await boot.advance(3000);
    assert.deepEqual(commands(), [EnumCommandId.C2S_USER_LOGIN], 'no request goes before its codecs');
    assert.equal(boot.states().at(-1), EGameState.Enter);
    assert.deepEqual(
      catalogue.usedBeforeCodecs(),
      [],
      `read or written before their codecs: add the message to START_MESSAGES of tools/gen-codecs.ts`,
    );
    assert.ok(startCodecs.names.includes('S2CUserLoginResp'));

    give();
    await boot.until(() => boot.states().includes(EGameState.Main), 'Main');
    assert.ok(commands().length > 1 && commands().includes(EnumCommandId.AvatarList), commands().join(','));
    assert.ok(catalogue.hasCodecs(catalogue.classOf('C2SHeartBeat')));
    assert.deepEqual(catalogue.usedBeforeCodecs(), []);
  },
);
