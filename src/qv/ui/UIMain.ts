import { engineContext } from '../../engine/core/context';
import { drawSoonOf } from '../../engine/core/drawSoon';
import { quietAudioOf, suspendWhenQuiet, type QuietAudio } from '../../engine/quietAudio';
import { UIController } from '../../game/UIController';
import { EGameBaseEvent } from '../../game/manager/EGameBaseEvent';
import { TR } from '../../game/manager/TextLookup';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { RemindTaskView, ETaskTab } from '../data/MgrTask';
import { copyCanvasPictures, drawNineSlicesFromSheets } from './canvasPictures';
import { fetchPortraitsAhead } from './portraitsAhead';
import { whenHubPicturesIn } from './hubPicturesIn';
import { drawHubScreensOnPage } from './screensAhead';
import type { HubGame, HubOpeners } from './hubGame';
import { UIGameDown } from './UIMainDown';
import { UIGameUp } from './UIMainUp';

export const HUB_NAME = 'UIMain';
export { LAYOUT_HUB_BOTTOM, LAYOUT_HUB_TOP } from './hubPicturesAhead';
const TRAINING_LOOP_MS = 1000;
/** Frames from the hub's opening that are its own, before the other screens are built and drawn ahead. */
const HUB_OWN_FRAMES = 2;

/** The feature openers of the models that exist, with the youth-team gates of the hub's entries. */
function openersOf(game: HubGame): HubOpeners {
  const send = (id: number, ...v: unknown[]) => game.message.Send(id, ...v);
  const gate = (key: string) => game.mgr.mgr_youth.TipsChangeMainTeam(TR(key));
  return {
    OpenMarket: () => gate('youth_training_need_switch_home_team_4') || send(EGameEvent.MarketOpen),
    OpenTrainingUI: () => send(EGameEvent.TrainingOpen),
    OpenTechnology: () => gate('technology_unlock_words_28') || send(EGameEvent.TechnologyTreeOpen),
    EasyOpenUnion: () => game.mgr.mgr_union.EasyOpenUnion(),
    OpenTaskUi: (tab: ETaskTab, task?: RemindTaskView) =>
      gate('youth_training_need_switch_home_team_7') || send(EGameEvent.TaskOpen, tab, task),
  };
}

/** The page's audio where it can be suspended while quiet (a test's engine may have no audio at all). */
function webAudioOf(engine: HubGame['engine']): QuietAudio | null {
  try {
    return quietAudioOf(engine.audio);
  } catch {
    return null;
  }
}

/**
 * The hub: the bottom scene, then the top scene above it. Off the screen stack, so full screens
 * never close it; listed in the screen array, whose top being "UIMain" means nothing is over it.
 */
export class UIMain extends UIController {
  readonly name = HUB_NAME;
  readonly hub: HubOpeners;
  down!: UIGameDown;
  up!: UIGameUp;
  /** Copies of the pictures canvases draw, from the first Main on. */
  private copies: ReturnType<typeof copyCanvasPictures> | null = null;
  /** The screens the hub's buttons open are drawn ahead from the first Main on. */
  private ahead = false;
  /** The page's audio context is suspended while quiet from the first Main on. */
  private quietAudio = false;

  constructor(
    readonly game: HubGame,
    hub?: HubOpeners,
  ) {
    super();
    this.hub = hub ?? openersOf(game);
  }

  override get use_stack(): boolean {
    return false;
  }

  /** Its preload ends once its pictures are in too: Main, and the hub's first frame, show them. */
  override Preload(
    caller: unknown = null,
    method: ((...args: any[]) => unknown) | null = null,
    args: unknown[] = [],
  ): boolean {
    if (!method) return super.Preload(caller, method, args);
    const loaded = () =>
      whenHubPicturesIn(this.game.engine, this.game.timer, () => method.apply(caller, args));
    return super.Preload(null, loaded);
  }

  Initialize(): void {
    this.down = this.AddScene(UIGameDown);
    this.up = this.AddScene(UIGameUp);
    this.down.CreatePrompts();
    this.On(EGameEvent.EnterState, this.OnEnterState, true);
    this.On(EGameEvent.LeaveState, this.OnLeaveState);
    this.On(EGameEvent.GameClose, () => this.Close());
    this.On(EGameEvent.TrainingRefresh, () => this.down.RefreshAllTraining());
    for (const id of [
      EGameEvent.TaskFinishChllengeChapter,
      EGameEvent.ArenaDataRefresh,
      EGameEvent.ArenaReset,
    ])
      this.On(id, () => this.down.RefreshIsUnLock());
    this.On(EGameBaseEvent.UIArrayRemove, () => this.game.timer.FrameOnce(1, this, this.BackMainCheck));
  }

  private OnEnterState(id: number): void {
    this.game.timer.Loop(TRAINING_LOOP_MS, this, this.TrainingTick);
    if (id !== EGameState.Main) return;
    // the hub and the screens after it draw their nine-slices from the atlases' sheets
    drawNineSlicesFromSheets();
    this.Open(true);
    this.game.timer.FrameOnce(HUB_OWN_FRAMES, this, this.WorkAhead);
    const audio = this.quietAudio ? null : webAudioOf(this.game.engine);
    if (audio) {
      this.quietAudio = true;
      suspendWhenQuiet(audio, this.game.engine.timer, this.game.engine.stage);
    }
  }

  /**
   * The other screens' views built, their pictures copied, those of the hub's buttons drawn ahead
   * and the squad's portraits fetched; from now on the last reply of a run (a screen's opening) is
   * drawn before the next frame, not in it.
   */
  private WorkAhead(): void {
    const copies = (this.copies ??= copyCanvasPictures(this.game));
    if (!this.ahead) {
      this.game.net.hooks.ranOut = drawSoonOf(this.game.engine.frameLoop);
      // a view built to be drawn ahead has its pictures copied with the first, before it is drawn
      drawHubScreensOnPage(this.game, copies);
      const squad = this.game.mgr.mgr_roster.GetAllPlayerList();
      fetchPortraitsAhead(
        engineContext.textures,
        squad.map((p) => p.playerAvatar),
      );
    }
    this.ahead = true;
  }

  private OnLeaveState(id: number): void {
    this.game.timer.Clear(this, this.TrainingTick);
    if (id === EGameState.Main) this.Close();
  }

  private TrainingTick(): void {
    this.down.RefreshAllTraining();
  }

  private BackMainCheck(): void {
    if (this.game.ui_array.TopUI()?.name === HUB_NAME) this.game.message.Send(EGameEvent.BackMainUI);
  }
}
