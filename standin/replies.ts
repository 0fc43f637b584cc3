// Reply building shared by the stand-in responders; free of Node modules, so pages can bundle it.
import { catalogue, type WireMessage } from '../src/proto/msgprotoclass_qv';

/** A reply of the catalogue with the success code set, for the responders to fill. */
export function successReply<T extends WireMessage>(name: string): T {
  const r = catalogue.create<T>(name) as T & { State: { Code: number } };
  r.State.Code = 1;
  return r;
}

/** The start of the game day of `t` (seconds): game days start at midnight UTC+8. */
export const gameDayStart = (t: number): number => t - ((((t + 28800) % 86400) + 86400) % 86400);
