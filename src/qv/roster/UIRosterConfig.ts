import type { ProtoRoster } from '../../proto/msgprotoclass_qv';
import { TR } from '../../game/manager/TextLookup';
import { ERosterType } from '../core/BGameEnum';
import type { ShowPlayerEntry } from '../data/MgrRoster';
import type { CRosterDataEdit } from '../data/roster/RosterRecords';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { EGuideIndex } from '../data/GuideData';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';

/** The roster screen's tabs. */
export enum ERosterTab {
  LineUp = 0,
  Tactic = 1,
  /** The squad statistics table. */
  Rank = 2,
}

/** What the roster tabs and the save helper use of a line-up editor (the own model or a fixture's). */
export interface RosterEditor {
  GetEditRosterData(): CRosterDataEdit;
  GetNewProtoRoster(): ProtoRoster;
  SetLastSaveData(roster: ProtoRoster): void;
  /** True when the line-up equals the baseline, so nothing was sent. */
  SaveRoster(no_mirror?: boolean, done?: () => void, done_when_unchanged?: boolean): boolean;
  SendSynGetRoster(done?: () => void): void;
  SendCopyRosterFromMatch(match_id: string, done?: () => void): void;
  ApplyCustomeRoster(roster: ProtoRoster): void;
  GetEditRosterUnderPlayerIdArr(): string[];
  GetShowPlayerIdList(): string[];
  GetShowPlayerList(): ShowPlayerEntry[];
  CheckBenchPlayerTime(): boolean;
  CheckCycTrainingPlayerTime(): string[];
}

/** The box and toast texts of a successful save. */
export interface SaveMessages {
  msg: string;
  toast: string;
}

/** The playing-time warnings of a save. */
export interface SaveTips {
  is_over_48min: boolean;
  /** Last names of the players past 120 minutes in this training week; null when not asked. */
  arr_over_120min: string[] | null;
}

export interface SaveOutcome {
  is_equal: boolean;
  tips_param: SaveTips;
}

/** Boxes and stored values the save helper shows and keeps. */
export interface SaveHelperHost {
  readonly role_id: string;
  GetRawItem(key: string): string | null | undefined;
  SetRawItem(key: string, text: string): void;
  Toast(text: string): void;
  /** One-button box; `blank_close` also closes it by a tap outside, running `ok`. */
  MessageBoxOk(title: string, text: string, okLabel?: string, ok?: () => void, blankClose?: boolean): void;
  /** One-button box with a check box; `done` gets whether it was ticked. */
  MessageBoxOkStatus(
    title: string,
    text: string,
    ticked: boolean,
    okLabel: string,
    statusLabel: string,
    done: (ticked: boolean) => void,
  ): void;
  IsGuideStarted(id: number): boolean;
}

export const SKIP_SAVE_TIPS_KEY = 'skip_roster_save_tips_';
const OVER_120_HEAD = '球员[FF0000]';
const OVER_120_TAIL = '[-]在本次周训期间内的上场时间将超过120分钟，存在影响状态的风险。';

/** The 120-minute warning for these names, or "" for none. */
export function Over120Warning(names: readonly string[] | null): string {
  if (!names?.length) return '';
  return OVER_120_HEAD + names.join('、') + OVER_120_TAIL;
}

/** Saves an edited line-up through its editor and tells the player the outcome and the warnings. */
export class CRosterSaveHelper {
  constructor(private readonly host: SaveHelperHost) {}

  OnSaveMyRosterEx(
    editor: RosterEditor | null | undefined,
    check120: boolean,
    messages: SaveMessages | null,
    done?: ((messages: SaveMessages | null, tips: SaveTips) => void) | null,
    callAtOnce = false,
  ): SaveOutcome | null {
    if (!editor) return null;
    const tips: SaveTips = {
      is_over_48min: editor.CheckBenchPlayerTime(),
      arr_over_120min: check120 ? editor.CheckCycTrainingPlayerTime() : null,
    };
    const inGuide = this.host.IsGuideStarted(EGuideIndex.TeamRoster);
    const is_equal = editor.SaveRoster(
      false,
      () => {
        if (done) done(messages, tips);
        else if (!inGuide) this.ShowSaveTips(messages, null, tips);
      },
      callAtOnce,
    );
    return { is_equal, tips_param: tips };
  }

