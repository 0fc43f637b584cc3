/** The framework's event ids; the game's own ids start after the end marker. */
export enum EGameBaseEvent {
  /** The screen stack changed; carries its new length. */
  UIStackChanged = 0,
  UIArrayAdd = 1,
  UIArrayRemove = 2,
  /** A scene finished opening; carries the scene's name. */
  GuideUIOpened = 3,
  /** A scene closed; carries the scene's name. */
  GuideUIClosed = 4,
  MessageBoxOpen = 5,
  MessageBoxClose = 6,
  EGameBaseEvent_END = 7,
}
