/** What the shared text functions need of the language manager. */
export interface TextLookup {
  TextArray(key: string, args: readonly unknown[]): string;
}

let active: TextLookup | null = null;

/** The running game's language manager binds itself here when it starts. */
export function BindTextLookup(lookup: TextLookup): void {
  active = lookup;
}

/** Unbinds only the lookup that is bound, so a late Destroy cannot unbind its successor. */
export function UnbindTextLookup(lookup: TextLookup): void {
  if (active === lookup) active = null;
}

/**
 * Fills "{0}", "{1}", ... in order. Each step works on the text so far, so an argument that holds
 * "{1}" is filled by a later argument; placeholders without an argument stay.
 */
export function FormatText(text: string, args: readonly unknown[]): string {
  let out = text;
  for (let i = 0; i < args.length; i++) out = out.split('{' + i + '}').join(String(args[i]));
  return out;
}

/** Localised text by key; before any language manager runs, every key shows as itself. */
export function TR(key: string, ...args: unknown[]): string {
  return TRArray(key, args);
}

export function TRArray(key: string, args: readonly unknown[] = []): string {
  return active ? active.TextArray(key, args) : FormatText(key, args);
}

/** A duration in words: days, hours, minutes and seconds, each only when above 0. */
export function GetTimeFormatStr(seconds: number): string {
  let rest = Math.max(0, Math.floor(seconds) || 0);
  const days = Math.floor(rest / 86400);
  rest -= days * 86400;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60);
  rest -= minutes * 60;
  const parts: [string, number][] = [
    ['day', days],
    ['hour', hours],
    ['min', minutes],
    ['second', rest],
  ];
  return parts
    .filter(([, n]) => n > 0)
    .map(([key, n]) => TR(key, n))
    .join('');
}
