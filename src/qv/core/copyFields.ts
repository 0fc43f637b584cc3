// Records that keep a wire message's members under the message's own names copy them in one call.

/** Copies the members `names` of a wire message onto a record that names and types them alike. */
export function CopyFields<R, K extends keyof R>(
  record: R,
  msg: { readonly [Q in K]: R[Q] },
  names: readonly K[],
): void {
  for (const name of names) record[name] = msg[name];
}
