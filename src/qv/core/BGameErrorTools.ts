import { TR, TRArray } from '../../game/manager/TextLookup';
import { BGameNameTools, type NameToolsContext } from './BGameNameTools';
import { FinancialTab } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { EGuideIndex } from './guideRecord';
import type { GameEventSink } from './ModelPorts';
import { EQuest, ETaskState } from './taskEnums';

/** Codes told with the squad limit. */
const SQUAD_LIMIT_CODES = new Set([2806, 7803]);

/** How many players the club may hold, from the stadium. */
export interface SquadLimit {
  readonly max_player_num: number;
  /** The first stadium level above the current one that allows more players. */
  NextPlayerNumLevel(): number | undefined;
}

/** The explanation and optional jump that the unlock rule fills for a closed feature. */
export interface UnlockInfo {
  desc?: string;
  goto?: () => void;
}

/** The message boxes the prompts open (the application's entry points). */
export interface PromptBoxes {
  MessageBoxOk(title: string, content: string, ok?: () => void): void;
  MessageBoxOkCancel(
    title: string,
    content: string,
    ok?: () => void,
    cancel?: () => void,
    okLabel?: string,
    cancelLabel?: string,
  ): void;
}

/** A squad player as the dismissal guide looks at him. */
export interface DismissalCandidate {
  readonly playerId: string;
  readonly playerInjure: number;
  IsInSell(): boolean;
  GetOverrall(): number;
  GetPotential(): number;
}

/** What decides whether the squad-full box starts the dismissal guide. */
export interface DismissalGuideInputs {
  IsGuideFinish(id: number): boolean;
  FinishGuide(id: number): void;
  CheckSkipGuide126(): boolean;
  GetMissionTask(id: number): { state: number } | undefined;
  /** The next fixture whose line-up can still be edited. */
  GetTimeLimitNextMatch(): { start_time: number } | undefined;
  squad(): Iterable<DismissalCandidate>;
  /** The line-up being edited. */
  editedLineup(): {
    arrStartPlayerId: readonly string[];
    arrBackupPlayerId: readonly string[];
    arrBenchPlayerId: readonly string[];
  };
}

/** Minutes before the next editable fixture in which the dismissal guide is not offered. */
const PARAM_DISMISSAL_QUIET = 1259;
/** Players below this star level are the ones the dismissal guide suggests. */
const DISMISSAL_STAR_BELOW = 40;

export interface ErrorToolsContext extends NameToolsContext {
  readonly squadLimit: SquadLimit;
  readonly dismissal: DismissalGuideInputs;
  readonly bus: GameEventSink;
  GetParamVal(id: number): number;
  readonly boxes: PromptBoxes;
  IsUnlocked(featureId: number, out: UnlockInfo): boolean;
  /** The HTML5+ runtime or the own app shell: the hosts that can install the app. */
  readonly canDownloadApp: boolean;
  readonly isIOS: boolean;
  /** Deployment settings. */
  readonly appStoreUrl: string;
  readonly downloadPageUrl: string;
  OpenURL(url: string): void;
}

/** Error texts of reply codes and the prompts that many features share. */
export class BGameErrorTools extends BGameNameTools {
  declare protected readonly ctx: ErrorToolsContext;

  constructor(ctx: ErrorToolsContext) {
    super(ctx);
  }

  /** The text for a reply code; the command is the failed request's command id, when known. */
  GetErrorDecByCodeEx(command: number | null | undefined, code: number, ...args: unknown[]): string {
    const key = 'error_code_' + code;
    if (SQUAD_LIMIT_CODES.has(code)) {
      const limit = this.ctx.squadLimit;
      const lines = [TR(key, limit.max_player_num)];
      const level = limit.NextPlayerNumLevel();
      if (level !== undefined && level !== null) lines.push(TR(key + '_2', level));
      return lines.join('\n');
    }
    let text = TRArray(key, args);
    if (text === key) {
      text = TR('error_code_x') + '\n' + key;
      if (typeof command === 'number' && !Number.isNaN(command)) text += '(' + command + ')';
    }
    return text === '' ? 'Error Code=' + code : text;
  }

  GetErrorDecByCode(code: number, ...args: unknown[]): string {
    return this.GetErrorDecByCodeEx(null, code, ...args);
  }

