/**
 * Runs `work` in a task of its own, after the tasks already waiting: answers that came in while a
 * long piece of work ran are taken between its parts rather than after all of it. It waits for no
 * time, so no clock drives it, and unlike a zero time-out it is never held back by nesting.
 */
export function taskSoon(work: () => void): void {
  if (typeof setImmediate === 'function') setImmediate(work);
  else postedTask(work);
}

const waiting: (() => void)[] = [];
let port: MessagePort | null = null;

/** The page's own: a message to itself is a task of its own, after those already queued. */
function postedTask(work: () => void): void {
  if (!port) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    port = channel.port2;
  }
  waiting.push(work);
  port.postMessage(null);
}
