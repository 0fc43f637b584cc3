import { EMatchType } from '../../core/BGameEnum';
import type { CMissionTaskData } from './CTaskData';
import { EQuest, ETaskState } from '../../core/taskEnums';

/** A fixture as the unlock conditions read it. */
export interface UnlockFixture {
  readonly is_finish: boolean;
  readonly type: number;
  GetMatchSimpleType(): number;
}

/** What the visibility rules read of the rest of the game. */
export interface MissionUnlockPorts {
  IsSupporter(): boolean;
  IsYouth(): boolean;
  /** The squad list's injury values. */
  SquadInjuries(): readonly number[];
  OwnFixtures(): readonly UnlockFixture[];
  NextFixture(): UnlockFixture | undefined;
  /** Own market listings that have not timed out. */
  OwnLiveListings(): number;
  VipLevel(): number;
  VipExp(): number;
  /** Retire times (server seconds) of the hall-of-fame candidates, once the history is loaded. */
  CandidateRetireTimes(): readonly number[] | undefined;
  GetServerTime(): number;
  GetParamVal(id: number): number;
  ClubCreateTime(): number;
  IsMiniGameHost(): boolean;
  IsActiveCodeEnable(): boolean;
  IsEnableForum(): boolean;
  IsOwnAccountSdk(): boolean;
}

/** Days a retired candidate keeps the hall-of-fame missions open. */
export const PARAM_CANDIDATE_DAYS = 962;
/** Clubs created from this time on see the stadium-name and logo missions. */
const PARAM_RENAME_MISSIONS_FROM = 990;

const nextIs =
  (...kinds: EMatchType[]) =>
  (p: MissionUnlockPorts) => {
    const next = p.NextFixture();
    return !!next && kinds.includes(next.GetMatchSimpleType());
  };

/** The unlock condition `Jiesuotiaojian` of a mission that is not claimable; values not listed pass. */
const UNLOCK_CONDITIONS: ReadonlyMap<number, (p: MissionUnlockPorts) => boolean> = new Map([
  [0, () => true],
  [1, (p) => p.IsSupporter()],
  [2, (p) => p.SquadInjuries().some((v) => v !== 0)],
  [3, (p) => p.OwnFixtures().some((m) => m.is_finish)],
  [4, (p) => p.OwnFixtures().some((m) => m.type === EMatchType.FRIENDLY_MATCH_NO_SET)],
  [5, (p) => p.IsSupporter() && !p.IsYouth() && p.OwnLiveListings() > 0],
  [6, (p) => p.VipLevel() >= 2],
  [
    7,
    (p) => {
      const window = 86400 * p.GetParamVal(PARAM_CANDIDATE_DAYS);
      const now = p.GetServerTime();
      return (p.CandidateRetireTimes() ?? []).some((retired) => window - (now - retired) > 0);
    },
  ],
  [8, (p) => p.NextFixture() !== undefined],
  [9, (p) => p.VipExp() >= 421],
  [10, nextIs(EMatchType.LEAGUE, EMatchType.PLAY_OFFS)],
  [11, nextIs(EMatchType.CUP)],
  [12, nextIs(EMatchType.COUNTRY_CUP_GROUP)],
  [13, nextIs(EMatchType.UNION_CUP)],
]);

/** Missions whose own rule replaces the unlock condition, claimable or not. */
const OWN_RULES: ReadonlyMap<number, (p: MissionUnlockPorts) => boolean> = new Map([
  [EQuest.RenameArena, (p) => p.ClubCreateTime() >= p.GetParamVal(PARAM_RENAME_MISSIONS_FROM)],
  [EQuest.ChangeLogo, (p) => p.ClubCreateTime() >= p.GetParamVal(PARAM_RENAME_MISSIONS_FROM)],
  [EQuest.ActivationCode, (p) => !p.IsMiniGameHost() && p.IsActiveCodeEnable()],
  [EQuest.EnterForum, (p) => p.IsEnableForum()],
  [EQuest.SettingPassword, (p) => p.IsOwnAccountSdk()],
]);

/** The mission's special rule: its own rule, else claimable, else its unlock condition. */
export function PassesSpecialRule(m: CMissionTaskData, p: MissionUnlockPorts): boolean {
  const own = OWN_RULES.get(m.id);
  if (own) return own(p);
  if (m.state === ETaskState.GetBonus) return true;
  return UNLOCK_CONDITIONS.get(m.row.Jiesuotiaojian)?.(p) ?? true;
}

/** `Show` 1 until claimed, 2 only while claimable, anything else never. */
export function PassesShowColumn(m: CMissionTaskData): boolean {
  const show = m.GetShow();
  return (show === 1 && m.state !== ETaskState.Finish) || (show === 2 && m.state === ETaskState.GetBonus);
}
