// The values of the dev tables' `parameter` rows, which the game server reads as the client does.
// Imported rather than read from disk: browser test pages bundle stand-in modules that ask for them.
import rows from '../assets/zdb/parameter.json' with { type: 'json' };

let values: Map<number, number> | undefined;

/** The value of parameter `id`; a row the table lacks is a fault of its caller. */
export function parameterValue(id: number): number {
  values ??= new Map((rows as { Id: number; Value: number }[]).map((r) => [r.Id, r.Value]));
  const value = values.get(id);
  if (value === undefined) throw new Error('no dev parameter ' + id);
  return value;
}
