// The training report records: attribute lines and their flags, entry validity by report type,
// the pictures and labels of the report types, the grouping by project and the minute colours.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type PlayerTrainingReport, type TrainingReport } from '../../../proto/msgprotoclass_qv';
import { installTrainingWorld } from '../../testing/trainingRig';
import { CTrainingAttribute, CTrainingReport, CTrainingReportPlayer } from '../MgrTraining';

/**
 * The report classes read nothing but Value from a list element, so a created message with that
 * one field set is enough.
 */
const n32 = (v: number) => Object.assign(catalogue.create<any>('ObjN32'), { Value: v });

interface EntrySpec {
  id: string;
  type?: number;
  lines: [attr: number, old: number, now: number][];
  validTime?: number;
  /** Extra values at the end of the old list only. */
  oldTail?: number[];
}

/**
 * Each line's triple is split by column into three parallel lists, which CTrainingReportPlayer
 * pairs up again by index, so the order of the lines is the order of its attributes.
 */
function entry(s: EntrySpec): PlayerTrainingReport {
  const e = catalogue.create<PlayerTrainingReport>('PlayerTrainingReport');
  Object.assign(e, {
    Id: s.id,
    Name: 'Name ' + s.id,
    ZhName: '',
    TrainingType: s.type ?? 1,
    ValidTime: s.validTime ?? 0,
    Age: 27,
  });
  e.AttributeList.ObjN32Array = s.lines.map(([a]) => n32(a));
  // The tail lengthens the old list alone, so a case can prove that pairing stops at the shortest
  // list.
  e.OldValueList.ObjN32Array = [...s.lines.map(([, o]) => n32(o)), ...(s.oldTail ?? []).map(n32)];
  e.NewValueList.ObjN32Array = s.lines.map(([, , v]) => n32(v));
  return e;
}

/**
 * The report type sits on the report, not on its entries. CTrainingReport hands it to each entry
 * it builds, where it decides which validity rule applies.
 */
function report(type: number, entries: EntrySpec[]): TrainingReport {
  const r = catalogue.create<TrainingReport>('TrainingReport');
  Object.assign(r, { ReportType: type, ReportTime: 5000, ReceiveStatus: 1 });
  r.PlayerTrainingReportArray = entries.map(entry);
  return r;
}

/**
 * Attributes 3 and 10 open at league 1, while 26 stays hidden until league 4. Attribute 44, used
 * in the cases, has no row here.
 */
function world() {
  const w = installTrainingWorld({
    attribute_display: [
      { Id: 1, AbilityID: 3, IndexName: 'attr_inside', 'Right/left': 1, UnlockLevel: 1 },
      { Id: 2, AbilityID: 10, IndexName: 'attr_layup', 'Right/left': 2, UnlockLevel: 1 },
      { Id: 3, AbilityID: 26, IndexName: 'attr_dunk', 'Right/left': 1, UnlockLevel: 4 },
    ],
    league_list: [
      { Id: 1, TrainingMax: 40 },
      { Id: 2, TrainingMax: 50 },
    ],
    training_cyclesubjecttime: [
      { Id: 1, Lowerlimit: 0, Toplimit: 59, Color: '51,153,51' },
      { Id: 2, Lowerlimit: 60, Toplimit: 119, Color: '230,150,20' },
    ],
  });
  // Only 7 and 8 join the squad, so id 9 serves as the player who has left.
  w.squad.add('7');
  w.squad.add('8');
  return w;
}

test('attribute lines: the age line, a line without a row, the shown flag and the values', () => {
  world();
  // The age id returns from the constructor before the table is searched, so this line is shown
  // without an attribute_display row.
  const age = new CTrainingAttribute(99999, 26, 27);
  assert.deepEqual([age.key, age.IsLeft(), age.IsValid()], ['common_player_age', false, true]);
  const none = new CTrainingAttribute(44, 100, 200);
  assert.deepEqual([none.key, none.IsLeft(), none.IsValid()], ['', false, false]);
  const left = new CTrainingAttribute(3, 1234, 1250);
  assert.deepEqual(
    [left.key, left.IsLeft(), left.IsValid(), left.GetStrByAttriId()],
    ['attr_inside', true, true, 'attr_inside'],
  );
  assert.equal(left.GetDetailValue(), '12.34->12.50');
  // The remainder is padded to two digits: 5 splits into 0 and 5 and must read 0.05, not 0.5.
  assert.equal(new CTrainingAttribute(3, 5, 1200).GetDetailValue(), '0.05->12.00');
  // Both values are floored to points before subtracting: 1299 gives 12 and 1301 gives 13, so a
  // raw change of 2 counts as 1.
  assert.equal(new CTrainingAttribute(10, 1299, 1301).GetIncrement(), 1);
  assert.equal(new CTrainingAttribute(10, 1299, 1301).IsLeft(), false);
  assert.equal(new CTrainingAttribute(26, 1000, 2000).IsValid(), false, 'opens at league 4');
  // The lookup uses the best league plus one. Row 2 answers with 50, so the rig starts at league
  // 1.
  assert.equal(left.GetAttributeMax(), 50, 'the cap of the league after the best one');
});

