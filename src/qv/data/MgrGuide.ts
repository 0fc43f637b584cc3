import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SSetGuide, S2CSetGuideResp, type S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import { NewObjN32 } from '../core/BCommon';
import { EGuideIndex, IsGuideIndex, type GuideRecord } from './GuideData';
import { GuideInfo, type GuideOwner, type GuideRuntime } from './guide/GuideInfo';
import { FinishedInWords, WordsWithMarks } from './guide/guideWords';

export { GuideInfo } from './guide/GuideInfo';
export { FinishedInWords } from './guide/guideWords';

/** The models the guide progress reads, at use. */
export interface GuideModels {
  readonly mgr_youth: { readonly is_youth: boolean };
  readonly mgr_role_info: { readonly role_id: string };
}

export interface GuideContext extends CoreContext<GuideModels>, Omit<GuideRuntime, 'Send' | 'log'> {
  /** The analytics' common track. */
  track(type: string, status: string, id: number, desc: string): void;
  /** The club is not older than the guides (parameter 544). */
  CheckNewVersion(): boolean;
}

const HAS_EXIST = 'Has exist guide!!';

/**
 * The guide progress: which guides are finished, kept on the server as a bit set; the force guides
 * one after another at entry, then every other unfinished guide; one guide running at a time.
 */
export class MgrGuide extends CFeatureModel implements GuideOwner {
  /** The guide switch; nothing turns it off. */
  isEnabled = true;
  readonly _map_guide_data = new Map<number, GuideRecord>();
  readonly _map_guide = new Map<number, GuideInfo>();
  /** Finished marks; SevenDayLogin's is false at every log-in. */
  readonly _map_guide_finished = new Map<number, boolean>();
  /** Guides a begin check skipped in this run of the game; never saved. */
  readonly _map_guide_skip = new Map<number, boolean>();
  _arr_force_ids: number[] = [];
  readonly _arr_guide_ids: number[] = [];
  /** The largest id of a force or once guide; it sets how many words are always written. */
  maxHttpGuideId = -1;
  /** The words as the server last sent them. */
  _arr_all_guidance: number[] = [];
  private _guideExecute: GuideInfo | null = null;
  guideForceCurrent: number | null = null;
  guideTriggerReg = false;
  readonly runtime: GuideRuntime;

  constructor(private readonly ctx: GuideContext) {
    super();
    this.runtime = {
      On: (event, caller, fn, args) => ctx.On(event, caller, fn, args),
      Off: (event, caller, fn) => ctx.Off(event, caller, fn),
      Send: (event, ...values) => ctx.bus.Send(event, ...values),
      frame: () => ctx.frame(),
      NextFrameUnderMask: (tag, fn) => ctx.NextFrameUnderMask(tag, fn),
      log: (line) => ctx.log(line),
    };
  }

  /** The running guide, or null. */
  get guideExecute(): GuideInfo | null {
    return this._guideExecute;
  }

  get is_skip_guide(): boolean {
    return this.IsFinished(EGuideIndex.SkipGuideFlag);
  }

  InitFromMessage(reply: S2CUserLoginResp): void {
    this._arr_all_guidance = (reply.Guide?.ObjN32Array ?? []).map((o) => o.Value);
    for (const id of FinishedInWords(this._arr_all_guidance)) this._map_guide_finished.set(id, true);
    if (this.ctx.models.mgr_youth.is_youth) this._map_guide_finished.set(EGuideIndex.SkipGuideFlag, true);
    // runs at every entry: it reports the entry's guides done
    this._map_guide_finished.set(EGuideIndex.SevenDayLogin, false);
  }

  SetupGuideData(records: readonly GuideRecord[]): void {
    this._arr_force_ids = [];
    if (!this.isEnabled) return;
    for (const record of records) this.SetupRecord(record);
    this.PrepareNext(null);
  }

  private SetupRecord(record: GuideRecord): void {
    const log = this.ctx.log;
    if (!IsGuideIndex(record.id) || !record.steps?.length) {
      log(`guide ${record.id}: no guide id or no steps, not set up`);
      return;
    }
    if (record.guide_type === 'force') {
      if (this._arr_force_ids.includes(record.id)) log(HAS_EXIST);
      else this._arr_force_ids.push(record.id);
    }
    if (this._map_guide_data.has(record.id)) {
      log(HAS_EXIST);
      return;
    }
    this._map_guide_data.set(record.id, record);
    if (record.guide_type !== 'repeatable') this.maxHttpGuideId = Math.max(this.maxHttpGuideId, record.id);
    if (this.IsFinished(record.id)) return;
    this._map_guide.set(record.id, new GuideInfo(record, this));
    this._arr_guide_ids.push(record.id);
  }

