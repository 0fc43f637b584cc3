/** Layer values of the overlays that live directly on the stage; a higher value lies above. */
export enum EStageOrder {
  /** The containers of the normal message boxes. */
  MessageBox = 10000,
  /** The waiting mask: above the normal boxes, below the system boxes and tips. */
  WaittingMask = 20000,
  /**
   * Boxes and dialogs the player must answer, also while the guide's overlays (around 100000) hold
   * presses elsewhere.
   */
  OverGuide = 100002,
  /** The containers of the two system message boxes. */
  SystemMessageBox = 200000,
  /** Floating tips and the version label. */
  MessageTip = 210000,
}
