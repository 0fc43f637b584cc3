/** Shared helpers of the new-player guide; made once with the game object. */
export class GuideTools {}
