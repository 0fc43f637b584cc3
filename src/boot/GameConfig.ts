/** The design configuration read at start. */
export const GameConfig = {
  width: 750,
  height: 1624,
  scaleMode: 'exactfit',
  screenMode: 'none',
  alignV: 'top',
  alignH: 'left',
  startScene: 'scene/gamestart.scene',
  sceneRoot: '',
  debug: false,
  stat: false,
  physicsDebug: false,
  exportSceneToJson: true,
} as const;

/**
 * Derived from the frozen-by-type constant, so members are readonly literals: `scaleMode` has type
 * 'exactfit', not string, and follows any edit there.
 */
export type GameConfigValues = typeof GameConfig;
