import { CFeatureModel } from './CFeatureModel';

/**
 * Bullet comments shown over a match. Until the comments' own feature lands it keeps what the
 * viewer's input checks read: the match, the shield switch, the last text sent and when.
 */
export class MgrBulletScreen extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];
  current_match = '';
  shield = false;
  private last_text = '';
  private last_time = 0;

  constructor(private readonly now: () => number = () => 0) {
    super();
  }

  /** Nothing to prepare until the feature lands. */
  Init(): void {}

  SetCurrentMatch(matchId: string): void {
    this.current_match = matchId;
  }

  IsShield(shield: boolean): void {
    this.shield = shield;
  }

  GetLastSendContant(): string {
    return this.last_text;
  }

  /** Server seconds of the last text sent, 0 before any. */
  GetLastSendTime(): number {
    return this.last_time;
  }

  /** Takes a checked text as sent; the comments' server road comes with their feature. */
  SendBarrage(text: string, done: (ok: boolean) => void): void {
    this.last_text = text;
    this.last_time = this.now();
    done(true);
  }
}
