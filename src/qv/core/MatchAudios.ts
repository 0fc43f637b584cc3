/*
 * Turns match events and ball animation cues into calls on the audio backend. An event id is
 * looked up in a table of steps, side-dependent cheers and exclamations are added, and each effect
 * started this way is tracked so that it can be paused, resumed or released later. Possession
 * ambience runs apart from that: a timer fires after a random delay and fills slots that stay
 * taken until the ambience is stopped. The distraction noise has its own slot outside the
 * tracking. Most randomness is drawn through the context, in a fixed order that callers can
 * reproduce.
 */
import type { AudioBackend, SoundChannel } from '../../engine/services';
import { EventMap } from './MatchEvents';

/** What the match sounds use of the game: the engine's audio, a random source and the timer. */
export interface MatchAudiosContext {
  readonly audio: AudioBackend;
  /** Uniform in [0, 1). */
  random(): number;
  readonly timer: {
    Once(ms: number, caller: unknown, handler: () => void): void;
    Clear(caller: unknown, handler: () => void): void;
  };
}

/**
 * Numbers start at 1: a stem with a count of 3 gives stem_1, stem_2 and stem_3, without extension.
 */
const range = (stem: string, count: number) => Array.from({ length: count }, (_, i) => `${stem}_${i + 1}`);

/** The effect sets; playing a set picks one of its files. */
export const SOUND_SETS = {
  dribble: range('sound/g_dribble', 8),
  shot: range('sound/g_shot', 3),
  dunk: range('sound/g_dunk', 2),
  miss: range('sound/g_miss', 2),
  longCheer: range('sound/a_cheer_l', 5),
  shortCheer: range('sound/a_cheer_s', 4),
  exclamation: range('sound/a_exclamation', 2),
  defenceChant: range('sound/a_defense', 2),
  running: range('sound/g_running', 9),
} as const;
export type SoundSet = keyof typeof SOUND_SETS;

/**
 * Names carry no extension; it is added where a url is handed to the backend. The two music files
 * below already include theirs.
 */
export const SOUND_FILES = {
  blockShot: 'sound/g_block_shot',
  rebound: 'sound/g_rebound',
  whistleLong: 'sound/g_whistle_long',
  whistleShort: 'sound/g_whistle_short',
  buzzer1: 'sound/g_buzzer_1',
  buzzer2: 'sound/g_buzzer_2',
  attackChant: 'sound/a_attack',
  attackMusic: 'sound/a_music',
  distraction: 'sound/a_interfere',
} as const;

export const CROWD_NOISE = 'bgm/a_noise.mp3';
export const GAME_MUSIC = 'bgm/ff_kkk.mp3';
const EFFECT_EXTENSION = '.wav';
/**
 * Drawn separately for each free ambience slot; a draw equal to the chance fails.
 */
const AMBIENCE_CHANCE = 0.3;
const RUNNING_CHANCE = 0.3;
/**
 * Exclusive bounds, here and for the gap: level 5 is silent, and so is a frame exactly 30 after
 * the last one counted.
 */
const RUNNING_MIN_SPEED = 5;
const RUNNING_GAP_FRAMES = 30;

/** Every effect file, as it ships. */
export function matchSoundFiles(): string[] {
  // Covers sets and single files, 46 in all; the two music files are not included.
  return [...Object.values(SOUND_SETS).flat(), ...Object.values(SOUND_FILES)].map(
    (name) => name + EFFECT_EXTENSION,
  );
}

/** One step of an event's sound: a file of a set, a single file, cutting a set, or stopping the ambience. */
type Step = { one: SoundSet } | { file: string } | { cut: SoundSet } | 'stopAmbience';

const E = EventMap;
/** The general handlers: the steps each event plays, in order. */
const GENERAL: [events: number[], steps: Step[]][] = [
  [[E.SlumDunkNormal], [{ one: 'dunk' }]],
  [[E.StartGameJump, E.JumpBallOverTime, E.QuarterStart], [{ file: SOUND_FILES.buzzer2 }]],
  [
    [E.ShotNotIn, E.FreeThrowNotIn],
    [{ one: 'miss' }, 'stopAmbience'],
  ],
  [[E.Block], [{ file: SOUND_FILES.blockShot }, 'stopAmbience']],
  [
    [E.Steal, E.GetRebound, E.StealTouchBall],
    [{ file: SOUND_FILES.rebound }, 'stopAmbience'],
  ],
  [
    [E.FoulNormal, E.FoulOnAtk, E.FoulOnShot, E.ShotNotInFoul, E.Def3S, E.Atk3S, E.TimeOut],
    [{ file: SOUND_FILES.whistleLong }],
  ],
  [
    [E.ThrowInVio, E.OutOfBoundBySomeBody, E.OutOfBound, E.TimeOutOver],
    [{ file: SOUND_FILES.whistleShort }, 'stopAmbience'],
  ],
  [
    [E.ShotTimeVio, E.EightSecondVioText1],
    [{ file: SOUND_FILES.buzzer1 }, 'stopAmbience'],
  ],
  [
    [E.ShotIn, E.DunkInNotAst, E.ShotInNotAst, E.ShotInByAst, E.FreeThrowIn],
    ['stopAmbience', { one: 'shot' }, { cut: 'shortCheer' }, { one: 'shortCheer' }],
  ],
  [[E.GameOver], [{ cut: 'longCheer' }, { one: 'longCheer' }, { file: SOUND_FILES.buzzer2 }]],
];
/**
 * Extra cheers run after the general steps. A home basket under one of these ids gets the short
 * cheer first and the long one on top.
 */
