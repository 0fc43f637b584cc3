import { TR } from '../../game/manager/TextLookup';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EGameEvent } from '../core/BGameEvent';
import { ARENA_TEMPLATE_NAME } from '../data/MgrArena';
import {
  CChallengeRosterConfig,
  LAYOUT_ROSTER_LINE,
  UIChallengeRosterLineScene,
  UIChallengeRosterMain,
  UIChallengeRosterMainSence,
  UIChallengeRosterTacticScene,
} from '../role/UIChallengeRosterMain';
import { type SaveOutcome, UIRosterConfig } from '../roster/UIRosterConfig';
import { UIRosterQuickSetScene } from '../roster/UIRosterQuickSetScene';

export const ARENA_ROSTER_NAME = 'UIArenaRoster';
/** Room between the two match lines when they share a row. */
const LINE_GAP = 16;

/** The challenge line-up scenes' binding to the arena: the model's arena line-up, no play-off. */
export class CArenaRoster extends CChallengeRosterConfig {}

/** The challenge frame without an opponent: the arena's title and its neutral-court lines. */
export class UIArenaRosterFrame extends UIChallengeRosterMainSence {
  protected override OnOpen(): void {
    super.OnOpen();
    this.v.basic_title.rlb_title.text = TR('rank_ui_19');
  }

  /** The arena opponent is not known while the line-up is set. */
  override RefreshOpponent(): void {
    const v = this.v;
    for (const n of [
      v.img_match_type,
      v.rlb_opp_name,
      v.spt_rank,
      v.lb_opp_rank,
      v.lb_time,
      v.btn_info,
      v.btn_quick,
    ])
      n.visible = false;
    const first = v.rlb_match_desc1 as URichLabel;
    const second = v.rlb_match_desc2 as URichLabel;
    first.text = TR('player_manager_neutralcourt_1', TR('Defensive_intensity_Normal'));
    second.text = TR('player_manager_awaycourt_2');
    second.y = first.y;
    second.x = first.x + first.textWidth + LINE_GAP;
  }
}

/** The tactics tab without opponents: the saved opponent picks stay, shown without names. */
export class UIArenaRosterTacticScene extends UIChallengeRosterTacticScene {
  protected override readonly clearsForeignPicks = false;
}

/** The arena line-up editor over the challenge line-up scenes; on the stack. */
export class UIArenaRoster extends UIChallengeRosterMain {
  override readonly name: string = ARENA_ROSTER_NAME;
  override readonly config: CArenaRoster = new CArenaRoster();
  override readonly closeEvent: number = EGameEvent.ArenaRosterClose;
  override readonly tabEvent: number = EGameEvent.ArenaRosterTabChange;

  protected override AddScenes(): void {
    this.bg = this.AddSceneEx(UIArenaRosterFrame);
    this.line = this.AddSceneEx(LAYOUT_ROSTER_LINE, UIChallengeRosterLineScene);
    this.tactic = this.AddSceneEx(UIArenaRosterTacticScene);
    this.quick = this.AddSceneEx(UIRosterQuickSetScene);
  }

  protected override ListenOpen(): void {
    this.On(EGameEvent.ArenaRosterOpen, () => this.OpenArena(), true);
  }

  /** The arena line-up editor (made on first need), then the screen; a failed fetch opens nothing. */
  OpenArena(): void {
    const config = this.config;
    config.is_playoff = false;
    config.challenge_id = 1;
    this.game.mgr.arena.GetArenaRosterOrCreate((editor) => {
      // only changes of the line-up itself count, not the template's name
      editor.SetLastTemplateName(ARENA_TEMPLATE_NAME);
      config.mgr_roster = editor;
      this.Open();
    });
  }

  override SaveRoster(): SaveOutcome | null {
    return UIRosterConfig.helper.OnSaveMyRosterEx(this.config.mgr_roster, false, {
      msg: TR('set_tactics_success2'),
      toast: TR('set_tactics_success3'),
    });
  }

  override Opponents(): Map<string, string> {
    return new Map();
  }
}
