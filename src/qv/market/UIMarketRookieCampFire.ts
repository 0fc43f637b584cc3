// The two dismiss dialogs: several ticked camp players at once, or one player, a camp rookie or a
// squad player; both ask for a four-digit confirmation code drawn anew at each opening.
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import type { Node } from '../../engine/core/node';
import type { TextInput } from '../../engine/ui/textInput';
import type { Label } from '../../engine/ui/label';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit, GetRandomNumber } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EPlayerAttr } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GetDepartureHonor } from '../core/BGameRuleFunctions';
import { GameKeepingDialogOf } from '../common/UIDialogScreen';

const CODE_DIGITS = 4;

export type CampFireGame = Pick<GameServices, 'message' | 'mgr' | 'tools' | 'GetServerTime'>;

/** The record a dismiss dialog shows: a market record, or a rookie's own player record. */
export interface FireRecord {
  readonly playerId: string;
  readonly playerAge: number;
  readonly playerAttr: readonly number[];
  readonly overall?: number;
  readonly potential?: number;
}

/**
 * The honour a dismissal pays, from attributes and age. The single dialog uses it both for the
 * amount it shows and for its success message, so the two agree as long as the record does not
 * change.
 */
const honourOf = (p: FireRecord) => GetDepartureHonor(p.playerAttr, p.playerAge);

/** What both dialogs share: the code, its input, the close controls and the wrong-code box. */
abstract class CampFireScene extends UIScene {
  game: CampFireGame | null = null;
  code = '';
  /** The source of the code's digits; a test sets its own. */
  random: () => number = Math.random;

  protected abstract readonly closeEvent: number;
  /**
   * Each subclass returns its own view here. The shared code reaches the controls through this
   * getter alone, so a layout used by a subclass must have controls with these names.
   */
  protected abstract get parts(): {
    box_bg: Node;
    box_main: Node;
    img_close: Node;
    btn_confirm: Node & { label: string };
    rlb_tip: { text: string };
    txt_code: TextInput;
  };

  protected override OnInitialize(): void {
    const p = this.parts;
    if (this.ui) this.ui.name = this.name;
    UIScene.EasySetNormalClick(p.img_close, this, () => this.SendClose());
    UIScene.EasySetNormalClick(p.box_bg, this, () => this.SendClose());
    UIScene.EasySetNormalClick(p.btn_confirm, this, () => this.OnConfirm());
    // presses inside the dialog stay on it
    p.box_main.mouseEnabled = true;
  }

  /** A fresh code and an empty input; the instruction names the code. */
  protected NewCode(): void {
    const p = this.parts;
    // The code is kept and compared as text, so a leading zero counts: "0042" is not matched by
    // "42". The stored code and the one named in the instruction are set together and must stay
    // the same.
    this.code = GetRandomNumber(CODE_DIGITS, this.random);
    p.txt_code.text = '';
    p.txt_code.prompt = TR('Dismiss_player_input_tip');
    p.rlb_tip.text = TR('Dismiss_player_tip', this.code);
    p.btn_confirm.label = TR('common_button_confirm');
  }

  /** Exactly the code: spaces around it make it wrong. */
  protected CodeTyped(): boolean {
    if (this.parts.txt_code.text === this.code) return true;
    // A wrong entry keeps the dialog, the code and the typed text, so the player can correct it
    // and press again.
    Application.MessageBoxOk('', TR('Dismiss_wrong_code_tip'));
    return false;
  }

  protected SendClose(): void {
    this.host.message.Send(this.closeEvent);
  }

  protected override OnClose(): void {
    this.parts.txt_code.text = '';
  }

  protected abstract OnConfirm(): void;
}

/**
 * Dismisses a list of camp players in one request. OnOpen takes the list and the amount to show,
 * and OnConfirm sends the ids once the code matches.
 */