const HOME_CHEERED: readonly number[] = [E.Steal, E.StealTouchBall, E.Block, E.ShotIn, E.ShotInByAst];
const HOME_CHEER: Step[] = ['stopAmbience', { cut: 'longCheer' }, { one: 'longCheer' }];
const AWAY_MISS_CHEER: Step[] = ['stopAmbience', { cut: 'shortCheer' }, { one: 'shortCheer' }];
/**
 * These are exclaimed for both sides, after any cheer.
 */
const EXCLAIMED: readonly number[] = [E.Steal, E.Block];
const EXCLAMATION: Step[] = [{ one: 'exclamation' }, 'stopAmbience'];

/**
 * One entry per id. A Map keeps the last value for a repeated key, so an id listed in two rows
 * would lose the steps of the first.
 */
const generalSteps = new Map<number, Step[]>(
  GENERAL.flatMap(([events, steps]) => events.map((e) => [e, steps])),
);

interface TrackedEffect {
  url: string;
  /**
   * Null when the backend returned no channel for the play.
   */
  channel: SoundChannel | null;
}

/** The ball task as the running sound reads it. */
export interface RunningBall {
  speed_level: number;
}

/**
 * The sound of a replayed match: the crowd noise as music, the effects of its events, cheers by
 * side, the possession ambience, bounces and steps of the ball animation and the distraction noise
 * of away free throws.
 */
export class MatchAudios {
  /**
   * Effects that have ended stay in here until a clear or release, so users of the map must expect
   * stopped channels.
   */
  private readonly effects = new Map<number, TrackedEffect>();
  /**
   * Runs on across clears, so a key is not handed out twice.
   */
  private nextEffect = 1;
  /**
   * A non-null ambience slot counts as taken even after its sound has ended;
   * ShopAtChangeTeamAttack frees all three.
   */
  private attackChant: SoundChannel | null = null;
  private attackMusic: SoundChannel | null = null;
  private defenceChant: SoundChannel | null = null;
  private distraction: SoundChannel | null = null;
  private paused = false;
  /**
   * Frame of the last step that passed the speed and gap tests, whether or not it was heard.
   */
  private lastRunFrame = 0;
  /**
   * Side of the latest possession change, read when the timer fires.
   */
  private pendingHome = false;
  /**
   * Kept as one function per instance because Clear must be given the same handler that Once
   * received.
   */
  private readonly ambienceChange = (): void => this.changeAmbience(this.pendingHome);

  constructor(private readonly ctx: MatchAudiosContext) {}

  private get audio(): AudioBackend {
    return this.ctx.audio;
  }

  /** The effects tracked now, by their running number. */
  get trackedEffects(): ReadonlyMap<number, TrackedEffect> {
    // This is the live map, read-only by type alone, so its contents change as sounds are played
    // or cleared.
    return this.effects;
  }

  Start(): void {
    this.paused = false;
    // Entries without a channel have nothing to resume and are dropped; deleting the current entry
    // while iterating a Map is well defined.
    for (const [key, effect] of this.effects) {
      if (!effect.channel) this.effects.delete(key);
      else effect.channel.resume();
    }
    this.audio.setSoundVolume(CROWD_NOISE, 1);
    this.audio.stopMusic();
    this.audio.playMusic(CROWD_NOISE, 0);
  }

  /**
   * Voices are stopped before their files are unloaded. A partial release keeps the crowd noise
   * file and the playback rate; a full one also resets the rate to 1 and switches to the game
   * music.
   */
  Release(full = true): void {
    this.audio.stopAll();
    for (const effect of this.effects.values()) {
      effect.channel?.stop();
      this.audio.unloadSound(effect.url);
    }
    this.effects.clear();
    this.ShopAtChangeTeamAttack();
    if (!full) return;
    this.audio.unloadSound(CROWD_NOISE);
    this.audio.playbackRate = 1;
    this.audio.stopMusic();
    this.audio.playMusic(GAME_MUSIC, 0);
  }

  /**
   * Effects are held for Resume, but the ambience is ended along with any pending change and does
   * not come back. The crowd noise is left running.
   */
  Pause(): void {
    this.paused = true;
    for (const { channel } of this.effects.values()) if (channel && !channel.isStopped) channel.pause();
    this.ShopAtChangeTeamAttack();
  }

  Resume(): void {
    if (!this.paused) return;
    this.paused = false;
    for (const { channel } of this.effects.values()) channel?.resume();
  }

  /**
   * Unlike Release, this keeps the effect files loaded and leaves the music alone.
   */
  ClearMapSoundChannel(): void {
    for (const { channel } of this.effects.values()) channel?.stop();
    this.effects.clear();
    this.ShopAtChangeTeamAttack();
  }

