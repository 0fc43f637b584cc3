import { recordingBridge, type BridgeCall } from './recordingBridge';

type AnyFn = (...args: any[]) => unknown;

/** A scripted answer: a JSON text, or a value written as JSON. */
export type ScriptedAnswer = string | Record<string, unknown> | unknown[];

const asText = (answer: ScriptedAnswer): string =>
  typeof answer === 'string' ? answer : JSON.stringify(answer);

/**
 * A store bridge for tests over `recordingBridge`: exactly the named calls exist. A call whose last
 * argument is a function answers it with the next scripted text of its name (none left: no answer);
 * any other call returns its next text. A call named in `listeners` keeps its function, and `emit`
 * sends a text to it later, as the store does when a purchase changes.
 */
export function scriptedBridge<T extends object>(
  script: { [K in keyof T]?: ScriptedAnswer[] },
  listeners: readonly (keyof T & string)[] = [],
): T & { calls: BridgeCall[]; emit(listener: keyof T & string, answer: ScriptedAnswer): void } {
  const kept = new Map<string, AnyFn>();
  const functions: Record<string, AnyFn> = {};
  for (const [name, answers] of Object.entries(script) as [string, ScriptedAnswer[]][]) {
    const queue = [...answers];
    functions[name] = (...args: unknown[]) => {
      const last = args.at(-1);
      if (typeof last !== 'function') return queue.length > 0 ? asText(queue.shift()!) : undefined;
      if (listeners.includes(name as keyof T & string)) kept.set(name, last as AnyFn);
      else if (queue.length > 0) (last as AnyFn)(asText(queue.shift()!));
      return undefined;
    };
  }
  const bridge = recordingBridge<T>(functions as { [K in keyof T]?: AnyFn });
  return Object.assign(bridge, {
    emit(listener: keyof T & string, answer: ScriptedAnswer) {
      const fn = kept.get(listener);
      if (!fn) throw new Error(`${listener} has no listener set`);
      fn(asText(answer));
    },
  });
}
