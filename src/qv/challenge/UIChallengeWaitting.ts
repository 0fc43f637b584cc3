import { UIController } from '../../game/UIController';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';

export const CHALLENGE_WAITING_NAME = 'UIChallengeWaitting';
const TICK_MS = 100;
/** Full after 31 ticks, just after the road's first result poll has gone out. */
export const WAITING_STEP = 0.0332;

const clamp = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

/** The waiting dialog while the server computes a playoff stage or a club challenge. */
export class UIChallengeWaittingScene extends UISceneOf(ui.scene.challenge_tips5UI)<UIChallengeWaitting> {
  private readonly tick = (): void => this.SetProgress(this.v.pgb_loading.value + WAITING_STEP);

  protected override OnInitialize(): void {
    this.v.name = this.name;
  }

  protected override OnOpen(): void {
    this.v.lb_title.text = this.owner.Text('challenge_waiting_title');
    this.v.pgb_loading.value = 0;
    this.host.timer.Loop(TICK_MS, this, this.tick);
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.tick);
  }

  /** Rounded so that the steps do not drift: twenty of them read 0.664. */
  SetProgress(value: number): void {
    if (this.ui) this.v.pgb_loading.value = Math.round(clamp(value) * 10000) / 10000;
  }
}

export class UIChallengeWaitting extends UIController {
  readonly name = CHALLENGE_WAITING_NAME;
  scene!: UIChallengeWaittingScene;

  constructor(readonly Text: (key: string) => string) {
    super();
  }

  Initialize(): void {
    this.scene = this.AddScene(UIChallengeWaittingScene);
    this.On(EGameEvent.ChallengeWaittingOpen, () => this.Open(), true);
    this.On(EGameEvent.ChallengeWaittingClose, () => this.Close());
    this.On(EGameEvent.ChallengeWaittingProgress, (fraction: number) => this.scene.SetProgress(fraction));
  }
}
