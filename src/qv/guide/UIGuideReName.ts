import { Events } from '../../engine/core/events';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { GetStrCharLength } from '../core/BGameRuleFunctions';
import type { StyledButton } from '../core/BGameTools';
import { UIDialogScreen } from '../common/UIDialogScreen';
import { PARAM_NAME_LONGEST, PARAM_NAME_SHORTEST } from '../role/UIRoleRename';

export const INVITE_ROLE_KEY = 'InviteRole';
const VALID_STYLE = 'greyblue';
/** An invite code as launch links carry it. */
const INVITE_CODE = /^[A-Za-z0-9]{1,32}$/;

/** What the first naming dialog reads of the game; every member is read at use. */
export interface GuideRenameGame {
  GetParamVal(id: number): number;
  ClubName(): string;
  ClubCountry(): number;
  /** The club still has its free country change. */
  IsFreeCountryChange(): boolean;
  /** The country's name and, in brackets, its continent's. */
  CountryText(countryId: number): string;
  /** A suggested team name for the country. */
  SuggestName(countryId: number): string;
  IsContainIllegalRich(text: string): boolean;
  /** The plain text of the rich-text parse. */
  PlainText(text: string): string;
  /** The stored raw "InviteRole" item. */
  StoredInviteRole(): unknown;
  SendFirstRename(name: string, code: string, done: () => void, refused: (code: number) => void): void;
  Toast(text: string): void;
  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string): void;
}

/** The message of a name that fails, or '' when it passes; the longest-name rule waits for confirming. */
export function CheckFirstName(game: GuideRenameGame, name: string): string {
  if (GetStrCharLength(name) < game.GetParamVal(PARAM_NAME_SHORTEST)) return TR('Name_Change_mingziweikong');
  if (game.IsContainIllegalRich(name) || game.PlainText(name).trim() === '' || /\s/.test(name))
    return TR('Name_Change_feifazifu');
  return '';
}

interface SavedInputs {
  input_name: string;
  input_code: string;
}

/** A new club's first name, with the free country change and an optional invite code. */
export class UIGuideRenameScene extends GameSceneOf(ui.scene.guidance_renameUI)<UIGuideRename> {
  name_text = '';
  code_text = '';
  country = 0;
  readonly saved: SavedInputs[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    v.elb_name.on(Events.INPUT, this, () => this.Edit(v.elb_name.text));
    v.elb_code.on(Events.INPUT, this, () => (this.code_text = v.elb_code.text));
    UIScene.EasySetNormalClick(v.btn_name, this, this.Suggest);
    UIScene.EasySetNormalClick(v.btn_city, this, this.ChangeCountry);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.Confirm);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (!this.ui) return;
    const v = this.v;
    v.box_bg.size(v.width, v.height);
    v.box_main.y = Math.max(260, Math.floor((v.height - v.box_main.height) / 2) + 80);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.game;
    v.lb_city_title.text = TR('TeamOverview_Country');
    v.lb_name_title.text = TR('名称');
    v.elb_name.prompt = TR('rename_input_word');
    v.lb_code_title.text = TR('Friends_invitation_title');
    v.elb_code.prompt = TR('Change_name_tip');
    v.btn_ok.label = TR('common_button_confirm');
    v.btn_city.label = TR('guidance_change_country');
    v.btn_name.label = TR('guidance_random_name');
    v.rlb_talk_text.text = TR('guidance_welcome');
    const name = game.ClubName();
    this.name_text = game.IsContainIllegalRich(name) ? '' : name;
    this.country = game.ClubCountry();
    const saved = this.saved.pop();
    if (saved) {
      this.name_text = saved.input_name;
      this.code_text = saved.input_code;
    } else {
      const stored = game.StoredInviteRole();
      this.code_text = typeof stored === 'string' && INVITE_CODE.test(stored) ? stored : '';
    }
    this.Refresh();
  }

  protected override OnOpened(): void {
    this.v.elb_name.focus = true;
  }

  /** Draws the country, the inputs and the name's check; also on `RoleCountryUpdate`. */
  Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    v.btn_city.visible = game.IsFreeCountryChange();
    v.lb_city.text = game.CountryText(this.country);
    v.elb_name.text = this.name_text;
    v.elb_code.text = this.code_text;
    this.ShowCheck(this.name_text);
  }

  /** The chooser changed the club's country: the dialog shows the new one. */
  CountryChanged(): void {
    this.country = this.game.ClubCountry();
    this.Refresh();
  }

  private ShowCheck(name: string): boolean {
    const error = CheckFirstName(this.game, name);
    if (error) this.game.Toast(error);
    this.game.UpdateBtnValid2(this.v.btn_ok, !error, VALID_STYLE);
    return !error;
  }

  private Edit(text: string): void {
    this.name_text = text;
    this.ShowCheck(text);
  }

  private Suggest(): void {
    const name = this.game.SuggestName(this.country);
    this.v.elb_name.text = name;
    this.Edit(name);
  }

  private ChangeCountry(): void {
    this.saved.push({ input_name: this.name_text, input_code: this.code_text });
    this.host.message.Send(EGameEvent.ChangeCountryOpen);
  }

  private Confirm(): void {
    const game = this.game;
    const name = this.name_text;
    if (GetStrCharLength(name) > game.GetParamVal(PARAM_NAME_LONGEST))
      return game.Toast(TR('Name_Change_guochang'));
    if (!this.ShowCheck(name)) return;
    game.SendFirstRename(
      name,
      this.code_text,
      () => this.host.message.Send(EGameEvent.GuideReNmaeClose),
      (code) => game.Toast(TR('error_code_' + code)),
    );
  }
}

/** The first naming dialog: off the stack, in the array; the first force guide opens it. */
export class UIGuideRename extends UIDialogScreen {
  readonly name = 'UIGuideRename';
  protected readonly openEvent = EGameEvent.GuideReNmaeOpen;
  protected readonly closeEvent = EGameEvent.GuideReNmaeClose;
  scene!: UIGuideRenameScene;

  constructor(readonly game: GuideRenameGame) {
    super();
  }

  protected AddDialogScene(): void {
    this.scene = this.AddScene(UIGuideRenameScene);
    this.On(EGameEvent.RoleCountryUpdate, () => this.scene.CountryChanged());
    this.On(EGameEvent.MessageboxBulletinClose, () => this.scene.ui && (this.scene.ui.visible = true));
  }
}
