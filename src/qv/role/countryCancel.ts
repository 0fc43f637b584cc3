import { TR } from '../../game/manager/TextLookup';

/** The diamonds a cancelled country change costs. */
export const PARAM_COUNTRY_CANCEL_COST = 926;
/** The diamond picture in a rich text. */
export const DIAMOND_MARKUP = '#pUI/main/IconDiamondp# ';

/** What the cancellation reads of the game; every member is read at use. */
export interface CountryCancelGame {
  readonly role: { is_pay_last_change_country: boolean; SendCancelChangeCountry(done?: () => void): void };
  GetParamVal(id: number): number;
  NumberText(n: number): string;
  /** A box without title with two buttons; `ok` runs on confirmation only. */
  MessageBoxOkCancel(text: string, ok: () => void): void;
  Toast(text: string): void;
  /** The club window's overview draws again. */
  RedrawOverview(): void;
}

/** Asks, then cancels the pending country change; the first paid cancellation has its own texts. */
export function CancelCountryChange(game: CountryCancelGame): void {
  const first = game.role.is_pay_last_change_country;
  const price = DIAMOND_MARKUP + game.NumberText(game.GetParamVal(PARAM_COUNTRY_CANCEL_COST));
  const ask = first ? 'xiugaidiqu_chexiaoxiugai_tanchuang_shouci' : 'xiugaidiqu_chexiaoxiugai_tanchuang';
  game.MessageBoxOkCancel(TR(ask, price), () =>
    game.role.SendCancelChangeCountry(() => {
      if (game.role.is_pay_last_change_country) {
        game.role.is_pay_last_change_country = false;
        game.Toast(TR('xiugaidiqu_chexiaoxiugai_shouci'));
      } else game.Toast(TR('xiugaidiqu_chexiaoxiugai_chenggong'));
      game.RedrawOverview();
    }),
  );
}
