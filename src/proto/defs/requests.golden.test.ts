import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../net/NetClient';
import { catalogue } from '../msgprotoclass_qv';
import type { Catalogue, WireMessage } from '../msgprotoclass_qv';
import { withRequestStandins } from '../testing/request-standins';

// Expected bytes are spelled out from the wire layout, never taken from the writer under test.
const ZERO_TEXTS = '00'.repeat(30); // five empty header texts: 16-bit length 0 and 32-bit 0 each
const HEADER_0 = '00000000' + ZERO_TEXTS; // a request header left unfilled, as nested records carry it

type Obj = Record<string, unknown>;

function make(name: string, fields: Obj = {}): WireMessage {
  return Object.assign(catalogue.create(name), fields);
}

function hexOf(msg: WireMessage): string {
  const buf = new NetClientMessageBuffer();
  assert.equal(msg.Write(buf), true);
  return Buffer.from(buf.toBytes()).toString('hex');
}

function ids(elem: string, ...values: string[]): WireMessage[] {
  return values.map((Value) => make(elem, { Value }));
}

/** Runs `fn` with the request check switched on, as the request manager does before writing. */
function checked<T>(fn: () => T, cat: Catalogue = catalogue): T {
  const header = cat.classOf('C2SMessage');
  const was = header.CheckMessageType;
  header.CheckMessageType = true;
  try {
    return fn();
  } finally {
    header.CheckMessageType = was;
  }
}

interface Golden {
  name: string;
  fields: () => Obj;
  hex: string;
  sign: string;
}

const GOLDEN: Golden[] = [
  {
    // the team id travels as text, unlike the N64 ids of its neighbours
    name: 'C2SGetRoster',
    fields: () => ({ Command: 11, TeamId: '1001' }),
    hex: '0b000000' + ZERO_TEXTS + '0400' + '00000000' + '31303031',
    sign: 'TeamId=1001',
  },
  {
    name: 'C2SDelInvalidTeamId',
    fields: () => ({ Command: 214, TeamId: '1001' }),
    hex: 'd6000000' + ZERO_TEXTS + '0400' + '00000000' + '31303031',
    sign: 'TeamId=1001',
  },
  {
    name: 'C2SCoachConvert',
    fields: () => ({ Command: 267, PlayerId: '1001' }),
    hex: '0b010000' + ZERO_TEXTS + 'e903000000000000',
    sign: 'PlayerId=1001',
  },
  {
    // a list between two scalars
    name: 'C2SGetPlayerDetail',
    fields: () => ({ Command: 26, TeamId: '7', ObjN64Array: ids('ObjN64', '5', '6'), GetPotential: 1 }),
    hex:
      '1a000000' +
      ZERO_TEXTS +
      '0700000000000000' +
      '02000000' +
      '0500000000000000' +
      '0600000000000000' +
      '01000000',
    sign: 'TeamId=7ObjN64=GetPotential=1',
  },
  {
    // every element carries an unfilled request header before its id
    name: 'C2SGetMissionBonus',
    fields: () => ({
      Command: 58,
      Id: 0,
      MissionIds1Array: [make('MissionIds1', { Id: 10 }), make('MissionIds1', { Id: 11 })],
      MissionIds2Array: [make('MissionIds2', { Id: 12 })],
    }),
    hex:
      '3a000000' +
      ZERO_TEXTS +
      '00000000' +
      '02000000' +
      HEADER_0 +
      '0a000000' +
      HEADER_0 +
      '0b000000' +
      '01000000' +
      HEADER_0 +
      '0c000000' +
      '00000000'.repeat(3),
    sign: 'Id=0MissionIds1=MissionIds2=MissionIds3=MissionIds4=MissionIds5=',
  },
  {
    name: 'C2SGetMissionBonus',
    fields: () => ({ Command: 58, Id: 77 }),
    hex: '3a000000' + ZERO_TEXTS + '4d000000' + '00000000'.repeat(5),
    sign: 'Id=77MissionIds1=MissionIds2=MissionIds3=MissionIds4=MissionIds5=',
  },
  {
    name: 'C2SGetTeamOverview',
    fields: () => ({
      Command: 14,
      TeamList: make('TeamList', { ObjN64Array: ids('ObjN64', '1', '2') }),
    }),
    hex: '0e000000' + ZERO_TEXTS + '02000000' + '0100000000000000' + '0200000000000000',
    sign: 'TeamList=',
  },
  {
    name: 'C2SH5GetMatchBoxScore',
    fields: () => ({ Command: 305, MatchId: '9', Type: 1 }),
    hex: '31010000' + ZERO_TEXTS + '0900000000000000' + '01',
    sign: 'MatchId=9Type=1',
  },
  {
    name: 'C2SUnionApprove',
    fields: () => ({ Command: 130, UnionId: '3', TeamId: '4', Approve: 0 }),
    hex: '82000000' + ZERO_TEXTS + '0300000000000000' + '0400000000000000' + '00',
    sign: 'UnionId=3TeamId=4Approve=0',
  },
  {
    // -1 opens the slot: the 32-bit pattern of -1, signed with its minus sign
    name: 'C2SPlayerSkillSelect',
    fields: () => ({ Command: 70, PlayerId: '3', Slot: 2, SkillId: -1 }),
    hex: '46000000' + ZERO_TEXTS + '0300000000000000' + '02000000' + 'ffffffff',
    sign: 'PlayerId=3Slot=2SkillId=-1',
  },
  {
    // the text comes first, then the two ids
    name: 'C2SAvatarDelMakeUp',
    fields: () => ({ Command: 251, Icon: 'ab', AvatarId: '258', PlayerId: '-2' }),
    hex: 'fb000000' + ZERO_TEXTS + '0200' + '00000000' + '6162' + '0201000000000000' + 'feffffffffffffff',
    sign: 'Icon=abAvatarId=258PlayerId=-2',
  },
  {
    name: 'C2SGetMatchTicketSellInfo',
    fields: () => ({ Command: 60, ObjN64Array: ids('ObjN64', '1') }),
    hex: '3c000000' + ZERO_TEXTS + '01000000' + '0100000000000000',
    sign: 'ObjN64=',
  },
  {
    name: 'C2SGetTeamBasicInfo',
    fields: () => ({ Command: 41, Type: 2, TeamId: '0', InvitationCode: 'Zé' }),
    hex: '29000000' + ZERO_TEXTS + '02000000' + '0000000000000000' + '0300' + '00000000' + '5ac3a9',
    sign: 'Type=2TeamId=0InvitationCode=Zé',
  },
  {
    name: 'C2SCancelFMInvitation',
    fields: () => ({ Command: 194 }),
    hex: 'c2000000' + ZERO_TEXTS,
    sign: '',
  },
];

