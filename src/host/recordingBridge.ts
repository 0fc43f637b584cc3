type AnyFn = (...args: any[]) => unknown;

/** A recorded call into a bridge: the function's name and its arguments. */
export type BridgeCall = [name: string, args: unknown[]];

/**
 * A bridge for tests: exactly the given functions exist (so "does the bridge offer it" tests see
 * the rest as missing), and every call is recorded in order before the function runs.
 */
export function recordingBridge<T extends object>(functions: { [K in keyof T]?: AnyFn }): T & {
  calls: BridgeCall[];
} {
  const calls: BridgeCall[] = [];
  const bridge: Record<string, unknown> = { calls };
  for (const [name, fn] of Object.entries(functions) as [string, AnyFn][]) {
    bridge[name] = (...args: unknown[]) => {
      calls.push([name, args]);
      return fn(...args);
    };
  }
  return bridge as T & { calls: BridgeCall[] };
}