export class UIMarketRookieCampFireScene extends withView(CampFireScene, ui.scene.basketballer_tap04_fireUI) {
  protected readonly closeEvent = EGameEvent.UIMarketRookieCampFireClose;
  players: FireRecord[] = [];

  protected get parts() {
    return this.v;
  }

  protected override OnOpen(amount?: unknown, players?: unknown): void {
    const v = this.v;
    // The list is copied, so a change the caller makes to its array while the dialog is open does
    // not change who is dismissed.
    this.players = Array.isArray(players) ? [...(players as FireRecord[])] : [];
    this.NewCode();
    v.rlb_title.text = TR('Departure_button');
    // The amount shown is the caller's figure, with 0 for one that is missing or not a number. The
    // success message uses a total summed from the records in OnConfirm.
    v.rlb_content.text = TR('Campus_one_click_dismiss_confirmation', ConvertUnit(Number(amount) || 0));
    v.rlb_alert.text = TR('Campus_one_click_dismiss_warning');
  }

  protected OnConfirm(): void {
    if (!this.CodeTyped()) return;
    // The total is fixed before the request goes out, so the answer can name it whatever happens
    // to the list meanwhile. Honours of 100 and 250 give 350.
    const total = this.players.reduce((sum, p) => sum + honourOf(p), 0);
    const bus = this.host.message;
    this.game!.mgr.mgr_rookie_camp.SendDissolvePlayers(
      this.players.map((p) => p.playerId),
      () => {
        Application.MessageBoxOk('', TR('Departure_confirm_success', ConvertUnit(total)));
        bus.Send(EGameEvent.UIMarketRookieCampFireClose);
        // The camp is asked to redraw after the dismissal has succeeded, since its list still
        // shows the dismissed players until then.
        bus.Send(EGameEvent.MarketRefreshCamp);
      },
    );
  }
}

/**
 * Dismisses one player. OnOpen settles whether he is a squad player or a rookie, and that flag
 * decides the warning, the count row, the checks before sending and the request that is sent.
 */
