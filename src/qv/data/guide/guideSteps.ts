// The small pieces the table's step tables are written with.
import { EGuideBeginCheckResult as R, ERosterType } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { guideHost } from './GuideHost';
import type { EGuideIndex, GuideEventArgs, GuideRecord, GuideStep, GuideType } from '../../core/guideRecord';

export type TalkContext = Record<string, unknown>;

/** The club was made before the guides began (parameter 1255). */
export const oldClub = (): boolean => guideHost().tools.CheckSkipGuide126();

/** The scene name a `GuideUIOpened` or `GuideUIClosed` carries. */
export const sceneOf = (args: GuideEventArgs): unknown => args[1];

/** The event's first value. */
export const firstValue = (args: GuideEventArgs): unknown => args[1];

const guideOf =
  (guide_type: GuideType) =>
  (id: EGuideIndex, desc: string, ...steps: GuideStep[]): GuideRecord => ({
    id,
    desc,
    guide_type,
    temp_data: null,
    steps,
  });
/** A guide of the table that runs until finished: its id, a developer label and its steps. */
export const once = guideOf('once');
/** A guide of the table that runs again and again. */
export const repeatable = guideOf('repeatable');
/** A guide of the table that runs at entry, one after another. */
export const force = guideOf('force');

type Events = number | readonly number[];
const events = (e: Events): readonly number[] => (typeof e === 'number' ? [e] : e);

/** A step that begins on `begin`, does `execute` and ends on `end`; `checks` decide its begin and end. */
export const step = (
  begin: Events,
  end: Events,
  execute: NonNullable<GuideStep['execute']>,
  checks?: Pick<GuideStep, 'beginCheck1' | 'endCheck'>,
): GuideStep => ({ msgBegin: events(begin), msgEnd: events(end), ...checks, execute });

/** Runs when the scene is `scene`, waits on any other. */
export const onScene =
  (scene: string): NonNullable<GuideStep['beginCheck1']> =>
  (_event, _step, _guide, args) =>
    sceneOf(args) === scene ? R.Execute : R.Wait;

/** An end check that takes only `scene`. */
export const endsOnScene =
  (scene: string): NonNullable<GuideStep['endCheck']> =>
  (_event, _step, _guide, args) =>
    sceneOf(args) === scene;

// Where a talk's box stands (`pos_to`): its top at `y`, its bottom `y` above the stage's bottom, its
// middle `y` off the stage's middle, or at design height `y` kept with the stage's middle on taller
// screens, in the second talk's measure (`yc`) or in the first's (`co`).
export const top = (y: number) => ({ y });
export const fromBottom = (y: number) => ({ type: 'b', y });
export const fromMiddle = (y: number) => ({ type: 'c', y });
export const yc = (y: number) => ({ type: 'yc', y });
export const co = (y: number) => ({ type: 'co', y });

/** A talk bubble: its text's key, the coach's picture, where it stands, then the rest of it. */
export const bubble = (
  label: string,
  photo: string,
  pos_to: object,
  more: TalkContext = {},
): TalkContext => ({
  label,
  photo,
  pos_to,
  ...more,
});

// A talk either waits on its own next button, with a clear backdrop that holds other presses off
// (the backdrop always shows with the button), or has neither and leaves the control it points at
// to be pressed.
/** A talk closed by its next button. */
export const NEXT: TalkContext = { btn_visible: true, mask_alpha: 0 };
/** A talk without button or backdrop. */
export const POINT: TalkContext = { btn_visible: false, mask_visible: false };

/** Opens talks of the second bubble, their texts looked up now. */
export const talk = (...contexts: TalkContext[]): void =>
  guideHost().tools.OpenTalk2(contexts.map((c) => ({ ...c, label: guideHost().Text(c.label as string) })));

/** Opens talks of the first bubble, their texts looked up now. */
export const talk1 = (...contexts: TalkContext[]): void =>
  guideHost().tools.OpenTalk1(contexts.map((c) => ({ ...c, label: guideHost().Text(c.label as string) })));

/** A target over the default mask. */
export const mask = (controller: string, path: string): void => guideHost().tools.ShowMask(controller, path);

/** A pressable target over an invisible mask. */
export const pressOnly = (controller: string, path: string): void =>
  guideHost().tools.ShowMaskEx([controller, path], 0);

