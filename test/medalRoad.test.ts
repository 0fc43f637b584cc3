// The medal slot request (70) through the network manager against the stand-in game server over
// loopback HTTP: its fields and signing text, what a success takes over and in which order, the BMI
// refusals explained only where a BMI medal sits, other codes, and nothing sent without player or slot.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { C2SPlayerSkillSelect, WireMessage } from '../src/proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../src/qv/core/BGameEvent';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { MgrMedalIllustrations, type MedalModels } from '../src/qv/data/MgrMedalIllustrations';
import { testCore } from '../src/qv/testing/coreContext';
import { medalResponders, slotValue, type StandinMedals } from '../standin/medalServer';
import { protoPlayer } from '../standin/squad';
import { makeRig, type Rig } from './support/netRig';
import { tableOf } from '../src/qv/testing/fakeTables';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Turns event numbers back into their names, so the recorded log can be compared as readable text.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

const rigs = closedAfterEach<Rig>();

/**
 * Medal ids are the medal type times 100 plus the level: 30105 is type 301 at level 5, and 10112
 * is type 101 at level 12. Adding 1 to such an id therefore means the next level of the same
 * medal.
 */
const BMI_MEDAL = 30105;
const PLAIN_MEDAL = 10112;
/**
 * Only the first row has a non-zero AddBMI, which is what separates the explained refusals from
 * the silent ones. Its bounds return in the expected boxes: code 7012 shows 22, the minimum
 * itself, while code 7013 shows 31, one above the maximum of 30.
 */
const ROWS = [
  { Id: BMI_MEDAL, InHonorType: 301, SkillLV: 5, AddBMI: -50, AddBMIMin: 22, AddBMIMax: 30 },
  { Id: PLAIN_MEDAL, InHonorType: 101, SkillLV: 12, AddBMI: 0 },
];

/**
 * Joins a real network manager, a loopback server and the medal model, with every effect written
 * to one shared log. Because wallet, materials, records, events and the completion all land in
 * that array, a test can check their order and not just that they happened.
 */
async function road(slots: number[]) {
  const net = await makeRig({ texts: { error_code_9: 'Server busy' } });
  rigs.push(net);
  installPlayerRecordHost();
  // Builds a new message on each call, so the server's player and the two client records start
  // equal without sharing one object. Slots travel as the medal id times 100: 10112 is sent as
  // 1011200, and GetSkill gives 10112 again.
  const proto = () => protoPlayer({ id: '1001', team: '100', medals: slots.map((s) => s * 100) });
  // The players callback names serverPlayers, declared just below, so it must not be called before
  // that line has run. One purchase takes the price from these holdings: 5000 - 1000 = 4000 money,
  // 300 - 100 = 200 skill money and 20 - 5 = 15 of material 1, with the 9 diamonds untouched.
  const server: StandinMedals = {
    players: () => serverPlayers,
    wallet: { money: 5000, diamond: 9, skillMoney: 300 },
    materials: new Map([[1, 20]]),
    price: { money: 1000, skillMoney: 100, materials: [[1, 5]] },
  };
  const serverPlayers = [proto()];
  for (const [command, responder] of medalResponders(() => server)) net.server.respond(command, responder);
  const log: string[] = [];
  const boxes: string[][] = [];
  const record = (who: string) => {
    const p = new CPlayerData();
    // This first load runs before InitFromMsg is replaced, so the log shows only what a reply
    // changes later. The bound original is called before the push, which makes the logged slot
    // value the one after the update.
    p.InitFromMsg(proto());
    const take = p.InitFromMsg.bind(p);
    p.InitFromMsg = (m) => {
      take(m);
      log.push(`${who} slot1 ${p.GetSkill()[0]}`);
    };
    return p;
  };
  const squad = record('squad');
  const cached = record('cache');
  const m = new MgrMedalIllustrations({
    ...testCore<MedalModels>({
      mgr_technology: {
        CheckFunIsUnlock: () => true,
      },
      mgr_roster: {
        FindPlayerData: (id) => (id === '1001' ? squad : undefined),
      },
      mgr_team_player_team_info: {
        GetPlayerData: (id) => (id === '1001' ? cached : undefined),
        GetPlayerSkillSlots: () => [],
      },
      mgr_role_info: {
        GetHistoryMaxLeagueLevel: () => 1,
      },
      mgr_currency: {
        UpdateCurrency: (g, d, s) => log.push(`wallet ${g} ${d} ${s}`),
      },
      mgr_material_list: {
        InitFromMessage: (list) =>
          log.push('materials ' + list.MaterialArray.map((x) => `${x.Tid}:${x.Num}`).join(',')),
      },
    }),
    zdb: {
      honorskill: tableOf('honorskill', ROWS),
      honorskilllevelup: tableOf('honorskilllevelup', []),
      honorslot: tableOf('honorslot', []),
      honorskillspec: tableOf('honorskillspec', []),
      honorskill_potentialpara: tableOf('honorskill_potentialpara', []),
    },
    net: net.net,
    bus: {
      // Values are appended only when the event carries some, so an event without arguments is
      // logged as its bare name and the close flag shows up as [true].
      Send: (id, ...v) => log.push(`event ${eventName.get(id)}${v.length ? ' ' + JSON.stringify(v) : ''}`),
    },
    MessageBoxOk: (title, text) => boxes.push([title, text]),
    Text: (key, ...args) => (args.length ? `${key}(${args.join('|')})` : key),
    log: (t) => log.push('log ' + t),
  });
  m.InitZDB();
  return {
    net,
    m,
    server,
    serverPlayers,
    log,
    boxes,
    squad,
    // Waits until no request is in flight and the queue is empty. Requests can queue behind one
    // another, so checking only one of the two could end the wait between them.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    sent: () =>
      net.server.requests
        .filter((q) => q.pathCommand === EnumCommandId.SkillUpgradeOrForget)
        .map((q) => q.message as unknown as C2SPlayerSkillSelect & WireMessage),
    defaultBoxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
  };
}

