type Callback = ((...args: any[]) => unknown) | null | undefined;

/** The shared message boxes, as the application object offers them. */
export interface LaunchBoxes {
  MessageBoxSystemOk(title: unknown, content: unknown, ok_content?: unknown, ok_func?: Callback): void;
  MessageBoxOk(title: unknown, content: unknown, ok_content?: unknown, ok_func?: Callback): void;
  MessageBoxOkCancel(
    title: unknown,
    content: unknown,
    ok_content?: unknown,
    cancel_content?: unknown,
    ok_func?: Callback,
    cancel_func?: Callback,
    options?: { cancel_btn_style?: string } | null,
  ): void;
}

/** What the loading screen asks of the game and the host. */
export interface LoadingEnv {
  CurrentLanguage(): string;
  /** The strict mainland mode of the game object. */
  IsCnStrict(): boolean;
  /** Shows the age-appropriateness notice. */
  OpenCADPA(): void;
  GetChannel(): number;
  /** The own app shell on Android, whose consent text lists the device ids it reads. */
  IsOwnShellAndroid(): boolean;
  /** Whether privacy consent is asked for on this build. */
  IsEnableAgreement(): boolean;
  boxes: Pick<LaunchBoxes, 'MessageBoxOkCancel'>;
  SmartExitApp(): void;
  /** Uniform in [0, 1); picks the tip. */
  random(): number;
}
