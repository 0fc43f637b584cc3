import type { Node } from '../../engine/node';

/** The reminder bar's modes. */
export type TaskBarMode = 'none' | 'UsualTraining' | 'CycleTraining';

/**
 * The reminder-mission bar made on a bar view. The missions it shows belong to the challenge
 * screens, which are not built yet: until then it keeps its mode and the calls it was given.
 */
export class CChallengeTaskBar {
  mode: TaskBarMode = 'none';
  is_open = false;
  readonly calls: string[] = [];

  constructor(readonly view: Node) {}

  OnOpen(mode: TaskBarMode): void {
    this.is_open = true;
    this.calls.push('open ' + mode);
    this.SetupType(mode);
  }

  OnClose(): void {
    this.is_open = false;
    this.calls.push('close');
  }

  SetupType(mode: TaskBarMode): void {
    this.mode = mode;
    this.calls.push('type ' + mode);
  }
}
