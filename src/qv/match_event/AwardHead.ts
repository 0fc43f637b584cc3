import type { Box } from '../../engine/ui/sprite';
import { FACE_LENGTH, RefreshPlayerAvatar } from '../core/avatar';

/** A face that is not nine parts draws the default head. */
export function DrawAwardHead(face: readonly number[], box: Box, portrait: string): void {
  const nine = face.length === FACE_LENGTH;
  RefreshPlayerAvatar(nine ? face : new Array<number>(FACE_LENGTH).fill(0), box, false, nine ? portrait : '');
}