test('70: the fields and the signing text of learning, raising as far as affordable and forgetting', async () => {
  const x = await road([PLAIN_MEDAL, 0, 0, 0, 0]);
  x.m.SendPlayerMedalSelectAndUpdate('1001', 2, 10101);
  x.m.SendPlayerMedalSelectAndUpdate('1001', 1, -1);
  x.m.SendPlayerMedalSelectAndUpdate('1001', 2, 0);
  await x.settle();
  assert.deepEqual(
    x.sent().map((q) => [String(q.PlayerId), q.Slot, q.SkillId, q.sign()]),
    [
      ['1001', 2, 10101, 'PlayerId=1001Slot=2SkillId=10101'],
      ['1001', 1, -1, 'PlayerId=1001Slot=1SkillId=-1'],
      ['1001', 2, 0, 'PlayerId=1001Slot=2SkillId=0'],
    ],
  );
  // The server is read after all three requests: -1 has raised slot 1 from 10112 to 10113, stored
  // as 1011300, and slot 2 is back at 0 because the medal learned there first was forgotten last.
  assert.deepEqual(
    [1, 2].map((slot) => slotValue(x.serverPlayers[0]!, slot)),
    [(PLAIN_MEDAL + 1) * 100, 0],
  );
});

test('70 success: wallet, materials, both records, the two events with the close flag, then the completion', async () => {
  const x = await road([PLAIN_MEDAL, 0, 0, 0, 0]);
  x.m.SendPlayerMedalSelectAndUpdate('1001', 1, PLAIN_MEDAL + 1, true, () => x.log.push('done'));
  await x.settle();
  // Holdings and both records must be current before the events go out, since a listener that
  // redraws on them reads that state. The completion runs after both events.
  assert.deepEqual(x.log, [
    'wallet 4000 9 200',
    'materials 1:15',
    `squad slot1 ${PLAIN_MEDAL + 1}`,
    `cache slot1 ${PLAIN_MEDAL + 1}`,
    'event TeamPlayerUpgradeSuccess',
    'event TeamPlayerMedalCostRefresh [true]',
    'done',
  ]);
  assert.deepEqual(x.boxes, []);
});

test('70 refusals: 7012 and 7013 explained only for a BMI medal in slots 1 to 4; other codes get the default box', async () => {
  const cases: [
    what: string,
    slots: number[],
    slot: number,
    code: number,
    box: string[][],
    defaults: number,
  ][] = [
    ['7012 on the BMI medal', [BMI_MEDAL, 0, 0, 0, 0], 1, 7012, [['', 'error_code_7012(22)']], 0],
    ['7013 on the BMI medal', [BMI_MEDAL, 0, 0, 0, 0], 1, 7013, [['', 'error_code_7013(31)']], 0],
    ['7012 on slot 5', [0, 0, 0, 0, BMI_MEDAL], 5, 7012, [], 0],
    ['7013 on an empty slot', [BMI_MEDAL, 0, 0, 0, 0], 2, 7013, [], 0],
    ['7012 on a medal without BMI', [PLAIN_MEDAL, 0, 0, 0, 0], 1, 7012, [], 0],
    ['another code', [BMI_MEDAL, 0, 0, 0, 0], 1, 9, [], 1],
  ];
  // Outside the explained cases, 7012 and 7013 produce no box at all, neither the model's own nor
  // the default one; code 9 falls through to the default. The empty log also proves that the
  // completion is not called after a refusal.
  for (const [what, slots, slot, code, box, defaults] of cases) {
    const x = await road(slots);
    x.server.refuse = code;
    x.m.SendPlayerMedalSelectAndUpdate('1001', slot, 0, true, () => x.log.push('done'));
    await x.settle();
    assert.deepEqual(x.boxes, box, what);
    assert.equal(x.defaultBoxes().length, defaults, what);
    assert.deepEqual(x.log, [], what + ': nothing taken over');
  }
});

// Covers both empty forms of each argument: undefined and the empty string for the player,
// undefined and 0 for the slot. Slots count from 1, so 0 is no slot.
test('70 is not sent without a player id or a slot', async () => {
  const x = await road([0, 0, 0, 0, 0]);
  x.m.SendPlayerMedalSelectAndUpdate(undefined, 1, 10101);
  x.m.SendPlayerMedalSelectAndUpdate('', 1, 10101);
  x.m.SendPlayerMedalSelectAndUpdate('1001', undefined, 10101);
  x.m.SendPlayerMedalSelectAndUpdate('1001', 0, 10101);
  await x.settle();
  assert.deepEqual(x.sent(), []);
});