test('tricky request shapes write the bytes of their layout and sign their own fields', () => {
  for (const g of GOLDEN) {
    const msg = make(g.name, g.fields());
    assert.equal(
      checked(() => hexOf(msg)),
      g.hex,
      `${g.name} bytes`,
    );
    assert.equal(msg.sign(), g.sign, `${g.name} signing text`);
    const back = catalogue.create(g.name);
    assert.equal(
      back.Read(new NetClientMessageBuffer(Buffer.from(g.hex, 'hex'))),
      true,
      `${g.name} reads back`,
    );
    assert.equal(hexOf(back), g.hex, `${g.name} reads back to the same bytes`);
  }
});

test('a copy of the list record refuses the other copies and the model', () => {
  const overview = make('C2SGetTeamOverview', { TeamList: make('ArrayN64') });
  assert.throws(
    () => checked(() => hexOf(overview)),
    /^Error: Write C2SGetTeamOverview.TeamList type STRUCT error:/,
  );
  const summary = make('C2SGetPlayerSummary', { PlayerList: make('TeamList') });
  assert.throws(
    () => checked(() => hexOf(summary)),
    /^Error: Write C2SGetPlayerSummary.PlayerList type STRUCT error:/,
  );
  // and an ArrayN64-shaped record is refused in place of the copy it models, element checks included
  const bad = make('C2SRefreshContactInfo', {
    TeamList: make('TeamList', { ObjN64Array: [make('ObjN64', { Value: 5 })] }),
  });
  assert.throws(() => checked(() => hexOf(bad)), /^Error: Write ObjN64.Value type N64 error:5$/);
});

test('mission id elements are checked as whole requests of their own class', () => {
  const big = make('C2SGetMissionBonus', {
    MissionIds1Array: [make('MissionIds1', { Command: 2147483648 })],
  });
  assert.throws(
    () => checked(() => hexOf(big)),
    /^Error: Write MissionIds1.Command type N32 error:2147483648$/,
  );
  for (const wrong of ['MissionIds', 'MissionIds2', 'C2SSignSponsorship']) {
    const msg = make('C2SGetMissionBonus', { MissionIds1Array: [make(wrong)] });
    assert.throws(
      () => checked(() => hexOf(msg)),
      /^Error: Write C2SGetMissionBonus.MissionIds1Array type ARRAY error:/,
      wrong,
    );
  }
});

test('N8 and N32 fields refuse values outside their width', () => {
  for (const [name, fields, error] of [
    ['C2SH5GetMatchBoxScore', { Type: 128 }, 'Write C2SH5GetMatchBoxScore.Type type N8 error:128'],
    ['C2SUnionApprove', { Approve: -129 }, 'Write C2SUnionApprove.Approve type N8 error:-129'],
    [
      'C2SPlayerSkillSelect',
      { SkillId: 2147483648 },
      'Write C2SPlayerSkillSelect.SkillId type N32 error:2147483648',
    ],
    ['C2SChangeIcon', { IconId: -2147483649 }, 'Write C2SChangeIcon.IconId type N32 error:-2147483649'],
  ] as const) {
    const msg = make(name, fields);
    assert.throws(() => checked(() => hexOf(msg)), new RegExp(`^Error: ${error}$`), name);
  }
  assert.equal(
    checked(() => hexOf(make('C2SChangeIcon', { IconId: -2147483648 })).slice(-8)),
    '00000080',
  );
});