  PlayByEvent(eventId: number, isHome: boolean): void {
    // Order matters to the ear and to the cuts. A home steal gives the rebound sound, the long
    // cheer, then the exclamation; an id without a row adds nothing here.
    this.run(generalSteps.get(eventId));
    if (isHome && HOME_CHEERED.includes(eventId)) this.run(HOME_CHEER);
    if (!isHome && eventId === E.FreeThrowNotIn) this.run(AWAY_MISS_CHEER);
    if (EXCLAIMED.includes(eventId)) this.run(EXCLAMATION);
  }

  PlayBallOnGround(level: number): void {
    // Level 0 still sounds at 0.3, and level 1 reaches full volume.
    this.playEffect(this.pick('dribble'), 0.3 + 0.7 * level);
  }

  PlayFastRunSound(ball: RunningBall, frame: number): void {
    if (ball.speed_level <= RUNNING_MIN_SPEED || frame - this.lastRunFrame <= RUNNING_GAP_FRAMES) return;
    // Noted before the chance is drawn, so a losing draw also costs the 30-frame wait.
    this.lastRunFrame = frame;
    if (this.ctx.random() < RUNNING_CHANCE) this.playEffect(this.pick('running'), 0.1 * ball.speed_level);
  }

  PlayAtChangeTeamAttack(isHome: boolean): void {
    // Drops a change still waiting, so at most one is pending and the newest side wins.
    this.ctx.timer.Clear(this, this.ambienceChange);
    this.pendingHome = isHome;
    // 1 to 5 whole seconds, the ends half as likely
    const seconds = 1 + Math.round(4 * this.ctx.random());
    this.ctx.timer.Once(seconds * 1000, this, this.ambienceChange);
  }

  /**
   * Cancels the pending change, stops what is playing and frees the slots. It may be called with
   * nothing playing; the two unloads are issued regardless.
   */
  ShopAtChangeTeamAttack(): void {
    this.ctx.timer.Clear(this, this.ambienceChange);
    this.defenceChant?.stop();
    this.attackChant?.stop();
    this.attackMusic?.stop();
    this.audio.unloadSound(SOUND_FILES.attackChant + EFFECT_EXTENSION);
    this.audio.unloadSound(SOUND_FILES.attackMusic + EFFECT_EXTENSION);
    this.attackChant = this.attackMusic = this.defenceChant = null;
  }

  PlayAtAwayTeamReadyToFreeThrow(): void {
    // Only a noise still sounding is dropped first; one that has ended is simply replaced.
    if (this.distraction && !this.distraction.isStopped) this.dropDistraction();
    this.distraction = this.playOnce(SOUND_FILES.distraction);
  }

  StopAwayTeamReadyToFreeThrow(): void {
    if (this.distraction) this.dropDistraction();
  }

  private dropDistraction(): void {
    this.distraction?.stop();
    this.audio.unloadSound(SOUND_FILES.distraction + EFFECT_EXTENSION);
    this.distraction = null;
  }

  private changeAmbience(isHome: boolean): void {
    if (isHome) {
      // The slot is tested before the draw, so a taken slot uses up no random number. The home
      // side may start chant and music together.
      if (!this.attackChant && this.ctx.random() < AMBIENCE_CHANCE)
        this.attackChant = this.playOnce(SOUND_FILES.attackChant);
      if (!this.attackMusic && this.ctx.random() < AMBIENCE_CHANCE)
        this.attackMusic = this.playOnce(SOUND_FILES.attackMusic);
    } else if (!this.defenceChant && this.ctx.random() < AMBIENCE_CHANCE)
      this.defenceChant = this.playOnce(this.pick('defenceChant'));
  }

  /** Entry round(r × (count − 1)) of the set. */
  private pick(set: SoundSet): string {
    const files = SOUND_SETS[set];
    // Rounding makes the end files half as likely as the inner ones. With three files, draws below
    // 0.25 give the first, from 0.25 to below 0.75 the second, the rest the third.
    return files[Math.round(this.ctx.random() * (files.length - 1))]!;
  }

  private run(steps: readonly Step[] | undefined): void {
    // Undefined steps, from an event without a row, play nothing.
    for (const step of steps ?? []) {
      if (step === 'stopAmbience') this.ShopAtChangeTeamAttack();
      else if ('one' in step) this.playEffect(this.pick(step.one));
      else if ('file' in step) this.playEffect(step.file);
      else for (const name of SOUND_SETS[step.cut]) this.audio.unloadSound(name + EFFECT_EXTENSION);
    }
  }

  private playOnce(name: string, volume = 1): SoundChannel | null {
    const url = name + EFFECT_EXTENSION;
    // The volume is set by url, so it goes in before the play that should use it.
    this.audio.setSoundVolume(url, volume);
    return this.audio.playSound(url, 1);
  }

  private playEffect(name: string, volume = 1): void {
    const channel = this.playOnce(name, volume);
    // Tracked even when no channel came back; the loops over the map allow for null.
    this.effects.set(this.nextEffect++, { url: name + EFFECT_EXTENSION, channel });
  }
}