export class UIMarketRookieCampOneFireScene extends withView(
  CampFireScene,
  ui.scene.basketballer_tap04_delegateUI,
) {
  protected readonly closeEvent = EGameEvent.UIMarketRookieCampOneFireClose;
  record: FireRecord | null = null;
  is_squad = false;
  private fullHeight = 0;

  protected get parts() {
    return this.v;
  }

  protected override OnInitialize(): void {
    super.OnInitialize();
    // Measured once, before OnOpen ever shortens the box. Read at each opening instead, the cuts
    // would add up: 700 with a row of 60 would become 640, then 580.
    this.fullHeight = this.v.box_main.height;
  }

  /** Opened with the record, or with {`player`, `is_squad`} from the operations tab. */
  protected override OnOpen(arg?: unknown): void {
    const v = this.v;
    const game = this.game!;
    const given = arg as { player?: FireRecord; is_squad?: boolean } | FireRecord | undefined;
    const record = (given && 'player' in given ? given.player : given) as FireRecord | undefined;
    if (!record) return;
    this.record = record;
    // a record made from a squad player carries the mark in attribute slot 0
    this.is_squad = record.playerAttr[EPlayerAttr.Begin] === 1;
    this.NewCode();
    ShowTexts(v, {
      rlb_title: 'Departure_button',
      rlb_content: 'Departure_confirm_text',
      lb_potential: 'Departure_confirm_text1',
    });
    const [overall, potential] = this.Stars(record);
    game.tools.DrawPlayerStarByValue(overall, potential, v.lst_star);
    v.lb_honour.text = TR('Departure_confirm_text2') + ConvertUnit(honourOf(record));
    v.rlb_alert.text = TR(this.is_squad ? 'Dismissal_confirm_alert' : 'Departure_confirm_alert');
    const role = game.mgr.mgr_role_info;
    v.box_count.visible = this.is_squad;
    // Dismissals already used against the limit, the same two numbers OnConfirm compares.
    (v.lb_count as Label).text = TR('jiegu_1') + role.fire_num_cur + '/' + role.fire_num_max;
    // without the count row the dialog is shorter by its height
    const cut = this.is_squad ? 0 : v.box_count.height;
    // With a full height of 700 and a count row of 60, a rookie's dialog is 640 high and a squad
    // player's is 700. The background and the button have to follow, so the three are set
    // together.
    v.box_main.height = this.fullHeight - cut;
    v.img_bg.height = this.fullHeight - cut;
    // The button keeps its distance of 124 from the bottom edge in both heights.
    v.btn_confirm.y = this.fullHeight - cut - 124;
  }

  /** The market record's ratings; a rookie's own player record takes the camp's record of him. */
  private Stars(record: FireRecord): [number, number] {
    // Ratings come from the first source that has them: the record itself if it carries both, then
    // the camp's listed player, then the raw attributes.
    if (record.overall !== undefined && record.potential !== undefined)
      return [record.overall, record.potential];
    const listed = this.game!.mgr.mgr_rookie_camp.GetListTrainingPlayer(record.playerId);
    if (listed) return [listed.overall, listed.potential];
    const a = record.playerAttr;
    // Attributes hold hundredths of the rating, so 8550 is drawn as 85.5; an absent one counts as
    // 0.
    return [(a[EPlayerAttr.Overall] ?? 0) / 100, (a[EPlayerAttr.Spare20] ?? 0) / 100];
  }

  protected OnConfirm(): void {
    const record = this.record;
    const game = this.game;
    if (!record || !game) return;
    const bus = this.host.message;
    const camp = game.mgr.mgr_rookie_camp;
    // Used by both paths. It also closes the player window and the dialog for several players, as
    // either would still refer to a player who is gone.
    const closeAll = () => {
      bus.Send(EGameEvent.TeamPlayerClose);
      bus.Send(EGameEvent.UIMarketRookieCampFireClose);
      bus.Send(EGameEvent.UIMarketRookieCampOneFireClose);
    };
    if (this.is_squad) {
      const role = game.mgr.mgr_role_info;
      // The limit is tested before the code, so a player with no dismissals left hears about the
      // limit and not about a mistyped code. With 3 used of 3 the request is not sent.
      if (role.fire_num_cur >= role.fire_num_max)
        return Application.MessageBoxOk('', TR('jiegu_2', role.fire_num_cur));
      if (!this.CodeTyped()) return;
      camp.SendDismissalPlayer(record.playerId, false, () => {
        closeAll();
        bus.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList);
      });
      return;
    }
    const entry = game.mgr.mgr_roster.GetPlayerInRookieForSignById(record.playerId);
    // Tested at the press, because the signing time can run out while the dialog is open. An
    // expiry equal to the current time still passes.
    if (!entry || entry.ExpiredTime < game.GetServerTime())
      return Application.MessageBoxOk('', TR('Draft_timeisup'));
    if (!this.CodeTyped()) return;
    // Computed before the request, so the success message does not need the record afterwards.
    const honour = honourOf(record);
    camp.SendDissolvePlayer(record.playerId, () => {
      Application.MessageBoxOk('', TR('Departure_confirm_success', ConvertUnit(honour)));
      closeAll();
    });
  }
}

export class UIMarketRookieCampFire extends GameKeepingDialogOf(UIMarketRookieCampFireScene, {
  name: 'UIMarketRookieCampFire',
  open: EGameEvent.UIMarketRookieCampFireOpen,
  close: EGameEvent.UIMarketRookieCampFireClose,
}) {}

/**
 * Has its own event pair, so the two dismiss dialogs can be opened and closed independently.
 */
export class UIMarketRookieCampOneFire extends GameKeepingDialogOf(UIMarketRookieCampOneFireScene, {
  name: 'UIMarketRookieCampOneFire',
  open: EGameEvent.UIMarketRookieCampOneFireOpen,
  close: EGameEvent.UIMarketRookieCampOneFireClose,
}) {}