test('two-command classes write the same body under either command', () => {
  for (const [name, fields, a, b] of [
    ['C2SAutoBidPlayer', { PlayerId: '5', BidTimesLimit: 0, MoneyLimit: 900 }, 29, 152],
    ['C2SSeasonReward', { TeamId: '1', LeagueId: '2', SeasonId: '3' }, 39, 312],
    ['C2SRookieSignOrFire', { ObjN64Array: ids('ObjN64', '8'), SignRookie: 1 }, 54, 206],
    ['C2SStopAutoBid', { PlayerId: '5' }, 211, 212],
  ] as const) {
    const first = hexOf(make(name, { ...fields, Command: a }));
    const second = hexOf(make(name, { ...fields, Command: b }));
    assert.notEqual(first.slice(0, 8), second.slice(0, 8), name);
    assert.equal(first.slice(8), second.slice(8), name);
    assert.equal(make(name, fields).sign(), make(name, { ...fields, Command: b }).sign(), name);
  }
});

test("copies write their model's bytes yet are classes of their own", () => {
  for (const [copy, model, fields] of [
    ['C2SGetFinancial', 'C2SGetCycleTraining', { TeamId: '42' }],
    ['C2SGetGuidancePlayer', 'C2SSignSponsorship', { Id: 3 }],
    ['C2SShareMatchVideo', 'C2SProbeRookie', { Id: '3' }],
    ['C2SModifyAutoBidTrainer', 'C2SAutoBidTrainer', { TrainerId: '4', MoneyLimit: 10 }],
    ['MissionIds', 'C2SSignSponsorship', { Id: 9 }],
  ] as const) {
    const a = make(copy, fields);
    const b = make(model, fields);
    assert.equal(hexOf(a), hexOf(b), copy);
    assert.equal(a.sign(), b.sign(), copy);
    assert.notEqual(catalogue.classOf(copy), catalogue.classOf(model), copy);
    assert.ok(!(a instanceof catalogue.classOf(model)) && !(b instanceof catalogue.classOf(copy)), copy);
  }
  // same fields, different source classes: an N32 id beside an N64 id
  assert.equal(hexOf(make('C2SGetGuidancePlayer', { Id: 1 })).length / 2, 34 + 4);
  assert.equal(hexOf(make('C2SShareMatchVideo', { Id: '1' })).length / 2, 34 + 8);
});

test('field-less subclasses write their base and sign with the empty text', () => {
  const cat = withRequestStandins();
  const fill = (name: string) =>
    Object.assign(cat.create(name), { Command: 253, ChapterId: 6, RandomSeed: 99, Id: 4 });
  for (const [sub, base] of [
    ['C2SPlayoffChapterBattle', 'C2SH5StartChapterBattleNew'],
    ['C2SFinishPlayoffChapterBattle', 'C2SFinishChapterBattle'],
    ['MissionIds3', 'MissionIds'],
  ] as const) {
    const a = fill(sub);
    const b = fill(base);
    assert.equal(
      checked(() => hexOf(a), cat),
      checked(() => hexOf(b), cat),
      sub,
    );
    assert.equal(a.sign(), '', sub);
    assert.notEqual(b.sign(), '', base);
    assert.ok(a instanceof cat.classOf(base), `${sub} passes where ${base} is declared`);
  }
  assert.equal(
    fill('C2SFinishChapterBattle').sign(),
    'ChapterId=6RandomSeed=99HomeBoxScoreAllInfo=AwayBoxScoreAllInfo=HomeAddPointType=AwayAddPointType=',
  );
});

test('second names are the same class, copies are not', () => {
  const cat = withRequestStandins();
  for (const made of ['Contact', 'Sender', 'Receiver']) {
    const msg = Object.assign(cat.create('C2SAddToBlackList'), { Sender: cat.create(made) });
    assert.doesNotThrow(() => checked(() => hexOf(msg), cat), made);
  }
  const battle = Object.assign(cat.create('C2SFinishChapterBattle'), {
    HomeBoxScoreAllInfo: cat.create('AwayBoxScoreAllInfo'),
    AwayBoxScoreAllInfo: cat.create('BoxScoreAllInfo'),
    HomeAddPointType: cat.create('HomeAddPointType'),
  });
  assert.doesNotThrow(() => checked(() => hexOf(battle), cat));
  assert.equal(cat.classOf('HomeBoxScoreAllInfo'), cat.classOf('AwayBoxScoreAllInfo'));
  // the two add-point lists are copies of one list record, so each refuses the other
  battle.HomeAddPointType = cat.create('AwayAddPointType');
  assert.throws(
    () => checked(() => hexOf(battle), cat),
    /^Error: Write C2SFinishChapterBattle.HomeAddPointType type STRUCT error:/,
  );
  battle.HomeAddPointType = cat.create('ArrayN32');
  assert.throws(
    () => checked(() => hexOf(battle), cat),
    /^Error: Write C2SFinishChapterBattle.HomeAddPointType type STRUCT error:/,
  );
});
