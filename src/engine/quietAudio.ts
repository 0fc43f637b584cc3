import { Events } from './core/events';
import type { Stage } from './core/stage';
import type { Timer } from './core/timer';

/**
 * How long a running context goes on after the last sound was asked for (or the last press), and
 * then while anything plays, before it is suspended: sounds close together find it running, and a
 * context with nothing to play renders no silence.
 */
export const QUIET_SUSPEND_MS = 3000;

/** What the suspension needs of the page's audio. */
export interface QuietAudio {
  readonly context: AudioContext;
  /** Whether a sound or the music has a voice now. */
  readonly playing: boolean;
  readonly soundMuted: boolean;
  readonly musicMuted: boolean;
  /** Told as each sound is asked for, before its voice starts. */
  asked: (() => void) | null;
}

const NOTHING = () => undefined;

/** The audio back end as one that can be suspended while quiet (Web Audio's), else null. */
export function quietAudioOf(audio: object): QuietAudio | null {
  return 'asked' in audio && 'context' in audio ? (audio as QuietAudio) : null;
}

/**
 * From now on suspends the running context of `audio` once it has been quiet for a while, and
 * resumes it as the next sound is asked for, or ahead of it at a press on the stage unless all is
 * muted: a source started meanwhile plays from its beginning once the context runs. A context the
 * browser still holds until a gesture is left to the gesture.
 */
export function suspendWhenQuiet(audio: QuietAudio, timer: Timer, stage: Stage | null): void {
  const owner = {};
  let suspended = false;
  const soon = () => timer.once(QUIET_SUSPEND_MS, owner, check);
  function check(): void {
    const context = audio.context;
    if (suspended) return;
    if (context.state !== 'running' || audio.playing) return soon();
    suspended = true;
    void context.suspend().catch(NOTHING);
  }
  const wake = () => {
    if (suspended) void audio.context.resume().catch(NOTHING);
    suspended = false;
    soon();
  };
  audio.asked = wake;
  stage?.on(Events.MOUSE_DOWN, owner, () => void ((!audio.soundMuted || !audio.musicMuted) && wake()));
  soon();
}
