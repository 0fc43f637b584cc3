// Records that keep a wire message's members under the message's own names copy them in one call.

/** Copies the members `names` of a wire message onto a record that names and types them alike. */
export function CopyFields<R, K extends keyof R>(
  record: R,
  msg: { readonly [Q in K]: R[Q] },
  names: readonly K[],
): void {
  for (const name of names) record[name] = msg[name];
}

/**
 * The members `Names` of wire message `M` under the message's own names and types: what a record
 * class declares (by merging an interface of this type with the class) when it copies them in.
 */
export type WireFields<M, Names extends readonly (keyof M)[]> = Pick<M, Names[number]>;
