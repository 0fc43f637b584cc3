import type { PlayerTrainingReport, TrainingReport } from '../../../proto/msgprotoclass_qv';
import { ETrainingReportType } from '../../core/BGameEnum';
import { trainingRuleHost } from './TrainingRuleHost';
import { TableRows } from '../../core/BCommon';

/** The attribute id of a report line that shows the player's age. */
export const AGE_ATTRIBUTE_ID = 99999;

/** One attribute of a report entry: before and after, in hundredths. */
export class CTrainingAttribute {
  /** Language key of the attribute's name. */
  readonly key: string;
  /** The attribute stands on the right side of the panel. */
  readonly is_left: boolean;
  /** The line is shown at the club's highest league. */
  readonly is_valid: boolean;

  constructor(
    readonly attribute_id: number,
    readonly old_value: number,
    readonly new_value: number,
  ) {
    if (attribute_id === AGE_ATTRIBUTE_ID) {
      this.key = 'common_player_age';
      this.is_left = false;
      this.is_valid = true;
      return;
    }
    const h = trainingRuleHost();
    const table = h.zdb.attribute_display;
    let row;
    for (let i = 0; i < table.rowCount && !row; i++) {
      const r = table.GetRowData(i);
      if (r?.AbilityID === attribute_id) row = r;
    }
    this.key = row?.IndexName ?? '';
    this.is_left = row?.['Right/left'] === 1;
    this.is_valid = row !== undefined && row.UnlockLevel <= h.club.GetHistoryMaxLeagueLevel();
  }

  GetAttributeId(): number {
    return this.attribute_id;
  }
  GetOldRawValue(): number {
    return this.old_value;
  }
  GetNewRawValue(): number {
    return this.new_value;
  }
  GetOldValue(): number {
    return Math.floor(this.old_value / 100);
  }
  GetNewValue(): number {
    return Math.floor(this.new_value / 100);
  }
  GetIncrement(): number {
    return this.GetNewValue() - this.GetOldValue();
  }
  /** "old->new" in points with two decimals. */
  GetDetailValue(): string {
    return hundredths(this.old_value) + '->' + hundredths(this.new_value);
  }
  GetStrByAttriId(): string {
    return trainingRuleHost().Text(this.key);
  }
  IsLeft(): boolean {
    return this.is_left;
  }
  IsValid(): boolean {
    return this.is_valid;
  }
  /** The cap of the league above the club's best. */
  GetAttributeMax(): number {
    const h = trainingRuleHost();
    return h.zdb.league_list.GetData(h.club.GetHistoryMaxLeagueLevel() + 1)?.TrainingMax ?? 0;
  }
}

/** Exact to the hundredth, without the float error of dividing. */
function hundredths(raw: number): string {
  const sign = raw < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(raw));
  return sign + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0');
}

const values = (list: { ObjN32Array: readonly { Value: number }[] }) => list.ObjN32Array.map((o) => o.Value);

/** What one player gained in one report. */
export class CTrainingReportPlayer {
  readonly player_id: string;
  readonly age: number;
  readonly name: string;
  readonly zh_name: string;
  readonly training_type: number;
  readonly pos: number;
  /** Seconds of cycle training that counted. */
  readonly valid_time: number;
  readonly old_key_attr: number;
  readonly new_key_attr: number;
  readonly avatar: string;
  readonly potential: number;
  readonly face: number[];
  readonly attributes: CTrainingAttribute[];

  constructor(
    msg: PlayerTrainingReport,
    readonly report_type: number,
  ) {
    this.player_id = msg.Id;
    this.age = msg.Age;
    this.name = msg.Name;
    this.zh_name = msg.ZhName;
    this.training_type = msg.TrainingType;
    this.pos = msg.Pos;
    this.valid_time = msg.ValidTime;
    this.old_key_attr = msg.OldKeyAttr;
    this.new_key_attr = msg.NewKeyAttr;
    this.avatar = msg.Avatar;
    this.potential = msg.Potential;
    this.face = values(msg.Face);
    const ids = values(msg.AttributeList);
    const olds = values(msg.OldValueList);
    const news = values(msg.NewValueList);
    // Lists of unequal length pair up as far as the shortest goes.
    const n = Math.min(ids.length, olds.length, news.length);
    this.attributes = [];
    for (let i = 0; i < n; i++) this.attributes.push(new CTrainingAttribute(ids[i]!, olds[i]!, news[i]!));
  }