  /** The success text first (a box with the skip choice, or a toast), then the queue one box at a time. */
  ShowSaveTips(messages: SaveMessages | null, extra: string | null, tips: SaveTips): void {
    const queue: string[] = [];
    const warning = Over120Warning(tips.arr_over_120min);
    let success: string | null = null;
    if (messages) {
      if (warning) queue.push(messages.msg + '\n' + warning);
      else success = messages.toast;
    } else if (warning) queue.push(TR('set_tactics_success3') + '\n' + warning);
    if (typeof extra === 'string') queue.push(extra);
    if (tips.is_over_48min) queue.push(TR('player_manager_48min'));
    const showQueue = () => this.ShowQueue(queue);
    if (success === null) return showQueue();
    const key = SKIP_SAVE_TIPS_KEY + this.host.role_id;
    if (this.host.GetRawItem(key) === '1') {
      this.host.Toast(success);
      return showQueue();
    }
    this.host.MessageBoxOkStatus(
      '',
      success,
      false,
      TR('Button_confirm'),
      TR('set_tactics_success4'),
      (ticked) => {
        if (ticked) this.host.SetRawItem(key, '1');
        showQueue();
      },
    );
  }

  private ShowQueue(queue: string[]): void {
    const text = queue.shift();
    if (text === undefined) return;
    this.host.MessageBoxOk('', text, undefined, () => this.ShowQueue(queue), true);
  }
}

/** The other side of a fixture of the own club: the away club at home, else the home club. */
export function OpponentOf(match: CMatch): CMatch['home_team'] {
  return match.home_is_self ? match.away_team : match.home_team;
}

/** The save messages of a roster type, naming the fixture's opponent (escaped for the rich labels). */
export function SaveMessagesOf(
  type: ERosterType | null,
  match: CMatch | null | undefined,
): SaveMessages | null {
  const keys =
    type === ERosterType.SelfRoster
      ? ['set_tactics_success', 'set_tactics_success_toast']
      : type === ERosterType.MatchRoster
        ? ['set_tactics_success1', 'set_tactics_success1_toast']
        : null;
  if (!keys) return null;
  const opponent = match ? OpponentOf(match) : undefined;
  const arg = match ? EscapeRichText(opponent?.name ?? '') + '[-]' : '';
  return { msg: TR(keys[0]!, arg), toast: TR(keys[1]!, arg) };
}

/** What the roster configuration reads of the game. */
export interface RosterConfigHost {
  readonly helper: CRosterSaveHelper;
  FindMatchById(matchId: string): CMatch | undefined;
  /** The next training day's start; nothing when none is known. */
  GetTrainingTime(): number | undefined;
}

/**
 * The line-up editor, roster type and fixture the roster tabs work on. Set only by the roster
 * screen's data fetch and kept after it closes.
 */
export class UIRosterConfig {
  static roster_mgr: RosterEditor | null = null;
  static roster_type: ERosterType | null = null;
  static match_id = '';
  private static host: RosterConfigHost | null = null;

  static Bind(host: RosterConfigHost | null): void {
    UIRosterConfig.host = host;
  }

  static Reset(): void {
    UIRosterConfig.roster_mgr = null;
    UIRosterConfig.roster_type = null;
    UIRosterConfig.match_id = '';
  }

  static get helper(): CRosterSaveHelper {
    const host = UIRosterConfig.host;
    if (!host) throw new Error('UIRosterConfig used before the game bound it');
    return host.helper;
  }

  /** The fixture the configuration names; none for "0" or an unknown id. */
  static GetMatch(): CMatch | undefined {
    const id = UIRosterConfig.match_id;
    return id && id !== '0' ? UIRosterConfig.host?.FindMatchById(id) : undefined;
  }

  /** Saves the edited line-up; the 120-minute check only for a fixture before the next training day. */
  static OnSaveMyRoster(
    match: CMatch | null | undefined,
    done?: ((messages: SaveMessages | null, tips: SaveTips) => void) | null,
    callAtOnce = false,
  ): SaveOutcome | null {
    const host = UIRosterConfig.host;
    if (!host) throw new Error('UIRosterConfig used before the game bound it');
    const training = host.GetTrainingTime();
    const check120 = !!match && training !== undefined && match.start_time < training;
    const messages = SaveMessagesOf(UIRosterConfig.roster_type, match);
    return host.helper.OnSaveMyRosterEx(UIRosterConfig.roster_mgr, check120, messages, done, callAtOnce);
  }
}
