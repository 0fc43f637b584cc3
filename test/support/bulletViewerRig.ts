/*
 * Builds a comment model on a fake request sender and an in-memory version store, then hands it to
 * a replay viewer. The model comes first but sends on the viewer's message bus, so that bus is
 * linked in afterwards. The store, the model and finally the viewer's port all read one shared
 * clock.
 */
import { MemoryKeyValueStorage } from '../../src/engine/storage';
import { StorageNormal } from '../../src/game/StorageNormal';
import { MgrBulletScreen } from '../../src/qv/data/MgrBulletScreen';
import { MgrVersionData } from '../../src/qv/data/MgrVersionData';
import { customMatch } from '../../src/qv/match/testing/replayRig';
import { viewerRig } from '../../src/qv/match/testing/viewerRig';
import { FakeRequestSender } from '../../src/qv/testing/FakeRequestSender';
import { testCore } from '../../src/qv/testing/coreContext';

/**
 * A live viewer with the real comment model, both reading one server time that the caller moves:
 * `clock.now` is the viewer port's `now`.
 */
export function bulletViewerRig(o: {
  roleId: string;
  speed: number;
  receive?: number;
  recordEvents?: boolean;
}) {
  const net = new FakeRequestSender();
  const clock = { now: 0 };
  const store = new MgrVersionData({
    storage: new StorageNormal(new MemoryKeyValueStorage()),
    serverTime: () => clock.now,
  });
  store.InitVersionData('42', '1');
  // Null until the viewer exists: a `Send` from the model before then throws.
  let bus: { Send(id: number, ...v: unknown[]): void } | null = null;
  const model = new MgrBulletScreen(
    testCore(
      { mgr_version_data: store, mgr_role_info: { role_id: o.roleId, roleName: 'Own', country: 1, logo: 0 } },
      {
        net,
        bus: { Send: (id, ...v) => bus!.Send(id, ...v) },
        GetServerTime: () => clock.now,
        // An omitted `receive` gives 1 for id 943, but an explicit 0 stays 0.
        GetParamVal: (id) => (id === 943 ? (o.receive ?? 1) : 0),
      },
    ),
  );
  const r = viewerRig({
    script: customMatch({ frameDiv: 600, periodFrames: 1800 }),
    startFrame: 3000,
    params: { 945: o.speed },
    bullets: model,
    ...(o.recordEvents === undefined ? {} : { recordEvents: o.recordEvents }),
  });
  bus = r.game.message;
  // Copies the port's starting time before the accessor below replaces it; in the other order both
  // would read 0.
  clock.now = r.port.now;
  Object.defineProperty(r.port, 'now', { get: () => clock.now, set: (v: number) => (clock.now = v) });
  return { r, net, clock, model };
}