  GetPlayerId(): string {
    return this.player_id;
  }
  GetAge(): number {
    return this.age;
  }
  GetTrainingType(): number {
    return this.training_type;
  }
  GetReportType(): number {
    return this.report_type;
  }
  GetPos(): number {
    return this.pos;
  }
  GetStrAge(): string {
    return trainingRuleHost().Text('common_player_age') + ' ' + this.age;
  }
  GetDisplayName(): string {
    return trainingRuleHost().GetPlayerDisplayName(this.name, this.zh_name, this.player_id);
  }
  GetStrPos(): string {
    return trainingRuleHost().GetPosShortName(this.pos);
  }
  GetPeriodizationTime(): number {
    return this.valid_time;
  }
  GetPeriodizationTimeByMinutes(): number {
    return Math.floor(this.valid_time / 60);
  }
  /** The colour of the first cycle-minute band that reaches the entry's minutes. */
  GetStrColorOfPeriodizationTime(): string | undefined {
    const h = trainingRuleHost();
    const minutes = this.GetPeriodizationTimeByMinutes();
    const table = h.zdb.training_cyclesubjecttime;
    for (const row of TableRows(table)) if (row.Toplimit >= minutes) return h.ColourOf(row.Color);
    return undefined;
  }
  IsPeriodizationTraining(): boolean {
    return (
      this.report_type === ETrainingReportType.FREE_VIDEO_TRAIN ||
      this.report_type === ETrainingReportType.PAID_VIDEO_TRAIN
    );
  }
  GetOldKeyAttr(): number {
    return Math.floor(this.old_key_attr / 100);
  }
  GetNewKeyAttr(): number {
    return Math.floor(this.new_key_attr / 100);
  }
  GetTblTrainingAttribute(): readonly CTrainingAttribute[] {
    return this.attributes;
  }
  /** Shown lines that moved by at least one whole point either way. */
  GetValidTrainingAttribute(): CTrainingAttribute[] {
    return this.attributes.filter((a) => a.IsValid() && a.GetIncrement() !== 0);
  }
  /** As above, with the first line kept whatever it gained when it is shown. */
  GetValidTrainingAttribute1(): CTrainingAttribute[] {
    return this.attributes.filter((a, i) => a.IsValid() && (i === 0 || a.GetIncrement() !== 0));
  }
  /** In the squad, and for daily and business reports with a change on the shown lines. */
  IsValid(): boolean {
    if (!trainingRuleHost().IsInSquad(this.player_id)) return false;
    if (
      this.report_type !== ETrainingReportType.USUALLY_TRAIN &&
      this.report_type !== ETrainingReportType.BusinessActivity
    )
      return true;
    return this.attributes.filter((a) => a.IsValid()).reduce((sum, a) => sum + a.GetIncrement(), 0) !== 0;
  }
}

/** Picture and label key of each report type; other types read as ageing. */
const TYPE_LOOKS: ReadonlyMap<number, { picture: string; label: string }> = new Map([
  [
    ETrainingReportType.USUALLY_TRAIN,
    { picture: 'ui2/basic/bg_richang.png', label: 'training_report_type_daily' },
  ],
  [
    ETrainingReportType.BusinessActivity,
    { picture: 'ui2/basic/bg_richang.png', label: 'training_report_type_daily' },
  ],
  [
    ETrainingReportType.FREE_VIDEO_TRAIN,
    { picture: 'ui2/basic/bg_zhouqi.png', label: 'training_report_type_video' },
  ],
  [
    ETrainingReportType.PAID_VIDEO_TRAIN,
    { picture: 'ui2/basic/bg_erwai_zhouqi.png', label: 'training_report_type_video' },
  ],
  [
    ETrainingReportType.PLAYER_AGED,
    { picture: 'ui2/basic/bg_shuaijian.png', label: 'player_training_skill_reduce' },
  ],
  [ETrainingReportType.Coach, { picture: 'ui2/basic/bg_title_lianmeng.png', label: '私教' }],
]);
const OTHER_LOOK = { picture: 'ui2/basic/bg_shuaijian.png', label: 'player_training_skill_reduce' };

/** One training report: its entries grouped by project. */
export class CTrainingReport {
  readonly report_type: number;
  readonly report_time: number;
  readonly start_day: number;
  readonly end_day: number;
  /** 1: the report can still be received. */
  readonly receive_status: number;
  private number_of_players: number;
  private map_player_report = new Map<number, CTrainingReportPlayer[]>();

  constructor(msg: TrainingReport) {
    this.report_type = msg.ReportType;
    this.report_time = msg.ReportTime;
    this.start_day = msg.StartDay;
    this.end_day = msg.EndDay;
    this.receive_status = msg.ReceiveStatus;
    this.number_of_players = msg.PlayerTrainingReportArray.length;
    const byType = new Map<number, CTrainingReportPlayer[]>();
    for (const entry of msg.PlayerTrainingReportArray) {
      const player = new CTrainingReportPlayer(entry, msg.ReportType);
      const list = byType.get(player.training_type);
      if (list) list.push(player);
      else byType.set(player.training_type, [player]);
    }
    this.SetMapPlayerReport(byType);
  }

  GetType(): number {
    return this.report_type;
  }
  IsCanReceive(): boolean {
    return this.receive_status === 1;
  }
  GetReportTime(): number {
    return this.report_time;
  }
  GetStartDay(): number {
    return this.start_day;
  }
  GetEndDay(): number {
    return this.end_day;
  }
  /** Walks the training types in ascending order. */
  GetMapPlayerReport(): ReadonlyMap<number, CTrainingReportPlayer[]> {
    return this.map_player_report;
  }
  SetMapPlayerReport(map: ReadonlyMap<number, CTrainingReportPlayer[]>): void {
    this.map_player_report = new Map([...map].sort(([a], [b]) => a - b));
  }
  GetTrainingNumberOfPlayer(): number {
    return this.number_of_players;
  }
  SetTrainingNumberOfPlayer(n: number): void {
    this.number_of_players = n;
  }
  GetTypeColor(): string {
    return (TYPE_LOOKS.get(this.report_type) ?? OTHER_LOOK).picture;
  }
  GetTypeStr(): string {
    return trainingRuleHost().Text((TYPE_LOOKS.get(this.report_type) ?? OTHER_LOOK).label);
  }
  IsValid(): boolean {
    for (const list of this.map_player_report.values()) if (list.some((p) => p.IsValid())) return true;
    return false;
  }
  /** The valid entries, training type by training type. */
  GetTrainingPlayerReportListInReportTbl(): CTrainingReportPlayer[] {
    return [...this.map_player_report.values()].flat().filter((p) => p.IsValid());
  }
}
