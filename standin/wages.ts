// What a player's rating earns, as the game server pays it: the `wages` row of his rating in
// hundredths, or the table's last row for a rating it has no row of.
import { readFileSync } from 'node:fs';

let rows: { Id: number; Wages: number }[] | undefined;

export function wagesFor(overall: number): number {
  rows ??= JSON.parse(readFileSync(new URL('../assets/zdb/wages.json', import.meta.url), 'utf8')) as {
    Id: number;
    Wages: number;
  }[];
  const id = Math.floor(overall);
  return (rows.find((r) => r.Id === id) ?? rows.at(-1))?.Wages ?? 0;
}