  /** After guide `finished` ended (null at setup): the next force guide, else all the others. */
  private PrepareNext(finished: number | null): void {
    if (finished !== null && !this._arr_force_ids.includes(finished)) return this.PrepareOthers();
    for (const id of this._arr_force_ids) {
      const guide = this._map_guide.get(id);
      if (!guide || guide.finished || this.IsFinished(id)) continue;
      this.guideForceCurrent = id;
      guide.Prepare();
      return;
    }
    this.PrepareOthers();
  }

  private PrepareOthers(): void {
    if (this.guideTriggerReg) return;
    this.guideForceCurrent = null;
    for (const id of this._arr_guide_ids) {
      const guide = this._map_guide.get(id)!;
      if (!guide.finished && !this.IsFinished(id)) guide.Prepare();
    }
    this.guideTriggerReg = true;
  }

  /** Finished, skipped in this run, or counted finished by the skip choice or the club's age. */
  IsFinished(id: number): boolean {
    const record = this._map_guide_data.get(id);
    if (record && record.guide_type !== 'repeatable') {
      if (!record.no_skip && this.Marked(EGuideIndex.SkipGuideFlag)) return true;
      if (this._map_guide_skip.get(id)) return true;
      if (!record.no_skip && !this.ctx.CheckNewVersion()) return true;
    }
    return this.Marked(id);
  }

  /** The name other screens ask the same question by. */
  IsGuideFinish(id: number): boolean {
    return this.IsFinished(id);
  }

  private Marked(id: number): boolean {
    return this._map_guide_finished.get(id) === true;
  }

  /** That guide runs and, when a step is given, stands at it (running or waiting to begin). */
  IsStarted(id: number, step?: number): boolean {
    const run = this._guideExecute;
    return run !== null && run.GetID() === id && (step === undefined || run.stepIndex === step);
  }

  TryExecute(guide: GuideInfo): boolean {
    const running = this._guideExecute;
    if (running && running !== guide) return false;
    if (running !== guide) this.Track(guide, 'start');
    this._guideExecute = guide;
    guide.Execute();
    return true;
  }

  TryCancel(guide: GuideInfo): boolean {
    if (this._guideExecute !== guide) return false;
    this._guideExecute = null;
    guide.Cancel();
    return true;
  }

  TryFinish(guide: GuideInfo, skip: boolean): boolean {
    const id = guide.GetID();
    const force = this.guideForceCurrent;
    if (this._guideExecute !== guide && force !== null && force !== id) return false;
    this.ctx.bus.Send(EGameEvent.GuideInfoStepFinished, id);
    this._guideExecute = null;
    if (guide.info.guide_type === 'repeatable') {
      guide.Rearm();
      return true;
    }
    this.Track(guide, 'end');
    (skip ? this._map_guide_skip : this._map_guide_finished).set(id, true);
    guide.finished = true;
    this.SendSynSchedule();
    this.PrepareNext(id);
    return true;
  }

  FinishGuide(id: number, skip = false): void {
    const running = this._guideExecute;
    const guide = running?.GetID() === id ? running : this._map_guide.get(id);
    if (guide) this.TryFinish(guide, skip);
  }

  /** Marks a guide whose work was done elsewhere; false when it was marked already. */
  TryFinishByOther(id: number, noSync = false): boolean {
    if (this.Marked(id)) return false;
    this._map_guide_finished.set(id, true);
    if (!noSync) this.SendSynSchedule();
    return true;
  }

  /** Writes the progress (46); the reply's words replace the local ones, the marks stay. */
  SendSynSchedule(done?: () => void): void {
    const kept = Math.floor(this.maxHttpGuideId / 32) + 1;
    const words = WordsWithMarks(this._arr_all_guidance, this._map_guide_finished, kept);
    const request = new C2SSetGuide();
    request.TeamId = this.ctx.models.mgr_role_info.role_id;
    request.Guide.ObjN32Array = words.map((word) => NewObjN32(word));
    this.ctx.net.SendHttpEx(EnumCommandId.SetGuide, request, S2CSetGuideResp, (reply) => {
      this._arr_all_guidance = reply.Guide.ObjN32Array.map((o) => o.Value);
      done?.();
    });
  }

  /** Force and once guides report their start and end. */
  private Track(guide: GuideInfo, status: 'start' | 'end'): void {
    if (guide.info.guide_type === 'repeatable') return;
    this.ctx.track('guide', status, guide.GetID(), guide.info.desc);
  }
}
