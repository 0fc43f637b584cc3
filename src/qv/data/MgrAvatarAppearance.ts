import { CFeatureModel } from './CFeatureModel';

/** Player portraits. */
export class MgrAvatarAppearance extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Player ids with news in the appearance editor, and with a new portrait; the economy subsystem fills them. */
  readonly appearance_prompts = new Set<string>();
  readonly avatar_prompts = new Set<string>();
  /** Portraits waiting for approval, by player id. */
  readonly waiting = new Map<string, unknown[]>();

  check_has_appearance_prompt(playerId: string): boolean {
    return this.appearance_prompts.has(playerId);
  }

  check_has_avatar_prompt(playerId: string): boolean {
    return this.avatar_prompts.has(playerId);
  }

  get_waiting_appearance(playerId: string): unknown[] {
    return this.waiting.get(playerId) ?? [];
  }

  init_data(...part: unknown[]): void {
    this.login_part = part;
  }

  /** Players whose portraits were asked for; the request comes with the portrait editor. */
  readonly avatar_requests: string[] = [];

  AvatarList(playerId: string): void {
    this.avatar_requests.push(playerId);
  }
}
