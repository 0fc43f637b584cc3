/*
 * Translates game events into calls on the loading scene, the sign-in choice and the consent box.
 * Initialize adds the scenes the channel and build need and then subscribes to the events.
 * Entering Login or a LoadingOpen event opens the screen, and entering Main or a LoadingClose
 * event closes it. Scenes that were not added stay null, and their events are then ignored.
 */
import { EChannel } from '../../game/GameEnum';
import { UIController } from '../../game/UIController';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { LoadingEnv } from './LoadingEnv';
import { UILoadingScene } from './UILoadingScene';
import { PRIVACY_BOX_SCENE, UIPrivacyPolicyBoxScene } from './UIPrivacyPolicyBoxScene';
import { LAYOUT_YYB_LOGIN, UIYybLoginScene } from './UIYybLoginScene';

/**
 * The loading screen, from the end of the first preload until Main. It is driven by events only:
 * the launch steps send the step line and the progress, the consent flow opens the privacy box.
 */
export class UILoading extends UIController {
  readonly name = 'UILoading';
  loading: UILoadingScene | null = null;
  yyb: UIYybLoginScene | null = null;
  privacy: UIPrivacyPolicyBoxScene | null = null;

  constructor(private readonly env: LoadingEnv) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    const env = this.env;
    this.loading = this.AddScene(UILoadingScene, 'UILoadingScene');
    this.loading.env = env;
    if (env.GetChannel() === EChannel.YYBGame)
      this.yyb = this.AddScene(LAYOUT_YYB_LOGIN, UIYybLoginScene, 'UIYybLoginScene');
    if (env.IsEnableAgreement()) {
      this.privacy = this.AddScene(UIPrivacyPolicyBoxScene, PRIVACY_BOX_SCENE);
      this.privacy.env = env;
    }
    this.On(EGameEvent.EnterState, this.OnEnterState, true);
    this.On(EGameEvent.LoadingOpen, this.OpenLoading, true);
    this.On(EGameEvent.EnterGameShowProgress, () => this.loading?.ShowProgress(true), true);
    this.On(EGameEvent.EnterGameHideProgress, () => this.loading?.ShowProgress(false), true);
    this.On(EGameEvent.LoadingClose, () => this.Close());
    this.On(EGameEvent.LoginStepDesc, (text: unknown) => this.loading?.SetStepText(text));
    this.On(EGameEvent.EnterGameProgress, (value: unknown) => this.loading?.SetProgress(value));
    this.On(EGameEvent.YybLoginOpen, (callback: (provider: 'wx' | 'qq') => void) => this.yyb?.Show(callback));
    // Without a consent scene neither callback runs, so a sender must not wait for an answer on a
    // build that does not ask for consent.
    this.On(EGameEvent.PrivacyPolicyBoxOpen, (agree: () => void, refuse?: () => void) =>
      this.privacy?.Show(agree ?? null, refuse ?? null),
    );
  }

  private OnEnterState(id: number): void {
    if (id === EGameState.Login) this.OpenLoading();
    else if (id === EGameState.Main) this.Close();
  }

  private OpenLoading(): void {
    this.Open();
    // The bar restarts from 0, since the scene keeps the progress of an earlier run across
    // closing.
    this.host.message.Send(EGameEvent.EnterGameProgress, 0);
    // The sign-in choice stays out of sight until YybLoginOpen brings a callback for it.
    this.yyb?.Hide();
  }
}
