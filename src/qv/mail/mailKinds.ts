/*
 * Joins the four builders of per-kind mail functions to the tables that the mail box module owns,
 * so those functions become available there once `RegisterMailKinds` has run.
 */
import {
  map_check_overtime_fun,
  map_get_mail_bouns_fun,
  map_new_mail_handler,
  map_open_match_award_mail_fun,
} from '../data/MgrMailBox';
import { make_check_overtime_fun } from './check_overtime_fun';
import { make_get_mail_bouns_fun } from './get_mail_bouns_fun';
import { make_new_mail_handler } from './new_mail_handler';
import { make_open_match_award_mail_fun } from './open_match_award_mail_fun';

/**
 * Writes into the existing map instead of replacing it, so holders of the table see the entries; a
 * key already present is overwritten.
 */
function fill<F>(table: Map<number, F>, entries: ReadonlyMap<number, F>): void {
  for (const [kind, fun] of entries) table.set(kind, fun);
}

/** Fills the mail box's tables with the mail kinds' functions; filling again changes nothing. */
export function RegisterMailKinds(): void {
  fill(map_new_mail_handler, make_new_mail_handler());
  fill(map_check_overtime_fun, make_check_overtime_fun());
  fill(map_get_mail_bouns_fun, make_get_mail_bouns_fun());
  fill(map_open_match_award_mail_fun, make_open_match_award_mail_fun());
}
