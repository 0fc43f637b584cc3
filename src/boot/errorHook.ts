/** Uncaught errors shown to the player; later ones go to the console only. */
export const SHOWN_ERRORS = 5;

export interface ErrorHookOptions {
  /** Registers the listener for every uncaught error. */
  listen(listener: (message: string, error: unknown) => void): void;
  alert(text: string): void;
  /** Nothing is shown on the messaging platform's mini game. */
  showAlerts: boolean;
  supportContact: string;
}

export function installErrorHook(options: ErrorHookOptions): void {
  let count = 0;
  options.listen((message, error) => {
    count++;
    if (count > SHOWN_ERRORS || !options.showAlerts || !(error instanceof Error)) return;
    options.alert(
      '恭喜你发现了一个少见的错误！请截图并联系客服：' +
        options.supportContact +
        '\n' +
        (error.message || message) +
        '\n' +
        (error.stack ?? ''),
    );
  });
}
