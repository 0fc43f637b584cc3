// The values of the dev tables' `parameter` rows, which the game server reads as the client does.
import { readFileSync } from 'node:fs';

let values: Map<number, number> | undefined;

/** The value of parameter `id`; a row the table lacks is a fault of its caller. */
export function parameterValue(id: number): number {
  values ??= new Map(
    (
      JSON.parse(readFileSync(new URL('../assets/zdb/parameter.json', import.meta.url), 'utf8')) as {
        Id: number;
        Value: number;
      }[]
    ).map((r) => [r.Id, r.Value]),
  );
  const value = values.get(id);
  if (value === undefined) throw new Error('no dev parameter ' + id);
  return value;
}
