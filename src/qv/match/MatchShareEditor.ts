/**
 * Sharing from the viewer: a running match at once, a replay through the clip editor (two handles
 * on the clip slider, the time row, then the title row).
 */
import { Events, type EngineEvent } from '../../engine/core/events';
import type { Stage } from '../../engine/core/stage';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { HSlider } from '../../engine/ui/progress';
import type { Box } from '../../engine/ui/sprite';
import type { TextInput } from '../../engine/ui/textInput';
import { SecToTime } from '../../utils/utils';
import { shareMatch, type ShareActions, type ShareChannels } from './MatchShareChannels';
import {
  CLIP_TOO_SHORT,
  clipShareTitle,
  liveShareTitle,
  shareQueryParts,
  ShareClip,
  TITLE_REFUSED,
} from './MatchShareClip';

export interface ShareEditorMembers {
  readonly box_slider_edit: Box;
  readonly hslider_edit_time: HSlider;
  readonly box_clip: Box;
  readonly box_clip_l: Box;
  readonly box_clip_r: Box;
  readonly img_clip: Image;
  readonly lb_edit_time_l: Label;
  readonly lb_edit_time_r: Label;
  readonly box_edit_time: Box;
  readonly btn_edit_time_cancel: Button;
  readonly btn_edit_time_preview: Button;
  readonly btn_edit_time_ok: Button;
  readonly box_edit_title: Box;
  readonly elb_edit_title: TextInput;
  readonly btn_reedit: Button;
  readonly btn_edit_title_ok: Button;
}

/** What the editor asks of the viewer and the game. */
export interface ShareEditorHost {
  readonly stage: Stage;
  readonly channels: ShareChannels;
  readonly actions: ShareActions;
  /** Mode frames of the match (the time slider's range). */
  range(): number;
  /** The play second now, and the match's length in seconds. */
  playSecond(): number;
  totalSeconds(): number;
  /** Seeks to a mode frame. */
  seek(mode: number): void;
  /** Holds at the current frame. */
  pause(): void;
  /** Sets the controls for editing on or off. */
  showControls(): void;
  /** Asks the time editor to open with (total seconds, start second, end second). */
  openTimeEditor(total: number, start: number, end: number): void;
  Toast(text: string): void;
  PlainText(text: string): string;
  IsContainIllegalRich(text: string): boolean;
  readonly inviteCode: string;
  readonly ownName: string;
}

export interface SharedMatch {
  matchId: string;
  homeName: string;
  awayName: string;
}

export class MatchShareEditor {
  readonly clip = new ShareClip(0, 0);
  /** `_is_edit_preview`: the replay loops over the clip while this is on. */
  editing = false;
  private drag: { which: 'l' | 'r'; offset: number } | null = null;

  constructor(
    private readonly m: ShareEditorMembers,
    private readonly h: ShareEditorHost,
    private readonly match: () => SharedMatch | null,
  ) {
    m.box_clip_l.on(Events.MOUSE_DOWN, this, (e: EngineEvent) => this.Press('l', e));
    m.box_clip_r.on(Events.MOUSE_DOWN, this, (e: EngineEvent) => this.Press('r', e));
  }

  /** At each open: not editing, both handles at the ends. */
  Reset(): void {
    this.EndDrag();
    this.editing = false;
    this.clip.Reset(this.m.box_clip.width, this.h.range());
    this.Draw();
  }

  /** Which rows the editor shows; called from the viewer's control visibility. */
  ShowRows(): void {
    const m = this.m;
    m.box_slider_edit.visible = this.editing;
    if (!this.editing) return;
    m.box_edit_time.visible = true;
    m.box_edit_title.visible = false;
    this.SetHandlesActive(true);
  }