/** A pressable target over an invisible mask, without the corner marks. */
export const pressOnlyPlain = (controller: string, path: string): void =>
  guideHost().tools.ShowMaskEx([controller, path], 0, false);

export const hole = (controller: string, path: string): void =>
  guideHost().tools.OpenHoleByUi([controller, path]);

/** A hole over the top of the screen, down to the bottom of the first node found. */
export const holeDownTo = (controller: string, path: string): void =>
  guideHost().tools.OpenHole({
    mask_hole: () => {
      const [node] = guideHost().tools.FindUi([controller, path]);
      return { x: 0, y: 0, w: 750, h: node ? node.y + node.height : 0 };
    },
  });

/** Sends the event one frame later. */
export const later = (event: number, ...values: unknown[]): void =>
  guideHost().Delay(() => guideHost().Send(event, ...values));

/** The running guide goes on at `step` at once, without its begin check. */
export function jumpTo(step: number): void {
  const running = guideHost().progress.guideExecute;
  if (!running) return;
  running.stepIndex = step;
  running.Execute();
}

/** Stops the running guide unfinished, so it waits again on its first step. */
export function cancelRunning(): void {
  const progress = guideHost().progress;
  const running = progress.guideExecute;
  if (running) progress.TryCancel(running);
}

/** The overlays a step may have open. */
const OVERLAY_CLOSES = [
  EGameEvent.GuideMaskEnd,
  EGameEvent.GuideHoleClose,
  EGameEvent.GuideFocusClose,
  EGameEvent.GuideHandEnd,
  EGameEvent.GuideTalkClose,
];

/**
 * The step also stops the guide when `gone` comes and, a frame later, `left()` says the screen it
 * leads through is really gone (not only covered): its overlays close and the guide waits on its
 * first step again, instead of waiting for a way on that no screen shows.
 */
export function stopsWhen(gone: number, left: () => boolean, s: GuideStep): GuideStep {
  return {
    ...s,
    msgEnd: [...(s.msgEnd ?? []), gone],
    endCheck: (event, at, guide, args) => {
      if (event !== gone) return s.endCheck ? s.endCheck(event, at, guide, args) : true;
      const h = guideHost();
      const running = h.progress.guideExecute;
      const index = running?.stepIndex;
      h.Delay(() => {
        if (!running || h.progress.guideExecute !== running || running.stepIndex !== index) return;
        if (!left()) return;
        for (const close of OVERLAY_CLOSES) h.Send(close);
        h.progress.TryCancel(running);
      });
      return false;
    },
  };
}

/** The squad-full talk: dismiss a low-star player to make room. */
export const SQUAD_FULL: TalkContext = {
  label: 'guidance_transfer_7',
  photo: '5',
  height: 321,
  btn_visible: true,
  btn_label: '去解雇',
};

/** The player list of the own roster, instead of the market and the guide's talk. */
export function toRosterPlayerList(): void {
  const h = guideHost();
  h.Send(EGameEvent.GuideTalkClose);
  h.Send(EGameEvent.MarketClose);
  h.Send(EGameEvent.TeamRosterMainOpen, ERosterType.SelfRoster, '', ROSTER_PLAYER_LIST_TAB);
}
const ROSTER_PLAYER_LIST_TAB = 2;

// The player window holds three pages side by side (the previous, the shown and the next player);
// only the middle one stands on the stage, so the guides point at its scenes.
/** The header of the player window's shown page: the player's card and the tab bar `tab_fun`. */
export const SHOWN_PLAYER_HEADER = 'basketballer_bg1';
type PlayerTabLayout =
  'basketballer_tap01' | 'basketballer_tap02' | 'basketballer_tap03b' | 'basketballer_tap04';
/** A tab of the player window's page `page` (0 to 2), by its layout: the page's own scene name. */
export const playerTab = (layout: PlayerTabLayout, page: number): string => `${layout}_${page}`;
/** A tab of the player window's shown page. */
export const shownPlayerTab = (layout: PlayerTabLayout): string => playerTab(layout, 1);
/** The player window's contract page, where a listing's bid panel shows. */
export const PLAYER_BID_PAGE = shownPlayerTab('basketballer_tap04');
