import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SAvatarCancelMakeUp, S2CAvatarCancelMakeUpResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';
import type { GameRequestSender } from './ModelPorts';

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

  /** The request road; the game object sets it. */
  net: GameRequestSender | null = null;

  /** Withdraws a waiting portrait; `done` gets the refunded money. The portrait editor keeps the rest. */
  AvatarCancelMakeUp(playerId: string, avatarId: string, done?: (refund: number) => void): void {
    const req = Object.assign(new C2SAvatarCancelMakeUp(), { PlayerId: playerId, AvatarId: avatarId });
    this.net?.SendHttpEx(EnumCommandId.AvatarCancelMakeUp, req, S2CAvatarCancelMakeUpResp, (reply) => {
      this.waiting.delete(playerId);
      done?.(Number(reply.AddMoney) || 0);
    });
  }
}
