import { Button } from '../engine/ui/button';
import { TR } from './manager/TextLookup';

/** A node that shows words: a label's `text`, or a button's caption. */
type Worded = { text: string } | Button;

/** The members of a view that show words. */
export type WordedMember<V> = { [K in keyof V]-?: V[K] extends Worded ? K : never }[keyof V] & string;

/** A view's fixed wording: text keys by member. */
export type WordingOf<V> = { readonly [K in WordedMember<V>]?: string };

/**
 * Shows each named member's text key translated: a button takes it as its caption, any other node
 * as its text. The table is the view's fixed wording; live values are set where they change.
 */
export function ShowTexts<V extends object>(view: V, keys: WordingOf<V>): void {
  for (const name of Object.keys(keys) as WordedMember<V>[]) {
    const node = view[name] as Worded;
    const words = TR(keys[name]!);
    if (node instanceof Button) node.label = words;
    else node.text = words;
  }
}

/** Captions a tab bar's items by text key, in order; an item past the keys keeps its own. */
export function ShowTabTexts(bar: { readonly items: readonly Button[] }, keys: readonly string[]): void {
  keys.forEach((key, i) => {
    const item = bar.items[i];
    if (item) item.label = TR(key);
  });
}