test('entries: squad test for every type, a change on the shown lines for daily and business reports', () => {
  world();
  // In the case adding to 0, attribute 3 goes from 12 to 13 and attribute 10 from 13 to 12, while
  // the +5 of 26 is hidden and left out of the sum. The business entry moves from 1250 to 1260,
  // which is 12 points both times.
  const cases: [string, number, EntrySpec, boolean][] = [
    ['daily entry with a gain', 1, { id: '7', lines: [[3, 1250, 1301]] }, true],
    ['daily entry of a player who left', 1, { id: '9', lines: [[3, 1250, 1301]] }, false],
    [
      'daily entry whose shown lines add to 0',
      1,
      {
        id: '7',
        lines: [
          [3, 1250, 1301],
          [10, 1300, 1250],
          [26, 1000, 1500],
        ],
      },
      false,
    ],
    ['business entry without a change', 5, { id: '7', lines: [[3, 1250, 1260]] }, false],
    ['ageing entry without a change', 4, { id: '7', lines: [[3, 1250, 1250]] }, true],
    ['ageing entry of a player who left', 4, { id: '9', lines: [] }, false],
    ['coach entry without lines', 6, { id: '8', lines: [] }, true],
  ];
  for (const [what, type, fields, valid] of cases)
    assert.equal(new CTrainingReportPlayer(entry(fields), type).IsValid(), valid, what);
});

test('entries: the shown moved lines, the first line kept, unequal lists, minutes and their colour', () => {
  world();
  const e = new CTrainingReportPlayer(
    entry({
      id: '7',
      lines: [
        [3, 1250, 1290],
        [10, 1200, 1300],
        [26, 1000, 1200],
        [44, 1, 500],
      ],
      validTime: 3719,
      oldTail: [77],
    }),
    2,
  );
  // Attribute 3 stays at 12 points, 26 is hidden and 44 has no row, which leaves 10 with its step
  // from 12 to 13.
  assert.deepEqual(
    e.GetValidTrainingAttribute().map((a) => a.GetAttributeId()),
    [10],
  );
  assert.deepEqual(
    e.GetValidTrainingAttribute1().map((a) => a.GetAttributeId()),
    [3, 10],
  );
  assert.equal(e.GetTblTrainingAttribute().length, 4, 'paired up to the shorter lists');
  assert.equal(e.GetPeriodizationTimeByMinutes(), 61);
  // 61 minutes lie past the first band's 59, so the second band, reaching 119, gives 230,150,20,
  // which is e69614 in hex.
  assert.equal(e.GetStrColorOfPeriodizationTime(), '#e69614');
  assert.equal(e.IsPeriodizationTraining(), true);
  assert.equal(e.GetStrAge(), 'common_player_age 27');
  assert.equal(e.GetDisplayName(), 'Name 7');
  // 7200 seconds are 120 minutes, one more than the highest Toplimit.
  const long = new CTrainingReportPlayer(entry({ id: '7', lines: [], validTime: 7200 }), 2);
  assert.equal(long.GetStrColorOfPeriodizationTime(), undefined, 'past every band');
});

test('reports: pictures and labels by type, validity, and the map walked by project ascending', () => {
  world();
  // Type 9 has no entry in the look table and takes the fallback, which equals the ageing look of
  // type 4.
  const looks: [number, string, string][] = [
    [1, 'ui2/basic/bg_richang.png', 'training_report_type_daily'],
    [5, 'ui2/basic/bg_richang.png', 'training_report_type_daily'],
    [2, 'ui2/basic/bg_zhouqi.png', 'training_report_type_video'],
    [3, 'ui2/basic/bg_erwai_zhouqi.png', 'training_report_type_video'],
    [4, 'ui2/basic/bg_shuaijian.png', 'player_training_skill_reduce'],
    [6, 'ui2/basic/bg_title_lianmeng.png', '私教'],
    [9, 'ui2/basic/bg_shuaijian.png', 'player_training_skill_reduce'],
  ];
  for (const [type, picture, label] of looks) {
    const r = new CTrainingReport(report(type, []));
    assert.deepEqual([r.GetTypeColor(), r.GetTypeStr()], [picture, label], String(type));
  }
  // The entries arrive as projects 5, 2, 5, 1, so ascending keys can only come from the sort in
  // SetMapPlayerReport.
  const r = new CTrainingReport(
    report(1, [
      { id: '7', type: 5, lines: [[3, 1250, 1350]] },
      { id: '9', type: 2, lines: [[3, 1250, 1350]] },
      { id: '8', type: 5, lines: [[3, 1250, 1250]] },
      { id: '8', type: 1, lines: [[10, 1250, 1450]] },
    ]),
  );
  // Project 2 keeps its key although its one entry belongs to a departed player; grouping does not
  // filter by validity.
  assert.deepEqual([...r.GetMapPlayerReport().keys()], [1, 2, 5]);
  // The count is taken from the message, so it includes the two invalid entries.
  assert.equal(r.GetTrainingNumberOfPlayer(), 4);
  assert.equal(r.IsValid(), true);
  // Project order puts 8/1 ahead of 7/5 despite arriving last. The second entry of project 5 has
  // no change and drops out.
  assert.deepEqual(
    r.GetTrainingPlayerReportListInReportTbl().map((p) => p.GetPlayerId() + '/' + p.GetTrainingType()),
    ['8/1', '7/5'],
  );
  // The gain from 0 to 5 points does not help: the player is outside the squad, and a report needs
  // at least one valid entry.
  assert.equal(new CTrainingReport(report(1, [{ id: '9', lines: [[3, 1, 500]] }])).IsValid(), false);
});
