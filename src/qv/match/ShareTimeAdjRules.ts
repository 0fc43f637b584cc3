/** The clip time editor's fields: minutes and seconds of the clip's start and end. */

export type TimeField = 'sm' | 'ss' | 'em' | 'es';

/** 0 → "00", 1…9 with a leading 0, anything else as plain digits (with its sign below 0). */
export function twoDigits(n: number): string {
  return n >= 0 && n < 10 ? '0' + n : String(n);
}

/** Keeps only the digits of what was typed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A field as a number; empty counts as 0. */
export function fieldValue(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

export type TimeFields = Record<TimeField, number>;

/** The fields of a clip from start to end seconds. */
export function fieldsOf(start: number, end: number): TimeFields {
  return { sm: Math.floor(start / 60), ss: start % 60, em: Math.floor(end / 60), es: end % 60 };
}

/**
 * The value a field takes when it loses focus, held against the others; `total` is the match's
 * length in seconds. For the end fields the upper bound is tested first and wins.
 */
export function clampField(field: TimeField, f: TimeFields, total: number): number {
  const { sm, ss, em, es } = f;
  switch (field) {
    case 'sm':
      return Math.min(sm, Math.floor((60 * em + es - ss) / 60));
    case 'ss':
      return Math.min(ss, Math.min(60, 60 * em + es - 60 * sm));
    case 'em': {
      const most = Math.floor(total / 60);
      if (em > most) return most;
      return Math.max(em, Math.max(0, Math.floor((60 * sm + ss - es) / 60)));
    }
    case 'es': {
      const most = Math.min(60, total - 60 * em);
      if (es > most) return most;
      return Math.max(es, Math.max(0, 60 * sm + ss - 60 * em));
    }
  }
}

/** The clip the fields give, in seconds. */
export function secondsOf(f: TimeFields): { start: number; end: number } {
  return { start: 60 * f.sm + f.ss, end: 60 * f.em + f.es };
}
