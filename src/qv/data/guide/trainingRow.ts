// The training plan's row that the change-training guide frames: the plan marks it as it draws it,
// which a busy page does frames after the plan opened, and the guide's step waits for it.
import type { Node } from '../../../engine/core/node';

/** The guide tools' two fields for the row. */
export interface TrainingRowSlot {
  task_change_training_node: Node | null;
  task_change_training_wait: ((row: Node) => void) | null;
}

/** The plan drew the wanted project's row: it is kept, and what waits for it is called. */
export function MarkTrainingRow(tools: TrainingRowSlot, row: Node): void {
  tools.task_change_training_node = row;
  const wait = tools.task_change_training_wait;
  tools.task_change_training_wait = null;
  wait?.(row);
}

/**
 * Calls back with the marked row: at once when the plan has marked it, else once it does. A later
 * wait takes the place of an earlier one.
 */
export function WhenTrainingRowMarked(tools: TrainingRowSlot, fn: (row: Node) => void): void {
  const row = tools.task_change_training_node;
  tools.task_change_training_wait = row ? null : fn;
  if (row) fn(row);
}
