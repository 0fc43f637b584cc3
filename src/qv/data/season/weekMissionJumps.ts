import { EMarketTab, FinancialTab } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import type { CoreContext, MessageBoxOkCancel } from '../../core/GameServices';
import { EWeekMissionGroup as G } from './seasonEnums';

/** The openers the week missions lead to. */
export interface WeekJumpPorts {
  readonly bus: CoreContext['bus'];
  /** Closes training screens on top of the stack unless asked to keep them. */
  GotoTaskCheckCloseTraining(keepTraining: boolean): void;
  OpenChapter(): void;
  OpenMarket(tab: EMarketTab): void;
  OpenTrainingUI(): void;
  /** The app shell's bridge is there but cannot share: the player is offered the download page. */
  ShellCannotShare(): boolean;
  /** The app's download page: the app-store page on iOS, the product's page elsewhere. */
  DownloadPageUrl(): string;
  OpenURL(url: string): void;
  Text(key: string): string;
  readonly MessageBoxOkCancel: MessageBoxOkCancel;
}

/** An old shell cannot share a match: its player is offered the current app instead. */
function OfferDownload(p: WeekJumpPorts): void {
  p.MessageBoxOkCancel(
    '',
    p.Text('misssion_saiji_18'),
    p.Text('Forced_update_button_download'),
    p.Text('pingfen_button_2'),
    () => p.OpenURL(p.DownloadPageUrl()),
  );
}

type Jump = (p: WeekJumpPorts) => void;
const send =
  (event: EGameEvent, ...values: unknown[]): Jump =>
  (p) =>
    p.bus.Send(event, ...values);
const market =
  (tab: EMarketTab): Jump =>
  (p) =>
    p.OpenMarket(tab);

const JUMPS: ReadonlyMap<number, Jump> = new Map<number, Jump>([
  [G.BusinessActivity, send(EGameEvent.TeamFinanceOpen, FinancialTab.BusinessActivity)],
  [G.ChallengePve, (p) => p.OpenChapter()],
  [G.ScoutRookie, market(EMarketTab.Draft)],
  [G.UsuallyProject, (p) => p.OpenTrainingUI()],
  [G.ViewMatch, send(EGameEvent.MyScheduleOpen)],
  [G.ShareMatch, (p) => (p.ShellCannotShare() ? OfferDownload(p) : p.bus.Send(EGameEvent.MyScheduleOpen))],
  [G.ChallengePvp, send(EGameEvent.MyScheduleOpen)],
  [G.BidPrice, market(EMarketTab.Auction)],
  [G.ActivityBet, send(EGameEvent.ActivityBetOpen)],
  [G.SellMoney, market(EMarketTab.Auction)],
  [G.RookieCamp, market(EMarketTab.Campus)],
  [G.JingCai, send(EGameEvent.ActivityBetOpen)],
]);

export function HasWeekJump(group: number): boolean {
  return JUMPS.has(group);
}

/** Runs the group's jump; only the daily-training group keeps the training screen open. */
export function GotoWeekGroup(group: number, p: WeekJumpPorts): boolean {
  const jump = JUMPS.get(group);
  if (!jump) return false;
  p.GotoTaskCheckCloseTraining(group === G.UsuallyProject);
  jump(p);
  return true;
}
