/** The open argument of the amount input (`TeamPlayersSetPriceOpen`): texts, maximum and the check. */
export interface CSetPriceParam {
  title: string;
  /** Rich text. */
  desc: string;
  val_name: string;
  /** The hint shown while no amount is entered. */
  prompt: string;
  /** What the max key sets. */
  max_val: number;
  /** The starting amount, or none. */
  cur_val: number | undefined;
  /** Called on confirm with the entered amount (or none) and the dialog's close. */
  click_checker(value: number | undefined, close: () => void): void;
}
