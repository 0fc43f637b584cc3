/*
 * Asks the player for a star rating and hands the answer to a port. One scene class serves two
 * controllers that differ in layout and in the events that open and close them. An open event
 * shows the scene, a click on a star moves the selection and redraws the row, and a button ends in
 * `Choose`. That method reports through the ports and then closes the prompt by event rather than
 * by a direct call.
 */
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import { UIController } from '../../game/UIController';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';

export const LAYOUT_REVIEW = 'scene/messagebox_review.scene';
export const LAYOUT_REVIEW_TAPTAP = 'scene/messagebox_review1.scene';
export const STAR_OFF = 'ui2/review/star_1.png';
export const STAR_ON = 'ui2/review/star_2.png';
/** Above the other screens. */
export const REVIEW_ORDER = 100001;
const STARS = [0, 1, 2, 3, 4];

/** The choice handler and the box the prompt needs. */
export interface ReviewPorts {
  /** 0 rate, 1 later, 2 never, with the number of stars chosen (0 when none). */
  ToReview(button: number, stars: number): void;
  MessageBoxOk(text: string): void;
}

type ReviewView = ui.scene.messagebox_reviewUI | ui.scene.messagebox_review1UI;

class ReviewScene extends UIScene {
  ports: ReviewPorts | null = null;
  /**
   * Zero-based index of the chosen star. With -1 for none, `select + 1` is the star count: -1
   * gives 0 and index 2 gives 3.
   */
  private select = -1;

  private get v(): ReviewView {
    return this.ui as unknown as ReviewView;
  }

  protected override OnInitialize(): void {
    this.stage_order = REVIEW_ORDER;
    const v = this.v;
    v.name = this.name;
    ShowTexts(v, {
      rlb_title: 'pingfen_text_1',
      rlb_tip: 'pingfen_text_2',
      btn_rate: 'pingfen_button_1',
      btn_later: 'pingfen_button_2',
      btn_never: 'pingfen_button_3',
    });
    this.ListUpdateCallback(v.lst_star, this.RenderStar);
    UIScene.EasySetNormalClick(v.btn_rate, this, () => this.Choose(0));
    UIScene.EasySetNormalClick(v.btn_later, this, () => this.Choose(1));
    UIScene.EasySetNormalClick(v.btn_never, this, () => this.Choose(2));
  }

  protected override OnOpen(): void {
    // The reset comes before the array is set, so cells drawn from it compare against -1 and stay
    // unlit.
    this.select = -1;
    this.v.lst_star.array = [...STARS];
  }

  /** The chosen star's index, -1 when none. */
  get selected(): number {
    return this.select;
  }

  private RenderStar(cell: Node, index: number): void {
    const star = cell.getChildByName('img_star') as Image | null;
    // Lights every star up to the chosen one: with 2 selected, indexes 0, 1 and 2 are on, 3 and 4
    // off.
    if (star) star.skin = index <= this.select ? STAR_ON : STAR_OFF;
    UIScene.EasySetNormalClick(cell, this, () => {
      this.select = index;
      this.v.lst_star.refresh();
    });
  }

  private Choose(button: number): void {
    const p = this.ports!;
    // Rating needs at least one star. This returns before the port and the close events, so the
    // prompt stays open; later and never skip the check.
    if (button === 0 && this.select < 0) return p.MessageBoxOk(TR('pingfen_no_stars'));
    // Must read the selection before the next line clears it.
    p.ToReview(button, this.select + 1);
    this.select = -1;
    // The scene does not know which controller owns it, so it sends both close events; each
    // controller listens for its own.
    this.host.message.Send(EGameEvent.ReviewClose);
    this.host.message.Send(EGameEvent.ReviewTapTapClose);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    // A resize may arrive while there is no view yet, and then there is no background to stretch.
    const v = this.ui ? this.v : null;
    if (v) v.box_bg.size(v.width, v.height);
  }
}

export class UIReviewScene extends ReviewScene {}
export class UIReviewTapTapScene extends ReviewScene {}

abstract class ReviewScreen extends UIController {
  protected abstract readonly layout: string;
  protected abstract readonly scene: typeof ReviewScene;
  protected abstract readonly openEvent: number;
  protected abstract readonly closeEvent: number;

  constructor(private readonly ports: ReviewPorts) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    // The ports are set right after the scene is added; `Choose` relies on them being there and
    // does not check for null.
    this.AddSceneEx(this.layout, this.scene).ports = this.ports;
    this.On(this.openEvent, () => this.Open(), true);
    this.On(this.closeEvent, () => this.Close());
  }
}

/** The rating prompt of the iOS app. */
export class UIReview extends ReviewScreen {
  readonly name = 'UIReview';
  protected readonly layout = LAYOUT_REVIEW;
  protected readonly scene = UIReviewScene;
  protected readonly openEvent = EGameEvent.ReviewOpen;
  protected readonly closeEvent = EGameEvent.ReviewClose;
}

/** The rating prompt of the browser and community-site channels. */
export class UIReviewTapTap extends ReviewScreen {
  readonly name = 'UIReviewTapTap';
  protected readonly layout = LAYOUT_REVIEW_TAPTAP;
  protected readonly scene = UIReviewTapTapScene;
  protected readonly openEvent = EGameEvent.ReviewTapTapOpen;
  protected readonly closeEvent = EGameEvent.ReviewTapTapClose;
}