  /** The squad-full box, with the way to sell players and, when there is one, to a bigger stadium. */
  TipsError2806(): void {
    const guide = this._CheckDismissalGuide();
    const limit = this.ctx.squadLimit;
    const first = TR('error_code_2806', limit.max_player_num);
    const level = limit.NextPlayerNumLevel();
    const bus = this.ctx.bus;
    if (level === undefined || level === null) {
      bus.Send(EGameEvent.MessageBox1BtnOpen, {
        title: '',
        content: first + '\n' + TR('error_code_2806_3'),
        show_close: true,
        ok_label: TR('去出售球员'),
        fn_callback: (answer: string) => {
          if (answer === 'ok') bus.Send(EGameEvent.TeamRosterMainOpen);
        },
      });
      if (guide) bus.Send(EGameEvent.GuideDismissal, 1);
      return;
    }
    bus.Send(EGameEvent.MessageBox2BtnOpen, {
      title: '',
      content: first + '\n' + TR('error_code_2806_2', level),
      show_close: true,
      ok_label: TR('去升级球馆'),
      cancel_label: TR('去出售球员'),
      fn_callback: (answer: string) => {
        if (answer === 'ok') bus.Send(EGameEvent.TeamFinanceOpen, FinancialTab.Stadium);
        else if (answer === 'cancel') bus.Send(EGameEvent.TeamRosterMainOpen);
      },
    });
    if (guide) bus.Send(EGameEvent.GuideDismissal, 2);
  }

  /** Whether the dismissal guide should run now; marks it finished when it can never apply. */
  _CheckDismissalGuide(): boolean {
    const d = this.ctx.dismissal;
    if (d.IsGuideFinish(EGuideIndex.Dismissal)) return false;
    const mission = d.GetMissionTask(EQuest.Dismissal);
    if (d.CheckSkipGuide126() || !mission || mission.state !== ETaskState.NotFinish) {
      d.FinishGuide(EGuideIndex.Dismissal);
      return false;
    }
    const next = d.GetTimeLimitNextMatch();
    if (next) {
      const left = Math.max(0, next.start_time - this.ctx.GetServerTime());
      if (left < 60 * this.ctx.GetParamVal(PARAM_DISMISSAL_QUIET)) return false;
    }
    const lineup = d.editedLineup();
    const named = new Set([
      ...lineup.arrStartPlayerId,
      ...lineup.arrBackupPlayerId,
      ...lineup.arrBenchPlayerId,
    ]);
    for (const p of d.squad())
      if (
        p.playerInjure === 0 &&
        !p.IsInSell() &&
        !named.has(p.playerId) &&
        this.CheckDismissalGuidePlayerStar(p)
      )
        return true;
    return false;
  }

  CheckDismissalGuidePlayerStar(player: Pick<DismissalCandidate, 'GetOverrall' | 'GetPotential'>): boolean {
    return Math.max(player.GetOverrall(), player.GetPotential()) < DISMISSAL_STAR_BELOW;
  }

  /** True when the feature is open; otherwise false, after explaining why when `show` is set. */
  CheckIsUnLock(featureId: number, show: boolean): boolean {
    const out: UnlockInfo = {};
    if (this.ctx.IsUnlocked(featureId, out)) return true;
    if (!show) return false;
    const desc = out.desc ?? '';
    const jump = out.goto;
    if (jump)
      this.ctx.boxes.MessageBoxOkCancel(
        '',
        desc,
        () => jump(),
        undefined,
        TR('MA_goto'),
        TR('Nationalcup_elimination_backbutton'),
      );
    else this.ctx.boxes.MessageBoxOk('', desc);
    return false;
  }

  /** Offers the app download where the host can install it; elsewhere nothing happens. */
  TipsDownloadApp(text: string): void {
    const ctx = this.ctx;
    if (!ctx.canDownloadApp) return;
    ctx.boxes.MessageBoxOkCancel(
      '',
      text,
      () => ctx.OpenURL(ctx.isIOS ? ctx.appStoreUrl : ctx.downloadPageUrl),
      undefined,
      TR('Forced_update_button_download'),
      TR('pingfen_button_2'),
    );
  }
}
