import type { FrameLoop } from './frameLoop';

/**
 * A call that runs the loop's deferred calls and draws once the running task's own work is done:
 * what a reply changed between frames is put on the page in the idle time before the next frame,
 * whose work is then only what the frame itself brings. A page shows nothing before its next
 * frame, so the player sees the same frames. Asked again before it ran, it runs once.
 */
export function drawSoonOf(loop: FrameLoop): () => void {
  let queued = false;
  return () => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      loop.timer.flushLater();
      loop.drawNow();
    });
  };
}