  /** The share button: a running match goes at once, a replay opens the editor at the play second. */
  PressShare(live: boolean): void {
    const match = this.match();
    if (!match) return;
    if (live) {
      const title = liveShareTitle((t) => this.h.PlainText(t), match.awayName, match.homeName);
      shareMatch(
        this.h.channels,
        this.h.actions,
        title,
        shareQueryParts(this.h.inviteCode, match.matchId, null),
        match.matchId,
      );
      return;
    }
    const t = this.h.playSecond();
    this.SetSeconds(t, t + 10, false);
    this.editing = true;
    this.h.pause();
    this.h.showControls();
  }

  SetSeconds(start: number, end: number, force: boolean): void {
    this.clip.range = this.h.range();
    this.clip.SetSeconds(start, end, force);
    this.Draw();
  }

  /** The time row's buttons and the title row's. */
  Cancel(): void {
    this.EndDrag();
    this.editing = false;
    this.h.showControls();
  }
  Preview(): void {
    this.h.openTimeEditor(this.h.totalSeconds(), this.clip.startSecond, this.clip.endSecond);
  }
  ConfirmTime(): void {
    if (!this.clip.IsLongEnough()) return this.h.Toast(CLIP_TOO_SHORT);
    this.m.box_edit_time.visible = false;
    this.m.box_edit_title.visible = true;
    this.SetHandlesActive(false);
    this.EndDrag();
  }
  Reedit(): void {
    this.m.box_edit_time.visible = true;
    this.m.box_edit_title.visible = false;
    this.SetHandlesActive(true);
  }
  ConfirmTitle(): void {
    const match = this.match();
    if (!match) return;
    const h = this.h;
    const title = clipShareTitle(
      this.m.elb_edit_title.text,
      h.ownName,
      (t) => h.PlainText(t),
      (t) => h.IsContainIllegalRich(t),
    );
    if (title === null) return h.Toast(TITLE_REFUSED);
    this.editing = false;
    h.showControls();
    const clip = { start: this.clip.startSecond, end: this.clip.endSecond };
    shareMatch(
      h.channels,
      h.actions,
      title,
      shareQueryParts(h.inviteCode, match.matchId, clip),
      match.matchId,
    );
  }

  private SetHandlesActive(on: boolean): void {
    this.m.box_clip_l.mouseEnabled = on;
    this.m.box_clip_r.mouseEnabled = on;
  }

  /** Handles, band and both labels from the clip. */
  Draw(): void {
    const m = this.m;
    const c = this.clip;
    m.box_clip_l.x = c.left - m.box_clip_l.width / 2;
    m.box_clip_r.x = c.right - m.box_clip_r.width / 2;
    m.img_clip.x = c.left;
    m.img_clip.width = Math.max(0, c.right - c.left);
    m.lb_edit_time_l.text = SecToTime(c.startSecond);
    m.lb_edit_time_r.text = SecToTime(c.endSecond);
  }

  private pointerX(e: EngineEvent): number {
    return this.m.box_clip.globalToLocal({ x: e.stageX, y: e.stageY }).x;
  }

  private Press(which: 'l' | 'r', e: EngineEvent): void {
    if (!this.editing) return;
    this.EndDrag();
    const at = which === 'l' ? this.clip.left : this.clip.right;
    this.drag = { which, offset: at - this.pointerX(e) };
    const stage = this.h.stage;
    stage.on(Events.MOUSE_MOVE, this, this.Move);
    stage.on(Events.MOUSE_UP, this, this.Release);
    stage.on(Events.MOUSE_OUT, this, this.Release);
  }

  private Move(e: EngineEvent): void {
    if (!this.drag) return;
    this.clip.MoveHandle(this.drag.which, this.pointerX(e) + this.drag.offset);
    this.Draw();
  }

  private Release(): void {
    const which = this.drag?.which;
    this.EndDrag();
    // the preview starts again at the clip's new start
    if (which === 'l') this.h.seek(this.clip.startFrame);
  }

  EndDrag(): void {
    if (!this.drag) return;
    this.drag = null;
    const stage = this.h.stage;
    stage.off(Events.MOUSE_MOVE, this, this.Move);
    stage.off(Events.MOUSE_UP, this, this.Release);
    stage.off(Events.MOUSE_OUT, this, this.Release);
  }
}
