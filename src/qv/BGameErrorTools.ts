import { TR, TRArray } from '../game/manager/TextLookup';
import { FinancialTab } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { BGameNameTools, type NameToolsContext } from './BGameNameTools';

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

export interface ErrorToolsContext extends NameToolsContext {
  readonly squadLimit: SquadLimit;
  readonly boxes: PromptBoxes;
  IsUnlocked(featureId: number, out: UnlockInfo): boolean;
  /** The HTML5+ runtime or the own app shell: the hosts that can install the app. */
  readonly canDownloadApp: boolean;
  readonly isIOS: boolean;
  /** Deployment settings. */
  readonly appStoreUrl: string;
  readonly downloadPageUrl: string;
  OpenURL(url: string): void;
  /** Sends on the game's event bus; the squad-full box opens through it. */
  SendEvent?(id: number, ...values: unknown[]): void;
  /** Whether the dismissal guide should run now; false while the guide is not built. */
  CheckDismissalGuide?(): boolean;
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

  /** The squad-full box: upgrade the stadium when a bigger level exists, or sell players. */
  TipsError2806(): void {
    const ctx = this.ctx;
    const send = (id: number, ...values: unknown[]) => ctx.SendEvent?.(id, ...values);
    const guide = ctx.CheckDismissalGuide?.() ?? false;
    const limit = ctx.squadLimit;
    const first = TR('error_code_2806', limit.max_player_num);
    const level = limit.NextPlayerNumLevel();
    const sell = () => send(EGameEvent.TeamRosterMainOpen);
    if (level === undefined || level === null) {
      send(EGameEvent.MessageBox1BtnOpen, {
        title: '',
        content: first + '\n' + TR('error_code_2806_3'),
        show_close: true,
        ok_label: TR('去出售球员'),
        fn_callback: (answer: string) => answer === 'ok' && sell(),
      });
      if (guide) send(EGameEvent.GuideDismissal, 1);
      return;
    }
    send(EGameEvent.MessageBox2BtnOpen, {
      title: '',
      content: first + '\n' + TR('error_code_2806_2', level),
      show_close: true,
      ok_label: TR('去升级球馆'),
      cancel_label: TR('去出售球员'),
      fn_callback: (answer: string) => {
        if (answer === 'ok') send(EGameEvent.TeamFinanceOpen, FinancialTab.Stadium);
        else if (answer === 'cancel') sell();
      },
    });
    if (guide) send(EGameEvent.GuideDismissal, 2);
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
